// The label of an add bar or button: the plus mark in the brand blue before its text, one line, centred on the
// text's line.

import type { ReactNode } from "react";

export function AddLabel(props: { readonly text: string }): ReactNode {
  return (
    <span style={{ display: "inline-flex", alignItems: "center", verticalAlign: "middle", whiteSpace: "nowrap" }}>
      <img src="assets/img/add_brand.png" alt="" width={16} height={16} style={{ marginRight: 4, flexShrink: 0 }} />
      {props.text}
    </span>
  );
}
