import type { CSSProperties, ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/zuvodaz/res/colors";
import { ShopSalesChartEnlargeAction } from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/page_shop_slaes_rank_detail/page_shop_sales_chart_enlarge/action";
import type { ShopSalesChartEnlargeState } from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/page_shop_slaes_rank_detail/page_shop_sales_chart_enlarge/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";
import { OvqScaffold } from "@/zuvodaz/ui_lib/ui_layout/ovq_scaffold";
import { Chart } from "@/zuvodaz/ui_lib/ui_widget/charts/chart";
import { currentMediaData } from "@/zuvodaz/utils/screen_util";

const HINT = getPageHint(Pages.shopSalesChartEnlarge);
const APP_BAR_HEIGHT = 44;

const barStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  height: APP_BAR_HEIGHT,
  background: AppCssColors.white,
  borderBottom: `1px solid ${AppCssColors.divider}`,
};

export function view(state: ShopSalesChartEnlargeState, dispatch: Dispatch): ReactNode {
  const ready = state.initFinished && state.data.length > 0 && state.xAxis.length > 0;
  return (
    <OvqScaffold
      hint={HINT}
      appBar={
        <div style={barStyle}>
          <button
            type="button"
            aria-label="返回"
            style={{ border: "none", background: "transparent", fontSize: 22, width: 44, height: 44 }}
            onClick={() => dispatch(ShopSalesChartEnlargeAction.onBack())}
          >
            ‹
          </button>
          <span style={{ flex: 1, textAlign: "center", fontSize: 17, fontWeight: 600 }}>销售图表</span>
          <div style={{ width: 44 }} />
        </div>
      }
      body={
        <div
          data-testid="enlarged-chart"
          style={{ height: "100%", background: AppCssColors.white, display: "flex", alignItems: "center" }}
        >
          {ready ? (
            <div style={{ width: "100%" }}>
              <Chart
                chartType={state.chartType}
                series={state.data}
                xAxis={state.xAxis}
                height={Math.max(currentMediaData().height - APP_BAR_HEIGHT - 35, 100)}
              />
            </div>
          ) : null}
        </div>
      }
    />
  );
}
