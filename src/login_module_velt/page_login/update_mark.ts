// The mark an Android update keeps while it runs. The system may end an app in the background at any moment, and a
// package download of some minutes is often left there: the update then never ends, and without a word the user
// would wait at the next start for a download that is gone.

import { mLocalStore } from "@/session/settings_store";
import { toast } from "@/ui_lib/ui_widget/toast";

/** Told on the next start when the app was ended while the update ran. */
export const UPDATE_INTERRUPTED_TEXT = "新版本下载已中断，请重新更新";

/** True while an update runs; put back to false when it has ended, whichever way. */
const UPDATE_RUNNING_KEY = "updateDownloadRunning";

export function markUpdateRunning(running: boolean): Promise<boolean> {
  return mLocalStore.putBool(UPDATE_RUNNING_KEY, running);
}

/**
 * At a start: when the last update was cut off, says so once; the user starts the update again from its dialog
 * (a package that had arrived whole is not downloaded again).
 */
export async function noticeInterruptedUpdate(): Promise<void> {
  if (!mLocalStore.getBool(UPDATE_RUNNING_KEY, false)) return;
  await markUpdateRunning(false);
  toast(UPDATE_INTERRUPTED_TEXT);
}
