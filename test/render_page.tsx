import { isLoading, toastsShown } from "@test/layer_record";
import { picturesLoaded } from "@test/pictures";
import { act, type RenderResult, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { Navigator, type NavigatorObserver, type RouteGenerator } from "@/platform/nav/navigator";
import { NavigatorHost } from "@/platform/nav/navigator_host";
import { Route } from "@/platform/nav/route";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { Overlay } from "@/platform/overlay/overlay";
import { OverlayHost } from "@/platform/overlay/overlay_host";
import { type Page, PageInstance } from "@/platform/page/page";
import { installUiShim } from "@/platform/ui_shim";
import { ToastHost } from "@/ui_lib/ui_widget/toast";
import { Loading, type LoadingState, useLoadingState } from "@/ui_lib/widget_lib/loading";

export interface RenderPageOptions<A> {
  readonly args?: A;
  /** Resolves the names the page pushes; a stand-in table of the pages a test needs. */
  readonly routes?: RouteGenerator;
  readonly observers?: readonly NavigatorObserver[];
  /** Wraps the app content (the overlay host with the navigator), as the root app puts hosts around it. */
  readonly wrap?: (app: ReactNode) => ReactNode;
  /**
   * Puts the root app's toast layer and loading overlay around the page, so its toasts and its loading view show
   * on the screen (the loading view as `data-testid="loading"`) and the loading overlay refuses touches.
   */
  readonly layers?: boolean;
}

export interface RenderedPage<S> extends RenderResult {
  readonly navigator: Navigator;
  readonly overlay: Overlay;
  /** The route of the page under test (the root route). */
  readonly route: Route;
  /** The page's current state. */
  state(): S;
  /** Dispatches to the page inside `act`, and returns what the dispatch returned. */
  dispatch(action: { readonly type: string; readonly payload: unknown }): unknown;
  /**
   * Waits inside `act` until the page's start has ended: what its start effect returned (the requests it opens
   * with, say), at once for a start that returned nothing.
   */
  started(): Promise<void>;
  /**
   * Waits inside `act` until the pictures the page asked the image cache for have come and are taken in: a test
   * whose page shows net pictures waits for them before it ends, or a late answer updates the page outside `act`.
   */
  picturesLoaded(): Promise<void>;
  /** The texts of the toasts shown since the test began, oldest first. */
  toasts(): string[];
  /** True when the loading overlay was last asked to show (read from the record, so no wait is needed). */
  isLoading(): boolean;
}

/** Hands the loading host's state to `renderPage`. */
function LoadingStateProbe(props: { onState: (state: LoadingState | undefined) => void }): ReactNode {
  props.onState(useLoadingState());
  return null;
}

/** The loading overlay's view in page tests: plain, and easy to find on the screen. */
const testLoadingView = <div data-testid="loading">加载中</div>;

/**
 * Renders a page as the root route of a fresh navigator under an overlay host, the way the app
 * shows it, and hands the test its navigator, state and dispatch.
 */
export function renderPage<S, A extends object>(page: Page<S, A>, options: RenderPageOptions<A> = {}): RenderedPage<S> {
  installUiShim();
  const navigator = new Navigator({ routeGenerator: options.routes, observers: options.observers });
  const overlay = new Overlay();
  const route = new Route({
    kind: "page",
    name: page.name,
    // The page's own argument type is an object of named members: a string-keyed map at run time.
    content: (env) => page.instantiate((options.args ?? {}) as RouteArgs, env),
  });
  void navigator.pushRoute(route);
  const instance = route.content;
  if (!(instance instanceof PageInstance)) throw new Error("renderPage needs a page of the page-state framework");
  const app = (
    <OverlayHost overlay={overlay} layer="appOverlays">
      <NavigatorHost navigator={navigator} />
    </OverlayHost>
  );
  let loadingState: LoadingState | undefined;
  const layered = options.layers ? (
    <ToastHost>
      <Loading loadingView={testLoadingView}>
        <LoadingStateProbe
          onState={(state) => {
            loadingState = state;
          }}
        />
        {app}
      </Loading>
    </ToastHost>
  ) : (
    app
  );
  const result = render(options.wrap ? options.wrap(layered) : layered);
  // The host builds its loading layer hidden once the screen is idle, by a timer no test waits for: built now, as
  // before the first show in the app, it draws nothing later.
  act(() => loadingState?.prepare());
  return {
    ...result,
    navigator,
    overlay,
    route,
    // The instance was made by `page`, whose state type is S.
    state: () => (instance as PageInstance<S>).state,
    dispatch: (action) => {
      let returned: unknown;
      act(() => {
        returned = instance.dispatch(action);
      });
      return returned;
    },
    started: () => startEnded(instance),
    picturesLoaded,
    toasts: toastsShown,
    isLoading,
  };
}

/** Waits inside `act` for what the page's start effect returned. */
export async function startEnded<S>(instance: PageInstance<S>): Promise<void> {
  await act(async () => {
    await instance.startWork;
  });
}
