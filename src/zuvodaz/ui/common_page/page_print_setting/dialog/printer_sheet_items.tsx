// What the page shows over itself: printerSheetItems, sheetCancel; its effect opens them.

import type { CSSProperties, ReactNode } from "react";
import { AppCssColors } from "@/res/colors";

/** The printer sheet's items, in the order the sheet's index names them. */
export function printerSheetItems(): ReactNode[] {
  return [
    <div key="qr386a" style={sheetItemStyle}>
      启锐QR-386A
    </div>,
    <div key="gpm322" style={sheetItemStyle}>
      佳博GP-M322
    </div>,
  ];
}

export function sheetCancel(): ReactNode {
  return <div style={sheetItemStyle}>取消</div>;
}

export const sheetItemStyle: CSSProperties = {
  height: 50,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  fontSize: 16,
  color: AppCssColors.textPrimary,
  background: AppCssColors.white,
};
