import type { GroupColours } from '../../core/catalogue';
import { css } from '../../core/color';
import { getBgColor } from '../../core/palette';
import type { PlayArgs, ScreenProps } from '../../core/routes';
import { AnswerButton } from '../../ui/controls/AnswerButton';
import { Tint } from '../../ui/controls/JudgementTint';
import { OPTION_KEYS, OptionPad } from '../../ui/controls/OptionPad';
import { QuestionAnnouncer, QuestionText } from '../../ui/controls/QuestionAnnouncer';
import { playerScore, secToTime } from '../../ui/format';
import { GameScreen } from '../../ui/frame/GameScreen';
import { useDrawnText } from '../../ui/useDrawnText';
import { AFTER_PAINT, useSelect } from '../../ui/useSelect';
import { DualGameRun, type Player } from './dualGameRun';
import './DualGameScreen.css';

/** The upper player's keys, in the display order of their pad: 7, 8, 9, 0 mirror 1 to 4. */
export const UPPER_KEYS = ['7', '8', '9', '0'] as const;

/** Label size of the dual answer buttons. */
const BUTTON_TEXT = 'calc(87.5 * var(--th) * 0.035)';

/** Green on a player's half while their right answer moves on, red for a moment after a wrong one. */
function PadTint({ game, player }: { game: DualGameRun; player: Player }) {
  const judgement = useSelect(game, (g) => g.judged[player]);
  const count = useSelect(game, (g) => g.presses[player]);
  return <Tint judgement={judgement} count={count} />;
}

/** A player's time left, written in at each tick without a render (as the frame's countdown). */
function TimeLeft({ game, spoken }: { game: DualGameRun; spoken: boolean }) {
  const text = useDrawnText(
    game,
    (g) => g.currentTime,
    (el: HTMLSpanElement, seconds: number) => {
      const shown = secToTime(seconds);
      el.textContent = shown;
      if (spoken) el.setAttribute('aria-label', `Time left ${shown}`);
    },
  );
  // One timer for screen readers: both halves show the same time.
  return spoken ? (
    <span ref={text} class="dual-time" role="timer" />
  ) : (
    <span ref={text} class="dual-time" aria-hidden="true" />
  );
}

/** What a player sees of the match at the edge of their half: their own points and the time left. */
function PlayerStatus({ game, player }: { game: DualGameRun; player: Player }) {
  const score = useSelect(game, (g) => playerScore(player === 1 ? g.score1 : g.score2), AFTER_PAINT);
  return (
    <p class="dual-status">
      <span class="dual-score">
        Player {player}: <b>{score}</b>
      </span>
      <TimeLeft game={game} spoken={player === 2} />
    </p>
  );
}

function Half({ game, player, gradient }: { game: DualGameRun; player: Player; gradient: GroupColours }) {
  const question = useSelect(game, (g) => g.currentState.question);
  const options = useSelect(game, (g) => g.currentState.optionList);
  const number = useSelect(game, (g) => g.index + 1);
  const pick = player === 1 ? (o: string) => game.checkResult1(o) : (o: string) => game.checkResult2(o);
  return (
    <section class={`dual-half dual-half-${player}`} aria-label={`Player ${player}`}>
      <PlayerStatus game={game} player={player} />
      <QuestionText text={question} class="quiz-question" />
      {/* One announcement for both halves: they always show the same question. */}
      {player === 2 ? <QuestionAnnouncer question={question} number={number} /> : null}
      <PadTint game={game} player={player} />
      <OptionPad
        options={options}
        onPick={pick}
        gradient={gradient}
        layout="grid"
        keys={player === 1 ? UPPER_KEYS : OPTION_KEYS}
        name={`Player ${player} answers`}
        class="dual-pad"
        renderOption={(text, tap) => (
          <AnswerButton
            {...tap}
            variant="dual"
            text={text}
            size={BUTTON_TEXT}
            fill={gradient.backgroundColor}
          />
        )}
      />
    </section>
  );
}

/**
 * Dual game: two players at the two ends of the device, the same question on both halves, the
 * upper half turned to face the player opposite. Both pads take presses at the same time. Each
 * half shows its player's points and the time left, facing that player.
 */
export function DualGameScreen(props: ScreenProps<PlayArgs>) {
  const { gradient, level } = props.args;
  return (
    <GameScreen {...props} panel={false} create={(services) => new DualGameRun(level, services)}>
      {(game) => (
        <div
          class="dual-board"
          data-screen-start
          style={{ '--card': css(getBgColor(gradient.bgColor)), '--line': css(gradient.primaryColor) }}
        >
          <Half game={game} player={1} gradient={gradient} />
          <div class="dual-line" aria-hidden="true" />
          <Half game={game} player={2} gradient={gradient} />
        </div>
      )}
    </GameScreen>
  );
}
