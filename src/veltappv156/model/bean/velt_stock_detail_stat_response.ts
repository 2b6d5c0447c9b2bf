import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readObject } from "@/platform/json/members";
import { quantityOf, twoDecimalsOf } from "@/veltappv156/model/bean/velt_purchase_amount";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** The totals of every single item a stock query matches. */
export class VeltStockInfoStat {
  /** "tsn": the quantity with trailing zeros cut, "0" when absent. */
  totalStockNum = "0";
  /** "tcost": two decimals, "0.00" when absent. */
  totalCost = "0.00";

  static fromJson(json: JsonObject): VeltStockInfoStat {
    const r = new VeltStockInfoStat();
    r.totalStockNum = quantityOf(json, "tsn");
    r.totalCost = twoDecimalsOf(json, "tcost");
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["tsn", this.totalStockNum],
      ["tcost", this.totalCost],
    ]);
  }
}

/** The reply of the stock totals; `data` is unset when the reply has none. */
export class VeltStockDetailStatResponse extends VeltDefaultResponse {
  data: VeltStockInfoStat | undefined;

  static override fromJson(json: JsonObject): VeltStockDetailStatResponse {
    const r = new VeltStockDetailStatResponse().readEnvelope(json);
    const data = readObject(json, "data");
    r.data = data === undefined ? undefined : VeltStockInfoStat.fromJson(data);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const json = this.envelopeJson();
    if (this.data !== undefined) json.set("data", this.data.toJson());
    return json;
  }
}
