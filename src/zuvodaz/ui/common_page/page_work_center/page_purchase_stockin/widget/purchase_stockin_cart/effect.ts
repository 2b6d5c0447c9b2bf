/*
 * Supplies the stock-in side of the shared goods cart: where its lines are, how they are totalled
 * and what happens on a change. A change is applied to the line first, then passed to the picker,
 * and last the picker is asked to recount.
 */
import { type GoodsCartRules, goodsCartEffect } from "@/ui_lib/ui_widget/goods_cart/goods_cart";
import type { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";
import { PurchaseGoodsPriceUtil } from "@/zuvodaz/model/bean/purchase_goods_price_util";
import {
  applyQuantity,
  QUANTITY_RULES,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/util/quantity_amounts";
import {
  PurchaseStockInCartAction,
  type StockInCartTotals,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/widget/purchase_stockin_cart/action";
import {
  StockInCartHostAction,
  valuesOfLine,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/widget/purchase_stockin_cart/host_action";
import type { PurchaseStockInCartState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/widget/purchase_stockin_cart/state";

export const cartRules: GoodsCartRules<PurchaseCreationGoods, PurchaseStockInCartState, StockInCartTotals> = {
  lines: (state) => state.goodsList,
  // Asked for after the quantity change has written the line, so the totals include its new amounts.
  totals: (lines) => {
    const [count, amount] = PurchaseGoodsPriceUtil.calculateCount(lines);
    return { count, amount };
  },
  withTotals: (state, totals) => ({ ...state, totalCount: totals.count, totalPrice: totals.amount }),
  changeQuantity: (ctx, line, text) => {
    // Rewrites the line's quantity and amounts in place. It has to come before valuesOfLine, which
    // copies the fields as they stand and would otherwise send the old amounts.
    applyQuantity(line, text, QUANTITY_RULES.stockInCart);
    ctx.dispatch(StockInCartHostAction.updateSelectList(line, valuesOfLine(line)));
    ctx.dispatch(StockInCartHostAction.getTotalCount());
  },
  lineDeleted: (ctx, line) => {
    // The removal goes before the recount, or the deleted line would still be in the picker's
    // totals.
    ctx.dispatch(StockInCartHostAction.deleteSelectList(line));
    ctx.dispatch(StockInCartHostAction.getTotalCount());
  },
  cleanShopCar: () => StockInCartHostAction.cleanShopCar(),
};

export const effect = goodsCartEffect(PurchaseStockInCartAction, cartRules);
