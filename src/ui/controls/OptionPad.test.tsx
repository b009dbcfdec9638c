/*
 * Renders the option pad in a test app and drives it with touch, mouse, pen and window key events,
 * then checks the picks reported, the ticks played, the accessible names, the key hints and the
 * judgement marks. The first group hands the options straight to the pad, with a spy as pick
 * handler. The second puts a small judging game behind it, so a press goes through the pad to the
 * game and the verdict comes back as a mark on the picked button. Services are built anew for each
 * render helper call, but the record of keyboard use outlives a test and has to be reset.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Observable } from '../../core/observable';
import { playArgs, testServices, WithApp } from '../app.testing';
import { resetKeyboardUse } from '../keyboardUse';
import { AnswerButton } from './AnswerButton';
import { GameOptionPad, OptionPad } from './OptionPad';

// Unmounting alone would leave the keyboard marked as used, and the key hint test has to start
// with no hints on the buttons.
afterEach(() => {
  cleanup();
  resetKeyboardUse();
});

/**
 * `props` is spread last, so a test can replace any default; the returned `onPick` is the default
 * spy, whatever a test passes in its place.
 */
function renderPad(props: Partial<Parameters<typeof OptionPad>[0]> = {}) {
  const services = testServices();
  const onPick = vi.fn();
  const view = render(
    <WithApp services={services}>
      <OptionPad
        options={['12', '7', '30', '.50']}
        onPick={onPick}
        gradient={playArgs().gradient}
        {...props}
      />
    </WithApp>,
  );
  const button = (name: string) => screen.getByRole('button', { name });
  return { onPick, sounds: services.sounds, button, view, services };
}

describe('OptionPad', () => {
  it('acts as a finger touches down, once, with the tick; the click that follows does not act again', () => {
    const { onPick, sounds, button } = renderPad();
    fireEvent.pointerDown(button('30'), { pointerType: 'touch', isPrimary: true });
    // A click made by a pointer has a detail of 1 or more, a keyboard click 0. This one belongs to
    // the touch above, so it must add neither a pick nor a tick.
    fireEvent.click(button('30'), { detail: 1 });
    expect(onPick.mock.calls).toEqual([['30', 2]]);
    expect(sounds.played).toEqual(['tick']);
  });

  it('counts two fingers on two buttons at once, and ignores the right mouse button', () => {
    const { onPick, button } = renderPad();
    fireEvent.pointerDown(button('12'), { pointerType: 'touch', pointerId: 1, isPrimary: true });
    // A second finger is not the primary pointer, so a pad that heeded primary pointers alone
    // would lose this pick.
    fireEvent.pointerDown(button('.50'), { pointerType: 'touch', pointerId: 2, isPrimary: false });
    fireEvent.pointerDown(button('7'), { pointerType: 'mouse', button: 2 });
    expect(onPick.mock.calls).toEqual([
      ['12', 0],
      ['.50', 3],
    ]);
  });

  it('keys 1 to 4 press the options in display order; the key hints appear only after a key', () => {
    const { onPick, sounds, view } = renderPad();
    expect(view.container.querySelectorAll('.option-key')).toHaveLength(0);
    // "5" and "a" belong to no option, so five keys give three picks, in the order pressed:
    // positions 3, 0 and 1.
    for (const key of ['4', '1', '5', 'a', '2']) fireEvent.keyDown(window, { key });
    expect(onPick.mock.calls).toEqual([
      ['.50', 3],
      ['12', 0],
      ['7', 1],
    ]);
    expect(sounds.played).toEqual(['tick', 'tick', 'tick']);
    expect([...view.container.querySelectorAll('.option-key')].map((k) => k.textContent)).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
  });

  it('follows the new texts of a new puzzle and gives each its name and shortcut', () => {
    const { onPick, button, view, services } = renderPad({ labelFor: (t) => `option ${t}` });
    // Same spy, but two options instead of four: the tap actions are rebuilt for the new count and
    // must report the new texts.
    view.rerender(
      <WithApp services={services}>
        <OptionPad
          options={['+', '-']}
          onPick={onPick}
          gradient={playArgs().gradient}
          labelFor={(t) => (t === '-' ? 'minus' : 'plus')}
          keys={['7', '9']}
        />
      </WithApp>,
    );
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(button('minus').getAttribute('aria-keyshortcuts')).toBe('9');
    expect(button('minus').textContent).toBe('-');
    fireEvent.keyDown(window, { key: '9' });
    // Custom keys replace the defaults, so "1" reaches no option any more and only "9" picks, at
    // position 1.
    fireEvent.keyDown(window, { key: '1' });
    fireEvent.pointerDown(button('plus'), { pointerType: 'pen' });
    expect(onPick.mock.calls).toEqual([
      ['-', 1],
      ['+', 0],
    ]);
    expect(screen.getByRole('group', { name: 'Answers' })).toBeTruthy();
  });

  it('draws the buttons a game asks for, driven the same way', () => {
    const onPick = vi.fn();
    const services = testServices();
    render(
      <WithApp services={services}>
        <OptionPad
          options={['true', 'false']}
          onPick={onPick}
          gradient={playArgs().gradient}
          renderOption={(text, tap) => (
            <AnswerButton {...tap} variant="trueFalse" text={text} fill={0xff4caf50} />
          )}
        />
      </WithApp>,
    );
    // The pad looks for the button as a direct child of its slot, so a key works here only because
    // the custom option has the button as its root element.
    fireEvent.keyDown(window, { key: '2' });
    fireEvent.pointerDown(screen.getByRole('button', { name: 'True' }), { pointerType: 'mouse', button: 0 });
    expect(onPick.mock.calls).toEqual([
      ['false', 1],
      ['true', 0],
    ]);
  });

  it('takes several keys for one option, shows the first as its hint and announces them all', () => {
    const { onPick, button, view } = renderPad({
      options: ['true', 'false'],
      keys: [
        ['T', 't', 'ArrowLeft'],
        ['F', 'f', 'ArrowRight'],
      ],
    });
    // "1" is in neither list and picks nothing: five keys, four picks. Keys are compared exactly,
    // which is why both letter cases are listed.
    for (const key of ['t', 'ArrowRight', 'F', 'ArrowLeft', '1']) fireEvent.keyDown(window, { key });
    expect(onPick.mock.calls).toEqual([
      ['true', 0],
      ['false', 1],
      ['false', 1],
      ['true', 0],
    ]);
    expect([...view.container.querySelectorAll('.option-key')].map((k) => k.textContent)).toEqual(['T', 'F']);
    expect(button('false').getAttribute('aria-keyshortcuts')).toBe('F f ArrowRight');
  });
});

