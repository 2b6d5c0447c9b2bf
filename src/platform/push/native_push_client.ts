/*
 * Carries push calls across the Capacitor bridge to the native plugin, and notifications back to
 * the app. Most methods wrap their plain argument in the options object the plugin takes and pass
 * the plugin's promise on, so a native failure rejects the caller's call. Notifications run the
 * other way: two plugin listeners, registered once, read the current handlers from a shared field.
 */
import { type PluginListenerHandle, registerPlugin } from "@capacitor/core";
import { buildSettings } from "@/platform/build_settings";
import type { PushClient, PushData, PushHandlers } from "@/platform/push/push_client";

/** The app's own push plugin; its native half wraps the JPush SDKs in the Android and iOS projects. */
interface JPushPlugin {
  setup(options: { appKey: string; channel: string; production: boolean; debug: boolean }): Promise<void>;
  applyPushAuthority(options: { sound: boolean; alert: boolean; badge: boolean }): Promise<void>;
  setBadge(options: { badge: number }): Promise<void>;
  setAlias(options: { alias: string }): Promise<void>;
  deleteAlias(): Promise<void>;
  getLaunchAppNotification(): Promise<{ notification?: PushData | null }>;
  addListener(
    eventName: "receiveNotification" | "openNotification",
    listener: (data: PushData) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * The name is the link to the native half, and the same one `createPushClient` checks for before
 * it picks this client.
 */
const JPush = registerPlugin<JPushPlugin>("JPush");

export class NativePushClient implements PushClient {
  #handlers: PushHandlers = {};
  #listening = false;

  /**
   * Only a key left out falls back to the build setting. An explicit "" does not, so it fails here
   * before the plugin is called.
   */
  async setup(options: Parameters<PushClient["setup"]>[0]): Promise<void> {
    const appKey = options.appKey ?? buildSettings.jpushAppKey;
    if (appKey === "") throw new Error("This build has no push app key (VITE_JPUSH_APP_KEY)");
    await JPush.setup({ appKey, channel: options.channel, production: options.production, debug: options.debug });
  }

  applyPushAuthority(permission: Parameters<PushClient["applyPushAuthority"]>[0]): Promise<void> {
    return JPush.applyPushAuthority({ ...permission });
  }

  /**
   * A later call only swaps the field: the listeners look the handlers up as each event arrives.
   * Registering again would deliver every notification twice.
   */
  addEventHandler(handlers: PushHandlers): void {
    this.#handlers = handlers;
    if (this.#listening) return;
    this.#listening = true;
    // Handler failures end in the app's global error handling, as any other uncaught error does.
    const failed = (error: unknown) => console.warn("push: cannot listen to notifications", error);
    JPush.addListener("receiveNotification", (data) => void this.#handlers.onReceiveNotification?.(data)).catch(failed);
    JPush.addListener("openNotification", (data) => void this.#handlers.onOpenNotification?.(data)).catch(failed);
  }

  setBadge(badge: number): Promise<void> {
    return JPush.setBadge({ badge });
  }

  setAlias(alias: string): Promise<void> {
    return JPush.setAlias({ alias });
  }

  deleteAlias(): Promise<void> {
    return JPush.deleteAlias();
  }

  /**
   * A missing and a null `notification` both become null.
   */
  async getLaunchAppNotification(): Promise<PushData | null> {
    return (await JPush.getLaunchAppNotification()).notification ?? null;
  }
}
