// What the page shows over itself: exitDialog; its effect opens them.

import type { ReactNode } from "react";
import type { Route } from "@/platform/nav/route";
import { ConfirmDialog, DialogActionStyle } from "@/ui_lib/ui_widget/dialogs/base_dialog";

/**
 * Either button closes the dialog with its answer. Only true makes askExit leave the page; false
 * clears the dialog flag and then resumes scanning, in that order.
 */
export function exitDialog(route: Route<boolean>): ReactNode {
  return (
    <ConfirmDialog
      content={<div style={{ padding: 20, textAlign: "center" }}>退出后将不会保存已扫描的货品信息，确定继续退出？</div>}
      actions={[
        { text: "取消", style: DialogActionStyle.gray, onTap: () => route.pop(false) },
        { text: "确定", style: DialogActionStyle.normal, onTap: () => route.pop(true) },
      ]}
    />
  );
}
