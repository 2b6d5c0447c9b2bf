/*
 * Assembles the purchase order list page and mounts the status picker in its slot. The picker's
 * state is kept inside the page state as selectStateState, so page and picker can answer each
 * other's actions.
 */
import { definePage } from "@/platform/page/page";
import { selectStateSlots } from "@/zuvodaz/ui/common_page/page_purchase_order/component_select_state/component";
import { effect } from "@/zuvodaz/ui/common_page/page_purchase_order/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_purchase_order/reducer";
import { initState, type PurchaseOrderMessageState } from "@/zuvodaz/ui/common_page/page_purchase_order/state";
import { view } from "@/zuvodaz/ui/common_page/page_purchase_order/view";

export const PurchaseOrderMessagePage = definePage({
  name: "PurchaseOrderMessagePage",
  initState,
  effect,
  reducer,
  view,
  dependencies: { slots: selectStateSlots<PurchaseOrderMessageState>() },
});
