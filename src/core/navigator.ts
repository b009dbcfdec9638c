import { Observable } from './observable';

/** One screen on the stack. `name` is null for screens opened without a route name. */
export interface Route {
  readonly id: number;
  readonly name: string | null;
  readonly args: unknown;
  /** Where the screen lives in the address bar, such as "/Level/MathGrid" or "/Home/0". */
  readonly path: string;
}

export interface RouteRequest {
  name: string | null;
  args?: unknown;
  path: string;
}

/** A handler of the system back action; returns true when it took the action itself. */
export type BackHandler = () => boolean;

/**
 * The stack of screens, as on a phone: push, push removing routes up to a named one, replace, and
 * pop with a result. Each push hands back a promise of the result the screen is popped with.
 */
export class Navigator extends Observable {
  private routes: Route[] = [];
  private nextId = 1;
  private readonly waiting = new Map<number, (result: unknown) => void>();
  private readonly backHandlers: Array<{ id: number; routeId: number | null; handler: BackHandler }> = [];
  private nextHandlerId = 1;

  constructor(initial: RouteRequest[] = []) {
    super();
    this.routes = initial.map((r) => this.make(r));
  }

  get stack(): readonly Route[] {
    return this.routes;
  }

  get top(): Route | undefined {
    return this.routes[this.routes.length - 1];
  }

  /** Route names from the bottom, with "" for unnamed screens: handy in tests and logs. */
  get names(): string[] {
    return this.routes.map((r) => r.name ?? '');
  }

  /**
   * Pushes a screen. A request for the screen already on top (a second tap that came before the
   * first one's screen was drawn) pushes nothing and resolves at once with no result.
   */
  push<R = unknown>(request: RouteRequest): Promise<R | undefined> {
    if (this.isOnTop(request)) return Promise.resolve(undefined);
    const route = this.make(request);
    this.routes = [...this.routes, route];
    this.notifyListeners();
    return this.resultOf<R>(route);
  }

  /**
   * Pushes after removing every route above the lowest route named `untilName`; like `push`, a
   * request for the screen already on top changes nothing.
   */
  pushAndRemoveUntil<R = unknown>(request: RouteRequest, untilName: string): Promise<R | undefined> {
    if (this.isOnTop(request)) return Promise.resolve(undefined);
    const keep = this.routes.findIndex((r) => r.name === untilName);
    const removed = keep < 0 ? [] : this.routes.slice(keep + 1);
    const route = this.make(request);
    this.routes = [...(keep < 0 ? this.routes : this.routes.slice(0, keep + 1)), route];
    for (const r of removed) this.settle(r, undefined);
    this.notifyListeners();
    return this.resultOf<R>(route);
  }

  /** Puts a new route in place of the top one. */
  replace(request: RouteRequest): void {
    const old = this.top;
    const route = this.make(request);
    this.routes = [...this.routes.slice(0, -1), route];
    if (old) this.settle(old, undefined);
    this.notifyListeners();
  }

  /** Puts a whole new stack in place of the current one (an address opened from outside the app). */
  reset(requests: RouteRequest[]): void {
    if (requests.length === 0) return;
    const old = this.routes;
    this.routes = requests.map((r) => this.make(r));
    for (const r of old) this.settle(r, undefined);
    this.notifyListeners();
  }

  /** Removes the top route, handing `result` to whoever pushed it. The last route is never popped. */
  pop(result?: unknown): boolean {
    if (this.routes.length <= 1) return false;
    const old = this.routes[this.routes.length - 1] as Route;
    this.routes = this.routes.slice(0, -1);
    this.settle(old, result);
    this.notifyListeners();
    return true;
  }

  /** Pops the given route if it is on top; a screen that is already gone pops nothing. */
  popRoute(route: Route, result?: unknown): boolean {
    return this.top?.id === route.id ? this.pop(result) : false;
  }

  /**
   * Registers a handler of the system back action. A handler that belongs to a screen (`routeId`)
   * is asked only while that screen is on top, whatever order the screens' code loaded in; among
   * the handlers asked, the latest registered answers first, so an open dialog goes before its screen.
   */
  addBackHandler(handler: BackHandler, routeId: number | null = null): () => void {
    const id = this.nextHandlerId++;
    this.backHandlers.push({ id, routeId, handler });
    return () => {
      const at = this.backHandlers.findIndex((h) => h.id === id);
      if (at >= 0) this.backHandlers.splice(at, 1);
    };
  }

  /** The system back action (browser back, Android back, Escape): the top screen's handlers, or a pop. */
  systemBack(): void {
    const topId = this.top?.id;
    for (let i = this.backHandlers.length - 1; i >= 0; i--) {
      const entry = this.backHandlers[i];
      if (!entry || (entry.routeId !== null && entry.routeId !== topId)) continue;
      if (entry.handler()) return;
    }
    this.pop();
  }

  private isOnTop(request: RouteRequest): boolean {
    const top = this.top;
    return top !== undefined && top.name === request.name && top.path === request.path;
  }

  private make(request: RouteRequest): Route {
    return { id: this.nextId++, name: request.name, args: request.args, path: request.path };
  }

  private resultOf<R>(route: Route): Promise<R | undefined> {
    return new Promise((resolve) => this.waiting.set(route.id, resolve as (r: unknown) => void));
  }

  private settle(route: Route, result: unknown): void {
    const resolve = this.waiting.get(route.id);
    this.waiting.delete(route.id);
    resolve?.(result);
  }
}
