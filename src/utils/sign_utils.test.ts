/*
 * Checks the login signature against Node's own MD5 and plain BigInt arithmetic. A generated key
 * pair supplies the modulus to sign with and the private exponent that turns a signature back into
 * its message, which is then compared with one assembled here from the same login values. The byte
 * texts that carry digests into big integers are tested separately.
 */
import { createHash, generateKeyPairSync } from "node:crypto";
import { CodecError } from "@/platform/crypto/codec";
import { _int82String, _list2ByteString, getLoginSign, getMd5 } from "@/utils/sign_utils";

function nodeMd5(data: string | Buffer): Buffer {
  return createHash("md5").update(data).digest();
}

function base64UrlToBigInt(text: string): bigint {
  return BigInt(`0x${Buffer.from(text, "base64url").toString("hex")}`);
}

/**
 * Square and multiply: b runs through base, base^2, base^4 and so on, and each set bit of the
 * exponent multiplies its power in. For exponent 5 (binary 101) that is base^1 times base^4. Being
 * separate from the modPow that signs, it does not repeat a mistake made there.
 */
function modPowRef(base: bigint, exp: bigint, mod: bigint): bigint {
  let result = 1n;
  let b = base % mod;
  let e = exp;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % mod;
    b = (b * b) % mod;
    e >>= 1n;
  }
  return result;
}

// One real 2048-bit key: the private exponent lets the test undo the signature and look at what was signed.
const { publicKey, privateKey } = generateKeyPairSync("rsa", { modulusLength: 2048 });
const jwkPublic = publicKey.export({ format: "jwk" });
const jwkPrivate = privateKey.export({ format: "jwk" });
const n = base64UrlToBigInt(jwkPublic.n ?? "");
const d = base64UrlToBigInt(jwkPrivate.d ?? "");
/**
 * A 2048-bit modulus has its top bit set, so this gives 512 digits without padding.
 */
const modulusHex = n.toString(16).toUpperCase();

describe("getMd5", () => {
  it.each([
    ["", "d41d8cd98f00b204e9800998ecf8427e"],
    ["abc", "900150983cd24fb0d6963f7d28e17f72"],
    ["中文密码", nodeMd5(Buffer.from("中文密码", "utf8")).toString("hex")],
  ])("digests the UTF-8 bytes of %j", (text, hex) => {
    expect(getMd5(text)).toBe(hex);
  });
});

describe("byte texts", () => {
  // Negative bytes show their two's-complement pattern: -128 & 0xff is 128, hence "10000000".
  it.each([
    [0, "00000000"],
    [5, "00000101"],
    [127, "01111111"],
    [-1, "11111111"],
    [-128, "10000000"],
  ])("_int82String(%i) is %s", (byte, bits) => {
    expect(_int82String(byte)).toBe(bits);
  });

  // Unpadded, the byte 1 would add one digit instead of eight, and small bytes later in a list
  // would shift the number's value.
  it("joins eight digits per byte", () => {
    expect(_list2ByteString([1, -1])).toBe("0000000111111111");
  });
});

describe("getLoginSign", () => {
  const args = ["tenant01", "张三", "p@ss word", "1700000000"] as const;

  it("encrypts MD5(password) followed by MD5(word + sid + user + hex digest + timestamp) with exponent 65537", () => {
    const sign = getLoginSign(...args, modulusHex, "abcd");
    const d1 = nodeMd5(Buffer.from(args[2], "utf8"));
    const d2 = nodeMd5(Buffer.from(`abcd${args[0]}${args[1]}${d1.toString("hex")}${args[3]}`, "utf8"));
    // The two digests make 32 bytes, far below the modulus, so the private exponent gives back
    // exactly this number and not just a remainder.
    const m = BigInt(`0x${Buffer.concat([d1, d2]).toString("hex")}`);
    expect(modPowRef(BigInt(`0x${sign}`), d, n)).toBe(m);
    expect(sign).toMatch(/^[1-9a-f][0-9a-f]*$/);
    expect(sign.length).toBeLessThanOrEqual(512);
  });

  // Equal signatures can be expected because no random padding enters the message.
  it("is deterministic, takes the key in either case, and depends on the fixed word", () => {
    const a = getLoginSign(...args, modulusHex, "abcd");
    expect(getLoginSign(...args, modulusHex.toLowerCase(), "abcd")).toBe(a);
    expect(getLoginSign(...args, modulusHex, "wxyz")).not.toBe(a);
  });

  it("drops leading zeros of a small result", () => {
    // With modulus 0x10001 the result is below it, so at most five hex digits and no leading zero.
    const sign = getLoginSign(...args, "010001", "abcd");
    expect(sign).toMatch(/^(0|[1-9a-f][0-9a-f]{0,4})$/);
  });

  // An empty key, an odd number of digits and letters outside hexadecimal must each fail.
  it.each([[""], ["abc"], ["zz"]])("refuses the public key %j with the decoder's error", (key) => {
    expect(() => getLoginSign(...args, key, "abcd")).toThrow(CodecError);
  });
});
