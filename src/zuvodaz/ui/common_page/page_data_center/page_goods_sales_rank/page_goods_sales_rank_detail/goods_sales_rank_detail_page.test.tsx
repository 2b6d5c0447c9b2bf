/*
 * Renders the page with records decoded from JSON and checks what the goods card shows, which
 * figures each chart mode plots, and what the buttons do. Pushed routes are caught by a stub
 * generator that fills the shared opened list, so a test can tell whether the enlarged chart was
 * asked for and with which arguments. The close test uses pushPage instead, because it needs the
 * result the route ends with.
 */
import { pushPage } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { setTextMeasurer } from "@/platform/text_measure";
import { halfEmMeasurer } from "@/ui_lib/ui_widget/charts/chart_test_kit";
import { ChartType } from "@/ui_lib/ui_widget/charts/series";
import { GoodsSalesRankDetail } from "@/zuvodaz/model/bean/goods_sales_rank_detail_response";
import {
  buildChartMessage,
  ChartMode,
} from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/page_goods_sales_rank_detail/chart_series";
import { GoodsSalesRankDetailPage } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/page_goods_sales_rank_detail/page";
import type { GoodsSalesRankDetailArgs } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/page_goods_sales_rank_detail/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

let opened: { name: string; args: RouteArgs }[];
/**
 * Notes the route, then returns a page that draws nothing, so the enlarged chart's own page is not
 * needed here.
 */
const routes: RouteGenerator = (name, args) => {
  opened.push({ name, args });
  return { page: { name, instantiate: () => ({ render: () => null }) } };
};

/**
 * Seven rows from "12-20" to "12-26" whose figures differ by index, so a mixed-up column shows.
 * The last one, i = 6, has sales_num 7, num 6, return_num 1 and unpay_num 12.5.
 */
const DAYS = Array.from(
  { length: 7 },
  (_, i) =>
    `{"day":"12-${20 + i}","sales_num":${i + 1},"num":${i},"return_num":1,"sales_paid":"${(i + 1) * 59.9}","amount":12.5,"unpay_num":${i * 2}.5}`,
).join(",");

function detail(json: string): GoodsSalesRankDetail {
  return GoodsSalesRankDetail.fromJson(asObject(parseJson(json), "detail"));
}

/**
 * Has quantity rows but no sales_paid_list, which is what leaves the amounts mode empty in the
 * switching test. The totals mix bare numbers and a quoted one, and both forms must decode.
 */
const SEVEN_DAYS = detail(
  `{"goods_name":"加绒卫衣","img_url":"","sales_num":12345678,"num":"1200.5","return_num":0,"sales_num_list":[${DAYS}]}`,
);

function open(args: GoodsSalesRankDetailArgs) {
  return renderPage(GoodsSalesRankDetailPage, { args, routes, layers: true });
}

// The list is replaced for each test because routes only appends to it. The text measurer outlives
// a single render, so afterEach takes it away again.
beforeEach(() => {
  opened = [];
  setTextMeasurer(halfEmMeasurer);
});
afterEach(() => setTextMeasurer(undefined));

describe("the goods card", () => {
  it("titles the period and the ranking of a goods, with its totals separated by thousands", () => {
    open({ isSKU: false, goodsName: "加绒卫衣", rank: 12, daysType: "15", detail: SEVEN_DAYS });
    expect(screen.getByText("商品近15日销售排行")).toBeVisible();
    expect(screen.getByTestId("rank-line").textContent).toBe("近15日SPU销售排名12");
    expect(screen.getAllByTestId("figure-value").map((e) => e.textContent)).toEqual(["12,345,678", "1,200.5", "0"]);
  });

  it("names a single item's ranking SKU, and shows zeros without a record", () => {
    open({ isSKU: true, goodsName: "纯棉圆领T恤【白色 M】", rank: 1, daysType: "7" });
    expect(screen.getByTestId("rank-line").textContent).toBe("近7日SKU销售排名1");
    // The three totals are undefined without a record, and the card prints each as "0".
    expect(screen.getAllByTestId("figure-value").map((e) => e.textContent)).toEqual(["0", "0", "0"]);
    expect(screen.getByText("暂无数据")).toBeVisible();
  });
});

describe("the chart", () => {
  it("plots the three lines of each mode from their own figures", () => {
    // The quoted figures end in a zero and the bare 90 does not, so the expected labels prove that
    // the text is kept while the height becomes a number.
    const rows = detail(
      `{"sales_paid_list":[{"day":"12-26","sales_paid":"88.80","amount":90,"unpay_num":"1.20"}]}`,
    ).salesPaidList;
    const amounts = buildChartMessage(ChartMode.salesAmount, rows);
    expect(amounts.map((s) => [s.name, s.color, s.getYAxis(0), s.getYAxisString(0)])).toEqual([
      ["实际销售额", 0xff05ab46, 88.8, "88.80"],
      ["发货金额", 0xff0548ab, 90, "90"],
      ["退货金额", 0xffc54a3c, 1.2, "1.20"],
    ]);
    const quantities = buildChartMessage(ChartMode.salesNum, SEVEN_DAYS.salesNumList);
    // Index 6 is the last day, where the three lines have different values: 7, 6 and 1.
    expect(quantities.map((s) => [s.name, s.getYAxis(6)])).toEqual([
      ["实际销量", 7],
      ["发货总量", 6],
      ["退货总量", 1],
    ]);
  });

  it("switches to amounts without rows to an empty chart whose expand does nothing", async () => {
    const page = open({ isSKU: true, goodsName: "加绒卫衣", rank: 3, daysType: "7", detail: SEVEN_DAYS });
    const card = within(screen.getByTestId("chart-card"));
    // Checked first to show that the quantities do have labels, so the empty chart after the
    // switch comes from the amounts list alone.
    expect(page.state().salesNumXAxis).toEqual(["12-20", "12-21", "12-22", "12-23", "12-24", "12-25", "12-26"]);
    expect(card.getByTestId("chart")).toBeVisible();
    await userEvent.click(card.getByRole("button", { name: "销售金额" }));
    expect(page.state().showSalesNum).toBe(false);
    expect(card.getByText("暂无数据")).toBeVisible();
    await userEvent.click(card.getByRole("button", { name: "放大" }));
    // The expand handler returns early on the empty amount labels, so the route generator is never
    // called.
    expect(opened).toEqual([]);
  });

  it("opens the enlarged chart of the shown mode with its day labels", async () => {
    open({ isSKU: true, goodsName: "加绒卫衣", rank: 3, daysType: "7", detail: SEVEN_DAYS });
    await userEvent.click(screen.getByRole("button", { name: "放大" }));
    expect(opened.map((o) => o.name)).toEqual([Pages.shopSalesChartEnlarge]);
    // RouteArgs is narrowed by a cast to just the fields compared below.
    const args = opened[0]?.args as { chartType: string; data: { name: string }[]; xAxis: string[] };
    expect([args.chartType, args.data.map((s) => s.name), args.xAxis.length]).toEqual([
      ChartType.brokenLine,
      ["实际销量", "发货总量", "退货总量"],
      7,
    ]);
  });

  it("closes with nothing", async () => {
    const page = pushPage(GoodsSalesRankDetailPage, { isSKU: true, rank: 3, daysType: "7", detail: SEVEN_DAYS });
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    // The back handler pops without a value, so whoever awaits the page gets undefined.
    await expect(page.result).resolves.toBeUndefined();
    expect(page.isOpen()).toBe(false);
  });
});
