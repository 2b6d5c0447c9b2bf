import { veltFail, veltOk } from "@mock/families/gateway";
import { RawReply, type StandInReply } from "@mock/service";
import { standIn } from "@mock/standin";
import { captureLog } from "@test/log_capture";
import { freshSettingsEachTest } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { useStandInVeltSession } from "@test/velt_session";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import type { JsonWritable } from "@/platform/json/json_writer";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { VeltEmployeeRight } from "@/veltappv156/model/bean/velt_employee_right_response";
import { VeltPurchaseOrderReviewSearch } from "@/veltappv156/model/bean/velt_purchase_order_review_search";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import {
  VeltPurchaseOrderReviewAction as A,
  VeltPurchaseOrderReviewActionCreator,
} from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review/action";
import { VeltPurchaseOrderReviewPage } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review/page";

/**
 * The two methods are overridden and counted apart, because rows and summary figures come from
 * separate requests that can fail or be late independently.
 */
const LIST = "purchase.PurchaseOrder.queryOrderList";
const SUMMARY = "purchase.PurchaseOrder.queryOrderSummary";

let opened: { name: string; args: RouteArgs }[] = [];
const routes: RouteGenerator = (name, args) => {
  opened.push({ name, args });
  return { page: { name, instantiate: () => ({ render: () => null }) } };
};

freshSettingsEachTest(150);
// The detail right is granted for each test, so only the test about its absence has to take it
// away.
beforeEach(async () => {
  await useStandInVeltSession();
  opened = [];
  grantDetailRight(true);
});

/**
 * Replaces the whole list of rights, so a call with false also undoes the grant made during
 * set-up. The two lists differ only in the detail code.
 */
function grantDetailRight(granted: boolean): void {
  const codes = granted
    ? ["mobile_purchase_order_query", "mobile_purchase_order_detail"]
    : ["mobile_purchase_order_query"];
  VeltCacheRepository.instance.veltEmployeeRights = codes.map((code) =>
    VeltEmployeeRight.fromJson(new Map([["right_code", code]])),
  );
}

/** The condition objects sent to a method, as JSON texts without the list brackets. */
function sent(method: string): string[] {
  // Comparing texts and not parsed objects makes the order of members count, as well as the
  // difference between null, "" and a number.
  return standIn.requestsTo(method).map((r) => r.bodyText.slice(1, -1));
}

/**
 * Builds the expected list request; without arguments it is the opening query. The values are raw
 * JSON texts, so a string brings its own quotes: '"102"' for a warehouse id, but '2' for a sort.
 * Status is 30 in each query and cannot be changed here.
 */
function listQuery(members: Partial<Record<string, string>> = {}): string {
  const m = {
    purchase_no: "null",
    warehouse_id: '""',
    spec_no: "null",
    sort: "1",
    pno: "0",
    provider_id: "null",
    creator_id: "null",
    ...members,
  };
  return `{"purchase_no":${m.purchase_no},"status":30,"warehouse_id":${m.warehouse_id},"spec_no":${m.spec_no},"sort":${m.sort},"pno":${m.pno},"provider_id":${m.provider_id},"creator_id":${m.creator_id}}`;
}

/** A reply the test hands out when it chooses, to order replies against each other. */
function heldReply(method: string): { release: (reply?: StandInReply) => void } {
  // Does nothing until the held request has arrived, so a test must wait for that request before
  // it releases the reply.
  let release: (reply?: StandInReply) => void = () => {};
  // Limited to one request, so a query that replaces the held one is answered as usual and can
  // overtake it.
  standIn.gateway.override(
    method,
    (req) =>
      new Promise<StandInReply>((resolve) => {
        release = (reply) => {
          if (reply !== undefined) resolve(reply);
          else resolve(standIn.gateway.answer(req));
        };
      }),
    1,
  );
  // Reads the variable at the time of the call. Returning `release` directly would hand out the
  // initial function that does nothing.
  return { release: (reply) => release(reply) };
}

