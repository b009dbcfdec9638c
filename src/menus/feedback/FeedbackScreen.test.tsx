import { cleanup, fireEvent, within } from '@testing-library/preact';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadScreens, renderApp, settle, visibleRoute } from '../../app/harness.testing';
import { routeRequests } from '../../core/routes';

const mocks = vi.hoisted(() => ({
  openMail: vi.fn(),
  settings: { privacyUrl: '', supportEmail: 'help@example.com', storeUrlAndroid: '', storeUrlIos: '' },
}));
vi.mock('../../platform/device', async (original) => ({
  ...(await original<typeof import('../../platform/device')>()),
  openMail: mocks.openMail,
}));
vi.mock('../../platform/settings', async (original) => ({
  ...(await original<typeof import('../../platform/settings')>()),
  settings: mocks.settings,
}));

beforeAll(preloadScreens);
beforeEach(() => {
  mocks.openMail.mockClear();
  mocks.settings.supportEmail = 'help@example.com';
});
afterEach(cleanup);

function openFeedback() {
  const app = renderApp([routeRequests.dashboard(), routeRequests.settings(), routeRequests.feedback()]);
  const view = within(visibleRoute());
  return {
    app,
    rate: (n: number) => fireEvent.keyDown(view.getByRole('slider'), { key: String(n) }),
    type: (text: string) =>
      fireEvent.input(view.getByRole('textbox', { name: 'Tell us what can be improved!' }), {
        target: { value: text },
      }),
    submit: () => fireEvent.click(view.getByRole('button', { name: 'Submit Feedback' })),
    view,
  };
}

describe('FeedbackScreen', () => {
  it('asks for stars and a text', () => {
    const { view } = openFeedback();
    expect(view.getByRole('heading', { name: 'Give Feedback' })).toBeTruthy();
    expect(view.getByText('Give your feedback about our app')).toBeTruthy();
    expect(
      view.getByRole('slider', { name: 'Are you satisfied with this app?' }).getAttribute('aria-valuenow'),
    ).toBe('0');
    expect(view.getByPlaceholderText('Write your feedback...')).toBeTruthy();
  });

  it('sends nothing without stars, and says so', () => {
    const page = openFeedback();
    page.type('Too hard');
    expect(page.view.getByRole('status').textContent).toBe('');
    page.submit();
    expect(mocks.openMail).not.toHaveBeenCalled();
    expect(page.view.getByRole('status').textContent).toBe('Choose your stars first.');
  });

  it.each([1, 2])('sends a low rating of %i stars too', (n) => {
    const page = openFeedback();
    page.rate(n);
    page.type('Too hard');
    page.submit();
    expect(mocks.openMail).toHaveBeenCalledExactlyOnceWith(
      'mailto:help@example.com?subject=App%20Feedback&body=Too%20hard',
    );
  });

  it('hands the composer an encoded e-mail to the support address and stays open', () => {
    const page = openFeedback();
    page.rate(4);
    page.type('More levels & sounds?\nSee #3: 100%');
    page.submit();
    expect(mocks.openMail).toHaveBeenCalledExactlyOnceWith(
      'mailto:help@example.com?subject=App%20Feedback&body=More%20levels%20%26%20sounds%3F%0D%0ASee%20%233%3A%20100%25',
    );
    expect(page.app.navigator.stack.map((r) => r.path).at(-1)).toBe('/Feedback');
    expect((page.view.getByRole('textbox') as HTMLTextAreaElement).value).toBe(
      'More levels & sounds?\nSee #3: 100%',
    );
  });

  it('sends an empty body when nothing was typed', () => {
    const page = openFeedback();
    page.rate(3);
    page.submit();
    expect(mocks.openMail).toHaveBeenCalledExactlyOnceWith(
      'mailto:help@example.com?subject=App%20Feedback&body=',
    );
  });

  it('says plainly that feedback cannot be sent without a support address, and offers no form', () => {
    mocks.settings.supportEmail = '';
    const page = openFeedback();
    expect(page.view.getByText('Feedback by e-mail is not set up in this version of Tallyvox.')).toBeTruthy();
    expect(page.view.queryByRole('button', { name: 'Submit Feedback' })).toBeNull();
    expect(page.view.queryByRole('textbox')).toBeNull();
  });

  it('goes back one page with its back icon', async () => {
    const page = openFeedback();
    fireEvent.click(page.view.getByRole('button', { name: 'Back' }));
    await settle();
    expect(page.app.navigator.stack.map((r) => r.path)).toEqual(['/Dashboard', '/Settings']);
  });
});
