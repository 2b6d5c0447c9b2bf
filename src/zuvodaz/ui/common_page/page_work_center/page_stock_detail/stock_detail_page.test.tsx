import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { blankRoutes } from "@test/blank_routes";
import { heldReply } from "@test/held_reply";
import { signInToStandInTenant } from "@test/notice_session";
import { figureRows, LARGEST_FIGURE } from "@test/odd_figures";
import { renderPage } from "@test/render_page";
import { settle } from "@test/settle";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { scrollIndexAttribute } from "@/platform/controllers/scroll_controller";
import { parseJson } from "@/platform/json/json_reader";
import { JsonNumber, type JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { asObject, textOf } from "@/platform/json/members";
import type { RouteGenerator } from "@/platform/nav/navigator";
import { scannerTestHook } from "@/platform/scanner/scanner_test_hook";
import { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { StockDetailAction } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/action";
import { StockDetailSearch } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/bean/stock_detail_search";
import { StockDetailPage } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page";
import { StockDetailConditionFilterPage } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_condition_filter/page";

const ROWS = "stock/stock/detail/query";
const STAT = "stock/stock/detail/stat";

let popWith: unknown;
/**
 * The routes get a function rather than the value, so a case can set what the opened page returns
 * after the routes were built.
 */
const { routes, opened } = blankRoutes(() => popWith);

beforeEach(async () => {
  await signInToStandInTenant();
  // The array is emptied in place because the routes go on recording into this same object.
  opened.length = 0;
  popWith = undefined;
  // jsdom lays nothing out: the scrolling view and each windowed row get a height, so the list draws its rows.
  const isRow = (element: Element) => element.hasAttribute(scrollIndexAttribute);
  // The scrolling view is recognised by its inline overflowY; an element without one counts as
  // having no height.
  const isView = (element: Element) => element instanceof HTMLElement && element.style.overflowY !== "";
  // A plain function is needed for the getter: an arrow function would not receive the element as
  // this. With a view of 700 and rows of 190, fewer than four rows fit, so a case should count
  // rows in the state and not on the screen.
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    return isRow(this) ? 190 : isView(this) ? 700 : 0;
  });
  vi.spyOn(Element.prototype, "clientHeight", "get").mockImplementation(function (this: Element) {
    return isView(this) ? 700 : 0;
  });
});
afterEach(() => {
  // The spies sit on shared prototypes, so they have to be taken off again after each case.
  vi.restoreAllMocks();
});

function body(operation: string, index: number): JsonObject {
  // The index counts the requests to this operation alone, from 0. Asking for one not yet sent
  // throws, so cases wait for the count first.
  return asObject(parseJson(standIn.requestsTo(operation)[index].bodyText), "body");
}

/** A request's parameters as texts; absent ones are left out. */
function params(operation: string, index: number): Record<string, string> {
  // A null member becomes the text "null" while an absent one has no key, so an exact comparison
  // tells the two apart.
  const out: Record<string, string> = {};
  for (const [k, v] of body(operation, index)) out[k] = v === null ? "null" : textOf(v);
  return out;
}

function sortTypes(): string[] {
  return standIn.requestsTo(ROWS).map((_r, i) => params(ROWS, i).sort_type);
}

async function open() {
  const page = renderPage(StockDetailPage, { routes, layers: true });
  // The warehouses, then the first page of rows with its totals.
  await page.started();
  // Rows and totals come in separate replies, so both are awaited. The 20 is a full first page: a
  // case whose first reply is shorter, refused or empty can't use this helper and renders the page
  // itself.
  await waitFor(() => expect(page.state().goodsList).toHaveLength(20));
  await waitFor(() => expect(page.state().isLoadingStat).toBe(false));
  return page;
}

/**
 * The cost price is passed as text because the server may send words in its place, as the cost
 * price cases below do.
 */
function row(specId: string, costPrice: string): Map<string, JsonWritable> {
  return new Map<string, JsonWritable>([
    ["stock_num", JsonNumber.ofInt(5)],
    ["cost_price", costPrice],
    ["spec_id", specId],
    ["spec_no", `SP-${specId}`],
    ["goods_name", "测试货品"],
  ]);
}

