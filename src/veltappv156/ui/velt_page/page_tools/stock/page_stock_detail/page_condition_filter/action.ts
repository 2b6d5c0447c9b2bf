import { actionSet, none, withPayload } from "@/platform/page/action";
import type { VeltBrand } from "@/veltappv156/model/bean/velt_brand_response";
import type { VeltGoodsClass } from "@/veltappv156/model/bean/velt_goods_class_response";

export const VeltStockDetailConditionFilterAction = actionSet("VeltStockDetailConditionFilterAction", {
  setBrandList: withPayload<readonly VeltBrand[]>(),
  setGoodsClassList: withPayload<readonly VeltGoodsClass[]>(),
  /** Reducer: the chosen brand; none stores the "全部" brand. */
  setSelectedBrand: withPayload<VeltBrand | undefined>(),
  /** Reducer: the chosen class; none stores the "全部" class. */
  setSelectedGoodsClass: withPayload<VeltGoodsClass | undefined>(),
  setStockNumSortType: withPayload<number>(),
  resetFilterData: none,
  /** Effect: closes the page with the condition built from the choices. */
  setSearchData: none,
  /** Effect: the brand picker. */
  chooseBrand: none,
  /** Effect: the class picker. */
  chooseGoodsClass: none,
  /** Effect: the comparison sheet. */
  chooseStockNumCondition: none,
  onBack: none,
});
