import type { GameGroup, GameInfo } from '../../core/catalogue';
import { getFolderName } from '../../core/palette';
import { isPlayable } from '../../games';
import { usePreloadRoute } from '../common/hooks';
import { MenuDialog } from '../common/MenuDialog';

/**
 * The choice of difficulty of a game that has difficulties instead of levels (the Dual Game:
 * "Easy", "Medium", "Hard", played as 1 to 3); a choice closes the dialog and starts the game.
 */
export function DifficultyDialog({
  game,
  group,
  onChoose,
  onClose,
}: {
  game: GameInfo;
  group: GameGroup;
  onChoose: (difficulty: number) => void;
  onClose: () => void;
}) {
  // The game's code is fetched while the player chooses.
  usePreloadRoute(isPlayable(game.gameCategoryType) ? game.routePath : null);
  // A plain tap: the choice is made at once, without the press reaction of the cards.
  const getCell = (label: string, value: number) => (
    <li key={value}>
      <button
        type="button"
        class="duel-cell"
        data-autofocus={value === 1 ? true : undefined}
        onClick={() => onChoose(value)}
      >
        <img
          class="duel-cell-bg"
          src={`${getFolderName(group.folder)}sub_cell_bg.svg`}
          alt=""
          draggable={false}
        />
        <span class="duel-cell-label">{label}</span>
      </button>
    </li>
  );
  return (
    <MenuDialog onClose={onClose} labelledBy="duel-title" class="duel-dialog">
      <h2 id="duel-title" class="duel-title">
        Select Difficulty
      </h2>
      <hr class="divider" />
      <ul class="duel-cells">{(game.difficulties ?? []).map((label, i) => getCell(label, i + 1))}</ul>
    </MenuDialog>
  );
}
