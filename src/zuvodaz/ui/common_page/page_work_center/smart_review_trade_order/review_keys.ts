import { TextUtils } from "@/utils/text_utils";
import { goodsText, type OrderCheckCondition } from "@/zuvodaz/model/bean/order_check_condition";
import type { ReviewConditions } from "@/zuvodaz/model/net/ops/sales_order_ops";

/** The four id lists a review condition narrows the orders by; ids may exceed 2^53. */
export interface ReviewIdLists {
  readonly warehouseIds: bigint[];
  readonly shopIds: bigint[];
  readonly containSpecIds: bigint[];
  readonly containSuiteIds: bigint[];
}

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** A decimal integer id; a text that is not one counts as 0, as the service expects for an unknown choice. */
export function idOfText(text: string | null | undefined): bigint {
  const trimmed = (text ?? "").trim();
  return DECIMAL_INTEGER.test(trimmed) ? BigInt(trimmed) : 0n;
}

export function idListsOf(c: OrderCheckCondition): ReviewIdLists {
  return {
    warehouseIds: (c.warehouses ?? []).map((w) => idOfText(w.warehouseId)),
    shopIds: (c.shops ?? []).map((s) => idOfText(s.shopId)),
    containSpecIds: (c.containSpecs ?? []).map((g) => idOfText(goodsText(g, "spec_id"))),
    containSuiteIds: (c.containSuites ?? []).map((g) => idOfText(goodsText(g, "spec_id"))),
  };
}

// A yes/no condition restricts only when it is off: "无客服备注" and its kin are sent as false, never as true.
const restriction = (value: boolean | null): false | null => (value === true ? null : false);
const bound = (text: string | null): string | null => (TextUtils.empty(text) ? null : text);
const joined = (list: readonly (number | bigint)[] | undefined): string | null =>
  list === undefined || list.length === 0 ? null : list.join(",");

/** The condition keys of the review list query and of an all-orders review; a null key is left out. */
export function reviewConditionsOf(c: OrderCheckCondition | undefined): ReviewConditions {
  if (c === undefined) return {};
  return {
    countDown: c.deliveryCountdown ?? 4,
    csRemark: restriction(c.csRemark),
    buyerMessage: restriction(c.buyerMessage),
    remarkFlag: joined(c.banners),
    flagId: joined(c.flags),
    discount: restriction(c.discounts),
    invoice: restriction(c.bill),
    minReceive: bound(c.lessPrice),
    maxReceive: bound(c.greaterPrice),
    gift: restriction(c.gift),
    minGoods: bound(c.lessCount),
    maxGoods: bound(c.greaterCount),
    minWeight: bound(c.lessWeight),
    maxWeight: bound(c.greaterWeight),
  };
}
