// The running log's stored form and its default places, loaded with the log's first write or read: the cipher and
// the file and key-store layers are not needed before then, and the start-up of the app is faster without them.

import { aesCtrDecrypt, aesCtrEncrypt, aesCtrEncryptAll } from "@/platform/crypto/aes_ctr";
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

/**
 * Stored entries without their separators, in the order of the texts: base64(iv ‖ cipher), each under a fresh
 * random counter block. With `native`, all go to the platform's own cipher at once (far cheaper, but its answer
 * comes in a later task); without, the script cipher enciphers them in this task.
 */
export async function encipherEntries(key: Uint8Array, texts: readonly string[], native: boolean): Promise<string[]> {
  const items = texts.map((text) => ({ iv: randomBytes(IV_BYTES), plain: utf8Encode(text) }));
  const ciphers = native
    ? await aesCtrEncryptAll(key, items)
    : items.map(({ iv, plain }) => aesCtrEncrypt(key, iv, plain));
  return ciphers.map((cipher, i) => {
    const stored = new Uint8Array(IV_BYTES + cipher.length);
    stored.set(items[i].iv);
    stored.set(cipher, IV_BYTES);
    return base64Encode(stored);
  });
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
