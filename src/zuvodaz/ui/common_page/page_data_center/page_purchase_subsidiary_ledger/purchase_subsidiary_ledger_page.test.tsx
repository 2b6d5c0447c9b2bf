import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { heldReply } from "@test/held_reply";
import { forgetUsage, optsRecorded } from "@test/layer_record";
import { freshSettingsEachTest } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { PurchaseSubsidiaryLedgerAction } from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/action";
import { PurchaseSubsidiaryLedgerSearch } from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/bean/purchase_subsidiary_ledger_search";
import { PurchaseSubsidiaryLedgerPage } from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/page";
import {
  dateLabel,
  getStatusColor,
  initState,
} from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

const LIST = "statistics/purchase/detail/list";
const STAT = "statistics/purchase/amount";

let opened: { name: string; args: RouteArgs }[];
/**
 * The opened page renders nothing, because only its name and arguments matter here. It stays on
 * the navigator until a test pops it, with or without a result.
 */
const routes: RouteGenerator = (name, args) => {
  opened.push({ name, args });
  return { page: { name, instantiate: () => ({ render: () => null }) } };
};

/**
 * Comparing the raw text rather than parsed objects also pins the order of the keys, and shows
 * that unset conditions are left out of the body.
 */
const bodies = (path: string) => standIn.requestsTo(path).map((r) => r.bodyText);
/**
 * These follow from the clock set before each test: from the first of May 2024 to the twentieth.
 */
const DATES = '"start_date":"2024-05-01","end_date":"2024-05-20"';

/** `n` ledger rows numbered from `from`. */
function rows(n: number, from = 1, status = "60"): ReturnType<typeof ok> {
  // Numbers come both bare and quoted on purpose of the check, and status is spliced in without
  // quotes. With from = 100 and n = 2 the rows are CG100 and CG101, with spec ids 2100 and 2101.
  const items = Array.from(
    { length: n },
    (_, i) =>
      `{"purchase_num":10,"stockin_num":"6","purchase_no":"CG${from + i}","purchase_provider_name":"杭州织造有限公司",` +
      `"purchase_amount":"300.00","stockin_amount":180.0,"status":${status},"spec_id":${2000 + from + i},"goods_name":"纯棉圆领T恤"}`,
  );
  // Built with parseJson because JSON.parse would turn 180.0 into 180, while the unfolded row is
  // expected to show "180.0".
  return ok(parseJson(`[${items.join(",")}]`));
}

/**
 * Resolves only when the page has settled: the totals asked once, the loader finished and the
 * totals no longer at their initial "0". A test that went on earlier could mix its own requests
 * with those of the opening. By then a first page with rows has already moved pageNo from 1 to 2.
 */
async function open() {
  const page = renderPage(PurchaseSubsidiaryLedgerPage, { routes, layers: true });
  await waitFor(() => expect(bodies(STAT)).toHaveLength(1));
  await waitFor(() => expect(page.state().loaderController.value).toBe(false));
  await waitFor(() => expect(page.state().totalPurchaseNum).not.toBe("0"));
  return page;
}

freshSettingsEachTest(120);
beforeEach(() => {
  opened = [];
  forgetUsage();
  // Only Date is faked. The timers stay real, so waitFor can go on polling.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from zero, so 4 is May.
  vi.setSystemTime(new Date(2024, 4, 20, 9, 30));
});
afterEach(() => {
  vi.useRealTimers();
});

describe("opening", () => {
  it("asks page 1 and the totals of this month so far for every status", async () => {
    const page = await open();
    expect(bodies(LIST)).toEqual([`{${DATES},"status":"-1","page_no":1,"page_size":20}`]);
    expect(bodies(STAT)).toEqual([`{${DATES},"status":"-1"}`]);
    expect(optsRecorded()).toEqual([859]);
    expect(screen.getByTestId("date-bar").textContent).toBe("2024年5月1日至2024年5月20日");
    expect(screen.getAllByTestId("total-value").map((e) => e.textContent)).toEqual([
      "1702",
      "1286.0",
      "43257.80",
      "33369.05",
    ]);
    // A full first page, which is also the least number of rows that offers load more.
    expect(page.state().showList).toHaveLength(20);
  });

  it("starts and ends on today when opened on the first day of a month", () => {
    // Replaces the clock set before the test. It must come before initState, which reads today's
    // date when called.
    vi.setSystemTime(new Date(2024, 2, 1, 8, 0));
    const { search } = initState();
    expect([search.startDate, search.endDate]).toEqual(["2024-03-01", "2024-03-01"]);
  });

  it("empties the list with its message on a first page without rows, and still shows the totals", async () => {
    standIn.tenant.override(LIST, ok(parseJson("[]")));
    const page = await open();
    expect(page.toasts()).toContain("没有查询到信息");
    expect(page.state().showList).toEqual([]);
    // The totals come from their own request, so a list without rows does not hold them back.
    expect(page.state().totalStockinAmount).toBe("33369.05");
  });
});

