/*
 * Computes the detail page's next state from the actions its effects dispatch. Together they keep
 * the rows, the next page number, the finish flag and the failure text in step.
 */
import { reducerTable } from "@/platform/page/tables";
import { GoodsQueryGoodsDetailAction } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/goods_detail/action";
import type { GoodsQueryGoodsDetailState } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/goods_detail/state";

export const reducer = reducerTable<GoodsQueryGoodsDetailState>()
  .on(GoodsQueryGoodsDetailAction.setGoodsInfo, (state, action) => ({ ...state, goods: action.payload }))
  .on(GoodsQueryGoodsDetailAction.setList, (state, action) => {
    // Clearing loadFinish as well hides the edit button until the list has ended again.
    if (action.payload.reset) return { ...state, pageNo: 1, specRows: [], loadFinish: false, failure: undefined };
    state.specRows.push(...action.payload.rows);
    // loadFinish is left alone, because for a short page 1 the effect sets it just before this
    // action.
    return { ...state, pageNo: state.pageNo + 1, failure: undefined };
  })
  .on(GoodsQueryGoodsDetailAction.loadFinish, (state, action) => ({ ...state, loadFinish: action.payload }))
  .on(GoodsQueryGoodsDetailAction.setFailure, (state, action) => ({ ...state, failure: action.payload }))
  .on(GoodsQueryGoodsDetailAction.onResetEasyRefreshController, (state) => ({
    ...state,
    refreshController: undefined,
  }));
