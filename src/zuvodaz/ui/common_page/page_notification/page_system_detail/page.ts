/*
 * Assembles the system notice page from its sibling modules; unlike the notice and task detail
 * pages it declares no slots, as it shows no images.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_notification/page_system_detail/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_notification/page_system_detail/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_notification/page_system_detail/state";
import { view } from "@/zuvodaz/ui/common_page/page_notification/page_system_detail/view";

export const SystemDetailPage = definePage({ name: "SystemDetailPage", initState, effect, reducer, view });
