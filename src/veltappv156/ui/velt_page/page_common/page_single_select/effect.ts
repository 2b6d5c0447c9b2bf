/*
 * Runs the single-select page's side effects: closing with a result, opening the page that adds an
 * entry, and reloading rows. A successful add dispatches `searchNewList`, which for the supplier
 * list fetches and then dispatches `updateDate`, so new rows reach the state through the reducer.
 */
import type { RouteName } from "@/platform/nav/route_registry";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { wasUnreadable } from "@/utils/unreadable_reply";
import { SELECT_ALL, VeltSingleSelectAction } from "@/veltappv156/ui/velt_page/page_common/page_single_select/action";
import {
  ListInfoType,
  type VeltSingleSelectState,
} from "@/veltappv156/ui/velt_page/page_common/page_single_select/state";
import { PurchaseProvideResponse } from "@/zuvodaz/model/bean/purchase_create_response";
import { request } from "@/zuvodaz/model/net/rest_client";

type Ctx = EffectContext<VeltSingleSelectState>;

async function reloadSuppliers(ctx: Ctx): Promise<void> {
  // A reply of the wrong shape is a failed reload like any other, told in this edition's words: the old list stays.
  const reply = await ask(ctx, () => request.purchaseProvider("", PurchaseProvideResponse), {
    // An unreadable reply gets a fixed text; another refusal shows its own message, or the empty
    // text if it has none.
    refusalText: (refused) => (wasUnreadable(refused) ? "数据解析错误！" : (refused.message ?? "")),
  });
  // A successful reply without data empties the list, whereas a failed one dispatches nothing.
  if (reply) ctx.dispatch(VeltSingleSelectAction.updateDate(reply.data ?? []));
}

export const effect = effectTable<VeltSingleSelectState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    // Focus changes leave the state's fields as they are, so a fresh copy is what makes the page
    // draw again.
    ctx.state.searchFocus.addListener(() => ctx.dispatch(VeltSingleSelectAction.refresh()));
  })
  .on(VeltSingleSelectAction.choose, (action, ctx) => {
    // The payload counts in `data`, not among the shown rows. With four elements, -1 or 4 leaves
    // the page open.
    if (action.payload >= 0 && action.payload < ctx.state.data.length) ctx.route.pop(ctx.state.data[action.payload]);
  })
  .on(VeltSingleSelectAction.chooseAll, (_action, ctx) => {
    ctx.route.pop(SELECT_ALL);
  })
  .on(VeltSingleSelectAction.add, async (_action, ctx) => {
    if (ctx.state.pushName === "") return;
    // The caller names the page; it is opened without arguments, as every such page takes none.
    const push = ctx.navigator.push as (name: RouteName) => Promise<unknown>;
    // `push` was taken off its object above, so `call` gives it back the navigator as `this`.
    const added = await push.call(ctx.navigator, ctx.state.pushName as RouteName);
    // Only exactly `true` reloads; this page may also have been disposed during the wait.
    if (added === true && !ctx.isDisposed) ctx.dispatch(VeltSingleSelectAction.searchNewList());
  })
  .on(VeltSingleSelectAction.searchNewList, async (_action, ctx) => {
    if (ctx.state.listInfoType === ListInfoType.purchaseCreatePurchase) await reloadSuppliers(ctx);
  })
  .on(VeltSingleSelectAction.onBack, (_action, ctx) => {
    ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.state.searchFocus.dispose();
    ctx.state.searchController.dispose();
  });
