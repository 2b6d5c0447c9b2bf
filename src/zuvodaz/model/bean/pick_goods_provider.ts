import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readText } from "@/platform/json/members";
import { Provider } from "@/zuvodaz/model/bean/provider";

/** A stall supplier of the stall purchase page and its supplier dialog, with its number of goods to buy. */
export class PickGoodsProvider extends Provider {
  /** Text of any value; "null" when absent. */
  goodsNum = "null";

  static override fromJson(json: JsonObject): PickGoodsProvider {
    const p = new PickGoodsProvider().readProvider(json);
    p.goodsNum = readText(json, "goods_num", "null");
    return p;
  }

  override toJson(): Map<string, JsonWritable> {
    const map = super.toJson();
    map.set("goods_num", this.goodsNum);
    return map;
  }

  /** The text the supplier dialog shows: the supplier name, or the empty text when it has none. */
  get displayText(): string {
    return this.providerName;
  }

  override toString(): string {
    return this.displayText;
  }
}
