import type { JsonObject } from "@/platform/json/json_value";
import { readText } from "@/platform/json/members";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** A customer's last purchase price of one goods line. */
export class VeltLastPriceResponse extends VeltDefaultResponse {
  /** Text of any value (the price came as a number or a text); the empty text when absent. */
  data = "";

  static override fromJson(json: JsonObject): VeltLastPriceResponse {
    const r = new VeltLastPriceResponse().readEnvelope(json);
    r.data = readText(json, "data", "");
    return r;
  }
}
