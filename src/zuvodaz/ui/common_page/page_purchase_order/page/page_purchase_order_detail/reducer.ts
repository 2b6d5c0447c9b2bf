/*
 * Applies the results of goods loading and order reloads to the page state, returning a new state
 * object for each action.
 */
import { reducerTable } from "@/platform/page/tables";
import { PurchaseOrderDetailAction } from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_purchase_order_detail/action";
import type { PurchaseOrderDetailState } from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_purchase_order_detail/state";

export const reducer = reducerTable<PurchaseOrderDetailState>()
  .on(PurchaseOrderDetailAction.onChangeLoading, (state) => ({ ...state }))
  .on(PurchaseOrderDetailAction.loadFinish, (state) => ({ ...state, isLoadFinish: true }))
  .on(PurchaseOrderDetailAction.setList, (state, action) => {
    // The array keeps its identity across states, so lines already drawn keep their index.
    state.goodsList.push(...action.payload);
    // Advances only when lines arrive, so a failed page is requested again under the same number.
    return { ...state, pageNo: state.pageNo + 1 };
  })
  .on(PurchaseOrderDetailAction.updateInfo, (state, action) => ({ ...state, detail: action.payload }));
