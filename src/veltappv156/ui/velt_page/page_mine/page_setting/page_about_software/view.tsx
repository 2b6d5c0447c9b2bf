/*
 * Draws the about page: logo, name, version and the buttons for three documents. The version comes
 * from the state, and a tap leaves as an action, either onBack or openDocument with a key of
 * VeltDocuments. The effect turns that key into an address and a title, so no document address is
 * needed here.
 */
import type { CSSProperties, ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltAboutSoftwareAction } from "@/veltappv156/ui/velt_page/page_mine/page_setting/page_about_software/action";
import type { VeltAboutSoftwareState } from "@/veltappv156/ui/velt_page/page_mine/page_setting/page_about_software/state";
import { VeltAppBar } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";

// The about page is recorded as part of the settings, under their hint.
const HINT = getVeltPageHint(VeltV156Pages.veltSetting);

/**
 * Makes the two agreement buttons read as part of the sentence around them by removing the
 * browser's border, padding and font. They remain real buttons, so focus and keyboard activation
 * still work.
 */
const linkStyle: CSSProperties = {
  border: "none",
  background: "transparent",
  padding: 0,
  font: "inherit",
  color: AppCssColors.veltBlue,
  cursor: "pointer",
};

/**
 * The page is one scrolling column. The agreement text has an automatic top margin that absorbs
 * the spare height and holds it at the bottom of a tall screen; when the content is higher than
 * the page, that margin becomes 0 and the text simply follows the release notes row.
 */
export function view(state: VeltAboutSoftwareState, dispatch: Dispatch): ReactNode {
  // Top and bottom edge of the release notes row. They must be set after its border "none", which
  // would otherwise erase them.
  const line = `1px solid ${AppCssColors.divider}`;
  // The release notes row subtracts 32px from its width to make room for its two 16px side
  // margins: a 360px column gives a 328px row. Its text style comes after font "inherit", because
  // that shorthand would reset the size and weight if it came later.
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.white}
      appBar={<VeltAppBar title="关于软件" onBack={() => dispatch(VeltAboutSoftwareAction.onBack())} />}
      body={
        <div
          style={{
            height: "100%",
            overflowY: "auto",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            textAlign: "center",
          }}
        >
          <img src="assets/img/velt_trademark.png" alt="" width={200} style={{ marginTop: 60, marginBottom: 40 }} />
          <div style={textStyleToCss(VeltTextStyleUtils.mainBlackTitle)}>Dovrin助手</div>
          <div
            data-testid="about-version"
            style={{ ...textStyleToCss(VeltTextStyleUtils.mainAverageGary), marginTop: 8 }}
          >
            {`V${state.version}`}
          </div>
          <button
            type="button"
            onClick={() => dispatch(VeltAboutSoftwareAction.openDocument("releaseNotes"))}
            style={{
              display: "flex",
              alignItems: "center",
              width: "calc(100% - 32px)",
              height: 50,
              margin: "40px 16px 0",
              padding: 0,
              border: "none",
              borderTop: line,
              borderBottom: line,
              background: "transparent",
              font: "inherit",
              cursor: "pointer",
              ...textStyleToCss(VeltTextStyleUtils.mainNormal),
            }}
          >
            <span style={{ flex: 1, textAlign: "left" }}>升级日志</span>
            <img src="assets/img/arrow_right_gray.png" alt="" width={7} height={13} />
          </button>
          <div
            style={{ ...textStyleToCss(VeltTextStyleUtils.mainGaryLittle), marginTop: "auto", padding: "24px 16px" }}
          >
            登录和注册即代表同意
            <button
              type="button"
              style={linkStyle}
              onClick={() => dispatch(VeltAboutSoftwareAction.openDocument("userAgreement"))}
            >
              《用户使用协议》
            </button>
            <button
              type="button"
              style={linkStyle}
              onClick={() => dispatch(VeltAboutSoftwareAction.openDocument("privacyPolicy"))}
            >
              《隐私政策》
            </button>
          </div>
        </div>
      }
    />
  );
}
