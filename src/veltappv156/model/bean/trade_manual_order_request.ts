import type { JsonWritable } from "@/platform/json/json_writer";

// The request of the manual order. A member left out is not sent; a null member is sent as JSON null.

/** The order object of a manual order ("sales.TradeManual.createFromPDA"); its goods lines go beside it. */
export interface TradeManualOrder {
  /** Ids as the lists read them; "" when none is chosen. */
  readonly shopId?: string;
  readonly warehouseId?: string;
  readonly logisticsId?: string;
  readonly remark?: string;
  /** The receiver's region ids, every digit as read; null when the customer has none. */
  readonly receiverProvince?: bigint | number | null;
  readonly receiverCity?: bigint | number | null;
  readonly receiverDistrict?: bigint | number | null;
  readonly receiverName?: string;
  readonly receiverMobile?: string;
  readonly receiverAddress?: string;
  /** The invoice kind's flag id; 0 for none. */
  readonly invoiceType?: bigint | number;
  readonly invoiceTitle?: string;
  readonly invoiceContent?: string;
  readonly deliveryTerm?: number | null;
  readonly accountId?: bigint | null;
  /** The pay channel's id as text. */
  readonly accountBank?: string;
  /** Amounts as the figure checks wrote them. */
  readonly receivable?: string;
  readonly directPaid?: string;
  readonly postAmount?: string;
  readonly goodsAmount?: string;
  readonly customerId?: bigint | number;
}

export function tradeManualOrderJson(o: TradeManualOrder): Map<string, JsonWritable> {
  return new Map<string, JsonWritable>([
    ["shop_id", o.shopId],
    ["warehouse_id", o.warehouseId],
    ["logistics_id", o.logisticsId],
    ["remark", o.remark],
    ["receiver_province", o.receiverProvince],
    ["receiver_city", o.receiverCity],
    ["receiver_district", o.receiverDistrict],
    ["receiver_name", o.receiverName],
    ["receiver_mobile", o.receiverMobile],
    ["receiver_address", o.receiverAddress],
    ["invoice_type", o.invoiceType],
    ["invoice_title", o.invoiceTitle],
    ["invoice_content", o.invoiceContent],
    ["delivery_term", o.deliveryTerm],
    ["account_id", o.accountId],
    ["account_bank", o.accountBank],
    ["receivable", o.receivable],
    ["direct_paid", o.directPaid],
    ["post_amount", o.postAmount],
    ["goods_amount", o.goodsAmount],
    ["customer_id", o.customerId],
  ]);
}