describe("paging", () => {
  it.each([
    [19, false],
    [20, true],
  ])("with %i rows offers load more: %s", async (n, offered) => {
    // 19 and 20 lie on either side of LEDGER_PAGE_SIZE: 19 rows are taken as the last page, 20 may
    // have more behind them.
    standIn.tenant.override(LIST, rows(n), 1);
    await open();
    expect(screen.queryByTestId("load-footer") !== null).toBe(offered);
  });

  it("asks the next page without totals, and leaves rows and page at the end", async () => {
    const page = await open();
    await act(async () => page.dispatch(PurchaseSubsidiaryLedgerAction.loadMore()));
    await act(async () => page.dispatch(PurchaseSubsidiaryLedgerAction.loadMore()));
    // The first page gave 20 rows and the two further asks 26 more, so the next ask is the one
    // that finds nothing.
    expect(page.state().showList).toHaveLength(46);
    await act(async () => page.dispatch(PurchaseSubsidiaryLedgerAction.loadMore()));
    expect(bodies(LIST).map((b) => b.match(/"page_no":(\d+)/)?.[1])).toEqual(["1", "2", "3", "4"]);
    expect(bodies(STAT)).toHaveLength(1);
    expect(page.toasts()).toContain("没有更多信息了");
    // Each page with rows raised the number, 1 to 2, 3 and then 4. The empty page 4 leaves it
    // there, so a later load more would ask page 4 again.
    expect([page.state().search.pageNo, page.state().showList.length]).toEqual([4, 46]);
  });

  it("refreshes from page 1 with the totals after several pages, without the busy indicator", async () => {
    const page = await open();
    await act(async () => page.dispatch(PurchaseSubsidiaryLedgerAction.loadMore()));
    await act(async () => page.dispatch(PurchaseSubsidiaryLedgerAction.onRefresh()));
    await waitFor(() => expect(bodies(STAT)).toHaveLength(2));
    expect(bodies(LIST).at(-1)).toContain('"page_no":1');
    // Page 1 replaced the 40 rows shown with 20 and, having rows, moved the number on to 2.
    expect([page.state().search.pageNo, page.state().showList.length]).toEqual([2, 20]);
  });

  it("drops a load-more reply that lands after a new status, so no list holds rows of two queries", async () => {
    standIn.tenant.override(LIST, rows(20, 1), 1);
    const page = await open();
    const late = heldReply(rows(20, 21));
    standIn.tenant.override(LIST, late.handler, 1);
    // Not awaited, since the reply is held back and the test has to go on while the request is
    // still open.
    void page.dispatch(PurchaseSubsidiaryLedgerAction.loadMore());
    await waitFor(() => expect(bodies(LIST)).toHaveLength(2));
    standIn.tenant.override(LIST, rows(2, 100, "50"), 1);
    await act(async () => page.dispatch(PurchaseSubsidiaryLedgerAction.onChooseStatus([8])));
    // The old query's rows arrive last. Had they been applied, the list would hold 22 rows and
    // pageNo would be 3.
    await late.release();
    expect(page.state().showList.map((r) => r.purchaseNo)).toEqual(["CG100", "CG101"]);
    expect(page.state().search.pageNo).toBe(2);
  });

  it("keeps the old rows with their query when a new status fails, so load more goes on with them", async () => {
    const page = await open();
    standIn.tenant.override(LIST, fail(9, "网络异常"), 1);
    await act(async () => page.dispatch(PurchaseSubsidiaryLedgerAction.onChooseStatus([8])));
    expect(page.toasts()).toContain("网络异常");
    // The failed query leaves both as the first page had set them, so the number again fits the
    // rows on screen.
    expect([page.state().search.pageNo, page.state().showList.length]).toEqual([2, 20]);
    await act(async () => page.dispatch(PurchaseSubsidiaryLedgerAction.loadMore()));
    // The body still carries "-1" and not the "50" just chosen, because load more follows the
    // filter of the rows shown.
    expect(bodies(LIST).at(-1)).toBe(`{${DATES},"status":"-1","page_no":2,"page_size":20}`);
  });
});

