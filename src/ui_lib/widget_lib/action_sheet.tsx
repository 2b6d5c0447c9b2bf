// The bottom sheet of choices ("拍照", "照片图库", "取消" when goods pictures are added): a popup at the bottom with
// square corners. The choice arrives only through the callback; the mask, the back key and the cancel view close
// the sheet without a call.

import type { ReactNode } from "react";
import type { NavTarget } from "@/platform/overlay/dialog";
import { AppCssColors } from "@/res/colors";
import { Popup, usePopupController } from "@/ui_lib/widget_lib/popup";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { setRawSize } from "@/utils/screen_util";

const LINE_COLOR = AppCssColors.hairline;

export interface ActionSheetProps {
  readonly actions: readonly ReactNode[];
  readonly cancel: ReactNode;
  /** Gets the index of the tapped action. */
  readonly onChoice?: (index: number) => void;
}

/** Shows the sheet and returns at once. */
export function showActionSheet(
  actions: readonly ReactNode[],
  cancel: ReactNode,
  target: NavTarget,
  onChoice?: (index: number) => void,
): void {
  new Popup({
    popupPosition: "bottom",
    bodyBuilder: () => <ActionSheet actions={actions} cancel={cancel} onChoice={onChoice} />,
  }).show(target);
}

/** The sheet's content; it closes the popup around it. */
export function ActionSheet(props: ActionSheetProps): ReactNode {
  const popup = usePopupController();
  return (
    <div style={{ display: "flex", flexDirection: "column", width: "100%" }}>
      <div style={{ height: 1, background: LINE_COLOR }} />
      {props.actions.map((action, index) => (
        <Tappable
          // biome-ignore lint/suspicious/noArrayIndexKey: the actions are a fixed list given once
          key={index}
          onTap={() => {
            props.onChoice?.(index);
            popup.closeDialog();
          }}
        >
          {action}
        </Tappable>
      ))}
      <div style={{ height: setRawSize(5), background: LINE_COLOR }} />
      <Tappable onTap={() => popup.closeDialog()}>{props.cancel}</Tappable>
    </div>
  );
}
