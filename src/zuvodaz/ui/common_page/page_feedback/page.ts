/*
 * Ties state, effects, reducer and view into one page; the view's actions start effects, which
 * dispatch to the reducer.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_feedback/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_feedback/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_feedback/state";
import { view } from "@/zuvodaz/ui/common_page/page_feedback/view";

export const FeedbackPage = definePage({ name: "FeedbackPage", initState, effect, reducer, view });
