/*
 * Tests that the slot takes its height from the `AdsFile` at render time. `Screen` plays the part
 * of a real screen: a click asks for the banner, and the callback it passes applies the result and
 * then redraws. The fake SDK lets the test choose the moment the load finishes.
 */
import { render } from '@testing-library/preact';
import { useReducer } from 'preact/hooks';
import { act } from 'preact/test-utils';
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/clock';
import { AdsFile } from './adsFile';
import { BannerSlot } from './BannerSlot';
import { FakeAdsSdk } from './fakeAdsSdk';

const ids = { interstitial: '', rewarded: '', banner: 'unit-b' };

/** A screen as the game list is: it asks for the banner and redraws when told to. */
function Screen({ file }: { file: AdsFile }) {
  // The count itself is unused; changing it forces the render in which the slot reads its height
  // again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div>
      <button
        type="button"
        onClick={() =>
          file.createAnchoredBanner(390, (apply) => {
            // Applied before the redraw is requested, so the next render finds the new height.
            apply();
            redraw(0);
          })
        }
      >
        ask
      </button>
      <BannerSlot file={file} />
    </div>
  );
}

describe('BannerSlot', () => {
  it('draws nothing without a file', () => {
    const { container } = render(<BannerSlot file={null} />);
    expect(container.innerHTML).toBe('');
  });

  it('reserves no height until the banner loads, then its height, on the screen background', () => {
    const sdk = new FakeAdsSdk();
    const file = new AdsFile(sdk, new FakeClock(), ids);
    const { container, getByText } = render(<Screen file={file} />);
    const slot = () => container.querySelector<HTMLElement>('.banner-slot');
    expect(slot()?.style.height).toBe('0px');
    expect(slot()?.style.background).toBe('var(--bg)');

    act(() => getByText('ask').click());
    // Asking alone must not move the content; the 61 px reported by the load does.
    expect(slot()?.style.height).toBe('0px');
    act(() => sdk.lastBanner().callbacks.loaded({ width: 390, height: 61 }));
    expect(slot()?.style.height).toBe('61px');
  });
});
