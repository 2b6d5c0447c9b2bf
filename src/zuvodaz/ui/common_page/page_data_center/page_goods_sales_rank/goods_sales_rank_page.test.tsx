import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { heldReply } from "@test/held_reply";
import { forgetUsage, optsRecorded } from "@test/layer_record";
import { freshSettingsEachTest } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { ReportNumber } from "@/utils/report_number";
import { GoodsDetail } from "@/zuvodaz/model/bean/goods_detail";
import { GoodsSalesRank, getSKUName } from "@/zuvodaz/model/bean/goods_sales_rank_list_response";
import { GoodsSalesRankAction } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/action";
import type { GoodsSalesRankSearch } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/bean/goods_sales_rank_search";
import { GoodsSalesRankPage } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/page";
import { figuresShareLine, rankBadge } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/view";
import { Pages } from "@/zuvodaz/ui/routes/pages";

const LIST = "statistics/goods/sales/rank/list";
const TOTALS = "statistics/goods/sales/rank/data";
const DETAIL = "statistics/goods/sales/rank/detail";

let opened: { name: string; args: RouteArgs }[];
const routes: RouteGenerator = (name, args) => {
  opened.push({ name, args });
  return { page: { name, instantiate: () => ({ render: () => null }) } };
};

/**
 * The bodies are compared as raw text, so the order of the fields and the form of values, such as
 * "day":"7" as text but "sort":0 as a number, are part of the check.
 */
const bodies = (path: string) => standIn.requestsTo(path).map((r) => r.bodyText);

/** A page of `n` ranked rows as the service sends them, ranks from `from`. */
function rowsJson(n: number, from = 1, name = "纯棉圆领T恤"): string {
  // With n = 2 and from = 21 the rows have goods ids 1021 and 1022, single-item ids 2021 and 2022,
  // ranks 21 and 22, and sales of 10 and 11. The rank is also added to the name, so a test can
  // tell by the name which reply a row came from.
  const rows = Array.from(
    { length: n },
    (_, i) =>
      `{"goods_id":${1000 + from + i},"spec_id":${2000 + from + i},"rank":${from + i},"goods_name":"${name}${from + i}","sales_num":${10 + i},"stock_num":3}`,
  );
  return `[${rows.join(",")}]`;
}

const list = (n: number, from = 1, name?: string) => ok(parseJson(rowsJson(n, from, name)));

/**
 * List and totals end separately, so both are awaited. A test that went on while the single-item
 * totals were loading would find its tap on the goods tab ignored.
 */
async function open() {
  const page = renderPage(GoodsSalesRankPage, { routes, layers: true });
  await waitFor(() => expect(page.state().skuFirstInit).toBe(false));
  await waitFor(() => expect(page.state().showSKULoading).toBe(false));
  return page;
}

freshSettingsEachTest(110);
beforeEach(() => {
  opened = [];
  forgetUsage();
});

