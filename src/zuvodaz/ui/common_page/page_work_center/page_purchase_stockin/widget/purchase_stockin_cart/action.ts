import { goodsCartActions } from "@/ui_lib/ui_widget/goods_cart/goods_cart";
import type { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";

/** The cart's totals: the quantity and the after-tax amount. */
export interface StockInCartTotals {
  readonly count: string;
  readonly amount: string;
}

export const PurchaseStockInCartAction = goodsCartActions<PurchaseCreationGoods, StockInCartTotals>(
  "PurchaseStockInCartAction",
);
