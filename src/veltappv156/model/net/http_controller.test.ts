import { createHash } from "node:crypto";
import { buildSettings } from "@/platform/build_settings";
import { JsonNumber } from "@/platform/json/json_value";
import {
  createKey,
  GATEWAY_EPOCH_MS,
  getDiffTimeStamp,
  getRequestTime,
  HttpController,
  type QueryValue,
  warmGatewaySigning,
} from "@/veltappv156/model/net/http_controller";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { mVeltLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";

const md5 = (text: string) => createHash("md5").update(text, "utf8").digest("hex");

const cache = VeltCacheRepository.instance;
// 2024-05-06 07:08:09 at UTC+8: 4509 days and 7:08:09 after the gateway epoch.
const NOW = new Date("2024-05-06T07:08:09.000+08:00");
const NOW_SECONDS = 4509 * 86400 + 7 * 3600 + 8 * 60 + 9;

function login(values: Partial<Record<"sid" | "version" | "salt" | "deviceId" | "secret", string>> = {}) {
  cache.veltBaseUrl = "https://gw.example/velt/";
  cache.veltSid = values.sid ?? "demo";
  cache.veltVersion = values.version ?? "1.5.6";
  cache.veltUid = 1001;
  cache.veltSalt = values.salt ?? "abc";
  cache.veltDeviceId = values.deviceId ?? '{"model":"x"}';
  cache.veltSecret = values.secret ?? "s3cr3t";
  cache.veltDiffTime = 5;
}

/** The query of an address as [key, decoded value] pairs, in order. */
function queryOf(address: string): [string, string][] {
  return [...new URL(address).searchParams];
}

beforeAll(async () => {
  await mVeltLocalStore.init();
});

beforeEach(() => {
  mVeltLocalStore.clearCache();
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("gateway address and signature", () => {
  it.each([
    ["the positional list", [1001, "中文", new JsonNumber("12.0")]],
    ["the JSON text that is sent", '[1001,"中文",12.0]'],
  ])(
    "builds the worked example from %s: ten keys in order, signed over the sorted raw values and the body text",
    (_form, body) => {
      login();
      const address = HttpController.getBaseUri("setting.Employee.getSimpleAdapter", { body });

      const timestamp = String(NOW_SECONDS + 5);
      const digestText =
        "s3cr3t" +
        "apperp" +
        'body[1001,"中文",12.0]' +
        'device_id{"model":"x"}' +
        "methodsetting.Employee.getSimpleAdapter" +
        "pda_forced_loginfalse" +
        "saltabc" +
        "siddemo" +
        `timestamp${timestamp}` +
        "uid1001" +
        "v1.5.6" +
        "s3cr3t";
      expect(address).toBe(
        "https://gw.example/velt/mobile?method=setting.Employee.getSimpleAdapter" +
          `&timestamp=${timestamp}&sid=demo&v=1.5.6&pda_forced_login=false&app=erp&uid=1001&salt=abc` +
          `&device_id=%7B%22model%22%3A%22x%22%7D&sign=${md5(digestText)}`,
      );
    },
  );

  it("sends the token request unsigned and signs an absent body as []", () => {
    login();
    const token = HttpController.getBaseUri("system.Core.createAPPToken", { body: ["u", "x"], kickOther: true });
    expect(queryOf(token).map(([k]) => k)).toEqual([
      "method",
      "timestamp",
      "sid",
      "v",
      "pda_forced_login",
      "app",
      "uid",
      "salt",
      "device_id",
    ]);
    expect(new URL(token).searchParams.get("pda_forced_login")).toBe("true");

    const empty = new URL(HttpController.getBaseUri("x.Y.z")).searchParams;
    const fromQuery = new Map<string, QueryValue>([...empty].filter(([k]) => k !== "sign"));
    expect(HttpController.sign(fromQuery, [])).toBe(empty.get("sign"));
    expect(empty.get("sign")).toBe(
      md5(
        `s3cr3tapperpbody[]device_id{"model":"x"}methodx.Y.zpda_forced_loginfalsesaltabcsiddemo` +
          `timestamp${NOW_SECONDS + 5}uid1001v1.5.6s3cr3t`,
      ),
    );
  });

  it.each([
    // [extra key, its value, where it falls in the digest text]
    ["bShow", false, "apperpbShowfalsebody[]"],
    ["toastMsg", "正在审核中...", `timestamp${NOW_SECONDS + 5}toastMsg正在审核中...uid1001`],
  ])("puts the extra key %s before the signature and into the digest by its sort place", (key, value, digestPart) => {
    login();
    const address = HttpController.getBaseUri("m.N.o", { otherParams: new Map([[key, value]]) });
    const keys = queryOf(address).map(([k]) => k);
    expect(keys.slice(-3)).toEqual(["device_id", key, "sign"]);
    expect(new URL(address).searchParams.get(key)).toBe(String(value));
    const query = new Map<string, QueryValue>(queryOf(address).filter(([k]) => k !== "sign"));
    const sign = HttpController.sign(query, []);
    expect(sign).toBe(new URL(address).searchParams.get("sign"));
    // The digest text is rebuilt by hand around the part under test.
    const sorted = [...query.keys(), "body"].sort();
    const digest = `s3cr3t${sorted.map((k) => k + (k === "body" ? "[]" : query.get(k))).join("")}s3cr3t`;
    expect(digest).toContain(digestPart);
    expect(sign).toBe(md5(digest));
    if (key === "toastMsg") expect(address).toContain("toastMsg=%E6%AD%A3%E5%9C%A8%E5%AE%A1%E6%A0%B8%E4%B8%AD...");
  });

  it("lets an extra key replace a standard one in place", () => {
    login();
    const address = HttpController.getBaseUri("m.N.o", { otherParams: new Map([["app", "pda"]]) });
    expect(queryOf(address).slice(5, 6)).toEqual([["app", "pda"]]);
  });

  it("sorts a key that is a prefix of another first", () => {
    login({ secret: "k" });
    const sign = HttpController.sign(
      new Map<string, QueryValue>([
        ["abc", "2"],
        ["ab", "1"],
      ]),
      [],
    );
    expect(sign).toBe(md5("kab1abc2body[]k"));
  });

  it.each([
    ["seller account", { sid: "a&b=c#d" }, "sid", "a&b=c#d"],
    ["device description", { deviceId: '{"name":"Tom & Jerry=1#2 +x"}' }, "device_id", '{"name":"Tom & Jerry=1#2 +x"}'],
    ["salt", { salt: "a+b/c=" }, "salt", "a+b/c="],
  ])("keeps a %s holding &, = or # one value in the address and signs it raw", (_what, values, key, raw) => {
    login(values);
    const address = HttpController.getBaseUri("m.N.o", { body: ["q"] });
    const url = new URL(address);
    expect(url.hash).toBe("");
    expect(url.searchParams.get(key)).toBe(raw);
    expect([...url.searchParams.keys()]).toHaveLength(10);
    const query = new Map<string, QueryValue>([...url.searchParams].filter(([k]) => k !== "sign"));
    const sorted = [...query.keys(), "body"].sort();
    const digest = `s3cr3t${sorted.map((k) => k + (k === "body" ? '["q"]' : query.get(k))).join("")}s3cr3t`;
    expect(digest).toContain(`${key}${raw}`);
    expect(url.searchParams.get("sign")).toBe(md5(digest));
  });

  it("builds an address without any stored login values", () => {
    const address = HttpController.getBaseUri("m.N.o");
    expect(address.startsWith("mobile?method=m.N.o&")).toBe(true);
    expect(address).toContain("&sid=&v=&pda_forced_login=false&app=erp&uid=0&salt=&device_id=&sign=");
  });
});

describe("signing warm-up", () => {
  it("waits for an idle moment and changes nothing that the next request signs or sends", () => {
    login();
    const address = () => HttpController.getBaseUri("setting.Employee.getSimpleAdapter", { body: "[1001]" });
    const before = address();
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal("requestIdleCallback", (callback: IdleRequestCallback) => idle.push(callback));
    try {
      warmGatewaySigning();
      expect(idle).toHaveLength(1);
      idle[0]({ didTimeout: false, timeRemaining: () => 50 });
    } finally {
      vi.unstubAllGlobals();
    }
    expect(address()).toBe(before);
    expect([cache.veltSecret, cache.veltSalt, cache.veltDiffTime]).toEqual(["s3cr3t", "abc", 5]);
  });
});

describe("request time and clock difference", () => {
  it.each([
    [100, 97_600, 2],
    [100, 102_500, -3],
    [100, 100_000, 0],
  ])("service time %d against the device at %d ms on the gateway epoch gives %d", (service, deviceMs, diff) => {
    expect(getDiffTimeStamp(service, GATEWAY_EPOCH_MS + deviceMs)).toBe(diff);
  });

  it("rounds half a second up and adds the stored difference", () => {
    expect(getRequestTime(GATEWAY_EPOCH_MS + 500)).toBe(1);
    cache.veltDiffTime = -7;
    expect(getRequestTime(GATEWAY_EPOCH_MS + 10_499)).toBe(3);
    expect(getRequestTime()).toBe(NOW_SECONDS - 7);
  });
});

describe("complaint service request key", () => {
  it("digests the sum of the local date and time parts, the shared constant, the account and the version", () => {
    login();
    expect(buildSettings.requestKeyConst).toMatch(/^[0-9a-f]{32}$/);
    expect(createKey(new Date(2024, 4, 6, 7, 8))).toBe(md5(`2050${buildSettings.requestKeyConst}demo1.5.6`));
  });
});
