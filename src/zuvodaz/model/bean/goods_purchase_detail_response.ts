import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readObject, readText } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";

/**
 * Purchase figures of one specification; every figure is the text of any value, "null" when absent. Not the
 * stall pick-up record of the same name.
 */
export class PurchaseInfo {
  /** "待采购" */
  toPurchaseNum = "null";
  /** "采购在途" */
  purchaseNum = "null";
  /** "采购到货" */
  purchaseArriveNum = "null";
  /** "采购退货" */
  returnNum = "null";

  static fromJson(json: JsonObject): PurchaseInfo {
    const p = new PurchaseInfo();
    p.toPurchaseNum = readText(json, "to_purchase_num", "null");
    p.purchaseNum = readText(json, "purchase_num", "null");
    p.purchaseArriveNum = readText(json, "purchase_arrive_num", "null");
    p.returnNum = readText(json, "return_num", "null");
    return p;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["to_purchase_num", this.toPurchaseNum],
      ["purchase_num", this.purchaseNum],
      ["purchase_arrive_num", this.purchaseArriveNum],
      ["return_num", this.returnNum],
    ]);
  }
}

/** Purchase figures of one specification; `data` stays null when the reply has none. */
export class GoodsPurchaseDetailResponse extends Response {
  data: PurchaseInfo | null = null;

  static override fromJson(json: JsonObject): GoodsPurchaseDetailResponse {
    const r = new GoodsPurchaseDetailResponse().readEnvelope(json);
    const data = readObject(json, "data");
    r.data = data === undefined ? null : PurchaseInfo.fromJson(data);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== null) map.set("data", this.data);
    return map;
  }
}
