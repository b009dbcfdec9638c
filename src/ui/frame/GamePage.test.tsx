import { cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { type ComponentChildren, render as renderNow } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GameCategoryType } from '../../core/catalogue';
import { FakeClock } from '../../core/clock';
import type { PlayArgs, WorkoutOffer } from '../../core/routes';
import { DialogType } from '../../engine/types';
import { gameInfo } from '../../games';
import { AdsFile } from '../../platform/ads/adsFile';
import { FakeAdsSdk } from '../../platform/ads/fakeAdsSdk';
import { toast } from '../../platform/toast';
import { FakeGame, gameRoute, playArgs, testServices, WithApp } from '../app.testing';
import { Pressable } from '../controls/Pressable';
import { AFTER_DIALOG_HOLD_MS, DOUBLE_CLICK_SLOP_PX, DOUBLE_TAP_SLOP_PX, InputHold } from '../inputHold';
import { GamePage } from './GamePage';

const shared = vi.hoisted(() => ({
  requests: [] as Array<{ title: string; text: string; dialogTitle: string }>,
}));
vi.mock('../../platform/device', async (original) => ({
  ...(await original<typeof import('../../platform/device')>()),
  share: async (request: { title: string; text: string; dialogTitle: string }) => {
    shared.requests.push(request);
  },
}));

afterEach(() => {
  cleanup();
  shared.requests.length = 0;
});

/** The screen level differs from the game's level so a restart's level can be told apart. */
const SCREEN_LEVEL = 4;
const GAME_LEVEL = 6;

function setup({
  type = 'CALCULATOR',
  createAds,
  hold,
  children = <p>panel</p>,
  args = {},
}: {
  type?: GameCategoryType;
  createAds?: () => AdsFile;
  hold?: InputHold;
  children?: ComponentChildren;
  args?: Partial<PlayArgs>;
} = {}) {
  const services: ReturnType<typeof testServices> = {
    ...testServices(),
    challengeLink: ({ game, level, seed, score }) =>
      `https://tallyvox.example/#/challenge/${game}/${level}/${seed}/${score}`,
  };
  const game = new FakeGame();
  game.game = gameInfo(type);
  game.level = SCREEN_LEVEL;
  game.levelNo = GAME_LEVEL;
  const route = gameRoute(services.navigator);
  render(
    <WithApp services={services}>
      <GamePage
        game={game}
        route={route}
        routeArgs={{ ...playArgs(SCREEN_LEVEL), ...args }}
        appBar={<p>bar</p>}
        createAds={createAds}
        hold={hold}
      >
        {children}
      </GamePage>
    </WithApp>,
  );
  const left = () => services.navigator.top?.id !== route.id;
  return { services, game, left };
}

const dialogs = () => screen.queryAllByRole('dialog');

type Close = { button: string } | 'outside' | 'back';

function closeWith(close: Close, services: ReturnType<typeof testServices>) {
  if (close === 'back') act(() => services.navigator.systemBack());
  else if (close === 'outside') fireEvent.click(document.querySelector('.dialog-layer') as Element);
  else fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: close.button }));
}

/**
 * A listener drawn outside `act`: its effects wait for the next frame, as in the browser.
 * `unmount` takes it off the page again.
 */
function drawnLive(children?: ComponentChildren) {
  const services = testServices();
  const game = new FakeGame();
  const route = gameRoute(services.navigator);
  const root = document.createElement('div');
  document.body.append(root);
  renderNow(
    <WithApp services={services}>
      <GamePage game={game} route={route} routeArgs={playArgs(SCREEN_LEVEL)} appBar={<p>bar</p>}>
        {children}
      </GamePage>
    </WithApp>,
    root,
  );
  const unmount = () => {
    renderNow(null, root);
    root.remove();
  };
  return { services, game, route, root, unmount };
}

