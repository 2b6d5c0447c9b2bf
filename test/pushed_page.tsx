import { type RenderedPage, renderPage, startEnded } from "@test/render_page";
import { signInToStandIn } from "@test/signed_in";
import { act } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, vi } from "vitest";
import { scrollIndexAttribute } from "@/platform/controllers/scroll_controller";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { definePage, type Page, PageInstance } from "@/platform/page/page";
import { effectTable, reducerTable } from "@/platform/page/tables";
import { appPreferences } from "@/platform/preferences/app_preferences";
import { mLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";

/** The page a pushed page closes back to: it draws nothing of its own. */
const HostPage = definePage({
  name: "TestHostPage",
  initState: () => ({}),
  effect: effectTable<object>(),
  reducer: reducerTable<object>(),
  view: () => null,
});

export interface PushedPage<S> extends Omit<RenderedPage<object>, "state" | "dispatch" | "started"> {
  /**
   * What the page popped: settles when it leaves the navigator (undefined for back). Awaiting it waits inside
   * `act`, so what the page draws on its way out (its last toast, the navigator without it) is drawn by then.
   */
  readonly result: PromiseLike<unknown>;
  /** Whether the page is still on the navigator. */
  isOpen(): boolean;
  /** Waits inside `act` until the pushed page's start has ended (see `RenderedPage.started`). */
  started(): Promise<void>;
  state(): S;
  dispatch(action: { readonly type: string; readonly payload: unknown }): unknown;
}

/**
 * Opens `page` the way an opener does, pushed over a host page, so that its result on close can be read.
 * `routes` resolves the names the page itself pushes.
 */
export function pushPage<S, A extends object>(
  page: Page<S, A>,
  args: A,
  options: { routes?: RouteGenerator; layers?: boolean } = {},
): PushedPage<S> {
  const name = "Test.pushedPage";
  const generator: RouteGenerator = (asked, askedArgs) =>
    asked === name ? { page } : options.routes?.(asked, askedArgs);
  const host = renderPage(HostPage, { routes: generator, layers: options.layers ?? true });
  let result: Promise<unknown> = Promise.resolve(undefined);
  act(() => {
    // The host's navigator resolves the test name to the page, and the page's own pushes through `routes`.
    result = (host.navigator.push as (n: string, a: RouteArgs) => Promise<unknown>)(name, args as RouteArgs);
  });
  const route = host.navigator.routes[1];
  const instance = route.content;
  if (!(instance instanceof PageInstance)) throw new Error("pushPage needs a page of the page-state framework");
  // The instance was made by `page`, whose state type is S.
  const typed = instance as PageInstance<S>;
  const popped = result;
  return {
    ...host,
    // Waited for only when awaited: a test that reads the page meanwhile is not inside an `act` of its own.
    // biome-ignore lint/suspicious/noThenProperty: a thenable on purpose, so that `await` starts the wait.
    result: { then: (onDone, onFailed) => act(() => popped).then(onDone, onFailed) },
    isOpen: () => host.navigator.routes.includes(route),
    started: () => startEnded(typed),
    state: () => typed.state,
    dispatch: (action) => {
      let returned: unknown;
      act(() => {
        returned = typed.dispatch(action);
      });
      return returned;
    },
  };
}

/**
 * Each test of the file starts from an empty settings store, as on a fresh installation, signed in to the
 * stand-in tenant; and jsdom, which lays nothing out, gives every scrolling view a height and every windowed row
 * its own, so the windowed lists draw their rows.
 */
export function freshSettingsEachTest(rowHeight = 45): void {
  beforeAll(() => mLocalStore.init());
  beforeEach(async () => {
    mLocalStore.clearCache();
    await appPreferences.flush();
    signInToStandIn();
    layOutWindowedLists(rowHeight);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
}

/**
 * jsdom lays nothing out: give every scrolling view a height of 700 and every windowed row its own, so windowed
 * lists draw their rows. Undone by `vi.restoreAllMocks()`.
 */
export function layOutWindowedLists(rowHeight = 45): void {
  const isRow = (element: Element) => element.hasAttribute(scrollIndexAttribute);
  const isView = (element: Element) => element instanceof HTMLElement && element.style.overflowY !== "";
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    return isRow(this) ? rowHeight : isView(this) ? 700 : 0;
  });
  vi.spyOn(Element.prototype, "clientHeight", "get").mockImplementation(function (this: Element) {
    return isView(this) ? 700 : 0;
  });
  // A windowed list takes the screen's height for its view's until the view reports its own, which jsdom never does.
  vi.spyOn(window.screen, "height", "get").mockReturnValue(700);
}