describe("opening", () => {
  it("asks page 1 of the single items with its totals, and nothing of the goods tab", async () => {
    await open();
    // The choices at opening are the first period, sent as "7", the first scope, sent as "0", and
    // sort 0. A `goods_type` of 1 asks for single items. The totals body repeats these without
    // paging and sort.
    expect(bodies(LIST)).toEqual(['{"page_no":1,"page_size":20,"type":"0","goods_type":1,"day":"7","sort":0}']);
    expect(bodies(TOTALS)).toEqual(['{"type":"0","goods_type":1,"day":"7"}']);
  });

  it("shows the totals and rows of the stand-in tenant with thousands separators", async () => {
    // The figures come in three forms: a whole number, a text with a trailing zero and a number
    // written as 12.0. The expected output keeps "4,484.50" and "12.0", so the digits must not
    // pass through a plain number on the way.
    standIn.tenant.override(TOTALS, ok(parseJson('{"sales_num":12345678,"sales_paid":"4484.50","stock_num":12.0}')));
    standIn.tenant.override(
      LIST,
      ok(
        parseJson(
          '[{"goods_id":1,"spec_id":9007199254740995,"rank":1,"goods_name":"加绒卫衣","sales_num":12345678,"stock_num":5}]',
        ),
      ),
    );
    const page = await open();
    const tab = within(screen.getByTestId("sku-tab"));
    const totals = tab.getByTestId("rank-totals");
    expect(
      within(totals)
        .getAllByTestId("total-value")
        .map((e) => e.textContent),
    ).toEqual(["12,345,678", "4,484.50", "12.0"]);
    // The single item's id beyond 2^53 keeps every digit.
    expect(page.state().skuRankList[0]?.specId).toBe("9007199254740995");
    // A 10-character figure puts the stock on its own line.
    expect(within(tab.getByTestId("rank-row")).getAllByTestId("figures-line")).toHaveLength(2);
  });

  it("shows the placeholder only once the first reply has come, and the service's message when it failed", async () => {
    standIn.tenant.override(LIST, fail(7, "统计服务繁忙"));
    // `open` returns here although the list was refused, because a failure also ends the
    // first-reply state and the totals still end the loading.
    const page = await open();
    await waitFor(() => expect(page.toasts()).toContain("统计服务繁忙"));
    expect(screen.getAllByText("暂无数据").length).toBeGreaterThan(0);
  });
});

describe("usage records", () => {
  it("records the opening with its choices, then each choice, sort, tab and filter", async () => {
    const page = await open();
    // In this order: the opening, period 0, the warehouse scope, the downward sort and the
    // single-item tab.
    expect(optsRecorded()).toEqual([1113, 1116, 1119, 1121, 1114]);
    forgetUsage();
    await act(async () => page.dispatch(GoodsSalesRankAction.onChooseDays(2)));
    await act(async () => page.dispatch(GoodsSalesRankAction.onChooseExtent(1)));
    // The same scope a second time. It must leave no second 1120 in the list below.
    await act(async () => page.dispatch(GoodsSalesRankAction.onChooseExtent(1)));
    await act(async () => page.dispatch(GoodsSalesRankAction.onTapSalable()));
    // Both waits are needed before the tab is tapped: under the overlay, or while the single-item
    // totals load, the tap returns early and 1115 would be missing.
    await waitFor(() => expect(page.state().loaderController.value).toBe(false));
    await waitFor(() => expect(page.state().showSKULoading).toBe(false));
    await act(async () => page.dispatch(GoodsSalesRankAction.onTapSPU()));
    // Not awaited, because the handler waits for the filter page's result and this test gives
    // none. The use is recorded before that wait.
    void page.dispatch(GoodsSalesRankAction.onTapFilter());
    // Choosing the scope already chosen records nothing.
    expect(optsRecorded()).toEqual([1118, 1120, 1122, 1115, 1123]);
  });
});

describe("number forms and names", () => {
  it.each([
    ["12345678", "12,345,678"],
    ["1234.5", "1,234.5"],
    ["-1234567.891", "-1,234,567.891"],
    ["12.0", "12.0"],
    ["", "0"],
  ])("%s shows as %s", (text, shown) => {
    expect(ReportNumber.grouped(text)).toBe(shown);
  });

  // Ranks 1, 3 and 10 have a picture of their own; 11, 0 and a missing rank lie outside and get
  // none.
  it.each([
    [1, "assets/img/goods_top1.png"],
    [3, "assets/img/goods_top3.png"],
    [10, "assets/img/goods_top10.png"],
    [11, undefined],
    [0, undefined],
    [undefined, undefined],
  ])("rank %s has the badge %s", (rank, badge) => {
    expect(rankBadge(rank)).toBe(badge);
  });

  // The texts are measured as shown, with commas: "999,999" has 7 characters and still shares the
  // line, while "12,345,678" with 10 does not. A long stock figure parts them as well, as the 9
  // characters of "1,234,567" show.
  it.each([
    ["1,234", "56", true],
    ["12,345,678", "56", false],
    ["1,234", "1,234,567", false],
    ["999,999", "1", true],
  ])("sales %s and stock %s share a line: %s", (sales, stock, shared) => {
    expect(figuresShareLine(sales, stock)).toBe(shared);
  });

  it("builds a single item's name from the goods name and the chosen fields that hold more than blanks", () => {
    const row = GoodsSalesRank.fromJson(
      asObject(parseJson('{"goods_name":"纯棉圆领T恤","spec_no":"SP01","spec_name":"   ","barcode":"690"}'), "row"),
    );
    // The blank `spec_name` gives no empty brackets, and the other two follow in the order in
    // which the fields were asked for.
    expect(getSKUName(row, ["spec_no", "spec_name", "barcode"])).toBe("纯棉圆领T恤【SP01】【690】");
    expect(getSKUName(new GoodsDetail(), ["spec_no"])).toBe("");
  });
});

