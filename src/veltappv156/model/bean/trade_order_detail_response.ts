/*
 * Turns the gateway's reply for one sales order into a typed record and writes that record back
 * under the same member names. The response class reads the envelope first, then hands the `data`
 * object to the order's `fromJson`, which replaces missing members with defaults and throws on
 * members of the wrong kind. Amounts are normalised while reading, so `toJson` only copies fields.
 * A new member therefore needs a field, a read and a write that agree on its key.
 */
import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBigInt, readInt, readObject, readString, readText } from "@/platform/json/members";
import { quantityOf, twoDecimalsOf } from "@/veltappv156/model/bean/velt_purchase_amount";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** Statuses the order pages tell apart; every other one reads as reviewed. */
export const TradeStatus = {
  cancelled: 5,
  exception: 23,
  waitingForReview: 30,
  waitingForFinanceReview: 35,
} as const;

/**
 * One sales order as the gateway returns it: what the detail page shows, what its operations name it by, and
 * every member the edit page sends back unchanged. Amounts are texts with exactly two decimals, counts texts
 * without trailing zeros; ids of other records are the text of whatever the service sent.
 */
export class TradeOrderDetail {
  /** Order ids outgrow 2^53 on large tenants, so they keep every digit. */
  tradeId: bigint = 0n;
  /**
   * Has no default text: an order without a number stays undefined, distinct from one whose number
   * is "".
   */
  tradeNo: string | undefined;
  /**
   * Held as text, so a missing shop is "" here, whereas the bigint ids below use 0n for a missing
   * value.
   */
  shopId = "";
  shopName = "";
  warehouseId = "";
  warehouseName = "";
  /**
   * The default 0 matches none of the `TradeStatus` values, so an order that came without a status
   * falls among the "every other" ones.
   */
  tradeStatus = 0;
  receiverName = "";
  receiverMobile = "";
  receiverArea = "";
  receiverAddress = "";
  goodsAmount = "0.00";
  postAmount = "0.00";
  weight = "0.00";
  receivable = "0.00";
  /**
   * May be negative: -0.125 is held as "-0.13".
   */
  discount = "0.00";
  goodsCount = "0";
  logisticsId = "";
  logisticsName = "";
  srcTids = "";
  csRemark = "";
  buyerMessage = "";
  tradeTime = "";
  payTime = "";
  estimateConsignTime = "";
  province = "";
  city = "";
  district = "";
  receiverDtb = "";
  invoiceTitle = "";
  invoiceContent = "";
  invoiceType = 0;
  idCard = "";
  printRemark = "";
  /** Ids of other records keep every digit, also beyond 2^53. */
  packageId: bigint = 0n;
  tradeLabel = 0;
  oaidMd5 = "";
  receiverZip = "";
  tradeType = 0;
  deliveryTerm = 0;
  /** 0: not frozen; any other value is the id of the reason it was frozen by. */
  freezeReason: bigint = 0n;
  salesmanId: bigint = 0n;
  otherReceiverTelNo = "";
  shopPlatformId: bigint = 0n;
  versionId: bigint = 0n;
  otherReceiverName = "";
  otherReceiverMobile = "";
  otherReceiverAddress = "";
  otherBuyerNick = "";

  /**
   * Builds the order member by member, and the first unreadable one aborts the whole read, so a
   * caller gets either a complete order or an exception. The local helpers supply the defaults "",
   * 0 and 0n for missing members.
   */
  static fromJson(json: JsonObject): TradeOrderDetail {
    const r = new TradeOrderDetail();
    const str = (key: string) => readString(json, key) ?? "";
    const int = (key: string) => readInt(json, key) ?? 0;
    const id = (key: string) => readBigInt(json, key) ?? 0n;
    r.tradeId = readBigInt(json, "trade_id") ?? 0n;
    r.tradeNo = readString(json, "trade_no");
    // `readText` accepts a number as well as a text, so 12 becomes "12". The `str` helper would
    // refuse it, as it does for a receiver name of 5.
    r.shopId = readText(json, "shop_id", "");
    r.shopName = str("shop_name");
    r.warehouseId = readText(json, "warehouse_id", "");
    r.warehouseName = str("warehouse_name");
    r.tradeStatus = int("trade_status");
    r.receiverName = str("receiver_name");
    r.receiverMobile = str("receiver_mobile");
    r.receiverArea = str("receiver_area");
    r.receiverAddress = str("receiver_address");
    // Missing gives "0.00", the text "12.5" gives "12.50" and the number 3 gives "3.00". An exact
    // half rounds away from zero, so 0.125 gives "0.13", and a value such as "abc" throws.
    r.goodsAmount = twoDecimalsOf(json, "goods_amount");
    r.postAmount = twoDecimalsOf(json, "post_amount");
    // The order's weight is fixed to two decimals like an amount, unlike the weight of a goods
    // line, which keeps the text it was sent with.
    r.weight = twoDecimalsOf(json, "weight");
    r.receivable = twoDecimalsOf(json, "receivable");
    r.discount = twoDecimalsOf(json, "discount");
    // Counts lose their trailing zeros instead of gaining decimals: 2.000 is held as "2".
    r.goodsCount = quantityOf(json, "goods_count");
    r.logisticsId = readText(json, "logistics_id", "");
    r.logisticsName = str("logistics_name");
    r.srcTids = str("src_tids");
    r.csRemark = str("cs_remark");
    r.buyerMessage = str("buyer_message");
    r.tradeTime = str("trade_time");
    r.payTime = str("pay_time");
    r.estimateConsignTime = str("estimate_consign_time");
    r.province = str("province");
    r.city = str("city");
    r.district = str("district");
    r.receiverDtb = str("receiver_dtb");
    r.invoiceTitle = str("invoice_title");
    r.invoiceContent = str("invoice_content");
    r.invoiceType = int("invoice_type");
    r.idCard = str("id_card");
    r.printRemark = str("print_remark");
    r.packageId = id("package_id");
    r.tradeLabel = int("trade_label");
    r.oaidMd5 = str("oaid_md5");
    r.receiverZip = str("receiver_zip");
    r.tradeType = int("trade_type");
    r.deliveryTerm = int("delivery_term");
    // Read as a bigint because it is an id and not a flag; a missing member becomes 0n, which
    // means not frozen.
    r.freezeReason = id("freeze_reason");
    r.salesmanId = id("salesman_id");
    // The key ends in "telno" as one word, although the field name splits it; `toJson` has to use
    // the same spelling.
    r.otherReceiverTelNo = str("other_receiver_telno");
    r.shopPlatformId = id("shop_platform_id");
    r.versionId = id("version_id");
    r.otherReceiverName = str("other_receiver_name");
    r.otherReceiverMobile = str("other_receiver_mobile");
    r.otherReceiverAddress = str("other_receiver_address");
    r.otherBuyerNick = str("other_buyer_nick");
    // Read for its kind only: a nickname of the wrong kind is as unreadable as any other member.
    readString(json, "buyer_nick");
    return r;
  }

