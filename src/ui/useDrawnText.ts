import type { Ref } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import type { Observable } from '../core/observable';

/**
 * Writes one value of a model straight into an element, without a render: `draw` runs before the
 * first paint and again whenever the selected value changes. For text that changes on every key
 * press (the answer typed so far), where a press should cost the main thread as little as it can.
 * The element must not have children that the component renders itself (`draw` owns its content),
 * and stays the same element for the component's life.
 */
export function useDrawnText<M extends Observable, V, E extends HTMLElement>(
  model: M,
  select: (model: M) => V,
  draw: (element: E, value: V) => void,
): Ref<E> {
  const element = useRef<E>(null);
  const latest = useRef({ select, draw });
  latest.current = { select, draw };
  useLayoutEffect(() => {
    const el = element.current;
    if (!el) return;
    let shown: { value: V } | null = null;
    const check = () => {
      const value = latest.current.select(model);
      if (shown && Object.is(shown.value, value)) return;
      shown = { value };
      latest.current.draw(el, value);
    };
    check();
    return model.addListener(check);
  }, [model]);
  return element;
}
