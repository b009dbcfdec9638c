/*
 * Checks when the ad SDK is started and that a failed start stays silent. A process listener
 * gathers unhandled rejections into one array shared by the suite and emptied after each test,
 * since a rejection nobody catches would not fail an assertion by itself. Each test passes its own
 * fake SDK, identifiers and native flag to startAds, so neither the real platform nor the build
 * settings decide the outcome.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { AdIds } from './adsInfo';
import { noAdIds } from './adsInfo';
import { FakeAdsSdk } from './fakeAdsSdk';
import { startAds } from './startAds';

/**
 * One filled identifier is enough to count as having ads, so two are left empty here.
 */
const someIds: AdIds = { interstitial: '', rewarded: '', banner: 'unit-b' };

describe('startAds', () => {
  const unhandled: unknown[] = [];
  const record = (reason: unknown) => unhandled.push(reason);
  beforeAll(() => {
    process.on('unhandledRejection', record);
  });
  afterAll(() => {
    process.off('unhandledRejection', record);
  });
  afterEach(() => {
    unhandled.length = 0;
  });

  it.each([
    ['on the web, even with identifiers', false, someIds, []],
    ['on a native shell without identifiers', true, noAdIds, []],
    ['on a native shell with an identifier', true, someIds, ['initialize']],
  ])('%s', (_name, native, ids, expected) => {
    const sdk = new FakeAdsSdk();
    startAds(sdk, ids, native);
    expect(sdk.calls).toEqual(expected);
  });

  it('a start that rejects or throws stays silent', async () => {
    const rejecting = new FakeAdsSdk();
    rejecting.initialize = () => Promise.reject(new Error('no network'));
    const throwing = new FakeAdsSdk();
    throwing.initialize = () => {
      throw new Error('plugin not implemented');
    };
    // The two fakes fail along different paths: a rejected promise reaches the catch chained to
    // initialize(), while a synchronous throw happens before any promise exists and needs the
    // surrounding try.
    expect(() => startAds(rejecting, someIds, true)).not.toThrow();
    expect(() => startAds(throwing, someIds, true)).not.toThrow();
    // Node reports the rejections no one handled before it runs the next turn of its loop.
    await new Promise((resolve) => setImmediate(resolve));
    expect(unhandled).toEqual([]);
  });
});
