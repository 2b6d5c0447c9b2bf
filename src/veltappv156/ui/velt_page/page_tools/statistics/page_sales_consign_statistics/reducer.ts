/*
 * Applies the shipping statistics page's replies and sort choice to its state. Counts and couriers
 * arrive through separate actions, so either may come first, and the couriers are sorted as they
 * are stored. The shared header's reducers are added to the same table at the end.
 */
import { reducerTable } from "@/platform/page/tables";
import { SalesConsignStatSummary } from "@/veltappv156/model/bean/sales_consign_stat_response";
import { VeltSalesConsignStatisticsAction as A } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_sales_consign_statistics/action";
import {
  sortList,
  type VeltSalesConsignStatisticsState,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/page_sales_consign_statistics/state";
import { addHeaderReducers } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_header";

const table = reducerTable<VeltSalesConsignStatisticsState>()
  .on(A.setStatisticsRefresh, (state) => ({ ...state, isRefreshStatistics: true }))
  .on(A.setSalesConsignStatistics, (state, action) => ({
    ...state,
    salesConsignStatistics: action.payload ?? new SalesConsignStatSummary(),
    isRefreshStatistics: false,
  }))
  .on(A.setSalesConsignStatList, (state, action) => {
    // The list is emptied before the payload is looked at, so a missing payload leaves an empty
    // list, not the old rows. The payload must therefore be a different array from the one held.
    const list = state.salesConsignStatList ?? [];
    list.length = 0;
    const rows = action.payload;
    if (rows !== undefined && rows.length > 0) {
      list.push(...rows);
      sortList(state.sortType, list);
    }
    return { ...state, salesConsignStatList: list };
  })
  .on(A.setSortType, (state, action) => {
    const list = state.salesConsignStatList;
    // Reorders the rows already held, so no request is needed. Before the first reply just the
    // code is kept, and the first list is then sorted by it.
    if (list !== undefined && list.length > 0) sortList(action.payload, list);
    return { ...state, sortType: action.payload };
  })
  .on(A.dropRefreshController, (state) => ({ ...state, refreshController: undefined }));

export const reducer = addHeaderReducers(table, A);
