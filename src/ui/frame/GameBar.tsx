import type { ComponentChildren } from 'preact';
import type { Color } from '../../core/color';
import { css, lighten } from '../../core/color';
import type { PlayArgs } from '../../core/routes';
import { TimerStatus } from '../../engine/types';
import { IconButton } from '../controls/IconButton';
import { GAME_BAR_PICTURES, hintIconSrc, iconSrc, Picture } from '../controls/Picture';
import { ProgressBar } from '../controls/ProgressBar';
import type { GameModel } from '../gameModel';
import { AFTER_PAINT, useSelect } from '../useSelect';
import './frame.css';

/** The countdown bar under the top bar fills from empty in this time when first shown. */
export const COUNTDOWN_BAR_FILL_MS = 500;
const EMPTY_BAR = '#EEEEEE';

/** The info control: the group's "info.svg". */
export function InfoButton({ folder, onTap }: { folder: string; onTap: () => void }) {
  return <IconButton folder={folder} picture={GAME_BAR_PICTURES.info} label="How to play" onTap={onTap} />;
}

/**
 * Pause while the countdown runs, play while it is paused: the picture follows the game, from
 * the task after the paint of the press that paused (the dialog a pause opens comes then too).
 * Both pictures are drawn and one is hidden, so that a pause (or a run's end, which pauses) swaps
 * no picture address: a new address fetches and builds its picture inside the tap that paused.
 */
function PauseControl({ game, folder }: { game: GameModel; folder: string }) {
  const paused = useSelect(game, (p) => p.timerStatus === TimerStatus.pause, AFTER_PAINT);
  return (
    <button
      type="button"
      class="icon-button pause-control"
      aria-label={paused ? 'Resume' : 'Pause'}
      onClick={() => game.pauseResumeGame()}
    >
      <Picture src={iconSrc(folder, GAME_BAR_PICTURES.pause)} class={`icon-default${paused ? ' off' : ''}`} />
      <Picture src={iconSrc(folder, GAME_BAR_PICTURES.play)} class={`icon-default${paused ? '' : ' off'}`} />
    </button>
  );
}

/**
 * The top bar of a game screen: back (asks whether to quit), the game's title, and the hint,
 * info and pause controls; under it the countdown bar. `timerFlag` / `hintFlag` false hide the
 * pause control with the bar, or the hint control.
 */
export function GameBar({
  game,
  routeArgs,
  timerFlag,
  hintFlag,
  infoControl,
}: {
  game: GameModel;
  routeArgs: PlayArgs;
  timerFlag?: boolean;
  hintFlag?: boolean;
  infoControl?: ComponentChildren;
}) {
  const { gradient } = routeArgs;
  const folder = gradient.folder;
  const primary = css(gradient.primaryColor);
  const showTimer = timerFlag ?? true;
  const showHint = hintFlag ?? true;
  return (
    <header class="common-app-bar">
      <div class="app-bar-row">
        <IconButton
          folder={folder}
          picture={GAME_BAR_PICTURES.back}
          label="Quit game"
          onTap={() => game.showExitDialog()}
        />
        <h1 class="app-bar-title">{game.howToPlay.title}</h1>
        <div class="app-bar-actions">
          {showHint ? <HintIcon color={gradient.primaryColor} onTap={() => game.showHintDialog()} /> : null}
          {infoControl ?? <InfoButton folder={folder} onTap={() => game.showInfoDialog()} />}
          {showTimer ? <PauseControl game={game} folder={folder} /> : null}
        </div>
      </div>
      {showTimer ? (
        <ProgressBar
          model={game}
          fraction={1}
          gradient={[css(lighten(gradient.primaryColor, 0.12)), primary]}
          emptyColor={EMPTY_BAR}
          fillInMs={COUNTDOWN_BAR_FILL_MS}
        />
      ) : (
        <div class="app-bar-line" style={{ background: primary }} aria-hidden="true" />
      )}
    </header>
  );
}

/** The light bulb of the hint control, drawn in a colour. */
function HintIcon({ color, onTap }: { color?: Color; onTap?: () => void }) {
  const src = hintIconSrc(color);
  return (
    <button type="button" class="icon-button" aria-label="Hint" onClick={onTap}>
      <Picture src={src} class="icon-default" />
    </button>
  );
}
