import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBigInt, readDouble, readList, readString, readText } from "@/platform/json/members";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** The remark flag colours by the flag's first value; anything else is grey. */
const REMARK_FLAG_COLORS: Readonly<Record<string, string>> = {
  "0": "#A5A5A5",
  "1": "#F95751",
  "2": "#F3D70E",
  "3": "#7FD042",
  "4": "#1FAAF0",
  "5": "#C141E1",
};

/**
 * One order of the review list. Mutable: the list ticks it for the one-click review and copies display members
 * back from the detail page's order when that page closes.
 */
export class TradeOrder {
  /** Order ids outgrow 2^53 on large tenants, so they keep every digit. */
  tradeId: bigint = 0n;
  tradeNo: string | undefined;
  shopName = "";
  warehouseName = "";
  /** The text of any value; several flags come joined by ",". */
  remarkFlag = "";
  receivable = 0;
  receiverName = "";
  receiverMobile = "";
  receiverArea = "";
  receiverAddress = "";
  logisticsName = "";
  buyerMessage = "";
  csRemark = "";
  /** The tags: the text of the value without trailing blanks, split at every blank (two blanks give an empty tag). */
  warningDesc: string[] = [];
  /** Ticked for the one-click review; the list alone changes it. */
  select = false;

  static fromJson(json: JsonObject): TradeOrder {
    const r = new TradeOrder();
    const str = (key: string) => readString(json, key) ?? "";
    r.tradeId = readBigInt(json, "trade_id") ?? 0n;
    r.tradeNo = readString(json, "trade_no");
    r.shopName = str("shop_name");
    r.warehouseName = str("warehouse_name");
    r.remarkFlag = readText(json, "remark_flag", "");
    r.receivable = readDouble(json, "receivable") ?? 0;
    r.receiverName = str("receiver_name");
    r.receiverMobile = str("receiver_mobile");
    r.receiverArea = str("receiver_area");
    r.receiverAddress = str("receiver_address");
    r.logisticsName = str("logistics_name");
    r.buyerMessage = str("buyer_message");
    r.csRemark = str("cs_remark");
    const tags = json.get("warning_desc");
    r.warningDesc = tags == null ? [] : readText(json, "warning_desc", "").replace(/ +$/, "").split(" ");
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["trade_id", this.tradeId],
      ["trade_no", this.tradeNo],
      ["shop_name", this.shopName],
      ["warehouse_name", this.warehouseName],
      ["remark_flag", this.remarkFlag],
      ["receivable", this.receivable],
      ["receiver_name", this.receiverName],
      ["receiver_mobile", this.receiverMobile],
      ["receiver_area", this.receiverArea],
      ["receiver_address", this.receiverAddress],
      ["logistics_name", this.logisticsName],
      ["buyer_message", this.buyerMessage],
      ["cs_remark", this.csRemark],
      ["warning_desc", this.warningDesc.join(" ")],
    ]);
  }

  /** "#RRGGBB" of the remark flag, by its value before the first ",". */
  getRemarkFlagColor(): string {
    return REMARK_FLAG_COLORS[this.remarkFlag.split(",")[0]] ?? "#A5A5A5";
  }
}

/** One page of the review list; `data` stays unset when the reply has none. */
export class TradeOrderResponse extends VeltDefaultResponse {
  data: TradeOrder[] | undefined;

  static override fromJson(json: JsonObject): TradeOrderResponse {
    const r = new TradeOrderResponse().readEnvelope(json);
    r.data = readList(json, "data", TradeOrder.fromJson);
    return r;
  }
}
