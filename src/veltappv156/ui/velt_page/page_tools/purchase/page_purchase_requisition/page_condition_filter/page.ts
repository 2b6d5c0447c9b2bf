/*
 * Assembles the filter page pushed from the requisition list: definePage joins the neighbouring
 * state, effect, reducer and view modules under one name, and initState takes the search to start
 * from out of the page arguments.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/page_condition_filter/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/page_condition_filter/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/page_condition_filter/state";
import { view } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/page_condition_filter/view";

export const VeltPurchaseRequisitionConditionFilterPage = definePage({
  name: "VeltPurchaseRequisitionConditionFilterPage",
  initState,
  effect,
  reducer,
  view,
});
