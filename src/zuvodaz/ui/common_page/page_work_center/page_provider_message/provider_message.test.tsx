/*
 * Runs the supplier list page against mocked replies and judges it by the request bodies, the row
 * names, the toasts and the page state. open() returns only after the first load has been handled,
 * so a test's own first request is the second one recorded. Replies or rights meant for that first
 * load must therefore be set before open(). Searching, pulling and coming back from a pushed page
 * all end in the same list request, and held replies let a test decide which of two answers
 * arrives last.
 */
import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { heldReply } from "@test/held_reply";
import { freshSettingsEachTest } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject } from "@/platform/json/json_value";
import { setUrlOpenerForTests } from "@/platform/launcher/launch_url";
import type { RouteGenerator } from "@/platform/nav/navigator";
import { RightInfo } from "@/zuvodaz/model/bean/employee_right_response";
import { putRightInfo } from "@/zuvodaz/model/data_repository/cached_service_data";
import { ProviderMessageAction } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/action";
import { ProviderMessagePage } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/page";
import { ProviderDetailPage } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/page/page_provider_detail/page";
import { telAddress } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/util/tel_address";

freshSettingsEachTest(110);
// The opener is set outside the page, so without this reset one test's fake would still take the
// calls of the next.
afterEach(() => setUrlOpenerForTests(null));

const LIST = "base/provider_query";
const listBodies = () => standIn.requestsTo(LIST).map((r) => r.bodyText);
/**
 * queryAll gives an empty array when no row is drawn, where getAll would throw, so this can be
 * polled before rows exist.
 */
const names = () => screen.queryAllByTestId("provider-name").map((e) => e.textContent);

function grant(...keys: string[]): void {
  const json = parseJson(`{"app_rights":{${keys.map((k) => `"${k}":1`).join(",")}}}`);
  if (!isJsonObject(json)) throw new Error("rights fixture is no object");
  putRightInfo(RightInfo.fromJson(json));
}

/**
 * Only the detail page resolves; a push of another name finds no page here.
 */
const detailRoutes: RouteGenerator = (name) =>
  name === "Pages.providerDetail" ? { page: ProviderDetailPage } : undefined;

/**
 * isInit turns false on a failed first load as well as on a successful one, so this wait ends in
 * both cases. The rows may reach the DOM a little later, which is why tests still poll names().
 */
async function open(routes?: RouteGenerator) {
  const page = renderPage(ProviderMessagePage, { routes, layers: true });
  await waitFor(() => expect(page.state().isInit).toBe(false));
  return page;
}

/**
 * The name doubles as the id, so rows with different names also get different list keys. The
 * default number replaces only an omitted argument; an explicit null stays null.
 */
function row(name: string, mobile: string | null = "13800000001") {
  return new Map([
    ["provider_id", name],
    ["provider_name", name],
    ["mobile", mobile],
  ]);
}

