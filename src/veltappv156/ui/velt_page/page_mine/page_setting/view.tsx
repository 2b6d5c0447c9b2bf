/*
 * Draws the settings screen from its state and turns each tap into an action. It changes nothing
 * itself: the about row, the cancellation button and the back arrow only dispatch, and the
 * cancellation button merely asks, so confirming and sending belong to whatever handles that
 * action.
 */
import type { CSSProperties, ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltSettingAction } from "@/veltappv156/ui/velt_page/page_mine/page_setting/action";
import type { VeltSettingState } from "@/veltappv156/ui/velt_page/page_mine/page_setting/state";
import { VeltAppBar } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";

const HINT = getVeltPageHint(VeltV156Pages.veltSetting);

/**
 * The text style is spread last on purpose: `font: "inherit"` is a shorthand that resets size and
 * weight, so placed after the spread it would wipe them out.
 */
const rowStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  width: "100%",
  height: 50,
  padding: "0 16px",
  border: "none",
  background: AppCssColors.white,
  font: "inherit",
  cursor: "pointer",
  boxSizing: "border-box",
  ...textStyleToCss(VeltTextStyleUtils.mainNormal),
};

/**
 * The "V" is fixed text in front of the version: "1.5.6" gives "V1.5.6" and an empty version
 * leaves a bare "V". The test ids on the elements are what the page's tests look up.
 */
export function view(state: VeltSettingState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={HINT}
      appBar={<VeltAppBar title="设置" onBack={() => dispatch(VeltSettingAction.onBack())} />}
      body={
        <div style={{ height: "100%", overflowY: "auto", paddingTop: 12, boxSizing: "border-box" }}>
          <button type="button" style={rowStyle} onClick={() => dispatch(VeltSettingAction.openAbout())}>
            <span style={{ flex: 1, textAlign: "left" }}>关于软件</span>
            <span data-testid="setting-version" style={textStyleToCss(VeltTextStyleUtils.mainAverageGary)}>
              {`V${state.version}`}
            </span>
            <img src="assets/img/arrow_right_gray.png" alt="" width={7} height={13} style={{ marginLeft: 6 }} />
          </button>
          <button
            type="button"
            style={{ ...rowStyle, marginTop: 12, justifyContent: "center" }}
            onClick={() => dispatch(VeltSettingAction.askDeleteAccount())}
          >
            注销账号
          </button>
        </div>
      }
    />
  );
}
