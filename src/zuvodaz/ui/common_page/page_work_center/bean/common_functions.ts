// What the work center and the common-menu editor share about the home grid: the settings entry that holds it
// and the shape of its cells.

import { appScale } from "@/platform/window/app_scale";
import { deviceScreenSize } from "@/platform/window/screen";
import { ScreenUtil } from "@/utils/screen_util";

/** The user-settings entry that holds the common functions' ids, in display order, joined with ",". */
export const COMMON_FUNCTIONS = "common_functions";

/** The most functions the home grid takes. */
export const MAX_COMMON = 7;

/**
 * The portrait screen width as the screen scaling measured it (the window's before that), in the pixels of the
 * app's scaled root: the design width on a phone.
 */
export function portraitScreenWidth(): number {
  return (ScreenUtil._screenWidth ?? deviceScreenSize().width) / appScale();
}

/** A grid 32 narrower than the screen with 4 columns: every cell is then 90 high, whatever the screen. */
export function _getMenuItemAspectRatio(): number {
  return (portraitScreenWidth() - 32) / 360;
}
