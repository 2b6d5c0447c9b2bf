import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList, readString, readText } from "@/platform/json/members";
import { TextUtils } from "@/utils/text_utils";
import { StockInPurchaseOrderGoods } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/bean/stock_in_purchase_order_goods";

/**
 * A purchase order prepared for stock-in, as the order chooser hands it to the stock-in form. Ids and fees are the
 * text of any JSON value, names and the remark must be strings; every member is "" when absent but the fees ("0").
 */
export class StockInPurchaseOrderDetail {
  purchaseId = "";
  purchaseNo = "";
  providerId = "";
  providerName = "";
  purchaserId = "";
  purchaserName = "";
  remark = "";
  /** Trailing zeros removed ("5.5000" reads as "5.5"). */
  postFee = "0";
  /** Trailing zeros removed. */
  otherFee = "0";
  warehouseId = "";
  warehouseName = "";
  /** Unset when the reply has no "goods_list". */
  goodsList: StockInPurchaseOrderGoods[] | undefined;

  static fromJson(json: JsonObject): StockInPurchaseOrderDetail {
    const d = new StockInPurchaseOrderDetail();
    d.purchaseId = readText(json, "purchase_id", "");
    d.purchaseNo = readString(json, "purchase_no") ?? "";
    d.providerId = readText(json, "provider_id", "");
    d.providerName = readString(json, "provider_name") ?? "";
    d.purchaserId = readText(json, "purchaser_id", "");
    d.purchaserName = readString(json, "purchaser_name") ?? "";
    d.remark = readString(json, "remark") ?? "";
    d.postFee = TextUtils.removeEndZero(readText(json, "post_fee", "0"));
    d.otherFee = TextUtils.removeEndZero(readText(json, "other_fee", "0"));
    d.warehouseId = readText(json, "warehouse_id", "");
    d.warehouseName = readString(json, "warehouse_name") ?? "";
    d.goodsList = readList(json, "goods_list", StockInPurchaseOrderGoods.fromJson);
    return d;
  }

  toJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>([
      ["purchase_id", this.purchaseId],
      ["purchase_no", this.purchaseNo],
      ["provider_id", this.providerId],
      ["provider_name", this.providerName],
      ["purchaser_id", this.purchaserId],
      ["purchaser_name", this.purchaserName],
      ["remark", this.remark],
      ["post_fee", this.postFee],
      ["other_fee", this.otherFee],
      ["warehouse_id", this.warehouseId],
      ["warehouse_name", this.warehouseName],
    ]);
    if (this.goodsList !== undefined) map.set("goods_list", this.goodsList);
    return map;
  }
}
