// What the page shows over itself: areaSheet; its effect opens them.

import type { CSSProperties, ReactNode } from "react";
import { AppCssColors } from "@/res/colors";
import type { VeltAreaResponse } from "@/veltappv156/model/bean/velt_area_response";
import { areaDialog, type ChosenArea } from "@/veltappv156/ui/velt_page/page_tools/order/dialog/area_dialog";

/** The bottom sheet of the region row; it closes by a choice, its close icon, a tap outside or the back key. */
export function areaSheet(areas: VeltAreaResponse, onChosen: (chosen: ChosenArea) => void): ReactNode {
  return areaDialog(areas, onChosen, AREA_SHEET_TITLE);
}

/** The region sheet's title is quieter than the order forms'. */
export const AREA_SHEET_TITLE: CSSProperties = {
  fontSize: 15,
  color: AppCssColors.textSecondary,
  textAlign: "center",
  padding: "14px 0 20px",
};
