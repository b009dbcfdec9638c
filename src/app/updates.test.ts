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
    ['the production web build', true, false, true, 1],
    ['a native shell', true, true, true, 0],
    ['the dev server', false, false, true, 0],
    ['a browser without service workers', true, false, false, 0],
  ])('%s: the worker is registered %i time(s)', async (_name, prod, native, hasWorkers, calls) => {
    vi.stubEnv('PROD', prod);
    mocks.native = native;
    if (!hasWorkers) vi.stubGlobal('navigator', {});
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
