/*
 * Turns taps on the filter page into requests, picker visits and the page's result. A row whose
 * list is not in the state yet has it fetched and stored by a dispatch, and only then does the
 * picker open, since it takes its entries from the state. The positions picked go to the reducer,
 * which works out the ids and names. Confirming pops the route with a new condition built from the
 * five choices, while going back pops `undefined`.
 */
import { type EffectContext, effectTable } from "@/platform/page/tables";
import type { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { ReviewTradeOrderCondition } from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/bean/review_trade_order_condition";
import { VeltReviewTradeOrderConditionAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/page_review_trade_order_condition/action";
import {
  type ChoiceKey,
  PICKERS,
  type VeltReviewTradeOrderConditionState,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/page_review_trade_order_condition/state";
import { askUnderLoader } from "@/veltappv156/ui/velt_page/page_tools/order/util/under_loader";

type Ctx = EffectContext<VeltReviewTradeOrderConditionState>;

async function openPicker(ctx: Ctx, key: ChoiceKey): Promise<void> {
  // Read at this moment so that a list dispatched by `select` just before is already in it.
  const choice = ctx.getState()[key];
  const { title, hint } = PICKERS[key];
  const result = await ctx.navigator.push(VeltV156Pages.veltMultipleSelect, {
    hint,
    title,
    data: choice.list ?? [],
    selectedData: choice.positions,
  });
  // The page may have been closed while the picker was open, and then there is no state left to
  // update.
  if (ctx.isDisposed) return;
  // The picker's result may be `undefined`; the reducer then leaves the choice as it was.
  ctx.dispatch(A.setSelected(key, result));
}

/**
 * The row's list is asked for the first time its row is tapped and then kept. `apply` stores a reply's data;
 * `onFailure` says whether a failed reply still stores it and opens the picker.
 */
async function select<R extends VeltDefaultResponse>(
  ctx: Ctx,
  key: Exclude<ChoiceKey, "remarkFlag">,
  fetch: () => Promise<R>,
  apply: (reply: R) => void,
  keepOnFailure: boolean,
): Promise<void> {
  if (ctx.state[key].list !== undefined) {
    await openPicker(ctx, key);
    return;
  }
  const reply = await askUnderLoader(ctx, fetch, { keepRefused: keepOnFailure });
  // Without a reply the list stays unset, so the next tap on the row asks again.
  if (!reply) return;
  // Storing comes first: opened earlier, the picker would get the empty fallback list and no
  // selected positions.
  apply(reply);
  await openPicker(ctx, key);
}

/**
 * Ids "11" and "12" become "11,12", which `initState` splits again when the page is reopened; no
 * ids give "".
 */
const joined = (ids: readonly string[]) => ids.join(",");

export const effect = effectTable<VeltReviewTradeOrderConditionState>()
  .on(A.selectShop, (_action, ctx) =>
    select(
      ctx,
      "shop",
      () => velt.shopMine([]),
      (reply) => ctx.dispatch(A.setShopList(reply.data)),
      false,
    ),
  )
  .on(A.selectWarehouse, (_action, ctx) =>
    select(
      ctx,
      "warehouse",
      () => velt.warehouseList([]),
      (reply) => ctx.dispatch(A.setWarehouseList(reply.data)),
      false,
    ),
  )
  .on(A.selectLogistics, (_action, ctx) =>
    // A failed reply still opens the picker, which then offers "无" alone.
    select(
      ctx,
      "logistics",
      () => velt.logisticsSalesList([]),
      (reply) => ctx.dispatch(A.setLogisticsList(reply.data)),
      true,
    ),
  )
  .on(A.selectFlag, (_action, ctx) =>
    select(
      ctx,
      "flag",
      () => velt.commonFlagQueryByName(["trade"]),
      (reply) => ctx.dispatch(A.setFlagList(reply.data)),
      false,
    ),
  )
  .on(A.selectRemarkFlag, (_action, ctx) => openPicker(ctx, "remarkFlag"))
  .on(A.setCondition, (_action, ctx) => {
    const s = ctx.state;
    const c = new ReviewTradeOrderCondition();
    c.shopNames = s.shop.name;
    c.shopIds = joined(s.shop.ids);
    c.warehouseNames = s.warehouse.name;
    c.warehouseIds = joined(s.warehouse.ids);
    c.logisticsNames = s.logistics.name;
    c.logisticsIds = joined(s.logistics.ids);
    c.flagNames = s.flag.name;
    c.flagIds = joined(s.flag.ids);
    c.remarkFlagNames = s.remarkFlag.name;
    c.remarkFlagIds = joined(s.remarkFlag.ids);
    ctx.route.pop(c);
  })
  .on(A.onBack, (_action, ctx) => {
    ctx.route.pop(undefined);
  });
