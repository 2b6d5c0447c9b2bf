/*
 * Checks replies whose "data" is a single object by reading a JSON text, writing the result and
 * comparing the two texts. The shared cases run against each reader in the table, so a new reply
 * of this shape gets them by adding a row. Further cases then cover the members inside "data" for
 * two of the replies.
 */
import { formatErrorMember } from "@test/format_error";
import { parseJson } from "@/platform/json/json_reader";
import type { JsonObject } from "@/platform/json/json_value";
import { type JsonWritable, writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import { CustomerItemResponse } from "@/zuvodaz/model/bean/customer_response";
import { NoticeDetailResponse } from "@/zuvodaz/model/bean/notice_detail_response";
import { ProviderDetailResponse } from "@/zuvodaz/model/bean/provider_detail_response";
import { ShowGoodsResponse } from "@/zuvodaz/model/bean/show_goods_response";
import { SystemDetailResponse } from "@/zuvodaz/model/bean/system_detail_response";
import { TaskDetailResponse } from "@/zuvodaz/model/bean/task_detail_response";

// Replies whose "data" is one object follow the same envelope rules.
const replies: [string, (json: JsonObject) => { toJson(): JsonWritable }][] = [
  ["ProviderDetailResponse", ProviderDetailResponse.fromJson],
  ["CustomerItemResponse", CustomerItemResponse.fromJson],
  ["NoticeDetailResponse", NoticeDetailResponse.fromJson],
  ["TaskDetailResponse", TaskDetailResponse.fromJson],
  ["SystemDetailResponse", SystemDetailResponse.fromJson],
  ["ShowGoodsResponse", ShowGoodsResponse.fromJson],
];

/**
 * Goes through parser, reader and writer in one step, so an expected text fixes key order and null
 * handling as well as values.
 */
const read = (reader: (json: JsonObject) => { toJson(): JsonWritable }, text: string) =>
  writeJson(reader(asObject(parseJson(text), "reply")));

describe.each(replies)("%s", (_name, reader) => {
  // A null "data" counts as absent, and its key is missing from the written text.
  it.each([
    ['{"code":0,"message":"ok"}', '{"code":0,"message":"ok"}'],
    ['{"code":1,"message":"无","data":null}', '{"code":1,"message":"无"}'],
  ])("%s is written back as %s", (text, written) => {
    expect(read(reader, text)).toBe(written);
  });

  // An empty array is not taken for an absent object here. The code 1e0 equals 1 in value but
  // fails because it is not written as an integer.
  it.each([
    ['{"code":0,"data":[]}', "data"],
    ['{"code":0,"data":"x"}', "data"],
    ['{"code":1e0}', "code"],
  ])("%s is a format error naming %s", (text, member) => {
    expect(formatErrorMember(() => read(reader, text))).toBe(member);
  });
});

describe("one-object replies with data", () => {
  // The rows show that absent texts come back as null, while an absent "replys" list is left out.
  // The title uses the row index because the first column is a function.
  it.each([
    [
      ProviderDetailResponse.fromJson,
      '{"code":0,"message":"ok","data":{"provider_id":"2","provider_name":"上海食品"}}',
      '{"code":0,"message":"ok","data":{"provider_id":"2","provider_name":"上海食品","provider_no":null,"contact":null,' +
        '"mobile":null,"address":null,"remark":null,"is_disabled":null}}',
    ],
    [
      SystemDetailResponse.fromJson,
      '{"code":0,"message":"ok","data":{"notice_id":9003,"title":"t","content":"c","created":"2024-03-02 11:00:00",' +
        '"replys":[{"reply_content":"已修复","reply_time":"2024-03-03 10:30:00"}]}}',
      '{"code":0,"message":"ok","data":{"notice_id":9003,"title":"t","content":"c","created":"2024-03-02 11:00:00",' +
        '"replys":[{"reply_content":"已修复","reply_time":"2024-03-03 10:30:00"}]}}',
    ],
    [
      SystemDetailResponse.fromJson,
      '{"code":0,"message":"ok","data":{"notice_id":1}}',
      '{"code":0,"message":"ok","data":{"notice_id":1,"title":null,"content":null,"created":null}}',
    ],
  ] as const)("%# writes %s back", (reader, text, written) => {
    expect(read(reader, text)).toBe(written);
  });

  // The quoted "9003" is refused although its digits form an integer: this id must be a JSON
  // number.
  it("a system notice whose id is not an integer fails", () => {
    expect(formatErrorMember(() => read(SystemDetailResponse.fromJson, '{"data":{"notice_id":"9003"}}'))).toBe(
      "notice_id",
    );
  });
});
