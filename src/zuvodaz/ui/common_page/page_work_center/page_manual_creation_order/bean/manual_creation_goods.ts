import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBool, readText } from "@/platform/json/members";
import { QueryGoods } from "@/zuvodaz/model/bean/query_goods_response";
import { TextUtils } from "@/zuvodaz/utils/text_utils";

/**
 * One goods line of a manual sales order: a query goods line with the quantity sold, the gift quantity, a
 * discount factor and the gift flag. Lines are shared between the order pages and changed in place.
 */
export class ManualCreationGoods extends QueryGoods {
  private quantity = "0";
  private giftQuantity = "0";
  /** Discount factor applied to the unit price: "1" is none, "0.9" is 10 % off. */
  discount: string | null = "1";
  /** A gift line: its unit price counts as 0. */
  giveaway = false;

  /** The quantity sold; an empty or blank entry reads as "0". */
  get num(): string {
    return TextUtils.empty(this.quantity) ? "0" : this.quantity;
  }

  set num(text: string) {
    this.quantity = text;
  }

  /** The gift quantity; an empty or blank entry reads as "0". */
  get giveNum(): string {
    return TextUtils.empty(this.giftQuantity) ? "0" : this.giftQuantity;
  }

  set giveNum(text: string) {
    this.giftQuantity = text;
  }

  static override fromJson(json: JsonObject): ManualCreationGoods {
    // Unlike a query goods line, a missing "select_num" is not defaulted here.
    const g = new ManualCreationGoods().readQueryMembers(json, "null");
    g.num = readText(json, "num", "0");
    g.giveNum = readText(json, "give_num", "0");
    g.discount = readText(json, "discount", "1");
    g.giveaway = readBool(json, "giveaway") ?? false;
    return g.readGoodsDetail(json);
  }

  override toJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>([
      ["num", this.num],
      ["give_num", this.giveNum],
      ["discount", this.discount],
      ["giveaway", this.giveaway],
    ]);
    return this.writeQueryGoods(map);
  }
}
