/*
 * Joins the create-supplier form's initial state, effects, reducer and view into one page
 * definition; the reducer table is empty, so the effects and the text controllers do the work.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/page/page_create_provider/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/page/page_create_provider/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/page/page_create_provider/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/page/page_create_provider/view";

export const CreateProviderPage = definePage({ name: "CreateProviderPage", initState, effect, reducer, view });
