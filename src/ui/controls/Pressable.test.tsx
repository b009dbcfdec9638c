/*
 * Checks when a pressable control runs its action, plays its press reaction and lets a later click
 * through, all on a fake clock that tests move by hand. Plain and delayed taps come first, then
 * the reaction with a fake animation that notes where each play starts. The touch-down tests set a
 * second clickable element beside the control to see which clicks are swallowed. The last group
 * repeats the touch cases on the keypad's keys and checks the order of action and tick sound.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playArgs, testServices, WithApp } from '../app.testing';
import { Key } from './Key';
import { CLICK_AFTER_PRESS_MS, Pressable } from './Pressable';
import { TAP_DELAY_MS } from './pressAnimation';

beforeEach(() => {
  // Frames too: the press reaction waits for the frame that paints the press.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
    ],
  });
});

// The tree is unmounted while the fake clock is still in place, so timers cancelled on unmount are
// cleared on the clock that set them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('Pressable', () => {
  it('runs the action at once without the delayed-tap option, once per tap, never blocking a tap', () => {
    const onTap = vi.fn();
    render(
      <Pressable onTap={onTap} aria-label="card">
        face
      </Pressable>,
    );
    const card = screen.getByRole('button', { name: 'card' });
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The clock has not moved since the first click, so any minimum gap between taps would drop
    // this one.
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('runs a delayed tap 195 ms after the tap, and each of two quick taps', () => {
    const onTap = vi.fn();
    render(
      <Pressable onTap={onTap} isDelayed aria-label="card">
        face
      </Pressable>,
    );
    const card = screen.getByRole('button', { name: 'card' });
    fireEvent.click(card);
    vi.advanceTimersByTime(50);
    fireEvent.click(card);
    // Taps at 0 and 50 with a delay of 195: this moves the clock to 194, just short of the first
    // action. One more millisecond runs it, and 50 more, at 245, run the second, so the second tap
    // neither replaces nor postpones the first.
    vi.advanceTimersByTime(TAP_DELAY_MS - 51);
    expect(onTap).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onTap).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(50);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('drops a delayed tap whose card is gone', () => {
    const onTap = vi.fn();
    const { unmount } = render(
      <Pressable onTap={onTap} isDelayed aria-label="card">
        face
      </Pressable>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'card' }));
    unmount();
    // Twice the delay, so an action that had merely been late would still be caught.
    vi.advanceTimersByTime(TAP_DELAY_MS * 2);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('the press reaction', () => {
  /** A fake of the face's one animation, recording where each play starts it. */
  function fakeAnimation() {
    // Holds the `currentTime` found at each `play` call. The fake never advances that time itself,
    // so a value above 0 can only have been set by the code under test.
    const played: number[] = [];
    const animation = {
      currentTime: 0 as number | null,
      play: vi.fn(() => played.push(animation.currentTime as number)),
      cancel: vi.fn(),
      finished: new Promise<never>(() => undefined),
    };
    const animate = vi.fn(() => animation as unknown as Animation);
    const original = HTMLElement.prototype.animate;
    // Patched on the prototype, so it affects each element until `restore` runs; tests call that
    // in a `finally` block so that a failed check does not leak the fake into the next test.
    HTMLElement.prototype.animate = animate;
    return { played, animate, animation, restore: () => (HTMLElement.prototype.animate = original) };
  }

  /** The frame that paints the press's own change, then the task after that paint. */
  const pastThePressFrame = () => {
    // Runs the frame callbacks; the extra millisecond below then runs the task they queued for
    // after the paint, which is where the animation starts.
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
  };

  function renderKey() {
    const view = render(
      <Pressable onTap={() => undefined} aria-label="key">
        7
      </Pressable>,
    );
    return { view, key: screen.getByRole('button', { name: 'key' }) };
  }

  it('plays one animation per face again on every press, from where a re-tap starts it', () => {
    const fake = fakeAnimation();
    try {
      const { key } = renderKey();
      fireEvent.click(key);
      pastThePressFrame();
      // Long enough for the first reaction to be over, so the second press starts from 0. The
      // third comes about 20 ms after the second has started, in the middle of it.
      vi.advanceTimersByTime(1000);
      fireEvent.click(key);
      pastThePressFrame();
      vi.advanceTimersByTime(20);
      fireEvent.click(key);
      pastThePressFrame();
      // Three presses but one `animate` call: the animation is made once for the face and then
      // replayed.
      expect(fake.animate).toHaveBeenCalledTimes(1);
      expect(fake.played).toHaveLength(3);
      expect(fake.played[0]).toBe(0);
      expect(fake.played[1]).toBe(0);
      // A re-tap while the face is still shrinking carries on from where it is.
      expect(fake.played[2]).toBeGreaterThan(0);
    } finally {
      fake.restore();
    }
  });

  it('starts after the frame that paints the press, once for the presses before it', () => {
    const fake = fakeAnimation();
    try {
      const { key } = renderKey();
      fireEvent.click(key);
      // A second press before the frame joins the start already waiting, so the end result is a
      // single play from 0.
      fireEvent.click(key);
      expect(fake.played).toHaveLength(0);
      vi.advanceTimersToNextFrame();
      // The frame's own callbacks run before its paint: not yet.
      expect(fake.played).toHaveLength(0);
      vi.advanceTimersByTime(1);
      expect(fake.played).toEqual([0]);
    } finally {
      fake.restore();
    }
  });

  it('leaves nothing to start once its face is gone', () => {
    const fake = fakeAnimation();
    try {
      const { view, key } = renderKey();
      fireEvent.click(key);
      view.unmount();
      pastThePressFrame();
      vi.advanceTimersByTime(1000);
      expect(fake.animate).not.toHaveBeenCalled();
      // No animation was made, and no frame or timer is left waiting either: unmounting cancels
      // the pending start and does not just ignore it when it comes.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      fake.restore();
    }
  });
});

