/*
 * Names the lookup's two actions, one for each button.
 */
import { actionSet, none } from "@/platform/page/action";

export const QueryClientAction = actionSet("QueryClientComponentAction", {
  query: none, // effect
  reset: none, // reducer
});
