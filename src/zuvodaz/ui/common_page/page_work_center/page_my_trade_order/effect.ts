/*
 * Turns the page's actions into requests for one trade order list. Every load goes through the
 * same query helper: searching and refreshing first set the page number back to 1, while the
 * opening load and load more use the number the state holds. Handlers of user actions take the
 * focus off the search box before they go on. Disposal releases the query and the controllers that
 * the state owns.
 */
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { toast } from "@/ui_lib/ui_widget/toast";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { MyTradeOrderAction } from "@/zuvodaz/ui/common_page/page_work_center/page_my_trade_order/action";
import type { MyTradeOrderState } from "@/zuvodaz/ui/common_page/page_work_center/page_my_trade_order/state";
import {
  openOrderDetail,
  queryOrderPage,
  showOrderLoader,
  showOrderPage,
} from "@/zuvodaz/ui/common_page/page_work_center/page_trade_order_query/util/order_list_effects";

type Ctx = EffectContext<MyTradeOrderState>;

/** Usage record of the button "搜索". */
export const SEARCH_OPT_ID = 999;

function query(ctx: Ctx, withLoader: boolean): Promise<unknown> {
  return queryOrderPage(ctx, MyTradeOrderAction, "2", withLoader, (page) => {
    const { reply, pageNo } = page;
    // A reply without a list counts as an empty one.
    if ((reply.tradeList ?? []).length === 0) {
      if (pageNo > 1) toast("没有更多信息了");
      else toast(reply.code !== 0 ? reply.message : "没有查询到信息");
    }
    showOrderPage(ctx, MyTradeOrderAction, page);
  });
}

async function fromFirstPage(ctx: Ctx, withLoader: boolean): Promise<void> {
  // The query takes no page argument, so the reset has to reach the state before it starts.
  ctx.dispatch(MyTradeOrderAction.setPageNo(1));
  await query(ctx, withLoader);
}

function unfocus(ctx: Ctx): void {
  ctx.getState().focusNode.unfocus();
}

export const effect = effectTable<MyTradeOrderState>()
  .on(Lifecycle.initState, (_action, ctx) => query(ctx, true))
  .on(MyTradeOrderAction.searchTap, (_action, ctx) => {
    // Not awaited, so the search does not wait for the usage record.
    void addOpt(SEARCH_OPT_ID);
    unfocus(ctx);
    return fromFirstPage(ctx, true);
  })
  .on(MyTradeOrderAction.search, (_action, ctx) => {
    unfocus(ctx);
    return fromFirstPage(ctx, true);
  })
  .on(MyTradeOrderAction.refresh, (_action, ctx) => {
    unfocus(ctx);
    return fromFirstPage(ctx, false);
  })
  .on(MyTradeOrderAction.loadMore, (_action, ctx) => {
    unfocus(ctx);
    return query(ctx, false);
  })
  .on(MyTradeOrderAction.searchDetail, (action, ctx) => {
    unfocus(ctx);
    // Spread first, so lastPage wins over any value in the payload.
    return openOrderDetail(ctx, MyTradeOrderAction, { ...action.payload, lastPage: "myOrder" });
  })
  .on(MyTradeOrderAction.back, (_action, ctx) => {
    unfocus(ctx);
    if (ctx.navigator.canPop()) ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    // The refresh controller is cleared by an action because state fields are read-only; the
    // others are disposed in place.
    ctx.getState().query.dispose();
    ctx.dispatch(MyTradeOrderAction.resetRefreshController());
    ctx.getState().searchController.dispose();
    ctx.getState().focusNode.dispose();
  })
  .after(MyTradeOrderAction.setLoading, showOrderLoader);
