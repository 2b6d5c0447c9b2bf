import { actionSet, none, withPayload } from "@/platform/page/action";
import type { Logistics } from "@/zuvodaz/model/bean/logistics_response";
import type { SalesOperation } from "@/zuvodaz/model/bean/sales_operation";
import type { SalesOrderDetail, TradeDetailGoods } from "@/zuvodaz/model/bean/sales_order_detail";
import type { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";

export const SalesOrderDetailAction = actionSet("SalesOrderDetailAction", {
  setOrderDetail: withPayload<SalesOrderDetail>(), // reducer
  setWarehouseList: withPayload<Warehouse[]>(), // reducer
  setLogisticsList: withPayload<Logistics[]>(), // reducer
  setGoodsList: (lines: TradeDetailGoods[], reset: boolean) => ({ lines, reset }), // reducer
  loadFinish: () => true, // reducer
  onChangeLoading: withPayload<boolean>(), // reducer
  setChangeItem: () => true, // reducer
  onSearchSpecList: none, // effect
  getOrderDetailById: none, // effect
  orderOperation: withPayload<SalesOperation | undefined>(), // effect
  receiverDecryption: none, // effect
  updateWarehouse: withPayload<Warehouse>(), // effect
  updateLogistics: withPayload<Logistics>(), // effect
  viewLogisticsTrack: (tradeId: string, logisticsNo: string | undefined, logisticsId: bigint | undefined) => ({
    tradeId,
    logisticsNo,
    logisticsId,
  }), // effect
  delGoods: (subTradeId: bigint | undefined, specId: string | null) => ({ subTradeId, specId }), // effect
  back: none, // effect
  // Opened by the screen: the pickers of the two edit icons and the goods picker.
  editWarehouse: none, // effect
  editLogistics: none, // effect
  replaceGoods: withPayload<TradeDetailGoods>(), // effect
  addGifts: none, // effect
  showMoreOperation: none, // effect
  showPackages: none, // effect
  // Copies a value not of length 0 and confirms it with the toast text.
  copy: (value: string | undefined, toastText: string) => ({ value, toastText }), // effect
});
