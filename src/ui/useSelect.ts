import { useLayoutEffect, useReducer, useRef } from 'preact/hooks';
import type { Observable } from '../core/observable';
import { afterNextPaint } from '../platform/schedule';

export interface SelectOptions {
  /**
   * Show a change from the task after the next paint instead of at once: what answers a press
   * (the key's reaction, the digit typed) is painted first, and what follows from it (the tint,
   * the score's pop, the shake) a frame later, so a slow phone answers the tap within a frame.
   */
  afterPaint?: boolean;
}

/** The options of a value that follows from a press rather than answers it. */
export const AFTER_PAINT: SelectOptions = { afterPaint: true };

/**
 * Reads one value of a model and redraws the component only when that value changes, so a
 * countdown tick redraws the ring and leaves the score, the keypad and the question alone.
 * Values are compared with `Object.is`: select a primitive, not a fresh object.
 */
export function useSelect<M extends Observable, V>(
  model: M,
  select: (model: M) => V,
  { afterPaint = false }: SelectOptions = {},
): V {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(select);
  latest.current = select;
  const value = select(model);
  const shown = useRef(value);
  shown.current = value;
  useLayoutEffect(() => {
    let pending: (() => void) | undefined;
    const check = () => {
      pending = undefined;
      const next = latest.current(model);
      if (!Object.is(next, shown.current)) {
        shown.current = next;
        redraw(0);
      }
    };
    const checkAfterPaint = () => {
      if (pending) return;
      // Most notifications (a digit typed) leave the value as it is: they cost no frame or task.
      if (Object.is(latest.current(model), shown.current)) return;
      pending = afterNextPaint(check);
    };
    // A change between this render and the subscription must not be missed.
    check();
    const stop = model.addListener(afterPaint ? checkAfterPaint : check);
    return () => {
      stop();
      pending?.();
    };
  }, [model, afterPaint]);
  return value;
}
