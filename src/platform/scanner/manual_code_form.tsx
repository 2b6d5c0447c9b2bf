import { type FormEvent, useState } from "react";

export interface ManualCodeFormProps {
  readonly disabled: boolean;
  /** Returns true when the code was taken (the field is then emptied). */
  readonly onSubmit: (text: string) => boolean;
}

// Sized in full: the system's own field and button metrics do not follow the page's scale.
const fieldSize = { height: 34, boxSizing: "border-box", border: "1px solid #999", borderRadius: 2 } as const;

/** Stands in for the camera in a browser without one: the code is typed. */
export function ManualCodeForm({ disabled, onSubmit }: ManualCodeFormProps) {
  const [text, setText] = useState("");
  const submit = (e: FormEvent) => {
    e.preventDefault();
    if (onSubmit(text)) setText("");
  };
  return (
    <form onSubmit={submit} style={{ display: "flex", gap: 8, padding: 16, background: "#fff" }}>
      <input
        aria-label="条码"
        placeholder="无法使用相机，请输入条码"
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
