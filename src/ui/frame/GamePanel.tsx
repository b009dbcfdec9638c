import type { ComponentChildren } from 'preact';
import { useRef } from 'preact/hooks';
import { type Color, css, edgeOn, WHITE } from '../../core/color';
import { getBgColor } from '../../core/palette';
import { Picture } from '../controls/Picture';
import { SpokenValue } from '../controls/SpokenValue';
import { markLit, StepRing } from '../controls/StepRing';
import { secToTime } from '../format';
import type { GameModel } from '../gameModel';
import { useDrawnText } from '../useDrawnText';
import { AFTER_PAINT, useSelect } from '../useSelect';
import './frame.css';

/** The countdown ring and its text: the only part of the frame that redraws every second. */
function Countdown({
  game,
  steps,
  primary,
  edge,
}: {
  game: GameModel;
  steps: number;
  primary: string;
  edge: string;
}) {
  // A tick writes the ring's marks and the text straight in: a second costs no render. A render
  // for another reason (the theme's colours) draws the time of that moment.
  const text = useDrawnText(game, (p) => p.currentTime, drawCountdown);
  return (
    <StepRing
      steps={steps}
      lit={game.currentTime}
      litColor={primary}
      unlitColor="var(--unselected-progress)"
      litEdge={edge}
      class="countdown-ring"
    >
      <span ref={text} class="countdown-text" role="timer" />
    </StepRing>
  );
}

function drawCountdown(text: HTMLSpanElement, seconds: number): void {
  const shown = secToTime(seconds);
  text.textContent = shown;
  text.setAttribute('aria-label', `Time left ${shown}`);
  const ring = text.closest('.step-ring');
  if (ring) markLit(ring, seconds);
}

function LevelText({ game }: { game: GameModel }) {
  const level = useSelect(game, (p) => p.levelNo);
  return <p class="main-level">Level : {level}</p>;
}

/** The score; a change pops it up (green when it rose, red when it fell), so it is seen. */
function ScoreText({ game }: { game: GameModel }) {
  const score = useSelect(game, (p) => Math.trunc(p.currentScore), AFTER_PAINT);
  const previous = useRef(score);
  const change = score > previous.current ? 'rose' : score < previous.current ? 'fell' : '';
  previous.current = score;
  return (
    <p class="main-stat">
      <Picture src="assets/images/ic_trophy.svg" class="main-stat-icon" />
      <span class="visually-hidden">Score: </span>
      <span key={score} class={`main-stat-value ${change}`} data-value={String(score)}>
        {String(score)}
      </span>
    </p>
  );
}

function CoinText({ game }: { game: GameModel }) {
  const coin = useSelect(game, (p) => Math.trunc(p.coin));
  return (
    <p class="main-stat">
      <Picture src="assets/images/coin.svg" class="main-stat-icon" />
      <span class="visually-hidden">Coins: </span>
      <span class="main-stat-value">{String(coin)}</span>
    </p>
  );
}

/**
 * After a miss, the right answer for a moment, under the countdown ring and over the top of the
 * game's area; drawn a frame after the press, and read out politely.
 */
function ShownAnswer({ game }: { game: GameModel }) {
  const answer = useSelect(game, (p) => p.shownAnswer ?? null, AFTER_PAINT);
  return (
    <p class="shown-answer" aria-live="polite" aria-atomic="true" data-testid="shown-answer">
      {answer === null ? null : (
        <>
          <span class="shown-answer-caption">Answer</span>{' '}
          <SpokenValue class="shown-answer-value" text={answer} />
        </>
      )}
    </p>
  );
}

/**
 * The panel of a game screen: the group's colour with the countdown ring in a notch of its top
 * edge, the level at the left and score and coins at the right, and the game's own area over it.
 * `timerFlag` false (the untimed games) leaves out the ring and the notch.
 */
export function GamePanel({
  game,
  children,
  bgColor,
  timerFlag,
  primaryColor,
}: {
  game: GameModel;
  children?: ComponentChildren;
  bgColor: Color;
  timerFlag?: boolean;
  primaryColor: Color;
}) {
  const showTimer = timerFlag ?? true;
  return (
    <section
      class={`game-panel${showTimer ? ' with-ring' : ''}`}
      style={{ '--panel': css(getBgColor(bgColor)) }}
    >
      <div class="main-bar" aria-hidden="true" />
      {showTimer ? (
        <div class="main-ring-slot">
          <Countdown
            game={game}
            steps={game.game.tuning.seconds}
            primary={css(primaryColor)}
            edge={css(edgeOn(WHITE, primaryColor))}
          />
        </div>
      ) : null}
      <div class="main-header">
        <LevelText game={game} />
        <div class="main-stats">
          <ScoreText game={game} />
          <CoinText game={game} />
        </div>
      </div>
      {/* The game's own area: its first control is where a player starts. */}
      <div class="main-child" data-screen-start>
        {children}
      </div>
      <ShownAnswer game={game} />
    </section>
  );
}
