import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBigInt, readInt, readList, readObject, readString } from "@/platform/json/members";
import { Response } from "@/zuvodaz/model/bean/response";

/** One shop of the order monitor: how many of its orders wait in the asked status. */
export class OrderCountList {
  rank: number | undefined;
  /** Platform ids keep every digit, also beyond 2^53. */
  platformId: bigint | undefined;
  platformName: string | undefined;
  /** Every digit kept: shop ids may pass 2^53. */
  shopId: bigint | undefined;
  shopName: string | undefined;
  orderNum: number | undefined;

  static fromJson(json: JsonObject): OrderCountList {
    const r = new OrderCountList();
    r.rank = readInt(json, "rank");
    r.platformId = readBigInt(json, "platform_id");
    r.platformName = readString(json, "platform_name");
    r.shopId = readBigInt(json, "shop_id");
    r.shopName = readString(json, "shop_name");
    r.orderNum = readInt(json, "order_num");
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["rank", this.rank ?? null],
      ["platform_id", this.platformId ?? null],
      ["platform_name", this.platformName ?? null],
      ["shop_id", this.shopId ?? null],
      ["shop_name", this.shopName ?? null],
      ["order_num", this.orderNum ?? null],
    ]);
  }
}

/** A status's total and its shop rows; `list` stays unset (not empty) when the reply has none. */
export class SalesOrderListData {
  list: OrderCountList[] | undefined = [];
  orderNum: number | undefined = 0;

  static fromJson(json: JsonObject): SalesOrderListData {
    const d = new SalesOrderListData();
    d.list = readList(json, "list", OrderCountList.fromJson);
    d.orderNum = readInt(json, "order_num");
    return d;
  }

  toJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>();
    if (this.list !== undefined) map.set("list", this.list);
    map.set("order_num", this.orderNum ?? null);
    return map;
  }
}

/** The reply of the order monitor; `data` stays unset when the reply has none. */
export class SalesOrderListDataResponse extends Response {
  data: SalesOrderListData | undefined;

  static override fromJson(json: JsonObject): SalesOrderListDataResponse {
    const r = new SalesOrderListDataResponse().readEnvelope(json);
    const data = readObject(json, "data");
    r.data = data === undefined ? undefined : SalesOrderListData.fromJson(data);
    return r;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = this.envelopeJson();
    if (this.data !== undefined) map.set("data", this.data);
    return map;
  }
}
