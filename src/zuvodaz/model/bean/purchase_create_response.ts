import type { JsonObject } from "@/platform/json/json_value";
import { Provider } from "@/zuvodaz/model/bean/provider";
import { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";
import { Purchaser } from "@/zuvodaz/model/bean/purchaser";
import { ListResponse } from "@/zuvodaz/model/bean/response";

/** The employees who may purchase; `data` stays unset when the reply has none. */
export class PurchaserResponse extends ListResponse<Purchaser> {
  static override fromJson(json: JsonObject): PurchaserResponse {
    return new PurchaserResponse().readListReply(json, Purchaser.fromJson);
  }
}

/** The suppliers with their purchase rules, for purchase order creation; `data` stays unset when absent. */
export class PurchaseProvideResponse extends ListResponse<Provider> {
  static override fromJson(json: JsonObject): PurchaseProvideResponse {
    return new PurchaseProvideResponse().readListReply(json, Provider.fromJson);
  }
}

/** Goods lines for a stock-in or a purchase; `data` stays unset when the reply has none. */
export class PurchaseQueryGoodsResponse extends ListResponse<PurchaseCreationGoods> {
  static override fromJson(json: JsonObject): PurchaseQueryGoodsResponse {
    return new PurchaseQueryGoodsResponse().readListReply(json, PurchaseCreationGoods.fromJson);
  }
}
