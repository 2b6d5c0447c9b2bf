import { actionSet, none, withPayload } from "@/platform/page/action";
import type {
  PurchaseGoods,
  PurchaseSubsidiaryLedger,
} from "@/zuvodaz/model/bean/purchase_subsidiary_ledger_list_response";
import type { PurchaseLedgerFilter } from "@/zuvodaz/model/net/ops/statistics_ops";
import type { PurchaseSubsidiaryLedgerSearch } from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/bean/purchase_subsidiary_ledger_search";

export const PurchaseSubsidiaryLedgerAction = actionSet("PurchaseSubsidiaryLedgerAction", {
  onSearch: (isShowLoading = true) => ({ isShowLoading }), // effect
  loadMore: none, // effect
  onRefresh: none, // effect: pull to refresh
  onTapDate: none, // effect
  onChooseStatus: withPayload<number[]>(), // effect
  onTapFilter: none, // effect
  onBack: none, // effect
  refreshDate: withPayload<readonly [string, string]>(), // reducer
  setShowList: (list: PurchaseGoods[] | null, filter: PurchaseLedgerFilter) => ({ list, filter }), // reducer
  setStat: withPayload<PurchaseSubsidiaryLedger>(), // reducer
  setSelectedOrderStatus: withPayload<readonly number[]>(), // reducer
  resetSelectedStatus: withPayload<number>(), // reducer
  resetSearchCondition: withPayload<PurchaseSubsidiaryLedgerSearch>(), // reducer
  resetPageNo: none, // reducer
  /** A failed first page puts back the page number its reset took, so the old rows go on with their query. */
  restorePageNo: withPayload<number>(), // reducer
  resetRefreshController: none, // reducer
});
