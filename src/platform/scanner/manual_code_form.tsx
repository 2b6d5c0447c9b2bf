import { type FormEvent, useState } from "react";

export interface ManualCodeFormProps {
  readonly disabled: boolean;
  /** The camera was refused (not absent): the form says where to allow it. */
  readonly refused?: boolean;
  /** Returns true when the code was taken (the field is then emptied). */
  readonly onSubmit: (text: string) => boolean;
}

// Sized in full: the system's own field and button metrics do not follow the page's scale.
const fieldSize = { height: 34, boxSizing: "border-box", border: "1px solid #999", borderRadius: 2 } as const;

/** Said over the field when the camera was refused, as the printer says of a refused Bluetooth. */
const CAMERA_REFUSED_TEXT = "相机权限被拒绝，请在系统设置中允许本应用使用相机，或输入条码";

/** Stands in for the camera where there is none or it was refused: the code is typed. */
export function ManualCodeForm({ disabled, refused = false, onSubmit }: ManualCodeFormProps) {
  const [text, setText] = useState("");
  const submit = (e: FormEvent) => {
    e.preventDefault();
    if (onSubmit(text)) setText("");
  };
  return (
    <form onSubmit={submit} style={{ display: "flex", flexWrap: "wrap", gap: 8, padding: 16, background: "#fff" }}>
      {refused && (
        <p role="alert" style={{ flexBasis: "100%", margin: 0, fontSize: 14, lineHeight: "20px", color: "#333" }}>
          {CAMERA_REFUSED_TEXT}
        </p>
      )}
      <input
        aria-label="条码"
        placeholder={refused ? "请输入条码" : "无法使用相机，请输入条码"}
        value={text}
        onChange={(e) => setText(e.target.value)}
        style={{ ...fieldSize, flex: 1, minWidth: 0, fontSize: 15, padding: "0 8px" }}
      />
      <button
        type="submit"
        disabled={disabled || text === ""}
        style={{ ...fieldSize, fontSize: 14, padding: "0 10px" }}
      >
        确定
      </button>
    </form>
  );
}
