import { actionSet, none, withPayload } from "@/platform/page/action";
import type { PickGoodsProvider } from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_advanced_search/state";

export const AdvancedSearchAction = actionSet("AdvancedSearchAction", {
  selectStatus: withPayload<number>(), // reducer: index into PurchaseOrder.statueList
  selectCreateData: (begin: string, end: string) => ({ begin, end }), // reducer
  selectArrivalData: (begin: string, end: string) => ({ begin, end }), // reducer
  setProviderList: withPayload<readonly PickGoodsProvider[] | null | undefined>(), // reducer
  setProviderGroupList: withPayload<readonly string[] | null | undefined>(), // reducer
  setSelectedProvider: withPayload<PickGoodsProvider>(), // reducer
  setSelectedProviderGroup: withPayload<string | null | undefined>(), // reducer
  reset: none, // reducer
  selectProvider: none, // effect
  selectProviderGroup: none, // effect
  pickStatus: none, // effect: the status sheet
  pickCreateDate: none, // effect: two date pickers
  pickArrivalDate: none, // effect: two date pickers
  confirm: none, // effect: copies the four texts and closes with the condition
  back: none, // effect
});
