import type { CSSProperties } from "react";
import { argbToCss } from "@/platform/color";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import { type NavTarget, showDialog } from "@/platform/overlay/dialog";
import { AppColors, AppCssColors } from "@/res/colors";
import { DIALOG_BARRIER } from "@/ui_lib/ui_widget/dialogs/alert_frame";

const LINE = `0.8px solid ${AppCssColors.textHint}`;

const boxStyle: CSSProperties = {
  margin: "24px 40px",
  width: "calc(100% - 80px)",
  background: AppCssColors.white,
  borderRadius: 20,
  overflow: "hidden",
};
const contentStyle: CSSProperties = {
  height: 180,
  marginTop: 25,
  display: "flex",
  flexDirection: "column",
  justifyContent: "space-between",
};
const titleStyle: CSSProperties = {
  textAlign: "center",
  fontSize: 16,
  fontWeight: 600,
  color: AppCssColors.textPrimary,
};
const fieldStyle: CSSProperties = {
  height: 45,
  margin: "0 20px",
  padding: "0 8px",
  boxSizing: "border-box",
  border: LINE,
  borderRadius: 5,
  fontSize: 16,
  fontWeight: 600,
  color: AppCssColors.textPrimary,
  caretColor: AppCssColors.brand,
};
const buttonRowStyle: CSSProperties = { height: 50, display: "flex", borderTop: LINE };

// The two halves are split by a line 48 high, a little shorter than the row.
const splitStyle: CSSProperties = {
  width: 0.8,
  height: 48,
  flexShrink: 0,
  alignSelf: "center",
  background: AppCssColors.textHint,
};

function buttonStyle(color: number): CSSProperties {
  return {
    flex: 1,
    border: "none",
    background: "transparent",
    fontSize: 15,
    color: argbToCss(color),
  };
}

/**
 * Asks for the dynamic code in a field on `controller`; a tap outside does not close it. "确定" closes it and
 * then hands `onConfirm` the text as typed (not trimmed). Completes once the dialog has closed and `onConfirm`
 * (if it ran) has completed; the text stays in the controller.
 */
export async function showInputDialog(
  target: NavTarget,
  controller: TextEditingController,
  onConfirm?: (text: string) => unknown,
): Promise<void> {
  const sure = await showDialog<boolean>(
    target,
    (route) => (
      <div role="dialog" aria-label="请输入动态口令" style={boxStyle}>
        <div style={contentStyle}>
          <div style={titleStyle}>请输入动态口令</div>
          <TextField controller={controller} style={fieldStyle} aria-label="动态口令" />
          <div style={buttonRowStyle}>
            <button type="button" style={buttonStyle(AppColors.textSecondary)} onClick={() => route.pop(false)}>
              取消
            </button>
            <div style={splitStyle} />
            <button type="button" style={buttonStyle(AppColors.brand)} onClick={() => route.pop(true)}>
              确定
            </button>
          </div>
        </div>
      </div>
    ),
    { barrierDismissible: false, barrierColor: DIALOG_BARRIER },
  );
  if (sure === true) await onConfirm?.(controller.text);
}
