/*
 * Drives `lazyScreen` through code that arrives late, early or not at all, and checks what is
 * drawn. The first group holds effects back in `frames` and releases them with `nextFrame`, so a
 * test can place the code's arrival between a render and its effect. The second draws a failing
 * screen inside the app's services and follows it to a page reload, a retry or a step back.
 */
import { cleanup, render as draw, fireEvent, screen } from '@testing-library/preact';
import { options, render } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, type Route } from '../core/navigator';
import type { ScreenProps } from '../core/routes';
import { testServices, WithApp } from '../ui/app.testing';
import { lazyScreen } from './lazyScreen';

const route: Route = { id: 1, name: 'Level', args: null, path: '/Level/Calculator' };

/**
 * The loader waits on a promise that the test settles itself, so the code arrives only once
 * `resolve` is called.
 */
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
  // `splice(0)` empties the queue before the callbacks run, so a frame they ask for waits for the
  // next call.
  for (const callback of frames.splice(0)) callback();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Uses Preact's own `render`: the testing library's wraps it in `act`, which would run the effects
 * at once and close the gap under test. Its `cleanup` does not know these roots, so the tests
 * unmount them with `render(null, root)`.
 */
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
    // Two turns are needed: in the first the loader resumes and returns the screen, in the second
    // `lazyScreen` stores it. The second copy's effect is still queued in `frames`.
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

describe('a screen whose code does not load', () => {
  let reloads = 0;
  beforeEach(() => {
    reloads = 0;
    sessionStorage.clear();
    vi.spyOn(location, 'reload').mockImplementation(() => {
      reloads += 1;
    });
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  /** A screen whose code fails to load until `heal` is called. */
  function failingScreen() {
    let healed = false;
    const Screen = lazyScreen(
      async () => {
        // `lazyScreen` drops the promise of a failed load, so a retry calls this loader again and
        // sees the current value of `healed`.
        if (!healed) throw new TypeError('Failed to fetch dynamically imported module');
        return (_: ScreenProps<never>) => <p>the game</p>;
      },
      (r) => r.name === 'Calculator',
    );
    return { Screen, heal: () => (healed = true) };
  }

  /** The load has failed (or succeeded) and the screen has drawn what follows, effects included. */
  async function settled(): Promise<void> {
    // One round is not enough: the failed load redraws the copy, and the effects of the screen
    // drawn in its place wait for a frame of their own.
    for (let i = 0; i < 3; i++) await nextFrame();
  }

  async function open(Screen: ReturnType<typeof lazyScreen>, stack: { name: string; path: string }[]) {
    const services = testServices();
    services.navigator = new Navigator(stack);
    const top = services.navigator.top as Route;
    const view = draw(
      <WithApp services={services}>
        <Screen route={top} args={undefined as never} />
      </WithApp>,
    );
    await settled();
    return { services, top, view };
  }

  const toGame = [
    { name: 'Level', path: '/Level/Calculator' },
    { name: 'Calculator', path: '/Calculator/3' },
  ];

  it('with no run open, reloads the page once for it: after that reload, it says so', async () => {
    const first = await open(failingScreen().Screen, toGame);
    expect(reloads).toBe(1);
    expect(screen.queryByRole('button')).toBeNull();
    // The page that reload brought (the same release here) fails again: no second reload.
    first.view.unmount();
    // A new `failingScreen` knows nothing of the first load, like a freshly loaded page, while
    // session storage carries over.
    await open(failingScreen().Screen, toGame);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(reloads).toBe(1);
  });

  it.each([
    ['the device is offline', toGame, () => vi.stubGlobal('navigator', { onLine: false })],
    [
      'a run waits under a dashboard opened from its game-over dialog',
      [...toGame, { name: 'Settings', path: '/Settings' }],
      () => undefined,
    ],
    [
      'the page cannot remember a reload',
      toGame,
      () =>
        vi.stubGlobal('sessionStorage', {
          getItem: () => null,
          // With no way to leave a mark, each reloaded page would believe it was the first and
          // reload again, so no reload is expected here.
          setItem: () => {
            throw new DOMException('denied', 'SecurityError');
          },
        }),
    ],
  ])('when %s, says so and offers to try again or go back', async (_name, stack, given) => {
    given();
    const { Screen, heal } = failingScreen();
    const { services, top } = await open(Screen, stack);
    expect(screen.getByRole('heading', { name: 'This screen could not be opened' })).toBeTruthy();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Try again' }));
    expect(reloads).toBe(0);
    // Trying again after the network came back draws the screen.
    heal();
    // Retrying sets `failed` back to false in `lazyScreen`, which reruns its effect and starts a
    // new load. The route stack is not touched, hence the same `top` below.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settled();
    expect(screen.getByText('the game')).toBeTruthy();
    expect(services.navigator.top).toBe(top);
  });

  it('"Back" leaves for the screen below', async () => {
    vi.stubGlobal('navigator', { onLine: false });
    const { services } = await open(failingScreen().Screen, toGame);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(services.navigator.names).toEqual(['Level']);
  });
});
