import type { RefObject } from 'preact';
import { useLayoutEffect } from 'preact/hooks';

export type ArrowKey = 'ArrowUp' | 'ArrowDown' | 'ArrowLeft' | 'ArrowRight';

/** A box on the screen, in CSS pixels. */
export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

const centre = (b: Box) => ({ x: b.left + b.width / 2, y: b.top + b.height / 2 });

/**
 * The box an arrow key moves to from `from`: the nearest one whose centre lies on that side
 * (at least half a box beyond), counting sideways distance double so that the key keeps to its
 * row or column where there is one. -1 when nothing lies that way.
 */
export function nearestInDirection(from: Box, boxes: readonly Box[], key: ArrowKey): number {
  const a = centre(from);
  const horizontal = key === 'ArrowLeft' || key === 'ArrowRight';
  const sign = key === 'ArrowRight' || key === 'ArrowDown' ? 1 : -1;
  const minStep = (horizontal ? from.width : from.height) / 2;
  let best = -1;
  let bestScore = Number.POSITIVE_INFINITY;
  boxes.forEach((box, i) => {
    const b = centre(box);
    const along = sign * (horizontal ? b.x - a.x : b.y - a.y);
    const across = Math.abs(horizontal ? b.y - a.y : b.x - a.x);
    if (along < minStep) return;
    const score = along + 2 * across;
    if (score < bestScore) {
      bestScore = score;
      best = i;
    }
  });
  return best;
}

/** The controls of a group that arrow keys move between. */
export const NAV_ITEM = '[data-nav]';

const isArrow = (key: string): key is ArrowKey =>
  key === 'ArrowUp' || key === 'ArrowDown' || key === 'ArrowLeft' || key === 'ArrowRight';

/** A control that takes no input (a removed cell, a placed number) is passed over by the arrows. */
const isSkipped = (el: HTMLElement) =>
  el.getAttribute('aria-disabled') === 'true' || el.hasAttribute('disabled') || el.hidden;

/**
 * Makes `stop` the group's one Tab stop. Only a control whose stop changes is written to: the
 * group is checked again at every draw and every focus, and a board of a hundred cells written
 * to in full at each tap would be restyled in full with it.
 */
function setStop(items: Iterable<HTMLElement>, stop: HTMLElement | undefined): void {
  for (const el of items) {
    const index = el === stop ? '0' : '-1';
    if (el.getAttribute('tabindex') !== index) el.setAttribute('tabindex', index);
  }
}

/**
 * Makes the `[data-nav]` controls inside `ref` one stop of the Tab order, moved between with the
 * arrow keys by where they stand on the screen (roving tab index): the last one focused keeps the
 * stop. Enter and Space press the focused control as on any button. Controls that take no input
 * are skipped by the arrows. Call it in the component that draws the group, so the stop is
 * checked again whenever the group is redrawn.
 */
export function useArrowNavigation(ref: RefObject<HTMLElement | null>): void {
  // Runs after every draw of the group: a control drawn anew must not become a Tab stop of its own.
  useLayoutEffect(() => {
    const root = ref.current;
    if (!root) return;
    const items = [...root.querySelectorAll<HTMLElement>(NAV_ITEM)];
    const active = document.activeElement;
    const stop =
      items.find((el) => el === active) ??
      items.find((el) => el.getAttribute('tabindex') === '0' && !isSkipped(el)) ??
      items.find((el) => !isSkipped(el)) ??
      items[0];
    setStop(items, stop);
  });

  useLayoutEffect(() => {
    const root = ref.current;
    if (!root) return;
    const onFocus = (e: FocusEvent) => {
      const target = (e.target as HTMLElement | null)?.closest<HTMLElement>(NAV_ITEM);
      if (!target || !root.contains(target)) return;
      setStop(root.querySelectorAll<HTMLElement>(NAV_ITEM), target);
    };
    const onKey = (e: KeyboardEvent) => {
      if (!isArrow(e.key) || e.altKey || e.ctrlKey || e.metaKey) return;
      const from = (e.target as HTMLElement | null)?.closest<HTMLElement>(NAV_ITEM);
      if (!from || !root.contains(from)) return;
      const items = [...root.querySelectorAll<HTMLElement>(NAV_ITEM)].filter(
        (el) => el !== from && !isSkipped(el),
      );
      const i = nearestInDirection(
        from.getBoundingClientRect(),
        items.map((el) => el.getBoundingClientRect()),
        e.key,
      );
      // The arrow is the group's even at its edge, so the page never scrolls under the player.
      e.preventDefault();
      items[i]?.focus();
    };
    root.addEventListener('focusin', onFocus);
    root.addEventListener('keydown', onKey);
    return () => {
      root.removeEventListener('focusin', onFocus);
      root.removeEventListener('keydown', onKey);
    };
  }, [ref]);
}
