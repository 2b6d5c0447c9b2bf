import { doubleToText } from "@/platform/number/strict_number";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { VeltPurchaseRequisitionSearch } from "@/veltappv156/model/bean/velt_purchase_requisition_search";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltPurchaseRequisitionAction as A } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/action";
import {
  currentConditions,
  listObject,
  type RequisitionConditions,
  type RequisitionQuery,
  summaryObject,
  type VeltPurchaseRequisitionState,
} from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/state";
import { veltToast } from "@/veltappv156/ui_lib/ui_widget/velt_toast";
import { showBottomSelectDialog } from "@/zuvodaz/ui_lib/ui_widget/dialogs/bottom_select_dialog";
import { toast } from "@/zuvodaz/ui_lib/ui_widget/toast";

type Ctx = EffectContext<VeltPurchaseRequisitionState>;

async function fetchSummary(ctx: Ctx, tag: number, conditions: RequisitionConditions): Promise<void> {
  ctx.dispatch(A.setLoadingStat(tag));
  const reply = await velt.queryApplySummary([summaryObject(conditions)]);
  if (ctx.isDisposed) return;
  if (reply.isNotSuccess()) {
    ctx.dispatch(A.setStatInfo(tag, "0", "0"));
    return;
  }
  ctx.dispatch(
    A.setStatInfo(
      tag,
      reply.applyNum === undefined ? "0" : reply.applyNum.toString(),
      reply.realNum === undefined ? "0" : doubleToText(reply.realNum),
    ),
  );
}

/**
 * One fetch: page 0 of the current conditions (with the figures) or the next page of the rows shown. Each query
 * gets a tag; only the newest one's reply reaches the list.
 */
async function query(ctx: Ctx, { firstPage, showLoading }: { firstPage: boolean; showLoading: boolean }) {
  const state = ctx.getState();
  const tag = state.nextTag;
  let q: RequisitionQuery;
  if (firstPage) {
    q = { tag, conditions: currentConditions(state), page: 0 };
    void fetchSummary(ctx, tag, q.conditions);
  } else {
    // Loading more continues the rows shown; while a newer search waits, it would land on rows it replaces.
    if (state.listPending || state.shownConditions === undefined) {
      state.easyRefreshController?.loadComplete();
      return;
    }
    q = { tag, conditions: state.shownConditions, page: state.search.pageNo ?? 0 };
  }
  ctx.dispatch(A.startListQuery(q));
  if (showLoading) state.loaderController.value = true;
  const reply = await velt.queryApplyList([listObject(q)]);
  const now = ctx.getState();
  const newest = now.listQuery?.tag === q.tag;
  if (newest) now.loaderController.value = false;
  if (q.page !== 0) now.easyRefreshController?.loadComplete();
  else now.easyRefreshController?.refreshCompleted();
  if (ctx.isDisposed || !newest) return;
  if (reply.isNotSuccess()) {
    ctx.dispatch(A.endListQuery(q));
    toast(reply.message);
    return;
  }
  if (reply.data === undefined || reply.data.length === 0) {
    toast(q.page !== 0 ? "没有更多信息了" : "没有查询到信息");
  }
  ctx.dispatch(A.setShowList(q, reply.data));
  if (q.page === 0) now.scrollController.jumpTo(0);
}

export const effect = effectTable<VeltPurchaseRequisitionState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    ctx.state.searchFocusNode.addListener(() => ctx.dispatch(A.refreshPage()));
    return query(ctx, { firstPage: true, showLoading: true });
  })
  .on(A.onSearch, (action, ctx) => query(ctx, { firstPage: true, showLoading: action.payload.isShowLoading }))
  .on(A.loadMore, (_action, ctx) => query(ctx, { firstPage: false, showLoading: false }))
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
    const order = state.requisitionList[action.payload];
    if (order === undefined) return;
    if (!state.accessDetailRight) {
      veltToast("没有访问权限");
      return;
    }
    const result = await ctx.navigator.push(VeltV156Pages.veltPurchaseRequisitionDetail, {
      order,
      // The warehouse of the query the rows came from, not a filter chosen since.
      warehouseId: (state.shownConditions ?? currentConditions(state)).warehouseId,
    });
    if (result !== true || ctx.isDisposed) return;
    // The row may have moved since the push (a refresh landed meanwhile): remove the record itself.
    const index = ctx.getState().requisitionList.indexOf(order);
    if (index >= 0) ctx.dispatch(A.removeItemFromList(index));
  })
  .on(A.openFilter, async (_action, ctx) => {
    const current = ctx.state.search;
    const result = await ctx.navigator.push(VeltV156Pages.veltPurchaseRequisitionConditionFilter, { search: current });
    if (!(result instanceof VeltPurchaseRequisitionSearch) || ctx.isDisposed) return;
    // The filter carries no sort: the list keeps the one the user chose.
    result.sortType = ctx.getState().search.sortType;
    ctx.dispatch(A.resetSearchCondition(result));
    await query(ctx, { firstPage: true, showLoading: true });
  })
  .on(A.onBack, (_action, ctx) => {
    ctx.route.pop(undefined);
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.dispatch(A.resetEasyRefreshController());
  });
