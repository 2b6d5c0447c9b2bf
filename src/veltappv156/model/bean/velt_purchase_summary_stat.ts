import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readObject } from "@/platform/json/members";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/**
 * The summary reply of a purchase list: the envelope and a `data` object of figures. The figures stay unset when
 * the reply has no `data`; a subclass names how it reads and writes them.
 */
export abstract class VeltPurchaseSummaryStat extends VeltDefaultResponse {
  /** Reads the figures from the reply's `data`. */
  protected abstract readData(data: JsonObject): void;

  /** The figures as the reply's `data` holds them, in the service's order. */
  protected abstract dataEntries(): [string, JsonWritable][];

  protected readSummary(json: JsonObject): this {
    this.readEnvelope(json);
    const data = readObject(json, "data");
    if (data !== undefined) this.readData(data);
    return this;
  }

  override toJson(): Map<string, JsonWritable> {
    const json = this.envelopeJson();
    json.set("data", new Map<string, JsonWritable>(this.dataEntries()));
    return json;
  }
}
