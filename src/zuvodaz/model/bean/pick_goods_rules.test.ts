/*
 * Pins the figures and groupings of the stall purchase page and the way its search texts are read.
 * Suppliers and goods rows are built by hand with just the fields the rules look at. Quantities
 * and prices go in as text and come out as text, so the expected strings fix the rounding and the
 * number of decimals too.
 */
import { describe, expect, it } from "vitest";
import { PickGoodsProvider } from "@/zuvodaz/model/bean/pick_goods_provider";
import {
  amountForPrice,
  groupSuppliers,
  priceForAmount,
  quantityRule,
  rowAmount,
  stallListOf,
  totalPickNum,
  totalPrice,
} from "@/zuvodaz/model/bean/pick_goods_rules";
import { Goods } from "@/zuvodaz/model/bean/stall_purchase_detail_response";
import {
  classIdOfPath,
  PickGoodsSearch,
  uniqueCodeOf,
  withSearchBox,
} from "@/zuvodaz/ui/common_page/page_pick_goods/bean/pick_goods_search";

function supplier(id: string, name: string, group: string | null): PickGoodsProvider {
  const p = new PickGoodsProvider();
  p.providerId = id;
  p.providerName = name;
  p.providerGroup = group;
  return p;
}

/**
 * Rows are selected by default because the totals skip unselected ones; rowAmount ignores the
 * flag.
 */
function row(price: string, pickNum: string, selected = true): Goods {
  const g = new Goods();
  g.price = price;
  g.pickNum = pickNum;
  g.isSelected = selected;
  return g;
}

const names = (r: ReturnType<typeof groupSuppliers>) => r.groups.map((g) => g.groupName);

describe("supplier groups", () => {
  // The suggested group stands after A here, so it reaches second place only by being moved.
  // Suppliers 3 and 5 have a blank and a null group and appear under 全部供应商 alone.
  const list = [
    supplier("1", "甲", "A"),
    supplier("-1", "无供应商", "建议采购"),
    supplier("2", "乙", "B"),
    supplier("3", "丙", "   "),
    supplier("4", "丁", "A"),
    supplier("5", "戊", null),
    supplier("6", "己", "C"),
  ];

  it("lists every supplier first, the suggested group second, the rest in first-seen order", () => {
    // No supplier has the id "none", so the selection falls back to 0.
    const r = groupSuppliers(list, "none");
    expect(names(r)).toEqual(["全部供应商", "建议采购", "A", "B", "C"]);
    expect(r.groups[0].providerList).toEqual(list);
    expect(r.groups[2].providerList.map((p) => p.providerId)).toEqual(["1", "4"]);
    expect(r.selected).toBe(0);
  });

  // The index counts the finished list: A is found first but ends at 2, behind 全部供应商 and 建议采购.
  it.each([
    ["4", 2],
    ["2", 3],
    ["3", 0], // a blank group is no group
    ["5", 0],
  ])("opens on the group of supplier %s: %i", (id, selected) => {
    expect(groupSuppliers(list, id).selected).toBe(selected);
  });

  it("makes only 全部供应商 when no supplier has a group, and nothing past the last group", () => {
    const r = groupSuppliers([supplier("1", "甲", null), supplier("2", "乙", "")], "1");
    expect([names(r), r.selected]).toEqual([["全部供应商"], 0]);
    expect(stallListOf(r.groups, 1)).toEqual([]);
  });
});

describe("amounts", () => {
  // 0.125 is exact in binary, so the last row is a true half and shows it rounding up to 0.13.
  it.each([
    ["12.5", "3", "37.50"],
    ["2.5", "5", "12.50"],
    ["66.66", "5.5", "366.63"],
    ["0.125", "1", "0.13"],
  ])("%s × %s is %s", (price, pick, amount) => {
    expect(rowAmount(row(price, pick))).toBe(amount);
  });

  it("sums the unrounded products and rounds once, cutting the count", () => {
    // The unselected 99 × 7 adds nothing, and the picks 1 + 1 + 0.5 = 2.5 are cut to 2.
    const rows = [row("0.125", "1"), row("0.125", "1"), row("99", "7", false), row("1", "0.5")];
    // 0.125 + 0.125 + 0.5 = 0.75, not 0.13 + 0.13 + 0.50
    expect([totalPrice(rows), totalPickNum(rows)]).toEqual(["0.75", "2"]);
    expect([totalPrice([]), totalPickNum([])]).toEqual(["0.00", "0"]);
  });
});

describe("the price and quantity dialog", () => {
  // This amount is cut, not rounded: 3.333 × 3 = 9.999 gives 9.99. A whole result keeps one
  // decimal, and an empty price counts as 0.
  it.each([
    ["6", "2", "12.0"],
    ["3.333", "3", "9.99"],
    ["", "2", "0.0"],
  ])("price %j at quantity %s gives the amount %s", (price, qty, amount) => {
    expect(amountForPrice(price, qty)).toBe(amount);
  });

  // Below 1 or empty becomes 1, and 7 is held to the waiting 5, giving 5 × 6 = 30.00. A fraction
  // inside the range stays as typed.
  it.each([
    ["0", "6", "5", "1", "6.00"],
    ["", "6", "5", "1", "6.00"],
    ["7", "6", "5", "5", "30.00"],
    ["2", "6", "5", "2", "12.00"],
    ["2.5", "6", "5", "2.5", "15.00"],
  ])("quantity %j (price %s, waiting %s) becomes %s with the amount %s", (q, price, waiting, shown, amount) => {
    expect(quantityRule(q, price, waiting)).toEqual({ quantity: shown, amount });
  });

  // An empty quantity divides by 1, while a typed 0 gives undefined; 10 ÷ 3 is cut to 3.33.
  it.each([
    ["10", "3", "3.33"],
    ["10", "", "10.0"],
    ["10", "0", undefined], // no price from a zero quantity: the price field stays
    ["0", "0", undefined],
  ])("amount %s at quantity %j gives the price %s", (amount, qty, price) => {
    expect(priceForAmount(amount, qty)).toBe(price);
  });
});

describe("the goods search", () => {
  // The last id of the path counts, with or without a trailing comma; a blank or null path gives
  // "-1".
  it.each([
    ["12,34,56,", "56"],
    ["12,34,56", "56"],
    ["7", "7"],
    ["", "-1"],
    ["  ", "-1"],
    [null, "-1"],
  ])("class path %j gives the class %s", (path, id) => {
    expect(classIdOfPath(path)).toBe(id);
  });

  // The twenty-digit code lies beyond 2^53 and would lose digits as a number, hence bigint. Text
  // that is no whole number gives -1n.
  it.each([
    ["880001", 880001n],
    ["12345678901234567890", 12345678901234567890n],
    ["A12", -1n],
    ["1.5", -1n],
    ["", -1n],
  ])("unique code %j reads as %s", (text, code) => {
    expect(uniqueCodeOf(text)).toBe(code);
  });

  it("writes only the box's own member and leaves the search it came from untouched", () => {
    const before = PickGoodsSearch.reset();
    before.specNo = "HP1001";
    before.specName = "红色";
    const after = withSearchBox(before, 0, "T恤");
    // Filling box 0 clears specNo but keeps specName. The check on before then shows that the
    // result is a separate object, as its specNo would otherwise be null too.
    expect([after.goodsName, after.specNo, after.specName, after.uniqueCode]).toEqual(["T恤", null, "红色", 0n]);
    expect(before.specNo).toBe("HP1001");
  });
});
