// What the page shows over itself: leaveDialog; its effect opens them.

import type { ReactNode } from "react";
import type { Route } from "@/platform/nav/route";

/** Content of the leave dialog: pops true for "放弃", false for "继续编辑". */
export function leaveDialog(route: Route<boolean>): ReactNode {
  return (
    <div role="dialog" style={dialogStyle}>
      <p>放弃修改？</p>
      <button type="button" onClick={() => route.pop(false)}>
        继续编辑
      </button>
      <button type="button" onClick={() => route.pop(true)}>
        放弃
      </button>
    </div>
  );
}

export const dialogStyle = { background: "#ffffff", borderRadius: 5, padding: 20, width: "80%" };
