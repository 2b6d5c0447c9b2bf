/*
 * Tests the detail page in two ways. buildChartMessage is called directly on parsed days to check
 * the texts, numbers and colours of the series, and the whole page is pushed with arguments to
 * check what it shows and how its switches change it. Both draw on one three-day reply, whose gaps
 * and mixed number forms reach the charts through the model's fromJson.
 */
import { standIn } from "@mock/standin";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject } from "@/platform/json/json_value";
import { ShopSalesStat, ShopSalesStatDetail } from "@/veltappv156/model/bean/shop_sales_stat_response";
import { VeltShopSalesStatisticsDetailPage } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/page_shop_sales_statistics_detail/page";
import {
  buildChartMessage,
  ChartContent,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/page_shop_sales_statistics_detail/state";
import { mVeltLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";

freshSettingsEachTest();
beforeAll(() => mVeltLocalStore.init());

/** Days as the gateway sends them: figures as numbers or number texts, some absent, across a new year. */
const REPLY = `[
  {"sales_date":"2023-12-31","new_trades":12,"paid_trades":"10","check_trades":9,"send_trades":8,
   "new_trades_amount":1036.4,"paid_trades_amount":"863.7","check_trades_amount":777.33,"send_trades_amount":690.96,
   "refund_num":2.00,"return_num":1,"swap_num":0,"refund_amount":172.74,"return_amount":86.37,"swap_amount":0},
  {"sales_date":"2024-01-01 08:30:00","new_trades":3,"paid_trades":2,
   "refund_num":1,"refund_amount":"5.5"},
  {"sales_date":" ","new_trades":7,"send_trades":7,"send_trades_amount":99}
]`;

/**
 * Reads the reply through the project's JSON reader and the model, because the expected texts
 * depend on that conversion: 2.00 becomes "2", an absent count "0" and an absent amount "0.00".
 */
function days(): ShopSalesStatDetail[] {
  const list = parseJson(REPLY);
  if (!Array.isArray(list)) throw new Error("fixture is not a list");
  return list.filter(isJsonObject).map(ShopSalesStatDetail.fromJson);
}

/**
 * The id is 2^53 + 1, which a JavaScript number cannot hold exactly, so it is kept as text like
 * the figures.
 */
function shop(): ShopSalesStat {
  return Object.assign(new ShopSalesStat(), {
    name: "天猫旗舰店",
    id: "9007199254740993",
    amount: "2100.50",
    counts: "22",
    excep: "1",
  });
}

/**
 * Looks only inside the parent of the card's title, which keeps the two cards apart; textContent
 * joins the series names without a separator.
 */
const legend = (card: string) =>
  within(screen.getByText(card).parentElement as HTMLElement).getByTestId("velt-chart-legend").textContent;

describe("shop sales statistics detail", () => {
  // An expected entry reads name:unit:value per day. The third day has a blank date yet keeps its
  // place: its missing paid count gives 0 and its sent amount of 99 is boxed as 99.00.
  it.each([
    [ChartContent.salesOrders, ["新增数:单:12,3,7", "付款数:单:10,2,0", "审核数:单:9,0,0", "发货数:单:8,0,7"]],
    [
      ChartContent.salesAmountOfMoney,
      [
        "新增金额:元:1036.40,0.00,0.00",
        "付款金额:元:863.70,0.00,0.00",
        "审核金额:元:777.33,0.00,0.00",
        "发货金额:元:690.96,0.00,99.00",
      ],
    ],
    [ChartContent.refundOrders, ["退款量:单:2,1,0", "退货量:单:1,0,0", "换货量:单:0,0,0"]],
    [
      ChartContent.refundAmountOfMoney,
      ["退款金额:元:172.74,5.50,0.00", "退货金额:元:86.37,0.00,0.00", "换货金额:元:0.00,0.00,0.00"],
    ],
  ])("builds the %s series from the reply's days, boxed with the reply's texts", (content, expected) => {
    const list = days();
    const series = buildChartMessage(content, list);
    expect(series.map((s) => `${s.name}:${s.unit}:${list.map((_, i) => s.getYAxisString(i)).join(",")}`)).toEqual(
      expected,
    );
    // Drawn from the same figures as numbers.
    expect(series[0].getYAxis(0)).toBe(Number.parseFloat(series[0].getYAxisString(0)));
  });

  it("gives each series its colour, the same for the count and amount of one stage", () => {
    // The colours do not depend on the days, so an empty list is enough. In hex the alpha byte ff
    // comes first.
    const colours = (content: ChartContent) => buildChartMessage(content, []).map((s) => s.color.toString(16));
    expect(colours(ChartContent.salesOrders)).toEqual(["ff60d2db", "ff84aaf6", "ff63d7a2", "ff65bcf0"]);
    expect(colours(ChartContent.salesAmountOfMoney)).toEqual(colours(ChartContent.salesOrders));
    expect(colours(ChartContent.refundOrders)).toEqual(["fff98597", "ffffbe72", "fffeac6e"]);
    expect(colours(ChartContent.refundAmountOfMoney)).toEqual(colours(ChartContent.refundOrders));
  });

  it("shows the tapped shop's totals and labels the days month.day in reply order, without a request", () => {
    const page = pushPage(VeltShopSalesStatisticsDetailPage, { shopStat: shop(), statList: days() });
    // The time of day and leading zeros go, so "2024-01-01 08:30:00" gives "1.1". The blank date
    // gives "" instead of being dropped, which keeps label i with day i.
    expect(page.state().xAxis).toEqual(["12.31", "1.1", ""]);
    expect(screen.getByTestId("shop-name")).toHaveTextContent("天猫旗舰店");
    expect(screen.getByText("总金额").parentElement).toHaveTextContent("2100.50元");
    expect(screen.getByText("单量").parentElement).toHaveTextContent("22单");
    expect(screen.getByText("异常量").parentElement).toHaveTextContent("1单");
    expect(screen.getAllByTestId("velt-chart")).toHaveLength(2);
    // Both charts start on the last day.
    expect(screen.getAllByTestId("velt-chart-drawing").map((d) => d.getAttribute("data-selected"))).toEqual(["2", "2"]);
    expect(standIn.requestsTo("statistic.MinProgram.salesStatList")).toHaveLength(0);
  });

  it("flips each chart on any tap of its switch, the other chart staying, and clears the chosen day", () => {
    pushPage(VeltShopSalesStatisticsDetailPage, { shopStat: shop(), statList: days() });
    // Both option texts sit in one button, so a click on either bubbles up to the same handler.
    const flip = (card: string, option: string) =>
      act(() => {
        fireEvent.click(within(screen.getByTestId(`switch-${card}`)).getByText(option));
      });
    expect(legend("销售图表")).toBe("新增数付款数审核数发货数");
    expect(legend("退换图表")).toBe("退款量退货量换货量");
    // A tap on the option already in force flips the chart as well.
    flip("销售图表", "销售单量");
    expect(legend("销售图表")).toBe("新增金额付款金额审核金额发货金额");
    expect(legend("退换图表")).toBe("退款量退货量换货量");
    // Neither drawing may still have day 2 chosen: the after-sales series are rebuilt too, since
    // the memo in each card follows both flags.
    expect(screen.getAllByTestId("velt-chart-drawing").map((d) => d.getAttribute("data-selected"))).not.toContain("2");
    flip("退换图表", "退换金额");
    expect(legend("退换图表")).toBe("退款金额退货金额换货金额");
    flip("销售图表", "销售单量");
    expect(legend("销售图表")).toBe("新增数付款数审核数发货数");
  });

  it("without days shows the empty view in both cards, and the switches still flip", () => {
    const page = pushPage(VeltShopSalesStatisticsDetailPage, { statList: [] });
    expect(screen.getAllByText("暂无数据")).toHaveLength(2);
    expect(screen.queryByTestId("velt-chart")).toBeNull();
    act(() => {
      // Clicks the button itself, without aiming at an option.
      fireEvent.click(screen.getByTestId("switch-销售图表"));
    });
    expect(page.state().isShowSalesOrders).toBe(false);
    expect(page.state().isShowRefundOrders).toBe(true);
    // The flag is now false, so the amounts option carries the filled background even though there
    // is no chart to draw.
    expect(screen.getByText("销售金额")).toHaveStyle({ background: "#1a9ffc" });
    expect(screen.getAllByText("暂无数据")).toHaveLength(2);
  });

  it("without a shop shows an empty name and 0 in the three tiles, and closes without a result", async () => {
    // With no arguments initState supplies a shop with empty figures, which the tiles turn into
    // "0". The anchored patterns below would also catch "0.00".
    const page = pushPage(VeltShopSalesStatisticsDetailPage, {});
    expect(screen.getByTestId("shop-name")).toHaveTextContent(/^$/);
    expect(screen.getByText("总金额").parentElement).toHaveTextContent(/^总金额0元$/);
    expect(screen.getByText("单量").parentElement).toHaveTextContent(/^单量0单$/);
    expect(screen.getByText("异常量").parentElement).toHaveTextContent(/^异常量0单$/);
    act(() => {
      fireEvent.click(screen.getByRole("button", { name: "返回" }));
    });
    // The result settles when the route pops, so it is awaited after the click.
    await expect(page.result).resolves.toBeUndefined();
  });
});
