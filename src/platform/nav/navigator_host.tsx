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
import { followEdgeSwipe } from "@/platform/nav/edge_swipe";
import type { Navigator } from "@/platform/nav/navigator";
import {
  type Layer,
  type Motion,
  nextLayers,
  runMs,
  SLIDE_CURVE,
  type Slide,
  slideAfter,
  slideMotions,
  springBack,
  topOpaqueIndex,
} from "@/platform/nav/page_slide";
import type { Route } from "@/platform/nav/route";
import { RouteScopeProvider } from "@/platform/nav/route_scope";
import { LayerOrder, routeLayerZIndex } from "@/platform/overlay/layer_order";
import { sizeObserver } from "@/platform/window/dom";
import { cssCurve, motionMs } from "@/platform/window/motion";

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
  // The host's width as the browser last reported it after a layout: read while rendering, the element's own width
  // would lay the page out there and then, the tap's changes not yet drawn.
  const reported = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    const element = box.current;
    const observer = sizeObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) reported.current = Math.round(last.contentRect.width);
    });
    if (!element || !observer) return undefined;
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const current = routes[routes.length - 1];
  // Adjusted while rendering, so that a closed route never leaves the screen for a frame before its way out, and a
  // pushed page is never drawn in its place for a frame before it slides in.
  let layers = drawn.layers;
  let shownSlide = slide;
  if (drawn.routes !== routes) {
    // A host not laid out (no width) has no way for a page to run: its pages land at once. Under reduce-motion no
    // page runs whatever the width, which is then not asked for.
    const width = motionMs(1) === 0 ? 0 : hostWidth(box.current, reported.current);
    const change = slideAfter(slide, drawn, routes, width, () => ++lastId.current);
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
          sliding={index === movingAt}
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

/** The host's width: the one reported after its last layout, else (none reported yet, or no observer) its own. */
function hostWidth(element: HTMLElement | null, reported: number | undefined): number {
  return reported ?? element?.clientWidth ?? 0;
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
  /** The page that moves: what it draws meanwhile waits for the frames (`useShownVersion`). */
  sliding: boolean;
  isCurrent: boolean;
  leaving: boolean;
  /** How long its way out takes; none when the host ends it. */
  leaveMs: number | undefined;
  motion: Motion | undefined;
  onGone: (route: Route) => void;
}): ReactNode {
  const { navigator, route, covered, muted, sliding, isCurrent, leaving, leaveMs, motion, onGone } = props;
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
  const ran = useRef<string | undefined>(undefined);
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
  // The place and the runs are written on the element after each build (`placeLayer`), not drawn by React: a run's
  // start then takes no second build of the layer.
  let fade: string | undefined;
  if (route.transition && ms > 0) {
    style.opacity = entered && !leaving ? 1 : 0;
    fade = `opacity ${ms}ms ${cssCurve(route.transition.curve, leaving)}`;
  }
  let place: LayerPlace = { transform: "", transition: fade ?? "", from: undefined };
  if (motion !== undefined) {
    const slide = `transform ${motion.ms}ms ${cssCurve(SLIDE_CURVE)}`;
    // A layer fading out that a page slides over keeps its fade.
    const runTransition = motion.ms === 0 ? (fade ?? "") : fade ? `${fade}, ${slide}` : slide;
    const starts = motion.ms > 0 && motion.from !== undefined && ran.current !== motion.key;
    place = { transform: motion.to, transition: runTransition, from: starts ? motion.from : undefined };
    if (motion.edge) style.boxShadow = edgeShadow;
  }
  const runKey = motion?.key;
  useLayoutEffect(() => {
    const box = element.current;
    if (!box) return;
    if (place.from !== undefined) ran.current = runKey;
    placeLayer(box, place, fade ?? "");
  });
  return (
    <RouteScopeProvider navigator={navigator} route={route} isCurrent={isCurrent} sliding={sliding}>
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

/** Where a layer stands and how it moves; `from`: the place a run starts from, when one starts now. */
interface LayerPlace {
  readonly transform: string;
  readonly transition: string;
  readonly from: string | undefined;
}

/**
 * Writes the layer's place. A run that starts is first written at its starting place, and the browser's style of it
 * worked out (reading a property that needs no layout), so that the change of place is a transition from there.
 */
function placeLayer(element: HTMLElement, place: LayerPlace, fade: string): void {
  const { style } = element;
  if (place.from !== undefined) {
    style.transition = fade;
    style.transform = place.from;
    void getComputedStyle(element).opacity;
  }
  if (style.transition !== place.transition) style.transition = place.transition;
  if (style.transform !== place.transform) style.transform = place.transform;
}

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
