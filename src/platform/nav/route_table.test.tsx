/*
 * Covers pages whose code arrives after their route is pushed: the loading frame, the change to
 * the real page, failed loads, preloading and loaders kept in a separate module, and also the
 * checks made on route rows. The helpers build a table whose loads the tests settle by hand and
 * mount a navigator with `testPage` at the bottom; `push` then opens `otherPage` with a note. The
 * note page records its instances in a module-wide array that the helpers empty before each use,
 * so counts do not carry over between tests.
 */
import { otherPage, testPage } from "@test/test_routes";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LOAD_FAILED_TEXT, LOADING_TEXT } from "@/platform/nav/loading_frame";
import { Navigator } from "@/platform/nav/navigator";
import { NavigatorHost } from "@/platform/nav/navigator_host";
import { RouteObserver } from "@/platform/nav/route_observer";
import {
  deferredLoaders,
  defineRouteTable,
  type PageLoader,
  type PageNames,
  pageNames,
  pageRow,
  type RoutablePage,
  RouteTable,
  routeRow,
} from "@/platform/nav/route_table";
import { actionSet, Lifecycle, none } from "@/platform/page/action";
import { setPlatformErrorHook } from "@/platform/page/error_hook";
import { definePage } from "@/platform/page/page";
import { effectTable } from "@/platform/page/tables";

const NoteAction = actionSet("NoteAction", { done: none });

/** What the note page did: its instances, its start-ups, by note. */
const made: string[] = [];
const started: string[] = [];

/** Pops its note; refuses the back key while its note is "锁定". */
const NotePage = definePage<{ note: string }, { note?: string }>({
  name: "NotePage",
  // Runs when an instance is made from a push's arguments, so `made` shows both how many instances
  // there were and which notes they were given.
  initState: (args) => {
    made.push(args.note ?? "");
    return { note: args.note ?? "" };
  },
  effect: effectTable<{ note: string }>()
    .on(Lifecycle.initState, (_action, ctx) => {
      started.push(ctx.state.note);
      // The note is read when back is pressed, not when the callback is registered. The returned
      // removal is not kept, because the route clears its interceptors when it finishes.
      ctx.route.addWillPopCallback(() => ctx.state.note !== "锁定");
    })
    .on(NoteAction.done, (_action, ctx) => ctx.route.pop(ctx.state.note)),
  view: (state, dispatch) => (
    <div>
      <p>{`备注：${state.note}`}</p>
      <button type="button" onClick={() => dispatch(NoteAction.done())}>
        完成
      </button>
    </div>
  ),
});

/**
 * Stands in for rows without a page. `withMiddleware` hands back the same page, so nothing is
 * added to it.
 */
const plainPage: RoutablePage = {
  name: "PlainPage",
  instantiate: () => ({ render: () => <p>首页</p> }),
  withMiddleware: () => plainPage,
};

/** A loader the test settles by hand; counts its calls. */
function deferredLoader() {
  const calls: { resolve: (page: RoutablePage) => void; reject: (error: unknown) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<RoutablePage>((resolve, reject) => {
        // A promise's executor runs at once, so the entry exists as soon as `load` has returned
        // and `settle` can find it.
        calls.push({ resolve, reject });
      }),
  );
  // The async `act` lets the promise's followers run and their changes be drawn before the test
  // goes on.
  const settle = (outcome: RoutablePage | Error) =>
    act(async () => {
      // Settles the latest load: after a failure and a second push, that is the second entry. A
      // load must have started by then, or there is no entry to settle.
      const call = calls[calls.length - 1];
      if (outcome instanceof Error) call.reject(outcome);
      else call.resolve(outcome);
    });
  return { load, settle };
}

function openTable(options: { preload?: boolean } = {}) {
  // Emptied in place, since `NotePage` holds on to these same arrays.
  made.length = 0;
  started.length = 0;
  const loader = deferredLoader();
  // Returns an empty object, as the tests need no more than the number of calls.
  const middleware = vi.fn(() => ({}));
  const rows = defineRouteTable([
    routeRow(testPage, "TestPage", "首页"),
    routeRow(otherPage, "NotePage", "备注页", { page: loader.load, preload: options.preload }),
  ]);
  const table = new RouteTable(rows, { unbuilt: () => plainPage, middleware });
  const observer = new RouteObserver();
  const navigator = new Navigator({ routeGenerator: (name) => table.routeSpec(name), observers: [observer] });
  void navigator.push(testPage);
  render(<NavigatorHost navigator={navigator} />);
  return { table, navigator, observer, middleware, ...loader };
}

/**
 * Opens `otherPage` and hands back the promise of its result without waiting for it. The braces
 * around the push matter: if the callback returned the promise, `act` would wait for the route to
 * close.
 */
function push(navigator: Navigator, note: string): Promise<unknown> {
  let pushed: Promise<unknown> = Promise.resolve();
  act(() => {
    pushed = navigator.push(otherPage, { note });
  });
  return pushed;
}

