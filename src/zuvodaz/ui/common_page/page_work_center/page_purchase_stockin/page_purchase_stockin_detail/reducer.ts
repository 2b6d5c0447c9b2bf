/*
 * Keeps the paging part of the detail state: setList adds a page of lines and moves pageNo on,
 * loadFinish stops further requests.
 */
import { reducerTable } from "@/platform/page/tables";
import { PurchaseStockInDetailAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_purchase_stockin_detail/action";
import {
  type PurchaseStockInDetailState,
  STOCK_IN_GOODS_PAGE_SIZE,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_purchase_stockin_detail/state";

export const reducer = reducerTable<PurchaseStockInDetailState>()
  .on(A.setList, (state, action) => {
    // Extends the array in place, so the old and new state share it; the new state object marks
    // the change.
    state.goodsList.push(...action.payload);
    return { ...state, pageSize: STOCK_IN_GOODS_PAGE_SIZE, pageNo: state.pageNo + 1 };
  })
  .on(A.loadFinish, (state, action) => ({
    ...state,
    pageSize: STOCK_IN_GOODS_PAGE_SIZE,
    isLoadFinish: action.payload,
  }));
