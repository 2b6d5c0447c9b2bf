import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readInt, readObject } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";

/** The counts of things waiting for the user; a count the reply lacks stays 0. */
export class PendingCount {
  /** The total shown as 待处理 on the work center. */
  pendingCount = 0;
  checkOrderCount = 0;
  checkPurchaseOrderCount = 0;
  /** To-do tasks. */
  agencyCount = 0;

  static fromJson(json: JsonObject): PendingCount {
    const p = new PendingCount();
    p.pendingCount = readInt(json, "pending_count") ?? 0;
    p.checkOrderCount = readInt(json, "check_order_count") ?? 0;
    p.checkPurchaseOrderCount = readInt(json, "check_purchase_order_count") ?? 0;
    p.agencyCount = readInt(json, "agency_count") ?? 0;
    return p;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["pending_count", this.pendingCount],
      ["check_order_count", this.checkOrderCount],
      ["check_purchase_order_count", this.checkPurchaseOrderCount],
      ["agency_count", this.agencyCount],
    ]);
  }
}

/** The reply of "statistics/pending/order/count"; `data` stays unset when the reply has none. */
export class PendingCountResponse extends Response {
  data: PendingCount | undefined;

  static override fromJson(json: JsonObject): PendingCountResponse {
    const r = new PendingCountResponse().readEnvelope(json);
    const data = readObject(json, "data");
    r.data = data === undefined ? undefined : PendingCount.fromJson(data);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== undefined) map.set("data", this.data);
    return map;
  }
}
