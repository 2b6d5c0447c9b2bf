/*
 * Renders a small login-like page with the logging middlewares attached, dispatches actions to it
 * and compares what reaches the captured console lines and the day file's text. An action passes
 * the store middleware, which logs it, lets the reducers run and then compares the two states;
 * lifecycle actions pass the effect middleware instead. The last group calls `logText` and
 * `payloadText` directly, without a page. Pages are built afresh per test, because the state
 * switch is fixed once a page has its middlewares; the stubbed build flag is the one thing reset
 * between tests.
 */
import { captureLog } from "@test/log_capture";
import { renderPage } from "@test/render_page";
import { screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { logText, payloadText } from "@/log_util/page_log/log_text";
import { pageLogMiddleware } from "@/log_util/page_log/route_middleware";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { actionSet, none, withPayload } from "@/platform/page/action";
import { connect, defineComponent, definePage } from "@/platform/page/page";
import { effectTable, reducerTable } from "@/platform/page/tables";

/**
 * Both controllers and `token` start with known secrets, so a state text written without masking
 * would show them; `user` is the member that a reducer really changes.
 */
interface LoginLikeState {
  readonly user: string;
  readonly pwdController: TextEditingController;
  readonly authCodeController: TextEditingController;
  readonly token: string;
  readonly slot: { readonly taps: number };
}

/**
 * The reducers below cover the outcomes the trace tells apart: `keep` and `submit` return the same
 * state object, `setVersion` and `onChangePwd` a copy with equal members, and `setUser` a copy
 * with a new `user`. Only the last can avoid the "has not been used" warning.
 */
const Act = actionSet("LoginAction", {
  keep: none,
  setUser: withPayload<string>(),
  setVersion: withPayload<string>(),
  onChangePwd: withPayload<string>(),
  submit: withPayload<{ user: string; password: string }>(),
});

const SlotAct = actionSet("SlotAction", { ping: none });

const slotComponent = defineComponent<{ readonly taps: number }>({
  name: "SlotComponent",
  effect: effectTable<{ readonly taps: number }>().on(SlotAct.ping, () => undefined),
  view: () => <span>slot</span>,
});

/**
 * Leaving out `switches` passes undefined on, so `pageLogMiddleware` falls back to its default
 * switches, both off. The second parameter lets a test put in middlewares from another copy of the
 * module.
 */
function loginLikePage(
  switches?: Parameters<typeof pageLogMiddleware>[1],
  middleware: { pageLogMiddleware: typeof pageLogMiddleware } = { pageLogMiddleware },
) {
  const page = definePage<LoginLikeState, object>({
    name: "LoginPage",
    // `user` has to stay the first member: state texts follow key order, and the tests recognise
    // them by the opening `{"user": ""`.
    initState: () => ({
      user: "",
      pwdController: new TextEditingController("s3cret-pw"),
      authCodeController: new TextEditingController("654321"),
      token: "tok-123",
      slot: { taps: 0 },
    }),
    reducer: reducerTable<LoginLikeState>()
      .on(Act.keep, (state) => state)
      .on(Act.setUser, (state, action) => ({ ...state, user: action.payload }))
      .on(Act.setVersion, (state) => ({ ...state }))
      .on(Act.onChangePwd, (state) => ({ ...state }))
      .on(Act.submit, (state) => state),
    dependencies: {
      slots: { slot: connect(slotComponent, { get: (s) => s.slot, set: (s, slot) => ({ ...s, slot }) }) },
    },
    view: (_state, _dispatch, viewService) => <div>{viewService.buildComponent("slot")}</div>,
  });
  // The page's name becomes the tag, which gives the "[LoginPage]" prefix the tests filter by. The
  // state switch is read during this call.
  return page.withMiddleware(middleware.pageLogMiddleware(page.name, switches));
}

const lifecycleOn = { lifeCycleLog: () => true, proccessStateLog: false };

// Runs after a failed test too, so a stubbed `DEV` cannot leak into the tests that follow.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe("action trace", () => {
  it("writes the action, both states and the unused warning in a debug build", async () => {
    const log = captureLog();
    const page = renderPage(loginLikePage({ lifeCycleLog: () => false, proccessStateLog: true }));
    page.dispatch(Act.keep());
    const lines = (await log.lines()).filter((l) => l.startsWith("[LoginPage]"));
    // One line each for the action, prev-state, next-state and the warning. The monitor's own two
    // lines start with "{" and carry no tag, so the filter drops them.
    expect(lines).toHaveLength(4);
    expect(lines[0]).toBe("[LoginPage] LoginAction.keep undefined");
    expect(lines[1]).toMatch(/^\[LoginPage\] prev-state: \{"user": ""/);
    expect(lines[2]).toMatch(/^\[LoginPage\] next-state: \{"user": ""/);
    expect(lines[3]).toBe("[LoginPage] warning: LoginAction.keep has not been used.");
    // The monitor writes each state once by itself as well.
    expect((await log.lines()).filter((l) => l.startsWith('{"user": ""'))).toHaveLength(2);
    expect(await log.fileText()).toContain("LoginAction.keep has not been used.");
  });

  // `setUser` turns `user` from "" into "admin", so the states differ; `onChangePwd` yields a new
  // object whose members are all identical, which `sameState` accepts as unchanged.
  it("warns only when the state came out unchanged", async () => {
    const log = captureLog();
    const page = renderPage(loginLikePage());
    page.dispatch(Act.setUser("admin"));
    page.dispatch(Act.onChangePwd("x"));
    const warnings = (await log.lines()).filter((l) => l.includes("warning"));
    // A shallow copy with every member the same counts as unchanged.
    expect(warnings).toEqual(["[LoginPage] warning: LoginAction.onChangePwd has not been used."]);
  });

  // A text payload is written without quotes, while an object goes through `logText`, which quotes
  // its texts and masks members by name.
  it.each([
    ["a text, as it stands", Act.setVersion("1.0"), "[LoginPage] LoginAction.setVersion 1.0"],
    ["an empty text", Act.setUser(""), "[LoginPage] LoginAction.setUser "],
    [
      "an object, with its texts quoted",
      Act.submit({ user: "admin", password: "p" }),
      '[LoginPage] LoginAction.submit {"user": "admin", "password": "***"}',
    ],
  ])("writes %s", async (_what, action, line) => {
    const log = captureLog();
    renderPage(loginLikePage()).dispatch(action);
    // The log trims its entries, so an empty text leaves no blank at the end.
    expect(await log.lines()).toContain(line.trim());
  });

  it("writes nothing in a release build, whatever the switches say", async () => {
    // The build decides as the middleware's module loads: a copy of it loaded as a release build has it.
    vi.stubEnv("DEV", false);
    // The stub must come before this import, since the module reads `DEV` once while loading. The
    // copy imported at the top has already loaded its trace and would still log.
    const release: typeof import("@/log_util/page_log/process_log_middleware") =
      // @ts-expect-error: the query makes a second copy of the module, which types know nothing of
      await import("@/log_util/page_log/process_log_middleware?release");
    const log = captureLog();
    const page = renderPage(
      loginLikePage(undefined, {
        // The monitor is passed even though the switches are left out, so state lines would appear
        // if the release copy still traced.
        pageLogMiddleware: (tag) => ({
          store: [release.processLogMiddleware({ tag, monitor: release.stateMonitor })],
        }),
      }),
    );
    page.dispatch(Act.keep());
    page.dispatch(Act.setUser("admin"));
    // Silence alone would also fit a middleware that swallowed actions; the changed `user` shows
    // that the action still reached the reducer.
    expect((await log.lines()).filter((l) => l.startsWith("[LoginPage]"))).toEqual([]);
    expect(page.state().user).toBe("admin");
  });

  it("reads the state switch once, when the page's middlewares are made", async () => {
    const switches = { lifeCycleLog: () => false, proccessStateLog: false };
    const page = loginLikePage(switches);
    // Flipped after the page was built and before it is rendered: the monitor was already left
    // out, so the new value has no effect.
    switches.proccessStateLog = true;
    const log = captureLog();
    renderPage(page).dispatch(Act.keep());
    expect((await log.lines()).some((l) => l.includes("prev-state"))).toBe(false);
  });

  it("writes a typed text to the file masked and to a debug build's console as it stands", async () => {
    const log = captureLog();
    renderPage(loginLikePage()).dispatch(Act.setUser("张三"));
    expect(await log.fileText()).toContain("[LoginPage] LoginAction.setUser ***");
    expect(await log.fileText()).not.toContain("张三");
    expect(await log.lines()).toContain("[LoginPage] LoginAction.setUser 张三");
  });

  it("keeps passwords, tokens and secrets out of the console and the file", async () => {
    const log = captureLog();
    // The state monitor is on because the initial secrets, such as "tok-123", could only come out
    // through the state texts; "hunter2-pw" comes only through payloads. Console and file are
    // joined, so a leak into either one fails the test.
    const page = renderPage(loginLikePage({ lifeCycleLog: () => false, proccessStateLog: true }));
    page.dispatch(Act.onChangePwd("hunter2-pw"));
    page.dispatch(Act.submit({ user: "admin", password: "hunter2-pw" }));
    const text = `${(await log.lines()).join("\n")}\n${await log.fileText()}`;
    for (const secret of ["hunter2-pw", "s3cret-pw", "tok-123", "654321"]) expect(text).not.toContain(secret);
    expect(text).toContain('[LoginPage] LoginAction.submit {"user": "admin", "password": "***"}');
    expect(text).toContain("[LoginPage] LoginAction.onChangePwd ***");
    expect(text).toContain('"pwdController": "***"');
    expect(text).toContain('"authCodeController": "***"');
  });
});

describe("lifecycle lines", () => {
  it("writes the page's lifecycle while the switch is on, never a component's", async () => {
    const log = captureLog();
    const page = renderPage(loginLikePage(lifecycleOn));
    // Proves that the component was really mounted, without which the absence of "SlotComponent"
    // lines would mean nothing.
    expect(screen.getByText("slot")).toBeInTheDocument();
    // The lines are written once the logger has loaded.
    await vi.waitFor(async () => {
      const lines = (await log.lines()).filter((l) => l.startsWith("---------- "));
      expect(lines[0]).toBe(" ---------- LoginPage Lifecycle.initState ---------- ".trim());
      expect(lines.some((l) => l.includes("SlotComponent"))).toBe(false);
    });
    page.unmount();
  });

  it("writes no lifecycle line while the switch is off", async () => {
    const log = captureLog();
    renderPage(loginLikePage({ lifeCycleLog: () => false, proccessStateLog: false }));
    expect((await log.lines()).filter((l) => l.startsWith("---------- "))).toEqual([]);
  });
});

describe("log texts", () => {
  it("masks a whole payload when the action's name marks a credential", () => {
    expect(payloadText("LoginAction.setPassword", "pw")).toBe("***");
    expect(payloadText("LoginAction.setAuthCode", "654321")).toBe("***");
    expect(payloadText("LoginAction.setUser", "admin")).toBe("admin");
  });

  // The order and the supplier lie one level below the root, and a Map is written like a plain
  // object, so its keys are masked by the same name rules. `providerName` stays readable.
  it("masks the personal members of models, at any depth", () => {
    const order = { purchaseNo: "CG01", purchaserName: "采购员小陈", creatorName: "小王", providerName: "广州鞋业" };
    const supplier = new Map<string, unknown>([
      ["contact", "张三"],
      ["mobile", "13800000001"],
      ["address", "杭州市"],
    ]);
    expect(logText({ order, supplier })).toBe(
      '{"order": {"purchaseNo": "CG01", "purchaserName": "***", "creatorName": "***", "providerName": "广州鞋业"}, ' +
        '"supplier": {"contact": "***", "mobile": "***", "address": "***"}}',
    );
  });

  // Different rules apply here: `nameController` loses its suffix and matches the bare "name",
  // `searchText` matches the search words, and `message` is masked for its content.
  // `remarkController` matches none, so its type is written with the empty text, which tells only
  // that the field is empty.
  it("masks for the file the people no member name tells: bare name and area, field texts, texts naming one", () => {
    const state = {
      customer: { name: "张伟", area: "浙江省杭州市西湖区", shopName: "杭州旗舰店" },
      nameController: new TextEditingController("张晓雯"),
      remarkController: new TextEditingController(""),
      message: "申请人：李娜",
      searchText: "13805712345",
      otherReceiverName: "李建国",
    };
    expect(logText(state, { forFile: true })).toBe(
      '{"customer": {"name": "***", "area": "***", "shopName": "杭州旗舰店"}, "nameController": "***", ' +
        '"remarkController": TextEditingController(""), "message": "***", "searchText": "***", ' +
        '"otherReceiverName": "***"}',
    );
    // The console's form keeps what only the file must not hold.
    expect(logText(state)).toContain('"name": "张伟"');
    expect(logText(state)).toContain("申请人：李娜");
    // For the file, a non-empty text payload is masked whatever it says or the action is called.
    expect(payloadText("ProviderAction.setSearchString", "张三", { forFile: true })).toBe("***");
    expect(payloadText("ProviderAction.setSearchString", "张三")).toBe("张三");
  });

  it("writes maps, lists and nested models and survives cycles", () => {
    const cyclic: Record<string, unknown> = { name: "a" };
    // An object counts as a cycle only while it is still being written further up: `self` leads
    // back to the root, so it ends as "(cycle)" instead of recursing.
    cyclic.self = cyclic;
    expect(
      logText(
        new Map<string, unknown>([
          ["veltSecret", "k"],
          ["n", 1],
        ]),
      ),
    ).toBe('{"veltSecret": "***", "n": 1}');
    expect(logText([1, "x", null])).toBe('[1, "x", null]');
    expect(logText(cyclic)).toBe('{"name": "a", "self": (cycle)}');
  });
});
