import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBigInt, readList, readString, readText } from "@/platform/json/members";
import { TextUtils } from "@/utils/text_utils";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** One purchase requisition waiting for approval; the detail page receives the same record. */
export class VeltPurchaseRequisition {
  purchaseApplyNo: string | undefined;
  /** The applied quantity as text of any value, trailing zeros removed ("12.50" -> "12.5", 3.0 -> "3"); "0" when absent. */
  realNum = "0";
  remark: string | undefined;
  recId: bigint | undefined;
  warehouseName: string | undefined;
  /** The applicant. */
  creatorName: string | undefined;
  /** Expected arrival, as the service writes it. */
  expectedTime: string | undefined;

  static fromJson(json: JsonObject): VeltPurchaseRequisition {
    const r = new VeltPurchaseRequisition();
    r.purchaseApplyNo = readString(json, "purchase_apply_no");
    r.realNum = TextUtils.removeEndZero(readText(json, "real_num", "0"));
    r.remark = readString(json, "remark");
    r.recId = readBigInt(json, "rec_id");
    r.warehouseName = readString(json, "warehouse_name");
    r.creatorName = readString(json, "creator_name");
    r.expectedTime = readString(json, "expected_time");
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["purchase_apply_no", this.purchaseApplyNo],
      ["real_num", this.realNum],
      ["remark", this.remark],
      ["rec_id", this.recId],
      ["warehouse_name", this.warehouseName],
      ["creator_name", this.creatorName],
      ["expected_time", this.expectedTime],
    ]);
  }
}

/** One page of requisitions; `data` stays unset when the reply has none. */
export class VeltPurchaseRequisitionResponse extends VeltDefaultResponse {
  data: VeltPurchaseRequisition[] | undefined;

  static override fromJson(json: JsonObject): VeltPurchaseRequisitionResponse {
    const r = new VeltPurchaseRequisitionResponse().readEnvelope(json);
    r.data = readList(json, "data", VeltPurchaseRequisition.fromJson);
    return r;
  }
}
