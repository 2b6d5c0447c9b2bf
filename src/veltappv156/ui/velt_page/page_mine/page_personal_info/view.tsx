/*
 * Renders the seller account, nickname and phone number as a scrolling list of rows, with a logout
 * button below them. What it shows comes from the page state; the view holds no state of its own.
 * Its two controls only dispatch actions, and the effects decide when the route closes and with
 * which result.
 */
import type { CSSProperties, ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { BlurUtil } from "@/utils/blur_util";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltPersonalInfoAction } from "@/veltappv156/ui/velt_page/page_mine/page_personal_info/action";
import type { VeltPersonalInfoState } from "@/veltappv156/ui/velt_page/page_mine/page_personal_info/state";
import { VeltAppBar } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";

/**
 * Looked up once when the module loads, so later renders pass the same hint to the scaffold.
 */
const HINT = getVeltPageHint(VeltV156Pages.veltPersonalInfo);

const rowStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  height: 50,
  padding: "0 16px",
  fontSize: 15,
  color: AppCssColors.textPrimary,
};

export function view(state: VeltPersonalInfoState, dispatch: Dispatch): ReactNode {
  // Label and value pairs in display order. The label is also the React key below, so two rows
  // must not share one. A missing nickname leaves its value blank, and the phone number goes
  // through BlurUtil.mobile instead of being shown directly.
  const rows: [string, string][] = [
    ["卖家账号", state.sid],
    ["用户昵称", state.employeeInfo.shortname ?? ""],
    ["手机号", BlurUtil.mobile(state.employeeInfo.mobileNo)],
  ];
  // A divider is drawn before a row only when its index is above 0, so three rows get two dividers
  // and none above the first.
  return (
    <OvqScaffold
      hint={HINT}
      appBar={<VeltAppBar title="个人信息" onBack={() => dispatch(VeltPersonalInfoAction.onBack())} />}
      body={
        <div style={{ height: "100%", overflowY: "auto" }}>
          <div style={{ background: AppCssColors.white }}>
            {rows.map(([label, value], index) => (
              <div key={label}>
                {index > 0 ? <div style={{ height: 1, background: AppCssColors.divider }} /> : null}
                <div data-testid="personal-info-row" style={rowStyle}>
                  <span style={{ flex: "none" }}>{label}</span>
                  <span
                    data-testid="personal-info-value"
                    style={{ flex: 1, marginLeft: 16, textAlign: "right", color: AppCssColors.textSecondary }}
                  >
                    {value}
                  </span>
                </div>
              </div>
            ))}
          </div>
          <button
            type="button"
            onClick={() => dispatch(VeltPersonalInfoAction.onLogout())}
            style={{
              display: "block",
              width: "100%",
              height: 50,
              marginTop: 12,
              border: "none",
              background: AppCssColors.white,
              font: "inherit",
              color: AppCssColors.alertRed,
              fontSize: 16,
              cursor: "pointer",
            }}
          >
            退出登录
          </button>
        </div>
      }
    />
  );
}
