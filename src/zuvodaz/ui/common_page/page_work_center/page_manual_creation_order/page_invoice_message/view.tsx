/*
 * Draws the invoice form: a card with the three kinds, a card with the five text rows and a
 * confirm button pushed to the bottom. Taps leave as actions, while typing goes straight into the
 * controllers held by the state. Two tables drive the rows and choices, and their order or content
 * has to agree with lists kept elsewhere. All five rows stay visible and editable whatever the
 * kind; just the required marks change.
 */
import type { CSSProperties, ReactNode } from "react";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { ButtonStyles, CustomerButton } from "@/ui_lib/ui_widget/text";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { InvoiceType } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/bean/invoice_message";
import { InvoiceMessageAction } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_invoice_message/action";
import {
  INVOICE_KINDS,
  type InvoiceMessageState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_invoice_message/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.invoiceMessage);
/**
 * Captions matched to `INVOICE_KINDS` by index, so both lists must keep the same order and length.
 * Tapping "普票" sends index 1, which the reducer looks up as `InvoiceType.general`.
 */
const KIND_TEXTS = ["不开票", "普票", "专票"];

const card: CSSProperties = {
  background: AppCssColors.white,
  margin: "12px 12px 0",
  borderRadius: 5,
  padding: "0 12px",
};
/**
 * Shared by the kind row and the input rows; the latter spread it and add a dividing line above
 * each row but the first.
 */
const row: CSSProperties = { minHeight: 50, display: "flex", alignItems: "center", fontSize: 14 };

/**
 * One input row as data, so that the five rows share a single piece of markup.
 */
interface InputRowSpec {
  /**
   * Also serves as the React key of the row, so two rows must not have the same label.
   */
  readonly label: string;
  /**
   * Shown as the placeholder and used as the accessible name, by which the tests find the field.
   */
  readonly hint: string;
  /**
   * A getter rather than a controller, because the table is built once at load time while each
   * opened page has controllers of its own.
   */
  readonly controller: (s: InvoiceMessageState) => TextEditingController;
  /**
   * Affects the red mark alone. The check on submit uses `requiredTexts` in the effect, so a
   * change to the rules has to be made in both places.
   */
  readonly requiredFor: readonly InvoiceType[];
}

/**
 * `InvoiceType.noBilling` is in neither list, so choosing it hides every mark, in step with the
 * effect, which then requires no text.
 */
const BOTH = [InvoiceType.general, InvoiceType.special];
const SPECIAL = [InvoiceType.special];

// The labels are written as the form shows them: "抬头" and "账号" have no colon.
const INPUT_ROWS: readonly InputRowSpec[] = [
  { label: "抬头", hint: "请输入发票抬头", controller: (s) => s.titleController, requiredFor: BOTH },
  { label: "税号：", hint: "请输入税号", controller: (s) => s.registerNoController, requiredFor: BOTH },
  { label: "地址：", hint: "请输入开户地址", controller: (s) => s.addressController, requiredFor: SPECIAL },
  { label: "开户行：", hint: "请输入开户行", controller: (s) => s.bankController, requiredFor: SPECIAL },
  { label: "账号", hint: "请输入账号", controller: (s) => s.bankAccountController, requiredFor: SPECIAL },
];

/**
 * Keeps no state of its own: the look and `aria-pressed` both follow `chosen`, so a tap shows once
 * the reducer has stored the new kind.
 */
function KindChoice(props: { text: string; chosen: boolean; onTap: () => void }): ReactNode {
  const { chosen } = props;
  return (
    <Tappable
      aria-pressed={chosen}
      style={{
        flex: 1,
        margin: "0 4px",
        height: 28,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        borderRadius: 4,
        fontSize: 13,
        border: `1px solid ${chosen ? AppCssColors.brand : AppCssColors.textHint}`,
        background: chosen ? AppCssColors.blueGrey : AppCssColors.white,
        color: chosen ? AppCssColors.brand : AppCssColors.textPrimary,
      }}
      onTap={props.onTap}
    >
      {props.text}
    </Tappable>
  );
}

/**
 * The empty growing block between the cards and the button takes up spare height, which keeps the
 * button at the bottom of a tall screen; with long content it shrinks to nothing and the button
 * follows the cards.
 */
export function view(state: InvoiceMessageState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={HINT}
      appBar={<TitleAppBar title="发票信息" onBack={() => dispatch(InvoiceMessageAction.back())} />}
      body={
        <div style={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
          <div style={card}>
            <div style={row}>
              <span style={{ flexShrink: 0 }}>开票信息：</span>
              <div style={{ flex: 1, display: "flex" }}>
                {INVOICE_KINDS.map((kind, index) => (
                  <KindChoice
                    key={kind}
                    text={KIND_TEXTS[index]}
                    chosen={state.invoiceType === kind}
                    onTap={() => dispatch(InvoiceMessageAction.selectInvoiceType(index))}
                  />
                ))}
              </div>
            </div>
          </div>
          <div style={card}>
            {INPUT_ROWS.map((spec, index) => (
              <div
                key={spec.label}
                style={{ ...row, borderTop: index === 0 ? undefined : `1px solid ${AppCssColors.divider}` }}
              >
                {/* The mark keeps its room while hidden, so the labels stay in line. */}
                <span
                  style={{
                    width: 10,
                    color: AppCssColors.alertRed,
                    visibility: spec.requiredFor.includes(state.invoiceType) ? "visible" : "hidden",
                  }}
                >
                  *
                </span>
                <span style={{ flexShrink: 0 }}>{spec.label}</span>
                <TextField
                  controller={spec.controller(state)}
                  placeholder={spec.hint}
                  aria-label={spec.hint}
                  style={{ flex: 1, minWidth: 0, border: "none", textAlign: "right", fontSize: 14 }}
                />
              </div>
            ))}
          </div>
          <div style={{ flex: 1 }} />
          {/* A grid cell stretches the button across the row. */}
          <div style={{ padding: 12, display: "grid" }}>
            <CustomerButton
              text="确认"
              buttonStyle={ButtonStyles.blueGradientRound}
              height={44}
              onPressed={() => dispatch(InvoiceMessageAction.submit())}
            />
          </div>
        </div>
      }
    />
  );
}
