/*
 * Handles the panel's search button by turning the marks into a status filter and starting a
 * query.
 */
import { effectTable } from "@/platform/page/tables";
import { SelectPurchaseOrderAction } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_select_purchase_order/action";
import { SelectOrderStateAction } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_select_purchase_order/component_select_order_state/action";
import {
  markedStatus,
  type SelectOrderStateState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_select_purchase_order/component_select_order_state/state";

// The panel applies its marks through the chooser's own actions: the chooser owns the query.
export const effect = effectTable<SelectOrderStateState>().on(SelectOrderStateAction.onClickSearch, (_action, ctx) => {
  // Must come before onSearch: its reducer stores the status, drops the order number and goes back
  // to page 1, all of which the query reads.
  ctx.dispatch(SelectPurchaseOrderAction.selectStatus(markedStatus(ctx.getState())));
  ctx.dispatch(SelectPurchaseOrderAction.onSearch(true));
});
