// The frame the two goods-order forms share (the manual sales order and the purchase order): the white bar with the
// back arrow, the choice button of a row, a body whose head and goods lines scroll as one list with a delete button
// behind each line, the line's card with its quantity stepper, and the totals bar with the submit button. What the
// forms show differently (the title, the goods view, the price part of a line, the look of the delete button) the
// pages pass in.

import type { CSSProperties, ReactNode } from "react";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import { AppColors, AppCssColors } from "@/res/colors";
import { BackArrow } from "@/ui_lib/ui_widget/back_arrow";
import { plainButton } from "@/ui_lib/ui_widget/plain_button";
import { ButtonStyles, CustomerButton, PriceText } from "@/ui_lib/ui_widget/text";
import { NumberInput } from "@/ui_lib/widget_lib/number_inputer";
import { SwipeMenuListView } from "@/ui_lib/widget_lib/swipe_menu_list_view";
import { NumberTextInputFormatter } from "@/utils/input_formatter";

const NUM_FORMAT = [new NumberTextInputFormatter()];
const lineCard: CSSProperties = {
  background: AppCssColors.white,
  margin: "0 12px 12px",
  padding: "0 12px",
  borderRadius: 5,
};
const quantityField: CSSProperties = { width: "100%", border: "none", textAlign: "center", background: "transparent" };

/** A field row of the form's cards, less its height, which each form sets. */
export const formRow: CSSProperties = {
  display: "flex",
  alignItems: "center",
  padding: "0 12px",
  borderBottom: `1px solid ${AppCssColors.divider}`,
  fontSize: 14,
};
/** A typing field filling the rest of a row, its text to the right. */
export const formInput: CSSProperties = { flex: 1, minWidth: 0, border: "none", textAlign: "right", fontSize: 14 };

/** The white bar over the form: the back arrow, then what the page puts after it (the title). */
export function FormBackBar(props: { readonly onBack: () => void; readonly children: ReactNode }): ReactNode {
  return (
    <div style={{ height: 44, display: "flex", alignItems: "center", background: AppCssColors.white }}>
      <button
        type="button"
        aria-label="返回"
        style={{ ...plainButton, width: 44, fontSize: 20 }}
        onClick={props.onBack}
      >
        <BackArrow />
      </button>
      {props.children}
    </div>
  );
}

/** A form row's choice: the chosen value, or the grey prompt while nothing is chosen; a tap opens the choice. */
export function FormChoiceButton(props: {
  readonly label: string;
  readonly value: string | undefined;
  readonly empty: string;
  readonly onTap: () => void;
}): ReactNode {
  const chosen = props.value !== undefined;
  return (
    <button
      type="button"
      aria-label={props.label}
      style={{
        ...plainButton,
        flex: 1,
        textAlign: "right",
        color: chosen ? AppCssColors.textPrimary : AppCssColors.textHint,
      }}
      onClick={props.onTap}
    >
      {chosen ? props.value : props.empty}
    </button>
  );
}

export interface GoodsFormBodyProps<T> {
  /** A tap anywhere but in a field; the page puts the keyboard away. */
  readonly onTapBesideFields: () => void;
  /** The form's fields, scrolling above the goods lines. */
  readonly head: ReactNode;
  readonly lines: readonly T[];
  readonly lineBuilder: (line: T) => ReactNode;
  /** The button a line shows when slid to the left. */
  readonly deleteMenu: ReactNode;
  readonly onDelete: (line: T) => void;
  /** The bars under the list. */
  readonly children: ReactNode;
}

export function GoodsFormBody<T>(props: GoodsFormBodyProps<T>): ReactNode {
  const { lines } = props;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the fields only puts the keyboard away
    <div
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
      onClick={(event) => {
        const target = event.target;
        if (!(target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement)) props.onTapBesideFields();
      }}
    >
      <div style={{ flex: 1, minHeight: 0 }}>
        <SwipeMenuListView
          headView={props.head}
          itemCount={lines.length}
          itemBuilder={(index) => props.lineBuilder(lines[index])}
          menus={[props.deleteMenu]}
          menuWidth={70}
          itemMenuClickListener={(itemIndex) => {
            const line = lines[itemIndex];
            if (line !== undefined) props.onDelete(line);
          }}
        />
      </div>
      {props.children}
    </div>
  );
}

export interface LineQuantityProps {
  readonly controller: TextEditingController;
  /** Height of the stepper and side of its buttons. */
  readonly size: number;
  /** The field's accessible name. */
  readonly label: string;
  /** A button press, with the new number. */
  readonly onStep: (value: number) => void;
  /** A change typed into the field, with the field's text. */
  readonly onTyped: (text: string) => void;
}

export interface GoodsLineCardProps {
  readonly testId: string;
  /** The goods' picture, name and price line. */
  readonly message: ReactNode;
  /** Left in the row under the goods: the line's total and its price button. */
  readonly leading: ReactNode;
  readonly quantity: LineQuantityProps;
}

/** A goods line of the form: the goods, a rule, and a row with the page's own part on the left and the stepper right. */
export function GoodsLineCard(props: GoodsLineCardProps): ReactNode {
  const { quantity } = props;
  return (
    <div data-testid={props.testId} style={lineCard}>
      {props.message}
      <div style={{ height: 1, background: AppCssColors.divider }} />
      <div style={{ display: "flex", alignItems: "center", height: 44 }}>
        {props.leading}
        <div style={{ flex: 1 }} />
        <div style={{ width: 120 }}>
          <NumberInput
            controller={quantity.controller}
            size={quantity.size}
            backgroundColor={AppColors.white}
            onChanged={quantity.onStep}
            displayBuilder={() => (
              <TextField
                controller={quantity.controller}
                formatters={NUM_FORMAT}
                inputMode="decimal"
                aria-label={quantity.label}
                style={quantityField}
                onChanged={quantity.onTyped}
              />
            )}
          />
        </div>
      </div>
    </div>
  );
}

export interface FormTotalBarProps {
  readonly count: string;
  /** The total price; not shown when absent. */
  readonly total?: string;
  readonly submitText: string;
  readonly onSubmit: () => void;
  readonly bottomPadding: number;
  /** What the page adds to the bar's frame. */
  readonly style?: CSSProperties;
}

/** The bar at the foot of the form: the number of goods, the total price and the submit button. */
export function FormTotalBar(props: FormTotalBarProps): ReactNode {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        background: AppCssColors.white,
        padding: `8px 12px ${props.bottomPadding}px`,
        ...props.style,
      }}
    >
      <span data-testid="total-num">{`货品数：${props.count}`}</span>
      {props.total === undefined ? null : (
        <span style={{ marginLeft: 12, display: "flex", alignItems: "center" }}>
          总价：
          <PriceText price={props.total} />
        </span>
      )}
      <div style={{ flex: 1 }} />
      <CustomerButton
        text={props.submitText}
        buttonStyle={ButtonStyles.blueSolidRound}
        width={98}
        height={36}
        onPressed={props.onSubmit}
      />
    </div>
  );
}
