import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { showBottomSelectDialog } from "@/ui_lib/ui_widget/dialogs/bottom_select_dialog";
import type { VeltPurchaseOrderReview } from "@/veltappv156/model/bean/velt_purchase_order_review_response";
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
import { askSummaryList } from "@/veltappv156/ui/velt_page/page_tools/util/summary_list_query";
import { veltToast } from "@/veltappv156/ui_lib/ui_widget/velt_toast";

type Ctx = EffectContext<VeltPurchaseOrderReviewState>;

/** The figures of a first page; a newer first page's figures replace them, so these land only while it stands. */
async function summary(ctx: Ctx, ask: OrderReviewQuery): Promise<void> {
  ctx.dispatch(A.setLoadingStat());
  const reply = await velt.queryOrderSummary([summaryObject(ask.query)]);
  if (!ctx.state.query.holdsFirst(ctx, ask)) return;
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

const requests = {
  conditions: currentConditions,
  summary,
  request: (q: OrderReviewQuery) => velt.queryOrderList([listObject(q)]),
  show: (ctx: Ctx, q: OrderReviewQuery, rows: readonly VeltPurchaseOrderReview[] | undefined) =>
    ctx.dispatch(A.setShowList(q, rows)),
};

/**
 * One ask of the list. A first page takes the conditions on screen now and fetches the figures alongside; a later
 * page continues the conditions of the rows shown, so text typed since never mixes into them.
 */
async function query(ctx: Ctx, firstPage: boolean, isShowLoading: boolean): Promise<void> {
  await askSummaryList(ctx, requests, firstPage, isShowLoading);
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
    ctx.state.query.dispose();
  });
