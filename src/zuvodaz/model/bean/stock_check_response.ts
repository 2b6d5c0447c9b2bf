import type { JsonObject } from "@/platform/json/json_value";
import { readObject, readText } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";

/** The reply of a quick stock count; it is only read. */
export class StockCheckResponse extends Response {
  /** The position's stock after the count: "0" when the data has none, null when the reply has no data. */
  stockNum: string | null = null;

  static override fromJson(json: JsonObject): StockCheckResponse {
    const r = new StockCheckResponse().readEnvelope(json);
    const data = readObject(json, "data");
    if (data !== undefined) r.stockNum = readText(data, "stock_num", "0");
    return r;
  }
}
