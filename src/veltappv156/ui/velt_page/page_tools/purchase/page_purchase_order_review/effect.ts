import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { VeltPurchaseOrderReviewSearch } from "@/veltappv156/model/bean/velt_purchase_order_review_search";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import {
  VeltPurchaseOrderReviewAction as A,
  VeltPurchaseOrderReviewActionCreator,
} from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review/action";
import {
  currentConditions,
  listObject,
  type OrderReviewQuery,
  summaryObject,
  type VeltPurchaseOrderReviewState,
} from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review/state";
import { veltToast } from "@/veltappv156/ui_lib/ui_widget/velt_toast";
import { showBottomSelectDialog } from "@/zuvodaz/ui_lib/ui_widget/dialogs/bottom_select_dialog";
import { toast } from "@/zuvodaz/ui_lib/ui_widget/toast";

type Ctx = EffectContext<VeltPurchaseOrderReviewState>;

/**
 * One query of the list. A first page takes the conditions on screen now and fetches the figures alongside; a
 * later page continues the conditions of the rows shown, so text typed since never mixes into them.
 */
async function query(ctx: Ctx, firstPage: boolean, isShowLoading: boolean): Promise<void> {
  const state = ctx.getState();
  if (!firstPage && state.listPending && state.listQuery?.page === 0) {
    // A new search is on its way; more rows of the old one would be thrown away with it.
    state.easyRefreshController?.loadComplete();
    return;
  }
  const conditions = firstPage ? currentConditions(state) : (state.shownConditions ?? currentConditions(state));
  const page = firstPage ? 0 : (state.search.pageNo ?? 0);
  const q: OrderReviewQuery = { conditions, page };
  ctx.dispatch(A.startListQuery(q));
  if (page === 0) {
    ctx.dispatch(A.setLoadingStat(q));
    void summary(ctx, q);
  }
  if (isShowLoading) state.loaderController.value = true;
  const reply = await velt.queryOrderList([listObject(q)]);
  const now = ctx.getState();
  const newest = now.listQuery === q;
  // A newer query that showed the overlay hides it itself when it ends.
  if (isShowLoading && newest) now.loaderController.value = false;
  if (page !== 0) now.easyRefreshController?.loadComplete();
  else now.easyRefreshController?.refreshCompleted();
  if (ctx.isDisposed || !newest) return;
  if (reply.isNotSuccess()) {
    ctx.dispatch(A.endListQuery(q));
    toast(reply.message);
    return;
  }
  const rows = reply.data;
  if (rows === undefined || rows.length === 0) toast(page !== 0 ? "没有更多信息了" : "没有查询到信息");
  ctx.dispatch(A.setShowList(q, rows));
}

async function summary(ctx: Ctx, q: OrderReviewQuery): Promise<void> {
  const reply = await velt.queryOrderSummary([summaryObject(q.conditions)]);
  if (ctx.isDisposed || ctx.getState().statQuery !== q) return;
  if (reply.isNotSuccess()) {
    ctx.dispatch(VeltPurchaseOrderReviewActionCreator.setStatInfo("0", "0"));
    return;
  }
  ctx.dispatch(
    VeltPurchaseOrderReviewActionCreator.setStatInfo(
      reply.orderNum?.toString() ?? "0",
      reply.totalTypeCount?.toString() ?? "0",
    ),
  );
}

export const effect = effectTable<VeltPurchaseOrderReviewState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    // The screen shows other controls while the search field has focus.
    ctx.state.searchFocusNode.addListener(() => ctx.dispatch(A.refreshPage()));
    return query(ctx, true, true);
  })
  // The page number stays until the first page arrives: a refused search keeps the rows and where they end.
  .on(A.onSearch, (action, ctx) => query(ctx, true, action.payload.isShowLoading))
  .on(A.loadMore, (_action, ctx) => query(ctx, false, false))
  .on(A.chooseSearchType, (_action, ctx) => {
    ctx.state.searchFocusNode.unfocus();
    showBottomSelectDialog(ctx.state.searchTypeNameList, ctx, (index) => {
      ctx.dispatch(A.setSelectedSearchType(String(index)));
    });
  })
  .on(A.openFilter, async (_action, ctx) => {
    const search = await ctx.navigator.push(VeltV156Pages.veltPurchaseOrderReviewConditionFilter, {
      search: ctx.state.search,
    });
    if (!(search instanceof VeltPurchaseOrderReviewSearch) || ctx.isDisposed) return;
    ctx.dispatch(A.resetSearchCondition(search));
    ctx.dispatch(A.onSearch(true));
  })
  .on(A.openDetail, async (action, ctx) => {
    const row = ctx.state.orderReviewList[action.payload];
    if (row === undefined) return;
    if (!ctx.state.accessDetailRight) {
      veltToast("没有访问权限");
      return;
    }
    const reviewed = await ctx.navigator.push(VeltV156Pages.veltPurchaseOrderReviewDetail, {
      purchaseId: row.purchaseId,
      warehouseId: ctx.state.search.warehouseId,
    });
    if (reviewed !== true || ctx.isDisposed) return;
    ctx.dispatch(A.removeItemFromList(row));
  })
  .on(A.unfocusSearch, (_action, ctx) => {
    ctx.state.searchFocusNode.unfocus();
  })
  .on(A.onBack, (_action, ctx) => {
    ctx.route.pop(undefined);
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.dispatch(A.resetEasyRefreshController());
  });
