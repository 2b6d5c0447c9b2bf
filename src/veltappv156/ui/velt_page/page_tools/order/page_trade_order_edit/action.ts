import { actionSet, none, withPayload } from "@/platform/page/action";
import type { VeltAddressInformation } from "@/veltappv156/model/bean/velt_address_resolution_response";
import type { VeltAreaResponse } from "@/veltappv156/model/bean/velt_area_response";
import type { VeltLogistics } from "@/veltappv156/model/bean/velt_logistics_response";
import type { VeltShop } from "@/veltappv156/model/bean/velt_shop_response";
import type { VeltWarehouse } from "@/veltappv156/model/bean/velt_warehouse_response";
import type { ChosenArea } from "@/veltappv156/ui/velt_page/page_tools/order/dialog/area_dialog";

/** The rows of the form that open a choice. */
export const SelectOperationType = {
  shop: "shop",
  warehouse: "warehouse",
  logistics: "logistics",
  area: "area",
} as const;

export type SelectOperationType = (typeof SelectOperationType)[keyof typeof SelectOperationType];

export const VeltTradeOrderEditAction = actionSet("VeltTradeOrderEditAction", {
  /** Effect: opens the choice of the tapped row. */
  selectValue: withPayload<SelectOperationType>(),
  setShopList: withPayload<VeltShop[] | undefined>(),
  setSelectedShop: withPayload<VeltShop>(),
  setSelectedWarehouse: withPayload<VeltWarehouse>(),
  setLogisticsList: withPayload<VeltLogistics[] | undefined>(),
  setSelectedLogistics: withPayload<VeltLogistics>(),
  setAreaData: withPayload<VeltAreaResponse | undefined>(),
  setAreaMessage: withPayload<ChosenArea>(),
  /** Effect: asks the gateway to recognise the pasted text. */
  addressResolution: none,
  setAddressResolution: withPayload<VeltAddressInformation>(),
  setAddressResolutionShowStatus: withPayload<boolean>(),
  clearAddressResolution: none,
  /** Effect: checks the form and saves the order. */
  sureEditTradeOrder: none,
  /** Effect: closes the page without a result (back arrow and "取消"). */
  onBack: none,
  /** Reducer: an unchanged copy. */
  action: none,
});
