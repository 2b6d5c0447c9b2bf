// The supplier form both supplier pages share (create and detail): the rows of text fields, the remark box under
// them, a tap beside the fields that hides the keyboard, and "保存" at the foot.

import type { CSSProperties, MouseEvent, ReactNode } from "react";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import { AppCssColors } from "@/res/colors";

const rowStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  height: 50,
  borderBottom: `1px solid ${AppCssColors.divider}`,
};
const labelStyle: CSSProperties = {
  width: 86,
  flexShrink: 0,
  paddingLeft: 10,
  fontSize: 14,
  color: AppCssColors.textPrimary,
};
const fieldStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: "100%",
  // The field's own padding inside its height: it then ends where its row's divider begins.
  boxSizing: "border-box",
  border: "none",
  outline: "none",
  background: "transparent",
  fontSize: 14,
  color: AppCssColors.textPrimary,
};
const REQUIRED_MARK_COLOR = AppCssColors.alertRed;
const saveBase: CSSProperties = { width: "100%", height: 44, border: "none", color: AppCssColors.white, fontSize: 15 };

export interface ProviderFieldRow {
  readonly label: string;
  readonly hint: string;
  readonly controller: TextEditingController;
  readonly required?: boolean;
}

export interface ProviderFormProps {
  readonly rows: readonly ProviderFieldRow[];
  readonly remarkController: TextEditingController;
  /** The remark box grows with its text between these numbers of lines, and scrolls beyond. */
  readonly remarkLines: { readonly min: number; readonly max: number };
  /** Keeps a column for the red "*" in front of every label, shown on the required rows. */
  readonly markColumn: boolean;
  /** False shows the fields without hints and locked. */
  readonly enabled: boolean;
  /** Any field's text changed. */
  readonly onChanged?: () => void;
  /** A tap on the form beside the fields. */
  readonly onTapOutside: () => void;
  /** Stands under the remark box inside the card. */
  readonly afterRemark?: ReactNode;
  /** Stands under the scrolling form. */
  readonly footer?: ReactNode;
}

function Label(props: { text: string; markColumn: boolean; required?: boolean }): ReactNode {
  return (
    <span style={labelStyle}>
      {props.markColumn ? (
        <span style={{ color: REQUIRED_MARK_COLOR, visibility: props.required ? "visible" : "hidden" }}>*</span>
      ) : null}
      {props.text}
    </span>
  );
}

export function ProviderForm(props: ProviderFormProps): ReactNode {
  const { enabled } = props;
  const onTapOutside = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) props.onTapOutside();
  };
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap target for pointers only; the fields keep their keys */}
      <div role="presentation" onClick={onTapOutside} style={{ flex: 1, overflowY: "auto", padding: 10 }}>
        <div style={{ background: AppCssColors.white, borderRadius: 5 }}>
          {props.rows.map((row) => (
            <div key={row.label} style={rowStyle}>
              <Label text={row.label} markColumn={props.markColumn} required={row.required} />
              <TextField
                controller={row.controller}
                placeholder={enabled ? row.hint : ""}
                disabled={!enabled}
                aria-label={row.label}
                style={fieldStyle}
                onChanged={props.onChanged}
              />
            </div>
          ))}
          <div style={{ ...rowStyle, borderBottom: "none" }}>
            <Label text="备注" markColumn={props.markColumn} />
          </div>
          <div style={{ padding: 10, background: AppCssColors.background }}>
            <TextField
              controller={props.remarkController}
              multiline
              lines={props.remarkLines}
              disabled={!enabled}
              placeholder={enabled ? "请填写备注信息" : ""}
              aria-label="备注"
              // A set line height: a line of Chinese text is as high as a line the box counts.
              style={{ ...fieldStyle, width: "100%", resize: "none", font: "inherit", lineHeight: "20px" }}
              onChanged={props.onChanged}
            />
          </div>
          {props.afterRemark}
        </div>
      </div>
      {props.footer}
    </div>
  );
}

/** "保存" across the foot; while not `active` it is pale and takes no tap. */
export function ProviderSaveBar(props: { bottomPadding: number; active: boolean; onSave: () => void }): ReactNode {
  const { active } = props;
  return (
    <div style={{ paddingBottom: props.bottomPadding, background: AppCssColors.white }}>
      <button
        type="button"
        disabled={!active}
        style={{
          ...saveBase,
          background: active
            ? `linear-gradient(90deg, ${AppCssColors.gradientBlue}, ${AppCssColors.brand})`
            : AppCssColors.brand,
          opacity: active ? 1 : 0.5,
        }}
        onClick={props.onSave}
      >
        保存
      </button>
    </div>
  );
}