/**
 * Waits for the rows and the figures, which arrive separately, so that a test starts with no
 * request still out. A test that overrides the opening reply has to pass its row count, or the
 * wait for 10 rows fails.
 */
async function open(rows = 10) {
  const page = renderPage(VeltPurchaseOrderReviewPage, { routes, layers: true });
  await waitFor(() => expect(page.state().orderReviewList).toHaveLength(rows));
  await waitFor(() => expect(page.state().isLoadingStat).toBe(false));
  return page;
}

/**
 * Members that are not named are missing from the row altogether, which is how a test sends an
 * order without a quantity or an amount.
 */
function order(members: [string, JsonWritable][]): Map<string, JsonWritable> {
  return new Map(members);
}

describe("first query and summary", () => {
  it("asks page 0 of the orders waiting for review with the default sort, and the figures alongside", async () => {
    const page = renderPage(VeltPurchaseOrderReviewPage, { routes, layers: true });
    // Read straight after rendering, while the first reply is still out; the loader must be on by
    // then.
    expect(page.state().loaderController.value).toBe(true);
    await waitFor(() => expect(page.state().orderReviewList).toHaveLength(10));
    await waitFor(() => expect(page.state().isLoadingStat).toBe(false));
    expect(sent(LIST)).toEqual([listQuery()]);
    // The summary carries the same conditions as the list but neither sort nor page number, as the
    // figures cover the whole result.
    expect(sent(SUMMARY)).toEqual([
      '{"purchase_no":null,"status":30,"warehouse_id":"","spec_no":null,"provider_id":null,"creator_id":null}',
    ]);
    expect(page.state().loaderController.value).toBe(false);
    // The state holds the page to ask for next: page 0 has arrived, so it is 1.
    expect(page.state().search.pageNo).toBe(1);
    // 23 is the number of orders in the whole result, of which 10 are loaded; the paging test
    // reaches all 23.
    expect([page.state().orderNumText, page.state().totalTypeCountText]).toEqual(["23", "10"]);
    // The fifth order's id is beyond 2^53 and keeps every digit.
    expect(page.state().orderReviewList[4].purchaseId).toBe(9007199254740997n);
    expect(screen.getAllByTestId("summary-value").map((e) => e.textContent)).toEqual(["23", "10"]);
  });

  it.each([
    ["no goods_count", [["purchase_no", "CG1"]], "0", "0.00"],
    [
      "trailing zeros and a half amount",
      [
        ["goods_count", 12.5],
        ["total_fee", 99.5],
      ],
      "12.5",
      "99.50",
    ],
    [
      "a whole quantity and amount as text",
      [
        ["goods_count", "3.00"],
        ["total_fee", "120"],
      ],
      "3",
      "120.00",
    ],
  ] as [string, [string, JsonWritable][], string, string][])(
    "shapes a row with %s",
    async (_name, members, goodsCount, totalFee) => {
      // Has to be set before the page is rendered, because rendering sends the first query.
      standIn.gateway.override(LIST, veltOk([order(members)]), 1);
      const page = await open(1);
      // A quantity loses trailing zeros, "3.00" becoming "3", while an amount gets two decimals,
      // 99.5 becoming "99.50". Missing values become "0" and "0.00", and numbers sent as text are
      // accepted for both.
      expect(page.state().orderReviewList[0].goodsCount).toBe(goodsCount);
      expect(page.state().orderReviewList[0].totalFee).toBe(totalFee);
      expect(screen.getByTestId("purchase-order-card").textContent).toContain(`¥${totalFee}`);
    },
  );

  // Strictness depends on the field: an amount may come as numeric text, but a status or an id as
  // text fails the whole reply.
  it.each([
    ["a status as text", '{"status":"0","message":"success","data":[]}'],
    [
      "an amount that is no number",
      '{"status":0,"message":"success","data":[{"purchase_no":"CG1","total_fee":"abc"}]}',
    ],
    ["an id as text", '{"status":0,"message":"success","data":[{"purchase_id":"88001"}]}'],
  ])("ends a reply with %s as the parse failure, not as an internal error", async (_name, body) => {
    // The raw body is sent with status 200, so the parsing is the only thing that can fail.
    standIn.gateway.override(LIST, new RawReply(200, body), 1);
    const page = renderPage(VeltPurchaseOrderReviewPage, { routes, layers: true });
    await waitFor(() => expect(page.toasts()).toEqual(["数据解析错误！"]));
    expect(page.state().orderReviewList).toEqual([]);
    expect(page.state().loaderController.value).toBe(false);
  });

  // A failed summary is silent: the figures fall back to 0 without a toast, because the rows are
  // still usable.
  it("shows 0 and 0 after a refused summary, with the rows still shown", async () => {
    standIn.gateway.override(SUMMARY, veltFail(1, "汇总失败"), 1);
    const page = await open();
    expect([page.state().orderNumText, page.state().totalTypeCountText]).toEqual(["0", "0"]);
    expect(page.toasts()).toEqual([]);
  });

  it("shows the loading picture for both figures while the summary is out, and no summary without rows", async () => {
    // Held before rendering, since the summary request goes out with the opening query.
    const summary = heldReply(SUMMARY);
    renderPage(VeltPurchaseOrderReviewPage, { routes, layers: true });
    await waitFor(() => expect(screen.getAllByTestId("purchase-order-card").length).toBeGreaterThan(0));
    // One picture for each figure. The cards are already there, so the rows do not wait for the
    // summary.
    expect(screen.getAllByTestId("loading-widget")).toHaveLength(2);
    await act(async () => summary.release());
    await waitFor(() => expect(screen.queryAllByTestId("loading-widget")).toHaveLength(0));
  });

  // An empty first page is a valid result and replaces the old rows; an empty later page, in
  // contrast, leaves them in place.
  it("empties the list on an empty first page, says so and hides the figures", async () => {
    const page = await open();
    standIn.gateway.override(LIST, veltOk([]), 1);
    page.dispatch(A.onSearch(true));
    await waitFor(() => expect(page.state().orderReviewList).toHaveLength(0));
    expect(page.toasts()).toEqual(["没有查询到信息"]);
    expect(screen.queryAllByTestId("summary-card")).toHaveLength(0);
    expect(screen.getByText("暂无数据")).toBeTruthy();
  });
});

