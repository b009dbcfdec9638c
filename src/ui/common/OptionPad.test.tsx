/*
 * Drives an option pad with pointer events, clicks and window key presses, and compares the
 * complete list of picks with what is expected, so an extra or missing pick fails as surely as a
 * wrong one. Each pick is recorded as the option's text and its zero-based position. Most tests
 * start from a shared helper that renders four options with a fresh spy and fresh services; its
 * overrides, or a second render, change the options, labels and keys.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { playPair, testServices, WithApp } from './app.testing';
import { CommonButton } from './buttons';
import { resetKeyboardUse } from './keyboardUse';
import { OptionPad } from './OptionPad';

// Queries by role search the whole document, so a pad left mounted would give duplicate matches.
// The key hint test also expects to start with no hints, whatever keys earlier tests sent.
afterEach(() => {
  cleanup();
  resetKeyboardUse();
});

/**
 * `props` is spread last and so wins over the defaults. A test that passes its own `onPick` would
 * leave the returned spy uncalled.
 */
function renderPad(props: Partial<Parameters<typeof OptionPad>[0]> = {}) {
  const services = testServices();
  const onPick = vi.fn();
  const view = render(
    <WithApp services={services}>
      <OptionPad
        options={['12', '7', '30', '.50']}
        onPick={onPick}
        gradient={playPair().gradient}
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
    // Firing a pointer event does not produce a click by itself, so the one a browser sends after
    // a touch is sent by hand.
    fireEvent.click(button('30'), { detail: 1 });
    expect(onPick.mock.calls).toEqual([['30', 2]]);
    expect(sounds.played).toEqual(['tick']);
  });

  it('counts two fingers on two buttons at once, and ignores the right mouse button', () => {
    const { onPick, button } = renderPad();
    fireEvent.pointerDown(button('12'), { pointerType: 'touch', pointerId: 1, isPrimary: true });
    // The second finger is not the primary pointer, yet its press must count.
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
    // With four options, 5 and a match nothing, so five key presses give three picks and three
    // ticks.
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
    // The same services are passed again while the options shrink from four to two and the labels
    // and keys change, all on the mounted pad.
    view.rerender(
      <WithApp services={services}>
        <OptionPad
          options={['+', '-']}
          onPick={onPick}
          gradient={playPair().gradient}
          labelFor={(t) => (t === '-' ? 'minus' : 'plus')}
          keys={['7', '9']}
        />
      </WithApp>,
    );
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(button('minus').getAttribute('aria-keyshortcuts')).toBe('9');
    expect(button('minus').textContent).toBe('-');
    fireEvent.keyDown(window, { key: '9' });
    // Custom keys replace the digits, so 1 no longer picks the first option.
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
          gradient={playPair().gradient}
          renderOption={(text, tap) => <CommonButton {...tap} text={text} fill={0xff4caf50} />}
        />
      </WithApp>,
    );
    fireEvent.keyDown(window, { key: '2' });
    // The button is found by the name True, while the pick still reports the option's own text,
    // true.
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
    // Each listed key picks its option, in either letter case; 1 is not listed and adds no pick.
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
