import type { ComponentChildren } from 'preact';
import { useCallback, useEffect, useRef, useState } from 'preact/hooks';
import type { Route } from '../../core/navigator';
import type { PlayArgs } from '../../core/routes';
import type { DialogResult } from '../../engine/types';
import { StatusBarSpace } from '../controls/StatusBarSpace';
import { focusInto } from '../dialogs/DialogBox';
import { dialogFor } from '../dialogs/dialogTable';
import type { InterstitialSource } from '../dialogs/GameOverDialog';
import type { GameModel } from '../gameModel';
import { GameScreenContext } from '../gameScreen';
import type { InputHold } from '../inputHold';
import { useGameDialogs } from './useGameDialogs';
import './frame.css';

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
  game: G;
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
  game,
  route,
  appBar,
  children,
  announcer,
  routeArgs,
  onRebuild,
  createAds,
  hold: givenHold,
}: GamePageProps<G>) {
  const { screen, hold, open, covered, isShowing, close, afterPaint } = useGameDialogs({
    game,
    route,
    folder: routeArgs.gradient.folder,
    challenge: routeArgs.challenge,
    workout: routeArgs.workout,
    onRebuild,
    hold: givenHold,
  });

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
      pressHeld.current = isShowing() || hold.holds(e.clientX, e.clientY);
      if (pressHeld.current) swallow(e);
    },
    [hold, isShowing],
  );
  const onMouseCapture = useCallback(
    (e: Event) => {
      if (isShowing() || pressHeld.current) swallow(e);
    },
    [isShowing],
  );
  const onClickCapture = useCallback(
    (e: MouseEvent) => {
      // A click without a pointer (detail 0: a key, a script) is only held while a dialog shows.
      const byPointer = e.detail !== 0;
      const held = byPointer && (pressHeld.current || hold.holds(e.clientX, e.clientY));
      if (isShowing() || held) swallow(e);
    },
    [hold, isShowing],
  );
  // Keys go to the dialog: Escape is its back action (it reaches the app's handler), and Tab is
  // kept inside it by the page-wide guard below.
  const onKeyCapture = useCallback(
    (e: KeyboardEvent) => {
      if (isShowing() && e.key !== 'Escape') swallow(e);
    },
    [isShowing],
  );
  // Until the dialog has taken the focus (after its first paint), Tab would move it on to the
  // first control of the game behind, which turns inert a moment later. A Tab from outside the
  // dialog goes into it instead, or nowhere while it is not drawn yet.
  const page = useRef<HTMLElement>(null);
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Tab' || !isShowing() || !screen.isTop()) return;
      const layer = page.current?.querySelector<HTMLElement>(':scope > .dialog-layer');
      if (layer?.contains(document.activeElement)) return;
      e.preventDefault();
      const panel = layer?.querySelector<HTMLElement>('[role="dialog"]');
      if (panel) focusInto(panel, e.shiftKey);
    };
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [screen, isShowing]);
  const titleId = `dialog-title-${route.id}`;
  const dialog: ComponentChildren = open
    ? dialogFor(open, {
        titleId,
        game,
        routeArgs,
        createAds,
        done: (result: DialogResult) => close(open.id, result),
      })
    : null;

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
        <AfterPaint {...afterPaint} />
        {dialog}
      </main>
    </GameScreenContext.Provider>
  );
}
