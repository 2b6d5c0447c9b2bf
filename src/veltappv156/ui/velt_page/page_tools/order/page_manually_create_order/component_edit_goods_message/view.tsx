// The goods editor panel, "货品详情": quantity (a stepper that never goes below 1), unit price and discount.

import type { CSSProperties, ReactNode } from "react";
import type { TextEditingController, TextInputFormatter } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import { doubleToText } from "@/platform/number/strict_number";
import { AppColors, AppCssColors } from "@/res/colors";
import { NumberInput } from "@/ui_lib/widget_lib/number_inputer";
import { TextUtils } from "@/utils/text_utils";
import type { EditTradeOrderGoodsMessageState } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_edit_goods_message/state";
import { NumberDecimalCleanTextInputFormatter, NumberIntTextInputFormatter } from "@/veltappv156/utils/input_formatter";

/**
 * Shared by the text fields and the stepper's size, so that the three rows keep the same height.
 */
const ROW_HEIGHT = 30;
/**
 * Applied to typed quantities. It lets 0 through, so the lower bound of 1 holds for the stepper
 * and not for typing.
 */
const WHOLE = [new NumberIntTextInputFormatter()];
/** Unit prices carry up to four decimals, discounts up to two; both up to 32 digits before the point. */
const PRICE_RULE = [new NumberDecimalCleanTextInputFormatter(4, 32)];
/**
 * 0.95 is taken, while 0.955 has three decimals and leaves the field at its former text.
 */
const DISCOUNT_RULE = [new NumberDecimalCleanTextInputFormatter(2, 32)];

/**
 * The fixed width, which may not shrink, makes the three entries start at the same place.
 */
const labelStyle: CSSProperties = { width: 48, flexShrink: 0, color: AppCssColors.textHint, fontSize: 14 };

/**
 * With border-box, any padding counts inside the full width and the row height, so the field does
 * not outgrow its row.
 */
const fieldStyle: CSSProperties = {
  width: "100%",
  height: ROW_HEIGHT,
  boxSizing: "border-box",
  border: "none",
  borderRadius: 2,
  background: AppCssColors.background,
  color: AppCssColors.accent,
  textAlign: "center",
  fontSize: 14,
  outline: "none",
};

/**
 * The zero minimum width lets the entry shrink below its content's natural width, so a long figure
 * does not push the row wider than the dialog.
 */
function Row(props: { label: string; top: number; children: ReactNode }): ReactNode {
  return (
    <div style={{ display: "flex", alignItems: "center", marginTop: props.top }}>
      <span style={labelStyle}>{props.label}</span>
      <div style={{ flex: 1, minWidth: 0 }}>{props.children}</div>
    </div>
  );
}

/**
 * The text lives in the controller passed in, and no action is dispatched on a change; the host
 * finds the current text there when the dialog is confirmed. The label becomes the input's
 * accessible name, separate from the caption drawn by Row.
 */
function Entry(props: {
  label: string;
  controller: TextEditingController;
  formatters: readonly TextInputFormatter[];
  inputMode: "numeric" | "decimal";
}): ReactNode {
  return (
    <TextField
      controller={props.controller}
      formatters={props.formatters}
      inputMode={props.inputMode}
      aria-label={props.label}
      style={fieldStyle}
    />
  );
}

/**
 * Needs the state alone, because edits go straight into its controllers.
 */
export function view(state: EditTradeOrderGoodsMessageState): ReactNode {
  return (
    <div data-testid="edit-goods-message" style={{ display: "flex", flexDirection: "column", paddingBottom: 15 }}>
      <div style={{ fontSize: 17, fontWeight: 600, color: AppCssColors.textPrimary, marginBottom: 24 }}>货品详情</div>
      <Row label="数量:" top={0}>
        <NumberInput
          controller={state.numController}
          size={ROW_HEIGHT}
          backgroundColor={AppColors.background}
          // The stepper writes decimals ("2.0"); the quantity is a whole number and shows as one.
          onChanged={(value) => {
            // Replaces the stepper's decimal text with a whole one: 3 is written as 3.0 by
            // doubleToText and ends as 3.
            state.numController.text = TextUtils.removeEndZero(doubleToText(value));
          }}
          displayBuilder={() => (
            <Entry label="数量" controller={state.numController} formatters={WHOLE} inputMode="numeric" />
          )}
        />
      </Row>
      <Row label="单价:" top={15}>
        <Entry label="单价" controller={state.priceController} formatters={PRICE_RULE} inputMode="decimal" />
      </Row>
      <Row label="折扣:" top={15}>
        <Entry label="折扣" controller={state.discountController} formatters={DISCOUNT_RULE} inputMode="decimal" />
      </Row>
    </div>
  );
}
