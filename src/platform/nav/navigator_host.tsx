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
import type { Navigator } from "@/platform/nav/navigator";
import type { Route } from "@/platform/nav/route";
import { RouteScopeProvider } from "@/platform/nav/route_scope";
import { LayerOrder, routeLayerZIndex } from "@/platform/overlay/layer_order";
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

/** A route drawn by the host: one still on the navigator, or one that has left it and is playing its way out. */
interface Layer {
  readonly route: Route;
  readonly leaving: boolean;
}

/** How long a route's layer takes to come in and to go on this device; 0 for none. */
function runMs(route: Route): number {
  return route.transition ? motionMs(route.transition.durationMs) : 0;
}

/**
 * The layers after a change of the stack: routes that left it stay, marked leaving, while they play their way out,
 * in the place they had; a new route goes above the route below it on the stack and above any layer leaving there,
 * as a route pushed while another closes opens over the closing one.
 */
function nextLayers(previous: readonly Layer[], routes: readonly Route[]): readonly Layer[] {
  const onStack = new Set(routes);
  const layers: Layer[] = [];
  for (const layer of previous) {
    if (onStack.has(layer.route)) layers.push(layer);
    else if (layer.leaving) layers.push(layer);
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
 */
export function NavigatorHost(props: { navigator: Navigator; className?: string; style?: CSSProperties }): ReactNode {
  const { navigator } = props;
  const routes = useSyncExternalStore(navigator.subscribe, () => navigator.routes);
  const [drawn, setDrawn] = useState<{ routes: readonly Route[]; layers: readonly Layer[] }>(() => ({
    routes,
    layers: nextLayers([], routes),
  }));
  // Adjusted while rendering, so that a closed route never leaves the screen for a frame before its way out.
  let layers = drawn.layers;
  if (drawn.routes !== routes) {
    layers = nextLayers(drawn.layers, routes);
    setDrawn({ routes, layers });
  }

  const gone = useCallback(
    (route: Route) => setDrawn((now) => ({ ...now, layers: now.layers.filter((layer) => layer.route !== route) })),
    [],
  );
  const current = routes[routes.length - 1];
  let topOpaque = -1;
  for (let i = layers.length - 1; i >= 0; i--) {
    if (!layers[i].leaving && layers[i].route.kind === "page") {
      topOpaque = i;
      break;
    }
  }
  return (
    <div className={props.className} style={props.style ? { ...hostStyle, ...props.style } : hostStyle}>
      {layers.map((layer, index) => (
        <RouteLayer
          key={layer.route.id}
          navigator={navigator}
          route={layer.route}
          depth={index}
          covered={index < topOpaque}
          isCurrent={layer.route === current && !layer.leaving}
          leaving={layer.leaving}
          onGone={gone}
        />
      ))}
    </div>
  );
}

// Memoised on its flags only: a page re-renders through its own store, not through the stack. A change of a flag
// builds the layer's own box and the views that follow the flag; the content is asked for again, as a dialog's
// builder may read what changed while a route was over it, and a page's view builds nothing for it.
const RouteLayer = memo(function RouteLayer(props: {
  navigator: Navigator;
  route: Route;
  depth: number;
  covered: boolean;
  isCurrent: boolean;
  leaving: boolean;
  onGone: (route: Route) => void;
}): ReactNode {
  const { navigator, route, covered, isCurrent, leaving, onGone } = props;
  const ms = useMemo(() => runMs(route), [route]);
  const element = useRef<HTMLDivElement>(null);
  const [entered, setEntered] = useState(ms === 0);

  // The layer is drawn once at its starting point, then let go: the browser sees the change and runs the fade.
  useLayoutEffect(() => {
    if (entered) return;
    element.current?.getBoundingClientRect();
    setEntered(true);
  }, [entered]);

  useEffect(() => {
    if (!leaving) return undefined;
    const timer = setTimeout(() => onGone(route), ms);
    return () => clearTimeout(timer);
  }, [leaving, ms, onGone, route]);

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
        {route.content.render()}
      </div>
    </RouteScopeProvider>
  );
});