describe("paging", () => {
  // A page holds 20 rows, so 19 means the end has been reached. The next page number is 2 in both
  // cases, since it moves with the reply and not with the number of rows.
  it.each([
    [19, false],
    [20, true],
  ])("a tab of %s rows offers load more: %s", async (n, offered) => {
    standIn.tenant.override(LIST, list(n));
    const page = await open();
    expect(page.state().skuRankList.length >= 20).toBe(offered);
    expect(page.state().skuPageNo).toBe(2);
  });

  it("keeps the page number when a later page is empty, and says so", async () => {
    standIn.tenant.override(LIST, list(20), 1);
    const page = await open();
    // An empty list with a success code, which is not a failure: the rows stay and the page number
    // does not move on, so the next load more asks page 2 again.
    standIn.tenant.override(LIST, ok(parseJson("[]")), 1);
    await act(async () => page.dispatch(GoodsSalesRankAction.onLoadSKU()));
    await waitFor(() => expect(page.toasts()).toContain("没有更多信息了"));
    expect([page.state().skuPageNo, page.state().skuRankList.length]).toEqual([2, 20]);
    // Later pages ask no totals.
    expect(bodies(TOTALS)).toHaveLength(1);
    expect(bodies(LIST)[1]).toBe('{"page_no":2,"page_size":20,"type":"0","goods_type":1,"day":"7","sort":0}');
  });

  it("drops a load-more reply that lands after a new period's first page", async () => {
    standIn.tenant.override(LIST, list(20), 1);
    const page = await open();
    // This reply waits for `release`, so the load more stays unanswered while the new period is
    // asked and shown.
    const late = heldReply(list(20, 21, "旧查询"));
    standIn.tenant.override(LIST, late.handler, 1);
    // Not awaited, since its reply cannot come before the release further down.
    void page.dispatch(GoodsSalesRankAction.onLoadSKU());
    standIn.tenant.override(LIST, list(5, 1, "近15日"), 1);
    await act(async () => page.dispatch(GoodsSalesRankAction.onChooseDays(1)));
    await waitFor(() => expect(page.state().skuRankList).toHaveLength(5));
    expect(page.state().skuRankList.map((r) => r.goodsName)).toEqual([
      "近15日1",
      "近15日2",
      "近15日3",
      "近15日4",
      "近15日5",
    ]);
    await late.release();
    // The three requests are the opening, the held load more and the new period's first page.
    await waitFor(() => expect(standIn.requestsTo(LIST)).toHaveLength(3));
    // Lets pending work finish, so that a late reply applied by mistake would show in the two
    // checks that follow.
    await act(async () => {});
    expect(page.state().skuRankList).toHaveLength(5);
    expect(page.state().skuPageNo).toBe(2);
  });

  it("keeps the old rows, and goes on with their query, when a new search fails", async () => {
    standIn.tenant.override(LIST, list(20), 1);
    const page = await open();
    standIn.tenant.override(LIST, fail(1, "查询超时"), 1);
    await act(async () => page.dispatch(GoodsSalesRankAction.onTapSalable()));
    await waitFor(() => expect(page.toasts()).toContain("查询超时"));
    // The new sort reset the page to 1 before it failed, so a 2 here shows that the number was put
    // back and not merely left alone.
    expect([page.state().skuRankList.length, page.state().skuPageNo]).toEqual([20, 2]);
    standIn.tenant.override(LIST, list(3, 21), 1);
    await act(async () => page.dispatch(GoodsSalesRankAction.onLoadSKU()));
    // Page 2 of the rows shown, still sorted as they were.
    expect(bodies(LIST).at(-1)).toBe('{"page_no":2,"page_size":20,"type":"0","goods_type":1,"day":"7","sort":0}');
    // 20 rows kept and 3 added; a first page in place of page 2 would have replaced them and left
    // 3.
    expect(page.state().skuRankList).toHaveLength(23);
  });

  it("shows the totals of the rows shown when more of those rows load before the totals come", async () => {
    standIn.tenant.override(LIST, list(20), 1);
    const late = heldReply(ok(parseJson('{"sales_num":7,"sales_paid":"7.00","stock_num":7}')));
    standIn.tenant.override(TOTALS, late.handler, 1);
    // Rendered directly because `open` would wait for the totals, which are held back here.
    const page = renderPage(GoodsSalesRankPage, { routes, layers: true });
    await waitFor(() => expect(page.state().skuRankList).toHaveLength(20));
    standIn.tenant.override(LIST, list(3, 21), 1);
    await act(async () => page.dispatch(GoodsSalesRankAction.onLoadSKU()));
    await waitFor(() => expect(page.state().skuRankList).toHaveLength(23));
    await late.release();
    await waitFor(() => expect(page.state().showSKULoading).toBe(false));
    // A load more asks no totals and does not make the pending ones stale: they still belong to
    // the same query, now with 23 of its rows on screen.
    expect(page.state().skuStatistics.salesNum).toBe("7");
  });

  it("keeps the old totals beside the old rows when a new choice's list fails but its totals come", async () => {
    standIn.tenant.override(LIST, list(20), 1);
    const page = await open();
    const before = page.state().skuStatistics;
    standIn.tenant.override(LIST, fail(1, "查询超时"), 1);
    // The totals of the new sort succeed, which makes them tempting to show. They must be dropped
    // because their own list failed.
    standIn.tenant.override(TOTALS, ok(parseJson('{"sales_num":1,"sales_paid":"1.00","stock_num":1}')), 1);
    await act(async () => page.dispatch(GoodsSalesRankAction.onTapSalable()));
    await waitFor(() => expect(page.toasts()).toContain("查询超时"));
    await waitFor(() => expect(bodies(TOTALS)).toHaveLength(2));
    await act(async () => {});
    // Compared by identity, so even a fresh copy holding the same numbers would fail.
    expect(page.state().skuStatistics).toBe(before);
    expect(page.state().showSKULoading).toBe(false);
  });
});

