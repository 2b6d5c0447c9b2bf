/*
 * Builds the filter page's next state from the loaded brands, a picked brand or class, or a reset.
 * Picking 全部 stores id "-1" with its name, which the brand row then shows, whereas a reset stores
 * a null brand, which shows the hint but closes with that same id and name.
 */
import { reducerTable } from "@/platform/page/tables";
import { PickGoodsFilterAction } from "@/zuvodaz/ui/common_page/page_pick_goods/page_pick_goods_filter/action";
import type { PickGoodsFilterState } from "@/zuvodaz/ui/common_page/page_pick_goods/page_pick_goods_filter/state";

export const reducer = reducerTable<PickGoodsFilterState>()
  .on(PickGoodsFilterAction.setBrandList, (state, action) => ({ ...state, brandList: action.payload }))
  .on(PickGoodsFilterAction.setBrand, (state, action) => ({
    ...state,
    brand:
      action.payload === null
        ? { brandId: "-1", brandName: "全部" }
        : { brandId: action.payload.brandId, brandName: action.payload.brandName },
  }))
  .on(PickGoodsFilterAction.setSelectedGoodsClassData, (state, action) => ({
    ...state,
    className: action.payload.name ?? "",
    classPath: action.payload.path ?? "",
  }))
  .on(PickGoodsFilterAction.reset, (state) => ({ ...state, className: "", classPath: "", brand: null }));
