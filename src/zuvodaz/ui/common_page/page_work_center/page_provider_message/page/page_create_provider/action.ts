/*
 * Three actions without payload, each handled by the page's effect table.
 */
import { actionSet, none } from "@/platform/page/action";

export const CreateProviderAction = actionSet("CreateProviderAction", {
  createProvider: none, // effect
  back: none, // effect
  hideKeyboard: none, // effect
});
