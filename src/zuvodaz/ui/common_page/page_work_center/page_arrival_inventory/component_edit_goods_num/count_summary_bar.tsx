// The bar under the count's lists: the counted kinds, the counted quantity and one button, shared by the count, its
// search result and its add-goods page so the three read alike.

import type { ReactNode } from "react";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { ButtonStyles, CustomerButton } from "@/ui_lib/ui_widget/text";

export interface CountSummaryBarProps {
  readonly kinds: string | number;
  readonly num: string;
  readonly buttonText: string;
  readonly bottomPadding: number;
  /** The add-goods page sets its bar apart from the list above by a thin line. */
  readonly topBorder?: boolean;
  readonly onPressed: () => void;
}

export function CountSummaryBar(props: CountSummaryBarProps): ReactNode {
  const figure = { ...textStyleToCss(TextStyleUtils.mainBold), flex: 1 };
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        padding: `8px 12px ${props.bottomPadding}px`,
        background: AppCssColors.white,
        borderTop: props.topBorder === true ? `1px solid ${AppCssColors.divider}` : undefined,
      }}
    >
      <span style={figure}>{`单品种类：${props.kinds}`}</span>
      <span style={figure}>{`数量：${props.num}`}</span>
      <CustomerButton
        text={props.buttonText}
        buttonStyle={ButtonStyles.blueSolidRound}
        height={40}
        width={100}
        onPressed={props.onPressed}
      />
    </div>
  );
}
