import { BLACK, css, readableOn } from '../../core/color';
import type { PlayArgs } from '../../core/routes';
import type { DialogResult } from '../../engine/types';
import { DialogButton } from '../controls/DialogButton';
import { RefreshIcon } from '../controls/icons';
import type { GameModel } from '../gameModel';
import { useSelect } from '../useSelect';
import { CloseControl } from './parts';

/**
 * The run is paused: resume (true), restart (false), or close to leave the game (none). The score
 * is read from the game while the dialog shows: a pause asked for during the move after a right
 * answer opens before that answer's points are added.
 */
export function PauseDialog({
  titleId,
  game,
  routeArgs,
  onClose,
}: {
  titleId: string;
  game: GameModel;
  routeArgs: PlayArgs;
  onClose: (result: DialogResult) => void;
}) {
  const score = useSelect(game, (p) => Math.trunc(p.currentScore));
  const { gradient } = routeArgs;
  return (
    <div class="alert-body">
      <CloseControl folder={gradient.folder} label="Leave game" onTap={() => onClose(undefined)} />
      <h2 id={titleId} class="dialog-title">
        {game.howToPlay.title}
      </h2>
      <p class="dialog-big-number">{score}</p>
      <p class="dialog-caption">Your current score</p>
      <div class="pause-actions">
        <span class="autofocus-slot grow" data-autofocus>
          <DialogButton
            text={'Resume'.toUpperCase()}
            color={gradient.primaryColor}
            textColor={BLACK}
            onTap={() => onClose(true)}
          />
        </span>
        <button
          type="button"
          class="square-button"
          aria-label="Restart"
          style={{
            background: css(gradient.primaryColor),
            color: css(readableOn(gradient.primaryColor, BLACK)),
          }}
          onClick={() => onClose(false)}
        >
          <RefreshIcon class="square-button-icon" />
        </button>
      </div>
    </div>
  );
}
