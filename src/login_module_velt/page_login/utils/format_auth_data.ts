// The key exchange of the edition 3.0 login: the authentication data sent with the token request, and the signing
// values derived from the token reply. The password travels only as its MD5 digest inside a raw RSA block.

import { bytesToBigInt, modPow } from "@/platform/crypto/big_int";
import { hexDecode, randomBytes } from "@/platform/crypto/codec";
import { parseIntStrict } from "@/platform/number/strict_number";
import { session } from "@/session/session";
import { getMd5 } from "@/utils/sign_utils";

const PUBLIC_EXPONENT = 65537n;
const SALT_LENGTH = 8;
const SALT_ALPHABET = "abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789";
/** The largest multiple of the alphabet's size below 256: bytes from here on would favour the first letters. */
const UNBIASED_LIMIT = 256 - (256 % SALT_ALPHABET.length);

function evenHex(n: bigint): string {
  const hex = n.toString(16);
  return hex.length % 2 === 1 ? `0${hex}` : hex;
}

/** The end (exclusive) of the zero-ended field that starts at `from`. */
function fieldEnd(bytes: Uint8Array, from: number): number {
  const zero = bytes.indexOf(0, from);
  if (zero < 0) throw new RangeError("certificate field has no end");
  return zero + 1;
}

export const FormatAuthData = {
  /**
   * The random value of the attempt that is running; the signing values of its token reply are derived from it.
   * Only one login runs at a time (the loading overlay keeps the user from starting another).
   */
  salt: "",

  /**
   * The authentication data of the token request: raw RSA (exponent 65537, no padding) over the password's MD5
   * digest, the request time and a new `salt`, with the modulus from the certificate block; lower-case
   * hexadecimal of even length.
   */
  getAuthData(requestTime: number, cert: string, password: string): string {
    const modulus = FormatAuthData.modulusOf(hexDecode(cert));
    FormatAuthData.salt = FormatAuthData.generateRandomString();
    const digest = hexDecode(getMd5(password));
    const time = FormatAuthData.intToBytes(requestTime);
    const message = new Uint8Array(digest.length + time.length + SALT_LENGTH);
    message.set(digest, 0);
    message.set(time, digest.length);
    for (let i = 0; i < SALT_LENGTH; i++) message[digest.length + time.length + i] = FormatAuthData.salt.charCodeAt(i);
    const m = FormatAuthData.getBigInteger(FormatAuthData.changeBytes(message));
    return evenHex(modPow(m, PUBLIC_EXPONENT, modulus));
  },

  /**
   * The RSA modulus of a certificate block: a 4-byte big-endian record length, two zero-ended fields, 8 skipped
   * bytes, then the modulus up to the end of the record.
   */
  modulusOf(block: Uint8Array): bigint {
    if (block.length < 4) throw new RangeError("certificate shorter than its length prefix");
    const length = new DataView(block.buffer, block.byteOffset, block.byteLength).getUint32(0);
    const end = 4 + length;
    const start = fieldEnd(block, fieldEnd(block, 4)) + 8;
    if (end > block.length || start >= end) throw new RangeError("certificate shorter than its length prefix");
    return bytesToBigInt(block.subarray(start, end));
  },

  /**
   * Stores the signing values of a token reply's data "uid:secret part:salt part": `veltSecret` and `veltSalt` are
   * the MD5 of each part followed by `salt`, `veltUid` the user id (0 when it is no decimal integer). Data of
   * another shape stores nothing and gives false.
   */
  getSecretInfo(data: string): boolean {
    const parts = data.split(":");
    if (parts.length !== 3) return false;
    session.veltSecret = getMd5(parts[1] + FormatAuthData.salt);
    session.veltSalt = getMd5(parts[2] + FormatAuthData.salt);
    session.veltUid = parseIntStrict(parts[0]) ?? 0;
    return true;
  },

  /** Bytes 0 to 255 as the signed values -128 to 127. */
  changeBytes(bytes: Uint8Array): number[] {
    return Array.from(bytes, (b) => (b > 127 ? b - 256 : b));
  },

  /** The unsigned big-endian number that signed byte values spell (each as its 8-bit two's complement). */
  getBigInteger(signedBytes: readonly number[]): bigint {
    return bytesToBigInt(Uint8Array.from(signedBytes, (b) => b & 0xff));
  },

  /** The big-endian bytes of a non-negative integer, as few as it needs (zero is one byte). */
  intToBytes(value: number): Uint8Array {
    if (!Number.isSafeInteger(value) || value < 0) throw new RangeError(`not a request time: ${value}`);
    return hexDecode(evenHex(BigInt(value)));
  },

  /** 8 distinct characters, each drawn uniformly from the 52 Latin letters and 10 digits with secure random bytes. */
  generateRandomString(): string {
    let out = "";
    while (out.length < SALT_LENGTH) {
      for (const byte of randomBytes(16)) {
        if (byte >= UNBIASED_LIMIT) continue;
        const c = SALT_ALPHABET[byte % SALT_ALPHABET.length];
        if (!out.includes(c)) out += c;
        if (out.length === SALT_LENGTH) break;
      }
    }
    return out;
  },
};
