/*
 * Asks for confirmation before a game is left and passes the answer to onClose, without touching
 * the game itself.
 */
import { BLACK, darken } from '../../core/color';
import type { PlayArgs } from '../../core/routes';
import type { DialogResult } from '../../engine/types';
import { DialogButton } from '../controls/DialogButton';
import { ButtonRow, CloseControl } from './parts';

/** Asks before leaving a game: "Yes" leaves (true), "No" and close stay (false). */
export function QuitDialog({
  titleId,
  routeArgs,
  onClose,
}: {
  titleId: string;
  routeArgs: PlayArgs;
  /**
   * The dialog table can also close this with undefined, on a dismissal or a tap outside, so only
   * true means leaving.
   */
  onClose: (result: DialogResult) => void;
}) {
  const { gradient } = routeArgs;
  // The autofocus mark sits on "No", the choice that keeps the run, while "Yes" is drawn as the
  // outlined button.
  return (
    <div class="alert-body">
      <CloseControl folder={gradient.folder} onTap={() => onClose(false)} />
      <h2 id={titleId} class="dialog-title dialog-title-big">
        Quit!!!
      </h2>
      <p class="dialog-text">Are you sure you want to quit the game?</p>
      <ButtonRow>
        <DialogButton text="Yes" color={darken(gradient.primaryColor)} isBorder onTap={() => onClose(true)} />
        <span class="autofocus-slot" data-autofocus>
          <DialogButton
            text="No"
            color={gradient.primaryColor}
            textColor={BLACK}
            onTap={() => onClose(false)}
          />
        </span>
      </ButtonRow>
    </div>
  );
}
