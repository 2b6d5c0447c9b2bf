import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBigInt, readDouble, readObject } from "@/platform/json/members";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** The summary figures of the requisitions waiting for approval; both unset when the reply has no `data`. */
export class VeltPurchaseRequisitionStat extends VeltDefaultResponse {
  /** How many requisitions match. */
  applyNum: bigint | undefined;
  /** Their total applied quantity. */
  realNum: number | undefined;

  static override fromJson(json: JsonObject): VeltPurchaseRequisitionStat {
    const r = new VeltPurchaseRequisitionStat().readEnvelope(json);
    const data = readObject(json, "data");
    if (data !== undefined) {
      r.applyNum = readBigInt(data, "apply_num");
      r.realNum = readDouble(data, "real_num");
    }
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const json = this.envelopeJson();
    json.set(
      "data",
      new Map<string, JsonWritable>([
        ["apply_num", this.applyNum],
        ["real_num", this.realNum],
      ]),
    );
    return json;
  }
}
