// The two message prompts of the pages: an alert with "取消" and "确定", and the bottom help sheet "功能说明" that
// pages open from a help icon.

import type { CSSProperties } from "react";
import { type NavTarget, showDialog } from "@/platform/overlay/dialog";
import { AppColors, AppCssColors } from "@/res/colors";
import { type AlertButton, AlertFrame } from "@/ui_lib/ui_widget/dialogs/alert_frame";
import { CLOSE_ICON_ASSET } from "@/ui_lib/ui_widget/dialogs/base_dialog";
import { Popup } from "@/ui_lib/widget_lib/popup";

export interface MessagePromptOptions {
  /** Runs after "确定" has closed the alert. */
  readonly onSureListener?: () => void;
  /** Default true; false leaves "确定" alone. */
  readonly showCancel?: boolean;
}

// The alert's own message style, with the room the prompt gives it above and below.
const messageStyle: CSSProperties = {
  padding: "24px 20px 14px",
  fontSize: 13,
  lineHeight: 1.35,
  textAlign: "center",
  color: AppCssColors.black,
  overflowWrap: "anywhere",
};

/**
 * An alert without a title over the page, dimmed the default way. A tap outside leaves it open; the back key and
 * "取消" close it and call nothing; "确定" closes it and then calls `onSureListener`.
 */
export function messagePromptDialog(target: NavTarget, message: string, options: MessagePromptOptions = {}): void {
  const { onSureListener, showCancel = true } = options;
  void showDialog<boolean>(
    target,
    (route) => {
      const sure: AlertButton = { text: "确定", color: AppColors.brand, onTap: () => route.pop(true) };
      const cancel: AlertButton = { text: "取消", color: AppColors.textHint, onTap: () => route.pop(false) };
      return (
        <AlertFrame
          label="提示"
          content={<div style={messageStyle}>{message}</div>}
          buttons={showCancel ? [cancel, sure] : [sure]}
        />
      );
    },
    { barrierDismissible: false },
  ).then((sure) => {
    if (sure === true) onSureListener?.();
  });
}

const panelStyle: CSSProperties = {
  boxSizing: "border-box",
  width: "100%",
  padding: "16px 18px 0",
  display: "flex",
  flexDirection: "column",
  alignItems: "flex-start",
  background: AppCssColors.white,
};

/** The help sheet "功能说明" at the bottom of the screen; its close icon, a tap outside and the back key close it. */
export function messagePromptBottomDialog(target: NavTarget, text: string): void {
  new Popup({
    popupPosition: "bottom",
    shape: { topLeft: 8, topRight: 8 },
    bodyBuilder: (popup) => (
      <div role="dialog" aria-label="功能说明" style={panelStyle}>
        <div style={{ display: "flex", alignItems: "center", alignSelf: "stretch" }}>
          <span style={{ width: 20, flexShrink: 0 }} />
          <span
            style={{ flex: 1, textAlign: "center", fontSize: 15, fontWeight: 700, color: AppCssColors.textPrimary }}
          >
            功能说明
          </span>
          <input
            type="image"
            src={CLOSE_ICON_ASSET}
            alt="关闭"
            style={{ width: 20, height: 20, padding: 0, border: "none", flexShrink: 0 }}
            onClick={() => popup.closeDialog()}
          />
        </div>
        <div style={{ margin: "20px 0", fontSize: 13, color: AppCssColors.textPrimary, overflowWrap: "anywhere" }}>
          {text}
        </div>
      </div>
    ),
  }).show(target);
}
