/*
 * Draws the enlarged chart under a centred title bar. The bar and white background appear at once,
 * while the chart itself waits for the state's initFinished flag and for data to show. Once
 * mounted, the chart keeps the window height in its own React state and follows window changes
 * through a listener, without going through the page's reducer.
 */
import { type ReactNode, useLayoutEffect, useState } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { windowLayoutSize } from "@/platform/window/screen";
import { addWindowMetricsListener } from "@/platform/window/window_metrics";
import { AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { Chart } from "@/ui_lib/ui_widget/charts/chart";
import type { ChartSeries, ChartType } from "@/ui_lib/ui_widget/charts/series";
import { ShopSalesChartEnlargeAction } from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/page_shop_slaes_rank_detail/page_shop_sales_chart_enlarge/action";
import type { ShopSalesChartEnlargeState } from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/page_shop_slaes_rank_detail/page_shop_sales_chart_enlarge/state";
import { CENTRED_BAR_HEIGHT, CentredTitleBar } from "@/zuvodaz/ui/common_page/page_data_center/widget/centred_bar";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.shopSalesChartEnlarge);

export function view(state: ShopSalesChartEnlargeState, dispatch: Dispatch): ReactNode {
  // All three conditions are needed: without series or labels the body stays blank even after the
  // turn has finished, and the back button works throughout.
  const ready = state.initFinished && state.data.length > 0 && state.xAxis.length > 0;
  return (
    <OvqScaffold
      hint={HINT}
      appBar={<CentredTitleBar title="销售图表" onBack={() => dispatch(ShopSalesChartEnlargeAction.onBack())} />}
      body={
        <div
          data-testid="enlarged-chart"
          style={{ height: "100%", background: AppCssColors.white, display: "flex", alignItems: "center" }}
        >
          {ready ? <WindowHighChart chartType={state.chartType} series={state.data} xAxis={state.xAxis} /> : null}
        </div>
      }
    />
  );
}

/**
 * The chart as high as the window as it stands, less the bar and the legend's room: the page turns the phone on its
 * side, so it is laid out again for each window it is shown in (the turn comes after the page opened).
 */
function WindowHighChart(props: {
  readonly chartType: ChartType;
  readonly series: readonly ChartSeries[];
  readonly xAxis: readonly string[];
}): ReactNode {
  const [windowHeight, setWindowHeight] = useState(() => windowLayoutSize().height);
  // The height is read again before the listener is added, which catches a change between the
  // first render and this effect. The function returned by addWindowMetricsListener serves as the
  // effect's cleanup, and the empty dependency list keeps it to one subscription per mount.
  useLayoutEffect(() => {
    setWindowHeight(windowLayoutSize().height);
    return addWindowMetricsListener(() => setWindowHeight(windowLayoutSize().height));
  }, []);
  // The floor of 100 keeps the chart from shrinking away or getting a negative height: a window
  // 120 high leaves at most 85 after the 35 for the legend, so the chart takes 100.
  return (
    <div style={{ width: "100%" }}>
      <Chart
        chartType={props.chartType}
        series={props.series}
        xAxis={props.xAxis}
        height={Math.max(windowHeight - CENTRED_BAR_HEIGHT - 35, 100)}
      />
    </div>
  );
}
