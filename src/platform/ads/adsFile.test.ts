/*
 * Drives `AdsFile` with a fake SDK and a hand-moved clock, so loads, answers and retry delays
 * happen synchronously in the order a test picks. A typical case asks the file for an ad, answers
 * through the fake as success or failure, moves the clock if a retry is due, and then checks what
 * the file holds against what the fake recorded. Interstitial and rewarded loading share one
 * parameterised suite, because both run through the same slot logic; showing, banners and disposal
 * have suites of their own. The order of answer and dispose matters throughout, since late or
 * repeated answers must change nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../core/clock';
import { AdsFile, retryPolicy } from './adsFile';
import { type AdIds, adIdsFor, noAdIds } from './adsInfo';
import { FakeAdsSdk } from './fakeAdsSdk';

/**
 * The three units differ, so a load sent with the wrong kind's identifier shows up in the `unitId`
 * checks.
 */
const ids: AdIds = { interstitial: 'unit-i', rewarded: 'unit-r', banner: 'unit-b' };

/**
 * Passing all three constructor arguments keeps the shared SDK, system clock and default
 * identifiers out of the tests. Each call builds a separate set, so recorded loads and pending
 * timers don't carry over between cases.
 */
function setup(adIds: AdIds = ids) {
  const sdk = new FakeAdsSdk();
  const clock = new FakeClock();
  const file = new AdsFile(sdk, clock, adIds);
  return { sdk, clock, file };
}

/**
 * Leaves one load already recorded in `interstitialLoads`. Tests built on this count from 1, so a
 * length of 2 afterwards means one new load was started.
 */
function withLoadedInterstitial() {
  const s = setup();
  s.file.createInterstitialAd();
  const ad = s.sdk.answerInterstitial(true);
  return { ...s, ad };
}

