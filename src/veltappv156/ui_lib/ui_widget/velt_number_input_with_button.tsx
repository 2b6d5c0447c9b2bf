// The quantity stepper of the edition 3.0 goods lists: minus, the number, plus. The number is the text of the
// caller's controller, so the stepper and the caller's field always show the same value. At 0, while the caller's
// field has no focus, only the plus shows. Steps never go below 0 and have no upper bound; holding a button
// repeats its step every 150 ms (the component library's held press).

import { type CSSProperties, type ReactNode, useRef } from "react";
import type { FocusNode } from "@/platform/controllers/focus_node";
import { useListenable } from "@/platform/controllers/listenable_builder";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { doubleToText } from "@/platform/number/strict_number";
import { AppCssColors } from "@/res/colors";
import { textStyleToCss } from "@/res/text_style_utils";
import { NumberStepperModel } from "@/ui_lib/ui_widget/number_input_with_button";
import { Disable, LongPressButton } from "@/ui_lib/widget_lib/number_inputer";
import { TextUtils } from "@/utils/text_utils";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";

export const MINUS_ICON = "assets/img/velt_goods_num_reduce.png";
export const PLUS_ICON = "assets/img/velt_goods_num_add_normal.png";
export const PLUS_ICON_ACTIVE = "assets/img/velt_goods_num_add_blue.png";

// Design units, not scaled: the stepper has the same size on every screen.
const BUTTON = 23;
const MIDDLE_WIDTH = 45;
const MIDDLE_HEIGHT = 22;
const FRAME_WIDTH = 51;
const FRAME_HEIGHT = 23;
const FRAME_LINE = `0.5px solid ${AppCssColors.hairline}`;

export interface VeltNumberInputWithButtonProps {
  /** Holds the number as text; the caller's field edits the same controller. */
  readonly controller: TextEditingController;
  /** The focus of the caller's field: while it has the focus, minus and the middle show even at 0. */
  readonly focusNode: FocusNode;
  /** Called after each step with the number that now stands. */
  readonly onChanged?: (value: number) => void;
  /** Builds the middle from the current number (usually a field on the same controller); absent: its text. */
  readonly inputBuilder?: (value: number) => ReactNode;
}

/**
 * The edition 2.0 stepper's reading of the controller (the empty text as 0, a text that is no number as the last
 * good one) with a lower bound of 0, writing numbers without trailing zeros (3 as "3", 2.5 as "2.5").
 */
export class VeltNumberStepperModel extends NumberStepperModel {
  constructor(
    controller: TextEditingController,
    public focusNode: FocusNode,
  ) {
    super(controller, 0);
  }

  override get number(): number {
    return super.number;
  }

  override set number(value: number) {
    this.controller.text = TextUtils.removeEndZero(doubleToText(value));
  }

  /** At 0 without the focus there is nothing to take away, and the minus is not shown. */
  override get isMinusDisable(): boolean {
    return !this.focusNode.hasFocus && this.number === 0;
  }
}

const rowStyle: CSSProperties = { position: "relative", display: "inline-flex", alignItems: "center" };
const frameStyle: CSSProperties = {
  position: "absolute",
  left: "50%",
  top: "50%",
  width: FRAME_WIDTH,
  height: FRAME_HEIGHT,
  transform: "translate(-50%, -50%)",
  boxSizing: "border-box",
  borderTop: FRAME_LINE,
  borderBottom: FRAME_LINE,
};
// Over the frame, which lies behind the row.
const contentStyle: CSSProperties = { position: "relative", display: "flex", alignItems: "center" };
const middleStyle: CSSProperties = {
  width: MIDDLE_WIDTH,
  height: MIDDLE_HEIGHT,
  background: AppCssColors.white,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};
const iconStyle: CSSProperties = { display: "block", width: BUTTON, height: BUTTON };

function stepButton(icon: string, onPressed: () => void, testId: string): ReactNode {
  return (
    <LongPressButton action={onPressed} testId={testId}>
      <div style={{ width: BUTTON, height: BUTTON }}>
        <img src={icon} alt="" style={iconStyle} />
      </div>
    </LongPressButton>
  );
}

export function VeltNumberInputWithButton(props: VeltNumberInputWithButtonProps): ReactNode {
  const { controller, focusNode } = props;
  useListenable(controller);
  // Gaining the focus shows the minus and the frame even at 0; losing it at 0 hides them again.
  useListenable(focusNode);
  // The last good number belongs to the stepper, not to the controller it is given.
  const model = useRef<VeltNumberStepperModel | null>(null);
  model.current ??= new VeltNumberStepperModel(controller, focusNode);
  const m = model.current;
  m.controller = controller;
  m.focusNode = focusNode;

  const step = (delta: number) => () => {
    const value = m.step(delta);
    props.onChanged?.(value);
  };
  const minusHidden = m.isMinusDisable;
  const value = m.number;

  return (
    <div data-testid="velt-number-input" style={rowStyle}>
      {minusHidden ? null : <div data-testid="velt-number-input-frame" style={frameStyle} />}
      <div style={contentStyle}>
        {minusHidden ? null : stepButton(MINUS_ICON, step(-1), "velt-number-input-minus")}
        {minusHidden ? null : (
          <Disable disabled={false}>
            <div data-testid="velt-number-input-middle" style={middleStyle}>
              {props.inputBuilder ? (
                props.inputBuilder(value)
              ) : (
                <span style={textStyleToCss(VeltTextStyleUtils.main)}>{doubleToText(value)}</span>
              )}
            </div>
          </Disable>
        )}
        {stepButton(minusHidden ? PLUS_ICON : PLUS_ICON_ACTIVE, step(1), "velt-number-input-plus")}
      </div>
    </div>
  );
}
