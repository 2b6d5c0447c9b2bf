/*
 * Declares the quantity editor's one action, carrying the new count as text.
 */
import { actionSet, withPayload } from "@/platform/page/action";

export const EditGoodsNumAction = actionSet("EditGoodsNumAction", {
  changNum: withPayload<string>(), // reducer
});
