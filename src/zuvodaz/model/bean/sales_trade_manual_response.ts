import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readObject, readString, readText } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";

/** The order a manual sale created; both members stay null when the reply has no data. */
export class SalesTradeManualResponse extends Response {
  /** Text of any value; the empty text when absent from the data. */
  tradeId: string | null = null;
  /** The order number shown after creation. */
  tradeNo: string | null = null;

  static override fromJson(json: JsonObject): SalesTradeManualResponse {
    const r = new SalesTradeManualResponse().readEnvelope(json);
    const data = readObject(json, "data");
    if (data !== undefined) {
      r.tradeId = readText(data, "trade_id", "");
      r.tradeNo = readString(data, "trade_no") ?? null;
    }
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    map.set(
      "data",
      new Map<string, JsonWritable>([
        ["trade_id", this.tradeId],
        ["trade_no", this.tradeNo],
      ]),
    );
    return map;
  }
}
