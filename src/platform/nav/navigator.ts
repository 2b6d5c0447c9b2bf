import { type PageLike, Route } from "@/platform/nav/route";
import type { RouteArgs, RouteArgsParam, RouteName, RouteResultOf } from "@/platform/nav/route_registry";

/** What the route generator gives for a name: the page template and how the route shows it. */
export interface RouteSpec {
  readonly page: PageLike;
  /** "page" (default) hides the pages below; "transparentPage" keeps them visible. */
  readonly kind?: "page" | "transparentPage";
}

/** Turns a route name and its arguments into a route; undefined when no table holds the name. */
export type RouteGenerator = (name: string, args: RouteArgs) => RouteSpec | undefined;

export type RoutePredicate = (route: Route) => boolean;

/** Told of every change of the route stack, after the stack has changed. */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  didRemove?(route: Route, previousRoute: Route | undefined): void;
  didReplace?(newRoute: Route, oldRoute: Route): void;
}

/** Returns true to refuse the back key for the page on top (the loading overlay uses one). */
export type BackBlocker = () => boolean;

export interface NavigatorOptions {
  readonly routeGenerator?: RouteGenerator;
  readonly observers?: readonly NavigatorObserver[];
}

/**
 * The route stack. Every route's `completed` settles when it leaves the stack: with the pop result,
 * or with undefined when another navigation removed it. The root route is never popped.
 */
export class Navigator {
  private stack: readonly Route[] = [];
  private generator: RouteGenerator | undefined;
  private readonly observers: NavigatorObserver[];
  private readonly listeners = new Set<() => void>();
  private readonly blockers = new Set<BackBlocker>();

  constructor(options: NavigatorOptions = {}) {
    this.generator = options.routeGenerator;
    this.observers = [...(options.observers ?? [])];
  }

  setRouteGenerator(generator: RouteGenerator): void {
    this.generator = generator;
  }

  addObserver(observer: NavigatorObserver): void {
    this.observers.push(observer);
  }

  /** The stack, bottom first; a new array after every change. */
  get routes(): readonly Route[] {
    return this.stack;
  }

