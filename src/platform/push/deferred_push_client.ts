// A push client that stands in for one still loading.

import type { PushClient, PushHandlers } from "@/platform/push/push_client";

/**
 * A client while its code loads (a device's, the plugin's with Capacitor's core; the run's, until the first screen
 * is drawn): every call waits for it and goes on in the order made, the handlers too.
 */
export class DeferredPushClient implements PushClient {
  readonly #client: Promise<PushClient>;

  constructor(load: () => Promise<PushClient>) {
    this.#client = load();
    // A client that never came is the failure of each call that waits for it, not one of its own.
    this.#client.catch(() => {});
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
