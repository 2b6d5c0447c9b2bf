// What the page shows over itself: groupPanel; its effect opens them.

import type { ReactNode } from "react";
import { BaseDialog } from "@/ui_lib/ui_widget/dialogs/base_dialog";

/** The group panel on the right edge, over the dimmed page. */
export function groupPanel(content: ReactNode): ReactNode {
  return (
    <BaseDialog alignment="centerRight" dismissOnTouchOutside>
      {content}
    </BaseDialog>
  );
}
