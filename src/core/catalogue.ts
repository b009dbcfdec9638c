import { type Color, color } from './color';

/**
 * Links a game to its group. Each value needs one record in `dashboardItems`, or groupOf has
 * nothing to return for it.
 */
export enum PuzzleType {
  MATH_PUZZLE = 'MATH_PUZZLE',
  MEMORY_PUZZLE = 'MEMORY_PUZZLE',
  BRAIN_PUZZLE = 'BRAIN_PUZZLE',
}

/**
 * A game's name in code, in capitals ("CALCULATOR"), given by its entry in its own folder. Never
 * stored: the store keeps a game under its `key`.
 */
export type GameCategoryType = string;

/** Levels of a game, 1 to 30 (a game that offers difficulties instead has as many as it names). */
export const LEVELS = 30;

/** One game group as shown on the dashboard. Only `bgColor` ever changes (it follows the theme). */
export interface GameGroup {
  title: string;
  subtitle: string;
  /**
   * Ends with a slash and is relative to assets/, so a file name can be appended directly.
   */
  folder: string;
  puzzleType: PuzzleType;
  /**
   * Starts equal to `gridColor`. The record is shared, so a change here is seen by everyone who
   * holds the group.
   */
  bgColor: Color;
  /**
   * Keeps the colour the group was built with, even after `bgColor` has changed.
   */
  gridColor: Color;
  backgroundColor: Color;
  primaryColor: Color;
  /**
   * Must equal the index in `dashboardItems`, because /Home/1 is written from this field and read
   * back as an index.
   */
  position: number;
}

/** A group's colours and asset folder, as handed to a game screen. */
export interface GroupColours {
  primaryColor: Color;
  themedBgColor: Color;
  bgColor: Color;
  gridColor: Color;
  backgroundColor: Color;
  /**
   * Carries the group's folder along, since a game screen is handed these values and a level but
   * not the group itself.
   */
  folder: string;
}

/** What a run pays and allows: points for a right answer, the penalty, seconds on the countdown. */
export interface Tuning {
  /** Points for a right answer. */
  points: number;
  /** Penalty for a wrong answer: negative or 0; the engine subtracts its magnitude. */
  penalty: number;
  /** Seconds on the countdown for one puzzle (for the whole run where the run has one clock). */
  seconds: number;
}

/**
 * A game's entry in the catalogue, kept in the game's own folder (`entry.ts`): all that the menus,
 * the routes and the store need of it, so it comes with the first download. The `key` is stored
 * data and never changes.
 */
export interface GameInfo {
  name: string;
  key: string;
  gameCategoryType: GameCategoryType;
  routePath: string;
  icon: string;
  /** The game's group. */
  puzzleType: PuzzleType;
  /** The highest level it opens at (its last difficulty, for a game of difficulties); the lowest is 1. */
  maxLevel: number;
  tuning: Tuning;
  /** Two players on one device: the game list shows no best score for it. */
  twoPlayers?: boolean;
  /** The names of its difficulties, picked from a dialog in place of a level screen. */
  difficulties?: readonly string[];
  /**
   * A run with no end of its own (no countdown, no losing move): only the limit of puzzles ends
   * it. A daily workout counts such a game done at its first solved puzzle.
   */
  openEnded?: boolean;
}

/** A game's info sheet: its title (also the title of its screen) and how it is played. */
export interface HowToPlay {
  title: string;
  text: string;
}

export const groupPalette = {
  primaryColor1: color('#FFCB43'),
  bgColor1: color('#FFF2D5'),
  backgroundColor1: color('#FFDB7C'),
  primaryColor2: color('#AAE37B'),
  bgColor2: color('#EAF9DF'),
  backgroundColor2: color('#C2ECA3'),
  primaryColor3: color('#C3AEFF'),
  bgColor3: color('#EFEBFE'),
  backgroundColor3: color('#E3D9FF'),
} as const;

export const bgColorList: readonly Color[] = [
  groupPalette.bgColor1,
  groupPalette.bgColor2,
  groupPalette.bgColor3,
];

function group(
  position: number,
  title: string,
  subtitle: string,
  puzzleType: PuzzleType,
  folder: string,
  primaryColor: Color,
  bgColor: Color,
  backgroundColor: Color,
): GameGroup {
  return {
    title,
    subtitle,
    folder,
    puzzleType,
    bgColor,
    gridColor: bgColor,
    backgroundColor,
    primaryColor,
    position,
  };
}

/** The three shared, mutable group records, in dashboard order. */
export const gameGroups: readonly GameGroup[] = [
  group(
    0,
    'Math Puzzle',
    'Each game with math calculations with different approach.',
    PuzzleType.MATH_PUZZLE,
    'imgYellow/',
    groupPalette.primaryColor1,
    groupPalette.bgColor1,
    groupPalette.backgroundColor1,
  ),
  group(
    1,
    'Memory Puzzle',
    'Memorise numbers & signs before applying calculation to them.',
    PuzzleType.MEMORY_PUZZLE,
    'imgGreen/',
    groupPalette.primaryColor2,
    groupPalette.bgColor2,
    groupPalette.backgroundColor2,
  ),
  group(
    2,
    'Brain Training',
    'Enhance logical thinking, concentration and cognitive skills.',
    PuzzleType.BRAIN_PUZZLE,
    'imgBlue/',
    groupPalette.primaryColor3,
    groupPalette.bgColor3,
    groupPalette.backgroundColor3,
  ),
];

export function groupOf(puzzleType: PuzzleType): GameGroup {
  return gameGroups.find((d) => d.puzzleType === puzzleType) as GameGroup;
}
