/*
 * Handles the filter page's side effects: choosing a supplier among the given groups, returning
 * the search and clearing the typed texts. Texts are read from the controllers at confirm time, so
 * typing needs no action of its own. The supplier travels through the reducer instead, and a reset
 * has to cover both places.
 */
import { FocusNode } from "@/platform/controllers/focus_node";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { toast } from "@/ui_lib/ui_widget/toast";
import { PurchaseGoodsList } from "@/zuvodaz/model/bean/arrival_inventory_response";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import type { ArrivalInventorySearch } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/bean/arrival_inventory_search";
import { ArrivalInventoryFilterAction } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_filter/action";
import type { ArrivalInventoryFilterState } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_filter/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<ArrivalInventoryFilterState>;

async function chooseProvider(ctx: Ctx): Promise<void> {
  if (ctx.state.providerList.length === 0) {
    toast("当前没有可选择的供应商");
    return;
  }
  const chosen: unknown = await ctx.navigator.push(Pages.selectList, {
    data: ctx.state.providerList,
    hint: "请输入供应商名称",
    title: "选择供应商",
    isShowAll: false,
  });
  // Leaving the picker without a choice gives no PurchaseGoodsList, so the earlier supplier is
  // kept. The disposed check covers a page closed while the picker was open.
  if (chosen instanceof PurchaseGoodsList && !ctx.isDisposed)
    ctx.dispatch(ArrivalInventoryFilterAction.setProvider(chosen));
}

export const effect = effectTable<ArrivalInventoryFilterState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    // Not awaited, so the rest of the setup does not wait for it.
    void addOpt(808);
    const controller = ctx.state.scrollController;
    // Scrolling the form closes the keyboard.
    const onScroll = () => FocusNode.unfocusAll();
    controller.addListener(onScroll);
    // Removal needs the same function object that was added, which is why onScroll is kept in a
    // constant.
    ctx.onDispose(() => controller.removeListener(onScroll));
  })
  .on(ArrivalInventoryFilterAction.chooseProvider, (_action, ctx) => chooseProvider(ctx))
  .on(ArrivalInventoryFilterAction.confirm, (_action, ctx) => {
    const s = ctx.state;
    // Texts go out exactly as typed, blanks included. A group without an id yields 0n, the same
    // value as having no supplier chosen.
    const search: ArrivalInventorySearch = {
      goodsName: s.goodsNameController.text,
      specNo: s.specNoController.text,
      goodsNo: s.goodsNoController.text,
      provideId: s.provider.providerId ?? 0n,
    };
    ctx.route.pop(search);
  })
  .on(ArrivalInventoryFilterAction.back, (_action, ctx) => ctx.route.pop())
  .after(ArrivalInventoryFilterAction.resetFilterData, (_a, ctx) => {
    // The reducer puts back an empty supplier but leaves the controllers as they are, so the texts
    // are emptied here.
    ctx.state.goodsNameController.clear();
    ctx.state.specNoController.clear();
    ctx.state.goodsNoController.clear();
  });
