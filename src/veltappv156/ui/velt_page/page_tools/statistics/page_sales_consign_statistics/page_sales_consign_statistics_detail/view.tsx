/*
 * Draws one courier's shipping detail: a header card with its totals for the period, and a card
 * with a line chart of one daily figure. Everything shown comes from the state, and the sole
 * things sent back are the back tap and a change of tab. The tab's index selects an entry of
 * STAT_TAGS, which supplies the list, name, colour and unit of the chart together, so the four
 * cannot disagree.
 */
import type { CSSProperties, ReactNode } from "react";
import { parseDoubleStrict } from "@/platform/number/strict_number";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import type { TextStyle } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { ChartType, Series } from "@/ui_lib/ui_widget/charts/series";
import { setRawFontSize } from "@/utils/screen_util";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltSalesConsignStatisticsDetailAction as A } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_sales_consign_statistics/page_sales_consign_statistics_detail/action";
import {
  STAT_TAGS,
  type VeltSalesConsignStatisticsDetailState,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/page_sales_consign_statistics/page_sales_consign_statistics_detail/state";
import {
  ChartEmpty,
  statisticsChartWidth,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_chart_parts";
import { STATISTICS_RED } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_palette";
import { FilterTitleBar } from "@/veltappv156/ui/velt_page/page_tools/widget/purchase_parts";
import { Chart } from "@/veltappv156/ui_lib/ui_widget/charts/chart";
import { VeltValueAndUnitText } from "@/veltappv156/ui_lib/ui_widget/velt_texts";

const HINT = getVeltPageHint(VeltV156Pages.veltSalesConsignStatisticsDetail);
/** The value's style; its colour comes from the tile, so that one style serves the three. */
const FIGURE_VALUE: TextStyle = { fontSize: setRawFontSize(20), fontWeight: 600 };
/**
 * Shared by the header card and the chart card; the zero bottom margin lets the next card's top
 * margin make the gap.
 */
const card: CSSProperties = { background: AppCssColors.white, borderRadius: 8, margin: "10px 10px 0", padding: 12 };

/**
 * Keeps nothing between calls: a tab tap dispatches its index, and the chart changes when view
 * runs again with the new state.
 */
export function view(state: VeltSalesConsignStatisticsDetailState, dispatch: Dispatch): ReactNode {
  const stat = state.logisticsStat;
  // An index outside the table falls back to the first tag, so the chart still has a list to draw.
  // The tabs compare the index itself, so in that case none of them would be marked as selected.
  const tag = STAT_TAGS[state.statChartIndex] ?? STAT_TAGS[0];
  // Missing chart data stays undefined here and ends at ChartEmpty, just as an empty list does.
  const list = state.chartData === undefined ? undefined : tag.list(state.chartData);
  // These are the courier's totals for the whole period, not sums over the chart's lists, so
  // changing the tab leaves them alone. The "0" stands in for a missing courier or field; an empty
  // text would pass through as it is. The title doubles as React key and test id, so it must stay
  // unique.
  const figures = [
    { title: "发货数量", value: stat?.tradeNum ?? "0", unit: "单", color: AppCssColors.accent },
    { title: "单均价", value: stat?.avgPostCost ?? "0", unit: "元", color: AppCssColors.veltBlue },
    { title: "平均估重重量", value: stat?.avgWeight ?? "0", unit: "kg", color: STATISTICS_RED },
  ];
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.background}
      appBar={<FilterTitleBar title="发货详情" onBack={() => dispatch(A.onBack())} />}
      body={
        <div style={{ height: "100%", overflowY: "auto", paddingBottom: 10 }}>
          <div style={card} data-testid="courier-header">
            <div style={{ display: "flex", alignItems: "center" }}>
              <span style={{ flex: 1, fontSize: 17, fontWeight: 500 }}>{stat?.logisticsName ?? ""}</span>
              <span style={{ fontSize: 12, color: AppCssColors.textHint }}>
                {`当前所选仓库：${state.isAllWarehouse ? "全部" : "部分"}`}
              </span>
            </div>
            <div style={{ fontSize: 12, color: AppCssColors.textHint, marginTop: 4 }}>{state.periodText}</div>
            <div style={{ display: "flex", marginTop: 12 }}>
              {figures.map((f) => (
                <div
                  key={f.title}
                  data-testid={`figure-tile-${f.title}`}
                  style={{ flex: 1, textAlign: "center", minWidth: 0, padding: "0 2px" }}
                >
                  <div style={{ fontSize: 12, color: AppCssColors.textSecondary }}>{f.title}</div>
                  <div data-testid={`figure-${f.title}`} style={{ color: f.color }}>
                    <VeltValueAndUnitText value={f.value} unit={f.unit} valueStyle={FIGURE_VALUE} />
                  </div>
                </div>
              ))}
            </div>
          </div>
          <div style={card}>
            <div style={{ fontWeight: 700, fontSize: 15 }}>快递统计图表</div>
            <div role="tablist" style={{ display: "flex", background: "#e5eef6", borderRadius: 15, margin: "10px 0" }}>
              {STAT_TAGS.map((t, i) => {
                // Compared with the state's index and not with the tag, since the index is what a
                // tap sends.
                const on = i === state.statChartIndex;
                return (
                  <button
                    type="button"
                    role="tab"
                    aria-selected={on}
                    key={t.name}
                    style={{
                      flex: 1,
                      border: "none",
                      borderRadius: 15,
                      height: 28,
                      fontSize: 12,
                      background: on ? AppCssColors.skyBlue : "transparent",
                      color: on ? AppCssColors.white : AppCssColors.textHint,
                    }}
                    onClick={() => {
                      // A tap on the selected tab dispatches nothing, which spares a redraw of the
                      // same chart.
                      if (!on) dispatch(A.changeStatChart(i));
                    }}
                  >
                    {t.name}
                  </button>
                );
              })}
            </div>
            {list !== undefined && list.length > 0 ? (
              <Chart
                type={ChartType.brokenLine}
                seriesList={[
                  new Series<string>({
                    name: tag.name,
                    data: list,
                    color: tag.color,
                    unit: tag.unit,
                    // The daily figures are texts, so they are parsed for plotting; one that can't
                    // be read counts as 0 and keeps its place, so the points after it stay in line
                    // with their dates.
                    yAxisMapper: (v) => parseDoubleStrict(v) ?? 0,
                    // The text form stays as received: "3.50" is plotted as 3.5 but passed on as
                    // "3.50".
                    yAxisStringMapper: (v) => v,
                  }),
                ]}
                xAxisLabels={state.chartData?.dates ?? []}
                height={300}
                minWidth={statisticsChartWidth() - 16}
              />
            ) : (
              <ChartEmpty />
            )}
          </div>
        </div>
      }
    />
  );
}
