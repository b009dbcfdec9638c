import type { ButtonHTMLAttributes, ComponentChildren } from 'preact';
import { useCallback, useEffect, useRef } from 'preact/hooks';
import { afterNextPaint } from '../../platform/schedule';
import { prefersReducedMotion } from '../motion';
import { retapElapsed, TAB_PRESS_MS, TAB_SHRINK_MS, TAP_DELAY_MS, tabScale } from './pressAnimation';
import './pressReaction.css';

/** The press reaction as keyframes: the same linear 1 → 0.9 → 1 as `tabScale`. */
const TAB_KEYFRAMES: Keyframe[] = [
  { transform: `scale(${tabScale(0)})`, offset: 0 },
  { transform: `scale(${tabScale(TAB_SHRINK_MS)})`, offset: TAB_SHRINK_MS / TAB_PRESS_MS },
  { transform: 'scale(1)', offset: 1 },
];

const ignore = () => undefined;

/** How long after its finger lifts a press still takes the click the browser makes of it. */
export const CLICK_AFTER_PRESS_MS = 500;

/** A click being waited for, to be taken; see `swallowNextClick`. */
interface ClickSwallow {
  stop: () => void;
  /** Whether its pointer is a finger that has lifted. */
  touchLifted: () => boolean;
}

/**
 * A press that acted as it went down makes the browser send a click when it lifts (a mouse's or a
 * pen's; a touch's only when its end could not be cancelled), aimed at whatever is under it by
 * then: a dialog the press opened (game over), whose scrim would close it.
 * That one click is taken before anything sees it. It stops by itself once the click came, or
 * `CLICK_AFTER_PRESS_MS` after the pointer went up (a second finger of a multi-touch gets no click).
 */
function swallowNextClick(press: PointerEvent, onStop: () => void): ClickSwallow {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lifted = false;
  const stop = () => {
    window.removeEventListener('click', onClick, true);
    window.removeEventListener('pointerup', onUp, true);
    window.removeEventListener('pointercancel', onUp, true);
    clearTimeout(timer);
    onStop();
  };
  const onClick = (e: MouseEvent) => {
    // Keyboard and script clicks (detail 0) are no pointer's.
    if (e.detail === 0) return;
    e.stopPropagation();
    e.preventDefault();
    stop();
  };
  const onUp = (e: PointerEvent) => {
    if (e.pointerId !== press.pointerId) return;
    lifted = true;
    clearTimeout(timer);
    timer = setTimeout(stop, CLICK_AFTER_PRESS_MS);
  };
  window.addEventListener('click', onClick, true);
  window.addEventListener('pointerup', onUp, true);
  window.addEventListener('pointercancel', onUp, true);
  return { stop, touchLifted: () => lifted && press.pointerType === 'touch' };
}

type ButtonAttributes = Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'onClick' | 'onPointerDown' | 'type' | 'ref'
>;

export interface TabAnimationProps extends ButtonAttributes {
  /** Runs once per tap: at once, or `TAP_DELAY_MS` after the tap with `isDelayed`. */
  onTap: () => void;
  children?: ComponentChildren;
  /** Menu cards let the press reaction show before they open the next screen. */
  isDelayed?: boolean;
  /**
   * Answer buttons: a finger, pen or the main mouse button acts as it touches down, so presses of
   * several fingers at once all count (a browser emulates a click for one touch only). Clicks
   * without a pointer (keyboard activation, `click()`) still act; the click that follows a handled
   * press does not act again, and a touch makes none.
   */
  pressOnPointerDown?: boolean;
}

/**
 * A tappable face that shrinks to 90 % and grows back on every tap. The whole face takes taps and
 * none is ever blocked, even while an earlier press is still animating. The scale is an animation
 * of the element's transform, so a press redraws nothing else and runs off the main thread; it
 * starts in the frame after the one that shows what the press did.
 */
