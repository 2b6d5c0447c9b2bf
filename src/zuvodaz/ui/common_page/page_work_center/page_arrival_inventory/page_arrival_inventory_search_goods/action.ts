/*
 * Declares the messages that pass between the goods picker's view, dialogs, effects and reducer.
 * Editing a quantity runs through several of them: initEditDialog fills the editor, then
 * addSelectGoods or changSelectGoodsNum stores the confirmed number.
 */
import { actionSet, none, withPayload } from "@/platform/page/action";
import type { PurchaseGoods } from "@/zuvodaz/model/bean/arrival_inventory_response";
import type { QueryGoods } from "@/zuvodaz/model/bean/query_goods_response";

export const ArrivalInventorySearchGoodsAction = actionSet("ArrivalInventorySearchGoodsAction", {
  updateList: none, // effect
  addGoods: withPayload<QueryGoods[]>(), // reducer
  goodsFinish: none, // reducer
  editSelectedGoodsNum: withPayload<QueryGoods>(), // effect
  initEditDialog: withPayload<string>(), // reducer
  addSelectGoods: withPayload<PurchaseGoods>(), // reducer
  // Carries the line object itself, so no lookup by id is needed.
  changSelectGoodsNum: (line: PurchaseGoods, text: string) => [line, text] as const, // reducer
  deleteSelectGoods: withPayload<PurchaseGoods>(), // reducer
  cleanShopCar: none, // reducer
  showShopCar: none, // effect
  tapGoods: withPayload<QueryGoods>(), // effect
  openSearch: none, // effect
  back: none, // effect
});
