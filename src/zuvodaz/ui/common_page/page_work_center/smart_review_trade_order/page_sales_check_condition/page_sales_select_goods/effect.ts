import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { scanOnce } from "@/platform/scanner/scan_once";
import { request } from "@/zuvodaz/model/net/rest_client";
import { GoodsQueryListResponse } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/bean/goods_query_list_response";
import { GoodsType } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/bean/goods_type";
import { SalesSelectGoodsAction } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/page_sales_select_goods/action";
import {
  type GoodsQueryTag,
  kindOf,
  type PickKind,
  type SalesSelectGoodsState,
} from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/page_sales_select_goods/state";
import { toast } from "@/zuvodaz/ui_lib/ui_widget/toast";
import { TextUtils } from "@/zuvodaz/utils/text_utils";

type Ctx = EffectContext<SalesSelectGoodsState>;

function setFirstLoad(ctx: Ctx, kind: PickKind, value: boolean): void {
  ctx.dispatch(
    kind === GoodsType.spec
      ? SalesSelectGoodsAction.setFirstLoadSpec(value)
      : SalesSelectGoodsAction.setFirstLoadSuite(value),
  );
}

async function updateList(ctx: Ctx, firstPage: boolean): Promise<void> {
  const state = ctx.getState();
  const kind = state.showWhich;
  const view = kindOf(state, kind);
  const pageNo = firstPage ? 1 : view.pageNo + 1;
  // A next page continues the search its rows came from, whatever the field or the last search holds now.
  const text = firstPage ? state.queryKey : view.listKey;
  if (view.firstLoad) {
    ctx.dispatch(SalesSelectGoodsAction.onChangeListLoader(true));
    setFirstLoad(ctx, kind, false);
  }
  const tag: GoodsQueryTag = { kind, text };
  ctx.dispatch(SalesSelectGoodsAction.startQuery(tag));
  const reply = await request.goodsQuery(kind === GoodsType.spec ? 1 : 2, text, pageNo, GoodsQueryListResponse);
  if (ctx.isDisposed) return;
  const now = kindOf(ctx.getState(), kind);
  const newest = now.query === tag;
  if (reply.code !== 0 || !newest) {
    if (newest) toast(reply.message);
    // The gesture of this query ends; the rows stay as they were.
    if (firstPage) now.refreshController.refreshCompleted();
    else now.refreshController.loadComplete();
    ctx.dispatch(SalesSelectGoodsAction.onChangeListLoader(false));
    return;
  }
  const rows = reply.data ?? [];
  if (rows.length === 0) {
    toast("没有查询到信息");
    ctx.dispatch(SalesSelectGoodsAction.searchFinish(kind));
    ctx.dispatch(SalesSelectGoodsAction.onChangeListLoader(false));
  }
  ctx.dispatch(SalesSelectGoodsAction.addListInfo(tag, firstPage, rows));
}

function onSwitchKind(ctx: Ctx, kind: PickKind): Promise<void> | undefined {
  const state = ctx.getState();
  if (state.showWhich === kind) return undefined;
  state.focusNode.unfocus();
  ctx.dispatch(SalesSelectGoodsAction.changeShowWhich(kind));
  if (kindOf(ctx.getState(), kind).list.length === 0) return updateList(ctx, true);
  return undefined;
}

async function onScan(ctx: Ctx): Promise<void> {
  const code = await scanOnce();
  if (ctx.isDisposed || !TextUtils.notEmpty(code)) return;
  ctx.dispatch(SalesSelectGoodsAction.changeQueryKey(code));
  await updateList(ctx, true);
}

export const effect = effectTable<SalesSelectGoodsState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    const state = ctx.getState();
    state.focusNode.addListener(() => ctx.dispatch(SalesSelectGoodsAction.refreshPage()));
    // The system back first only takes the focus from the search field.
    ctx.route.addWillPopCallback(() => {
      const focus = ctx.getState().focusNode;
      if (!focus.hasFocus) return true;
      focus.unfocus();
      return false;
    });
    return updateList(ctx, true);
  })
  .on(SalesSelectGoodsAction.updateList, (action, ctx) => updateList(ctx, action.payload))
  .on(SalesSelectGoodsAction.switchKind, (action, ctx) => onSwitchKind(ctx, action.payload))
  .on(SalesSelectGoodsAction.searchTap, (_action, ctx) => {
    const state = ctx.getState();
    state.focusNode.unfocus();
    setFirstLoad(ctx, state.showWhich, true);
    ctx.dispatch(SalesSelectGoodsAction.changeQueryKey(state.queryController.text));
    return updateList(ctx, true);
  })
  .on(SalesSelectGoodsAction.searchSubmitted, (action, ctx) => {
    ctx.dispatch(SalesSelectGoodsAction.changeQueryKey(action.payload));
    return updateList(ctx, true);
  })
  .on(SalesSelectGoodsAction.scan, (_action, ctx) => onScan(ctx))
  .on(SalesSelectGoodsAction.confirm, (_action, ctx) => {
    const state = ctx.getState();
    ctx.route.pop([[...state.selectedSpecList], [...state.selectedSuiteList]]);
  })
  .on(SalesSelectGoodsAction.back, (_action, ctx) => {
    if (ctx.navigator.canPop()) ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    const state = ctx.getState();
    state.focusNode.dispose();
    state.queryController.dispose();
  });
