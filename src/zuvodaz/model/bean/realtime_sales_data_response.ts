import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBigInt, readDouble, readInt, readString } from "@/platform/json/members";
import { ListResponse } from "@/zuvodaz/model/bean/response";

/** One row of the realtime ranking, a shop or a sales platform. */
export class RealtimeSalesData {
  rank: number | undefined;
  /** Platform ids keep every digit, also beyond 2^53. */
  platformId: bigint | undefined;
  platformName: string | undefined;
  /** Every digit kept: shop ids may pass 2^53. */
  shopId: bigint | undefined;
  shopName: string | undefined;
  /** Held as a double, as the service's figure is shown in its shortest decimal form ("12.0"). */
  todayPaid: number | undefined;
  todayOrderNum: number | undefined;

  static fromJson(json: JsonObject): RealtimeSalesData {
    const r = new RealtimeSalesData();
    r.rank = readInt(json, "rank");
    r.platformId = readBigInt(json, "platform_id");
    r.platformName = readString(json, "platform_name");
    r.shopId = readBigInt(json, "shop_id");
    r.shopName = readString(json, "shop_name");
    r.todayPaid = readDouble(json, "today_paid");
    r.todayOrderNum = readInt(json, "today_order_num");
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["rank", this.rank ?? null],
      ["platform_id", this.platformId ?? null],
      ["platform_name", this.platformName ?? null],
      ["shop_id", this.shopId ?? null],
      ["shop_name", this.shopName ?? null],
      ["today_paid", this.todayPaid ?? null],
      ["today_order_num", this.todayOrderNum ?? null],
    ]);
  }
}

/** The reply of both realtime lists; `data` stays unset when the reply has none. */
export class RealtimeSalesDataResponse extends ListResponse<RealtimeSalesData> {
  static override fromJson(json: JsonObject): RealtimeSalesDataResponse {
    return new RealtimeSalesDataResponse().readListReply(json, RealtimeSalesData.fromJson);
  }
}
