/*
 * Opens the real main page on a navigator whose other routes are blanks, with replies from a mock
 * gateway, and checks the back key, the return to the login, the stored area tree and the tabs.
 * The cache is a single instance shared with the app code, so it is reset before each test. Pages
 * made by renderMain are collected and disposed after each test, which also removes their re-login
 * listeners.
 */
import { veltFail, veltReplies } from "@mock/families/gateway";
import { standIn } from "@mock/standin";
import { type RenderedPage, renderPage } from "@test/render_page";
import { settle } from "@test/settle";
import { useStandInVeltSession } from "@test/velt_session";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { VeltAreaResponse } from "@/veltappv156/model/bean/velt_area_response";
import { fireReLogin } from "@/veltappv156/model/net/re_login_event";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { kxVeltV156Routes } from "@/veltappv156/ui/routes/velt_routes";
import { VeltMainPage } from "@/veltappv156/ui/velt_page/page_main/page";
import type { VeltMainState } from "@/veltappv156/ui/velt_page/page_main/state";

const cache = VeltCacheRepository.instance;
let opened: { name: string; args: RouteArgs }[];
let shown: RenderedPage<unknown>[];

// The app makes the edition's route table before it opens the main page, whose tabs are that table's pages.
kxVeltV156Routes();

/** The main page under test; each one leaves its navigator after the test, as a closed main page does. */
function renderMain(): RenderedPage<VeltMainState> {
  // The route generator is declared further down, which works because this line runs only once a
  // test calls the function.
  const page = renderPage(VeltMainPage, { routes, layers: true });
  shown.push(page as RenderedPage<unknown>);
  return page;
}

/** Every route the page opens is a blank named after it. */
const routes: RouteGenerator = (name, args) => {
  // Kept in the order of opening, arguments included, so a test can tell both which page was
  // opened and how often.
  opened.push({ name, args });
  return { page: { name, instantiate: () => ({ render: () => <p>{name}</p> }) } };
};

beforeEach(async () => {
  opened = [];
  shown = [];
  // Awaited before the two resets below, so whatever the session setup stores, a test starts with
  // no area text and a cleared login flag.
  await useStandInVeltSession();
  cache.veltAddress = "";
  cache.veltLoginState = false;
});

afterEach(() => {
  // The root route cannot be popped; replacing the stack disposes the page and its listener.
  act(() => {
    for (const page of shown) void page.navigator.pushNamedAndRemoveUntil("VeltV156Pages.login", "removeAll");
  });
  // Runs after tests that never faked the clock too; without it, later groups would wait on timers
  // that nobody advances.
  vi.useRealTimers();
});

describe("the back key of the main page", () => {
  beforeEach(() => {
    // The page measures the gap with Date.now(), so Date has to be faked along with the timeouts
    // for an advance to count.
    vi.useFakeTimers({ toFake: ["Date", "setTimeout", "clearTimeout"] });
  });

  // The number is the gap in ms, the flag what the second press answers: true while the page holds
  // the key back. The 2000 row pins the limit itself as still inside the window.
  it.each<[string, number, boolean]>([
    ["1.5 s after the first press leaves the app", 1500, false],
    ["exactly 2 s after leaves the app", 2000, false],
    ["3 s after warns again", 3000, true],
  ])("a second press %s", async (_case, gap, staysOpen) => {
    const page = renderMain();
    await act(settle);
    // No earlier press is stored yet, so the first one is held back whatever the time.
    expect(await act(() => page.navigator.handleBack())).toBe(true);
    expect(page.toasts()).toEqual(["再次返回退出应用"]);
    await act(() => vi.advanceTimersByTimeAsync(gap));
    // The navigator answers false when the root page lets the key through: the app then leaves the screen.
    expect(await act(() => page.navigator.handleBack())).toBe(staysOpen);
    // The toasts add up over the test: a press that is let through adds none, a late one adds the
    // warning again.
    expect(page.toasts()).toEqual(staysOpen ? ["再次返回退出应用", "再次返回退出应用"] : ["再次返回退出应用"]);
    // Even a press that is let through leaves the root route on the stack.
    expect(page.navigator.routes).toHaveLength(1);
  });

  // Presses fall at 0, 3000 and 4900 ms. The second is too late and becomes the new start, so the
  // third, 1900 ms after it, passes although the first lies 4900 ms back.
  it("restarts the window on a late press", async () => {
    const page = renderMain();
    await act(() => page.navigator.handleBack());
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await act(() => page.navigator.handleBack());
    await act(() => vi.advanceTimersByTimeAsync(1900));
    expect(await act(() => page.navigator.handleBack())).toBe(false);
  });
});

