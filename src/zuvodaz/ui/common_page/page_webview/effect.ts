import { argbToHex } from "@/platform/color";
import { addressAnswers, inAppBrowserIsSystem, openInAppBrowser } from "@/platform/launcher/in_app_browser";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { AppColors } from "@/res/colors";
import { toast } from "@/ui_lib/ui_widget/toast";
import { isHttpsAddress } from "@/utils/platform_utils";
import { WebViewAction } from "@/zuvodaz/ui/common_page/page_webview/action";
import type { WebViewState } from "@/zuvodaz/ui/common_page/page_webview/state";
import { LOAD_FAILED_TEXT } from "@/zuvodaz/ui/common_page/page_webview/state";

/** The in-app browser's bar in the colour of the page's own title bar. */
const TOOLBAR_COLOR = argbToHex(AppColors.brand);

/**
 * The addresses come from data (course lists, the service's tracking links), so a page of any origin may run its
 * scripts here. It never gets the app's own web view, whose native bridge would hand it the app's plugins: on a
 * device the in-app browser shows it over this page, in a browser a sandboxed frame. Only https addresses are shown.
 */
async function onInit(ctx: EffectContext<WebViewState>): Promise<void> {
  const url = ctx.state.url;
  if (!isHttpsAddress(url)) {
    ctx.dispatch(WebViewAction.setMode("refused"));
    return;
  }
  if (!inAppBrowserIsSystem()) {
    ctx.dispatch(WebViewAction.setMode("frame"));
    // A frame that cannot load shows a blank error page and still reports it loaded: ask the address itself.
    const answers = await addressAnswers(url);
    if (ctx.isDisposed || answers) return;
    toast(LOAD_FAILED_TEXT);
    ctx.dispatch(WebViewAction.setMode("failed"));
    return;
  }
  ctx.dispatch(WebViewAction.setMode("system"));
  const shown = await openInAppBrowser(url, {
    toolbarColor: TOOLBAR_COLOR,
    onPageLoaded: () => {
      if (!ctx.isDisposed && ctx.state.isLoading) ctx.dispatch(WebViewAction.setLoading());
    },
    // The browser's close (or the back key on its first page) is this page's back: the user lands where they were.
    onClosed: () => {
      if (!ctx.isDisposed) ctx.route.pop();
    },
  });
  if (!ctx.isDisposed && !shown) toast(LOAD_FAILED_TEXT);
}

export const effect = effectTable<WebViewState>()
  .on(Lifecycle.initState, (_action, ctx) => onInit(ctx))
  // The back arrow and the back key close the page; the framed page's own history is not stepped through.
  .on(WebViewAction.onBackPress, (_action, ctx) => {
    ctx.route.pop();
  });
