/*
 * Drives a real Navigator and HistorySync against an in-memory browser history, then compares the
 * screen stack with the addresses up to the cursor. Stack changes reach the fake as pushState,
 * replaceState or go calls; moves of the cursor come back as popstate events that HistorySync
 * answers. Traversals asked for through go wait in a queue, so a test that changes the stack calls
 * settle before it reads the addresses. The last group tests Navigator alone: pop results, back
 * handlers and guarded pops.
 */
import { describe, expect, it } from 'vitest';
import { type HistoryHost, HistorySync } from './historySync';
import { Navigator, type RouteRequest } from './navigator';

/** A browser history in memory: entries, a cursor, and popstate fired asynchronously like a browser. */
class FakeHistory implements HistoryHost {
  /**
   * Starts like a freshly opened page, with one entry that carries no state; HistorySync rewrites
   * it in place for the first screen instead of pushing.
   */
  entries: Array<{ state: unknown; url: string }> = [{ state: null, url: '#/' }];
  at = 0;
  private listeners = new Set<(e: PopStateEvent) => void>();
  private queue: Array<() => void> = [];

  get location() {
    // Gives the hash exactly one leading "#", whether or not the stored url has it; HistorySync
    // strips it again to get the path.
    return { hash: this.entries[this.at]?.url.replace(/^#?/, '#') ?? '' };
  }

  history = {
    state: null as unknown,
    pushState: (state: unknown, _t: string, url?: string | URL | null) => {
      // A push drops the entries ahead of the cursor, as in a browser, so forward cannot reach
      // them afterwards.
      this.entries = this.entries.slice(0, this.at + 1);
      this.entries.push({ state, url: String(url) });
      this.at++;
    },
    replaceState: (state: unknown, _t: string, url?: string | URL | null) => {
      this.entries[this.at] = { state, url: String(url) };
    },
    go: (delta?: number) => {
      // Only queued, so the popstate comes after the calling code has returned. Stack changes made
      // in between meet a HistorySync that is still waiting for its own traversal.
      this.queue.push(() => this.travel(delta ?? 0));
    },
  };

  addEventListener(_type: 'popstate', listener: (e: PopStateEvent) => void) {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: (e: PopStateEvent) => void) {
    this.listeners.delete(listener);
  }

  /** The browser's own back and forward buttons. */
  back() {
    this.travel(-1);
  }

  forward() {
    this.travel(1);
  }

  /** A new address typed into the address bar: a fresh entry, announced as a popstate with no state. */
  typeAddress(url: string) {
    this.entries = this.entries.slice(0, this.at + 1);
    this.entries.push({ state: null, url });
    this.at++;
    // The null state is what marks the entry as not written by HistorySync, which sends its
    // address to the openLink callback.
    for (const l of this.listeners) l({ state: null } as PopStateEvent);
    this.settle();
  }

  /** Lets queued traversals happen, as the browser does after the current task. */
  settle() {
    // The length is read again each round because a popstate listener may queue a further
    // traversal while the queue drains.
    while (this.queue.length) this.queue.shift()?.();
  }

  get urls() {
    // Stops at the cursor: entries ahead of it may remain after a back and are not part of what
    // should match the stack.
    return this.entries.slice(0, this.at + 1).map((e) => e.url);
  }

  private travel(delta: number) {
    const to = Math.max(0, Math.min(this.entries.length - 1, this.at + delta));
    // A move past either end is clamped to the current entry and fires no popstate, so listeners
    // hear only of real moves.
    if (to === this.at) return;
    this.at = to;
    const state = this.entries[to]?.state ?? null;
    for (const l of this.listeners) l({ state } as PopStateEvent);
    // Runs whatever the listeners queued in reply, so a back or forward returns with HistorySync's
    // correction already made.
    this.settle();
  }
}

const r = (name: string): RouteRequest => ({ name, path: `/${name}` });

function setup(initial: RouteRequest[] = [r('Dashboard')], links: Record<string, RouteRequest[]> = {}) {
  const host = new FakeHistory();
  const nav = new Navigator(initial);
  // An address without an entry in `links` falls back to the dashboard alone.
  const sync = new HistorySync(nav, host, (path) => nav.reset(links[path] ?? [r('Dashboard')]));
  host.settle();
  return { host, nav, sync };
}

describe('HistorySync', () => {
  // The first path replaces the blank entry and the other three are pushed, giving depths 0 to 3.
  // Back lands on depth 2, below the current 3, and so counts as a system back.
  it('writes one entry per screen of a deep link, so back walks down the stack', () => {
    const { host, nav } = setup([r('Dashboard'), r('Home'), r('Level'), r('Calculator')]);
    expect(host.urls).toEqual(['#/Dashboard', '#/Home', '#/Level', '#/Calculator']);
    host.back();
    expect(nav.names).toEqual(['Dashboard', 'Home', 'Level']);
    expect(host.urls).toEqual(['#/Dashboard', '#/Home', '#/Level']);
  });

  it('follows pushes, pops and replaces made in the app', () => {
    const { host, nav } = setup([r('Splash')]);
    nav.replace(r('Dashboard'));
    host.settle();
    expect(host.urls).toEqual(['#/Dashboard']);
    nav.push(r('Home'));
    nav.push(r('Level'));
    host.settle();
    expect(host.urls).toEqual(['#/Dashboard', '#/Home', '#/Level']);
    nav.pop();
    // The pop leaves two paths while the history stands at depth 2, so HistorySync asks for go(2 -
    // 1 - 2), one step back. The addresses change only when that runs.
    host.settle();
    expect(host.urls).toEqual(['#/Dashboard', '#/Home']);
    nav.pushAndRemoveUntil(r('Level'), 'Home');
    nav.push(r('Calculator'));
    host.settle();
    expect(host.urls).toEqual(['#/Dashboard', '#/Home', '#/Level', '#/Calculator']);
  });

  it('undoes a back that the top screen refused (a game asking through its exit dialog)', () => {
    const { host, nav } = setup([r('Dashboard'), r('Calculator')]);
    let asked = 0;
    nav.addBackHandler(() => {
      asked++;
      // True means the handler dealt with the back, so the stack stays. HistorySync finds itself
      // at depth 0 with two screens and pushes the calculator's entry again.
      return true;
    });
    host.back();
    expect(asked).toBe(1);
    expect(nav.names).toEqual(['Dashboard', 'Calculator']);
    expect(host.urls).toEqual(['#/Dashboard', '#/Calculator']);
    // A second back shows that the restored entry carries a usable state and that the handler is
    // asked again.
    host.back();
    expect(asked).toBe(2);
    expect(host.urls).toEqual(['#/Dashboard', '#/Calculator']);
  });

  it('treats forward as nothing: the stack stays and the history comes back to it', () => {
    const { host, nav } = setup([r('Dashboard'), r('Home')]);
    host.back();
    expect(nav.names).toEqual(['Dashboard']);
    // The entry ahead has depth 1, above the current 0, so it is taken for forward and answered
    // with go(-1) without calling systemBack.
    host.forward();
    host.settle();
    expect(nav.names).toEqual(['Dashboard']);
    expect(host.urls).toEqual(['#/Dashboard']);
  });

  it('keeps the stack Dashboard, Home after two quick pushes that clear above the dashboard', () => {
    const { host, nav } = setup([r('Dashboard')]);
    nav.pushAndRemoveUntil(r('Home'), 'Dashboard');
    // Called before anything settles; the request equals the screen already on top, so it must not
    // add a second Home or leave an extra entry behind.
    nav.pushAndRemoveUntil(r('Home'), 'Dashboard');
    host.settle();
    expect(nav.names).toEqual(['Dashboard', 'Home']);
    expect(host.urls).toEqual(['#/Dashboard', '#/Home']);
    host.back();
    expect(nav.names).toEqual(['Dashboard']);
  });

  it('clears the screens above the first dashboard when a group is opened from a second one', () => {
    const { host, nav } = setup([r('Dashboard'), r('Home'), r('Level'), r('Calculator')]);
    // This dashboard has a path but no name, so the search for 'Dashboard' below passes it by and
    // stops at the first screen.
    nav.push({ name: null, path: '/Dashboard' });
    host.settle();
    nav.pushAndRemoveUntil(r('Home'), 'Dashboard');
    host.settle();
    expect(nav.names).toEqual(['Dashboard', 'Home']);
    expect(host.urls).toEqual(['#/Dashboard', '#/Home']);
  });

  it('shows what an address typed into the address bar points to, instead of taking it for back', () => {
    const links = { '/Calculator/7': [r('Dashboard'), r('Home'), r('Level'), r('Calculator')] };
    const { host, nav } = setup([r('Dashboard'), r('Home')], links);
    host.typeAddress('#/Calculator/7');
    expect(nav.names).toEqual(['Dashboard', 'Home', 'Level', 'Calculator']);
    // Only the last four are compared because the two entries from before the typed address stay
    // below. The typed entry itself is rewritten to '#/Dashboard' and the other three are pushed
    // above it.
    expect(host.urls.slice(-4)).toEqual(['#/Dashboard', '#/Home', '#/Level', '#/Calculator']);
    host.back();
    expect(nav.names).toEqual(['Dashboard', 'Home', 'Level']);
  });

  it('shows an entry left by an earlier visit of the page as that address, so screen and address agree', () => {
    const links = { '/Home': [r('Dashboard'), r('Home')] };
    const { host, nav } = setup([r('Dashboard')], links);
    host.entries.unshift({ state: { other: true }, url: '#/Home' });
    // The inserted entry shifts the others up by one, so the cursor moves too and still points at
    // the dashboard. Its state lacks this session's mark, so back opens its address.
    host.at = 1;
    host.back();
    expect(nav.names).toEqual(['Dashboard', 'Home']);
  });
});

describe('Navigator', () => {
  it('hands the pop result to whoever pushed, and never pops the last screen', async () => {
    const nav = new Navigator([r('Dashboard')]);
    const result = nav.push<string>(r('Settings'));
    // The pop has to come before the await, since the promise settles with the value given to pop.
    expect(nav.pop('closed')).toBe(true);
    await expect(result).resolves.toBe('closed');
    expect(nav.pop()).toBe(false);
    expect(nav.names).toEqual(['Dashboard']);
  });

  it('settles the results of routes removed by a push that clears above a route', async () => {
    const nav = new Navigator([r('Dashboard'), r('Home')]);
    const level = nav.push(r('Level'));
    nav.pushAndRemoveUntil(r('Home'), 'Dashboard');
    // A removed route still settles its promise, with undefined, so code awaiting that screen does
    // not hang.
    await expect(level).resolves.toBeUndefined();
  });

  it('asks the latest back handler first and pops when it declines', () => {
    const nav = new Navigator([r('Dashboard'), r('Home')]);
    const calls: string[] = [];
    nav.addBackHandler(() => {
      calls.push('screen');
      return false;
    });
    const stopDialog = nav.addBackHandler(() => {
      calls.push('dialog');
      return true;
    });
    nav.systemBack();
    expect(calls).toEqual(['dialog']);
    expect(nav.names).toEqual(['Dashboard', 'Home']);
    // Once the dialog's handler is removed, the screen's handler is asked; it returns false, and
    // the back goes on to pop Home.
    stopDialog();
    nav.systemBack();
    expect(calls).toEqual(['dialog', 'screen']);
    expect(nav.names).toEqual(['Dashboard']);
  });

  it('asks only the handlers of the top screen, whatever order the screens registered in', () => {
    const nav = new Navigator([r('Dashboard'), r('Level'), r('Calculator')]);
    const [, level, game] = nav.stack;
    const calls: string[] = [];
    nav.addBackHandler(() => {
      calls.push('game');
      return true;
    }, game!.id);
    // The level screen's code loaded last, so its handler came last.
    nav.addBackHandler(() => {
      calls.push('level');
      return false;
    }, level!.id);
    nav.systemBack();
    expect(calls).toEqual(['game']);
    expect(nav.names).toEqual(['Dashboard', 'Level', 'Calculator']);
  });

  it('pops a given route only while it is on top, so a double tap leaves one screen', () => {
    const nav = new Navigator([r('Dashboard'), r('Home'), r('Level')]);
    // Held in a constant because `nav.top` changes after the first pop; reading it again would
    // hand over Home and remove a second screen.
    const level = nav.top!;
    expect(nav.popRoute(level)).toBe(true);
    expect(nav.popRoute(level)).toBe(false);
    expect(nav.names).toEqual(['Dashboard', 'Home']);
  });
});
