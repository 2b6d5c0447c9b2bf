import { actionSet, none } from "@/platform/page/action";

export const VeltInvoiceAction = actionSet("VeltInvoiceAction", {
  selectType: none, // effect
  onConfirm: none, // effect
  hideKeyboard: none, // effect
  back: none, // effect
  /** The chosen position and its name. */
  setSelectedType: (index: number, name: string) => ({ index, name }), // reducer
});
