import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const mocks = vi.hoisted(() => ({
  native: false,
  registerSW: vi.fn(),
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => mocks.native } }));
vi.mock('virtual:pwa-register', () => ({ registerSW: mocks.registerSW }));

const { registerOfflineWorker } = await import('./updates');

describe('registerOfflineWorker', () => {
  beforeEach(() => {
    mocks.registerSW.mockReset();
    vi.stubGlobal('navigator', { serviceWorker: {} });
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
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
    if (!workers) vi.stubGlobal('navigator', {});
    await registerOfflineWorker();
    expect(mocks.registerSW).toHaveBeenCalledTimes(calls);
  });

  it('registers at once and never asks the waiting worker to take over', async () => {
    vi.stubEnv('PROD', true);
    const update = vi.fn();
    mocks.registerSW.mockReturnValue(update);
    await registerOfflineWorker();
    expect(mocks.registerSW).toHaveBeenCalledWith(expect.objectContaining({ immediate: true }));
    const options = mocks.registerSW.mock.calls[0]?.[0] as Record<string, unknown>;
    // Callbacks that would swap versions under a running game are not given.
    expect(options.onNeedRefresh).toBeUndefined();
    expect(update).not.toHaveBeenCalled();
  });

  it('a registration that throws leaves the app running', async () => {
    vi.stubEnv('PROD', true);
    mocks.registerSW.mockImplementation(() => {
      throw new Error('refused');
    });
    await expect(registerOfflineWorker()).resolves.toBeUndefined();
  });
});
