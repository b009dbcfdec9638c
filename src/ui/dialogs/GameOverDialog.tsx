import { useEffect, useRef, useState } from 'preact/hooks';
import { LEVELS } from '../../core/catalogue';
import { challengeText, challengeVerdict } from '../../core/challengeTexts';
import { css, edgeOn, WHITE } from '../../core/color';
import { getBgColor } from '../../core/palette';
import { type PlayArgs, routeRequests, type WorkoutOffer } from '../../core/routes';
import type { DialogResult } from '../../engine/types';
import { AdsFile, createAdsFile } from '../../platform/ads/adsFile';
import { share, shareLink } from '../../platform/device';
import { useApp } from '../appContext';
import { iconSrc, Picture, TintedPicture } from '../controls/Picture';
import { SpokenValue } from '../controls/SpokenValue';
import { StepRing } from '../controls/StepRing';
import { CloseControl } from './parts';
import { getStarCount } from './starRating';

/** The advertising the game-over dialog needs: an interstitial before a restart. */
export type InterstitialSource = AdsFile;

/**
 * What a shared score says: this run's score, the game and the level, then the address where the
 * app is found (the store page in a shell, the web app's own address), as the settings' Share.
 */
export function scoreShareText(score: number, title: string, level: number): string {
  const said = `I scored ${Math.trunc(score)} in ${title} at level ${level} on Tallyvox.`;
  const link = shareLink();
  return link ? `${said}\n${link}` : said;
}

/** What a challenge shared says: "Beat 12 in Calculator, level 7 on Tallyvox". */
export function challengeShareText(score: number, gameName: string, level: number): string {
  return `${challengeText(score, gameName, level)} on Tallyvox`;
}

/** Shares the challenge to beat this run: the text, with the address that opens it. */
export function shareChallenge(link: string, score: number, gameName: string, level: number): Promise<void> {
  return share({
    title: 'Tallyvox',
    text: challengeShareText(score, gameName, level),
    url: link,
    dialogTitle: 'Challenge a friend',
  });
}

/** Shares this run's score. */
export function shareScore(score: number, title: string, level: number): Promise<void> {
  return share({
    title: 'Tallyvox',
    text: scoreShareText(score, title, level),
    url: '',
    dialogTitle: 'Share',
  });
}

const STAR = 'assets/images/star.png';
const FILLED_STAR = 'assets/images/fill_star.png';
const TROPHY = 'assets/images/ic_trophy.svg';
const SHARE = 'assets/images/Share.svg';

/**
 * The pictures the game-over dialog draws for a group's `folder`, so that a game screen can
 * prepare them before a run ends: the dialog then draws them in its first frame, without loading
 * them and building their documents under its entry. (The Share control's tinted picture is a
 * mask, a fetch of its own that a prepared picture does not replace.)
 */
export function gameOverPictures(folder: string): string[] {
  return [
    iconSrc(folder, 'ic_close.svg'),
    iconSrc(folder, 'restart.svg'),
    iconSrc(folder, 'Home.svg'),
    TROPHY,
    STAR,
    FILLED_STAR,
  ];
}

/**
 * A circular control with its name under it. Group pictures come drawn for each theme; a
 * single-colour picture of the shared folder (`tint`) is painted in the theme's text colour instead.
 */
function RoundButton({
  label,
  src,
  onTap,
  tint,
}: {
  label: string;
  src: string;
  onTap: () => void;
  tint?: boolean;
}) {
  return (
    <button type="button" class="round-action" onClick={onTap}>
      <span class="round-button">
        {tint ? (
          <TintedPicture src={src} class="round-button-icon" />
        ) : (
          <Picture src={src} class="round-button-icon" />
        )}
      </span>
      <span class="round-label">{label}</span>
    </button>
  );
}