  get currentRoute(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  isCurrent(route: Route): boolean {
    return this.currentRoute === route;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pushes a new instance of the named page with this push's arguments. */
  push<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): Promise<RouteResultOf<N> | undefined> {
    return this.tryNamed(name, args[0], (route) => this.pushRoute(route));
  }

  /** Pushes a route made by the caller (dialogs, sheets, popups). */
  pushRoute<R>(route: Route<R>): Promise<R | undefined> {
    const content = route.install(this);
    const previous = this.currentRoute;
    this.stack = [...this.stack, route];
    this.tell((observer) => observer.didPush?.(route, previous));
    content.start?.();
    this.changed();
    return route.completed;
  }

  /** Replaces the topmost route; the replaced route completes with no result. */
  pushReplacement<N extends RouteName>(
    name: N,
    ...args: [...RouteArgsParam<N>]
  ): Promise<RouteResultOf<N> | undefined> {
    return this.tryNamed(name, args[0], (route) => {
      const content = route.install(this);
      const old = this.currentRoute;
      this.stack = [...this.stack.slice(0, -1), route];
      if (old) this.tell((observer) => observer.didReplace?.(route, old));
      content.start?.();
      old?.finish(undefined);
      this.changed();
      return route.completed;
    });
  }

  /**
   * Pushes the named page and removes the routes below it down to the topmost one that `until`
   * accepts ("removeAll": every route). Removed routes complete with undefined.
   */
  pushNamedAndRemoveUntil<N extends RouteName>(
    name: N,
    until: RoutePredicate | "removeAll",
    ...args: RouteArgsParam<N>
  ): Promise<RouteResultOf<N> | undefined> {
    return this.tryNamed(name, args[0], (route) => {
      const content = route.install(this);
      const keep = until === "removeAll" ? 0 : this.topmostIndex(until) + 1;
      const removed = this.stack.slice(keep);
      const previous = this.currentRoute;
      this.stack = [...this.stack.slice(0, keep), route];
      for (let i = removed.length - 1; i >= 0; i--) {
        const below = i > 0 ? removed[i - 1] : this.stack[keep - 1];
        this.tell((observer) => observer.didRemove?.(removed[i], below));
      }
      // The page below hears "pushed over" only when it was the one showing.
      const survivor = previous && !removed.includes(previous) ? previous : undefined;
      this.tell((observer) => observer.didPush?.(route, survivor));
      content.start?.();
      for (let i = removed.length - 1; i >= 0; i--) removed[i].finish(undefined);
      this.changed();
      return route.completed;
    });
  }

  /** Pops the topmost route with a result; false when it is the root route. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const route = this.stack[this.stack.length - 1];
    const below = this.stack[this.stack.length - 2];
    this.stack = this.stack.slice(0, -1);
    this.tell((observer) => observer.didPop?.(route, below));
    route.finish(result);
    this.changed();
    return true;
  }

  /**
   * Pops down to the topmost route that `predicate` accepts (the root when none does). Only the
   * route directly above the one that shows again counts as popped; those above it are removed.
   */
  popUntil(predicate: RoutePredicate): void {
    const target = Math.max(this.topmostIndex(predicate), 0);
    const victims = this.stack.slice(target + 1);
    if (victims.length === 0) return;
    const old = this.stack;
    this.stack = old.slice(0, target + 1);
    for (let i = old.length - 1; i > target + 1; i--) {
      this.tell((observer) => observer.didRemove?.(old[i], old[i - 1]));
    }
    this.tell((observer) => observer.didPop?.(old[target + 1], old[target]));
    for (let i = victims.length - 1; i >= 0; i--) victims[i].finish(undefined);
    this.changed();
  }

  /** Closes a route wherever it stands: on top it pops, below the top it is removed. */
  removeRoute(route: Route, result?: unknown): void {
    const index = this.stack.indexOf(route);
    if (index < 0) return;
    if (index === this.stack.length - 1) {
      this.pop(result);
      return;
    }
    const below = this.stack[index - 1];
    this.stack = this.stack.filter((entry) => entry !== route);
    this.tell((observer) => observer.didRemove?.(route, below));
    route.finish(result);
    this.changed();
  }

  /**
   * Pops the topmost route unless one of its back interceptors refuses. True when the request was
   * handled (popped or refused), false when there is nothing to pop (the root route).
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.currentRoute;
    if (!route) return false;
    if (!(await route.willPop())) return true;
    if (!route.isActive) return true;
    if (!this.canPop()) return false;
    this.removeRoute(route, result);
    return true;
  }

  /** Registers a back-key blocker; returns its removal. */
  addBackBlocker(blocker: BackBlocker): () => void {
    this.blockers.add(blocker);
    return () => {
      this.blockers.delete(blocker);
    };
  }

  /**
   * The system back key: goes to the topmost route. Dialogs and sheets close (unless their own
   * interceptor refuses); a page first asks the blockers, then its own interceptors.
   */
  async handleBack(): Promise<boolean> {
    const route = this.currentRoute;
    if (!route) return false;
    if (route.kind === "page" && this.backBlocked()) return true;
    return this.maybePop();
  }

  /** Whether a back-key blocker refuses the back key now. */
  backBlocked(): boolean {
    return [...this.blockers].some((blocker) => blocker());
  }

  private topmostIndex(predicate: RoutePredicate): number {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      if (predicate(this.stack[i])) return i;
    }
    return -1;
  }

  private tryNamed<R>(
    name: string,
    typedArgs: object | undefined,
    place: (route: Route<R>) => Promise<R | undefined>,
  ): Promise<R | undefined> {
    try {
      // A route's argument type is an object type of named members: a string-keyed map at run time.
      const args = (typedArgs ?? {}) as RouteArgs;
      const spec = this.generator?.(name, args);
      if (!spec) throw new Error(`no route named "${name}"`);
      const route = new Route<R>({
        kind: spec.kind ?? "page",
        name,
        content: (env) => spec.page.instantiate(args, env),
      });
      return place(route);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private tell(call: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.observers]) call(observer);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
