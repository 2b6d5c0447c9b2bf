import { standIn } from "@mock/standin";
import { signInToStandInTenant } from "@test/notice_session";
import { renderPage } from "@test/render_page";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import type { RouteGenerator } from "@/platform/nav/navigator";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { CancelAccountPage } from "@/zuvodaz/ui/common_page/page_cancel_account/page";
import { Pages } from "@/zuvodaz/ui/routes/pages";

const cache = () => CacheRepository.instance;

/** What a signed-in user of the stand-in tenant has stored. */
beforeEach(async () => {
  // The sign-in supplies the access token: the assignment below does not set one, yet the tests
  // expect "standin-access-0001".
  await signInToStandInTenant();
  Object.assign(cache(), {
    sid: "standin",
    user: "admin",
    employeeId: "1001",
    pwd: "123456",
    templateJson: '{"id":3}',
    refreshToken: "standin-refresh-0001",
    templateName: "默认模板",
    templateId: "3",
  });
});

/**
 * Builds a blank page for any name, so the login route can be pushed without its real page.
 */
const routes: RouteGenerator = (name) => ({ page: { name, instantiate: () => ({ render: () => null }) } });

function open() {
  return renderPage(CancelAccountPage, { routes, layers: true });
}

const confirm = () => userEvent.click(screen.getByRole("button", { name: "确认注销" }));

/**
 * Lists the stored values in the same order as signedIn, because the two are compared position by
 * position.
 */
function stored() {
  const c = cache();
  // The settings store has no reader of the template id: it is read where the store keeps it.
  const templateId = c._getString("templateId");
  return [c.sid, c.user, c.pwd, c.templateJson, c.token, c.refreshToken, c.templateName, templateId];
}

/**
 * Index 4 is the token; the refusal test replaces that position by number, so a reordering must be
 * made there too.
 */
const signedIn = [
  "standin",
  "admin",
  "123456",
  '{"id":3}',
  "standin-access-0001",
  "standin-refresh-0001",
  "默认模板",
  "3",
];

describe("account cancellation: refused before any request", () => {
  it("asks for a reason first", async () => {
    const page = open();
    await confirm();
    // No waiting is needed here: without a picked reason the effect shows its toast before its
    // first await.
    expect(page.toasts()).toEqual(["请选择注销原因"]);
    expect(standIn.requests).toEqual([]);
  });

  it.each([
    ["vqj", "测试账号暂时不允许注销", 0],
    ["admin", "账号注销成功", 1],
  ])("the test seller account with user %s: %s", async (user, message, sent) => {
    // The local refusal needs both values to match, so the same seller account with user "admin"
    // still goes through and sends one request.
    Object.assign(cache(), { sid: "ruvoklx9", user });
    const page = open();
    await userEvent.click(screen.getByRole("radio", { name: "安全/隐私顾虑" }));
    await confirm();
    await waitFor(() => expect(page.toasts()).toEqual([message]));
    expect(standIn.requestsTo("login/dummy_delete")).toHaveLength(sent);
  });
});

describe("account cancellation: the request and what follows", () => {
  it.each([
    ["安全/隐私顾虑", 1],
    ["这是多余的账户", 2],
    ["不再使用该账户", 3],
  ])("%s sends reason %i for the stored employee, with the user's token", async (label, code) => {
    open();
    await userEvent.click(screen.getByText(label));
    expect(screen.getByRole("radio", { name: label })).toBeChecked();
    await confirm();
    await waitFor(() => expect(standIn.requestsTo("login/dummy_delete")).toHaveLength(1));
    const [sent] = standIn.requestsTo("login/dummy_delete");
    // The body is compared as raw text, which fixes the key order and the types too: the id is a
    // quoted string, the reason a bare number.
    expect(sent.bodyText).toBe(`{"user_id":"1001","deleted_reason":${code}}`);
    expect(sent.headers.get("authorization")).toBe("Bearer standin-access-0001");
  });

  it("on success forgets the login, keeps the account names, and leaves the login page as the only page", async () => {
    const page = open();
    await userEvent.click(screen.getByText("这是多余的账户"));
    await confirm();
    // The effect replaces the routes last, after the toast and the clearing, so once login stands
    // alone the checks below need no waiting.
    await waitFor(() => expect(page.navigator.routes.map((r) => r.name)).toEqual([Pages.login]));
    expect(page.toasts()).toEqual(["账号注销成功"]);
    expect(page.isLoading()).toBe(false);
    // Seller account and user name survive, the next four values become empty, and the template
    // falls back to its "none" name and "-1".
    expect(stored()).toEqual(["standin", "admin", "", "", "", "", "暂无模板", "-1"]);
    expect(page.navigator.canPop()).toBe(false);
  });

  it.each([
    ["no token", "", "身份校验失败，请重新登录后再试"],
    ["someone else's token", "forged-token", "身份校验失败，请重新登录后再试"],
  ])(
    "with %s the service refuses: its message shows, nothing is cleared, the page stays",
    async (_c, token, message) => {
      cache().token = token;
      const page = open();
      await userEvent.click(screen.getByText("不再使用该账户"));
      await confirm();
      await waitFor(() => expect(page.toasts()).toEqual([message]));
      expect(page.isLoading()).toBe(false);
      // The token is expected as the test set it, and the other seven values as they were after
      // sign-in.
      expect(stored()).toEqual(signedIn.map((v, i) => (i === 4 ? token : v)));
      expect(page.navigator.routes.map((r) => r.name)).toEqual(["CancelAccountPage"]);
      expect(screen.getByRole("radio", { name: "不再使用该账户" })).toBeChecked();
    },
  );

  it("is refused for another employee's id even with a valid token", async () => {
    // The token still belongs to employee 1001, so id and token disagree and the service refuses.
    cache().employeeId = "1002";
    const page = open();
    await userEvent.click(screen.getByText("安全/隐私顾虑"));
    await confirm();
    await waitFor(() => expect(page.toasts()).toEqual(["只能注销本人的账号"]));
    expect(stored()).toEqual(signedIn);
  });
});

describe("account cancellation: layout", () => {
  it.each([
    [34, "34px"],
    [0, "18px"],
  ])("with a stored bottom inset of %i the button sits %s above the bottom", (inset, padding) => {
    // Set before opening, because initState copies the padding into the page's state. An inset of
    // 34 is above the minimum of 18 and stays; 0 is raised to 18.
    cache().additionalBottomPadding = inset;
    open();
    expect(screen.getByTestId("cancel-footer").style.paddingBottom).toBe(padding);
  });
});
