import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBigInt, readList, readString } from "@/platform/json/members";
import { quantityOf } from "@/veltappv156/model/bean/velt_purchase_amount";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** One goods line of a purchase requisition, with the stock and the recent sales of its single item. */
export class VeltPurchaseRequisitionDetail {
  /** The line's id; read so that a malformed one fails the reply, otherwise unused. */
  recId: bigint | undefined;
  specNo: string | undefined;
  goodsName: string | undefined;
  goodsNo: string | undefined;
  specName: string | undefined;
  specCode: string | undefined;
  imgUrl: string | undefined;
  /** The requested quantity as text of any value, trailing zeros removed; "0" when absent. */
  realNum = "0";
  stockNum = "0";
  num7days = "0";
  numMonth = "0";

  static fromJson(json: JsonObject): VeltPurchaseRequisitionDetail {
    const r = new VeltPurchaseRequisitionDetail();
    r.recId = readBigInt(json, "rec_id");
    r.specNo = readString(json, "spec_no");
    r.goodsName = readString(json, "goods_name");
    r.goodsNo = readString(json, "goods_no");
    r.specName = readString(json, "spec_name");
    r.specCode = readString(json, "spec_code");
    r.imgUrl = readString(json, "img_url");
    r.realNum = quantityOf(json, "real_num");
    r.stockNum = quantityOf(json, "stock_num");
    r.num7days = quantityOf(json, "num_7days");
    r.numMonth = quantityOf(json, "num_month");
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["rec_id", this.recId],
      ["spec_no", this.specNo],
      ["goods_name", this.goodsName],
      ["goods_no", this.goodsNo],
      ["spec_name", this.specName],
      ["spec_code", this.specCode],
      ["img_url", this.imgUrl],
      ["real_num", this.realNum],
      ["stock_num", this.stockNum],
      ["num_7days", this.num7days],
      ["num_month", this.numMonth],
    ]);
  }
}

/** The goods lines of one requisition; `data` stays unset when the reply has none. */
export class VeltPurchaseRequisitionDetailResponse extends VeltDefaultResponse {
  data: VeltPurchaseRequisitionDetail[] | undefined;

  static override fromJson(json: JsonObject): VeltPurchaseRequisitionDetailResponse {
    const r = new VeltPurchaseRequisitionDetailResponse().readEnvelope(json);
    r.data = readList(json, "data", VeltPurchaseRequisitionDetail.fromJson);
    return r;
  }
}
