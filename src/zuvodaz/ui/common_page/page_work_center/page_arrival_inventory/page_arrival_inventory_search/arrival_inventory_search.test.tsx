/*
 * Tests the search within an arrival count, first as the plain function searchGroups and then
 * through the rendered result page. The fixture is rebuilt for each case, because the page writes
 * counts into the very lines it is given. Together the cases settle how filters combine, which
 * groups remain, and that edits land in the caller's data without being returned.
 */
import { signInToStandInTenant } from "@test/notice_session";
import { pushPage } from "@test/pushed_page";
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { PurchaseGoods, PurchaseGoodsList } from "@/zuvodaz/model/bean/arrival_inventory_response";
import { ArrivalInventorySearchPage } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_search/page";
import { searchGroups } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_search/state";

beforeEach(signInToStandInTenant);

/**
 * The spec number doubles as specId, so distinct spec numbers give distinct lines. The count
 * starts at "0" unless num is given.
 */
function line(goodsName: string, specNo: string, goodsNo: string, num = "0"): PurchaseGoods {
  const l = new PurchaseGoods();
  l.specId = specNo;
  l.goodsName = goodsName;
  l.specNo = specNo;
  l.goodsNo = goodsNo;
  l.purchaseNum = "10";
  l.num = num;
  return l;
}

/**
 * Two suppliers with lines and a third without: the last one shows that a group with no lines is
 * left out even when no filter is set. Only the jeans start with a count, 3.
 */
function fixture(): PurchaseGoodsList[] {
  const a = new PurchaseGoodsList();
  a.providerId = 21n;
  a.providerName = "四季青档口A12";
  a.goodsList = [line("法式碎花连衣裙", "LY01-M", "SJQ-LY01"), line("高腰阔腿牛仔裤", "NZK-28", "SJQ-NZK", "3")];
  const b = new PurchaseGoodsList();
  b.providerId = 9007199254740993n;
  b.providerName = "意法服饰城3F-08";
  b.goodsList = [line("加绒连帽卫衣Hoodie", "WY-BK", "YF-WY")];
  const empty = new PurchaseGoodsList();
  empty.providerId = 5n;
  empty.goodsList = [];
  return [a, b, empty];
}

/**
 * Sets no filter: an empty text or the id 0n lets everything through.
 */
const any = { goodsName: "", specNo: "", goodsNo: "", provideId: 0n };

describe("arrival count search result", () => {
  // Texts match as parts of a field and all set conditions must hold: "NZK" is found in "NZK-28",
  // "SJQ" in "SJQ-NZK". Case counts, so "hoodie" misses "Hoodie". A single blank is a real
  // condition, and it matches nothing here because no goods number contains one. The id
  // 9007199254740993n is 2^53 + 1, so it has to be compared as a bigint.
  it.each([
    ["a name only one supplier holds", { ...any, goodsName: "裙" }, [["四季青档口A12", ["LY01-M"]]]],
    [
      "nothing set",
      any,
      [
        ["四季青档口A12", ["LY01-M", "NZK-28"]],
        ["意法服饰城3F-08", ["WY-BK"]],
      ],
    ],
    ["a supplier not in the list", { ...any, provideId: 404n }, []],
    ["a supplier beyond 2^53", { ...any, provideId: 9007199254740993n }, [["意法服饰城3F-08", ["WY-BK"]]]],
    ["case that differs", { ...any, goodsName: "hoodie" }, []],
    ["a blank, which applies", { ...any, goodsNo: " " }, []],
    [
      "all three texts",
      { goodsName: "裤", specNo: "NZK", goodsNo: "SJQ", provideId: 21n },
      [["四季青档口A12", ["NZK-28"]]],
    ],
  ])("with %s", (_case, search, expected) => {
    const list = fixture();
    const found = searchGroups(list, search);
    // Reduces the result to supplier names and spec numbers, so the order of groups and lines is
    // checked as well.
    expect(found.map((g) => [g.providerName, (g.goodsList ?? []).map((l) => l.specNo)])).toEqual(expected);
    // The kept lines are the count's own objects.
    if (found.length > 0) expect(list.flatMap((g) => g.goodsList ?? [])).toContain(found[0].goodsList?.[0]);
  });

  it("counts kinds of the shown lines but sums the whole count, and writes into the count's lines", async () => {
    const list = fixture();
    const page = pushPage(ArrivalInventorySearchPage, { list, search: { ...any, goodsName: "裙" } }, {});
    // Taken from the original list, not from the page, so the later check on num shows that the
    // page edited this same object.
    const shown = list[0].goodsList?.[0];
    await userEvent.click(screen.getByRole("button", { name: "增加法式碎花连衣裙清点量" }));
    await userEvent.click(screen.getByRole("button", { name: "增加法式碎花连衣裙清点量" }));
    expect(shown?.num).toBe("2");
    expect(screen.getByText("单品种类：1")).toBeInTheDocument();
    // Two taps bring the dress from 0 to 2, and the hidden jeans add their 3, giving 5. The kinds
    // stay at 1 because the filter leaves one line on show.
    expect(screen.getByText("数量：5")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "确认" }));
    // Confirming returns no value: the caller's lines already carry the new counts.
    expect(await page.result).toBeUndefined();
  });

  it("shows the empty view when nothing matches", () => {
    pushPage(ArrivalInventorySearchPage, { list: fixture(), search: { ...any, specNo: "none" } }, {});
    expect(screen.getByText("没有搜索到货品信息")).toBeInTheDocument();
    // With nothing to count, the confirm button is absent too; queryByRole returns null where
    // getByRole would throw.
    expect(screen.queryByRole("button", { name: "确认" })).toBeNull();
  });
});
