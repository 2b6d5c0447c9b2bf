/*
 * Runs reply texts through the real parser, the reader of the pending-count reply and the JSON
 * writer, so reading and writing are checked on the text itself. Missing counts, a missing data
 * object and a count of the wrong type are each covered.
 */
import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject, type JsonObject } from "@/platform/json/json_value";
import { writeJson } from "@/platform/json/json_writer";
import { FormatError } from "@/platform/json/members";
import { PendingCountResponse } from "@/zuvodaz/model/bean/pending_count_response";

/**
 * Throws on a text that is no JSON object, so a mistyped sample fails here rather than inside the
 * reader.
 */
function object(text: string): JsonObject {
  const v = parseJson(text);
  if (!isJsonObject(v)) throw new Error("fixture is no object");
  return v;
}

describe("the pending-count reply", () => {
  it.each([
    [
      "all four counts",
      '{"code":0,"message":"","data":{"pending_count":12,"check_order_count":7,"check_purchase_order_count":3,"agency_count":2}}',
      [12, 7, 3, 2],
    ],
    [
      "no to-do count",
      '{"code":0,"message":"","data":{"pending_count":5,"check_order_count":5,"check_purchase_order_count":0}}',
      [5, 5, 0, 0],
    ],
    ["an empty data object", '{"code":0,"message":"","data":{}}', [0, 0, 0, 0]],
  ])("reads %s, a missing count as 0", (_case, text, counts) => {
    const d = PendingCountResponse.fromJson(object(text)).data;
    // Without a data object these would be undefined, so the empty-object case also proves that {}
    // still yields a PendingCount.
    expect([d?.pendingCount, d?.checkOrderCount, d?.checkPurchaseOrderCount, d?.agencyCount]).toEqual(counts);
  });

  it("leaves data unset and out of toJson when the reply has none", () => {
    const r = PendingCountResponse.fromJson(object('{"code":1,"message":"无权限"}'));
    expect(r.data).toBeUndefined();
    expect(writeJson(r)).toBe('{"code":1,"message":"无权限"}');
  });

  it("writes the counts back under their keys", () => {
    // The comparison is on exact text, so the keys must stand in the order toJson writes them.
    const text =
      '{"code":0,"message":"ok","data":{"pending_count":1,"check_order_count":0,"check_purchase_order_count":1,"agency_count":0}}';
    expect(writeJson(PendingCountResponse.fromJson(object(text)))).toBe(text);
  });

  // The fallback to 0 covers an absent count only; the quoted "3" must throw.
  it("rejects a count that is not an integer", () => {
    expect(() => PendingCountResponse.fromJson(object('{"code":0,"data":{"pending_count":"3"}}'))).toThrow(FormatError);
  });
});
