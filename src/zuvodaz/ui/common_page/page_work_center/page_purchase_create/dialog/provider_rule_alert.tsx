// What the page shows over itself: providerRuleAlert; its effect opens them.

import type { ReactNode } from "react";
import type { Route } from "@/platform/nav/route";
import { AppColors } from "@/res/colors";
import { AlertFrame } from "@/ui_lib/ui_widget/dialogs/alert_frame";

/** A supplier-rule question: "取消" ends the submit, "确定" goes on. */
export function providerRuleAlert(route: Route<boolean>, text: string): ReactNode {
  return (
    <AlertFrame
      label={text}
      content={<div style={{ padding: "20px 16px", textAlign: "center", fontSize: 15 }}>{text}</div>}
      buttons={[
        { text: "取消", color: AppColors.textHint, onTap: () => route.pop(false) },
        { text: "确定", color: AppColors.brand, onTap: () => route.pop(true) },
      ]}
    />
  );
}
