import { actionSet, none, withPayload } from "@/platform/page/action";

export const ProviderDetailAction = actionSet("ProviderDetailAction", {
  saveProvider: none, // reducer: the field texts into the record
  onSaveProvider: none, // effect
  disableProvider: none, // reducer: is_disabled "1"
  /** Puts back the record's disabled mark after a refused disable. */
  setDisabled: withPayload<string | null>(), // reducer
  showMore: none, // reducer
  refreshPage: none, // reducer
  askDisable: none, // effect: the confirm dialog
  confirmDisable: none, // effect: the dialog's "确定"
  back: none, // effect
  hideKeyboard: none, // effect
});