describe('GamePage', () => {
  it.each<[string, DialogType, Close, string[], boolean]>([
    ['info "Go"', DialogType.info, { button: 'Go' }, [`gotItFromInfoDialog(${SCREEN_LEVEL})`], false],
    ['info "Cancel"', DialogType.info, { button: 'Cancel' }, [`gotItFromInfoDialog(${SCREEN_LEVEL})`], false],
    ['info tapped outside', DialogType.info, 'outside', [`gotItFromInfoDialog(${SCREEN_LEVEL})`], false],
    ['hint closed', DialogType.hint, { button: 'Close' }, [`gotItFromInfoDialog(${SCREEN_LEVEL})`], false],
    ['hint back', DialogType.hint, 'back', [`gotItFromInfoDialog(${SCREEN_LEVEL})`], false],
    ['exit "Yes"', DialogType.exit, { button: 'Yes' }, ['updateScore'], true],
    ['exit "No"', DialogType.exit, { button: 'No' }, ['pauseResumeGame'], false],
    ['exit closed', DialogType.exit, { button: 'Close' }, ['pauseResumeGame'], false],
    ['exit tapped outside', DialogType.exit, 'outside', ['pauseResumeGame'], false],
    ['exit back', DialogType.exit, 'back', ['pauseResumeGame'], false],
    ['pause "RESUME"', DialogType.pause, { button: 'RESUME' }, ['pauseResumeGame'], false],
    [
      'pause restart',
      DialogType.pause,
      { button: 'Restart' },
      ['updateScore', `startGame(${SCREEN_LEVEL}, undefined)`],
      false,
    ],
    ['pause closed', DialogType.pause, { button: 'Leave game' }, ['updateScore'], true],
    // A tap beside the pause dialog resumes: a stray tap must not end the run.
    ['pause tapped outside', DialogType.pause, 'outside', ['pauseResumeGame'], false],
    ['pause back', DialogType.pause, 'back', ['updateScore'], true],
    [
      'game over restart',
      DialogType.over,
      { button: 'Restart' },
      ['updateScore', `startGame(${GAME_LEVEL}, true)`],
      false,
    ],
    ['game over closed', DialogType.over, { button: 'Close' }, ['updateScore'], true],
    ['game over back', DialogType.over, 'back', ['updateScore'], true],
  ])('%s', (_name, type, close, calls, leaves) => {
    const { services, game, left } = setup();
    act(() => game.request(type));
    expect(dialogs()).toHaveLength(1);
    closeWith(close, services);
    expect(dialogs()).toHaveLength(0);
    expect(game.calls).toEqual(calls);
    expect(left()).toBe(leaves);
  });

  it.each<[string, Close, string[], boolean]>([
    [
      '"Restart" plays the same difficulty again',
      { button: 'Restart' },
      ['updateScore', `startGame(${SCREEN_LEVEL}, undefined)`],
      false,
    ],
    ['back leaves', { button: 'Leave game' }, ['updateScore'], true],
    ['the system back action leaves', 'back', ['updateScore'], true],
  ])('Dual Game over: %s', (_name, close, calls, leaves) => {
    const { services, game, left } = setup({ type: 'DUAL_GAME' });
    act(() => game.set({ playerScores: [3.0, 0], index: 6, dialogType: DialogType.over }));
    // Named by its title and who won, as it shows them.
    const dialog = screen.getByRole('dialog', { name: 'Game Over!!! Player 1 wins!' });
    expect(dialog.textContent).toContain('7/20');
    expect(within(dialog).getByText('Player 1').previousElementSibling?.textContent).toBe('3');
    expect(within(dialog).getByText('Player 2').previousElementSibling?.textContent).toBe('0');
    closeWith(close, services);
    expect(game.calls).toEqual(calls);
    expect(left()).toBe(leaves);
  });

  it.each([
    ['one player', null],
    ['two players', [2, 1]],
  ])(
    'a tap outside the game-over dialog of %s does nothing: the score and Restart stay',
    (_name, players) => {
      const { game, left } = setup();
      act(() => game.set({ playerScores: players, dialogType: DialogType.over }));
      closeWith('outside', testServices());
      expect(screen.getByRole('dialog', { name: /^Game Over!!! / })).toBeTruthy();
      expect(game.calls).toEqual([]);
      expect(left()).toBe(false);
    },
  );

  describe('after a dialog closed under a finger', () => {
    /** A game whose one key counts the presses that reach it, on a clock the test moves. */
    function heldSetup() {
      const clock = new FakeClock();
      const pressed: string[] = [];
      const setupResult = setup({
        hold: new InputHold(clock),
        children: (
          <button
            type="button"
            onPointerDown={() => pressed.push('press')}
            onClick={() => pressed.push('click')}
          >
            key
          </button>
        ),
      });
      const key = screen.getByRole('button', { name: 'key' });
      /** A finger's (or a mouse's) tap at (x, y): its press on `target`, the click on the same place. */
      const tap = (target: Element, x: number, y: number, pointerType = 'touch') => {
        fireEvent.pointerDown(target, { pointerType, clientX: x, clientY: y });
        fireEvent.click(target, { detail: 1, clientX: x, clientY: y });
      };
      return { ...setupResult, clock, pressed, key, tap };
    }

    it('the second tap of a double tap on "RESUME" reaches no key; a tap elsewhere or later does', () => {
      const { game, clock, pressed, key, tap } = heldSetup();
      act(() => game.request(DialogType.pause));
      tap(screen.getByRole('button', { name: 'RESUME' }), 100, 400);
      expect(game.calls).toEqual(['pauseResumeGame']);
      expect(dialogs()).toHaveLength(0);
      // The second tap, near the first: nothing of it reaches the key under it.
      tap(key, 100 + DOUBLE_TAP_SLOP_PX / 2, 400 + DOUBLE_TAP_SLOP_PX / 2);
      expect(pressed).toEqual([]);
      // A tap far from it is the player's, at once.
      tap(key, 100, 400 + 2 * DOUBLE_TAP_SLOP_PX);
      expect(pressed).toEqual(['press', 'click']);
      // And one at the same place once the moment has passed.
      clock.advance(AFTER_DIALOG_HOLD_MS);
      tap(key, 100, 400);
      expect(pressed).toEqual(['press', 'click', 'press', 'click']);
    });

    it("a mouse's double click is held where the first came down; a click on the next control is not", () => {
      const { game, pressed, key, tap } = heldSetup();
      act(() => game.request(DialogType.pause));
      tap(screen.getByRole('button', { name: 'RESUME' }), 100, 400, 'mouse');
      tap(key, 100 + DOUBLE_CLICK_SLOP_PX / 2, 400, 'mouse');
      expect(pressed).toEqual([]);
      tap(key, 100 + DOUBLE_TAP_SLOP_PX / 2, 400, 'mouse');
      expect(pressed).toEqual(['press', 'click']);
    });

    it('a held press loses its click however late it lifts; a key pressed meanwhile is not held', () => {
      const { game, clock, pressed, key, tap } = heldSetup();
      act(() => game.request(DialogType.exit));
      tap(screen.getByRole('button', { name: 'No' }), 100, 400);
      fireEvent.pointerDown(key, { pointerType: 'touch', clientX: 100, clientY: 400 });
      clock.advance(AFTER_DIALOG_HOLD_MS * 3);
      fireEvent.click(key, { detail: 1, clientX: 100, clientY: 400 });
      expect(pressed).toEqual([]);
      // A click without a pointer (a key, a script) is nobody's double tap.
      fireEvent.click(key, { detail: 0 });
      expect(pressed).toEqual(['click']);
    });

    it('a dialog closed by the back action holds nothing', () => {
      const { game, services, pressed, key, tap } = heldSetup();
      act(() => game.request(DialogType.hint));
      act(() => services.navigator.systemBack());
      expect(dialogs()).toHaveLength(0);
      tap(key, 100, 400);
      expect(pressed).toEqual(['press', 'click']);
    });

    it('a dialog that opens within the moment takes no click of a tap near the one that closed the last', () => {
      const { game, clock, tap } = heldSetup();
      act(() => game.request(DialogType.pause));
      tap(screen.getByRole('button', { name: 'RESUME' }), 100, 400);
      // The run ended behind the pause dialog: its game over opens at once.
      act(() => game.request(DialogType.over));
      tap(screen.getByRole('button', { name: 'Restart' }), 100, 400);
      expect(game.calls).toEqual(['pauseResumeGame']);
      clock.advance(AFTER_DIALOG_HOLD_MS);
      tap(screen.getByRole('button', { name: 'Restart' }), 100, 400);
      expect(game.calls).toEqual(['pauseResumeGame', 'updateScore', `startGame(${GAME_LEVEL}, true)`]);
    });
  });

  it.each([
    [[2, 5], 'Player 2 wins!'],
    [[4, 4], 'A tie!'],
    [[0.5, 0], 'A tie!'],
  ] as const)('Dual Game over with scores %j names the result: %s', (scores, result) => {
    const { game } = setup({ type: 'DUAL_GAME' });
    act(() => game.set({ playerScores: scores, dialogType: DialogType.over }));
    expect(screen.getByRole('dialog', { name: `Game Over!!! ${result}` })).toBeTruthy();
    expect(screen.getByText(result)).toBeTruthy();
  });

  it('restarts a finished run from zero at the level it was played, with its timer option', () => {
    const { game } = setup();
    act(() =>
      game.set({ rightCount: 5, wrongCount: 2, index: 7, isTimer: false, dialogType: DialogType.over }),
    );
    // The level moving on after the dialog opened does not change the restart level.
    game.levelNo = 9;
    fireEvent.click(screen.getByRole('button', { name: 'Restart' }));
    expect(game.calls).toEqual(['updateScore', `startGame(${GAME_LEVEL}, false)`]);
    expect([game.rightCount, game.wrongCount, game.index]).toEqual([0, 0, 0]);
  });

  it('opens one dialog at a time and ignores requests while it is open', () => {
    const { game } = setup();
    act(() => {
      game.request(DialogType.over);
      game.request(DialogType.over);
    });
    act(() => game.request(DialogType.exit));
    expect(dialogs()).toHaveLength(1);
    expect(screen.getByRole('dialog').getAttribute('aria-labelledby')).toBeTruthy();
    expect(screen.getByRole('dialog', { name: 'Game Over!!! Your Score 0' })).toBeTruthy();
  });

  it('takes a double tap on a closing button once', () => {
    const { game } = setup();
    act(() => game.request(DialogType.pause));
    const resume = screen.getByRole('button', { name: 'RESUME' });
    fireEvent.click(resume);
    fireEvent.click(resume);
    expect(game.calls).toEqual(['pauseResumeGame']);
  });

  it('turns the back action on the game into the exit question, and leaves it to a screen on top', () => {
    const { services, game, left } = setup();
    act(() => services.navigator.systemBack());
    expect(game.calls).toEqual(['showExitDialog']);
    expect(screen.getByRole('dialog', { name: 'Quit!!!' })).toBeTruthy();
    expect(left()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'No' }));

    act(() => {
      services.navigator.push({ name: 'Other', path: '/Other' });
    });
    act(() => services.navigator.systemBack());
    expect(services.navigator.names).toEqual(['Level', 'Calculator']);
    expect(game.calls).toEqual(['showExitDialog', 'pauseResumeGame']);
  });

  it('a back action as soon as the game is drawn, before its effects have run, asks before leaving', () => {
    const { services, game, route, unmount } = drawnLive();
    services.navigator.systemBack();
    expect(services.navigator.top?.id).toBe(route.id);
    expect(game.calls).toEqual(['showExitDialog']);
    unmount();
  });

  it('moves the focus into the dialog and makes the game behind it inert', () => {
    const { game } = setup();
    act(() => game.request(DialogType.exit));
    const dialog = screen.getByRole('dialog');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.contains(document.activeElement)).toBe(true);
    expect(screen.getByText('panel').closest('[inert]')).not.toBeNull();
  });

  it('takes no tap or key on its way to the dialog, and turns the game inert after the dialog has shown', async () => {
    const taken: string[] = [];
    const { game, root, unmount } = drawnLive(
      <button
        type="button"
        onKeyDown={(e) => taken.push(e.key)}
        onPointerDown={() => taken.push('pointerdown')}
        onMouseDown={() => taken.push('mousedown')}
        onClick={() => taken.push('click')}
      >
        key
      </button>,
    );
    /** Presses the game's key by every input; what reached it is in `taken`. */
    const pressAll = (key: HTMLElement) => {
      const events = [
        new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }),
        new PointerEvent('pointerdown', { bubbles: true, cancelable: true }),
        new MouseEvent('mousedown', { bubbles: true, cancelable: true }),
        new MouseEvent('click', { bubbles: true, cancelable: true }),
      ];
      for (const e of events) key.dispatchEvent(e);
      return events.every((e) => e.defaultPrevented);
    };
    try {
      const key = root.querySelector('button') as HTMLButtonElement;
      // Before any request the key takes every input.
      pressAll(key);
      expect(taken).toEqual(['Enter', 'pointerdown', 'mousedown', 'click']);
      taken.length = 0;
      // Asked for, not yet drawn: the redraw has run, the effect after the paint has not.
      game.request(DialogType.pause);
      await Promise.resolve();
      expect(root.querySelector('[role="dialog"]')).toBeNull();
      expect(key.closest('[inert]')).toBeNull();
      expect(pressAll(key)).toBe(true);
      expect(taken).toEqual([]);
      const seen: string[] = [];
      const watch = new MutationObserver(() => {
        const dialog = root.querySelector('[role="dialog"]') !== null;
        const inert = key.closest('[inert]') !== null;
        const input = inert ? 'inert' : pressAll(key) ? 'swallowed' : 'taken';
        const state = `${dialog ? 'dialog' : '-'} ${input}`;
        if (seen.at(-1) !== state) seen.push(state);
      });
      watch.observe(root, { subtree: true, childList: true, attributes: true });
      await vi.waitFor(() => expect(key.closest('[inert]')).not.toBeNull());
      watch.disconnect();
      // The dialog is drawn first with the game's input still swallowed; the game's restyle is a
      // task after it.
      expect(seen).toEqual(['dialog swallowed', 'dialog inert']);
      expect(taken).toEqual([]);
    } finally {
      unmount();
    }
  });

  it('lets the finger that asked for the dialog lift on its key, so the dialog takes the next tap', async () => {
    const services = testServices();
    const game = new FakeGame();
    const route = gameRoute(services.navigator);
    render(
      <WithApp services={services}>
        <GamePage game={game} route={route} routeArgs={playArgs(SCREEN_LEVEL)} appBar={<p>bar</p>}>
          <Pressable pressOnPointerDown onTap={() => game.request(DialogType.pause)}>
            7
          </Pressable>
        </GamePage>
      </WithApp>,
    );
    // The key acts as the finger touches down; the dialog it asks for is on the way when it lifts
    // (dispatched as the browser does, outside `act`, so that the dialog is not drawn at once).
    const key = screen.getByRole('button', { name: '7' });
    const touch = { bubbles: true, cancelable: true, pointerType: 'touch', pointerId: 9 };
    key.dispatchEvent(new PointerEvent('pointerdown', touch));
    await Promise.resolve();
    expect(screen.queryByRole('dialog')).toBeNull();
    key.dispatchEvent(new PointerEvent('pointerup', touch));
    const lift = new Event('touchend', { bubbles: true, cancelable: true });
    key.dispatchEvent(lift);
    // The key cancelled its touch's end, so no click of that touch is coming to be taken.
    expect(lift.defaultPrevented).toBe(true);
    const resume = await screen.findByRole('button', { name: 'RESUME' });
    fireEvent.pointerDown(resume, { pointerType: 'touch', pointerId: 10 });
    fireEvent.pointerUp(resume, { pointerType: 'touch', pointerId: 10 });
    fireEvent.click(resume, { detail: 1 });
    await vi.waitFor(() => expect(game.calls).toEqual(['pauseResumeGame']));
  });

  it('a Tab before the dialog has taken the focus goes into it, not to the game behind; Escape still reaches it', async () => {
    const { game, root, unmount } = drawnLive(<button type="button">Quit game</button>);
    try {
      const quit = root.querySelector('button') as HTMLButtonElement;
      quit.focus();
      // Asked for, not drawn yet: a Tab goes nowhere.
      game.request(DialogType.over);
      await Promise.resolve();
      const early = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
      quit.dispatchEvent(early);
      expect(early.defaultPrevented).toBe(true);
      expect(document.activeElement).toBe(quit);
      // Drawn, its own focus not taken yet: a Tab from the game goes to the dialog's first control.
      await vi.waitFor(() => expect(root.querySelector('[role="dialog"]')).not.toBeNull());
      quit.focus();
      const tab = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
      quit.dispatchEvent(tab);
      expect(tab.defaultPrevented).toBe(true);
      const dialog = root.querySelector('[role="dialog"]') as HTMLElement;
      expect(dialog.contains(document.activeElement)).toBe(true);
      // Escape pressed on the game is not swallowed on its way to the app's back action.
      const esc = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
      quit.dispatchEvent(esc);
      expect(esc.defaultPrevented).toBe(false);
    } finally {
      unmount();
    }
  });

  it('keeps Tab inside the dialog', () => {
    const { game } = setup();
    act(() => game.request(DialogType.exit));
    const buttons = within(screen.getByRole('dialog')).getAllByRole('button');
    const last = buttons[buttons.length - 1] as HTMLElement;
    last.focus();
    fireEvent.keyDown(last, { key: 'Tab' });
    expect(document.activeElement).toBe(buttons[0]);
    fireEvent.keyDown(buttons[0] as HTMLElement, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(last);
  });
});