describe('Pressable acting on touch-down', () => {
  // The scrim is a sibling of the button, so a click on it does not pass through the button;
  // swallowing one takes a listener further out than the control itself.
  function renderPressed() {
    const onTap = vi.fn();
    const onScrim = vi.fn();
    render(
      <div>
        <Pressable onTap={onTap} pressOnPointerDown aria-label="option">
          12
        </Pressable>
        {/* What a press may open under the finger: the game-over dialog's scrim. */}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: a dialog scrim of the test's own */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: a dialog scrim of the test's own */}
        <div data-testid="scrim" onClick={onScrim} />
      </div>,
    );
    return {
      onTap,
      onScrim,
      option: screen.getByRole('button', { name: 'option' }),
      scrim: screen.getByTestId('scrim'),
    };
  }

  it('takes the click that follows the press, wherever it lands, and only that one', () => {
    const { onTap, onScrim, option, scrim } = renderPressed();
    fireEvent.pointerDown(option, { pointerType: 'touch', pointerId: 3 });
    expect(onTap).toHaveBeenCalledTimes(1);
    // The finger lifts over another element than the one it pressed, so the press has to be
    // followed by its pointer and not by its target.
    fireEvent.pointerUp(scrim, { pointerType: 'touch', pointerId: 3 });
    fireEvent.click(scrim, { detail: 1 });
    expect(onScrim).not.toHaveBeenCalled();
    // One press takes one click: the first on the scrim was used up, and this second one gets
    // through without any wait.
    fireEvent.click(scrim, { detail: 1 });
    expect(onScrim).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('lets clicks through again soon after the finger lifts, when the browser made none of it', () => {
    const { onScrim, option, scrim } = renderPressed();
    fireEvent.pointerDown(option, { pointerType: 'touch', pointerId: 4 });
    fireEvent.pointerUp(option, { pointerType: 'touch', pointerId: 4 });
    // No click came after the lift, so the wait for it has to run out by itself; otherwise the
    // player's next click would be lost.
    vi.advanceTimersByTime(CLICK_AFTER_PRESS_MS);
    fireEvent.click(scrim, { detail: 1 });
    expect(onScrim).toHaveBeenCalledTimes(1);
  });

  it('cancels the end of a touch it acted on, so the browser makes no click of it; a card does not', () => {
    const { onTap, onScrim, option, scrim } = renderPressed();
    render(
      <Pressable onTap={() => undefined} isDelayed aria-label="card">
        Calculator
      </Pressable>,
    );
    const card = screen.getByRole('button', { name: 'card' });
    fireEvent.pointerDown(option, { pointerType: 'touch', pointerId: 5 });
    fireEvent.pointerUp(option, { pointerType: 'touch', pointerId: 5 });
    // dispatchEvent's answer: false once a listener cancelled the event.
    expect(fireEvent.touchEnd(option)).toBe(false);
    // The card acts on the click and not on touch-down, so cancelling the end of its touch would
    // take away the very click it needs.
    expect(fireEvent.touchEnd(card)).toBe(true);
    // No click of that touch is coming: the next one, at once, is the player's own.
    fireEvent.click(scrim, { detail: 1 });
    // The clock has not moved since the lift: cancelling the touch ends the wait for its click at
    // once, without the time limit used above.
    expect(onScrim).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('acts on a keyboard click and lets it through', () => {
    const { onTap, onScrim, option, scrim } = renderPressed();
    // A keyboard click has a detail of 0 and no pointer press before it, so the control has to act
    // on the click itself and must not expect another to swallow.
    fireEvent.click(option, { detail: 0 });
    fireEvent.click(scrim, { detail: 0 });
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onScrim).toHaveBeenCalledTimes(1);
  });
});

describe('key-pad keys', () => {
  it.each([
    ['a digit', '7'],
    ['the clear key', 'Clear'],
    ['the back key', 'Back'],
  ])('%s runs its action, then ticks', (_name, label) => {
    const services = testServices();
    const order: string[] = [];
    // Notes how many ticks had been played when the action ran; 0 here with one tick afterwards
    // proves that the action comes first.
    const onTap = () => order.push(`action, ticks so far: ${services.sounds.played.length}`);
    render(
      <WithApp services={services}>
        <Key kind="digit" onTap={onTap} text="7" size="20px" fill={playArgs().gradient.backgroundColor} />
        <Key kind="word" onTap={onTap} text="Clear" size="20px" />
        <Key kind="backspace" onTap={onTap} size="20px" />
      </WithApp>,
    );
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(order).toEqual(['action, ticks so far: 0']);
    expect(services.sounds.played).toEqual(['tick']);
  });

  it('act as a finger touches down, also while another finger is still on the pad, and once each', () => {
    const pressed: string[] = [];
    render(
      <WithApp services={testServices()}>
        <Key
          kind="digit"
          onTap={() => pressed.push('7')}
          text="7"
          size="20px"
          fill={playArgs().gradient.backgroundColor}
        />
        <Key kind="backspace" onTap={() => pressed.push('Back')} size="20px" />
      </WithApp>,
    );
    const seven = screen.getByRole('button', { name: '7' });
    const back = screen.getByRole('button', { name: 'Back' });
    // Two thumbs overlapping: the browser makes no click of either touch.
    fireEvent.pointerDown(seven, { pointerType: 'touch', pointerId: 1 });
    // The second key goes down before the first is released, and no click is sent for either, so
    // both presses must count from touch-down alone.
    fireEvent.pointerDown(back, { pointerType: 'touch', pointerId: 2 });
    fireEvent.pointerUp(seven, { pointerType: 'touch', pointerId: 1 });
    fireEvent.pointerUp(back, { pointerType: 'touch', pointerId: 2 });
    expect(pressed).toEqual(['7', 'Back']);
    // A single touch's click after its press does not act again.
    fireEvent.pointerDown(seven, { pointerType: 'touch', pointerId: 3 });
    fireEvent.pointerUp(seven, { pointerType: 'touch', pointerId: 3 });
    // Sent to the same key after its press has acted, so the list grows by one "7" and not two.
    fireEvent.click(seven, { detail: 1 });
    expect(pressed).toEqual(['7', 'Back', '7']);
  });
});
