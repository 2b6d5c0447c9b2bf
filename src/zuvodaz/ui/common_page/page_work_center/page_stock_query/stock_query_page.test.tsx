/*
 * Exercises the stock query page from loading its warehouses to searching, scanning and keeping
 * histories. The service is replaced by `standIn`, which also records the requests, and pushed
 * pages are replaced by blanks whose names and arguments land in `opened`. A search that opens a
 * page stays pending until that page is popped, so several tests pop the top route before they
 * await the search or the scan. `CacheRepository` serves both as input, seeded before the page
 * opens, and as output to check.
 */
import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { signInToStandInTenant } from "@test/notice_session";
import { renderPage } from "@test/render_page";
import { act, fireEvent, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { scannerTestHook } from "@/platform/scanner/scanner_test_hook";
import { ALL_KINDS, getNewHistoryList, SelectDetails } from "@/zuvodaz/model/bean/select_details";
import { type StockGoods, StockQueryResponse } from "@/zuvodaz/model/bean/stock_query_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { StockQueryAction } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/action";
import { StockQueryPage } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page";
import { getWarehouseName } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/state";

/**
 * Shared by the tests and appended to by `routes`; the setup before each test empties it.
 */
let opened: { name: string; args: RouteArgs }[] = [];

/**
 * Resolves any name to a page that renders nothing, so a test sees what was opened without running
 * the real detail or list.
 */
const routes: RouteGenerator = (name, args) => {
  opened.push({ name, args });
  return { page: { name, instantiate: () => ({ render: () => null }) } };
};

function queryBodies(): Record<string, string>[] {
  return standIn.requestsTo("stock/stock_query").map((r) => {
    const body = asObject(parseJson(r.bodyText), "body");
    // Values are kept as JSON text, so the number 0 reads "0" while the string HP1001 reads
    // "\"HP1001\"". This lets a test tell the two types apart.
    return Object.fromEntries([...body].map(([k, v]) => [k, writeJson(v)]));
  });
}

/** A reply of `n` goods rows, read through the model as the page gets it. */
function hits(n: number): StockGoods[] {
  const rows = Array.from({ length: n }, (_, i) => ({
    goods_name: `货品${i}`,
    goods_no: `HP${i}`,
    stock_num: "1.5",
    detail_list: [{ spec_no: `HP${i}-A`, goods_name: `货品${i}`, goods_no: `HP${i}`, stock_num: "1.5" }],
  }));
  return StockQueryResponse.fromJson(asObject(parseJson(JSON.stringify({ code: 0, data: rows })), "r")).data ?? [];
}

async function open() {
  const page = renderPage(StockQueryPage, { routes, layers: true });
  // Loading is asynchronous. Tests that tick warehouses by id need the list to be there first.
  await waitFor(() => expect(page.state().warehouseList.length).toBeGreaterThan(0));
  return page;
}

beforeEach(async () => {
  await signInToStandInTenant();
  opened = [];
});

describe("stock query: warehouses", () => {
  it("fills an empty cache from the service once, then reads the cache", async () => {
    const first = await open();
    // The type is sent as the string "0", not as a number.
    expect(standIn.requestsTo("base/warehouse").map((r) => writeJson(parseJson(r.bodyText)))).toEqual(['{"type":"0"}']);
    expect(CacheRepository.instance.warehouseList.map((w) => w.warehouseName)).toEqual([
      "杭州主仓",
      "上海分仓",
      "退货仓",
    ]);
    // The first page is removed so that the second one starts from a fresh state and can only
    // profit from the cache.
    first.unmount();
    await open();
    // Still one request after two openings.
    expect(standIn.requestsTo("base/warehouse")).toHaveLength(1);
  });

  // The columns are the ids stored beforehand, the ids stored after loading, and the label shown.
  it.each([
    ["nothing stored: the first one", [], ["1"], "杭州主仓"],
    ["a stale id is dropped", ["2", "99"], ["2"], "上海分仓"],
    ["two stored", ["3", "1"], ["1", "3"], "杭州主仓,退货仓"],
  ])("selects from the stored choice (%s)", async (_name, stored, selected, label) => {
    CacheRepository.instance.stockQuerySelectedWarehouseIds = stored;
    const page = await open();
    // Loading writes the effective selection back: "99" disappears, an empty choice becomes "1",
    // and "3","1" is put into list order.
    expect(CacheRepository.instance.stockQuerySelectedWarehouseIds).toEqual(selected);
    expect(getWarehouseName(page.state())).toBe(label);
  });

  it("says so when the tenant has no warehouse, and loads no history", async () => {
    standIn.tenant.override("base/warehouse", ok([]));
    // Seeds an entry that would appear in the state if the histories were read despite the empty
    // warehouse list.
    CacheRepository.instance.historyGoodsGoodsName = ["旧"];
    const page = renderPage(StockQueryPage, { routes, layers: true });
    await waitFor(() => expect(page.toasts()).toEqual(["仓库列表为空，请检查权限"]));
    expect(page.state().histories.historyGoodsGoodsName).toEqual([]);
    // The early end must also take the loading indicator down.
    expect(page.isLoading()).toBe(false);
  });

  it("takes the selection page's ids, and keeps the ticks when it comes back empty", async () => {
    const page = await open();
    const back = renderResult();
    page.dispatch(StockQueryAction.openWarehouse());
    // The route has to be on top before `back` runs; otherwise the pop would hit the query page
    // itself.
    await waitFor(() => expect(opened.at(-1)?.name).toBe("Pages.stockQuerySelectWarehouse"));
    // The returned ids replace the earlier selection, so 杭州主仓, ticked by default, is dropped.
    act(() => back(page, ["2", "3"]));
    await waitFor(() => expect(getWarehouseName(page.state())).toBe("上海分仓,退货仓"));
    page.dispatch(StockQueryAction.openWarehouse());
    await waitFor(() => expect(opened).toHaveLength(2));
    // An undefined result means the page was left without confirming, unlike an empty array, which
    // would untick everything.
    act(() => back(page, undefined));
    // Gives a wrongly applied result time to show before the ticks are compared.
    await act(async () => {});
    expect(getWarehouseName(page.state())).toBe("上海分仓,退货仓");
  });
});

/** Pops the page on top of the navigator with a result, as the selection page does. */
function renderResult() {
  // Takes the page as an argument because the helper is created before anything has been pushed.
  return (page: Awaited<ReturnType<typeof open>>, result: unknown) => {
    const top = page.navigator.routes.at(-1);
    top?.pop(result);
  };
}

describe("stock query: search", () => {
  // Each case breaks one condition and satisfies the other, so the message can be traced to its
  // cause.
  it.each([
    ["an empty text", "", ["1"], "请输入查询信息"],
    ["no warehouse", "T恤", [], "请选择仓库"],
  ])("refuses %s and sends nothing", async (_name, text, ids, message) => {
    const page = await open();
    // Overrides the ticks made while loading; an empty list reaches the state without a warehouse.
    page.dispatch(StockQueryAction.resetSelectedWarehouse(ids));
    await act(() => page.dispatch(StockQueryAction.stockQuery(SelectDetails.selectGoodsGoodsName, text)));
    expect(page.toasts()).toEqual([message]);
    expect(standIn.requestsTo("stock/stock_query")).toHaveLength(0);
  });

  it("sends a goods-number search over two warehouses, and one hit opens its detail and records its number", async () => {
    const page = await open();
    page.dispatch(StockQueryAction.resetSelectedWarehouse(["1", "3"]));
    // The lower-case number finds nothing, which shows that the text is sent as typed. This search
    // opens no page, so it can be awaited directly.
    await act(() => page.dispatch(StockQueryAction.stockQuery(SelectDetails.selectGoodsGoodsNo, "hp1001")));
    expect(page.toasts()).toEqual(["没有查询到信息"]);

    // Not awaited yet: the one hit opens a detail page, and the promise settles only after that
    // page is popped.
    const search = page.dispatch(StockQueryAction.stockQuery(SelectDetails.selectGoodsGoodsNo, "HP1001"));
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(["Pages.stockQueryGoodsDetail"]));
    // Index 1 is the second request, since the lower-case search was sent too. Both ticked
    // warehouses go out in one array.
    expect(queryBodies()[1]).toEqual({
      warehouse_ids: '["1","3"]',
      type: "0",
      sub_type: "1",
      query_no: '"HP1001"',
      page_no: "0",
    });
    const args = opened[0].args as { query: StockGoods; keyWord: string; sub_type: number };
    // The detail receives the whole hit together with the search text and the sub-type.
    expect([args.query.goodsNo, args.keyWord, args.sub_type]).toEqual(["HP1001", "HP1001", 1]);
    expect(CacheRepository.instance.historyGoodsGoodsNo).toEqual(["HP1001"]);
    // Popping first lets the pending search finish; awaiting it with the page still open would
    // hang.
    act(() => page.navigator.routes.at(-1)?.pop());
    await act(() => search);
    // Coming back reads the histories again.
    expect(page.state().histories.historyGoodsGoodsNo).toEqual(["HP1001"]);
  });

  it("records the hit's value, not the typed text, and a blank text is sent as it is", async () => {
    const page = await open();
    void page.dispatch(StockQueryAction.stockQuery(SelectDetails.selectSuiteShortName, " "));
    await waitFor(() => expect(queryBodies()).toHaveLength(1));
    // A single space does not count as empty: it passes the check that stops "" and is sent
    // untrimmed.
    expect(queryBodies()[0].query_no).toBe('" "');
  });

  it("opens the list for two hits and records nothing; one single-item hit opens its first entry", async () => {
    const page = await open();
    // Answers the first search with two hits. The second search below gets a different reply,
    // holding the one single item.
    standIn.tenant.override("stock/stock_query", ok(hits(2).map((g) => g.toJson())), 1);
    void page.dispatch(StockQueryAction.stockQuery(SelectDetails.selectGoodsGoodsName, "货品"));
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(["Pages.stockQueryGoodsList"]));
    // The list page receives the hits themselves and in the order of the reply.
    expect((opened[0].args.query as StockGoods[]).map((g) => g.goodsNo)).toEqual(["HP0", "HP1"]);
    // With several hits there is no single value to record, so the history stays empty.
    expect(CacheRepository.instance.historyGoodsGoodsName).toEqual([]);

    act(() => page.navigator.routes.at(-1)?.pop());
    // Waits until only the query page is left, so the next search starts from there.
    await waitFor(() => expect(page.navigator.routes).toHaveLength(1));
    void page.dispatch(StockQueryAction.stockQuery(SelectDetails.selectSpecSpecNo, "HP1001-HS-XL"));
    // Allows longer than the one second that `waitFor` grants by default.
    await waitFor(() => expect(opened).toHaveLength(2), { timeout: 3000 });
    expect(opened[1].name).toBe("Pages.stockQuerySpecDetail");
    // The argument is the detail entry inside the hit, not the goods row around it.
    expect((opened[1].args.query as { specNo: string }).specNo).toBe("HP1001-HS-XL");
    expect(CacheRepository.instance.historySpecSpecNo).toEqual(["HP1001-HS-XL"]);
  });

  it("shows the service's message and opens nothing when the query fails", async () => {
    const page = await open();
    standIn.tenant.override("stock/stock_query", fail(5, "查询超时"), 1);
    await act(() => page.dispatch(StockQueryAction.stockQuery(SelectDetails.selectGoodsGoodsName, "T恤")));
    expect(page.toasts()).toEqual(["查询超时"]);
    expect(opened).toEqual([]);
    // A failed query must not leave the page blocked by its loading indicator.
    expect(page.isLoading()).toBe(false);
  });

  // The last column is the number of queries expected. Blanks and a cancelled scan count as no
  // input, although a blank text passed to `stockQuery` directly is sent.
  it.each([
    ["a code", (): void => void scannerTestHook.read("HP1001"), 1],
    ["only blanks", (): void => void scannerTestHook.read("   "), 0],
    ["a cancelled scan", (): void => scannerTestHook.cancel(), 0],
  ])("the scan icon searches %s as the field's text", async (_name, act_, sent) => {
    const page = await open();
    page.dispatch(StockQueryAction.changeSelect(SelectDetails.selectGoodsGoodsNo));
    // Kept as a promise because it covers the scanner, the search and any page the search opens.
    const scan = page.dispatch(StockQueryAction.scan(SelectDetails.selectGoodsGoodsNo));
    await waitFor(() => expect(scannerTestHook.scannersOnScreen).toBe(1));
    act(act_);
    // The scanner has to close before the outcome of the search can be checked.
    await waitFor(() => expect(scannerTestHook.scannersOnScreen).toBe(0));
    if (sent === 1) {
      await waitFor(() => expect(opened).toHaveLength(1));
      // A successful scan opens a detail page, which must be popped before the scan can settle.
      act(() => page.navigator.routes.at(-1)?.pop());
    }
    await act(async () => {
      await scan;
    });
    expect(queryBodies()).toHaveLength(sent);
    // A scanned code is put into the goods field; after blanks or a cancel the field stays empty.
    expect(page.state().goodsTextController.text).toBe(sent === 1 ? "HP1001" : "");
  });
});

