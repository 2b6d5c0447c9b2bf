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
