import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { PurchaseProvideResponse } from "@/zuvodaz/model/bean/purchase_create_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { request } from "@/zuvodaz/model/net/rest_client";
import { SelectListAction } from "@/zuvodaz/ui/common_page/page_select_list/action";
import { ListInfoType, type SelectListState } from "@/zuvodaz/ui/common_page/page_select_list/state";
import type { Pages } from "@/zuvodaz/ui/routes/pages";

async function searchNewList(ctx: EffectContext<SelectListState>): Promise<void> {
  if (ctx.state.listInfoType !== ListInfoType.purchaseCreatePurchase) return;
  const reply = await ask(ctx, () => request.purchaseProvider("", PurchaseProvideResponse));
  // The stored suppliers stay as they were: the order form reads them when the picker closes, and a failed
  // reload must not leave it with none.
  if (reply === undefined) return;
  const providers = reply.data ?? [];
  if (!ctx.isDisposed) ctx.dispatch(SelectListAction.updateDate(providers));
  CacheRepository.instance.providerList = providers;
}

export const effect = effectTable<SelectListState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    // Every focus change redraws the page, so the dimming layer shows exactly while the field has the focus.
    ctx.state.searchFocusNode.addListener(() => ctx.dispatch(SelectListAction.refresh()));
  })
  .on(SelectListAction.searchNewList, (_action, ctx) => searchNewList(ctx))
  .on(SelectListAction.choose, (action, ctx) => {
    ctx.route.pop(action.payload);
  })
  .on(SelectListAction.add, async (_action, ctx) => {
    // The opener names a page that takes no arguments and answers true once it has stored a new entry (the
    // purchase order form passes the new supplier form).
    const added = await ctx.navigator.push(ctx.state.pushName as typeof Pages.createProvider);
    if (added === true && !ctx.isDisposed) ctx.dispatch(SelectListAction.searchNewList());
  })
  .on(SelectListAction.back, (_action, ctx) => {
    ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.state.searchController.dispose();
  });
