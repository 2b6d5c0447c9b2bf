import { Capacitor } from "@capacitor/core";
import { NativePushClient } from "@/platform/push/native_push_client";
import type { PushClient } from "@/platform/push/push_client";
import { webPush } from "@/platform/push/web_push";

/** The push client of the platform: the JPush plugin on a device, the stand-in `webPush` in a browser. */
export function createPushClient(): PushClient {
  return Capacitor.isNativePlatform() ? new NativePushClient() : webPush;
}
