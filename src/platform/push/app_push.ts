import { isNativePlatform } from "@/platform/native_platform";
import { AbsentPushClient } from "@/platform/push/absent_push_client";
import { DeferredPushClient } from "@/platform/push/deferred_push_client";
import type { PushClient } from "@/platform/push/push_client";
import { webPush } from "@/platform/push/web_push";

/** The client of a device: the plugin's when the native project has it, else the one that says why not. */
async function nativePushClient(): Promise<PushClient> {
  const [{ Capacitor }, { NativePushClient }] = await Promise.all([
    import("@capacitor/core"),
    import("@/platform/push/native_push_client"),
  ]);
  return Capacitor.isPluginAvailable("JPush") ? new NativePushClient() : new AbsentPushClient();
}

/**
 * The push client of the platform: the JPush plugin on a device whose native project has it, a client that
 * says why there are no notifications on one without it, the stand-in `webPush` in a browser.
 */
export function createPushClient(): PushClient {
  if (!isNativePlatform()) return webPush;
  return new DeferredPushClient(nativePushClient);
}