describe("search text and type", () => {
  // Type "0" sends the text as purchase_no and type "1" as spec_no, with the other one null. Empty
  // text is sent as null too, not as "".
  it.each([
    ["0", "CG2026", '"CG2026"', "null"],
    ["1", "TX-001", "null", '"TX-001"'],
    ["1", "", "null", "null"],
    ["0", "", "null", "null"],
  ])("type %s with text %j sends purchase_no %s and spec_no %s", async (type, text, purchaseNo, specNo) => {
    const page = await open();
    page.dispatch(A.setSelectedSearchType(type));
    // Writing to the controller stands for typing; it runs in act because the rendered field may
    // be redrawn by it.
    act(() => {
      page.state().searchController.text = text;
    });
    page.dispatch(A.onSearch(true));
    await waitFor(() => expect(sent(LIST)).toHaveLength(2));
    // Index 0 is the opening query, so the search under test is at index 1.
    expect(sent(LIST)[1]).toBe(listQuery({ purchase_no: purchaseNo, spec_no: specNo }));
    expect(sent(SUMMARY)[1]).toContain(`"purchase_no":${purchaseNo},"status":30,"warehouse_id":"","spec_no":${specNo}`);
  });

  it("changes the hint with the type at once and sends nothing for the change", async () => {
    const page = await open();
    expect(screen.getByPlaceholderText("请输入采购单号")).toBeTruthy();
    page.dispatch(A.setSelectedSearchType("1"));
    await waitFor(() => expect(screen.getByPlaceholderText("请输入商家编码")).toBeTruthy());
    // Still only the opening query: a new type takes effect with the next search.
    expect(sent(LIST)).toHaveLength(1);
  });
});

