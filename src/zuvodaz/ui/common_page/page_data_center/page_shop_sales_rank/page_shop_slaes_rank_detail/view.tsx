/*
 * Draws the detail of one shop: a card with its name, rank and four order counts, then a sales
 * chart and a refund chart, each of which switches between count and amount. Nothing is remembered
 * here. A tap dispatches an action, and the new flag comes back through the state, from which view
 * derives the chart type, the days and the axis labels together. Both charts share ChartCard and
 * differ only in the props they get.
 */
import type { CSSProperties, ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { ReportNumber } from "@/utils/report_number";
import type { ShopSalesDetail } from "@/zuvodaz/model/bean/shop_sales_rank_detail_response";
import { ShopSalesRankDetailAction } from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/page_shop_slaes_rank_detail/action";
import {
  buildChartMessage,
  daysOf,
  ShopChartType,
} from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/page_shop_slaes_rank_detail/chart_series";
import {
  refundXAxis,
  type ShopSalesRankDetailState,
  salesXAxis,
} from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/page_shop_slaes_rank_detail/state";
import { CentredTitleBar } from "@/zuvodaz/ui/common_page/page_data_center/widget/centred_bar";
import { detailCardStyle, LineChartCard } from "@/zuvodaz/ui/common_page/page_data_center/widget/chart_card";
import { seriesPerDays } from "@/zuvodaz/ui/common_page/page_data_center/widget/chart_lines";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.shopSalesRankDetail);
const CHART_HEIGHT = 310;

/**
 * Made once at module load, so both cards and every render go through the same function; the chart
 * type and the days are passed at each call.
 */
const chartSeries = seriesPerDays(buildChartMessage);

/**
 * daysType is the bare number of days as text: "15" gives 店铺近15日销售详情 here and 近15日销售排名 in
 * rankLabel.
 */
export const titleText = (daysType: string): string => `店铺近${daysType}日销售详情`;
export const rankLabel = (daysType: string): string => `近${daysType}日销售排名`;

/**
 * Style of one half of the count/amount switch. flex: 1 gives both halves equal width, and the
 * chosen half is told apart by colours alone, so nothing shifts on a tap.
 */
const side = (on: boolean): CSSProperties => ({
  flex: 1,
  height: 28,
  border: "none",
  borderRadius: 4,
  background: on ? AppCssColors.white : "transparent",
  color: on ? AppCssColors.textPrimary : AppCssColors.textSecondary,
  fontSize: 13,
});

