/*
 * Reads a reply of order counts into typed objects and turns it back into maps for the JSON
 * writer. The response reads its envelope first and then hands the `data` object to the counts
 * class; writing goes the same way round.
 */
import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readInt, readObject } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";

/** The tenant's current order counts per processing stage; each a JSON integer, null when absent. */
export class SalesData {
  /** "预订单" */
  preorderCount: number | null = null;
  /** "待审核" */
  checkCount: number | null = null;
  /** "待财审" */
  faCheckCount: number | null = null;
  /** "待打印" */
  printCount: number | null = null;
  /** "待验货" */
  examineCount: number | null = null;
  /** "待发货" */
  deliverCount: number | null = null;

  static fromJson(json: JsonObject): SalesData {
    const d = new SalesData();
    // `??` replaces only a missing count, so a stage with 0 orders stays 0 and does not become
    // null; `||` would lose that difference.
    d.preorderCount = readInt(json, "preorder_count") ?? null;
    d.checkCount = readInt(json, "check_count") ?? null;
    d.faCheckCount = readInt(json, "fa_check_count") ?? null;
    d.printCount = readInt(json, "print_count") ?? null;
    d.examineCount = readInt(json, "examine_count") ?? null;
    d.deliverCount = readInt(json, "deliver_count") ?? null;
    return d;
  }

  toJson(): Map<string, JsonWritable> {
    // All six keys are written, a missing count as JSON null, so the shape of the object does not
    // depend on which counts arrived.
    return new Map<string, JsonWritable>([
      ["preorder_count", this.preorderCount],
      ["check_count", this.checkCount],
      ["fa_check_count", this.faCheckCount],
      ["print_count", this.printCount],
      ["examine_count", this.examineCount],
      ["deliver_count", this.deliverCount],
    ]);
  }
}

/** Order counters; `data` stays null when the reply has none. */
export class DataSalesTodayResponse extends Response {
  data: SalesData | null = null;

  static override fromJson(json: JsonObject): DataSalesTodayResponse {
    const r = new DataSalesTodayResponse().readEnvelope(json);
    const data = readObject(json, "data");
    // `{"data":{}}` gives a SalesData with six nulls, while a reply without `data` gives null
    // here.
    r.data = data === undefined ? null : SalesData.fromJson(data);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    // A null `data` leaves the key out, so an envelope without counts is written as an envelope
    // alone.
    if (this.data !== null) map.set("data", this.data);
    return map;
  }
}
