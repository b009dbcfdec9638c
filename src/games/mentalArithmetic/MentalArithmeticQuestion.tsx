import { useLayoutEffect, useRef } from 'preact/hooks';
import { spokenQuestion } from '../../ui/controls/QuestionAnnouncer';
import { prefersReducedMotion } from '../../ui/motion';
import { useSelect } from '../../ui/useSelect';
import type { MentalArithmeticRun } from './mentalArithmeticRun';
import { REVEAL_RUN_MS, REVEAL_RUNS, revealTexts, TRACKS, type Track, trackKeyframes } from './reveal';

/**
 * The two boxes that move one part. The outer box spans the question area and moves by x × half
 * of it; the text inside moves back by x × half its own width. Together the text sits
 * x × (area − text) / 2 from the centre: at x = 1 its right edge touches the area's right edge.
 */
interface Part {
  outer: HTMLDivElement | null;
  inner: HTMLSpanElement | null;
}

const outerAt = (x: number) => `translateX(${x * 50}%)`;
const innerAt = (x: number) => `translateX(${-x * 50}%)`;

/** Plays one part's run: its position (unless motion is reduced) and its opacity. */
function animatePart(part: Part, x: Track, opacity: Track, still: boolean): Animation[] {
  const { outer, inner } = part;
  if (!outer || !inner) return [];
  if (typeof outer.animate !== 'function') {
    // No Web Animations: show the part where its run ends.
    outer.style.transform = still ? '' : outerAt(x.to);
    inner.style.transform = still ? '' : innerAt(x.to);
    outer.style.opacity = String(opacity.to);
    return [];
  }
  const timing: KeyframeAnimationOptions = { duration: REVEAL_RUN_MS, fill: 'both' };
  const runs = [
    outer.animate(
      trackKeyframes(opacity, (o) => ({ opacity: o })),
      timing,
    ),
  ];
  if (!still) {
    runs.push(
      outer.animate(
        trackKeyframes(x, (v) => ({ transform: outerAt(v) })),
        timing,
      ),
    );
    runs.push(
      inner.animate(
        trackKeyframes(x, (v) => ({ transform: innerAt(v) })),
        timing,
      ),
    );
  }
  return runs;
}

/** One part on its two moving boxes; screen readers hear the parts from the announcer instead. */
function RevealPart({ part, text, testId }: { part: Part; text: string; testId: string }) {
  return (
    <div
      class="mental-part"
      ref={(el) => {
        part.outer = el;
      }}
      aria-hidden="true"
    >
      <span
        class="mental-part-text"
        ref={(el) => {
          part.inner = el;
        }}
        data-testid={testId}
      >
        {text}
      </span>
    </div>
  );
}

/**
 * A part as a screen reader says it, one part at a time: "Puzzle 2: 12", then "plus 7", then
 * "times 3", and once the last part has gone, the question.
 */
export function spokenPart(part: string, step: number, puzzle: number): string {
  if (step === 0) return `Puzzle ${puzzle}: ${part}`;
  if (part !== '') return spokenQuestion(`${part[0]} ${part.slice(1)}`);
  return step >= REVEAL_RUNS - 1 ? 'What is the answer?' : '';
}

/**
 * The reveal of the current puzzle: the part at the game object's reveal step comes in from the
 * right while the one before it leaves to the left. The game object decides when each run
 * starts; this only plays it, on the compositor (transform and opacity only), and holds it while
 * the game object holds the run. With reduced motion the parts stay in the centre and only fade,
 * on the same timing.
 */
export function MentalArithmeticQuestion({ game }: { game: MentalArithmeticRun }) {
  const question = useSelect(game, (g) => g.currentState.question);
  const step = useSelect(game, (g) => g.revealStep);
  const run = useSelect(game, (g) => g.revealRun);
  const number = useSelect(game, (g) => g.index + 1);
  const held = useSelect(game, (g) => g.phasesHeld);
  const { incoming, outgoing } = revealTexts(question, step);
  const into = useRef<Part>({ outer: null, inner: null });
  const out = useRef<Part>({ outer: null, inner: null });
  const playing = useRef<Animation[]>([]);
  const heldNow = useRef(held);
  heldNow.current = held;

  // Each new run, and only that, restarts the animation. A part with no text (nothing goes out in
  // the first run, nothing comes in in the last, nothing at all once the reveal is done) is not
  // animated: there is nothing to see, and a running animation makes the browser draw every frame,
  // which the keys pay for while the player types.
  useLayoutEffect(() => {
    const still = prefersReducedMotion();
    const animations = [
      ...(incoming ? animatePart(into.current, TRACKS.incomingX, TRACKS.incomingOpacity, still) : []),
      ...(outgoing ? animatePart(out.current, TRACKS.outgoingX, TRACKS.outgoingOpacity, still) : []),
    ];
    // A run that starts while play is held (a puzzle dealt behind the pause) waits with it.
    if (heldNow.current) for (const a of animations) a.pause();
    playing.current = animations;
    return () => {
      for (const a of animations) a.cancel();
      playing.current = [];
    };
  }, [run]);

  // The game object's run stands still while play is held (a dialog, the pause, the background),
  // and so does what is drawn of it: both go on together from where they stood.
  useLayoutEffect(() => {
    for (const a of playing.current) {
      if (held) a.pause();
      else a.play();
    }
  }, [held]);

  return (
    <div class="mental-question">
      <RevealPart part={out.current} text={outgoing} testId="reveal-outgoing" />
      <RevealPart part={into.current} text={incoming} testId="reveal-incoming" />
      <p class="visually-hidden" aria-live="polite" aria-atomic="true" data-testid="announcer">
        {run === 0 ? '' : spokenPart(incoming, step, number)}
      </p>
    </div>
  );
}
