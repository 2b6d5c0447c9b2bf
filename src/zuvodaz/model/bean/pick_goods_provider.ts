import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readText } from "@/platform/json/members";
import { type ProviderForm, STALL_FORM, StallProvider } from "@/zuvodaz/model/bean/provider";

/** The stall supplier's keys, an absent id written as the text "null" (it reads as that text). */
const PICK_GOODS_FORM: ProviderForm = { ...STALL_FORM, absentIdAsNull: false };

/** A stall supplier of the stall purchase page and its supplier dialog, with its number of goods to buy. */
export class PickGoodsProvider extends StallProvider {
  /** Text of any value; "null" when absent. */
  goodsNum = "null";

  static override fromJson(json: JsonObject): PickGoodsProvider {
    const p = new PickGoodsProvider().readProvider(json);
    p.goodsNum = readText(json, "goods_num", "null");
    return p;
  }

  protected override jsonForm(): ProviderForm {
    return PICK_GOODS_FORM;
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