/** The body of the game-over dialog: the score, its stars and what to do next. */
export function ScoreRing({
  titleId,
  score,
  newBest,
  answer,
  toBeat,
  routeArgs,
  onRestart,
  onShare,
  onHome,
  onChallenge,
  workout,
}: {
  titleId: string;
  score: number;
  /** The run beat the stored best: a short "New best" mark beside the score. */
  newBest?: boolean;
  /** The right answer of the puzzle the run ended on unsolved, told under the stars. */
  answer?: string | null;
  /** The score a challenge's run was to beat: the result against it is told under the score. */
  toBeat?: number | null;
  routeArgs: PlayArgs;
  onRestart: () => void;
  onShare: () => void;
  onHome: () => void;
  /** Shares a challenge to beat this run; no such control without it. */
  onChallenge?: (() => void) | null;
  /** The day's workout: the next game's control, or the streak once the day is done. */
  workout?: { label: string; onTap: () => void } | { streak: number } | null;
}) {
  const stars = getStarCount(score);
  const { folder } = routeArgs.gradient;
  return (
    <div class="over-card">
      <h2 id={titleId} class="over-title">
        Game Over!!!
      </h2>
      <p class="over-score">
        <span id={`${titleId}-score`}>{Math.trunc(score)}</span>
        <Picture src={TROPHY} class="over-trophy" />
      </p>
      <p id={`${titleId}-caption`} class="dialog-caption">
        Your Score
      </p>
      {toBeat !== null && toBeat !== undefined ? (
        <p class="over-verdict" id={`${titleId}-verdict`}>
          {challengeVerdict(Math.trunc(score), toBeat)}
        </p>
      ) : null}
      {newBest ? <p class="over-new-best">New best</p> : null}
      <div class="over-stars" role="img" aria-label={`${stars} of 3 stars`}>
        {[0, 1, 2].map((i) => (
          <Picture
            key={i}
            src={i < stars ? FILLED_STAR : STAR}
            class={`over-star${i < stars ? ' lit' : ''}`}
          />
        ))}
      </div>
      {answer ? (
        <p class="over-answer">
          The answer was <SpokenValue class="over-answer-value" text={answer} />
        </p>
      ) : null}
      <div class="over-actions" style={{ '--round-fill': css(getBgColor(routeArgs.gradient.bgColor)) }}>
        <span class="autofocus-slot" data-autofocus>
          <RoundButton label="Restart" src={iconSrc(folder, 'restart.svg')} onTap={onRestart} />
        </span>
        <RoundButton label="Share" src={SHARE} onTap={onShare} tint />
        <RoundButton label="Home" src={iconSrc(folder, 'Home.svg')} onTap={onHome} />
      </div>
      {workout && 'label' in workout ? (
        <button type="button" class="over-next" onClick={workout.onTap}>
          {workout.label}
        </button>
      ) : null}
      {workout && 'streak' in workout ? (
        <p class="over-workout-done">
          Workout done: {workout.streak === 1 ? '1 day' : `${workout.streak} days`} in a row
        </p>
      ) : null}
      {onChallenge ? (
        <button type="button" class="over-challenge" onClick={onChallenge}>
          Challenge a friend
        </button>
      ) : null}
    </div>
  );
}

/**
 * The end of a run: the score with its stars and, in the notch above, the level played. Restart
 * shows an interstitial first (when one has loaded) and then closes with true; close gives none.
 */
export function GameOverDialog({
  titleId,
  title,
  score,
  newBest,
  answer,
  challengeLink,
  toBeat,
  workout,
  gameName,
  level,
  routeArgs,
  saveScore,
  onClose,
  createAds = createAdsFile,
}: {
  titleId: string;
  /** The game's title, for the shared text. */
  title: string;
  score: number;
  newBest?: boolean;
  answer?: string | null;
  /** The address that challenges a friend to beat this run: "Challenge a friend" shares it. */
  challengeLink?: string | null;
  /** The score a challenge's run was to beat. */
  toBeat?: number | null;
  /** What follows a game of the day's workout: "Next: …" opens it in place of this game. */
  workout?: WorkoutOffer | null;
  /** The game's name in the catalogue, for the challenge's text. */
  gameName?: string;
  level: number;
  routeArgs: PlayArgs;
  saveScore: () => void;
  onClose: (result: DialogResult) => void;
  createAds?: () => InterstitialSource;
}) {
  const { sounds, navigator } = useApp();
  const [ads] = useState(createAds);
  const { gradient } = routeArgs;

  useEffect(() => {
    sounds.playGameOverSound();
    ads.createInterstitialAd();
    return () => ads.dispose();
  }, [ads, sounds]);

  // The interstitial is taken off the file when it shows, so a second tap while it is up would
  // find none and restart the run at once, behind the ad.
  const restarting = useRef(false);
  const restart = () => {
    if (restarting.current) return;
    restarting.current = true;
    AdsFile.showInterstitialAd(ads, () => {
      ads.disposeInterstitialAd();
      onClose(true);
    });
  };
  const home = () => {
    saveScore();
    navigator.push(routeRequests.anonymousDashboard());
  };
  // The next workout game takes this game's place: back from it is the screen this one came from.
  const next = workout && 'next' in workout ? workout.next : null;
  const playNext = () => {
    if (!next) return;
    saveScore();
    navigator.replace(next);
  };

  return (
    <div class="over-dialog">
      <div class="over-ring-slot">
        <StepRing
          steps={LEVELS}
          lit={level}
          litColor={css(gradient.primaryColor)}
          unlitColor="var(--unselected-progress)"
          litEdge={css(edgeOn(WHITE, gradient.primaryColor))}
          strokeWidth={7}
          class="over-ring"
        >
          <span class="over-ring-text">
            {level}/{LEVELS}
            {'\n'}Level
          </span>
        </StepRing>
      </div>
      <div class="over-bar">
        <CloseControl folder={gradient.folder} onTap={() => onClose(undefined)} />
      </div>
      <ScoreRing
        titleId={titleId}
        score={score}
        newBest={newBest}
        answer={answer}
        toBeat={toBeat}
        routeArgs={routeArgs}
        onRestart={restart}
        onShare={() => void shareScore(score, title, level)}
        onHome={home}
        workout={workout ? ('next' in workout ? { label: workout.label, onTap: playNext } : workout) : null}
        onChallenge={
          challengeLink
            ? () => void shareChallenge(challengeLink, Math.trunc(score), gameName ?? title, level)
            : null
        }
      />
    </div>
  );
}
