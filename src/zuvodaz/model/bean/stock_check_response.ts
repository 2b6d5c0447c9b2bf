import type { JsonObject } from "@/platform/json/json_value";
import { readObject } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";
import { readTextOrNull } from "@/zuvodaz/model/bean/text_members";

/** The reply of a quick stock count; it is only read. */
export class StockCheckResponse extends Response {
  /** The position's stock after the count; null when the reply has no data or the data has no stock number. */
  stockNum: string | null = null;

  static override fromJson(json: JsonObject): StockCheckResponse {
    const r = new StockCheckResponse().readEnvelope(json);
    const data = readObject(json, "data");
    if (data !== undefined) r.stockNum = readTextOrNull(data, "stock_num");
    return r;
  }
}
