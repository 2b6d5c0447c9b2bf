/*
 * Checks the operations built by `entryOps` against a table that pairs a sample call with the
 * reply model, path and JSON body expected of it. The operations share one recording `post`, whose
 * `calls` array is emptied before each test, so a test sees only its own requests. Separate cases
 * pass null for a required argument and expect a rejection with nothing recorded. A last test
 * compares the table's names with the keys of `ops`, so an operation added without a row fails the
 * suite.
 */
import { itSendsEachRow, type OpRow } from "@test/op_table";
import { recordingPost } from "@test/ops_recorder";
import { LoginResponse, ReviewLoginResponse } from "@/zuvodaz/model/bean/login_response";
import { PublicKeyResponse } from "@/zuvodaz/model/bean/public_key_response";
import { HtmlResponse, Response } from "@/zuvodaz/model/bean/response";
import { UrlResponse } from "@/zuvodaz/model/bean/url_response";
import { ArgumentError } from "@/zuvodaz/model/net/operation";
import { type EntryOps, entryOps } from "@/zuvodaz/model/net/ops/entry_ops";

const { post, calls } = recordingPost();
const ops = entryOps(post);

const rows: OpRow<EntryOps>[] = [
  {
    name: "getBaseUrl",
    reply: UrlResponse,
    // The caller gives only `sid` and `version`; `ua` is added by the operation. Here `version`
    // carries "33", whereas the login calls send that value as `version_code`.
    call: () => ops.getBaseUrl("standin", "33"),
    path: "map_v2",
    body: '{"sid":"standin","version":"33","ua":"mobile"}',
  },
  { name: "prepare", reply: PublicKeyResponse, call: () => ops.prepare(), path: "login/prepare", body: "{}" },
  {
    name: "login",
    reply: LoginResponse,
    // `version` and `mac` are not arguments: they come from LOGIN_VERSION and LOGIN_MAC. A new
    // APP_VERSION_NAME therefore changes the expected `version` in the login, tempLogin and
    // checkVersion bodies, but not `real_version`, which is the fourth argument.
    call: () => ops.login("standin", "admin", "33", "1.33.0", "1709602200", "ab12"),
    path: "login/login",
    body: '{"sid":"standin","nick":"admin","version":"1.33.0","version_code":"33","real_version":"1.33.0","mac":"1232131","timestamp":"1709602200","sign":"ab12"}',
  },
  // A platform that reports no version name: the other seven members only.
  {
    name: "login",
    reply: LoginResponse,
    call: () => ops.login("standin", "admin", "33", null, "1709602200", "ab12"),
    path: "login/login",
    body: '{"sid":"standin","nick":"admin","version":"1.33.0","version_code":"33","mac":"1232131","timestamp":"1709602200","sign":"ab12"}',
  },
  {
    name: "tempLogin",
    reply: ReviewLoginResponse,
    // Unlike `login`, the caller supplies `mac` here. The three empty texts stay in the body as ""
    // because "dropped" leaves out absent values, not empty ones.
    call: () => ops.tempLogin("standin", "admin", "33", "1232131", "1709602200", "ab12", "1", "", "", ""),
    path: "login/dummy_login",
    body: '{"sid":"standin","nick":"admin","version":"1.33.0","version_code":"33","mac":"1232131","timestamp":"1709602200","sign":"ab12","login":"1","mobile_no":"","company_name":"","manager":""}',
  },
  {
    name: "tempLogin",
    reply: ReviewLoginResponse,
    // The null `manager` loses its key, and `mac` "1231" shows that the argument is sent rather
    // than LOGIN_MAC.
    call: () =>
      ops.tempLogin("xinhu", "张三", "33", "1231", "1709602200", "cd34", "0", "13800000001", "新湖商贸", null),
    path: "login/dummy_login",
    body: '{"sid":"xinhu","nick":"张三","version":"1.33.0","version_code":"33","mac":"1231","timestamp":"1709602200","sign":"cd34","login":"0","mobile_no":"13800000001","company_name":"新湖商贸"}',
  },
  {
    name: "refreshToken",
    reply: LoginResponse,
    call: () => ops.refreshToken("refresh_token", "r-1"),
    path: "login/refresh",
    body: '{"grant_type":"refresh_token","refresh_token":"r-1"}',
  },
  {
    name: "checkVersion",
    reply: LoginResponse,
    call: () => ops.checkVersion("standin", "33"),
    path: "login/check_version",
    body: '{"sid":"standin","version":"1.33.0","version_code":"33"}',
  },
  {
    name: "checkVersion",
    reply: LoginResponse,
    // Null and empty differ: the null `sid` disappears while the empty `version_code` is still
    // sent.
    call: () => ops.checkVersion(null, ""),
    path: "login/check_version",
    body: '{"version":"1.33.0","version_code":""}',
  },
  {
    name: "isIosReview",
    reply: Response,
    call: () => ops.isIosReview("1.33.0"),
    path: "login/dummy_check_version",
    body: '{"versionName":"1.33.0"}',
  },
  {
    name: "dummyDelete",
    reply: Response,
    call: () => ops.dummyDelete("1001", 2),
    path: "login/dummy_delete",
    body: '{"user_id":"1001","deleted_reason":2}',
  },
  {
    name: "dummyDelete",
    reply: Response,
    // A reason of 0 must survive; dropping values by truthiness would leave "{}" here.
    call: () => ops.dummyDelete(null, 0),
    path: "login/dummy_delete",
    body: '{"deleted_reason":0}',
  },
  {
    name: "userAgreement",
    reply: HtmlResponse,
    call: () => ops.userAgreement(),
    path: "base/user_agreement",
    body: "{}",
  },
  {
    name: "privacyPolicy",
    reply: HtmlResponse,
    call: () => ops.privacyPolicy(),
    path: "base/privacy_policy",
    body: "{}",
  },
  {
    name: "staticsVersionCheck",
    reply: Response,
    call: () => ops.staticsVersionCheck(),
    path: "statistics/version/check",
    body: "{}",
  },
];

describe("entry, login and account operations", () => {
  beforeEach(() => {
    // Empties the array in place, because the recorder and `itSendsEachRow` hold this same array.
    calls.length = 0;
  });

  itSendsEachRow(rows, calls);

  // Each case nulls one required argument and keeps the others valid, so the error can name only
  // that one. For refreshToken the name is the camelCase argument, not the wire key `grant_type`.
  // `as const` keeps each row a tuple, which gives the callback's parameters their own types.
  it.each([
    ["getBaseUrl", "sid", () => ops.getBaseUrl(null, "33")],
    ["getBaseUrl", "version", () => ops.getBaseUrl("standin", null)],
    ["refreshToken", "grantType", () => ops.refreshToken(null, "r-1")],
    ["refreshToken", "refreshToken", () => ops.refreshToken("refresh_token", null)],
    ["isIosReview", "versionName", () => ops.isIosReview(null)],
  ] as const)("%s fails naming %s and sends nothing", async (_name, argument, call) => {
    // The operations are async, so an ArgumentError thrown while the parameters are built arrives
    // as a rejection, not as a synchronous throw.
    await expect(call()).rejects.toEqual(new ArgumentError(argument));
    expect(calls).toEqual([]);
  });

  it("has the eleven operations of the table, each covered above", () => {
    expect(Object.keys(ops)).toHaveLength(11);
    // Sets are compared because some operations have two rows: the 15 rows reduce to 11 names.
    expect(new Set(rows.map((r) => r.name))).toEqual(new Set(Object.keys(ops)));
  });
});
