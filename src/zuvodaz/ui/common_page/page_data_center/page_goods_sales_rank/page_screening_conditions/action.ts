/*
 * Names what the filter form can be asked to do. The select actions carry no payload: the effects
 * open a picker or class page and send its result back through the matching set action. An
 * undefined payload on the three id choices means no result. resetSearchData is handled twice, by
 * the reducer for the choices and by an effect for the texts.
 */
import { actionSet, none, withPayload } from "@/platform/page/action";
import type { Brand } from "@/zuvodaz/model/bean/brand_response";
import type { Shop } from "@/zuvodaz/model/bean/shop_response";
import type { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";

export const GoodsSalesRankScreeningConditionsAction = actionSet("GoodsSalesRankScreeningConditionsAction", {
  selectWarehouse: none, // effect
  selectShop: none, // effect
  selectBrand: none, // effect
  selectGoodsClass: none, // effect
  setWarehouseData: withPayload<Warehouse[] | undefined>(), // reducer
  setShopData: withPayload<Shop[] | undefined>(), // reducer
  setBrandData: withPayload<Brand[] | undefined>(), // reducer
  setSelectedWarehouse: withPayload<readonly number[] | undefined>(), // reducer
  setSelectedShop: withPayload<readonly number[] | undefined>(), // reducer
  setSelectedBrand: withPayload<readonly number[] | undefined>(), // reducer
  setSelectedGoodsClass: withPayload<readonly [string | undefined, string | undefined]>(), // reducer
  resetSearchData: none, // reducer
  setSearchData: none, // effect
  onBack: none, // effect
  action: none, // reducer: unchanged copy
});
