// The update the login page's two update dialogs start once the user has confirmed: on Android the package's
// download and the system's installer through the host, elsewhere the store page. Every way it can fail ends on the
// login page in one toast that says what to do; none reaches the app's error handler.

import { log } from "@/log_util/log_util";
import { ChannelError } from "@/platform/channels/channel_transport";
import { toast } from "@/ui_lib/ui_widget/toast";
import { loading } from "@/ui_lib/widget_lib/loading";
import { isHttpsAddress, launchURL, UpdateUtil } from "@/utils/platform_utils";

export const UPDATE_FAILED_TEXT = "自动跳转AppStore失败，请手动更新";

/** Android's word for a failure that has no text of its own: there is no store page to speak of there. */
export const ANDROID_UPDATE_FAILED_TEXT = "更新失败，请手动更新";

/** What the user reads when the host's update cannot go on, by the host's failure code. */
const ANDROID_FAILURE_TEXTS: Readonly<Record<string, string>> = {
  INSTALL_NOT_ALLOWED: "请允许本应用安装未知应用后重新更新",
  DOWNLOAD_FAILED: "下载新版本失败，请检查网络后重试",
  NOT_A_PACKAGE: "下载的文件不是安卓安装包，请手动更新",
  INSTALL_FAILED: "无法打开安装程序，请手动更新",
};

/** A progress toast for each tenth of the download, so that a long one shows it goes on without a toast a second. */
const PROGRESS_STEP = 10;

function progressText(percent: number): string {
  return `正在下载新版本 ${percent}%`;
}

function failureText(error: unknown): string {
  const own = error instanceof ChannelError ? ANDROID_FAILURE_TEXTS[error.code] : undefined;
  return own ?? ANDROID_UPDATE_FAILED_TEXT;
}

/**
 * Android: the host downloads the package at `url` and hands it to the system's installer. The loading view stays
 * while it downloads, with the share that has arrived in a toast; a failure is told in a toast and written to the
 * day log with its cause.
 */
export async function androidUpdate(url: string): Promise<void> {
  if (!isHttpsAddress(url)) {
    toast(ANDROID_UPDATE_FAILED_TEXT);
    return;
  }
  loading(true);
  let shownStep = -1;
  try {
    await new UpdateUtil().update(url, (percent) => {
      const step = Math.floor(percent / PROGRESS_STEP);
      if (step === shownStep) return;
      shownStep = step;
      toast(progressText(percent));
    });
  } catch (error) {
    const cause = error instanceof ChannelError ? `${error.code}: ${error.message}` : String(error);
    log(`更新失败：${cause}`);
    toast(failureText(error));
  } finally {
    loading(false);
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