export function view(state: ShopSalesRankDetailState, dispatch: Dispatch): ReactNode {
  // May be undefined, so each read below has to cope with that: the name falls back to an empty
  // text, and the counts and days are passed on as undefined.
  const detail = state.detail;
  // Pairs of label and figure in reading order; the two-column grid puts the first two on the
  // upper row. The label is also the React key and part of the test id, so no two may be equal.
  const counts: [string, string | undefined][] = [
    ["新增单量", detail?.newNum],
    ["审核单量", detail?.checkNum],
    ["付款单量", detail?.payNum],
    ["发货单量", detail?.sendNum],
  ];
  // Each type goes both to daysOf, which picks the list, and to ChartCard, which draws it. Using
  // one constant for both keeps the drawn measure and its data in step.
  const salesType = state.showSalesNum ? ShopChartType.salesNum : ShopChartType.salesAmount;
  const refundType = state.showRefundNum ? ShopChartType.refundNum : ShopChartType.refundAmount;
  // The rank uses ?? and not ||, so only a missing rank is left blank; a rank of 0 would still be
  // printed.
  return (
    <OvqScaffold
      hint={HINT}
      appBar={
        <CentredTitleBar
          title={titleText(state.daysType)}
          onBack={() => dispatch(ShopSalesRankDetailAction.onBack())}
        />
      }
      body={
        <div style={{ height: "100%", overflowY: "auto", paddingBottom: 12 }}>
          <div data-testid="shop-card" style={detailCardStyle}>
            <div style={{ fontSize: 15, fontWeight: 600, color: AppCssColors.textPrimary }}>
              {detail?.shopName ?? ""}
            </div>
            <div data-testid="rank-line" style={{ fontSize: 13, color: AppCssColors.textSecondary, marginTop: 6 }}>
              {rankLabel(state.daysType)}
              <span style={{ color: AppCssColors.badgeRed, marginLeft: 4 }}>{state.shopRank ?? ""}</span>
            </div>
            <div
              style={{
                display: "grid",
                gridTemplateColumns: "1fr 1fr",
                gap: 10,
                marginTop: 10,
                padding: 10,
                borderRadius: 4,
                background: AppCssColors.background,
              }}
            >
              {counts.map(([label, value]) => (
                <div key={label} data-testid={`count-${label}`} style={{ display: "flex", gap: 6, minWidth: 0 }}>
                  <span style={{ fontSize: 12, color: AppCssColors.textSecondary }}>{label}</span>
                  <span style={{ fontSize: 14, fontWeight: 600, overflow: "hidden", whiteSpace: "nowrap" }}>
                    {ReportNumber.grouped(value)}
                  </span>
                </div>
              ))}
            </div>
          </div>
          <ChartCard
            testId="sales-card"
            title="销售统计"
            labels={["销售单量", "销售金额"]}
            showNum={state.showSalesNum}
            xAxis={salesXAxis(state)}
            days={daysOf(detail, salesType)}
            type={salesType}
            onTap={(num) => dispatch(ShopSalesRankDetailAction.onTapSales(num))}
            onExpand={() => dispatch(ShopSalesRankDetailAction.onExpandSales())}
          />
          <ChartCard
            testId="refund-card"
            title="退换统计"
            labels={["退换单量", "退换金额"]}
            showNum={state.showRefundNum}
            xAxis={refundXAxis(state)}
            days={daysOf(detail, refundType)}
            type={refundType}
            onTap={(num) => dispatch(ShopSalesRankDetailAction.onTapRefund(num))}
            onExpand={() => dispatch(ShopSalesRankDetailAction.onExpandRefund())}
          />
        </div>
      }
    />
  );
}

/**
 * One chart with its switch, controlled wholly by its props: showNum says which half is pressed,
 * and a tap only reports the wish through onTap. Until the parent renders again with a new
 * showNum, the switch and the chart stay as they are. xAxis, days and type must belong to the same
 * measure.
 */
function ChartCard(props: {
  testId: string;
  title: string;
  labels: readonly [string, string];
  showNum: boolean;
  xAxis: readonly string[];
  days: readonly ShopSalesDetail[] | undefined;
  type: ShopChartType;
  onTap: (num: boolean) => void;
  onExpand: () => void;
}): ReactNode {
  // The left half reports true (count) and the right half false (amount), matching the order of
  // labels. aria-pressed is set from showNum on one and its negation on the other, so exactly one
  // half is pressed at a time.
  const switcher = (
    <div
      style={{ display: "flex", margin: "10px 0", padding: 2, borderRadius: 5, background: AppCssColors.background }}
    >
      <button type="button" aria-pressed={props.showNum} style={side(props.showNum)} onClick={() => props.onTap(true)}>
        {props.labels[0]}
      </button>
      <button
        type="button"
        aria-pressed={!props.showNum}
        style={side(!props.showNum)}
        onClick={() => props.onTap(false)}
      >
        {props.labels[1]}
      </button>
    </div>
  );
  // The series are handed over as a function, which leaves it to LineChartCard when to build them.
  // The expand label joins 放大 and the title, so the two cards' buttons read 放大销售统计 and 放大退换统计.
  return (
    <LineChartCard
      testId={props.testId}
      title={props.title}
      expandLabel={`放大${props.title}`}
      onExpand={props.onExpand}
      switcher={switcher}
      xAxis={props.xAxis}
      // The day labels come from this list, so there is a list whenever there are days to draw.
      series={() => chartSeries(props.type, props.days ?? [])}
      height={CHART_HEIGHT}
    />
  );
}
