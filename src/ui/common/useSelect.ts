import { useLayoutEffect, useReducer, useRef } from 'preact/hooks';
import type { Observable } from '../../core/observable';

/**
 * Reads one value of a model and redraws the component only when that value changes, so a
 * countdown tick redraws the ring and leaves the score, the keypad and the question alone.
 * Values are compared with `Object.is`: select a primitive, not a fresh object.
 */
export function useSelect<M extends Observable, V>(model: M, select: (model: M) => V): V {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(select);
  latest.current = select;
  const value = select(model);
  const shown = useRef(value);
  shown.current = value;
  useLayoutEffect(() => {
    const check = () => {
      const next = latest.current(model);
      if (!Object.is(next, shown.current)) {
        shown.current = next;
        redraw(0);
      }
    };
    // A change between this render and the subscription must not be missed.
    check();
    return model.addListener(check);
  }, [model]);
  return value;
}
