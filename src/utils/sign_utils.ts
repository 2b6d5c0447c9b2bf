// The login signature (the password never travels: two MD5 digests are RSA-encrypted with the service's public key)
// and the MD5 digest of the upload headers.

import { buildSettings } from "@/platform/build_settings";
import { modPow } from "@/platform/crypto/big_int";
import { hexDecode, hexEncode, utf8Encode } from "@/platform/crypto/codec";
import { md5, md5Hex } from "@/platform/crypto/md5";

const PUBLIC_EXPONENT = 65537n;

/** MD5 of the text's UTF-8 bytes, 32 lower-case hexadecimal characters. */
export function getMd5(text: string): string {
  return md5Hex(utf8Encode(text));
}

/** The eight base-2 digits of a signed byte's two's-complement pattern: 5 -> "00000101", -1 -> "11111111". */
export function _int82String(byte: number): string {
  if (!Number.isInteger(byte) || byte < -128 || byte > 127) throw new RangeError(`Not a signed byte: ${byte}`);
  return (byte & 0xff).toString(2).padStart(8, "0");
}

/** The bytes as one text of base-2 digits, eight per byte, most significant first. */
export function _list2ByteString(bytes: readonly number[]): string {
  return bytes.map(_int82String).join("");
}

function signed(bytes: Uint8Array): number[] {
  return Array.from(bytes, (b) => (b > 127 ? b - 256 : b));
}

function unsignedOf(bytes: Uint8Array): bigint {
  return BigInt(`0b${_list2ByteString(signed(bytes))}`);
}

/**
 * The signature sent instead of the password at login and registration: RSA (exponent 65537, no padding) over the
 * password's digest followed by the digest of the login values, in lower-case hexadecimal without leading zeros.
 * `publicKey` is the modulus in hexadecimal as the entry service hands it out; a key that is not hexadecimal fails
 * with the decoder's error. `signWord` is the fixed word the checking service expects (a build setting).
 */
export function getLoginSign(
  sid: string,
  user: string,
  password: string,
  timestamp: string,
  publicKey: string,
  signWord: string = buildSettings.loginSignWord,
): string {
  const d1 = md5(utf8Encode(password));
  const d2 = md5(utf8Encode(`${signWord}${sid}${user}${hexEncode(d1)}${timestamp}`));
  const message = new Uint8Array(32);
  message.set(d1, 0);
  message.set(d2, 16);
  const modulus = unsignedOf(hexDecode(publicKey));
  return modPow(unsignedOf(message), PUBLIC_EXPONENT, modulus).toString(16);
}