describe("a failed new choice", () => {
  /** Opens with a full page of single items and the goods tab loaded, so neither tab is due a reload. */
  async function openBothTabs() {
    // Two full lists, the first for the opening and the second for the first visit to the goods
    // tab. The walk ends on the single items, where the tests make their choices.
    standIn.tenant.override(LIST, list(20), 2);
    const page = await open();
    await act(async () => page.dispatch(GoodsSalesRankAction.onTapSPU()));
    await waitFor(() => expect(page.state().spuFirstInit).toBe(false));
    await act(async () => page.dispatch(GoodsSalesRankAction.onTapSKU()));
    expect(page.state().spuNeedRefresh).toBe(false);
    return page;
  }

  // Gathers the shared choices, both tabs' filters and the goods tab's reload mark, so one
  // comparison also catches a field that was changed by accident.
  const shownChoice = (page: Awaited<ReturnType<typeof open>>) => {
    const s = page.state();
    return {
      days: s.daysTypeIndex,
      extent: s.extentTypeIndex,
      salable: s.salable,
      skuSearch: s.skuSearch,
      spuSearch: s.spuSearch,
      spuNeedRefresh: s.spuNeedRefresh,
    };
  };
  // The values right after `openBothTabs`. The reload mark is false only because the goods tab has
  // been loaded by then.
  const before = { days: 0, extent: 0, salable: false, skuSearch: {}, spuSearch: {}, spuNeedRefresh: false };

  type Page = Awaited<ReturnType<typeof open>>;
  const choose: [string, (page: Page) => Promise<unknown>][] = [
    ["period", async (page) => act(async () => page.dispatch(GoodsSalesRankAction.onChooseDays(1)))],
    ["scope", async (page) => act(async () => page.dispatch(GoodsSalesRankAction.onChooseExtent(1)))],
    ["sort", async (page) => act(async () => page.dispatch(GoodsSalesRankAction.onTapSalable()))],
    [
      "filter",
      async (page) => {
        // The effect waits for the pushed page, so the test waits for the push to be recorded
        // before it pops. The popped object becomes the filter result and starts the query that is
        // to fail.
        void page.dispatch(GoodsSalesRankAction.onTapFilter());
        await waitFor(() => expect(opened.at(-1)?.name).toBe(Pages.goodsSalesRankScreeningConditions));
        await act(async () => page.navigator.pop({ specName: "白色" } satisfies GoodsSalesRankSearch));
      },
    ],
  ];

  it.each(choose)(
    "puts back the %s the shown rows came from, and load more goes on with it",
    async (_kind, makeChoice) => {
      const page = await openBothTabs();
      standIn.tenant.override(LIST, fail(1, "查询超时"), 1);
      await makeChoice(page);
      await waitFor(() => expect(page.toasts()).toContain("查询超时"));
      // The reload mark goes back as well: a period, scope or sort that was undone leaves nothing
      // for the hidden goods tab to catch up on.
      expect(shownChoice(page)).toEqual(before);
      // The dropdowns name the rows' period and scope, the arrow their sort.
      expect(screen.getByText("近7日")).toBeTruthy();
      expect(screen.getByText("按仓库")).toBeTruthy();
      expect(document.querySelector('[data-image="assets/img/sort_arrow_down.png"]')).not.toBeNull();
      standIn.tenant.override(LIST, list(3, 21), 1);
      await act(async () => page.dispatch(GoodsSalesRankAction.onLoadSKU()));
      // The same body for all four kinds of choice: neither a new period, scope or sort nor the
      // filter's specName may remain in the request.
      expect(bodies(LIST).at(-1)).toBe('{"page_no":2,"page_size":20,"type":"0","goods_type":1,"day":"7","sort":0}');
      expect(page.state().skuRankList).toHaveLength(23);
    },
  );

  it("puts back a goods tab filter and its scope ids, leaving the single items due no reload", async () => {
    const page = await openBothTabs();
    await act(async () => page.dispatch(GoodsSalesRankAction.onTapSPU()));
    const kept: GoodsSalesRankSearch = { warehouseIds: ["3"], warehouseNames: "上海总仓" };
    act(() => {
      // Goes straight to the reducer, so the filter is in place without a request using up the
      // failing reply set below.
      page.dispatch(GoodsSalesRankAction.setSearchData(kept));
    });
    standIn.tenant.override(LIST, fail(1, "查询超时"), 1);
    await act(async () => page.dispatch(GoodsSalesRankAction.onChooseExtent(1)));
    await waitFor(() => expect(page.toasts()).toContain("查询超时"));
    // The scope change empties the warehouse ids before its query fails, so finding `kept` again
    // shows that the filter was restored together with the scope.
    expect([page.state().extentTypeIndex, page.state().spuSearch, page.state().skuNeedRefresh]).toEqual([
      0,
      kept,
      false,
    ]);
  });

  it("keeps a choice that was answered when a later pull of it fails", async () => {
    const page = await openBothTabs();
    await act(async () => page.dispatch(GoodsSalesRankAction.onChooseDays(2)));
    await waitFor(() => expect(page.state().loaderController.value).toBe(false));
    standIn.tenant.override(LIST, fail(1, "查询超时"), 1);
    // A pull without the overlay. It sends no new choice, so its failure has none to undo.
    await act(async () => page.dispatch(GoodsSalesRankAction.onRefreshSKU(false)));
    await waitFor(() => expect(page.toasts()).toContain("查询超时"));
    // Period 2 was answered, so it is now the one the rows came from and no longer counts as new.
    // The goods tab has not seen it yet and stays due a reload.
    expect([page.state().daysTypeIndex, page.state().spuNeedRefresh]).toEqual([2, true]);
  });

  it("puts back the choice from before two unanswered new ones when the latest fails", async () => {
    const page = await openBothTabs();
    const late = heldReply(list(20, 1, "近15日"));
    standIn.tenant.override(LIST, late.handler, 1);
    void page.dispatch(GoodsSalesRankAction.onChooseDays(1));
    standIn.tenant.override(LIST, fail(1, "查询超时"), 1);
    // The second choice arrives while the first is unanswered. The choice held must still be the
    // one from before both: putting back period 1 would name a period whose rows were never shown.
    await act(async () => page.dispatch(GoodsSalesRankAction.onTapSalable()));
    await waitFor(() => expect(page.toasts()).toContain("查询超时"));
    expect(shownChoice(page)).toEqual(before);
    // The superseded reply changes neither the rows nor the choices.
    await late.release();
    // Two loads from opening both tabs, the held period and the failed sort make four.
    await waitFor(() => expect(standIn.requestsTo(LIST)).toHaveLength(4));
    await act(async () => {});
    expect(shownChoice(page)).toEqual(before);
    expect(page.state().skuRankList[0]?.goodsName).toBe("纯棉圆领T恤1");
  });
});

