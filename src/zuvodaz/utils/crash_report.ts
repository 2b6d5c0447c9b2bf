// The crash report itself: written to the day log and sent to the maker's upload service with the account, the
// device and the recent log (see `ErrorHelper` in error_report.ts, which starts it).

import { uploadableLogText } from "@/log_util/log_upload";
import { LogUtil, log } from "@/log_util/log_util";
import { UserInfoCache } from "@/login_module_velt/data_repository/user_info_cache";
import { getAppInfo } from "@/platform/device/device_info";
import { getDeviceInfo } from "@/zuvodaz/model/db/data_collection";

const ERROR_HEADER = "========error===================================";
const EXCEPTION_HEADER = "========exception===================================";
const FOOTER = "================================================";
/** How much of the day log's end goes with a report. */
export const CRASH_LOG_TAIL_BYTES = 524_288;
/** Lets the report's own log entries reach the file before the tail is read. */
const REPORT_DELAY_MS = 500;

const EDITION_2 = 4;
const EDITION_3 = 9;

/** Writes the report to the day log, then sends it with the account, the device and the log's tail. */
export async function report(kind: "error" | "exception", errorType: number, text: string): Promise<void> {
  log(kind === "error" ? ERROR_HEADER : EXCEPTION_HEADER);
  log(text);
  log(FOOTER);
  try {
    await new Promise((resolve) => setTimeout(resolve, REPORT_DELAY_MS));
    const version = (await getAppInfo()).versionName;
    const who = UserInfoCache._getInstant();
    const sid = who.getSid();
    const type = who.isVELT() ? EDITION_3 : EDITION_2;
    const user = who.getUserName();
    const deviceInfo = await getDeviceInfo();
    // Checked again as it leaves the device: an entry of an older run or under older rules may name a person.
    const logInfo = uploadableLogText(await LogUtil._getInstant().getUploadFileString(CRASH_LOG_TAIL_BYTES));
    // The service client is loaded by the first report that gets this far.
    const { request } = await import("@/zuvodaz/model/net/rest_client");
    // The reply is not read; a lost report is lost silently.
    void request.errorCommit(type, errorType, version, sid, user, text, deviceInfo, logInfo);
  } catch (error) {
    // A failure inside a report ends it and is not itself reported.
    log(`crash report not sent: ${String(error)}`, { inFile: false });
  }
}
