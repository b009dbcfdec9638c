import type { ComponentChildren } from 'preact';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { Route } from '../../core/navigator';
import type { PlayArgs } from '../../core/routes';
import { type DialogResult, DialogType } from '../../engine/types';
import { useApp } from '../appContext';
import { preparePictures } from '../controls/Picture';
import { StatusBarSpace } from '../controls/StatusBarSpace';
import { DialogBox, type DialogKind, focusInto } from '../dialogs/DialogBox';
import { DualGameOverDialog } from '../dialogs/DualGameOverDialog';
import { GameOverDialog, gameOverPictures, type InterstitialSource } from '../dialogs/GameOverDialog';
import { HintDialog } from '../dialogs/HintDialog';
import { InfoDialog } from '../dialogs/InfoDialog';
import { PauseDialog } from '../dialogs/PauseDialog';
import { QuitDialog } from '../dialogs/QuitDialog';
import type { GameModel } from '../gameModel';
import { GameScreenContext, screenFor } from '../gameScreen';
import { InputHold } from '../inputHold';
import './frame.css';

type OpenKind = 'info' | 'hint' | 'pause' | 'exit' | 'over' | 'dualOver';

/** A dialog as it was opened: which one, and what the game showed at that moment. */
interface OpenDialog {
  id: number;
  kind: OpenKind;
  /** The dialog the game asked for. */
  type: DialogType;
  /** The level a restart from the game-over dialog plays: the game's level when it opened. */
  restartLevel: number;
  score: number;
  newBest: boolean;
  /** The right answer of the puzzle the run ended on unsolved; none otherwise. */
  answer: string | null;
  score1: number;
  score2: number;
  index: number;
  /** The control that had the focus when the dialog was asked for: it gets it back on close. */
  opener: HTMLElement | null;
}

/**
 * What names each dialog, by the ids of its visible texts: the title, and for a game over also
 * what it is about ("Game Over!!! Your Score 12", "Game Over!!! Player 2 wins!").
 */
function nameIds(kind: OpenKind, titleId: string): string {
  if (kind === 'over') return `${titleId} ${titleId}-caption ${titleId}-score`;
  if (kind === 'dualOver') return `${titleId} ${titleId}-result`;
  return titleId;
}

const BOXES: Record<OpenKind, DialogKind> = {
  info: 'sheet',
  hint: 'sheet',
  pause: 'alert',
  exit: 'alert',
  over: 'over',
  dualOver: 'alert-full',
};

/**
 * What a tap outside each dialog does: the result it closes with, or nothing ("stay"). A run's
 * end often comes as the player is about to tap, so a tap beside the game-over dialogs (where
 * the answers were) must not end the screen; one beside the pause dialog resumes.
 */
const OUTSIDE: Record<OpenKind, DialogResult | 'stay'> = {
  info: undefined,
  hint: undefined,
  pause: true,
  exit: undefined,
  over: 'stay',
  dualOver: 'stay',
};

