/*
 * Declares the messages exchanged between the stock-in form's controls, its reducer and its
 * effects; the trailing comments tell which side answers each. A control message such as
 * changeGoodsNum or removeGoods goes to an effect, which dispatches the matching reducer message,
 * editGoodsNum or deleteGoods, and then calculateCount, so the totals follow the changed lines.
 * Lines travel as PurchaseCreationGoods objects and quantities as text.
 */
import { actionSet, none, withPayload } from "@/platform/page/action";
import type { Provider } from "@/zuvodaz/model/bean/provider";
import type { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";
import type { Purchaser } from "@/zuvodaz/model/bean/purchaser";
import type { StockInPurchaseOrderDetail } from "@/zuvodaz/model/bean/stock_in_purchase_order_detail";
import type { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";

/** The editor's confirmed texts, in the order the editor hands them over. */
export type ChangedGoodsMessage = [
  line: PurchaseCreationGoods,
  num: string | null,
  discount: string | null,
  amount: string | null,
  tax: string | null,
  taxAmount: string | null,
  price: string | null,
];

/** Which selection row a control belongs to. */
export type SelectRow = "provider" | "warehouse" | "purchaser";

export const PurchaseStockInAction = actionSet("PurchaseStockInAction", {
  setProviderList: withPayload<Provider[] | undefined>(), // reducer
  setWarehouseList: withPayload<Warehouse[] | undefined>(), // reducer
  setPurchaserList: withPayload<Purchaser[] | undefined>(), // reducer
  setSelectedProvider: withPayload<Provider | undefined>(), // reducer
  setSelectedWarehouse: withPayload<Warehouse | undefined>(), // reducer
  setSelectedPurchaser: withPayload<Purchaser | undefined>(), // reducer
  refreshGoodsList: withPayload<PurchaseCreationGoods[]>(), // reducer
  setCalculateCount: withPayload<readonly [string, string, string]>(), // reducer
  deleteGoods: withPayload<PurchaseCreationGoods>(), // reducer
  // The returned tuple is the payload, in the same order as the parameters, so the effect can
  // spread the payload of changeGoodsNum straight into this call.
  editGoodsNum: (line: PurchaseCreationGoods, num: string): [PurchaseCreationGoods, string] => [line, num], // reducer
  initEditDialog: withPayload<PurchaseCreationGoods>(), // reducer
  changGoodsMessage: withPayload<ChangedGoodsMessage>(), // reducer
  resetStockInData: none, // reducer
  resetSelectedPurchaseOrder: none, // reducer
  setSelectedPurchaseOrderData: withPayload<StockInPurchaseOrderDetail>(), // reducer
  editGoodsMessageDialog: withPayload<PurchaseCreationGoods>(), // effect
  saveAndSubmit: none, // effect
  calculateCount: none, // effect
  // The screen's controls, each an effect.
  showExplain: none,
  selectPurchaseOrder: none,
  selectRow: withPayload<SelectRow>(),
  clearRow: withPayload<SelectRow>(),
  addGoods: none,
  // Carries the same pair as editGoodsNum but is answered by the effect table, which forwards it
  // and then asks for new totals; dispatching editGoodsNum directly would not request them.
  changeGoodsNum: (line: PurchaseCreationGoods, num: string): [PurchaseCreationGoods, string] => [line, num],
  removeGoods: withPayload<PurchaseCreationGoods>(),
  editGoods: withPayload<PurchaseCreationGoods>(),
  onSubmitTap: none,
  hideKeyboard: none,
  onBack: none,
});
