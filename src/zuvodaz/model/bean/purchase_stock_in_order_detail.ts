import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList, readString, readText } from "@/platform/json/members";
import { PurchaseStockInOrderGoods } from "@/zuvodaz/model/bean/purchase_stock_in_order_goods";

/**
 * The head of a saved stock-in document. Every member is "" when absent; ids, the status and the figures are the
 * text of any value, names, times and the remark must be strings.
 */
export class PurchaseStockInOrderDetail {
  stockinId = "";
  stockinNo = "";
  status = "";
  statusName = "";
  providerId = "";
  providerName = "";
  purchaserName = "";
  creatorName = "";
  goodsAmount = "";
  /** Total after-tax amount. */
  taxAmount = "";
  created = "";
  remark = "";
  /** Number of goods received, as the service counts it (not the number of lines). */
  goodsCount = "";
  /** Unset when the reply has no "goods_list". */
  goodsList: PurchaseStockInOrderGoods[] | undefined;

  static fromJson(json: JsonObject): PurchaseStockInOrderDetail {
    const d = new PurchaseStockInOrderDetail();
    d.stockinId = readText(json, "stockin_id", "");
    d.stockinNo = readString(json, "stockin_no") ?? "";
    d.status = readText(json, "status", "");
    d.statusName = readString(json, "status_name") ?? "";
    d.providerId = readText(json, "provider_id", "");
    d.providerName = readString(json, "provider_name") ?? "";
    d.purchaserName = readString(json, "purchaser_name") ?? "";
    d.creatorName = readString(json, "creator_name") ?? "";
    d.goodsAmount = readText(json, "goods_amount", "");
    d.taxAmount = readText(json, "tax_amount", "");
    d.created = readString(json, "created") ?? "";
    d.remark = readString(json, "remark") ?? "";
    d.goodsCount = readText(json, "goods_count", "");
    d.goodsList = readList(json, "goods_list", PurchaseStockInOrderGoods.fromJson);
    return d;
  }

  toJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>([
      ["stockin_id", this.stockinId],
      ["stockin_no", this.stockinNo],
      ["status", this.status],
      ["status_name", this.statusName],
      ["provider_id", this.providerId],
      ["provider_name", this.providerName],
      ["purchaser_name", this.purchaserName],
      ["creator_name", this.creatorName],
      ["goods_amount", this.goodsAmount],
      ["tax_amount", this.taxAmount],
      ["created", this.created],
      ["remark", this.remark],
      ["goods_count", this.goodsCount],
    ]);
    if (this.goodsList !== undefined) map.set("goods_list", this.goodsList);
    return map;
  }
}
