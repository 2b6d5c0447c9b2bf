// The parts of the goods line editors shown in a confirm dialog (purchase, stock-in, manual order): the title, the
// labelled rows and the grey number boxes with orange figures.

import type { CSSProperties, ReactNode } from "react";
import type { TextEditingController, TextInputFormatter } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import { AppCssColors } from "@/zuvodaz/res/colors";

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
