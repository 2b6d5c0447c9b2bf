import { md5 as nobleMd5 } from "@noble/hashes/legacy.js";
import { hexEncode, utf8Encode } from "@/platform/crypto/codec";

/** The 16-byte MD5 digest (RFC 1321); a text is digested as its UTF-8 bytes. */
export function md5(data: string | Uint8Array): Uint8Array {
  return nobleMd5(typeof data === "string" ? utf8Encode(data) : data);
}

/** The MD5 digest as 32 lower-case hexadecimal characters. */
export function md5Hex(data: string | Uint8Array): string {
  return hexEncode(md5(data));
}
