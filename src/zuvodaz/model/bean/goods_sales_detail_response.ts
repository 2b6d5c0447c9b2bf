/*
 * Carries the sales figures of one specification from the reply's data object to text members and
 * back. The figures stay text throughout, so nothing here calculates with them. The response reads
 * its envelope first and then data, and leaves the data key out on writing when there was none.
 */
import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readObject, readText } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";

/**
 * Used for writing only, and paired by position with the values in toJson; the reader spells its
 * keys out itself. A new figure therefore needs a change in both lists and in fromJson.
 */
const KEYS = [
  "seven_days_num",
  "fourteen_days_num",
  "month_num",
  "unpay_num",
  "subscribe_num",
  "order_num",
  "sending_num",
  "refund_onway_num",
] as const;

/** Sales figures of one specification; every figure is the text of any value, "null" when absent. */
export class SalesInfo {
  /** "7天销量" */
  sevenDaysNum = "null";
  /** "14天销量" */
  fourteenDaysNum = "null";
  /** "月销量" */
  monthNum = "null";
  /** "未付款" */
  unpayNum = "null";
  /** "预订单" */
  subscribeNum = "null";
  /** "待客审" */
  orderNum = "null";
  /** "待发货" */
  sendingNum = "null";
  /** "销售退货在途" */
  refundOnWayNum = "null";

  static fromJson(json: JsonObject): SalesInfo {
    const s = new SalesInfo();
    s.sevenDaysNum = readText(json, "seven_days_num", "null");
    s.fourteenDaysNum = readText(json, "fourteen_days_num", "null");
    s.monthNum = readText(json, "month_num", "null");
    s.unpayNum = readText(json, "unpay_num", "null");
    s.subscribeNum = readText(json, "subscribe_num", "null");
    s.orderNum = readText(json, "order_num", "null");
    s.sendingNum = readText(json, "sending_num", "null");
    s.refundOnWayNum = readText(json, "refund_onway_num", "null");
    return s;
  }

  toJson(): Map<string, JsonWritable> {
    const values = [
      this.sevenDaysNum,
      this.fourteenDaysNum,
      this.monthNum,
      this.unpayNum,
      this.subscribeNum,
      this.orderNum,
      this.sendingNum,
      this.refundOnWayNum,
    ];
    // Index i joins both lists: i = 3 gives "unpay_num" with unpayNum. Reordering one list alone
    // would put figures under wrong keys, and the compiler would accept it because every value is
    // a string.
    return new Map<string, JsonWritable>(KEYS.map((k, i) => [k, values[i]]));
  }
}

/** Sales figures of one specification; `data` stays null when the reply has none. */
export class GoodsSalesDetailResponse extends Response {
  data: SalesInfo | null = null;

  static override fromJson(json: JsonObject): GoodsSalesDetailResponse {
    const r = new GoodsSalesDetailResponse().readEnvelope(json);
    const data = readObject(json, "data");
    // A missing data object gives null, whereas a present but empty one gives a SalesInfo with all
    // figures "null".
    r.data = data === undefined ? null : SalesInfo.fromJson(data);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== null) map.set("data", this.data);
    return map;
  }
}
