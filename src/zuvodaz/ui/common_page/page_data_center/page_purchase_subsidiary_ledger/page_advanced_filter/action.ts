/*
 * Names the messages the filter page runs on. Taps go to effects, which open a picker and pass its
 * answer on as a payload action for the reducer. An undefined payload carries meaning: for
 * warehouses and suppliers the picker was left and nothing changes, for a brand it stands for
 * "全部".
 */
import { actionSet, none, withPayload } from "@/platform/page/action";
import type { Brand } from "@/zuvodaz/model/bean/brand_response";
import type { Provider } from "@/zuvodaz/model/bean/provider";
import type { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";

export const AdvancedFilterAction = actionSet("AdvancedFilterAction", {
  action: none, // reducer: unchanged copy
  onTapWarehouse: none, // effect
  onTapProvider: none, // effect
  onTapBrand: none, // effect
  onTapClass: none, // effect
  onBack: none, // effect
  resetSearchData: none, // effect: "搜索"
  setWarehouseData: withPayload<readonly Warehouse[]>(), // reducer
  setSelectedWarehouseData: withPayload<readonly number[] | undefined>(), // reducer
  setProviderList: withPayload<readonly Provider[]>(), // reducer
  setSelectedProviderData: withPayload<readonly number[] | undefined>(), // reducer
  setBrandList: withPayload<readonly Brand[]>(), // reducer
  setSelectedBrand: withPayload<Brand | undefined>(), // reducer
  setSelectedGoodsClassData: withPayload<readonly [string | undefined, string | undefined]>(), // reducer
  resetFilterData: none, // reducer: "重置"
});
