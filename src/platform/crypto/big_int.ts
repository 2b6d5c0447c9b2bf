// Unsigned big-endian integers and modular exponentiation, for the raw RSA step (c = m^e mod n) of the login
// signatures.

import { hexEncode } from "@/platform/crypto/codec";

/** Reads bytes as an unsigned big-endian integer (OS2IP). */
export function bytesToBigInt(bytes: Uint8Array): bigint {
  return bytes.length === 0 ? 0n : BigInt(`0x${hexEncode(bytes)}`);
}

/** Lower-case hexadecimal without leading zeros ("0" for zero). */
export function bigIntToHex(n: bigint): string {
  if (n < 0n) throw new RangeError("Negative integer");
  return n.toString(16);
}

/** base^exp mod mod by square-and-multiply; mod must be positive and exp not negative. */
export function modPow(base: bigint, exp: bigint, mod: bigint): bigint {
  if (mod <= 0n) throw new RangeError("Modulus must be positive");
  if (exp < 0n) throw new RangeError("Exponent must not be negative");
  if (mod === 1n) return 0n;
  let result = 1n;
  let b = ((base % mod) + mod) % mod;
  let e = exp;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % mod;
    b = (b * b) % mod;
    e >>= 1n;
  }
  return result;
}
