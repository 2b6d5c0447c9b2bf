// The quantity control of the goods lines: the stepper with a typing field in its middle, both on the line's own
// quantity controller, so a step and a typed figure change the same text. Rows differ in sizes, formatter and the
// field's text style; they pass those in.

import type { CSSProperties, ReactNode } from "react";
import type { TextEditingController, TextInputFormatter } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import { NumberInputWithButton } from "@/ui_lib/ui_widget/number_input_with_button";

/** The field fills the stepper's middle and shows no frame of its own. */
export const QUANTITY_FIELD_STYLE: CSSProperties = {
  width: "100%",
  border: "none",
  outline: "none",
  background: "transparent",
  textAlign: "center",
  padding: 0,
};

export interface QuantityStepperProps {
  readonly controller: TextEditingController;
  /** The stepper's lower bound. */
  readonly min: number;
  readonly height: number;
  readonly inputWidth: number;
  readonly formatters: readonly TextInputFormatter[];
  /** The field's accessible name; "数量" when not given. */
  readonly label?: string;
  readonly fieldStyle: CSSProperties;
  /** A button press, with the new number. */
  readonly onStep: (value: number) => void;
  /** A change typed into the field, with the field's text. */
  readonly onTyped: (text: string) => void;
}

export function QuantityStepper(props: QuantityStepperProps): ReactNode {
  const { controller } = props;
  return (
    <NumberInputWithButton
      min={props.min}
      height={props.height}
      inputWidth={props.inputWidth}
      controller={controller}
      onChanged={props.onStep}
      inputBuilder={() => (
        <TextField
          controller={controller}
          formatters={props.formatters}
          inputMode="decimal"
          aria-label={props.label ?? "数量"}
          onChanged={props.onTyped}
          style={props.fieldStyle}
        />
      )}
    />
  );
}
