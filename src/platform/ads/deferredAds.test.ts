/*
 * Checks how calls made before the ad module arrives are queued and replayed. A mocked module logs
 * creates and disposals into shared state that is cleared before each test, and waiting one timer
 * turn lets the import settle.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts the mock above ordinary declarations, so the state its factory uses must be hoisted
 * too.
 */
const made = vi.hoisted(() => ({ calls: [] as string[], files: 0 }));
vi.mock('./adsFile', () => ({
  createAdsFile: () => {
    made.files++;
    return {
      createRewardedAd: () => made.calls.push('create'),
      disposeRewardedAd: () => made.calls.push('dispose'),
    };
  },
}));

import { deferredRewardedAds } from './deferredAds';

const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  made.calls.length = 0;
  made.files = 0;
});

describe('deferredRewardedAds', () => {
  it('makes the ad once its code has arrived, and releases it in the order asked', async () => {
    const ads = deferredRewardedAds();
    ads.createRewardedAd();
    expect(made.calls).toEqual([]);
    await settle();
    ads.disposeRewardedAd();
    await settle();
    expect(made.calls).toEqual(['create', 'dispose']);
    expect(made.files).toBe(1);
  });

  it('a game object gone before the code arrived makes no ad at all', async () => {
    const ads = deferredRewardedAds();
    ads.createRewardedAd();
    ads.disposeRewardedAd();
    // The disposed flag is read when the import resolves, so both queued calls receive null.
    await settle();
    expect(made.files).toBe(0);
    expect(made.calls).toEqual([]);
  });
});
