// What the work center and the common-menu editor share about the home grid: the settings entry that holds it
// and the shape of its cells.

import { screenSize } from "@/platform/window/screen";
import { ScreenUtil } from "@/zuvodaz/utils/screen_util";

/** The user-settings entry that holds the common functions' ids, in display order, joined with ",". */
export const COMMON_FUNCTIONS = "common_functions";

/** The most functions the home grid takes. */
export const MAX_COMMON = 7;

/** The portrait screen width in logical pixels, as the screen scaling measured it (the window's before that). */
export function portraitScreenWidth(): number {
  return ScreenUtil._screenWidth ?? screenSize().width;
}

/** A grid 32 narrower than the screen with 4 columns: every cell is then 90 high, whatever the screen. */
export function _getMenuItemAspectRatio(): number {
  return (portraitScreenWidth() - 32) / 360;
}
