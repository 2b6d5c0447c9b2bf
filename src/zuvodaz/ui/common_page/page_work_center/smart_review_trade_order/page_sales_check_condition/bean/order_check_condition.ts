import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { FormatError, readBool, readInt, readList, readString } from "@/platform/json/members";
import { Shop } from "@/zuvodaz/model/bean/shop_response";
import { readBigIntList, readIntList } from "@/zuvodaz/model/bean/text_members";
import { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { SelectFlag } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/bean/select_flag";

/** A list of integers that must be present: the saved condition always holds both integer lists. */
function required<T>(list: T[] | null, key: string): T[] {
  if (list === null) throw new FormatError(key, "expected a list of integers, got nothing");
  return list;
}

/**
 * The saved conditions of the smart order review. A condition read from JSON starts from the defaults (countdown
 * 4, the yes/no fields false, empty lists) and then takes every scalar from the map, so an absent scalar is unset;
 * an absent object list keeps its empty default.
 */
export class OrderCheckCondition {
  /** 1 "已超时", 2 "12小时超时", 3 "24小时超时", 4 "不限". */
  deliveryCountdown: number | null = null;
  csRemark: boolean | null = null;
  buyerMessage: boolean | null = null;
  /** Colour banners: 0 grey, 1 red, 2 yellow, 3 green, 4 blue, 5 purple. */
  banners: number[] | undefined;
  /** Ids of the chosen service flags, over the full integer range (they may exceed 2^53). */
  flags: bigint[] | undefined;
  discounts: boolean | null = null;
  bill: boolean | null = null;
  gift: boolean | null = null;
  lessPrice: string | null = null;
  greaterPrice: string | null = null;
  lessCount: string | null = null;
  greaterCount: string | null = null;
  lessWeight: string | null = null;
  greaterWeight: string | null = null;
  selectFlags: SelectFlag[] | undefined;
  /** Goods rows an order must contain, kept as the objects they were saved as. */
  containSpecs: JsonObject[] | undefined;
  containSuites: JsonObject[] | undefined;
  warehouses: Warehouse[] | undefined;
  shops: Shop[] | undefined;

  static fromJson(json: JsonObject): OrderCheckCondition {
    const c = new OrderCheckCondition();
    c.selectFlags = [];
    c.containSpecs = [];
    c.containSuites = [];
    c.warehouses = [];
    c.shops = [];
    c.deliveryCountdown = readInt(json, "delivery_countdown") ?? null;
    c.csRemark = readBool(json, "cs_remark") ?? null;
    c.buyerMessage = readBool(json, "buyer_message") ?? null;
    c.banners = required(readIntList(json, "banners"), "banners");
    c.flags = required(readBigIntList(json, "flags"), "flags");
    c.discounts = readBool(json, "discounts") ?? null;
    c.bill = readBool(json, "bill") ?? null;
    c.gift = readBool(json, "gift") ?? null;
    c.lessPrice = readString(json, "less_price") ?? null;
    c.greaterPrice = readString(json, "greater_price") ?? null;
    c.lessCount = readString(json, "less_count") ?? null;
    c.greaterCount = readString(json, "greater_count") ?? null;
    c.lessWeight = readString(json, "less_weight") ?? null;
    c.greaterWeight = readString(json, "greater_weight") ?? null;
    c.selectFlags = readList(json, "select_flags", SelectFlag.fromJson) ?? c.selectFlags;
    c.containSpecs = readList(json, "contain_specs", (o) => o) ?? c.containSpecs;
    c.containSuites = readList(json, "contain_suites", (o) => o) ?? c.containSuites;
    c.warehouses = readList(json, "warehouses", Warehouse.fromJson) ?? c.warehouses;
    c.shops = readList(json, "shops", Shop.fromJson) ?? c.shops;
    return c;
  }

  toJson(): Map<string, JsonWritable> {
    const map = new Map<string, JsonWritable>([
      ["banners", this.banners ?? null],
      ["flags", this.flags ?? null],
      ["delivery_countdown", this.deliveryCountdown],
      ["cs_remark", this.csRemark],
      ["buyer_message", this.buyerMessage],
      ["discounts", this.discounts],
      ["bill", this.bill],
      ["gift", this.gift],
      ["less_price", this.lessPrice],
      ["greater_price", this.greaterPrice],
      ["less_count", this.lessCount],
      ["greater_count", this.greaterCount],
      ["less_weight", this.lessWeight],
      ["greater_weight", this.greaterWeight],
    ]);
    if (this.selectFlags !== undefined) map.set("select_flags", this.selectFlags);
    if (this.containSpecs !== undefined) map.set("contain_specs", this.containSpecs);
    if (this.containSuites !== undefined) map.set("contain_suites", this.containSuites);
    if (this.warehouses !== undefined) map.set("warehouses", this.warehouses);
    if (this.shops !== undefined) map.set("shops", this.shops);
    return map;
  }
}
