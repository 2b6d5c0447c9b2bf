/*
 * Renders the invoice page: the type row on top, two cards with the text fields when the type
 * needs data, and a button bar below the scrolling part. The view keeps no state of its own. Taps
 * go out as actions, while typed text passes the field's formatters and lands in the controllers
 * that the state holds. Type 0 means no invoice, and one test of it decides on both the cards and
 * the button's caption.
 */
import type { CSSProperties, ReactNode } from "react";
import {
  collapsed,
  type TextEditingController,
  type TextEditingValue,
  type TextInputFormatter,
} from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { setRawSize } from "@/utils/screen_util";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltInvoiceAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_invoice/action";
import type { VeltInvoiceState } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_invoice/state";
import { VeltAppBar } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";
import { VeltButtonStyles, VeltCommonButton } from "@/veltappv156/ui_lib/ui_widget/velt_common_button";
import { FreeTextFilterFormatter } from "@/veltappv156/utils/text_input_rules";

// The invoice page records its visits under the confirmation's hint: it is one step of confirming the order.
const HINT = getVeltPageHint(VeltV156Pages.veltManuallyConfirmOrder);

/** Keeps only the letters and digits of a tax number, typed or pasted, in their order. */
export class TaxNoFormatter implements TextInputFormatter {
  /**
   * Places the caret behind the characters that were kept in front of it. Pasting "91-110" with
   * the caret at the end, offset 6, gives "91110" with the caret at 5; the old offset would point
   * past the end of the text.
   */
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // Only ASCII letters and digits pass, so full-width forms and Chinese characters are dropped
    // as well. Upper and lower case stay as typed.
    const text = newValue.text.replace(/[^A-Za-z0-9]/g, "");
    // Handing back the same value keeps its selection as it is. The value built below always has a
    // collapsed one, which would undo a selected range on an edit that needed no filtering.
    if (text === newValue.text) return newValue;
    // Has to use the same pattern as the filter above, or the caret would be counted in characters
    // the result does not contain.
    const before = newValue.text.slice(0, newValue.selection.end).replace(/[^A-Za-z0-9]/g, "");
    return { text, selection: collapsed(before.length) };
  }
}

/**
 * Built once for the module: the formatter has no fields, so one instance can serve every render,
 * and the array stays the same object from one render to the next.
 */
const TAX_NO_RULES: readonly TextInputFormatter[] = [new TaxNoFormatter()];
const FREE_TEXT_RULES: readonly TextInputFormatter[] = [new FreeTextFilterFormatter()];

const css = textStyleToCss;
const card: CSSProperties = {
  margin: "10px 10px 0",
  padding: "0 12px",
  borderRadius: 6,
  background: AppCssColors.white,
};
const row: CSSProperties = { display: "flex", alignItems: "center", minHeight: 48 };
const divider: CSSProperties = { borderBottom: `0.5px solid ${AppCssColors.divider}` };
/**
 * The ellipsis depends on these together: the text must not wrap, the overflow must be hidden, and
 * the flex item must be allowed to get narrower than its text.
 */
const value: CSSProperties = {
  flex: 1,
  minWidth: 0,
  textAlign: "right",
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
};

/**
 * The label serves three times: as the caption, as the field's accessible name and, after "请输入",
 * as its placeholder. `line` draws the divider below the row, so the last row of a card passes
 * false.
 */
function EditItem(props: {
  label: string;
  controller: TextEditingController;
  rules: readonly TextInputFormatter[];
  line: boolean;
}): ReactNode {
  return (
    <div style={{ ...row, ...(props.line ? divider : {}) }}>
      <span style={{ ...css(VeltTextStyleUtils.main), flex: "none", marginRight: 12 }}>{props.label}</span>
      <TextField
        aria-label={props.label}
        controller={props.controller}
        formatters={props.rules}
        placeholder={`请输入${props.label}`}
        style={{
          ...css(VeltTextStyleUtils.main),
          flex: 1,
          minWidth: 0,
          textAlign: "right",
          border: "none",
          outline: "none",
        }}
      />
    </div>
  );
}

