import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readText } from "@/platform/json/members";
import { GoodsDetail } from "@/zuvodaz/model/bean/goods_detail";

/** One goods line of a saved stock-in document; the three figures are the text of any value, "" when absent. */
export class PurchaseStockInOrderGoods extends GoodsDetail {
  /** Total quantity of the line. */
  numTotal = "";
  /** Quantity received. */
  num = "";
  /** After-tax amount of the line. */
  taxAmountTotal = "";

  static override fromJson(json: JsonObject): PurchaseStockInOrderGoods {
    const g = new PurchaseStockInOrderGoods();
    g.numTotal = readText(json, "num_total", "");
    g.num = readText(json, "num", "");
    g.taxAmountTotal = readText(json, "tax_amount_total", "");
    return g.readGoodsDetail(json);
  }

  override toJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>([
      ["num_total", this.numTotal],
      ["tax_amount_total", this.taxAmountTotal],
      ["num", this.num],
    ]);
    return this.writeGoodsDetail(map);
  }
}