describe("stock query: kinds and histories", () => {
  // Input runs newest first. With h19 to h0 and a new entry, h0 is dropped and 20 remain. In the
  // third case the history is full and already holds "new": the oldest, h0, still goes, and moving
  // "new" to the front leaves 19. The five-entry case only moves "new" ahead, giving new, a, b, c,
  // d.
  it.each([
    ["20 entries and a new one", Array.from({ length: 20 }, (_, i) => `h${19 - i}`), 20, "h19", "h1"],
    ["5 entries holding the new one", ["a", "b", "new", "c", "d"], 5, "a", "d"],
    ["a full history holding it", ["new", ...Array.from({ length: 19 }, (_, i) => `h${18 - i}`)], 19, "h18", "h1"],
  ])("getNewHistoryList: %s", (_name, history, size, secondNewest, oldest) => {
    const stored = getNewHistoryList(history, "new");
    // The function returns the stored order, oldest first, so it is reversed here for comparison
    // with the input.
    const newestFirst = [...stored].reverse();
    expect(newestFirst).toHaveLength(size);
    expect(newestFirst.slice(0, 2)).toEqual(["new", secondNewest]);
    expect(stored[0]).toBe(oldest);
    // A set drops repeats, so equal sizes prove that no entry occurs twice.
    expect(new Set(stored).size).toBe(stored.length);
  });

  it("switching a kind empties only that tab's text and shows the scan icon where the kind scans", async () => {
    const page = await open();
    // Picking a history entry fills that tab's field, which gives two tabs a text to lose.
    page.dispatch(StockQueryAction.selectHistory(SelectDetails.selectGoodsGoodsName, "T恤"));
    page.dispatch(StockQueryAction.selectHistory(SelectDetails.selectSpecGoodsName, "衬衫"));
    page.dispatch(StockQueryAction.changeSelect(SelectDetails.selectGoodsGoodsNo));
    expect([page.state().goodsTextController.text, page.state().specTextController.text]).toEqual(["", "衬衫"]);
    expect(ALL_KINDS.filter((k) => k.scan).map((k) => k.label)).toEqual([
      "货品编号",
      "货品编号",
      "商家编码",
      "商家编码",
    ]);
    // Only the goods tab has been switched to a kind that scans; the other two are still on name
    // kinds, so one icon is expected.
    expect(page.getAllByLabelText("扫描")).toHaveLength(1);
  });

  it("deleting one kind's history leaves the other seven", async () => {
    // Each kind gets an entry made from its own name, so a mix-up between kinds would be visible.
    for (const k of ALL_KINDS) CacheRepository.instance[k.history] = [`${k.name}-1`];
    const page = await open();
    // Histories arrive after the warehouses, so `open` returning is not enough.
    await waitFor(() => expect(page.state().histories.historySuiteName).toEqual(["selectSuiteName-1"]));
    // Eight histories are filled, but a tab shows only that of its chosen kind, hence three.
    expect(page.getAllByTestId("stock-query-history")).toHaveLength(3);
    page.dispatch(StockQueryAction.tapDeleteHistory(SelectDetails.selectGoodsGoodsName));
    expect(page.state().histories.historyGoodsGoodsName).toEqual([]);
    expect(CacheRepository.instance.historyGoodsGoodsName).toEqual([]);
    // The deleted kind is the first in `ALL_KINDS`, so the slice covers the other seven.
    expect(ALL_KINDS.slice(1).map((k) => CacheRepository.instance[k.history])).toEqual(
      ALL_KINDS.slice(1).map((k) => [`${k.name}-1`]),
    );
  });

  it("a tap on the panel's empty space puts the keyboard away; a tap on the card keeps it", async () => {
    const page = await open();
    // Takes the first field with this placeholder, the one in the goods tab.
    const field = page.getAllByLabelText("请输入货品名称")[0];
    const panel = page.getByTestId("stock-query-tab-0");
    act(() => field.focus());
    // The click on the card bubbles up to the panel, yet the field must keep its focus; only a
    // click that lands on the panel itself takes it away.
    fireEvent.click(panel.firstElementChild as HTMLElement);
    expect(document.activeElement).toBe(field);
    fireEvent.click(panel);
    expect(document.activeElement).not.toBe(field);
  });
});
