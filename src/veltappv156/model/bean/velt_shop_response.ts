import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readList, readString, readText } from "@/platform/json/members";
import { VeltDefaultResponse } from "@/veltappv156/model/net/velt_default_response";

/** One shop of the tenant. */
export class VeltShop {
  /** Text of any value ("12" for the number 12); the empty text when absent. */
  shopId = "";
  shopName = "";
  shopNo = "";

  static fromJson(json: JsonObject): VeltShop {
    const r = new VeltShop();
    r.shopId = readText(json, "shop_id", "");
    r.shopName = readString(json, "shop_name") ?? "";
    r.shopNo = readString(json, "shop_no") ?? "";
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["shop_id", this.shopId],
      ["shop_name", this.shopName],
      ["shop_no", this.shopNo],
    ]);
  }

  /** What pickers and lists show for the shop. */
  toString(): string {
    return this.shopName;
  }
}

/** The shops of a query; `data` stays unset when the reply has none. */
export class VeltShopResponse extends VeltDefaultResponse {
  data: VeltShop[] | undefined;

  static override fromJson(json: JsonObject): VeltShopResponse {
    const r = new VeltShopResponse().readEnvelope(json);
    r.data = readList(json, "data", VeltShop.fromJson);
    return r;
  }
}
