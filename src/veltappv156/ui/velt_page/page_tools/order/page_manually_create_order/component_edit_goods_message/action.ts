import { actionSet, none } from "@/platform/page/action";

export const EditTradeOrderGoodsMessageAction = actionSet("EditTradeOrderGoodsMessageAction", {
  /** Reducer: a copy only; the panel changes nothing but its own fields' texts. */
  action: none,
});
