import { veltFail, veltOk } from "@mock/families/gateway";
import { standIn } from "@mock/standin";
import { blankRoutes } from "@test/blank_routes";
import { heldReply } from "@test/held_reply";
import { toastsShown } from "@test/layer_record";
import { freshSettingsEachTest } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { useStandInVeltSession } from "@test/velt_session";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject, JsonNumber } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { SalesConsignStat } from "@/veltappv156/model/bean/sales_consign_stat_response";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { VeltSalesConsignStatisticsAction as A } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_sales_consign_statistics/action";
import { VeltSalesConsignStatisticsPage } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_sales_consign_statistics/page";
import {
  courierSlices,
  sortList,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/page_sales_consign_statistics/state";
import { STATISTICS_PIE_PALETTE as P } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_palette";

const LIST = "statistic.MinProgram.logisticsStat";
const SUMMARY = "statistic.MinProgram.salesConsignStatSummary";
const STATUS = "statistic.MinProgram.salesConsignStatChart";
const COURIER = "statistic.MinProgram.logisticsStatCharts";

/**
 * The routes record in opened the pages the tested page opens, so a test can check a name and
 * arguments without drawing the real detail page.
 */
const { routes, opened } = blankRoutes();

freshSettingsEachTest(125);
beforeEach(async () => {
  // Replaces Date alone; real timers keep running, which waitFor needs for its polling.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Wednesday 13 March 2024.
  vi.setSystemTime(new Date(2024, 2, 13, 15, 30));
  await useStandInVeltSession();
  // Emptied in place, because the routes go on pushing to this same array.
  opened.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Gives the raw request texts, so the tests fix the order of the keys and the quoting as well as
 * the values.
 */
const bodies = (method: string) => standIn.requestsTo(method).map((r) => r.bodyText);

/**
 * Goes through JSON text so that the bean reads a numeral as it was written, such as "12.50". The
 * cost and weight are totals, from which the bean derives its averages. The id is the name's
 * length, so rows with names of equal length share an id, and the name must not contain a quote.
 */
function courier(name: string, tradeNum: string, postCost = "10", calcWeight = "5"): SalesConsignStat {
  const json = parseJson(
    `{"logistics_id":${name.length},"logistics_name":"${name}","post_cost":${postCost},"calc_weight":${calcWeight},"trade_num":${tradeNum}}`,
  );
  // Narrows the parsed value to an object, which fromJson takes.
  if (!isJsonObject(json)) throw new Error("not an object");
  return SalesConsignStat.fromJson(json);
}

/**
 * One number sets the id, weight and order count, with a cost of five times that, so couriers need
 * different numbers to have different ids.
 */
const couriers = (...list: [string, number][]) =>
  list.map(
    ([name, n]) =>
      new Map<string, JsonWritable>([
        ["logistics_id", JsonNumber.ofInt(n)],
        ["logistics_name", name],
        ["post_cost", JsonNumber.ofInt(n * 5)],
        ["calc_weight", JsonNumber.ofInt(n)],
        ["trade_num", JsonNumber.ofInt(n)],
      ]),
  );

/**
 * The refresh flag starts true and the list starts undefined, and separate replies settle them.
 * Waiting for both keeps a test from acting on a page that is half loaded.
 */
async function open() {
  const page = renderPage(VeltSalesConsignStatisticsPage, { routes, layers: true });
  await waitFor(() => expect(page.state().isRefreshStatistics).toBe(false));
  await waitFor(() => expect(page.state().salesConsignStatList).toBeDefined());
  return page;
}

type Opened = Awaited<ReturnType<typeof open>>;
const names = (page: Opened) => (page.state().salesConsignStatList ?? []).map((r) => r.logisticsName);

describe("shipping statistics", () => {
  it("asks for the couriers and the counts of today with mask 15, sorted by order count on a fresh install", async () => {
    const page = await open();
    const sent = '[{"wid":"","sid":"","sdate":"2024-03-13","edate":"2024-03-13","type":2,"mask":15}]';
    expect(bodies(LIST)).toEqual([sent]);
    expect(bodies(SUMMARY)).toEqual([sent]);
    expect(page.state().sortType).toBe(2);
    const counts = (page.state().salesConsignStatList ?? []).map((r) => Number(r.tradeNum));
    // Sorts a copy, since sorting counts itself would make the comparison hold for any order.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    expect(screen.getByTestId("status-2-count").textContent).toBe("575");
    // The courier beyond 2^53 keeps its whole id, and 12.0 orders read as 12.
    const big = page.state().salesConsignStatList?.find((r) => r.logisticsId === "9007199254740995");
    expect(big?.tradeNum).toBe("12");
  });

  // Moving from one column to the other starts at its descending code, and further taps flip it:
  // from 2, the amount switch gives 0, then 1, then 0 again.
  it.each([
    // start, taps, codes after each tap
    [2, ["sort-amount", "sort-amount", "sort-amount"], [0, 1, 0]],
    [1, ["sort-count", "sort-count"], [2, 3]],
  ])("from sort %i the taps %j give %j, stored, without a request", async (from, taps, codes) => {
    // Must be set before the page opens, because initState reads the stored code once.
    VeltCacheRepository.instance.veltSalesConsignStatSortType = from;
    const page = await open();
    const seen: number[] = [];
    for (const tap of taps) {
      fireEvent.click(screen.getByTestId(tap));
      seen.push(page.state().sortType);
    }
    expect(seen).toEqual(codes);
    expect(VeltCacheRepository.instance.veltSalesConsignStatSortType).toBe(codes.at(-1));
    // The one list request is that of opening; the taps reorder the rows held.
    expect(bodies(LIST)).toHaveLength(1);
  });

  // For codes 0 and 1 the averages are 40/2 = 20, 50/10 = 5, 10/10 = 1 and, without orders, 0. For
  // 2 and 3 "12.50" isn't a whole number, so it counts as 0 and ranks below 3.
  it.each([
    [0, ["贵", "中", "廉", "空"]],
    [1, ["空", "廉", "中", "贵"]],
    [2, ["多", "中", "少", "小数"]],
    [3, ["小数", "少", "中", "多"]],
  ])("sort %i orders the rows on the phone", (sortType, expected) => {
    const rows =
      sortType < 2
        ? [courier("中", "10", "50"), courier("空", "0", "99"), courier("贵", "2", "40"), courier("廉", "10", "10")]
        : [courier("少", "3"), courier("多", "30"), courier("小数", "12.50"), courier("中", "7")];
    sortList(sortType, rows);
    expect(rows.map((r) => r.logisticsName)).toEqual(expected);
  });

  it("gives 0.00 for both averages without orders, and two decimals otherwise", () => {
    // No orders would mean dividing by zero, so the cost 12 and weight 3 must still give "0.00".
    // With three orders, 10/3 rounds to 3.33 and 2/3 to 0.67.
    const none = courier("空", "0", "12", "3");
    const some = courier("有", "3", "10", "2");
    expect([none.avgPostCost, none.avgWeight, some.avgPostCost, some.avgWeight]).toEqual([
      "0.00",
      "0.00",
      "3.33",
      "0.67",
    ]);
  });

  // Of 100 orders, 5 and 3 fall below a tenth and merge into a slice of 8, which takes the next
  // palette colour, P[3]. With eleven equal couriers each share is 1/11, about 0.09, so all merge.
  // With no orders 0/0 is NaN, which gives each courier its own slice, and the eleventh returns to
  // P[0].
  it.each([
    [
      "three big couriers and the rest",
      [50, 30, 12, 5, 3],
      [
        ["c0", 50, P[0]],
        ["c1", 30, P[1]],
        ["c2", 12, P[2]],
        ["其他", 8, P[3]],
      ],
    ],
    [
      "a share of exactly a tenth",
      [10, 90],
      [
        ["c0", 10, P[0]],
        ["c1", 90, P[1]],
      ],
    ],
    ["eleven equal couriers", Array(11).fill(1), [["其他", 11, P[0]]]],
    ["no orders at all", Array(11).fill(0), Array.from({ length: 11 }, (_, i) => [`c${i}`, 0, P[i % 10]])],
  ])("pie slices for %s", (_what, counts, expected) => {
    const rows = counts.map((n, i) => courier(`c${i}`, String(n)));
    expect(courierSlices(rows).map((s) => [s.name, s.value, s.color])).toEqual(expected);
  });

  // Both taps end in the same toast, one for the empty list and one for the zero count, and
  // neither sends a chart request.
  it("opens no pie without rows, and no status chart for a zero count", async () => {
    standIn.gateway.override(LIST, veltOk([]), 1);
    standIn.gateway.override(SUMMARY, veltOk(new Map([["excep_num", 0]])), 1);
    await open();
    expect(screen.getByText("暂无数据")).toBeInTheDocument();
    fireEvent.click(screen.getByTestId("pie-chart"));
    fireEvent.click(screen.getByTestId("status-8"));
    // A missing count shows 0 too.
    expect(screen.getByTestId("status-4-count").textContent).toBe("0");
    expect(toastsShown()).toEqual(["当前选中日期内无数据", "当前选中日期内无数据"]);
    expect(bodies(STATUS)).toHaveLength(0);
    expect(screen.queryByTestId("chart-popup")).toBeNull();
  });

  // The page's own counts are asked with mask 15; the tile sends its own mask, 2, with the same
  // dates and filters.
  it("a status tile asks for its own mask and shows its chart", async () => {
    await open();
    fireEvent.click(screen.getByTestId("status-2"));
    await waitFor(() => expect(screen.getByTestId("chart-popup")).toBeInTheDocument());
    expect(bodies(STATUS)).toEqual([
      '[{"wid":"","sid":"","sdate":"2024-03-13","edate":"2024-03-13","type":2,"mask":2}]',
    ]);
  });

  it("a courier tap asks for its days and opens the detail with the whole period", async () => {
    const page = await open();
    act(() => {
      page.dispatch(A.changeStartOrEndDate("2024-03-01", "2024-03-05", 0));
    });
    const row = page.state().salesConsignStatList?.[0] ?? new SalesConsignStat();
    page.dispatch(A.querySalesConsignStatDetail(row));
    await waitFor(() => expect(opened).toHaveLength(1));
    // The courier's request names it by lid and carries no type or mask, unlike the page-wide
    // ones.
    expect(bodies(COURIER)).toEqual([
      `[{"wid":"","sid":"","sdate":"2024-03-01","edate":"2024-03-05","lid":"${row.logisticsId}"}]`,
    ]);
    expect(opened[0].name).toBe("VeltV156Pages.veltSalesConsignStatisticsDetail");
    expect(opened[0].args).toMatchObject({ isAllWarehouse: true, startDate: "2024-03-01", endDate: "2024-03-05" });
    // Checks identity, not equality: the tapped row itself is handed to the detail page.
    expect(opened[0].args.logisticsStat).toBe(row);
    // Both ends count, so 1 to 5 March makes five days.
    expect((opened[0].args.chartData as { dates: string[] }).dates).toHaveLength(5);
  });

  it("a failed list empties the rows, the counts show 0, and nothing opens", async () => {
    standIn.gateway.override(LIST, veltFail(1, "网络访问异常"), 1);
    standIn.gateway.override(SUMMARY, veltFail(1, "网络访问异常"), 1);
    const page = await open();
    // An empty list, not undefined: undefined would mean that no reply had come yet, and the page
    // would not show itself as empty.
    expect(page.state().salesConsignStatList).toEqual([]);
    expect(screen.getByTestId("status-1-count").textContent).toBe("0");
    expect(page.state().loaderController.value).toBe(false);
  });

  // The refresh is held back while a later period step gets its answer; the old reply is then
  // released and must change nothing.
  it("drops the replies of a load overtaken by a period step", async () => {
    const page = await open();
    const late = heldReply(veltOk(couriers(["旧快递", 9])));
    standIn.gateway.override(LIST, late.handler, 1);
    page.dispatch(A.onRefresh(false));
    // The held request has to be out before the next override is set, or it could be answered with
    // the new courier.
    await waitFor(() => expect(bodies(LIST)).toHaveLength(2));
    standIn.gateway.override(LIST, veltOk(couriers(["新快递", 4])), 1);
    page.dispatch(A.setBeforeOrAfterDate(true));
    await waitFor(() => expect(names(page)).toEqual(["新快递"]));
    await late.release();
    // Lets the updates set off by the late reply run, so that the check below would notice old
    // rows coming in.
    await act(async () => {});
    expect(names(page)).toEqual(["新快递"]);
    // The third request, after opening and the refresh: one day back from 13 March.
    expect(bodies(LIST)[2]).toContain('"sdate":"2024-03-12","edate":"2024-03-12"');
  });
});
