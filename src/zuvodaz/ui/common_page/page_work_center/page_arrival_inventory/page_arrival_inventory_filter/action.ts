/*
 * Names the filter page's actions; resetFilterData is handled twice, by the reducer for the
 * supplier and by the effect for the texts.
 */
import { actionSet, none, withPayload } from "@/platform/page/action";
import type { PurchaseGoodsList } from "@/zuvodaz/model/bean/arrival_inventory_response";

export const ArrivalInventoryFilterAction = actionSet("ArrivalInventoryFilterAction", {
  setProvider: withPayload<PurchaseGoodsList>(), // reducer
  resetFilterData: none, // reducer
  chooseProvider: none, // effect
  confirm: none, // effect
  back: none, // effect
});
