/*
 * Joins the supplier detail's initial state, effects, reducer and view into one page definition;
 * the page needs a supplier record as its argument, from which initState fills the fields.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/page/page_provider_detail/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/page/page_provider_detail/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/page/page_provider_detail/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/page/page_provider_detail/view";

export const ProviderDetailPage = definePage({ name: "ProviderDetailPage", initState, effect, reducer, view });
