/*
 * Computes the next state of the sales order detail page. Most handlers replace one member with
 * the payload; the goods handler also keeps the paging members in step with the list, either
 * starting over or adding a page.
 */
import { reducerTable } from "@/platform/page/tables";
import { SalesOrderDetailAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/action";
import type { SalesOrderDetailState } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/state";

export const reducer = reducerTable<SalesOrderDetailState>()
  .on(A.setOrderDetail, (state, action) => ({ ...state, orderDetail: action.payload }))
  .on(A.setWarehouseList, (state, action) => ({ ...state, warehouseList: action.payload }))
  .on(A.setLogisticsList, (state, action) => ({ ...state, logisticsList: action.payload }))
  .on(A.setGoodsList, (state, action) => {
    // List, page number and finish flag go back together; an old flag left up would mark the
    // emptied list as complete.
    if (action.payload.reset) {
      return { ...state, pageNo: 1, goodsList: [], loadFinish: false };
    }
    state.goodsList.push(...action.payload.lines);
    // Names the page to ask for next: 1 after a reset, 2 once the first page is in.
    return { ...state, pageNo: state.pageNo + 1 };
  })
  .on(A.loadFinish, (state, action) => ({ ...state, loadFinish: action.payload }))
  .on(A.onChangeLoading, (state) => ({ ...state }))
  .on(A.setChangeItem, (state, action) => ({ ...state, changeItem: action.payload }));
