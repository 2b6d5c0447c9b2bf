import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { request } from "@/zuvodaz/model/net/rest_client";
import { TradeOrderQueryAction } from "@/zuvodaz/ui/common_page/page_work_center/page_trade_order_query/action";
import type {
  OrderQuery,
  TradeOrderQueryState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_trade_order_query/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";
import { toast } from "@/zuvodaz/ui_lib/ui_widget/toast";
import { TextUtils } from "@/zuvodaz/utils/text_utils";

type Ctx = EffectContext<TradeOrderQueryState>;

/** Usage record of the button "搜索". */
export const SEARCH_OPT_ID = 1010;
export const EMPTY_SEARCH_TEXT = "请先输入原始单号/订单编号/物流单号";

async function query(ctx: Ctx, withLoader: boolean): Promise<void> {
  const { pageNo, searchText } = ctx.getState();
  const tag: OrderQuery = { pageNo };
  ctx.dispatch(TradeOrderQueryAction.startQuery(tag));
  if (withLoader) ctx.dispatch(TradeOrderQueryAction.setLoading(true));
  const reply = await request.reviewTradeOrderQuery({
    type: "3",
    pageNo,
    tradeNo: searchText === "" ? null : searchText,
  });
  if (ctx.isDisposed) return;
  if (withLoader) ctx.dispatch(TradeOrderQueryAction.setLoading(false));
  else {
    const refresh = ctx.getState().refreshController;
    if (pageNo === 1) refresh?.refreshCompleted();
    else refresh?.loadComplete();
  }
  // A newer search was started since: its own reply is the one that counts.
  if (ctx.getState().query !== tag) return;
  if (pageNo > 1 && reply.code !== 0) {
    toast(reply.message);
    return;
  }
  ctx.dispatch(TradeOrderQueryAction.setShowList(reply));
  if (pageNo === 1) ctx.getState().scrollController.jumpTo(0);
}

async function onSearch(ctx: Ctx, text: string): Promise<void> {
  if (TextUtils.empty(text)) {
    toast(EMPTY_SEARCH_TEXT);
    return;
  }
  ctx.dispatch(TradeOrderQueryAction.setPageNo(1));
  await query(ctx, true);
}

async function onSearchDetail(ctx: Ctx, index: number, tradeId: string): Promise<void> {
  ctx.dispatch(TradeOrderQueryAction.setLoading(true));
  const reply = await request.salesTradeDetail(tradeId);
  if (ctx.isDisposed) return;
  ctx.dispatch(TradeOrderQueryAction.setLoading(false));
  if (reply.code !== 0) {
    toast(reply.message);
    return;
  }
  if (reply.data === undefined) return;
  const order = await ctx.navigator.push(Pages.salesOrderDetail, {
    order_detail: reply.data,
    last_page: "orderSearch",
  });
  if (order === undefined || ctx.isDisposed) return;
  // The search list is never reloaded: the row takes the order's changed values, whatever changed.
  ctx.dispatch(TradeOrderQueryAction.refreshOrder(index, order));
}

export const effect = effectTable<TradeOrderQueryState>()
  .on(TradeOrderQueryAction.searchTap, (_action, ctx) => {
    void addOpt(SEARCH_OPT_ID);
    ctx.getState().focusNode.unfocus();
    return onSearch(ctx, ctx.getState().searchController.text);
  })
  .on(TradeOrderQueryAction.search, (action, ctx) => {
    ctx.getState().focusNode.unfocus();
    return onSearch(ctx, action.payload);
  })
  .on(TradeOrderQueryAction.loadMore, (_action, ctx) => {
    ctx.getState().focusNode.unfocus();
    return query(ctx, false);
  })
  .on(TradeOrderQueryAction.searchDetail, (action, ctx) => {
    ctx.getState().focusNode.unfocus();
    return onSearchDetail(ctx, action.payload.index, action.payload.tradeId);
  })
  .on(TradeOrderQueryAction.back, (_action, ctx) => {
    ctx.getState().focusNode.unfocus();
    if (ctx.navigator.canPop()) ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.dispatch(TradeOrderQueryAction.resetRefreshController());
    ctx.getState().searchController.dispose();
    ctx.getState().focusNode.dispose();
  });