export function Pressable({
  onTap,
  children,
  isDelayed = false,
  pressOnPointerDown = false,
  class: className,
  ...rest
}: TabAnimationProps) {
  const face = useRef<HTMLButtonElement>(null);
  const action = useRef(onTap);
  action.current = onTap;
  const delayed = useRef(isDelayed);
  delayed.current = isDelayed;
  const pressState = useRef<{
    startedAt: number;
    frame: number;
    /** Cancels the start of a reaction waiting for the press's own paint. */
    waiting?: () => void;
    animation?: Animation;
  }>({
    startedAt: Number.NEGATIVE_INFINITY,
    frame: 0,
  });
  const pendingTaps = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const taps = pendingTaps.current;
    const state = pressState.current;
    return () => {
      cancelAnimationFrame(state.frame);
      state.waiting?.();
      state.animation?.cancel();
      for (const t of taps) clearTimeout(t);
      taps.clear();
    };
  }, []);

  const animate = useCallback(() => {
    const el = face.current;
    if (!el || prefersReducedMotion()) return;
    const state = pressState.current;
    /** Starts the reaction again now: a re-tap picks it up where it is. */
    const restart = (): number => {
      const now = performance.now();
      const elapsed = retapElapsed(now - state.startedAt);
      state.startedAt = now - elapsed;
      return elapsed;
    };
    if (typeof el.animate === 'function') {
      // Starting an animation on the compositor costs the frame it starts in a longer commit: the
      // press's own change (the digit typed, the pick) is painted first and the face starts its
      // reaction in the frame after. Presses before that start share it.
      if (state.waiting) return;
      state.waiting = afterNextPaint(() => {
        state.waiting = undefined;
        // A face gone meanwhile has nothing to move.
        if (!face.current) return;
        const elapsed = restart();
        // On the compositor: the press costs the main thread nothing while it plays. One
        // animation per face, played again from where a re-tap starts it.
        state.animation ??= face.current.animate(TAB_KEYFRAMES, {
          duration: TAB_PRESS_MS,
          easing: 'linear',
        });
        const animation = state.animation;
        animation.currentTime = elapsed;
        animation.play();
        // Unmounting cancels it, which rejects `finished`: nothing waits on it.
        animation.finished?.catch(ignore);
      });
      return;
    }
    const elapsed = restart();
    cancelAnimationFrame(state.frame);
    const step = (time: number) => {
      const at = Math.max(0, time - state.startedAt);
      if (at >= TAB_PRESS_MS) {
        el.style.transform = '';
        return;
      }
      el.style.transform = `scale(${tabScale(at)})`;
      state.frame = requestAnimationFrame(step);
    };
    el.style.transform = `scale(${tabScale(elapsed)})`;
    state.frame = requestAnimationFrame(step);
  }, []);

  const press = useCallback(() => {
    animate();
    if (!delayed.current) {
      action.current();
      return;
    }
    const taps = pendingTaps.current;
    const t = setTimeout(() => {
      taps.delete(t);
      action.current();
    }, TAP_DELAY_MS);
    taps.add(t);
  }, [animate]);

  const pointerMode = useRef(pressOnPointerDown);
  pointerMode.current = pressOnPointerDown;
  const swallows = useRef(new Set<ClickSwallow>());
  useEffect(() => {
    const pending = swallows.current;
    return () => {
      for (const swallow of [...pending]) swallow.stop();
    };
  }, []);
  const onPointerDown = useCallback(
    (e: PointerEvent) => {
      if (!pointerMode.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
      const pending = swallows.current;
      const swallow = swallowNextClick(e, () => pending.delete(swallow));
      pending.add(swallow);
      press();
    },
    [press],
  );
  // A touch that already acted ends here (its pointer's up came just before): cancelling its end
  // keeps the browser from making a click of it, with the mouse events and the focus move that
  // come with one (a frame after the press when the main thread runs late). No click is coming
  // then, so none is waited for: the next one, a tap on the dialog the press opened say, is the
  // player's. Mouse and pen presses, and a touch whose end cannot be cancelled, still click: that
  // click is the one taken.
  const onTouchEnd = useCallback((e: TouchEvent) => {
    if (!pointerMode.current || !e.cancelable) return;
    e.preventDefault();
    for (const swallow of [...swallows.current]) if (swallow.touchLifted()) swallow.stop();
  }, []);
  // A click made by a pointer reports how many presses it counts (detail 1 or more); one made by
  // the keyboard or by script reports 0.
  const onClick = useCallback(
    (e: MouseEvent) => {
      if (pointerMode.current && e.detail !== 0) return;
      press();
    },
    [press],
  );

  return (
    <button
      {...rest}
      ref={face}
      type="button"
      class={`tab-anim ${className ?? ''}`}
      onClick={onClick}
      onPointerDown={onPointerDown}
      onTouchEnd={onTouchEnd}
    >
      {children}
    </button>
  );
}
