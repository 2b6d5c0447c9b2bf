// The numbers and groups of the stall purchase page, kept apart from the page so the price dialog, the reducers and
// the screen share one reading of every quantity and price text.

import { plainFixed } from "@/platform/number/service_figure";
import { doubleToText, parseDoubleStrict } from "@/platform/number/strict_number";
import { TextUtils } from "@/utils/text_utils";
import type { PickGoodsProvider } from "@/zuvodaz/model/bean/pick_goods_provider";
import type { ProviderGroup } from "@/zuvodaz/model/bean/provider_group";
import type { Goods } from "@/zuvodaz/model/bean/stall_purchase_detail_response";

export const ALL_SUPPLIERS = "全部供应商";
export const SUGGESTED_GROUP = "建议采购";
export const NO_SUPPLIER_NAME = "无供应商";
export const NO_SUPPLIER_ID = "-1";

/** A number text of a row or field; a text that is no number counts as 0, so one bad row cannot stop the page. */
export function num(text: string | null | undefined): number {
  return parseDoubleStrict(text) ?? 0;
}

/** The whole part of a number as text, never "-0". */
export function wholeText(n: number): string {
  const t = Math.trunc(n);
  return t === 0 ? "0" : String(t);
}

/** Rounded to a whole number, halves away from zero. */
export function roundedText(n: number): string {
  const r = Math.sign(n) * Math.round(Math.abs(n));
  return r === 0 ? "0" : String(r);
}

/** A number text as the service's own reader writes it back: whole texts stay whole, others are decimals. */
export function numberText(text: string): string {
  if (/^[+-]?\d+$/.test(text)) return BigInt(text).toString();
  return doubleToText(num(text));
}

/** Price times pick quantity with exactly two decimals. */
export function rowAmount(goods: Goods): string {
  return plainFixed(num(goods.price) * num(goods.pickNum), 2);
}

export function selectedGoods(list: readonly Goods[]): Goods[] {
  return list.filter((g) => g.isSelected);
}

/** The unrounded products summed, then rounded once. */
export function totalPrice(list: readonly Goods[]): string {
  let sum = 0;
  for (const g of selectedGoods(list)) sum += num(g.price) * num(g.pickNum);
  return plainFixed(sum, 2);
}

export function totalPickNum(list: readonly Goods[]): string {
  let sum = 0;
  for (const g of selectedGoods(list)) sum += num(g.pickNum);
  return wholeText(sum);
}

export function isSelectAll(list: readonly Goods[]): boolean {
  return list.every((g) => g.isSelected);
}

export function searchTypeName(type: number): string {
  if (type === 2) return " 明细码 ";
  return type === 1 ? "商家编码" : "货品名称";
}

export function searchTypeHint(type: number): string {
  if (type === 2) return " 请输入明细码 ";
  return type === 1 ? "请输入商家编码" : "请输入货品名称";
}

/**
 * The supplier dialog's groups: "全部供应商" with every supplier first, "建议采购" second when there is one, the
 * other named groups in the order their names first appear; `selected` is the group of the current supplier.
 */
export function groupSuppliers(
  list: readonly PickGoodsProvider[],
  currentProviderId: string | null,
): { groups: ProviderGroup[]; selected: number } {
  const named: ProviderGroup[] = [];
  let currentGroup: string | undefined;
  for (const p of list) {
    const name = p.providerGroup;
    let group = named.find((g) => g.groupName === name);
    if (group === undefined) {
      if (name == null || name.replace(/\s/g, "") === "") continue;
      group = { groupName: name, providerList: [] };
      named.push(group);
    }
    group.providerList.push(p);
    if (currentGroup === undefined && p.providerId === currentProviderId) currentGroup = name ?? undefined;
  }
  const suggested = named.findIndex((g) => g.groupName === SUGGESTED_GROUP);
  const ordered = suggested < 0 ? named : [named[suggested], ...named.filter((_, i) => i !== suggested)];
  const groups: ProviderGroup[] = [
    { groupName: ALL_SUPPLIERS, providerList: [...list] },
    ...(ordered as ProviderGroup[]),
  ];
  const selected = currentGroup === undefined ? 0 : groups.findIndex((g) => g.groupName === currentGroup);
  return { groups, selected: Math.max(0, selected) };
}

/** The suppliers of a group; none past the last group. */
export function stallListOf(groups: readonly ProviderGroup[], index: number): PickGoodsProvider[] {
  return groups[index]?.providerList ?? [];
}

/** The supplier dialog's search: groups with a matching supplier, suppliers whose name holds the text. */
export function matchesSupplier(p: PickGoodsProvider, text: string): boolean {
  return p.providerName.includes(text);
}

// The price and quantity dialog: each edit gives the texts of the other fields.

/** A new price: the amount as the shortest decimal of price × quantity, cut after two decimals. */
export function amountForPrice(price: string, quantity: string): string {
  return TextUtils.moneyFormat(doubleToText(num(price) * num(quantity)));
}

/** A new quantity held between 1 and the waiting quantity, and the amount with exactly two decimals. */
export function quantityRule(
  quantity: string,
  price: string,
  purchaseNum: string,
): { quantity: string; amount: string } {
  let q = quantity;
  if (q === "" || num(q) < 1) q = "1";
  else if (num(q) > num(purchaseNum)) q = purchaseNum;
  return { quantity: q, amount: plainFixed(num(q) * num(price), 2) };
}

/**
 * A new amount: the price as the shortest decimal of amount ÷ quantity, cut after two decimals; undefined (the price
 * stays) while the quantity reads as 0, which would give no price at all.
 */
export function priceForAmount(amount: string, quantity: string): string | undefined {
  const q = quantity === "" ? 1 : num(quantity);
  if (q === 0) return undefined;
  return TextUtils.moneyFormat(doubleToText(num(amount) / q));
}
