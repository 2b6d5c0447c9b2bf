// The configuration the service hands out at login, kept in the settings store: the user's settings, the tenant's
// system configuration and the employee's rights. Reads never fail; they decode the stored text anew each time,
// but for the rights, which the main page and the work center ask for once per menu tile as they are built: those
// are decoded once per stored text and shared (nobody changes a `RightInfo` it is given).

import type { JsonObject, JsonValue } from "@/platform/json/json_value";
import { type JsonWritable, writeJson } from "@/platform/json/json_writer";
import { mLocalStore } from "@/session/settings_store";
import { objectOfText } from "@/session/stored_object";
import { RightInfo } from "@/zuvodaz/model/bean/employee_right_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";

const SYS_CONFIG_KEY = "sys_config";
const USER_RIGHT_KEY = "user_right";

/**
 * Stores the JSON text of the value, or the empty text when there is none; the write runs behind. The JSON writer
 * comes with the login that stores these, not with the settings store, which the first screen opens.
 */
function putJsonText(key: string, value: JsonWritable | null | undefined): void {
  void mLocalStore.putString(key, value === null || value === undefined ? "" : writeJson(value));
}

/** The user's settings as a map; an empty map when nothing usable is stored. */
export function getUserSetting(): JsonObject {
  return objectOfText(CacheRepository.instance.userSetting);
}

/** One value of the stored system configuration, or undefined. */
export function getSysConfig(key: string): JsonValue | undefined {
  const config = objectOfText(mLocalStore.getString(SYS_CONFIG_KEY));
  return config.has(key) ? config.get(key) : undefined;
}

/** Stores the system configuration (the `data` of its reply); none stores the empty text. */
export function putSysConfig(config: JsonObject | null | undefined): void {
  putJsonText(SYS_CONFIG_KEY, config);
}

function rightsOfText(text: string): RightInfo {
  const stored = objectOfText(text);
  if (stored.size === 0) return new RightInfo();
  try {
    return RightInfo.fromJson(stored);
  } catch {
    // Only this store writes the entry; a text it cannot read counts as no rights rather than failing a page.
    return new RightInfo();
  }
}

/** The rights last decoded and the stored text they came from. */
let lastRights: { readonly text: string; readonly rights: RightInfo } | undefined;

/** The stored rights, or the empty rights when none (or nothing readable) are stored. */
export function getRightInfo(): RightInfo {
  const text = mLocalStore.getString(USER_RIGHT_KEY);
  if (lastRights?.text !== text) lastRights = { text, rights: rightsOfText(text) };
  return lastRights.rights;
}

/** Stores the rights; none stores the empty text (no rights). */
export function putRightInfo(rights: RightInfo | null | undefined): void {
  const value: JsonWritable | undefined = rights?.toJson();
  putJsonText(USER_RIGHT_KEY, value);
}
