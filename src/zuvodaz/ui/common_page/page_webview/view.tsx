/*
 * Draws the title bar and, below it, what the mode chosen by the init effect calls for: a message,
 * a sandboxed frame, or nothing but the cover. The frame's load event dispatches setLoading, which
 * removes the cover through the reducer. In system mode the in-app browser lies over this page,
 * and its callback dispatches the same action.
 */
import type { CSSProperties, ReactNode } from "react";
import { framedAddress, frameSandbox } from "@/platform/launcher/in_app_browser";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import { WebViewAction } from "@/zuvodaz/ui/common_page/page_webview/action";
import type { WebViewState } from "@/zuvodaz/ui/common_page/page_webview/state";
import { LOAD_FAILED_TEXT } from "@/zuvodaz/ui/common_page/page_webview/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.webView);
export const LOADING_TEXT = "加载中...";
export const REFUSED_TEXT = "该地址无法在应用内打开";

/**
 * Fills the body's relatively positioned div. Both the loading cover and the messages use it.
 */
const coverStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  padding: 20,
  textAlign: "center",
  background: AppCssColors.white,
};
const coverText = textStyleToCss({ fontSize: 14, color: AppColors.textSecondary });

function content(state: WebViewState, dispatch: Dispatch): ReactNode {
  if (state.mode === "refused" || state.mode === "failed") {
    return (
      <div data-testid={`web-view-${state.mode}`} style={coverStyle}>
        <span style={coverText}>{state.mode === "refused" ? REFUSED_TEXT : LOAD_FAILED_TEXT}</span>
      </div>
    );
  }
  // The platform's sandbox: the framed page cannot reach the app's document, storage or plugins, post forms or move
  // the app.
  const src = state.mode === "frame" ? framedAddress(state.url) : null;
  // Pending and system mode end here, as does a frame address that framedAddress turns down; the
  // cover is then all the body shows.
  if (src === null) return null;
  // The load event fires again when a link is followed inside the frame; isLoading is already
  // false by then, so the cover stays away.
  return (
    <iframe
      data-testid="web-view-frame"
      title={state.title}
      src={src}
      sandbox={frameSandbox(src)}
      // No camera, microphone, autoplay or the like for the framed page.
      allow=""
      referrerPolicy="no-referrer"
      style={{ flex: 1, width: "100%", border: "none", display: "block" }}
      onLoad={() => dispatch(WebViewAction.setLoading())}
    />
  );
}

/**
 * The cover comes after the content and lies on top of it, so the frame is mounted and loads
 * underneath. Holding the frame back until loading ended would leave the cover up for good, as the
 * frame's own load event removes it. The two message modes skip the cover, since isLoading is
 * still true there and would hide the text.
 */
export function view(state: WebViewState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.white}
      appBar={
        <TitleAppBar
          onBack={() => dispatch(WebViewAction.onBackPress())}
          content={<span style={textStyleToCss(TextStyleUtils.title)}>{state.title}</span>}
        />
      }
      body={
        <div style={{ position: "relative", height: "100%", display: "flex", flexDirection: "column" }}>
          {content(state, dispatch)}
          {state.isLoading && state.mode !== "refused" && state.mode !== "failed" ? (
            <div data-testid="web-view-cover" style={coverStyle}>
              <span style={coverText}>{LOADING_TEXT}</span>
            </div>
          ) : null}
        </div>
      }
    />
  );
}
