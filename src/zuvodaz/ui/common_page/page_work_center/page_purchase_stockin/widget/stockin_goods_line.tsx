// The lower part of a stock-in goods card in the picker and in its cart: the available stock, the stock-in price
// (or "¥ 无权限"), and the quantity stepper on the line's own quantity entry.

import type { CSSProperties, ReactNode } from "react";
import { doubleToText, parseDoubleStrict } from "@/platform/number/strict_number";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { DiscountPriceText } from "@/ui_lib/ui_widget/discount_price_text";
import { QUANTITY_FIELD_STYLE, QuantityStepper } from "@/ui_lib/ui_widget/quantity_stepper";
import { NumberTextInputFormatter } from "@/utils/input_formatter";
import { setRawSize as s } from "@/utils/screen_util";
import type { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";

const numberRule = [new NumberTextInputFormatter()];
const fieldStyle: CSSProperties = {
  ...QUANTITY_FIELD_STYLE,
  ...textStyleToCss(TextStyleUtils.mainNormal),
  color: AppCssColors.textPrimary,
};

/** The purchase price is struck through beside the stock-in price only when the two differ as numbers. */
export function showsPurchasePrice(line: PurchaseCreationGoods): boolean {
  const purchase = parseDoubleStrict(line.price?.trim());
  const own = parseDoubleStrict(line.priceNew?.trim());
  return purchase !== undefined && own !== undefined ? purchase !== own : line.price !== line.priceNew;
}

export interface StockInGoodsLineBottomProps {
  readonly line: PurchaseCreationGoods;
  readonly showPrice: boolean;
  /** The stepper's lower bound: 0 in the picker, 1 in the cart. */
  readonly min: number;
  /** A new quantity text: typed, or a button step as the number's text ("2.0"). */
  readonly onChanged: (text: string) => void;
}

export function StockInGoodsLineBottom(props: StockInGoodsLineBottomProps): ReactNode {
  const { line } = props;
  const size = s(25);
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: s(4) }}>
      <div style={{ display: "flex", alignItems: "center" }}>
        <img src="assets/img/stock.png" alt="库存" width={s(12)} height={s(12)} />
        <span data-testid="line-stock" style={{ ...textStyleToCss(TextStyleUtils.littleRed), marginLeft: s(3) }}>
          {line.availableStockNum}
        </span>
      </div>
      <div style={{ display: "flex", alignItems: "center", minHeight: size }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {props.showPrice ? (
            <DiscountPriceText
              listPrice={line.price ?? ""}
              price={line.priceNew ?? ""}
              showListPrice={showsPurchasePrice(line)}
            />
          ) : (
            <span style={textStyleToCss(TextStyleUtils.orangeNormal)}>¥ 无权限</span>
          )}
        </div>
        {/* Taps on the stepper belong to it, not to the card around it. */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: it only stops taps */}
        <div onClick={(event) => event.stopPropagation()}>
          <QuantityStepper
            controller={line.numController}
            min={props.min}
            height={size}
            inputWidth={s(50)}
            formatters={numberRule}
            fieldStyle={fieldStyle}
            onStep={(value) => props.onChanged(doubleToText(value))}
            onTyped={props.onChanged}
          />
        </div>
      </div>
    </div>
  );
}