describe("the return to the login", () => {
  it("marks the login and opens the login page once for several refused replies", async () => {
    standIn.gateway.override("setting.EmployeeRights.currentMobile", veltReplies.sessionExpired(), 2);
    const page = renderMain();
    expect(cache.veltLoginState).toBe(true);
    // The home tab reads its figures meanwhile.
    const replies = await act(() => Promise.all([velt.currentMobile([]), velt.currentMobile([])]));
    await act(async () => {
      // Both replies are checked in one turn with no wait between them, so the second is handled
      // before the navigation of the first has settled.
      for (const reply of replies) reply.isNotSuccess();
      await settle();
    });
    expect(opened.filter((o) => o.name === "VeltV156Pages.login")).toEqual([
      { name: "VeltV156Pages.login", args: { is_login_failure_jump: true } },
    ]);
    expect(page.navigator.routes.map((r) => r.name)).toEqual(["VeltV156Pages.login"]);
    expect(cache.veltLoginState).toBe(false);
  });

  it("does nothing once the login flag was cleared, as after a logout", async () => {
    const page = renderMain();
    // Has to follow renderMain, because the page's start state sets the flag to true.
    cache.veltLoginState = false;
    await act(async () => {
      fireReLogin();
      await settle();
    });
    expect(opened.map((o) => o.name)).not.toContain("VeltV156Pages.login");
    expect(page.navigator.routes.map((r) => r.name)).toEqual(["VeltMainPage"]);
  });

  it("leaves the event to the current main page once an earlier one has gone", async () => {
    const first = renderMain();
    act(() => {
      void first.navigator.pushNamedAndRemoveUntil("VeltV156Pages.login", "removeAll");
    });
    // By now the stack was replaced, which disposed the first page. Were its listener still there,
    // it could clear the flag and navigate its own stack, leaving the second page where it is.
    first.unmount();
    const second = renderMain();
    await act(async () => {
      fireReLogin();
      await settle();
    });
    expect(second.navigator.routes.map((r) => r.name)).toEqual(["VeltV156Pages.login"]);
  });
});

describe("the area tree", () => {
  it("is stored once the page opens, readable by the pages that pick an address", async () => {
    renderMain();
    await act(settle);
    // The page does not wait for the area request, so the test polls the cache until the text
    // appears.
    await waitFor(() => expect(cache.veltAddress).not.toBe(""));
    const stored = VeltAreaResponse.fromJson(asObject(parseJson(cache.veltAddress), "veltAddress"));
    expect([stored.status, stored.findCityWithId("330100")?.name]).toEqual([0, "杭州市"]);
    // The parent id is a bigint while the lookup takes a string; a plain 330000 would fail this
    // check.
    expect(stored.findCityWithId("330100")?.parentId).toBe(330000n);
    expect(standIn.requestsTo("dict.Address.queryProvinceCityDistrict").map((r) => r.bodyText)).toEqual(["[]"]);
  });

  it("shows a refusal and stores nothing", async () => {
    // Set before the page is rendered, since the request goes out as soon as the page starts.
    standIn.gateway.override("dict.Address.queryProvinceCityDistrict", veltFail(1, "地址服务繁忙"));
    const page = renderMain();
    await waitFor(() => expect(page.toasts()).toEqual(["地址服务繁忙"]));
    expect(cache.veltAddress).toBe("");
  });
});

describe("the tabs", () => {
  it("builds a tab on its first selection and keeps the ones built", async () => {
    const page = renderMain();
    // Each position holds its page inside a filling box; a tab not built yet leaves the box empty.
    const built = () =>
      [...page.container.querySelectorAll("[data-stack-index]")].map((e) => e.firstElementChild?.childElementCount);
    expect(built()).toEqual([1, 0, 0]);
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "工具" }));
    expect(page.state().currentIndex).toBe(1);
    // Holds the element itself, and the last check compares identity: a home tab built anew would
    // fail even if it looked the same.
    const home = page.container.querySelector('[data-stack-index="0"] [data-scaffold]');
    await user.click(screen.getByRole("button", { name: "首页" }));
    // 工具 stays built after the return to 首页, and 我的 was not chosen, so its box is still empty.
    expect(built()).toEqual([1, 1, 0]);
    expect(page.container.querySelector('[data-stack-index="0"] [data-scaffold]')).toBe(home);
  });
});
