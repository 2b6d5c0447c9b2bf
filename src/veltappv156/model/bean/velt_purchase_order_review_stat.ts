import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBigInt } from "@/platform/json/members";
import { VeltPurchaseSummaryStat } from "@/veltappv156/model/bean/velt_purchase_summary_stat";

/** The summary figures of the purchase orders waiting for review; both unset when the reply has no `data`. */
export class VeltPurchaseOrderReviewStat extends VeltPurchaseSummaryStat {
  /** How many purchase orders wait for review. */
  orderNum: bigint | undefined;
  /** How many goods kinds they hold. */
  totalTypeCount: bigint | undefined;

  static override fromJson(json: JsonObject): VeltPurchaseOrderReviewStat {
    return new VeltPurchaseOrderReviewStat().readSummary(json);
  }

  protected override readData(data: JsonObject): void {
    this.orderNum = readBigInt(data, "order_num");
    this.totalTypeCount = readBigInt(data, "total_type_count");
  }

  protected override dataEntries(): [string, JsonWritable][] {
    return [
      ["order_num", this.orderNum],
      ["total_type_count", this.totalTypeCount],
    ];
  }
}
