/*
 * Joins the history page's parts: taps and pulls in the view start effects, which load or mark
 * notices and let the reducer change the shared list.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_feedback/page_historical_feedback/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_feedback/page_historical_feedback/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_feedback/page_historical_feedback/state";
import { view } from "@/zuvodaz/ui/common_page/page_feedback/page_historical_feedback/view";

export const HistoricalFeedbackPage = definePage({ name: "HistoricalFeedbackPage", initState, effect, reducer, view });
