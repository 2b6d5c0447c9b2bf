// The update the login page's two update dialogs start once the user has confirmed: on Android the package's
// download and the system's installer through the host, elsewhere the store page. Every way it can fail ends on the
// login page in one toast that says what happened and what to do; none reaches the app's error handler.

import { log } from "@/log_util/log_util";
import { markUpdateRunning } from "@/login_module_velt/page_login/update_mark";
import { ChannelError } from "@/platform/channels/channel_transport";
import { toast } from "@/ui_lib/ui_widget/toast";
import { loading, loadingMessage } from "@/ui_lib/widget_lib/loading";
import { isHttpsAddress, launchURL, type UpdateProgress, UpdateUtil } from "@/utils/platform_utils";

export const UPDATE_FAILED_TEXT = "自动跳转AppStore失败，请手动更新";

/** Android's word for a failure that has no text of its own: there is no store page to speak of there. */
export const ANDROID_UPDATE_FAILED_TEXT = "更新失败，请手动更新";

export const NOT_HTTPS_TEXT = "更新地址不是https地址，请手动更新";

function statusText(status: string): string {
  return status === "404" ? "新版本安装包不存在（404），请手动更新" : `下载新版本失败（HTTP ${status}），请手动更新`;
}

/**
 * What the user reads when the host's update cannot go on, by the host's failure code, from the failure's message.
 * A reply other than 200 fails with HTTP_STATUS, whose message begins "HTTP " and the status.
 */
const ANDROID_FAILURE_TEXTS: Readonly<Record<string, (message: string) => string>> = {
  NOT_HTTPS: () => NOT_HTTPS_TEXT,
  INSTALL_NOT_ALLOWED: () => "请允许本应用安装未知应用后重新更新",
  DOWNLOAD_FAILED: () => "下载新版本失败，请检查网络后重试",
  HTTP_STATUS: (message) => {
    const status = /^HTTP (\d{3})(?: |$)/.exec(message)?.[1];
    return status === undefined ? ANDROID_UPDATE_FAILED_TEXT : statusText(status);
  },
  NOT_A_PACKAGE: () => "下载的文件不是安卓安装包，请手动更新",
  INSTALL_FAILED: () => "无法打开安装程序，请手动更新",
};

const BYTES_PER_MB = 1024 * 1024;

/** The loading view's text while the download runs: the share that has arrived, or the MB so far to a tenth. */
function progressText(progress: UpdateProgress | undefined): string {
  if (progress === undefined) return "正在下载新版本";
  if ("percent" in progress) return `正在下载新版本 ${progress.percent}%`;
  const tenths = Math.floor((progress.bytes * 10) / BYTES_PER_MB);
  return `已下载 ${Math.floor(tenths / 10)}.${tenths % 10} MB`;
}

function failureText(error: unknown): string {
  if (!(error instanceof ChannelError)) return ANDROID_UPDATE_FAILED_TEXT;
  return Object.hasOwn(ANDROID_FAILURE_TEXTS, error.code)
    ? ANDROID_FAILURE_TEXTS[error.code](error.message)
    : ANDROID_UPDATE_FAILED_TEXT;
}

/**
 * Android: the host downloads the package at `url` and hands it to the system's installer. The loading view stays
 * while it downloads and shows how far it has come; a failure is told in a toast and written to the day log with
 * its cause. While it runs a mark is kept in the settings, so the next start can tell that it was cut off.
 */
export async function androidUpdate(url: string): Promise<void> {
  if (!isHttpsAddress(url)) {
    toast(NOT_HTTPS_TEXT);
    return;
  }
  loading(true);
  loadingMessage(progressText(undefined));
  try {
    // Kept at once for this run; it reaches the device's storage long before the download could end.
    void markUpdateRunning(true);
    await new UpdateUtil().update(url, (progress) => loadingMessage(progressText(progress)));
  } catch (error) {
    const cause = error instanceof ChannelError ? `${error.code}: ${error.message}` : String(error);
    log(`更新失败：${cause}`);
    toast(failureText(error));
  } finally {
    loading(false);
    loadingMessage(undefined);
    void markUpdateRunning(false);
  }
}

/** Opens an update address with the system; a refused or failed address shows the manual-update hint. */
export async function openStorePage(url: string): Promise<void> {
  if (!isHttpsAddress(url)) {
    toast(UPDATE_FAILED_TEXT);
    return;
  }
  try {
    await launchURL(url);
  } catch {
    toast(UPDATE_FAILED_TEXT);
  }
}
