/*
 * Names the search result page's actions. The two count edits pack their arguments into a tuple
 * with the line first, then the text or the step.
 */
import { actionSet, none, withPayload } from "@/platform/page/action";
import type { PurchaseGoods } from "@/zuvodaz/model/bean/arrival_inventory_response";

export const ArrivalInventorySearchAction = actionSet("ArrivalInventorySearchAction", {
  changGoodsNum: (line: PurchaseGoods, text: string | undefined) => [line, text] as const, // reducer
  changeGoodsNumWithValue: (line: PurchaseGoods, by: number) => [line, by] as const, // reducer
  tapPlus: withPayload<PurchaseGoods>(), // effect
  back: none, // effect
});