describe("sorting", () => {
  it("toggles the quantity arrow, then switches to amount and back to the default, from page 0 each time", async () => {
    const page = await open();
    // Matches only the start of the button's name, so anything shown after the label does not
    // matter.
    const tap = (label: string) => fireEvent.click(screen.getByRole("button", { name: new RegExp(`^${label}`) }));
    const codes: string[] = [];
    for (const label of ["采购开单量", "采购开单量", "采购开单量", "金额", "金额", "默认排序"]) {
      tap(label);
      // Counts the opening query plus one for each tap: at the first tap `codes` is empty and 2
      // requests are expected.
      await waitFor(() => expect(sent(LIST)).toHaveLength(codes.length + 2));
      // Lets each query finish before the next tap, so that no query here replaces another one.
      await waitFor(() => expect(page.state().query.pending).toBe(false));
      codes.push(sent(LIST).at(-1) ?? "");
    }
    // The quantity goes to 2, then 3, then back to 2; the amount starts at 4 and turns to 5; the
    // default is 1. As `listQuery` expects page 0 unless told otherwise, this also shows that each
    // change of sort starts over.
    expect(codes).toEqual(["2", "3", "2", "4", "5", "1"].map((sort) => listQuery({ sort })));
  });
});

describe("paging", () => {
  // The list grows from 10 to 20 to 23 rows with pages 0, 1 and 2. Page 3 is empty and brings the
  // toast, and no row is lost.
  it("appends pages, says when there is no more, and keeps the page number after an empty page", async () => {
    const page = await open();
    page.dispatch(A.loadMore());
    await waitFor(() => expect(page.state().orderReviewList).toHaveLength(20));
    page.dispatch(A.loadMore());
    await waitFor(() => expect(page.state().orderReviewList).toHaveLength(23));
    page.dispatch(A.loadMore());
    await waitFor(() => expect(page.toasts()).toEqual(["没有更多信息了"]));
    expect(sent(LIST).map((q) => q.match(/"pno":(\d+)/)?.[1])).toEqual(["0", "1", "2", "3"]);
    // Only a first page asks for the figures.
    expect(sent(SUMMARY)).toHaveLength(1);
    // An empty page does not move the number on, so a further attempt would ask for page 3 again.
    expect(page.state().search.pageNo).toBe(3);
    expect(page.state().orderReviewList).toHaveLength(23);
  });

  // The page size is 10. With 9 rows the first page was not full, so there can be no next one;
  // with 10 rows there may be.
  it.each([
    [9, false],
    [10, true],
  ])("with %i rows offers loading more: %s", async (count, offered) => {
    standIn.gateway.override(
      LIST,
      veltOk(Array.from({ length: count }, (_, i) => order([["purchase_no", `CG${i}`]]))),
      1,
    );
    const page = await open(count);
    expect(page.state().orderReviewList.length >= page.state().pageSize).toBe(offered);
  });
});

