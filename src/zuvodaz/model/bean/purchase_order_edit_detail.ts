import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList, readString, readText } from "@/platform/json/members";
import { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";

/**
 * A saved purchase order loaded back into the purchase order form. Ids, figures and the status are the text of
 * any JSON value ("null" when absent); names, times and the remark must be strings.
 */
export class PurchaseOrderEditDetail {
  purchaseNo: string | null = null;
  purchaseId = "null";
  minPurchaseNum = "null";
  lastPurchaseTime: string | null = null;
  warehouseId = "null";
  warehouseName: string | null = null;
  versionId = "null";
  remark: string | null = null;
  taxFee = "null";
  expectArriveTime: string | null = null;
  purchaserName: string | null = null;
  purchaserId = "null";
  totalFee = "null";
  providerId = "null";
  creatorName: string | null = null;
  providerName: string | null = null;
  /** Purchase order status id. */
  status = "null";
  postFee = "null";
  otherFee = "null";
  goodsNum = "null";
  /** Unset when the reply has no "goods_list". */
  goodsList: PurchaseCreationGoods[] | undefined;

  static fromJson(json: JsonObject): PurchaseOrderEditDetail {
    const d = new PurchaseOrderEditDetail();
    d.purchaseNo = readString(json, "purchase_no") ?? null;
    d.purchaseId = readText(json, "purchase_id", "null");
    d.minPurchaseNum = readText(json, "min_purchase_num", "null");
    d.lastPurchaseTime = readString(json, "last_purchase_time") ?? null;
    d.warehouseId = readText(json, "warehouse_id", "null");
    d.warehouseName = readString(json, "warehouse_name") ?? null;
    d.versionId = readText(json, "version_id", "null");
    d.remark = readString(json, "remark") ?? null;
    d.taxFee = readText(json, "tax_fee", "null");
    d.expectArriveTime = readString(json, "expect_arrive_time") ?? null;
    d.purchaserName = readString(json, "purchaser_name") ?? null;
    d.purchaserId = readText(json, "purchaser_id", "null");
    d.totalFee = readText(json, "total_fee", "null");
    d.providerId = readText(json, "provider_id", "null");
    d.creatorName = readString(json, "creator_name") ?? null;
    d.providerName = readString(json, "provider_name") ?? null;
    d.status = readText(json, "status", "null");
    d.postFee = readText(json, "post_fee", "null");
    d.otherFee = readText(json, "other_fee", "null");
    d.goodsNum = readText(json, "goods_num", "null");
    d.goodsList = readList(json, "goods_list", PurchaseCreationGoods.fromJson);
    return d;
  }

  toJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>([
      ["purchase_no", this.purchaseNo],
      ["purchase_id", this.purchaseId],
      ["min_purchase_num", this.minPurchaseNum],
      ["last_purchase_time", this.lastPurchaseTime],
      // The service keeps the cycle on the supplier; the order never carries one.
      ["purchase_cycle_days", null],
      ["warehouse_id", this.warehouseId],
      ["warehouse_name", this.warehouseName],
      ["version_id", this.versionId],
      ["remark", this.remark],
      ["tax_fee", this.taxFee],
    ]);
    if (this.goodsList !== undefined) map.set("goods_list", this.goodsList);
    map.set("expect_arrive_time", this.expectArriveTime);
    map.set("purchaser_id", this.purchaserId);
    map.set("purchaser_name", this.purchaserName);
    map.set("total_fee", this.totalFee);
    map.set("provider_id", this.providerId);
    map.set("creator_name", this.creatorName);
    map.set("provider_name", this.providerName);
    map.set("goods_num", this.goodsNum);
    map.set("post_fee", this.postFee);
    map.set("other_fee", this.otherFee);
    map.set("status", this.status);
    return map;
  }
}
