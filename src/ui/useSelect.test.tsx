/*
 * Tests the delayed mode of the hook, where a changed value is shown only after the next paint.
 * The model notifies on each `set`, even with an equal value, and the component counts its draws.
 * Some tests wait out a real frame, while others spy on the frame functions to see what is
 * requested and cancelled.
 */
import { cleanup, render, screen } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Observable } from '../core/observable';
import { AFTER_PAINT, useSelect } from './useSelect';

afterEach(cleanup);

class Counter extends Observable {
  value = 0;
  set(value: number) {
    this.value = value;
    this.notifyListeners();
  }
}

/** The next frame's callbacks, then the task they queued: what runs after that frame's paint. */
const afterNextPaint = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 1))));

function Late({ model, draws }: { model: Counter; draws: { late: number } }) {
  const late = useSelect(model, (m) => m.value, AFTER_PAINT);
  draws.late++;
  return <p data-testid="late">{late}</p>;
}

describe('useSelect after the paint', () => {
  it('redraws in the task after the next paint, once for all the changes before it', async () => {
    const model = new Counter();
    const draws = { late: 0 };
    render(<Late model={model} draws={draws} />);
    const before = draws.late;
    act(() => {
      model.set(4);
      model.set(5);
    });
    // `act` flushes renders already queued, but the hook has queued none yet: it is still waiting
    // for its frame.
    expect(screen.getByTestId('late').textContent).toBe('0');
    expect(draws.late).toBe(before);
    await afterNextPaint();
    expect(screen.getByTestId('late').textContent).toBe('5');
    // The first change, to 4, schedules the check and the second finds it pending. The check reads
    // the model when it runs, so it sees 5 and redraws once; 4 is never drawn.
    expect(draws.late).toBe(before + 1);
  });

  it('cancels the frame it waits for when its component goes', () => {
    const model = new Counter();
    const requestFrame = vi.spyOn(globalThis, 'requestAnimationFrame');
    const cancelFrame = vi.spyOn(globalThis, 'cancelAnimationFrame');
    try {
      const view = render(<Late model={model} draws={{ late: 0 }} />);
      act(() => model.set(1));
      const frame = requestFrame.mock.results.at(-1)?.value;
      expect(frame).toBeDefined();
      view.unmount();
      expect(cancelFrame).toHaveBeenCalledWith(frame);
    } finally {
      // Restored even when an expectation throws, so the spies do not leak into the next test.
      requestFrame.mockRestore();
      cancelFrame.mockRestore();
    }
  });

  it('asks for no frame when a notification leaves its value as it is', () => {
    const model = new Counter();
    const requestFrame = vi.spyOn(globalThis, 'requestAnimationFrame');
    try {
      render(<Late model={model} draws={{ late: 0 }} />);
      // Counted after the mount, so frames requested while rendering do not matter.
      const asked = requestFrame.mock.calls.length;
      act(() => model.set(0));
      expect(requestFrame.mock.calls.length).toBe(asked);
      act(() => model.set(2));
      // The counterpart of the check above: going from 0 to 2 does ask for a frame, which shows
      // the spy sees the hook's requests.
      expect(requestFrame.mock.calls.length).toBe(asked + 1);
    } finally {
      requestFrame.mockRestore();
    }
  });
});
