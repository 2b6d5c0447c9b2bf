// The maker's copy of a feedback, as both editions' feedback pages send it beside their own submission: the end of
// the day log, and the send itself. It is a help, not the submission: a log that cannot be read goes as an empty
// text, and a failed send is only logged, so neither stops the feedback nor ends as an app error.

import { uploadableLogText } from "@/log_util/log_upload";
import { LogUtil, log } from "@/log_util/log_util";

/** 1.8 MiB of the day log's end, cut to whole bytes. */
export const FEEDBACK_LOG_TAIL_BYTES = Math.trunc(1.8 * 1024 * 1024);

/** The day log's end as it may leave the device (secrets masked, entries naming a person left out); "" when unread. */
export async function feedbackLogTail(): Promise<string> {
  try {
    return uploadableLogText(await LogUtil._getInstant().getUploadFileString(FEEDBACK_LOG_TAIL_BYTES));
  } catch (error) {
    // No day file yet this run, or it cannot be read: the feedback goes without the log.
    log(`读取日志失败：${String(error)}`, { inFile: false });
    return "";
  }
}

/** Starts the maker's copy without waiting for it; its outcome does not concern the page. */
export function sendFeedbackCopy(send: () => Promise<unknown>): void {
  send().catch((error: unknown) => {
    log(`反馈上传失败：${String(error)}`, { inFile: false });
  });
}
