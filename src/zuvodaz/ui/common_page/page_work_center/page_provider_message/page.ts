/*
 * Joins the supplier list's initial state, effects, reducer and view into one page definition;
 * actions dispatched by the view are handled by the effect table and the reducer.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/view";

export const ProviderMessagePage = definePage({ name: "ProviderMessagePage", initState, effect, reducer, view });
