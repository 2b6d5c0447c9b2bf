import { standInCertHex } from "@mock/families/gateway";
import { fixture } from "@mock/fixture";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { FormatAuthData } from "@/login_module_velt/page_login/utils/format_auth_data";
import { modPow } from "@/platform/crypto/big_int";
import { hexEncode } from "@/platform/crypto/codec";
import { isJsonObject } from "@/platform/json/json_value";
import { textOf } from "@/platform/json/members";
import { getMd5 } from "@/utils/sign_utils";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { mLocalStore, mVeltLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";

function tenant(name: string): string {
  const t = fixture("velt_tenant");
  if (!isJsonObject(t)) throw new Error("fixture");
  return textOf(t.get(name) ?? null);
}

/** Deciphers authentication data with the stand-in tenant's private key: the message as hexadecimal. */
function decipher(authData: string): string {
  const n = BigInt(`0x${tenant("rsa_modulus")}`);
  const d = BigInt(`0x${tenant("rsa_private_exponent")}`);
  const m = modPow(BigInt(`0x${authData}`), d, n).toString(16);
  // Raw RSA gives back a number, so leading zeros of the message are gone. Padding to even length
  // restores a lost half byte but not a whole zero byte; the digest of "123456" starts with e1, so
  // nothing is lost here.
  return m.length % 2 === 1 ? `0${m}` : m;
}

beforeAll(async () => {
  await mLocalStore.init();
  await mVeltLocalStore.init();
});
beforeEach(() => mLocalStore.clearCache());

describe("FormatAuthData", () => {
  it("enciphers the password digest, the request time and a new salt with the certificate's modulus", () => {
    const authData = FormatAuthData.getAuthData(472520487, standInCertHex(), "123456");
    expect(authData).toMatch(/^([0-9a-f]{2})+$/);
    // Read after the call, because `getAuthData` replaces the salt before it builds the message.
    const salt = FormatAuthData.salt;
    const saltHex = hexEncode(Uint8Array.from(salt, (c) => c.charCodeAt(0)));
    // 472520487 = 0x1C2A1727: four bytes.
    expect(decipher(authData)).toBe(`${getMd5("123456")}1c2a1727${saltHex}`);
  });

  it("draws 8 distinct letters or digits for every attempt", () => {
    const salts = new Set<string>();
    for (let i = 0; i < 50; i++) {
      const salt = FormatAuthData.generateRandomString();
      expect(salt).toMatch(/^[A-Za-z0-9]{8}$/);
      expect(new Set(salt).size).toBe(8);
      salts.add(salt);
    }
    expect(salts.size).toBe(50);
  });

  it.each([
    [0, "00"],
    [255, "ff"],
    [256, "0100"],
    [472520487, "1c2a1727"],
  ])("writes %i as the bytes %s", (value, hex) => {
    expect(hexEncode(FormatAuthData.intToBytes(value))).toBe(hex);
  });

  it("turns bytes into signed values and back into the number they spell", () => {
    const signed = FormatAuthData.changeBytes(Uint8Array.from([0, 127, 128, 255]));
    expect(signed).toEqual([0, 127, -128, -1]);
    expect(FormatAuthData.getBigInteger(signed)).toBe(0x007f80ffn);
  });

  it("reads the modulus between the two zero-ended fields and the record's end", () => {
    // The length 14 puts the record's end at 4 + 14 = 18. The fields end at 6 and 8 and the 8
    // skipped bytes reach 16, so the modulus is bytes 16 and 17; the 0xee behind the record must
    // stay out of it.
    const block = Uint8Array.from([0, 0, 0, 14, 0x61, 0, 0x62, 0, 9, 9, 9, 9, 9, 9, 9, 9, 0xab, 0xcd, 0xee]);
    expect(FormatAuthData.modulusOf(block)).toBe(0xabcdn);
  });

  describe("getSecretInfo", () => {
    it("stores the digests of the parts with the salt and the user id", () => {
      FormatAuthData.salt = "Ab3dEf7h";
      expect(FormatAuthData.getSecretInfo("1001:sec:sal")).toBe(true);
      const cache = VeltCacheRepository.instance;
      expect([cache.veltUid, cache.veltSecret, cache.veltSalt]).toEqual([
        1001,
        getMd5("secAb3dEf7h"),
        getMd5("salAb3dEf7h"),
      ]);
    });

    // Splitting gives two, four and one part (an empty text is one empty part). The values set
    // beforehand show that the refusal comes before the first write.
    it.each(["1001:only", "1:2:3:4", ""])("stores nothing for %j", (data) => {
      const cache = VeltCacheRepository.instance;
      Object.assign(cache, { veltUid: 5, veltSecret: "s", veltSalt: "t" });
      expect(FormatAuthData.getSecretInfo(data)).toBe(false);
      expect([cache.veltUid, cache.veltSecret, cache.veltSalt]).toEqual([5, "s", "t"]);
    });

    it("stores user id 0 when the first part is no decimal integer", () => {
      expect(FormatAuthData.getSecretInfo("abc:x:y")).toBe(true);
      expect(VeltCacheRepository.instance.veltUid).toBe(0);
    });
  });
});
