/*
 * Joins the cart's effect, reducer and view into one component over a shared state type, so an
 * action sent by the view is handled by the other two.
 */
import { defineComponent } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/widget/purchase_stockin_cart/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/widget/purchase_stockin_cart/reducer";
import type { PurchaseStockInCartState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/widget/purchase_stockin_cart/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/widget/purchase_stockin_cart/view";

/** The cart sheet of the stock-in goods picker, under the slot "purchase_stockin_cart". */
export const PurchaseStockInCartComponent = defineComponent<PurchaseStockInCartState>({
  name: "PurchaseStockInCartComponent",
  effect,
  reducer,
  view,
});

/**
 * The definition above carries no slot, so the page embedding the cart has to register it under
 * this key.
 */
export const PURCHASE_STOCKIN_CART_SLOT = "purchase_stockin_cart";
