// The minus button, whole-number input and plus button that every arrival count page shows for a quantity.

import type { CSSProperties, ReactNode } from "react";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import type { Action } from "@/platform/page/action";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { NumberIntTextInputFormatter } from "@/utils/input_formatter";
import type { PurchaseGoods } from "@/zuvodaz/model/bean/arrival_inventory_response";
import {
  countController,
  MAX_COUNT_LENGTH,
  selectAllCount,
} from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/bean/count_input";

const intFormatters = [new NumberIntTextInputFormatter()];

function squareStyle(idle: boolean): CSSProperties {
  return {
    width: 28,
    height: 28,
    flexShrink: 0,
    padding: 0,
    border: `1px solid ${AppCssColors.boxBorder}`,
    background: idle ? AppCssColors.divider : AppCssColors.white,
    fontSize: 18,
    lineHeight: "26px",
    color: AppCssColors.textPrimary,
    cursor: "pointer",
  };
}

export interface CountStepperProps {
  readonly controller: TextEditingController;
  /** Greys the minus button, which then has nothing to do. */
  readonly isZero: boolean;
  readonly label?: string;
  readonly onMinus: () => void;
  readonly onPlus: () => void;
  readonly onChanged?: (text: string) => void;
  readonly onTapField: () => void;
}

export function CountStepper(props: CountStepperProps): ReactNode {
  const label = props.label ?? "数量";
  return (
    // The stepper sits inside goods cards whose tap opens the goods detail: its own taps must stay its own.
    // biome-ignore lint/a11y/noStaticElementInteractions: only stops taps from reaching the card around it
    // biome-ignore lint/a11y/useKeyWithClickEvents: the buttons and the field inside take the keys themselves
    <div style={{ display: "flex", alignItems: "center" }} onClick={(e) => e.stopPropagation()}>
      <button type="button" aria-label={`减少${label}`} style={squareStyle(props.isZero)} onClick={props.onMinus}>
        −
      </button>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap into the field selects its text; the field itself takes the keys */}
      <div role="presentation" onClick={props.onTapField}>
        <TextField
          controller={props.controller}
          formatters={intFormatters}
          maxLength={MAX_COUNT_LENGTH}
          inputMode="decimal"
          aria-label={label}
          style={{
            ...textStyleToCss(TextStyleUtils.main),
            width: 80,
            height: 28,
            boxSizing: "border-box",
            textAlign: "center",
            border: `1px solid ${AppCssColors.boxBorder}`,
            borderLeft: "none",
            borderRight: "none",
          }}
          onChanged={props.onChanged}
        />
      </div>
      <button type="button" aria-label={`增加${label}`} style={squareStyle(false)} onClick={props.onPlus}>
        +
      </button>
    </div>
  );
}

/** The count actions of a page that shows its lines' counts with `LineCountStepper`. */
export interface LineCountActions {
  readonly changGoodsNum: (line: PurchaseGoods, text: string) => Action;
  readonly changeGoodsNumWithValue: (line: PurchaseGoods, by: number) => Action;
  /** An effect: a plus that would overflow the input starts the count again. */
  readonly tapPlus: (line: PurchaseGoods) => Action;
}

/**
 * The stepper of one line's count on the add-goods page and the search result: minus stops at 0, typing and plus go
 * through the page's own actions, and a tap into the field selects its text.
 */
export function LineCountStepper(props: {
  line: PurchaseGoods;
  actions: LineCountActions;
  dispatch: Dispatch;
}): ReactNode {
  const { line, actions, dispatch } = props;
  return (
    <CountStepper
      controller={countController(line)}
      isZero={line.num === "0"}
      label={`${line.goodsName ?? ""}清点量`}
      onMinus={() => {
        if (line.num !== "0") dispatch(actions.changeGoodsNumWithValue(line, -1));
      }}
      onPlus={() => dispatch(actions.tapPlus(line))}
      onChanged={(t) => dispatch(actions.changGoodsNum(line, t))}
      onTapField={() => selectAllCount(line)}
    />
  );
}
