/*
 * Assembles the notice centre page from the initial state, effects, reducer and view of its
 * sibling modules; no logic lives here.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_notification/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_notification/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_notification/state";
import { view } from "@/zuvodaz/ui/common_page/page_notification/view";

export const NotificationPage = definePage({ name: "NotificationPage", initState, effect, reducer, view });
