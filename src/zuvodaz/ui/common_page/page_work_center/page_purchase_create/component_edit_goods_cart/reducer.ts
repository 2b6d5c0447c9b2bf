/*
 * Builds the cart sheet's reducer from the same cartRules as its effect, so both use one
 * definition of lines and totals.
 */
import { goodsCartReducer } from "@/ui_lib/ui_widget/goods_cart/goods_cart";
import { PurchaseEditGoodsCartAction } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_cart/action";
import { cartRules } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_cart/effect";

export const reducer = goodsCartReducer(PurchaseEditGoodsCartAction, cartRules);