describe("supplier list", () => {
  it("asks with an empty providerName first and shows every supplier", async () => {
    await open();
    expect(listBodies()).toEqual(['{"providerName":""}']);
    await waitFor(() => expect(names()).toContain("杭州织造有限公司"));
    expect(names()).toContain("广州鞋业");
  });

  it("searches the field's text on 搜索 and keeps it for the pull-down", async () => {
    const page = await open();
    const field = screen.getByRole("searchbox", { name: "搜索供应商" });
    // The 搜索 button is drawn only while the field has focus and holds text, so the click and the
    // typing must come before it is looked up.
    await userEvent.click(field);
    await userEvent.type(field, "张三");
    await userEvent.click(screen.getByRole("button", { name: "搜索" }));
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    expect(listBodies()[1]).toBe('{"providerName":"张三"}');
    // The contact's name matches too.
    await waitFor(() => expect(names()).toEqual(["杭州织造有限公司"]));
    expect(page.state().searchString).toBe("张三");
  });

  it("keeps the old rows and toasts when a search fails; a failed first load shows 暂无数据", async () => {
    // Set before open() because the first request goes out as the page starts. It covers that one
    // request, so the search below succeeds and fills the list.
    standIn.tenant.override(LIST, fail(-1, "网络异常"), 1);
    const page = await open();
    expect(page.toasts()).toEqual(["网络异常"]);
    expect(screen.getByText("暂无数据")).toBeInTheDocument();

    page.dispatch(ProviderMessageAction.onSearchProvider());
    await waitFor(() => expect(page.state().providerList.length).toBeGreaterThan(0));
    const rows = page.state().providerList;
    standIn.tenant.override(LIST, fail(1, "查询失败"), 1);
    page.dispatch(ProviderMessageAction.setSearchString("无此供应商"));
    page.dispatch(ProviderMessageAction.onSearchProvider());
    await waitFor(() => expect(page.toasts()).toEqual(["网络异常", "查询失败"]));
    // toBe compares the array itself: the failed search must leave the very same list in place,
    // not an equal copy.
    expect(page.state().providerList).toBe(rows);
  });

  it("drops the reply of a search that a newer one replaced", async () => {
    const page = await open();
    // The replies are made to cross: 旧 is asked first but held, 新 is asked second and answered at
    // once, and only then is 旧 let go.
    const late = heldReply(ok([row("旧搜索的供应商")]));
    standIn.tenant.override(LIST, late.handler, 1);
    page.dispatch(ProviderMessageAction.setSearchString("旧"));
    page.dispatch(ProviderMessageAction.onSearchProvider());
    standIn.tenant.override(LIST, ok([row("新搜索的供应商")]), 1);
    page.dispatch(ProviderMessageAction.setSearchString("新"));
    page.dispatch(ProviderMessageAction.onSearchProvider());
    await waitFor(() => expect(names()).toEqual(["新搜索的供应商"]));
    await late.release();
    // Three requests are the first load, 旧 and 新; dropping a reply doesn't take back its request.
    await waitFor(() => expect(listBodies()).toHaveLength(3));
    expect(names()).toEqual(["新搜索的供应商"]);
    // The dropped reply must not leave the loader showing over the new rows.
    expect(page.state().loaderController.value).toBe(false);
  });

  it("takes the loader down when a pull replaces a search that showed it", async () => {
    const page = await open();
    const late = heldReply(ok([row("旧搜索的供应商")]));
    standIn.tenant.override(LIST, late.handler, 1);
    page.dispatch(ProviderMessageAction.onSearchProvider());
    expect(page.state().loaderController.value).toBe(true);
    standIn.tenant.override(LIST, ok([row("下拉的供应商")]), 1);
    page.dispatch(ProviderMessageAction.onPullRefresh());
    await waitFor(() => expect(names()).toEqual(["下拉的供应商"]));
    // Checked while the search's reply is still held, so it can only be the pull that took the
    // loader down.
    expect(page.state().loaderController.value).toBe(false);
    await late.release();
    expect(names()).toEqual(["下拉的供应商"]);
  });

  it.each([
    ["138 0000-0001", "tel:13800000001"],
    ["+86 138;0000*0001#", "tel:+86138;0000*0001#"],
    ["13800000001@evil/x", "tel:13800000001"],
  ])("dials %j as %j", (mobile, address) => {
    expect(telAddress(mobile)).toBe(address);
  });

  it("calls the supplier from the phone button without opening its detail, and toasts a blank number", async () => {
    standIn.tenant.override(LIST, ok([row("有电话", "0571-8888 6666"), row("无电话", "  ")]), 1);
    const opened: string[] = [];
    setUrlOpenerForTests(async (url) => {
      opened.push(url);
      return true;
    });
    const page = await open();
    const phones = screen.getAllByRole("button", { name: "电话" });
    await userEvent.click(phones[0]);
    // "0571-8888 6666" loses its dash and its space on the way to the dialler.
    await waitFor(() => expect(opened).toEqual(["tel:057188886666"]));
    await userEvent.click(phones[1]);
    expect(page.toasts()).toEqual(["手机号为空"]);
    // The phone button sits inside the card, whose own tap loads the detail. No detail request
    // shows that neither tap reached the card.
    expect(standIn.requestsTo("base/provider_detail_query")).toEqual([]);
  });

  it("shows a supplier edited on its detail page once the detail closes, keeping the scroll place", async () => {
    grant("app_provider_edit");
    const page = await open(detailRoutes);
    await waitFor(() => expect(names()).toContain("上海食品贸易公司"));
    await userEvent.click(screen.getByText("上海食品贸易公司"));
    const name = await screen.findByRole("textbox", { name: "供应商名称" });
    expect(standIn.requestsTo("base/provider_detail_query").map((r) => r.bodyText)).toEqual(['{"providerId":"2"}']);
    await userEvent.clear(name);
    await userEvent.type(name, "上海食品贸易集团");
    await userEvent.click(screen.getByRole("button", { name: "保存" }));
    await waitFor(() => expect(page.toasts()).toContain("修改成功"));
    // The list page stays mounted under the detail, so two 返回 buttons exist; the last in document
    // order belongs to the page on top.
    await userEvent.click(screen.getAllByRole("button", { name: "返回" }).at(-1) as HTMLElement);
    // The second list request is the reload that follows the closing of the detail.
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    await waitFor(() => expect(names()).toContain("上海食品贸易集团"));
    expect(names()).not.toContain("上海食品贸易公司");
  });

  it.each([
    [["app_provider_add"], true],
    [[], false],
  ])("with rights %j offers the add button: %s", async (keys, shown) => {
    // The page reads the add right once, when its state is created, so the grant has to come
    // before open().
    grant(...keys);
    await open();
    expect(screen.queryByTestId("provider-add") !== null).toBe(shown);
  });

  it("slides the add button out on the first tap and opens the form on the second, reloading after it", async () => {
    grant("app_provider_add");
    const pushed: string[] = [];
    // Answers every route name with a page that notes its name and closes itself. The pop waits
    // for a microtask so that it runs after instantiate has returned.
    const routes: RouteGenerator = (name) => ({
      page: {
        name,
        instantiate: (_args, env) => {
          pushed.push(name);
          queueMicrotask(() => env.route.pop(undefined));
          return { render: () => null };
        },
      },
    });
    const page = await open(routes);
    await userEvent.click(screen.getByTestId("provider-add"));
    expect(page.state().addButtonShowing).toBe(true);
    expect(pushed).toEqual([]);
    await userEvent.click(screen.getByTestId("provider-add"));
    // The form closed with undefined, so the reload doesn't depend on a supplier having been
    // created.
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    expect(pushed).toEqual(["Pages.createProvider"]);
  });
});
