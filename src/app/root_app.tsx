// The root of the user interface: the toast layer and the loading overlay above the navigator, the first page of
// the run, and the route generator that builds every named navigation from one of the two editions' tables.

import { type CSSProperties, lazy, type ReactNode, Suspense, useEffect, useState } from "react";
import { routeObserver } from "@/app/app_route_observer";
import { APP_TITLE } from "@/app/app_title";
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
import { afterNextPaint, firstScreenDrawn, firstScreenShown } from "@/platform/window/first_screen";
import { keptLoad } from "@/platform/window/kept_load";
import { whenLinkAllowsPrefetch } from "@/platform/window/link_prefetch";
import { takeKeptFromReload } from "@/platform/window/page_reload";
import { ToastHost } from "@/ui_lib/ui_widget/toast";
import { Loading, LoadingPopListener } from "@/ui_lib/widget_lib/loading";
import { VELT_ROUTE_PREFIX } from "@/veltappv156/ui/routes/velt_route_prefix";
import { CacheSettings } from "@/zuvodaz/model/constant/cache_settings";
import { FirstPages, KX_ROUTE_PREFIX, kxFirstPageNames } from "@/zuvodaz/ui/routes/first_pages";
import { kxFirstRoutes } from "@/zuvodaz/ui/routes/first_routes";

/** True when the stored edition is 3.0: the same answer as the login user cache's test. */
export function _isVelt(): boolean {
  return UserInfoCache._getInstant().isVELT();
}

