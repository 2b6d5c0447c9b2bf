import type { CSSProperties, ReactNode } from "react";
import { AppCssColors } from "@/res/colors";
import { textStyleToCss } from "@/res/text_style_utils";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { setRawSize } from "@/utils/screen_util";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { VELT_APP_BAR_HEIGHT } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";
import { VeltButtonStyles, VeltCommonButton } from "@/veltappv156/ui_lib/ui_widget/velt_common_button";

// The pieces the purchase pages draw alike: the white cards and the figure columns under a goods line of the two
// detail pages, the buttons that share a bar (the details' bottom bars, the filters' reset and search), and the
// title bar and rows of the requisition and stock detail filters (the statistics pages draw the same blue bar).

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
/** A button drawn as its content only. */
export const plainButton: CSSProperties = {
  border: "none",
  background: "transparent",
  padding: 0,
  font: "inherit",
  cursor: "pointer",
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

/** The filter foot's buttons (`FilterButtons`' `button`) in the bar's look: the confirming one blue. */
export function purchaseFilterButton(keepTextWidth = false) {
  return (text: string, confirming: boolean, onPressed: () => void): ReactNode => (
    <PurchaseBarButton text={text} blue={confirming} keepTextWidth={keepTextWidth} onPressed={onPressed} />
  );
}

/** The gap between two bottom-bar buttons. */
export function PurchaseBarGap(): ReactNode {
  return <div style={{ width: 10, flex: "none" }} />;
}

/** The white back chevron of the blue title bars. */
export function PurchaseBackChevron(): ReactNode {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M15.5 3.5 7 12l8.5 8.5" fill="none" stroke={AppCssColors.white} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The flat blue title bar of the requisition, stock detail and order review filters ("高级筛选" unless told
 * otherwise), and of the statistics pages, whose bar runs on into their blue header.
 */
export function FilterTitleBar(props: { onBack: () => void; title?: string }): ReactNode {
  return (
    <div
      style={{
        position: "relative",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        height: VELT_APP_BAR_HEIGHT,
        background: AppCssColors.veltBlue,
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={props.onBack}
        style={{ position: "absolute", left: 0, width: 42, height: "100%", border: "none", background: "transparent" }}
      >
        <PurchaseBackChevron />
      </button>
      <h1 style={{ margin: 0, ...textStyleToCss(VeltTextStyleUtils.title) }}>{props.title ?? "高级筛选"}</h1>
    </div>
  );
}

/** The grey label cell on the left of a filter row. */
export const filterLabelCell: CSSProperties = {
  width: 100,
  display: "flex",
  alignItems: "center",
  paddingLeft: 12,
  boxSizing: "border-box",
  background: AppCssColors.background,
  borderRadius: "6px 0 0 6px",
  ...textStyleToCss(VeltTextStyleUtils.mainNormal),
};
/** The grey value cell filling the rest of a filter row. */
export const filterValueCell: CSSProperties = {
  flex: 1,
  minWidth: 0,
  marginLeft: 1,
  display: "flex",
  alignItems: "center",
  padding: "0 12px",
  background: AppCssColors.background,
  borderRadius: "0 6px 6px 0",
};
/** A filter row's frame around its two cells. */
export const filterRow: CSSProperties = { display: "flex", marginTop: 10, height: 40 };

/** A filter row whose value opens a picker; the placeholder shows in grey while nothing is chosen. */
export function FilterPickRow(props: {
  label: string;
  value: string | undefined;
  placeholder: string;
  onTap: () => void;
}): ReactNode {
  return (
    <div style={filterRow}>
      <div style={filterLabelCell}>{props.label}</div>
      <Tappable
        data-testid={`filter-${props.label}`}
        onTap={props.onTap}
        style={{ ...filterValueCell, cursor: "pointer" }}
      >
        <span
          style={{
            flex: 1,
            ...oneLine,
            ...textStyleToCss(
              props.value === undefined ? VeltTextStyleUtils.queryHintGary : VeltTextStyleUtils.mainNormalBold,
            ),
          }}
        >
          {props.value ?? props.placeholder}
        </span>
        <img src="assets/img/arrow_right_gray.png" alt="" width={9} height={15} style={{ objectFit: "contain" }} />
      </Tappable>
    </div>
  );
}
