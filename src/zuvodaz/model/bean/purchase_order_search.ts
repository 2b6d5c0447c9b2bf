import type { JsonWritable } from "@/platform/json/json_writer";
import { TextUtils } from "@/utils/text_utils";
import { PurchaseOrder } from "@/zuvodaz/model/bean/purchase_order_response";

/** The search conditions of the purchase order list, the advanced search and the stock-in order chooser. */
export class PurchaseOrderSearch {
  /** Status ids joined by ","; null or empty means all. */
  status: string | null = null;
  orderBy: number | null = null;
  creatorName: string | null = null;
  purchaserName: string | null = null;
  createBegin: string | null = null;
  createEnd: string | null = null;
  arriveBegin: string | null = null;
  arriveEnd: string | null = null;
  providerId: string | null = null;
  /** For display only; the query does not send it. */
  providerName: string | null = null;
  specNo: string | null = null;
  purchaseNo: string | null = null;
  specCode: string | null = null;
  providerGroupName: string | null = null;

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["status", this.status],
      ["order_by", this.orderBy],
      ["creator_name", this.creatorName],
      ["purchaser_name", this.purchaserName],
      ["create_begin", this.createBegin],
      ["create_end", this.createEnd],
      ["arrive_begin", this.arriveBegin],
      ["arrive_end", this.arriveEnd],
      ["provider_id", this.providerId],
      ["provider_name", this.providerName],
      ["spec_no", this.specNo],
      ["purchase_no", this.purchaseNo],
      ["spec_code", this.specCode],
      ["provider_group_name", this.providerGroupName],
    ]);
  }

  /** A new search with the same fourteen fields. */
  clone(): PurchaseOrderSearch {
    const c = new PurchaseOrderSearch();
    c.status = this.status;
    c.orderBy = this.orderBy;
    c.creatorName = this.creatorName;
    c.purchaserName = this.purchaserName;
    c.createBegin = this.createBegin;
    c.createEnd = this.createEnd;
    c.arriveBegin = this.arriveBegin;
    c.arriveEnd = this.arriveEnd;
    c.providerId = this.providerId;
    c.providerName = this.providerName;
    c.specNo = this.specNo;
    c.purchaseNo = this.purchaseNo;
    c.specCode = this.specCode;
    c.providerGroupName = this.providerGroupName;
    return c;
  }

  /**
   * The chosen statuses for display: "全部" when none is chosen, else the names joined by ","; an id outside
   * the table adds no name, and a comma is only put after a text that is not blank.
   */
  get statusName(): string {
    const status = this.status;
    if (status === null || !TextUtils.notBlank(status)) return "全部";
    let text = "";
    for (const id of status.split(",")) {
      if (TextUtils.notEmpty(text)) text += ",";
      text += PurchaseOrder.getStatusNameWithId(id);
    }
    return text;
  }
}
