import { actionSet, none, withPayload } from "@/platform/page/action";
import type { Provider } from "@/zuvodaz/model/bean/provider";
import type { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";
import type { Purchaser } from "@/zuvodaz/model/bean/purchaser";
import type { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";

/** What the line editor's "确定" or a quantity change writes into a line; an empty text keeps the line's value. */
export interface GoodsMessageChange {
  readonly line: PurchaseCreationGoods;
  readonly num: string | undefined;
  readonly discount: string | undefined;
  readonly amount: string | undefined;
  readonly tax: string | undefined;
  readonly taxAmount: string | undefined;
  readonly priceNew: string | undefined;
}

export const PurchaseOrderCreateAction = actionSet("PurchaseOrderCreateAction", {
  empty: none, // reducer
  setIsInPurchaseDay: () => false, // reducer
  refreshGoodsList: withPayload<PurchaseCreationGoods[]>(), // reducer
  changGoodsMessage: withPayload<GoodsMessageChange>(), // reducer
  setPurchaserList: withPayload<Purchaser[]>(), // reducer
  updateSelectGoodsByList: (line: PurchaseCreationGoods, num: string) => ({ line, num }), // effect
  setProvide: withPayload<Provider | undefined>(), // effect: stores the choice, then applyProvide
  applyProvide: withPayload<Provider | undefined>(), // reducer
  setWarehouseList: withPayload<Warehouse[]>(), // reducer
  initEditDialog: withPayload<PurchaseCreationGoods>(), // reducer
  deleteGoods: withPayload<PurchaseCreationGoods>(), // reducer
  setIsCheckProvide: withPayload<boolean>(), // reducer
  addDeleteGoodsList: withPayload<PurchaseCreationGoods>(), // reducer
  setCalculateCount: withPayload<readonly [string, string, string]>(), // reducer
  setProvideList: withPayload<Provider[]>(), // reducer
  setPurchaser: withPayload<Purchaser | undefined>(), // reducer
  editGoodsMessageDialog: withPayload<PurchaseCreationGoods>(), // effect
  calculateCount: none, // effect
  setArrivalDate: withPayload<string>(), // reducer
  submit: none, // effect
  setIsExceedMin: () => false, // reducer
  /** Both supplier-rule answers start over at each submit. */
  resetProvideRules: none, // reducer
  setWarehouse: withPayload<Warehouse | undefined>(), // effect: stores the choice, then applyWarehouse
  applyWarehouse: withPayload<Warehouse | undefined>(), // reducer
  // Taps of the screen.
  deleteLine: withPayload<PurchaseCreationGoods>(), // effect
  addGoods: none, // effect
  chooseProvide: none, // effect
  chooseWarehouse: none, // effect
  choosePurchaser: none, // effect
  chooseArrivalDate: none, // effect
  showHelp: none, // effect
  back: none, // effect: closes without a result
  hideKeyboard: none, // effect
  recordUsage: withPayload<number>(), // effect
});