describe('hint sheet', () => {
  it('with 9 coins says "Coin not available" and reveals nothing', () => {
    const { game } = setup();
    game.coin = 9;
    act(() => game.request(DialogType.hint));
    fireEvent.click(screen.getByRole('button', { name: /Use 10 coin/ }));
    const sheet = screen.getByRole('dialog');
    expect(within(sheet).getByRole('status').textContent).toBe('Coin not available');
    expect(screen.queryByText(/Answer is :/)).toBeNull();
    expect(game.calls).toEqual([]);
    expect(game.coin).toBe(9);
  });

  it('revealing the answer hands the focus to "Ok" instead of dropping it with the coin button', () => {
    const { game } = setup();
    game.coin = 10;
    act(() => game.request(DialogType.hint));
    const buy = screen.getByRole('button', { name: /Use 10 coin/ });
    expect(document.activeElement).toBe(buy);
    act(() => {
      fireEvent.click(buy);
    });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Ok' }));
  });

  it('with 10 coins shows the answer and takes the coins', () => {
    const { game } = setup();
    game.coin = 10;
    act(() => game.request(DialogType.hint));
    fireEvent.click(screen.getByRole('button', { name: /Use 10 coin/ }));
    expect(screen.getByText(/Answer is :/).textContent).toBe('Answer is : 12');
    expect(game.calls).toEqual(['minusCoin(10)']);
    expect(game.coin).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(dialogs()).toHaveLength(0);
    expect(game.calls).toEqual(['minusCoin(10)', `gotItFromInfoDialog(${SCREEN_LEVEL})`]);
  });

  it('reveals what the puzzle says its hint is, where that is not its answer', () => {
    const { game } = setup();
    game.coin = 10;
    // Guess the sign: "12 [?] 3 = 36" keeps 36 as its answer; the hint is the hidden sign.
    game.currentState = { answer: '36', hintAnswer: '*' };
    act(() => game.request(DialogType.hint));
    fireEvent.click(screen.getByRole('button', { name: /Use 10 coin/ }));
    expect(screen.getByText(/Answer is :/).textContent).toBe('Answer is : *');
  });
});

