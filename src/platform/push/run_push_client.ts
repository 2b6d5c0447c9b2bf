// The run's push client, apart from the platform's clients: the start-up sets it before their code has loaded.

import type { PushClient } from "@/platform/push/push_client";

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
