/*
 * Assembles the order chooser page from its initial state, effects, reducer and view, and mounts
 * the status panel in its slot. The connector passes the panel its part of the page state and puts
 * the changed part back.
 */
import { connect, definePage } from "@/platform/page/page";
import {
  SELECT_ORDER_STATE_SLOT,
  SelectOrderStateComponent,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_select_purchase_order/component_select_order_state/component";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_select_purchase_order/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_select_purchase_order/reducer";
import {
  initState,
  type SelectPurchaseOrderState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_select_purchase_order/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_select_purchase_order/view";

/** The status panel reads and writes the chooser's `selectStateState`. */
const selectStateConnector = connect(SelectOrderStateComponent, {
  get: (state: SelectPurchaseOrderState) => state.selectStateState,
  // Returns a new page state around the panel's new one; the other fields are carried over by
  // reference, so the rows and the conditions stay the same objects.
  set: (state: SelectPurchaseOrderState, selectStateState) => ({ ...state, selectStateState }),
});

export const SelectPurchaseOrderPage = definePage({
  name: "SelectPurchaseOrderPage",
  initState,
  effect,
  reducer,
  view,
  dependencies: { slots: { [SELECT_ORDER_STATE_SLOT]: selectStateConnector } },
});
