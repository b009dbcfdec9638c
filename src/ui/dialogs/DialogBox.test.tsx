/*
 * Checks which clicks DialogBox lets through, with one mock for dismissal and one for a button
 * inside. fireEvent.click sends no pointerdown of its own, so each test decides whether a press
 * began on the dialog.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testServices, WithApp } from '../app.testing';
import { DialogBox } from './DialogBox';

afterEach(cleanup);

function renderBox() {
  const onDismiss = vi.fn();
  const onRestart = vi.fn();
  render(
    <WithApp services={testServices()}>
      <DialogBox kind="alert-full" labelledBy="t" onDismiss={onDismiss}>
        <h2 id="t">Game Over!!!</h2>
        <button type="button" onClick={onRestart}>
          Restart
        </button>
      </DialogBox>
    </WithApp>,
  );
  // Takes the first layer in the document, so the dialog of an earlier test must be unmounted by
  // then.
  const layer = document.querySelector('.dialog-layer') as HTMLElement;
  return { onDismiss, onRestart, layer, restart: screen.getByRole('button', { name: 'Restart' }) };
}

describe('DialogBox', () => {
  it('drops the click of a press that began before it opened, on a button and on the scrim', () => {
    const { onDismiss, onRestart, layer, restart } = renderBox();
    fireEvent.click(restart, { detail: 1 });
    fireEvent.click(layer, { detail: 1 });
    expect(onRestart).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('takes a press made on it, and keyboard clicks at any time', () => {
    const { onDismiss, onRestart, layer, restart } = renderBox();
    // Has to come before the first pointerDown: only then does it show that `detail` 0 passes with
    // no press recorded.
    fireEvent.click(restart, { detail: 0 });
    expect(onRestart).toHaveBeenCalledTimes(1);
    fireEvent.pointerDown(restart);
    fireEvent.click(restart, { detail: 1 });
    expect(onRestart).toHaveBeenCalledTimes(2);
    fireEvent.pointerDown(layer);
    // Dismisses because the layer itself is the target and no `onOutside` was given.
    fireEvent.click(layer, { detail: 1 });
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
