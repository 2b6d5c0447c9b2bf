/*
 * Assembles the requisition list page: definePage receives the initial state, effects, reducer and
 * view from the neighbouring modules under one page name, and no behaviour is added here.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/effect";
import { reducer } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/reducer";
import { initState } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/state";
import { view } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/view";

export const VeltPurchaseRequisitionPage = definePage({
  name: "VeltPurchaseRequisitionPage",
  initState,
  effect,
  reducer,
  view,
});
