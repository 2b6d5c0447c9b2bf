import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { parseJson } from "@/platform/json/json_reader";
import type { JsonObject } from "@/platform/json/json_value";
import { type JsonWritable, writeJson } from "@/platform/json/json_writer";
import { asObject, readString, readText } from "@/platform/json/members";
import { TextUtils } from "@/utils/text_utils";
import { GoodsDetail } from "@/zuvodaz/model/bean/goods_detail";

/**
 * One goods or suite row of the replace-goods and add-gifts picker. Its quantity lives in its own text
 * controller, so the stepper bound to the row and the row never differ; a copy made through `toJson` and
 * `fromJson` gets a controller of its own.
 */
export class OrderDetailGoods extends GoodsDetail {
  retailPrice = "";
  specCount = "";
  /** Text of any value, the empty text when absent. */
  stockNum = "";
  readonly numController = new TextEditingController("0");

  /** The quantity text; "0" while the field is empty or blank. */
  get num(): string {
    const text = this.numController.text;
    return TextUtils.empty(text) ? "0" : text;
  }

  set num(value: string) {
    if (this.numController.text !== value) this.numController.text = value;
  }

  static override fromJson(json: JsonObject): OrderDetailGoods {
    const g = new OrderDetailGoods();
    g.retailPrice = readString(json, "retail_price") ?? "";
    g.specCount = readString(json, "spec_count") ?? "";
    g.stockNum = readText(json, "stock_num", "");
    g.num = readText(json, "num", "0");
    return g.readGoodsDetail(json);
  }

  /** A row of its own with the same members and quantity, made through the JSON form. */
  copy(): OrderDetailGoods {
    return OrderDetailGoods.fromJson(asObject(parseJson(writeJson(this.toJson())), "goods row"));
  }

  override toJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>([
      ["retail_price", this.retailPrice],
      ["spec_count", this.specCount],
      ["stock_num", this.stockNum],
      ["num", this.num],
    ]);
    return this.writeGoodsDetail(map);
  }
}
