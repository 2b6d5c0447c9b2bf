import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList, readObject, readText } from "@/platform/json/members";
import { GoodsDetail } from "@/zuvodaz/model/bean/goods_detail";
import { Response } from "@/zuvodaz/model/bean/response";

/** One row of the stock list; every figure is the text of any value, "null" when absent. */
export class StockDetailGoods extends GoodsDetail {
  retailPrice = "null";
  /** The stock list writes the counted quantity here after a quick count. */
  stockNum = "null";
  availableNum = "null";
  costPrice = "null";
  /** Total cost of the row's stock. */
  allCostPrice = "null";

  static override fromJson(json: JsonObject): StockDetailGoods {
    const g = new StockDetailGoods();
    g.retailPrice = readText(json, "retail_price", "null");
    g.stockNum = readText(json, "stock_num", "null");
    g.availableNum = readText(json, "available_num", "null");
    g.costPrice = readText(json, "cost_price", "null");
    g.allCostPrice = readText(json, "all_cost_price", "null");
    return g.readGoodsDetail(json);
  }

  override toJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>([
      ["retail_price", this.retailPrice],
      ["stock_num", this.stockNum],
      ["available_num", this.availableNum],
      ["cost_price", this.costPrice],
      ["all_cost_price", this.allCostPrice],
    ]);
    return this.writeGoodsDetail(map);
  }
}

/** Totals of the stock list. */
export class StockInfoStat {
  totalStockNum = "null";
  totalCostPrice = "null";

  static fromJson(json: JsonObject): StockInfoStat {
    const s = new StockInfoStat();
    s.totalStockNum = readText(json, "total_stock_num", "null");
    s.totalCostPrice = readText(json, "total_cost_price", "null");
    return s;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["total_stock_num", this.totalStockNum],
      ["total_cost_price", this.totalCostPrice],
    ]);
  }
}

/** One page of the stock list; `data` stays null when the reply has none. */
export class StockDetailResponse extends Response {
  data: StockDetailGoods[] | null = null;

  static override fromJson(json: JsonObject): StockDetailResponse {
    const r = new StockDetailResponse().readEnvelope(json);
    r.data = readList(json, "data", StockDetailGoods.fromJson) ?? null;
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== null) map.set("data", this.data);
    return map;
  }
}

/** Totals of the stock list; `data` stays null when the reply has none. */
export class StockDetailStatResponse extends Response {
  data: StockInfoStat | null = null;

  static override fromJson(json: JsonObject): StockDetailStatResponse {
    const r = new StockDetailStatResponse().readEnvelope(json);
    const data = readObject(json, "data");
    r.data = data === undefined ? null : StockInfoStat.fromJson(data);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== null) map.set("data", this.data);
    return map;
  }
}
