import type { ComponentChildren } from 'preact';
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { prefersReducedMotion } from '../motion';
import { type ScorePair, SHAKE_MS, shakeKeyframes, shouldShake } from './wrongAnswer';
import './WrongAnswerShake.css';

const SHAKE_KEYFRAMES = shakeKeyframes();

/**
 * Shakes its child sideways when a wrong answer lowers the score. The scores are whole numbers.
 * After a shake the child is back exactly at its place. With reduced motion the child does not
 * move: it is marked `wrong-flash` for the length of a shake instead.
 */
export function WrongAnswerShake({
  currentScore,
  oldScore,
  children,
  class: className,
}: ScorePair & { children?: ComponentChildren; class?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const previous = useRef<ScorePair>({ currentScore, oldScore });
  const shaking = useRef<Animation | null>(null);
  const flash = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      shaking.current?.cancel();
      clearTimeout(flash.current);
    },
    [],
  );

  useLayoutEffect(() => {
    const next = { currentScore, oldScore };
    const shake = shouldShake(previous.current, next);
    previous.current = next;
    const el = box.current;
    if (!shake || !el) return;
    if (prefersReducedMotion()) {
      clearTimeout(flash.current);
      el.classList.add('wrong-flash');
      flash.current = setTimeout(() => el.classList.remove('wrong-flash'), SHAKE_MS);
      return;
    }
    // An animation of the transform alone runs on the compositor: the shake costs the main thread
    // nothing while it plays, and a tap during it is answered at once. It leaves no style behind.
    shaking.current?.cancel();
    if (typeof el.animate !== 'function') return;
    shaking.current = el.animate(SHAKE_KEYFRAMES, { duration: SHAKE_MS, easing: 'linear' });
  }, [currentScore, oldScore]);

  return (
    <div ref={box} class={`wrong-answer-shake ${className ?? ''}`}>
      {children}
    </div>
  );
}
