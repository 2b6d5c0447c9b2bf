import { forgetUsage, optsRecorded } from "@test/layer_record";
import { freshSettingsEachTest } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import type { Navigator, RouteGenerator } from "@/platform/nav/navigator";
import type { Route } from "@/platform/nav/route";
import type { RouteArgs } from "@/platform/nav/route_registry";
import type { ChartSeries } from "@/ui_lib/ui_widget/charts/series";
import { ChartType } from "@/ui_lib/ui_widget/charts/series";
import { ShopSalesRankDetail } from "@/zuvodaz/model/bean/shop_sales_rank_detail_response";
import { ShopSalesRankDetailAction } from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/page_shop_slaes_rank_detail/action";
import {
  buildChartMessage,
  ShopChartType,
} from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/page_shop_slaes_rank_detail/chart_series";
import { ShopSalesRankDetailPage } from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/page_shop_slaes_rank_detail/page";
import { ShopSalesChartEnlargePage } from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/page_shop_slaes_rank_detail/page_shop_sales_chart_enlarge/page";
import { Pages } from "@/zuvodaz/ui/routes/pages";

const screenCalls = vi.hoisted(() => [] as string[]);
vi.mock("@/platform/window/system_ui", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/platform/window/system_ui")>()),
  lockLandscape: async () => {
    screenCalls.push("landscape");
  },
  hideSystemBars: async () => {
    screenCalls.push("hide bars");
  },
  lockPortrait: async () => {
    screenCalls.push("portrait");
  },
  showSystemBars: async () => {
    screenCalls.push("show bars");
  },
}));

let opened: { name: string; args: RouteArgs }[];
const routes: RouteGenerator = (name, args) => {
  opened.push({ name, args });
  return { page: { name, instantiate: () => ({ render: () => null }) } };
};

const day = (d: string, newNum: string) =>
  `{"day":"${d}","new_num":${newNum},"pay_num":3,"check_num":2,"send_num":1,"new_amount":"100.50","return_num":4}`;

/** A detail with sales counts over two days and amounts absent; returns in counts empty, amounts one day. */
const DETAIL = ShopSalesRankDetail.fromJson(
  asObject(
    parseJson(
      `{"shop_id":12345678901234567890,"shop_name":"天猫旗舰店","new_num":12345678,"check_num":"12.0","pay_num":3,` +
        `"sales_num_list":[${day("05-01", "12.5")},${day("05-02", "7")}],"return_num_list":[],` +
        `"return_amount_list":[${day("05-01", "1")}]}`,
    ),
    "detail",
  ),
);

function open(daysType = "7") {
  return renderPage(ShopSalesRankDetailPage, { args: { shopRank: 2, daysType, detail: DETAIL }, routes, layers: true });
}

freshSettingsEachTest();
beforeEach(() => {
  opened = [];
  forgetUsage();
  screenCalls.length = 0;
});

describe("the shop's detail", () => {
  it.each([
    ["7", "店铺近7日销售详情", "近7日销售排名2"],
    ["15", "店铺近15日销售详情", "近15日销售排名2"],
  ])("carries the period %s in its title and rank line", (daysType, title, rankLine) => {
    open(daysType);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId("rank-line").textContent).toBe(rankLine);
  });

  it("shows the four counts grouped, the default 0 for an absent one", () => {
    open();
    const counts = ["新增单量", "审核单量", "付款单量", "发货单量"].map(
      (label) => screen.getByTestId(`count-${label}`).textContent,
    );
    expect(counts).toEqual(["新增单量12,345,678", "审核单量12.0", "付款单量3", "发货单量0"]);
  });

  it("records both cards on counts at opening, and a switch only when it changes side", async () => {
    const page = open();
    await waitFor(() => expect(optsRecorded()).toEqual([1134, 1136]));
    const sales = within(screen.getByTestId("sales-card"));
    await userEvent.click(sales.getByRole("button", { name: "销售单量" }));
    await userEvent.click(sales.getByRole("button", { name: "销售金额" }));
    await userEvent.click(within(screen.getByTestId("refund-card")).getByRole("button", { name: "退换金额" }));
    await userEvent.click(within(screen.getByTestId("refund-card")).getByRole("button", { name: "退换单量" }));
    expect(optsRecorded()).toEqual([1134, 1136, 1135, 1137, 1136]);
    expect([page.state().showSalesNum, page.state().showRefundNum]).toEqual([false, true]);
  });

  it("shows the placeholder for an empty or absent day list, where the expand icon does nothing", async () => {
    const page = open();
    const refund = within(screen.getByTestId("refund-card"));
    expect(refund.getByText("暂无数据")).toBeTruthy();
    await act(async () => page.dispatch(ShopSalesRankDetailAction.onExpandRefund()));
    expect(opened).toEqual([]);
    // Amounts of sales never came: that side is empty too, while returns in amounts have a day.
    await act(async () => page.dispatch(ShopSalesRankDetailAction.setShowSalesNum(false)));
    expect(within(screen.getByTestId("sales-card")).getByText("暂无数据")).toBeTruthy();
    await act(async () => page.dispatch(ShopSalesRankDetailAction.setShowRefundNum(false)));
    expect(refund.queryByText("暂无数据")).toBeNull();
  });

  it("enlarges the shown chart with its four series and its days", async () => {
    const page = open();
    void page.dispatch(ShopSalesRankDetailAction.onExpandSales());
    await waitFor(() => expect(opened.at(-1)?.name).toBe(Pages.shopSalesChartEnlarge));
    const args = opened.at(-1)?.args as { chartType: string; data: ChartSeries[]; xAxis: string[] };
    expect(args.chartType).toBe(ChartType.brokenLine);
    expect(args.xAxis).toEqual(["05-01", "05-02"]);
    expect(args.data.map((s) => [s.name, s.getYAxis(0), s.getYAxisString(0)])).toEqual([
      ["新增单量", 12.5, "12.5"],
      ["付款单数", 3, "3"],
      ["审核单数", 2, "2"],
      ["发货单数", 1, "1"],
    ]);
  });
});