describe("stock management page opening", () => {
  it("fetches the warehouses once into the cache and sends page 1 with its totals under the default conditions", async () => {
    const page = await open();
    expect(standIn.requestsTo("base/warehouse")).toHaveLength(1);
    expect(CacheRepository.instance.warehouseList.map((w) => w.warehouseName)).toEqual([
      "杭州主仓",
      "上海分仓",
      "退货仓",
    ]);
    expect(standIn.requestsTo(STAT)).toHaveLength(1);
    // The comparison is exact, so it also proves that an empty query number is left out of the
    // request. Rows and totals must carry the same conditions, or the totals would not describe
    // the list.
    const expected = { warehouse_ids: '["1"]', type: "0", sort_type: "0", stock_num_type: "0", page_no: "1" };
    expect(params(ROWS, 0)).toEqual(expected);
    expect(params(STAT, 0)).toEqual(expected);
    expect(page.state().totalStockNum).toBe("135.0");
    expect(screen.getByTestId("warehouse-label").textContent).toBe("杭州主仓");
  });

  it.each([
    ["nothing stored", [], ["1"], "杭州主仓"],
    ["ids none of which exists", ["9"], ["1"], "杭州主仓"],
    ["two ids, stored out of list order", ["3", "2"], ["2", "3"], "上海分仓,退货仓"],
  ])("restores the warehouse choice from %s", async (_name, stored, chosen, label) => {
    // The stored ids are matched while walking the warehouse list, so ["3", "2"] picks positions 1
    // and 2 and comes out as ["2", "3"]. The names follow the same order.
    CacheRepository.instance.stockDetailSelectedWarehouseIds = stored;
    const page = await open();
    expect(page.state().selectedWarehouseIds).toEqual(chosen);
    expect(page.state().selectedWarehouseNames).toBe(label);
    // The restored choice is written back, so an id that no longer exists is replaced in the
    // cache: ["9"] becomes ["1"].
    expect(CacheRepository.instance.stockDetailSelectedWarehouseIds).toEqual(chosen);
    expect(params(ROWS, 0).warehouse_ids).toBe(JSON.stringify(chosen));
  });

  it("uses a cached warehouse list without asking for it", async () => {
    const w = new Warehouse();
    w.warehouseId = "2";
    w.warehouseName = "上海分仓";
    // With a single cached warehouse, position 0 is warehouse 2, which shows that the fallback
    // takes the first of the list and not a fixed id.
    CacheRepository.instance.warehouseList = [w];
    await open();
    expect(standIn.requestsTo("base/warehouse")).toHaveLength(0);
    expect(params(ROWS, 0).warehouse_ids).toBe('["2"]');
  });

  it.each([
    ["a refused list", fail(1, "没有权限"), "没有权限"],
    ["an empty list", ok([]), "仓库列表为空，请检查权限"],
  ])("after %s sends no query and refuses to search without warehouses", async (_name, reply, message) => {
    standIn.tenant.override("base/warehouse", reply, 1);
    // The page is rendered directly here, since the opening helper would wait for 20 rows that
    // never come.
    const page = renderPage(StockDetailPage, { routes, layers: true });
    await waitFor(() => expect(page.toasts()).toEqual([message]));
    expect(screen.getByTestId("warehouse-label").textContent).toBe("请选择");
    // The click on the label brings the second toast and the dispatched search the third; the
    // failed opening brought the first.
    await userEvent.click(screen.getByTestId("warehouse-label"));
    await act(() => page.dispatch(StockDetailAction.onSearch()));
    expect(page.toasts()).toEqual([message, "仓库列表为空，请检查权限", "仓库不能为空"]);
    expect(standIn.requestsTo(ROWS)).toHaveLength(0);
    expect(CacheRepository.instance.warehouseList).toEqual([]);
  });
});

