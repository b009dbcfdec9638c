import { safeEmailAddress } from '../../platform/settings';

/** What an address in a mailto: link may hold as it is; anything else is percent-encoded. */
const ADDRESS_CHAR = /^[A-Za-z0-9\-._~!$'()*+,;:@]$/;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

function encodeAddress(address: string): string {
  // A valid address is plain ASCII, so each character is one byte.
  return [...address]
    .map((c) =>
      ADDRESS_CHAR.test(c) ? c : `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
    )
    .join('');
}

/** Percent-encodes a header value; line breaks become CRLF as mail expects. */
function encodeText(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD').replace(/\r\n|\r|\n/g, '\r\n'));
}

/**
 * The mailto: link of a feedback e-mail to `address`, or "" when the address is not a plain
 * e-mail address. Subject and body are fully encoded: whatever the player types stays inside the
 * body and can never add a recipient or a header.
 */
export function buildFeedbackMailto(address: string, subject: string, body: string): string {
  const to = safeEmailAddress(address);
  if (!to || to !== address) return '';
  return `mailto:${encodeAddress(to)}?subject=${encodeText(subject)}&body=${encodeText(body)}`;
}
