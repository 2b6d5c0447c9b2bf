/*
 * Puts each query's rows into its own section of the state and ends that section's loading,
 * leaving the other section untouched. Missing rows become an empty list.
 */
import { reducerTable } from "@/platform/page/tables";
import { VeltGoodsSalesStatisticsDetailAction as A } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_goods_sales_statistics/page_goods_sales_statistics_detail/action";
import {
  dayLabels,
  shopSlices,
  type VeltGoodsSalesStatisticsDetailState,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/page_goods_sales_statistics/page_goods_sales_statistics_detail/state";

export const reducer = reducerTable<VeltGoodsSalesStatisticsDetailState>()
  .on(A.setStatList, (state, action) => {
    // With no rows the earlier labels stay, which on the first reply are the empty ones from
    // initState.
    const statList = action.payload ?? [];
    return {
      ...state,
      statList,
      dateLabels: statList.length > 0 ? dayLabels(statList) : state.dateLabels,
      isStatListLoading: false,
    };
  })
  .on(A.setStatByShopList, (state, action) => ({
    ...state,
    pieDataList: shopSlices(action.payload ?? []),
    isStatByShopLoading: false,
  }));