describe("stock management search, sort and paging", () => {
  it("sends the sort codes column by column: 库存 three times, then 成本, then 默认排序", async () => {
    await open();
    // Each click reads the arrow left by the one before: column 2 goes from none to up (3), down
    // (4) and up again (3), column 3 starts at up (5), and column 0 has its single code 0.
    for (const column of [2, 2, 2, 3, 0]) {
      // Waiting for one more request after each click keeps the recorded codes in the order of the
      // clicks.
      const before = standIn.requestsTo(ROWS).length;
      await userEvent.click(screen.getByTestId(`sort-${column}`));
      await waitFor(() => expect(standIn.requestsTo(ROWS)).toHaveLength(before + 1));
    }
    expect(sortTypes()).toEqual(["0", "3", "4", "3", "5", "0"]);
    // Each sort is a new first page with its totals.
    expect(standIn.requestsTo(STAT)).toHaveLength(6);
  });

  it("offers more only from a full page, asks page 2 without totals, and stays on the page after an empty one", async () => {
    const page = await open();
    await act(async () => {
      await page.dispatch(StockDetailAction.loadMore());
    });
    await waitFor(() => expect(page.state().goodsList).toHaveLength(40));
    expect(params(ROWS, 1).page_no).toBe("2");
    // The totals cover the whole query and not a page, so a further page leaves their request
    // count at 1.
    expect(standIn.requestsTo(STAT)).toHaveLength(1);

    // Page 3 comes back empty, so the next page stays 3 and the following load-more asks for 3
    // again. The 40 rows remain.
    page.dispatch(StockDetailAction.loadMore());
    await waitFor(() => expect(page.toasts()).toEqual(["没有更多信息了"]));
    page.dispatch(StockDetailAction.loadMore());
    await waitFor(() => expect(standIn.requestsTo(ROWS)).toHaveLength(4));
    expect([params(ROWS, 2).page_no, params(ROWS, 3).page_no]).toEqual(["3", "3"]);
    expect(page.state().goodsList).toHaveLength(40);
  });

  it("reads the restored search type at once but sends it only from the next search", async () => {
    CacheRepository.instance.stockDetailSearchType = "3";
    const page = await open();
    expect(screen.getByTestId("search-type").textContent).toBe("货品条码");
    expect(screen.getByPlaceholderText("请输入货品条码")).toBeTruthy();
    expect(screen.getByTestId("scan")).toBeTruthy();
    // The restored type sits in the state only; the search record still holds 0 until a search
    // copies the type across. That is why the opening request and the label disagree here.
    expect(params(ROWS, 0).type).toBe("0");
    act(() => {
      page.state().queryController.text = "6901234560011";
    });
    page.dispatch(StockDetailAction.onSearch());
    await waitFor(() => expect(page.state().goodsList).toHaveLength(1));
    expect(params(ROWS, 1)).toMatchObject({ type: "3", query_no: "6901234560011", page_no: "1" });
  });

  it.each([
    ["a read code", "6901234560028", 2],
    ["a cancelled scan", "", 1],
  ])("searches %s at once with the current type, replacing the field's text", async (_name, code, queries) => {
    CacheRepository.instance.stockDetailSearchType = "3";
    const page = await open();
    act(() => {
      page.state().queryController.text = "旧文字";
    });
    await userEvent.click(screen.getByTestId("scan"));
    await waitFor(() => expect(scannerTestHook.scannersOnScreen).toBe(1));
    act(() => {
      if (code === "") scannerTestHook.cancel();
      else scannerTestHook.read(code);
    });
    // For the cancelled scan the count is already 1, so this wait passes at once. The settling
    // after it gives an unwanted search time to show up before the checks.
    await waitFor(() => expect(standIn.requestsTo(ROWS)).toHaveLength(queries));
    await settle();
    expect(page.state().queryController.text).toBe(code === "" ? "旧文字" : code);
    if (code !== "") expect(params(ROWS, 1)).toMatchObject({ type: "3", query_no: code });
  });

  it("stores a chosen search type and sends nothing until the next search", async () => {
    const page = await open();
    await userEvent.click(screen.getByTestId("search-type"));
    await userEvent.click(screen.getByText("货位"));
    expect(page.state().isShowSearchTypeDialog).toBe(false);
    expect(CacheRepository.instance.stockDetailSearchType).toBe("4");
    // The choice reaches the cache and the placeholder, but the opening request is still the only
    // one.
    expect(standIn.requestsTo(ROWS)).toHaveLength(1);
    expect(screen.getByPlaceholderText("请输入货位")).toBeTruthy();
  });

  it("shows a first page without rows as an empty list", async () => {
    const page = await open();
    // The page already shows 20 rows, so an empty result proves that a first page replaces the old
    // list instead of adding nothing to it.
    standIn.tenant.override(ROWS, ok([]), 1);
    page.dispatch(StockDetailAction.onSearch());
    await waitFor(() => expect(page.toasts()).toEqual(["没有查询到信息"]));
    expect(page.state().goodsList).toEqual([]);
  });

  it.each([
    ["无权限", "成本价:  无权限"],
    ["12.5", "成本价:  ¥12.5"],
  ])("shows a cost price of %s as %s", async (cost, shown) => {
    standIn.tenant.override(ROWS, ok([row("1", cost)]), 1);
    const page = renderPage(StockDetailPage, { routes, layers: true });
    await waitFor(() => expect(page.state().goodsList).toHaveLength(1));
    // The currency sign goes before a figure only; the words sent for a hidden price are shown as
    // they are.
    expect(screen.getByTestId("cost-price").textContent).toBe(shown);
  });
});

