/*
 * Names what the add-goods page can be asked to do: some actions change its state in the reducer,
 * the others start effects such as choosing a supplier or confirming.
 */
import { actionSet, none, withPayload } from "@/platform/page/action";
import type { PurchaseGoods } from "@/zuvodaz/model/bean/arrival_inventory_response";
import type { Provider } from "@/zuvodaz/model/bean/provider";

export const ArrivalInventoryAddAction = actionSet("ArrivalInventoryAddAction", {
  setProviderList: withPayload<Provider[]>(), // reducer
  setProvider: withPayload<Provider>(), // reducer
  updateGoodsList: withPayload<PurchaseGoods[]>(), // reducer
  // Both values travel as one tuple, the line first.
  changGoodsNum: (line: PurchaseGoods, text: string) => [line, text] as const, // reducer
  // The step is signed: -1 takes one off the count.
  changeGoodsNumWithValue: (line: PurchaseGoods, by: number) => [line, by] as const, // reducer
  deleteGoods: withPayload<PurchaseGoods>(), // reducer
  chooseProvider: none, // effect
  addGoods: none, // effect
  tapPlus: withPayload<PurchaseGoods>(), // effect
  confirm: none, // effect
  back: none, // effect
});
