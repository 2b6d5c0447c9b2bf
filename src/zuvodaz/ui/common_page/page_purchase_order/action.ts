import { actionSet, none, withPayload } from "@/platform/page/action";
import type { PurchaseOrderResponse } from "@/zuvodaz/model/bean/purchase_order_response";
import type { PurchaseOrderSearch } from "@/zuvodaz/model/bean/purchase_order_search";
import type { ShownQuery } from "@/zuvodaz/ui/common_page/page_purchase_order/state";

export const PurchaseOrderMessageAction = actionSet("PurchaseOrderMessageAction", {
  showSelectStateDialog: none, // reducer
  showSelectSortDialog: none, // reducer
  dismissDialog: none, // reducer
  selectSortType: withPayload<number>(), // reducer: 1 to 4
  selectStatus: withPayload<string>(), // reducer: a status text
  setSearchCondition: withPayload<PurchaseOrderSearch>(), // reducer
  setSearchNo: none, // reducer
  resetPageNum: none, // reducer
  refreshPage: none, // reducer
  setShowList: withPayload<PurchaseOrderResponse>(), // reducer
  refreshOneStatus: (index: number, status: string) => ({ index, status }), // reducer
  resetRefreshController: none, // reducer
  queryApplied: withPayload<ShownQuery>(), // reducer
  restoreQuery: withPayload<ShownQuery>(), // reducer
  onSearch: (isShowLoading = true) => isShowLoading, // effect
  onLoadMore: none, // effect
  onClickCancel: none, // effect
  onGoPurchaseDetailPage: withPayload<number>(), // effect: a row's index
  onSortTap: withPayload<number>(), // effect: a sort option's value
  onSubmitSearchNo: none, // effect
  onOpenAdvancedSearch: none, // effect
  onBack: none, // effect
});
