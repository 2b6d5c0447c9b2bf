import type { NavigatorObserver } from "@/platform/nav/navigator";
import type { Route } from "@/platform/nav/route";

/** A listener of the route observer: told when a page is pushed over its page or the one above pops. */
export interface RouteAware {
  didPushNext?(): void;
  didPopNext?(): void;
}

/**
 * Reports page-route changes to the listeners of the page below: only when both routes are page
 * routes (opaque or transparent), so dialogs and bottom sheets never count.
 */
export class RouteObserver implements NavigatorObserver {
  private readonly listeners = new Map<Route, Set<RouteAware>>();

  /** Adds a listener to a route's set; adding it twice has no effect. */
  subscribe(listener: RouteAware, route: Route): void {
    let set = this.listeners.get(route);
    if (!set) {
      set = new Set();
      this.listeners.set(route, set);
    }
    set.add(listener);
  }

  /** Removes a listener from every route's set. */
  unsubscribe(listener: RouteAware): void {
    for (const [route, set] of this.listeners) {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(route);
    }
  }

  didPush(route: Route, previousRoute: Route | undefined): void {
    if (!route.isPageRoute || !previousRoute?.isPageRoute) return;
    for (const listener of [...(this.listeners.get(previousRoute) ?? [])]) listener.didPushNext?.();
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    this.listeners.delete(route);
    if (!route.isPageRoute || !previousRoute?.isPageRoute) return;
    for (const listener of [...(this.listeners.get(previousRoute) ?? [])]) listener.didPopNext?.();
  }

  didRemove(route: Route): void {
    this.listeners.delete(route);
  }

  didReplace(_newRoute: Route, oldRoute: Route): void {
    this.listeners.delete(oldRoute);
  }
}
