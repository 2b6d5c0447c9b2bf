// The edition 2.0 forced update's dialog: shown by the 2.0 login (`zelb_login.ts`), so it loads with the login
// flows, not with the page.

import type { CSSProperties, ReactNode } from "react";
import { argbToCss } from "@/platform/color";
import type { Route } from "@/platform/nav/route";
import { AppColors, AppCssColors } from "@/res/colors";
import { AlertFrame } from "@/ui_lib/ui_widget/dialogs/alert_frame";

const BLUE = AppColors.brand;

const updateContentStyle: CSSProperties = { padding: "19px 16px", textAlign: "center" };

/** The edition 2.0 forced update: "确定" pops true. */
export function zelbUpdateDialog(route: Route<boolean>): ReactNode {
  return (
    <AlertFrame
      label="提示"
      content={
        <div style={updateContentStyle}>
          <div style={{ color: argbToCss(BLUE), fontSize: 17, fontWeight: 600, marginBottom: 8 }}>提示</div>
          <div style={{ fontSize: 18, color: AppCssColors.textPrimary }}>当前版本过低需要下载新版本</div>
        </div>
      }
      buttons={[{ text: "确定", color: BLUE, onTap: () => route.pop(true) }]}
    />
  );
}
