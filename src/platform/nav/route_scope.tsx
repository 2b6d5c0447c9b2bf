import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from "react";
import type { Navigator } from "@/platform/nav/navigator";
import type { Route, WillPopCallback } from "@/platform/nav/route";

/** The route a view belongs to, as the navigator host provides it; the same object for the route's whole life. */
export interface RouteScope {
  readonly navigator: Navigator;
  readonly route: Route;
}

export const RouteScopeContext = createContext<RouteScope | undefined>(undefined);

/**
 * Whether the enclosing route is the topmost one. Kept apart from the scope, so that a push over a page builds
 * again only the views that follow the flag, not every view that reads its navigator or route.
 */
const RouteCurrentContext = createContext(true);

/** Provides a route's scope and whether it is the topmost route to the views inside it. */
export function RouteScopeProvider(props: {
  navigator: Navigator;
  route: Route;
  isCurrent: boolean;
  children?: ReactNode;
}): ReactNode {
  const { navigator, route, isCurrent } = props;
  const scope = useMemo(() => ({ navigator, route }), [navigator, route]);
  return (
    <RouteScopeContext.Provider value={scope}>
      <RouteCurrentContext.Provider value={isCurrent}>{props.children}</RouteCurrentContext.Provider>
    </RouteScopeContext.Provider>
  );
}

/** The enclosing route; a view outside any navigator host is a programming error. */
export function useRouteScope(): RouteScope {
  const scope = useContext(RouteScopeContext);
  if (!scope) throw new Error("no route above this view: render it inside a NavigatorHost");
  return scope;
}

/** Whether the enclosing route is the topmost one; views below the top see false, views outside any route true. */
export function useRouteIsCurrent(): boolean {
  return useContext(RouteCurrentContext);
}

/**
 * Whether the enclosing route is the topmost one, and how many times it has come back to the top since the calling
 * view was first built: a view that must build again on a return (pages over it may have changed shared parts in
 * place) keys on `returns`, which a route leaving the top leaves as it is.
 */
export function useReturnsToTop(): { readonly isCurrent: boolean; readonly returns: number } {
  const isCurrent = useRouteIsCurrent();
  const [top, setTop] = useState({ isCurrent, returns: 0 });
  // The view builds again at once with the new count; this pass, which React throws away, keeps the old one.
  if (top.isCurrent !== isCurrent) setTop({ isCurrent, returns: top.returns + (isCurrent ? 1 : 0) });
  return top;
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
