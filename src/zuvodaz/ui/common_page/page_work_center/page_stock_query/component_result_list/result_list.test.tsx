import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { heldReply } from "@test/held_reply";
import { signInToStandInTenant } from "@test/notice_session";
import { renderPage } from "@test/render_page";
import { settle } from "@test/settle";
import { act, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import type { StockGoods } from "@/zuvodaz/model/bean/stock_query_response";
import { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { request } from "@/zuvodaz/model/net/rest_client";
import { StockQueryResultListAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/component_result_list/action";
import { getWarehouseName } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/component_result_list/state";
import { StockQueryGoodsListPage } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_goods_list/page";
import { StockQuerySpecListPage } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_spec_list/page";
import { StockQuerySuiteListPage } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/page_suite_list/page";

let opened: { name: string; args: RouteArgs }[] = [];
/**
 * Records each push and answers with a page that draws nothing; the tests read `opened` to see the
 * route's name and arguments.
 */
const routes: RouteGenerator = (name, args) => {
  opened.push({ name, args });
  return { page: { name, instantiate: () => ({ render: () => null }) } };
};

/**
 * Ids count from "1", so the default ticks `[true, false, true]` select warehouses "1" and "3".
 * There are three names, so pass at most three ticks.
 */
function warehouses(ticks: readonly boolean[]): Warehouse[] {
  return ticks.map((t, i) => {
    const w = new Warehouse();
    w.warehouseId = String(i + 1);
    w.warehouseName = ["杭州主仓", "上海分仓", "退货仓"][i];
    w.selected = t;
    return w;
  });
}

function bodies(): { ids: string; query: string; sub: string; page: string }[] {
  return standIn.requestsTo("stock/stock_query").map((r) => {
    const b = asObject(parseJson(r.bodyText), "body");
    // Values are written back as JSON text, which keeps their types visible: an empty string reads
    // `""` with its quotes, the number 0 reads `0`, and a missing key reads `null`.
    const text = (k: string) => writeJson(b.get(k) ?? null);
    return { ids: text("warehouse_ids"), query: text("query_no"), sub: text("sub_type"), page: text("page_no") };
  });
}

/** Opens a list the way the stock query does: with page 0 of `keyWord` already read. */
async function openGoods(keyWord = "", subType = 0, ticks = [true, false, true]) {
  // This request goes to the service without the page's query step, so the page starts with rows
  // it did not ask for, as after a real stock query. Its ids match the default ticks and stay the
  // same when a test passes others.
  const first = (await request.stockQuery(["1", "3"], 0, subType, keyWord, 0)).data ?? [];
  const page = renderPage(StockQueryGoodsListPage, {
    routes,
    layers: true,
    args: { query: first, sub_type: subType, warehouse_list: warehouses(ticks), keyWord },
  });
  // The rows' pictures arrive a few turns after the first build.
  await act(settle);
  return page;
}

const names = (rows: readonly StockGoods[]) => rows.map((g) => g.goodsNo);

// `opened` is shared by the whole module, so it is emptied here; otherwise pushes from an earlier
// test would show up in the next one.
beforeEach(async () => {
  await signInToStandInTenant();
  opened = [];
});

describe("stock result list: paging", () => {
  it("goes on from the rows it was given, page by page, until a page comes back empty", async () => {
    const page = await openGoods();
    // Taken after opening, so the request that filled the first page is not counted.
    const before = standIn.requestsTo("stock/stock_query").length;
    expect(page.state().queryList).toHaveLength(20);
    await act(() => page.dispatch(A.search(false)));
    expect(bodies().slice(before)).toEqual([{ ids: '["1","3"]', query: '""', sub: "0", page: "1" }]);
    expect(page.state().queryList).toHaveLength(40);
    // Two more pages: the first brings the last 5 of the 45 goods, the second comes back empty and
    // raises the toast.
    await act(() => page.dispatch(A.search(false)));
    await act(() => page.dispatch(A.search(false)));
    expect(page.toasts()).toEqual(["没有更多信息了"]);
    expect([page.state().queryList.length, page.state().hasMore]).toEqual([45, false]);
    // 45 distinct numbers among 45 rows show that no page was read twice.
    expect(new Set(names(page.state().queryList)).size).toBe(45);

    // With `hasMore` false the search stops before the service: the count stays at three requests,
    // and the second toast comes from the early check.
    await act(() => page.dispatch(A.search(false)));
    expect(standIn.requestsTo("stock/stock_query").length - before).toBe(3);
    expect(page.toasts()).toEqual(["没有更多信息了", "没有更多信息了"]);
  });

  it("a new search asks page 0 of the field's text and replaces the rows", async () => {
    const page = await openGoods();
    const before = standIn.requestsTo("stock/stock_query").length;
    act(() => {
      page.state().textController.text = "加绒卫衣";
    });
    await act(() => page.dispatch(A.search(true)));
    expect(bodies().slice(before)).toEqual([{ ids: '["1","3"]', query: '"加绒卫衣"', sub: "0", page: "0" }]);
    expect(page.state().queryList.every((g) => g.goodsName?.includes("加绒卫衣"))).toBe(true);
    // The page is 1 because the state holds the page to ask next, and page 0 has just been
    // applied.
    expect([page.state().keyWord, page.state().pageNo]).toEqual(["加绒卫衣", 1]);
  });

  it("a new search without rows empties the list and lets paging start again", async () => {
    const page = await openGoods();
    act(() => {
      page.state().textController.text = "不存在的货品";
    });
    await act(() => page.dispatch(A.search(true)));
    expect(page.toasts()).toEqual(["没有查询到信息"]);
    // An empty new search still passes through `refreshRows`, which sets `hasMore` to true, unlike
    // an empty further page.
    expect([page.state().queryList.length, page.state().hasMore]).toEqual([0, true]);
  });

  it("a failed new search keeps the rows with their own text and page, so the next page continues them", async () => {
    const page = await openGoods();
    await act(() => page.dispatch(A.search(false)));
    act(() => {
      page.state().textController.text = "加绒卫衣";
    });
    // The failure covers one request, so the next page asked further down gets real rows again.
    standIn.tenant.override("stock/stock_query", fail(-1, "网络连接超时"), 1);
    await act(() => page.dispatch(A.search(true)));
    expect(page.toasts()).toEqual(["网络连接超时"]);
    expect(page.isLoading()).toBe(false);
    // 40 rows, the old empty text and page 2 are left, although the field already holds the new
    // text: a failed reply commits nothing.
    expect([page.state().queryList.length, page.state().keyWord, page.state().pageNo]).toEqual([40, "", 2]);

    // Asks page 2 of the old text; using the field's text here would mix the results of two
    // searches.
    await act(() => page.dispatch(A.search(false)));
    expect(bodies().at(-1)).toMatchObject({ query: '""', page: "2" });
    expect(page.state().queryList).toHaveLength(45);
    expect(new Set(names(page.state().queryList)).size).toBe(45);
  });

  it("drops a further page that lands after a new search was asked", async () => {
    const page = await openGoods();
    // Real rows of page 1 are fetched beforehand, so the late reply is one the page would have
    // appended had it come in time.
    const stale = (await request.stockQuery(["1", "3"], 0, 0, "", 1)).data?.map((g) => g.toJson()) ?? [];
    const late = heldReply(ok(stale));
    standIn.tenant.override("stock/stock_query", late.handler, 1);
    // Not awaited, because the reply is held back until `release`; awaiting it here would block
    // the test.
    const more = page.dispatch(A.search(false));
    act(() => {
      page.state().textController.text = "加绒卫衣";
    });
    await act(() => page.dispatch(A.search(true)));
    const found = names(page.state().queryList);
    // The old reply arrives after the new search has finished, and the rows must still be those of
    // the new search.
    await late.release();
    await more;
    expect(names(page.state().queryList)).toEqual(found);
    expect(page.state().keyWord).toBe("加绒卫衣");
  });
});

describe("stock result list: warehouses and rows", () => {
  // One tick shows the warehouse's name, several show "多仓" and none gives an empty label.
  it.each([
    [[true, false, false], "杭州主仓"],
    [[false, true, true], "多仓"],
    [[false, false, false], ""],
  ])("labels the ticks %j as %s", async (ticks, label) => {
    const page = await openGoods("", 0, ticks);
    expect(getWarehouseName(page.state())).toBe(label);
  });

  it("a new warehouse choice keeps the rows and goes into the next request; none ticked sends an empty list", async () => {
    const page = await openGoods();
    const rows = names(page.state().queryList);
    // Changing the choice sends no request by itself; the ids appear in the body of the next page
    // asked for.
    page.dispatch(A.setWarehouse(["2"]));
    expect(names(page.state().queryList)).toEqual(rows);
    expect(getWarehouseName(page.state())).toBe("上海分仓");
    await act(() => page.dispatch(A.search(false)));
    expect(bodies().at(-1)?.ids).toBe('["2"]');
    page.dispatch(A.setWarehouse([]));
    await act(() => page.dispatch(A.search(false)));
    expect(bodies().at(-1)?.ids).toBe("[]");
  });

  it("the clear icon empties the field only", async () => {
    const page = await openGoods("T恤");
    act(() => {
      page.state().textController.text = "衬衫";
    });
    // The field is emptied but the committed `keyWord` stays "T恤", so a next page would still
    // belong to the rows shown.
    page.dispatch(A.cleanQueryText());
    expect([page.state().textController.text, page.state().keyWord]).toEqual(["", "T恤"]);
  });

  // Each case gives the page, the goods type sent to the service, the sub type, the history
  // expected to change and the route expected to open. The third kind of goods has no history, so
  // its key is undefined.
  it.each([
    ["goods by number", StockQueryGoodsListPage, 0, 1, "historyGoodsGoodsNo", "Pages.stockQueryGoodsDetail"],
    ["goods by the third kind", StockQueryGoodsListPage, 0, 2, undefined, "Pages.stockQueryGoodsDetail"],
    ["single items by merchant code", StockQuerySpecListPage, 1, 2, "historySpecSpecNo", "Pages.stockQuerySpecDetail"],
    ["suites by short name", StockQuerySuiteListPage, 2, 1, "historySuiteShortName", "Pages.stockQuerySuiteDetail"],
  ] as const)(
    "opening a row of %s records its history and opens its detail",
    async (_n, Page, type, subType, key, route) => {
      // Stored oldest first: HP2003 is the newest entry.
      CacheRepository.instance.historyGoodsGoodsNo = ["HP1001", "HP2003"];
      const rows = (await request.stockQuery(["1"], type, 0, "", 0)).data ?? [];
      const page = renderPage(Page, {
        routes,
        layers: true,
        args: { query: rows, sub_type: subType, warehouse_list: warehouses([true, false, false]), keyWord: "" },
      });
      // Not awaited: the effect waits for the pushed detail page, which nothing closes in this
      // test, so the push is awaited through `opened` instead.
      void page.dispatch(A.goDetailPage(0));
      await waitFor(() => expect(opened.map((o) => o.name)).toEqual([route]));
      const row = rows[0];
      // Single items open the row's first entry, the other lists the row itself; `toBe` then
      // checks that the same object was handed on, not an equal one.
      const shown = type === 1 ? row.detailList?.[0] : row;
      expect(opened[0].args.query).toBe(shown);
      const value = {
        historyGoodsGoodsNo: shown?.goodsNo,
        historySpecSpecNo: shown?.specNo,
        historySuiteShortName: shown?.shortName,
      };
      // The history reads newest first, so the stored pair comes back reversed when nothing was
      // recorded. In the goods case HP1001 is recorded again and moves to the front without
      // appearing twice.
      if (key === undefined) expect(CacheRepository.instance.historyGoodsGoodsNo).toEqual(["HP2003", "HP1001"]);
      else expect(CacheRepository.instance[key][0]).toBe(value[key]);
      if (key === "historyGoodsGoodsNo")
        expect(CacheRepository.instance.historyGoodsGoodsNo).toEqual(["HP1001", "HP2003"]);
    },
  );
});
