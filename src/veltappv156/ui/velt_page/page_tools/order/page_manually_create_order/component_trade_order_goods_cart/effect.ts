import { type EffectContext, effectTable } from "@/platform/page/tables";
import {
  TradeOrderGoodsCartAction as A,
  TradeOrderGoodsCartCartActionCreator as Host,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_trade_order_goods_cart/action";
import {
  cartQuantity,
  type TradeOrderGoodsCartState,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_trade_order_goods_cart/state";
import { ManualGoodsCountUtil } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/utils/manual_goods_count_util";

type Ctx = EffectContext<TradeOrderGoodsCartState>;

/** Closes the sheet, the route above the page; with the page itself on top there is no sheet to close. */
function closeSheet(ctx: Ctx): void {
  if (!ctx.route.isCurrent) ctx.navigator.pop();
}

function calculateCount(ctx: Ctx): void {
  const totals = ManualGoodsCountUtil.getTotalCount(ctx.getState().selectedGoods);
  // A line whose figures are no number: the totals shown stay as they were.
  if (totals !== undefined) ctx.dispatch(A.setCalculateCount(totals));
}

export const effect = effectTable<TradeOrderGoodsCartState>()
  .on(A.updateGoodsNum, (action, ctx) => {
    const { line, text, typed } = action.payload;
    line.num = cartQuantity(text, typed);
    ctx.dispatch(Host.updateSelectList(line, true, line.num, line.discount, line.newPrice));
    ctx.dispatch(Host.getTotalCount());
  })
  .on(A.calculateCount, (_action, ctx) => calculateCount(ctx))
  .on(A.deleteLine, (action, ctx) => {
    ctx.dispatch(Host.deleteSelectList(action.payload, true));
    ctx.dispatch(Host.getTotalCount());
    calculateCount(ctx);
    if (ctx.getState().selectedGoods.length === 0) closeSheet(ctx);
  })
  .on(A.tapClean, (_action, ctx) => {
    ctx.state.focusNode.requestFocus();
    if (ctx.state.selectedGoods.length > 0) ctx.dispatch(A.changeIsShowCleanCar(true));
  })
  .on(A.cancelClean, (_action, ctx) => {
    ctx.state.focusNode.requestFocus();
    if (ctx.state.selectedGoods.length > 0) ctx.dispatch(A.changeIsShowCleanCar(false));
  })
  .on(A.confirmClean, (_action, ctx) => {
    ctx.state.focusNode.requestFocus();
    if (ctx.state.selectedGoods.length === 0) return;
    // The sheet goes first, so an open cart never shows a list the page no longer uses.
    closeSheet(ctx);
    ctx.dispatch(Host.cleanShopCar());
  })
  .on(A.close, (_action, ctx) => closeSheet(ctx))
  .on(A.focusAway, (_action, ctx) => {
    ctx.state.focusNode.requestFocus();
  });
