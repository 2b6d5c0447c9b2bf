/*
 * Writes the pickers' answers into the filter's conditions. "No condition" differs by row: null
 * for supplier and warehouse, empty texts for the class, and for the brand either null (nothing
 * chosen) or the id "-1" (all brands chosen). A reset touches the conditions alone, so the loaded
 * brand list stays and needs no second query.
 */
import { reducerTable } from "@/platform/page/tables";
import { PurchaseOrderCreateGoodsFilterAction } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/page_purchase_create_goods_filter/action";
import type { PurchaseOrderCreateGoodsFilterState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/page_purchase_create_goods_filter/state";

// Each reducer changes the filter's own conditions record in place and returns a shallow copy, so the view follows.
export const reducer = reducerTable<PurchaseOrderCreateGoodsFilterState>()
  .on(PurchaseOrderCreateGoodsFilterAction.setProvider, (state, action) => {
    state.goodsSearch.provider = action.payload;
    return { ...state };
  })
  .on(PurchaseOrderCreateGoodsFilterAction.setWarehouse, (state, action) => {
    state.goodsSearch.warehouse = action.payload;
    return { ...state };
  })
  .on(PurchaseOrderCreateGoodsFilterAction.setBandList, (state, action) => ({ ...state, brandList: action.payload }))
  .on(PurchaseOrderCreateGoodsFilterAction.setBrand, (state, action) => {
    const brand = action.payload;
    // None is the picker's "全部" row: every brand, sent as "-1".
    state.goodsSearch.brandId = brand === null ? "-1" : brand.brandId;
    // Id and name change together, because the brand row shows its hint as soon as one of them is
    // null.
    state.goodsSearch.brandName = brand === null ? "全部" : brand.brandName;
    return { ...state };
  })
  .on(PurchaseOrderCreateGoodsFilterAction.setClass, (state, action) => {
    state.goodsSearch.className = action.payload.name;
    state.goodsSearch.classPath = action.payload.path;
    return { ...state };
  })
  .on(PurchaseOrderCreateGoodsFilterAction.resetFilterData, (state) => {
    const search = state.goodsSearch;
    search.provider = null;
    search.warehouse = null;
    // Null and not "-1": after a reset the brand row shows its hint again instead of a chosen
    // "全部".
    search.brandId = null;
    search.brandName = null;
    search.className = "";
    search.classPath = "";
    return { ...state };
  });
