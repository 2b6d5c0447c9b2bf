// Push notifications: the one push client of the run, set up at start-up, with its two handlers; what a
// notification does when it arrives or is tapped is in `j_push_handlers.ts`, loaded with the first one.

import { logLater } from "@/log_util/log_later";
import { buildSettings } from "@/platform/build_settings";
import { PushUnavailableError } from "@/platform/push/absent_push_client";
import { createPushClient } from "@/platform/push/app_push";
import type { PushClient, PushData } from "@/platform/push/push_client";
import { runPushClient, setRunPushClient } from "@/platform/push/run_push_client";
import { newestPage } from "@/ui_lib/ui_layout/page_list";

/**
 * Creates and sets up the push client, registers its two handlers and makes it the run's; returns it. Failures of
 * the set-up are not caught, but for a build without the push SDK: that is how the build was made, not a crash,
 * and the day log says it once.
 */
export function initJPush(client: PushClient = createPushClient()): PushClient {
  setRunPushClient(client);
  const setup = client
    .setup({
      appKey: buildSettings.jpushAppKey,
      channel: "theChannel",
      production: false,
      debug: true,
    })
    .catch((error: unknown) => {
      if (!(error instanceof PushUnavailableError)) throw error;
      // The day log's code is not part of the first screen, which this runs beside.
      logLater(`推送初始化失败：${error.message}`);
    });
  const permission = client.applyPushAuthority({ sound: true, alert: true, badge: true });
  client.addEventHandler({ onReceiveNotification, onOpenNotification });
  void Promise.all([setup, permission]);
  return client;
}

/** What a notification does (its message model, the pages it opens) loads with the first one, not at start-up. */
function notificationHandlers() {
  return import("@/app/j_push_handlers");
}

/** A notification arrived while the app runs: it is logged and the badge cleared. */
export async function onReceiveNotification(data: PushData): Promise<void> {
  (await notificationHandlers()).receiveNotification(data);
  await runPushClient()?.setBadge(0);
}

/**
 * The user tapped a notification: from the page in front, the notice detail (types 0 and 1), the to-do detail
 * (type 2) or the system notice detail (type 3) opens, or the notice list when the message has no id or its detail
 * cannot be had. Nothing opens while the login page is in front, and nothing opens twice over the notice list.
 */
export async function onOpenNotification(data: PushData): Promise<void> {
  // What opens, opens from the page in front at the tap, whatever comes to the front while the handler loads.
  const front = newestPage();
  await (await notificationHandlers()).openNotification(data, front);
}
