/*
 * Draws a white bar with two tap areas side by side: a stretching one that holds the picture, the
 * counts and the price, and a button of fixed width. The totals arrive as ready text and nothing
 * is added up here. The component keeps no state, so a changed total shows once the parent renders
 * it again with new props. Taps go straight out through the two optional callbacks.
 */
import type { CSSProperties, ReactNode } from "react";
import { argbToCss } from "@/platform/color";
import { AppCssColors } from "@/res/colors";
import { textStyleToCss } from "@/res/text_style_utils";
import { PriceText } from "@/ui_lib/ui_widget/text";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { setRawSize } from "@/utils/screen_util";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { VeltButtonStyles, VeltCommonButton } from "@/veltappv156/ui_lib/ui_widget/velt_common_button";

const px = setRawSize;
// The bar's light shadow; no other view draws it.
const SHADOW = argbToCss(0x1a000000);

/**
 * Only an absent total turns into "0": the fallback is ??, so an empty text is passed on as it is.
 */
export interface VeltGoodsStatisticsViewWidgetProps {
  /** Absent: "0". */
  readonly totalNum?: string;
  /** Absent: "0". */
  readonly totalKinds?: string;
  /** Absent: "0". */
  readonly totalPrice?: string;
  readonly buttonText: string;
  /**
   * Goes to the button as given, unset included, while onBarTap is wrapped so that a tap without a
   * handler does nothing.
   */
  readonly onButtonTap?: () => void;
  /** A tap anywhere on the bar but the button. */
  readonly onBarTap?: () => void;
  /** Shows "查看明细 " with an upward arrow under the price. */
  readonly showDetail?: boolean;
  /** Space under the bar's content, so it clears the device's bottom edge. */
  readonly bottomPadding: number;
}

/**
 * The label is also part of the test id ("数量" is found as total-数量), so rewording a label changes
 * the id that tests look up.
 */
function KeyAndValue(props: { label: string; value: string }): ReactNode {
  return (
    <div style={{ ...textStyleToCss(VeltTextStyleUtils.averageGary), whiteSpace: "nowrap" }}>
      {props.label}: <span data-testid={`total-${props.label}`}>{props.value}</span>
    </div>
  );
}

/** The bottom bar of the manual order pages: quantity, kinds and total price, and one button that moves on. */
export function VeltGoodsStatisticsViewWidget(props: VeltGoodsStatisticsViewWidgetProps): ReactNode {
  // bottomPadding goes in without px, so the caller must pass a final CSS pixel value; the other
  // paddings are converted here.
  const bar: CSSProperties = {
    display: "flex",
    alignItems: "center",
    padding: `${px(8)}px ${px(12)}px ${props.bottomPadding}px`,
    background: AppCssColors.white,
    boxShadow: `0 -1px 4px ${SHADOW}`,
    flex: "none",
  };
  // The button is a sibling of the tappable area, not its child, so a click on it does not bubble
  // into onBarTap. The empty flex child inside the tappable area pushes the price to the right,
  // next to the button.
  return (
    <div data-testid="goods-statistics-bar" style={bar}>
      <Tappable
        onTap={() => props.onBarTap?.()}
        style={{ flex: 1, minWidth: 0, display: "flex", alignItems: "center" }}
      >
        <img src="assets/img/velt_goods_selected.png" alt="" style={{ width: px(36), height: px(36), flex: "none" }} />
        <div style={{ marginLeft: px(8), flex: "none" }}>
          <KeyAndValue label="数量" value={props.totalNum ?? "0"} />
          <KeyAndValue label="种类" value={props.totalKinds ?? "0"} />
        </div>
        <div style={{ flex: 1 }} />
        <span style={textStyleToCss(VeltTextStyleUtils.main)}>总价：</span>
        <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-end", marginRight: px(10) }}>
          <span data-testid="total-price">
            <PriceText price={props.totalPrice ?? "0"} />
          </span>
          {props.showDetail === true ? (
            <span style={{ fontSize: px(11), color: AppCssColors.accent, display: "flex", alignItems: "center" }}>
              查看明细{" "}
              <img src="assets/img/up_orange.png" alt="" style={{ width: px(8), height: px(8), marginLeft: px(2) }} />
            </span>
          ) : null}
        </div>
      </Tappable>
      <VeltCommonButton
        text={props.buttonText}
        style={VeltButtonStyles.blueSolid}
        textStyle={VeltTextStyleUtils.whiteNormal}
        onPressed={props.onButtonTap}
        width={px(80)}
        height={px(36)}
        padding={{ top: 0, right: 0, bottom: 0, left: 0 }}
      />
    </div>
  );
}