describe('showInterstitialAd', () => {
  it.each([
    ['no file (null)', () => ({ file: null, sdk: new FakeAdsSdk() })],
    ['no file (undefined)', () => ({ file: undefined, sdk: new FakeAdsSdk() })],
    ['a file that never asked for an ad', () => setup()],
    [
      'a file whose ad is still loading',
      () => {
        const s = setup();
        s.file.createInterstitialAd();
        return s;
      },
    ],
    [
      'a file whose load failed',
      () => {
        // The failure also leaves a retry timer waiting. The show must not wait for it: nothing is
        // held, so the continuation runs straight away.
        const s = setup();
        s.file.createInterstitialAd();
        s.sdk.answerInterstitial(false);
        return s;
      },
    ],
  ])('runs the continuation at once with %s', (_name, make) => {
    const { file, sdk } = make();
    const continuation = vi.fn();
    AdsFile.showInterstitialAd(file, continuation);
    // Checked without moving the clock or answering anything, which is what proves the
    // continuation ran inside the call itself.
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(sdk.shows).toHaveLength(0);
  });

  it('shows a loaded ad and continues only once it is dismissed, releasing it', () => {
    const { sdk, file, ad } = withLoadedInterstitial();
    const continuation = vi.fn();
    AdsFile.showInterstitialAd(file, continuation);
    expect(sdk.lastShow().ad).toBe(ad);
    // The slot is emptied by `take()` before the SDK is called, so the ad is already gone from the
    // file while it is still on screen.
    expect(file.interstitial).toBeNull();
    expect(continuation).not.toHaveBeenCalled();

    sdk.lastShow().callbacks.dismissed();
    expect(continuation).toHaveBeenCalledTimes(1);
    // The release happens at dismissal, not at show time. From `take()` until then the pending
    // show is the ad's sole owner and has to release it.
    expect(sdk.released).toEqual([ad]);
  });

  const noop = (_sdk: FakeAdsSdk) => {};
  it.each([
    {
      how: 'the SDK reports it',
      before: noop,
      after: (sdk: FakeAdsSdk) => sdk.lastShow().callbacks.failedToShow(),
    },
    {
      how: 'the SDK throws',
      // Replaces the method on this one fake, so the throw reaches the `catch` in
      // `showInterstitialAd`. The replacement records no show, which is why this case's `after`
      // does nothing instead of reading `lastShow()`.
      before: (sdk: FakeAdsSdk) => {
        sdk.showInterstitial = () => {
          throw new Error('no view controller');
        };
      },
      after: noop,
    },
  ])('on a failed show ($how) releases the ad, starts a new load and continues once', ({ before, after }) => {
    const { sdk, file, ad } = withLoadedInterstitial();
    const continuation = vi.fn();
    before(sdk);
    AdsFile.showInterstitialAd(file, continuation);
    after(sdk);

    expect(continuation).toHaveBeenCalledTimes(1);
    expect(sdk.released).toEqual([ad]);
    // One load from the helper plus one started by the failed show. That second load is possible
    // because the slot was emptied before the show; `start()` does nothing while an ad is held.
    expect(sdk.interstitialLoads).toHaveLength(2);
    sdk.answerInterstitial(true);
    expect(file.interstitial).not.toBeNull();
  });

  // A real bridge can report a failure both as an event and as a rejected call. The first answer
  // sets a flag that blocks the rest, so the `failedToShow` after `dismissed` must not start a
  // load either, and the count stays at 1.
  it('runs the continuation and releases the ad once even when the SDK answers twice', () => {
    const { sdk, file, ad } = withLoadedInterstitial();
    const continuation = vi.fn();
    AdsFile.showInterstitialAd(file, continuation);
    const { callbacks } = sdk.lastShow();
    callbacks.dismissed();
    callbacks.failedToShow();
    callbacks.dismissed();
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(sdk.released).toEqual([ad]);
    expect(sdk.interstitialLoads).toHaveLength(1);
  });

  it('two taps in a row: the first shows the ad, the second continues at once', () => {
    const { sdk, file } = withLoadedInterstitial();
    const first = vi.fn();
    const second = vi.fn();
    AdsFile.showInterstitialAd(file, first);
    // The first tap has taken the ad, so this call finds nothing held and takes the same path as a
    // file without an ad.
    AdsFile.showInterstitialAd(file, second);

    expect(sdk.shows).toHaveLength(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    sdk.lastShow().callbacks.dismissed();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});

type Kind = 'interstitial' | 'rewarded';
/**
 * Adapters that let one suite run against both kinds. A new full-screen kind needs an entry here
 * with its own unit and fake methods to get the same coverage.
 */
const kinds: Array<{
  kind: Kind;
  create: (f: AdsFile) => void;
  disposeKind: (f: AdsFile) => void;
  unit: string;
  loadCall: string;
  loads: (s: FakeAdsSdk) => number;
  requests: (s: FakeAdsSdk) => Array<{ unitId: string; request: unknown }>;
  /**
   * Gives back the ad the fake delivered on success, so a test can compare it by identity with the
   * held or released one.
   */
  answer: (s: FakeAdsSdk, ok: boolean) => unknown;
  held: (f: AdsFile) => unknown;
}> = [
  {
    kind: 'interstitial',
    create: (f) => f.createInterstitialAd(),
    disposeKind: (f) => f.disposeInterstitialAd(),
    unit: 'unit-i',
    loadCall: 'loadInterstitial',
    loads: (s) => s.interstitialLoads.length,
    requests: (s) => s.interstitialLoads,
    answer: (s, ok) => s.answerInterstitial(ok),
    held: (f) => f.interstitial,
  },
  {
    kind: 'rewarded',
    create: (f) => f.createRewardedAd(),
    disposeKind: (f) => f.disposeRewardedAd(),
    unit: 'unit-r',
    loadCall: 'loadRewarded',
    loads: (s) => s.rewardedLoads.length,
    requests: (s) => s.rewardedLoads,
    answer: (s, ok) => s.answerRewarded(ok),
    held: (f) => f.rewarded,
  },
];

describe.each(kinds)(
  '$kind loading',
  ({ create, disposeKind, unit, loadCall, loads, requests, answer, held }) => {
    it('holds the loaded ad, with the unit identifier and the shared request', () => {
      const { sdk, file } = setup();
      create(file);
      const ad = answer(sdk, true);
      expect(held(file)).toBe(ad);
      const [load] = requests(sdk);
      expect(load?.unitId).toBe(unit);
      expect(load?.request).toMatchObject({ keywords: ['foo', 'bar'], nonPersonalizedAds: true });
      // Compares the whole call list, so an extra SDK call, such as a load of the other kind,
      // fails here too.
      expect(sdk.calls).toEqual([loadCall]);
    });

    // The delay doubles from 2000 ms and is capped: 2000, 4000, 8000, 16000, then 32000 cut to
    // 30000.
    it('retries a failed load after 2, 4, 8, 16 and 30 s, then stops', () => {
      const { sdk, clock, file } = setup();
      create(file);
      const waits: number[] = [];
      for (let attempt = 1; attempt <= retryPolicy.maxRetries; attempt++) {
        answer(sdk, false);
        const started = clock.now();
        const before = loads(sdk);
        // Steps of one second measure the waits exactly because each expected delay is a whole
        // number of seconds. If a retry never comes, the limit of 120 s of fake time ends the loop
        // with an error instead of hanging the run.
        while (loads(sdk) === before) {
          clock.advance(1000);
          if (clock.now() - started > 120_000) throw new Error('no retry');
        }
        waits.push(clock.now() - started);
      }
      expect(waits).toEqual([2000, 4000, 8000, 16000, 30000]);

      // The sixth failure finds the retry count at 5, the maximum, so no timer is set. The total
      // is the first load plus five retries, 6 in all.
      answer(sdk, false);
      expect(clock.pending).toBe(0);
      clock.advance(10 * 60_000);
      expect(loads(sdk)).toBe(1 + retryPolicy.maxRetries);
      expect(held(file)).toBeNull();
    });

    it('does not retry before the delay is over', () => {
      const { sdk, clock, file } = setup();
      create(file);
      answer(sdk, false);
      // One millisecond short of the first delay; the next step lands exactly on 2000 ms and must
      // trigger the load.
      clock.advance(1999);
      expect(loads(sdk)).toBe(1);
      clock.advance(1);
      expect(loads(sdk)).toBe(2);
    });

    it('asks for a fresh series once the retries are spent and a new ad is wanted', () => {
      const { sdk, clock, file } = setup();
      create(file);
      answer(sdk, false);
      for (let i = 0; i < retryPolicy.maxRetries; i++) {
        // The longest delay covers whichever wait is due. It still fires a single retry per step,
        // because the next timer is set only after that retry has been answered with a failure.
        clock.advance(retryPolicy.maxDelayMs);
        answer(sdk, false);
      }
      expect(clock.pending).toBe(0);
      create(file);
      // First load, five retries and the fresh request: 7. With no load running, no ad held and no
      // timer waiting, `start()` resets the retry count and begins again.
      expect(loads(sdk)).toBe(2 + retryPolicy.maxRetries);
    });

    it('starts one load at a time and none while an ad is held or a retry waits', () => {
      const { sdk, file } = setup();
      create(file);
      create(file);
      expect(loads(sdk)).toBe(1);
      answer(sdk, false);
      // Now the retry timer is what blocks the request. Without that guard, repeated requests
      // would bypass the growing delay.
      create(file);
      expect(loads(sdk)).toBe(1);

      const other = setup();
      create(other.file);
      answer(other.sdk, true);
      create(other.file);
      expect(loads(other.sdk)).toBe(1);
    });

    it.each([
      ['dispose', (f: AdsFile) => f.dispose()],
      ['the kind’s own dispose', disposeKind],
    ])('%s cancels a pending retry', (_name, dispose) => {
      const { sdk, clock, file } = setup();
      create(file);
      answer(sdk, false);
      // Shows that a timer really exists beforehand; otherwise the zero after disposal would prove
      // nothing.
      expect(clock.pending).toBe(1);
      dispose(file);
      expect(clock.pending).toBe(0);
      clock.advance(10 * 60_000);
      expect(loads(sdk)).toBe(1);
    });

    it('a load that ends after dispose is released, not held, and a late failure is not retried', () => {
      const { sdk, clock, file } = setup();
      create(file);
      disposeKind(file);
      // Disposal moved the load token on, so this success counts as late. The ad has no owner at
      // that point and must be released at once, or it would leak.
      const late = answer(sdk, true);
      expect(held(file)).toBeNull();
      expect(sdk.released).toEqual([late]);

      // Disposing one kind doesn't close the file, so a new load can start here. `file.dispose()`
      // then abandons it, and the late failure must not set a timer.
      create(file);
      file.dispose();
      answer(sdk, false);
      expect(clock.pending).toBe(0);
    });

    it('dispose releases the held ad and later requests do nothing', () => {
      const { sdk, file } = setup();
      create(file);
      const ad = answer(sdk, true);
      file.dispose();
      expect(held(file)).toBeNull();
      expect(sdk.released).toEqual([ad]);
      create(file);
      expect(loads(sdk)).toBe(1);
    });

    it('a load that throws in the SDK counts as a failure and is retried later', () => {
      const { sdk, clock, file } = setup();
      // Both methods are replaced because the case runs for either kind. The throw is turned into
      // a failed answer inside the slot, so it takes the normal retry path.
      sdk.loadInterstitial = sdk.loadRewarded = () => {
        throw new Error('plugin missing');
      };
      expect(() => create(file)).not.toThrow();
      expect(clock.pending).toBe(1);
    });
  },
);

describe('retry budget', () => {
  // The retry count is reset when a series starts, not when an ad loads. Two failures leave it at
  // 2, so without the reset the next wait would be 8000 ms and the check after 2000 ms would fail.
  it('a new series of loads after a loaded ad starts again from the shortest delay', () => {
    const { sdk, clock, file } = setup();
    file.createInterstitialAd();
    sdk.answerInterstitial(false);
    clock.advance(2000);
    sdk.answerInterstitial(false);
    clock.advance(4000);
    sdk.answerInterstitial(true);

    // A failed show asks for a new ad; its first retry waits the shortest delay again.
    AdsFile.showInterstitialAd(file, () => {});
    sdk.lastShow().callbacks.failedToShow();
    sdk.answerInterstitial(false);
    const before = sdk.interstitialLoads.length;
    clock.advance(retryPolicy.firstDelayMs);
    expect(sdk.interstitialLoads.length).toBe(before + 1);
  });
});

describe('empty identifiers', () => {
  it('loads nothing, continues at once and keeps the banner area at height 0', () => {
    const { sdk, clock, file } = setup(noAdIds);
    const redraw = vi.fn();
    const continuation = vi.fn();
    file.createInterstitialAd();
    file.createRewardedAd();
    file.createAnchoredBanner(390, redraw);
    AdsFile.showInterstitialAd(file, continuation);
    clock.advance(10 * 60_000);
    file.dispose();

    // The identifier guards come before any SDK call, so not even a banner size is asked for.
    expect(sdk.calls).toEqual([]);
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(redraw).not.toHaveBeenCalled();
    expect(file.bannerHeight).toBe(0);
    expect(clock.pending).toBe(0);
  });

  it.each([
    ['ios', { interstitial: 'I', rewarded: 'R', banner: 'B' }],
    ['android', noAdIds],
    ['web', noAdIds],
  ] as const)('identifiers on %s', (platform, expected) => {
    // The spaces around `I` check that identifiers are trimmed. Only iOS keys are given, so the
    // other platforms must end up with no identifiers rather than borrow these.
    const source = { adInterstitialIos: ' I ', adRewardedIos: 'R', adBannerIos: 'B' };
    expect(adIdsFor(platform, source)).toEqual(expected);
  });
});

describe('anchored banner', () => {
  it.each([
    ['the SDK has no size', 390, () => null],
    ['the width is 0', 0, undefined],
    ['the width is not a number', Number.NaN, undefined],
  ])('creates no banner when %s', (_name, width, sizeFor) => {
    const { sdk, file } = setup();
    // Rows without a size function keep the fake's usual answer, so in those the width alone must
    // stop the banner. `NaN` stays `NaN` after rounding down and is caught by the finite check.
    if (sizeFor) sdk.bannerSizeFor = sizeFor;
    const redraw = vi.fn();
    file.createAnchoredBanner(width, redraw);
    expect(sdk.bannerLoads).toHaveLength(0);
    expect(redraw).not.toHaveBeenCalled();
    expect(file.bannerHeight).toBe(0);
  });

  it('asks for the size of the whole-pixel width', () => {
    const { sdk, file } = setup();
    file.createAnchoredBanner(392.73, () => {});
    expect(sdk.sizeRequests).toEqual([392]);
    // The file passes the SDK's size on unchanged, so the height of 50 is the fake's answer for
    // this width.
    expect(sdk.lastBanner().size).toEqual({ width: 392, height: 50 });
  });

  it('when loaded, hands the screen the action that stores it and reports its height', () => {
    const { sdk, file } = setup();
    const redraw = vi.fn((apply: () => void) => apply());
    file.createAnchoredBanner(390, redraw);
    expect(redraw).not.toHaveBeenCalled();
    expect(file.bannerHeight).toBe(0);

    // The height comes from the size reported with the load, here 61, not from the size that was
    // requested.
    sdk.lastBanner().callbacks.loaded({ width: 390, height: 61 });
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(file.bannerHeight).toBe(61);
    expect(file.banner?.ad).toBe(sdk.lastBanner().banner);
  });

  it('a height appears only when the screen runs the action it was given', () => {
    const { sdk, file } = setup();
    let apply: (() => void) | null = null;
    file.createAnchoredBanner(390, (a) => {
      apply = a;
    });
    sdk.lastBanner().callbacks.loaded({ width: 390, height: 61 });
    expect(file.bannerHeight).toBe(0);
    // The cast is needed because TypeScript doesn't track the assignment made inside the callback
    // and still takes `apply` to be `null` here.
    (apply as (() => void) | null)?.();
    expect(file.bannerHeight).toBe(61);
  });

  it('a failed banner is released and not asked for again', () => {
    const { sdk, clock, file } = setup();
    const redraw = vi.fn();
    file.createAnchoredBanner(390, redraw);
    const { banner, callbacks } = sdk.lastBanner();
    callbacks.failed();
    // Full-screen ads would have retried several times in these ten minutes; a banner sets no
    // timer at all.
    clock.advance(10 * 60_000);

    expect(sdk.released).toEqual([banner]);
    expect(sdk.bannerLoads).toHaveLength(1);
    expect(clock.pending).toBe(0);
    expect(redraw).not.toHaveBeenCalled();
    expect(file.bannerHeight).toBe(0);
  });

  it.each([
    ['disposeBannerAd', (f: AdsFile) => f.disposeBannerAd()],
    ['dispose', (f: AdsFile) => f.dispose()],
  ])('%s releases a banner still loading, and its late load changes nothing', (_name, dispose) => {
    const { sdk, file } = setup();
    const redraw = vi.fn((apply: () => void) => apply());
    file.createAnchoredBanner(390, redraw);
    const { banner, callbacks } = sdk.lastBanner();
    dispose(file);
    // Disposal moved the banner token on, so this answer is dropped before `redraw` is reached.
    callbacks.loaded({ width: 390, height: 61 });

    expect(sdk.released).toEqual([banner]);
    expect(redraw).not.toHaveBeenCalled();
    expect(file.bannerHeight).toBe(0);
  });

  it('the action given to the screen does nothing once the banner is disposed', () => {
    const { sdk, file } = setup();
    let apply: (() => void) | null = null;
    file.createAnchoredBanner(390, (a) => {
      apply = a;
    });
    sdk.lastBanner().callbacks.loaded({ width: 390, height: 61 });
    // The action hasn't run, so the banner still counts as loading and is released from there. The
    // action checks the token again when it finally runs; otherwise it would store a banner
    // already released.
    file.disposeBannerAd();
    (apply as (() => void) | null)?.();
    expect(file.bannerHeight).toBe(0);
    expect(file.banner).toBeNull();
  });

  it('disposing a loaded banner releases it and the height goes back to 0', () => {
    const { sdk, file } = setup();
    file.createAnchoredBanner(390, (apply) => apply());
    sdk.lastBanner().callbacks.loaded({ width: 390, height: 61 });
    file.disposeBannerAd();
    expect(sdk.released).toEqual([sdk.lastBanner().banner]);
    expect(file.bannerHeight).toBe(0);
  });

  it('keeps one banner: a second request while one is loading or loaded is ignored', () => {
    const { sdk, file } = setup();
    file.createAnchoredBanner(390, (apply) => apply());
    // Stopped by the banner still loading, while the third request is stopped by the stored one.
    file.createAnchoredBanner(390, (apply) => apply());
    sdk.lastBanner().callbacks.loaded({ width: 390, height: 61 });
    file.createAnchoredBanner(390, (apply) => apply());
    expect(sdk.bannerLoads).toHaveLength(1);
  });

  it('an SDK that answers before returning the banner still ends in a stored banner', () => {
    const { sdk, file } = setup();
    // Bound before the replacement below, so the fake's own method can still be called with the
    // right `this`.
    const load = sdk.loadBanner.bind(sdk);
    sdk.loadBanner = (unitId, size, request, callbacks) => {
      // At this moment the file has no banner object yet, so it keeps the answer and runs it once
      // `loadBanner` has returned. Running it at once would leave nothing to store or release.
      callbacks.loaded({ width: size.width, height: 55 });
      return load(unitId, size, request, callbacks);
    };
    file.createAnchoredBanner(390, (apply) => apply());
    expect(file.bannerHeight).toBe(55);
    file.dispose();
    expect(sdk.released).toEqual([sdk.lastBanner().banner]);
  });

  it('a redraw that throws does not escape', () => {
    const { sdk, file } = setup();
    file.createAnchoredBanner(390, () => {
      throw new Error('screen gone');
    });
    // The throw comes from the screen's callback but would surface inside the SDK's event call, so
    // the file swallows it.
    expect(() => sdk.lastBanner().callbacks.loaded({ width: 390, height: 61 })).not.toThrow();
  });
});

describe('dispose', () => {
  it('releases every held ad and cancels every retry', () => {
    const { sdk, clock, file } = setup();
    file.createInterstitialAd();
    const interstitial = sdk.answerInterstitial(true);
    file.createRewardedAd();
    // Leaves the rewarded slot with a waiting retry and no ad, so disposal has both kinds of work
    // to do: ads to release and a timer to cancel.
    sdk.answerRewarded(false);
    file.createAnchoredBanner(390, (apply) => apply());
    sdk.lastBanner().callbacks.loaded({ width: 390, height: 61 });

    file.dispose();
    // The comparison is ordered: the interstitial goes before the banner, and the rewarded slot
    // adds nothing because its load failed.
    expect(sdk.released).toEqual([interstitial, sdk.lastBanner().banner]);
    expect(clock.pending).toBe(0);
    expect(file.interstitial).toBeNull();
    expect(file.rewarded).toBeNull();
    expect(file.bannerHeight).toBe(0);
  });
});
