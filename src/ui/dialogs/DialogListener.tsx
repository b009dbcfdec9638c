import type { ComponentChildren } from 'preact';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { PlayPair } from '../../app/routes';
import { GameCategoryType } from '../../core/catalogue';
import type { Route } from '../../core/navigator';
import { DialogType } from '../../engine/types';
import { useApp } from '../appContext';
import type { GameModel } from '../common/gameModel';
import { GameScreenContext, screenFor } from '../common/gameScreen';
import { NoneAppBar } from '../common/pieces';
import { CommonDualGameOverDialogView } from './CommonDualGameOverDialogView';
import { CommonGameExitDialogView } from './CommonGameExitDialogView';
import { CommonGameOverDialogView, type InterstitialSource } from './CommonGameOverDialogView';
import { CommonGamePauseDialogView } from './CommonGamePauseDialogView';
import { CommonHintDialog } from './CommonHintDialog';
import { CommonInfoDialogView } from './CommonInfoDialogView';
import { DialogBox, type DialogKind } from './DialogBox';
import '../common/frame.css';

/** How a dialog was closed: true, false, or none (a tap outside, the back action). */
export type DialogResult = boolean | undefined;

type OpenKind = 'info' | 'hint' | 'pause' | 'exit' | 'over' | 'dualOver';

/** A dialog as it was opened: which one, and what the game showed at that moment. */
interface OpenDialog {
  id: number;
  kind: OpenKind;
  /** The level a restart from the game-over dialog plays: the game's level when it opened. */
  restartLevel: number;
  score: number;
  score1: number;
  score2: number;
  index: number;
}

const BOXES: Record<OpenKind, DialogKind> = {
  info: 'sheet',
  hint: 'sheet',
  pause: 'alert',
  exit: 'alert',
  over: 'over',
  dualOver: 'alert-full',
};

function kindFor(type: DialogType, game: GameCategoryType): OpenKind | null {
  switch (type) {
    case DialogType.over:
      return game === GameCategoryType.DUAL_GAME ? 'dualOver' : 'over';
    case DialogType.info:
      return 'info';
    case DialogType.hint:
      return 'hint';
    case DialogType.pause:
      return 'pause';
    case DialogType.exit:
      return 'exit';
    default:
      return null;
  }
}

export interface DialogListenerProps<G extends GameModel> {
  /** The game object of the screen. */
  provider: G;
  /** The game screen's route: leaving pops exactly this screen. */
  route: Route;
  appBar: ComponentChildren;
  /** The game's panel with its playing area. */
  children?: ComponentChildren;
  gameCategoryType: GameCategoryType;
  /** The level (Dual Game: the difficulty) the screen was opened with. */
  level: number;
  routeArgs: PlayPair;
  /** Replaces the game-over restart: rebuilds the whole screen instead of restarting the run. */
  restartAction?: () => void;
  /** The advertising of the game-over dialog; the app's own by default. */
  createAds?: () => InterstitialSource;
}

/**
 * The page of a game screen, and the one place its dialogs open. The game object only sets the
 * dialog it wants and notifies; this opens that dialog (one at a time: requests made while one is
 * open are ignored) and turns the player's answer into the game's next step.
 */
