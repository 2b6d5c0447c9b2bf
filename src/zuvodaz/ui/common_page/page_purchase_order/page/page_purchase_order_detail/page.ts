import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_purchase_order_detail/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_purchase_order_detail/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_purchase_order_detail/state";
import { view } from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_purchase_order_detail/view";

export const PurchaseOrderDetailPage = definePage({
  name: "PurchaseOrderDetailPage",
  initState,
  effect,
  reducer,
  view,
});
