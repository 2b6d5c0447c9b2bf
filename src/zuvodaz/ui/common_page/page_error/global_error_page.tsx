// What shows in place of a page whose view failed to build: one instance for the whole run.

import type { CSSProperties, ReactNode } from "react";
import { AppColors, AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";

/**
 * Goes to the scaffold as its hint; the bar's visible title is a separate text, so changing one
 * leaves the other.
 */
export const ERROR_PAGE_HINT = "异常页面";

const barStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  height: 56,
  padding: 0,
  background: AppCssColors.brand,
  color: AppCssColors.white,
  fontSize: 20,
  fontWeight: 500,
};
/**
 * The full height gives the centred column its room: without it the picture and text would sit at
 * the top.
 */
const bodyStyle: CSSProperties = {
  height: "100%",
  background: AppCssColors.white,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
};
const textStyle: CSSProperties = { color: AppCssColors.textPrimary, fontSize: 15, margin: "30px 0 20px" };

/**
 * Takes no props, so nothing about the failed page or its error reaches it, and the bar is a plain
 * div with no back or retry action.
 */
export function GlobalErrorPage(): ReactNode {
  return (
    <OvqScaffold
      hint={ERROR_PAGE_HINT}
      backgroundColor={AppColors.background}
      resizeToAvoidBottomInset={false}
      appBar={
        <div style={barStyle}>
          <span>异常错误</span>
        </div>
      }
      body={
        <div style={bodyStyle}>
          <img src="assets/img/break.gif" alt="" width={173} height={141} />
          <span style={textStyle}>哎呀，我错了，稍等再试试</span>
        </div>
      }
    />
  );
}
