import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readString, readText } from "@/platform/json/members";
import { TextUtils } from "@/utils/text_utils";
import { GoodsDetail } from "@/zuvodaz/model/bean/goods_detail";

/**
 * One goods line of a purchase order chosen for stock-in. Figures are the text of any JSON value; the remark must
 * be a string.
 */
export class StockInPurchaseOrderGoods extends GoodsDetail {
  recId = "";
  /** Quantity of the order line not yet received, trailing zeros removed ("12.5000" reads as "12.5"). */
  unarriveNum = "0";
  availableStockNum = "0";
  /** A rate: "0.13" is 13 %. */
  tax = "0";
  price = "0";
  baseUnitId = "0";
  unitId = "0";
  unitRatio = "0";
  remark = "";

  static override fromJson(json: JsonObject): StockInPurchaseOrderGoods {
    const g = new StockInPurchaseOrderGoods();
    g.recId = readText(json, "rec_id", "");
    g.unarriveNum = TextUtils.removeEndZero(readText(json, "unarrive_num", "0"));
    g.availableStockNum = readText(json, "available_stock_num", "0");
    g.tax = readText(json, "tax", "0");
    g.price = readText(json, "price", "0");
    g.baseUnitId = readText(json, "base_unit_id", "0");
    g.unitId = readText(json, "unit_id", "0");
    g.unitRatio = readText(json, "unit_ratio", "0");
    g.remark = readString(json, "remark") ?? "";
    return g.readGoodsDetail(json);
  }

  override toJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>([
      ["rec_id", this.recId],
      ["unarrive_num", this.unarriveNum],
      ["available_stock_num", this.availableStockNum],
      ["tax", this.tax],
      ["price", this.price],
      ["base_unit_id", this.baseUnitId],
      ["unit_id", this.unitId],
      ["unit_ratio", this.unitRatio],
      ["remark", this.remark],
    ]);
    return this.writeGoodsDetail(map);
  }
}
