/*
 * Runs the about page's side effects. On start it asks the platform for the app information and
 * dispatches the version name, which reaches the state through the reducer. Taps arrive as actions
 * that pop the route, launch the website or push a legal text.
 */
import { log } from "@/log_util/log_util";
import { FocusNode } from "@/platform/controllers/focus_node";
import { getAppInfo } from "@/platform/device/device_info";
import { launchUrl } from "@/platform/launcher/launch_url";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { toast } from "@/ui_lib/ui_widget/toast";
import { HtmlPageType } from "@/zuvodaz/model/bean/html_page_type";
import { AboutUsAction } from "@/zuvodaz/ui/common_page/page_about_us/action";
import type { AboutUsState } from "@/zuvodaz/ui/common_page/page_about_us/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

/** The product's public website. */
export const WEBSITE_URL = "https://www.orvanta.com/";
const WEBSITE_FAILED = "网页跳转失败";

type Ctx = EffectContext<AboutUsState>;

async function onInit(ctx: Ctx): Promise<void> {
  try {
    const info = await getAppInfo();
    // The state's versionCode holds versionName, not the reply's own versionCode: for "1.33.0"
    // with code "33" the page shows 1.33.0.
    ctx.dispatch(AboutUsAction.setVersionCode(info.versionName));
  } catch (error) {
    // Without the package information the line reads "当前版本：" alone.
    log(`读取版本失败：${String(error)}`, { inFile: false });
  }
}

async function openWebsite(): Promise<void> {
  try {
    await launchUrl(WEBSITE_URL, { allowedSchemes: ["https:"], failureText: WEBSITE_FAILED });
  } catch {
    toast(WEBSITE_FAILED);
  }
}

/** The legal texts open as the login page opens them; a fresh focus node takes the focus (and the keyboard) first. */
function openLegalText(type: HtmlPageType, ctx: Ctx): void {
  FocusNode.unfocusAll();
  // Any type other than userAgreement gets the privacy title.
  const title = type === HtmlPageType.userAgreement ? "用户协议" : "隐私政策";
  void ctx.navigator.push(Pages.html, { title, htmlPageType: type });
}

export const effect = effectTable<AboutUsState>()
  .on(Lifecycle.initState, (_action, ctx) => onInit(ctx))
  .on(AboutUsAction.onBackPress, (_action, ctx) => {
    // Popping without a value makes the page's result undefined for whoever pushed it.
    ctx.route.pop();
  })
  .on(AboutUsAction.openWebsite, () => openWebsite())
  .on(AboutUsAction.openLegalText, (action, ctx) => openLegalText(action.payload, ctx));
