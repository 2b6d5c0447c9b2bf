import { actionSet, none, withPayload } from "@/platform/page/action";
import type { OrderDetailGoods } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/bean/order_detail_goods";

/**
 * The goods picker's actions that its cart sheet sends. They are the picker's own (same set name, same payloads);
 * they live here so that the cart, which the picker embeds, can name them without reaching into the picker's files.
 */
export const ChooseGoodsCartHostAction = actionSet("OrderDetailChooseGoodsAction", {
  changSelectGoods: (line: OrderDetailGoods, text: string, sync: boolean) => ({ line, text, sync }), // reducer
  calculateCount: none, // effect
  cleanShopCar: none, // reducer
  hideKeyboard: none, // effect
  closeCart: none, // effect
  cartLineDeleted: withPayload<OrderDetailGoods>(), // effect
});
