import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { readText } from "@/platform/json/members";
import { TextUtils } from "@/utils/text_utils";
import { GoodsDetail } from "@/zuvodaz/model/bean/goods_detail";

/** The price kind the manual sales order form applies to its goods, in the form's order. */
export const ExecutePrice = {
  retail: "retail",
  wholesale: "wholesale",
  market: "market",
  member: "member",
  lowest: "lowest",
  /** The last sales price to the chosen customer. */
  last: "last",
} as const;
export type ExecutePrice = (typeof ExecutePrice)[keyof typeof ExecutePrice];

/** Not empty in the app's sense, narrowed to a text. */
function hasText(t: string | null | undefined): t is string {
  return TextUtils.notEmpty(t);
}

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
 * A goods specification as the warehouse goods lists deliver it: the goods fields plus its six prices, the
 * available quantity, the serial-number flag and a selected quantity. Prices are decimal texts as sent; nothing
 * here computes with them. Every member below is the text of any JSON value, "null" when absent.
 */
export class QueryGoods extends GoodsDetail {
  lowestPrice: string | null = null;
  retailPrice: string | null = null;
  wholesalePrice: string | null = null;
  memberPrice: string | null = null;
  marketPrice: string | null = null;
  lastSalesPrice: string | null = null;
  /** Quantity available for sale. */
  availableNum: string | null = null;
  /** Not read from JSON; which price `price` reads and writes. */
  executePrice: ExecutePrice | null = null;
  /** "1" when the specification is managed by serial number. */
  isSnEnable: string | null = null;
  selectNum: string | null = "0";

  static override fromJson(json: JsonObject): QueryGoods {
    return new QueryGoods().readQueryGoods(json);
  }

  /** Reads the nine keys of a query goods line and then the goods keys. */
  readQueryGoods(json: JsonObject): this {
    return this.readQueryMembers(json, "0").readGoodsDetail(json);
  }

  /** Reads only the nine keys of a query goods line; `selectNumAbsent` is what a missing "select_num" reads as. */
  readQueryMembers(json: JsonObject, selectNumAbsent: string): this {
    this.executePrice = ExecutePrice.retail;
    this.selectNum = "0";
    this.lowestPrice = readText(json, "lowest_price", "null");
    this.retailPrice = readText(json, "retail_price", "null");
    this.wholesalePrice = readText(json, "wholesale_price", "null");
    this.memberPrice = readText(json, "member_price", "null");
    this.marketPrice = readText(json, "market_price", "null");
    this.lastSalesPrice = readText(json, "last_sales_price", "null");
    this.availableNum = readText(json, "available_num", "null");
    this.isSnEnable = readText(json, "is_sn_enable", "null");
    this.selectNum = readText(json, "select_num", selectNumAbsent);
    return this;
  }

  /** Appends the nine query goods keys and then the goods keys to `map`. */
  writeQueryGoods(map: Map<string, JsonWritable>): Map<string, JsonWritable> {
    map.set("lowest_price", this.lowestPrice);
    map.set("retail_price", this.retailPrice);
    map.set("wholesale_price", this.wholesalePrice);
    map.set("member_price", this.memberPrice);
    map.set("market_price", this.marketPrice);
    map.set("last_sales_price", this.lastSalesPrice);
    map.set("available_num", this.availableNum);
    map.set("is_sn_enable", this.isSnEnable);
    map.set("select_num", this.selectNum);
    return this.writeGoodsDetail(map);
  }

  override toJson(): Map<string, JsonWritable> {
    return this.writeQueryGoods(new Map());
  }

  /**
   * The price of the chosen kind; without a chosen kind the retail price; "0" when neither is there.
   */
  get price(): string {
    const kind = this.executePrice;
    const candidate = kind === null ? "" : this[PRICE_MEMBER[kind]];
    if (hasText(candidate)) return candidate;
    if (kind === null && hasText(this.retailPrice)) return this.retailPrice;
    return "0";
  }

  /** Stores a non-empty text in the member of the chosen kind; an empty text or no chosen kind changes nothing. */
  set price(text: string | null) {
    if (!hasText(text) || this.executePrice === null) return;
    this[PRICE_MEMBER[this.executePrice]] = text;
  }

  get isStrongNum(): boolean {
    return this.isSnEnable === "1";
  }
}
