import {
  type CSSProperties,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { belowTransform, followEdgeSwipe, runMsFor } from "@/platform/nav/edge_swipe";
import type { Navigator } from "@/platform/nav/navigator";
import type { Route } from "@/platform/nav/route";
import { RouteScopeProvider } from "@/platform/nav/route_scope";
import { LayerOrder, routeLayerZIndex } from "@/platform/overlay/layer_order";
import { type CubicCurve, cssCurve, motionMs } from "@/platform/window/motion";

// One stacking context for all routes, at the routes' row of the layer order: the routes' own z-indexes count only
// among themselves, below the app-wide overlays and the toasts.
const hostStyle: CSSProperties = {
  position: "relative",
  width: "100%",
  height: "100%",
  overflow: "hidden",
  zIndex: LayerOrder.routes,
  isolation: "isolate",
};

/** A route drawn by the host: one still on the navigator, or one that has left it and is playing its way out. */
interface Layer {
  readonly route: Route;
  readonly leaving: boolean;
  /** For a page swiped back: the time its way off to the right takes (its own transition's otherwise). */
  readonly outMs?: number;
}

/** How long a route's layer takes to come in and to go on this device; 0 for none. */
function runMs(route: Route): number {
  return route.transition ? motionMs(route.transition.durationMs) : 0;
}

/**
 * A page under a finger from the left edge, and its runs once the finger lifts: "drag" follows the finger; "held"
 * waits, where the finger let go, for the back key's answer (the blockers, the page's own interceptors); "back"
 * springs into place; "out" goes off to the right, the page having left the navigator.
 */
interface Swipe {
  readonly id: number;
  readonly route: Route;
  readonly width: number;
  readonly offset: number;
  readonly phase: "drag" | "held" | "back" | "out";
  readonly ms: number;
}

/** A layer's place over a run: from where it stands to where it lands (transforms), over `ms` (0: it stands). */
interface Motion {
  readonly key: string;
  readonly from: string;
  readonly to: string;
  readonly ms: number;
  /** The shadow of a page's left edge over the page below. */
  readonly edge: boolean;
}

// A page let go runs on out of the finger's speed, slowing to its place.
const SWIPE_CURVE: CubicCurve = [0, 0, 0.58, 1];
const at = (px: number): string => `translateX(${px}px)`;

/** The run of the swiped page and of the pages showing beneath it, for the swipe's phase. */
function swipeMotions(swipe: Swipe): { top: Motion; below: Motion } {
  const { offset, width, phase } = swipe;
  const key = `${swipe.id}:${phase}`;
  const ms = phase === "back" || phase === "out" ? swipe.ms : 0;
  const top = phase === "back" ? at(0) : phase === "out" ? at(width) : at(offset);
  const below = phase === "back" ? belowTransform(0, width) : phase === "out" ? at(0) : belowTransform(offset, width);
  return {
    top: { key, from: at(offset), to: top, ms, edge: true },
    below: { key, from: belowTransform(offset, width), to: below, ms, edge: false },
  };
}

/**
 * The layers after a change of the stack: routes that left it stay, marked leaving, while they play their way out,
 * in the place they had; a new route goes above the route below it on the stack and above any layer leaving there,
 * as a route pushed while another closes opens over the closing one.
 */
function nextLayers(
  previous: readonly Layer[],
  routes: readonly Route[],
  swipedOut?: { readonly route: Route; readonly ms: number },
): readonly Layer[] {
  const onStack = new Set(routes);
  const layers: Layer[] = [];
  for (const layer of previous) {
    if (onStack.has(layer.route)) layers.push(layer);
    else if (layer.leaving) layers.push(layer);
    else if (layer.route === swipedOut?.route) layers.push({ route: layer.route, leaving: true, outMs: swipedOut.ms });
    else if (runMs(layer.route) > 0) layers.push({ route: layer.route, leaving: true });
  }
  routes.forEach((route, index) => {
    if (layers.some((layer) => layer.route === route)) return;
    let at = index === 0 ? 0 : layers.findIndex((layer) => layer.route === routes[index - 1]) + 1;
    while (layers[at]?.leaving) at++;
    layers.splice(at, 0, { route, leaving: false });
  });
  return layers;
}

/**
 * Shows the navigator's routes stacked bottom to top. Every route stays mounted; routes below the topmost opaque
 * page are hidden (not unmounted, so they keep their state and scroll positions).
 *
 * Each route draws in a layer of its own: a stacking context in stack order that also holds the route's fixed
 * positions, so nothing a page draws, whatever its z-index, rises above a route pushed over it. All of them lie in
 * the host's own stacking context, under the app-wide overlays and toasts (`LayerOrder`). Only the topmost
 * route takes input: a dialog, sheet or popup blocks the page below it, that page's bars included. A route with a
 * transition fades in, and once closed fades out without taking any input, so a tap during the fade lands on the
 * route that now shows.
 *
 * A page over another follows a finger from the left edge of the screen (`edge_swipe.ts`), the page below showing
 * beneath it. Let go to go back, it is held where it stands while the back key's way decides (a blocker such as the
 * loading view, then the page's own interceptors, which may close it with their result); once it has left the
 * navigator it runs off to the right, else, or let go short, it springs back. Under reduce-motion both land at once.
 */
export function NavigatorHost(props: { navigator: Navigator; className?: string; style?: CSSProperties }): ReactNode {
  const { navigator } = props;
  const routes = useSyncExternalStore(navigator.subscribe, () => navigator.routes);
  const [swipe, setSwipe] = useState<Swipe | undefined>(undefined);
  const [drawn, setDrawn] = useState<{ routes: readonly Route[]; layers: readonly Layer[] }>(() => ({
    routes,
    layers: nextLayers([], routes),
  }));
  const current = routes[routes.length - 1];
  // Adjusted while rendering, so that a closed route never leaves the screen for a frame before its way out.
  let layers = drawn.layers;
  if (drawn.routes !== routes) {
    let swipedOut: { route: Route; ms: number } | undefined;
    if (swipe !== undefined && (swipe.phase === "drag" || swipe.phase === "held")) {
      if (!routes.includes(swipe.route)) {
        // Without motion it leaves at once, never drawn back in its place for a frame.
        const ms = motionMs(runMsFor(swipe.width - swipe.offset, swipe.width));
        swipedOut = ms > 0 ? { route: swipe.route, ms } : undefined;
        setSwipe(ms > 0 ? { ...swipe, phase: "out", ms } : undefined);
      } else if (swipe.route !== current) {
        // Something opened over the page (a question of its interceptor): the page goes back to its place.
        setSwipe(springBack(swipe, swipe.offset));
      }
    }
    layers = nextLayers(drawn.layers, routes, swipedOut);
    setDrawn({ routes, layers });
  }

  const gone = useCallback(
    (route: Route) => setDrawn((now) => ({ ...now, layers: now.layers.filter((layer) => layer.route !== route) })),
    [],
  );

  // A run's end leaves the pages where it landed.
  const runKey = swipe && (swipe.phase === "back" || swipe.phase === "out") ? `${swipe.id}:${swipe.phase}` : undefined;
  const runEndMs = swipe?.ms ?? 0;
  useEffect(() => {
    if (runKey === undefined) return undefined;
    const timer = setTimeout(
      () => setSwipe((now) => (now && `${now.id}:${now.phase}` === runKey ? undefined : now)),
      runEndMs,
    );
    return () => clearTimeout(timer);
  }, [runKey, runEndMs]);

  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(swipe);
  latest.current = swipe;
  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    let lastId = 0;
    return followEdgeSwipe(element, {
      canStart: () => {
        const now = latest.current;
        const top = navigator.currentRoute;
        if (now !== undefined && (now.phase !== "drag" || now.route !== top)) return false;
        return top?.kind === "page" && navigator.canPop() && !navigator.backBlocked();
      },
      width: () => element.clientWidth || 1,
      follow: (offset) => {
        const route = navigator.currentRoute;
        if (!route) return;
        setSwipe((now) =>
          now === undefined
            ? { id: ++lastId, route, width: element.clientWidth || 1, offset, phase: "drag", ms: 0 }
            : { ...now, offset },
        );
      },
      release: (offset, back) => {
        const now = latest.current;
        if (now === undefined) return;
        if (!back || !now.route.isCurrent) {
          setSwipe(springBack(now, offset));
          return;
        }
        const held: Swipe = { ...now, offset, phase: "held" };
        setSwipe(held);
        void navigator.handleBack().then(() => {
          // Still on the navigator: refused, or closed by nothing; it goes back to its place.
          setSwipe((later) => (later?.id === held.id && later.phase === "held" ? springBack(later, offset) : later));
        });
      },
    });
  }, [navigator]);

  let topOpaque = -1;
  for (let i = layers.length - 1; i >= 0; i--) {
    if (!layers[i].leaving && layers[i].route.kind === "page") {
      topOpaque = i;
      break;
    }
  }
  // While a page is swiped, what lies under it down to the next opaque page shows beneath it.
  const swipedAt = swipe ? layers.findIndex((layer) => layer.route === swipe.route) : -1;
  let shownFrom = topOpaque;
  for (let i = swipedAt - 1; i >= 0; i--) {
    if (!layers[i].leaving && layers[i].route.kind === "page") {
      shownFrom = i;
      break;
    }
  }
  const motions = swipe && swipedAt >= 0 ? swipeMotions(swipe) : undefined;
  return (
    <div ref={box} className={props.className} style={props.style ? { ...hostStyle, ...props.style } : hostStyle}>
      {layers.map((layer, index) => (
        <RouteLayer
          key={layer.route.id}
          navigator={navigator}
          route={layer.route}
          depth={index}
          covered={index < shownFrom}
          isCurrent={layer.route === current && !layer.leaving}
          leaving={layer.leaving}
          leaveMs={layer.outMs ?? runMs(layer.route)}
          motion={
            index === swipedAt ? motions?.top : index >= shownFrom && index < swipedAt ? motions?.below : undefined
          }
          onGone={gone}
        />
      ))}
    </div>
  );
}

