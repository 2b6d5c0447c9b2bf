import type { JsonObject } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { FormatError, readBool, readInt, readList, readString, textOf } from "@/platform/json/members";
import { TextUtils } from "@/utils/text_utils";
import { SelectFlag } from "@/zuvodaz/model/bean/select_flag";
import { Shop } from "@/zuvodaz/model/bean/shop_response";
import { readBigIntList, readIntList } from "@/zuvodaz/model/bean/text_members";
import { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";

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
  /**
   * Single items and suites an order must contain, as the goods picker wrote them ("spec_id", "goods_name", ...).
   * Kept as objects: the goods models read settings from the store that holds this condition, so importing them
   * here would close an import cycle.
   */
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

/** A member of a picked goods row as text; absent or null is the empty text. */
export function goodsText(row: JsonObject, key: string): string {
  const value = row.get(key);
  return value == null ? "" : textOf(value);
}

const COUNTDOWN_NAMES = new Map<number, string>([
  [1, "已超时"],
  [2, "12小时超时"],
  [3, "24小时超时"],
  [4, "不限"],
]);

const BANNER_NAMES = ["灰色", "红色", "黄色", "绿色", "蓝色", "紫色"];

// A blank, the em dash and a blank.
const RANGE_SEPARATOR = " \u2014 ";

function hasItems<T>(list: readonly T[] | null | undefined): list is readonly T[] {
  return list != null && list.length > 0;
}

function range(title: string, low: string | null, high: string | null): string | undefined {
  if (TextUtils.empty(low) && TextUtils.empty(high)) return undefined;
  return `${title}${low ?? ""}${RANGE_SEPARATOR}${high ?? ""}`;
}

/**
 * The summary chips of a condition, in the order the review list shows them. It also completes the condition it is
 * given: an unset countdown becomes 4 ("不限"), the unset yes/no fields false, and empty banner and flag lists [0],
 * so the query that follows sends exactly what the chips say.
 */
export function getSearchMessageList(
  c: OrderCheckCondition,
  flagList: readonly SelectFlag[] | null | undefined,
): string[] {
  const lines: string[] = [];
  if (hasItems(c.warehouses)) lines.push(c.warehouses.map((w) => w.warehouseName).join(","));
  if (hasItems(c.shops)) lines.push(c.shops.map((s) => s.shopName).join(","));
  const goods = [...(c.containSpecs ?? []), ...(c.containSuites ?? [])];
  if (goods.length > 0) lines.push(goods.map((g) => goodsText(g, "goods_name")).join(","));

  c.deliveryCountdown ??= 4;
  const countdown = COUNTDOWN_NAMES.get(c.deliveryCountdown);
  if (countdown !== undefined) lines.push(countdown);
  c.csRemark ??= false;
  if (!c.csRemark) lines.push("无客服备注");
  c.buyerMessage ??= false;
  if (!c.buyerMessage) lines.push("无买家留言");

  if (!hasItems(c.banners)) {
    c.banners ??= [];
    c.banners.push(0);
    lines.push("无标旗");
  } else {
    lines.push(`标旗:${c.banners.map((b) => BANNER_NAMES[b] ?? "").join(",")}`);
  }

  if (!hasItems(c.flags) || !hasItems(flagList)) {
    c.flags ??= [];
    c.flags.push(0n);
    lines.push("无标记");
  } else if (c.flags.length === 1 && c.flags[0] === 0n) {
    lines.push("无标记");
  } else {
    // Ids that none of the listed flags marks give no name: the line then shows only its title.
    const names = flagList.filter((f) => f.select).map((f) => f.flagName ?? "");
    lines.push(`标记:${names.join(",")}`);
  }

  c.discounts ??= false;
  if (!c.discounts) lines.push("无优惠");
  c.bill ??= false;
  if (!c.bill) lines.push("无发票");
  const amount = range("应收金额:", c.lessPrice, c.greaterPrice);
  if (amount !== undefined) lines.push(amount);
  c.gift ??= false;
  if (!c.gift) lines.push("无赠品");
  const count = range("货品总数:", c.lessCount, c.greaterCount);
  if (count !== undefined) lines.push(count);
  const weight = range("预估重量:", c.lessWeight, c.greaterWeight);
  if (weight !== undefined) lines.push(weight);
  return lines;
}
