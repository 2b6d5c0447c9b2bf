import { standInAddresses } from "@mock/addresses";
import { fail } from "@mock/envelope";
import { STANDIN_REFRESHED_TOKEN } from "@mock/families/entry";
import { RawReply } from "@mock/service";
import { standIn } from "@mock/standin";
import { expectConsole } from "@test/console_guard";
import { shownLoadingViews } from "@test/layer_record";
import { captureLog } from "@test/log_capture";
import { act, getConfig, type RenderResult, render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { main } from "@/app/app_start";
import { firstPageName, preloadRoute } from "@/app/root_app";
import { installWebChannels } from "@/platform/channels/web_channels";
import type { JsonWritable } from "@/platform/json/json_writer";
import { FormatError } from "@/platform/json/members";
import type { Navigator } from "@/platform/nav/navigator";
import { Route } from "@/platform/nav/route";
import { actionSet, none } from "@/platform/page/action";
import { definePage, type PageInstance } from "@/platform/page/page";
import { effectTable } from "@/platform/page/tables";
import { runPushClient } from "@/platform/push/run_push_client";
import { webPush } from "@/platform/push/web_push";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { newestPage } from "@/ui_lib/ui_layout/page_list";
import { toastOverlay } from "@/ui_lib/ui_widget/toast";
import { loading } from "@/ui_lib/widget_lib/loading";
import { ErrorHelper } from "@/utils/error_report";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { mLocalStore, mVeltLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";
import { navigatorOf } from "@/zuvodaz/model/net/interceptors/pipeline_hooks";
import { request } from "@/zuvodaz/model/net/rest_client";
import { Pages } from "@/zuvodaz/ui/routes/pages";

/** What the start-up did, in order: the printer subscription and the root app's start. */
const startOrder = vi.hoisted(() => [] as string[]);
vi.mock("@/print_util/print_utils", async (original) => {
  const real = await original<typeof import("@/print_util/print_utils")>();
  return {
    ...real,
    startPrintEvent: () => {
      startOrder.push("printer");
      real.startPrintEvent();
    },
  };
});

let crashReports: string[];
let stopZone: (() => void) | undefined;
let app: RenderResult | undefined;

async function clearStores(): Promise<void> {
  await mLocalStore.init();
  await mVeltLocalStore.init();
  mLocalStore.clearCache();
  CacheRepository.instance.baseUrl = standInAddresses.tenant;
}

/**
 * Runs the app's entry, which returns at the start-up's first wait; the root app is rendered later, when the start-up
 * hands it over. The act is a synchronous one, and the wait for the first page follows at once: an awaited act would
 * stay open for a task after `main` returned, and a hand-over landing in that task renders in an act of its own,
 * which closes the open one, so that the page's next updates (its version line, 登录 taking taps) come outside both
 * the act and the wait.
 */
function runMain(): Promise<void> {
  let handedOver: () => void = () => {};
  const rendered = new Promise<void>((resolve) => {
    handedOver = resolve;
  });
  act(() => {
    stopZone = main((root: ReactNode) => {
      startOrder.push("app");
      app = render(root);
      handedOver();
    });
  });
  return rendered;
}

/**
 * The code the first page needs as it opens, each part in a chunk of its own: the login page's steps and the
 * sign-in's code, or the main page and its first tab, the work center. Compiled cold on a loaded machine they take
 * longer than a wait of a few seconds; the wait is for the chunks themselves.
 */
async function firstPageCode(): Promise<void> {
  if (firstPageName() === Pages.login) {
    await Promise.all([
      import("@/login_module_velt/page_login/login_steps"),
      import("@/login_module_velt/page_login/login_flows").then(({ loginFlows }) => loginFlows()),
    ]);
    return;
  }
  await Promise.all([preloadRoute(Pages.main), preloadRoute(Pages.workCenter)]);
}

/**
 * Runs the app's entry and waits until the root app shows its first page and that page has what it asks for as it
 * opens. One wait for all of it, Testing Library's (what arrives between two waits would update the page outside
 * act): the hand-over, the first page's code, then what the page shows.
 */
async function startApp(): Promise<void> {
  const rendered = runMain();
  await getConfig().asyncWrapper(async () => {
    await rendered;
    await firstPageCode();
    await waitFor(() => {
      expect(newestPage()?.context).toBeDefined();
      expectFirstPageSettled();
    });
  });
}

/**
 * What the first page asks for as it opens has arrived: the login page's version line and the sign-in's code (登录
 * takes taps), or the main page's rights and figures, which arrive from the stand-in a moment later.
 */
function expectFirstPageSettled(): void {
  const login = screen.queryByTestId("app-version");
  const mainPage = screen.queryByTestId("work-center");
  expect(login ?? mainPage, "the login page or the main page is drawn").not.toBeNull();
  if (login) {
    expect(login.textContent).not.toBe("\u00a0");
    expect(screen.getByRole("button", { name: "登录" })).toBeEnabled();
  }
  if (mainPage) {
    expect(standIn.requestsTo("base/employee_rights")).not.toHaveLength(0);
    expect(standIn.requestsTo("statistics/pending/order/count")).not.toHaveLength(0);
    expect(screen.queryAllByTestId("loading-widget")).toEqual([]);
  }
}

/** The routes of the app's navigator, by name. */
function appNavigator(): Navigator {
  const navigator = navigatorOf(newestPage()?.context);
  if (!navigator) throw new Error("no page in front");
  return navigator;
}

beforeEach(async () => {
  captureLog();
  installWebChannels();
  webPush.reset();
  await clearStores();
  crashReports = [];
  startOrder.length = 0;
  vi.spyOn(ErrorHelper, "dealError").mockImplementation(async (text) => {
    crashReports.push(text);
  });
});

afterEach(() => {
  // Toasts outlive the app's view; none may show in the next test.
  act(() => {
    for (const entry of [...toastOverlay.entries]) entry.remove();
  });
  app?.unmount();
  app = undefined;
  stopZone?.();
  stopZone = undefined;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("start-up login check", () => {
  it("starts on the login page without a stored refresh token, sending nothing", async () => {
    await startApp();
    expect(appNavigator().routes.map((r) => r.name)).toEqual([Pages.login]);
    expect(standIn.requestsTo("login/refresh")).toEqual([]);
    expect(CacheRepository.instance.isNeedLogin).toBe(true);
  });

  it("stores the new access token of a refresh and starts an edition 2.0 user on the main page", async () => {
    CacheRepository.instance.erpType = 2;
    CacheRepository.instance.token = "old-access";
    CacheRepository.instance.refreshToken = "standin-refresh-0001";
    await startApp();
    const [sent] = standIn.requestsTo("login/refresh");
    expect(sent.bodyText).toBe('{"grant_type":"refresh_token","refresh_token":"standin-refresh-0001"}');
    expect(CacheRepository.instance.token).toBe(STANDIN_REFRESHED_TOKEN);
    expect(CacheRepository.instance.isNeedLogin).toBe(false);
    expect(CacheRepository.instance.refreshToken).toBe("standin-refresh-0001");
    expect(appNavigator().routes.map((r) => r.name)).toEqual([Pages.main]);
  });

  it.each([
    { name: "no network", reply: fail(-5000, "网络访问异常") },
    { name: "an expired refresh token", reply: fail(4003, "刷新令牌已失效") },
  ])("keeps the token and starts on the login page after $name", async ({ reply }) => {
    standIn.tenant.override("login/refresh", reply);
    CacheRepository.instance.erpType = 2;
    CacheRepository.instance.token = "old-access";
    CacheRepository.instance.refreshToken = "standin-refresh-0001";
    await startApp();
    expect(CacheRepository.instance.token).toBe("old-access");
    expect(CacheRepository.instance.isNeedLogin).toBe(true);
    expect(appNavigator().routes.map((r) => r.name)).toEqual([Pages.login]);
  });

  it("reports an unreadable refresh reply and still starts, on the login page", async () => {
    standIn.tenant.override(
      "login/refresh",
      new Map<string, JsonWritable>([
        ["code", "0"],
        ["access_token", "wrong-form"],
      ]),
    );
    CacheRepository.instance.erpType = 2;
    CacheRepository.instance.refreshToken = "standin-refresh-0001";
    await startApp();
    expect(appNavigator().routes.map((r) => r.name)).toEqual([Pages.login]);
    expect(CacheRepository.instance.isNeedLogin).toBe(true);
    expect(crashReports).toHaveLength(1);
    expect(crashReports[0]).toMatch(/^FormatError: Format error in member "code"/);
    expect(screen.getByText("内部错误")).toBeInTheDocument();
  });

  it("runs the root app before the printer subscription without a stored refresh token", async () => {
    CacheRepository.instance.refreshToken = "";
    await startApp();
    await waitFor(() => expect(startOrder).toEqual(["app", "printer"]));
  });

  it("with a stored refresh token runs the root app once the refresh is answered, the printers not waiting", async () => {
    CacheRepository.instance.refreshToken = "standin-refresh-0001";
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    standIn.tenant.override(
      "login/refresh",
      () =>
        answered.then(
          () =>
            new Map<string, JsonWritable>([
              ["code", 0],
              ["access_token", "standin-access-0002"],
            ]),
        ),
      1,
    );
    void runMain();
    await waitFor(() => expect(startOrder).toEqual(["printer"]));
    answer();
    await waitFor(() => expect(startOrder).toEqual(["printer", "app"]));
    expect(CacheRepository.instance.token).toBe("standin-access-0002");
    await waitFor(() => {
      expect(newestPage()?.context).toBeDefined();
      expectFirstPageSettled();
    });
  });

  it("gives the run its push client at once and sets it up after the first screen", async () => {
    await startApp();
    const client = runPushClient();
    expect(client).toBeDefined();
    // A call made before the set-up waits for it.
    await expect(client?.getLaunchAppNotification()).resolves.toBeNull();
    expect(webPush.setupOptions?.channel).toBe("theChannel");
  });
});

describe("the service client after start-up", () => {
  it("sends a refused account from the page in front back to the login page", async () => {
    CacheRepository.instance.erpType = 2;
    CacheRepository.instance.refreshToken = "standin-refresh-0001";
    await startApp();
    expect(appNavigator().routes.map((r) => r.name)).toEqual([Pages.main]);
    standIn.tenant.override("base/provider_detail_query", fail(4001, "账号已停用"), 1);
    await act(async () => {
      // Held until the login route is finished, so it is not awaited.
      void request.purchaseProviderDetail("1");
    });
    await waitFor(() => expect(appNavigator().routes.map((r) => r.name)).toEqual([Pages.login]));
  });

  it("files a crash report of a transport failure", async () => {
    const reports = vi.spyOn(ErrorHelper, "dealException").mockResolvedValue();
    await startApp();
    standIn.tenant.override("base/provider_detail_query", new RawReply(500, "down", "text/plain"), 1);
    await act(() => request.purchaseProviderDetail("1"));
    expect(reports).toHaveBeenCalledWith(
      `接口路径：\n${standInAddresses.tenant}base/provider_detail_query\n异常类型：response`,
    );
  });
});

const Boom = actionSet("BoomAction", { sync: none, async: none });

interface BoomState {
  readonly failView: boolean;
}

const boomPage = definePage<BoomState, { readonly failView?: boolean }>({
  name: "BoomPage",
  initState: (args) => ({ failView: args.failView ?? false }),
  effect: effectTable<BoomState>()
    .on(Boom.sync, () => {
      throw new FormatError("price", "expected a decimal, got a string");
    })
    .on(Boom.async, async () => {
      await Promise.resolve();
      throw new Error("late failure");
    }),
  view: (state) => {
    if (state.failView) throw new Error("view failed");
    return <OvqScaffold hint="爆炸" body={<p>爆炸页面</p>} />;
  },
});

/** Pushes the test page on the app's navigator; returns its dispatch. */
async function openBoomPage(failView = false) {
  let instance: PageInstance<BoomState> | undefined;
  const route = new Route({
    kind: "page",
    name: "Boom",
    content: (env) => {
      const made = boomPage.instantiate({ failView }, env);
      instance = made;
      return made;
    },
  });
  await act(async () => {
    void appNavigator().pushRoute(route);
  });
  return (action: { type: string; payload: unknown }) =>
    act(() => {
      instance?.dispatch(action);
    });
}

/** The request's task and the frame that draws the view. */
const REQUEST_AND_FRAME_MS = 20;

async function showLoading(): Promise<void> {
  loading(true);
  await act(() => vi.advanceTimersByTimeAsync(REQUEST_AND_FRAME_MS));
  expect(shownLoadingViews()).toHaveLength(1);
}

/** Lets the deferred hide of the loading view run, and the frame that takes it down. */
async function settle(): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(REQUEST_AND_FRAME_MS));
}

describe("guarded zone", () => {
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });

  afterEach(async () => {
    // The toasts of a test run out before the next one starts.
    await act(() => vi.advanceTimersByTimeAsync(3000));
  });

  it("reports an effect that throws, hides the loading view and toasts, keeping the page", async () => {
    await startApp();
    const dispatch = await openBoomPage();
    await showLoading();
    dispatch(Boom.sync());
    await settle();
    expect(crashReports).toHaveLength(1);
    expect(crashReports[0]).toMatch(/^effect_error\nFormatError: Format error in member "price": expected a decimal/);
    expect(shownLoadingViews()).toHaveLength(0);
    expect(screen.getByText("内部错误")).toBeInTheDocument();
    expect(screen.getByText("爆炸页面")).toBeInTheDocument();
  });

  it.each([
    {
      name: "an uncaught error",
      raise: () => window.dispatchEvent(new ErrorEvent("error", { error: new TypeError("x is undefined") })),
      text: /^TypeError: x is undefined/,
    },
    {
      name: "an unhandled rejection (an effect failing after a wait, a reply handler)",
      raise: () => {
        const event = Object.assign(new Event("unhandledrejection", { cancelable: true }), {
          reason: new Error("reply handler failed"),
        });
        window.dispatchEvent(event);
      },
      text: /^Error: reply handler failed/,
    },
  ])("reports $name, hides the loading view and toasts", async ({ raise, text }) => {
    await startApp();
    await showLoading();
    act(() => raise());
    await settle();
    expect(crashReports).toHaveLength(1);
    expect(crashReports[0]).toMatch(text);
    expect(shownLoadingViews()).toHaveLength(0);
    expect(screen.getByText("内部错误")).toBeInTheDocument();
  });

  it("shows the global error page in place of a page whose view throws", async () => {
    await startApp();
    // React reports the error its boundary caught on the console, once.
    const reported = expectConsole("error", "view failed");
    await openBoomPage(true);
    await settle();
    expect(screen.getByText("异常错误")).toBeInTheDocument();
    expect(screen.getByText("哎呀，我错了，稍等再试试")).toBeInTheDocument();
    expect(crashReports[0]).toMatch(/^page_error\nError: view failed/);
    expect(screen.getByText("内部错误")).toBeInTheDocument();
    expect(reported.texts().map((t) => t.split("\n")[0])).toEqual(["Error: view failed"]);
  });

  it("lets a toast of the error go after its time", async () => {
    await startApp();
    act(() => window.dispatchEvent(new ErrorEvent("error", { error: new Error("x") })));
    await settle();
    expect(screen.getByText("内部错误")).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(2300));
    expect(screen.queryByText("内部错误")).toBeNull();
  });
});
