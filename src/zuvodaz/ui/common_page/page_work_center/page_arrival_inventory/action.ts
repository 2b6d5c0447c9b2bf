import { actionSet, none, withPayload } from "@/platform/page/action";
import type { PurchaseGoods, PurchaseGoodsList } from "@/zuvodaz/model/bean/arrival_inventory_response";
import type { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";

export const ArrivalInventoryAction = actionSet("ArrivalInventoryAction", {
  setWarehouse: withPayload<Warehouse>(), // reducer
  initWarehouseList: withPayload<Warehouse[]>(), // reducer
  initPurchaseGoodsList: withPayload<PurchaseGoodsList[] | null>(), // reducer
  refreshPage: none, // reducer
  onChangeShowSelectTypeDialog: withPayload<boolean>(), // reducer
  onChangeQueryType: withPayload<number>(), // reducer
  onChangeCurrentPurchaseIndex: withPayload<number>(), // reducer
  changGoodsNum: (line: PurchaseGoods, text: string | undefined) => [line, text] as const, // reducer
  changeGoodsNumWithValue: (line: PurchaseGoods, by: number) => [line, by] as const, // reducer
  cleanSearchText: none, // reducer
  changeShowAddButton: withPayload<boolean>(), // reducer
  getPurchaseGoodsList: none, // effect
  onSubmit: none, // effect
  dealAddGoodsList: withPayload<PurchaseGoodsList>(), // effect
  // The screen's taps that open pages, dialogs or show toasts.
  chooseWarehouse: none, // effect
  toggleQueryType: none, // effect
  chooseQueryType: withPayload<number>(), // effect
  search: none, // effect
  openFilter: none, // effect
  tapAddButton: none, // effect
  tapMinus: withPayload<PurchaseGoods>(), // effect
  tapPlus: withPayload<PurchaseGoods>(), // effect
  tapCountField: withPayload<PurchaseGoods>(), // effect
  back: none, // effect
});
