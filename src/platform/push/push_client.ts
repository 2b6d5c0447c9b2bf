// The push-notification client (JPush semantics): set-up with the app key, the permission request, one receive and
// one open handler, the badge, the user's alias, and the notification that launched the app.

/** A notification's data map as the push service delivers it. */
export type PushData = Readonly<Record<string, unknown>>;

export interface PushSetup {
  /** The key the push service issued for the app; the build setting VITE_JPUSH_APP_KEY when left out. */
  readonly appKey?: string;
  readonly channel: string;
  readonly production: boolean;
  readonly debug: boolean;
}

export interface PushPermission {
  readonly sound: boolean;
  readonly alert: boolean;
  readonly badge: boolean;
}

export interface PushHandlers {
  /** A notification arrived while the app runs. */
  readonly onReceiveNotification?: (data: PushData) => Promise<void> | void;
  /** The user tapped a notification. */
  readonly onOpenNotification?: (data: PushData) => Promise<void> | void;
}

export interface PushClient {
  setup(options: PushSetup): Promise<void>;
  /** Asks for the notification permission (iOS; the other platforms ignore it). */
  applyPushAuthority(permission: PushPermission): Promise<void>;
  /** Replaces the handlers: the client has one receive and one open handler. */
  addEventHandler(handlers: PushHandlers): void;
  setBadge(badge: number): Promise<void>;
  /** Fails when the push service refuses or cannot be reached. */
  setAlias(alias: string): Promise<void>;
  deleteAlias(): Promise<void>;
  /** The notification whose tap started the app, or null. */
  getLaunchAppNotification(): Promise<PushData | null>;
}

/** The key of the Android notification extras that carries the service's own fields as a JSON text. */
export const ANDROID_EXTRA_KEY = "cn.jpush.android.EXTRA";
