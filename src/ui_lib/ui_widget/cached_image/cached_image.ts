// The app's own image cache, over the native channel "cached_image": the native side downloads a picture and keeps
// it on disk, and answers with the path of the local file. `CachedImageProvider` turns that file into something
// an image element shows; any file that is missing or unreadable shows the provider's error picture instead.

import { CACHED_IMAGE_CHANNEL } from "@/platform/channels/channel_names";
import { MethodChannel } from "@/platform/channels/method_channel";
import { base64Encode } from "@/platform/crypto/codec";
import { type LocalFiles, localFiles } from "@/platform/files/local_files";

/** The picture shown when a picture cannot be had. */
export const IMAGE_ERROR_ASSET = "assets/img/image_error.png";

/** The channel wrapper: one operation, the local path of an address's picture. */
export const CachedImage = {
  channel: new MethodChannel(CACHED_IMAGE_CHANNEL),

  /** The path of the local file holding the picture; null or "" when the native side has none. */
  async getImage(url: string): Promise<string | null> {
    const reply = await CachedImage.channel.invokeMethod("getImage", url);
    return typeof reply === "string" ? reply : null;
  },
};

// The image element sniffs the format itself; the type only has to say "a picture".
function mimeOf(bytes: Uint8Array): string {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0xff, 0xd8, 0xff)) return "image/jpeg";
  if (starts(0x47, 0x49, 0x46)) return "image/gif";
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45) return "image/webp";
  return "image/png";
}

/** An image source for the bytes of a picture file. */
export function imageSourceOf(bytes: Uint8Array): string {
  return `data:${mimeOf(bytes)};base64,${base64Encode(bytes)}`;
}

/**
 * The source of one address's picture. It is its own cache key: the picture is fetched once per provider, so a
 * view that keeps its provider across rebuilds never asks the channel twice, while two providers for the same
 * address each ask (the native side serves the second from its disk cache).
 */
export class CachedImageProvider {
  readonly scale = 1;
  readonly errorAsset = IMAGE_ERROR_ASSET;
  #loading: Promise<string> | undefined;

  constructor(
    readonly url: string,
    private readonly files: LocalFiles = localFiles,
  ) {}

  /**
   * The picture's image source: the local file's bytes, or the error picture when the native side has no file or
   * the file is gone or unreadable. Fails when the channel call fails.
   */
  load(): Promise<string> {
    this.#loading ??= this.#loadAsync();
    return this.#loading;
  }

  async #loadAsync(): Promise<string> {
    const path = await CachedImage.getImage(this.url);
    if (path === null || path === "") return this.errorAsset;
    if (!(await this.files.exists(path))) return this.errorAsset;
    try {
      return imageSourceOf(await this.files.read(path));
    } catch {
      return this.errorAsset;
    }
  }
}
