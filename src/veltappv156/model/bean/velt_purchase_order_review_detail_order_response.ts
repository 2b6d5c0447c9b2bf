import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList, readString } from "@/platform/json/members";
import { quantityOf, twoDecimalsOf } from "@/veltappv156/model/bean/velt_purchase_amount";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** One goods line of a purchase order under review. */
export class VeltPurchaseOrderReviewDetailOrder {
  imgUrl: string | undefined;
  specNo: string | undefined;
  goodsName: string | undefined;
  goodsNo: string | undefined;
  specName: string | undefined;
  specCode: string | undefined;
  brandName: string | undefined;
  /** The ordered quantity, trailing zeros removed. */
  num = "0";
  /** Price, amount and last price with exactly two decimals. */
  price = "0.00";
  amount = "0.00";
  lastPrice = "0.00";

  static fromJson(json: JsonObject): VeltPurchaseOrderReviewDetailOrder {
    const r = new VeltPurchaseOrderReviewDetailOrder();
    r.imgUrl = readString(json, "img_url");
    r.specNo = readString(json, "spec_no");
    r.goodsName = readString(json, "goods_name");
    r.goodsNo = readString(json, "goods_no");
    r.specName = readString(json, "spec_name");
    r.specCode = readString(json, "spec_code");
    r.brandName = readString(json, "brand_name");
    r.num = quantityOf(json, "num");
    r.price = twoDecimalsOf(json, "price");
    r.amount = twoDecimalsOf(json, "amount");
    r.lastPrice = twoDecimalsOf(json, "last_price");
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["img_url", this.imgUrl],
      ["spec_no", this.specNo],
      ["goods_name", this.goodsName],
      ["goods_no", this.goodsNo],
      ["spec_name", this.specName],
      ["spec_code", this.specCode],
      ["brand_name", this.brandName],
      ["num", this.num],
      ["price", this.price],
      ["amount", this.amount],
      ["last_price", this.lastPrice],
    ]);
  }
}

/** The goods lines of the order; `data` stays unset when the reply has none. */
export class VeltPurchaseOrderReviewDetailOrderResponse extends VeltDefaultResponse {
  data: VeltPurchaseOrderReviewDetailOrder[] | undefined;

  static override fromJson(json: JsonObject): VeltPurchaseOrderReviewDetailOrderResponse {
    const r = new VeltPurchaseOrderReviewDetailOrderResponse().readEnvelope(json);
    r.data = readList(json, "data", VeltPurchaseOrderReviewDetailOrder.fromJson);
    return r;
  }
}
