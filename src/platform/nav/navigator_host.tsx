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
  /** Left with a slide (running off, or a page sliding in over it): it goes when the slide ends, not by a fade. */
  readonly withSlide?: boolean;
}

/** How long a route's layer takes to come in and to go on this device; 0 for none. */
function runMs(route: Route): number {
  return route.transition ? motionMs(route.transition.durationMs) : 0;
}

/**
 * A page moving sideways over the pages showing beneath it: "drag" follows a finger from the left edge; "held"
 * waits, where the finger let go, for the back key's answer (the blockers, the page's own interceptors); "in" runs
 * the page from `offset` into its place (a page pushed comes from the right edge, one let go short springs back);
 * "out" runs it from `offset` off to the right, the page having left the navigator.
 */
interface Slide {
  readonly id: number;
  readonly route: Route;
  readonly width: number;
  readonly offset: number;
  readonly phase: "drag" | "held" | "in" | "out";
  readonly ms: number;
  /** When the run began, on the clock of `Date.now`. */
  readonly since: number;
  /** Turned round midway (a page sent back while it slides in): the pages run on from where they stand. */
  readonly onward?: boolean;
}

/** A layer's place over a run: from where it stands to where it lands (transforms), over `ms` (0: it stands). */
interface Motion {
  readonly key: string;
  /** Where the run starts; none to run on from where the layer stands now. */
  readonly from: string | undefined;
  readonly to: string;
  readonly ms: number;
  /** The shadow of a page's left edge over the page below. */
  readonly edge: boolean;
}

// A page runs fast from where it starts and slows into its place, as phones move their pages; a page let go runs on
// out of the finger's speed the same way.
const SLIDE_CURVE: CubicCurve = [0, 0, 0.58, 1];
const at = (px: number): string => `translateX(${px}px)`;

/** The run of the moving page and of the pages showing beneath it, for the slide's phase. */
function slideMotions(slide: Slide): { top: Motion; below: Motion } {
  const { offset, width, phase } = slide;
  const key = `${slide.id}:${phase}`;
  const runs = phase === "in" || phase === "out";
  const ms = runs ? slide.ms : 0;
  const top = phase === "in" ? at(0) : phase === "out" ? at(width) : at(offset);
  const below = phase === "in" ? belowTransform(0, width) : phase === "out" ? at(0) : belowTransform(offset, width);
  const onward = runs && slide.onward === true;
  return {
    top: { key, from: onward ? undefined : at(offset), to: top, ms, edge: true },
    below: { key, from: onward ? undefined : belowTransform(offset, width), to: below, ms, edge: false },
  };
}

/** The topmost opaque page on the stack among the layers; -1 when there is none. */
function topOpaqueIndex(layers: readonly Layer[]): number {
  for (let i = layers.length - 1; i >= 0; i--) {
    if (!layers[i].leaving && layers[i].route.kind === "page") return i;
  }
  return -1;
}

/** How the pages move after a change of the stack: the slide from then on, and the routes that leave with it. */
interface SlideChange {
  readonly slide: Slide | undefined;
  /** Routes that left the stack and stay drawn until the slide ends. */
  readonly leaveWith: ReadonlySet<Route>;
  /** A slide of its own began: the one before lands at once, and what left with it goes. */
  readonly fresh: boolean;
}

const NO_ROUTES: ReadonlySet<Route> = new Set();

/**
 * The slide after the stack went from `before` to `routes`. A page that comes on top (a push, a replacement, a new
 * stack) slides in from the right over what showed, which stays until it has landed; the opaque page that leaves the
 * top slides off to the right over the page that shows again. A page under a finger runs off from there once the
 * back key has taken it, or springs back when something opened over it. Dialogs, sheets and popups leave the pages
 * where they stand. Under reduce-motion, or in a host of no width, nothing runs: every page lands at once.
 */
