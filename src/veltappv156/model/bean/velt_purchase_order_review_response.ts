import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { FormatError, readBigInt, readInt, readList, readString, readText } from "@/platform/json/members";
import { parseDoubleStrict } from "@/platform/number/strict_number";
import { TextUtils } from "@/utils/text_utils";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** One purchase order waiting for review, as the review list shows it. */
export class VeltPurchaseOrderReview {
  purchaseNo: string | undefined;
  created: string | undefined;
  /** The id the detail page is opened with; kept whole beyond 2^53. */
  purchaseId: bigint | undefined;
  /** The quantity's text without trailing zeros ("12.5000" -> "12.5"); "0" when absent. */
  goodsCount = "0";
  /** The amount with exactly two decimals ("120" -> "120.00"); "0.00" when absent. */
  totalFee = "0.00";
  purchaserName: string | undefined;
  purchaserId: bigint | undefined;
  remark: string | undefined;
  expectArriveTime: string | undefined;
  providerName: string | undefined;
  providerId: bigint | undefined;
  modified: string | undefined;
  status: number | undefined;
  warehouseName: string | undefined;
  warehouseId: bigint | undefined;

  static fromJson(json: JsonObject): VeltPurchaseOrderReview {
    const r = new VeltPurchaseOrderReview();
    r.purchaseNo = readString(json, "purchase_no");
    r.created = readString(json, "created");
    r.purchaseId = readBigInt(json, "purchase_id");
    r.goodsCount = TextUtils.removeEndZero(readText(json, "goods_count", "0"));
    r.totalFee = twoDecimals(readText(json, "total_fee", "0"));
    r.purchaserName = readString(json, "purchaser_name");
    r.purchaserId = readBigInt(json, "purchaser_id");
    r.remark = readString(json, "remark");
    r.expectArriveTime = readString(json, "expect_arrive_time");
    r.providerName = readString(json, "provider_name");
    r.providerId = readBigInt(json, "provider_id");
    r.modified = readString(json, "modified");
    r.status = readInt(json, "status");
    r.warehouseName = readString(json, "warehouse_name");
    r.warehouseId = readBigInt(json, "warehouse_id");
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["purchase_no", this.purchaseNo],
      ["created", this.created],
      ["purchase_id", this.purchaseId],
      ["goods_count", this.goodsCount],
      ["total_fee", this.totalFee],
      ["purchaser_name", this.purchaserName],
      ["purchaser_id", this.purchaserId],
      ["remark", this.remark],
      ["expect_arrive_time", this.expectArriveTime],
      ["provider_name", this.providerName],
      ["provider_id", this.providerId],
      ["modified", this.modified],
      ["status", this.status],
      ["warehouse_name", this.warehouseName],
      ["warehouse_id", this.warehouseId],
    ]);
  }
}

// An amount that is no number ("abc") makes the whole reply unreadable rather than showing "NaN".
function twoDecimals(text: string): string {
  const value = parseDoubleStrict(text);
  if (value === undefined) throw new FormatError("total_fee", `not a number: ${text}`);
  return value.toFixed(2);
}

/** One page of the review list; `data` stays unset when the reply has none. */
export class VeltPurchaseOrderReviewResponse extends VeltDefaultResponse {
  data: VeltPurchaseOrderReview[] | undefined;

  static override fromJson(json: JsonObject): VeltPurchaseOrderReviewResponse {
    const r = new VeltPurchaseOrderReviewResponse().readEnvelope(json);
    r.data = readList(json, "data", VeltPurchaseOrderReview.fromJson);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const json = this.envelopeJson();
    if (this.data !== undefined)
      json.set(
        "data",
        this.data.map((row) => row.toJson()),
      );
    return json;
  }
}