  /**
   * Writes each member that `fromJson` keeps; `buyer_nick` is absent because its value is not
   * stored. Amounts go out in their normalised text form, so a `post_amount` received as 3 is
   * written as "3.00". Bigint ids are passed on as they are, since converting them to number would
   * lose digits beyond 2^53.
   */
  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["trade_id", this.tradeId],
      ["trade_no", this.tradeNo],
      ["shop_id", this.shopId],
      ["shop_name", this.shopName],
      ["warehouse_id", this.warehouseId],
      ["warehouse_name", this.warehouseName],
      ["trade_status", this.tradeStatus],
      ["receiver_name", this.receiverName],
      ["receiver_mobile", this.receiverMobile],
      ["receiver_area", this.receiverArea],
      ["receiver_address", this.receiverAddress],
      ["goods_amount", this.goodsAmount],
      ["post_amount", this.postAmount],
      ["weight", this.weight],
      ["receivable", this.receivable],
      ["discount", this.discount],
      ["goods_count", this.goodsCount],
      ["logistics_id", this.logisticsId],
      ["logistics_name", this.logisticsName],
      ["src_tids", this.srcTids],
      ["cs_remark", this.csRemark],
      ["buyer_message", this.buyerMessage],
      ["trade_time", this.tradeTime],
      ["pay_time", this.payTime],
      ["estimate_consign_time", this.estimateConsignTime],
      ["province", this.province],
      ["city", this.city],
      ["district", this.district],
      ["receiver_dtb", this.receiverDtb],
      ["invoice_title", this.invoiceTitle],
      ["invoice_content", this.invoiceContent],
      ["invoice_type", this.invoiceType],
      ["id_card", this.idCard],
      ["print_remark", this.printRemark],
      ["package_id", this.packageId],
      ["trade_label", this.tradeLabel],
      ["oaid_md5", this.oaidMd5],
      ["receiver_zip", this.receiverZip],
      ["trade_type", this.tradeType],
      ["delivery_term", this.deliveryTerm],
      ["freeze_reason", this.freezeReason],
      ["salesman_id", this.salesmanId],
      ["other_receiver_telno", this.otherReceiverTelNo],
      ["shop_platform_id", this.shopPlatformId],
      ["version_id", this.versionId],
      ["other_receiver_name", this.otherReceiverName],
      ["other_receiver_mobile", this.otherReceiverMobile],
      ["other_receiver_address", this.otherReceiverAddress],
      ["other_buyer_nick", this.otherBuyerNick],
    ]);
  }
}

/** The reply of one order's query; `data` stays unset when the reply has none. */
export class TradeOrderDetailResponse extends VeltDefaultResponse {
  data: TradeOrderDetail | undefined;

  /**
   * `readEnvelope` returns the instance it filled, so `r` already carries the common reply members
   * when `data` is added.
   */
  static override fromJson(json: JsonObject): TradeOrderDetailResponse {
    const r = new TradeOrderDetailResponse().readEnvelope(json);
    const data = readObject(json, "data");
    // An empty object still yields an order, made of defaults; only a reply without the member
    // leaves `data` undefined. Callers must therefore test for undefined before using the order.
    r.data = data === undefined ? undefined : TradeOrderDetail.fromJson(data);
    return r;
  }
}
