// Shared wrappers over the native side: the Android permission request, the Android in-app update, opening an
// address with the system and the compression of a picked picture before its upload.

import { COMMON_METHOD_CHANNEL, PERMISSION_CHANNEL, UPDATE_PROGRESS_CHANNEL } from "@/platform/channels/channel_names";
import { EventChannel, MethodChannel } from "@/platform/channels/method_channel";
import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject } from "@/platform/json/json_value";
import { writeJson } from "@/platform/json/json_writer";
import { readInt } from "@/platform/json/members";
import { isHttpsAddress } from "@/platform/launcher/https_address";
import { launchUrl } from "@/platform/launcher/launch_url";
import { compressImage, UPLOAD_COMPRESSION } from "@/platform/picker/compress_image";

export { isHttpsAddress };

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

  /**
   * Android: hands the host a package address to download and install, as the JSON text {"url": address}; the
   * answer is not read by callers. The host installs whatever it downloads, so only an https address goes to it:
   * any other fails with `UpdateAddressError` and nothing is sent. While the host downloads, `onProgress` hears
   * the percentage that has arrived, or the bytes so far when the package's size is not known.
   */
  async update(url: string, onProgress?: (progress: UpdateProgress) => void): Promise<unknown> {
    if (!isHttpsAddress(url)) throw new UpdateAddressError(url);
    const progress = onProgress
      ? new EventChannel(UPDATE_PROGRESS_CHANNEL).receiveBroadcastStream().listen((event) => {
          const progress = progressOf(event);
          if (progress !== undefined) onProgress(progress);
        })
      : undefined;
    try {
      return await new MethodChannel(COMMON_METHOD_CHANNEL).invokeMethod("update", writeJson(new Map([["url", url]])));
    } finally {
      progress?.cancel();
    }
  }
}

/** How far the update's download has come: the share in percent, or the bytes when the size is not known. */
export type UpdateProgress = { readonly percent: number } | { readonly bytes: number };

/** The progress an event tells; undefined for an event that is not one. */
function progressOf(event: unknown): UpdateProgress | undefined {
  if (typeof event !== "string") return undefined;
  try {
    const value = parseJson(event);
    if (!isJsonObject(value)) return undefined;
    const percent = readInt(value, "percent");
    if (percent !== undefined) return percent >= 0 && percent <= 100 ? { percent } : undefined;
    const bytes = readInt(value, "bytes");
    return bytes !== undefined && bytes >= 0 ? { bytes } : undefined;
  } catch {
    return undefined;
  }
}

export class UpdateAddressError extends Error {
  constructor(readonly url: string) {
    super(`not an https address: ${url}`);
    this.name = "UpdateAddressError";
  }
}

/** Pictures up to this size (1 MiB) are uploaded as they were picked; larger ones are compressed first. */
export const COMPRESS_ABOVE_BYTES = 1_048_576;

export function needsCompression(sizeInBytes: number): boolean {
  return sizeInBytes > COMPRESS_ABOVE_BYTES;
}

/**
 * The picked picture as JPEG at quality 20, scaled down (keeping its proportions) no further than 2300 x 1500, the
 * orientation applied and no EXIF data kept; null when the platform has no compressor. A picture that cannot be
 * read fails the call.
 */
export async function testCompressFile(file: Blob): Promise<Uint8Array | null> {
  const compressed = await compressImage(file, UPLOAD_COMPRESSION);
  return compressed ? new Uint8Array(await compressed.arrayBuffer()) : null;
}
