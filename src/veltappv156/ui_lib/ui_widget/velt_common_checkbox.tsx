// The tick box of the edition 3.0 lists and forms: the shared check box in the edition's blue. The page keeps the
// value: a tap only reports itself, and the box shows a new value when the page draws it again.

import type { ReactNode } from "react";
import { AppCssColors } from "@/res/colors";
import { CustomCheckbox } from "@/ui_lib/ui_widget/checkbox";

export const VeltCheckBoxType = { checkBox: "checkBox" } as const;

export type VeltCheckBoxType = (typeof VeltCheckBoxType)[keyof typeof VeltCheckBoxType];

export interface VeltCommonCheckboxProps {
  readonly type: VeltCheckBoxType;
  /** Absent: an empty label. */
  readonly label?: string;
  readonly onTap?: () => void;
  /** Anything but true shows the box empty. */
  readonly checked?: boolean;
}

export function VeltCommonCheckbox(props: VeltCommonCheckboxProps): ReactNode {
  // A kind this component does not know (from untyped data) shows nothing.
  if (props.type !== VeltCheckBoxType.checkBox) return null;
  return (
    <CustomCheckbox
      text={props.label}
      onChanged={props.onTap}
      value={props.checked === true}
      activeColor={AppCssColors.veltBlue}
    />
  );
}
