/*
 * Draws the customer detail page, one form that serves both for reading and for editing. Typed
 * text lives in the state's controllers, where customerObject collects it, whereas type, price and
 * region are asked for through dispatched actions and come back as new state. The isEditing flag
 * decides whether the form reacts, whether the purchase figures show and what the bottom button
 * says. pageType decides which action that button dispatches.
 */
import type { CSSProperties, MouseEvent, ReactNode } from "react";
import { FocusNode } from "@/platform/controllers/focus_node";
import { ScrollView } from "@/platform/controllers/scroll_view";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltCustomerDetailAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/page_customer_detail/action";
import {
  nameAt,
  type VeltCustomerDetailState,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/page_customer_detail/state";
import { SingleButtonBar } from "@/veltappv156/ui/velt_page/page_tools/order/widget/single_button_bar";
import { FreeTextFilterFormatter, LengthLimitingFormatter } from "@/veltappv156/utils/text_input_rules";

const HINT = getVeltPageHint(VeltV156Pages.veltCustomerDetail);

/** The free-text filter first, then the limit, so dropped characters leave room for kept ones. */
function freeText(maxLength: number) {
  // With a limit of 40, take 41 characters whose first is one the filter drops: filtering first
  // keeps the other 40, while limiting first would leave 39.
  return [new FreeTextFilterFormatter(), new LengthLimitingFormatter(maxLength)];
}
/**
 * The rule arrays are built once when the module loads, so each render hands a field the same
 * array and formatter objects.
 */
const CUSTOMER_NO_RULES = freeText(40);
const NICKNAME_RULES = freeText(100);
const NAME_RULES = freeText(100);
/**
 * The mobile number skips the free-text filter and is only held to 11 characters.
 */
const MOBILE_RULES = [new LengthLimitingFormatter(11)];
const ADDRESS_RULES = freeText(255);

const cardStyle: CSSProperties = {
  margin: "10px 10px 0",
  padding: "0 12px",
  borderRadius: 5,
  background: AppCssColors.white,
};
const rowStyle: CSSProperties = {
  height: 46,
  display: "flex",
  alignItems: "center",
  borderBottom: `1px solid ${AppCssColors.divider}`,
  fontSize: 14,
  color: AppCssColors.textPrimary,
};
/**
 * The spread has to come first: borderBottom then overrides the divider that rowStyle brings.
 */
const lastRow: CSSProperties = { ...rowStyle, borderBottom: "none" };
/**
 * minWidth 0 lets this flex item become narrower than its text; without it a long value would push
 * the row wide instead of ending in an ellipsis.
 */
const valueStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  textAlign: "right",
  overflow: "hidden",
  textOverflow: "ellipsis",
  whiteSpace: "nowrap",
};
/**
 * The input needs minWidth 0 as well, because browsers give inputs a width of their own that a
 * flex row would otherwise not shrink below.
 */
const inputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  marginLeft: 10,
  textAlign: "right",
  border: "none",
  outline: "none",
  background: "transparent",
  padding: 0,
  fontSize: 14,
  color: AppCssColors.textPrimary,
};

/** A tap beside the fields (not on one) takes the focus off every input, which closes the keyboard. */
function onTapOutside(event: MouseEvent<HTMLElement>): void {
  // The target is the innermost element tapped, not the wrapper that carries the handler, so a tap
  // inside an input can be told from one on its label. Without the early return, tapping a field
  // would take away the focus it had just received.
  const target = event.target;
  if (target instanceof HTMLElement && (target.tagName === "INPUT" || target.tagName === "TEXTAREA")) return;
  FocusNode.unfocusAll();
}

/**
 * The red star is only a mark; the check for missing values is made by missingRequired on the
 * state.
 */
function Label(props: { text: string; required?: boolean }): ReactNode {
  return (
    <span style={{ flex: "none" }}>
      {props.required ? <span style={{ color: "red" }}>*</span> : null}
      {props.text}
    </span>
  );
}

/**
 * The text is held by the controller, so typing passes through the formatters and the controller
 * without an action or a reducer step. The label doubles as the accessible name of the input,
 * since the span beside it is not tied to the field.
 */
function EditRow(props: {
  label: string;
  hint: string;
  controller: TextEditingController;
  /**
   * The type is an array of either formatter, which is why the mobile rules, holding just a length
   * limit, fit here too.
   */
  rules: ReturnType<typeof freeText>;
  required?: boolean;
  last?: boolean;
  /**
   * Needed besides the form's pointerEvents: that style stops taps, but a field can still be
   * reached with the Tab key, and readOnly then keeps its text unchanged.
   */
  readOnly: boolean;
}): ReactNode {
  return (
    <div style={props.last ? lastRow : rowStyle}>
      <Label text={props.label} required={props.required} />
      <TextField
        controller={props.controller}
        formatters={props.rules}
        aria-label={props.label}
        placeholder={props.hint}
        type="text"
        readOnly={props.readOnly}
        style={inputStyle}
      />
    </div>
  );
}

/**
 * A row whose value is picked elsewhere: a tap only calls onTap, and the new value arrives with
 * the next state. It has no readOnly switch of its own and relies on the surrounding form to
 * ignore taps while reading.
 */
