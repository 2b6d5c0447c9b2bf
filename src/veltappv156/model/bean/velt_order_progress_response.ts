/*
 * Reads the order counts of a reply from the "sales" object nested inside its "data", and writes
 * them back under the same nesting. The response class handles the envelope and the nesting, while
 * the record class handles the counts themselves. Counts are bigints, and an unset count is kept
 * apart from a count of zero in both directions.
 */
import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBigInt, readObject } from "@/platform/json/members";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** The order counts per processing stage; each unset when the reply leaves it out. */
export class VeltOrderProgress {
  waitCheckNum: bigint | undefined;
  todayCheckedNum: bigint | undefined;
  waitFaNum: bigint | undefined;
  preorderNum: bigint | undefined;
  waitConsignNum: bigint | undefined;
  todayConsignedNum: bigint | undefined;
  waitExamNum: bigint | undefined;
  examedNum: bigint | undefined;
  waitWeighNum: bigint | undefined;
  weighedNum: bigint | undefined;

  /**
   * An empty "sales" object still gives a record, with its counts unset.
   */
  static fromJson(json: JsonObject): VeltOrderProgress {
    const r = new VeltOrderProgress();
    r.waitCheckNum = readBigInt(json, "wait_check_num");
    r.todayCheckedNum = readBigInt(json, "today_checked_num");
    r.waitFaNum = readBigInt(json, "wait_fa_num");
    r.preorderNum = readBigInt(json, "preorder_num");
    r.waitConsignNum = readBigInt(json, "wait_consign_num");
    r.todayConsignedNum = readBigInt(json, "today_consigned_num");
    r.waitExamNum = readBigInt(json, "wait_exam_num");
    r.examedNum = readBigInt(json, "examed_num");
    r.waitWeighNum = readBigInt(json, "wait_weigh_num");
    r.weighedNum = readBigInt(json, "weighed_num");
    // Not shown, but a paid count that is no integer makes the reply as unreadable as any other count.
    readBigInt(json, "pay_num");
    return r;
  }

  /**
   * The ten keys are written even for unset counts, which become null. `??` replaces only null and
   * undefined, so a count of 0n is written as 0 and not lost. "pay_num" is not written because the
   * reader checks it without storing it.
   */
  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["wait_check_num", this.waitCheckNum ?? null],
      ["today_checked_num", this.todayCheckedNum ?? null],
      ["wait_fa_num", this.waitFaNum ?? null],
      ["preorder_num", this.preorderNum ?? null],
      ["wait_consign_num", this.waitConsignNum ?? null],
      ["today_consigned_num", this.todayConsignedNum ?? null],
      ["wait_exam_num", this.waitExamNum ?? null],
      ["examed_num", this.examedNum ?? null],
      ["wait_weigh_num", this.waitWeighNum ?? null],
      ["weighed_num", this.weighedNum ?? null],
    ]);
  }
}

/** The reply of the stage counts; `progress` is unset when the reply has no "data" or no "sales" in it. */
export class VeltOrderProgressResponse extends VeltDefaultResponse {
  progress: VeltOrderProgress | undefined;

  static override fromJson(json: JsonObject): VeltOrderProgressResponse {
    const r = new VeltOrderProgressResponse().readEnvelope(json);
    // The empty map stands in for a missing "data", so the second lookup has an object to search
    // and simply finds no "sales". `{"status":0}` and a reply with an empty "data" object thus end
    // the same way, with `progress` unset.
    const sales = readObject(readObject(json, "data") ?? new Map(), "sales");
    r.progress = sales === undefined ? undefined : VeltOrderProgress.fromJson(sales);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const json = this.envelopeJson();
    // "data" is left out when there is no progress, so reading the written reply again leaves
    // `progress` unset instead of giving a record without counts. Other members that "data" had on
    // arrival are not kept.
    if (this.progress !== undefined) json.set("data", new Map([["sales", this.progress.toJson()]]));
    return json;
  }
}
