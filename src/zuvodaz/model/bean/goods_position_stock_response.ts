import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBigInt, readList, readObject, readString, readText } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";
import { readTextOrNull } from "@/zuvodaz/model/bean/text_members";

/** Stock at one storage position. */
export class PositionStockInfo {
  warehouseName: string | null = null;
  /** Storage position number. */
  positionNo: string | null = null;
  /** Text of any value, "null" when absent; the pages may replace it in place. */
  stockNum = "null";
  /** JSON integers, kept exactly also beyond 2^53; null when absent. */
  positionId: bigint | null = null;
  warehouseId: bigint | null = null;

  static fromJson(json: JsonObject): PositionStockInfo {
    const p = new PositionStockInfo();
    p.warehouseName = readString(json, "warehouse_name") ?? null;
    p.positionNo = readString(json, "position_no") ?? null;
    p.stockNum = readText(json, "stock_num", "null");
    p.positionId = readBigInt(json, "position_id") ?? null;
    p.warehouseId = readBigInt(json, "warehouse_id") ?? null;
    return p;
  }

  /** The two ids are written in the opposite order from reading. */
  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["warehouse_name", this.warehouseName],
      ["position_no", this.positionNo],
      ["stock_num", this.stockNum],
      ["warehouse_id", this.warehouseId],
      ["position_id", this.positionId],
    ]);
  }
}

/** The stock of one specification by storage position. */
export class GoodsPositionStock {
  /** Negative stock of the specification; null when absent (the quick count then takes "0"). */
  negativeStockNum: string | null = null;
  positionStockList: PositionStockInfo[] | null = null;

  static fromJson(json: JsonObject): GoodsPositionStock {
    const s = new GoodsPositionStock();
    s.negativeStockNum = readTextOrNull(json, "negative_stock_num");
    s.positionStockList = readList(json, "position_stock_list", PositionStockInfo.fromJson) ?? null;
    return s;
  }

  toJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>([["negative_stock_num", this.negativeStockNum]]);
    if (this.positionStockList !== null) map.set("position_stock_list", this.positionStockList);
    return map;
  }
}

/** Position stock of one specification; `data` stays null when the reply has none. */
export class GoodsPositionStockResponse extends Response {
  data: GoodsPositionStock | null = null;

  static override fromJson(json: JsonObject): GoodsPositionStockResponse {
    const r = new GoodsPositionStockResponse().readEnvelope(json);
    const data = readObject(json, "data");
    r.data = data === undefined ? null : GoodsPositionStock.fromJson(data);
    return r;
  }

  /** Only the envelope: the position data is not written. */
  override toJson(): Map<string, JsonWritable> {
    return this.envelopeJson();
  }
}
