/*
 * Builds the cart's reducer from the same action set and rules as its effect, so both use the same
 * lines and totals.
 */
import { goodsCartReducer } from "@/ui_lib/ui_widget/goods_cart/goods_cart";
import { PurchaseStockInCartAction } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/widget/purchase_stockin_cart/action";
import { cartRules } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/widget/purchase_stockin_cart/effect";

export const reducer = goodsCartReducer(PurchaseStockInCartAction, cartRules);
