import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList, readObject, readString, readText } from "@/platform/json/members";
import { PurchaseOrderGoods } from "@/zuvodaz/model/bean/purchase_order_goods_list_response";
import { Response } from "@/zuvodaz/model/bean/response";

/** One purchase order with its header, as the order detail page shows it. */
export class PurchaseOrderDetail {
  purchaseNo: string | null = null;
  created: string | null = null;
  /** Text of any value; "null" when absent. */
  purchaseId = "null";
  remark: string | null = null;
  /** Text of any value; "0" when absent. */
  goodsNum = "0";
  taxFee = "null";
  /** Empty until the reply holds "goods_list". */
  goodsList: PurchaseOrderGoods[] = [];
  expectArriveTime: string | null = null;
  purchaserName: string | null = null;
  totalFee = "null";
  providerId = "null";
  creatorName: string | null = null;
  providerName: string | null = null;
  providerGroupName = "";
  /** A status id of the purchase order status table. */
  status = "null";

  static fromJson(json: JsonObject): PurchaseOrderDetail {
    const d = new PurchaseOrderDetail();
    d.purchaseNo = readString(json, "purchase_no") ?? null;
    d.created = readString(json, "created") ?? null;
    d.purchaseId = readText(json, "purchase_id", "null");
    d.remark = readString(json, "remark") ?? null;
    d.goodsNum = readText(json, "goods_num", "0");
    d.taxFee = readText(json, "tax_fee", "null");
    d.goodsList = readList(json, "goods_list", PurchaseOrderGoods.fromJson) ?? d.goodsList;
    d.expectArriveTime = readString(json, "expect_arrive_time") ?? null;
    d.purchaserName = readString(json, "purchaser_name") ?? null;
    d.totalFee = readText(json, "total_fee", "null");
    d.providerId = readText(json, "provider_id", "null");
    d.creatorName = readString(json, "creator_name") ?? null;
    d.providerName = readString(json, "provider_name") ?? null;
    d.providerGroupName = readString(json, "provider_group_name") ?? "";
    d.status = readText(json, "status", "null");
    return d;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["purchase_no", this.purchaseNo],
      ["created", this.created],
      ["purchase_id", this.purchaseId],
      ["remark", this.remark],
      ["goods_num", this.goodsNum],
      ["tax_fee", this.taxFee],
      ["goods_list", this.goodsList],
      ["expect_arrive_time", this.expectArriveTime],
      ["purchaser_name", this.purchaserName],
      ["total_fee", this.totalFee],
      ["provider_id", this.providerId],
      ["creator_name", this.creatorName],
      ["provider_name", this.providerName],
      ["provider_group_name", this.providerGroupName],
      ["status", this.status],
    ]);
  }
}

/** One purchase order; `data` stays null when the reply has none. */
export class PurchaseOrderDetailResponse extends Response {
  data: PurchaseOrderDetail | null = null;

  static override fromJson(json: JsonObject): PurchaseOrderDetailResponse {
    const r = new PurchaseOrderDetailResponse().readEnvelope(json);
    const data = readObject(json, "data");
    r.data = data === undefined ? null : PurchaseOrderDetail.fromJson(data);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== null) map.set("data", this.data);
    return map;
  }
}
