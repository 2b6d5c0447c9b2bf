/*
 * Applies the outcome of member requests to the suite page's state. The page number held here is
 * the next one to ask for, and it moves on only when rows arrive.
 */
import { reducerTable } from "@/platform/page/tables";
import { GoodsQuerySuiteDetailAction } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/suite_detail/action";
import type { GoodsQuerySuiteDetailState } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/suite_detail/state";

export const reducer = reducerTable<GoodsQuerySuiteDetailState>()
  .on(GoodsQuerySuiteDetailAction.setList, (state, action) => {
    // Appends to the shared array. Five rows for page 1 give pageNo 2, and success clears an
    // earlier failure message.
    state.specRows.push(...action.payload);
    return { ...state, pageNo: state.pageNo + 1, failure: undefined };
  })
  .on(GoodsQuerySuiteDetailAction.loadFinish, (state, action) => ({ ...state, loadFinish: action.payload }))
  .on(GoodsQuerySuiteDetailAction.setPageNo, (state, action) => ({ ...state, pageNo: action.payload }))
  .on(GoodsQuerySuiteDetailAction.setFailure, (state, action) => ({ ...state, failure: action.payload }))
  .on(GoodsQuerySuiteDetailAction.onResetEasyRefreshController, (state) => ({
    ...state,
    refreshController: undefined,
  }));
