// The lower part of a goods line's card in the picker and in the cart: the available stock, the price when the
// user may see prices, and the quantity stepper on the line's own quantity controller.

import type { CSSProperties, ReactNode } from "react";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { DiscountPriceText } from "@/ui_lib/ui_widget/discount_price_text";
import { QUANTITY_FIELD_STYLE, QuantityStepper } from "@/ui_lib/ui_widget/quantity_stepper";
import { NumberTextInputFormatter } from "@/utils/input_formatter";
import { setRawSize as s } from "@/utils/screen_util";
import type { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";
import { showsListPrice } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_cart/goods_lines";

const numberRule = [new NumberTextInputFormatter()];
const fieldStyle: CSSProperties = {
  ...QUANTITY_FIELD_STYLE,
  ...textStyleToCss(TextStyleUtils.mainNormal),
  color: AppCssColors.textPrimary,
};

export interface GoodsLineBottomProps {
  readonly line: PurchaseCreationGoods;
  readonly isPriceRight: boolean;
  /** The stepper's lower bound: 0 in the picker, 1 in the cart. */
  readonly min: number;
  readonly buttonSize: number;
  readonly inputWidth: number;
  /** A button press, with the new number's decimal text as the stepper wrote it. */
  readonly onStep: (text: string) => void;
  /** A change typed into the quantity field, with the field's text. */
  readonly onTyped: (text: string) => void;
}

export function GoodsLineBottom(props: GoodsLineBottomProps): ReactNode {
  const { line } = props;
  const controller = line.numController;
  return (
    <div style={{ display: "flex", alignItems: "center", minHeight: props.buttonSize }}>
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: s(3) }}>
        <div style={{ display: "flex", alignItems: "center" }}>
          <img src="assets/img/stock.png" alt="库存" width={s(12)} height={s(12)} />
          <span data-testid="line-stock" style={{ ...textStyleToCss(TextStyleUtils.littleRed), marginLeft: s(3) }}>
            {line.availableStockNum}
          </span>
        </div>
        {props.isPriceRight ? (
          <DiscountPriceText
            listPrice={line.price ?? ""}
            price={line.priceNew ?? ""}
            showListPrice={showsListPrice(line)}
          />
        ) : null}
      </div>
      {/* Taps on the stepper belong to it, not to the card around it. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: it only stops taps */}
      <div onClick={(event) => event.stopPropagation()}>
        <QuantityStepper
          controller={controller}
          min={props.min}
          height={props.buttonSize}
          inputWidth={props.inputWidth}
          formatters={numberRule}
          fieldStyle={fieldStyle}
          onStep={() => props.onStep(controller.text)}
          onTyped={props.onTyped}
        />
      </div>
    </div>
  );
}
