import type { ComponentChildren, VNode } from 'preact';
import { useMemo, useRef, useState } from 'preact/hooks';
import type { GroupColours } from '../../core/catalogue';
import type { Observable } from '../../core/observable';
import { useGameKeys } from '../gameScreen';
import { useKeyboardUsed } from '../keyboardUse';
import { memo } from '../memo';
import { useSelect } from '../useSelect';
import { AnswerButton, type AnswerButtonInput } from './AnswerButton';
import type { JudgedGame } from './JudgementTint';
import './OptionPad.css';

/** What an option pad hands to each button it draws. */
export interface OptionTap extends Required<Pick<AnswerButtonInput, 'pressOnPointerDown'>> {
  onTap: () => void;
  keyShortcut?: string;
  label?: string;
}

/** The keys of one option: none, one, or several. */
const keysOf = (keys: string | readonly string[] | undefined): readonly string[] =>
  keys === undefined ? [] : typeof keys === 'string' ? [keys] : keys;

export interface OptionPadProps {
  options: readonly string[];
  onPick: (text: string, position: number) => void;
  gradient: GroupColours;
  layout?: 'column' | 'grid';
  renderOption?: (text: string, tap: OptionTap) => VNode;
  keys?: readonly (string | readonly string[])[];
  labelFor?: (text: string) => string;
  /** The accessible name of the group of buttons. */
  name?: string;
  class?: string;
  /** The game object that judges the picks: the picked button shows its judgement. */
  judged?: JudgedGame;
}

/** The judgement of the pick made on one button: the judgement count it was given. */
interface Picked {
  position: number;
  count: number;
}

/**
 * Marks the picked button as its pick is judged: a green ring, wash and tick while a right pick
 * moves on, a red ring, wash and cross after a wrong one (fading as the answer box's tint does).
 * It is drawn only while the game's last judgement is still the one this pick received.
 */
function PickJudgement({ game, count }: { game: JudgedGame; count: number }) {
  const judgement = useSelect(game, (g) => g.judgement);
  const latest = useSelect(game, (g) => g.judgements);
  if (!judgement || latest !== count) return null;
  return (
    <span key={count} class={`pick-judgement ${judgement}`} data-judgement={judgement} aria-hidden="true">
      <span class="pick-mark">{judgement === 'right' ? '\u2713' : '\u2717'}</span>
    </span>
  );
}

/** The physical keys of the options, in display order. */
export const OPTION_KEYS = ['1', '2', '3', '4'] as const;

/**
 * The answer buttons of an option game, two to four, in display order.
 *
 * - `options`: the option texts as shown; `onPick(text, position)` is called once per press.
 * - `layout`: "column" (default) puts them one above the other, each an equal share of the
 *   height; "grid" in two columns.
 * - `renderOption(text, tap)`: draws one button; spread `tap` into it. By default a
 *   `AnswerButton` in the group's colour.
 * - `keys`: the physical key of each option (default "1" to "4"; [] for none), or a list of keys
 *   that all press it (["T", "t", "ArrowLeft"]). A key presses the on-screen button, with its
 *   press reaction and tick. Once a physical keyboard has been used the option's first key is
 *   shown as a small hint on its button; all of them are announced as its shortcuts.
 * - `labelFor(text)`: the accessible name when the text alone reads badly.
 *
 * Presses act as a finger touches down (pointer events), so two fingers on two buttons both count.
 * The pad knows no rules: the game object judges the pick (and ignores it while input is locked).
 */
export const OptionPad = memo(function OptionPad({
  options,
  onPick,
  gradient,
  layout = 'column',
  renderOption,
  keys = OPTION_KEYS,
  labelFor,
  name = 'Answers',
  class: className,
  judged,
}: OptionPadProps) {
  const pad = useRef<HTMLFieldSetElement>(null);
  const latest = useRef({ onPick, options, judged });
  latest.current = { onPick, options, judged };
  const [picked, setPicked] = useState<Picked | null>(null);
  const keyboardUsed = useKeyboardUsed();
  // One tap action per position, reading the texts of the moment: a new puzzle redraws labels only.
  const count = options.length;
  const taps = useMemo(
    () =>
      Array.from({ length: count }, (_, i) => () => {
        const { onPick: pick, options: texts, judged: game } = latest.current;
        const text = texts[i];
        if (text === undefined) return;
        const before = game?.judgements;
        pick(text, i);
        // A pick ignored while input is locked is not judged and marks nothing.
        if (game && game.judgements !== before) setPicked({ position: i, count: game.judgements });
      }),
    [count],
  );

  useGameKeys((key) => {
    const position = keys.findIndex((k) => keysOf(k).includes(key));
    if (position < 0 || position >= options.length) return false;
    pad.current?.querySelectorAll<HTMLElement>('.option-slot > button')[position]?.click();
    return true;
  });

  return (
    <fieldset ref={pad} class={`option-pad option-pad-${layout} ${className ?? ''}`} aria-label={name}>
      {options.map((text, i) => {
        const own = keysOf(keys[i]);
        const key = own[0];
        const tap: OptionTap = {
          onTap: taps[i] as () => void,
          pressOnPointerDown: true,
          keyShortcut: own.length > 0 ? own.join(' ') : undefined,
          label: labelFor?.(text),
        };
        return (
          // Keyed by position: the buttons stay, their texts change with the puzzle.
          <div class="option-slot" key={i}>
            {renderOption ? (
              renderOption(text, tap)
            ) : (
              <AnswerButton {...tap} text={text} fill={gradient.backgroundColor} />
            )}
            {judged && picked?.position === i && <PickJudgement game={judged} count={picked.count} />}
            {keyboardUsed && key !== undefined && (
              <span class="option-key" aria-hidden="true">
                {key}
              </span>
            )}
          </div>
        );
      })}
    </fieldset>
  );
});

const isJudged = (game: Observable): game is JudgedGame => 'judgements' in game && 'judgement' in game;

/**
 * An `OptionPad` over a game object's current options, redrawn only when they change. A game
 * object that judges its picks (every `GameRun`) marks the picked button with the judgement.
 */
export function GameOptionPad<G extends Observable>({
  game,
  options,
  ...pad
}: Omit<OptionPadProps, 'options' | 'judged'> & { game: G; options: (game: G) => readonly string[] }) {
  const current = useSelect(game, options);
  return <OptionPad {...pad} options={current} judged={isJudged(game) ? game : undefined} />;
}

/** The area of an option game: the question above, the answer panel (54 % of the height) below. */
export function QuizArea({
  question,
  children,
}: {
  question: ComponentChildren;
  children: ComponentChildren;
}) {
  return (
    <div class="quiz-body">
      <div class="quiz-top">{question}</div>
      <div class="option-panel">{children}</div>
    </div>
  );
}
