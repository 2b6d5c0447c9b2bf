// A charged price with, when it differs, the struck-through list price after it.

import type { ReactNode } from "react";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { setRawSize } from "@/utils/screen_util";

export interface DiscountPriceTextProps {
  readonly listPrice: string;
  readonly price: string;
  /** The caller sets it when the two prices, read as numbers, differ. */
  readonly showListPrice: boolean;
}

export function DiscountPriceText(props: DiscountPriceTextProps): ReactNode {
  return (
    <div data-testid="discount-price-text" style={{ display: "flex", alignItems: "flex-end" }}>
      <span style={textStyleToCss(TextStyleUtils.orangeLittle)}>￥</span>
      <span style={textStyleToCss(TextStyleUtils.orangeNormal)}>{props.price}</span>
      {props.showListPrice ? (
        <span
          data-testid="list-price"
          style={{ ...textStyleToCss(TextStyleUtils.deleteGary), marginLeft: setRawSize(3) }}
        >
          {props.listPrice}
        </span>
      ) : null}
    </div>
  );
}
