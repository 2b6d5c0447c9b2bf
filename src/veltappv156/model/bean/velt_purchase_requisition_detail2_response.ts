import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBigInt, readList } from "@/platform/json/members";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** The record of one requisition; only its version is kept, which the approval must send back. */
export class VeltPurchaseRequisitionDetail2 {
  /** Kept digit for digit, also beyond 2^53, since it goes back as it came. */
  versionId: bigint | undefined;

  static fromJson(json: JsonObject): VeltPurchaseRequisitionDetail2 {
    const r = new VeltPurchaseRequisitionDetail2();
    r.versionId = readBigInt(json, "version_id");
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([["version_id", this.versionId]]);
  }
}

/** The requisition records; `data` stays unset when the reply has none. */
export class VeltPurchaseRequisitionDetail2Response extends VeltDefaultResponse {
  data: VeltPurchaseRequisitionDetail2[] | undefined;

  static override fromJson(json: JsonObject): VeltPurchaseRequisitionDetail2Response {
    const r = new VeltPurchaseRequisitionDetail2Response().readEnvelope(json);
    r.data = readList(json, "data", VeltPurchaseRequisitionDetail2.fromJson);
    return r;
  }
}
