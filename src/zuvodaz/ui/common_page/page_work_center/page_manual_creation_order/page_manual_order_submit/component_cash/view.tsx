/*
 * Draws the cash dialog: the amount due, a field for the amount received, and the difference
 * between them. An edit changes the controller first and then sends `refresh`, upon which the
 * difference is worked out again from the controller's text. Confirming is sent as the host page's
 * action, since the host submits the order.
 */
import type { ReactNode } from "react";
import { TextField } from "@/platform/controllers/text_field";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { copyWith, TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { ButtonStyles, CustomerButton, PriceText } from "@/ui_lib/ui_widget/text";
import { NumberTextInputFormatter } from "@/utils/input_formatter";
import { MathUtils } from "@/utils/math_utils";
import { setRawSize } from "@/utils/screen_util";
import { CashAction } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_manual_order_submit/component_cash/action";
import { CashHostAction } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_manual_order_submit/component_cash/host_action";
import {
  type CashState,
  cashChange,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_manual_order_submit/component_cash/state";

/**
 * Built once and shared by all renders, so the field gets the same formatter list each time.
 */
const DECIMAL = [new NumberTextInputFormatter()];

/**
 * The field starts with the amount due, so the difference starts at zero. With 100 due, typing
 * 120.5 gives 20.5 as change, and clearing the field gives -100, because an empty text counts as
 * 0. The difference is not stored; `cashChange` derives it on each render, which is why every edit
 * has to dispatch `refresh`.
 */
export function view(state: CashState, dispatch: Dispatch): ReactNode {
  // One style for the three captions, so the amounts due, received and left over read as one
  // group.
  const label = textStyleToCss(TextStyleUtils.deepOrange);
  return (
    <div
      data-testid="cash-dialog"
      style={{ height: "100%", display: "flex", flexDirection: "column", alignItems: "center", padding: "0 16px" }}
    >
      <div style={textStyleToCss(copyWith(TextStyleUtils.mainLarge, { fontSize: 18 }))}>收银</div>
      <div style={{ flex: 1 }} />
      <div style={{ display: "flex", alignItems: "center", margin: "6px 0" }}>
        <span style={label}>订单应收：</span>
        <PriceText price={state.receivable ?? ""} />
      </div>
      <div style={{ display: "flex", alignItems: "center", margin: "6px 0" }}>
        <span style={label}>订单实收：</span>
        <div style={{ width: 140, height: 40, background: AppCssColors.background, display: "flex", borderRadius: 4 }}>
          <TextField
            controller={state.payController}
            formatters={DECIMAL}
            inputMode="decimal"
            aria-label="订单实收"
            style={{
              flex: 1,
              minWidth: 0,
              border: "none",
              background: "transparent",
              textAlign: "center",
              color: AppCssColors.accent,
              fontSize: 16,
            }}
            onChanged={() => dispatch(CashAction.refresh())}
          />
        </div>
      </div>
      <div style={{ display: "flex", alignItems: "center", margin: "6px 0" }}>
        <span style={label}>{"差    额  ："}</span>
        <span data-testid="cash-change">
          <PriceText price={cashChange(state)} />
        </span>
      </div>
      <div style={{ flex: 1 }} />
      <div
        style={{
          alignSelf: "stretch",
          display: "grid",
          paddingBottom: MathUtils.additionalBottomPadding(setRawSize(12)),
        }}
      >
        <CustomerButton
          text="确认"
          buttonStyle={ButtonStyles.blueGradientRound}
          height={38}
          onPressed={() => dispatch(CashHostAction.confirmCash())}
        />
      </div>
    </div>
  );
}
