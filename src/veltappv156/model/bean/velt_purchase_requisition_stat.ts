import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBigInt, readDouble } from "@/platform/json/members";
import { VeltPurchaseSummaryStat } from "@/veltappv156/model/bean/velt_purchase_summary_stat";

/** The summary figures of the requisitions waiting for approval; both unset when the reply has no `data`. */
export class VeltPurchaseRequisitionStat extends VeltPurchaseSummaryStat {
  /** How many requisitions match. */
  applyNum: bigint | undefined;
  /** Their total applied quantity. */
  realNum: number | undefined;

  static override fromJson(json: JsonObject): VeltPurchaseRequisitionStat {
    return new VeltPurchaseRequisitionStat().readSummary(json);
  }

  protected override readData(data: JsonObject): void {
    this.applyNum = readBigInt(data, "apply_num");
    this.realNum = readDouble(data, "real_num");
  }

  protected override dataEntries(): [string, JsonWritable][] {
    return [
      ["apply_num", this.applyNum],
      ["real_num", this.realNum],
    ];
  }
}
