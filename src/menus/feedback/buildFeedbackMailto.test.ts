/*
 * Checks the feedback link by parsing it back into address, header names, subject, body and
 * fragment, and comparing those parts with what went in. The tables cover text that must survive
 * encoding, text that tries to break out of the body, and addresses that must yield no link. A few
 * tests compare the raw link instead, because parsing would hide the exact escapes.
 */
import { describe, expect, it } from 'vitest';
import { buildFeedbackMailto } from './buildFeedbackMailto';

const TO = 'support@example.com';

/** Reads a mailto: link back the way a mail client does. */
function read(mailto: string) {
  // URL leaves the path of a mailto: link percent-encoded, so the address needs its own decoding,
  // while searchParams already decodes its values. It also reads a bare "+" as a space, so "1+1=2"
  // comes back intact only because it was sent as 1%2B1%3D2.
  const url = new URL(mailto);
  return {
    scheme: url.protocol,
    to: decodeURIComponent(url.pathname),
    keys: [...url.searchParams.keys()],
    subject: url.searchParams.get('subject'),
    body: url.searchParams.get('body'),
    hash: url.hash,
  };
}

describe('buildFeedbackMailto', () => {
  // Two rows expect a changed body: each kind of line break becomes one CRLF, with an existing
  // CRLF not doubled, and a lone surrogate becomes U+FFFD because encodeURIComponent would throw
  // on it.
  it.each([
    ['plain words', 'Nice app', 'Nice app'],
    ['an ampersand', 'fast & fun', 'fast & fun'],
    ['a question mark', 'why? how?', 'why? how?'],
    ['a hash', 'level #7 is hard', 'level #7 is hard'],
    ['a percent sign', '100% better', '100% better'],
    ['a plus and an equals sign', '1+1=2', '1+1=2'],
    ['line breaks of every kind', 'one\ntwo\r\nthree\rfour', 'one\r\ntwo\r\nthree\r\nfour'],
    ['accents, symbols and emoji', 'très bien ✓ 😀 数学', 'très bien ✓ 😀 数学'],
    ['nothing at all', '', ''],
    ['a lone surrogate', 'bad \uD800 half', 'bad \uFFFD half'],
  ])('keeps %s inside the body', (_case, typed, expected) => {
    const mail = read(buildFeedbackMailto(TO, 'App Feedback', typed));
    expect(mail).toEqual({
      scheme: 'mailto:',
      to: TO,
      keys: ['subject', 'body'],
      subject: 'App Feedback',
      body: expected,
      hash: '',
    });
  });

  it.each([
    ['a second header', 'hi&cc=evil@example.com'],
    ['a blind copy', 'hi&bcc=evil@example.com&subject=Spam'],
    ['a new query', '?to=evil@example.com'],
    ['a header after a line break', 'hi\r\nBcc: evil@example.com'],
    ['a second address', 'evil@example.com, other@example.com'],
    ['a fragment', 'hi#&cc=evil@example.com'],
  ])('lets no text with %s add a recipient or header', (_case, typed) => {
    const link = buildFeedbackMailto(TO, 'App Feedback', typed);
    const mail = read(link);
    expect(mail.to).toBe(TO);
    // An unescaped "&cc=" in the text would show up here as a third key.
    expect(mail.keys).toEqual(['subject', 'body']);
    expect(mail.body).toBe(typed.replace(/\r\n|\r|\n/g, '\r\n'));
    expect(mail.hash).toBe('');
    // Nothing typed survives unencoded in the link itself.
    expect(link.slice(link.indexOf('&body=') + 6)).not.toMatch(/[&?#=\s]/);
  });

  it('encodes the line breaks of the body as CRLF', () => {
    expect(buildFeedbackMailto(TO, 'App Feedback', 'a\nb')).toBe(
      'mailto:support@example.com?subject=App%20Feedback&body=a%0D%0Ab',
    );
  });

  it('percent-encodes address characters that would end the address', () => {
    // "#" has code 0x23 and "&" 0x26, hence %23 and %26; "@" may stand as it is.
    const link = buildFeedbackMailto('help#desk&co@example.com', 'App Feedback', 'x');
    expect(link.startsWith('mailto:help%23desk%26co@example.com?subject=')).toBe(true);
    expect(read(link).to).toBe('help#desk&co@example.com');
  });

  // An address is refused, not repaired: even surrounding spaces give "", which the screen takes
  // as nothing to send.
  it.each([
    ['empty', ''],
    ['not an address', 'support'],
    ['an address with a query', 'support@example.com?cc=evil@example.com'],
    ['two addresses', 'a@example.com,b@example.com'],
    ['an address with a line break', 'support@example.com\r\nBcc: evil@example.com'],
    ['an address with spaces around it', ' support@example.com '],
  ])('gives no link for %s', (_case, address) => {
    expect(buildFeedbackMailto(address, 'App Feedback', 'hello')).toBe('');
  });
});
