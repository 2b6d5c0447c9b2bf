/*
 * Draws the about page from its state: logo and version line on top, then the website button, the
 * consent line with two legal links, and a note at the bottom. It keeps nothing itself; each tap
 * is dispatched as an action for the effect table, and a new version name arrives through the
 * state and a fresh render.
 */
import type { CSSProperties, ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import { setRawFontSize } from "@/utils/screen_util";
import { HtmlPageType } from "@/zuvodaz/model/bean/html_page_type";
import { AboutUsAction } from "@/zuvodaz/ui/common_page/page_about_us/action";
import type { AboutUsState } from "@/zuvodaz/ui/common_page/page_about_us/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * Looked up once when the module loads, since the page's route name is fixed.
 */
const HINT = getPageHint(Pages.aboutUs);

/**
 * A function rather than a constant, so setRawFontSize runs at each render and not once at import.
 * Callers spread the result and add their own marginTop.
 */
const greyNote = (): CSSProperties => textStyleToCss({ fontSize: setRawFontSize(13), color: AppColors.textHint });
/**
 * Strips the native button look so that the legal links sit in the sentence like text, while they
 * stay real buttons with a role and keyboard focus. The text style is spread first, so the
 * settings after it win over any of the same name.
 */
const linkStyle = (): CSSProperties => ({
  ...textStyleToCss(TextStyleUtils.blueLittle),
  border: "none",
  background: "transparent",
  padding: 0,
  cursor: "pointer",
});

/**
 * The version is appended straight after the colon, so an empty versionCode leaves the label alone
 * and needs no loading branch. Both legal links send the same action and differ in the
 * HtmlPageType they carry, from which the effect picks the title.
 */
export function view(state: AboutUsState, dispatch: Dispatch): ReactNode {
  // The blocks with flex 17 and flex 10 share the height left by the button and the consent line:
  // with 540 px left, 340 go to the logo block and 200 to the note, as long as their content fits.
  return (
    <OvqScaffold
      hint={HINT}
      appBar={
        <TitleAppBar
          onBack={() => dispatch(AboutUsAction.onBackPress())}
          content={<span style={textStyleToCss(TextStyleUtils.title)}>关于我们</span>}
        />
      }
      body={
        <div
          style={{
            height: "100%",
            display: "flex",
            flexDirection: "column",
            backgroundImage: "url(assets/img/about_us_background.jpg)",
            backgroundSize: "100% auto",
            backgroundRepeat: "no-repeat",
            backgroundColor: AppCssColors.white,
          }}
        >
          <div
            style={{
              flex: 17,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <img src="assets/img/logo.png" alt="Orvanta" width={130} height={36} />
            <span data-testid="version-line" style={{ ...greyNote(), marginTop: 18 }}>
              {`当前版本：${state.versionCode}`}
            </span>
          </div>
          <button
            type="button"
            onClick={() => dispatch(AboutUsAction.openWebsite())}
            style={{
              display: "flex",
              alignItems: "center",
              justifyContent: "space-between",
              margin: "0 16px",
              padding: "16px",
              border: "none",
              borderRadius: 10,
              background: AppCssColors.white,
              cursor: "pointer",
            }}
          >
            <span style={textStyleToCss({ fontSize: setRawFontSize(15), color: AppColors.textPrimary })}>
              关于Orvanta
            </span>
            <img src="assets/img/arrow_right_gray.png" alt="" width={7} height={13} />
          </button>
          <div style={{ marginTop: 15, display: "flex", justifyContent: "center", alignItems: "center" }}>
            <span style={textStyleToCss(TextStyleUtils.mainGaryLittle)}>登录和注册即同意</span>
            <button
              type="button"
              style={linkStyle()}
              onClick={() => dispatch(AboutUsAction.openLegalText(HtmlPageType.userAgreement))}
            >
              《用户协议》
            </button>
            <span style={textStyleToCss(TextStyleUtils.mainGaryLittle)}>和</span>
            <button
              type="button"
              style={linkStyle()}
              onClick={() => dispatch(AboutUsAction.openLegalText(HtmlPageType.privacyPolicy))}
            >
              《隐私政策》
            </button>
          </div>
          <div style={{ flex: 10, display: "flex", justifyContent: "center", alignItems: "flex-start" }}>
            {/* A note, not a control: a tap on it does nothing. */}
            <span style={{ ...greyNote(), marginTop: 27 }}>通过信息安全认证</span>
          </div>
        </div>
      }
    />
  );
}
