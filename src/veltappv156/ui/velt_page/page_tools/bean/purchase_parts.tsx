import type { CSSProperties, ReactNode } from "react";
import { VeltButtonStyles, VeltCommonButton } from "@/veltappv156/ui_lib/ui_widget/velt_common_button";
import { AppCssColors } from "@/zuvodaz/res/colors";
import { setRawSize } from "@/zuvodaz/utils/screen_util";

// The pieces the purchase pages draw alike: the white cards and the figure columns under a goods line of the two
// detail pages, and the buttons that share a bar (the details' bottom bars, the filters' reset and search).

export const purchaseCardStyle: CSSProperties = {
  margin: "10px 10px 0",
  padding: 12,
  borderRadius: 6,
  background: AppCssColors.white,
};
export const oneLine: CSSProperties = {
  overflow: "hidden",
  textOverflow: "ellipsis",
  whiteSpace: "nowrap",
  minWidth: 0,
};
export const boldLine: CSSProperties = {
  ...oneLine,
  flex: 1,
  fontSize: 15,
  fontWeight: 700,
  color: AppCssColors.textPrimary,
};

/** One column of a goods line's figures; `border` draws the divider on its right. */
export function PurchaseFigure(props: {
  figure: string;
  caption: string;
  highlighted: boolean;
  border?: boolean;
}): ReactNode {
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        textAlign: "center",
        borderRight: props.border ? `0.5px solid ${AppCssColors.divider}` : undefined,
      }}
    >
      <div
        data-testid="line-figure"
        style={{ ...oneLine, fontSize: 15, color: props.highlighted ? AppCssColors.accent : AppCssColors.textPrimary }}
      >
        {props.figure}
      </div>
      <div style={{ marginTop: 4, fontSize: 12, color: AppCssColors.textHint }}>{props.caption}</div>
    </div>
  );
}

const NO_PADDING = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * A button taking an equal share of its bar. `keepTextWidth` lets the share grow to the text instead of cutting
 * it, as the order review filter's bar does.
 */
export function PurchaseBarButton(props: {
  text: string;
  blue: boolean;
  onPressed: () => void;
  keepTextWidth?: boolean;
}): ReactNode {
  return (
    <div style={props.keepTextWidth ? { flex: 1 } : { flex: 1, minWidth: 0 }}>
      <VeltCommonButton
        text={props.text}
        style={props.blue ? VeltButtonStyles.blueSolid : VeltButtonStyles.whiteSolid}
        height={setRawSize(38)}
        padding={NO_PADDING}
        onPressed={props.onPressed}
      />
    </div>
  );
}

/** The gap between two bottom-bar buttons. */
export function PurchaseBarGap(): ReactNode {
  return <div style={{ width: 10, flex: "none" }} />;
}

/** The white back chevron of the filters' blue title bars. */
export function PurchaseBackChevron(): ReactNode {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M15.5 3.5 7 12l8.5 8.5" fill="none" stroke={AppCssColors.white} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
