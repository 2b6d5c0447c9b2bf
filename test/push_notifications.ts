// Notifications as the push service hands them to the app, for the tests that deliver or tap them.

import { writeJson } from "@/platform/json/json_writer";
import { ANDROID_EXTRA_KEY, type PushData } from "@/platform/push/push_client";

/** A notification data map as Android delivers it: the service's fields as a JSON text in the extras. */
export function androidNotification(fields: Readonly<Record<string, string>>, alert = ""): PushData {
  return { alert, extras: { [ANDROID_EXTRA_KEY]: writeJson(new Map(Object.entries(fields))) } };
}
