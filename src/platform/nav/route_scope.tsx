import {
  createContext,
  type ReactNode,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { Navigator } from "@/platform/nav/navigator";
import type { Route, WillPopCallback } from "@/platform/nav/route";
import { onNextFrame } from "@/platform/window/frame_tasks";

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

/** Whether the enclosing route's page is sliding across the screen (a push's slide, a swipe, a run off). */
const RouteSlidingContext = createContext(false);

/**
 * Provides a route's scope, whether it is the topmost route and whether it slides to the views inside it.
 */
export function RouteScopeProvider(props: {
  navigator: Navigator;
  route: Route;
  isCurrent: boolean;
  sliding?: boolean;
  children?: ReactNode;
}): ReactNode {
  const { navigator, route, isCurrent } = props;
  const scope = useMemo(() => ({ navigator, route }), [navigator, route]);
  return (
    <RouteScopeContext.Provider value={scope}>
      <RouteCurrentContext.Provider value={isCurrent}>
        <RouteSlidingContext.Provider value={props.sliding === true}>{props.children}</RouteSlidingContext.Provider>
      </RouteCurrentContext.Provider>
    </RouteScopeContext.Provider>
  );
}

let heldViews = 0;

/**
 * Counts the views that keep an older version drawn, and marks the document while there are some
 * (`data-views-held`): a page has not finished drawing what arrived during its slide until the mark is gone.
 */
function countHeldViews(change: 1 | -1): void {
  heldViews += change;
  if (typeof document !== "undefined") document.documentElement.toggleAttribute("data-views-held", heldViews > 0);
}

/**
 * The version of a store that a view draws. Where nothing slides it is the store's own, drawn as it changes. While
 * the view's page slides, the version it had when the slide began stays drawn: what changes meanwhile (a reply that
 * lands mid-slide, the page's code arriving) would be built and laid out in the middle of the slide, in a frame long
 * enough to make the page jump. Once the slide has ended, and the frame that shows the page in its place is drawn,
 * the changes are drawn in a transition. Under reduce-motion nothing slides, and every change is drawn at once. A
 * view keys what it builds on the version this returns.
 */
export function useShownVersion(subscribe: (listener: () => void) => () => void, getVersion: () => number): number {
  const version = useSyncExternalStore(subscribe, getVersion);
  const sliding = useContext(RouteSlidingContext);
  // The version kept since the slide began, until the frame after its end.
  const [held, setHeld] = useState<number | undefined>(() => (sliding ? version : undefined));
  if (sliding && held === undefined) setHeld(version);
  const holding = held !== undefined;
  useEffect(() => {
    if (!holding) return undefined;
    countHeldViews(1);
    return () => countHeldViews(-1);
  }, [holding]);
  useEffect(() => {
    if (sliding || held === undefined) return undefined;
    let stopped = false;
    onNextFrame(() =>
      setTimeout(() => {
        if (!stopped) startTransition(() => setHeld(undefined));
      }, 0),
    );
    return () => {
      stopped = true;
    };
  }, [sliding, held]);
  return held ?? version;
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
