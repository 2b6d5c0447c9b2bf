/*
 * Joins the page's initial state, effects, reducers and view under one name, giving the single
 * value that a route table or a test renders.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_data_center/page_performance_rank/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_data_center/page_performance_rank/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_data_center/page_performance_rank/state";
import { view } from "@/zuvodaz/ui/common_page/page_data_center/page_performance_rank/view";

export const PerformanceRankPage = definePage({ name: "PerformanceRankPage", initState, effect, reducer, view });
