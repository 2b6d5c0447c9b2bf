/*
 * Ties the form's parts into one page: initState builds the state from the route arguments, the
 * view dispatches actions, effects do the waiting and navigating, and the reducer computes the
 * next state.
 */
import { definePage } from "@/platform/page/page";
import { effect } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/page_screening_conditions/effect";
import { reducer } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/page_screening_conditions/reducer";
import { initState } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/page_screening_conditions/state";
import { view } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/page_screening_conditions/view";

export const GoodsSalesRankScreeningConditionsPage = definePage({
  name: "GoodsSalesRankScreeningConditionsPage",
  initState,
  effect,
  reducer,
  view,
});
