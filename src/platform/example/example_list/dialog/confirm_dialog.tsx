// What the page shows over itself: confirmDialog; its effect opens them.

import type { ReactNode } from "react";
import type { Route } from "@/platform/nav/route";

/** Content of the confirm dialog: pops true for "确定", false for "取消". */
export function confirmDialog(route: Route<boolean>): ReactNode {
  return (
    <div role="dialog" style={dialogStyle}>
      <p>确定要继续吗？</p>
      <button type="button" onClick={() => route.pop(false)}>
        取消
      </button>
      <button type="button" onClick={() => route.pop(true)}>
        确定
      </button>
    </div>
  );
}

export const dialogStyle = { background: "#ffffff", borderRadius: 5, padding: 20, width: "80%" };
