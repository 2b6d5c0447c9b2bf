import { effectTable } from "@/platform/page/tables";
import { PurchaseGoodsPriceUtil } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/util/purchase_goods_price_util";
import {
  applyQuantity,
  QUANTITY_RULES,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/util/quantity_amounts";
import { PurchaseStockInCartAction } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/widget/purchase_stockin_cart/action";
import {
  StockInCartHostAction,
  valuesOfLine,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/widget/purchase_stockin_cart/host_action";
import type { PurchaseStockInCartState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/widget/purchase_stockin_cart/state";
import { closeCartSheet, confirmCleanCart, showCleanPrompt } from "@/zuvodaz/ui_lib/ui_widget/goods_cart_sheet_steps";

export const effect = effectTable<PurchaseStockInCartState>()
  .on(PurchaseStockInCartAction.updateGoodsNum, (action, ctx) => {
    const { line, text } = action.payload;
    applyQuantity(line, text, QUANTITY_RULES.stockInCart);
    ctx.dispatch(StockInCartHostAction.updateSelectList(line, valuesOfLine(line)));
    ctx.dispatch(StockInCartHostAction.getTotalCount());
  })
  // Dispatched after the quantity change above has written the line, so the totals include its new amounts.
  .on(PurchaseStockInCartAction.calculateCount, (_action, ctx) => {
    const [count, amount] = PurchaseGoodsPriceUtil.calculateCount(ctx.getState().goodsList);
    ctx.dispatch(PurchaseStockInCartAction.setCalculateCount(count, amount));
  })
  .on(PurchaseStockInCartAction.deleteLine, (action, ctx) => {
    ctx.dispatch(StockInCartHostAction.deleteSelectList(action.payload));
    ctx.dispatch(StockInCartHostAction.getTotalCount());
    ctx.dispatch(PurchaseStockInCartAction.calculateCount());
    if (ctx.getState().goodsList.length === 0) closeCartSheet(ctx);
  })
  .on(PurchaseStockInCartAction.tapClean, (_action, ctx) =>
    showCleanPrompt(ctx, PurchaseStockInCartAction.changeIsShowCleanCar(true)),
  )
  .on(PurchaseStockInCartAction.cancelClean, (_action, ctx) =>
    showCleanPrompt(ctx, PurchaseStockInCartAction.changeIsShowCleanCar(false)),
  )
  .on(PurchaseStockInCartAction.confirmClean, (_action, ctx) =>
    confirmCleanCart(ctx, StockInCartHostAction.cleanShopCar()),
  )
  .on(PurchaseStockInCartAction.close, (_action, ctx) => closeCartSheet(ctx));
