/*
 * Tests the replies an app start depends on: the server address, the sign-in, the configuration
 * and the employee's rights. Most cases parse a JSON text, build the bean with `fromJson` and
 * compare either its members or the exact text `writeJson` gives back, which also pins key order
 * and number spelling. Failing input is checked by the name of the member that the format error
 * reports. Review mode is state shared outside the beans, so the rights tests must switch it off
 * again after use.
 */
import { formatErrorMember } from "@test/format_error";
import { JsonSyntaxError, parseJson } from "@/platform/json/json_reader";
import type { JsonObject } from "@/platform/json/json_value";
import { writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import { setIosReview } from "@/session/review_mode";
import { EmployeeRightResponse, RightInfo } from "@/zuvodaz/model/bean/employee_right_response";
import { ErrorLogin, LoginResponse, ReviewLoginResponse } from "@/zuvodaz/model/bean/login_response";
import { SysConfigResponse } from "@/zuvodaz/model/bean/sys_config_response";
import { UrlResponse } from "@/zuvodaz/model/bean/url_response";

/**
 * Goes through the project's own parser rather than `JSON.parse`, since the tests below depend on
 * integers beyond 2^53 and on spellings such as 12.0 surviving.
 */
const obj = (text: string): JsonObject => asObject(parseJson(text), "reply");

describe("UrlResponse", () => {
  it.each([
    [
      '{"code":1,"message":"商户号不存在"}',
      undefined,
      '{"code":1,"message":"商户号不存在","data":{"url":null,"host":null}}',
    ],
    ['{"code":0,"data":{}}', "", '{"code":0,"message":null,"data":{"url":"","host":""}}'],
    [
      '{"code":0,"message":"ok","data":{"url":"https://t.example/erp/","host":"t.example","erp_type":2}}',
      "https://t.example/erp/",
      '{"code":0,"message":"ok","data":{"url":"https://t.example/erp/","host":"t.example"}}',
    ],
  ])("%s gives url %j", (text, url, written) => {
    // A missing `data` and an empty one must stay distinct: the first gives an undefined url, the
    // second the empty text.
    const reply = UrlResponse.fromJson(obj(text));
    expect(reply.url).toBe(url);
    // Writing is not a plain copy: a `data` object appears even when the reply had none, and the
    // unknown `erp_type` is dropped.
    expect(writeJson(reply)).toBe(written);
  });

  it("fails on a url that is not text", () => {
    // The number 12 must not be turned into the text "12", and the error names the inner member,
    // not `data`.
    expect(formatErrorMember(() => UrlResponse.fromJson(obj('{"code":0,"data":{"url":12}}')))).toBe("url");
  });
});

describe("LoginResponse and ErrorLogin", () => {
  it.each([
    ["1001", 1001n],
    // Beyond 2^53 a double would change the last digits.
    ["12345678901234567891", 12345678901234567891n],
  ])("reads a login with employee %s and writes it back in order, digit for digit", (id, employeeId) => {
    // The id is inserted without quotes, so it is parsed as a JSON number and has to come back as
    // one.
    const text = `{"code":0,"message":"登录成功","employee_id":${id},"employee_no":"YG0001","access_token":"a","refresh_token":"r"}`;
    const reply = LoginResponse.fromJson(obj(text));
    expect(reply).toMatchObject({ code: 0, employeeId, accessToken: "a", refreshToken: "r" });
    expect(writeJson(reply)).toBe(text);
  });

  it("reads the review-mode sign-in's employee out of its data, and nothing without data", () => {
    const review = ReviewLoginResponse.fromJson(
      obj('{"code":0,"data":{"operator_id":12345678901234567891,"employee_no":"YG7"}}'),
    );
    // This reply gives the id as text, whereas LoginResponse gives a bigint; both keep all twenty
    // digits.
    expect([review.code, review.operatorId, review.operatorEmployeeNo]).toEqual([0, "12345678901234567891", "YG7"]);
    expect(ReviewLoginResponse.fromJson(obj('{"code":0}'))).toMatchObject({ operatorId: "", operatorEmployeeNo: "" });
    // Missing `data` is tolerated and gives empty texts, but `data` of the wrong kind is an error.
    expect(formatErrorMember(() => ReviewLoginResponse.fromJson(obj('{"code":0,"data":"x"}')))).toBe("data");
  });

  // Neither direction is converted: a text where a number belongs fails, and so does a number
  // where a text belongs.
  it.each([
    ['{"code":"0"}', "code"],
    ['{"code":0,"employee_id":"1001"}', "employee_id"],
    ['{"code":0,"access_token":7}', "access_token"],
  ])("%s cannot be read (%s)", (text, member) => {
    expect(formatErrorMember(() => LoginResponse.fromJson(obj(text)))).toBe(member);
  });

  it("reads the refusal of a login out of the message", () => {
    // The message is itself JSON, escaped inside the outer JSON. `obj` undoes the outer level and
    // `fromMessage` parses the inner one, so the bean's text has no backslashes left.
    const reply = LoginResponse.fromJson(
      obj(
        '{"code":112,"message":"{\\"code\\":112,\\"message\\":\\"请升级\\",\\"url\\":\\"https://dl.example/app\\"}"}',
      ),
    );
    const refusal = ErrorLogin.fromMessage(reply.message ?? "");
    expect(refusal).toMatchObject({ code: 112, message: "请升级", url: "https://dl.example/app" });
    expect(writeJson(refusal)).toBe('{"code":112,"message":"请升级","url":"https://dl.example/app"}');
  });

  // The first message is not JSON at all, so the parser's own error comes through. The second is
  // valid JSON but an array, which fails later, when an object is required.
  it.each([
    ["请升级到最新版本", JsonSyntaxError],
    ["[1]", Error],
  ])("a message %j is no ErrorLogin", (message, kind) => {
    expect(() => ErrorLogin.fromMessage(message)).toThrow(kind);
  });
});

describe("RightInfo", () => {
  // Shared by the tests below, which only read it. It places right keys at different depths, and
  // also inside an array and as a plain value, where the search must not find them.
  const rights = RightInfo.fromJson(
    obj(
      '{"app_rights":{"app_purchase":{"app_purchase_order_new":0},"app_goods":{"app_goods_stock":{"app_stock_query":1}},' +
        '"app_statistics":["app_statistics_sales"],"app_note":"app_note_edit"},"field_rights":{"15":1,"12":0}}',
    ),
  );
  const empty = new RightInfo();
  // Review mode outlives a single test; left on, it would make every later `hasRight` call return
  // true.
  afterEach(() => setIosReview(false));

  it.each([
    ["app_purchase_order_new", true], // the value does not matter
    ["app_purchase", true], // a group's name is a member name too
    ["app_stock_query", true], // any depth
    ["app_purchase_order_check", false],
    ["app_statistics_sales", false], // only a text inside an array
    ["app_note_edit", false], // only a member's value
  ])("hasRight(%s) is %s", (key, granted) => {
    expect(rights.hasRight(key)).toBe(granted);
  });

  // "12" is present with value 0 and "99" is not present; both count as not granted.
  it.each([
    ["15", true],
    ["12", false],
    ["99", false],
  ])("hasFieldRight(%s) is %s", (key, granted) => {
    expect(rights.hasFieldRight(key)).toBe(granted);
  });

  it("grants nothing when empty, and every right in review mode", () => {
    expect([empty.hasRight("app_purchase"), empty.hasFieldRight("15")]).toEqual([false, false]);
    setIosReview(true);
    // Review mode opens rights but not fields: `hasFieldRight` does not consult it, so the last
    // value stays false.
    expect([empty.hasRight("app_purchase"), rights.hasRight("anything"), empty.hasFieldRight("15")]).toEqual([
      true,
      true,
      false,
    ]);
  });

  // Even 1.0 is refused, because a number written with a fraction does not count as an integer.
  // The reported member includes the field number, so a bad entry can be found among many.
  it.each(['{"15":"1"}', '{"15":1.0}', '{"15":null}', '{"15":true}'])("field rights %s cannot be read", (fields) => {
    expect(formatErrorMember(() => RightInfo.fromJson(obj(`{"field_rights":${fields}}`)))).toBe("field_rights.15");
  });

  // The two parts are written differently when missing: `app_rights` becomes null, `field_rights`
  // is left out. An empty `field_rights` is kept as an empty object.
  it.each([
    ['{"app_rights":{"a":{"b":0}},"field_rights":{"15":1}}', '{"app_rights":{"a":{"b":0}},"field_rights":{"15":1}}'],
    ['{"field_rights":{}}', '{"app_rights":null,"field_rights":{}}'],
    ["{}", '{"app_rights":null}'],
  ])("%s is kept as %s and reads back the same", (text, written) => {
    const kept = writeJson(RightInfo.fromJson(obj(text)));
    expect(kept).toBe(written);
    // The second pass shows that a written `"app_rights":null` reads the same as a missing key.
    expect(writeJson(RightInfo.fromJson(obj(kept)))).toBe(written);
  });
});

describe("SysConfigResponse and EmployeeRightResponse", () => {
  it("copies the configuration object unchanged and writes data only when present", () => {
    // `12.0` is the telling value: through a plain JavaScript number it would be written back as
    // 12.
    const text = '{"code":0,"message":"ok","data":{"gbl_goods_show_decimal":"2","x":12.0}}';
    expect(writeJson(SysConfigResponse.fromJson(obj(text)))).toBe(text);
    expect(writeJson(SysConfigResponse.fromJson(obj('{"code":1,"message":"无"}')))).toBe('{"code":1,"message":"无"}');
  });

  it("reads the rights in data", () => {
    const reply = EmployeeRightResponse.fromJson(obj('{"code":0,"data":{"app_rights":{"app_goods":1}}}'));
    expect(reply.data?.hasRight("app_goods")).toBe(true);
    // The envelope writes a missing message as null, while missing `data` would leave no key.
    expect(writeJson(reply)).toBe('{"code":0,"message":null,"data":{"app_rights":{"app_goods":1}}}');
    expect(EmployeeRightResponse.fromJson(obj('{"code":4001}')).data).toBeUndefined();
  });
});
