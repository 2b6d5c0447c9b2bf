import { isNativePlatform } from "@/platform/native_platform";
import { AbsentPushClient } from "@/platform/push/absent_push_client";
import type { PushClient, PushHandlers } from "@/platform/push/push_client";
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
 * A device's client while its code (the plugin's, with Capacitor's core) loads: every call waits for it and goes on
 * in the order made, the handlers too.
 */
class DeferredPushClient implements PushClient {
  readonly #client: Promise<PushClient>;

  constructor(load: () => Promise<PushClient>) {
    this.#client = load();
  }

  setup(options: Parameters<PushClient["setup"]>[0]): Promise<void> {
    return this.#client.then((client) => client.setup(options));
  }

  applyPushAuthority(permission: Parameters<PushClient["applyPushAuthority"]>[0]): Promise<void> {
    return this.#client.then((client) => client.applyPushAuthority(permission));
  }

  addEventHandler(handlers: PushHandlers): void {
    // A client that failed to load fails its set-up, which says so; the handlers have nothing to listen to.
    this.#client.then((client) => client.addEventHandler(handlers)).catch(() => {});
  }

  setBadge(badge: number): Promise<void> {
    return this.#client.then((client) => client.setBadge(badge));
  }

  setAlias(alias: string): Promise<void> {
    return this.#client.then((client) => client.setAlias(alias));
  }

  deleteAlias(): Promise<void> {
    return this.#client.then((client) => client.deleteAlias());
  }

  getLaunchAppNotification(): ReturnType<PushClient["getLaunchAppNotification"]> {
    return this.#client.then((client) => client.getLaunchAppNotification());
  }
}

/**
 * The push client of the platform: the JPush plugin on a device whose native project has it, a client that
 * says why there are no notifications on one without it, the stand-in `webPush` in a browser.
 */
export function createPushClient(): PushClient {
  if (!isNativePlatform()) return webPush;
  return new DeferredPushClient(nativePushClient);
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
