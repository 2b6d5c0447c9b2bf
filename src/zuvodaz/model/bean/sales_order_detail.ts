import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBigInt, readInt, readList, readObject, readString, readText } from "@/platform/json/members";
import { GoodsDetail } from "@/zuvodaz/model/bean/goods_detail";
import { ListResponse, Response } from "@/zuvodaz/model/bean/response";

/** One package of a split shipment; only ever read. */
export class TradeLogistics {
  /** Ids keep every digit, also beyond 2^53. */
  logisticsId: bigint | undefined;
  logisticsNo: string | undefined;
  logisticsName: string | undefined;

  static fromJson(json: JsonObject): TradeLogistics {
    const t = new TradeLogistics();
    t.logisticsId = readBigInt(json, "logistics_id");
    t.logisticsNo = readString(json, "logistics_no");
    t.logisticsName = readString(json, "logistics_name");
    return t;
  }
}

/**
 * The header of one sales order. Ids, amounts and counts are the text of any value the service sends, and the
 * four letters "null" when the key is absent, so that every change request can send them back as they came.
 */
export class SalesOrderDetail {
  /** Status code as a decimal text; text of any value, "null" when absent. */
  tradeStatusCode = "null";
  /** Text of any value, "null" when absent; may exceed 2^53. */
  tradeId = "null";
  tradeStatus: string | undefined;
  tradeNo: string | undefined;
  shopName: string | undefined;
  /** The ids of other records keep every digit, also beyond 2^53. */
  shopId: bigint | undefined;
  csRemark: string | undefined;
  buyerMessage: string | undefined;
  srcTids: string | undefined;
  deliverDeadline: string | undefined;
  toDeliverTime: string | undefined;
  tradeTime: string | undefined;
  payTime: string | undefined;
  warehouseId: bigint | undefined;
  warehouseName: string | undefined;
  logisticsId: bigint | undefined;
  logisticsNo: string | undefined;
  logisticsName: string | undefined;
  customerId: bigint | undefined;
  buyerNick: string | undefined;
  receiverName = "";
  receiverMobile: string | undefined;
  receiverProvince: string | undefined;
  receiverCity: string | undefined;
  receiverDistrict: string | undefined;
  receiverAddress: string | undefined;
  receiverArea: string | undefined;
  goodsAmount = "null";
  postAmount = "null";
  discount = "null";
  receivable = "null";
  paid = "null";
  /** Sent back with every change; text of any value, "null" when absent. */
  versionId = "null";
  goodsCount = "null";
  specCount = "null";
  /** Text of any value, "null" when absent. */
  giftCount = "null";
  consignTime = "";
  /** 0 when the order is not frozen, else the id of the reason it was frozen by. */
  freezeReason: bigint = 0n;
  /** Absent (not empty) when the reply has no package list. */
  logisticsNos: TradeLogistics[] | undefined;

  /** Made without JSON, every field is empty. */
  static empty(): SalesOrderDetail {
    const d = new SalesOrderDetail();
    d.tradeStatusCode = "";
    d.tradeId = "";
    d.goodsAmount = "";
    d.postAmount = "";
    d.discount = "";
    d.receivable = "";
    d.paid = "";
    d.versionId = "";
    d.goodsCount = "";
    d.specCount = "";
    d.giftCount = "";
    return d;
  }

  static fromJson(json: JsonObject): SalesOrderDetail {
    const d = new SalesOrderDetail();
    d.tradeStatusCode = readText(json, "trade_status_code", "null");
    d.tradeId = readText(json, "trade_id", "null");
    d.tradeStatus = readString(json, "trade_status");
    d.tradeNo = readString(json, "trade_no");
    d.shopName = readString(json, "shop_name");
    d.shopId = readBigInt(json, "shop_id");
    d.csRemark = readString(json, "cs_remark");
    d.buyerMessage = readString(json, "buyer_message");
    d.srcTids = readString(json, "src_tids");
    d.deliverDeadline = readString(json, "deliver_deadline");
    d.toDeliverTime = readString(json, "to_deliver_time");
    d.tradeTime = readString(json, "trade_time");
    d.payTime = readString(json, "pay_time");
    d.warehouseId = readBigInt(json, "warehouse_id");
    d.warehouseName = readString(json, "warehouse_name");
    d.logisticsId = readBigInt(json, "logistics_id");
    d.logisticsNo = readString(json, "logistics_no");
    d.logisticsName = readString(json, "logistics_name");
    d.customerId = readBigInt(json, "customer_id");
    d.buyerNick = readString(json, "buyer_nick");
    d.receiverName = readString(json, "receiver_name") ?? "";
    d.receiverMobile = readString(json, "receiver_mobile");
    d.receiverProvince = readString(json, "receiver_province");
    d.receiverCity = readString(json, "receiver_city");
    d.receiverDistrict = readString(json, "receiver_district");
    d.receiverAddress = readString(json, "receiver_address");
    d.receiverArea = readString(json, "receiver_area");
    d.goodsAmount = readText(json, "goods_amount", "null");
    d.postAmount = readText(json, "post_amount", "null");
    d.discount = readText(json, "discount", "null");
    d.receivable = readText(json, "receivable", "null");
    d.paid = readText(json, "paid", "null");
    d.versionId = readText(json, "version_id", "null");
    d.goodsCount = readText(json, "goods_count", "null");
    d.specCount = readText(json, "spec_count", "null");
    d.giftCount = readText(json, "gift_count", "null");
    d.consignTime = readString(json, "consign_time") ?? "";
    d.freezeReason = readBigInt(json, "freeze_reason") ?? 0n;
    d.logisticsNos = json.has("logistics_nos")
      ? (readList(json, "logistics_nos", TradeLogistics.fromJson) ?? [])
      : undefined;
    return d;
  }

