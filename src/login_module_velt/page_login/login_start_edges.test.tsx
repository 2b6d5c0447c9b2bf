// The login page where its code or the host keeps it waiting: the sign-in's code that does not arrive (said once,
// fetched anew by a reload that keeps what was typed), and the host's answers the start waits for, each ended by a
// time-out with its cause in the day log.

import { standIn } from "@mock/standin";
import { expectConsole } from "@test/console_guard";
import { dayLogText } from "@test/log_capture";
import { loginHarness } from "@test/login_harness";
import { renderPage } from "@test/render_page";
import { settle } from "@test/settle";
import { act, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LogUtil } from "@/log_util/log_util";
import { LoginAction } from "@/login_module_velt/page_login/action";
import { reloadKeepingFields } from "@/login_module_velt/page_login/kept_fields";
import { codeArrived } from "@/login_module_velt/page_login/login_code_failure";
import { APP_INFO_WAIT_MS, PERMISSION_WAIT_MS, RECORDS_WAIT_MS } from "@/login_module_velt/page_login/login_steps";
import { LoginPage } from "@/login_module_velt/page_login/page";
import { type LoginArgs, type LoginState, loginFields } from "@/login_module_velt/page_login/state";
import { PERMISSION_CHANNEL } from "@/platform/channels/channel_names";
import { webChannelHost } from "@/platform/channels/web_channels";
import { setPlatformForTests } from "@/platform/device/device_info";
import type { PageLike } from "@/platform/nav/route";
import { setPlatformErrorHook } from "@/platform/page/error_hook";
import { appSecureStore } from "@/platform/secure_storage/app_secure_store";
import type { KeptLoad } from "@/platform/window/kept_load";
import { setReloadForTests, takeKeptFromReload } from "@/platform/window/page_reload";
import { exitApp } from "@/platform/window/system_ui";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";

/** What the tests make of the page's code and the host's answers; the real ones unless a test says otherwise. */
const plant = vi.hoisted(() => ({
  flows: undefined as (() => Promise<unknown>) | undefined,
  appInfo: undefined as (() => Promise<unknown>) | undefined,
  records: undefined as (() => Promise<void>) | undefined,
}));

vi.mock("@/login_module_velt/page_login/login_flows", async (importOriginal) => {
  const real = await importOriginal<typeof import("@/login_module_velt/page_login/login_flows")>();
  const { keptLoad } = await import("@/platform/window/kept_load");
  // A kept load of its own each test (`freshFlows`), as each test is a start of the app.
  let kept = keptLoad(() => (plant.flows ? plant.flows() : real.loginFlows()));
  const loginFlows = Object.defineProperty(() => kept(), "failed", { get: () => kept.failed });
  return {
    loginFlows,
    freshFlows: () => {
      kept = keptLoad(() => (plant.flows ? plant.flows() : real.loginFlows()));
    },
  };
});
vi.mock("@/platform/device/device_info", async (importOriginal) => {
  const real = await importOriginal<typeof import("@/platform/device/device_info")>();
  return { ...real, getAppInfo: () => (plant.appInfo ? plant.appInfo() : real.getAppInfo()) };
});
vi.mock("@/platform/window/system_ui", async (importOriginal) => {
  const real = await importOriginal<typeof import("@/platform/window/system_ui")>();
  return { ...real, exitApp: vi.fn(async () => {}) };
});
vi.mock("@/zuvodaz/model/db/usage_records", async (importOriginal) => {
  const real = await importOriginal<typeof import("@/zuvodaz/model/db/usage_records")>();
  return { ...real, openUsageRecords: () => (plant.records ? plant.records() : real.openUsageRecords()) };
});

const flowsModule = (await import("@/login_module_velt/page_login/login_flows")) as unknown as {
  loginFlows: KeptLoad<unknown>;
  freshFlows: () => void;
};

const h = loginHarness();
const reloads: number[] = [];
const never = () => new Promise<never>(() => {});
/** The browser's failure of a chunk that did not arrive, and of every later import of it. */
const dropped = () => Promise.reject(new TypeError("Failed to fetch dynamically imported module"));

function blank(name: string): PageLike {
  return { name, instantiate: () => ({ render: () => <div data-testid={name}>{name}</div> }) };
}

/** Opens the page as the app does, without waiting for its start. */
function openPage(args: LoginArgs = {}) {
  return renderPage<LoginState, LoginArgs>(LoginPage, {
    args,
    routes: (name) => ({ page: blank(name) }),
    layers: true,
  });
}

function store2(sid: string, user: string, pwd: string, agree: boolean) {
  Object.assign(CacheRepository.instance, { sid, user, pwd, isAgreeProtocol: agree });
}

