/*
 * Fills the condition page from the current condition and turns the user's choices back into a new
 * one. The state keeps chosen shops and warehouses as positions in the loaded lists, so the start
 * handler translates items into positions, the pickers exchange positions, and submitting
 * translates them back into items. Submitting checks the numeric bounds before anything else is
 * built, then stores the condition in the cache and pops the page with it. The bound texts live in
 * controllers held by the state, which are cleared on reset and disposed with the page.
 */
import { parseJson } from "@/platform/json/json_reader";
import type { JsonObject } from "@/platform/json/json_value";
import { writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import { buildFigures, type FigureKind, sendFigure } from "@/platform/number/service_figure";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { toast } from "@/ui_lib/ui_widget/toast";
import { loading } from "@/ui_lib/widget_lib/loading";
import { GoodsQuerySpec } from "@/zuvodaz/model/bean/goods_query_spec";
import { OrderCheckCondition } from "@/zuvodaz/model/bean/order_check_condition";
import type { Shop } from "@/zuvodaz/model/bean/shop_response";
import type { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { SalesCheckConditionAction } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/action";
import {
  controllers,
  type SalesCheckConditionState,
} from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/state";
import { cachedShops, cachedWarehouses } from "@/zuvodaz/ui/common_page/util/cached_lists";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<SalesCheckConditionState>;

/** Usage record of "确定". */
export const SUBMIT_OPT_ID = 988;

// A refused reply leaves a list empty: the row keeps its prompt and its picker offers nothing.
async function shopList(): Promise<Shop[]> {
  return (await cachedShops()).list;
}

async function warehouseList(): Promise<Warehouse[]> {
  return (await cachedWarehouses()).list;
}

/** Positions in `all` of every chosen item, matched on all three of its keys. */
function positionsOf<T>(all: readonly T[], chosen: readonly T[] | undefined, same: (a: T, b: T) => boolean): number[] {
  // The result follows the order of `chosen`, and an item no longer in `all` drops out: with all
  // A, B, C and chosen C, A, X it is [2, 0].
  const positions: number[] = [];
  for (const c of chosen ?? []) {
    all.forEach((item, i) => {
      if (same(item, c)) positions.push(i);
    });
  }
  return positions;
}

/**
 * Loads shops, then warehouses, and stops after either wait if the page is gone. Each list is put
 * in the state before the positions that point into it.
 */
async function onStart(ctx: Ctx): Promise<void> {
  loading(true);
  try {
    const shops = await shopList();
    if (ctx.isDisposed) return;
    ctx.dispatch(SalesCheckConditionAction.setShopList(shops));
    const warehouses = await warehouseList();
    if (ctx.isDisposed) return;
    ctx.dispatch(SalesCheckConditionAction.setWarehouseList(warehouses));
    const c = ctx.getState().orderCheckCondition;
    ctx.dispatch(
      SalesCheckConditionAction.setSelectedShopList(
        positionsOf(
          shops,
          c.shops,
          (a, b) => a.shopId === b.shopId && a.shopName === b.shopName && a.shopNo === b.shopNo,
        ),
      ),
    );
    // Slot 0 holds the single goods and slot 1 the suites; `onSubmit` reads them back by the same
    // positions.
    ctx.dispatch(
      SalesCheckConditionAction.setSelectedGoodsList([
        (c.containSpecs ?? []).map(GoodsQuerySpec.fromJson),
        (c.containSuites ?? []).map(GoodsQuerySpec.fromJson),
      ]),
    );
    ctx.dispatch(
      SalesCheckConditionAction.setSelectedWarehouseList(
        positionsOf(
          warehouses,
          c.warehouses,
          (a, b) =>
            a.warehouseId === b.warehouseId && a.warehouseName === b.warehouseName && a.warehouseNo === b.warehouseNo,
        ),
      ),
    );
  } finally {
    // Also reached by the early returns and by a thrown error, so the loading indicator does not
    // stay on.
    loading(false);
  }
}

/** The condition keeps its goods as the objects their writer gives, so a stored condition reads them back alike. */
function goodsObject(goods: GoodsQuerySpec): JsonObject {
  return asObject(parseJson(writeJson(goods)), "goods");
}

function pick<T>(all: readonly T[], indexes: readonly number[]): T[] {
  // Positions outside the list are dropped instead of yielding undefined: with three items, [2, 5,
  // -1] gives only the third.
  return indexes.filter((i) => i >= 0 && i < all.length).map((i) => all[i] as T);
}

/** The six bounds in plain form ("-0" as "0", "12." as "12"); one the service cannot keep is a FigureRangeError. */
function boundsOf(state: SalesCheckConditionState): string[] {
  // Must match the order of `controllers(state)`: two prices, two counts, two weights. `onSubmit`
  // unpacks the result in that order too.
  const kinds: readonly FigureKind[] = ["amount", "amount", "quantity", "quantity", "figure", "figure"];
  return controllers(state).map((field, i) => sendFigure(field.text, kinds[i] ?? "figure"));
}

/**
 * Builds a fresh condition from the state instead of changing the one the page was opened with.
 */
function onSubmit(ctx: Ctx): void {
  void addOpt(SUBMIT_OPT_ID);
  const state = ctx.getState();
  // A bound the service cannot keep toasts and the page stays with its condition.
  const bounds = buildFigures(() => boundsOf(state), toast);
  if (bounds === undefined) return;
  const c = new OrderCheckCondition();
  const countdown = state.countdownFlags.find((f) => f.select);
  // The loose comparison covers both no ticked choice and a choice without an id; either leaves
  // the countdown null. Otherwise the id becomes a plain number, 4n giving 4.
  c.deliveryCountdown = countdown?.flagId == null ? null : Number(countdown.flagId);
  c.csRemark = state.working.csRemark;
  c.buyerMessage = state.working.buyerMessage;
  c.discounts = state.working.discounts;
  c.bill = state.working.bill;
  c.gift = state.working.gift;
  const [lessPrice, greaterPrice, lessCount, greaterCount, lessWeight, greaterWeight] = bounds;
  c.lessPrice = lessPrice ?? "";
  c.greaterPrice = greaterPrice ?? "";
  c.lessCount = lessCount ?? "";
  c.greaterCount = greaterCount ?? "";
  c.lessWeight = lessWeight ?? "";
  c.greaterWeight = greaterWeight ?? "";
  c.warehouses = pick(state.allWarehouses, state.selectedWarehouseIndexes);
  c.shops = pick(state.allShops, state.selectedShopIndexes);
  c.containSpecs = (state.selectedGoods[0] ?? []).map(goodsObject);
  c.containSuites = (state.selectedGoods[1] ?? []).map(goodsObject);
  c.banners = state.bannerFlags.filter((f) => f.select).map((f) => Number(f.flagId));
  // Only now do the caller's own flag items take the states ticked here.
  state.selectFlags.forEach((copy, i) => {
    // Copies and caller's items are paired by position, so both lists must keep the same order.
    // Until this point ticking touches only the copies, and leaving the page without submitting
    // changes nothing for the caller.
    const own = state.callerFlags[i];
    if (own !== undefined) own.select = copy.select;
  });
  const chosen = state.callerFlags.filter((f) => f.select);
  // Ids stay bigint here, unlike the banner ids above, because they may exceed what a number holds
  // exactly. A flag without an id counts as 0.
  c.flags = chosen.map((f) => f.flagId ?? 0n);
  c.selectFlags = chosen;
  CacheRepository.instance.orderCheckCondition = c;
  // The opener recognises a submitted condition by its class, so the instance itself is the
  // result.
  ctx.route.pop(c);
}

/** The positions chosen on the multiple-choice page; nothing when it is left otherwise or this page is gone. */
async function choosePositions(
  ctx: Ctx,
  hint: string,
  title: string,
  data: readonly (Shop | Warehouse)[],
  selectedData: readonly number[],
): Promise<number[] | undefined> {
  const result = await ctx.navigator.push(Pages.multipleSelect, { hint, title, data, selectedData });
  // Undefined tells the callers to keep the selection they have. An empty array is a real choice
  // and clears it.
  return ctx.isDisposed ? undefined : result;
}

export const effect = effectTable<SalesCheckConditionState>()
  .on(Lifecycle.initState, (_action, ctx) => onStart(ctx))
  .on(SalesCheckConditionAction.openShops, async (_action, ctx) => {
    const state = ctx.getState();
    const chosen = await choosePositions(ctx, "请输入店铺名称", "选择店铺", state.allShops, state.selectedShopIndexes);
    if (chosen !== undefined) ctx.dispatch(SalesCheckConditionAction.setSelectedShopList(chosen));
  })
  .on(SalesCheckConditionAction.openWarehouses, async (_action, ctx) => {
    const state = ctx.getState();
    const chosen = await choosePositions(
      ctx,
      "请输入仓库名称",
      "选择仓库",
      state.allWarehouses,
      state.selectedWarehouseIndexes,
    );
    if (chosen !== undefined) ctx.dispatch(SalesCheckConditionAction.setSelectedWarehouseList(chosen));
  })
  .on(SalesCheckConditionAction.openGoods, async (_action, ctx) => {
    const result = await ctx.navigator.push(Pages.salesSelectGoods, { data: ctx.getState().selectedGoods });
    if (result === undefined || ctx.isDisposed) return;
    // Both groups are replaced together, in the slot order used by `onStart`.
    ctx.dispatch(SalesCheckConditionAction.setSelectedGoodsList([result[0], result[1]]));
  })
  .on(SalesCheckConditionAction.submit, (_action, ctx) => onSubmit(ctx))
  .on(SalesCheckConditionAction.back, (_action, ctx) => {
    // Pops without a value, which the opener takes as no new condition.
    if (ctx.navigator.canPop()) ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    for (const c of controllers(ctx.getState())) c.dispose();
  })
  .after(SalesCheckConditionAction.reset, (_a, ctx) => {
    // Resetting the state alone would leave the typed bounds in their fields, so the controllers
    // are emptied here as well.
    for (const c of controllers(ctx.state)) c.clear();
  });
