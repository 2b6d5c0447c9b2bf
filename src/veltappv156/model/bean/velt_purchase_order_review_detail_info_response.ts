/*
 * Reads the header of a purchase order from a reply whose "data" is a list, and offers the first
 * element as `info`. The total and the goods count are turned into display text while reading, so
 * pages need no number formatting of their own. A figure that is no number, or a status sent as
 * text, throws a `FormatError` naming the member instead of giving a partly filled header.
 */
import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readInt, readList, readString, readText } from "@/platform/json/members";
import { quantityOf, twoDecimalsOf } from "@/veltappv156/model/bean/velt_purchase_amount";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** The header of one purchase order under review. */
export class VeltPurchaseOrderReviewDetailInfo {
  purchaseNo: string | undefined;
  warehouseName: string | undefined;
  /** The order's creator, shown as the purchaser. */
  creatorName: string | undefined;
  /**
   * Read as an integer without conversion: 30 is accepted, the text "30" is refused.
   */
  status: number | undefined;
  providerName: string | undefined;
  contact: string | undefined;
  /** Two decimals ("120.00"); unset on the empty record shown before the header arrives. */
  totalFee: string | undefined;
  remark: string | undefined;
  goodsTypeCount: number | undefined;
  /** Trailing zeros removed. */
  goodsCount: string | undefined;
  expectArriveTime: string | undefined;

  /**
   * After reading, `totalFee` and `goodsCount` are set in any case: `{}` gives "0.00" and "0".
   * They are undefined only on a record made directly with `new`.
   */
  static fromJson(json: JsonObject): VeltPurchaseOrderReviewDetailInfo {
    const r = new VeltPurchaseOrderReviewDetailInfo();
    r.purchaseNo = readString(json, "purchase_no");
    r.warehouseName = readString(json, "warehouse_name");
    r.creatorName = readString(json, "creator_name");
    r.status = readInt(json, "status");
    r.providerName = readString(json, "provider_name");
    r.contact = readString(json, "contact");
    // Rounded to two places, so 33.1667 becomes "33.17"; the exact value is not kept and should
    // not be used for further sums.
    r.totalFee = twoDecimalsOf(json, "total_fee");
    r.remark = readString(json, "remark");
    r.goodsTypeCount = readInt(json, "goods_type_count");
    r.goodsCount = quantityOf(json, "goods_count");
    // `readText` with a default makes an absent time the empty text, unlike the `readString`
    // members above, which stay undefined.
    r.expectArriveTime = readText(json, "expect_arrive_time", "");
    return r;
  }

  /**
   * Writes the formatted texts, so a total received as 120 goes out as "120.00" in quotes.
   */
  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["purchase_no", this.purchaseNo],
      ["warehouse_name", this.warehouseName],
      ["creator_name", this.creatorName],
      ["status", this.status],
      ["provider_name", this.providerName],
      ["contact", this.contact],
      ["total_fee", this.totalFee],
      ["remark", this.remark],
      ["goods_type_count", this.goodsTypeCount],
      ["goods_count", this.goodsCount],
      ["expect_arrive_time", this.expectArriveTime],
    ]);
  }
}

/** The header reply: every record of "data", and `info`, the first; both unset when the reply has no "data". */
export class VeltPurchaseOrderReviewDetailInfoResponse extends VeltDefaultResponse {
  data: VeltPurchaseOrderReviewDetailInfo[] | undefined;
  /**
   * The same object as `data[0]`, not a copy, so a change to one shows in the other.
   */
  info: VeltPurchaseOrderReviewDetailInfo | undefined;

  static override fromJson(json: JsonObject): VeltPurchaseOrderReviewDetailInfoResponse {
    const r = new VeltPurchaseOrderReviewDetailInfoResponse().readEnvelope(json);
    r.data = readList(json, "data", VeltPurchaseOrderReviewDetailInfo.fromJson);
    // The optional chaining covers a reply without "data"; an empty list also leaves `info`
    // undefined, while `data` is then `[]`. Code that needs a header must check `info`, not
    // `data`.
    r.info = r.data?.[0];
    return r;
  }
}
