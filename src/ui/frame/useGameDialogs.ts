import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { Route } from '../../core/navigator';
import type { PlayArgs, WorkoutOffer, WorkoutRun } from '../../core/routes';
import type { DialogResult } from '../../engine/types';
import { showToast } from '../../platform/toast';
import { useApp } from '../appContext';
import { preparePictures } from '../controls/Picture';
import { kindFor, type OpenDialog } from '../dialogs/dialogTable';
import { gameOverPictures } from '../dialogs/GameOverDialog';
import type { GameModel } from '../gameModel';
import { screenFor } from '../gameScreen';
import { InputHold } from '../inputHold';

/**
 * The dialog state of a game page: the dialog the game object asked for, opened (one at a time:
 * requests made while one is open are ignored) after the paint that shows the press that asked
 * for it, the game covered once the dialog has painted, and what follows when it closes (stay,
 * leave or rebuild, as the game object decides). The back action on the game asks to quit.
 * `isShowing` is true from the request until the dialog closes, before the dialog is drawn.
 */
export function useGameDialogs<G extends GameModel>({
  game,
  route,
  folder,
  challenge,
  workout,
  onRebuild,
  hold: givenHold,
}: {
  game: G;
  route: Route;
  /** The challenge the screen was opened with: its first run's game over tells the result. */
  challenge?: PlayArgs['challenge'];
  /** The day's workout, when the screen was opened from it: a run's end marks the game done. */
  workout?: WorkoutRun;
  /** The group's picture folder: the game-over dialog's pictures are prepared from it. */
  folder: string;
  onRebuild?: () => void;
  hold?: InputHold;
}) {
  const { navigator, challengeLink } = useApp();
  const [ownHold] = useState(() => givenHold ?? new InputHold());
  const hold = givenHold ?? ownHold;
  const [open, setOpen] = useState<OpenDialog | null>(null);
  // A dialog asked for is drawn after the next paint: the press that asked for it (the last
  // answer of a run) shows its own reaction first, and the dialog's drawing is a task of its own.
  // The request itself redraws only the page's small `AfterPaint` (handed `afterPaint`), not the
  // frame and its bars.
  // Meanwhile the game takes no input.
  const request = useRef<(dialog: OpenDialog) => void>(() => {});
  const openRequestedDialog = useCallback((dialog: OpenDialog) => {
    if (showing.current === dialog) setOpen(dialog);
  }, []);
  // The game turns inert after the dialog's first paint, in a task of its own: the dialog's
  // drawing and the restyle of the whole game frame would make one long frame on a slow phone.
  // Until then the frame swallows presses (`shield`) and the dialog keeps the focus to itself.
  const [covered, setCovered] = useState<OpenDialog | null>(null);
  useEffect(() => {
    if (open && showing.current === open) setCovered(open);
  }, [open]);
  // Set synchronously, so two notifications before the next redraw still open one dialog.
  const showing = useRef<OpenDialog | null>(null);
  const nextId = useRef(1);
  const rebuild = useRef(onRebuild);
  rebuild.current = onRebuild;

  const screen = useMemo(
    () => screenFor(navigator, route, () => showing.current !== null, hold),
    [navigator, route, hold],
  );

  const openRequested = useRef(() => {});
  // A challenge is the run dealt from its seed, once: its restart is an ordinary run.
  const challengeSpent = useRef(false);
  // The workout learns once that its game is done; each game over of the screen offers what follows.
  const workoutOffer = useRef<WorkoutOffer | null>(null);
  const finishWorkout = useCallback(() => {
    if (workout && !workoutOffer.current) workoutOffer.current = workout.done();
    return workoutOffer.current;
  }, [workout]);

  // A game with no end of its own is done for the workout at its first solved puzzle.
  useEffect(() => {
    if (!workout || !game.game.openEnded) return;
    const look = () => {
      if (workoutOffer.current || game.index < 1) return;
      const offer = finishWorkout();
      if (offer) showToast('next' in offer ? `Workout: ${offer.label}` : 'Workout done for today', 3000);
    };
    look();
    return game.addListener(look);
  }, [game, workout, finishWorkout]);

  useLayoutEffect(() => {
    const check = () => {
      if (showing.current) return;
      const players = game.playerScores;
      const kind = kindFor(game.dialogType, players !== null);
      if (!kind) return;
      const score = Math.trunc(game.currentScore);
      const over = kind === 'over';
      const toBeat =
        over && challenge && !challengeSpent.current && game.seed === challenge.seed ? challenge.score : null;
      if (toBeat !== null) challengeSpent.current = true;
      const link =
        over && game.seed !== undefined
          ? (challengeLink?.({
              game: game.game.gameCategoryType,
              level: game.levelNo,
              seed: game.seed,
              score,
            }) ?? null)
          : null;
      const dialog: OpenDialog = {
        id: nextId.current++,
        kind,
        type: game.dialogType,
        restartLevel: game.levelNo,
        score,
        newBest: game.newBest,
        answer: game.missedAnswer ?? null,
        challengeLink: link,
        toBeat,
        workout: over ? finishWorkout() : null,
        score1: Math.trunc(players?.[0] ?? 0),
        score2: Math.trunc(players?.[1] ?? 0),
        index: game.index,
        opener: document.activeElement instanceof HTMLElement ? document.activeElement : null,
      };
      showing.current = dialog;
      request.current(dialog);
    };
    openRequested.current = check;
    check();
    return game.addListener(check);
  }, [game, challenge, challengeLink, finishWorkout]);

  // The game-over dialog's pictures are prepared at idle while the game is played, so the end of
  // a run draws them at once. The two-player game ends on a dialog of its own.
  const severalPlayers = game.playerScores !== null;
  useEffect(() => {
    if (!severalPlayers) return preparePictures(gameOverPictures(folder));
  }, [folder, severalPlayers]);

  // The back action on the game itself asks whether to quit; the exit dialog decides. Registered
  // before the first paint: a back pressed as soon as the game shows would otherwise leave it.
  useLayoutEffect(
    () =>
      navigator.addBackHandler(() => {
        if (!screen.isTop()) return false;
        if (!showing.current) game.showExitDialog();
        return true;
      }, route.id),
    [navigator, route.id, screen, game],
  );

  const close = useCallback(
    (id: number, result: DialogResult) => {
      const dialog = showing.current;
      // A second tap on a closing dialog's button must not act twice.
      if (!dialog || dialog.id !== id) return;
      // The second tap of a double tap on the button that closed it lands where that button was.
      hold.holdFor();
      showing.current = null;
      setOpen(null);
      setCovered(null);
      const next = game.dialogClosed(dialog.type, result, dialog.restartLevel);
      if (next === 'leave') navigator.popRoute(route);
      else if (next === 'rebuild') rebuild.current?.();
      // A run that ended behind the dialog (during its last move) shows its game over now.
      else openRequested.current();
    },
    [navigator, route, game, hold],
  );

  const isShowing = useCallback(() => showing.current !== null, []);
  return {
    screen,
    hold,
    open,
    covered,
    isShowing,
    close,
    afterPaint: { bind: request, run: openRequestedDialog },
  };
}
