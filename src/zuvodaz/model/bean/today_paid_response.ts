import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readInt, readObject, readText } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";

/** Today's figures. */
export class TodayPaidData {
  /** Today's paid total as the service wrote it: any JSON value, kept as its text (a number as its digits). */
  todayPaid = "";
  todayOrderNum: number | undefined;

  static fromJson(json: JsonObject): TodayPaidData {
    const d = new TodayPaidData();
    d.todayPaid = readText(json, "today_paid", "");
    d.todayOrderNum = readInt(json, "today_order_num");
    return d;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["today_paid", this.todayPaid],
      ["today_order_num", this.todayOrderNum],
    ]);
  }
}

/** The reply of "statistics/today/paid/query"; `data` stays unset when the reply has none. */
export class TodayPaidResponse extends Response {
  data: TodayPaidData | undefined;

  static override fromJson(json: JsonObject): TodayPaidResponse {
    const r = new TodayPaidResponse().readEnvelope(json);
    const data = readObject(json, "data");
    r.data = data === undefined ? undefined : TodayPaidData.fromJson(data);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== undefined) map.set("data", this.data);
    return map;
  }
}