function slideAfter(
  slide: Slide | undefined,
  before: { readonly routes: readonly Route[]; readonly layers: readonly Layer[] },
  routes: readonly Route[],
  width: number,
  nextId: () => number,
): SlideChange {
  const unchanged: SlideChange = { slide, leaveWith: NO_ROUTES, fresh: false };
  const top = routes[routes.length - 1];
  const beforeTop = before.routes[before.routes.length - 1];
  if (slide !== undefined && (slide.phase === "drag" || slide.phase === "held")) {
    if (!routes.includes(slide.route)) {
      const ms = motionMs(runMsFor(slide.width - slide.offset, slide.width));
      if (ms === 0) return { slide: undefined, leaveWith: NO_ROUTES, fresh: false };
      return {
        slide: { ...slide, phase: "out", ms, since: Date.now() },
        leaveWith: new Set([slide.route]),
        fresh: false,
      };
    }
    // Something opened over the page (a question of its interceptor): the page goes back to its place.
    if (slide.route !== top) return { ...unchanged, slide: springBack(slide, slide.offset) };
    return unchanged;
  }
  if (top !== undefined && top.kind === "page" && !before.routes.includes(top) && before.layers.length > 0) {
    const ms = motionMs(runMsFor(width, width));
    if (ms === 0) return { slide: undefined, leaveWith: NO_ROUTES, fresh: true };
    // The pages that showed stay beneath the incoming page until it has landed; a dialog, sheet or popup that left
    // goes its own way.
    const shown = topOpaqueIndex(before.layers);
    const leaveWith = new Set(
      before.layers
        .filter(
          (layer, index) =>
            index >= shown && !layer.leaving && layer.route.kind === "page" && !routes.includes(layer.route),
        )
        .map((layer) => layer.route),
    );
    const incoming: Slide = { id: nextId(), route: top, width, offset: width, phase: "in", ms, since: Date.now() };
    return { slide: incoming, leaveWith, fresh: true };
  }
  if (
    beforeTop !== undefined &&
    beforeTop.kind === "page" &&
    !routes.includes(beforeTop) &&
    before.routes.includes(top)
  ) {
    // Sent back while it slides in, it goes back the way it came, from where it stands, for about as long.
    const turned = slide?.route === beforeTop && slide.phase === "in";
    const way = turned ? (width * Math.min(Date.now() - slide.since, slide.ms)) / slide.ms : width;
    const ms = motionMs(runMsFor(way, width));
    if (ms === 0) return { slide: undefined, leaveWith: NO_ROUTES, fresh: true };
    const outgoing: Slide = {
      id: nextId(),
      route: beforeTop,
      width,
      offset: 0,
      phase: "out",
      ms,
      since: Date.now(),
      onward: turned,
    };
    return { slide: outgoing, leaveWith: new Set([beforeTop]), fresh: true };
  }
  return unchanged;
}

/**
 * The layers after a change of the stack: routes that left it stay, marked leaving, while they play their way out,
 * in the place they had; a new route goes above the route below it on the stack and above any layer leaving there,
 * as a route pushed while another closes opens over the closing one. A fresh slide first drops what left with the
 * slide before it.
 */
function nextLayers(previous: readonly Layer[], routes: readonly Route[], change?: SlideChange): readonly Layer[] {
  const onStack = new Set(routes);
  const layers: Layer[] = [];
  for (const layer of previous) {
    if (onStack.has(layer.route)) layers.push(layer);
    else if (layer.withSlide) {
      if (!change?.fresh) layers.push(layer);
    } else if (layer.leaving) layers.push(layer);
    else if (change?.leaveWith.has(layer.route)) layers.push({ route: layer.route, leaving: true, withSlide: true });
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
 * Pages slide (`slideAfter`): a page pushed comes in from the right over the page that showed, which shifts a little
 * to the left beneath it, and takes taps from the start; a page closed leaves the stack at once and slides off to
 * the right, taking none, over the page that shows again. A page over another also follows a finger from the left
 * edge of the screen (`edge_swipe.ts`). Let go to go back, it is held where it stands while the back key's way
 * decides (a blocker such as the loading view, then the page's own interceptors, which may close it with their
 * result); once it has left the navigator it runs off to the right from there, else, or let go short, it springs
 * back. Under reduce-motion every page lands at once. The host reads `data-navigator="settled"` while nothing of it
 * moves, and "moving" meanwhile.
 */
export function NavigatorHost(props: { navigator: Navigator; className?: string; style?: CSSProperties }): ReactNode {
  const { navigator } = props;
  const routes = useSyncExternalStore(navigator.subscribe, () => navigator.routes);
  const [slide, setSlide] = useState<Slide | undefined>(undefined);
  const [drawn, setDrawn] = useState<{ routes: readonly Route[]; layers: readonly Layer[] }>(() => ({
    routes,
    layers: nextLayers([], routes),
  }));
  const box = useRef<HTMLDivElement>(null);
  const lastId = useRef(0);
  const current = routes[routes.length - 1];
  // Adjusted while rendering, so that a closed route never leaves the screen for a frame before its way out, and a
  // pushed page is never drawn in its place for a frame before it slides in.
  let layers = drawn.layers;
  let shownSlide = slide;
  if (drawn.routes !== routes) {
    // A host not laid out (no width) has no way for a page to run: its pages land at once.
    const change = slideAfter(slide, drawn, routes, box.current?.clientWidth ?? 0, () => ++lastId.current);
    shownSlide = change.slide;
    if (change.slide !== slide) setSlide(change.slide);
    layers = nextLayers(drawn.layers, routes, change);
    setDrawn({ routes, layers });
  }

  const gone = useCallback(
    (route: Route) => setDrawn((now) => ({ ...now, layers: now.layers.filter((layer) => layer.route !== route) })),
    [],
  );

  // A run's end leaves the pages where it landed, and what left with it goes.
  const runKey = slide && (slide.phase === "in" || slide.phase === "out") ? `${slide.id}:${slide.phase}` : undefined;
  const runEndMs = slide?.ms ?? 0;
  useEffect(() => {
    if (runKey === undefined) return undefined;
    const timer = setTimeout(() => {
      setSlide((now) => (now && `${now.id}:${now.phase}` === runKey ? undefined : now));
      setDrawn((now) => ({ ...now, layers: now.layers.filter((layer) => !layer.withSlide) }));
    }, runEndMs);
    return () => clearTimeout(timer);
  }, [runKey, runEndMs]);

  const latest = useRef(slide);
  latest.current = slide;
  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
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
        setSlide((now) =>
          now === undefined
            ? {
                id: ++lastId.current,
                route,
                width: element.clientWidth || 1,
                offset,
                phase: "drag",
                ms: 0,
                since: Date.now(),
              }
            : { ...now, offset },
        );
      },
      release: (offset, back) => {
        const now = latest.current;
        if (now === undefined) return;
        if (!back || !now.route.isCurrent) {
          setSlide(springBack(now, offset));
          return;
        }
        const held: Slide = { ...now, offset, phase: "held" };
        setSlide(held);
        void navigator.handleBack().then(() => {
          // Still on the navigator: refused, or closed by nothing; it goes back to its place.
          setSlide((later) => (later?.id === held.id && later.phase === "held" ? springBack(later, offset) : later));
        });
      },
    });
  }, [navigator]);

  const topOpaque = topOpaqueIndex(layers);
  // While a page moves, what lies under it down to the next opaque page (one that leaves with it included) shows
  // beneath it.
  const movingAt = shownSlide ? layers.findIndex((layer) => layer.route === shownSlide.route) : -1;
  let shownFrom = topOpaque;
  for (let i = movingAt - 1; i >= 0; i--) {
    if (layers[i].route.kind === "page") {
      shownFrom = i;
      break;
    }
  }
  const motions = shownSlide && movingAt >= 0 ? slideMotions(shownSlide) : undefined;
  // Beneath a page coming in, what shows is on its way under: no part of what is read out.
  const comingIn = shownSlide?.phase === "in" && shownSlide.route === current;
  const moving = shownSlide !== undefined || layers.some((layer) => layer.leaving);
  return (
    <div
      ref={box}
      className={props.className}
      style={props.style ? { ...hostStyle, ...props.style } : hostStyle}
      data-navigator={moving ? "moving" : "settled"}
    >
      {layers.map((layer, index) => (
        <RouteLayer
          key={layer.route.id}
          navigator={navigator}
          route={layer.route}
          depth={index}
          covered={index < shownFrom}
          muted={comingIn && index < movingAt}
          isCurrent={layer.route === current && !layer.leaving}
          leaving={layer.leaving}
          leaveMs={layer.withSlide ? undefined : runMs(layer.route)}
          motion={
            index === movingAt ? motions?.top : index >= shownFrom && index < movingAt ? motions?.below : undefined
          }
          onGone={gone}
        />
      ))}
    </div>
  );
}