describe("replies of replaced queries", () => {
  it("drops a load-more reply that lands after a new search, so the list holds one search's rows", async () => {
    const page = await open();
    // Held only now, after the opening query was answered, so that it catches the load-more
    // request.
    const more = heldReply(LIST);
    page.dispatch(A.loadMore());
    // The load-more request must be out before the new search starts, or the search would get the
    // held reply.
    await waitFor(() => expect(sent(LIST)).toHaveLength(2));
    page.dispatch(A.setSelectedSearchType("0"));
    act(() => {
      page.state().searchController.text = "CG202612211000";
    });
    page.dispatch(A.onSearch(true));
    await waitFor(() => expect(page.state().orderReviewList).toHaveLength(1));
    // The old reply lands last, and the empty act after it gives the page time to handle it.
    // Without that the checks below could pass before anything had been dropped.
    await act(async () => more.release());
    await act(async () => {});
    // If the late page were taken over, its rows would follow the single match and the page number
    // would move past 1.
    expect(page.state().orderReviewList.map((r) => r.purchaseNo)).toEqual(["CG202612211000"]);
    expect(page.state().search.pageNo).toBe(1);
  });

  it("drops a first page that a newer sort replaced, whatever order the replies come in", async () => {
    const page = await open();
    // The held query is sent first and answered last, so the page must go by which query is newer
    // and not by which reply comes last.
    const first = heldReply(LIST);
    page.dispatch(A.onSearch(false));
    await waitFor(() => expect(sent(LIST)).toHaveLength(2));
    page.dispatch(VeltPurchaseOrderReviewActionCreator.setSortType(2, 0));
    page.dispatch(A.onSearch(true));
    await waitFor(() => expect(page.state().query.pending).toBe(false));
    const byAmount = page.state().orderReviewList.map((r) => r.purchaseNo);
    await act(async () => first.release());
    await act(async () => {});
    expect(page.state().orderReviewList.map((r) => r.purchaseNo)).toEqual(byAmount);
    // The amount sort puts 0.80 on top, so the rows kept are those of the newer query.
    expect(page.state().orderReviewList[0].totalFee).toBe("0.80");
  });

  // New conditions take hold only when their first page succeeds. After the refusal the rows on
  // screen still belong to the old search, so loading more must use its conditions: page 1 with
  // purchase_no null, although text has been typed.
  it("keeps the old rows and their conditions after a refused new search, and loads more of those", async () => {
    const page = await open();
    act(() => {
      page.state().searchController.text = "CG202612211000";
    });
    standIn.gateway.override(LIST, veltFail(1, "查询失败"), 1);
    page.dispatch(A.onSearch(true));
    await waitFor(() => expect(page.toasts()).toEqual(["查询失败"]));
    expect(page.state().orderReviewList).toHaveLength(10);
    page.dispatch(A.loadMore());
    await waitFor(() => expect(page.state().orderReviewList).toHaveLength(20));
    expect(sent(LIST).at(-1)).toBe(listQuery({ pno: "1" }));
  });

  // Pages of one list must share their conditions. Using the typed text for page 1 would append
  // rows of another search to those of page 0.
  it("sends what was typed only with a new search, never with more rows of the shown one", async () => {
    const page = await open();
    act(() => {
      page.state().searchController.text = "CG2026122";
    });
    page.dispatch(A.loadMore());
    await waitFor(() => expect(page.state().orderReviewList).toHaveLength(20));
    expect(sent(LIST).at(-1)).toBe(listQuery({ pno: "1" }));
  });
});

