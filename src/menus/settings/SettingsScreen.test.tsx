import { Capacitor } from '@capacitor/core';
import { cleanup, fireEvent, within } from '@testing-library/preact';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadScreens, renderApp, settle, visibleRoute } from '../../app/harness.testing';
import { routeRequests } from '../../core/routes';
import { isDarkMode, KEY_DARK_MODE } from '../../core/theme';
import { KEY_SOUND, KEY_VIBRATION } from '../../store/switches';

const mocks = vi.hoisted(() => ({
  share: vi.fn(() => Promise.resolve()),
  settings: { privacyUrl: '', supportEmail: '', storeUrlAndroid: '', storeUrlIos: '' },
}));
vi.mock('../../platform/device', async (original) => ({
  ...(await original<typeof import('../../platform/device')>()),
  share: mocks.share,
}));
vi.mock('../../platform/settings', async (original) => ({
  ...(await original<typeof import('../../platform/settings')>()),
  settings: mocks.settings,
}));

beforeAll(preloadScreens);
beforeEach(() => {
  mocks.share.mockClear();
  mocks.settings.privacyUrl = '';
  mocks.settings.supportEmail = 'help@example.com';
});
afterEach(() => {
  cleanup();
  document.documentElement.dataset.theme = 'light';
});

const openSettings = (stored: Record<string, string> = {}) =>
  renderApp([routeRequests.dashboard(), routeRequests.settings()], stored);
const inView = () => within(visibleRoute());
const toggle = (name: string) => inView().getByRole('switch', { name });
const checked = (name: string) => toggle(name).getAttribute('aria-checked');

describe('SettingsScreen', () => {
  it('shows the stored switches', () => {
    openSettings({ [KEY_SOUND]: 'false' });
    expect([checked('Sound'), checked('Vibration'), checked('Dark Mode')]).toEqual([
      'false',
      'true',
      'false',
    ]);
  });

  it.each([
    ['Sound', KEY_SOUND],
    ['Vibration', KEY_VIBRATION],
  ])('stores the %s switch at once, both ways', (name, key) => {
    const app = openSettings();
    fireEvent.click(toggle(name));
    expect(checked(name)).toBe('false');
    expect(app.prefs.getString(key)).toBe('false');
    fireEvent.click(toggle(name));
    expect(checked(name)).toBe('true');
    expect(app.prefs.getString(key)).toBe('true');
  });

  it('switches the whole app to dark and back, and stores the choice', async () => {
    const app = openSettings();
    fireEvent.click(toggle('Dark Mode'));
    await settle();
    expect(isDarkMode()).toBe(true);
    expect(document.documentElement.dataset.theme).toBe('dark');
    expect(checked('Dark Mode')).toBe('true');
    expect(app.prefs.getInt(KEY_DARK_MODE)).toBe(2);
    // The back icon follows the theme too.
    expect(inView().getByRole('button', { name: 'Back' }).querySelector('img')?.getAttribute('src')).toBe(
      'assets/imgYellowDark/back_icon.svg',
    );
    fireEvent.click(toggle('Dark Mode'));
    await settle();
    expect([isDarkMode(), checked('Dark Mode'), app.prefs.getInt(KEY_DARK_MODE)]).toEqual([
      false,
      'false',
      1,
    ]);
  });

  it('shares the address the web app is served from', () => {
    openSettings();
    fireEvent.click(inView().getByRole('button', { name: 'Share' }));
    expect(mocks.share).toHaveBeenCalledWith({
      title: 'Tallyvox',
      text: `${location.origin}${location.pathname}`,
      dialogTitle: 'Share',
    });
  });

  it.each([
    ['android', 'its store page', 'https://play.example.com/tallyvox', 'https://play.example.com/tallyvox'],
    ['ios', 'its store page', 'https://apps.example.com/tallyvox', 'https://apps.example.com/tallyvox'],
    ['android', 'no row without a store address', '', null],
  ] as const)('on %s Share offers %s', (platform, _what, address, shared) => {
    const native = vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const name = vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    mocks.settings.storeUrlAndroid = platform === 'android' ? address : 'https://wrong.example.com/a';
    mocks.settings.storeUrlIos = platform === 'ios' ? address : 'https://wrong.example.com/i';
    try {
      openSettings();
      const row = inView().queryByRole('button', { name: 'Share' });
      if (shared === null) {
        expect(row).toBeNull();
        return;
      }
      fireEvent.click(row as HTMLElement);
      expect(mocks.share).toHaveBeenCalledExactlyOnceWith({
        title: 'Tallyvox',
        text: shared,
        dialogTitle: 'Share',
      });
    } finally {
      native.mockRestore();
      name.mockRestore();
      mocks.settings.storeUrlAndroid = '';
      mocks.settings.storeUrlIos = '';
    }
  });

  it('offers the daily reminder in a shell, off at first, and not on the web', () => {
    openSettings();
    expect(inView().queryByRole('switch', { name: 'Daily reminder' })).toBeNull();
    cleanup();
    const native = vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    try {
      openSettings();
      expect(checked('Daily reminder')).toBe('false');
      expect(inView().getByLabelText('Time')).toHaveProperty('disabled', true);
    } finally {
      native.mockRestore();
    }
  });

  it('opens the privacy page when there is one, and has no such row when there is none', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    openSettings();
    expect(inView().queryByRole('button', { name: 'Privacy Policy' })).toBeNull();
    cleanup();
    mocks.settings.privacyUrl = 'https://example.com/privacy';
    openSettings();
    fireEvent.click(inView().getByRole('button', { name: 'Privacy Policy' }));
    expect(open).toHaveBeenCalledExactlyOnceWith(
      'https://example.com/privacy',
      '_blank',
      'noopener,noreferrer',
    );
    open.mockRestore();
  });

  it('goes back one screen with its back icon', async () => {
    const app = openSettings();
    fireEvent.click(inView().getByRole('button', { name: 'Back' }));
    await settle();
    expect(app.navigator.names).toEqual(['Dashboard']);
  });
});