describe('game-over dialog', () => {
  it('shows the whole score, its stars and the level played, and plays the game-over sound once', () => {
    const { game, services } = setup();
    act(() => game.set({ currentScore: 5.0, dialogType: DialogType.over }));
    // Named by its title and the score, as it shows them.
    const dialog = screen.getByRole('dialog', { name: 'Game Over!!! Your Score 5' });
    expect(within(dialog).getByRole('img', { name: '1 of 3 stars' })).toBeTruthy();
    expect(dialog.querySelector('.over-score')?.textContent).toBe('5');
    expect(dialog.textContent).toContain(`${GAME_LEVEL}/30`);
    expect(dialog.querySelectorAll('.over-ring path[data-lit]')).toHaveLength(GAME_LEVEL);
    expect(dialog.querySelectorAll('.over-ring path:not(.step-ring-edge)')).toHaveLength(30);
    act(() => game.notifyListeners());
    expect(services.sounds.played).toEqual(['over']);
  });

  it.each([
    { name: 'an unsolved puzzle tells its answer', missedAnswer: '42', told: 'The answer was 42' },
    { name: 'a run of solved puzzles tells none', missedAnswer: null, told: null },
  ])('$name', ({ missedAnswer, told }) => {
    const { game } = setup();
    act(() => game.set({ currentScore: 3, missedAnswer, dialogType: DialogType.over }));
    const dialog = screen.getByRole('dialog', { name: 'Game Over!!! Your Score 3' });
    expect(dialog.querySelector('.over-answer')?.textContent ?? null).toBe(told);
  });

  it('has every picture it draws prepared while the run is played', async () => {
    // The pictures the page is asked to prepare, in the order asked.
    const prepared: string[] = [];
    const Real = window.Image;
    vi.stubGlobal(
      'Image',
      class extends Real {
        override set src(value: string) {
          prepared.push(value);
          super.src = value;
        }
        override get src(): string {
          return super.src;
        }
        override decode(): Promise<void> {
          return Promise.resolve();
        }
      },
    );
    // The pictures are prepared one at a time when the page is idle (a 200 ms timer here, where
    // the page has no idle callback): the clock is moved on instead of waited for.
    vi.useFakeTimers();
    try {
      const { game } = setup();
      await vi.advanceTimersByTimeAsync(6 * 200);
      expect(prepared).toHaveLength(6);
      // Two of three stars lit (10 of 20): both star pictures are drawn.
      act(() => game.set({ currentScore: 10, dialogType: DialogType.over }));
      const dialog = screen.getByRole('dialog', { name: /^Game Over!!! Your Score / });
      const shown = new Set([...dialog.querySelectorAll('img')].map((img) => img.getAttribute('src')));
      expect(shown.size).toBe(6);
      for (const src of shown) expect(prepared).toContain(src);
    } finally {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });

  it('restarts only once the interstitial has gone, and releases it', () => {
    const sdk = new FakeAdsSdk();
    const ads = new AdsFile(sdk, new FakeClock(), { interstitial: 'unit-i', rewarded: '', banner: '' });
    const { game } = setup({ createAds: () => ads });
    act(() => game.request(DialogType.over));
    sdk.interstitialLoads[0]?.callbacks.loaded({ unitId: 'unit-i' });
    fireEvent.click(screen.getByRole('button', { name: 'Restart' }));
    expect(sdk.shows).toHaveLength(1);
    expect(game.calls).toEqual([]);
    act(() => sdk.shows[0]?.callbacks.dismissed());
    expect(game.calls).toEqual(['updateScore', `startGame(${GAME_LEVEL}, true)`]);
    expect(sdk.released).toContainEqual({ unitId: 'unit-i' });
  });

  it('a second tap on Restart while the interstitial shows does not restart the run behind it', () => {
    const sdk = new FakeAdsSdk();
    const ads = new AdsFile(sdk, new FakeClock(), { interstitial: 'unit-i', rewarded: '', banner: '' });
    const { game } = setup({ createAds: () => ads });
    act(() => game.request(DialogType.over));
    sdk.interstitialLoads[0]?.callbacks.loaded({ unitId: 'unit-i' });
    const restart = screen.getByRole('button', { name: 'Restart' });
    fireEvent.click(restart);
    fireEvent.click(restart);
    expect(sdk.shows).toHaveLength(1);
    expect(game.calls).toEqual([]);
    act(() => sdk.shows[0]?.callbacks.dismissed());
    expect(game.calls).toEqual(['updateScore', `startGame(${GAME_LEVEL}, true)`]);
  });

  it("shares this run's score, its game and level, and the app's address, and stays open", () => {
    const { game } = setup();
    act(() => game.set({ currentScore: 14.0, dialogType: DialogType.over }));
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    const address = `${location.origin}${location.pathname}`;
    expect(address).toMatch(/^https?:\/\//);
    expect(shared.requests).toEqual([
      {
        title: 'Tallyvox',
        text: `I scored 14 in Calculator at level ${GAME_LEVEL} on Tallyvox.\n${address}`,
        url: '',
        dialogTitle: 'Share',
      },
    ]);
    expect(dialogs()).toHaveLength(1);
    expect(game.calls).toEqual([]);
  });

  it('home stores the score and opens a dashboard over the game, the dialog waiting underneath', () => {
    const { game, services, left } = setup();
    act(() => game.request(DialogType.over));
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(game.calls).toEqual(['updateScore']);
    expect(services.navigator.names).toEqual(['Level', 'Calculator', '']);
    expect(left()).toBe(true);
    expect(document.querySelector('[role="dialog"]')).not.toBeNull();
    // Back on the dashboard is not the hidden dialog's: it pops the dashboard.
    act(() => services.navigator.systemBack());
    expect(services.navigator.names).toEqual(['Level', 'Calculator']);
    expect(dialogs()).toHaveLength(1);
  });
});

describe("a challenge and the day's workout at game over", () => {
  const withSeed = (game: FakeGame, seed: number) => Object.assign(game, { seed });

  it('tells the challenge run its result against the score to beat, and an ordinary run after it none', () => {
    const { game } = setup({ args: { challenge: { seed: 77, score: 12 } } });
    withSeed(game, 77);
    act(() => game.set({ currentScore: 14, dialogType: DialogType.over }));
    expect(screen.getByRole('dialog').querySelector('.over-verdict')?.textContent).toBe(
      'You scored 14: you won',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Restart' }));
    // The restart deals from a new seed: its game over is an ordinary one.
    withSeed(game, 5);
    act(() => game.set({ currentScore: 3, dialogType: DialogType.over }));
    expect(
      screen.getByRole('dialog', { name: 'Game Over!!! Your Score 3' }).querySelector('.over-verdict'),
    ).toBeNull();
  });

  it('shares a challenge to beat this run: its text, and the address of its game, level, seed and score', () => {
    const { game } = setup();
    withSeed(game, 2_718_281_828);
    act(() => game.set({ currentScore: 12, dialogType: DialogType.over }));
    fireEvent.click(screen.getByRole('button', { name: 'Challenge a friend' }));
    expect(shared.requests).toEqual([
      {
        title: 'Tallyvox',
        text: 'Beat 12 in Calculator, level 6 on Tallyvox',
        url: `https://tallyvox.example/#/challenge/CALCULATOR/${GAME_LEVEL}/2718281828/12`,
        dialogTitle: 'Challenge a friend',
      },
    ]);
    expect(dialogs()).toHaveLength(1);
  });

  it('marks a workout game done once and offers the next game in its place', () => {
    const next = { name: 'SquareRoot', path: '/SquareRoot/2' };
    const done = vi.fn((): WorkoutOffer => ({ next, label: 'Next: Square Root, level 2' }));
    const { game, services } = setup({ args: { workout: { done } } });
    act(() => game.set({ currentScore: 4, dialogType: DialogType.over }));
    fireEvent.click(screen.getByRole('button', { name: 'Next: Square Root, level 2' }));
    expect(game.calls).toEqual(['updateScore']);
    expect(services.navigator.names).toEqual(['Level', 'SquareRoot']);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("tells the streak at the game over of the day's last workout game", () => {
    const { game } = setup({ args: { workout: { done: () => ({ streak: 4 }) } } });
    act(() => game.set({ currentScore: 4, dialogType: DialogType.over }));
    expect(screen.getByRole('dialog').textContent).toContain('Workout done: 4 days in a row');
  });

  it('counts a game with no end of its own done at its first solved puzzle, once', () => {
    const done = vi.fn((): WorkoutOffer => ({ streak: 1 }));
    const { game } = setup({ type: 'CONCENTRATION', args: { workout: { done } } });
    act(() => game.set({ index: 0 }));
    expect(done).not.toHaveBeenCalled();
    act(() => game.set({ index: 1 }));
    act(() => game.set({ index: 2 }));
    expect(done).toHaveBeenCalledTimes(1);
    expect(toast.message).toBe('Workout done for today');
  });
});
