/*
 * Stores the loaded lists and the user's choices by copying the state with the changed members. A
 * choice of undefined becomes a "全部" entry with id "-1" or -1n, so the row reads "全部", while a
 * reset stores undefined and brings the placeholder back; buildSearch turns both into no
 * condition. The typed number is not touched here, since the effect table clears its controller
 * after a reset.
 */
import { reducerTable } from "@/platform/page/tables";
import { VeltBrand } from "@/veltappv156/model/bean/velt_brand_response";
import { VeltGoodsClass } from "@/veltappv156/model/bean/velt_goods_class_response";
import { VeltStockDetailConditionFilterAction as A } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/page_condition_filter/action";
import {
  ALL_BRAND_ID,
  ALL_CLASS_ID,
  ALL_NAME,
  type VeltStockDetailConditionFilterState,
} from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/page_condition_filter/state";

export const reducer = reducerTable<VeltStockDetailConditionFilterState>()
  .on(A.setBrandList, (state, action) => ({ ...state, brandList: action.payload }))
  .on(A.setGoodsClassList, (state, action) => ({ ...state, goodsClassList: action.payload }))
  .on(A.setSelectedBrand, (state, action) => ({
    ...state,
    selectedBrand: action.payload ?? new VeltBrand(ALL_BRAND_ID, ALL_NAME),
  }))
  .on(A.setSelectedGoodsClass, (state, action) => ({
    ...state,
    selectedGoodsClass: action.payload ?? new VeltGoodsClass(ALL_CLASS_ID, ALL_NAME),
  }))
  .on(A.setStockNumSortType, (state, action) => ({ ...state, stockNumSortType: action.payload }))
  .on(A.resetFilterData, (state) => ({
    ...state,
    stockNumSortType: 0,
    selectedBrand: undefined,
    selectedGoodsClass: undefined,
  }));
