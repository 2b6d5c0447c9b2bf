import { type RenderResult, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { Navigator } from "@/platform/nav/navigator";
import { NavigatorHost } from "@/platform/nav/navigator_host";
import { Route } from "@/platform/nav/route";
import { RouteObserver } from "@/platform/nav/route_observer";
import { Overlay } from "@/platform/overlay/overlay";
import { OverlayHost } from "@/platform/overlay/overlay_host";
import { installUiShim } from "@/platform/ui_shim";

export interface WidgetHost extends RenderResult {
  readonly navigator: Navigator;
  /** The page route that shows the view. */
  readonly route: Route;
  readonly observer: RouteObserver;
}

/**
 * Shows a view as the page on top of a fresh navigator (with a route observer), the way a page shows its
 * components. With `overBase` a plain page lies below it, so the back key can leave the view's page.
 */
export function renderInPage(view: ReactNode, options: { overBase?: boolean } = {}): WidgetHost {
  installUiShim();
  const observer = new RouteObserver();
  const navigator = new Navigator({ observers: [observer] });
  if (options.overBase) {
    void navigator.pushRoute(new Route({ kind: "page", name: "Base", content: () => ({ render: () => <p>底页</p> }) }));
  }
  const route = new Route({ kind: "page", name: "Widget", content: () => ({ render: () => view }) });
  void navigator.pushRoute(route);
  const result = render(
    <OverlayHost overlay={new Overlay()}>
      <NavigatorHost navigator={navigator} />
    </OverlayHost>,
  );
  return { ...result, navigator, route, observer };
}