describe("tabs and choices", () => {
  it("reloads only the goods tab on a period change there, and the single items when next shown", async () => {
    const page = await open();
    await act(async () => page.dispatch(GoodsSalesRankAction.onTapSPU()));
    await waitFor(() => expect(page.state().spuFirstInit).toBe(false));
    expect(bodies(LIST).at(-1)).toBe('{"page_no":1,"page_size":20,"type":"0","goods_type":0,"day":"7","sort":0}');
    await act(async () => page.dispatch(GoodsSalesRankAction.onChooseDays(2)));
    // Index 2 is sent as "30". A `goods_type` of 0 shows that the tab in front was asked and not
    // the hidden one.
    expect(bodies(LIST).at(-1)).toBe('{"page_no":1,"page_size":20,"type":"0","goods_type":0,"day":"30","sort":0}');
    expect(page.state().skuNeedRefresh).toBe(true);
    // The count is taken before the switch, so the slice holds only what the switch caused:
    // exactly one first page, with the period chosen on the other tab.
    const before = bodies(LIST).length;
    await act(async () => page.dispatch(GoodsSalesRankAction.onTapSKU()));
    expect(bodies(LIST).slice(before)).toEqual([
      '{"page_no":1,"page_size":20,"type":"0","goods_type":1,"day":"30","sort":0}',
    ]);
  });

  it("ignores SPU while the single-item totals still load", async () => {
    const late = heldReply(ok(parseJson('{"sales_num":1}')));
    standIn.tenant.override(TOTALS, late.handler, 1);
    const page = renderPage(GoodsSalesRankPage, { routes, layers: true });
    // The list has answered but its totals have not, which is the state in which the tap has to be
    // ignored.
    await waitFor(() => expect(page.state().skuFirstInit).toBe(false));
    await act(async () => page.dispatch(GoodsSalesRankAction.onTapSPU()));
    expect(page.state().showSKU).toBe(true);
    await late.release();
    await waitFor(() => expect(page.state().showSKULoading).toBe(false));
    // The earlier tap was dropped and not queued, so a second one is needed after the totals have
    // come.
    await act(async () => page.dispatch(GoodsSalesRankAction.onTapSPU()));
    expect(page.state().showSKU).toBe(false);
  });

  it("drops both tabs' shop and warehouse choices on a scope change, keeping the rest", async () => {
    const page = await open();
    act(() => {
      page.dispatch(
        GoodsSalesRankAction.setSearchData({ warehouseIds: ["1"], warehouseNames: "上海总仓", specName: "白色" }),
      );
    });
    await act(async () => page.dispatch(GoodsSalesRankAction.onChooseExtent(1)));
    // The ids become an empty list and the names an empty text, while `specName` survives. The
    // body below then carries no `shop_warehouse_ids` at all, and its scope is "1".
    expect(page.state().skuSearch).toEqual({ warehouseIds: [], warehouseNames: "", specName: "白色" });
    expect(bodies(LIST).at(-1)).toBe(
      '{"page_no":1,"page_size":20,"type":"1","goods_type":1,"day":"7","sort":0,"spec_name":"白色"}',
    );
  });

  it("applies a filter to the shown tab only, and sends the goods tab's choice with a goods row's detail", async () => {
    const page = await open();
    await act(async () => page.dispatch(GoodsSalesRankAction.onTapSPU()));
    await waitFor(() => expect(page.state().spuFirstInit).toBe(false));
    void page.dispatch(GoodsSalesRankAction.onTapFilter());
    await waitFor(() => expect(opened.at(-1)?.name).toBe(Pages.goodsSalesRankScreeningConditions));
    // A `type` of false tells the filter page that it serves the goods tab.
    expect(opened.at(-1)?.args).toEqual({ search: {}, type: false, extentType: "0" });
    const search: GoodsSalesRankSearch = {
      goodsName: "卫衣",
      warehouseIds: ["3", "5"],
      brandIds: ["11", "12"],
      classId: "8",
      salesNumMin: "10",
    };
    await act(async () => page.navigator.pop(search));
    await waitFor(() => expect(bodies(LIST)).toHaveLength(3));
    // The scope ids are sent as a list, but the brand ids are joined into one text, "11,12".
    // Filter fields that were not set are left out.
    expect(bodies(LIST)[2]).toBe(
      '{"page_no":1,"page_size":20,"type":"0","goods_type":0,"day":"7","sort":0,"goods_name":"卫衣",' +
        '"shop_warehouse_ids":["3","5"],"brand_id":"11,12","class_id":"8","sales_num_min":"10"}',
    );
    expect(page.state().skuSearch).toEqual({});

    // One row of rank 4, which gives it the goods id 1004 and the name "羊毛围巾4" used for the click.
    standIn.tenant.override(LIST, list(1, 4, "羊毛围巾"));
    await act(async () => page.dispatch(GoodsSalesRankAction.onRefreshSPU()));
    await userEvent.click(screen.getByRole("button", { name: "羊毛围巾4" }));
    await waitFor(() => expect(opened.at(-1)?.name).toBe(Pages.goodsSalesRankDetail));
    // The detail request takes over the scope ids, the scope and the period, but not the brand,
    // class, name or sales limits of the filter.
    expect(bodies(DETAIL)).toEqual([
      '{"goods_id":"1004","shop_warehouse_ids":["3","5"],"type":"0","goods_type":0,"day":"7"}',
    ]);
    expect(opened.at(-1)?.args).toMatchObject({ isSKU: false, goodsName: "羊毛围巾4", rank: 4, daysType: "7" });
  });

  it("stays on the list when the detail is refused", async () => {
    standIn.tenant.override(LIST, list(2));
    const page = await open();
    standIn.tenant.override(DETAIL, fail(1, "货品已删除"));
    await act(async () => page.dispatch(GoodsSalesRankAction.skuSalesDetail("2001", 1, "纯棉圆领T恤1")));
    await waitFor(() => expect(page.toasts()).toContain("货品已删除"));
    // The pushed page needs the detail among its arguments, so a refusal shows the message and
    // opens nothing.
    expect(opened.filter((o) => o.name === Pages.goodsSalesRankDetail)).toHaveLength(0);
    // A single item is sent as `spec_id` without a `goods_id`, the reverse of the goods row above.
    // With no filter chosen the scope ids are left out as well.
    expect(bodies(DETAIL)).toEqual(['{"spec_id":"2001","type":"0","goods_type":1,"day":"7"}']);
  });
});
