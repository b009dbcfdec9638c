/*
 * Checks when the offline worker is registered and that a failed registration does not reach the
 * caller. Build mode, native shell and browser support are faked through a stubbed environment, a
 * mocked Capacitor and a stubbed `navigator`, and the `register` mock records the calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above ordinary statements, so the state its factory reads has to be hoisted
 * too.
 */
const mocks = vi.hoisted(() => ({
  native: false,
  register: vi.fn(),
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => mocks.native } }));

const { registerOfflineWorker } = await import('./updates');

describe('registerOfflineWorker', () => {
  beforeEach(() => {
    mocks.register.mockReset();
    // mockReset also drops the implementation, so the resolved value is set again for each case.
    mocks.register.mockResolvedValue({});
    vi.stubGlobal('navigator', { serviceWorker: { register: mocks.register } });
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
    // A plain field that the unstub calls do not restore; left true, it would suppress
    // registration in later cases.
    mocks.native = false;
  });

  it.each([
    { where: 'the production web build', prod: true, native: false, workers: true, calls: 1 },
    { where: 'a native shell', prod: true, native: true, workers: true, calls: 0 },
    { where: 'the dev server', prod: false, native: false, workers: true, calls: 0 },
    { where: 'a browser without service workers', prod: true, native: false, workers: false, calls: 0 },
  ])('$where: the worker is registered $calls time(s)', async ({ prod, native, workers, calls }) => {
    vi.stubEnv('PROD', prod);
    mocks.native = native;
    // The code tests for the key with `in`, so the replacement object must lack it altogether.
    if (!workers) vi.stubGlobal('navigator', {});
    await registerOfflineWorker();
    expect(mocks.register).toHaveBeenCalledTimes(calls);
  });

  it('registers the worker beside the page, for the folder the app lives in', async () => {
    vi.stubEnv('PROD', true);
    await registerOfflineWorker();
    expect(mocks.register).toHaveBeenCalledWith('./sw.js', { scope: './' });
  });

  it.each([
    { how: 'rejects', refuse: () => mocks.register.mockRejectedValue(new Error('refused')) },
    {
      how: 'throws',
      // A synchronous throw, which is caught because the call itself sits inside the try block.
      refuse: () =>
        mocks.register.mockImplementation(() => {
          throw new Error('refused');
        }),
    },
  ])('a registration that $how leaves the app running', async ({ refuse }) => {
    vi.stubEnv('PROD', true);
    refuse();
    await expect(registerOfflineWorker()).resolves.toBeUndefined();
  });
});
