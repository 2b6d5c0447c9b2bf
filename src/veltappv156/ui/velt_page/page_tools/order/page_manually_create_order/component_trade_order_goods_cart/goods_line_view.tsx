// One goods line as the add-goods lists and the cart show it: picture, merchant code, names and stock, with the
// caller's bottom line (price and stepper). Single items and suites differ only in what they name.

import type { CSSProperties, ReactNode } from "react";
import type { FocusNode } from "@/platform/controllers/focus_node";
import { TextField } from "@/platform/controllers/text_field";
import { doubleToText } from "@/platform/number/strict_number";
import { AppCssColors } from "@/res/colors";
import { textStyleToCss } from "@/res/text_style_utils";
import { CachedNetImage } from "@/ui_lib/ui_widget/cached_net_image";
import type { TradeOrderAddGoods } from "@/veltappv156/model/bean/trade_order_add_goods";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { VeltNumberInputWithButton } from "@/veltappv156/ui_lib/ui_widget/velt_number_input_with_button";
import { NumberIntTextInputFormatter } from "@/veltappv156/utils/input_formatter";

const WHOLE = [new NumberIntTextInputFormatter()];
const oneLine: CSSProperties = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" };
const fieldStyle: CSSProperties = {
  width: "100%",
  border: "none",
  outline: "none",
  background: "transparent",
  textAlign: "center",
  padding: 0,
  font: "inherit",
  ...textStyleToCss(VeltTextStyleUtils.main),
};

function Labelled(props: { label: string; value: string }): ReactNode {
  return (
    <div style={{ ...oneLine, marginTop: 4, ...textStyleToCss(VeltTextStyleUtils.averageGary) }}>
      {`${props.label}: ${props.value}`}
    </div>
  );
}

/** The suite mark before a suite's merchant code. */
function SuiteMark(): ReactNode {
  return (
    <img
      data-testid="suite-mark"
      src="assets/img/velt_goods_suite.png"
      alt="组合装"
      width={14}
      height={14}
      style={{ marginRight: 4, verticalAlign: -2 }}
    />
  );
}

/** The change-price mark of a listed row. */
export function ChangePriceMark(): ReactNode {
  return (
    <img
      src="assets/img/velt_select_goods_change_price.png"
      alt="改价"
      width={35}
      height={15}
      style={{ display: "block", marginLeft: 6 }}
    />
  );
}

/** Picture, title and the describing lines; `suite` says how the line is shown (rows of the suite tab, for one). */
export function GoodsLineView(props: { line: TradeOrderAddGoods; suite: boolean; bottom: ReactNode }): ReactNode {
  const { line, suite } = props;
  return (
    <div style={{ display: "flex", gap: 10 }}>
      <div style={{ flexShrink: 0, border: `0.5px solid ${AppCssColors.divider}`, borderRadius: 2, height: 80 }}>
        <CachedNetImage url={line.imgUrl} width={80} height={80} radius={2} enlarge />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div data-testid="goods-line-title" style={{ ...oneLine, ...textStyleToCss(VeltTextStyleUtils.mainBold) }}>
          {suite ? <SuiteMark /> : null}
          {suite ? line.suiteNo : line.specNo}
        </div>
        <Labelled label="货品名称" value={suite ? line.suiteName : line.goodsName} />
        {suite ? null : (
          <>
            <Labelled label="货品编号" value={line.goodsNo} />
            <Labelled label="规格码" value={line.specCode} />
            <Labelled label="规格名称" value={line.specName} />
            <div style={{ display: "flex", alignItems: "center", marginTop: 4 }}>
              <img src="assets/img/velt_stock_symbol.png" alt="库存" width={12} height={12} />
              <span style={{ marginLeft: 3, fontSize: 11, color: AppCssColors.accent }}>{line.stockNum}</span>
            </div>
          </>
        )}
        <div style={{ display: "flex", alignItems: "center", marginTop: 6 }}>{props.bottom}</div>
      </div>
    </div>
  );
}

/**
 * The quantity stepper of a line around a field bound to the line's own quantity field and focus. A stepper press
 * first moves the focus to `away` (the field loses it, the keyboard closes) and then reports the new number.
 */
export function LineStepper(props: {
  line: TradeOrderAddGoods;
  away: FocusNode;
  onStep: (text: string) => void;
  onTyped: (text: string) => void;
}): ReactNode {
  const { line } = props;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: it only keeps taps from the row
    <div onClick={(event) => event.stopPropagation()}>
      <VeltNumberInputWithButton
        controller={line.numController}
        focusNode={line.focusNode}
        onChanged={(value) => {
          props.away.requestFocus();
          props.onStep(doubleToText(value));
        }}
        inputBuilder={() => (
          <TextField
            controller={line.numController}
            focusNode={line.focusNode}
            formatters={WHOLE}
            inputMode="numeric"
            aria-label="数量"
            onChanged={props.onTyped}
            style={fieldStyle}
          />
        )}
      />
    </div>
  );
}
