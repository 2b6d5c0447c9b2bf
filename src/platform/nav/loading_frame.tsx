// What a page shows while its code loads: a title bar with the route's hint over the app's loading box, so the
// screen is never blank; when the code fails to arrive, the same frame says so and still leads back.

import type { CSSProperties, ReactNode } from "react";
import { argbToCss } from "@/platform/color";
import { ProgressRing } from "@/platform/controllers/progress_ring";
import { useRouteScope } from "@/platform/nav/route_scope";

export interface LoadingFrameProps {
  /** The route's hint, as the title. */
  readonly hint: string;
  /** True once the page's code failed to load. */
  readonly failed: boolean;
}

export const LOADING_TEXT = "正在加载...";
export const LOAD_FAILED_TEXT = "页面加载失败";

const frameStyle: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  width: "100%",
  height: "100%",
  background: argbToCss(0xfff5f5f5),
};
const barStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  flex: "none",
  height: 44,
  padding: "0 12px",
  background: "#0548ab",
  color: "#ffffff",
  fontSize: 17,
};
const backStyle: CSSProperties = {
  border: "none",
  background: "transparent",
  color: "#ffffff",
  fontSize: 15,
  padding: "0 12px 0 0",
};
const bodyStyle: CSSProperties = {
  flex: 1,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};
const boxStyle: CSSProperties = {
  width: 120,
  height: 120,
  borderRadius: 10,
  background: argbToCss(0xb2000000),
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  color: "#ffffff",
  fontSize: 13,
};
const RING = 35;
const RING_STROKE = 2;
const failedStyle: CSSProperties = { color: "#999999", fontSize: 15 };

export function LoadingFrame(props: LoadingFrameProps): ReactNode {
  const { route } = useRouteScope();
  return (
    <div data-testid="page-loading-frame" style={frameStyle}>
      <div style={barStyle}>
        {/* The root route has nothing below it: its pop does nothing. */}
        <button type="button" style={backStyle} onClick={() => route.pop()}>
          返回
        </button>
        <span>{props.hint}</span>
      </div>
      <div style={bodyStyle}>
        {props.failed ? (
          <span style={failedStyle}>{LOAD_FAILED_TEXT}</span>
        ) : (
          <div role="progressbar" aria-label={LOADING_TEXT} style={boxStyle}>
            <ProgressRing size={RING} stroke={RING_STROKE} color="#ffffff" style={{ marginBottom: 15 }} />
            <span>{LOADING_TEXT}</span>
          </div>
        )}
      </div>
    </div>
  );
}