describe("stock management totals", () => {
  it("keeps the last totals and shows the failure when a totals reply fails", async () => {
    const page = await open();
    standIn.tenant.override(STAT, fail(1, "统计超时"), 1);
    page.dispatch(StockDetailAction.onSearch(false));
    await waitFor(() => expect(page.toasts()).toEqual(["统计超时"]));
    // The failure ends the loading mark but leaves both figures from the opening reply in place.
    expect([page.state().totalStockNum, page.state().totalCostPrice, page.state().isLoadingStat]).toEqual([
      "135.0",
      "4087.5",
      false,
    ]);
    expect(screen.getByTestId("total-总库存").textContent).toBe("135.0");
  });

  it("takes only the latest search's totals", async () => {
    const page = await open();
    // The first search's totals are held back until released, while the second search's are
    // answered at once. The overrides are used in the order they are set, one request each.
    const late = heldReply(
      ok(
        new Map<string, JsonWritable>([
          ["total_stock_num", "1"],
          ["total_cost_price", "1"],
        ]),
      ),
    );
    standIn.tenant.override(STAT, late.handler, 1);
    standIn.tenant.override(
      STAT,
      ok(
        new Map<string, JsonWritable>([
          ["total_stock_num", "7.5"],
          ["total_cost_price", "90.25"],
        ]),
      ),
      1,
    );
    page.dispatch(StockDetailAction.onSearch());
    page.dispatch(StockDetailAction.onSearch());
    await waitFor(() => expect(page.state().totalStockNum).toBe("7.5"));
    // The older totals arrive after the newer ones are shown. If they were applied, both figures
    // would read 1.
    await late.release();
    await waitFor(() => expect(standIn.requestsTo(STAT)).toHaveLength(3));
    // A dropped reply leaves nothing to wait for, so the case settles first and then checks that
    // the newer figures still stand.
    await settle();
    expect([page.state().totalStockNum, page.state().totalCostPrice]).toEqual(["7.5", "90.25"]);
  });
});

