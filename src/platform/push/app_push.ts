import { Capacitor } from "@capacitor/core";
import { AbsentPushClient } from "@/platform/push/absent_push_client";
import { NativePushClient } from "@/platform/push/native_push_client";
import type { PushClient } from "@/platform/push/push_client";
import { webPush } from "@/platform/push/web_push";

/**
 * The push client of the platform: the JPush plugin on a device whose native project has it, a client that
 * says why there are no notifications on one without it, the stand-in `webPush` in a browser.
 */
export function createPushClient(): PushClient {
  if (!Capacitor.isNativePlatform()) return webPush;
  return Capacitor.isPluginAvailable("JPush") ? new NativePushClient() : new AbsentPushClient();
}

let runClient: PushClient | undefined;

/**
 * The push client of the run, once the start-up has set it up; undefined before. The login sets the alias on it, the
 * logout removes it, the main page reads the notification the app was opened from.
 */
export function runPushClient(): PushClient | undefined {
  return runClient;
}

/** Makes `client` the run's push client; the start-up calls it as it sets push up. */
export function setRunPushClient(client: PushClient): void {
  runClient = client;
}
