/*
 * Tells the player how a game is played, with the points for a right and a wrong answer, and asks
 * whether to go on. The texts are looked up from the game's facts on each draw, and either button
 * hands its choice to onClose.
 */
import { BLACK, type Color, color } from '../../core/color';
import { isDarkMode } from '../../core/theme';
import type { DialogResult } from '../../engine/types';
import { DialogButton } from '../controls/DialogButton';
import { type GameFacts, getInfoDialogData } from '../dialogInfo';
import { realText } from '../format';
import { ButtonRow } from './parts';

/** The theme's text colour, for the outlined "Cancel". */
const textColor = (): Color => (isDarkMode() ? color('#F2F2F2') : color('#1F1F1F'));

/** How a game is played and what an answer is worth. */
export function InfoDialog({
  titleId,
  game,
  primaryColor,
  onClose,
}: {
  titleId: string;
  game: GameFacts;
  primaryColor: Color;
  /**
   * "Go" gives true and "Cancel" false; a tap outside the sheet gives undefined through the dialog
   * table, so not going ahead has two forms.
   */
  onClose: (result: DialogResult) => void;
}) {
  // Both point values pass through realText before they are shown.
  const info = getInfoDialogData(game);
  return (
    <div class="sheet-body info-sheet">
      <span class="sheet-grabber" aria-hidden="true" />
      <h2 id={titleId} class="dialog-title">
        {info.title}
      </h2>
      <p class="info-description">{info.description}</p>
      <div class="info-points">
        <div class="info-values">
          <span>{realText(info.score)}</span>
          <span>{realText(info.minusScore)}</span>
        </div>
        <div class="info-labels">
          <span>for correct answer</span>
          <span>for wrong answer</span>
        </div>
      </div>
      <ButtonRow>
        <DialogButton text="Cancel" color={textColor()} isBorder onTap={() => onClose(false)} />
        <span class="autofocus-slot" data-autofocus>
          <DialogButton text="Go" color={primaryColor} textColor={BLACK} onTap={() => onClose(true)} />
        </span>
      </ButtonRow>
    </div>
  );
}
