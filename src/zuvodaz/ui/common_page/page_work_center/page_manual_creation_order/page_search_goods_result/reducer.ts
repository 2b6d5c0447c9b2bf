/*
 * Applies the outcome of a page load: rows are appended, or the list is marked complete.
 */
import { reducerTable } from "@/platform/page/tables";
import { SearchGoodsResultAction } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_search_goods_result/action";
import type { SearchGoodsResultState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_search_goods_result/state";

export const reducer = reducerTable<SearchGoodsResultState>()
  .on(SearchGoodsResultAction.addGoods, (state, action) => {
    state.goodsList.push(...action.payload);
    // The count moves only together with rows, so after a failed ask for page 2 it is still 1.
    return { ...state, pageNo: state.pageNo + 1 };
  })
  .on(SearchGoodsResultAction.finish, (state) => ({ ...state, isLoadAll: true }));
