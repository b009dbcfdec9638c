import { options, render } from 'preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Route } from '../core/navigator';
import { lazyScreen, type ScreenProps } from './lazyScreen';

const route: Route = { id: 1, name: 'Level', args: null, path: '/Level/Calculator' };

function deferredScreen() {
  let resolve: () => void = () => {};
  const loaded = new Promise<void>((r) => {
    resolve = r;
  });
  const Screen = lazyScreen(async () => {
    await loaded;
    return (_: ScreenProps<never>) => <button type="button">Go</button>;
  });
  return { Screen, resolve };
}

/** The frames asked for: effects of a render outside act run on the next frame, as in the browser. */
const frames: (() => void)[] = [];
beforeEach(() => {
  options.requestAnimationFrame = (callback) => frames.push(callback);
});
afterEach(() => {
  options.requestAnimationFrame = undefined;
  frames.length = 0;
});

/** Draws the next frame: the effects waiting for it run, then the redraws they ask for. */
async function nextFrame(): Promise<void> {
  for (const callback of frames.splice(0)) callback();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

function mount(Screen: ReturnType<typeof lazyScreen>) {
  const root = document.createElement('div');
  document.body.append(root);
  render(<Screen route={route} args={undefined as never} />, root);
  return root;
}

describe('lazyScreen', () => {
  it('a second copy drawn while the code loads shows the screen though the code arrived before its effect ran', async () => {
    const { Screen, resolve } = deferredScreen();
    const first = mount(Screen);
    await nextFrame();
    const second = mount(Screen);
    // The code arrives between the second copy's render and its effect.
    resolve();
    await Promise.resolve();
    await Promise.resolve();
    await nextFrame();
    await nextFrame();
    expect(first.querySelector('button')).not.toBeNull();
    expect(second.querySelector('button')).not.toBeNull();
    render(null, first);
    render(null, second);
  });

  it('a copy opened once the code is there draws it at once', async () => {
    const { Screen, resolve } = deferredScreen();
    resolve();
    await Screen.preload();
    const root = mount(Screen);
    expect(root.querySelector('button')).not.toBeNull();
    render(null, root);
  });
});
