// The quantity control of the goods rows: minus, the number, plus. The number is the text of a controller the page
// owns, so typing into the page's field and pressing the buttons change the same value. The lower bound is the
// caller's; there is no upper bound. Holding a button repeats its step every 150 ms.

import { type CSSProperties, type ReactNode, useRef } from "react";
import { argbToCss } from "@/platform/color";
import { useListenable } from "@/platform/controllers/listenable_builder";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { doubleToText } from "@/platform/number/strict_number";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { ControllerNumber, Disable, LongPressButton } from "@/ui_lib/widget_lib/number_inputer";

const STEP = 1;
const MINUS_IMAGE = "assets/img/minus_new.png";
const PLUS_IMAGE = "assets/img/plus_new.png";
// Colours of this control alone.
const INPUT_FILL = argbToCss(0xfff3f3f4);
const ICON_ENABLED = argbToCss(0xff2e2d2d);
const ICON_DISABLED = argbToCss(0xffeaeaea);

export interface NumberInputWithButtonProps {
  /** The lower bound (callers pass 0 or 1); also the number while the text has never been readable. */
  readonly min: number;
  /** Width of the middle part. */
  readonly inputWidth: number;
  /** Height of the control and side of each square button. */
  readonly height: number;
  readonly controller: TextEditingController;
  /** Called with the new number after each button step. */
  readonly onChanged?: (value: number) => void;
  /** Builds the middle part for the current number (usually a field on the same controller); nothing: the text. */
  readonly inputBuilder?: (value: number) => ReactNode;
}

/** The control's number: the library stepper's reading and steps, with the caller's lower bound. */
export class NumberStepperModel extends ControllerNumber {
  constructor(controller: TextEditingController, min: number) {
    super(controller, min, "NumberInputWithButton");
  }
}

export function NumberInputWithButton(props: NumberInputWithButtonProps): ReactNode {
  const { controller, height, min } = props;
  useListenable(controller);
  // The last readable number belongs to the control, not to the controller: a new controller starts from it.
  const model = useRef<NumberStepperModel | null>(null);
  model.current ??= new NumberStepperModel(controller, min);
  const m = model.current;
  m.controller = controller;
  m.min = min;

  const step = (delta: number) => () => {
    const value = m.step(delta);
    props.onChanged?.(value);
  };
  const minusDisabled = m.isMinusDisable;
  const value = m.number;
  const built = props.inputBuilder?.(value);

  return (
    <div data-testid="number-stepper" style={{ display: "inline-flex", alignItems: "center" }}>
      {sizeButton(MINUS_IMAGE, height, minusDisabled, step(-STEP), "number-stepper-minus")}
      <div
        data-testid="number-stepper-input"
        style={{
          width: props.inputWidth,
          height,
          background: INPUT_FILL,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {built ?? <span style={textStyleToCss(TextStyleUtils.main)}>{doubleToText(value)}</span>}
      </div>
      {sizeButton(PLUS_IMAGE, height, m.isPlusDisable, step(STEP), "number-stepper-plus")}
    </div>
  );
}

/** A square button with its picture at half its side, grey and without action while disabled. */
function sizeButton(image: string, side: number, disabled: boolean, onPressed: () => void, testId: string): ReactNode {
  const square: CSSProperties = {
    width: side,
    height: side,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
  };
  // The picture is a mask filled with the tint, so one asset serves both states.
  const picture: CSSProperties = {
    width: side / 2,
    height: side / 2,
    backgroundColor: disabled ? ICON_DISABLED : ICON_ENABLED,
    maskImage: `url("${image}")`,
    maskSize: "contain",
    maskRepeat: "no-repeat",
    maskPosition: "center",
    WebkitMaskImage: `url("${image}")`,
    WebkitMaskSize: "contain",
    WebkitMaskRepeat: "no-repeat",
    WebkitMaskPosition: "center",
  };
  return (
    <Disable disabled={disabled}>
      <LongPressButton action={disabled ? undefined : onPressed} testId={testId}>
        <div style={square}>
          <div data-image={image} style={picture} />
        </div>
      </LongPressButton>
    </Disable>
  );
}
