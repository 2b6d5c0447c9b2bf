/*
 * Tests the courier detail page from the outside: the period text, the reading of the daily lists,
 * the warehouse wording, the figures and the switching of charts. Bean objects are read from JSON
 * text as a service reply would be, then handed to the pushed page as arguments.
 */
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject } from "@/platform/json/json_value";
import {
  SalesConsignLogisticsStatCharts,
  SalesConsignStat,
} from "@/veltappv156/model/bean/sales_consign_stat_response";
import { VeltSalesConsignStatisticsDetailPage } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_sales_consign_statistics/page_sales_consign_statistics_detail/page";
import { periodText } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_sales_consign_statistics/page_sales_consign_statistics_detail/state";

freshSettingsEachTest();

/**
 * Narrows the parsed value to an object for fromJson; a fixture of another shape throws at once.
 */
function object(text: string) {
  const json = parseJson(text);
  if (!isJsonObject(json)) throw new Error("not an object");
  return json;
}

/**
 * Shared by the tests. The nulls and the empty avgWeight list are deliberate: the first check the
 * reading, the second the empty chart.
 */
const charts = SalesConsignLogisticsStatCharts.fromJson(
  object(
    '{"dates":["03-01",null,"03-03"],"chart":{"avgWeight":[],"tradeNum":[12.0,null,3],"avgPost":[1.50,2.00,3.456]}}',
  ),
);

/**
 * trades is put into the JSON as bare text, so "0" arrives as the number 0; left out, it is 6.
 */
function open(args: { isAllWarehouse?: boolean; trades?: string }) {
  const stat = SalesConsignStat.fromJson(
    object(
      `{"logistics_id":7,"logistics_name":"圆通速递","post_cost":30,"calc_weight":9,"trade_num":${args.trades ?? 6}}`,
    ),
  );
  return pushPage(VeltSalesConsignStatisticsDetailPage, {
    isAllWarehouse: args.isAllWarehouse,
    startDate: "2024-03-01",
    endDate: "2024-03-05",
    logisticsStat: stat,
    chartData: charts,
  });
}

describe("shipping statistics detail", () => {
  it.each([
    ["2024-03-05", "2024-03-05", "2024.03.05"],
    ["2024-03-01", "2024-03-05", "2024.03.01  -  2024.03.05"],
  ])("shows the period %s to %s as %s", (start, end, shown) => {
    expect(periodText(start, end)).toBe(shown);
  });

  it("reads the daily lists: nulls as 0 or empty, decimals shortened", () => {
    // Nulls keep their position, so three dates still face three values; 3.456 is rounded to 3.46
    // and 1.50 loses its zero.
    expect([charts.dates, charts.tradeNum, charts.avgPost, charts.avgWeight]).toEqual([
      ["03-01", "", "03-03"],
      ["12", "0", "3"],
      ["1.5", "2", "3.46"],
      [],
    ]);
  });

  it.each([
    [undefined, "全部"],
    [true, "全部"],
    [false, "部分"],
  ])("with isAllWarehouse %s the header reads %s", (isAll, word) => {
    open({ isAllWarehouse: isAll });
    expect(screen.getByText(`当前所选仓库：${word}`)).toBeInTheDocument();
  });

  it("shows the figures, 0.00 averages without orders", () => {
    // With no orders an average would divide by zero, so 0.00 is expected instead.
    open({ trades: "0" });
    expect(screen.getByTestId("figure-单均价").textContent).toBe("0.00元");
    expect(screen.getByTestId("figure-平均估重重量").textContent).toBe("0.00kg");
    expect(screen.getByTestId("figure-发货数量").textContent).toBe("0单");
  });

  it("switches the chart by tag, an empty list showing 暂无数据 until another tag is chosen", () => {
    const page = open({});
    expect(page.state().statChartIndex).toBe(0);
    // The cost of 30 over the default 6 orders gives 5.00.
    expect(screen.getByTestId("figure-单均价").textContent).toBe("5.00元");
    expect(screen.queryByTestId("chart-empty")).toBeNull();
    fireEvent.click(screen.getByRole("tab", { name: "平均估重重量" }));
    // Tag 2 shows avgWeight, the empty list; tag 1 below shows avgPost, which has three values, so
    // the empty notice must go.
    expect(page.state().statChartIndex).toBe(2);
    expect(screen.getByTestId("chart-empty")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("tab", { name: "单均价" }));
    expect(page.state().statChartIndex).toBe(1);
    expect(screen.queryByTestId("chart-empty")).toBeNull();
    expect(screen.getByRole("tab", { name: "单均价" })).toHaveAttribute("aria-selected", "true");
  });
});
