// The app's side of the service clients' and the crash report's hooks: the page in front from the page list, the
// login page's hint and route, the loading overlay (of both editions' clients), the crash report, and the report's
// device facts and upload.
// Start-up installs them; they live here rather than in the clients or the utilities, which must not know the pages,
// the overlay or the client that a report sends through.

import { newestPage } from "@/ui_lib/ui_layout/page_list";
import { loading } from "@/ui_lib/widget_lib/loading";
import type { CrashReportHooks } from "@/utils/crash_report_hooks";
import { ErrorHelper } from "@/utils/error_report";
import type { GatewayHooks } from "@/veltappv156/model/net/gateway_hooks";
import { navigatorOf, type PipelineHooks } from "@/zuvodaz/model/net/interceptors/pipeline_hooks";
import { FirstPages, kxFirstPageNames } from "@/zuvodaz/ui/routes/first_pages";

export const appPipelineHooks: PipelineHooks = {
  frontPage() {
    const page = newestPage();
    return page === undefined ? undefined : { hint: page.hint, navigator: navigatorOf(page.context) };
  },
  loginHint: kxFirstPageNames.hint(FirstPages.login),
  hideLoading() {
    loading(false);
  },
  reportCrash(text) {
    void ErrorHelper.dealException(text);
  },
  async openLogin(navigator, message) {
    await navigator.pushNamedAndRemoveUntil(FirstPages.login, "removeAll", {
      is_login_failure_jump: true,
      login_failure_message: message,
    });
  },
};

/** The edition 3.0 channel's: a request that failed takes down the loading overlay. */
export const appGatewayHooks: GatewayHooks = {
  hideLoading() {
    loading(false);
  },
};

/** The crash report's device facts and its upload through the edition 2.0 client, both loaded by the first report. */
export const appCrashReportHooks: CrashReportHooks = {
  async deviceInfo() {
    const { getDeviceInfo } = await (await import("@/app/start_later")).loadDataCollection();
    return getDeviceInfo();
  },
  async send(report) {
    const { request } = await (await import("@/app/start_later")).loadRestClient();
    void request.errorCommit(
      report.type,
      report.errorType,
      report.version,
      report.sid,
      report.user,
      report.text,
      report.deviceInfo,
      report.logInfo,
    );
  },
};
