/*
 * Draws the detail page from its state: a title bar, a card with the goods, its rank and three
 * totals, and below it the line chart with its two mode buttons. Everything is derived from the
 * state on each render, and the buttons only dispatch actions, leaving the decisions to the
 * effects. The showSalesNum flag picks the labels, the rows and the series mode together, while
 * the totals in the goods card stay the same in both modes.
 */
import type { CSSProperties, ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { CachedNetImage } from "@/ui_lib/ui_widget/cached_net_image";
import { TitleBar } from "@/ui_lib/ui_widget/title_bar";
import { FitText } from "@/ui_lib/widget_lib/fit_text";
import { ReportNumber } from "@/utils/report_number";
import { GoodsSalesRankDetailAction } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/page_goods_sales_rank_detail/action";
import {
  buildChartMessage,
  ChartMode,
} from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/page_goods_sales_rank_detail/chart_series";
import {
  type GoodsSalesRankDetailState,
  shownXAxis,
} from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/page_goods_sales_rank_detail/state";
import { detailCardStyle, LineChartCard } from "@/zuvodaz/ui/common_page/page_data_center/widget/chart_card";
import { seriesPerDays } from "@/zuvodaz/ui/common_page/page_data_center/widget/chart_lines";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.goodsSalesRankDetail);
const CHART_HEIGHT = 300;
/**
 * The 16 here is repeated as the fontSize of FIGURE_FLOOR, and FitText receives both, so change
 * the two together.
 */
const FIGURE_STYLE: CSSProperties = { fontSize: 16, fontWeight: 600 };
/**
 * The smallest a figure is drawn on the screen: small enough that three figures of up to 17 characters (a
 * fourteen-digit count with its commas) stand side by side on the narrowest phone, 320 wide.
 */
const FIGURE_FLOOR = { fontSize: 16, drawnPx: 9 };

/**
 * Wrapped once at module level, so all renders share the same function instead of wrapping
 * buildChartMessage anew each time.
 */
const chartSeries = seriesPerDays(buildChartMessage);

/**
 * The day count is inserted as text: "15" gives "商品近15日销售排行". An empty daysType, the default of
 * initState, leaves no number between 近 and 日.
 */
export const titleText = (daysType: string): string => `商品近${daysType}日销售排行`;
/**
 * With "7" and isSKU true this reads "近7日SKU销售排名"; the rank itself is added by the view in its own
 * coloured span.
 */
export const rankLabel = (daysType: string, isSKU: boolean): string =>
  `近${daysType}日${isSKU ? "SKU" : "SPU"}销售排名`;

/**
 * The chosen half is white on the brand colour and the other is the reverse. The border keeps the
 * brand colour in both, so the white half still has an outline, and flex 1 splits the row evenly.
 */
const segment = (on: boolean): CSSProperties => ({
  flex: 1,
  height: 30,
  border: `1px solid ${AppCssColors.brand}`,
  background: on ? AppCssColors.brand : AppCssColors.white,
  color: on ? AppCssColors.white : AppCssColors.brand,
  fontSize: 13,
});

export function view(state: GoodsSalesRankDetailState, dispatch: Dispatch): ReactNode {
  const detail = state.detail;
  const xAxis = shownXAxis(state);
  // Chosen by the same flag as xAxis, since the labels were made from these very lists and must
  // match them point for point. It is undefined without a record, and the chart card then gets an
  // empty array.
  const rows = state.showSalesNum ? detail?.salesNumList : detail?.salesPaidList;
  // The labels also serve as React keys and as part of the test ids, so they must differ from each
  // other. A value is undefined when there is no record, and the card then shows "0".
  const figures: [string, string | undefined][] = [
    ["实际销量", detail?.salesNum],
    ["发货总量", detail?.num],
    ["退货总量", detail?.returnNum],
  ];
  // The rank falls back to an empty text only when it is unset, so a rank of 0 would still be
  // printed. The chart's series are handed over as a function, which leaves it to the card when to
  // build them. Both mode buttons stay clickable, and a tap on the pressed one is ignored by its
  // effect.
  return (
    <OvqScaffold
      hint={HINT}
      appBar={
        <TitleBar title={titleText(state.daysType)} onBack={() => dispatch(GoodsSalesRankDetailAction.onBack())} />
      }
      body={
        <div style={{ height: "100%", overflowY: "auto", paddingBottom: 12 }}>
          <div data-testid="goods-card" style={detailCardStyle}>
            <div style={{ display: "flex", gap: 10 }}>
              <CachedNetImage url={detail?.imgUrl} width={70} height={70} radius={4} enlarge />
              <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 8 }}>
                <span style={{ fontSize: 15, color: AppCssColors.textPrimary }}>{state.goodsName}</span>
                <span data-testid="rank-line" style={{ fontSize: 13, color: AppCssColors.textSecondary }}>
                  {rankLabel(state.daysType, state.isSKU)}
                  <span style={{ color: AppCssColors.badgeRed, marginLeft: 4 }}>{state.rank ?? ""}</span>
                </span>
              </div>
            </div>
            {/* One row of three equal figures; one too long for its third even at its floor takes more of the
                row from the others. */}
            <div style={{ display: "flex", marginTop: 12 }}>
              {figures.map(([label, value]) => (
                <div
                  key={label}
                  data-testid={`figure-${label}`}
                  style={{
                    flex: "1 1 0",
                    padding: "0 3px",
                    display: "flex",
                    flexDirection: "column",
                    alignItems: "center",
                    gap: 6,
                  }}
                >
                  <span style={{ fontSize: 12, color: AppCssColors.textSecondary }}>{label}</span>
                  {/* A long figure shrinks to stay whole on its line. */}
                  <FitText data-testid="figure-value" floor={FIGURE_FLOOR} style={FIGURE_STYLE}>
                    {ReportNumber.grouped(value)}
                  </FitText>
                </div>
              ))}
            </div>
          </div>
          <LineChartCard
            testId="chart-card"
            title="销售统计"
            expandLabel="放大"
            onExpand={() => dispatch(GoodsSalesRankDetailAction.onExpand())}
            switcher={
              <div style={{ display: "flex", margin: "10px 0" }}>
                <button
                  type="button"
                  aria-pressed={state.showSalesNum}
                  style={segment(state.showSalesNum)}
                  onClick={() => dispatch(GoodsSalesRankDetailAction.onTapSalesNum())}
                >
                  销量
                </button>
                <button
                  type="button"
                  aria-pressed={!state.showSalesNum}
                  style={segment(!state.showSalesNum)}
                  onClick={() => dispatch(GoodsSalesRankDetailAction.onTapSalesAmount())}
                >
                  销售金额
                </button>
              </div>
            }
            xAxis={xAxis}
            series={() => chartSeries(state.showSalesNum ? ChartMode.salesNum : ChartMode.salesAmount, rows ?? [])}
            height={CHART_HEIGHT}
          />
        </div>
      }
    />
  );
}
