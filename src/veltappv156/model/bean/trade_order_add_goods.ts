import { FocusNode } from "@/platform/controllers/focus_node";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { FormatError, readBigInt, readBool, readString, readText } from "@/platform/json/members";
import { plainFixed, sendableFigure } from "@/platform/number/service_figure";
import { parseDoubleStrict } from "@/platform/number/strict_number";
import { TextUtils } from "@/utils/text_utils";

/** A list price as the service sends it, held with exactly two decimals; a value that is no number fails the reply. */
function priceOf(json: JsonObject, key: string): string {
  const text = readText(json, key, "0");
  const value = parseDoubleStrict(text);
  if (value === undefined) throw new FormatError(key, `"${text}" is not a number`);
  return plainFixed(value, 2);
}

/**
 * A decimal text read as a double; a text that is no number counts as 0 so that a half-typed field never turns an
 * amount into "NaN".
 */
export function amountOf(text: string): number {
  return parseDoubleStrict(text.trim()) ?? 0;
}

/** A typed figure as a line keeps it: in plain form ("-0" as "0", "12." as "12") when it is one, else as typed. */
export function typedFigure(text: string): string {
  return sendableFigure(text) ?? text;
}

/**
 * Two decimals of a floating-point amount, taken on its exact binary value with a half going away from zero
 * (toFixed picks the nearer cent of the exact value and the larger magnitude on a tie), in plain decimal notation
 * at any size and never "-0.00".
 */
export function twoDecimals(value: number): string {
  if (!Number.isFinite(value)) return "0.00";
  return plainFixed(value, 2);
}

/**
 * One goods line of a manual order: a row of the add-goods lists, a line of the cart, of the order form and of its
 * draft. A suite when `suiteId` > 0, a single item (by `specId`) otherwise. Copies are made through JSON, so each
 * copy owns its quantity field.
 */
export class TradeOrderAddGoods {
  goodsName = "";
  goodsNo = "";
  specCode = "";
  imgUrl = "";
  /** Ids of large tenants pass 2^53, so every digit is kept. */
  specId = 0n;
  /** Trailing zeros removed ("12.0000" is held as "12"). */
  stockNum = "0";
  availableNum = "0";
  /** The list prices always carry two decimals. */
  wholesalePrice = "0.00";
  marketPrice = "0.00";
  memberPrice = "0.00";
  retailPrice = "0.00";
  lowestPrice = "0.00";
  customPrice1 = "0.00";
  customPrice2 = "0.00";
  /** The customer's last purchase price, filled by the order form. */
  lastBuyPrice = "0.00";
  specName = "";
  specNo = "";
  suiteNo = "";
  suiteName = "";
  suiteId = 0n;
  /** The unit price charged, as typed or received (not reformatted). */
  newPrice = "0";
  /** The reference price of the order's price type. */
  price = "0";
  /** "1" = no discount, "0.9" = 10 % off. */
  discount = "1";
  isGift = false;
  /** The quantity text; list, cart and form rows bind their fields to it directly. */
  readonly numController = new TextEditingController("0");
  readonly focusNode = new FocusNode();

  get isSuite(): boolean {
    return this.suiteId > 0n;
  }

  /** The quantity; "0" while the field is empty or blank. */
  get num(): string {
    const text = this.numController.text;
    return TextUtils.empty(text) || text.trim() === "" ? "0" : text;
  }

  /** Writes the field only when its text differs, so a field being typed into keeps its cursor. */
  set num(text: string) {
    if (this.numController.text !== text) this.numController.text = TextUtils.removeEndZero(text);
  }

  /** Amount before discount: charged price x quantity. */
  get sumNewPrice(): string {
    return twoDecimals(amountOf(this.newPrice) * amountOf(this.num));
  }

  /** Unit price after discount. */
  get discountPrice(): string {
    return twoDecimals(amountOf(this.newPrice) * this.discountValue());
  }

  /** Amount after discount: (quantity x charged price) x discount, in that order, with no rounding in between. */
  get totalPrice(): string {
    return twoDecimals(amountOf(this.num) * amountOf(this.newPrice) * this.discountValue());
  }

  /** An emptied discount means none; the line itself is mended so that what is sent matches what is shown. */
  private discountValue(): number {
    if (this.discount.trim() === "") this.discount = "1";
    return amountOf(this.discount);
  }

  static fromJson(json: JsonObject): TradeOrderAddGoods {
    const r = new TradeOrderAddGoods();
    r.goodsName = readString(json, "goods_name") ?? "";
    r.goodsNo = readString(json, "goods_no") ?? "";
    r.specCode = readString(json, "spec_code") ?? "";
    r.imgUrl = readString(json, "img_url") ?? "";
    r.specId = readBigInt(json, "spec_id") ?? 0n;
    r.stockNum = TextUtils.removeEndZero(readText(json, "stock_num", "0"));
    r.availableNum = TextUtils.removeEndZero(readText(json, "available_num", "0"));
    r.wholesalePrice = priceOf(json, "wholesale_price");
    r.marketPrice = priceOf(json, "market_price");
    r.memberPrice = priceOf(json, "member_price");
    r.retailPrice = priceOf(json, "retail_price");
    r.lowestPrice = priceOf(json, "lowest_price");
    r.customPrice1 = priceOf(json, "custom_price1");
    r.customPrice2 = priceOf(json, "custom_price2");
    r.lastBuyPrice = priceOf(json, "last_buy_price");
    r.specName = readString(json, "spec_name") ?? "";
    r.specNo = readString(json, "spec_no") ?? "";
    r.suiteNo = readString(json, "suite_no") ?? "";
    r.suiteName = readString(json, "suite_name") ?? "";
    r.suiteId = readBigInt(json, "suite_id") ?? 0n;
    r.num = readText(json, "num", "0");
    r.newPrice = readText(json, "new_price", "0");
    r.price = readText(json, "price", "0");
    r.discount = readText(json, "discount", "1");
    r.isGift = readBool(json, "is_gift") ?? false;
    return r;
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ["goods_name", this.goodsName],
      ["goods_no", this.goodsNo],
      ["spec_code", this.specCode],
      ["img_url", this.imgUrl],
      ["spec_id", this.specId],
      ["stock_num", this.stockNum],
      ["available_num", this.availableNum],
      ["wholesale_price", this.wholesalePrice],
      ["market_price", this.marketPrice],
      ["member_price", this.memberPrice],
      ["retail_price", this.retailPrice],
      ["lowest_price", this.lowestPrice],
      ["custom_price1", this.customPrice1],
      ["custom_price2", this.customPrice2],
      ["spec_name", this.specName],
      ["spec_no", this.specNo],
      ["suite_no", this.suiteNo],
      ["suite_name", this.suiteName],
      ["suite_id", this.suiteId],
      ["num", this.num],
      ["discount", this.discount],
      ["is_gift", this.isGift],
      ["price", this.price],
      ["new_price", this.newPrice],
      ["last_buy_price", this.lastBuyPrice],
    ]);
  }
}
