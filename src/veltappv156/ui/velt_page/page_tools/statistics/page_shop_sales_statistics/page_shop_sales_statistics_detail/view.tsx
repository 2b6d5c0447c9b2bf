/*
 * Draws the detail page from its state alone: a scrolling body with the shop's name and totals,
 * then a sales card and an after-sales card. The view derives a chart content from each flag and
 * hands it to ChartCard, which builds the series, picks bars or lines, and shows the empty view
 * when there are no days. A tap on a switch goes out as an action, and the card changes only when
 * the reducer's new flag comes back through the props.
 */
import { type CSSProperties, type ReactNode, useMemo } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { screenSize } from "@/platform/window/screen";
import { AppColors, AppCssColors } from "@/res/colors";
import type { TextStyle } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { ChartType } from "@/ui_lib/ui_widget/charts/series";
import { setRawFontSize } from "@/utils/screen_util";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltShopSalesStatisticsDetailAction as A } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/page_shop_sales_statistics_detail/action";
import {
  buildChartMessage,
  ChartContent,
  type VeltShopSalesStatisticsDetailState,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/page_shop_sales_statistics_detail/state";
import { ChartEmpty } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_chart_parts";
import { statisticsOneLine as oneLine } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_list_parts";
import { STATISTICS_RED } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_palette";
import { Chart } from "@/veltappv156/ui_lib/ui_widget/charts/chart";
import { VeltAppBar } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";
import { VeltValueAndUnitText } from "@/veltappv156/ui_lib/ui_widget/velt_texts";

/**
 * Looked up once when the module loads, not on each render.
 */
const HINT = getVeltPageHint(VeltV156Pages.veltShopSalesStatisticsDetail);
/**
 * Shared by the shop block and both chart cards, so their edges line up. The side margins of 8 + 8
 * are the 16 that ChartCard takes off the screen width for the chart, so the two numbers belong
 * together.
 */
const card: CSSProperties = { background: AppCssColors.white, borderRadius: 8, margin: "10px 8px 0", padding: 12 };

/**
 * Each card gets counts and content from the same flag, and the two must agree: counts sets the
 * chart type and the lit option, content sets the figures. With isShowSalesOrders false the sales
 * card shows salesAmountOfMoney as lines, with the second option lit.
 */
export function view(state: VeltShopSalesStatisticsDetailState, dispatch: Dispatch): ReactNode {
  const s = state.shopStat;
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.background}
      appBar={<VeltAppBar title="店铺销量详情" onBack={() => dispatch(A.onBack())} />}
      body={
        <div style={{ height: "100%", overflowY: "auto", paddingBottom: 16, boxSizing: "border-box" }}>
          <div style={card}>
            <div data-testid="shop-name" style={{ ...oneLine, fontSize: 15, minHeight: 20 }}>
              {s.name}
            </div>
            <div style={{ display: "flex", marginTop: 10 }}>
              <GridItem id="amount" title="总金额" value={s.amount} unit="元" color={AppCssColors.accent} />
              <GridItem id="counts" title="单量" value={s.counts} unit="单" color={AppCssColors.veltBlue} />
              <GridItem id="excep" title="异常量" value={s.excep} unit="单" color={STATISTICS_RED} />
            </div>
          </div>
          <ChartCard
            title="销售图表"
            options={["销售单量", "销售金额"]}
            counts={state.isShowSalesOrders}
            onSwitch={() => dispatch(A.changeSalesChart())}
            content={state.isShowSalesOrders ? ChartContent.salesOrders : ChartContent.salesAmountOfMoney}
            state={state}
          />
          <ChartCard
            title="退换图表"
            options={["退换单量", "退换金额"]}
            counts={state.isShowRefundOrders}
            onSwitch={() => dispatch(A.changeRefundChart())}
            content={state.isShowRefundOrders ? ChartContent.refundOrders : ChartContent.refundAmountOfMoney}
            state={state}
          />
        </div>
      }
    />
  );
}

/** The value's style; its colour comes from the tile, so that one style serves the three. */
const GRID_VALUE: TextStyle = { fontSize: setRawFontSize(20), fontWeight: 600 };

/** One total of the shop card: the title above the value and its unit, a long value shrinking to keep both whole. */
function GridItem(props: { id: string; title: string; value: string; unit: string; color: string }): ReactNode {
  // minWidth 0 lets a tile shrink below the width of its text, so the three share the row equally.
  // Only an empty value is replaced: "" shows as "0", while "0.00" stays as it is.
  return (
    <div data-testid={`total-tile-${props.id}`} style={{ flex: 1, minWidth: 0, padding: "0 2px", textAlign: "center" }}>
      <div style={{ fontSize: 12, color: AppCssColors.textSecondary }}>{props.title}</div>
      <div data-testid={`total-${props.id}`} style={{ color: props.color }}>
        <VeltValueAndUnitText
          value={props.value === "" ? "0" : props.value}
          unit={props.unit}
          valueStyle={GRID_VALUE}
        />
      </div>
    </div>
  );
}

/**
 * Holds no flag of its own; a tap just calls onSwitch. The order of options matters: the first
 * must name the counts and the second the amounts, because counts lights the first and its
 * negation the second.
 */
function ChartCard(props: {
  title: string;
  options: readonly [string, string];
  counts: boolean;
  onSwitch: () => void;
  content: ChartContent;
  state: VeltShopSalesStatisticsDetailState;
}): ReactNode {
  // The memo below stands before the check for an empty list because hooks must run on every
  // render in the same order. Either flag renews the series in both cards, so a switch in one card
  // also clears the chosen day in the other.
  const { state, content } = props;
  // New series objects after every switch, so the chart starts again without a chosen day.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the switch flags are what a rebuild follows
  const series = useMemo(
    () => buildChartMessage(content, state.statList),
    [content, state.statList, state.isShowSalesOrders, state.isShowRefundOrders],
  );
  // Called with counts and with its negation, so exactly one option is filled; the other is
  // transparent and lets the button's grey show through.
  const pill = (on: boolean): CSSProperties => ({
    padding: "3px 10px",
    borderRadius: 12,
    background: on ? AppCssColors.skyBlue : "transparent",
    color: on ? AppCssColors.white : AppCssColors.textSecondary,
  });
  // One button spans both options, so a tap flips the chart wherever it lands. The labels come
  // from the state in the order of the days, as the series do. On a screen 375 wide the chart is
  // at least 359 wide.
  return (
    <div style={card}>
      <div style={{ fontSize: 15, fontWeight: 700 }}>{props.title}</div>
      <button
        type="button"
        data-testid={`switch-${props.title}`}
        onClick={props.onSwitch}
        style={{
          display: "inline-flex",
          border: "none",
          borderRadius: 12,
          background: AppCssColors.panelGrey,
          padding: 0,
          marginTop: 8,
          font: "inherit",
          fontSize: 12,
          cursor: "pointer",
        }}
      >
        <span style={pill(props.counts)}>{props.options[0]}</span>
        <span style={pill(!props.counts)}>{props.options[1]}</span>
      </button>
      {state.statList.length === 0 ? (
        <ChartEmpty />
      ) : (
        <Chart
          type={props.counts ? ChartType.groupBar : ChartType.brokenLine}
          seriesList={series}
          xAxisLabels={state.xAxis}
          height={300}
          minWidth={screenSize().width - 16}
        />
      )}
    </div>
  );
}
