import { createContext, type ReactNode, useContext, useEffect, useRef } from "react";
import type { Navigator } from "@/platform/nav/navigator";
import type { Route, WillPopCallback } from "@/platform/nav/route";

/** The route a view belongs to, as the navigator host provides it. */
export interface RouteScope {
  readonly navigator: Navigator;
  readonly route: Route;
  /** Whether the route is the topmost one; views below the top see false. */
  readonly isCurrent: boolean;
}

export const RouteScopeContext = createContext<RouteScope | undefined>(undefined);

/** The enclosing route; a view outside any navigator host is a programming error. */
export function useRouteScope(): RouteScope {
  const scope = useContext(RouteScopeContext);
  if (!scope) throw new Error("no route above this view: render it inside a NavigatorHost");
  return scope;
}

/** Registers a back interceptor on the enclosing route while the calling view is mounted. */
export function useWillPop(onWillPop: WillPopCallback | undefined): void {
  const { route } = useRouteScope();
  const latest = useRef(onWillPop);
  latest.current = onWillPop;
  const enabled = onWillPop !== undefined;
  useEffect(() => {
    if (!enabled) return undefined;
    return route.addWillPopCallback(() => latest.current?.() ?? true);
  }, [route, enabled]);
}

/** View form of `useWillPop`: `onWillPop` answers whether the back key may close the route. */
export function WillPopScope(props: { onWillPop?: WillPopCallback; children?: ReactNode }): ReactNode {
  useWillPop(props.onWillPop);
  return props.children;
}
