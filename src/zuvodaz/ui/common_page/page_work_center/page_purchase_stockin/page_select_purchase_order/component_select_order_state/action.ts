/*
 * Declares the status panel's actions; selectStatus carries a position, not a status id.
 */
import { actionSet, none, withPayload } from "@/platform/page/action";

export const SelectOrderStateAction = actionSet("SelectOrderStateAction", {
  selectStatus: withPayload<number>(), // reducer
  resetStatus: none, // reducer
  onClickSearch: none, // effect
});
