/*
 * Opens the detail page directly with hand-made arguments and checks its two queries, the derived
 * labels and slices, and the layout for goods and single-item rows. Overrides are set before
 * open(), because the page sends its queries as it starts. The tests then wait on each section's
 * loading flag, since the two replies arrive independently.
 */
import { veltFail, veltOk } from "@mock/families/gateway";
import { standIn } from "@mock/standin";
import { toastsShown } from "@test/layer_record";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { useStandInVeltSession } from "@test/velt_session";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { JsonNumber } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { GoodsSalesStat } from "@/veltappv156/model/bean/goods_sales_stat_response";
import type { VeltSalesStatQuery } from "@/veltappv156/model/bean/velt_sales_stat_request";
import { VeltGoodsSalesStatisticsDetailPage } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_goods_sales_statistics/page_goods_sales_statistics_detail/page";
import { trendSeries } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_goods_sales_statistics/page_goods_sales_statistics_detail/view";
import { STATISTICS_PIE_PALETTE } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_palette";

const DAYS = "statistic.MinProgram.goodsSalesStatList";
const SHOPS = "statistic.MinProgram.shopSalesStatList";

freshSettingsEachTest();
beforeEach(async () => {
  await useStandInVeltSession();
});

/**
 * The select value tells the two kinds of row apart: 0 for goods, 1 for a single item. The id is
 * above 2^53, so a pass through a number would change its digits.
 */
function params(select: number): VeltSalesStatQuery {
  return { select, wid: "", sid: "11,12", sdate: "2024-03-09", edate: "2024-03-11", id: "9007199254741001" };
}

function goods(name: string): GoodsSalesStat {
  const g = new GoodsSalesStat();
  g.name = name;
  g.specName = "白色;S";
  g.specNo = "HP-01";
  return g;
}

/**
 * The arguments run count, refunds, amount, which is not the order of the map: day("2024-03-09",
 * 3, 1, 25) means 3 ordered, 1 returned and 25 in sales.
 */
const day = (d: string, num: number, refund: number, amount: number) =>
  new Map<string, JsonWritable>([
    ["day", d],
    ["amount", JsonNumber.ofInt(amount)],
    ["refund_num", JsonNumber.ofInt(refund)],
    ["num", JsonNumber.ofInt(num)],
  ]);

/**
 * Keeps select in step with isSPU, as the goods page does. It returns while the queries may still
 * be pending.
 */
function open(isSPU: boolean, specList?: GoodsSalesStat[]) {
  const page = pushPage(VeltGoodsSalesStatisticsDetailPage, {
    goods: goods("纯棉圆领T恤"),
    isSPU,
    specList,
    params: params(isSPU ? 0 : 1),
  });
  return page;
}

describe("goods sales statistics detail", () => {
  it("sends the same [params] to both queries and labels the days by month and day", async () => {
    standIn.gateway.override(
      DAYS,
      veltOk([day("2024-03-09", 3, 1, 25), day("2024-03-10", 5, 0, 40), day("", 0, 0, 0)]),
      1,
    );
    const page = open(false);
    await waitFor(() => expect(page.state().isStatListLoading).toBe(false));
    await waitFor(() => expect(page.state().isStatByShopLoading).toBe(false));
    const sent =
      '[{"type":0,"select":1,"wid":"","sid":"11,12","sdate":"2024-03-09","edate":"2024-03-11","id":"9007199254741001"}]';
    // Both bodies must equal the same text, which also shows that each query is sent once.
    expect(standIn.requestsTo(DAYS).map((r) => r.bodyText)).toEqual([sent]);
    expect(standIn.requestsTo(SHOPS).map((r) => r.bodyText)).toEqual([sent]);
    // Month and day lose their leading zeros, and the blank day keeps an empty label so that
    // labels and rows still match by position.
    expect(page.state().dateLabels).toEqual(["3.9", "3.10", ""]);
    // The box of the first day: each series' own text and unit.
    const series = trendSeries(page.state().statList);
    // Index 0 is 9 March: counts print plainly as 3 and 1, while the amount 25 gains two decimals.
    expect(series.map((s) => [s.name, s.getYAxisString(0), s.unit])).toEqual([
      ["下单量", "3", "个"],
      ["退货数", "1", "个"],
      ["销售金额", "25.00", "元"],
    ]);
  });

  it("gives twelve shops the palette by position modulo 10 and keeps zero shares", async () => {
    const shops = Array.from(
      { length: 12 },
      (_, i) =>
        new Map<string, JsonWritable>([
          ["id", JsonNumber.ofInt(i)],
          ["name", `店铺${i + 1}`],
          ["value", i === 11 ? "0" : JsonNumber.ofInt(i + 1)],
        ]),
    );
    standIn.gateway.override(SHOPS, veltOk(shops), 1);
    const page = open(true, []);
    await waitFor(() => expect(page.state().isStatByShopLoading).toBe(false));
    const slices = page.state().pieDataList;
    // Positions 10 and 11 wrap round to colours 0 and 1, so the last two shops repeat the first
    // two colours.
    expect(slices.map((s) => s.color)).toEqual([
      ...STATISTICS_PIE_PALETTE,
      STATISTICS_PIE_PALETTE[0],
      STATISTICS_PIE_PALETTE[1],
    ]);
    expect(slices.map((s) => s.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 0]);
  });

  it("shows 暂无数据 for a failed trend while the shop chart still shows", async () => {
    // Only the daily query is refused; the shop query keeps its usual reply, which shows that one
    // failure does not stop the other section.
    standIn.gateway.override(DAYS, veltFail(1, "统计失败"), 1);
    const page = open(true);
    await waitFor(() => expect(page.state().isStatListLoading).toBe(false));
    await waitFor(() => expect(page.state().isStatByShopLoading).toBe(false));
    expect(toastsShown()).toContain("统计失败");
    expect(within(screen.getByTestId("trend-card")).getByText("暂无数据")).toBeInTheDocument();
    expect(within(screen.getByTestId("shop-card")).getByTestId("velt-pie-chart")).toBeInTheDocument();
  });

  // The third case hands over three single items with isSPU false and expects no rows, because the
  // initial state drops the list for a single-item page.
  it.each([
    // isSPU, single items handed, title, single-item rows, variant name lines
    [true, 3, "货品销量详情", ["单品1", "单品2", "单品3"], false],
    [true, 0, "货品销量详情", [], false],
    [false, 3, "单品销量详情", [], true],
  ])("isSPU %s with %i single items: title %s", async (isSPU, count, title, rows, specLines) => {
    const specs = Array.from({ length: count }, (_, i) => {
      const s = goods(`规格${i}`);
      s.id = `${i}`;
      return s;
    });
    open(isSPU, specs);
    expect(screen.getByText(title)).toBeInTheDocument();
    // The first three characters are the row's position label, counted from 1.
    expect(screen.queryAllByTestId("spec-row").map((r) => r.textContent?.slice(0, 3))).toEqual(rows);
    const card = within(screen.getByTestId("goods-card"));
    // True only when both variant lines are present; a goods card must lack at least one of them.
    expect(card.queryByText("白色;S") !== null && card.queryByText("HP-01") !== null).toBe(specLines);
  });

  it("closes with nothing on back", async () => {
    const page = open(true);
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: /返回|back/i }));
    });
    // The awaited result is what the page hands its opener, and back gives no value.
    await expect(page.result).resolves.toBeUndefined();
  });
});
