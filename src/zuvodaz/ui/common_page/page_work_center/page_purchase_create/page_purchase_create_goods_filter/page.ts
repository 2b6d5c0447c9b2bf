/*
 * Joins the filter's parts into one page: opening arguments become the first state, the view draws
 * it and dispatches actions, effects open pickers or close the page, and reducers record the
 * chosen conditions.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/page_purchase_create_goods_filter/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/page_purchase_create_goods_filter/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/page_purchase_create_goods_filter/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/page_purchase_create_goods_filter/view";

export const PurchaseOrderCreateGoodsFilterPage = definePage({
  name: "PurchaseOrderCreateGoodsFilterPage",
  initState,
  effect,
  reducer,
  view,
});
