/*
 * Shows the end of a two-player match: a verdict line, a panel with both scores, and a restart
 * button. Verdict and panel put the raw scores through the same playerScore formatting, so the
 * words agree with the numbers on screen. The dialog keeps no state of its own; it reports the
 * player's choice through onClose and leaves it to the caller to act on it.
 */
import { useEffect } from 'preact/hooks';
import { LEVELS } from '../../core/catalogue';
import { BLACK, css } from '../../core/color';
import { getBgColor } from '../../core/palette';
import type { PlayArgs } from '../../core/routes';
import type { DialogResult } from '../../engine/types';
import { PUZZLES_PER_RUN } from '../../engine/types';
import { useApp } from '../appContext';
import { DialogButton } from '../controls/DialogButton';
import { IconButton } from '../controls/IconButton';
import { StepRing } from '../controls/StepRing';
import { playerScore } from '../format';

/** Who won the match, or a tie, by the players' whole scores. */
export function matchResult(score1: number, score2: number): string {
  // The formatted text is turned back into numbers, so two raw scores that print alike count as a
  // tie. The text must stay something Number can parse: NaN is neither equal nor greater, and
  // would end in "Player 2 wins!".
  const [one, two] = [Number(playerScore(score1)), Number(playerScore(score2))];
  if (one === two) return 'A tie!';
  return one > two ? 'Player 1 wins!' : 'Player 2 wins!';
}

/** The two players' scores, under the puzzle count in the notch. */
export function PlayerScore({
  score1,
  score2,
  index,
  routeArgs,
}: {
  score1: number;
  score2: number;
  /**
   * Zero-based: index 0 is printed as puzzle 1, hence the + 1 in the ring. The ring itself does
   * not follow it, as one step is lit whatever the index.
   */
  index: number;
  routeArgs: PlayArgs;
}) {
  const { gradient } = routeArgs;
  // One colour for both the lit ring step and the divider between the players.
  const primary = css(gradient.primaryColor);
  return (
    <div class="dual-over" style={{ '--panel': css(getBgColor(gradient.bgColor)) }}>
      <div class="over-ring-slot">
        <StepRing
          steps={LEVELS}
          lit={1}
          litColor={primary}
          unlitColor="var(--unselected-progress)"
          strokeWidth={7}
          class="over-ring"
        >
          <span class="over-ring-text">
            {index + 1}/{PUZZLES_PER_RUN}
            {'\n'}Quiz
          </span>
        </StepRing>
      </div>
      <div class="dual-over-bar" />
      <div class="dual-over-panel">
        <div class="dual-over-player">
          <p class="dialog-big-number">{playerScore(score1)}</p>
          <p class="dual-over-name">Player 1</p>
        </div>
        <div class="dual-over-divider" style={{ background: primary }} aria-hidden="true" />
        <div class="dual-over-player">
          <p class="dialog-big-number">{playerScore(score2)}</p>
          <p class="dual-over-name">Player 2</p>
        </div>
      </div>
    </div>
  );
}

/** The end of a Dual Game: back leaves (none), "Restart" plays again (true). */
export function DualGameOverDialog({
  titleId,
  score1,
  score2,
  index,
  routeArgs,
  onClose,
}: {
  /**
   * Also the stem of the verdict's id, `${titleId}-result`, which nameIds in the dialog table
   * builds again to name the dialog; change the two together.
   */
  titleId: string;
  score1: number;
  score2: number;
  index: number;
  routeArgs: PlayArgs;
  onClose: (result: DialogResult) => void;
}) {
  const { sounds } = useApp();
  // Depends on sounds alone, so a redraw with new scores does not play the sound again.
  useEffect(() => sounds.playGameOverSound(), [sounds]);
  const { gradient } = routeArgs;
  return (
    <div class="dual-over-dialog">
      <div class="dual-over-top">
        <IconButton
          folder={gradient.folder}
          picture="back_icon.svg"
          label="Leave game"
          onTap={() => onClose(undefined)}
        />
      </div>
      <h2 id={titleId} class="over-title">
        Game Over!!!
      </h2>
      <p id={`${titleId}-result`} class="dual-over-result">
        {matchResult(score1, score2)}
      </p>
      <PlayerScore score1={score1} score2={score2} index={index} routeArgs={routeArgs} />
      <div class="dual-over-restart autofocus-slot" data-autofocus>
        <DialogButton
          text="Restart"
          color={gradient.primaryColor}
          textColor={BLACK}
          onTap={() => onClose(true)}
        />
      </div>
    </div>
  );
}