function ChoiceRow(props: {
  label: string;
  /**
   * Undefined and empty differ here: undefined shows the grey hint, an empty string shows a blank
   * value. With nine price names, nameAt gives undefined for index -1, so the hint appears, and an
   * empty string for index 9, so the line stays blank.
   */
  value: string | undefined;
  hint: string;
  required?: boolean;
  last?: boolean;
  onTap: () => void;
}): ReactNode {
  return (
    <Tappable onTap={props.onTap} style={props.last ? lastRow : rowStyle} data-testid={`choice-${props.label}`}>
      <Label text={props.label} required={props.required} />
      {props.value === undefined ? (
        <span style={{ ...valueStyle, fontSize: 12, color: AppCssColors.textHint }}>{props.hint}</span>
      ) : (
        <span style={valueStyle}>{props.value}</span>
      )}
      <img src="assets/img/arrow_right_gray.png" alt="" width={7} height={13} style={{ marginLeft: 6 }} />
    </Tappable>
  );
}

function InfoRow(props: { label: string; value: string; last?: boolean }): ReactNode {
  return (
    <div style={props.last ? lastRow : rowStyle}>
      <Label text={props.label} />
      <span style={valueStyle}>{props.value}</span>
    </div>
  );
}

/**
 * The back button is positioned absolutely, so it takes no room in the flex row and the title
 * stays centred on the full width of the bar.
 */
function BlueBar(props: { onBack: () => void }): ReactNode {
  return (
    <div
      style={{
        position: "relative",
        height: 44,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: AppCssColors.veltBlue,
        color: AppCssColors.white,
        fontSize: 17,
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={props.onBack}
        style={{ position: "absolute", left: 0, top: 0, width: 42, height: 44, border: "none", background: "none" }}
      >
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M15.5 3.5 7 12l8.5 8.5" fill="none" stroke={AppCssColors.white} strokeWidth="2" />
        </svg>
      </button>
      客户详情
    </div>
  );
}

export function view(state: VeltCustomerDetailState, dispatch: Dispatch): ReactNode {
  // Derived on each render from the one flag that changeModel flips, so the form's touch lock, the
  // inputs and the purchase figures cannot disagree.
  const readOnly = !state.isEditing;
  // Used only for the purchase figures; the editable values come from the controllers, the two
  // indexes and areaText. A missing tradeCount shows as blank, while 0 shows as "0".
  const customer = state.customerItem;
  const form = (
    // While read-only the whole form ignores touches: nothing can be typed or chosen.
    <div data-testid="customer-form" style={{ pointerEvents: readOnly ? "none" : "auto" }}>
      <div style={cardStyle}>
        <EditRow
          label="客户编号："
          hint="请输入客户编号"
          controller={state.customerNoController}
          rules={CUSTOMER_NO_RULES}
          readOnly={readOnly}
        />
        <EditRow
          label="客户网名："
          hint="请输入客户网名"
          controller={state.nicknameController}
          rules={NICKNAME_RULES}
          readOnly={readOnly}
        />
        <ChoiceRow
          label="客户类型："
          required
          value={nameAt(state.customerTypeNames, state.customerTypeIndex)}
          hint="请选择客户类型"
          onTap={() => dispatch(A.chooseCustomerType())}
        />
        <ChoiceRow
          label="执行价格："
          required
          last
          value={nameAt(state.priceTypeNames, state.priceTypeIndex)}
          hint="请选择执行价格"
          onTap={() => dispatch(A.chooseStrikePrice())}
        />
      </div>
      <div style={cardStyle}>
        <EditRow
          label="姓名："
          required
          hint="请输入姓名"
          controller={state.nameController}
          rules={NAME_RULES}
          readOnly={readOnly}
        />
        <EditRow
          label="手机号："
          required
          hint="请输入手机号"
          controller={state.mobileController}
          rules={MOBILE_RULES}
          readOnly={readOnly}
        />
        <ChoiceRow label="省市区：" value={state.areaText} hint="请选择省市区" onTap={() => dispatch(A.showArea())} />
        <EditRow
          label="地址："
          hint="请输入地址"
          controller={state.addressController}
          rules={ADDRESS_RULES}
          readOnly={readOnly}
          last
        />
      </div>
      {readOnly ? (
        <div style={cardStyle} data-testid="purchase-stats">
          <InfoRow label="购买次数：" value={customer.tradeCount === undefined ? "" : String(customer.tradeCount)} />
          <InfoRow label="购买金额：" value={customer.tradeAmount} last />
        </div>
      ) : null}
    </div>
  );
  // The scroll area takes the height left over by the button bar, and minHeight 0 lets it shrink
  // so that the form scrolls and the button stays in place. The inner wrapper is at least as tall
  // as that area, so taps below the last card also close the keyboard. The button lies outside the
  // form and thus still works while the form ignores touches. For an existing customer it
  // dispatches updateCustomer under both captions, so whatever handles that action has to look at
  // isEditing.
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.background}
      resizeToAvoidBottomInset
      appBar={<BlueBar onBack={() => dispatch(A.onBack())} />}
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <div style={{ flex: 1, minHeight: 0 }}>
            <ScrollView style={{ height: "100%" }}>
              {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap target for pointers only; the fields keep their keys */}
              <div role="presentation" onClick={onTapOutside} style={{ minHeight: "100%", paddingBottom: 10 }}>
                {form}
              </div>
            </ScrollView>
          </div>
          <SingleButtonBar
            text={state.isEditing ? "保存" : "编辑"}
            bottomPadding={state.bottomPadding}
            onPressed={() => dispatch(state.pageType === 1 ? A.updateCustomer() : A.createCustomer())}
          />
        </div>
      }
    />
  );
}
