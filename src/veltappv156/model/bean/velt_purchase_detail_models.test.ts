/*
 * Checks how the purchase detail readers turn amounts and quantities into display text, and that a
 * value of the wrong kind is refused. Amounts end up with two decimals and quantities lose their
 * trailing zeros, whether the service sends numbers or texts. Failing reads are checked for the
 * member they name, and the header reply for the record it picks as `info`.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { asObject, FormatError } from "@/platform/json/members";
import { VeltPurchaseOrderReviewDetailApply } from "@/veltappv156/model/bean/velt_purchase_order_review_detail_apply_response";
import {
  VeltPurchaseOrderReviewDetailInfo,
  VeltPurchaseOrderReviewDetailInfoResponse,
} from "@/veltappv156/model/bean/velt_purchase_order_review_detail_info_response";
import { VeltPurchaseOrderReviewDetailOrder } from "@/veltappv156/model/bean/velt_purchase_order_review_detail_order_response";
import { VeltPurchaseRequisitionDetail } from "@/veltappv156/model/bean/velt_purchase_requisition_detail_response";
import { VeltPurchaseRequisitionDetail2Response } from "@/veltappv156/model/bean/velt_purchase_requisition_detail2_response";

const obj = (text: string) => asObject(parseJson(text), "reply");

describe("purchase detail amounts and quantities", () => {
  // The last two columns are the expected `totalFee` and `goodsCount`. The defaults differ in
  // form: an absent amount shows as "0.00", an absent quantity as "0".
  it.each<[string, string, string, string]>([
    ["a whole amount gets two decimals", '{"total_fee":120}', "120.00", "0"],
    ["a missing amount and count read as zero", "{}", "0.00", "0"],
    ["an amount sent as text", '{"total_fee":"99.5","goods_count":"3.00"}', "99.50", "3"],
    ["a long fraction is rounded to two places", '{"total_fee":33.1667,"goods_count":48.2500}', "33.17", "48.25"],
  ])("header: %s", (_name, json, totalFee, goodsCount) => {
    const info = VeltPurchaseOrderReviewDetailInfo.fromJson(obj(json));
    expect([info.totalFee, info.goodsCount]).toEqual([totalFee, goodsCount]);
  });

  it("reads every figure of a goods line and a requisition line, keeping the JSON order on writing", () => {
    const line = VeltPurchaseOrderReviewDetailOrder.fromJson(
      obj('{"img_url":null,"spec_no":"BB-10-棕","num":2.0000,"price":33.1667,"amount":66.3333,"last_price":32}'),
    );
    // The same number is treated by its role: 2.0000 as a quantity gives "2", while 32 as a price
    // gives "32.00".
    expect([line.num, line.price, line.amount, line.lastPrice]).toEqual(["2", "33.17", "66.33", "32.00"]);
    // The figures are written as the formatted texts, so 33.1667 comes back as "33.17" and the
    // original precision is gone.
    expect(writeJson(line.toJson())).toBe(
      '{"spec_no":"BB-10-棕","num":"2","price":"33.17","amount":"66.33","last_price":"32.00"}',
    );
    const apply = VeltPurchaseOrderReviewDetailApply.fromJson(obj('{"purchase_apply_no":"CGSQ1"}'));
    expect(apply.refNum).toBe("0");
    // This `rec_id` is odd and above 2^53, so a double could not hold it; the reader has to give a
    // bigint.
    const req = VeltPurchaseRequisitionDetail.fromJson(
      obj('{"rec_id":9007199254741001,"real_num":12.50,"num_7days":"7.0"}'),
    );
    expect([req.recId, req.realNum, req.stockNum, req.num7days, req.numMonth]).toEqual([
      9007199254741001n,
      "12.5",
      "0",
      "7",
      "0",
    ]);
  });

  // "12,5" must fail as a whole and not be read as 12 up to the comma. The status row shows that
  // integers sent as text are refused, although amounts sent as text are accepted.
  it.each<[string, () => unknown, string]>([
    [
      "an amount that is no number",
      () => VeltPurchaseOrderReviewDetailInfo.fromJson(obj('{"total_fee":"abc"}')),
      "total_fee",
    ],
    ["a price that is no number", () => VeltPurchaseOrderReviewDetailOrder.fromJson(obj('{"price":"12,5"}')), "price"],
    [
      "a quantity that is no number",
      () => VeltPurchaseRequisitionDetail.fromJson(obj('{"stock_num":"n/a"}')),
      "stock_num",
    ],
    ["a status sent as text", () => VeltPurchaseOrderReviewDetailInfo.fromJson(obj('{"status":"30"}')), "status"],
  ])("%s fails the whole reply", (_name, read, member) => {
    expect(read).toThrow(FormatError);
    // The second call exists to inspect the error. If `read` did not throw, the assertion above
    // would already have failed, so the empty path through the `try` cannot hide a missing error.
    try {
      read();
    } catch (error) {
      expect((error as FormatError).member).toBe(member);
    }
  });

  it("takes the first header record as the info, and none from a reply without data", () => {
    const reply = VeltPurchaseOrderReviewDetailInfoResponse.fromJson(
      obj('{"status":0,"data":[{"purchase_no":"A","status":35},{"purchase_no":"B"}]}'),
    );
    // Record "B" is ignored for `info`, and its missing figures do no harm because absent amounts
    // have defaults.
    expect(reply.info?.purchaseNo).toBe("A");
    expect(VeltPurchaseOrderReviewDetailInfoResponse.fromJson(obj('{"status":0}')).info).toBeUndefined();
    // An empty list stays an empty list here too, distinct from a reply without "data".
    expect(VeltPurchaseRequisitionDetail2Response.fromJson(obj('{"status":0,"data":[]}')).data).toEqual([]);
  });
});
