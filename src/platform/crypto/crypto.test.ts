import {
  createCipheriv,
  createDecipheriv,
  generateKeyPairSync,
  constants as nodeCrypto,
  publicEncrypt,
} from "node:crypto";
import fc from "fast-check";
import { aesCtrDecrypt, aesCtrEncrypt, aesCtrEncryptAll, PaddingError, pkcs7Pad } from "@/platform/crypto/aes_ctr";
import { bigIntToHex, bytesToBigInt, modPow } from "@/platform/crypto/big_int";
import {
  base64Decode,
  base64Encode,
  CodecError,
  hexDecode,
  hexEncode,
  randomBytes,
  utf8Decode,
  utf8Encode,
} from "@/platform/crypto/codec";
import { md5Hex } from "@/platform/crypto/md5";

const key = hexDecode("603deb1015ca71be2b73aef0857d77811f352c073b6108d72d9810a30c3b4df4");
const iv = hexDecode("f0f1f2f3f4f5f6f7f8f9fafbfcfdfeff");

describe("md5Hex", () => {
  it.each([
    ["abc", "900150983cd24fb0d6963f7d28e17f72"],
    ["", "d41d8cd98f00b204e9800998ecf8427e"],
    // Chinese text is digested as its UTF-8 bytes (three per character).
    ["中文", "a7bac2239fcdcb3a067903d8077c4a07"],
  ])("md5(%j)", (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
    expect(md5Hex(utf8Encode(text))).toBe(digest);
  });
});

describe("AES-256-CTR with PKCS#7", () => {
  it("matches the platform cipher on the padded text (known vector)", () => {
    const plain = utf8Encode("8:3:9 | hello\n");
    const nodeCipher = createCipheriv("aes-256-ctr", key, iv);
    const expected = Buffer.concat([nodeCipher.update(pkcs7Pad(plain)), nodeCipher.final()]);
    expect(pkcs7Pad(plain)).toHaveLength(16);
    expect(hexEncode(aesCtrEncrypt(key, iv, plain))).toBe(expected.toString("hex"));
  });

  it("round-trips texts of every length around the block size", () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 70 }), (plain) => {
        const cipher = aesCtrEncrypt(key, iv, plain);
        expect(cipher.length % 16).toBe(0);
        expect(cipher.length).toBeGreaterThan(plain.length);
        expect(aesCtrDecrypt(key, iv, cipher)).toEqual(plain);
        const nodeDecipher = createDecipheriv("aes-256-ctr", key, iv);
        const padded = Buffer.concat([nodeDecipher.update(cipher), nodeDecipher.final()]);
        expect(new Uint8Array(padded)).toEqual(pkcs7Pad(plain));
      }),
    );
  });

  it("refuses a cipher text whose padding does not check out", () => {
    const cipher = aesCtrEncrypt(key, iv, utf8Encode("entry"));
    expect(() => aesCtrDecrypt(key, iv, cipher.slice(0, 15))).toThrow(PaddingError);
    // In counter mode a flipped cipher bit flips the same plain bit: the pad byte 0x0b becomes 0x2b.
    const damaged = cipher.slice();
    damaged[15] ^= 0x20;
    expect(() => aesCtrDecrypt(key, iv, damaged)).toThrow(PaddingError);
  });

  describe("many texts at once", () => {
    // Counter blocks whose low words carry over, and one that wraps around to zero.
    const items = [
      { iv, plain: utf8Encode("8:3:9 | hello\n") },
      { iv: new Uint8Array(16).fill(0xff).fill(3, 0, 1), plain: new Uint8Array(70).fill(7) },
      { iv: new Uint8Array(16).fill(0xff), plain: utf8Encode("中文".repeat(40)) },
      { iv, plain: new Uint8Array() },
    ];
    const expected = () => items.map(({ iv: counter, plain }) => aesCtrEncrypt(key, counter, plain));

    afterEach(() => {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    });

    it.each([
      ["the platform's cipher", () => {}, 4],
      [
        "the script cipher where the platform has none",
        () => vi.stubGlobal("crypto", { getRandomValues: () => {} }),
        0,
      ],
      [
        "the script cipher where the platform refuses",
        () => vi.spyOn(crypto.subtle, "encrypt").mockRejectedValue(new Error("refused")),
        4,
      ],
    ])("gives the bytes of one text at a time, in order, by %s", async (_by, arrange, platformCalls) => {
      const platform = vi.spyOn(crypto.subtle, "encrypt");
      arrange();
      expect(await aesCtrEncryptAll(key, items)).toEqual(expected());
      expect(platform).toHaveBeenCalledTimes(platformCalls);
    });
  });

  it("wants a 32-byte key and a 16-byte counter block", () => {
    expect(() => aesCtrEncrypt(key.slice(0, 16), iv, new Uint8Array())).toThrow(RangeError);
    expect(() => aesCtrEncrypt(key, iv.slice(0, 12), new Uint8Array())).toThrow(RangeError);
  });
});

