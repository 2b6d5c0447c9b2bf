/*
 * Answers its one action with a shallow copy: each field stays the same, but the new object
 * differs by identity from the old state.
 */
import { reducerTable } from "@/platform/page/tables";
import { PurchaseProvideDetailAction } from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_purchase_order_detail/page_purchase_provide_detail/action";
import type { PurchaseProvideDetailState } from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_purchase_order_detail/page_purchase_provide_detail/state";

export const reducer = reducerTable<PurchaseProvideDetailState>().on(PurchaseProvideDetailAction.action, (state) => ({
  ...state,
}));
