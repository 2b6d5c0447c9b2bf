/*
 * Starts the detail page and fills it from one request. On the initial action it stores a tab
 * controller sized to the titles and then asks for the item's stock, positions and purchase
 * figures. The reply is spread over three actions, one for each tab that depends on it. The back
 * action pops the route without a result.
 */
import { log } from "@/log_util/log_util";
import { TabController } from "@/platform/controllers/tab_controller";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { veltAsk } from "@/ui_lib/ui_page/ask";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltStockDetailInfoAction as A } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/page_stock_detail_info/action";
import type { VeltStockDetailInfoState } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/page_stock_detail_info/state";

type Ctx = EffectContext<VeltStockDetailInfoState>;

async function querySpecBaseInfo(ctx: Ctx): Promise<void> {
  const state = ctx.getState();
  const reply = await veltAsk(
    ctx,
    () => velt.getSpecDetailInfo([{ specId: state.stockGoods.specId, wid: state.warehouseIdList.join(",") }]),
    { wait: false },
  );
  // Without a reply nothing is dispatched, so no tab is marked as applied and the lists keep their
  // initial empty values.
  if (!reply) return;
  ctx.dispatch(A.setGoodsStockInfo([1, reply.stockList]));
  ctx.dispatch(A.setGoodsPositionInfo([2, reply.positionList]));
  // Warehouse names and storage positions only; nothing personal goes to the day log.
  const positions = reply.positionList?.map((p) => `${p.wname ?? ""}/${p.position ?? ""}:${p.stock}`).join(",");
  log(`positions: ${positions ?? "none"}`);
  // This goes last, so once the purchase tab is marked, the stock and position tabs have been
  // applied too.
  ctx.dispatch(A.setGoodsPurchaseInfo([3, reply.purchase]));
}

export const effect = effectTable<VeltStockDetailInfoState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    ctx.dispatch(A.setTabController(new TabController({ length: ctx.state.titleList.length, initialIndex: 0 })));
    return querySpecBaseInfo(ctx);
  })
  .on(A.onBack, (_action, ctx) => {
    ctx.route.pop(undefined);
  });