describe("status and filter", () => {
  // The status is written with its quotes, as it goes into the expected body unchanged. An empty
  // choice sends the same "-1" as index 0, yet the stored selection stays empty.
  it.each([
    ["部分到货", [8], '"50"'],
    ["全部", [0], '"-1"'],
    ["nothing after 重置", [], '"-1"'],
  ])("choosing %s sends its status id", async (_case, indexes, status) => {
    const page = await open();
    await act(async () => page.dispatch(PurchaseSubsidiaryLedgerAction.onChooseStatus(indexes)));
    expect(bodies(LIST).at(-1)).toBe(`{${DATES},"status":${status},"page_no":1,"page_size":20}`);
    expect(page.state().selectedStatusIndexes).toEqual(indexes);
  });

  it("opens the filter with its search, and queries under the record it returns, keeping dates and status", async () => {
    const page = await open();
    await act(async () => page.dispatch(PurchaseSubsidiaryLedgerAction.onChooseStatus([8])));
    void page.dispatch(PurchaseSubsidiaryLedgerAction.onTapFilter());
    await waitFor(() => expect(opened.at(-1)?.name).toBe(Pages.purchaseSubsidiaryLedgerAdvancedFilter));
    expect(opened.at(-1)?.args).toEqual({ search: page.state().search });
    // This record has neither dates nor a status set by the test. The body expected below still
    // has May's dates and "50", so those must come from the page's own search.
    const result = new PurchaseSubsidiaryLedgerSearch();
    result.warehouseIds = '["1","2"]';
    result.warehouseNames = "杭州主仓,上海分仓";
    result.selectedProviderIds = '["1","2","3","4"]';
    result.providerNames = "杭州织造有限公司,上海食品贸易公司,宁波顺达五金,义乌小商品批发部";
    result.classPath = "-1,-1";
    result.className = "全部";
    result.goodsName = "T恤";
    await act(async () => page.navigator.pop(result));
    // Three asks: the opening, the status choice and the returned filter.
    await waitFor(() => expect(bodies(LIST)).toHaveLength(3));
    // Every supplier chosen and the class "全部" are no conditions.
    expect(bodies(LIST)[2]).toBe(
      `{${DATES},"status":"50","warehouse_ids":["1","2"],"goods_name":"T恤","page_no":1,"page_size":20}`,
    );
    expect(page.state().search.providerNames).toBe(result.providerNames);
  });

  it("changes nothing and asks nothing when the filter is left by the back arrow", async () => {
    const page = await open();
    void page.dispatch(PurchaseSubsidiaryLedgerAction.onTapFilter());
    await waitFor(() => expect(opened).toHaveLength(1));
    // Popping without a value stands for leaving the filter unconfirmed.
    await act(async () => page.navigator.pop());
    expect(bodies(LIST)).toHaveLength(1);
    expect(page.state().search.warehouseIds).toBeNull();
  });
});

describe("rows", () => {
  it("shows the status badge in its colour and unfolds a row's purchase order on a tap", async () => {
    standIn.tenant.override(LIST, rows(1, 7, "99"), 1);
    const page = await open();
    const row = screen.getByTestId("ledger-row");
    expect(within(row).getByTestId("status-badge").textContent).toBe("");
    // The order number is part of the details, which are not rendered at all until the row is
    // unfolded.
    expect(within(row).queryByText("CG7")).toBeNull();
    await userEvent.click(within(row).getByText("纯棉圆领T恤"));
    expect(page.state().showList[0]?.isExpanded).toBe(true);
    expect(within(screen.getByTestId("row-details")).getByText("180.0")).toBeTruthy();
  });

  // The ids "99" and null are not in the colour table and get the same colour as "0".
  it.each([
    ["0", 0xfff85a5f],
    ["40", 0xfffe9a3a],
    ["60", 0xff1ed985],
    ["90", 0xff368afb],
    ["99", 0xfff85a5f],
    [null, 0xfff85a5f],
  ])("status %s is drawn in its colour", (id, color) => {
    expect(getStatusColor(id)).toBe(color);
  });

  // One leading zero is dropped from month and day, so 03 becomes 3 while 12 and 25 stay whole.
  it.each([
    ["2024-03-01", "2024年3月1日"],
    ["2024-12-25", "2024年12月25日"],
  ])("writes %s as %s", (text, label) => {
    expect(dateLabel(text)).toBe(label);
  });
});
