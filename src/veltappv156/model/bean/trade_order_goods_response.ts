import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readInt, readList, readString, readText } from "@/platform/json/members";
import { quantityOf, twoDecimalsOf } from "@/veltappv156/model/bean/velt_purchase_amount";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** One goods line of a sales order. */
export class TradeOrderGoods {
  specId = "";
  specNo = "";
  specCode = "";
  /** Above 0: the line is a gift. */
  giftType = 0;
  /** Trailing zeros removed. */
  num = "0";
  orderPrice = "0.00";
  imgUrl = "";
  goodsName = "";
  goodsNo = "";
  /** Kilograms, the text of the value as sent: no decimals added. */
  weight = "0";
  stockNum = "0";

  static fromJson(json: JsonObject): TradeOrderGoods {
    const r = new TradeOrderGoods();
    const str = (key: string) => readString(json, key) ?? "";
    r.specId = readText(json, "spec_id", "");
    r.specNo = str("spec_no");
    r.specCode = str("spec_code");
    r.giftType = readInt(json, "gift_type") ?? 0;
    r.num = quantityOf(json, "num");
    r.orderPrice = twoDecimalsOf(json, "order_price");
    r.imgUrl = str("img_url");
    r.goodsName = str("goods_name");
    r.goodsNo = str("goods_no");
    r.weight = readText(json, "weight", "0");
    r.stockNum = quantityOf(json, "stock_num");
    // Not kept, but read for their kind: a line whose amounts are no numbers is an unreadable reply.
    for (const key of ["spec_name", "suite_no", "suite_name"]) readString(json, key);
    for (const key of ["price", "share_amount", "share_price", "discount"]) twoDecimalsOf(json, key);
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["spec_id", this.specId],
      ["spec_no", this.specNo],
      ["spec_code", this.specCode],
      ["gift_type", this.giftType],
      ["num", this.num],
      ["order_price", this.orderPrice],
      ["img_url", this.imgUrl],
      ["goods_name", this.goodsName],
      ["goods_no", this.goodsNo],
      ["weight", this.weight],
      ["stock_num", this.stockNum],
    ]);
  }
}

/** The goods lines of one order; `data` stays unset when the reply has none. */
export class TradeOrderGoodsResponse extends VeltDefaultResponse {
  data: TradeOrderGoods[] | undefined;

  static override fromJson(json: JsonObject): TradeOrderGoodsResponse {
    const r = new TradeOrderGoodsResponse().readEnvelope(json);
    r.data = readList(json, "data", TradeOrderGoods.fromJson);
    return r;
  }
}
