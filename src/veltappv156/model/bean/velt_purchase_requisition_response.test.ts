import { describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { asObject, FormatError } from "@/platform/json/members";
import { VeltPurchaseRequisitionResponse } from "@/veltappv156/model/bean/velt_purchase_requisition_response";
import { VeltPurchaseRequisitionStat } from "@/veltappv156/model/bean/velt_purchase_requisition_stat";

const read = (text: string) => VeltPurchaseRequisitionResponse.fromJson(asObject(parseJson(text), "reply"));
const readStat = (text: string) => VeltPurchaseRequisitionStat.fromJson(asObject(parseJson(text), "reply"));

describe("purchase requisition rows", () => {
  it.each([
    { realNum: "12.50", shown: "12.5" },
    { realNum: "3.0", shown: "3" },
    { realNum: "120", shown: "120" },
    { realNum: '"48.2500"', shown: "48.25" },
    { realNum: '"100"', shown: "100" },
    { realNum: "null", shown: "0" },
  ])("reads real_num $realNum as $shown", ({ realNum, shown }) => {
    expect(read(`{"status":0,"data":[{"real_num":${realNum}}]}`).data?.[0].realNum).toBe(shown);
  });

  it("keeps every digit of a long id and leaves unsent texts unset", () => {
    const row = read('{"status":0,"data":[{"rec_id":9007199254740993,"purchase_apply_no":"SQ1","real_num":1}]}')
      .data?.[0];
    expect(row?.recId).toBe(9007199254740993n);
    expect(row?.creatorName).toBeUndefined();
    expect(row?.expectedTime).toBeUndefined();
  });

  it("leaves data unset without a data member", () => {
    expect(read('{"status":0,"message":"success"}').data).toBeUndefined();
  });

  it.each(['{"status":0,"data":[{"rec_id":"12"}]}', '{"status":0,"data":[{"creator_name":7}]}'])(
    "refuses a member of the wrong kind in %s",
    (text) => {
      expect(() => read(text)).toThrow(FormatError);
    },
  );
});

describe("purchase requisition figures", () => {
  it.each([
    { text: '{"status":0,"data":{"apply_num":5,"real_num":1234.0}}', applyNum: 5n, realNum: 1234 },
    { text: '{"status":0,"data":{"apply_num":0,"real_num":0}}', applyNum: 0n, realNum: 0 },
    { text: '{"status":0}', applyNum: undefined, realNum: undefined },
  ])("reads $text", ({ text, applyNum, realNum }) => {
    const stat = readStat(text);
    expect([stat.applyNum, stat.realNum]).toEqual([applyNum, realNum]);
  });
});
