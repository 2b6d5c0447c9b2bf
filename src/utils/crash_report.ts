// The crash report itself: written to the day log and sent to the maker's upload service with the account, the
// device and the recent log (see `ErrorHelper` in error_report.ts, which starts it).

import { uploadableLogText } from "@/log_util/log_upload";
import { LogUtil, log } from "@/log_util/log_util";
import { getAppInfo } from "@/platform/device/device_info";
import { session } from "@/session/session";
import type { CrashReportHooks } from "@/utils/crash_report_hooks";

const ERROR_HEADER = "========error===================================";
const EXCEPTION_HEADER = "========exception===================================";
const FOOTER = "================================================";
/** How much of the day log's end goes with a report. */
export const CRASH_LOG_TAIL_BYTES = 524_288;
/** Lets the report's own log entries reach the file before the tail is read. */
const REPORT_DELAY_MS = 500;

const EDITION_2 = 4;
const EDITION_3 = 9;

/**
 * Writes the report to the day log, then sends it with the account, the device and the log's tail through `hooks`
 * (the device facts and the upload, which sit above the utilities).
 */
export async function report(
  kind: "error" | "exception",
  errorType: number,
  text: string,
  hooks: CrashReportHooks,
): Promise<void> {
  log(kind === "error" ? ERROR_HEADER : EXCEPTION_HEADER);
  log(text);
  log(FOOTER);
  try {
    await new Promise((resolve) => setTimeout(resolve, REPORT_DELAY_MS));
    const version = (await getAppInfo()).versionName;
    const sid = session.account;
    const type = session.velt ? EDITION_3 : EDITION_2;
    const user = session.userName;
    const deviceInfo = await hooks.deviceInfo();
    // Checked again as it leaves the device: an entry of an older run or under older rules may name a person.
    const logInfo = uploadableLogText(await LogUtil._getInstant().getUploadFileString(CRASH_LOG_TAIL_BYTES));
    // The reply is not read; a lost report is lost silently.
    await hooks.send({ type, errorType, version, sid, user, text, deviceInfo, logInfo });
  } catch (error) {
    // A failure inside a report ends it and is not itself reported.
    log(`crash report not sent: ${String(error)}`, { inFile: false });
  }
}
