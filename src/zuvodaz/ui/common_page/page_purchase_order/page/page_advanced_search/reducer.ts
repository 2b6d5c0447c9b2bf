import { reducerTable } from "@/platform/page/tables";
import { PurchaseOrder } from "@/zuvodaz/model/bean/purchase_order_response";
import { PurchaseOrderSearch } from "@/zuvodaz/model/bean/purchase_order_search";
import { AdvancedSearchAction } from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_advanced_search/action";
import type { AdvancedSearchState } from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_advanced_search/state";

export const reducer = reducerTable<AdvancedSearchState>()
  .on(AdvancedSearchAction.selectStatus, (state, action) => {
    // One status only: "全部" (and any name outside the table) gives the empty text.
    state.search.status = PurchaseOrder.getStatusIdWithName(PurchaseOrder.statueList[action.payload] ?? null);
    return { ...state };
  })
  .on(AdvancedSearchAction.selectCreateData, (state, action) => {
    state.search.createBegin = action.payload.begin;
    state.search.createEnd = action.payload.end;
    return { ...state };
  })
  .on(AdvancedSearchAction.selectArrivalData, (state, action) => {
    state.search.arriveBegin = action.payload.begin;
    state.search.arriveEnd = action.payload.end;
    return { ...state };
  })
  .on(AdvancedSearchAction.setProviderList, (state, action) => ({ ...state, providerList: action.payload ?? [] }))
  .on(AdvancedSearchAction.setProviderGroupList, (state, action) => ({
    ...state,
    providerGroupList: action.payload ?? [],
  }))
  .on(AdvancedSearchAction.setSelectedProvider, (state, action) => {
    state.search.providerId = action.payload.providerId;
    state.search.providerName = action.payload.providerName;
    return { ...state };
  })
  .on(AdvancedSearchAction.setSelectedProviderGroup, (state, action) => {
    state.search.providerGroupName = action.payload ?? "";
    return { ...state };
  })
  .on(AdvancedSearchAction.reset, (state) => {
    // The loaded supplier and group lists stay: only the condition is emptied, status and order included.
    return { ...state, search: new PurchaseOrderSearch() };
  });
