import { type FormEvent, useState } from "react";

export interface ManualCodeFormProps {
  readonly disabled: boolean;
  /** Returns true when the code was taken (the field is then emptied). */
  readonly onSubmit: (text: string) => boolean;
}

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
        style={{ flex: 1, fontSize: 15, padding: "6px 8px" }}
      />
      <button type="submit" disabled={disabled || text === ""}>
        确定
      </button>
    </form>
  );
}
