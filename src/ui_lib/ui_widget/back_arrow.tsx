// The back arrow of the pages' bars: a chevron drawn as a vector, sharp at any zoom, in the colour and at the size of
// the text around it unless given its own.

import type { ReactNode } from "react";

export function BackArrow(props: { readonly size?: number; readonly color?: string }): ReactNode {
  const size = props.size ?? "1em";
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ display: "block", margin: "0 auto" }}
    >
      <path
        d="M15.4 4.6 8 12l7.4 7.4"
        fill="none"
        stroke={props.color ?? "currentColor"}
        strokeWidth="2.2"
        strokeLinecap="round"
      />
    </svg>
  );
}
