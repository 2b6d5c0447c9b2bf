// The back button of a page that opens on a full-width picture: a dark disc with a white arrow, which reads on a
// light picture and a dark one alike.

import type { ReactNode } from "react";

export function BackOverPicture(props: { top: number; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={props.onTap}
      style={{ position: "absolute", top: props.top, left: 8, padding: 0, border: "none", background: "none" }}
    >
      <img src="assets/img/back_with_black_background.png" alt="" width={32} height={32} style={{ display: "block" }} />
    </button>
  );
}