/** The route of the run's first page: the shared login page for an edition 3.0 user or a needed login, else the main page. */
export function firstPageName(): typeof FirstPages.login | typeof FirstPages.main {
  if (_isVelt()) return FirstPages.login;
  return CacheSettings.instance.isNeedLogin ? FirstPages.login : FirstPages.main;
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

/**
 * A table that loads on demand: the edition 2.0 table (every page but the login's, which the first screen has in a
 * table of its own) and the edition 3.0 table. A failed load is tried again by the next call.
 */
function tableLoader(load: () => Promise<RouteTable>): {
  loaded(): RouteTable | undefined;
  load(): Promise<RouteTable>;
  forget(): void;
} {
  let table: RouteTable | undefined;
  const kept = () =>
    keptLoad(() =>
      load().then((made) => {
        table = made;
        return made;
      }),
    );
  let loader = kept();
  return {
    loaded: () => table,
    load: () => loader(),
    forget() {
      table = undefined;
      loader = kept();
    },
  };
}

const kxTable = tableLoader(() => import("@/zuvodaz/ui/routes/routes").then(({ kxRoutes }) => kxRoutes));
const veltTable = tableLoader(() =>
  import("@/veltappv156/ui/routes/velt_routes").then(({ kxVeltV156Routes }) => kxVeltV156Routes()),
);

/** Loads the edition 2.0 route table: asked for once the first screen is drawn, beside the login flows. */
export function loadKxRoutes(): Promise<RouteTable> {
  return kxTable.load();
}

/** Loads the edition 3.0 route table; a failed load is tried again by the next call. */
export function loadVeltRoutes(): Promise<RouteTable> {
  return veltTable.load();
}

/** Tests: back to a run whose edition 3.0 table (and with `kx`, the 2.0 table) has not arrived yet. */
export function forgetRouteTablesForTests(options: { readonly kx?: boolean } = {}): void {
  veltTable.forget();
  if (options.kx) kxTable.forget();
}

/**
 * A route asked for before its table has arrived (the tables load once the first screen is drawn, so only a very
 * early push or a first page other than the login meets this): the loading frame, then the table's page, or the
 * frame's failure when the table holds no such name.
 */
function deferredSpec(name: string, hint: string, edition: string, table: () => Promise<RouteTable>): RouteSpec {
  let loaded: PageLike | undefined;
  return {
    page: lazyPage({
      name,
      hint,
      loaded: () => loaded,
      load: async () => {
        const page = (await table()).page(name);
        if (page === undefined) throw new Error(`the edition ${edition} route table has no ${name}`);
        loaded = page;
        return page;
      },
      frame: LoadingFrame,
    }),
  };
}

/**
 * How a 2.0 route is shown: the login from the first screen's table, any other from the whole table. Before that
 * has arrived every 2.0 name waits for it: the names of the pages come with it, so until then the frame has a title
 * for the first pages only, and the table's own frame, titled with the page's hint, follows once it is in.
 */
function kxRouteSpec(name: string): RouteSpec | undefined {
  const first = kxFirstRoutes.routeSpec(name);
  if (first !== undefined) return first;
  const table = kxTable.loaded();
  if (table !== undefined) return table.routeSpec(name);
  return name.startsWith(KX_ROUTE_PREFIX)
    ? deferredSpec(name, kxFirstPageNames.hint(name), "2.0", loadKxRoutes)
    : undefined;
}

/**
 * Builds every named navigation: a name beginning with "VeltV156Pages" from the edition 3.0 table, any other from
 * the edition 2.0 table; undefined for a name the chosen table does not hold.
 */
export function routeGenerator(name: string): RouteSpec | undefined {
  let spec: RouteSpec | undefined;
  if (!name.startsWith(VELT_ROUTE_PREFIX)) spec = kxRouteSpec(name);
  else {
    const table = veltTable.loaded();
    spec = table ? table.routeSpec(name) : deferredSpec(name, "", "3.0", loadVeltRoutes);
  }
  return spec === undefined ? undefined : { ...spec, page: withLoadingPopListener(spec.page) };
}

/** Loads a route's page ahead of its push, from the table that holds it. */
export async function preloadRoute(name: string): Promise<void> {
  if (name.startsWith(VELT_ROUTE_PREFIX)) return (await loadVeltRoutes()).preload(name);
  if (kxFirstRoutes.page(name) !== undefined) return kxFirstRoutes.preload(name);
  await (await loadKxRoutes()).preload(name);
}

/** The app's navigator: the route generator, `routeObserver` as its only observer, and the first page on it. */
export function createAppNavigator(): Navigator {
  const navigator = new Navigator({ routeGenerator, observers: [routeObserver] });
  const name = firstPageName();
  // Both first pages are 2.0 routes: the login's at once, the main page's once the whole table is in.
  const spec = kxRouteSpec(name);
  if (spec === undefined) throw new Error(`the route table has no ${name}`);
  // What a reload of the login page kept (a typed password among it) is for the login page that comes: a start on
  // the main page (its stored login refreshed meanwhile) drops it, so that no later login page signs in with it.
  if (name !== FirstPages.login) takeKeptFromReload();
  const home = withLoadingPopListener(spec.page);
  void navigator.pushRoute(new Route({ kind: "page", name, content: (env) => home.instantiate(FIRST_PAGE_ARGS, env) }));
  return navigator;
}

/**
 * The loading view shows first when a page asks the service, after the first screen has been drawn: its code (with
 * the progress ring) loads once that is drawn, or at its first showing if that comes sooner. The layer under it
 * takes every touch from the show on, with the view drawn or not yet.
 */
const loadLoadingView = () => import("@/app/loading_view");
const LazyLoadingView = lazy(() =>
  loadLoadingView().then(({ buildLoadingView }) => ({ default: () => buildLoadingView() })),
);
const loadingView = (
  <Suspense fallback={null}>
    <LazyLoadingView />
  </Suspense>
);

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
    // Every push but the login's needs the 2.0 table: it comes with the login flows, on every link.
    void firstScreenDrawn()
      .then(loadKxRoutes)
      .catch(() => {});
    void firstScreenDrawn()
      .then(loadLoadingView)
      .catch(() => {});
    if (first === undefined) void painted();
    else void preloadRoute(first).then(painted, painted);
  }, [navigator]);
  return (
    <div style={appStyle}>
      <ToastHost>
        <Loading loadingView={loadingView}>
          <NavigatorHost navigator={navigator} />
        </Loading>
      </ToastHost>
    </div>
  );
}
