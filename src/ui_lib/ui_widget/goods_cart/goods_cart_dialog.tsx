// Opening a picker's cart sheet: its slot's component in a dialog at the foot of the screen, 85 % of the screen
// high at the most, with rounded top corners; a tap beside the sheet closes it. Effects open it; it is no view's.

import type { CSSProperties } from "react";
import type { EffectContext } from "@/platform/page/tables";
import { screenSize } from "@/platform/window/screen";
import { BaseDialog, showCustomerDialog } from "@/ui_lib/ui_widget/dialogs/base_dialog";

/** How a picker frames its sheet. */
export interface CartSheetFrame {
  /** The sheet always takes the whole 85 %, not only what its lines need. */
  readonly fullHeight?: boolean;
  /** The radius of the top corners; 20 when not given. */
  readonly corner?: number;
  /** The sheet's content is laid out in a row and takes its whole width. */
  readonly row?: boolean;
}

export async function showGoodsCartSheet<S>(
  ctx: EffectContext<S>,
  slot: string,
  frame: CartSheetFrame = {},
): Promise<void> {
  const { width, height } = screenSize();
  const corner = frame.corner ?? 20;
  const size: CSSProperties = frame.fullHeight === true ? { height: height * 0.85 } : { maxHeight: height * 0.85 };
  const content = ctx.buildComponent(slot);
  await showCustomerDialog(
    <BaseDialog dismissOnTouchOutside alignment="bottomCenter" shape={{ topLeft: corner, topRight: corner }}>
      {frame.row === true ? (
        <div style={{ width, ...size, display: "flex" }}>
          <div style={{ flex: 1, minWidth: 0 }}>{content}</div>
        </div>
      ) : (
        <div style={{ width, ...size, display: "flex", flexDirection: "column" }}>{content}</div>
      )}
    </BaseDialog>,
    ctx,
  );
}
