import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readArray, readInt, readList, readObject, readString, readText, textOf } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";

// Compared in this order; the first match wins.
const ORDER_STATUS_COLOURS: readonly (readonly [string, string])[] = [
  ["待客审", "#F5894E"],
  ["待财审", "#F5894E"],
  ["已审核", "#2AC4BD"],
  ["已完成", "#2AD164"],
  ["已取消", "#C1C1C1"],
];

const REMARK_FLAG_COLOURS = new Map<string, string>([
  ["0", "#A5A5A5"],
  ["1", "#F95751"],
  ["2", "#F3D70E"],
  ["3", "#7FD042"],
  ["4", "#1FAAF0"],
  ["5", "#C141E1"],
]);

/**
 * One row of a sales order list. Ids, the flag, the paid amount and the status are the text of any value; the
 * other texts must be strings. Absent texts are empty, except the order number, which stays null.
 */
export class TradeOrder {
  tradeId = "";
  tradeNo: string | null = null;
  remarkFlag = "";
  shopName = "";
  warehouseName = "";
  logisticsNo = "";
  receiverName = "";
  receiverMobile = "";
  receiverProvince = "";
  receiverCity = "";
  receiverDistrict = "";
  receiverAddress = "";
  csRemark = "";
  buyerMessage = "";
  /** Amount paid. */
  paid = "";
  /** A date-time text the order card counts down to. */
  stopTime = "";
  /** The order's tag names; null when absent. */
  flags: string[] | null = null;
  tradeStatus = "";
  tradeStatusName = "";
  /** Ticked in a list that allows ticking; never in JSON. */
  isSelected = false;
  /** Set on the row the order detail hands back when the order's goods or warehouse changed; never in JSON. */
  isChangeItem = false;

  static fromJson(json: JsonObject): TradeOrder {
    const t = new TradeOrder();
    t.tradeId = readText(json, "trade_id", "");
    t.tradeNo = readString(json, "trade_no") ?? null;
    t.remarkFlag = readText(json, "remark_flag", "");
    t.shopName = readString(json, "shop_name") ?? "";
    t.warehouseName = readString(json, "warehouse_name") ?? "";
    t.logisticsNo = readString(json, "logistics_no") ?? "";
    t.receiverName = readString(json, "receiver_name") ?? "";
    t.receiverMobile = readString(json, "receiver_mobile") ?? "";
    t.receiverProvince = readString(json, "receiver_province") ?? "";
    t.receiverCity = readString(json, "receiver_city") ?? "";
    t.receiverDistrict = readString(json, "receiver_district") ?? "";
    t.receiverAddress = readString(json, "receiver_address") ?? "";
    t.csRemark = readString(json, "cs_remark") ?? "";
    t.buyerMessage = readString(json, "buyer_message") ?? "";
    t.paid = readText(json, "paid", "");
    t.stopTime = readString(json, "stop_time") ?? "";
    // Each tag is the text of its value, a null one the empty text, as for the other texts of any value.
    t.flags = readArray(json, "flags")?.map((v) => (v === null ? "" : textOf(v))) ?? null;
    t.tradeStatus = readText(json, "trade_status", "");
    t.tradeStatusName = readString(json, "trade_status_name") ?? "";
    return t;
  }

  toJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>([
      ["trade_id", this.tradeId],
      ["trade_no", this.tradeNo],
      ["remark_flag", this.remarkFlag],
      ["shop_name", this.shopName],
      ["warehouse_name", this.warehouseName],
      ["logistics_no", this.logisticsNo],
      ["receiver_name", this.receiverName],
      ["receiver_mobile", this.receiverMobile],
      ["receiver_province", this.receiverProvince],
      ["receiver_city", this.receiverCity],
      ["receiver_district", this.receiverDistrict],
      ["receiver_address", this.receiverAddress],
      ["cs_remark", this.csRemark],
      ["buyer_message", this.buyerMessage],
      ["paid", this.paid],
      ["stop_time", this.stopTime],
    ]);
    if (this.flags !== null) map.set("flags", this.flags);
    map.set("trade_status", this.tradeStatus);
    map.set("trade_status_name", this.tradeStatusName);
    return map;
  }

  /** The colour of a status name on the order card, as "#RRGGBB". */
  static getOrderStatusColor(statusName: string | null): string {
    return ORDER_STATUS_COLOURS.find(([name]) => name === statusName)?.[1] ?? "#368AFB";
  }

  /** The colour of the remark flag symbol, as "#RRGGBB". */
  static getRemarkFlagColor(remarkFlag: string | null): string {
    return (remarkFlag !== null && REMARK_FLAG_COLOURS.get(remarkFlag)) || "#A5A5A5";
  }
}

/** A list of sales orders; the three members stay null when the reply has no data. */
export class TradeOrderResponse extends Response {
  errMsg: string | null = null;
  /** In the reply of the review: the number of orders that did not pass. */
  count: number | null = null;
  tradeList: TradeOrder[] | null = null;

  static override fromJson(json: JsonObject): TradeOrderResponse {
    const r = new TradeOrderResponse().readEnvelope(json);
    const data = readObject(json, "data");
    if (data !== undefined) {
      r.errMsg = readString(data, "err_msg") ?? null;
      r.count = readInt(data, "count") ?? null;
      r.tradeList = readList(data, "trade_list", TradeOrder.fromJson) ?? null;
    }
    return r;
  }

  /** "data" is always written, even for a reply that had none. */
  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    const data = new Map<string, JsonWritable>([
      ["count", this.count],
      ["err_msg", this.errMsg],
    ]);
    if (this.tradeList !== null) data.set("trade_list", this.tradeList);
    map.set("data", data);
    return map;
  }
}