// The hook is shared by the whole module, so one test's mock must not hear the errors of the next.
afterEach(() => {
  setPlatformErrorHook(undefined);
});

describe("a page that loads on its first push", () => {
  it("shows the frame under the row's hint at once, then the page made once from the push's arguments", async () => {
    const { navigator, observer, settle } = openTable();
    const below = { didPushNext: vi.fn() };
    observer.subscribe(below, navigator.routes[0]);
    void push(navigator, "苹果");
    // Kept to show below that loading fills the route already pushed instead of replacing it; the
    // pusher's promise belongs to that route.
    const route = navigator.currentRoute;
    expect(screen.getByText("备注页")).toBeVisible();
    expect(screen.getByRole("progressbar", { name: LOADING_TEXT })).toBeVisible();
    // The page below is told of the push while the code is still loading; it does not wait for the
    // real page.
    expect(below.didPushNext).toHaveBeenCalledTimes(1);
    expect(made).toEqual([]);

    await settle(NotePage);
    expect(screen.getByText("备注：苹果")).toBeVisible();
    expect(screen.queryByText("备注页")).toBeNull();
    expect(navigator.currentRoute).toBe(route);
    expect(made).toEqual(["苹果"]);
    expect(started).toEqual(["苹果"]);
  });

  it("hands what the page pops to the pusher, and keeps the back interceptor the page registered", async () => {
    const { navigator, settle } = openTable();
    const locked = push(navigator, "锁定");
    await settle(NotePage);
    await act(() => navigator.handleBack());
    // Still two routes: the interceptor was registered on the pushed route itself, though the page
    // arrived after the push, and it refused the back key.
    expect(navigator.routes).toHaveLength(2);

    // Popping directly does not ask the interceptor, so the locked note closes, and without a
    // result.
    act(() => navigator.pop());
    await expect(locked).resolves.toBeUndefined();
    // No `settle` is needed this time, because the first push has already loaded the page.
    const pushed = push(navigator, "香蕉");
    fireEvent.click(screen.getByRole("button", { name: "完成" }));
    await expect(pushed).resolves.toBe("香蕉");
  });

  it("builds no page when the route is closed while the page is still loading", async () => {
    const { navigator, settle } = openTable();
    const pushed = push(navigator, "苹果");
    // No page has registered an interceptor yet, so back closes the loading route.
    await act(() => navigator.handleBack());
    // The code arrives after its route is gone, and must not make an instance for it.
    await settle(NotePage);
    await expect(pushed).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
    expect(made).toEqual([]);
  });

  it("brings a loaded page straight up on the next push, with the table's middleware added once", async () => {
    const { navigator, load, settle, middleware } = openTable();
    void push(navigator, "苹果");
    await settle(NotePage);
    void push(navigator, "香蕉");
    expect(screen.getByText("备注：香蕉")).toBeVisible();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    // Two instances were shown, yet the middleware was asked for once: it goes on the loaded page,
    // not on each push.
    expect(middleware).toHaveBeenCalledTimes(1);
  });

  it("starts loading a preloaded row with the table, so that its first push needs no frame", async () => {
    const { navigator, load, settle, table } = openTable({ preload: true });
    // Nobody has pushed `otherPage` yet, so this call came from building the table.
    expect(load).toHaveBeenCalledTimes(1);
    await settle(NotePage);
    // Waits for the load already begun rather than starting another, as the count at the end
    // confirms.
    await table.preload(otherPage);
    void push(navigator, "苹果");
    expect(screen.getByText("备注：苹果")).toBeVisible();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe("a page whose code fails to load", () => {
  it("says so on the frame, tells the error hook, leads back, and loads again on the next push", async () => {
    const hook = vi.fn();
    setPlatformErrorHook(hook);
    const { navigator, load, settle } = openTable();
    const failure = new Error("chunk missing");
    const pushed = push(navigator, "苹果");
    await settle(failure);
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeVisible();
    expect(screen.getByText("备注页")).toBeVisible();
    // The hook gets the very error the loader rejected with, not a wrapped one.
    expect(hook).toHaveBeenCalledWith(failure, failure.stack, "page_error");

    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    await expect(pushed).resolves.toBeUndefined();
    void push(navigator, "香蕉");
    await settle(NotePage);
    // A failed load is not remembered: the second push calls the loader again, where a successful
    // one would have been reused.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText("备注：香蕉")).toBeVisible();
  });
});

describe("route rows", () => {
  it("refuses a table that lists a route twice", () => {
    // The two rows differ in page name and hint; sharing the route's name is enough for the
    // refusal.
    expect(() => defineRouteTable([routeRow(testPage, "A", "甲"), routeRow(testPage, "B", "乙")])).toThrow(
      'the route table lists "Test.page" twice',
    );
  });

  it("reads a row's page name and hint from names kept apart, and refuses a row of a name they do not hold", () => {
    // The prefix and the key make the route's name, "A." and `one` giving "A.one"; the pair holds
    // its page name and its hint.
    const names = pageNames("A.", { one: ["OnePage", "一"] });
    expect(pageRow(names, names.routes.one)).toMatchObject({ route: "A.one", pageName: "OnePage", hint: "一" });
    // Asking for the hint of an unknown name does not throw, unlike building a row for it below.
    expect([names.hint("A.one"), names.hint("A.two")]).toEqual(["一", ""]);
    // A row whose name came from another table's text, past the types.
    expect(() => pageRow(names as PageNames<string>, "A.two")).toThrow('no route is named "A.two"');
  });

  it("refuses a row without a page in a table that has no stand-in for one", () => {
    // The refusal comes when the table is built, not at the first push of the route.
    expect(() => new RouteTable(defineRouteTable([routeRow(testPage, "A", "甲")]))).toThrow(
      'the route "Test.page" has no page',
    );
  });
});

describe("loaders kept in a module of their own", () => {
  /** The loaders' module, which the test hands over by hand; counts its fetches. */
  function loadersModule() {
    const fetches: { resolve: (loaders: readonly PageLoader[]) => void; reject: (error: unknown) => void }[] = [];
    const fetch = vi.fn(
      () =>
        new Promise<{ readonly default: readonly PageLoader[] }>((resolve, reject) => {
          // Wrapped in `default` to match what a dynamic import of a module with a default export
          // resolves to.
          fetches.push({ resolve: (loaders) => resolve({ default: loaders }), reject });
        }),
    );
    const arrive = (outcome: readonly PageLoader[] | Error) =>
      act(async () => {
        const fetched = fetches[fetches.length - 1];
        if (outcome instanceof Error) fetched.reject(outcome);
        else fetched.resolve(outcome);
      });
    return { fetch, arrive };
  }

  // Like `openTable`, but the row takes its loader by position: index 1 must be the note page's
  // place in the array that `arrive` delivers.
  function openDeferredTable(loader: (index: number) => PageLoader) {
    made.length = 0;
    const rows = defineRouteTable([
      routeRow(testPage, "TestPage", "首页"),
      routeRow(otherPage, "NotePage", "备注页", { page: loader(1) }),
    ]);
    const table = new RouteTable(rows, { unbuilt: () => plainPage });
    const navigator = new Navigator({ routeGenerator: (name) => table.routeSpec(name) });
    void navigator.push(testPage);
    render(<NavigatorHost navigator={navigator} />);
    return navigator;
  }

  it("fetches the module once the first screen is there, without a push", async () => {
    const { fetch } = loadersModule();
    // The returned function is dropped on purpose: the fetch has to start with no loader called.
    // It starts later, hence the polling below.
    deferredLoaders(fetch);
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
  });

  it("shows the frame on a push before the module has arrived, then the page its loader gives", async () => {
    const { fetch, arrive } = loadersModule();
    const navigator = openDeferredTable(deferredLoaders(fetch));
    const pushed = push(navigator, "苹果");
    expect(screen.getByRole("progressbar", { name: LOADING_TEXT })).toBeVisible();
    const other = vi.fn(() => Promise.resolve(plainPage));
    // The array's order carries the meaning: index 1 gives `NotePage`, while `other` at index 0
    // must stay uncalled.
    await arrive([other, () => Promise.resolve(NotePage)]);
    // The module's arrival merely lets the loader be called; its own promise has still to settle,
    // so the text is polled for.
    await vi.waitFor(() => expect(screen.getByText("备注：苹果")).toBeVisible());
    expect(made).toEqual(["苹果"]);
    expect(other).not.toHaveBeenCalled();
    // The push and the fetch that starts by itself share one request.
    expect(fetch).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole("button", { name: "完成" }));
    await expect(pushed).resolves.toBe("苹果");
  });

  it("says so when the module fails to arrive, and fetches it again on the next push", async () => {
    const hook = vi.fn();
    setPlatformErrorHook(hook);
    const { fetch, arrive } = loadersModule();
    const navigator = openDeferredTable(deferredLoaders(fetch));
    // Waits until the early fetch is out, so the push joins it and its failure reaches the frame.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    const failure = new Error("chunk missing");
    void push(navigator, "苹果");
    await arrive(failure);
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeVisible();
    expect(hook).toHaveBeenCalledWith(failure, failure.stack, "page_error");

    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    void push(navigator, "香蕉");
    // Checked without waiting: the push itself starts the second fetch, as the failed one is not
    // kept.
    expect(fetch).toHaveBeenCalledTimes(2);
    // `arrive` settles the latest fetch, here the second; the first has already been rejected.
    await arrive([() => Promise.resolve(plainPage), () => Promise.resolve(NotePage)]);
    await vi.waitFor(() => expect(screen.getByText("备注：香蕉")).toBeVisible());
  });
});
