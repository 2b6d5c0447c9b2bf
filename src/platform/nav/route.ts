import type { ReactNode } from "react";
import type { Navigator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import type { CubicCurve } from "@/platform/window/motion";

/**
 * Kinds of route. Page routes (opaque pages and transparent pages such as popups) are the ones the
 * route observer reports; dialogs and bottom sheets are not.
 */
export type RouteKind = "page" | "transparentPage" | "dialog" | "bottomSheet";

/** Answers whether the route may be closed by the back key; false keeps it. */
export type WillPopCallback = () => boolean | Promise<boolean>;

/** What a route shows and how it starts and ends; a page instance is one. */
export interface RouteContent {
  render(): ReactNode;
  /** Runs once, right after the route is placed on the navigator (before its first build). */
  start?(): void;
  /** Runs once, when the route leaves the navigator. */
  dispose?(): void;
}

/** What a page instance is given: the navigator it lives on and its own route. */
export interface PageEnv {
  readonly navigator: Navigator;
  readonly route: Route;
}

/** A page template: each push builds a new instance from it with that push's arguments. */
export interface PageLike {
  readonly name: string;
  instantiate(args: RouteArgs, env: PageEnv): RouteContent;
}

/**
 * How a route's layer comes and goes: it fades in over `durationMs` along `curve` and, once closed, fades out along
 * the same curve played backwards. A route without one appears and leaves at once.
 */
export interface RouteTransition {
  readonly durationMs: number;
  readonly curve: CubicCurve;
}

export interface RouteOptions {
  readonly kind: RouteKind;
  readonly name?: string;
  readonly content: (env: PageEnv) => RouteContent;
  readonly transition?: RouteTransition;
}

let lastRouteId = 0;

export class Route<R = unknown> {
  readonly id = ++lastRouteId;
  readonly kind: RouteKind;
  readonly name: string | undefined;
  readonly transition: RouteTransition | undefined;
  /** Settles when the route leaves the navigator: with the pop result, or undefined when removed. */
  readonly completed: Promise<R | undefined>;
  // A method signature, so that a Route<R> still passes where a Route<unknown> is expected.
  private readonly settler: { settle(result: R | undefined): void } = { settle: () => {} };
  private settled = false;
  private readonly makeContent: (env: PageEnv) => RouteContent;
  private contentValue: RouteContent | undefined;
  private navigatorValue: Navigator | undefined;
  private readonly willPopCallbacks = new Set<WillPopCallback>();

  constructor(options: RouteOptions) {
    this.kind = options.kind;
    this.name = options.name;
    this.transition = options.transition;
    this.makeContent = options.content;
    this.completed = new Promise((resolve) => {
      this.settler.settle = resolve;
    });
  }

  /** Page routes are what the route observer reports: opaque and transparent pages. */
  get isPageRoute(): boolean {
    return this.kind === "page" || this.kind === "transparentPage";
  }

  get navigator(): Navigator | undefined {
    return this.navigatorValue;
  }

  get content(): RouteContent {
    if (!this.contentValue) throw new Error("route is not on a navigator");
    return this.contentValue;
  }

  /** True while the route is the topmost route of its navigator. */
  get isCurrent(): boolean {
    return this.navigatorValue?.isCurrent(this) ?? false;
  }

  /** True while the route is on its navigator. */
  get isActive(): boolean {
    return this.navigatorValue?.routes.includes(this) ?? false;
  }

  /** Registers a back interceptor; returns its removal. */
  addWillPopCallback(callback: WillPopCallback): () => void {
    this.willPopCallbacks.add(callback);
    return () => {
      this.willPopCallbacks.delete(callback);
    };
  }

  /** Asks every interceptor in turn; the first refusal keeps the route. */
  async willPop(): Promise<boolean> {
    for (const callback of [...this.willPopCallbacks]) {
      if (!(await callback())) return false;
    }
    return true;
  }

  /** Closes this route with a result, whether or not it is the topmost. */
  pop(result?: R): void {
    this.navigatorValue?.removeRoute(this, result);
  }

  /** Called by the navigator when it places the route; builds the content for that navigator. */
  install(navigator: Navigator): RouteContent {
    if (this.navigatorValue) throw new Error("route is already on a navigator");
    const content = this.makeContent({ navigator, route: this });
    this.navigatorValue = navigator;
    this.contentValue = content;
    return content;
  }

  /** Called by the navigator when the route leaves it. */
  finish(result: R | undefined): void {
    if (this.settled) return;
    this.settled = true;
    this.willPopCallbacks.clear();
    this.settler.settle(result);
    this.contentValue?.dispose?.();
  }
}
