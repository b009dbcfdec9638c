/*
 * Puts together the play screen of a Mental arithmetic run. GameScreen calls `create` with its
 * services to make the run for the chosen level, then passes that run to the render callback,
 * which draws Body. The question, the answer box and the keypad handler share this one run object,
 * so a key press changes the run rather than any state held here.
 */
import { useCallback } from 'preact/hooks';
import type { PlayArgs, ScreenProps } from '../../core/routes';
import { DIGIT_KEYS, Keypad } from '../../ui/controls/Keypad';
import { TypedAnswerBox } from '../../ui/controls/TypedAnswerBox';
import { GameScreen } from '../../ui/frame/GameScreen';
import { MentalArithmeticQuestion } from './MentalArithmeticQuestion';
import { MentalArithmeticRun } from './mentalArithmeticRun';
import './MentalArithmeticScreen.css';

/** The keypad, row by row: "-" takes the place of Calculator's "Clear". */
export const MENTAL_ARITHMETIC_KEYS = DIGIT_KEYS.map((key) => (key === 'Clear' ? '-' : key));

function Body({ game, gradient }: { game: MentalArithmeticRun; gradient: PlayArgs['gradient'] }) {
  // "Back" goes to backPress; every other label, "-" included, goes to checkResult as it stands.
  // The handler stays the same function until `game` changes.
  const onKey = useCallback(
    (key: string) => (key === 'Back' ? game.backPress() : game.checkResult(key)),
    [game],
  );
  // `spoken` turns "-12" into "minus 12"; replacing one "-" is enough, as a typed answer holds at
  // most one.
  return (
    <div class="mental-body">
      <div class="mental-top">
        <MentalArithmeticQuestion game={game} />
        <TypedAnswerBox
          game={game}
          wrongStays
          height="calc(87.5 * var(--h) * 0.085)"
          width="calc(46 * var(--w))"
          fontSize="calc(3.6 * var(--th))"
          spoken={(answer) => answer.replace('-', 'minus ')}
        />
      </div>
      <div class="keypad-panel">
        <Keypad keys={MENTAL_ARITHMETIC_KEYS} onKey={onKey} gradient={gradient} />
      </div>
    </div>
  );
}

/** Mental arithmetic: remember the parts as they pass, then type the value of the whole. */
export function MentalArithmeticScreen(props: ScreenProps<PlayArgs>) {
  return (
    <GameScreen {...props} create={(services) => new MentalArithmeticRun(props.args.level, services)}>
      {(game) => <Body game={game} gradient={props.args.gradient} />}
    </GameScreen>
  );
}
