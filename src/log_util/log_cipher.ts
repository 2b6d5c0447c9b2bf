// The running log's stored form and its default places, loaded with the log's first write or read: the cipher and
// the file and key-store layers are not needed before then, and the start-up of the app is faster without them.

import { aesCtrDecrypt, aesCtrEncrypt } from "@/platform/crypto/aes_ctr";
import { base64Decode, base64Encode, randomBytes, utf8Decode, utf8Encode } from "@/platform/crypto/codec";
import { appFiles } from "@/platform/files/app_files";
import { appSecureStore } from "@/platform/secure_storage/app_secure_store";

export { appFiles, appSecureStore };

const KEY_BYTES = 32;
const IV_BYTES = 16;

/** A new random installation key. */
export function newLogKey(): Uint8Array {
  return randomBytes(KEY_BYTES);
}

/** The stored text of a key. */
export function logKeyText(key: Uint8Array): string {
  return base64Encode(key);
}

/** The key a stored text holds; undefined for a damaged text or a key of the wrong length. */
export function logKeyOf(text: string): Uint8Array | undefined {
  try {
    const key = base64Decode(text);
    return key.length === KEY_BYTES ? key : undefined;
  } catch {
    return undefined;
  }
}

/** One stored entry without its separator: base64(iv ‖ cipher), under a fresh random counter block. */
export function encipherEntry(key: Uint8Array, text: string): string {
  const iv = randomBytes(IV_BYTES);
  const cipher = aesCtrEncrypt(key, iv, utf8Encode(text));
  const stored = new Uint8Array(IV_BYTES + cipher.length);
  stored.set(iv);
  stored.set(cipher, IV_BYTES);
  return base64Encode(stored);
}

/** The text of a stored entry; undefined for a piece that cannot be deciphered (a cut or damaged entry). */
export function decipherEntry(key: Uint8Array, piece: string): string | undefined {
  try {
    const bytes = base64Decode(piece);
    if (bytes.length < IV_BYTES + 16) return undefined;
    return utf8Decode(aesCtrDecrypt(key, bytes.subarray(0, IV_BYTES), bytes.subarray(IV_BYTES)));
  } catch {
    return undefined;
  }
}
