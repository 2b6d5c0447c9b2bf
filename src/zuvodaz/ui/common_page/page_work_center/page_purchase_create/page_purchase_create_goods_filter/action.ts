import { actionSet, none, withPayload } from "@/platform/page/action";
import type { Brand } from "@/zuvodaz/model/bean/brand_response";
import type { Provider } from "@/zuvodaz/model/bean/provider";
import type { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";

export const PurchaseOrderCreateGoodsFilterAction = actionSet("PurchaseOrderCreateGoodsFilterAction", {
  onBack: none, // effect
  selectProvider: none, // effect
  selectWarehouse: none, // effect
  selectBrand: none, // effect
  selectClass: none, // effect
  onSearch: none, // effect
  setProvider: withPayload<Provider | null>(), // reducer
  setWarehouse: withPayload<Warehouse | null>(), // reducer
  setBandList: withPayload<readonly Brand[]>(), // reducer
  setBrand: withPayload<Brand | null>(), // reducer
  // The class picker's two texts: the class's name, then its path.
  setClass: (result: readonly (string | null | undefined)[]) => ({ name: result[0] ?? "", path: result[1] ?? "" }), // reducer
  resetFilterData: none, // reducer
});
