// What the page shows over itself: UnsavedAnswer, unsavedDialog; its effect opens them.

import type { ReactNode } from "react";
import type { Route } from "@/platform/nav/route";
import { AppColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { AlertFrame } from "@/ui_lib/ui_widget/dialogs/alert_frame";

export type UnsavedAnswer = "cancel" | "confirm";

/** Asks whether to save the changed list before edit mode ends; a tap beside it answers nothing. */
export function unsavedDialog(route: Route<UnsavedAnswer>): ReactNode {
  return (
    <AlertFrame
      label="编辑的内容还未保存"
      content={
        <div style={{ padding: "20px 16px", textAlign: "center", ...css(TextStyleUtils.blackNormalData) }}>
          编辑的内容还未保存，是否要保存?
        </div>
      }
      buttons={[
        { text: "取消", color: AppColors.textHint, onTap: () => route.pop("cancel") },
        { text: "确定", color: AppColors.brand, onTap: () => route.pop("confirm") },
      ]}
    />
  );
}

export const css = textStyleToCss;