describe("codecs", () => {
  it("base64 and hex agree with the platform's buffers", () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 40 }), (bytes) => {
        const b64 = Buffer.from(bytes).toString("base64");
        expect(base64Encode(bytes)).toBe(b64);
        expect(base64Decode(b64)).toEqual(bytes);
        if (bytes.length > 0) expect(hexDecode(hexEncode(bytes).toUpperCase())).toEqual(bytes);
      }),
    );
  });

  it.each(["abc", "ab=c", "a===", "YW Jj", "YWJj\r\n", "YW=j"])("base64Decode refuses %j", (text) => {
    expect(() => base64Decode(text)).toThrow(CodecError);
  });

  it.each(["", "abc", "0g", "zz"])("hexDecode refuses %j", (text) => {
    expect(() => hexDecode(text)).toThrow(CodecError);
  });

  it("utf8 round-trips Chinese text and replaces malformed bytes", () => {
    expect(utf8Decode(utf8Encode("收到了通知"))).toBe("收到了通知");
    expect(utf8Decode(new Uint8Array([0x61, 0xe6, 0x94]))).toBe("a\ufffd");
  });

  it("randomBytes gives the asked length, also past one platform call", () => {
    expect(randomBytes(16)).toHaveLength(16);
    expect(randomBytes(70000)).toHaveLength(70000);
    expect(hexEncode(randomBytes(16))).not.toBe(hexEncode(randomBytes(16)));
  });
});

describe("modPow", () => {
  it.each([
    [4n, 13n, 497n, 445n],
    [2n, 10n, 1000n, 24n],
    [5n, 0n, 7n, 1n],
    [-2n, 3n, 7n, 6n],
    [123n, 45n, 1n, 0n],
  ])("%s^%s mod %s = %s", (b, e, m, r) => {
    expect(modPow(b, e, m)).toBe(r);
  });

  it("equals raw RSA (no padding) of the platform with a 1024-bit key", () => {
    const { publicKey } = generateKeyPairSync("rsa", { modulusLength: 1024, publicExponent: 65537 });
    const jwk = publicKey.export({ format: "jwk" });
    const n = bytesToBigInt(new Uint8Array(Buffer.from(String(jwk.n), "base64url")));
    const message = new Uint8Array(128);
    message.set(hexDecode("900150983cd24fb0d6963f7d28e17f72900150983cd24fb0d6963f7d28e17f72"), 96);
    const expected = publicEncrypt({ key: publicKey, padding: nodeCrypto.RSA_NO_PADDING }, message);
    expect(bigIntToHex(modPow(bytesToBigInt(message), 65537n, n))).toBe(
      bigIntToHex(bytesToBigInt(new Uint8Array(expected))),
    );
  });

  it("refuses a modulus that is not positive", () => {
    expect(() => modPow(2n, 3n, 0n)).toThrow(RangeError);
  });
});
