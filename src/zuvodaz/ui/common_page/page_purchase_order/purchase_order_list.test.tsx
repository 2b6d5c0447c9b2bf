import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { blankRoutes } from "@test/blank_routes";
import { heldReply } from "@test/held_reply";
import { signInToStandInTenant } from "@test/notice_session";
import { pushPage } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import type { JsonWritable } from "@/platform/json/json_writer";
import { asObject, textOf } from "@/platform/json/members";
import { PurchaseOrder } from "@/zuvodaz/model/bean/purchase_order_response";
import { PurchaseOrderSearch } from "@/zuvodaz/model/bean/purchase_order_search";
import { PurchaseOrderMessageAction } from "@/zuvodaz/ui/common_page/page_purchase_order/action";
import { SelectStateAction } from "@/zuvodaz/ui/common_page/page_purchase_order/component_select_state/action";
import { PurchaseOrderMessagePage } from "@/zuvodaz/ui/common_page/page_purchase_order/page";
import {
  canLoadMore,
  type PurchaseOrderMessageArgs,
  searchButton,
} from "@/zuvodaz/ui/common_page/page_purchase_order/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

const QUERY = "purchase/purchase_order_query";

/** The list requests sent so far, each as its members' texts ("absent" for a member left out). */
function queries(): Record<string, string>[] {
  // Requests to other endpoints are left out, so reading an order's detail does not raise the
  // count the tests compare.
  return standIn.requestsTo(QUERY).map((r) => {
    const body = asObject(parseJson(r.bodyText), "body");
    // A null member becomes the text "null" while a missing one gives no key at all, so a test can
    // tell a condition sent as empty from one not sent.
    return Object.fromEntries([...body].map(([k, v]) => [k, v === null ? "null" : textOf(v)]));
  });
}

function lastQuery(): Record<string, string> {
  const all = queries();
  return all[all.length - 1] ?? {};
}

/** The names of the marked status cells. */
function marked(page: { state(): { selectStateState: { selectList: boolean[] } } }): string[] {
  // The selection is a row of flags parallel to statueList, so the names come out in the picker's
  // order, not in the order of the taps.
  return PurchaseOrder.statueList.filter((_, i) => page.state().selectStateState.selectList[i]);
}

let nav = blankRoutes();

/**
 * The routes are taken from nav at the time of the call, so a test that needs a route to return a
 * value must replace nav before it opens the page.
 */
async function open(args?: PurchaseOrderMessageArgs) {
  const page = renderPage(PurchaseOrderMessagePage, { args, routes: nav.routes, layers: true });
  await waitFor(() => expect(page.state().query).toBeDefined());
  await waitFor(() => expect(page.state().loaderController.value).toBe(false));
  return page;
}

