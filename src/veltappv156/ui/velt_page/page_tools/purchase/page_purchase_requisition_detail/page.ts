/*
 * Joins the state builder, effects, reducer and view into one page. The view dispatches actions,
 * the effects answer them with requests, and the reducer stores the results for the next drawing.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition_detail/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition_detail/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition_detail/state";
import { view } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition_detail/view";

export const VeltPurchaseRequisitionDetailPage = definePage({
  name: "VeltPurchaseRequisitionDetailPage",
  initState,
  effect,
  reducer,
  view,
});