describe("filter and detail", () => {
  it("leaves everything as it was when the filter is left without a result", async () => {
    const page = await open();
    fireEvent.click(screen.getByText("筛选"));
    await waitFor(() =>
      expect(opened.map((o) => o.name)).toEqual(["VeltV156Pages.veltPurchaseOrderReviewConditionFilter"]),
    );
    expect(opened[0].args).toEqual({ search: page.state().search });
    // Undefined is what the filter page gives on its back arrow; the list takes it as no change
    // and sends no query.
    act(() => page.navigator.routes.at(-1)?.finish(undefined));
    await act(async () => {});
    expect(sent(LIST)).toHaveLength(1);
  });

  it("queries page 0 with the filter's conditions and keeps the chosen sort", async () => {
    const page = await open();
    // With these arguments the sort sent is 2, the same as after a first tap on the quantity.
    page.dispatch(VeltPurchaseOrderReviewActionCreator.setSortType(1, 0));
    page.dispatch(A.onSearch(true));
    await waitFor(() => expect(sent(LIST)).toHaveLength(2));
    await waitFor(() => expect(page.state().query.pending).toBe(false));
    fireEvent.click(screen.getByText("筛选"));
    await waitFor(() => expect(opened).toHaveLength(1));
    // Like the filter page's own result, this search has no sort and no page number, so the list
    // has to add its current sort and start from page 0.
    const search = new VeltPurchaseOrderReviewSearch();
    search.warehouseId = "102";
    search.warehouseName = "上海分仓";
    search.providerId = 2002n;
    search.creatorId = undefined;
    act(() => page.navigator.routes.at(-1)?.finish(search));
    await waitFor(() => expect(sent(LIST)).toHaveLength(3));
    expect(sent(LIST)[2]).toBe(listQuery({ warehouse_id: '"102"', provider_id: "2002", sort: "2" }));
    await waitFor(() => expect(page.state().query.pending).toBe(false));
    expect(page.state().orderReviewList.every((r) => r.warehouseName === "上海分仓")).toBe(true);
  });

  it("opens the detail with the row's id and the filter's warehouse, and removes just that row on true", async () => {
    const page = await open();
    // Written straight into the state's search: the warehouse id passed to the detail is read from
    // there at the tap, so no query is needed.
    page.state().search.warehouseId = "103";
    const third = page.state().orderReviewList[2];
    fireEvent.click(screen.getAllByTestId("purchase-order-card")[2]);
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toEqual({
      name: "VeltV156Pages.veltPurchaseOrderReviewDetail",
      args: { purchaseId: third.purchaseId, warehouseId: "103" },
    });
    act(() => page.navigator.routes.at(-1)?.finish(true));
    await waitFor(() => expect(page.state().orderReviewList).toHaveLength(9));
    // The third row goes and the other nine stay. The row is removed locally, so no query is sent
    // and the summary figure remains 23.
    expect(page.state().orderReviewList).not.toContain(third);
    expect(page.state().orderNumText).toBe("23");
    expect(sent(LIST)).toHaveLength(1);
  });

  // Only true removes a row. Undefined means the detail was left without a result, and false is
  // treated the same way.
  it.each([[undefined], [false]])("keeps every row when the detail closes with %s", async (result) => {
    const page = await open();
    fireEvent.click(screen.getAllByTestId("purchase-order-card")[0]);
    await waitFor(() => expect(opened).toHaveLength(1));
    act(() => page.navigator.routes.at(-1)?.finish(result));
    await act(async () => {});
    expect(page.state().orderReviewList).toHaveLength(10);
  });

  it("says 没有访问权限 on every tap without the detail right, and opens nothing", async () => {
    // Taken away before the page opens and after the set-up had granted it. The query right stays,
    // so the list itself still loads.
    grantDetailRight(false);
    const page = await open();
    fireEvent.click(screen.getAllByTestId("purchase-order-card")[0]);
    fireEvent.click(screen.getAllByTestId("purchase-order-card")[1]);
    // Both taps are reported, so the refusal is not limited to the first one.
    await waitFor(() => expect(page.toasts()).toEqual(["没有访问权限", "没有访问权限"]));
    expect(opened).toEqual([]);
  });
});

describe("search field focus", () => {
  it("shows 搜索 and dims the list while focused; a tap on the dimmed list closes it without a query", async () => {
    const page = await open();
    // Focus is requested through the node in the state, the same one the rendered field uses.
    act(() => page.state().searchFocusNode.requestFocus());
    await waitFor(() => expect(screen.getByTestId("search-dim")).toBeTruthy());
    // While the field has focus, 搜索 takes the place of the filter button, which comes back once
    // the focus is gone.
    expect(screen.queryByText("筛选")).toBeNull();
    // A tap on the dimmed area only gives up the focus. It neither opens the order underneath nor
    // starts a search.
    fireEvent.click(screen.getByTestId("search-dim"));
    await waitFor(() => expect(screen.queryByTestId("search-dim")).toBeNull());
    expect(screen.getByText("筛选")).toBeTruthy();
    expect(sent(LIST)).toHaveLength(1);
  });
});

describe("day log", () => {
  it("keeps list replies, which name purchasers, out of the day log file and on the console only", async () => {
    // Capturing has to start before the page opens, because the opening requests are the ones
    // examined.
    const log = captureLog();
    await open();
    const file = await log.fileText();
    // Shows that the file was written and includes this page's traffic, so the two absences below
    // are not due to an empty file.
    expect(file).toContain("purchase.PurchaseOrder.queryOrderSummary");
    expect(file).not.toContain("李采购");
    expect(file).not.toContain("CG202612211000");
    // The same reply does show up among the captured lines, so it was logged and merely kept out
    // of the file.
    expect((await log.lines()).join("\n")).toContain("CG202612211000");
  });
});
