// The red dot that marks something new on an element (the feedback button, unread feedback rows). The caller gives
// every length already scaled; negative offsets move the dot outside the element.

import type { ReactNode } from "react";
import { AppCssColors } from "@/res/colors";

export interface PointProps {
  /** The element the dot marks. */
  readonly children: ReactNode;
  /** The dot's diameter. */
  readonly size: number;
  readonly show: boolean;
  /** From the element's top edge down to the dot. */
  readonly top: number;
  /** From the element's right edge leftwards to the dot. */
  readonly right: number;
}

export function Point(props: PointProps): ReactNode {
  const { size } = props;
  return (
    <div style={{ position: "relative", display: "inline-flex", overflow: "visible" }}>
      {props.children}
      {props.show ? (
        <span
          data-testid="point-dot"
          style={{
            position: "absolute",
            top: props.top,
            right: props.right,
            width: size,
            height: size,
            borderRadius: size / 2,
            background: AppCssColors.alertRed,
          }}
        />
      ) : null}
    </div>
  );
}
