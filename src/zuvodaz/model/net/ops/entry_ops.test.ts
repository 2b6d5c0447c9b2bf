import { recordingPost } from "@test/ops_recorder";
import { ArgumentError } from "@/zuvodaz/model/net/operation";
import { type EntryOps, entryOps } from "@/zuvodaz/model/net/ops/entry_ops";

const { post, calls } = recordingPost();
const ops = entryOps(post);

interface Row {
  name: keyof EntryOps;
  call: () => Promise<unknown>;
  path: string;
  body: string;
}

const rows: Row[] = [
  {
    name: "getBaseUrl",
    call: () => ops.getBaseUrl("standin", "33"),
    path: "map_v2",
    body: '{"sid":"standin","version":"33","ua":"mobile"}',
  },
  { name: "prepare", call: () => ops.prepare(), path: "login/prepare", body: "{}" },
  {
    name: "login",
    call: () => ops.login("standin", "admin", "33", "1.33.0", "1709602200", "ab12"),
    path: "login/login",
    body: '{"sid":"standin","nick":"admin","version":"1.33.0","version_code":"33","real_version":"1.33.0","mac":"1232131","timestamp":"1709602200","sign":"ab12"}',
  },
  // A platform that reports no version name: the other seven members only.
  {
    name: "login",
    call: () => ops.login("standin", "admin", "33", null, "1709602200", "ab12"),
    path: "login/login",
    body: '{"sid":"standin","nick":"admin","version":"1.33.0","version_code":"33","mac":"1232131","timestamp":"1709602200","sign":"ab12"}',
  },
  {
    name: "tempLogin",
    call: () => ops.tempLogin("standin", "admin", "33", "1232131", "1709602200", "ab12", "1", "", "", ""),
    path: "login/dummy_login",
    body: '{"sid":"standin","nick":"admin","version":"1.33.0","version_code":"33","mac":"1232131","timestamp":"1709602200","sign":"ab12","login":"1","mobile_no":"","company_name":"","manager":""}',
  },
  {
    name: "tempLogin",
    call: () =>
      ops.tempLogin("xinhu", "张三", "33", "1231", "1709602200", "cd34", "0", "13800000001", "新湖商贸", null),
    path: "login/dummy_login",
    body: '{"sid":"xinhu","nick":"张三","version":"1.33.0","version_code":"33","mac":"1231","timestamp":"1709602200","sign":"cd34","login":"0","mobile_no":"13800000001","company_name":"新湖商贸"}',
  },
  {
    name: "refreshToken",
    call: () => ops.refreshToken("refresh_token", "r-1"),
    path: "login/refresh",
    body: '{"grant_type":"refresh_token","refresh_token":"r-1"}',
  },
  {
    name: "checkVersion",
    call: () => ops.checkVersion("standin", "33"),
    path: "login/check_version",
    body: '{"sid":"standin","version":"1.33.0","version_code":"33"}',
  },
  {
    name: "checkVersion",
    call: () => ops.checkVersion(null, ""),
    path: "login/check_version",
    body: '{"version":"1.33.0","version_code":""}',
  },
  {
    name: "isIosReview",
    call: () => ops.isIosReview("1.33.0"),
    path: "login/dummy_check_version",
    body: '{"versionName":"1.33.0"}',
  },
  {
    name: "dummyDelete",
    call: () => ops.dummyDelete("1001", 2),
    path: "login/dummy_delete",
    body: '{"user_id":"1001","deleted_reason":2}',
  },
  {
    name: "dummyDelete",
    call: () => ops.dummyDelete(null, 0),
    path: "login/dummy_delete",
    body: '{"deleted_reason":0}',
  },
  { name: "userAgreement", call: () => ops.userAgreement(), path: "base/user_agreement", body: "{}" },
  { name: "privacyPolicy", call: () => ops.privacyPolicy(), path: "base/privacy_policy", body: "{}" },
  { name: "staticsVersionCheck", call: () => ops.staticsVersionCheck(), path: "statistics/version/check", body: "{}" },
];

describe("entry, login and account operations", () => {
  beforeEach(() => {
    calls.length = 0;
  });

  it.each(rows)("$name sends $body", async ({ call, path, body }) => {
    await call();
    expect(calls).toEqual([{ path, body }]);
  });

  it.each([
    ["getBaseUrl", "sid", () => ops.getBaseUrl(null, "33")],
    ["getBaseUrl", "version", () => ops.getBaseUrl("standin", null)],
    ["refreshToken", "grantType", () => ops.refreshToken(null, "r-1")],
    ["refreshToken", "refreshToken", () => ops.refreshToken("refresh_token", null)],
    ["isIosReview", "versionName", () => ops.isIosReview(null)],
  ] as const)("%s fails naming %s and sends nothing", async (_name, argument, call) => {
    await expect(call()).rejects.toEqual(new ArgumentError(argument));
    expect(calls).toEqual([]);
  });

  it("has the eleven operations of the table, each covered above", () => {
    expect(Object.keys(ops)).toHaveLength(11);
    expect(new Set(rows.map((r) => r.name))).toEqual(new Set(Object.keys(ops)));
  });
});
