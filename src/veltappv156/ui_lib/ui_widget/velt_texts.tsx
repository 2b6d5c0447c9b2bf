// Value texts of the edition 3.0 screens: a price with a small currency sign and decimals, and a figure followed by
// its unit. The texts come formatted by the caller and are shown as they stand.

import type { CSSProperties, ReactNode } from "react";
import { AutoSizeText } from "@/platform/controllers/auto_size_text";
import { type TextStyle, textStyleToCss } from "@/res/text_style_utils";
import { priceRuns } from "@/ui_lib/ui_widget/text";
import { setRawSize } from "@/utils/screen_util";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";

export interface VeltPriceTextProps {
  /** The empty text shows as "0.00"; nothing is rounded or filled up. */
  readonly price: string;
  /** Default `deepOrange`. */
  readonly integerStyle?: TextStyle;
  /** Default `deepOrangeSmall`. */
  readonly decimalStyle?: TextStyle;
}

/** "￥" (always `deepOrangeSmall`), the integer part and, when there is a point, "." with the first decimals. */
export function VeltPriceText(props: VeltPriceTextProps): ReactNode {
  const runs = priceRuns(props.price);
  const decimalStyle = textStyleToCss(props.decimalStyle ?? VeltTextStyleUtils.deepOrangeSmall);
  return (
    <span data-testid="velt-price-text" style={{ whiteSpace: "nowrap" }}>
      <span style={textStyleToCss(VeltTextStyleUtils.deepOrangeSmall)}>{runs.sign}</span>
      <span style={textStyleToCss(props.integerStyle ?? VeltTextStyleUtils.deepOrange)}>{runs.integer}</span>
      {runs.decimals === undefined ? null : <span style={decimalStyle}>{runs.decimals}</span>}
    </span>
  );
}

export interface VeltValueAndUnitTextProps {
  /** Absent: "0". */
  readonly value?: string | null;
  readonly unit: string;
  readonly valueStyle: TextStyle;
}

/** The smallest size a long value shrinks to before it is cut. */
const MIN_VALUE_FONT_SIZE = 10;
/** The size of a value style that leaves it to the surrounding text. */
const INHERITED_FONT_SIZE = 14;

const rowStyle: CSSProperties = { display: "flex", justifyContent: "center", alignItems: "flex-end", minWidth: 0 };

/** The value on one line, shrinking by steps of 1 down to 10 when it does not fit, then its unit. */
export function VeltValueAndUnitText(props: VeltValueAndUnitTextProps): ReactNode {
  const { fontSize = INHERITED_FONT_SIZE, ...valueStyle } = props.valueStyle;
  return (
    <div data-testid="velt-value-and-unit" style={rowStyle}>
      <AutoSizeText
        text={props.value ?? "0"}
        fontSize={fontSize}
        minFontSize={MIN_VALUE_FONT_SIZE}
        stepGranularity={1}
        style={{ ...textStyleToCss(valueStyle), flex: "0 1 auto", minWidth: 0 }}
      />
      {/* The space under the unit lifts its baseline a little above the value's bottom. */}
      <span
        style={{
          ...textStyleToCss(VeltTextStyleUtils.mainMicro),
          flexShrink: 0,
          whiteSpace: "nowrap",
          marginBottom: setRawSize(3),
        }}
      >
        {props.unit}
      </span>
    </div>
  );
}
