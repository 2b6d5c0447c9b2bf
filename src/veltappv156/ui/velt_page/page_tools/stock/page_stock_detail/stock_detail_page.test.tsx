import { veltFail, veltOk } from "@mock/families/gateway";
import { standIn } from "@mock/standin";
import { blankRoutes } from "@test/blank_routes";
import { heldReply } from "@test/held_reply";
import { freshSettingsEachTest } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { useStandInVeltSession } from "@test/velt_session";
import { act, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { JsonNumber } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { VeltWarehouse } from "@/veltappv156/model/bean/velt_warehouse_response";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { VeltStockDetailAction as A } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/action";
import { VeltStockDetailSearch } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/bean/velt_stock_detail_search";
import { VeltStockDetailPage } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/page";

const LIST = "statistic.MinProgram.queryStockSpec";
const SUMMARY = "statistic.MinProgram.queryStockSpecSummary";
const WAREHOUSES = "setting.Warehouse.mine";

const { routes, opened } = blankRoutes();

freshSettingsEachTest(190);
// The session comes first, then the stored choices are blanked: a leftover warehouse list would
// suppress the warehouse request, and a leftover search type would move the typed text to another
// key. `opened` is a constant that came together with `routes`, so it is emptied in place and not
// replaced.
beforeEach(async () => {
  await useStandInVeltSession();
  VeltCacheRepository.instance.veltWarehouseList = [];
  VeltCacheRepository.instance.veltStockDetailSelectedWarehouseIds = [];
  VeltCacheRepository.instance.veltStockDetailSearchType = "";
  opened.length = 0;
});

function warehouse(id: string, name: string): VeltWarehouse {
  const w = new VeltWarehouse();
  w.warehouseId = id;
  w.name = name;
  return w;
}

/**
 * Read afresh at every call, so it can be polled inside `waitFor`. Index 0 is the request sent on
 * opening, which is why later cases wait for length 2 and look at index 1.
 */
const listBodies = () => standIn.requestsTo(LIST).map((r) => r.bodyText);
const summaryBodies = () => standIn.requestsTo(SUMMARY).map((r) => r.bodyText);

/** A condition object as the page sends it. */
function condition(f: {
  key?: string;
  text?: string;
  brand?: string;
  cls?: number;
  type?: number;
  low?: string;
  wid: string;
}) {
  // The order here is the order in the body. One key at most carries the text and the others go as
  // a bare null: key "barcode" with text "69" gives four nulls and then `"barcode":"69"`.
  const keys = ["spec_no", "goods_name", "spec_code", "goods_no", "barcode"];
  // A missing string becomes the word null without quotes, while a given one is quoted and
  // escaped, so a low bound of 50 is expected as `"50"` and not as a number.
  const q = (v: string | undefined) => (v === undefined ? "null" : JSON.stringify(v));
  const search = keys.map((k) => `"${k}":${k === f.key ? q(f.text) : "null"}`).join(",");
  // The braces are left to the caller, because the list body goes on with `"pno"` and `"order"`
  // where the totals body ends. Without a filter the class is null but the stock type is 0.
  return `${search},"brand_id":${q(f.brand)},"class_id":${f.cls ?? "null"},"stock_num_type":${f.type ?? 0},"low_num":${q(f.low)},"low_num_to":null,"wid":${JSON.stringify(f.wid)}`;
}

/**
 * The id is 2^53 + 1, which a JavaScript number would round to 9007199254740992, so it is built
 * from text. The stock has surplus zeros, to be shown as 12.5.
 */
function goodsRow(name: string): Map<string, JsonWritable> {
  return new Map<string, JsonWritable>([
    ["spec_id", new JsonNumber("9007199254740993")],
    ["goods_name", name],
    ["tsn", new JsonNumber("12.500")],
  ]);
}

/**
 * Needs a first page with at least one row, or the first wait times out; a case that overrides the
 * list before opening therefore supplies one. Waiting for the totals too keeps their late reply
 * from changing the state in the middle of a case.
 */
async function open(args: { otherData?: string } = {}) {
  const page = renderPage(VeltStockDetailPage, { args, routes, layers: true });
  await waitFor(() => expect(page.state().stockGoodsList.length).toBeGreaterThan(0));
  await waitFor(() => expect(page.state().isSummaryLoading).toBe(false));
  return page;
}

describe("stock detail first requests", () => {
  it("nothing stored: fetches the warehouses, chooses and stores the first, sends totals and page 0 by stock up", async () => {
    const page = await open();
    expect(standIn.requestsTo(WAREHOUSES)).toHaveLength(1);
    expect(VeltCacheRepository.instance.veltStockDetailSelectedWarehouseIds).toEqual(["101"]);
    expect(screen.getByTestId("warehouse-selector").textContent).toBe("杭州主仓");
    expect(summaryBodies()).toEqual([`[{${condition({ wid: "101" })}}]`]);
    expect(listBodies()).toEqual([`[{${condition({ wid: "101" })},"pno":0,"order":3}]`]);
    expect(page.state().stockGoodsList).toHaveLength(10);
    // Order 3: stock ascending.
    const stock = page.state().stockGoodsList.map((r) => Number(r.totalStockNum));
    // The copy matters: `sort` works in place, so sorting `stock` itself would compare the array
    // with itself and pass for any order.
    expect(stock).toEqual([...stock].sort((a, b) => a - b));
    expect(screen.getByTestId("sort-2").dataset.shown).toBe("1");
    expect(page.state().loaderController.value).toBe(false);
  });

  it("opened with a scanned code: every warehouse, the code as barcode, nothing stored changes", async () => {
    VeltCacheRepository.instance.veltWarehouseList = [warehouse("101", "杭州主仓"), warehouse("102", "上海分仓")];
    VeltCacheRepository.instance.veltStockDetailSelectedWarehouseIds = ["102"];
    VeltCacheRepository.instance.veltStockDetailSearchType = "1";
    // Queued before the page is rendered, since the list request goes out on opening.
    standIn.gateway.override(LIST, veltOk([goodsRow("扫到的货品")]), 1);
    const page = await open({ otherData: "6920000000003" });
    expect(standIn.requestsTo(WAREHOUSES)).toHaveLength(0);
    expect(screen.getByTestId("warehouse-selector").textContent).toBe("杭州主仓,上海分仓");
    expect(screen.getByTestId("search-type").textContent).toBe("货品条码");
    expect(screen.getByTestId("scan")).toBeTruthy();
    expect(listBodies()).toEqual([
      `[{${condition({ key: "barcode", text: "6920000000003", wid: "101,102" })},"pno":0,"order":3}]`,
    ]);
    // The stored "102" and "1" both differ from what the page just used (both warehouses, the
    // barcode type), so finding them unchanged shows that a scanned opening does not write its own
    // choice back.
    expect(VeltCacheRepository.instance.veltStockDetailSelectedWarehouseIds).toEqual(["102"]);
    expect(VeltCacheRepository.instance.veltStockDetailSearchType).toBe("1");
    expect(page.state().stockGoodsList[0].totalStockNum).toBe("12.5");
    expect(page.state().stockGoodsList[0].specId).toBe("9007199254740993");
  });

  // "9" matches no search type and falls back to the first key, `spec_no`. The blanks around the
  // typed text have to arrive in the body as they are.
  it.each([
    { what: "an unknown stored type", stored: "9", typed: "  T恤 ", key: "spec_no", name: "商家编码" },
    { what: "goods name", stored: "1", typed: "  T恤 ", key: "goods_name", name: "货品名称" },
  ])("$what: the typed text goes untrimmed under its key", async (c) => {
    VeltCacheRepository.instance.veltStockDetailSearchType = c.stored;
    const page = await open();
    expect(screen.getByTestId("search-type").textContent).toBe(c.name);
    expect(screen.queryByTestId("scan")).toBeNull();
    act(() => {
      page.state().queryNoController.text = c.typed;
    });
    page.dispatch(A.onSearch(true));
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    expect(listBodies()[1]).toBe(`[{${condition({ key: c.key, text: c.typed, wid: "101" })},"pno":0,"order":3}]`);
  });
});

describe("stock totals", () => {
  it("shows the totals of the reply", async () => {
    standIn.gateway.override(
      SUMMARY,
      veltOk(
        new Map<string, JsonWritable>([
          ["tsn", new JsonNumber("1234.5000")],
          ["tcost", new JsonNumber("98765.4")],
        ]),
      ),
      1,
    );
    await open();
    // The two figures are formatted differently: stock drops its trailing zeros (1234.5000 becomes
    // 1234.5), cost is filled up to two decimals (98765.4 becomes 98765.40).
    expect(screen.getByTestId("total-stock").textContent).toBe("1234.5件");
    expect(screen.getByTestId("total-cost").textContent).toBe("98765.40元");
  });

  it.each([
    { what: "a refusal", reply: veltFail(1, "汇总查询失败"), message: "汇总查询失败" },
    { what: "a transport failure", reply: veltFail(-5000, "网络访问异常"), message: "网络访问异常" },
  ])("a failed totals reply ($what) is told and keeps the totals shown, not 0", async (c) => {
    const page = await open();
    const before = [page.state().totalStockNum, page.state().totalCost];
    // Guards the case itself: had the totals been "0" from the start, the comparison at the end
    // could not tell kept figures from reset ones.
    expect(before[0]).not.toBe("0");
    standIn.gateway.override(SUMMARY, c.reply, 1);
    page.dispatch(A.onSearch(false));
    await waitFor(() => expect(page.toasts()).toEqual([c.message]));
    await waitFor(() => expect(page.state().isSummaryLoading).toBe(false));
    expect([page.state().totalStockNum, page.state().totalCost]).toEqual(before);
    expect(screen.queryAllByTestId("loading-widget")).toHaveLength(0);
  });
});

describe("stock list paging and queries", () => {
  it("a load-more reply landing after a new search is dropped: the rows are the new search's alone", async () => {
    const page = await open();
    const more = heldReply(veltOk([goodsRow("旧查询的第二页")]));
    standIn.gateway.override(LIST, more.handler, 1);
    page.dispatch(A.loadMore());
    // The held request must be out before the next override is queued, or the load-more could take
    // the reply meant for the new search.
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    standIn.gateway.override(LIST, veltOk([goodsRow("新查询")]), 1);
    page.dispatch(A.setSortType(1, 0));
    page.dispatch(A.onSearch(true));
    await waitFor(() => expect(page.state().stockGoodsList.map((r) => r.goodsName)).toEqual(["新查询"]));
    await more.release();
    expect(page.state().stockGoodsList.map((r) => r.goodsName)).toEqual(["新查询"]);
    // One page with rows has been counted. Had the late reply been taken as well, the count would
    // be 2 and the next load would skip a page.
    expect(page.state().search.pageNo).toBe(1);
  });

  it("an empty later page keeps the rows and asks for the same page again", async () => {
    const page = await open();
    standIn.gateway.override(LIST, veltOk([]), 1);
    page.dispatch(A.loadMore());
    await waitFor(() => expect(page.toasts()).toEqual(["没有更多信息了"]));
    expect(page.state().stockGoodsList).toHaveLength(10);
    page.dispatch(A.loadMore());
    await waitFor(() => expect(listBodies()).toHaveLength(3));
    // The opening request for page 0 is cut off. Both loads ask for page 1, because a page without
    // rows does not advance the count.
    expect(
      listBodies()
        .slice(1)
        .map((b) => b.match(/"pno":(\d+)/)?.[1]),
    ).toEqual(["1", "1"]);
  });

  // A tap is a pair of the column and the arrow state it showed when tapped. Column n sends order
  // 2n - 1 or 2n: the page opens on order 3, so tapping column 2 in state 1 gives 4, and tapping
  // it again in state 2 gives 3.
  it.each([
    { taps: [[2, 1]], order: 4 },
    {
      taps: [
        [2, 1],
        [2, 2],
      ],
      order: 3,
    },
    { taps: [[1, 0]], order: 1 },
    {
      taps: [
        [1, 0],
        [1, 1],
      ],
      order: 2,
    },
    { taps: [[3, 0]], order: 5 },
    {
      taps: [
        [3, 0],
        [3, 1],
      ],
      order: 6,
    },
  ])("sort taps $taps send order $order", async (c) => {
    const page = await open();
    // Setting the sort sends nothing by itself, so two taps followed by one search still add a
    // single request.
    for (const [column, shown] of c.taps) page.dispatch(A.setSortType(column, shown));
    page.dispatch(A.onSearch(true));
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    expect(listBodies()[1]).toContain(`"pno":0,"order":${c.order}}`);
  });

  it("the filter's result replaces the six filter members and searches page 0 with them", async () => {
    const page = await open();
    page.dispatch(A.openFilter());
    // An empty async `act` lets the pending promises of the navigation run before the opened route
    // is read.
    await act(async () => {});
    expect(opened.at(-1)?.name).toBe("VeltV156Pages.veltStockDetailConditionFilter");
    const result = Object.assign(new VeltStockDetailSearch(), {
      brandId: "302",
      brandName: "李宁",
      classId: 12,
      className: "鞋靴",
      stockNumType: 3,
      stockNum: "50",
    });
    act(() => page.navigator.pop(result));
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    // "<=" (index 3) goes to the gateway as 4; warehouses and sort stay.
    const expected = condition({ brand: "302", cls: 12, type: 4, low: "50", wid: "101" });
    expect(listBodies()[1]).toBe(`[{${expected},"pno":0,"order":3}]`);
    expect(summaryBodies()[1]).toBe(`[{${expected}}]`);
    // The body is recorded when the request is sent, so the rows may still be the old ones until
    // the query is no longer pending.
    await waitFor(() => expect(page.state().query.pending).toBe(false));
    for (const row of page.state().stockGoodsList) expect(row.brandName).toBe("李宁");
  });

  it("a row tap opens the info page with the row and the chosen warehouses' ids", async () => {
    const page = await open();
    page.dispatch(A.openInfo(1));
    await act(async () => {});
    // The warehouse ids travel as JSON text, not as an array, while the row is handed over as the
    // object at the tapped index.
    expect(opened.at(-1)).toEqual({
      name: "VeltV156Pages.veltStockDetailInfo",
      args: { stockGoods: page.state().stockGoodsList[1], warehouseIds: '["101"]' },
    });
  });
});