function TypeRow(props: { state: VeltInvoiceState; dispatch: Dispatch }): ReactNode {
  const name = props.state.selectedTypeName;
  // A name made of blanks is treated like a missing one, since the row would otherwise look empty.
  // The hint is never written to the state, so confirming still uses the state's own name.
  const blank = name === undefined || name.trim() === "";
  return (
    <div style={card}>
      <div style={row}>
        <span style={{ ...css(VeltTextStyleUtils.main), flex: "none", marginRight: 12 }}>发票类型</span>
        <Tappable
          data-testid="invoice-type"
          style={{ ...row, flex: 1, minWidth: 0 }}
          onTap={() => props.dispatch(A.selectType())}
        >
          <span style={{ ...value, ...css(blank ? VeltTextStyleUtils.queryHintGary : VeltTextStyleUtils.main) }}>
            {blank ? "请选择" : name}
          </span>
          <img
            alt=""
            src="assets/img/arrow_right_gray.png"
            style={{ objectFit: "contain", width: setRawSize(9), height: setRawSize(15), marginLeft: 6 }}
          />
        </Tappable>
      </div>
    </div>
  );
}

export function view(state: VeltInvoiceState, dispatch: Dispatch): ReactNode {
  // The same condition as in onConfirm, so the fields required there are the ones on screen. Any
  // code other than 0 counts, even one beyond the picker's list.
  const withData = state.selectedType !== 0;
  return (
    <OvqScaffold
      hint={HINT}
      pushNext={() => dispatch(A.hideKeyboard())}
      popNext={() => dispatch(A.hideKeyboard())}
      appBar={<VeltAppBar title="填写发票信息" onBack={() => dispatch(A.back())} />}
      body={
        <LoaderContainer
          loaderController={state.loaderController}
          contentView={
            <div
              style={{ display: "flex", flexDirection: "column", height: "100%", background: AppCssColors.background }}
            >
              {/* biome-ignore lint/a11y/noStaticElementInteractions: a stray tap closes the keyboard */}
              <div
                role="presentation"
                style={{ flex: 1, minHeight: 0, overflowY: "scroll" }}
                onClick={(event) => {
                  // Clicks bubble up from the rows and fields inside. Without comparing the
                  // targets, a tap into a text field would also dispatch hideKeyboard and take the
                  // focus from the field just tapped.
                  if (event.target === event.currentTarget) dispatch(A.hideKeyboard());
                }}
              >
                <TypeRow state={state} dispatch={dispatch} />
                {withData ? (
                  <>
                    <div style={card}>
                      <EditItem label="抬头名称" controller={state.titleController} rules={FREE_TEXT_RULES} line />
                      <EditItem label="单位税号" controller={state.taxNoController} rules={TAX_NO_RULES} line />
                      <EditItem
                        label="注册地址"
                        controller={state.registeredAddressController}
                        rules={FREE_TEXT_RULES}
                        line={false}
                      />
                    </div>
                    <div style={card}>
                      <EditItem label="开户银行" controller={state.bankNameController} rules={FREE_TEXT_RULES} line />
                      <EditItem
                        label="银行账号"
                        controller={state.bankNoController}
                        rules={FREE_TEXT_RULES}
                        line={false}
                      />
                    </div>
                  </>
                ) : null}
              </div>
              <div
                style={{
                  background: AppCssColors.white,
                  borderTop: `0.5px solid ${AppCssColors.divider}`,
                  padding: `8px 15px ${state.bottomPadding}px`,
                }}
              >
                <VeltCommonButton
                  text={withData ? "申请开票" : "确认"}
                  style={VeltButtonStyles.blueSolid}
                  height={38}
                  padding={{ top: 0, right: 0, bottom: 0, left: 0 }}
                  onPressed={() => dispatch(A.onConfirm())}
                />
              </div>
            </div>
          }
        />
      }
    />
  );
}
