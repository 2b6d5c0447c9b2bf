import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBigInt, readObject } from "@/platform/json/members";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** The summary figures of the purchase orders waiting for review; both unset when the reply has no `data`. */
export class VeltPurchaseOrderReviewStat extends VeltDefaultResponse {
  /** How many purchase orders wait for review. */
  orderNum: bigint | undefined;
  /** How many goods kinds they hold. */
  totalTypeCount: bigint | undefined;

  static override fromJson(json: JsonObject): VeltPurchaseOrderReviewStat {
    const r = new VeltPurchaseOrderReviewStat().readEnvelope(json);
    const data = readObject(json, "data");
    if (data !== undefined) {
      r.orderNum = readBigInt(data, "order_num");
      r.totalTypeCount = readBigInt(data, "total_type_count");
    }
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const json = this.envelopeJson();
    json.set(
      "data",
      new Map<string, JsonWritable>([
        ["order_num", this.orderNum],
        ["total_type_count", this.totalTypeCount],
      ]),
    );
    return json;
  }
}
