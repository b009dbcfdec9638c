/**
 * Fixtures for component tests of game screens: the app's services in memory, and a small game
 * object that records what the screen asks of it.
 */
import { type ComponentChildren, options, type VNode } from 'preact';
import { act } from 'preact/test-utils';
import { type GameInfo, gameGroups, type HowToPlay, LEVELS, PuzzleType } from '../core/catalogue';
import { type Navigator, type RouteRequest, Navigator as RouteStack } from '../core/navigator';
import { Observable } from '../core/observable';
import { gradientOf } from '../core/palette';
import type { PlayArgs } from '../core/routes';
import { ThemeSetting } from '../core/theme';
import { closeDialog, type DialogFlowModel } from '../engine/dialogFlow';
import { RecordingSounds } from '../engine/testing';
import { type AfterDialog, type DialogResult, DialogType, TimerStatus } from '../engine/types';
import { PreferencesStore } from '../platform/preferences';
import { ScoreBook } from '../store/scoreBook';
import { Switches } from '../store/switches';
import { AppContext, type AppServices } from './appContext';

export { RecordingSounds };

import type { GameModel } from './gameModel';

export const LEVEL_ROUTE: RouteRequest = { name: 'Level', path: '/Level/Calculator' };
export const GAME_ROUTE: RouteRequest = { name: 'Calculator', path: '/Calculator/4' };

/** The app's services over an in-memory store whose catalogue is `games` (the games a test plays). */
export function testServices(
  prefs = PreferencesStore.inMemory(),
  games: readonly GameInfo[] = [],
): AppServices & { sounds: RecordingSounds } {
  return {
    navigator: new RouteStack([LEVEL_ROUTE, GAME_ROUTE]),
    scoreBook: new ScoreBook(prefs, games),
    theme: new ThemeSetting(prefs),
    switches: new Switches(prefs),
    sounds: new RecordingSounds(),
  };
}

export function WithApp({ services, children }: { services: AppServices; children: ComponentChildren }) {
  return <AppContext.Provider value={services}>{children}</AppContext.Provider>;
}

/** The game screen's route: the top of a fresh test navigator. */
export function gameRoute(navigator: Navigator) {
  const route = navigator.top;
  if (!route) throw new Error('empty navigator');
  return route;
}

export const playArgs = (level = 4): PlayArgs => ({
  gradient: gradientOf(gameGroups[0] as (typeof gameGroups)[number]),
  level,
});

/**
 * A game object that only records the calls the screen makes and asks for dialogs when told. The
 * closing of a dialog goes through the engine's own dialog flow, so the calls it records are the
 * ones a real game object would get.
 */
export class FakeGame extends Observable implements GameModel, DialogFlowModel {
  /** Calculator's entry as the catalogue has it; a test of another game puts that game's here. */
  game: GameInfo = {
    gameCategoryType: 'CALCULATOR',
    name: 'Calculator',
    key: 'calculator',
    routePath: 'Calculator',
    icon: 'assets/images/ic_calculator.svg',
    puzzleType: PuzzleType.MATH_PUZZLE,
    maxLevel: LEVELS,
    tuning: { points: 1, penalty: -1, seconds: 10 },
  };
  howToPlay: HowToPlay = { title: 'Calculator', text: 'Work out the calculation.' };
  get gameCategoryType(): string {
    return this.game.gameCategoryType;
  }
  hint = true;
  playerScores: readonly number[] | null = null;
  rebuildOnRestart = false;
  /** The level the screen was opened with. */
  level = 4;
  dialogType = DialogType.none;
  judgement: 'right' | 'wrong' | null = null;
  judgements = 0;
  pendingPoints = 0;
  judgedPlayer: number | null = null;
  newBest = false;
  timerStatus = TimerStatus.play;
  currentTime = 10;
  totalTime = 10;
  currentScore = 0;
  oldScore = 0;
  coin = 0;
  levelNo = 4;
  index = 0;
  isTimer = true;
  rightCount = 0;
  wrongCount = 0;
  currentState: unknown = { question: '6 + 6', answer: 12 };
  shownAnswer: string | null = null;
  missedAnswer: string | null = null;
  readonly calls: string[] = [];

  /** What the engine does when it wants a dialog: set it and notify. */
  request(type: DialogType): void {
    this.dialogType = type;
    this.notifyListeners();
  }

  /** Changes fields and notifies, as a game object does. */
  set(fields: Partial<FakeGame>): void {
    Object.assign(this, fields);
    this.notifyListeners();
  }

  startGame(level?: number, isTimer?: boolean): void {
    this.calls.push(`startGame(${level}, ${isTimer})`);
    this.dialogType = DialogType.none;
    this.notifyListeners();
  }
  pauseResumeGame(): void {
    this.calls.push('pauseResumeGame');
    this.dialogType = DialogType.none;
    this.notifyListeners();
  }
  showHintDialog(): void {
    this.calls.push('showHintDialog');
    this.request(DialogType.hint);
  }
  showInfoDialog(): void {
    this.calls.push('showInfoDialog');
    this.request(DialogType.info);
  }
  showExitDialog(): void {
    this.calls.push('showExitDialog');
    this.request(DialogType.exit);
  }
  gotItFromInfoDialog(level?: number): void {
    this.calls.push(`gotItFromInfoDialog(${level})`);
    this.dialogType = DialogType.none;
    this.notifyListeners();
  }
  dialogClosed(dialog: DialogType, result: DialogResult, restartLevel: number): AfterDialog {
    return closeDialog(this, dialog, result, restartLevel);
  }
  forgetCounts(): void {
    this.rightCount = 0;
    this.wrongCount = 0;
    this.index = 0;
  }
  updateScore(): void {
    this.calls.push('updateScore');
  }
  /** How often the dialog flow asked for the run to be kept (apart from `calls`, which tests compare whole). */
  runsRecorded = 0;
  recordRun(): void {
    this.runsRecorded += 1;
  }
  minusCoin(useCoin = 5): void {
    this.calls.push(`minusCoin(${useCoin})`);
    this.coin = Math.max(0, this.coin - useCoin);
    this.notifyListeners();
  }
}

/** The names of the components drawn while `run` runs (inside `act`, so its redraws are included). */
export function drawnDuring(run: () => void): string[] {
  const drawn: string[] = [];
  const previous = options.diffed;
  options.diffed = (vnode: VNode) => {
    const type = vnode.type as { name?: string } | string;
    if (typeof type === 'function') drawn.push(type.name ?? '');
    previous?.(vnode);
  };
  try {
    act(run);
  } finally {
    options.diffed = previous;
  }
  return drawn;
}
