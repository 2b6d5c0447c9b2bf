// The root of the user interface: the toast layer and the loading overlay above the navigator, the first page of
// the run, and the route generator that builds every named navigation from one of the two editions' tables.

import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { routeObserver } from "@/login_module_velt/app_route_observer";
import { APP_TITLE } from "@/login_module_velt/app_title";
import { UserInfoCache } from "@/login_module_velt/data_repository/user_info_cache";
import { buildLoadingView } from "@/login_module_velt/loading_view";
import { announceAppNavigator } from "@/platform/nav/app_navigator_hook";
import { Navigator, type RouteSpec } from "@/platform/nav/navigator";
import { NavigatorHost } from "@/platform/nav/navigator_host";
import { type PageLike, Route } from "@/platform/nav/route";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { bindSystemBackKey } from "@/platform/window/back_key";
import { afterNextPaint, firstScreenShown } from "@/platform/window/first_screen";
import { kxVeltV156Routes, VELT_ROUTE_PREFIX } from "@/veltappv156/ui/routes/velt_routes";
import { Loading, LoadingPopListener } from "@/widget_lib/loading";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { Pages } from "@/zuvodaz/ui/routes/pages";
import { kxRoutes } from "@/zuvodaz/ui/routes/routes";
import { ToastHost } from "@/zuvodaz/ui_lib/ui_widget/toast";

/** True when the stored edition is 3.0: the same answer as the login user cache's test. */
export function _isVelt(): boolean {
  return UserInfoCache._getInstant().isVELT();
}

/** The route of the run's first page: the shared login page for an edition 3.0 user or a needed login, else the main page. */
export function firstPageName(): typeof Pages.login | typeof Pages.main {
  if (_isVelt()) return Pages.login;
  return CacheRepository.instance.isNeedLogin ? Pages.login : Pages.main;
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
 * Builds every named navigation: a name beginning with "VeltV156Pages" from the edition 3.0 table, any other from
 * the edition 2.0 table; undefined for a name the chosen table does not hold.
 */
export function routeGenerator(name: string): RouteSpec | undefined {
  const spec = name.startsWith(VELT_ROUTE_PREFIX) ? kxVeltV156Routes().routeSpec(name) : kxRoutes.routeSpec(name);
  return spec === undefined ? undefined : { ...spec, page: withLoadingPopListener(spec.page) };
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
    document.title = APP_TITLE;
  }, []);
  useEffect(() => {
    // Once the first page's code is there and its view painted, the work the first screen does not need may start.
    const first = navigator.routes[0]?.name;
    const painted = () => afterNextPaint().then(firstScreenShown);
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
