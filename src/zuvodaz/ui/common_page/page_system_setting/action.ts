import { actionSet, none, withPayload } from "@/platform/page/action";

export const SystemSettingAction = actionSet("SystemSettingAction", {
  /** Effect: fetches the user settings, then opens the notice type switches. */
  getUserSetting: none,
  /** Effect: stores the zero-stock switch at once, then shows it. */
  onChangeManualOrderIgnoreZeroStock: withPayload<boolean>(),
  /** Reducer: the zero-stock switch's position. */
  setManualOrderIgnoreZeroStock: withPayload<boolean>(),
  /** Effect: opens the goods display settings. */
  openGoodsShowSetting: none,
  /** Effect: closes the page. */
  back: none,
});

export const SystemSettingActionCreator = SystemSettingAction;
