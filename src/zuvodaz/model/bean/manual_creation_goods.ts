import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readBool, readText } from "@/platform/json/members";
import { TextUtils } from "@/utils/text_utils";
import { fourDecimals, readGoodsNumber } from "@/zuvodaz/model/bean/goods_number";
import { ExecutePrice, QueryGoods } from "@/zuvodaz/model/bean/query_goods_response";

/** The price member of each basis, as the line reads and writes it. */
type PriceMember = "retailPrice" | "wholesalePrice" | "marketPrice" | "memberPrice" | "lowestPrice" | "lastSalesPrice";

const PRICE_MEMBER: Readonly<Record<ExecutePrice, PriceMember>> = {
  retail: "retailPrice",
  wholesale: "wholesalePrice",
  market: "marketPrice",
  member: "memberPrice",
  lowest: "lowestPrice",
  last: "lastSalesPrice",
};

/**
 * One goods line of a manual sales order: a query goods line with the quantity sold, the gift quantity, a
 * discount factor and the gift flag. Lines are shared between the order pages and changed in place; the quantity
 * lives in the line's own controller, so an input bound to it and the line never differ.
 *
 * Replies write an absent number as the text "null"; the line reads such a quantity, price or id as absent, so it
 * never reaches a total, a price text or an id check as if it were a value.
 */
export class ManualCreationGoods extends QueryGoods {
  readonly numController = new TextEditingController("0");
  readonly giveNumController = new TextEditingController("0");
  /** Discount factor applied to the unit price: "1" is none, "0.9" is 10 % off. */
  discount: string | null = "1";
  /** A gift line: its unit price counts as 0. */
  giveaway = false;

  /** The quantity sold; an empty, blank or "null" entry reads as "0". */
  get num(): string {
    return TextUtils.fullEmpty(this.numController.text) ? "0" : this.numController.text;
  }

  /** Leaves an unchanged text alone, so that an input showing it keeps its cursor. */
  set num(text: string) {
    if (this.numController.text !== text) this.numController.text = text;
  }

  /** The gift quantity; an empty, blank or "null" entry reads as "0". */
  get giveNum(): string {
    return TextUtils.fullEmpty(this.giveNumController.text) ? "0" : this.giveNumController.text;
  }

  set giveNum(text: string) {
    if (this.giveNumController.text !== text) this.giveNumController.text = text;
  }

  /** A suite line ("is_suite" "1"); anything else is a single item. */
  get isSuiteLine(): boolean {
    return this.suiteFlag === "1";
  }

  /**
   * "0" for a gift line; else the price of the line's basis, or without a basis its retail price, and "0" when
   * that price is absent ("null" included).
   */
  override get price(): string {
    if (this.giveaway) return "0";
    const kind = this.executePrice;
    const candidate = kind === null ? null : this[PRICE_MEMBER[kind]];
    if (TextUtils.notFullEmpty(candidate)) return candidate ?? "0";
    if (kind === null && TextUtils.notFullEmpty(this.retailPrice)) return this.retailPrice ?? "0";
    return "0";
  }

  /** A text that is not empty or blank replaces the price of the current basis. */
  override set price(text: string | null) {
    if (TextUtils.empty(text) || this.executePrice === null) return;
    this[PRICE_MEMBER[this.executePrice]] = text;
  }

  /** The discount factor; an empty or blank one is set to "1" on the line, as the totals then count it. */
  private discountFactor(): string {
    if (TextUtils.empty(this.discount)) this.discount = "1";
    return this.discount ?? "1";
  }

  /** The unit price after the discount, four decimals; "" when the price or the discount is no number. */
  get discountPrice(): string {
    const p = readGoodsNumber(this.price);
    const d = readGoodsNumber(this.discountFactor());
    return p === undefined || d === undefined ? "" : fourDecimals(p * d);
  }

  /** The line total (quantity × price × discount), four decimals; "" when one of them is no number. */
  get totalPrice(): string {
    const q = readGoodsNumber(this.num);
    const p = readGoodsNumber(this.price);
    const d = readGoodsNumber(this.discountFactor());
    return q === undefined || p === undefined || d === undefined ? "" : fourDecimals(q * p * d);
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

  /** A new line of quantity 0 for the goods: its six prices, its stock and its goods fields, at the retail price. */
  static fromParent(goods: QueryGoods): ManualCreationGoods {
    const g = new ManualCreationGoods();
    g.executePrice = ExecutePrice.retail;
    g.lowestPrice = goods.lowestPrice;
    g.retailPrice = goods.retailPrice;
    g.wholesalePrice = goods.wholesalePrice;
    g.memberPrice = goods.memberPrice;
    g.marketPrice = goods.marketPrice;
    g.lastSalesPrice = goods.lastSalesPrice;
    g.availableNum = goods.availableNum;
    // The serial-number flag and the selected count stay the new line's own.
    g.isSnEnable = null;
    g.selectNum = null;
    g.specNo = goods.specNo;
    g.goodsName = goods.goodsName;
    g.shortName = goods.shortName;
    g.goodsNo = goods.goodsNo;
    g.specName = goods.specName;
    g.barcode = goods.barcode;
    g.imgUrl = goods.imgUrl;
    g.apiSpecName = goods.apiSpecName;
    // Through its JSON form an absent id or suite flag becomes the text "null", as a reply would give it.
    g.specId = goods.specId ?? "null";
    g.specCode = goods.specCode;
    g.suiteFlag = goods.suiteFlag ?? "null";
    return g;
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
