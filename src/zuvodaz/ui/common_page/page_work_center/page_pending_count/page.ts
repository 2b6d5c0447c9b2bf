/*
 * Joins the page's parts: initState supplies the state, the view draws it, the effect handles taps
 * and navigation, and the reducer computes the next state.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_work_center/page_pending_count/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_work_center/page_pending_count/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_work_center/page_pending_count/state";
import { view } from "@/zuvodaz/ui/common_page/page_work_center/page_pending_count/view";

export const PendingCountPage = definePage({ name: "PendingCountPage", initState, effect, reducer, view });
