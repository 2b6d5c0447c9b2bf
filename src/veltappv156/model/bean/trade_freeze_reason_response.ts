import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBigInt, readList, readString } from "@/platform/json/members";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** A reason an order may be frozen by. */
export class TradeFreezeReason {
  /** Ids keep every digit, also beyond 2^53. */
  reasonId: bigint = 0n;
  title = "";

  static fromJson(json: JsonObject): TradeFreezeReason {
    const r = new TradeFreezeReason();
    r.reasonId = readBigInt(json, "reason_id") ?? 0n;
    r.title = readString(json, "title") ?? "";
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["reason_id", this.reasonId],
      ["title", this.title],
    ]);
  }

  /** What a list of reasons shows. */
  toString(): string {
    return this.title;
  }
}

/** The freeze reasons; `data` stays unset when the reply has none. */
export class TradeFreezeReasonResponse extends VeltDefaultResponse {
  data: TradeFreezeReason[] | undefined;

  static override fromJson(json: JsonObject): TradeFreezeReasonResponse {
    const r = new TradeFreezeReasonResponse().readEnvelope(json);
    r.data = readList(json, "data", TradeFreezeReason.fromJson);
    return r;
  }
}
