import { whenStill } from '../platform/schedule';

/**
 * Loads every font face the style sheets declare once the page is idle and still (a face that
 * arrives lays out again the text set in it, which would drop frames of a screen's entry or of
 * the dashboard's slide). A face is otherwise
 * fetched and prepared when a screen first draws text in it, which puts that work, and a second
 * layout when the face arrives, inside the tap that opened the screen (a game screen's numbers
 * are the first text in some faces).
 */
export function loadFontsWhenIdle(fonts: FontFaceSet | undefined = document.fonts): () => void {
  if (!fonts) return () => undefined;
  return whenStill(() => {
    fonts.forEach((face) => {
      if (face.status === 'unloaded') face.load().catch(() => undefined);
    });
  });
}