export function DialogListener<G extends GameModel>({
  provider,
  route,
  appBar,
  children,
  gameCategoryType,
  level,
  routeArgs,
  restartAction,
  createAds,
}: DialogListenerProps<G>) {
  const { navigator } = useApp();
  const [open, setOpen] = useState<OpenDialog | null>(null);
  // Set synchronously, so two notifications before the next redraw still open one dialog.
  const showing = useRef<OpenDialog | null>(null);
  const nextId = useRef(1);
  const restart = useRef(restartAction);
  restart.current = restartAction;

  const screen = useMemo(
    () => screenFor(navigator, route, () => showing.current !== null),
    [navigator, route],
  );

  const openRequested = useRef(() => {});

  useLayoutEffect(() => {
    const check = () => {
      if (showing.current) return;
      const kind = kindFor(provider.dialogType, gameCategoryType);
      if (!kind) return;
      const dialog: OpenDialog = {
        id: nextId.current++,
        kind,
        restartLevel: provider.levelNo,
        score: Math.trunc(provider.currentScore),
        score1: Math.trunc(provider.score1),
        score2: Math.trunc(provider.score2),
        index: provider.index,
      };
      showing.current = dialog;
      setOpen(dialog);
    };
    openRequested.current = check;
    check();
    return provider.addListener(check);
  }, [provider, gameCategoryType]);

  // The back action on the game itself asks whether to quit; the exit dialog decides. Registered
  // before the first paint: a back pressed as soon as the game shows would otherwise leave it.
  useLayoutEffect(
    () =>
      navigator.addBackHandler(() => {
        if (!screen.isTop()) return false;
        if (!showing.current) provider.showExitDialog();
        return true;
      }, route.id),
    [navigator, route.id, screen, provider],
  );

  const close = useCallback(
    (id: number, result: DialogResult) => {
      const dialog = showing.current;
      // A second tap on a closing dialog's button must not act twice.
      if (!dialog || dialog.id !== id) return;
      showing.current = null;
      setOpen(null);
      const leave = () => navigator.popRoute(route);
      // The last answer's move can end the run while a dialog opened during it shows; that run
      // must not resume: its game over opens instead.
      const resume = (run: () => void) => {
        if (provider.dialogType === DialogType.over) openRequested.current();
        else run();
      };
      switch (dialog.kind) {
        case 'info':
        case 'hint':
          resume(() => provider.gotItFromInfoDialog(level));
          return;
        case 'exit':
          if (result === true) {
            provider.updateScore();
            leave();
          } else {
            resume(() => provider.pauseResumeGame());
          }
          return;
        case 'pause':
          if (result === true) {
            resume(() => provider.pauseResumeGame());
          } else if (result === false) {
            provider.updateScore();
            provider.startGame(level);
          } else {
            provider.updateScore();
            leave();
          }
          return;
        case 'over':
          provider.updateScore();
          if (result !== true) {
            leave();
          } else if (restart.current) {
            restart.current();
          } else {
            provider.rightCount = 0;
            provider.wrongCount = 0;
            provider.index = 0;
            provider.startGame(dialog.restartLevel, provider.isTimer);
          }
          return;
        case 'dualOver':
          provider.updateScore();
          if (result === true) provider.startGame(level);
          else leave();
          return;
      }
    },
    [navigator, route, provider, level],
  );

  const titleId = `dialog-title-${route.id}`;
  let dialog: ComponentChildren = null;
  if (open) {
    const done = (result: DialogResult) => close(open.id, result);
    const content = {
      info: () => (
        <CommonInfoDialogView
          titleId={titleId}
          gameCategoryType={gameCategoryType}
          primaryColor={routeArgs.gradient.primaryColor}
          onClose={done}
        />
      ),
      hint: () => (
        <CommonHintDialog titleId={titleId} routeArgs={routeArgs} provider={provider} onClose={done} />
      ),
      pause: () => (
        <CommonGamePauseDialogView
          titleId={titleId}
          gameCategoryType={gameCategoryType}
          provider={provider}
          routeArgs={routeArgs}
          onClose={done}
        />
      ),
      exit: () => <CommonGameExitDialogView titleId={titleId} routeArgs={routeArgs} onClose={done} />,
      over: () => (
        <CommonGameOverDialogView
          titleId={titleId}
          gameCategoryType={gameCategoryType}
          score={open.score}
          level={open.restartLevel}
          routeArgs={routeArgs}
          saveScore={() => provider.updateScore()}
          onClose={done}
          createAds={createAds}
        />
      ),
      dualOver: () => (
        <CommonDualGameOverDialogView
          titleId={titleId}
          gameCategoryType={gameCategoryType}
          score1={open.score1}
          score2={open.score2}
          index={open.index}
          routeArgs={routeArgs}
          onClose={done}
        />
      ),
    }[open.kind];
    dialog = (
      <DialogBox key={open.id} kind={BOXES[open.kind]} labelledBy={titleId} onDismiss={() => done(undefined)}>
        {content()}
      </DialogBox>
    );
  }

  return (
    <GameScreenContext.Provider value={screen}>
      <main class="game-screen">
        <NoneAppBar />
        <div class="game-frame" inert={open !== null}>
          {appBar}
          {children}
        </div>
        {dialog}
      </main>
    </GameScreenContext.Provider>
  );
}
