import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList, readString, readText } from "@/platform/json/members";
import { quantityOf, twoDecimalsOf } from "@/veltappv156/model/bean/velt_purchase_amount";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/**
 * One single item of the stock list. The home search reads its names and picture; the stock
 * information page it is handed to reads the rest of the record, which is kept as the service sent it.
 */
export class VeltStockDetailGoods {
  /** Text of any value: the service sends the id as a number. */
  specId = "";
  goodsNo: string | undefined;
  goodsName: string | undefined;
  /** The merchant code. */
  specNo: string | undefined;
  specName: string | undefined;
  imgUrl: string | undefined;
  specCode: string | undefined;
  brandName: string | undefined;
  className: string | undefined;
  /** "tsn" and "tan": quantities with trailing zeros cut, "0" when absent. */
  totalStockNum = "0";
  availableStockNum = "0";
  /** "acost", "retail_price", "tcost", "wholesale_price": two decimals, "0.00" when absent. */
  costPrice = "0.00";
  retailPrice = "0.00";
  totalCost = "0.00";
  wholesalePrice = "0.00";
  /** The whole record as received, members in their order. */
  json: JsonObject = new Map();

  static fromJson(json: JsonObject): VeltStockDetailGoods {
    const r = new VeltStockDetailGoods();
    r.specId = readText(json, "spec_id", "");
    r.goodsNo = readString(json, "goods_no");
    r.goodsName = readString(json, "goods_name");
    r.specNo = readString(json, "spec_no");
    r.specName = readString(json, "spec_name");
    r.imgUrl = readString(json, "img_url");
    r.specCode = readString(json, "spec_code");
    r.brandName = readString(json, "brand_name");
    r.className = readString(json, "class_name");
    r.totalStockNum = quantityOf(json, "tsn");
    r.availableStockNum = quantityOf(json, "tan");
    r.costPrice = twoDecimalsOf(json, "acost");
    r.retailPrice = twoDecimalsOf(json, "retail_price");
    r.totalCost = twoDecimalsOf(json, "tcost");
    r.wholesalePrice = twoDecimalsOf(json, "wholesale_price");
    r.json = json;
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>(this.json);
  }
}

/** The reply of the single-item query; `data` is unset when the reply has none. */
export class VeltStockDetailResponse extends VeltDefaultResponse {
  data: VeltStockDetailGoods[] | undefined;

  static override fromJson(json: JsonObject): VeltStockDetailResponse {
    const r = new VeltStockDetailResponse().readEnvelope(json);
    r.data = readList(json, "data", VeltStockDetailGoods.fromJson);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const json = this.envelopeJson();
    if (this.data !== undefined)
      json.set(
        "data",
        this.data.map((goods) => goods.toJson()),
      );
    return json;
  }
}
