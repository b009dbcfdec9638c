/*
 * Exercises the hook that writes a model's value straight into an element. The component counts
 * its renders and its draws separately, which lets the tests tell a direct write from a redraw,
 * and the model notifies on each `type` call, whether or not the text differs.
 */
import { cleanup, render, screen } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { Observable } from '../core/observable';
import { useDrawnText } from './useDrawnText';

afterEach(cleanup);

class Typed extends Observable {
  text = '';
  type(text: string) {
    this.text = text;
    this.notifyListeners();
  }
}

function Answer({ model, counts }: { model: Typed; counts: { renders: number; draws: number } }) {
  counts.renders++;
  const out = useDrawnText(
    model,
    (m) => m.text,
    (el: HTMLOutputElement, text) => {
      counts.draws++;
      el.textContent = text || '?';
    },
  );
  return <output ref={out} data-testid="answer" />;
}

describe('useDrawnText', () => {
  it('draws the value before the first paint, then each change in the change itself, without a render', () => {
    const model = new Typed();
    model.text = '4';
    const counts = { renders: 0, draws: 0 };
    render(<Answer model={model} counts={counts} />);
    const answer = screen.getByTestId('answer');
    expect(answer.textContent).toBe('4');
    // No `act` here: the listener writes to the element inside the notification itself, so there
    // is no render to flush before reading it.
    model.type('42');
    expect(answer.textContent).toBe('42');
    model.type('');
    expect(answer.textContent).toBe('?');
    expect(counts.renders).toBe(1);
    expect(counts.draws).toBe(3);
  });

  it('leaves the element alone for a notification that changes nothing, and once its component goes', () => {
    const model = new Typed();
    const counts = { renders: 0, draws: 0 };
    const view = render(<Answer model={model} counts={counts} />);
    act(() => model.notifyListeners());
    // The one draw is the mount's; the notification selects the same text and stops at the
    // `Object.is` check.
    expect(counts.draws).toBe(1);
    view.unmount();
    // Unmounting ran the effect's cleanup, which removed the listener.
    model.type('7');
    expect(counts.draws).toBe(1);
  });
});
