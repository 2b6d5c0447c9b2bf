import { veltFail, veltOk } from "@mock/families/gateway";
import { standIn } from "@mock/standin";
import { heldReply } from "@test/held_reply";
import { captureLog } from "@test/log_capture";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { grantVeltRights } from "@test/velt_rights";
import { useStandInVeltSession } from "@test/velt_session";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { JsonNumber } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { VeltCustomer } from "@/veltappv156/model/bean/velt_customer_response";
import { VeltCustomerManagementAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/action";
import { VeltCustomerManagementPage } from "@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/page";

const QUERY = "crm.Customer.terminalQueryV2";

/**
 * Filled by the route generator below with each page asked for, in order, so a test can check both
 * the target and its arguments.
 */
let opened: { name: string; args: RouteArgs }[] = [];
/**
 * Every name resolves to a page that renders nothing, so a push succeeds without building the real
 * target.
 */
const routes: RouteGenerator = (name, args) => {
  opened.push({ name, args });
  return { page: { name, instantiate: () => ({ render: () => null }) } };
};

freshSettingsEachTest(140);
// Runs before each test: both rights are granted here, and a test that needs fewer grants its own
// set before it renders.
beforeEach(async () => {
  await useStandInVeltSession();
  grantVeltRights(["mobile_sales_customer_query", "mobile_sales_customer_create"]);
  opened = [];
});

/**
 * Gives the raw request texts, read anew at each call, so member order and the digits of numbers
 * take part in the comparison.
 */
const bodies = () => standIn.requestsTo(QUERY).map((r) => r.bodyText);
/**
 * The expected text of one request, with members in the order the page writes them. For example,
 * body("王芳", 0) is [{"searchInfo":"王芳","searchType":0,"pageSize":10,"pno":0}].
 */
const body = (searchInfo: string, pno: number, searchType = 0) =>
  `[{"searchInfo":${JSON.stringify(searchInfo)},"searchType":${searchType},"pageSize":10,"pno":${pno}}]`;
const names = (page: { state(): { customerList: VeltCustomer[] } }) => page.state().customerList.map((c) => c.name);

/**
 * Builds one reply row as a map of wire members. JsonNumber carries the id and the amount as JSON
 * numbers rather than strings.
 */
function customerRow(id: number | string, name: string, priceType?: number): Map<string, JsonWritable> {
  const row = new Map<string, JsonWritable>([
    ["customer_id", JsonNumber.ofInt(id)],
    ["name", name],
    ["mobile", "13800000000"],
    ["nickname", `${name}的店`],
    ["area", "浙江省杭州市西湖区"],
    ["address", "文三路1号"],
    ["trade_amount", new JsonNumber("12.5")],
  ]);
  // An undefined price type leaves the member out altogether instead of writing null, which is the
  // case the badge test needs.
  if (priceType !== undefined) row.set("price_type", priceType);
  return row;
}

/**
 * Returns only once the full first page is in, so tests that use it start with ten rows and one
 * request already counted.
 */
async function openList(args?: { pageDisPlayType?: number; selectedCustomerId?: bigint }) {
  const page = renderPage(VeltCustomerManagementPage, { args, routes, layers: true });
  await waitFor(() => expect(page.state().customerList).toHaveLength(10));
  return page;
}

/**
 * Only changes the field's text; the caller starts the search itself, by the button or by
 * dispatching onSearch.
 */
function typeSearch(text: string) {
  fireEvent.change(screen.getByPlaceholderText("请输入手机号/姓名/网名"), { target: { value: text } });
}

describe("customer list queries", () => {
  it("opens as the management list: one empty search of page 0 under the loader, mode 0", async () => {
    const page = renderPage(VeltCustomerManagementPage, { routes, layers: true });
    // Read straight after rendering, while the first reply is still on its way; after a wait the
    // loader could already be gone.
    expect(page.state().loaderController.value).toBe(true);
    await waitFor(() => expect(page.state().customerList).toHaveLength(10));
    expect(page.state().loaderController.value).toBe(false);
    expect(bodies()).toEqual([body("", 0)]);
    expect(screen.getByText("客户管理")).toBeTruthy();
    // The first fixture customer's id is beyond 2^53 and keeps every digit.
    expect(page.state().customerList[0]?.customerId).toBe(9007199254740993n);
    const first = screen.getAllByTestId("customer-row")[0] as HTMLElement;
    expect(within(first).getByText("小张的杂货铺")).toBeTruthy();
    expect(within(first).getByText("普通客户")).toBeTruthy();
    expect(screen.getByText("新增客户")).toBeTruthy();
  });

  // The fixture holds 26 customers, so the pages bring 10, 10 and 6 rows. pageNo is the next page
  // to ask for: 3 after pages 0, 1 and 2, and still 3 after page 3 comes back empty.
  it("pages on with pno 1, 2 while full pages come, and an empty later page changes nothing", async () => {
    const page = await openList();
    page.dispatch(A.onLoadMore());
    await waitFor(() => expect(page.state().customerList).toHaveLength(20));
    page.dispatch(A.onLoadMore());
    await waitFor(() => expect(page.state().customerList).toHaveLength(26));
    expect(page.state().pageNo).toBe(3);
    page.dispatch(A.onLoadMore());
    // Two waits are needed: the request is counted before its reply is handled, and unchanged rows
    // prove something only once the query is no longer pending.
    await waitFor(() => expect(bodies()).toHaveLength(4));
    await waitFor(() => expect(page.state().query.pending).toBe(false));
    expect(page.state().customerList).toHaveLength(26);
    expect(page.state().pageNo).toBe(3);
    expect(bodies()).toEqual([body("", 0), body("", 1), body("", 2), body("", 3)]);
    expect(page.toasts()).toEqual([]);
  });

  it("searches the typed text from page 0 and shows the empty view when nothing matches", async () => {
    const page = await openList();
    // A full first page offers the footer.
    expect(screen.getByText("上拉加载")).toBeTruthy();
    typeSearch("王芳");
    fireEvent.click(screen.getByText("搜索"));
    await waitFor(() => expect(names(page)).toEqual(["王芳"]));
    expect(bodies().at(-1)).toBe(body("王芳", 0));
    // Fewer than 10 rows: no loading of more.
    expect(screen.queryByText("上拉加载")).toBeNull();
    typeSearch("查无此人");
    fireEvent.click(screen.getByText("搜索"));
    await waitFor(() => expect(page.state().customerList).toEqual([]));
    expect(screen.getByText("暂无数据")).toBeTruthy();
    // A search without rows leaves the next page at 0, since no page was taken in.
    expect(page.state().pageNo).toBe(0);
  });

  it("drops a load-more reply that lands after a new search, so rows of two searches never mix", async () => {
    const page = await openList();
    // Ten rows make a full page, so if the late reply were accepted it would show clearly as
    // eleven mixed rows.
    const late = heldReply(veltOk(Array.from({ length: 10 }, (_, i) => customerRow(70000 + i, `旧页${i}`))));
    standIn.gateway.override(QUERY, late.handler, 1);
    page.dispatch(A.onLoadMore());
    // The load-more must reach the gateway before the search starts, otherwise the search would
    // take the held reply.
    await waitFor(() => expect(bodies()).toHaveLength(2));
    typeSearch("张伟");
    page.dispatch(A.onSearch());
    await waitFor(() => expect(names(page)).toEqual(["张伟"]));
    await late.release();
    // The dropped reply must not leave the footer loading either, so the test waits for the
    // indicator to end before it looks at the rows.
    await waitFor(() => expect(page.state().refreshController.loadState).not.toBe("loading"));
    expect(names(page)).toEqual(["张伟"]);
    // Page 0 of the new search was taken in and nothing else; counting the late page too would
    // give 2.
    expect(page.state().pageNo).toBe(1);
  });

  // The text in the field and the search behind the rows are separate. Here the field says 李娜
  // after the failure while the ten rows still come from the empty search.
  it("a failed new search keeps the old rows and the old search, which loading more continues", async () => {
    const page = await openList();
    standIn.gateway.override(QUERY, veltFail(1, "查询客户失败"), 1);
    typeSearch("李娜");
    page.dispatch(A.onSearch());
    await waitFor(() => expect(page.toasts()).toEqual(["查询客户失败"]));
    expect(page.state().customerList).toHaveLength(10);
    // The failure has to end the loader as well, or the old rows would stay covered.
    expect(page.isLoading()).toBe(false);
    page.dispatch(A.onLoadMore());
    await waitFor(() => expect(page.state().customerList).toHaveLength(20));
    // The rows shown belong to the empty search: the next page is that search's, not the text typed since.
    expect(bodies().at(-1)).toBe(body("", 1));
  });

  it("a load-more while a new search still waits sends nothing and waits for that search", async () => {
    const page = await openList();
    const search = heldReply(veltOk([customerRow(1, "唯一")]));
    standIn.gateway.override(QUERY, search.handler, 1);
    // Both actions go out back to back, so the load-more meets a search that cannot have been
    // answered: its reply is held until release.
    page.dispatch(A.onSearch());
    page.dispatch(A.onLoadMore());
    await search.release();
    await waitFor(() => expect(names(page)).toEqual(["唯一"]));
    // The two requests are the opening one and the search; a third would be the load-more.
    expect(bodies()).toHaveLength(2);
  });

  it("keeps the searched text and the mobile numbers of the reply out of the day log", async () => {
    // Capturing starts before the page opens, so the opening reply with its names and addresses is
    // covered as well as the search.
    const logged = captureLog();
    const page = await openList();
    typeSearch("13057100000");
    page.dispatch(A.onSearch());
    await waitFor(() => expect(names(page)).toEqual(["张伟"]));
    const file = await logged.fileText();
    // The pattern covers the searched number, a customer's name, a nickname and a street, that is,
    // both request and reply content.
    expect(file).not.toMatch(/13057100000|张伟|小张的杂货铺|文三路/);
    // They still reach the console, where a developer reads them.
    expect((await logged.lines()).join("\n")).toContain("13057100000");
  });
});

describe("management rows and the create button", () => {
  it("opens a row's detail with that customer and the create button without arguments, reloading nothing", async () => {
    const page = await openList();
    fireEvent.click(screen.getAllByTestId("customer-row")[1] as HTMLElement);
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]?.name).toBe("VeltV156Pages.veltCustomerDetail");
    // Compared by identity: the detail page receives the very record held in the list, not a copy.
    expect(opened[0]?.args.customerItem).toBe(page.state().customerList[1]);
    fireEvent.click(screen.getByText("新增客户"));
    await waitFor(() => expect(opened).toHaveLength(2));
    expect(opened[1]?.args).toEqual({});
    // Still only the opening request, so neither of the two pushes made the list load again.
    expect(bodies()).toHaveLength(1);
  });

  it("hides the create button without the right", async () => {
    // Replaces the rights granted before the test and must come before the page renders.
    grantVeltRights(["mobile_sales_customer_query"]);
    await openList();
    expect(screen.queryByText("新增客户")).toBeNull();
  });
});

