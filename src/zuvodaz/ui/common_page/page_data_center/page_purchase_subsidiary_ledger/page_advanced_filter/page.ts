/*
 * Joins the filter's state factory, effects, reducer and view into one page definition. The ledger
 * opens it with its search record and awaits the record it pops.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/page_advanced_filter/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/page_advanced_filter/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/page_advanced_filter/state";
import { view } from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/page_advanced_filter/view";

export const AdvancedFilterPage = definePage({ name: "AdvancedFilterPage", initState, effect, reducer, view });
