/*
 * Checks how a tap's input delay is traced to a cause and put into words, using hand-made frames
 * and no browser. Two builders supply a script and an 80 ms frame whose rendering starts at 1060;
 * each test lays a wait over them, so the expected numbers are overlaps of intervals on one
 * millisecond scale.
 */
import { describe, expect, it } from 'vitest';
import { causeText, delayCause } from './delay.mjs';

/** A script of a long animation frame, by its start and duration. */
const script = (start: number, duration: number, invoker: string, invokerType = 'user-callback') => ({
  start,
  duration,
  invoker,
  invokerType,
  url: 'index-abc.js',
  fn: 'tick',
  char: 120,
  forcedLayout: 0,
});

/** A long animation frame from 1000 to 1080 ms, rendering from 1060 (style and layout from 1065). */
const frame = (scripts: ReturnType<typeof script>[]) => ({
  start: 1000,
  duration: 80,
  blocking: 30,
  renderStart: 1060,
  styleAndLayoutStart: 1065,
  scripts,
});

describe('delayCause', () => {
  // The wait is 50 ms, from 1020 to 1070, so it reaches 10 ms into the frame's rendering.
  const tap = { name: 'pointerdown', start: 1020, processingStart: 1070 };

  it('names the script that ran longest while the tap waited', () => {
    // Only time inside the wait counts: the first script ends at 1025 and shares 5 ms, the second
    // shares all its 30.
    const cause = delayCause(tap, [
      frame([script(1000, 25, 'TimerHandler:setInterval'), script(1025, 30, 'FrameRequestCallback')]),
    ]);
    expect(cause).toMatchObject({ kind: 'script', invoker: 'FrameRequestCallback', during: 30 });
  });

  it("leaves out the tap's own handlers", () => {
    // The pointerdown handler shares 40 ms against the timer's 5, so it would win if it were not
    // filtered out first.
    const cause = delayCause(tap, [
      frame([
        script(1020, 40, 'BUTTON.onpointerdown', 'event-listener'),
        script(1062, 5, 'TimerHandler:setTimeout'),
      ]),
    ]);
    expect(cause).toMatchObject({ kind: 'script', invoker: 'TimerHandler:setTimeout' });
  });

  it('falls back on the frame, and says whether the wait reached into its rendering', () => {
    expect(delayCause(tap, [frame([])])).toMatchObject({
      kind: 'frame',
      rendering: true,
      render: 20,
      styleAndLayout: 15,
      blocking: 30,
    });
    // This wait ends at 1040, before rendering starts at 1060: 20 ms precede the frame and 40 fall
    // inside it.
    const early = { name: 'click', start: 980, processingStart: 1040 };
    const cause = delayCause(early, [frame([])]);
    expect(cause).toMatchObject({ kind: 'frame', rendering: false, before: 20, inFrame: 40 });
    expect(causeText(cause)).toBe(
      '40 ms of it in a 80 ms frame, no script running, blocking 30 ms; 20 ms before that frame',
    );
  });

  it.each([
    ['no frame around the wait', tap, [{ ...frame([]), start: 2000 }]],
    ['no wait at all', { ...tap, processingStart: tap.start }, [frame([])]],
    ['no entry', null, [frame([])]],
  ])('is none with %s', (_, entry, frames) => {
    expect(delayCause(entry, frames)).toEqual({ kind: 'none' });
  });

  // The stub's 132 is the 12 characters of index-abc.js plus position 120, which shows that both
  // arguments reach it; a null place leaves the chunk position leading.
  it.each([
    [
      (file: string, char: number) => `src/x.ts:${file.length + char}`,
      'src/x.ts:132 (TimerHandler:setInterval, 30 ms of a 80 ms frame; index-abc.js:tick@120)',
    ],
    [() => null, 'index-abc.js:tick@120 (TimerHandler:setInterval, 30 ms of a 80 ms frame)'],
  ])('writes a script with its source place where the chunk has a map', (place, text) => {
    const cause = delayCause(tap, [frame([script(1025, 30, 'TimerHandler:setInterval')])]);
    expect(causeText(cause, place)).toBe(text);
  });
});
