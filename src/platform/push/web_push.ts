// The browser has no push service. This stand-in records what the app asks of it and lets tests (and the
// developer, as window.webPush under `npm run dev`) deliver and tap notifications.

import type { PushClient, PushData, PushHandlers, PushPermission, PushSetup } from "@/platform/push/push_client";

export class WebPushStandIn implements PushClient {
  setupOptions: PushSetup | null = null;
  permission: PushPermission | null = null;
  badge: number | null = null;
  alias: string | null = null;
  /** What getLaunchAppNotification answers. */
  launchNotification: PushData | null = null;
  /** When set, setAlias and deleteAlias fail with it (the push service refused). */
  aliasFailure: Error | null = null;
  #handlers: PushHandlers = {};

  async setup(options: PushSetup): Promise<void> {
    this.setupOptions = options;
  }

  async applyPushAuthority(permission: PushPermission): Promise<void> {
    this.permission = permission;
  }

  addEventHandler(handlers: PushHandlers): void {
    this.#handlers = handlers;
  }

  async setBadge(badge: number): Promise<void> {
    this.badge = badge;
  }

  async setAlias(alias: string): Promise<void> {
    this.#checkAlias();
    this.alias = alias;
  }

  async deleteAlias(): Promise<void> {
    this.#checkAlias();
    this.alias = null;
  }

  async getLaunchAppNotification(): Promise<PushData | null> {
    return this.launchNotification;
  }

  /** A notification arrives while the app runs; completes when the receive handler has. */
  async simulateReceive(data: PushData): Promise<void> {
    await this.#handlers.onReceiveNotification?.(data);
  }

  /** The user taps a notification with this data map; completes when the open handler has. */
  async simulateOpen(data: PushData): Promise<void> {
    await this.#handlers.onOpenNotification?.(data);
  }

  reset(): void {
    this.setupOptions = null;
    this.permission = null;
    this.badge = null;
    this.alias = null;
    this.launchNotification = null;
    this.aliasFailure = null;
    this.#handlers = {};
  }

  #checkAlias(): void {
    if (!this.setupOptions) throw new Error("Push client used before setup");
    if (this.aliasFailure) throw this.aliasFailure;
  }
}

export const webPush = new WebPushStandIn();

declare global {
  interface Window {
    /** Development builds: the push stand-in, to deliver and tap notifications from the console. */
    webPush?: WebPushStandIn;
  }
}

if (import.meta.env.DEV && typeof window !== "undefined") window.webPush = webPush;
