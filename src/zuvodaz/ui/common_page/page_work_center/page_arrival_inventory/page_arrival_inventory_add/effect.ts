/*
 * Drives the side effects of a page that gathers goods under one supplier: it loads the suppliers,
 * opens the supplier and goods pickers, and hands the finished group back. Picker answers are
 * dispatched as actions, so the reducer is what stores them. Confirming pops a PurchaseGoodsList,
 * whereas going back pops no value, which lets the opener tell the two apart.
 */
import { FocusNode } from "@/platform/controllers/focus_node";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { toast } from "@/ui_lib/ui_widget/toast";
import { PurchaseGoodsList } from "@/zuvodaz/model/bean/arrival_inventory_response";
import { Provider } from "@/zuvodaz/model/bean/provider";
import { ProviderResponse } from "@/zuvodaz/model/bean/provider_response";
import { request } from "@/zuvodaz/model/net/rest_client";
import { plusOrRestart } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/bean/count_input";
import { ArrivalInventoryAddAction } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_add/action";
import {
  providerIdOf,
  stampLines,
} from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_add/reducer";
import type { ArrivalInventoryAddState } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_add/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<ArrivalInventoryAddState>;

/**
 * If ask yields undefined, nothing is dispatched and providerList stays the empty array from
 * initState, so a later tap on the supplier row ends in the toast of chooseProvider.
 */
async function start(ctx: Ctx): Promise<void> {
  const reply = await ask(ctx, () => request.purchaseProvider("", ProviderResponse));
  if (reply === undefined) return;
  const list = reply.data ?? [];
  if (list.length === 0) {
    toast("供应商列表为空，请检查供应商");
    return;
  }
  ctx.dispatch(ArrivalInventoryAddAction.setProviderList(list));
}

async function chooseProvider(ctx: Ctx): Promise<void> {
  if (ctx.state.providerList.length === 0) {
    toast("供应商列表为空，请检查供应商");
    return;
  }
  const chosen: unknown = await ctx.navigator.push(Pages.selectList, {
    data: ctx.state.providerList,
    hint: "请输入供应商名称",
    title: "供应商",
    isShowAll: false,
  });
  // The route result is untyped, so instanceof both narrows it and drops the undefined of a picker
  // left without a choice. The page may also have gone away during the await, hence the isDisposed
  // check before dispatching.
  if (chosen instanceof Provider && !ctx.isDisposed) ctx.dispatch(ArrivalInventoryAddAction.setProvider(chosen));
}

async function addGoods(ctx: Ctx): Promise<void> {
  const provider = ctx.state.provider;
  if (provider === undefined) {
    toast("请先选择供应商");
    return;
  }
  const lines = await ctx.navigator.push(Pages.arrivalInventorySearchGoods, {
    provider,
    warehouse: ctx.state.warehouse,
    goodsList: ctx.state.goodsList,
  });
  if (lines === undefined || ctx.isDisposed) return;
  // The answer replaces goodsList as a whole instead of being appended, which is why the current
  // lines are passed to the search page along with the supplier and warehouse.
  ctx.dispatch(ArrivalInventoryAddAction.updateGoodsList(lines));
}

function confirm(ctx: Ctx): void {
  const { goodsList, provider } = ctx.state;
  if (goodsList.length === 0) {
    toast("请先添加货品信息");
    return;
  }
  // The count merges and confirms the lines under their own supplier: all of them carry the one chosen last.
  stampLines(goodsList, provider);
  const group = new PurchaseGoodsList();
  group.providerId = providerIdOf(provider);
  group.providerName = provider?.providerName ?? "";
  group.goodsList = goodsList;
  ctx.route.pop(group);
}

export const effect = effectTable<ArrivalInventoryAddState>()
  .on(Lifecycle.initState, (_action, ctx) => start(ctx))
  .on(ArrivalInventoryAddAction.chooseProvider, (_action, ctx) => chooseProvider(ctx))
  .on(ArrivalInventoryAddAction.addGoods, (_action, ctx) => addGoods(ctx))
  .on(ArrivalInventoryAddAction.tapPlus, (action, ctx) => {
    // plusOrRestart is given two outcomes: step the count by 1, or set it to "0". Both are
    // dispatched so that the reducer returns a new state object after the line has been written.
    const line = action.payload;
    plusOrRestart(
      line,
      () => ctx.dispatch(ArrivalInventoryAddAction.changeGoodsNumWithValue(line, 1)),
      () => ctx.dispatch(ArrivalInventoryAddAction.changGoodsNum(line, "0")),
    );
  })
  .on(ArrivalInventoryAddAction.confirm, (_action, ctx) => confirm(ctx))
  .on(ArrivalInventoryAddAction.back, (_action, ctx) => {
    FocusNode.unfocusAll();
    ctx.route.pop();
  });
