/*
 * Returns a new state object for both of its actions. The day labels of both modes are already in
 * the state, so switching only flips showSalesNum.
 */
import { reducerTable } from "@/platform/page/tables";
import { GoodsSalesRankDetailAction } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/page_goods_sales_rank_detail/action";
import type { GoodsSalesRankDetailState } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/page_goods_sales_rank_detail/state";

export const reducer = reducerTable<GoodsSalesRankDetailState>()
  .on(GoodsSalesRankDetailAction.action, (state) => ({ ...state }))
  .on(GoodsSalesRankDetailAction.setShowSalesNum, (state, a) => ({ ...state, showSalesNum: a.payload }));
