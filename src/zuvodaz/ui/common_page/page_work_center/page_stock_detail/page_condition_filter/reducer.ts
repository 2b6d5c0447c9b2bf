/*
 * Folds the filter page's actions into new state objects, copying the old state and replacing just
 * the fields an action concerns. The choices arrive from the effects once a picker has answered.
 */
import { reducerTable } from "@/platform/page/tables";
import { StockDetailConditionFilterAction } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_condition_filter/action";
import {
  ALL_BRANDS,
  type StockDetailConditionFilterState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_condition_filter/state";

/**
 * A reset sets the brand to null and not to ALL_BRANDS, so the row shows its hint again and not
 * "全部"; the search result is the same for both. The number input's controller is carried over by
 * the copy, and the effect empties it.
 */
export const reducer = reducerTable<StockDetailConditionFilterState>()
  .on(StockDetailConditionFilterAction.setBrandList, (state, action) => ({ ...state, brandList: action.payload }))
  // None stands for the list's "全部" entry, which the row then reads.
  .on(StockDetailConditionFilterAction.setSelectedBrand, (state, action) => ({
    ...state,
    selectedBrand: action.payload ?? ALL_BRANDS,
  }))
  .on(StockDetailConditionFilterAction.setSelectedGoodsClassData, (state, action) => ({
    ...state,
    className: action.payload.name,
    classIdPath: action.payload.path,
  }))
  .on(StockDetailConditionFilterAction.setStockNumSortType, (state, action) => ({
    ...state,
    stockNumType: action.payload,
  }))
  .on(StockDetailConditionFilterAction.resetFilterData, (state) => ({
    ...state,
    className: "",
    classIdPath: "",
    stockNumType: 0,
    selectedBrand: null,
  }));
