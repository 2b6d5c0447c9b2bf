/*
 * Joins the ledger's state factory, effect table, reducer and view into one page definition under
 * a single name; it holds no logic of its own.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/state";
import { view } from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/view";

export const PurchaseSubsidiaryLedgerPage = definePage({
  name: "PurchaseSubsidiaryLedgerPage",
  initState,
  effect,
  reducer,
  view,
});
