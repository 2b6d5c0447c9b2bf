/*
 * Loads the data of the goods information page tab by tab, at the moment a tab is first settled
 * on. At start it builds the tab controller, whose listener picks the tab and calls getGoodsInfo,
 * which chooses the request by tab number. A usable reply is dispatched with that number, and the
 * reducer then marks the tab loaded. Tabs left unmarked are asked for again on a later visit.
 */
import { TabController } from "@/platform/controllers/tab_controller";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { toast } from "@/ui_lib/ui_widget/toast";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { request } from "@/zuvodaz/model/net/rest_client";
import { StockDetailGoodsMessageAction } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_goods_message/action";
import type { StockDetailGoodsMessageState } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_goods_message/state";

type Ctx = EffectContext<StockDetailGoodsMessageState>;

// Each reply marks the tab it was asked for, whatever tab shows when it lands.
async function getGoodsStockInfo(ctx: Ctx, tab: number, specId: string | null, ids: string[] | null): Promise<void> {
  const reply = await ask(ctx, () => request.goodsPositionStockQuery(specId, ids, 0));
  // Without a reply nothing is dispatched, so the tab stays unloaded and the next visit repeats
  // the request.
  if (reply === undefined) return;
  const list = reply.data?.positionStockList;
  // A missing list and an empty one are treated alike: a toast, and no dispatch, so the tab is not
  // marked loaded.
  if (!list || list.length === 0) {
    toast("货位库存信息为空");
    return;
  }
  ctx.dispatch(StockDetailGoodsMessageAction.setGoodsPositionStock(tab, list));
}

async function getGoodsSalesInfo(ctx: Ctx, tab: number, specId: string | null, ids: string[] | null): Promise<void> {
  const reply = await ask(ctx, () => request.goodsSalesDetailQuery(specId, ids));
  if (reply === undefined) return;
  // A reply whose data is null is still dispatched and so marks the tab loaded; only a missing
  // reply leaves it open to another request.
  ctx.dispatch(StockDetailGoodsMessageAction.setGoodsSalesInfo(tab, reply.data));
}

async function getGoodsPurchaseInfo(ctx: Ctx, tab: number, specId: string | null, ids: string[] | null) {
  const reply = await ask(ctx, () => request.goodsPurchaseDetailQuery(specId, ids));
  if (reply === undefined) return;
  ctx.dispatch(StockDetailGoodsMessageAction.setGoodsPurchaseInfo(tab, reply.data));
}

async function getGoodsInfo(ctx: Ctx, tab: number): Promise<void> {
  // The state is read when the load starts, and the goods and warehouses taken here serve the
  // whole request.
  const { stockGoods, warehouseIds } = ctx.getState();
  const specId = stockGoods.specId;
  // The numbers are positions in titleList. Tab 0 has no branch because its content comes from the
  // goods passed to the page.
  if (tab === 1) {
    // The request starts only after this call has settled, and a rejection here would keep it from
    // being sent.
    await addOpt(875);
    await getGoodsStockInfo(ctx, tab, specId, warehouseIds);
  } else if (tab === 2) {
    await addOpt(876);
    await getGoodsSalesInfo(ctx, tab, specId, warehouseIds);
  } else if (tab === 3) {
    await addOpt(877);
    await getGoodsPurchaseInfo(ctx, tab, specId, warehouseIds);
  }
}

function initTabController(ctx: Ctx): void {
  // The length comes from the titles, so the controller has as many tabs as the tab bar shows.
  const controller = new TabController({ length: ctx.state.titleList.length, initialIndex: 0 });
  controller.addListener(() => {
    // Only a tab the controller has come to rest on loads, so tabs passed on the way are not asked for.
    if (controller.animationValue !== controller.index) return;
    // The listener outlives this call, so it fetches the current state each time instead of
    // holding on to an old one.
    const bean = ctx.getState().titleList[controller.index];
    if (bean === undefined || bean.isLoaded) return;
    void getGoodsInfo(ctx, controller.index);
  });
  ctx.dispatch(StockDetailGoodsMessageAction.setTabController(controller));
}

export const effect = effectTable<StockDetailGoodsMessageState>()
  .on(Lifecycle.initState, async (_action, ctx) => {
    // This runs before the first await, so the controller is dispatched without waiting for
    // addOpt.
    initTabController(ctx);
    await addOpt(883);
  })
  .on(StockDetailGoodsMessageAction.onBack, (_action, ctx) => {
    ctx.route.pop(undefined);
  });
