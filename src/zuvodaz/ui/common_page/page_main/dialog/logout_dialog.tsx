// What the page shows over itself: logoutDialog; its effect opens them.

import type { ReactNode } from "react";
import type { Route } from "@/platform/nav/route";
import { AppColors, AppCssColors } from "@/res/colors";
import { AlertFrame } from "@/ui_lib/ui_widget/dialogs/alert_frame";

/**
 * Pops its route with true on confirm and false on cancel. The askLogout effect awaits that value
 * and dispatches the logout for exactly true, so closing the dialog with no value leaves the login
 * as it was.
 */
export function logoutDialog(route: Route<boolean>): ReactNode {
  return (
    <AlertFrame
      label="退出登录"
      content={
        <div style={{ padding: "24px 16px 14px", textAlign: "center", fontSize: 15, color: AppCssColors.textPrimary }}>
          确认是否要退出登录？
        </div>
      }
      buttons={[
        { text: "取消", color: AppColors.textHint, onTap: () => route.pop(false) },
        { text: "确定", color: AppColors.brand, onTap: () => route.pop(true) },
      ]}
    />
  );
}