/** The page let go `offset` from its place springs back, or stands there at once under reduce-motion. */
function springBack(swipe: Swipe, offset: number): Swipe | undefined {
  const ms = motionMs(runMsFor(offset, swipe.width));
  return ms > 0 ? { ...swipe, offset, phase: "back", ms } : undefined;
}

// Memoised on its flags only: a page re-renders through its own store, not through the stack. A change of a flag
// builds the layer's own box and the views that follow the flag; the content is asked for again, as a dialog's
// builder may read what changed while a route was over it, and a page's view builds nothing for it. A swipe moves
// the box alone.
const RouteLayer = memo(function RouteLayer(props: {
  navigator: Navigator;
  route: Route;
  depth: number;
  covered: boolean;
  isCurrent: boolean;
  leaving: boolean;
  leaveMs: number;
  motion: Motion | undefined;
  onGone: (route: Route) => void;
}): ReactNode {
  const { navigator, route, covered, isCurrent, leaving, leaveMs, motion, onGone } = props;
  const ms = useMemo(() => runMs(route), [route]);
  const element = useRef<HTMLDivElement>(null);
  const [entered, setEntered] = useState(ms === 0);

  // The layer is drawn once at its starting point, then let go: the browser sees the change and runs the fade.
  useLayoutEffect(() => {
    if (entered) return;
    element.current?.getBoundingClientRect();
    setEntered(true);
  }, [entered]);

  // A run of a swipe likewise: drawn where it starts, then let go towards where it lands.
  const [ran, setRan] = useState<string | undefined>(undefined);
  const runKey = motion !== undefined && motion.ms > 0 ? motion.key : undefined;
  useLayoutEffect(() => {
    if (runKey === undefined || runKey === ran) return;
    element.current?.getBoundingClientRect();
    setRan(runKey);
  }, [runKey, ran]);

  useEffect(() => {
    if (!leaving) return undefined;
    const timer = setTimeout(() => onGone(route), leaveMs);
    return () => clearTimeout(timer);
  }, [leaving, leaveMs, onGone, route]);

  // Every layer but the topmost takes no input, whatever its content asks for.
  const blocked = !isCurrent;
  const style: CSSProperties = {
    position: "absolute",
    inset: 0,
    zIndex: routeLayerZIndex(props.depth),
    isolation: "isolate",
    contain: "layout paint",
    visibility: covered ? "hidden" : undefined,
    pointerEvents: blocked ? "none" : undefined,
  };
  if (route.transition && ms > 0) {
    style.opacity = entered && !leaving ? 1 : 0;
    style.transition = `opacity ${ms}ms ${cssCurve(route.transition.curve, leaving)}`;
  }
  if (motion !== undefined) {
    const running = motion.ms > 0 && ran === motion.key;
    style.transform = motion.ms === 0 || running ? motion.to : motion.from;
    style.transition = running ? `transform ${motion.ms}ms ${cssCurve(SWIPE_CURVE)}` : undefined;
    if (motion.edge) style.boxShadow = edgeShadow;
  }
  return (
    <RouteScopeProvider navigator={navigator} route={route} isCurrent={isCurrent}>
      <div
        ref={element}
        data-route={route.name ?? route.kind}
        data-leaving={leaving || undefined}
        style={style}
        inert={blocked}
        aria-hidden={covered || leaving || undefined}
      >
        <LayerContent route={route} covered={covered} isCurrent={isCurrent} leaving={leaving} />
      </div>
    </RouteScopeProvider>
  );
});

const edgeShadow = "-6px 0 16px rgba(0, 0, 0, 0.18)";

/** The route's content, asked for again when a flag changes and not when the layer only moves. */
const LayerContent = memo(function LayerContent(props: {
  route: Route;
  covered: boolean;
  isCurrent: boolean;
  leaving: boolean;
}): ReactNode {
  return props.route.content.render();
});
