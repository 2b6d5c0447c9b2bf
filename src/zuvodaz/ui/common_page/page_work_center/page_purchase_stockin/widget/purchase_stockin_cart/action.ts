import type { PurchaseCreationGoods } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/bean/purchase_creation_goods";
import { goodsCartActions } from "@/zuvodaz/ui_lib/ui_widget/goods_cart/goods_cart";

/** The cart's totals: the quantity and the after-tax amount. */
export interface StockInCartTotals {
  readonly count: string;
  readonly amount: string;
}

export const PurchaseStockInCartAction = goodsCartActions<PurchaseCreationGoods, StockInCartTotals>(
  "PurchaseStockInCartAction",
);
