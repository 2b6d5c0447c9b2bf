import { actionSet, none } from "@/platform/page/action";

export const EditGoodsMessageAction = actionSet("EditGoodsMessageAction", {
  /** Rebuilds the editor; nothing else. */
  action: none, // reducer and effect
  /** Flips the gift switch; the position the switch reports is not used. */
  setGiveaway: none, // reducer
});
