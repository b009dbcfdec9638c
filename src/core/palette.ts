import { bgColorList, type GameGroup, type GroupColours } from './catalogue';
import { type Color, color } from './color';
import { isDarkMode } from './theme';

/** The game panel's ground in dark mode (a group's `bgColor` in light mode). */
export const DARK_PANEL = color('#565656');
/** Theme-dependent colours computed in code; the rest are the CSS variables of the themes. */
export const getBgColor = (c: Color): Color => (isDarkMode() ? DARK_PANEL : c);
/** Card colour of a dashboard group in dark mode. */
export const DARK_CARD = color('#383838');

/** A group's picture folder for the current theme: "assets/imgYellow/" or "assets/imgYellowDark/". */
export function getFolderName(folder: string): string {
  return isDarkMode() ? `assets/${folder.replaceAll('/', '')}Dark/` : `assets/${folder}`;
}

/** The colours and folder a game screen paints itself with, built from its group just before it opens. */
export function gradientOf(group: GameGroup): GroupColours {
  return {
    primaryColor: group.primaryColor,
    themedBgColor: getBgColor(group.bgColor),
    bgColor: group.bgColor,
    gridColor: group.gridColor,
    backgroundColor: group.backgroundColor,
    folder: group.folder,
  };
}

/** Sets a group's card colour for the theme in force ("#383838" in dark mode). */
export function themeGroupCard(group: GameGroup): GameGroup {
  group.bgColor = isDarkMode() ? DARK_CARD : (bgColorList[group.position] as Color);
  return group;
}
