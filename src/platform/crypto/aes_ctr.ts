// AES-256 in counter mode over PKCS#7-padded data. Counter mode needs no padding by itself; the padding is part of
// the stored format (the log entries), so it is added before enciphering and checked after deciphering.
//
// The counter block is one 128-bit big-endian number, incremented once per block: the platform's own AES (Web
// Crypto, with a counter length of 128 bits) and the script cipher give the same bytes.

import { ctr } from "@noble/ciphers/aes.js";

const BLOCK = 16;

export class PaddingError extends Error {
  constructor() {
    super("Bad PKCS#7 padding");
    this.name = "PaddingError";
  }
}

function checkKeyAndIv(key: Uint8Array, iv: Uint8Array): void {
  if (key.length !== 32) throw new RangeError(`AES-256 needs a 32-byte key, got ${key.length}`);
  if (iv.length !== BLOCK) throw new RangeError(`The counter block must be 16 bytes, got ${iv.length}`);
}

/** PKCS#7: 1 to 16 bytes, each holding the number of bytes added. */
export function pkcs7Pad(data: Uint8Array): Uint8Array<ArrayBuffer> {
  const n = BLOCK - (data.length % BLOCK);
  const out = new Uint8Array(data.length + n);
  out.set(data);
  out.fill(n, data.length);
  return out;
}

export function pkcs7Unpad(data: Uint8Array): Uint8Array {
  const n = data.length === 0 ? 0 : data[data.length - 1];
  if (data.length % BLOCK !== 0 || n < 1 || n > BLOCK) throw new PaddingError();
  for (let i = data.length - n; i < data.length; i++) if (data[i] !== n) throw new PaddingError();
  return data.slice(0, data.length - n);
}

/** Pads `plain` with PKCS#7 and enciphers it with AES-256-CTR from the initial counter block `iv`. */
export function aesCtrEncrypt(key: Uint8Array, iv: Uint8Array, plain: Uint8Array): Uint8Array {
  checkKeyAndIv(key, iv);
  return ctr(key, iv).encrypt(pkcs7Pad(plain));
}

/** Deciphers AES-256-CTR and removes the PKCS#7 padding; a wrong key or damaged text is a PaddingError. */
export function aesCtrDecrypt(key: Uint8Array, iv: Uint8Array, cipher: Uint8Array): Uint8Array {
  checkKeyAndIv(key, iv);
  return pkcs7Unpad(ctr(key, iv).decrypt(cipher));
}

/** The platform's AES, where the page has it (a secure context; every supported web view). */
function platformCipher(): SubtleCrypto | undefined {
  return typeof crypto === "object" ? crypto.subtle : undefined;
}

/** The platform's key object of each raw key, made once. */
const platformKeys = new WeakMap<Uint8Array, Promise<CryptoKey>>();

function platformKey(subtle: SubtleCrypto, key: Uint8Array): Promise<CryptoKey> {
  let made = platformKeys.get(key);
  if (made === undefined) {
    made = subtle.importKey("raw", new Uint8Array(key), { name: "AES-CTR" }, false, ["encrypt"]);
    platformKeys.set(key, made);
  }
  return made;
}

/** One text to encipher and its counter block. */
export interface CtrItem {
  readonly iv: Uint8Array;
  readonly plain: Uint8Array;
}

/**
 * `aesCtrEncrypt` of each item under one key, in their order: by the platform's native AES, which costs next to
 * nothing beside the script cipher, or by the script cipher where the platform has none or refuses.
 */
export async function aesCtrEncryptAll(key: Uint8Array, items: readonly CtrItem[]): Promise<Uint8Array[]> {
  for (const { iv } of items) checkKeyAndIv(key, iv);
  const subtle = platformCipher();
  if (subtle !== undefined && items.length > 0) {
    try {
      const cryptoKey = await platformKey(subtle, key);
      return await Promise.all(
        items.map(
          async ({ iv, plain }) =>
            new Uint8Array(
              await subtle.encrypt(
                { name: "AES-CTR", counter: new Uint8Array(iv), length: 128 },
                cryptoKey,
                pkcs7Pad(plain),
              ),
            ),
        ),
      );
    } catch {
      platformKeys.delete(key);
    }
  }
  return items.map(({ iv, plain }) => aesCtrEncrypt(key, iv, plain));
}