/** A game that judges a pick as the engine does: "7" is right, a pick during the move is ignored. */
class JudgingGame extends Observable {
  options = ['12', '7', '30', '.50'];
  judgement: 'right' | 'wrong' | null = null;
  /**
   * Goes up with each judged pick even if the verdict repeats; the pad compares it before and
   * after a pick to tell a judged one from an ignored one.
   */
  judgements = 0;
  moving = false;
  pick(option: string) {
    if (this.moving) return;
    this.judgement = option === '7' ? 'right' : 'wrong';
    this.judgements += 1;
    this.moving = this.judgement === 'right';
    this.notifyListeners();
  }
  /** The move is over: the next puzzle, no judgement yet. */
  next() {
    this.moving = false;
    this.judgement = null;
    // "7" stays at position 1, where the right pick was marked, so a mark that clung to the
    // position or the text would show up.
    this.options = ['3', '7', '9', '1'];
    this.notifyListeners();
  }
}

describe('OptionPad judgement of the pick', () => {
  function renderJudged() {
    const game = new JudgingGame();
    const view = render(
      <WithApp services={testServices()}>
        <GameOptionPad
          game={game}
          options={(g) => g.options}
          onPick={(option) => game.pick(option)}
          gradient={playArgs().gradient}
        />
      </WithApp>,
    );
    /** The judgement shown on each button, in display order ("-" for none). */
    const marks = () =>
      [...view.container.querySelectorAll('.option-slot')].map(
        (slot) => slot.querySelector<HTMLElement>('.pick-judgement')?.dataset.judgement ?? '-',
      );
    const press = (name: string) =>
      fireEvent.pointerDown(screen.getByRole('button', { name }), { pointerType: 'touch', isPrimary: true });
    return { game, view, marks, press };
  }

  it('marks the picked button, by touch or by key, and only it, with each judgement', () => {
    const { game, marks, press } = renderJudged();
    expect(marks()).toEqual(['-', '-', '-', '-']);
    // Worked through: "30" is judgement 1 at position 2, key "1" is judgement 2 at position 0, and
    // "7" is judgement 3 at position 1. The ignored ".50" leaves the count at 3, so the pad keeps
    // its last picked position.
    press('30');
    expect(marks()).toEqual(['-', '-', 'wrong', '-']);
    fireEvent.keyDown(window, { key: '1' });
    expect(marks()).toEqual(['wrong', '-', '-', '-']);
    press('7');
    expect(marks()).toEqual(['-', 'right', '-', '-']);
    // A pick during the move is ignored by the game: the right pick keeps its mark.
    press('.50');
    expect(marks()).toEqual(['-', 'right', '-', '-']);
    // Called directly and not through an event, so `act` is needed to apply the redraw before the
    // marks are read.
    act(() => game.next());
    expect(marks()).toEqual(['-', '-', '-', '-']);
  });

  it('restarts the mark for a second wrong pick of the same button, and names it for no one', () => {
    const { view, press } = renderJudged();
    press('12');
    const first = view.container.querySelector('.pick-judgement');
    // The verdict stays "wrong" but the count goes from 1 to 2, and the mark is keyed by that
    // count, so it is built anew.
    press('12');
    const second = view.container.querySelector('.pick-judgement');
    expect(second).not.toBeNull();
    // A new element starts its fade again.
    expect(second).not.toBe(first);
    expect(second?.getAttribute('aria-hidden')).toBe('true');
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      '12',
      '7',
      '30',
      '.50',
    ]);
  });

  it('marks nothing on a pad without a judging game', () => {
    const { view, button } = renderPad();
    fireEvent.pointerDown(button('7'), { pointerType: 'touch', isPrimary: true });
    expect(view.container.querySelector('.pick-judgement')).toBeNull();
  });
});
