/*
 * Draws the play view of a Mental arithmetic game. GameScreen calls `create` to make the provider
 * for the chosen level and passes it to Body, which gives it to the question view, the answer box
 * and the key handler. Keys go into the provider as method calls, and the answer box reads the
 * typed text and the scores back out of it through useSelect.
 */
import { useCallback } from 'preact/hooks';
import type { ScreenProps } from '../../app/lazyScreen';
import type { PlayPair } from '../../app/routes';
import { CommonWrongAnswerAnimationView } from '../../ui/common/CommonWrongAnswerAnimationView';
import { GameScreen } from '../../ui/common/GameScreen';
import { Keypad } from '../../ui/common/Keypad';
import { useSelect } from '../../ui/common/useSelect';
import { CommonNeumorphicView } from '../../ui/common/views';
import { MentalArithmeticQuestionView } from './MentalArithmeticQuestionView';
import { MentalArithmeticProvider } from './mentalArithmeticProvider';
import './MentalArithmeticView.css';

/** The keypad, row by row: "-" takes the place of Calculator's "Clear". */
export const MENTAL_ARITHMETIC_KEYS = [
  '7',
  '8',
  '9',
  '4',
  '5',
  '6',
  '1',
  '2',
  '3',
  '-',
  '0',
  'Back',
] as const;

function AnswerBox({ game }: { game: MentalArithmeticProvider }) {
  const result = useSelect(game, (g) => g.result);
  // Both scores are cut to whole numbers before they are passed on, so 2.7 is handed over as 2.
  const score = useSelect(game, (g) => Math.trunc(g.currentScore));
  const oldScore = useSelect(game, (g) => Math.trunc(g.oldScore));
  // An empty result gets the "empty" class, the label "none" and a "?". A typed "0" is a non-empty
  // string, so it counts as an answer and is shown as 0.
  return (
    <CommonWrongAnswerAnimationView currentScore={score} oldScore={oldScore}>
      <CommonNeumorphicView
        height="calc(87.5 * var(--h) * 0.085)"
        width="calc(46 * var(--w))"
        fill="var(--back-ground)"
      >
        <output
          class={`mental-answer${result ? '' : ' empty'}`}
          data-testid="answer"
          aria-label={`Your answer: ${result || 'none'}`}
        >
          {result || '?'}
        </output>
      </CommonNeumorphicView>
    </CommonWrongAnswerAnimationView>
  );
}

function Body({ game, gradient }: { game: MentalArithmeticProvider; gradient: PlayPair['gradient'] }) {
  // Only "Back" is taken out here; digits and "-" reach checkResult as their labels. The function
  // is kept until `game` changes.
  const onKey = useCallback(
    (key: string) => (key === 'Back' ? game.backPress() : game.checkResult(key)),
    [game],
  );
  return (
    <div class="mental-body">
      <div class="mental-top">
        <MentalArithmeticQuestionView game={game} />
        <AnswerBox game={game} />
      </div>
      <div class="keypad-panel">
        <Keypad keys={MENTAL_ARITHMETIC_KEYS} onKey={onKey} gradient={gradient} />
      </div>
    </div>
  );
}

/** Mental arithmetic: remember the parts as they pass, then type the value of the whole. */
export function MentalArithmeticView(props: ScreenProps<PlayPair>) {
  return (
    <GameScreen {...props} create={(services) => new MentalArithmeticProvider(props.args.level, services)}>
      {(game) => <Body game={game} gradient={props.args.gradient} />}
    </GameScreen>
  );
}