describe('RatingDialog', () => {
  const openRating = (row: 'Rate Us' | 'Feedback') => {
    const app = openSettings();
    fireEvent.click(inView().getByRole('button', { name: row }));
    return app;
  };
  const dialog = () => inView().getByRole('dialog', { name: 'Give Your Opinion' });
  const stars = () => within(dialog()).getByRole('slider', { name: 'Your rating' });
  const rate = (n: number) => fireEvent.keyDown(stars(), { key: String(n) });

  it.each(['Rate Us', 'Feedback'] as const)('opens from "%s" with no stars', (row) => {
    openRating(row);
    expect(stars().getAttribute('aria-valuenow')).toBe('0');
    expect(
      within(dialog()).getByText(
        'Make better math goal for you,and would love to know how would rate our app?',
      ),
    ).toBeTruthy();
  });

  const submit = () => fireEvent.click(within(dialog()).getByRole('button', { name: 'Submit' }));
  const thanks = () => inView().getByRole('dialog', { name: 'Thank you for your rating' });

  it('says what to do on Submit with no stars, and stays', async () => {
    const app = openRating('Rate Us');
    expect(within(dialog()).getByRole('status').textContent).toBe('');
    submit();
    await settle();
    expect(within(dialog()).getByRole('status').textContent).toBe('Choose your stars first.');
    expect(app.navigator.names).toEqual(['Dashboard', '']);
    rate(2);
    expect(within(dialog()).getByRole('status').textContent).toBe('');
  });

  it.each([1, 2])('thanks a rating of %i and offers to write, which opens the feedback page', async (n) => {
    const app = openRating('Rate Us');
    rate(n);
    submit();
    await settle();
    expect(within(thanks()).getByText(/Would you tell us what to make better\?/)).toBeTruthy();
    expect(document.activeElement).toBe(within(thanks()).getByRole('button', { name: 'Close' }));
    fireEvent.click(within(thanks()).getByRole('button', { name: 'Write to us' }));
    await settle();
    expect(app.navigator.stack.map((r) => r.path)).toEqual(['/Dashboard', '/Settings', '/Feedback']);
  });

  it.each([
    [1, 'We are sorry Tallyvox fell short, and will keep making it better.'],
    [4, 'We are glad you enjoy Tallyvox.'],
  ])('without a support address thanks a rating of %i, with nothing to write to', async (n, said) => {
    mocks.settings.supportEmail = '';
    const app = openRating('Feedback');
    rate(n);
    submit();
    await settle();
    expect(within(thanks()).getByText(said)).toBeTruthy();
    expect(within(thanks()).queryByRole('button', { name: 'Write to us' })).toBeNull();
    fireEvent.click(within(thanks()).getByRole('button', { name: 'Close' }));
    await settle();
    expect(inView().queryByRole('dialog')).toBeNull();
    expect(app.navigator.names).toEqual(['Dashboard', '']);
  });

  it.each([3, 4, 5])('closes and opens the feedback page on Submit with %i stars', async (n) => {
    const app = openRating('Feedback');
    rate(n);
    submit();
    await settle();
    expect(app.navigator.stack.map((r) => r.path)).toEqual(['/Dashboard', '/Settings', '/Feedback']);
    expect(inView().getByRole('heading', { name: 'Give Feedback' })).toBeTruthy();
    await settle(() => app.navigator.pop());
    expect(inView().queryByRole('dialog')).toBeNull();
  });

  it('closes on Cancel and starts again from no stars', async () => {
    openRating('Rate Us');
    rate(4);
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(inView().queryByRole('dialog')).toBeNull();
    fireEvent.click(inView().getByRole('button', { name: 'Rate Us' }));
    expect(stars().getAttribute('aria-valuenow')).toBe('0');
  });

  it('closes, and leaves the settings open, on the back action', async () => {
    const app = openRating('Rate Us');
    await settle(() => app.navigator.systemBack());
    expect(inView().queryByRole('dialog')).toBeNull();
    expect(app.navigator.names).toEqual(['Dashboard', '']);
  });

  it('takes the focus while open and gives it back when closed', async () => {
    openSettings();
    const row = inView().getByRole('button', { name: 'Rate Us' });
    row.focus();
    fireEvent.click(row);
    await settle();
    expect(dialog().contains(document.activeElement)).toBe(true);
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(document.activeElement).toBe(row);
  });
});
