// The root of the user interface: the toast layer and the loading overlay above the navigator, the first page of
// the run, and the route generator that builds every named navigation from one of the two editions' tables.

import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { routeObserver } from "@/app/app_route_observer";
import { APP_TITLE } from "@/app/app_title";
import { buildLoadingView } from "@/app/loading_view";
import { UserInfoCache } from "@/login_module_velt/data_repository/user_info_cache";
import { announceAppNavigator } from "@/platform/nav/app_navigator_hook";
import { lazyPage } from "@/platform/nav/lazy_page";
import { LoadingFrame } from "@/platform/nav/loading_frame";
import { Navigator, type RouteSpec } from "@/platform/nav/navigator";
import { NavigatorHost } from "@/platform/nav/navigator_host";
import { type PageLike, Route } from "@/platform/nav/route";
import { setRoutePrefetcher } from "@/platform/nav/route_prefetch";
import type { RouteArgs } from "@/platform/nav/route_registry";
import type { RouteTable } from "@/platform/nav/route_table";
import { bindSystemBackKey } from "@/platform/window/back_key";
import { setDocumentTitle } from "@/platform/window/dom";
import { afterNextPaint, firstScreenShown } from "@/platform/window/first_screen";
import { whenLinkAllowsPrefetch } from "@/platform/window/link_prefetch";
import { ToastHost } from "@/ui_lib/ui_widget/toast";
import { Loading, LoadingPopListener } from "@/ui_lib/widget_lib/loading";
import { VELT_ROUTE_PREFIX } from "@/veltappv156/ui/routes/velt_route_prefix";
import { CacheSettings } from "@/zuvodaz/model/constant/cache_settings";
import { Pages } from "@/zuvodaz/ui/routes/pages";
import { kxRoutes } from "@/zuvodaz/ui/routes/routes";

/** True when the stored edition is 3.0: the same answer as the login user cache's test. */
export function _isVelt(): boolean {
  return UserInfoCache._getInstant().isVELT();
}

/** The route of the run's first page: the shared login page for an edition 3.0 user or a needed login, else the main page. */
export function firstPageName(): typeof Pages.login | typeof Pages.main {
  if (_isVelt()) return Pages.login;
  return CacheSettings.instance.isNeedLogin ? Pages.login : Pages.main;
}

/** The arguments of the first page. */
export const FIRST_PAGE_ARGS: RouteArgs = { is_first: true };

/** A page whose every instance refuses the back key while the loading overlay shows. */
export function withLoadingPopListener(page: PageLike): PageLike {
  return {
    name: page.name,
    instantiate(args, env) {
      const content = page.instantiate(args, env);
      return {
        render: () => <LoadingPopListener>{content.render()}</LoadingPopListener>,
        start: () => content.start?.(),
        dispose: () => content.dispose?.(),
      };
    },
  };
}

/** The edition 3.0 route table once its code is there (the first screen is a page of the edition 2.0 table). */
let veltRoutes: RouteTable | undefined;
let veltRoutesLoading: Promise<RouteTable> | undefined;

/** Loads the edition 3.0 route table; a failed load is tried again by the next call. */
export function loadVeltRoutes(): Promise<RouteTable> {
  veltRoutesLoading ??= import("@/veltappv156/ui/routes/velt_routes").then(
    ({ kxVeltV156Routes }) => {
      veltRoutes = kxVeltV156Routes();
      return veltRoutes;
    },
    (error: unknown) => {
      veltRoutesLoading = undefined;
      throw error;
    },
  );
  return veltRoutesLoading;
}

/** Tests: back to a run whose edition 3.0 table has not arrived yet. */
export function forgetVeltRoutesForTests(): void {
  veltRoutes = undefined;
  veltRoutesLoading = undefined;
}

/**
 * An edition 3.0 route asked for before its table has arrived (the table loads once the first screen is drawn, so
 * only a very early push meets this): the loading frame, then the table's page, or the frame's failure when the
 * table holds no such name.
 */
function deferredVeltSpec(name: string): RouteSpec {
  let loaded: PageLike | undefined;
  return {
    page: lazyPage({
      name,
      hint: "",
      loaded: () => loaded,
      load: async () => {
        const page = (await loadVeltRoutes()).page(name);
        if (page === undefined) throw new Error(`the edition 3.0 route table has no ${name}`);
        loaded = page;
        return page;
      },
      frame: LoadingFrame,
    }),
  };
}

/**
 * Builds every named navigation: a name beginning with "VeltV156Pages" from the edition 3.0 table, any other from
 * the edition 2.0 table; undefined for a name the chosen table does not hold.
 */
export function routeGenerator(name: string): RouteSpec | undefined {
  let spec: RouteSpec | undefined;
  if (!name.startsWith(VELT_ROUTE_PREFIX)) spec = kxRoutes.routeSpec(name);
  else spec = veltRoutes ? veltRoutes.routeSpec(name) : deferredVeltSpec(name);
  return spec === undefined ? undefined : { ...spec, page: withLoadingPopListener(spec.page) };
}

/** Loads a route's page ahead of its push, from the table that holds it. */
export async function preloadRoute(name: string): Promise<void> {
  if (!name.startsWith(VELT_ROUTE_PREFIX)) return kxRoutes.preload(name);
  await (await loadVeltRoutes()).preload(name);
}

/** The app's navigator: the route generator, `routeObserver` as its only observer, and the first page on it. */
export function createAppNavigator(): Navigator {
  const navigator = new Navigator({ routeGenerator, observers: [routeObserver] });
  const name = firstPageName();
  const page = kxRoutes.page(name);
  // Both first pages are rows of the table.
  if (page === undefined) throw new Error(`the route table has no ${name}`);
  const home = withLoadingPopListener(page);
  void navigator.pushRoute(new Route({ kind: "page", name, content: (env) => home.instantiate(FIRST_PAGE_ARGS, env) }));
  return navigator;
}

// The app fills the phone's screen; the pages lay themselves out inside it.
const appStyle: CSSProperties = { position: "fixed", inset: 0, overflow: "hidden" };

/** The root app: made once per run, after the start-up's login check. */
export function MyErpApp(): ReactNode {
  const [navigator] = useState(createAppNavigator);
  useEffect(() => bindSystemBackKey(navigator), [navigator]);
  useEffect(() => announceAppNavigator(navigator), [navigator]);
  useEffect(() => {
    setRoutePrefetcher(preloadRoute);
    return () => setRoutePrefetcher(undefined);
  }, []);
  useEffect(() => {
    setDocumentTitle(APP_TITLE);
  }, []);
  useEffect(() => {
    // Once the first page's code is there and its view painted, the work the first screen does not need may start.
    const first = navigator.routes[0]?.name;
    const painted = () => afterNextPaint().then(firstScreenShown);
    // No edition 3.0 page is on the first screen; its table comes right after, long before a login can ask for it
    // (on a slow or data-saving link once the user taps 登录).
    void whenLinkAllowsPrefetch().then(loadVeltRoutes);
    if (first === undefined) void painted();
    else void kxRoutes.preload(first).then(painted, painted);
  }, [navigator]);
  return (
    <div style={appStyle}>
      <ToastHost>
        <Loading loadingView={buildLoadingView()}>
          <NavigatorHost navigator={navigator} />
        </Loading>
      </ToastHost>
    </div>
  );
}
