import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_advanced_search/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_advanced_search/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_advanced_search/state";
import { view } from "@/zuvodaz/ui/common_page/page_purchase_order/page/page_advanced_search/view";

export const AdvancedSearchPage = definePage({ name: "AdvancedSearchPage", initState, effect, reducer, view });
