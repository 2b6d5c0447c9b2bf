import { type RenderResult, render } from "@testing-library/react";
import { createRef, type ReactNode, type RefObject } from "react";
import { vi } from "vitest";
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
    <OverlayHost overlay={new Overlay()} layer="appOverlays">
      <NavigatorHost navigator={navigator} />
    </OverlayHost>,
  );
  return { ...result, navigator, route, observer };
}

/** A screen box, as `getBoundingClientRect` reports it. */
export interface AnchorBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A phone screen of 375 × 812 with a button "更多" in a page whose box is `box` (jsdom lays nothing out), for the
 * popups that open next to a view.
 */
export function renderAnchor(box: AnchorBox): { host: WidgetHost; anchor: RefObject<HTMLButtonElement | null> } {
  Object.defineProperty(window, "innerWidth", { value: 375, configurable: true });
  Object.defineProperty(window, "innerHeight", { value: 812, configurable: true });
  const anchor = createRef<HTMLButtonElement>();
  const host = renderInPage(
    <button ref={anchor} type="button">
      更多
    </button>,
  );
  vi.spyOn(anchor.current as HTMLButtonElement, "getBoundingClientRect").mockReturnValue({
    ...box,
    x: box.left,
    y: box.top,
    right: box.left + box.width,
    bottom: box.top + box.height,
    toJSON: () => box,
  });
  return { host, anchor };
}
