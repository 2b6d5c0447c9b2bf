/*
 * Applies the ledger's actions to its state. The search record, the row array and the rows are
 * changed in place, and a new outer state object is returned around them, so code that keeps one
 * of these sees later changes too. Every change of condition also sets the page back to 1, which
 * is what makes the next rows replace the old ones.
 */
import { reducerTable } from "@/platform/page/tables";
import { PurchaseGoods } from "@/zuvodaz/model/bean/purchase_subsidiary_ledger_list_response";
import { PurchaseSubsidiaryLedgerAction } from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/action";
import type { PurchaseSubsidiaryLedgerState } from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/state";

export const reducer = reducerTable<PurchaseSubsidiaryLedgerState>()
  .on(PurchaseSubsidiaryLedgerAction.refreshDate, (state, a) => {
    state.search.startDate = a.payload[0];
    state.search.endDate = a.payload[1];
    state.search.pageNo = 1;
    return { ...state };
  })
  // Page 1 replaces the rows; rows raise the page number, an empty page keeps it.
  .on(PurchaseSubsidiaryLedgerAction.setShowList, (state, a) => {
    const search = state.search;
    // This must run before the number is raised below. The array is emptied, not replaced, so a
    // null or empty first page leaves no rows.
    if (search.pageNo === 1) state.showList.length = 0;
    const list = a.payload.list;
    if (list !== null && list.length > 0) {
      search.pageNo = (search.pageNo ?? 1) + 1;
      state.showList.push(...list);
    }
    return { ...state, shownFilter: a.payload.filter };
  })
  .on(PurchaseSubsidiaryLedgerAction.setStat, (state, a) => ({
    ...state,
    totalPurchaseNum: a.payload.totalPurchaseNum,
    totalPurchaseAmount: a.payload.totalPurchaseAmount,
    totalStockinNum: a.payload.totalStockinNum,
    totalStockinAmount: a.payload.totalStockinAmount,
  }))
  .on(PurchaseSubsidiaryLedgerAction.setSelectedOrderStatus, (state, a) => {
    // Only the first index counts. Index 8 becomes "50" by way of its name, while an empty choice
    // or an index outside the list gives "-1" and an empty selection.
    const first = a.payload[0];
    const name = first === undefined ? undefined : PurchaseGoods.statueList[first];
    state.search.status = name === undefined ? "-1" : PurchaseGoods.getStatusIdWithName(name);
    state.search.pageNo = 1;
    return { ...state, selectedStatusIndexes: first === undefined || name === undefined ? [] : [first] };
  })
  .on(PurchaseSubsidiaryLedgerAction.resetSelectedStatus, (state, a) => {
    const row = state.showList[a.payload];
    if (row !== undefined) row.isExpanded = !row.isExpanded;
    return { ...state };
  })
  .on(PurchaseSubsidiaryLedgerAction.resetSearchCondition, (state, a) => {
    const from = a.payload;
    const to = state.search;
    // Dates and status are deliberately absent from this copy, so the page keeps its own. A new
    // filter condition has to be added here to take effect.
    to.goodsName = from.goodsName;
    to.goodsNo = from.goodsNo;
    to.specNo = from.specNo;
    to.brandId = from.brandId;
    to.brandName = from.brandName;
    to.warehouseIds = from.warehouseIds;
    to.warehouseNames = from.warehouseNames;
    to.classPath = from.classPath;
    to.className = from.className;
    to.purchaseProviderIds = from.purchaseProviderIds;
    to.providerNames = from.providerNames;
    to.selectedProviderIds = from.selectedProviderIds;
    to.pageNo = 1;
    return { ...state };
  })
  .on(PurchaseSubsidiaryLedgerAction.resetPageNo, (state) => {
    state.search.pageNo = 1;
    return { ...state };
  })
  .on(PurchaseSubsidiaryLedgerAction.restorePageNo, (state, a) => {
    state.search.pageNo = a.payload;
    return { ...state };
  })
  .on(PurchaseSubsidiaryLedgerAction.resetRefreshController, (state) => ({ ...state, refreshController: undefined }));
