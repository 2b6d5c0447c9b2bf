// The confirmation dialog and the list sheet of the edition 3.0 pages. Their titled prompt and dynamic-code
// dialog are the shared ones (`textPromptDialog`, `showInputDialog` under ui_lib/ui_widget/dialogs), which
// the edition 3.0 login also opens. A button closes its dialog first and then runs its callback, in the same tap,
// so a callback that opens the next dialog or leaves the page finds the page on top again.

import type { CSSProperties, ReactNode } from "react";
import type { Route } from "@/platform/nav/route";
import { type NavTarget, showDialog, showModalBottomSheet } from "@/platform/overlay/dialog";
import { screenSize } from "@/platform/window/screen";
import { AppColors, AppCssColors } from "@/res/colors";
import { AlertFrame, DIALOG_BARRIER } from "@/ui_lib/ui_widget/dialogs/alert_frame";

export interface VeltMessageConfirmOptions {
  /** Whether a tap outside closes the dialog (calling nothing). Default false. */
  readonly canDismissByTouchOut?: boolean;
  /** Runs after "取消" has closed the dialog. */
  readonly onCancelListener?: () => void;
}

const messageStyle: CSSProperties = {
  padding: "24px 16px 14px",
  fontSize: 15,
  lineHeight: 1.35,
  textAlign: "center",
  color: AppCssColors.textPrimary,
  overflowWrap: "anywhere",
};

/** An iOS-style alert with the message over "取消" and "确定"; "确定" closes it, then calls `onSure`. */
export function veltMessageConfirmDialog(
  target: NavTarget,
  message: string,
  onSure?: () => void,
  options: VeltMessageConfirmOptions = {},
): void {
  const { canDismissByTouchOut = false, onCancelListener } = options;
  const closeThen = (route: Route<undefined>, callback: (() => void) | undefined) => () => {
    route.pop(undefined);
    callback?.();
  };
  void showDialog<undefined>(
    target,
    (route) => (
      <AlertFrame
        content={<div style={messageStyle}>{message}</div>}
        buttons={[
          { text: "取消", color: AppColors.textHint, onTap: closeThen(route, onCancelListener) },
          { text: "确定", color: AppColors.veltBlue, onTap: closeThen(route, onSure) },
        ]}
      />
    ),
    { barrierDismissible: canDismissByTouchOut, barrierColor: DIALOG_BARRIER },
  );
}

const SHEET_RADIUS = 16;

/**
 * Shows the list in a white bottom sheet 0.8 of the screen high (measured now), however short the list; the list
 * scrolls inside it. The caller's items close the sheet themselves: the builder form hands them the sheet's
 * route, and a plain list reaches it through its route scope.
 */
export function veltShowBottomDialog(
  target: NavTarget,
  list: ReactNode | ((route: Route<unknown>) => ReactNode),
): void {
  const height = screenSize().height * 0.8;
  const box: CSSProperties = {
    height,
    overflowY: "auto",
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
  };
  void showModalBottomSheet<unknown>(
    target,
    (route) => (
      <div data-testid="velt-bottom-dialog" style={box}>
        {typeof list === "function" ? list(route) : list}
      </div>
    ),
    // The sheet may be taller than the platform's default limit of nine sixteenths.
    { topRadius: SHEET_RADIUS, backgroundColor: AppCssColors.white, isScrollControlled: true },
  );
}