/** The page let go `offset` from its place springs back, or stands there at once under reduce-motion. */
function springBack(slide: Slide, offset: number): Slide | undefined {
  const ms = motionMs(runMsFor(offset, slide.width));
  return ms > 0 ? { ...slide, offset, phase: "in", ms, since: Date.now() } : undefined;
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
  /** Left out of what is read out, while still drawn. */
  muted: boolean;
  isCurrent: boolean;
  leaving: boolean;
  /** How long its way out takes; none when the host ends it. */
  leaveMs: number | undefined;
  motion: Motion | undefined;
  onGone: (route: Route) => void;
}): ReactNode {
  const { navigator, route, covered, muted, isCurrent, leaving, leaveMs, motion, onGone } = props;
  const ms = useMemo(() => runMs(route), [route]);
  const element = useRef<HTMLDivElement>(null);
  const [entered, setEntered] = useState(ms === 0);

  // The layer is drawn once at its starting point, then let go: the browser sees the change and runs the fade.
  useLayoutEffect(() => {
    if (entered) return;
    element.current?.getBoundingClientRect();
    setEntered(true);
  }, [entered]);

  // A slide likewise: drawn where it starts, then let go towards where it lands. One that runs on from where the
  // layer stands is let go at once: the browser starts it from the place the run before had reached.
  const [ran, setRan] = useState<string | undefined>(undefined);
  const runKey = motion !== undefined && motion.ms > 0 && motion.from !== undefined ? motion.key : undefined;
  useLayoutEffect(() => {
    if (runKey === undefined || runKey === ran) return;
    element.current?.getBoundingClientRect();
    setRan(runKey);
  }, [runKey, ran]);

  useEffect(() => {
    if (!leaving || leaveMs === undefined) return undefined;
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
    const running = motion.ms > 0 && (motion.from === undefined || ran === motion.key);
    style.transform = motion.ms === 0 || running ? motion.to : motion.from;
    const slide = `transform ${motion.ms}ms ${cssCurve(SLIDE_CURVE)}`;
    // A layer fading out that a page slides over keeps its fade.
    style.transition = running ? (style.transition ? `${style.transition}, ${slide}` : slide) : style.transition;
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
        aria-hidden={covered || muted || leaving || undefined}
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