beforeEach(async () => {
  await h.setUp();
  Object.assign(plant, { flows: undefined, appInfo: undefined, records: undefined });
  flowsModule.freshFlows();
  codeArrived();
  reloads.length = 0;
  setReloadForTests(() => reloads.push(reloads.length + 1));
});
afterEach(() => {
  h.tearDown();
  setReloadForTests(null);
  sessionStorage.clear();
});

describe("login page: the sign-in's code that does not arrive", () => {
  it("says so once when a commit waited for it (Enter before it arrived)", async () => {
    let drop: () => void = () => {};
    plant.flows = () => new Promise((_, reject) => (drop = () => reject(new TypeError("Failed to fetch"))));
    const page = await h.open();
    page.fill("standin", "admin", "123456");
    const run = page.start();
    await act(async () => {
      drop();
      await run;
    });
    expect(h.toasts()).toEqual(["页面加载失败"]);
    expect(h.loadingHidden()).toBe(true);
    expect(reloads).toEqual([]);
    expect(standIn.requests).toEqual([]);
  });

  it("loads the page again at a tap after it failed, keeping the fields, and the page that comes signs in with that tap", async () => {
    store2("stored", "someone", "old", false);
    plant.flows = dropped;
    const first = await h.open();
    await waitFor(() => expect(h.toasts()).toEqual(["页面加载失败"]));
    first.fill("standin", "admin", "123456");
    await first.commit();
    // The browser fails the chunk again at once: the tap loads the page again instead of saying so again.
    expect(reloads).toEqual([1]);
    expect(h.toasts()).toEqual(["页面加载失败"]);
    expect(standIn.requests).toEqual([]);
    // The password waits in the secure store (a device's key store), in no other storage of the page.
    expect(appSecureStore.get("page_reload.kept")).toContain("123456");
    const plain = [localStorage, sessionStorage].flatMap((storage) =>
      Object.keys(storage)
        .filter((key) => !key.startsWith("zuvodaz.secure."))
        .map((key) => storage.getItem(key) ?? ""),
    );
    expect(plain.filter((text) => text.includes("123456"))).toEqual([]);
    first.unmount();

    // The next start: the code arrives, and the tap goes on with what was typed, not with the stored login.
    plant.flows = undefined;
    flowsModule.freshFlows();
    const again = openPage({ is_first: true });
    expect(loginFields(again.state())).toEqual({ sid: "standin", user: "admin", pwd: "123456", agree: true });
    // The sign-in's code first: the first real import of it in the run, which a busy machine takes seconds over.
    await act(() => flowsModule.loginFlows());
    await waitFor(() => expect(again.navigator.currentRoute?.name).toBe("Pages.main"));
    expect(standIn.requestsTo("login/login")).toHaveLength(1);
    // What was kept (the password among it) went with that start.
    expect(takeKeptFromReload()).toBeUndefined();
  });

  it("leaves what a reload kept to the run's first page: a login page opened later shows the stored login", async () => {
    store2("stored", "someone", "old", false);
    expect(await reloadKeepingFields({ sid: "standin", user: "admin", pwd: "123456", agree: true })).toBe(true);
    const later = await h.open();
    expect(loginFields(later.state())).toEqual({ sid: "stored", user: "someone", pwd: "old", agree: false });
    await act(() => settle());
    expect(standIn.requests).toEqual([]);
    // The start dropped them for a first page that was not this one (see createAppNavigator).
    expect(takeKeptFromReload()).toBeDefined();
  });

  it("answers a tap after the failure by saying so again where the fields cannot be kept over a reload", async () => {
    plant.flows = dropped;
    const page = await h.open();
    await waitFor(() => expect(h.toasts()).toEqual(["页面加载失败"]));
    page.fill("standin", "admin", "123456");
    // Only the page's session store is full: the preferences' writes, which reach localStorage at an idle moment
    // of the real clock and so may fall inside this commit on a busy machine, go through.
    const setItem = Storage.prototype.setItem;
    const refused = vi.spyOn(Storage.prototype, "setItem").mockImplementation(function (this: Storage, key, value) {
      if (this === sessionStorage) throw new DOMException("full", "QuotaExceededError");
      setItem.call(this, key, value);
    });
    expectConsole("warn", "secure storage: write failed");
    await page.commit();
    refused.mockRestore();
    expect(reloads).toEqual([]);
    // Nothing of the refused fields is left for a later start to take.
    expect(takeKeptFromReload()).toBeUndefined();
    expect(h.toasts()).toEqual(["页面加载失败", "页面加载失败"]);
    expect(h.loadingHidden()).toBe(true);
  });

  it("loads the page again for a tap only: an automatic login after the failure says so and reloads nothing", async () => {
    plant.flows = dropped;
    const page = await h.open();
    await waitFor(() => expect(h.toasts()).toEqual(["页面加载失败"]));
    page.fill("standin", "admin", "123456");
    await page.commit(true);
    expect(reloads).toEqual([]);
    expect(h.toasts()).toEqual(["页面加载失败"]);
    expect(h.loadingHidden()).toBe(true);
    expect(page.state().signInReady).toBe(true);
  });
});

