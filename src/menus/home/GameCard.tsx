import { useId } from 'preact/hooks';
import type { GameGroup } from '../../core/catalogue';
import { BLACK, css, readableOn } from '../../core/color';
import type { GameCategory } from '../../store/scoreBook';
import { Picture } from '../../ui/controls/Picture';
import { Pressable } from '../../ui/controls/Pressable';

/** One game's card on a game list: icon over the top edge, name, best score and "Play". */
export function GameCard({
  game,
  group,
  onTap,
}: {
  game: GameCategory;
  group: GameGroup;
  onTap: () => void;
}) {
  // The two-player game keeps no best score: its pill is invisible but holds its place.
  const noScore = game.twoPlayers === true;
  const scoreId = useId();
  return (
    <li class="home-card-slot">
      <span id={`${scoreId}-label`} hidden>
        Best score
      </span>
      <Pressable
        isDelayed
        aria-describedby={noScore ? undefined : `${scoreId}-label ${scoreId}`}
        onTap={onTap}
        class="menu-tap home-card"
        style={{ background: css(group.bgColor) }}
      >
        <span class="home-card-disc" style={{ borderColor: css(group.bgColor) }}>
          <Picture src={game.icon} class="home-card-icon" />
        </span>
        <span class="home-card-name">{game.name}</span>
        {/* The card is named by what it shows, in reading order ("Calculator 17 Play"), so its name
            holds every visible word (voice control); the number is described as the best score ("Best score 17"). */}
        <span class={`home-card-best${noScore ? ' no-score' : ''}`} aria-hidden={noScore}>
          <Picture src="assets/images/ic_trophy.svg" class="home-card-trophy" />
          <span class="home-card-score" id={scoreId}>
            {Math.trunc(game.scoreboard.highestScore)}
          </span>
        </span>
        <span
          class="home-card-play"
          style={{ background: css(group.primaryColor), color: css(readableOn(group.primaryColor, BLACK)) }}
        >
          Play
        </span>
      </Pressable>
    </li>
  );
}
