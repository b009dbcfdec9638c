import { createContext } from 'preact';
import { useContext, useLayoutEffect, useRef } from 'preact/hooks';
import type { Navigator, Route } from '../core/navigator';
import { InputHold } from './inputHold';

/** What the pieces of a game screen need to know about the screen around them. */
export interface GameScreen {
  /** The game screen's route. */
  route: Route;
  /** True while the screen is the one the player sees (nothing pushed over it). */
  isTop(): boolean;
  /** True while one of the screen's dialogs is open: it has the keyboard then. */
  isDialogShowing(): boolean;
  /**
   * Holds taps for a moment after one of the screen's dialogs closed: the second tap of a double
   * tap on the button that closed it reaches neither the game nor a dialog that has just opened.
   */
  readonly hold: InputHold;
}

export const GameScreenContext = createContext<GameScreen | null>(null);

export function useGameScreen(): GameScreen | null {
  return useContext(GameScreenContext);
}

export function screenFor(
  navigator: Navigator,
  route: Route,
  isDialogShowing: () => boolean,
  hold: InputHold = new InputHold(),
): GameScreen {
  return { route, isTop: () => navigator.top?.id === route.id, isDialogShowing, hold };
}

/** A control that takes Enter itself: a focused button presses on Enter, whatever the game maps it to. */
function isControl(target: EventTarget | null): boolean {
  return target instanceof HTMLElement && target.matches('button, [href], [role="button"], [role="switch"]');
}

function isTyping(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA';
}

/**
 * The physical keyboard for a game's own controls. Keys reach `handler` only while the game screen
 * is on top and no dialog is open; a handler returns true for a key it used, which then does
 * nothing else. Shortcuts with Ctrl, Alt or Meta are left to the browser, and so is Enter on a
 * focused control (Number pyramid's Enter is "Done", but Enter on a box or a key presses that).
 */
export function useGameKeys(handler: (key: string) => boolean): void {
  const screen = useGameScreen();
  const latest = useRef(handler);
  latest.current = handler;
  // Listening before the first paint: a key pressed as soon as the game shows is not lost.
  useLayoutEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.defaultPrevented || e.repeat || e.ctrlKey || e.altKey || e.metaKey || isTyping(e.target)) return;
      if (e.key === 'Enter' && isControl(e.target)) return;
      if (screen && (!screen.isTop() || screen.isDialogShowing())) return;
      if (latest.current(e.key)) e.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [screen]);
}
