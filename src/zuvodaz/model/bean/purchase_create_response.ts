import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";
import { Provider } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/bean/provider";
import { PurchaseCreationGoods } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/bean/purchase_creation_goods";
import { Purchaser } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/bean/purchaser";

/** The employees who may purchase; `data` stays unset when the reply has none. */
export class PurchaserResponse extends Response {
  data: Purchaser[] | undefined;

  static override fromJson(json: JsonObject): PurchaserResponse {
    const r = new PurchaserResponse().readEnvelope(json);
    r.data = readList(json, "data", Purchaser.fromJson);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== undefined) map.set("data", this.data);
    return map;
  }
}

/** The suppliers with their purchase rules, for purchase order creation; `data` stays unset when absent. */
export class PurchaseProvideResponse extends Response {
  data: Provider[] | undefined;

  static override fromJson(json: JsonObject): PurchaseProvideResponse {
    const r = new PurchaseProvideResponse().readEnvelope(json);
    r.data = readList(json, "data", Provider.fromJson);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== undefined) map.set("data", this.data);
    return map;
  }
}

/** Goods lines for a stock-in or a purchase; `data` stays unset when the reply has none. */
export class PurchaseQueryGoodsResponse extends Response {
  data: PurchaseCreationGoods[] | undefined;

  static override fromJson(json: JsonObject): PurchaseQueryGoodsResponse {
    const r = new PurchaseQueryGoodsResponse().readEnvelope(json);
    r.data = readList(json, "data", PurchaseCreationGoods.fromJson);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== undefined) map.set("data", this.data);
    return map;
  }
}
