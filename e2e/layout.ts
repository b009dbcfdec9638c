/** What of the screen on top a player cannot read whole: text cut, overlapped or out of the column. */
import type { Page } from '@playwright/test';

/**
 * The faults of the screen on top (of its last dialog, when one is open), one line each: a text
 * clipped by a box that hides its overflow, cut with an ellipsis or a line clamp, wider than the
 * box that holds it, out of the column, or laid over another element's text or a picture.
 * Text scrolled out of sight in a scroller is not a fault. The screen is judged settled: every
 * running transition and fade (not an endless one) is brought to its end first, in the same task.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    for (const animation of document.getAnimations()) {
      const end = animation.effect?.getComputedTiming().endTime ?? Number.POSITIVE_INFINITY;
      if (animation.playState === 'running' && Number.isFinite(end)) animation.finish();
    }
    const out: string[] = [];
    const screen = document.querySelector('.route:not([hidden])');
    const column = document.querySelector('.app-column')?.getBoundingClientRect();
    if (!screen || !column) return ['no screen'];
    const dialogs = screen.querySelectorAll('[role="dialog"], [role="alertdialog"]');
    const root = dialogs[dialogs.length - 1] ?? screen;
    const shown = (el: Element) => {
      for (let e: Element | null = el; e && e !== document.documentElement; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return false;
        if (e.classList.contains('visually-hidden')) return false;
      }
      return true;
    };
    const name = (el: Element) => `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`;
    // Each line of each text, with the element that holds it.
    const texts: { el: Element; r: DOMRect; text: string }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      const text = n.textContent?.trim() ?? '';
      // The parts of a Mental arithmetic question slide through a window of their own.
      if (!el || !text || !shown(el) || el.closest('.mental-part')) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      for (const r of range.getClientRects())
        if (r.width > 0.5 && r.height > 0.5) texts.push({ el, r, text });
    }
    const seen = texts.filter(({ el, r, text }) => {
      for (let a: Element | null = el; a && a !== document.body; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        const b = a.getBoundingClientRect();
        const scrolls = (o: string) => o === 'auto' || o === 'scroll';
        if (scrolls(s.overflowY) && (r.top < b.top - 1 || r.bottom > b.bottom + 1)) return false;
        const cutX = !scrolls(s.overflowX) && (r.left < b.left - 1.5 || r.right > b.right + 1.5);
        const cutY = !scrolls(s.overflowY) && (r.top < b.top - 1.5 || r.bottom > b.bottom + 1.5);
        if (cutX || cutY) {
          out.push(`"${text}" (${name(el)}) clipped by ${name(a)}`);
          break;
        }
        if (scrolls(s.overflowX) || scrolls(s.overflowY)) break;
      }
      if (r.left < column.left - 1 || r.right > column.right + 1)
        out.push(`"${text}" (${name(el)}) out of the column`);
      return true;
    });
    for (const el of root.querySelectorAll('*')) {
      if (!shown(el)) continue;
      const s = getComputedStyle(el);
      const what = `"${el.textContent?.trim().slice(0, 30)}" (${name(el)})`;
      if (s.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1)
        out.push(`${what} cut with an ellipsis`);
      if (s.webkitLineClamp !== 'none' && s.webkitLineClamp !== '' && el.scrollHeight > el.clientHeight + 1)
        out.push(`${what} cut by a line clamp`);
      const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (ownText && s.display !== 'inline' && el.clientWidth > 0 && el.scrollWidth > el.clientWidth + 1)
        out.push(`${what} wider than its box`);
    }
    // Glyphs fill about the middle 70 % of a line's box: lines that only touch are no fault.
    const core = (r: DOMRect) => ({
      l: r.left,
      r: r.right,
      t: r.top + 0.15 * r.height,
      b: r.bottom - 0.15 * r.height,
    });
    const meet = (a: ReturnType<typeof core>, b: ReturnType<typeof core>) =>
      Math.min(a.r, b.r) - Math.max(a.l, b.l) > 2 && Math.min(a.b, b.b) - Math.max(a.t, b.t) > 2;
    const pictures = [...root.querySelectorAll('img, svg')]
      .filter(shown)
      .map((p) => ({ p, r: p.getBoundingClientRect() }));
    seen.forEach((a, i) => {
      for (const b of seen.slice(i + 1)) {
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        if (meet(core(a.r), core(b.r)))
          out.push(`"${a.text}" (${name(a.el)}) over "${b.text}" (${name(b.el)})`);
      }
      for (const { p, r } of pictures) {
        // A picture the text stands on (a card's background) covers it whole.
        const ground =
          r.left <= a.r.left + 1 &&
          r.right >= a.r.right - 1 &&
          r.top <= a.r.top + 1 &&
          r.bottom >= a.r.bottom - 1;
        if (!ground && meet(core(a.r), { l: r.left, r: r.right, t: r.top, b: r.bottom }))
          out.push(`"${a.text}" (${name(a.el)}) over a picture (${name(p)})`);
      }
    });
    if (document.documentElement.scrollWidth > innerWidth + 1) out.push('the page scrolls sideways');
    return [...new Set(out)];
  });
}
