/*
 * Defines the select page's actions: refilter, choose by index, and leave.
 */
import { actionSet, none, withPayload } from "@/platform/page/action";

export const SelectItemAction = actionSet("SelectItemAction", {
  refreshShowList: none, // reducer
  choose: withPayload<number>(), // effect
  back: none, // effect
});
