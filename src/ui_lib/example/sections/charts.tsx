// The charts, the pie chart and the dashed divider on the component test page, over a week of sample sales.

import type { CSSProperties, ReactNode } from "react";
import { parseDoubleStrict } from "@/platform/number/strict_number";
import { screenSize } from "@/platform/window/screen";
import { AppColors, AppCssColors } from "@/res/colors";
import { TextStyleUtils } from "@/res/text_style_utils";
import { Chart } from "@/ui_lib/ui_widget/charts/chart";
import { DevLineCanvas } from "@/ui_lib/ui_widget/charts/dev_line_canvas";
import { ExplanationType, PieChart, PieData } from "@/ui_lib/ui_widget/charts/pie_chart";
import { ChartType, Series } from "@/ui_lib/ui_widget/charts/series";

/** One day of a shop's sales as the report service gives it: amounts as decimal texts. */
interface DaySales {
  readonly day: string;
  /**
   * Kept as text so the detail box can show it unchanged: as a number, `1280.50` would lose its
   * last zero.
   */
  readonly amount: string;
  readonly refund: string;
  readonly orders: number;
}

const week: readonly DaySales[] = [
  { day: "06-01", amount: "1280.50", refund: "120.00", orders: 32 },
  { day: "06-02", amount: "960.00", refund: "45.80", orders: 25 },
  { day: "06-03", amount: "1530.20", refund: "0.00", orders: 41 },
  { day: "06-04", amount: "2210.00", refund: "310.40", orders: 57 },
  { day: "06-05", amount: "1875.60", refund: "98.00", orders: 46 },
  { day: "06-06", amount: "2640.30", refund: "205.50", orders: 63 },
  { day: "06-07", amount: "3120.00", refund: "160.00", orders: 72 },
];

/**
 * Taken from the same array as the series' data, so the seven labels keep the count and order of
 * the points.
 */
const days = week.map((d) => d.day);
/**
 * Text that the strict parser gives no number for is plotted as 0 instead of breaking the chart.
 */
const amountOf = (text: string) => parseDoubleStrict(text) ?? 0;

/**
 * Two series over the same days, drawn both as bars and as a broken line.
 */
const salesSeries = [
  new Series<DaySales>({
    name: "销售额",
    data: week,
    color: AppColors.brand,
    unit: "",
    // The height comes from the parsed number and the shown text from the source: 06-02 is plotted
    // at 960 and reads `960.00`.
    yAxisMapper: (d) => amountOf(d.amount),
    yAxisStringMapper: (d) => d.amount,
  }),
  new Series<DaySales>({
    name: "退款额",
    data: week,
    color: AppColors.accent,
    unit: "",
    yAxisMapper: (d) => amountOf(d.refund),
    yAxisStringMapper: (d) => d.refund,
  }),
];

// No text mapper: the detail box shows the default decimal texts ("32.0").
const orderSeries = [
  new Series<DaySales>({
    name: "订单数",
    data: week,
    color: AppColors.dataBlue,
    unit: "",
    yAxisMapper: (d) => d.orders,
  }),
  new Series<DaySales>({
    name: "退款单",
    data: week,
    color: AppColors.vividOrange,
    unit: "",
    // Sample figures derived from the orders, as the data has no such count: 32 gives 4, 25 gives
    // 3 (3.125 rounded) and 46 gives 6 (5.75 rounded).
    yAxisMapper: (d) => Math.round(d.orders / 8),
  }),
];

/**
 * Adds up to 45, so 已到货 with 25 takes more than half the ring. The part of 0 shows how an empty
 * share looks among filled ones.
 */
const goodsParts = [
  new PieData("待采购", 12, AppColors.brand),
  new PieData("在途", 8, AppColors.accent),
  new PieData("已到货", 25, AppColors.dataBlue),
  new PieData("已退货", 0, AppColors.badgeRed),
];

/**
 * Parts are present but their sum is 0, which leaves no proportions to draw; this is a different
 * case from an empty list.
 */
const noParts = [new PieData("待采购", 0, AppColors.brand), new PieData("在途", 0, AppColors.accent)];

const titleStyle: CSSProperties = {
  margin: 0,
  padding: "12px 16px 4px",
  fontSize: 15,
  color: AppCssColors.textPrimary,
  background: AppCssColors.white,
};

/**
 * Heading and test id around one chart. Unlike the heading, the body gets no background here, so
 * the pie block brings its own white one.
 */
function Titled(props: { testId: string; title: string; children: ReactNode }): ReactNode {
  return (
    <section data-testid={props.testId} style={{ marginBottom: 10 }}>
      <h3 style={titleStyle}>{props.title}</h3>
      {props.children}
    </section>
  );
}

/** The section of the component test page with every chart kind, the pie chart (filled and empty) and the divider. */
export function ChartsSection(): ReactNode {
  // Read while rendering, and nothing here listens for changes, so a resized window counts from
  // the next render on. The pies need it because they take their width in figures.
  const width = screenSize().width;
  // The same ring twice: with parts, and with every part 0 (its empty picture).
  const pie = (data: readonly PieData[]) => (
    <PieChart
      width={width}
      height={300}
      data={data}
      radius={60}
      innerRadius={40}
      textStyle={TextStyleUtils.mainLittle}
      explanationType={ExplanationType.block}
    />
  );
  // The series and parts are module constants, so every render hands the charts the same objects.
  // `salesSeries` goes to two charts; a change to it shows in both.
  return (
    <div data-testid="charts-section" style={{ background: AppCssColors.background }}>
      <Titled testId="charts-group-bar" title="近7天销售额（柱状图）">
        <Chart chartType={ChartType.groupBar} series={salesSeries} xAxis={days} height={300} />
      </Titled>
      <Titled testId="charts-stacked-line" title="近7天订单（堆叠图）">
        <Chart chartType={ChartType.stackedLine} series={orderSeries} xAxis={days} height={310} />
      </Titled>
      <Titled testId="charts-broken-line" title="近7天销售额（折线图）">
        <Chart chartType={ChartType.brokenLine} series={salesSeries} xAxis={days} height={300} />
      </Titled>
      <Titled testId="charts-pie" title="商品数量分布">
        <div style={{ background: AppCssColors.white }}>
          {pie(goodsParts)}
          <DevLineCanvas />
          {pie(noParts)}
        </div>
      </Titled>
    </div>
  );
}