describe("stock management list queries", () => {
  it("drops a load-more reply that lands after a new sort, so the list holds one query's rows", async () => {
    const page = await open();
    // These two rows belong to page 2 of the old sort. If they were applied after the new sort,
    // the list would hold 22 rows and the next page would be 3 instead of 2.
    const late = heldReply(ok([row("900", "1"), row("901", "1")]));
    standIn.tenant.override(ROWS, late.handler, 1);
    page.dispatch(StockDetailAction.loadMore());
    await userEvent.click(screen.getByTestId("sort-2"));
    await waitFor(() => expect(standIn.requestsTo(ROWS)).toHaveLength(3));
    await waitFor(() => expect(page.isLoading()).toBe(false));
    await waitFor(() => expect(page.state().loaderController.value).toBe(false));
    // The ids are taken after the sorted page has loaded and before the late reply is released, so
    // the comparison covers just the effect of that reply.
    const sorted = page.state().goodsList.map((g) => g.specId);
    await late.release();
    await settle();
    await settle();
    expect(page.state().goodsList.map((g) => g.specId)).toEqual(sorted);
    expect(sorted).toHaveLength(20);
    expect(page.state().search.pageNo).toBe(2);
  });

  it("keeps the old rows going on with their own query after a new search fails", async () => {
    const page = await open();
    const before = page.state().goodsList.map((g) => g.specId);
    // The failure answers one request only; the load-more below gets the normal reply again.
    standIn.tenant.override(ROWS, fail(1, "查询失败"), 1);
    act(() => {
      page.state().queryController.text = "卫衣";
    });
    page.dispatch(StockDetailAction.onSearch());
    await waitFor(() => expect(page.toasts()).toContain("查询失败"));
    expect(page.state().goodsList.map((g) => g.specId)).toEqual(before);

    page.dispatch(StockDetailAction.loadMore());
    await waitFor(() => expect(page.state().goodsList).toHaveLength(40));
    // Index 2 follows the opening request and the failed search. The typed text is already in the
    // search record by then, yet load-more continues the conditions kept with the shown rows, so
    // it asks for page 2 without a query number.
    const more = params(ROWS, 2);
    expect(more.page_no).toBe("2");
    expect(more.query_no).toBeUndefined();
  });

  it("applies the filter's six fields, keeps query, sort and warehouses, and sends page 1 with totals", async () => {
    const page = await open();
    await userEvent.click(screen.getByTestId("sort-1"));
    await waitFor(() => expect(standIn.requestsTo(ROWS)).toHaveLength(2));
    act(() => {
      page.state().queryController.text = "T恤";
    });
    const result = new StockDetailSearch();
    result.brandId = "2";
    result.brandName = "晨光优选";
    result.classIdPath = "12,35,";
    result.className = "上衣";
    result.stockNumType = 1;
    result.stockNum = "10";
    // The result carries a sort code of its own to prove that it is ignored: the request below
    // still has sort 1 from the click.
    result.sortType = 6;
    popWith = result;
    await userEvent.click(screen.getByText("筛选"));
    expect(opened[0].name).toBe("Pages.stockDetailConditionFilter");
    // The filter page is given the search record itself and not a copy, while its answer comes
    // back as a separate record.
    expect(opened[0].args.search).toBe(page.state().search);
    await userEvent.click(screen.getByText("关闭Pages.stockDetailConditionFilter"));
    await waitFor(() => expect(standIn.requestsTo(ROWS)).toHaveLength(3));
    // The class path "12,35," is sent as its last id, 35. The query text comes from the field,
    // which a new search reads again.
    expect(params(ROWS, 2)).toEqual({
      warehouse_ids: '["1"]',
      type: "0",
      query_no: "T恤",
      sort_type: "1",
      brand_id: "2",
      class_id: "35",
      stock_num_type: "1",
      stock_num: "10",
      page_no: "1",
    });
    expect(standIn.requestsTo(STAT)).toHaveLength(3);
  });

  // Closing without a result does nothing, so the count stays 1. An empty choice still searches,
  // giving 2, but the reducer ignores it and warehouse 1 stays selected.
  it.each([
    ["without a result", undefined, 1],
    ["with an empty choice", [], 2],
  ])("returns from the warehouse picker %s", async (_name, result, queries) => {
    const page = await open();
    popWith = result;
    await userEvent.click(screen.getByTestId("warehouse-label"));
    expect(opened[0]).toMatchObject({
      name: "Pages.multipleSelect",
      args: { title: "选择仓库", hint: "请输入仓库名称" },
    });
    await userEvent.click(screen.getByText("关闭Pages.multipleSelect"));
    // Where no new request is expected the count is right from the start, so a stray one needs
    // time to appear first.
    await settle();
    await waitFor(() => expect(standIn.requestsTo(ROWS)).toHaveLength(queries));
    expect(page.state().selectedWarehouseIds).toEqual(["1"]);
  });

  it("searches the warehouses chosen in the picker and stores them", async () => {
    const page = await open();
    // The picker returns positions in the list, not ids, and their order is kept: 2 then 0 gives
    // ids 3 and 1. A choice restored from the cache follows list order instead.
    popWith = [2, 0];
    await userEvent.click(screen.getByTestId("warehouse-label"));
    await userEvent.click(screen.getByText("关闭Pages.multipleSelect"));
    await waitFor(() => expect(standIn.requestsTo(ROWS)).toHaveLength(2));
    expect(params(ROWS, 1).warehouse_ids).toBe('["3","1"]');
    expect(page.state().selectedWarehouseNames).toBe("退货仓,杭州主仓");
    expect(CacheRepository.instance.stockDetailSelectedWarehouseIds).toEqual(["3", "1"]);
  });
});

