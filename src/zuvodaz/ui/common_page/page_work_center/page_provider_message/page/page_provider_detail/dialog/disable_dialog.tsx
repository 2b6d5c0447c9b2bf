// What the page shows over itself: disableDialog; its effect opens them.

import type { ReactNode } from "react";
import type { Navigator } from "@/platform/nav/navigator";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { ConfirmDialog, DialogActionStyle } from "@/ui_lib/ui_widget/dialogs/base_dialog";
import { ProviderDetailAction } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/page/page_provider_detail/action";

/** The question before a disable: "是否停用供应商" and the name, with nothing between them. */
export function disableDialog(name: string | null, dispatch: Dispatch, navigator: Navigator): ReactNode {
  return (
    <ConfirmDialog
      content={<span style={{ fontSize: 15, color: AppCssColors.textPrimary }}>{`是否停用供应商${name ?? ""}`}</span>}
      actions={[
        { text: "取消", style: DialogActionStyle.gray, onTap: () => navigator.pop() },
        {
          text: "确定",
          style: DialogActionStyle.normal,
          onTap: () => {
            dispatch(ProviderDetailAction.confirmDisable());
            // Closed at once; the reply is not awaited.
            navigator.pop();
          },
        },
      ]}
    />
  );
}
