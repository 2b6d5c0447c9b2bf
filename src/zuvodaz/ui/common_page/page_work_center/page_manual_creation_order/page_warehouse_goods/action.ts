import { actionSet, none, withPayload } from "@/platform/page/action";
import type { ManualCreationGoods } from "@/zuvodaz/model/bean/manual_creation_goods";
import type { WarehouseGoodsLineChange } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_edit_goods_cart/host_action";

export interface GoodsPage {
  readonly list: ManualCreationGoods[];
  readonly isReset: boolean;
}

// The set name and the payloads of changGoodsMessage, deleteSelectGoods, calculateCount and cleanShopCar are the
// ones the cart sheet sends (its host actions), so that the sheet's changes land here.
export const WarehouseGoodsAction = actionSet("WarehouseGoodsAction", {
  addGoods: (list: ManualCreationGoods[], isReset: boolean): GoodsPage => ({ list, isReset }), // reducer
  addSuit: (list: ManualCreationGoods[], isReset: boolean): GoodsPage => ({ list, isReset }), // reducer
  changeShow: withPayload<boolean>(), // reducer
  suitFinish: none, // reducer
  goodsFinish: none, // reducer
  cleanShopCar: none, // reducer
  changGoodsMessage: (change: WarehouseGoodsLineChange) => change, // reducer
  initEditDialog: withPayload<ManualCreationGoods>(), // reducer
  addSelectGoods: (goods: ManualCreationGoods, position: number, isRefreshList = true) => ({
    goods,
    position,
    isRefreshList,
  }), // reducer
  deleteSelectGoods: (line: ManualCreationGoods, isRefreshList = true) => ({ line, isRefreshList }), // reducer
  refreshPage: none, // reducer
  changeQueryKey: withPayload<string>(), // reducer
  deleteHistory: none, // reducer
  setCalculateCount: withPayload<readonly [string, string, string]>(), // reducer
  changeIsShowHistoryGoods: withPayload<boolean>(), // reducer
  changeIsShowHistorySuit: withPayload<boolean>(), // reducer
  addHistoryGoods: withPayload<ManualCreationGoods[]>(), // reducer
  addHistorySuit: withPayload<ManualCreationGoods[]>(), // reducer
  initCartDialog: none, // reducer
  /** A load of the given mode starts; a reset load supersedes every load of that mode still on its way. */
  /** A new search failed: the mode's rows stay, and so do the key and page count they were loaded under. */
  restoreQuery: withPayload<boolean>(), // reducer
  onUpdateList: (isReset = false) => isReset, // effect
  showShopCar: none, // effect
  editSelectedGoodsMessage: withPayload<ManualCreationGoods>(), // effect
  updateSelectGoodsByList: (goods: ManualCreationGoods, num: string, isGift: boolean) => ({ goods, num, isGift }), // effect
  onSearchHistoryGoods: none, // effect
  calculateCount: none, // effect
  search: withPayload<string>(), // effect: a search key from the field, the button, a chip or the scanner
  scan: none, // effect
  tapSuitTab: none, // effect: "组合装"
  tapBottomBar: none, // effect
  back: none, // effect: the leaving steps
  confirm: none, // effect: "确认"
});
