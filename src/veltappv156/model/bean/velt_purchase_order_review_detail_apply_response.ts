/*
 * Reads the requisition lines linked to a purchase order from the "data" list of a reply, one
 * record for each element. The texts are taken as sent, whereas the quantity passes through
 * `quantityOf`, which normalises it and throws when it is no number.
 */
import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList, readString } from "@/platform/json/members";
import { quantityOf } from "@/veltappv156/model/bean/velt_purchase_amount";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** One requisition line a purchase order draws on. */
export class VeltPurchaseOrderReviewDetailApply {
  purchaseApplyNo: string | undefined;
  specNo: string | undefined;
  specName: string | undefined;
  /** The quantity taken into this order, trailing zeros removed. */
  refNum = "0";

  /**
   * Absent texts stay undefined, but an absent "ref_num" becomes "0"; "12.50" becomes "12.5".
   */
  static fromJson(json: JsonObject): VeltPurchaseOrderReviewDetailApply {
    const r = new VeltPurchaseOrderReviewDetailApply();
    r.purchaseApplyNo = readString(json, "purchase_apply_no");
    r.specNo = readString(json, "spec_no");
    r.specName = readString(json, "spec_name");
    r.refNum = quantityOf(json, "ref_num");
    return r;
  }

  /**
   * The quantity is written as its normalised text, even when the service sent a number.
   */
  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["purchase_apply_no", this.purchaseApplyNo],
      ["spec_no", this.specNo],
      ["spec_name", this.specName],
      ["ref_num", this.refNum],
    ]);
  }
}

/** The linked requisition lines; `data` stays unset when the reply has none. */
export class VeltPurchaseOrderReviewDetailApplyResponse extends VeltDefaultResponse {
  data: VeltPurchaseOrderReviewDetailApply[] | undefined;

  static override fromJson(json: JsonObject): VeltPurchaseOrderReviewDetailApplyResponse {
    const r = new VeltPurchaseOrderReviewDetailApplyResponse().readEnvelope(json);
    // An empty "data" list gives an empty array, so undefined means that no list was sent.
    r.data = readList(json, "data", VeltPurchaseOrderReviewDetailApply.fromJson);
    return r;
  }
}
