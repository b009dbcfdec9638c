/*
 * Fixes which screens an address opens, listed from the bottom of the stack to the top.
 * `stackForPath` builds the ordinary stacks and stops at a lower screen when a later part of the
 * address is unusable. `openLink` first tries the address as a challenge and turns to
 * `stackForPath` only when it is not one, so a refused challenge never falls through to the
 * ordinary routes.
 */
import { describe, expect, it } from 'vitest';
import type { GameCategoryType } from '../core/catalogue';
import type { PlayArgs } from '../core/routes';
import { games, isPlayable } from '../games';
import { CHALLENGE_REFUSED, openLink, stackForPath } from './deepLinks';

describe('stackForPath', () => {
  // "/Calculator/31" is outside 1 to 30 and keeps the level screen on top. The Dual game has
  // difficulties and no level screen, so "/dualGame/4" falls back to Home. The last row is a
  // broken percent escape: `decodeURIComponent` throws, the parts are dropped and the app opens
  // from its start.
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
    // Pages without a route name appear as empty text, so these rows fix how many such pages are
    // stacked, not which ones.
    expect(stackForPath(path).map((r) => r.name ?? '')).toEqual(names);
  });

  it.each([
    ['/TrueFalse/3', ['Dashboard', 'Home', 'Level']],
    ['/dualGame/2', ['Dashboard', 'Home']],
    ['/Calculator/3', ['Dashboard', 'Home', 'Level', 'Calculator']],
  ])('a link to a game not playable yet stops at the screen that leads to it: %s', (path, names) => {
    // With one playable game, the other links lose just their top screen and keep the way to it.
    const playable = (type: GameCategoryType) => type === 'CALCULATOR';
    expect(stackForPath(path, playable).map((r) => r.name)).toEqual(names);
  });

  it('hands a game its group colours and the level as a number', () => {
    const top = stackForPath('/cubeRoot/12').at(-1);
    const pair = top?.args as PlayArgs;
    expect(top?.name).toBe('cubeRoot');
    // `toBe` is strict: the text "12" from the address would fail.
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

describe('openLink', () => {
  it('opens a challenge over the dashboard, holding only the catalogue game and three numbers', () => {
    const opened = openLink('/challenge/Calculator/7/2718281828/12', isPlayable);
    expect(opened.notice).toBeNull();
    expect(opened.stack.map((r) => r.name)).toEqual(['Dashboard', 'Challenge']);
    expect(opened.stack[1]?.args).toEqual({ game: 'CALCULATOR', level: 7, seed: 2_718_281_828, score: 12 });
    expect(opened.stack[1]?.path).toBe('/challenge/Calculator/7/2718281828/12');
  });

  // The two-player row is a well-formed link with a valid difficulty of 2. It is refused because
  // `openLink` adds its own `twoPlayers` test to the predicate it hands to the parser.
  it.each([
    ['an unknown game', '/challenge/Chess/7/1/12'],
    ['the two-player game', '/challenge/dualGame/2/1/12'],
    ['a level out of range', '/challenge/Calculator/31/1/12'],
    ['a seed that is not a plain number', '/challenge/Calculator/7/1e9/12'],
    ['a score with markup in it', '/challenge/Calculator/7/1/%3Cb%3E'],
    ['an extra part', '/challenge/Calculator/7/1/12/x'],
    ['a missing part', '/challenge/Calculator/7/1'],
  ])('opens the dashboard alone with a message for %s', (_name, path) => {
    expect(openLink(path, isPlayable)).toEqual({
      stack: [{ name: 'Dashboard', path: '/Dashboard' }],
      notice: CHALLENGE_REFUSED,
    });
  });

  it('opens any other address as before, with no message', () => {
    // The expected stack uses the default predicate, which allows every game, so the two agree
    // only while `isPlayable` accepts Calculator.
    expect(openLink('/Calculator/7', isPlayable)).toEqual({
      stack: stackForPath('/Calculator/7'),
      notice: null,
    });
  });
});