/** The dialog for a request; a run of several players ends on the two-player game over. */
function kindFor(type: DialogType, severalPlayers: boolean): OpenKind | null {
  switch (type) {
    case DialogType.over:
      return severalPlayers ? 'dualOver' : 'over';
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

/**
 * Runs `run` with each value handed to `bind`'s function, in the task after the paint of the frame
 * it was handed in. It draws nothing: handing it a value redraws this component alone.
 */
function AfterPaint<T>({ bind, run }: { bind: { current: (value: T) => void }; run: (value: T) => void }) {
  const [value, setValue] = useState<{ value: T } | null>(null);
  bind.current = (next) => setValue({ value: next });
  useEffect(() => {
    if (value) run(value.value);
  }, [value, run]);
  return null;
}

/** Taps and keys meant for the game while its dialog is on the way go nowhere. */
const swallow = (e: Event) => {
  e.preventDefault();
  e.stopPropagation();
};

export interface GamePageProps<G extends GameModel> {
  /** The game object of the screen. */
  provider: G;
  /** The game screen's route: leaving pops exactly this screen. */
  route: Route;
  appBar: ComponentChildren;
  /** The game's panel with its playing area. */
  children?: ComponentChildren;
  /**
   * The screen's live region for screen readers: outside the game's frame, which turns inert
   * under a dialog, so that what it says as a run ends (the time-out) is still heard.
   */
  announcer?: ComponentChildren;
  routeArgs: PlayArgs;
  /** Builds the whole screen anew, for a game whose restart does so. */
  onRebuild?: () => void;
  /** The advertising of the game-over dialog; the app's own by default. */
  createAds?: () => InterstitialSource;
  /**
   * Holds taps for a moment after a dialog closed. Given by a screen that builds its game anew
   * (a restart that rebuilds): the hold outlives this listener. Its own by default.
   */
  hold?: InputHold;
}

/**
 * The page of a game screen, and the one place its dialogs open. The game object only sets the
 * dialog it wants and notifies; this opens that dialog (one at a time: requests made while one is
 * open are ignored) and reports how it closed. The game object decides the run's next step; this
 * only stays, leaves or rebuilds as it is told.
 */
export function GamePage<G extends GameModel>({
  provider,
  route,
  appBar,
  children,
  announcer,
  routeArgs,
  onRebuild,
  createAds,
  hold: givenHold,
}: GamePageProps<G>) {
  const { navigator } = useApp();
  const [ownHold] = useState(() => givenHold ?? new InputHold());
  const hold = givenHold ?? ownHold;
  const [open, setOpen] = useState<OpenDialog | null>(null);
  // A dialog asked for is drawn after the next paint: the press that asked for it (the last
  // answer of a run) shows its own reaction first, and the dialog's drawing is a task of its own.
  // The request itself redraws only the small `AfterPaint` below, not this frame and its bars.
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

  useLayoutEffect(() => {
    const check = () => {
      if (showing.current) return;
      const players = provider.playerScores;
      const kind = kindFor(provider.dialogType, players !== null);
      if (!kind) return;
      const dialog: OpenDialog = {
        id: nextId.current++,
        kind,
        type: provider.dialogType,
        restartLevel: provider.levelNo,
        score: Math.trunc(provider.currentScore),
        newBest: provider.newBest,
        answer: provider.missedAnswer ?? null,
        score1: Math.trunc(players?.[0] ?? 0),
        score2: Math.trunc(players?.[1] ?? 0),
        index: provider.index,
        opener: document.activeElement instanceof HTMLElement ? document.activeElement : null,
      };
      showing.current = dialog;
      request.current(dialog);
    };
    openRequested.current = check;
    check();
    return provider.addListener(check);
  }, [provider]);

  // The game-over dialog's pictures are prepared at idle while the game is played, so the end of
  // a run draws them at once. The two-player game ends on a dialog of its own.
  const { folder } = routeArgs.gradient;
  const severalPlayers = provider.playerScores !== null;
  useEffect(() => {
    if (!severalPlayers) return preparePictures(gameOverPictures(folder));
  }, [folder, severalPlayers]);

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
      // The second tap of a double tap on the button that closed it lands where that button was.
      hold.holdFor();
      showing.current = null;
      setOpen(null);
      setCovered(null);
      const next = provider.dialogClosed(dialog.type, result, dialog.restartLevel);
      if (next === 'leave') navigator.popRoute(route);
      else if (next === 'rebuild') rebuild.current?.();
      // A run that ended behind the dialog (during its last move) shows its game over now.
      else openRequested.current();
    },
    [navigator, route, provider, hold],
  );

  // From the request until the dialog closes (the game is inert from the dialog's first paint),
  // the frame swallows new presses and keys before any of its controls sees them; for a moment
  // after a dialog closed it swallows presses too (`hold`). Listeners, not a layer over the game:
  // the press that asked for the dialog then adds nothing to lay out in its own frame. No touch
  // listener: one that may cancel would hold every touch on the game for the main thread; a
  // touch's press, mouse events and click are caught instead. A finger's lift still reaches the
  // control it touched: the press that asked for the dialog may be waiting for it (to make no
  // click), and a key pad's key that a held press touched makes no click of it either.
  // A press swallowed as it went down loses its mouse events and its click too, however late it lifts.
  const pressHeld = useRef(false);
  const onPressCapture = useCallback(
    (e: PointerEvent) => {
      pressHeld.current = showing.current !== null || hold.holds(e.clientX, e.clientY);
      if (pressHeld.current) swallow(e);
    },
    [hold],
  );
  const onMouseCapture = useCallback((e: Event) => {
    if (showing.current || pressHeld.current) swallow(e);
  }, []);
  const onClickCapture = useCallback(
    (e: MouseEvent) => {
      // A click without a pointer (detail 0: a key, a script) is only held while a dialog shows.
      const byPointer = e.detail !== 0;
      const held = byPointer && (pressHeld.current || hold.holds(e.clientX, e.clientY));
      if (showing.current || held) swallow(e);
    },
    [hold],
  );
  // Keys go to the dialog: Escape is its back action (it reaches the app's handler), and Tab is
  // kept inside it by the page-wide guard below.
  const onKeyCapture = useCallback((e: KeyboardEvent) => {
    if (showing.current && e.key !== 'Escape') swallow(e);
  }, []);
  // Until the dialog has taken the focus (after its first paint), Tab would move it on to the
  // first control of the game behind, which turns inert a moment later. A Tab from outside the
  // dialog goes into it instead, or nowhere while it is not drawn yet.
  const page = useRef<HTMLElement>(null);
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Tab' || !showing.current || !screen.isTop()) return;
      const layer = page.current?.querySelector<HTMLElement>(':scope > .dialog-layer');
      if (layer?.contains(document.activeElement)) return;
      e.preventDefault();
      const panel = layer?.querySelector<HTMLElement>('[role="dialog"]');
      if (panel) focusInto(panel, e.shiftKey);
    };
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [screen]);
  const titleId = `dialog-title-${route.id}`;
  let dialog: ComponentChildren = null;
  if (open) {
    const done = (result: DialogResult) => close(open.id, result);
    const outside = OUTSIDE[open.kind];
    const content = {
      info: () => (
        <InfoDialog
          titleId={titleId}
          game={provider}
          primaryColor={routeArgs.gradient.primaryColor}
          onClose={done}
        />
      ),
      hint: () => <HintDialog titleId={titleId} routeArgs={routeArgs} provider={provider} onClose={done} />,
      pause: () => <PauseDialog titleId={titleId} provider={provider} routeArgs={routeArgs} onClose={done} />,
      exit: () => <QuitDialog titleId={titleId} routeArgs={routeArgs} onClose={done} />,
      over: () => (
        <GameOverDialog
          titleId={titleId}
          title={provider.howToPlay.title}
          score={open.score}
          newBest={open.newBest}
          answer={open.answer}
          level={open.restartLevel}
          routeArgs={routeArgs}
          saveScore={() => provider.updateScore()}
          onClose={done}
          createAds={createAds}
        />
      ),
      dualOver: () => (
        <DualGameOverDialog
          titleId={titleId}
          score1={open.score1}
          score2={open.score2}
          index={open.index}
          routeArgs={routeArgs}
          onClose={done}
        />
      ),
    }[open.kind];
    dialog = (
      <DialogBox
        key={open.id}
        kind={BOXES[open.kind]}
        labelledBy={nameIds(open.kind, titleId)}
        onDismiss={() => done(undefined)}
        onOutside={outside === 'stay' ? null : () => done(outside)}
        opener={open.opener}
      >
        {content()}
      </DialogBox>
    );
  }

  return (
    <GameScreenContext.Provider value={screen}>
      <main class="game-screen" ref={page}>
        <StatusBarSpace />
        <div
          class="game-frame"
          inert={covered !== null}
          onKeyDownCapture={onKeyCapture}
          onKeyUpCapture={onKeyCapture}
          onPointerDownCapture={onPressCapture}
          onMouseDownCapture={onMouseCapture}
          onClickCapture={onClickCapture}
        >
          {appBar}
          {children}
        </div>
        {announcer}
        <AfterPaint bind={request} run={openRequestedDialog} />
        {dialog}
      </main>
    </GameScreenContext.Provider>
  );
}
