import { describe, expect, it } from 'vitest';
import type { GameCategoryType } from '../core/catalogue';
import type { PlayArgs } from '../core/routes';
import { games } from '../games';
import { stackForPath } from './deepLinks';

describe('stackForPath', () => {
  it.each([
    ['', ['Splash']],
    ['/', ['Splash']],
    ['/Dashboard', ['Dashboard']],
    ['/Home/1', ['Dashboard', 'Home']],
    ['/Home/7', ['Dashboard']],
    ['/Level/MathGrid', ['Dashboard', 'Home', 'Level']],
    ['/Calculator/7', ['Dashboard', 'Home', 'Level', 'Calculator']],
    ['/Calculator/0', ['Dashboard', 'Home', 'Level']],
    ['/Calculator/31', ['Dashboard', 'Home', 'Level']],
    ['/Calculator/7x', ['Dashboard', 'Home', 'Level']],
    ['/dualGame/2', ['Dashboard', 'Home', 'dualGame']],
    ['/dualGame/4', ['Dashboard', 'Home']],
    ['/Level/dualGame', ['Dashboard', 'Home']],
    ['/Settings', ['Dashboard', '']],
    ['/Feedback', ['Dashboard', '', '']],
    ['/NoSuchGame/3', ['Dashboard']],
    ['/%E0%A4%A', ['Splash']],
  ])('%s opens %j', (path, names) => {
    expect(stackForPath(path).map((r) => r.name ?? '')).toEqual(names);
  });

  it.each([
    ['/TrueFalse/3', ['Dashboard', 'Home', 'Level']],
    ['/dualGame/2', ['Dashboard', 'Home']],
    ['/Calculator/3', ['Dashboard', 'Home', 'Level', 'Calculator']],
  ])('a link to a game not playable yet stops at the screen that leads to it: %s', (path, names) => {
    const playable = (type: GameCategoryType) => type === 'CALCULATOR';
    expect(stackForPath(path, playable).map((r) => r.name)).toEqual(names);
  });

  it('hands a game its group colours and the level as a number', () => {
    const top = stackForPath('/cubeRoot/12').at(-1);
    const pair = top?.args as PlayArgs;
    expect(top?.name).toBe('cubeRoot');
    expect(pair.level).toBe(12);
    expect(pair.gradient.folder).toBe('imgGreen/');
  });

  it('opens the level screen of every game but the Dual Game, which has no levels', () => {
    for (const game of games) {
      const names = stackForPath(`/Level/${game.routePath}`).map((r) => r.name);
      const dual = game.gameCategoryType === 'DUAL_GAME';
      expect(names.at(-1)).toBe(dual ? 'Home' : 'Level');
    }
  });
});
