/*
 * Checks that the reply models read an envelope and its `data` from JSON text and that the models
 * carrying `data` write the expected text back. Each case passes through `parseJson` and
 * `asObject` into a model's `fromJson`; the outcome is compared by field, by `writeJson` output,
 * or by the member name that a failed read reports.
 */
import { formatErrorMember } from "@test/format_error";
import { parseJson } from "@/platform/json/json_reader";
import type { JsonObject } from "@/platform/json/json_value";
import { writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import {
  BaseStringListResponse,
  BaseStringResponse,
  HtmlResponse,
  NewResponse,
  Response,
} from "@/zuvodaz/model/bean/response";

const obj = (text: string): JsonObject => asObject(parseJson(text), "reply");

describe("the envelope", () => {
  it.each([
    ['{"code":0}', true, undefined],
    ['{"code":0,"message":"操作成功","extra":[1]}', true, "操作成功"],
    ['{"message":"没有编码"}', false, "没有编码"],
    ['{"code":4001,"message":"账号已停用"}', false, "账号已停用"],
    ['{"code":null,"message":null}', false, undefined],
  ])("%s: success %s, message %j", (text, success, message) => {
    // A null member reads like a missing one, so `{"code":null,"message":null}` gives no success
    // and an undefined message, not null.
    const reply = Response.fromJson(obj(text));
    expect([reply.isSuccess, reply.message]).toEqual([success, message]);
  });

  it.each([
    ['{"code":"0"}', "code"],
    ['{"code":0.5}', "code"],
    ['{"code":0,"message":12}', "message"],
  ])("%s cannot be read (%s)", (text, member) => {
    // A value of the wrong kind must fail instead of being converted or dropped: "0" is not taken
    // as 0, and 0.5 is not rounded to an integer.
    expect(formatErrorMember(() => Response.fromJson(obj(text)))).toBe(member);
  });
});

describe("generic replies", () => {
  it.each([
    ['{"code":0,"data":{"a":[1,2.50]}}', '{"code":0,"message":null,"data":{"a":[1,2.50]}}'],
    ['{"code":0,"data":[1,"x"]}', '{"code":0,"message":null,"data":[1,"x"]}'],
    ['{"code":0,"data":12345678901234567890}', '{"code":0,"message":null,"data":12345678901234567890}'],
    ['{"code":0,"data":"已提交"}', '{"code":0,"message":null,"data":"已提交"}'],
    ['{"code":1,"message":"失败"}', '{"code":1,"message":"失败","data":null}'],
  ])("NewResponse keeps %s as %s", (text, written) => {
    // Comparing written text exposes changes that a parsed number would hide: `2.50` keeps its
    // last zero, and 12345678901234567890, beyond 2^53, keeps every digit.
    expect(writeJson(NewResponse.fromJson(obj(text)))).toBe(written);
  });

  it.each([
    [
      '{"code":0,"data":[3,"a",true,1.50]}',
      ["3", "a", "true", "1.5"],
      '{"code":0,"message":null,"data":["3","a","true","1.5"]}',
    ],
    ['{"code":0,"data":[]}', [], '{"code":0,"message":null,"data":[]}'],
    ['{"code":0}', undefined, '{"code":0,"message":null}'],
  ])("BaseStringListResponse reads %s as the texts %j", (text, data, written) => {
    // Here elements become texts, so 1.50 turns into "1.5", unlike in `NewResponse`. An empty list
    // is written as `[]`, while a missing one leaves the key out.
    const reply = BaseStringListResponse.fromJson(obj(text));
    expect(reply.data).toEqual(data);
    expect(writeJson(reply)).toBe(written);
  });

  // The readers are passed without their class, which works because each `fromJson` names the
  // class it creates and does not use `this`.
  it.each([
    ["BaseStringResponse", BaseStringResponse.fromJson],
    ["HtmlResponse", HtmlResponse.fromJson],
  ] as const)("%s reads a text data and refuses any other kind", (_name, read) => {
    expect(writeJson(read(obj('{"code":0,"data":"<p>协议</p>"}')))).toBe(
      '{"code":0,"message":null,"data":"<p>协议</p>"}',
    );
    expect(read(obj('{"code":0}')).data).toBeUndefined();
    expect(formatErrorMember(() => read(obj('{"code":0,"data":{}}')))).toBe("data");
  });
});
