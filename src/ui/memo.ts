import { type Component, createElement, type FunctionComponent, type RenderableProps } from 'preact';

/** True when one of the two sets of props has a key the other lacks or a different value (`===`). */
export function propsDiffer(prev: object, next: object): boolean {
  const a = prev as Record<string, unknown>;
  const b = next as Record<string, unknown>;
  for (const key in a) if (!(key in b)) return true;
  for (const key in b) if (a[key] !== b[key]) return true;
  return false;
}

function shouldUpdate<P>(this: Component<P>, next: Readonly<P>): boolean {
  return propsDiffer(this.props, next);
}

/**
 * `component`, drawn again only when one of its props changes (each compared with `===`).
 * Written here rather than taken from preact/compat: loading compat installs
 * global hooks that rework the props of every element drawn and every event handled, on every
 * screen, which a tap pays for.
 */
export function memo<P extends object>(component: FunctionComponent<P>): FunctionComponent<P> {
  // Preact draws a function component as the render of a component instance (`this`).
  function Memo(this: Component<P>, props: RenderableProps<P>) {
    this.shouldComponentUpdate = shouldUpdate;
    return createElement(component, props);
  }
  Memo.displayName = `Memo(${component.displayName ?? component.name})`;
  return Memo;
}
