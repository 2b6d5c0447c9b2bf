// What the page shows over itself: versionNoticeDialog; its effect opens them.

import type { ReactNode } from "react";
import type { Route } from "@/platform/nav/route";
import { AppColors, AppCssColors } from "@/res/colors";
import { AlertFrame } from "@/ui_lib/ui_widget/dialogs/alert_frame";

/** The service's word on the reports for this app version; only "确定" closes it. */
export function versionNoticeDialog(route: Route<unknown>, message: string): ReactNode {
  return (
    <AlertFrame
      label="提示"
      content={
        <div style={{ padding: "20px 16px 16px", textAlign: "center" }}>
          <div style={{ fontSize: 17, fontWeight: 600, color: AppCssColors.textPrimary, marginBottom: 8 }}>提示</div>
          <div style={{ fontSize: 14, color: AppCssColors.textPrimary }}>{message}</div>
        </div>
      }
      buttons={[{ text: "确定", color: AppColors.brand, onTap: () => route.pop() }]}
    />
  );
}
