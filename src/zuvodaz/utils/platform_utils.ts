// Shared wrappers over the native side: the Android permission request, the Android in-app update and opening an
// address with the system.

import { COMMON_METHOD_CHANNEL, PERMISSION_CHANNEL } from "@/platform/channels/channel_names";
import { MethodChannel } from "@/platform/channels/method_channel";
import { writeJson } from "@/platform/json/json_writer";
import { launchUrl } from "@/platform/launcher/launch_url";

/** The schemes the app's callers open: the dialler, web pages and the store page. */
const LAUNCH_SCHEMES = ["tel:", "http:", "https:", "itms-apps:"] as const;

/** Opens an address with the system; fails with "Could not launch " and the address when nothing can open it. */
export async function launchURL(url: string): Promise<void> {
  await launchUrl(url, { allowedSchemes: LAUNCH_SCHEMES });
}

export class PermissionUtil {
  static #instance: PermissionUtil | undefined;

  /** `new PermissionUtil()` gives the single instance. */
  constructor() {
    // biome-ignore lint/correctness/noConstructorReturn: every `new` hands out the one instance
    if (PermissionUtil.#instance) return PermissionUtil.#instance;
    PermissionUtil.#instance = this;
  }

  /** Android: asks the host for the app's permissions; true when they were granted. */
  async requestPermission(): Promise<boolean> {
    return (await new MethodChannel(PERMISSION_CHANNEL).invokeMethod("requirePermission")) === true;
  }
}

export class UpdateUtil {
  static #instance: UpdateUtil | undefined;

  /** `new UpdateUtil()` gives the single instance. */
  constructor() {
    // biome-ignore lint/correctness/noConstructorReturn: every `new` hands out the one instance
    if (UpdateUtil.#instance) return UpdateUtil.#instance;
    UpdateUtil.#instance = this;
  }

  /** Android: hands the host a package address to download and install; the answer is not read by callers. */
  update(url: string): Promise<unknown> {
    return new MethodChannel(COMMON_METHOD_CHANNEL).invokeMethod("update", writeJson(new Map([["url", url]])));
  }
}
