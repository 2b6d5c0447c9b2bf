// The grey arrow at the end of a row that opens a choice or a page.

import type { ReactNode } from "react";

export function RowArrow(props: { readonly marginLeft?: number; readonly "data-testid"?: string }): ReactNode {
  return (
    <img
      data-testid={props["data-testid"]}
      src="assets/img/arrow_right_gray.png"
      alt=""
      width={7}
      height={13}
      style={{ marginLeft: props.marginLeft ?? 4, flexShrink: 0, alignSelf: "center" }}
    />
  );
}
