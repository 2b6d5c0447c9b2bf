import { TabController } from "@/platform/controllers/tab_controller";
import { Lifecycle } from "@/platform/page/action";
import type { AskOutcome } from "@/platform/page/paged_query";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { request } from "@/zuvodaz/model/net/rest_client";
import { OrderSalesDataAction } from "@/zuvodaz/ui/common_page/page_data_center/page_order_sales_data/action";
import {
  ORDER_PAGE_SIZE,
  ORDER_STATUS_LABELS,
  type OrderSalesDataState,
} from "@/zuvodaz/ui/common_page/page_data_center/page_order_sales_data/state";
import { readGrowingTab } from "@/zuvodaz/ui/common_page/page_data_center/util/growing_tab_read";

type Ctx = EffectContext<OrderSalesDataState>;

/** The usage id of the first tab; each further tab counts one up. */
export const OPT_FIRST_TAB = 1141;

/** Reads a tab through its query step, growing its one page. */
function search(ctx: Ctx, status: number): Promise<AskOutcome> {
  const index = status - 1;
  const state = ctx.getState();
  const step = state.queries[index];
  if (step === undefined) return Promise.resolve("dropped");
  return readGrowingTab(ctx, step, state.pageNos[index] ?? 1, ORDER_PAGE_SIZE, {
    fetch: (size) => request.getOrderSalesData(1, size, status),
    failed: (reply) => reply.code !== 0,
    show: (reply) => {
      const data = reply.data;
      if (data?.list === undefined || data.list.length === 0) return false;
      ctx.dispatch(OrderSalesDataAction.setList(status, data));
      return true;
    },
    hideLoader: () => ctx.dispatch(OrderSalesDataAction.onChangeListLoader(false)),
    noMore: () => ctx.dispatch(OrderSalesDataAction.noticeLoadFinish(status, true)),
    refresh: () => {
      const now = ctx.getState();
      return now.tabController?.index === index ? now.refreshControllers[index] : undefined;
    },
  });
}

function initTabController(ctx: Ctx): void {
  const controller = new TabController({
    length: ORDER_STATUS_LABELS.length,
    initialIndex: ctx.getState().orderStatus - 1,
  });
  controller.addListener(() => {
    // Only a settled tab counts: the switch animation notifies at its start too.
    if (controller.animationValue !== controller.index) return;
    const index = controller.index;
    void addOpt(OPT_FIRST_TAB + index);
    // An empty tab is read again each time it shows, whatever its last read said.
    if ((ctx.getState().orderLists[index]?.list?.length ?? 0) === 0) {
      ctx.dispatch(OrderSalesDataAction.onChangeListLoader(true));
      ctx.dispatch(OrderSalesDataAction.onSearch(index + 1));
    }
  });
  ctx.dispatch(OrderSalesDataAction.setTabController(controller));
}

export const effect = effectTable<OrderSalesDataState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    initTabController(ctx);
    ctx.dispatch(OrderSalesDataAction.onChangeListLoader(true));
    ctx.dispatch(OrderSalesDataAction.onSearch(ctx.getState().orderStatus));
  })
  .on(OrderSalesDataAction.onSearch, (action, ctx) => search(ctx, action.payload))
  .on(OrderSalesDataAction.onRefresh, (action, ctx) => {
    ctx.dispatch(OrderSalesDataAction.setPageNo(action.payload, 1));
    ctx.dispatch(OrderSalesDataAction.noticeLoadFinish(action.payload, false));
    ctx.dispatch(OrderSalesDataAction.onSearch(action.payload));
  })
  // The page number was raised by the last reply with rows.
  .on(OrderSalesDataAction.onLoadMore, (action, ctx) => ctx.dispatch(OrderSalesDataAction.onSearch(action.payload)))
  .on(OrderSalesDataAction.onBack, (_action, ctx) => {
    if (ctx.navigator.canPop()) ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.state.tabController?.dispose();
    for (const step of ctx.state.queries) step.dispose();
    ctx.dispatch(OrderSalesDataAction.onResetRefreshController());
  })
  // The rows of a tab are in: the loader over the list goes.
  .after(OrderSalesDataAction.setList, (a, ctx) => {
    if (ctx.state.orderLists[a.payload.status - 1] !== undefined) ctx.state.loaderController.value = false;
  })
  .after(OrderSalesDataAction.onChangeListLoader, (a, ctx) => {
    ctx.state.loaderController.value = a.payload;
  });
