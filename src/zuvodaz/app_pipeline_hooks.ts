// The app's side of the edition 2.0 service client's hooks: the page in front from the page list, the login page's
// hint and route, the loading overlay and the crash report. Start-up installs them; they live here rather than in
// the client, which must not know the pages or the crash report that sends through it.

import { loading } from "@/widget_lib/loading";
import { navigatorOf, type PipelineHooks } from "@/zuvodaz/model/net/interceptors/pipeline_hooks";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";
import { newestPage } from "@/zuvodaz/ui_lib/ui_layout/page_list";
import { ErrorHelper } from "@/zuvodaz/utils/error_report";

export const appPipelineHooks: PipelineHooks = {
  frontPage() {
    const page = newestPage();
    return page === undefined ? undefined : { hint: page.hint, navigator: navigatorOf(page.context) };
  },
  loginHint: getPageHint(Pages.login),
  hideLoading() {
    loading(false);
  },
  reportCrash(text) {
    void ErrorHelper.dealException(text);
  },
  async openLogin(navigator, message) {
    await navigator.pushNamedAndRemoveUntil(Pages.login, "removeAll", {
      is_login_failure_jump: true,
      login_failure_message: message,
    });
  },
};