describe("address book", () => {
  it("is titled 地址簿, sends search type 1, marks the chosen customer and offers no create button", async () => {
    await openList({ pageDisPlayType: 1, selectedCustomerId: 52015n });
    // The fixture's third customer, 李娜, has the id 52015.
    expect(screen.getByText("地址簿")).toBeTruthy();
    expect(bodies()).toEqual([body("", 0, 1)]);
    expect(screen.queryByText("新增客户")).toBeNull();
    const marked = screen.getAllByTestId("chosen-mark");
    expect(marked).toHaveLength(1);
    // Climbs from the mark to its row, to prove that the mark sits on the chosen customer and not
    // merely somewhere in the list.
    const row = marked[0]?.closest('[data-testid="customer-row"]') as HTMLElement;
    expect(row.textContent).toContain("李娜 13457102742");
  });

  // Types 0 and 1 are the orange ones, and 6 and 7 share one label. An unknown type such as 9 and
  // an absent one both give empty text, yet the badge element itself is still there.
  it.each([
    [0, "零售价", "true"],
    [1, "批发价", "true"],
    [2, "会员价", "false"],
    [5, "上次购买价", "false"],
    [6, "自定义价格", "false"],
    [7, "自定义价格", "false"],
    [9, "", "false"],
    [undefined, "", "false"],
  ])("price type %s shows the badge %j (orange: %s)", async (priceType, text, warm) => {
    // A single row keeps the badge and the row unique, which getByTestId requires.
    standIn.gateway.override(QUERY, veltOk([customerRow(1, "甲", priceType)]), 1);
    const page = renderPage(VeltCustomerManagementPage, { args: { pageDisPlayType: 1 }, routes, layers: true });
    await waitFor(() => expect(page.state().customerList).toHaveLength(1));
    const badge = screen.getByTestId("price-badge");
    expect(badge.textContent).toBe(text);
    expect(badge.getAttribute("data-warm")).toBe(warm);
    // Four blanks part the region from the street address.
    expect(screen.getByTestId("customer-row").textContent).toContain("浙江省杭州市西湖区    文三路1号");
  });

  it("closes with the tapped customer; back closes without one", async () => {
    // Pushed instead of merely rendered, because a result exists only for a page that closes. The
    // preselected 52008 differs from the row tapped, so the result must come from the tap.
    const picking = pushPage(VeltCustomerManagementPage, { pageDisPlayType: 1, selectedCustomerId: 52008n });
    await waitFor(() => expect(picking.state().customerList).toHaveLength(10));
    // Kept before the tap, so the result can be compared by identity with the record the list
    // held.
    const tapped = picking.state().customerList[2];
    fireEvent.click(screen.getAllByTestId("customer-row")[2] as HTMLElement);
    const result = await picking.result;
    expect(result).toBe(tapped);
    expect(result).toBeInstanceOf(VeltCustomer);
    expect(picking.isOpen()).toBe(false);
  });

  it("a reply that lands after the page has closed changes nothing and shows nothing", async () => {
    // Holds the opening request itself, so the page closes while its first query is still waiting.
    const held = heldReply(veltFail(1, "查询客户失败"));
    standIn.gateway.override(QUERY, held.handler, 1);
    const picking = pushPage(VeltCustomerManagementPage, { pageDisPlayType: 1 });
    // Wrapped in act so that the updates caused by closing are applied before the result is
    // awaited.
    await act(async () => {
      fireEvent.click(screen.getByLabelText("返回"));
    });
    expect(await picking.result).toBeUndefined();
    await held.release();
    // The held reply is a failure, so a toast here would mean that the closed page still handled
    // it.
    expect(picking.toasts()).toEqual([]);
    expect(picking.state().customerList).toEqual([]);
    expect(picking.state().loaderController.value).toBe(false);
  });

  it("back closes the address book without a result", async () => {
    const picking = pushPage(VeltCustomerManagementPage, { pageDisPlayType: 1 });
    await waitFor(() => expect(picking.state().customerList).toHaveLength(10));
    await act(async () => {
      fireEvent.click(screen.getByLabelText("返回"));
    });
    expect(await picking.result).toBeUndefined();
  });
});
