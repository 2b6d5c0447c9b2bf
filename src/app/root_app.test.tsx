/*
 * Checks the choice of first page, the lookup of named routes across the two editions' tables, and
 * the loading overlay's hold on the back key. The cases share module-level state: the stores, the
 * page list and the loaded route tables. The 2.0 table is therefore loaded before the first case,
 * and the suites that forget a table load the one they are about again after each case. Lookups
 * are watched through spies on the real tables, so pages are still built by the app's own code.
 */
import { expectConsole } from "@test/console_guard";
import { captureLog } from "@test/log_capture";
import { act, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  createAppNavigator,
  forgetRouteTablesForTests,
  loadKxRoutes,
  loadVeltRoutes,
  MyErpApp,
  preloadRoute,
  routeGenerator,
} from "@/app/root_app";
import { LOAD_FAILED_TEXT } from "@/platform/nav/loading_frame";
import { Navigator } from "@/platform/nav/navigator";
import { NavigatorHost } from "@/platform/nav/navigator_host";
import { type PageLike, Route } from "@/platform/nav/route";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { reloadKeeping, setReloadForTests, takeKeptFromReload } from "@/platform/window/page_reload";
import { newestPage } from "@/ui_lib/ui_layout/page_list";
import { loading } from "@/ui_lib/widget_lib/loading";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { kxVeltV156Routes } from "@/veltappv156/ui/routes/velt_routes";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { mLocalStore, mVeltLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";
import { navigatorOf } from "@/zuvodaz/model/net/interceptors/pipeline_hooks";
import { kxFirstRoutes } from "@/zuvodaz/ui/routes/first_routes";
import { Pages } from "@/zuvodaz/ui/routes/pages";
import { kxRoutes } from "@/zuvodaz/ui/routes/routes";

beforeEach(async () => {
  captureLog();
  await mLocalStore.init();
  await mVeltLocalStore.init();
  mLocalStore.clearCache();
});

// Without the restore, a later `recordBuilds` would bind a spy as its original instead of the
// table's own `page`. Real timers come back here because the last suite switches to fake ones.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Records the argument maps the edition 2.0 tables' pages (the login's and the whole table's) are built with. */
function recordBuilds(): { name: string; args: RouteArgs }[] {
  const built: { name: string; args: RouteArgs }[] = [];
  for (const table of [kxFirstRoutes, kxRoutes]) {
    // Bound before the spy takes the method's place, so the replacement reaches the real lookup
    // and not itself.
    const original = table.page.bind(table);
    // A name the table lacks must stay undefined: the first table's miss is what sends a lookup on
    // to the whole table.
    vi.spyOn(table, "page").mockImplementation((name): PageLike | undefined => {
      const page = original(name);
      if (page === undefined) return undefined;
      return {
        name: page.name,
        instantiate(args, env) {
          // Recorded when a page is instantiated, not when it is looked up, so a route that is
          // found but never pushed leaves no entry.
          built.push({ name, args });
          return page.instantiate(args, env);
        },
      };
    });
  }
  // The array is handed out empty and fills as pages are built; callers read it after the action
  // under test.
  return built;
}

/** How many pages the 2.0 tables gave, the login's and the whole one together. */
const kxPageCalls = () =>
  [kxFirstRoutes, kxRoutes].flatMap((table) => vi.mocked(table.page).mock.results.filter((r) => r.value !== undefined))
    .length;

// The whole 2.0 table comes once the first screen is drawn; these tests start with it in place.
beforeAll(async () => {
  // With the table in place, names such as `Pages.main` resolve at once instead of through a
  // deferred route with a loading frame.
  await loadKxRoutes();
});

describe("first page", () => {
  it.each([
    { name: "empty stores (first run)", v2: 0, v3: 0, needLogin: true, first: Pages.login },
    { name: "edition 3.0 stored, no login needed", v2: 0, v3: 3, needLogin: false, first: Pages.login },
    { name: "edition 3 in the edition 2.0 store", v2: 3, v3: 0, needLogin: false, first: Pages.login },
    { name: "edition 2.0 stored, no login needed", v2: 2, v3: 0, needLogin: false, first: Pages.main },
    { name: "edition 2.0 stored, login needed", v2: 2, v3: 0, needLogin: true, first: Pages.login },
  ])("$name: $first with is_first", async ({ v2, v3, needLogin, first }) => {
    // An edition of 3 in either store leads to the login page even with `needLogin` false; with v2
    // = 2 and v3 = 0, `needLogin` alone decides between login and main.
    CacheRepository.instance.erpType = v2;
    VeltCacheRepository.instance.erpType = v3;
    CacheRepository.instance.isNeedLogin = needLogin;
    // The spies must be in place before the navigator is created, because creating it pushes the
    // first page.
    const built = recordBuilds();
    const navigator = createAppNavigator();
    expect(navigator.routes.map((r) => r.name)).toEqual([first]);
    // There is no await since the creation, so this also holds the push to building its page
    // synchronously, and only once.
    expect(built).toEqual([{ name: first, args: { is_first: true } }]);
    // The page's code is still on its way; it must not arrive after the file's environment has gone.
    await preloadRoute(first);
  });
});

describe("first page after a reload of the login page", () => {
  it("drops the fields the reload kept when the start opens the main page (its stored login refreshed meanwhile)", async () => {
    CacheRepository.instance.erpType = 2;
    CacheRepository.instance.isNeedLogin = false;
    // A reload that does nothing lets the case carry on in the same environment, as if the next
    // start had followed.
    setReloadForTests(() => {});
    try {
      expect(await reloadKeeping(new Map([["pwd", "123456"]]))).toBe(true);
    } finally {
      setReloadForTests(null);
    }
    // Edition 2 with no login needed makes the main page first, the branch that takes the kept
    // fields and throws them away.
    createAppNavigator();
    expect(takeKeptFromReload()).toBeUndefined();
    await preloadRoute(Pages.main);
  });
});

describe("route generator", () => {
  beforeAll(async () => {
    await loadVeltRoutes();
  });

  it.each([
    { route: "VeltV156Pages.login", table: "3.0" },
    { route: "VeltV156Pages.veltMain", table: "3.0" },
    { route: "Pages.login", table: "2.0" },
    { route: "Pages.main", table: "2.0" },
  ])("builds $route from the edition $table table", ({ route, table }) => {
    // The spy sees the generator's calls only because `kxVeltV156Routes()` hands back the same
    // table object that the loader kept.
    const velt = vi.spyOn(kxVeltV156Routes(), "routeSpec");
    const built = recordBuilds();
    const spec = routeGenerator(route);
    expect(spec).toBeDefined();
    expect(velt.mock.calls.map(([name]) => name)).toEqual(table === "3.0" ? [route] : []);
    // `Pages.main` misses in the first table and is found in the whole one; misses are filtered
    // out, so the count is 1. A 3.0 name touches neither table and gives 0.
    expect(kxPageCalls()).toBe(table === "2.0" ? 1 : 0);
    expect(built).toEqual([]);
  });

  it.each([Pages.login, VeltV156Pages.login])("shows the login page for %s", async (route) => {
    const navigator = new Navigator({ routeGenerator });
    void navigator.push(route);
    render(<NavigatorHost navigator={navigator} />);
    await waitFor(() => expect(newestPage()?.hint).toBe("登录"));
    expect(screen.queryByTestId("page-loading-frame")).toBeNull();
    expect(navigator.routes).toHaveLength(1);
  });

  // `Other.page` lacks the 3.0 prefix, so it is looked up in the 2.0 tables like `Pages.nothing`.
  it.each(["Pages.nothing", "VeltV156Pages.nothing", "Other.page"])("gives no page for %s", (route) => {
    expect(routeGenerator(route)).toBeUndefined();
  });
});

describe("route generator before the edition 3.0 table has arrived", () => {
  afterEach(async () => {
    await loadVeltRoutes();
  });

  it("shows the loading frame, then the table's page", async () => {
    forgetRouteTablesForTests();
    const navigator = new Navigator({ routeGenerator });
    void navigator.push(VeltV156Pages.login);
    render(<NavigatorHost navigator={navigator} />);
    await waitFor(() => expect(newestPage()?.hint).toBe("登录"));
    expect(screen.queryByTestId("page-loading-frame")).toBeNull();
    // Later names come from the table straight away.
    const velt = vi.spyOn(kxVeltV156Routes(), "routeSpec");
    expect(routeGenerator(VeltV156Pages.veltMain)).toBeDefined();
    // A deferred route would be defined too, so only the call on the spy shows that the loaded
    // table answered.
    expect(velt).toHaveBeenCalledWith(VeltV156Pages.veltMain);
  });

  it("fails in the frame for a name the table does not hold", async () => {
    const reported = expectConsole("error", "the edition 3.0 route table has no VeltV156Pages.nothing");
    forgetRouteTablesForTests();
    // Until the table arrives the name cannot be checked, so a route comes back even for a page
    // that does not exist.
    const spec = routeGenerator("VeltV156Pages.nothing");
    if (spec === undefined) throw new Error("no deferred route");
    const navigator = new Navigator({ routeGenerator });
    void navigator.pushRoute(new Route({ kind: "page", content: (env) => spec.page.instantiate({}, env) }));
    render(<NavigatorHost navigator={navigator} />);
    await waitFor(() => expect(screen.getByTestId("page-loading-frame")).toHaveTextContent(LOAD_FAILED_TEXT));
    // The load itself succeeded and only the name was missing, so the same call now gets the
    // table's answer.
    expect(routeGenerator("VeltV156Pages.nothing")).toBeUndefined();
    expect(reported.texts()).toHaveLength(1);
  });
});

describe("route generator before the edition 2.0 table has arrived", () => {
  afterEach(async () => {
    await loadKxRoutes();
  });

  it("shows the login page at once, and any other page after the loading frame", async () => {
    // Forgets both tables; the login page still shows at once because it comes from
    // `kxFirstRoutes`, which is not loaded on demand.
    forgetRouteTablesForTests({ kx: true });
    const navigator = new Navigator({ routeGenerator });
    void navigator.push(Pages.login);
    render(<NavigatorHost navigator={navigator} />);
    await waitFor(() => expect(newestPage()?.hint).toBe("登录"));
    expect(screen.queryByTestId("page-loading-frame")).toBeNull();
    await act(async () => {
      void navigator.push(Pages.aboutUs);
    });
    await waitFor(() => expect(newestPage()?.hint).toBe("关于我们"));
    // Pushing the about page has brought the table in, so an unknown name is now refused instead
    // of deferred.
    expect(routeGenerator("Pages.nothing")).toBeUndefined();
  });
});

describe("root app", () => {
  it("keeps the page in front while the loading view shows, and absorbs touches", async () => {
    // The fake clock also moves with real time, so `waitFor` and the lazy imports can finish while
    // the test jumps ahead by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    CacheRepository.instance.isNeedLogin = true;
    render(<MyErpApp />);
    await waitFor(() => expect(newestPage()?.context).toBeDefined());
    const navigator = navigatorOf(newestPage()?.context);
    if (!navigator) throw new Error("no navigator");
    await act(async () => {
      // A second page gives the back key something to pop; with the login page alone, a refused
      // back could not be told from one with nowhere to go.
      void navigator.push(Pages.aboutUs);
    });
    loading(true);
    // The request's task, then the frame that draws the view; the view's own code comes by an import of its own,
    // which a busy machine may not have finished by then.
    await act(() => vi.advanceTimersByTimeAsync(20));
    const scrim = await screen.findByTestId("loading-view");
    expect(scrim).toHaveStyle({ pointerEvents: "auto" });
    await act(async () => {
      await navigator.handleBack();
    });
    // Both routes remain: the listener wrapped around each page refused the back key while the
    // overlay was up.
    expect(navigator.routes.map((r) => r.name)).toEqual([Pages.login, Pages.aboutUs]);
    loading(false);
    await act(() => vi.advanceTimersByTimeAsync(20));
    await act(async () => {
      await navigator.handleBack();
    });
    // The same back call pops the page once loading has ended, which shows that the overlay was
    // what held it.
    expect(navigator.routes.map((r) => r.name)).toEqual([Pages.login]);
  });
});
