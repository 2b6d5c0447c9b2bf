import type { JsonWritable } from "@/platform/json/json_writer";

// The request of the order edit. A member left out is not sent; a null member is sent as JSON null.

/** An order waiting for review as the edit saves it ("sales.TradeEdit.update"). */
export interface TradeEditOrder {
  readonly postAmount?: number;
  readonly receivable?: number;
  /** The region by name, as the order shows it. */
  readonly city?: string;
  readonly province?: string;
  readonly district?: string;
  readonly receiverDtb?: string;
  readonly invoiceTitle?: string;
  readonly invoiceContent?: string;
  readonly invoiceType?: number;
  readonly idCard?: string;
  readonly printRemark?: string;
  readonly buyerMessage?: string;
  readonly discount?: number;
  readonly packageId?: bigint;
  readonly tradeLabel?: number;
  readonly oaidMd5?: string;
  readonly receiverZip?: string;
  readonly deliveryTerm?: number;
  readonly srcTids?: string;
  readonly tradeNo?: string | null;
  readonly tradeType?: number;
  readonly buyerNick?: string;
  /** Ids as the lists read them; null when none is chosen. */
  readonly logisticsId?: string | null;
  readonly salesmanId?: bigint;
  readonly receiverTelno?: string;
  readonly receiverMobile?: string;
  readonly receiverName?: string;
  readonly receiverAddress?: string;
  readonly shopPlatformId?: bigint;
  readonly shopId?: string | null;
  readonly warehouseId?: string | null;
  readonly csRemark?: string;
}

export function tradeEditOrderJson(o: TradeEditOrder): Map<string, JsonWritable> {
  return new Map<string, JsonWritable>([
    ["post_amount", o.postAmount],
    ["receivable", o.receivable],
    ["city", o.city],
    ["province", o.province],
    ["district", o.district],
    ["receiver_dtb", o.receiverDtb],
    ["invoice_title", o.invoiceTitle],
    ["invoice_content", o.invoiceContent],
    ["invoice_type", o.invoiceType],
    ["id_card", o.idCard],
    ["print_remark", o.printRemark],
    ["buyer_message", o.buyerMessage],
    ["discount", o.discount],
    ["package_id", o.packageId],
    ["trade_label", o.tradeLabel],
    ["oaid_md5", o.oaidMd5],
    ["receiver_zip", o.receiverZip],
    ["delivery_term", o.deliveryTerm],
    ["src_tids", o.srcTids],
    ["trade_no", o.tradeNo],
    ["trade_type", o.tradeType],
    ["buyer_nick", o.buyerNick],
    ["logistics_id", o.logisticsId],
    ["salesman_id", o.salesmanId],
    ["receiver_telno", o.receiverTelno],
    ["receiver_mobile", o.receiverMobile],
    ["receiver_name", o.receiverName],
    ["receiver_address", o.receiverAddress],
    ["shop_platform_id", o.shopPlatformId],
    ["shop_id", o.shopId],
    ["warehouse_id", o.warehouseId],
    ["cs_remark", o.csRemark],
  ]);
}
