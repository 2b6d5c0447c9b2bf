import type { ReactNode } from "react";
import { AppCssColors } from "@/res/colors";
import { VeltButtonStyles, VeltCommonButton } from "@/veltappv156/ui_lib/ui_widget/velt_common_button";

/** The white bar under the customer list and the customer form: one blue button, lifted by the page's bottom padding. */
export function SingleButtonBar(props: { text: string; bottomPadding: number; onPressed: () => void }): ReactNode {
  return (
    <div
      style={{
        background: AppCssColors.white,
        borderTop: `1px solid ${AppCssColors.divider}`,
        padding: `8px 10px ${props.bottomPadding}px`,
      }}
    >
      <VeltCommonButton
        text={props.text}
        style={VeltButtonStyles.blueSolid}
        height={38}
        padding={{ top: 0, right: 0, bottom: 0, left: 0 }}
        onPressed={props.onPressed}
      />
    </div>
  );
}
