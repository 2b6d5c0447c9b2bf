/*
 * Checks how the two print pages keep their lists and ticks, without printing anything. Pages are
 * rendered from small goods fixtures, driven by dispatched actions and read back through their
 * state. The tick lists are changed in place by the reducers, so a test may hold on to one array
 * across several dispatches.
 */
import { freshSettingsEachTest } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { act } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { PrintGoods, Unicode } from "@/ui_lib/ui_widget/print_dialog/print_goods";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { GoodsPrintAction } from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_goods_print/action";
import { GoodsPrintPage } from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_goods_print/page";
import { PurchasePrintAction } from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_purchase_print/action";
import { PurchasePrintPage } from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_purchase_print/page";
import { allGoods, codeOf } from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_purchase_print/state";

freshSettingsEachTest(50);

/**
 * Each pair is a code and its print status; in these tests "2" counts as printed and "0" as not
 * printed.
 */
function goods(name: string, specNo: string, codes: readonly [string, string][]): PrintGoods {
  const g = new PrintGoods();
  g.goodsName = name;
  g.specNo = specNo;
  g.unicodes = codes.map(([c, s]) => new Unicode(c, s));
  return g;
}

/**
 * The codes are deliberately out of order. 9007199254740993 is 2^53 + 1, which a JavaScript number
 * would round to 9007199254740992, so it shows whether codes are compared without losing digits.
 */
const tee = () =>
  goods("纯棉圆领T恤", "HP1001-BL-M", [
    ["880003", "2"],
    ["9007199254740993", "0"],
    ["880001", "0"],
  ]);
const jeans = () =>
  goods("高腰阔腿牛仔裤", "NZ2208-LS-27", [
    ["880005", "2"],
    ["880002", "0"],
  ]);

describe("the purchase print page's entries", () => {
  it("makes one entry per code, unprinted first, each group by numeric code, sharing the code objects", () => {
    const items = [tee(), jeans()];
    const page = renderPage(PurchasePrintPage, { args: { goods: items } });
    const list = page.state().goodsList;
    // 880001, 880002 and the long code are unprinted and come first; 880003 and 880005 are printed
    // and follow, although 880003 is smaller than the long code.
    expect(list.map(codeOf)).toEqual(["880001", "880002", "9007199254740993", "880003", "880005"]);
    // The same object, not an equal one: a code marked as printed on this page must also be marked
    // for the opener.
    expect(list[0].unicodes[0]).toBe(items[0].unicodes[2]);
    // Sorting touches the page's own entry list only, so the opener's goods keep their order.
    expect(items[0].unicodes.map((u) => u.code)).toEqual(["880003", "9007199254740993", "880001"]);
  });

  it.each([
    ["纯棉", ["880001", "9007199254740993", "880003"]],
    ["88000", ["880001", "880002", "880003", "880005"]],
    ["NZ2208", ["880002", "880005"]],
    ["没有", []],
  ])("the search %s matches by name, code or single item's number", (text, codes) => {
    const page = renderPage(PurchasePrintPage, { args: { goods: [tee(), jeans()] } });
    act(() => {
      page.state().searchController.text = text;
    });
    // The list functions read the controller's text directly, so no setFilter is needed for the
    // rows, only for the ticks.
    expect(allGoods(page.state()).map(codeOf)).toEqual(codes);
  });

  it.each([
    [5, 0],
    [34, 26],
  ])("a stored bottom padding of %d keeps %d under the bar", (stored, padding) => {
    // Set before rendering, since initState reads it once. It takes off 8 and stops at zero: 34
    // gives 26, while 5 would give -3 and becomes 0.
    CacheRepository.instance.additionalBottomPadding = stored;
    expect(renderPage(PurchasePrintPage, { args: { goods: [] } }).state().bottomPadding).toBe(padding);
  });

  it("全选 ticks all when one is missing and unticks all when all are ticked", () => {
    const page = renderPage(PurchasePrintPage, { args: { goods: [tee(), jeans()] } });
    const list = page.state().goodsList;
    const sel = page.state().selectGoods;
    // Four of the five entries are ticked, so the first selectAll has to add the missing one and
    // the second finds all ticked.
    for (const e of list.slice(0, 4)) page.dispatch(PurchasePrintAction.selectGoods(sel, e));
    page.dispatch(PurchasePrintAction.selectAll(list, sel));
    expect(sel).toHaveLength(5);
    page.dispatch(PurchasePrintAction.selectAll(list, sel));
    expect(sel).toHaveLength(0);
  });
});

describe("the goods print page's ticks", () => {
  it("a narrowing search drops the ticks it hides, and they stay off when widened again", () => {
    const page = renderPage(GoodsPrintPage, { args: { goods: tee() } });
    const state = page.state();
    for (const u of state.printGoods.unicodes) page.dispatch(GoodsPrintAction.selectUnicode(state.selectUnicode, u));
    act(() => {
      state.searchController.text = "9007";
    });
    // Only one of the three codes contains "9007", so two ticks go.
    page.dispatch(GoodsPrintAction.setFilter());
    expect(state.selectUnicode.map((u) => u.code)).toEqual(["9007199254740993"]);
    act(() => {
      state.searchController.text = "";
    });
    // The empty text shows all three codes again, but dropped ticks are remembered nowhere and
    // cannot come back.
    page.dispatch(GoodsPrintAction.setFilter());
    expect(state.selectUnicode.map((u) => u.code)).toEqual(["9007199254740993"]);
  });
});
