import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readInt, readList, readText } from "@/platform/json/members";
import { GoodsDetail } from "@/zuvodaz/model/bean/goods_detail";
import { Response } from "@/zuvodaz/model/bean/response";

/** One specification of a goods item, or one member of a suite, with its stock. */
export class DetailGoods extends GoodsDetail {
  /** Text of any value, "null" when absent; the pages may replace it in place. */
  stockNum = "null";
  availableNum = "null";
  /** Quantity of this entry in one suite. */
  goodsSuiteNum = "null";

  static override fromJson(json: JsonObject): DetailGoods {
    const g = new DetailGoods();
    g.stockNum = readText(json, "stock_num", "null");
    g.availableNum = readText(json, "available_num", "null");
    g.goodsSuiteNum = readText(json, "goods_suite_num", "null");
    return g.readGoodsDetail(json);
  }

  override toJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>([
      ["stock_num", this.stockNum],
      ["available_num", this.availableNum],
      ["goods_suite_num", this.goodsSuiteNum],
    ]);
    return this.writeGoodsDetail(map);
  }
}

/** A goods item, specification or suite found by the stock query, with its stock over the chosen warehouses. */
export class StockGoods extends GoodsDetail {
  /** Text of any value, "null" when absent; the pages may replace it in place. */
  stockNum = "null";
  /** Quantity available for sale. */
  availableNum = "null";
  /** Number of specifications. */
  goodsTypeCount: number | null = null;
  /** The specifications of a goods item or the members of a suite; null when absent. */
  detailList: DetailGoods[] | null = null;

  static override fromJson(json: JsonObject): StockGoods {
    const g = new StockGoods();
    g.stockNum = readText(json, "stock_num", "null");
    g.availableNum = readText(json, "available_num", "null");
    g.goodsTypeCount = readInt(json, "goods_type_count") ?? null;
    g.detailList = readList(json, "detail_list", DetailGoods.fromJson) ?? null;
    return g.readGoodsDetail(json);
  }

  override toJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>([
      ["stock_num", this.stockNum],
      ["available_num", this.availableNum],
      ["goods_type_count", this.goodsTypeCount],
    ]);
    if (this.detailList !== null) map.set("detail_list", this.detailList);
    return this.writeGoodsDetail(map);
  }
}

/** Goods, specifications or suites with their stock; `data` stays null when the reply has none. */
export class StockQueryResponse extends Response {
  data: StockGoods[] | null = null;

  static override fromJson(json: JsonObject): StockQueryResponse {
    const r = new StockQueryResponse().readEnvelope(json);
    r.data = readList(json, "data", StockGoods.fromJson) ?? null;
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== null) map.set("data", this.data);
    return map;
  }
}
