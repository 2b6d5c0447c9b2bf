import { actionSet, none } from "@/platform/page/action";

/**
 * The submit page's action that the cash dialog's "确认" sends (same set name as the page's own), kept here so
 * the component names it without reaching into the page's files.
 */
export const CashHostAction = actionSet("ManualOrderSubmitAction", {
  confirmCash: none, // effect of the submit page
});
