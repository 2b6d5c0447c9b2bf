/*
 * Carries out the side effects of the requisition list: it asks for rows and summary figures,
 * opens the detail, the filter and the search type choice, and turns what comes back into reducer
 * actions. Entering the page, a search, loading more and a confirmed filter share one path,
 * `query`, which hands the `requests` table to askSummaryList. Replies and results of pushed pages
 * arrive late, so handlers check that the ask or the page still stands before they dispatch.
 */
import { doubleToText } from "@/platform/number/strict_number";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { showBottomSelectDialog } from "@/ui_lib/ui_widget/dialogs/bottom_select_dialog";
import type { VeltPurchaseRequisition } from "@/veltappv156/model/bean/velt_purchase_requisition_response";
import { VeltPurchaseRequisitionSearch } from "@/veltappv156/model/bean/velt_purchase_requisition_search";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltPurchaseRequisitionAction as A } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/action";
import {
  currentConditions,
  listObject,
  type RequisitionQuery,
  summaryObject,
  type VeltPurchaseRequisitionState,
} from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/state";
import { askSummaryList } from "@/veltappv156/ui/velt_page/page_tools/util/summary_list_query";
import { veltToast } from "@/veltappv156/ui_lib/ui_widget/velt_toast";

type Ctx = EffectContext<VeltPurchaseRequisitionState>;

/** The figures of a first page; a newer first page's figures replace them, so these land only while it stands. */
async function fetchSummary(ctx: Ctx, ask: RequisitionQuery): Promise<void> {
  ctx.dispatch(A.setLoadingStat());
  // The loading flag is raised before this await; both outcomes below end in setStatInfo, but an
  // ask that no longer holds the first page dispatches nothing more.
  const reply = await velt.queryApplySummary([summaryObject(ask.query)]);
  if (!ctx.state.query.holdsFirst(ctx, ask)) return;
  if (reply.isNotSuccess()) {
    ctx.dispatch(A.setStatInfo("0", "0"));
    return;
  }
  // A missing figure falls back on its own: a success with applyNum 12 and no realNum gives "12"
  // and "0".
  ctx.dispatch(
    A.setStatInfo(
      reply.applyNum === undefined ? "0" : reply.applyNum.toString(),
      reply.realNum === undefined ? "0" : doubleToText(reply.realNum),
    ),
  );
}

const requests = {
  conditions: currentConditions,
  summary: fetchSummary,
  // Rows are asked with the whole query, whereas the summary above takes only its inner `query`
  // part.
  request: (q: RequisitionQuery) => velt.queryApplyList([listObject(q)]),
  show: (ctx: Ctx, q: RequisitionQuery, rows: readonly VeltPurchaseRequisition[] | undefined) =>
    ctx.dispatch(A.setShowList(q, rows)),
};

async function query(ctx: Ctx, firstPage: boolean, showLoading: boolean): Promise<void> {
  await askSummaryList(ctx, requests, firstPage, showLoading);
}

export const effect = effectTable<VeltPurchaseRequisitionState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    // Each notification of the focus node asks for a refresh; the listener does not look at
    // whether focus came or went.
    ctx.state.searchFocusNode.addListener(() => ctx.dispatch(A.refreshPage()));
    return query(ctx, true, true);
  })
  .on(A.onSearch, (action, ctx) => query(ctx, true, action.payload.isShowLoading))
  .on(A.loadMore, (_action, ctx) => query(ctx, false, false))
  .on(A.chooseSearchType, (_action, ctx) => {
    ctx.state.searchFocusNode.unfocus();
    showBottomSelectDialog(ctx.state.searchTypeNameList, ctx, (index) =>
      ctx.dispatch(A.setSelectedSearchType(String(index))),
    );
  })
  .on(A.unfocusSearch, (_action, ctx) => {
    ctx.state.searchFocusNode.unfocus();
  })
  .on(A.openDetail, async (action, ctx) => {
    const state = ctx.state;
    // The payload is an index into the rows as they stand at the tap; one past the end gives
    // undefined and the tap does nothing.
    const order = state.requisitionList[action.payload];
    if (order === undefined) return;
    if (!state.accessDetailRight) {
      veltToast("没有访问权限");
      return;
    }
    const result = await ctx.navigator.push(VeltV156Pages.veltPurchaseRequisitionDetail, {
      order,
      // The warehouse of the query the rows came from, not a filter chosen since.
      warehouseId: (state.query.shown ?? currentConditions(state)).warehouseId,
    });
    // Just an exact `true` from the detail page counts as approved; closing it any other way
    // leaves the list as it was.
    if (result !== true || ctx.isDisposed) return;
    // The row may have moved since the push (a refresh landed meanwhile): remove the record itself.
    const index = ctx.getState().requisitionList.indexOf(order);
    // indexOf compares by identity, so if a refresh replaced the rows with new objects it gives -1
    // and nothing is removed.
    if (index >= 0) ctx.dispatch(A.removeItemFromList(index));
  })
  .on(A.openFilter, async (_action, ctx) => {
    const current = ctx.state.search;
    const result = await ctx.navigator.push(VeltV156Pages.veltPurchaseRequisitionConditionFilter, { search: current });
    // Leaving the filter by its back arrow yields undefined, which stops here and keeps both the
    // conditions and the rows.
    if (!(result instanceof VeltPurchaseRequisitionSearch) || ctx.isDisposed) return;
    // The filter carries no sort: the list keeps the one the user chose.
    result.sortType = ctx.getState().search.sortType;
    // Must come before the query below, so that the first page is asked from a state already
    // holding the new conditions.
    ctx.dispatch(A.resetSearchCondition(result));
    await query(ctx, true, true);
  })
  .on(A.onBack, (_action, ctx) => {
    ctx.route.pop(undefined);
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.state.query.dispose();
    ctx.dispatch(A.resetEasyRefreshController());
  });
