import type { CSSProperties } from "react";
import { type NavTarget, showDialog } from "@/platform/overlay/dialog";
import { AppColors, AppCssColors } from "@/res/colors";
import { AlertFrame, DIALOG_BARRIER } from "@/ui_lib/ui_widget/dialogs/alert_frame";

export interface TextPromptOptions {
  /** Default "提示". */
  readonly title?: string;
  /** Colour of "确定", 32-bit ARGB; default 0xFF0EA5FF. */
  readonly sureFountColor?: number;
}

const contentStyle: CSSProperties = { padding: "12px 16px", textAlign: "center" };
const titleStyle: CSSProperties = { fontSize: 16, fontWeight: 600, color: AppCssColors.textPrimary, marginBottom: 12 };
const messageStyle: CSSProperties = { fontSize: 14, color: AppCssColors.textSecondary };

/**
 * A titled prompt with "取消" and "确定" that a tap outside does not close. "确定" closes it and then runs
 * `onSure`; completes once the dialog has closed and `onSure` (if it ran) has completed.
 */
export async function textPromptDialog(
  target: NavTarget,
  message: string,
  onSure?: () => unknown,
  { title = "提示", sureFountColor = AppColors.veltBlue }: TextPromptOptions = {},
): Promise<void> {
  const sure = await showDialog<boolean>(
    target,
    (route) => (
      <AlertFrame
        label={title}
        content={
          <div style={contentStyle}>
            <div style={titleStyle}>{title}</div>
            <div style={messageStyle}>{message}</div>
          </div>
        }
        buttons={[
          { text: "取消", color: AppColors.textSecondary, onTap: () => route.pop(false) },
          { text: "确定", color: sureFountColor, onTap: () => route.pop(true) },
        ]}
      />
    ),
    { barrierDismissible: false, barrierColor: DIALOG_BARRIER },
  );
  if (sure === true) await onSure?.();
}
