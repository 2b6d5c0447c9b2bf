import { type CSSProperties, memo, type ReactNode, useMemo, useSyncExternalStore } from "react";
import type { Navigator } from "@/platform/nav/navigator";
import type { Route } from "@/platform/nav/route";
import { RouteScopeContext } from "@/platform/nav/route_scope";

const hostStyle: CSSProperties = { position: "relative", width: "100%", height: "100%", overflow: "hidden" };
const layerStyle: CSSProperties = { position: "absolute", inset: 0 };
const coveredLayerStyle: CSSProperties = { ...layerStyle, visibility: "hidden" };

/**
 * Shows the navigator's routes stacked bottom to top. Every route stays mounted; routes below the
 * topmost opaque page are hidden (not unmounted, so they keep their state and scroll positions) and
 * take no input.
 */
export function NavigatorHost(props: { navigator: Navigator; className?: string; style?: CSSProperties }): ReactNode {
  const { navigator } = props;
  const routes = useSyncExternalStore(navigator.subscribe, () => navigator.routes);
  let topOpaque = -1;
  for (let i = routes.length - 1; i >= 0; i--) {
    if (routes[i].kind === "page") {
      topOpaque = i;
      break;
    }
  }
  return (
    <div className={props.className} style={props.style ? { ...hostStyle, ...props.style } : hostStyle}>
      {routes.map((route, index) => (
        <RouteLayer
          key={route.id}
          navigator={navigator}
          route={route}
          covered={index < topOpaque}
          isCurrent={index === routes.length - 1}
        />
      ))}
    </div>
  );
}

// Memoised on its flags only: a page re-renders through its own store, not through the stack.
const RouteLayer = memo(function RouteLayer(props: {
  navigator: Navigator;
  route: Route;
  covered: boolean;
  isCurrent: boolean;
}): ReactNode {
  const { navigator, route, covered, isCurrent } = props;
  const scope = useMemo(() => ({ navigator, route, isCurrent }), [navigator, route, isCurrent]);
  return (
    <RouteScopeContext.Provider value={scope}>
      <div
        data-route={route.name ?? route.kind}
        style={covered ? coveredLayerStyle : layerStyle}
        inert={covered}
        aria-hidden={covered || undefined}
      >
        {route.content.render()}
      </div>
    </RouteScopeContext.Provider>
  );
});
