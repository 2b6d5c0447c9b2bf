import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readString, readText } from "@/platform/json/members";
import { ListResponse } from "@/zuvodaz/model/bean/response";

/** One shop of the tenant. */
export class Shop {
  /** Text of any value; "null" when absent. */
  shopId = "null";
  shopNo: string | null = null;
  /** The empty text when absent. */
  shopName = "";

  static fromJson(json: JsonObject): Shop {
    const r = new Shop();
    r.shopId = readText(json, "shop_id", "null");
    r.shopNo = readString(json, "shop_no") ?? null;
    r.shopName = readString(json, "shop_name") ?? "";
    return r;
  }

  /** The single-choice pickers list and search shops by name. */
  toString(): string {
    return this.shopName;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["shop_id", this.shopId],
      ["shop_no", this.shopNo],
      ["shop_name", this.shopName],
    ]);
  }
}

/** The tenant's shops; `data` stays unset when the reply has none. */
export class ShopResponse extends ListResponse<Shop> {
  static override fromJson(json: JsonObject): ShopResponse {
    return new ShopResponse().readListReply(json, Shop.fromJson);
  }
}
