// What held the main thread while a tap waited for its handlers: read from the long animation
// frames (each over 50 ms, with the scripts that ran in it) recorded around the tap.

/**
 * @typedef {{ start: number, duration: number, invoker: string, invokerType: string, url: string,
 *   fn: string, char: number, forcedLayout: number }} FrameScript
 * @typedef {{ start: number, duration: number, blocking: number, renderStart: number,
 *   styleAndLayoutStart: number, scripts: FrameScript[] }} LongFrame
 * @typedef {{ name: string, start: number, processingStart: number }} DelayedEntry
 */

/** The tap's own handlers, which run after its delay and are no cause of it. */
const TAP_EVENT = /\.on(pointer|touch|mouse|click|gotpointercapture|lostpointercapture)/;

/** @param {number} a @param {number} b @param {number} c @param {number} d */
const overlap = (a, b, c, d) => Math.min(b, d) - Math.max(a, c);

/**
 * The cause of a tap's input delay: the script of a long animation frame that ran longest while
 * the tap waited (from its start to its first handler's start; the tap's own pointer, touch and
 * click handlers left out), or else the frame itself (what it blocked and rendered); `none` when
 * no long animation frame covers the wait (the main thread was not busy for 50 ms then: the wait
 * was elsewhere, or in a frame Chromium does not report).
 * @param {DelayedEntry | null | undefined} entry
 * @param {LongFrame[]} frames
 */
export function delayCause(entry, frames) {
  if (!entry || !(entry.processingStart > entry.start)) return { kind: 'none' };
  const { start, processingStart: end } = entry;
  const covering = frames
    .map((f) => ({ f, shared: overlap(start, end, f.start, f.start + f.duration) }))
    .filter((x) => x.shared > 0)
    .sort((a, b) => b.shared - a.shared);
  const frame = covering[0]?.f;
  if (!frame) return { kind: 'none' };
  const scripts = frame.scripts
    .filter((s) => !(s.invokerType === 'event-listener' && TAP_EVENT.test(s.invoker)))
    .map((s) => ({ s, shared: overlap(start, end, s.start, s.start + s.duration) }))
    .filter((x) => x.shared > 0)
    .sort((a, b) => b.shared - a.shared);
  const top = scripts[0];
  if (top) {
    return {
      kind: 'script',
      url: top.s.url,
      fn: top.s.fn,
      char: top.s.char,
      invoker: top.s.invoker,
      invokerType: top.s.invokerType,
      duration: top.s.duration,
      forcedLayout: top.s.forcedLayout,
      during: Math.round(top.shared),
      frame: Math.round(frame.duration),
    };
  }
  const renderFrom = frame.renderStart || frame.start + frame.duration;
  return {
    kind: 'frame',
    // How much of the wait lay before the frame began, and inside it.
    before: Math.round(Math.max(0, Math.min(end, frame.start) - start)),
    inFrame: Math.round(covering[0]?.shared ?? 0),
    frame: Math.round(frame.duration),
    blocking: Math.round(frame.blocking),
    render: Math.round(frame.start + frame.duration - renderFrom),
    styleAndLayout: frame.styleAndLayoutStart
      ? Math.round(frame.start + frame.duration - frame.styleAndLayoutStart)
      : 0,
    rendering: overlap(start, end, renderFrom, frame.start + frame.duration) > 0,
  };
}

/**
 * The cause in words for the table.
 * @param {ReturnType<typeof delayCause>} cause
 * @param {(file: string, char: number) => string | null} [place] where a chunk's position lies in the source
 */
export function causeText(cause, place = () => null) {
  if (cause.kind === 'none') return 'no long animation frame during the wait';
  if (cause.kind === 'frame') {
    const what = cause.rendering
      ? `its rendering (${cause.render} ms, style and layout ${cause.styleAndLayout} ms)`
      : 'no script running';
    const before = cause.before ? `; ${cause.before} ms before that frame` : '';
    return `${cause.inFrame} ms of it in a ${cause.frame} ms frame, ${what}, blocking ${cause.blocking} ms${before}`;
  }
  const script = `${cause.url || '(no file)'}:${cause.fn || '(anonymous)'}@${cause.char}`;
  const where = cause.url ? place(cause.url, cause.char) : null;
  const layout = cause.forcedLayout ? `, forced layout ${cause.forcedLayout} ms` : '';
  const what = `${cause.invoker}, ${cause.duration} ms of a ${cause.frame} ms frame${layout}`;
  return where ? `${where} (${what}; ${script})` : `${script} (${what})`;
}