describe("stock management quick count", () => {
  it("refuses to count across several warehouses", async () => {
    CacheRepository.instance.stockDetailSelectedWarehouseIds = ["1", "2"];
    const page = await open();
    await userEvent.click(screen.getAllByText("盘点")[0]);
    expect(page.toasts()).toEqual(["仅支持对单个仓库的货品进行盘点，请先修改查询仓库范围为单个仓库再进行盘点"]);
    // The refusal comes before anything is asked: a count needs one definite warehouse.
    expect(standIn.requestsTo("stock/stock_detail_position_stock")).toHaveLength(0);
  });

  it("counts at the holding position when the item has none, and writes the counted stock into the row only", async () => {
    const page = await open();
    // An empty reply means the item has no position, so the page has to supply the holding one
    // itself, with id -1 and stock 0.
    standIn.tenant.override("stock/stock_detail_position_stock", ok(new Map<string, JsonWritable>()), 1);
    popWith = "98";
    const other = page.state().goodsList[1].stockNum;
    await userEvent.click(screen.getAllByText("盘点")[0]);
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(["Pages.stockDetailPdCheck"]));
    expect(params("stock/stock_detail_position_stock", 0)).toEqual({
      spec_id: "2001",
      warehouse_ids: '["1"]',
      need_sort: "true",
      flag: "1",
    });
    const args = opened[0].args;
    expect(args).toMatchObject({
      specId: "2001",
      specNo: "HP1001-BL-M",
      selectedWarehouseId: "1",
      positionNo: "",
      negativeStock: "0",
    });
    const [holding] = args.positionList as { positionNo: string; positionId: bigint; stockNum: string }[];
    expect([holding.positionNo, holding.positionId, holding.stockNum]).toEqual(["ZANCUN", -1n, "0"]);
    // The count is taken before the count page closes, to show that its result is written into the
    // row without a new query. The totals therefore keep their earlier value.
    const sent = standIn.requests.length;
    await userEvent.click(screen.getByText("关闭Pages.stockDetailPdCheck"));
    await waitFor(() => expect(page.state().goodsList[0].stockNum).toBe("98"));
    expect(page.state().goodsList[1].stockNum).toBe(other);
    expect(page.state().totalStockNum).toBe("135.0");
    expect(standIn.requests.length).toBe(sent);
  });

  it("shows the position reply's failure and opens nothing", async () => {
    const page = await open();
    standIn.tenant.override("stock/stock_detail_position_stock", fail(1, "货品不存在"), 1);
    await userEvent.click(screen.getAllByText("盘点")[0]);
    await waitFor(() => expect(page.toasts()).toEqual(["货品不存在"]));
    // The failure must also end the loading indicator, or the page would stay covered.
    expect(page.isLoading()).toBe(false);
    expect(opened).toEqual([]);
  });
});

describe("figures typed into the filter", () => {
  /** The stock figure typed into the filter page itself, then 搜索: the stock_num of the page 1 that follows. */
  async function searchWith(text: string) {
    // Only the filter is routed to its real page, so the typed figure passes through its own input
    // handling; other names still get the blank pages.
    const real: RouteGenerator = (name, args) =>
      name === "Pages.stockDetailConditionFilter" ? { page: StockDetailConditionFilterPage } : routes(name, args);
    const page = renderPage(StockDetailPage, { routes: real, layers: true });
    await waitFor(() => expect(page.state().isLoadingStat).toBe(false));
    await userEvent.click(screen.getByText("筛选"));
    const box = await screen.findByRole("textbox", { name: "实际库存数量" });
    // The 10 goes in first so that the text after it is a real change: React reports no change
    // when a box is set to the value it already shows, which matters for the empty text.
    for (const typed of ["10", text]) fireEvent.change(box, { target: { value: typed } });
    await userEvent.click(screen.getByText("搜索"));
    await waitFor(() => expect(standIn.requestsTo(ROWS)).toHaveLength(2));
    return params(ROWS, 1).stock_num;
  }

  // An emptied box and a negative zero are both asked for as 0, while a negative figure keeps its
  // sign.
  it.each(figureRows("10", { negativeZero: "0", empty: "0", negative: "-3", largest: LARGEST_FIGURE }))(
    "a stock figure given %s is asked for as a plain figure",
    async (_name, text, sent) => {
      expect(await searchWith(text)).toBe(sent);
    },
  );
});
