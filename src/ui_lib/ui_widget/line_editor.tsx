// The parts of the goods line editors shown in a confirm dialog (purchase, stock-in, manual order): the title, the
// labelled rows and the grey number boxes with orange figures.

import type { CSSProperties, ReactNode } from "react";
import type { TextEditingController, TextInputFormatter } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import { AppColors, AppCssColors } from "@/res/colors";
import { NumberInput } from "@/ui_lib/widget_lib/number_inputer";

export const LINE_EDITOR_ROW_HEIGHT = 30;

/** A label column of 100 whose text stands right against the box. */
const defaultLabelStyle: CSSProperties = {
  width: 100,
  height: LINE_EDITOR_ROW_HEIGHT,
  flexShrink: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "flex-end",
  paddingRight: 8,
  boxSizing: "border-box",
  color: AppCssColors.textHint,
  fontSize: 14,
};

/** The grey box of an entry; a figure shown without a field takes it too. */
export const LINE_EDITOR_BOX_STYLE: CSSProperties = {
  width: "100%",
  height: LINE_EDITOR_ROW_HEIGHT,
  boxSizing: "border-box",
  border: "none",
  borderRadius: 3,
  background: AppCssColors.background,
  color: AppCssColors.accent,
  textAlign: "center",
  fontSize: 14,
  outline: "none",
};

export function LineEditorTitle(props: { text: string }): ReactNode {
  return <div style={{ textAlign: "center", fontSize: 16, color: AppCssColors.textPrimary }}>{props.text}</div>;
}

export function LineEditorRow(props: {
  label: string;
  /** The label's own column; the 100 wide right-aligned one when not given. */
  labelStyle?: CSSProperties;
  /** Space above the row; 8 when not given. */
  marginTop?: number;
  children: ReactNode;
}): ReactNode {
  return (
    <div style={{ display: "flex", alignItems: "center", marginTop: props.marginTop ?? 8 }}>
      <span style={props.labelStyle ?? defaultLabelStyle}>{props.label}</span>
      <div style={{ flex: 1, minWidth: 0 }}>{props.children}</div>
    </div>
  );
}

export function LineEditorEntry(props: {
  label: string;
  controller: TextEditingController;
  formatters: readonly TextInputFormatter[];
  onChanged?: () => void;
}): ReactNode {
  return (
    <TextField
      controller={props.controller}
      formatters={props.formatters}
      inputMode="decimal"
      aria-label={props.label}
      style={LINE_EDITOR_BOX_STYLE}
      onChanged={props.onChanged}
    />
  );
}

/** One row of a line editor, labelled "label:": a quantity stepper, a typed entry, a figure shown, or its own. */
export type LineEditorField =
  | {
      readonly kind: "stepper" | "entry";
      readonly label: string;
      readonly controller: TextEditingController;
      readonly formatters: readonly TextInputFormatter[];
      /** A change typed into the entry. */
      readonly onChanged?: () => void;
      /** A step of the stepper's buttons; without it a step changes the text only. */
      readonly onStep?: () => void;
      /** Records a tap on the entry; the field inside takes the keys. */
      readonly onTap?: () => void;
    }
  | { readonly kind: "figure"; readonly label: string; readonly text: string; readonly style?: CSSProperties }
  | { readonly kind: "own"; readonly label: string; readonly node: ReactNode };

function fieldBody(field: LineEditorField): ReactNode {
  switch (field.kind) {
    case "figure":
      return (
        <div
          data-testid="after-tax-amount"
          style={{
            ...LINE_EDITOR_BOX_STYLE,
            ...field.style,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {field.text}
        </div>
      );
    case "own":
      return field.node;
    case "stepper":
    case "entry": {
      const entry = (
        <LineEditorEntry
          label={field.label}
          controller={field.controller}
          formatters={field.formatters}
          onChanged={field.onChanged}
        />
      );
      if (field.kind === "stepper") {
        return (
          <NumberInput
            controller={field.controller}
            size={LINE_EDITOR_ROW_HEIGHT}
            backgroundColor={AppColors.background}
            onChanged={field.onStep === undefined ? undefined : () => field.onStep?.()}
            displayBuilder={() => entry}
          />
        );
      }
      if (field.onTap === undefined) return entry;
      return (
        // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only records the tap; the field inside takes the keys
        <div onClick={field.onTap}>{entry}</div>
      );
    }
  }
}

/** A line editor's body: its title over its rows; a row left out (undefined) is not drawn. */
export function LineEditorForm(props: {
  testId: string;
  title: string;
  fields: readonly (LineEditorField | undefined)[];
  /** The label column, when not the 100 wide right-aligned one. */
  labelStyle?: CSSProperties;
  /** Space above each row; 8 when not given. */
  marginTop?: number;
}): ReactNode {
  return (
    <div data-testid={props.testId} style={{ display: "flex", flexDirection: "column" }}>
      <LineEditorTitle text={props.title} />
      {props.fields.map((field) =>
        field === undefined ? null : (
          <LineEditorRow
            key={field.label}
            label={`${field.label}:`}
            labelStyle={props.labelStyle}
            marginTop={props.marginTop}
          >
            {fieldBody(field)}
          </LineEditorRow>
        ),
      )}
    </div>
  );
}
