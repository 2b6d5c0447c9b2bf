// The push client of a phone build whose native project has no push SDK (and so no "JPush" plugin): the app
// starts, signs in and works without notifications, and the set-up says once why there are none.

import type { PushClient, PushData } from "@/platform/push/push_client";

/** The cause the set-up and the alias give in a build without the push SDK. */
export const PUSH_SDK_MISSING = "本安装包没有推送SDK（原生工程未装入JPush插件），收不到推送通知";

export class PushUnavailableError extends Error {
  constructor() {
    super(PUSH_SDK_MISSING);
    this.name = "PushUnavailableError";
  }
}

export class AbsentPushClient implements PushClient {
  setup(): Promise<void> {
    return Promise.reject(new PushUnavailableError());
  }

  // Without a push service there is nothing to ask the user for, no notification to hear and no badge to clear.
  async applyPushAuthority(): Promise<void> {}

  addEventHandler(): void {}

  async setBadge(): Promise<void> {}

  /** Fails: the service cannot know the user, and the login logs that. */
  setAlias(): Promise<void> {
    return Promise.reject(new PushUnavailableError());
  }

  async deleteAlias(): Promise<void> {}

  async getLaunchAppNotification(): Promise<PushData | null> {
    return null;
  }
}
