/*
 * Declares the messages of the purchase order chooser, which its effects, its reducer and the
 * effect of its status panel exchange. Those marked effect start queries, navigation or further
 * actions; those marked reducer change the state, and some of them also have an effect that runs
 * afterwards.
 */
import { actionSet, none, withPayload } from "@/platform/page/action";
import type { Provider } from "@/zuvodaz/model/bean/provider";
import type { PurchaseOrder } from "@/zuvodaz/model/bean/purchase_order_response";

export const SelectPurchaseOrderAction = actionSet("SelectPurchaseOrderAction", {
  // Without an argument the query shows the loading overlay; false runs it without.
  onSearch: (isShowLoading = true) => isShowLoading, // effect
  onLoadMore: none, // effect
  onClickCancel: none, // effect
  onConfirm: none, // effect
  queryPurchaseOrderDetail: none, // effect
  onGoPurchaseDetailPage: withPayload<number>(), // effect
  onChooseProvider: none, // effect
  onChooseSortType: withPayload<number>(), // effect
  // True also takes the focus from the number box before searching.
  onSubmitSearch: (leaveBox = false) => leaveBox, // effect
  onBack: none, // effect
  setShowList: withPayload<PurchaseOrder[] | undefined>(), // reducer
  restoreShownQuery: none, // reducer
  resetPageNum: none, // reducer
  selectStatus: withPayload<string>(), // reducer
  selectSortType: withPayload<number>(), // reducer
  setSelectedProvider: withPayload<Provider | undefined>(), // reducer
  setSearchNo: none, // reducer
  showSelectStateDialog: none, // reducer
  showSelectSortDialog: none, // reducer
  dismissDialog: none, // reducer
  refreshPage: none, // reducer
  setOrderSelectStatus: withPayload<PurchaseOrder>(), // reducer
  // The index is a position in purchaseOrderList; one outside the list changes nothing.
  refreshOneStatus: (index: number, status: string) => ({ index, status }), // reducer
  setLoading: withPayload<boolean>(), // reducer
  resetEasyRefreshController: none, // reducer
});