  /** Every member but the package list, which no request sends back. */
  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["trade_status_code", this.tradeStatusCode],
      ["trade_id", this.tradeId],
      ["trade_status", this.tradeStatus ?? null],
      ["trade_no", this.tradeNo ?? null],
      ["shop_name", this.shopName ?? null],
      ["shop_id", this.shopId ?? null],
      ["cs_remark", this.csRemark ?? null],
      ["buyer_message", this.buyerMessage ?? null],
      ["src_tids", this.srcTids ?? null],
      ["deliver_deadline", this.deliverDeadline ?? null],
      ["to_deliver_time", this.toDeliverTime ?? null],
      ["trade_time", this.tradeTime ?? null],
      ["pay_time", this.payTime ?? null],
      ["warehouse_id", this.warehouseId ?? null],
      ["warehouse_name", this.warehouseName ?? null],
      ["logistics_id", this.logisticsId ?? null],
      ["logistics_no", this.logisticsNo ?? null],
      ["logistics_name", this.logisticsName ?? null],
      ["customer_id", this.customerId ?? null],
      ["buyer_nick", this.buyerNick ?? null],
      ["receiver_name", this.receiverName],
      ["receiver_mobile", this.receiverMobile ?? null],
      ["receiver_province", this.receiverProvince ?? null],
      ["receiver_city", this.receiverCity ?? null],
      ["receiver_district", this.receiverDistrict ?? null],
      ["receiver_address", this.receiverAddress ?? null],
      ["receiver_area", this.receiverArea ?? null],
      ["goods_amount", this.goodsAmount],
      ["post_amount", this.postAmount],
      ["discount", this.discount],
      ["receivable", this.receivable],
      ["paid", this.paid],
      ["version_id", this.versionId],
      ["goods_count", this.goodsCount],
      ["spec_count", this.specCount],
      ["gift_count", this.giftCount],
      ["consign_time", this.consignTime],
      ["freeze_reason", this.freezeReason],
    ]);
  }
}

/** The reply of the order detail request; `data` unset when the reply has none. */
export class SalesOrderDetailResponse extends Response {
  data: SalesOrderDetail | undefined;

  static override fromJson(json: JsonObject): SalesOrderDetailResponse {
    const r = new SalesOrderDetailResponse().readEnvelope(json);
    const data = readObject(json, "data");
    r.data = data === undefined ? undefined : SalesOrderDetail.fromJson(data);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== undefined) map.set("data", this.data);
    return map;
  }
}

/** One goods line of a sales order. */
export class TradeDetailGoods extends GoodsDetail {
  /** Stock in the order's warehouse; text of any value, "null" when absent. */
  stockNum = "null";
  /** Amount of the line; text of any value, "null" when absent. */
  price = "null";
  /** Quantity; text of any value, "null" when absent. */
  num = "null";
  /** 0 for a sold line, anything else for a gift. */
  giftType: number | undefined;
  /** Id of the line within the order; may exceed 2^53. */
  subTradeId: bigint | undefined;
  /** Lines from a sales platform (1 and above) cannot be deleted; a platform id keeps every digit. */
  platformId: bigint = 0n;

  static override fromJson(json: JsonObject): TradeDetailGoods {
    const g = new TradeDetailGoods().readGoodsDetail(json);
    g.stockNum = readText(json, "stock_num", "null");
    g.price = readText(json, "price", "null");
    g.num = readText(json, "num", "null");
    g.giftType = readInt(json, "gift_type");
    g.subTradeId = readBigInt(json, "sub_trade_id");
    g.platformId = readBigInt(json, "platform_id") ?? 0n;
    return g;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.writeGoodsDetail(new Map());
    map.set("stock_num", this.stockNum);
    map.set("price", this.price);
    map.set("num", this.num);
    map.set("gift_type", this.giftType ?? null);
    map.set("sub_trade_id", this.subTradeId ?? null);
    map.set("platform_id", this.platformId);
    return map;
  }
}

/** One page of an order's goods lines; `data` unset when the reply has none. */
export class TradeGoodsListResponse extends ListResponse<TradeDetailGoods> {
  static override fromJson(json: JsonObject): TradeGoodsListResponse {
    return new TradeGoodsListResponse().readListReply(json, TradeDetailGoods.fromJson);
  }
}