describe("login page: what the start waits for ends by a time-out", () => {
  it.each([
    [
      "a permission channel that never answers",
      () => {
        setPlatformForTests("android");
        webChannelHost.setMethodHandler(PERMISSION_CHANNEL, never);
      },
      PERMISSION_WAIT_MS,
      "权限请求无法进行，启动继续：TimeoutError: the permission request did not answer within 60000 ms",
      "0.0.0-web",
    ],
    [
      "an app information that never comes",
      () => {
        plant.appInfo = never;
      },
      APP_INFO_WAIT_MS,
      "版本信息无法读取，启动继续：TimeoutError: the app information did not answer within 5000 ms",
      "",
    ],
    [
      "a usage-record database that never opens",
      () => {
        plant.records = never;
      },
      RECORDS_WAIT_MS,
      "使用记录数据库未打开，启动继续：TimeoutError: the usage records' database did not answer within 10000 ms",
      "0.0.0-web",
    ],
  ])("%s: the start goes on, the cause in the day log", async (_case, plantIt, wait, line, version) => {
    // The sign-in's code is loaded as the real clock runs: the test stops only the clock of the start's waits.
    await flowsModule.loginFlows();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    plantIt();
    store2("standin", "admin", "123456", true);
    const page = openPage();
    const lines = async () => {
      await LogUtil._getInstant().flush();
      return (await dayLogText()).split("\n").filter((text) => text.includes("启动继续"));
    };
    await act(() => vi.advanceTimersByTimeAsync(wait - 1));
    expect(await lines()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The automatic login runs (or has run, where the version and the sign-in did not wait), to its end.
    await vi.waitFor(() => expect(page.navigator.currentRoute?.name).toBe("Pages.main"), { timeout: 5000 });
    expect(page.state().appVersion).toBe(version);
    expect(await lines()).toEqual([expect.stringContaining(line)]);
  });
});

describe("login page: a usage-record database that fails after its time-out", () => {
  it("is reported as one that failed in time", async () => {
    await flowsModule.loginFlows();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const reports: unknown[] = [];
    setPlatformErrorHook((error) => reports.push(error));
    try {
      const failure = new Error("the database file cannot be read");
      plant.records = () => new Promise((_, fail) => setTimeout(() => fail(failure), RECORDS_WAIT_MS + 5_000));
      openPage();
      await act(() => vi.advanceTimersByTimeAsync(RECORDS_WAIT_MS));
      expect(reports).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(5_000));
      expect(reports).toEqual([failure]);
    } finally {
      setPlatformErrorHook(undefined);
    }
  });
});

describe("login page: a permission answer after the time-out", () => {
  it.each([
    [false, ["获取权限失败，请给予权限后继续"], 1],
    [true, [], 0],
  ])(
    "granted %s: the start went on, and a late refusal ends the app as one in time does",
    async (granted, toasts, exits) => {
      await flowsModule.loginFlows();
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      setPlatformForTests("android");
      // The user is still on the system's questions when the wait ends, and answers half a minute later.
      webChannelHost.setMethodHandler(
        PERMISSION_CHANNEL,
        () => new Promise((answer) => setTimeout(() => answer(granted), PERMISSION_WAIT_MS + 30_000)),
      );
      vi.mocked(exitApp).mockClear();
      store2("standin", "admin", "123456", true);
      const page = openPage();
      await act(() => vi.advanceTimersByTimeAsync(PERMISSION_WAIT_MS));
      await vi.waitFor(() => expect(page.navigator.currentRoute?.name).toBe("Pages.main"), { timeout: 5000 });
      expect(h.toasts()).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(30_000));
      expect(h.toasts()).toEqual(toasts);
      expect(exitApp).toHaveBeenCalledTimes(exits);
    },
  );
});

describe("login page: a tap before the page's steps", () => {
  it("signs in once when Enter is pressed with the stored login before the page's steps arrive", async () => {
    store2("standin", "admin", "123456", true);
    let page: ReturnType<typeof openPage> | undefined;
    act(() => {
      page = openPage();
      // Enter in the password field, as the page is made: the start's steps have not arrived.
      void page.dispatch(LoginAction.onCommit());
    });
    await waitFor(() => expect(page?.navigator.currentRoute?.name).toBe("Pages.main"));
    await act(() => settle());
    expect(standIn.requestsTo("login/login")).toHaveLength(1);
  });
});