describe("the chart series", () => {
  it.each([
    [ShopChartType.salesAmount, ["新增金额", "付款金额", "审核金额", "发货金额"]],
    [ShopChartType.refundNum, ["售前退换单量", "售后退换单量", "退货单量", "换货单量"]],
    [ShopChartType.refundAmount, ["售前退换金额", "售后退换金额", "退货金额", "换货金额"]],
  ])("of %s are named and coloured green, blue, red and violet in order", (type, names) => {
    const series = buildChartMessage(type, []);
    expect(series.map((s) => s.name)).toEqual(names);
    expect(series.map((s) => s.color)).toEqual([0xff05ab46, 0xff0548ab, 0xffc54a3c, 0xff816df0]);
  });

  it("plots a figure that is no decimal number at 0 and still tells it as it came", () => {
    const days = DETAIL.salesNumList ?? [];
    const odd = days[0];
    if (odd === undefined) throw new Error("the fixture has days");
    odd.payNum = "--";
    const [, pay] = buildChartMessage(ShopChartType.salesNum, days);
    expect([pay?.getYAxis(0), pay?.getYAxisString(0)]).toEqual([0, "--"]);
    odd.payNum = "3";
  });
});

/** Takes the page off the stack as a navigation away from it does. */
function leave(page: { navigator: Navigator; route: Route }): void {
  void page.navigator.push(Pages.dataCenter);
  page.navigator.removeRoute(page.route);
}

describe("the enlarged chart", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("turns to landscape without its bars, draws the chart a second after the turn, and gives portrait back", async () => {
    vi.useFakeTimers();
    const series = buildChartMessage(ShopChartType.salesNum, DETAIL.salesNumList);
    const page = renderPage(ShopSalesChartEnlargePage, {
      args: { chartType: ChartType.brokenLine, data: series, xAxis: ["05-01", "05-02"] },
      routes,
      layers: true,
    });
    await act(async () => vi.advanceTimersByTimeAsync(999));
    expect(screenCalls).toEqual(["landscape", "hide bars"]);
    expect(page.state().initFinished).toBe(false);
    expect(screen.getByTestId("enlarged-chart").childElementCount).toBe(0);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(page.state().initFinished).toBe(true);
    expect(screen.getByText("销售图表")).toBeTruthy();
    expect(screen.getByTestId("enlarged-chart").childElementCount).toBe(1);
    await act(async () => leave(page));
    expect(screenCalls).toEqual(["landscape", "hide bars", "portrait", "show bars"]);
  });

  it("gives portrait back when left before the chart was drawn", async () => {
    vi.useFakeTimers();
    const page = renderPage(ShopSalesChartEnlargePage, {
      args: { chartType: ChartType.brokenLine, data: [], xAxis: [] },
      routes,
      layers: true,
    });
    await act(async () => leave(page));
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(screenCalls).toEqual(["landscape", "hide bars", "portrait", "show bars"]);
  });
});
