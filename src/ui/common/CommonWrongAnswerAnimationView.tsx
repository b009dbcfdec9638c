import type { ComponentChildren } from 'preact';
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { prefersReducedMotion } from './motion';
import { type ScorePair, SHAKE_MS, shakeOffset, shouldShake } from './wrongAnswer';

/**
 * Shakes its child sideways when a wrong answer lowers the score. The scores are whole numbers.
 * After a shake the child is back exactly at its place. With reduced motion the child does not
 * move: it is marked `wrong-flash` for the length of a shake instead.
 */
export function CommonWrongAnswerAnimationView({
  currentScore,
  oldScore,
  children,
  class: className,
}: ScorePair & { children?: ComponentChildren; class?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const previous = useRef<ScorePair>({ currentScore, oldScore });
  const frame = useRef(0);
  const flash = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      cancelAnimationFrame(frame.current);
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
    cancelAnimationFrame(frame.current);
    const start = performance.now();
    const step = (time: number) => {
      const elapsed = Math.max(0, time - start);
      el.style.transform = `translateX(${shakeOffset(Math.min(elapsed, SHAKE_MS))}px)`;
      if (elapsed < SHAKE_MS) frame.current = requestAnimationFrame(step);
      else el.style.transform = '';
    };
    el.style.transform = 'translateX(0px)';
    frame.current = requestAnimationFrame(step);
  }, [currentScore, oldScore]);

  return (
    <div ref={box} class={`wrong-answer-shake ${className ?? ''}`}>
      {children}
    </div>
  );
}
