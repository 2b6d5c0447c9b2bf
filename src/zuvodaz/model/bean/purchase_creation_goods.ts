import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { parseJson } from "@/platform/json/json_reader";
import type { JsonObject } from "@/platform/json/json_value";
import { type JsonWritable, writeJson } from "@/platform/json/json_writer";
import { asObject, readString, readText } from "@/platform/json/members";
import { TextUtils } from "@/utils/text_utils";
import { GoodsDetail } from "@/zuvodaz/model/bean/goods_detail";
import { fixed4, parsePurchaseNumber } from "@/zuvodaz/model/bean/purchase_goods_price_util";

/**
 * One goods line of a purchase: the goods fields plus quantity, prices, discount, tax and amounts, all decimal
 * texts as the service sends them. Lines are shared between the purchase pages and changed in place.
 */
export class PurchaseCreationGoods extends GoodsDetail {
  /** List price of the goods for this supplier. */
  price: string | null = null;
  /** Price of this purchase per unit before discount. */
  priceNew: string | null = null;
  /** Discount factor: "1" is no discount, "0.9" is 10 % off. */
  discount: string | null = "1";
  /** Pre-tax amount of the line. */
  amount = "0.0000";
  /** Tax rate as a factor ("0.13" for 13 %). */
  tax = "0";
  /** After-tax amount of the line. */
  taxAmount = "0.0000";
  availableStockNum = "0";
  baseUnitId = "0";
  unitId = "0";
  unitRatio = "1";
  remark = "";
  /** Id of the line in a saved order; "0" for a line not saved yet. */
  recId = "0";
  /** "1" when the line of a saved order is to be deleted. */
  isDeleted = "0";
  /** The line's own quantity entry: the quantity fields of the pages bind to it, so typing changes the line. */
  readonly numController = new TextEditingController("0");

  /** The entered quantity; an empty or blank entry reads as "0". */
  get num(): string {
    const text = this.numController.text;
    return TextUtils.empty(text) ? "0" : text;
  }

  /** Only a different text is written, so a field bound to the entry keeps its cursor when nothing changes. */
  set num(text: string) {
    if (this.numController.text !== text) this.numController.text = text;
  }

  static override fromJson(json: JsonObject): PurchaseCreationGoods {
    const g = new PurchaseCreationGoods();
    // Every figure is the text of any JSON value; only remark and is_deleted must be strings.
    g.num = readText(json, "num", "0");
    g.price = readText(json, "price", "0.0000");
    g.priceNew = readText(json, "priceNew", g.price);
    g.discount = readText(json, "discount", "1");
    g.amount = readText(json, "amount", "0.0000");
    g.tax = readText(json, "tax", "0");
    g.taxAmount = readText(json, "tax_amount", "0.0000");
    g.availableStockNum = readText(json, "available_stock_num", "0");
    g.baseUnitId = readText(json, "base_unit_id", "0");
    g.unitId = readText(json, "unit_id", "0");
    g.unitRatio = readText(json, "unit_ratio", "0");
    g.remark = readString(json, "remark") ?? "";
    g.recId = readText(json, "rec_id", "0");
    g.isDeleted = readString(json, "is_deleted") ?? "0";
    return g.readGoodsDetail(json);
  }

  /** A picker's result line back as it was loaded: quantity 0, no discount, no amounts, no tax, its list price. */
  resetChoice(): void {
    this.num = "0";
    this.amount = "0";
    this.taxAmount = "0";
    this.discount = "1";
    this.tax = "0";
    this.priceNew = this.price;
  }

  /** A line of its own with the same figures and a quantity entry of its own, made through the JSON form. */
  copy(): PurchaseCreationGoods {
    return PurchaseCreationGoods.fromJson(asObject(parseJson(writeJson(this.toJson())), "goods line"));
  }

  override toJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>([
      ["price", this.price],
      ["priceNew", this.priceNew],
      ["discount", this.discount],
      ["amount", this.amount],
      ["tax", this.tax],
      ["tax_amount", this.taxAmount],
      ["available_stock_num", this.availableStockNum],
      ["num", this.num],
      ["base_unit_id", this.baseUnitId],
      ["unit_id", this.unitId],
      ["unit_ratio", this.unitRatio],
      ["remark", this.remark],
      ["rec_id", this.recId],
      ["is_deleted", this.isDeleted],
    ]);
    return this.writeGoodsDetail(map);
  }

  /**
   * Unit price after discount and tax: price × discount × (1 + tax rate), four decimals; an empty discount
   * counts as "1" and is written back as "1", as the save sends it. A figure that is not a decimal number is a
   * NumberFormatError.
   */
  get taxPrice(): string {
    if (TextUtils.empty(this.discount)) this.discount = "1";
    return fixed4(
      parsePurchaseNumber(this.priceNew) * parsePurchaseNumber(this.discount) * (1 + parsePurchaseNumber(this.tax)),
    );
  }
}
