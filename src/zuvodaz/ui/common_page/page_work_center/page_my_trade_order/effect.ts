import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { request } from "@/zuvodaz/model/net/rest_client";
import { MyTradeOrderAction } from "@/zuvodaz/ui/common_page/page_work_center/page_my_trade_order/action";
import type {
  MyOrderQuery,
  MyTradeOrderState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_my_trade_order/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";
import { toast } from "@/zuvodaz/ui_lib/ui_widget/toast";

type Ctx = EffectContext<MyTradeOrderState>;

/** Usage record of the button "搜索". */
export const SEARCH_OPT_ID = 999;

async function query(ctx: Ctx, withLoader: boolean): Promise<void> {
  const { pageNo, searchText } = ctx.getState();
  const tag: MyOrderQuery = { pageNo };
  ctx.dispatch(MyTradeOrderAction.startQuery(tag));
  if (withLoader) ctx.dispatch(MyTradeOrderAction.setLoading(true));
  const reply = await request.reviewTradeOrderQuery({
    type: "2",
    pageNo,
    tradeNo: searchText === "" ? null : searchText,
  });
  if (ctx.isDisposed) return;
  if (withLoader) ctx.dispatch(MyTradeOrderAction.setLoading(false));
  else {
    const refresh = ctx.getState().refreshController;
    if (pageNo === 1) refresh?.refreshCompleted();
    else refresh?.loadComplete();
  }
  // A newer query was started since: its own reply is the one that counts.
  if (ctx.getState().query !== tag) return;
  if (reply.code !== 0 && pageNo > 1) {
    toast(reply.message);
    return;
  }
  if ((reply.tradeList ?? []).length === 0) {
    if (pageNo > 1) toast("没有更多信息了");
    else toast(reply.code !== 0 ? reply.message : "没有查询到信息");
  }
  ctx.dispatch(MyTradeOrderAction.setShowList(reply));
  if (pageNo === 1) ctx.getState().scrollController.jumpTo(0);
}

async function fromFirstPage(ctx: Ctx, withLoader: boolean): Promise<void> {
  ctx.dispatch(MyTradeOrderAction.setPageNo(1));
  await query(ctx, withLoader);
}

async function onSearchDetail(ctx: Ctx, index: number, tradeId: string): Promise<void> {
  ctx.dispatch(MyTradeOrderAction.setLoading(true));
  const reply = await request.salesTradeDetail(tradeId);
  if (ctx.isDisposed) return;
  ctx.dispatch(MyTradeOrderAction.setLoading(false));
  if (reply.code !== 0) {
    toast(reply.message);
    return;
  }
  if (reply.data === undefined) return;
  const order = await ctx.navigator.push(Pages.salesOrderDetail, { order_detail: reply.data, last_page: "myOrder" });
  if (order === undefined || ctx.isDisposed) return;
  // The list is never reloaded here: the row takes the order's changed values, whatever changed.
  ctx.dispatch(MyTradeOrderAction.refreshOrder(index, order));
}

function unfocus(ctx: Ctx): void {
  ctx.getState().focusNode.unfocus();
}

export const effect = effectTable<MyTradeOrderState>()
  .on(Lifecycle.initState, (_action, ctx) => query(ctx, true))
  .on(MyTradeOrderAction.searchTap, (_action, ctx) => {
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
    return onSearchDetail(ctx, action.payload.index, action.payload.tradeId);
  })
  .on(MyTradeOrderAction.back, (_action, ctx) => {
    unfocus(ctx);
    if (ctx.navigator.canPop()) ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.dispatch(MyTradeOrderAction.resetRefreshController());
    ctx.getState().searchController.dispose();
    ctx.getState().focusNode.dispose();
  });