/** Lets the page read every reply that has arrived. */
async function settle(): Promise<void> {
  await act(async () => {
    // The zero timer fires only after the promise callbacks already queued have run, and act
    // applies the state updates they cause. Tests use it before checking that something did not
    // happen, where there is no change to wait for.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// Fresh routes give each test an empty opened list and drop a return value set by the test before
// it, as several tests count the routes opened.
beforeEach(async () => {
  await signInToStandInTenant();
  nav = blankRoutes();
});

describe("purchase order list: opening", () => {
  // Renders the page directly, because open() waits until the overlay is down and this test has to
  // see it up first.
  it("opens without arguments on status 0, sort 1, page 1 of 40 under the overlay", async () => {
    const page = renderPage(PurchaseOrderMessagePage, { routes: nav.routes, layers: true });
    expect(marked(page)).toEqual(["待处理"]);
    await waitFor(() => expect(page.state().loaderController.value).toBe(true));
    await waitFor(() => expect(page.state().purchaseOrderList).toHaveLength(40));
    expect(page.state().loaderController.value).toBe(false);
    // toEqual compares the whole record, so this also pins that no purchase_no goes out while no
    // number was ever set; a number cleared later is sent as empty text instead.
    expect(queries()).toEqual([{ page_no: "1", page_size: "40", status: "0", order_by: "1" }]);
    expect(page.state().purchaseOrderList.every((o) => o.status === "0")).toBe(true);
    // The 40 rows moved pageNum from 1 to 2, and 40 is just enough for canLoadMore, which asks for
    // at least a full page.
    expect([page.state().pageNum, canLoadMore(page.state())]).toEqual([2, true]);
  });

  it("opens from the pending count with status 30: only 待审核 marked, and the request carries it", async () => {
    const page = await open({ status: "30" });
    expect(marked(page)).toEqual(["待审核"]);
    expect(lastQuery().status).toBe("30");
    expect(page.state().purchaseOrderList.map((o) => o.status)).toEqual(["30", "30", "30", "30"]);
    expect(canLoadMore(page.state())).toBe(false);
  });
});

describe("purchase order list: status picker", () => {
  // The taps are cell positions in statueList, not status ids: position 5 is 待审核, whose id is
  // "30". Position 0 is 全部 and 1 is 未取消, the two that exclude the single statuses.
  it.each([
    ["全部 clears 待审核", ["待审核"], [0], ["全部"]],
    ["a status clears 全部", ["全部"], [4], ["编辑中"]],
    ["a marked status unmarks", ["编辑中"], [4], []],
    ["未取消 tapped twice stays alone", ["待审核", "已审核"], [1, 1], ["未取消"]],
    ["statuses add up, 未取消 goes", ["未取消"], [5, 7], ["待审核", "已审核"]],
  ])("%s", async (_name, start, taps, expected) => {
    // Names become ids joined by a comma, so 待审核 and 已审核 open the page with "30,40". For 全部 the
    // marking is then set by its own changeStatus call with an empty status.
    const page = await open({ status: start.map((n) => PurchaseOrder.getStatusIdWithName(n)).join(",") || "" });
    if (start.includes("全部")) page.dispatch(SelectStateAction.changeStatus(""));
    for (const index of taps) page.dispatch(SelectStateAction.selectStatus(index));
    expect(marked(page)).toEqual(expected);
  });

  it("searches 30,40 from 待审核 and 已审核, emptying the searched number and the field", async () => {
    const page = await open({ status: "30" });
    act(() => {
      page.state().searchController.text = "CG2024";
    });
    // Searching a number first gives the condition something to lose; without it the empty
    // purchase_no checked below would prove little.
    page.dispatch(PurchaseOrderMessageAction.setSearchNo());
    page.dispatch(PurchaseOrderMessageAction.onSearch());
    await waitFor(() => expect(queries()).toHaveLength(2));
    page.dispatch(PurchaseOrderMessageAction.showSelectStateDialog());
    fireEvent.click(screen.getByRole("button", { name: "已审核" }));
    // The search bar has a 搜索 button of its own, but only while the field has the focus. It does
    // not have it here, so the name finds the panel's button alone.
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    await waitFor(() => expect(queries()).toHaveLength(3));
    expect(lastQuery()).toMatchObject({ page_no: "1", status: "30,40", purchase_no: "" });
    expect(page.state().searchController.text).toBe("");
    await waitFor(() => expect(page.state().isShowStateDialog).toBe(false));
    // Comparing sets ignores order and repeats, yet fails if either status is missing or a third
    // one turns up.
    expect(new Set(page.state().purchaseOrderList.map((o) => o.status))).toEqual(new Set(["30", "40"]));
  });

  // The cleared picker asks for every status but marks nothing, unlike an empty status coming back
  // from the advanced search, which marks 全部.
  it("重置 alone neither queries nor closes; 搜索 after it queries every status with no cell marked", async () => {
    const page = await open();
    page.dispatch(PurchaseOrderMessageAction.showSelectStateDialog());
    fireEvent.click(screen.getByRole("button", { name: "重置" }));
    // Gives a request sent by mistake the time to be recorded before the count is compared.
    await settle();
    expect([queries().length, page.state().isShowStateDialog, marked(page)]).toEqual([1, true, []]);
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    await waitFor(() => expect(queries()).toHaveLength(2));
    expect(lastQuery().status).toBe("");
    expect(marked(page)).toEqual([]);
  });

  // Uses a pushed page, as the back key needs a navigator with something to pop. The first
  // maybePop is refused by the page's onWillPop, which closes the panel; the second finds both
  // panels closed and goes through.
  it("closes an open panel on the back key and keeps the page; the next back closes it", async () => {
    const page = pushPage(PurchaseOrderMessagePage, {}, { routes: nav.routes });
    await waitFor(() => expect(page.state().purchaseOrderList).toHaveLength(40));
    page.dispatch(PurchaseOrderMessageAction.showSelectSortDialog());
    await act(async () => {
      await page.navigator.maybePop();
    });
    expect([page.state().isShowSortDialog, page.isOpen()]).toEqual([false, true]);
    await act(async () => {
      await page.navigator.maybePop();
    });
    expect([await page.result, page.isOpen()]).toEqual([undefined, false]);
  });
});

describe("purchase order list: paging", () => {
  it("appends a second page, and an empty third page toasts and leaves the page number", async () => {
    const page = await open();
    page.dispatch(PurchaseOrderMessageAction.onLoadMore());
    await waitFor(() => expect(page.state().purchaseOrderList).toHaveLength(45));
    expect(lastQuery()).toMatchObject({ page_no: "2", status: "0" });
    page.dispatch(PurchaseOrderMessageAction.onLoadMore());
    await waitFor(() => expect(page.toasts()).toContain("没有更多信息了"));
    expect([page.state().purchaseOrderList.length, page.state().pageNum]).toEqual([45, 3]);
    // Ids are counted as a set, so a page appended twice would not pass as 45 rows.
    expect(new Set(page.state().purchaseOrderList.map((o) => o.purchaseId)).size).toBe(45);
  });

  it("empties the list on an empty first page with 没有查询到信息, and offers no load more", async () => {
    // The reply carries a count but no purchase_order_list member at all, which has to be handled
    // like an empty list.
    standIn.tenant.override(QUERY, ok(new Map([["count", 0]])));
    const page = await open();
    expect(page.toasts()).toEqual(["没有查询到信息"]);
    expect([page.state().purchaseOrderList.length, canLoadMore(page.state())]).toEqual([0, false]);
  });

  // Two requests overlap here: page 2 is held back while page 1 is asked again and answered. The
  // two dispatches after the load are the same ones the list's pull-down makes.
  it("drops a pending next page once a pull-down has asked for page 1 again", async () => {
    const page = await open();
    const first = page.state().purchaseOrderList.map((o) => o.purchaseId);
    const row = new Map<string, JsonWritable>([
      ["purchase_id", 1],
      ["status", 0],
    ]);
    const late = heldReply(
      ok(
        new Map<string, JsonWritable>([
          ["count", 1],
          ["purchase_order_list", [row]],
        ]),
      ),
    );
    // The override holds for one request, so it catches the load more while the refresh after it
    // gets the normal reply.
    standIn.tenant.override(QUERY, late.handler, 1);
    page.dispatch(PurchaseOrderMessageAction.onLoadMore());
    page.dispatch(PurchaseOrderMessageAction.resetPageNum());
    page.dispatch(PurchaseOrderMessageAction.onSearch(false));
    // The three are the opening query, the held page 2 and the refresh. The settle that follows
    // lets the refreshed rows in before the late reply is released.
    await waitFor(() => expect(queries()).toHaveLength(3));
    await settle();
    await late.release();
    await settle();
    // The late page of the old query neither joined the refreshed rows nor moved the page number.
    expect(page.state().purchaseOrderList.map((o) => o.purchaseId)).toEqual(first);
    // The refresh took pageNum from 1 to 2. Had the late reply been applied as well, its single
    // row would have made 41 rows and pageNum 3.
    expect(page.state().pageNum).toBe(2);
  });

  it("keeps the old rows with their condition when a new search is refused", async () => {
    const page = await open();
    standIn.tenant.override(QUERY, fail(-1, "网络连接失败"), 1);
    // This writes "30" into the condition and sets pageNum to 1 before any reply is known, so a
    // refusal has to undo both.
    page.dispatch(PurchaseOrderMessageAction.selectStatus("30"));
    page.dispatch(PurchaseOrderMessageAction.onSearch());
    await waitFor(() => expect(page.toasts()).toEqual(["网络连接失败"]));
    expect(page.state().purchaseOrderList.every((o) => o.status === "0")).toBe(true);
    // The condition, the page number and the marked cell must agree with the rows still shown:
    // status 0, and page 2 as the next one to ask for.
    expect([page.state().searchCondition.status, page.state().pageNum, marked(page)]).toEqual(["0", 2, ["待处理"]]);
    // A further page continues the rows shown, not the refused search.
    page.dispatch(PurchaseOrderMessageAction.onLoadMore());
    await waitFor(() => expect(page.state().purchaseOrderList).toHaveLength(45));
    expect(lastQuery()).toMatchObject({ page_no: "2", status: "0" });
  });
});

describe("purchase order list: sort, number and advanced search", () => {
  it("sends an empty purchase_no with a sort change after a number search; the chosen sort sends nothing", async () => {
    const page = await open();
    act(() => {
      page.state().searchController.text = "CG20240501";
    });
    page.dispatch(PurchaseOrderMessageAction.onSubmitSearchNo());
    await waitFor(() => expect(queries()).toHaveLength(2));
    expect(lastQuery()).toMatchObject({ purchase_no: "CG20240501", page_no: "1" });
    page.dispatch(PurchaseOrderMessageAction.showSelectSortDialog());
    // 创建时间 is sort 1, the one the page opens with, so tapping it changes nothing and the panel
    // stays open. 采购单号 below is sort 3 and starts a query.
    fireEvent.click(screen.getByRole("button", { name: "创建时间" }));
    await settle();
    expect([queries().length, page.state().isShowSortDialog]).toEqual([2, true]);
    fireEvent.click(screen.getByRole("button", { name: "采购单号" }));
    await waitFor(() => expect(queries()).toHaveLength(3));
    expect(lastQuery()).toMatchObject({ order_by: "3", purchase_no: "", page_no: "1" });
    await waitFor(() => expect(page.state().isShowSortDialog).toBe(false));
  });

  // An empty status is sent as an empty text, while a null one is left out of the request; both
  // mean every status, so both mark 全部.
  it.each([
    ["empty status", "", { status: "" }],
    ["no status after its 重置", null, {}],
  ])("takes the advanced search's condition with %s: 全部 marked", async (_name, status, sent) => {
    const back = new PurchaseOrderSearch();
    back.status = status;
    back.creatorName = "小王";
    // The callback supplies the value the blank route closes with, here the edited condition the
    // page has to take over.
    nav = blankRoutes(() => back);
    const page = await open({ status: "30" });
    page.dispatch(PurchaseOrderMessageAction.onOpenAdvancedSearch());
    await waitFor(() => expect(nav.opened.map((o) => o.name)).toEqual([Pages.advancedSearch]));
    // The search edits a copy: the list's own condition is untouched until it comes back.
    expect(nav.opened[0].args.search).not.toBe(page.state().searchCondition);
    fireEvent.click(await screen.findByRole("button", { name: `关闭${Pages.advancedSearch}` }));
    await waitFor(() => expect(queries()).toHaveLength(2));
    expect(marked(page)).toEqual(["全部"]);
    const query = lastQuery();
    expect(query).toMatchObject({ ...sent, creator_name: "小王", purchase_no: "" });
    // toMatchObject with no expected status would accept any, so the key itself is checked.
    // order_by is absent because the returned condition replaces the old one whole, and its sort
    // was never set.
    expect(["status" in query, "order_by" in query]).toEqual(["status" in sent, false]);
  });
});

describe("purchase order list: number field", () => {
  // The number starts as null, which differs from the empty field, hence 搜索. The status change
  // sets it to "", which equals the empty field, hence 取消; typing "CG" makes them differ again.
  it("offers 搜索 on focus before any number search, and 取消 once a status change emptied the number", async () => {
    const page = await open();
    expect(searchButton(page.state())).toBeUndefined();
    act(() => page.state().searchNode.gain());
    expect(searchButton(page.state())).toBe("搜索");
    act(() => page.state().searchNode.lose());
    page.dispatch(PurchaseOrderMessageAction.selectStatus("30"));
    act(() => page.state().searchNode.gain());
    expect(searchButton(page.state())).toBe("取消");
    act(() => {
      page.state().searchController.text = "CG";
    });
    expect(searchButton(page.state())).toBe("搜索");
  });

  it("closes an open panel when the field takes the focus", async () => {
    const page = await open();
    page.dispatch(PurchaseOrderMessageAction.showSelectSortDialog());
    act(() => page.state().searchNode.gain());
    expect(page.state().isShowSortDialog).toBe(false);
  });
});

describe("purchase order list: detail", () => {
  it("opens the tapped order's detail and writes back the status it returns, without a new query", async () => {
    // The routes' return value stands for the status the detail page hands back on closing.
    nav = blankRoutes(() => "30");
    const page = await open();
    // The action takes the row's position in the list, and the returned status is written back to
    // that same position.
    page.dispatch(PurchaseOrderMessageAction.onGoPurchaseDetailPage(2));
    await waitFor(() => expect(nav.opened).toHaveLength(1));
    const row = page.state().purchaseOrderList[2];
    const detail = nav.opened[0].args.detail as { purchaseId: string };
    expect([nav.opened[0].name, detail.purchaseId, nav.opened[0].args.type]).toEqual([
      Pages.purchaseOrderDetail,
      row.purchaseId,
      undefined,
    ]);
    fireEvent.click(screen.getByRole("button", { name: `关闭${Pages.purchaseOrderDetail}` }));
    await waitFor(() => expect(page.state().purchaseOrderList[2].status).toBe("30"));
    // The list was queried for status 0, so exactly one row with "30" means that no other row was
    // touched.
    expect(page.state().purchaseOrderList.filter((o) => o.status === "30")).toHaveLength(1);
    expect(queries()).toHaveLength(1);
  });

  it("leaves the row as it was when the detail closes without a value, and opens nothing on a refused read", async () => {
    const page = await open();
    page.dispatch(PurchaseOrderMessageAction.onGoPurchaseDetailPage(0));
    fireEvent.click(await screen.findByRole("button", { name: `关闭${Pages.purchaseOrderDetail}` }));
    await settle();
    expect(page.state().purchaseOrderList[0].status).toBe("0");

    // Opening a detail first reads the order. Refusing that read once shows that the error ends in
    // a toast and that the count of opened routes stays at the one from the first half.
    standIn.tenant.override("purchase/purchase_order_detail_query", fail(1, "采购单不存在"), 1);
    page.dispatch(PurchaseOrderMessageAction.onGoPurchaseDetailPage(1));
    await waitFor(() => expect(page.toasts()).toEqual(["采购单不存在"]));
    expect(nav.opened).toHaveLength(1);
  });
});
