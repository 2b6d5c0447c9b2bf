import { actionSet, none, withPayload } from "@/platform/page/action";
import type { AddressResponse, Area } from "@/zuvodaz/model/bean/address_response";
import type { Customer } from "@/zuvodaz/model/bean/customer_response";
import type { GoodsLsatPrice } from "@/zuvodaz/model/bean/last_price_response";
import type { Logistics } from "@/zuvodaz/model/bean/logistics_response";
import type { ManualCreationGoods } from "@/zuvodaz/model/bean/manual_creation_goods";
import type { ExecutePrice } from "@/zuvodaz/model/bean/query_goods_response";
import type { Shop } from "@/zuvodaz/model/bean/shop_response";
import type { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import type { InvoiceMessage } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/bean/invoice_message";

/** What a change writes into a line; a member left undefined leaves that value as it is. */
export interface GoodsMessageChange {
  readonly line: ManualCreationGoods;
  readonly num: string | undefined;
  readonly price: string | undefined;
  readonly discount: string | undefined;
  readonly giveaway: boolean | undefined;
}

export const ManualCreationOrderAction = actionSet("ManualCreationOrderAction", {
  setShopList: withPayload<Shop[]>(), // reducer
  /** Stores the shop as the last one (and forgets the last warehouse while one is chosen), then applyShop. */
  setShop: withPayload<Shop | undefined>(), // effect
  applyShop: withPayload<Shop | undefined>(), // reducer
  updateSelectedShop: withPayload<Shop>(), // effect
  setWarehouseList: withPayload<Warehouse[]>(), // reducer
  /** Stores the warehouse as the last one, then applyWarehouse. */
  setWarehouse: withPayload<Warehouse | undefined>(), // effect
  applyWarehouse: withPayload<Warehouse | undefined>(), // reducer
  /** The opening's shop: asks for its warehouses, then applies the shop and chooses a warehouse. */
  refreshWarehouse: withPayload<Shop>(), // effect
  setLogisticsList: withPayload<Logistics[]>(), // reducer
  selectExecutePrice: withPayload<ExecutePrice>(), // effect
  setExecutePrice: withPayload<ExecutePrice>(), // reducer
  changeListLastPrice: withPayload<readonly GoodsLsatPrice[]>(), // reducer
  setCashSale: withPayload<boolean>(), // reducer
  setCustomer: withPayload<Customer | undefined>(), // reducer
  setInvoiceMessage: withPayload<InvoiceMessage>(), // reducer
  setAreaMessage: (province: Area | undefined, city: Area | undefined, district: Area | undefined) =>
    [province, city, district] as const, // reducer
  setAddress: withPayload<AddressResponse | undefined>(), // reducer
  addressResolution: none, // effect
  cleanAddressResolution: none, // reducer
  showArea: none, // effect
  refreshGoodsList: withPayload<ManualCreationGoods[]>(), // reducer
  addScanGoodsList: withPayload<readonly ManualCreationGoods[] | undefined>(), // reducer
  deleteGoods: withPayload<ManualCreationGoods>(), // reducer
  editGoodsMessage: withPayload<ManualCreationGoods>(), // effect
  initEditDialog: withPayload<ManualCreationGoods>(), // reducer
  changGoodsMessage: (
    line: ManualCreationGoods,
    num: string | undefined,
    named: { price?: string; discount?: string; giveaway?: boolean } = {},
  ): GoodsMessageChange => ({ line, num, price: named.price, discount: named.discount, giveaway: named.giveaway }), // reducer
  calculateCount: none, // effect
  setCalculateCount: withPayload<readonly [string, string, string]>(), // reducer
  submit: none, // effect
  resetPage: none, // reducer
  refresh: none, // reducer
  // Taps of the screen.
  chooseShop: none, // effect
  chooseWarehouse: none, // effect
  chooseExecutePrice: none, // effect
  switchCashSale: withPayload<boolean>(), // effect
  openQueryClient: none, // effect
  chooseInvoice: none, // effect
  addGoods: none, // effect
  scanGoods: none, // effect
  /** A quantity typed or stepped on a line of the form. */
  changeNum: (line: ManualCreationGoods, text: string) => ({ line, text }), // effect
  deleteLine: withPayload<ManualCreationGoods>(), // effect
  editLine: withPayload<ManualCreationGoods>(), // effect: "改价"
  tapArea: none, // effect
  hideKeyboard: none, // effect
  back: none, // effect
});
