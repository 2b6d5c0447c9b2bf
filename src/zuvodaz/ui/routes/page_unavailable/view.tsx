import type { CSSProperties, ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/zuvodaz/res/colors";
import { UnavailableAction } from "@/zuvodaz/ui/routes/page_unavailable/action";
import type { UnavailableState } from "@/zuvodaz/ui/routes/page_unavailable/state";
import { OvqScaffold } from "@/zuvodaz/ui_lib/ui_layout/ovq_scaffold";

export const UNAVAILABLE_TEXT = "页面暂未开放";

const barStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  height: 44,
  padding: "0 12px",
  background: AppCssColors.brand,
  color: AppCssColors.white,
  fontSize: 17,
};
const backStyle: CSSProperties = {
  border: "none",
  background: "transparent",
  color: AppCssColors.white,
  fontSize: 15,
  padding: "0 12px 0 0",
};
/**
 * The full height gives the vertical centring room to work; a box only as tall as its text would
 * stay at the top.
 */
const bodyStyle: CSSProperties = {
  height: "100%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  color: AppCssColors.textHint,
  fontSize: 15,
};

export function view(state: UnavailableState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={state.hint}
      appBar={
        <div style={barStyle}>
          <button type="button" style={backStyle} onClick={() => dispatch(UnavailableAction.back())}>
            返回
          </button>
          <span>{state.hint}</span>
        </div>
      }
      body={
        <div data-testid="page-unavailable" style={bodyStyle}>
          {UNAVAILABLE_TEXT}
        </div>
      }
    />
  );
}
