/*
 * Runs the side effects of the shipping statistics page: loading the list and its four counts,
 * opening the chart popups, fetching a courier's days for the detail page, and keeping the sort
 * order and time cycle in the cache. Opening, refreshing and changes from the header all load
 * through querySalesConsignStatic, where the query object in the state decides which replies still
 * count. Results reach the state through dispatched actions. The chart and detail requests go
 * through askUnderLoader instead, and their handlers stop when it gives undefined.
 */
import type { ReactNode } from "react";
import { textOf } from "@/platform/json/members";
import { parseDoubleStrict } from "@/platform/number/strict_number";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ChartType, Series } from "@/ui_lib/ui_widget/charts/series";
import { CLOSE_ICON_ASSET } from "@/ui_lib/ui_widget/dialogs/base_dialog";
import { toast } from "@/ui_lib/ui_widget/toast";
import { Popup } from "@/ui_lib/widget_lib/popup";
import { TextUtils } from "@/utils/text_utils";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { askUnderLoader } from "@/veltappv156/ui/velt_page/page_tools/order/util/under_loader";
import { VeltSalesConsignStatisticsAction as A } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_sales_consign_statistics/action";
import {
  courierObject,
  courierSlices,
  statObject,
  type VeltSalesConsignStatisticsState,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/page_sales_consign_statistics/state";
import { openDateRangeDialog } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/date_range_dialog";
import { statisticsChartWidth } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_chart_parts";
import { addHeaderEffects } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_header";
import { Chart } from "@/veltappv156/ui_lib/ui_widget/charts/chart";
import { ExplanationType, PieChart } from "@/veltappv156/ui_lib/ui_widget/charts/pie_chart";
import { veltToast } from "@/veltappv156/ui_lib/ui_widget/velt_toast";

type Ctx = EffectContext<VeltSalesConsignStatisticsState>;
const NO_DATA = "当前选中日期内无数据";

/**
 * Leaves room for the 8px that bottomPopup pads on each side of the chart, 16 in all; the two
 * belong together.
 */
function popupWidth(): number {
  return statisticsChartWidth() - 16;
}

/** The list and the four counts of the period, asked together; a newer load drops the replies of an older one. */
async function querySalesConsignStatic(ctx: Ctx, isShowLoading: boolean): Promise<void> {
  const state = ctx.getState();
  const { query, loaderController } = state;
  // Built once and given to both requests, so the list and the counts are asked for the same
  // period and filters even if the state changes meanwhile.
  const args = [statObject(state)] as [ReturnType<typeof statObject>];
  // Starts out resolved, so the await at the end passes straight through if fetch is never called.
  let summary: Promise<void> = Promise.resolve();
  await query.first(ctx, undefined, {
    fetch: (ask) => {
      // Both requests start before either is awaited. Only the list's promise goes back to the
      // query; the summary is followed up by its own handler.
      const list = velt.logisticsStat(args);
      summary = velt.salesConsignStatSummary(args).then((reply) => {
        // The query does not see this second reply, so it is checked by hand against the ask it
        // belongs to. Without the check a slow summary of an earlier period could overwrite the
        // counts of a newer one.
        if (!query.holds(ctx, ask)) return;
        if (reply.isNotSuccess()) toast(reply.message);
        ctx.dispatch(A.setSalesConsignStatistics(reply.data));
      });
      return list;
    },
    // A refused list is told and shows empty.
    failed: () => false,
    apply: (reply) => {
      if (reply.isNotSuccess()) toast(reply.message);
      // Dispatched for a refused reply as well, with whatever data it carries, so the former
      // period's rows do not stay under the new dates.
      ctx.dispatch(A.setSalesConsignStatList(reply.data));
      // A new list starts at its top rather than at the scroll position of the old one.
      ctx.getState().scrollController.jumpTo(0);
    },
    loader: isShowLoading
      ? (on) => {
          loaderController.value = on;
        }
      : undefined,
    // Looked up when called, not taken from the state read at the start, so a controller replaced
    // since then is not used by mistake.
    refresh: () => ctx.getState().refreshController,
  });
  // The load counts as finished only when the summary has been handled too.
  await summary;
}

/**
 * Reload for the header's changes: the same two steps as onRefresh, with the loader always shown.
 */
function requery(ctx: Ctx): Promise<void> {
  ctx.dispatch(A.setStatisticsRefresh());
  return querySalesConsignStatic(ctx, true);
}

/**
 * A chart in the white panel of a popup at the bottom of the screen: the title centred over it with the panel's one
 * close icon; a tap on the mask and the back key close it too.
 */
function bottomPopup(ctx: Ctx, title: string, chart: ReactNode): void {
  new Popup({
    popupPosition: "bottom",
    shape: { topLeft: 8, topRight: 8 },
    // The empty 20px span at the left balances the 20px close icon at the right; without it the
    // title would sit off the panel's middle.
    bodyBuilder: (popup) => (
      <div data-testid="chart-popup" role="dialog" aria-label={title} style={{ paddingBottom: 20 }}>
        <div style={{ display: "flex", alignItems: "center", height: 40, padding: "0 8px" }}>
          <span style={{ width: 20, flexShrink: 0 }} />
          <span style={{ flex: 1, textAlign: "center", fontSize: 16 }}>{title}</span>
          <input
            type="image"
            src={CLOSE_ICON_ASSET}
            alt="关闭"
            style={{ width: 20, height: 20, padding: 0, border: "none", flexShrink: 0 }}
            onClick={() => popup.closeDialog()}
          />
        </div>
        <div style={{ marginTop: 15, padding: "0 8px" }}>{chart}</div>
      </div>
    ),
  }).show(ctx);
}

const table = effectTable<VeltSalesConsignStatisticsState>()
  .on(Lifecycle.initState, (_action, ctx) => querySalesConsignStatic(ctx, true))
  .on(A.onRefresh, (action, ctx) => {
    ctx.dispatch(A.setStatisticsRefresh());
    return querySalesConsignStatic(ctx, action.payload.isShowLoading);
  })
  .on(A.querySalesConsignStatusStat, async (action, ctx) => {
    const { mask, title, color } = action.payload;
    const state = ctx.getState();
    // The status mask is added to the object built from the page's current state, so the chart
    // follows the period and filters chosen there.
    const reply = await askUnderLoader(ctx, () => velt.salesConsignStatChart([statObject(state, mask)]));
    if (reply === undefined) return;
    const labels: string[] = [];
    const values: string[] = [];
    for (const [day, count] of reply.data ?? []) {
      labels.push(day);
      // A day with a null count keeps its place with an empty text, since labels and values are
      // matched by position; skipping it would shift the later days.
      values.push(count === null ? "" : textOf(count));
    }
    // Reached by a reply without data as well as by an empty one; no popup opens then.
    if (labels.length === 0) {
      toast(NO_DATA);
      return;
    }
    const series = new Series<string>({
      name: title,
      data: values,
      color,
      unit: "单",
      // A text that yields no number is plotted at 0, while the mapper below still passes the text
      // on unchanged.
      yAxisMapper: (v) => parseDoubleStrict(v) ?? 0,
      yAxisStringMapper: (v) => v,
    });
    bottomPopup(
      ctx,
      title,
      <Chart
        type={ChartType.brokenLine}
        seriesList={[series]}
        xAxisLabels={labels}
        height={250}
        minWidth={popupWidth()}
      />,
    );
  })
  .on(A.salesConsignStatPieChart, async (_action, ctx) => {
    // Drawn from the rows already loaded, without a new request; undefined stands for a list that
    // has not arrived or came without data.
    const list = ctx.getState().salesConsignStatList;
    if (list === undefined || list.length === 0) {
      veltToast(NO_DATA);
      return;
    }
    bottomPopup(
      ctx,
      "今日单量",
      <PieChart
        width={popupWidth()}
        height={250}
        dataList={courierSlices(list)}
        radius={60}
        holeRadius={40}
        textStyle={VeltTextStyleUtils.mainGaryLittle}
        explanationType={ExplanationType.line}
      />,
    );
  })
  .on(A.querySalesConsignStatDetail, async (action, ctx) => {
    const row = action.payload;
    const state = ctx.getState();
    const reply = await askUnderLoader(ctx, () => velt.logisticsStatCharts([courierObject(state, row)]));
    if (reply === undefined) return;
    const now = ctx.getState();
    // The tapped row travels along with its daily figures, so the detail page has nothing left to
    // ask. Empty warehouseIds mean no restriction, which makes isAllWarehouse true.
    await ctx.navigator.push(VeltV156Pages.veltSalesConsignStatisticsDetail, {
      isAllWarehouse: TextUtils.empty(now.warehouseIds),
      startDate: now.startDate,
      endDate: now.endDate,
      logisticsStat: row,
      chartData: reply.data,
    });
  })
  .on(A.onBack, (_action, ctx) => {
    ctx.route.pop(undefined);
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    // The query is disposed first; the refresh controller then leaves the state through an action,
    // as every state change here does.
    ctx.state.query.dispose();
    ctx.dispatch(A.dropRefreshController());
  })
  // The order chosen is the page's next opening's.
  .after(A.setSortType, (action) => {
    VeltCacheRepository.instance.veltSalesConsignStatSortType = action.payload;
  });

/**
 * Adds the header's shared effects to the page's own table. Both requery and afterFilter end in a
 * reload under the loader, the latter by way of onRefresh.
 */
export const effect = addHeaderEffects(table, A, {
  storeCycle: (cycle) => {
    VeltCacheRepository.instance.veltSalesConsignStatTimeCycleType = cycle;
  },
  requery,
  afterFilter: (ctx) => ctx.dispatch(A.onRefresh(true)),
  openDateDialog: (ctx) => openDateRangeDialog(ctx, A),
});
