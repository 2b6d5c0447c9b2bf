/*
 * Checks the mine tab and the personal info page it opens: the greeting with its masked number,
 * the rows, and the logout that begins on one page and ends on the other. The personal info is the
 * real page, because its closing result decides whether the tab's effect ends the session; other
 * routes are blanks. Tests put the employee and the account into the shared cache before
 * rendering, and the opened routes are recorded to check names, arguments and order.
 */
import { pushPage } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { useStandInVeltSession } from "@test/velt_session";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { VeltEmployeeInfo } from "@/veltappv156/model/bean/velt_employee_info_response";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { VeltMinePage } from "@/veltappv156/ui/velt_page/page_mine/page";
import { VeltPersonalInfoPage } from "@/veltappv156/ui/velt_page/page_mine/page_personal_info/page";
import { mVeltLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";

/**
 * Goes through the same JSON reading as a reply, so a test can leave out fields and see how the
 * pages show their absence.
 */
function employee(json: string): VeltEmployeeInfo {
  return VeltEmployeeInfo.fromJson(asObject(parseJson(json), "employee"));
}

/**
 * The number shows as 138****1234: the first three and the last four digits stay.
 */
const WANG = '{"employee_no":"E001","shortname":"小王","mobile_no":"13800001234"}';

let opened: { name: string; args: RouteArgs }[] = [];
/** Blank pages for everything but the personal info, which is the real page so its result comes back. */
const routes: RouteGenerator = (name, args) => {
  // Recorded before the choice below, so the personal info is listed like the blank pages.
  opened.push({ name, args });
  if (name === "VeltV156Pages.veltPersonalInfo") return { page: VeltPersonalInfoPage };
  return { page: { name, instantiate: () => ({ render: () => null }) } };
};

beforeEach(async () => {
  await mVeltLocalStore.init();
  // The store is shared, so values left by an earlier test are dropped before the session is set
  // up again.
  mVeltLocalStore.clearCache();
  await useStandInVeltSession();
  const cache = VeltCacheRepository.instance;
  // Password and flag are set after the session setup, so these are the values that the logout
  // tests later find cleared or kept.
  cache.veltPwd = "123456";
  cache.veltLoginState = true;
  opened = [];
});

function header(): string {
  // The text of the whole header runs together without a gap, so the greeting is directly followed
  // by the number.
  return screen.getByTestId("mine-header").textContent ?? "";
}

describe("mine tab header", () => {
  // Missing parts leave their place empty: no name gives "Hi,(veltdemo)", no account gives empty
  // brackets. A number of five digits keeps only its last one behind the four stars.
  it.each([
    { case: "a stored employee", stored: WANG, sid: "veltdemo", first: "Hi,小王(veltdemo)", mobile: "138****1234" },
    { case: "no stored employee", stored: undefined, sid: "veltdemo", first: "Hi,(veltdemo)", mobile: "" },
    { case: "an empty seller account", stored: '{"shortname":"小王"}', sid: "", first: "Hi,小王()", mobile: "" },
    { case: "a short number", stored: '{"mobile_no":"12345"}', sid: "s", first: "Hi,(s)", mobile: "****5" },
  ])("greets with $case", ({ stored, sid, first, mobile }) => {
    const cache = VeltCacheRepository.instance;
    // Writing undefined matters too: it removes an employee that may still be in the shared cache.
    cache.veltEmployeeInfo = stored === undefined ? undefined : employee(stored);
    cache.veltSid = sid;
    renderPage(VeltMinePage, { routes });
    expect(header()).toBe(first + mobile);
    expect(screen.getByTestId("mine-mobile").textContent).toBe(mobile);
  });

  it("opens each row's page without arguments", () => {
    renderPage(VeltMinePage, { routes });
    // The rows are pressed from top to bottom, so the expected list fixes their order as well as
    // their routes.
    for (const row of screen.getAllByTestId("mine-row")) fireEvent.click(row);
    expect(opened).toEqual([
      { name: "VeltV156Pages.veltProposal", args: {} },
      { name: "VeltV156Pages.veltPersonalMessage", args: {} },
      { name: "VeltV156Pages.veltSetting", args: {} },
    ]);
  });
});

describe("logout through the personal info", () => {
  // Returns with the personal info on top of the tab. The employee is stored before the render,
  // and the wait for the title makes sure the page is there before a test presses anything on it.
  async function openPersonalInfo() {
    VeltCacheRepository.instance.veltEmployeeInfo = employee(WANG);
    const page = renderPage(VeltMinePage, { routes, layers: true });
    fireEvent.click(screen.getByTestId("mine-header"));
    await screen.findByText("个人信息");
    return page;
  }

  it("hands the seller account and the employee to the personal info", async () => {
    await openPersonalInfo();
    expect(opened[0].name).toBe("VeltV156Pages.veltPersonalInfo");
    // The cast only gives the recorded arguments a type; the check below is what proves their
    // content.
    const args = opened[0].args as { sid: string; employeeInfo: VeltEmployeeInfo };
    expect([args.sid, args.employeeInfo.shortname]).toEqual(["veltdemo", "小王"]);
  });

  it("confirmed: ends the session on this device and puts the login in the tab's place", async () => {
    const page = await openPersonalInfo();
    fireEvent.click(screen.getByText("退出登录", { selector: "button" }));
    fireEvent.click(await screen.findByText("确定"));
    // Confirming closes the personal info with a result; the tab's effect then clears the login
    // and replaces its own route, which leaves the login page alone on the stack.
    await waitFor(() => expect(page.navigator.routes.map((r) => r.name)).toEqual(["VeltV156Pages.login"]));
    const cache = VeltCacheRepository.instance;
    expect(cache.veltLoginState).toBe(false);
    expect(cache.veltPwd).toBe("");
    // The values that sign requests go with the password: nothing stored can sign for the old session.
    expect(cache.veltSecret).toBe("");
    expect(cache.veltSalt).toBe("");
    // What the login page fills in stays.
    expect([cache.veltSid, cache.veltUser, cache.veltEmployeeInfo?.shortname]).toEqual(["veltdemo", "admin", "小王"]);
    expect(opened.map((o) => o.name)).toEqual(["VeltV156Pages.veltPersonalInfo", "VeltV156Pages.login"]);
    // The login opens without arguments here, unlike after a refused reply, where the main page
    // passes is_login_failure_jump.
    expect(opened[1].args).toEqual({});
  });

  it.each([
    { case: "the back arrow", leave: () => fireEvent.click(screen.getByRole("button", { name: "返回" })) },
    {
      case: "cancelling the prompt, then back",
      // Cancelling closes only the prompt, so a second step is needed to leave the page.
      leave: async () => {
        fireEvent.click(screen.getByText("退出登录", { selector: "button" }));
        fireEvent.click(await screen.findByText("取消"));
        expect(screen.getByText("个人信息")).toBeInTheDocument();
        fireEvent.click(screen.getByRole("button", { name: "返回" }));
      },
    },
  ])("$case leaves the user logged in", async ({ leave }) => {
    const page = await openPersonalInfo();
    await act(async () => {
      // One way of leaving is synchronous and the other is not; await takes both.
      await leave();
    });
    // One route left means the personal info has closed. It gave no result, so the effect returned
    // before clearing anything.
    await waitFor(() => expect(page.navigator.routes).toHaveLength(1));
    const cache = VeltCacheRepository.instance;
    expect([cache.veltLoginState, cache.veltPwd, cache.veltSecret]).toEqual([
      true,
      "123456",
      "0a1b2c3d4e5f60718293a4b5c6d7e8f9",
    ]);
    expect(page.navigator.routes[0].name).toBe("VeltMinePage");
    expect(header()).toBe("Hi,小王(veltdemo)138****1234");
  });
});

describe("personal info", () => {
  // An employee without fields keeps the same three rows, with empty texts for the name and the
  // number.
  it.each([
    { stored: WANG, values: ["veltdemo", "小王", "138****1234"] },
    { stored: "{}", values: ["veltdemo", "", ""] },
  ])("shows $values", ({ stored, values }) => {
    pushPage(VeltPersonalInfoPage, { sid: "veltdemo", employeeInfo: employee(stored) });
    expect(screen.getAllByTestId("personal-info-row").map((r) => r.firstChild?.textContent)).toEqual([
      "卖家账号",
      "用户昵称",
      "手机号",
    ]);
    expect(screen.getAllByTestId("personal-info-value").map((v) => v.textContent)).toEqual(values);
  });

  it("closes with true once the logout is confirmed, and not on a tap outside the prompt", async () => {
    const page = pushPage(VeltPersonalInfoPage, { sid: "veltdemo", employeeInfo: employee(WANG) });
    fireEvent.click(screen.getByText("退出登录", { selector: "button" }));
    expect(await screen.findByText("是否确认重新登录账号？")).toBeInTheDocument();
    fireEvent.click(screen.getByTestId("dialog-barrier"));
    // A tap beside the prompt must leave it open; it has to be answered with one of its buttons.
    expect(screen.getByText("是否确认重新登录账号？")).toBeInTheDocument();
    fireEvent.click(screen.getByText("确定"));
    await waitFor(() => expect(page.isOpen()).toBe(false));
    // This value is what the mine tab waits for; a plain back gives undefined instead and keeps
    // the login.
    await expect(page.result).resolves.toBe(true);
    expect(page.navigator.routes).toHaveLength(1);
  });
});
