import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readInt, readList, readString, readText } from "@/platform/json/members";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** One order an operation on several orders did not get through. */
export class ReviewTradeOrder {
  /** The text of any value: some services send the number as a number. */
  orderNo = "";
  error = "";

  static fromJson(json: JsonObject): ReviewTradeOrder {
    const r = new ReviewTradeOrder();
    r.orderNo = readText(json, "order_no", "");
    r.error = readString(json, "error") ?? "";
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["order_no", this.orderNo],
      ["error", this.error],
    ]);
  }
}

/**
 * The reply of an operation on a list of orders (review, finance review, freeze, refund, exception): entries in
 * `data` are the orders that failed; a successful envelope without entries means every order went through.
 */
export class ReviewTradeOrderResponse extends VeltDefaultResponse {
  data: ReviewTradeOrder[] | undefined;

  static override fromJson(json: JsonObject): ReviewTradeOrderResponse {
    const r = new ReviewTradeOrderResponse().readEnvelope(json);
    r.data = readList(json, "data", ReviewTradeOrder.fromJson);
    // Not kept; read for its kind like every other member.
    readInt(json, "total");
    return r;
  }
}
