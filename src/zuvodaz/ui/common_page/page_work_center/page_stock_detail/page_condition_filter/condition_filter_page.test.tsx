import { fail } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { signInToStandInTenant } from "@test/notice_session";
import { pushPage } from "@test/pushed_page";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";

import { StockDetailSearch } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/bean/stock_detail_search";
import { StockDetailConditionFilterPage } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_condition_filter/page";

// The brand list and class picker are blanks that close with the answer a test sets.
let answer: unknown;
let opened: { name: string; args: RouteArgs }[] = [];
/**
 * Notes each opened route and its arguments, and returns a page with a single close button.
 */
const routes: RouteGenerator = (name, args) => {
  opened.push({ name, args });
  return {
    page: {
      name,
      // The answer is read when the button is clicked, not when the page is built, so it can be
      // set at any time before closing.
      instantiate: (_args, env) => ({
        render: () => (
          <button type="button" onClick={() => env.route.pop(answer)}>
            {`关闭${name}`}
          </button>
        ),
      }),
    },
  };
};

// The answer and the opened routes are shared by the whole file, so both are cleared or one case
// would see the picks of another.
beforeEach(async () => {
  await signInToStandInTenant();
  answer = undefined;
  opened = [];
});

/**
 * Pushes the filter with the given record, or a fresh one, and waits until loading ends. The
 * returned page gives access to its state, its toasts and the result it closes with.
 */
async function open(search = new StockDetailSearch()) {
  const page = pushPage(StockDetailConditionFilterPage, { search }, { routes });
  await waitFor(() => expect(page.isLoading()).toBe(false));
  return page;
}

/**
 * For the label "品牌" and the row text "品牌山野", two characters are cut off and "山野" is left.
 */
function rowText(label: string): string {
  // The row's value cell: its text after the label.
  return (screen.getByTestId(`filter-row-${label}`).textContent ?? "").slice(label.length);
}

/**
 * Opens a picker from its row and closes it with the chosen answer. A row is found by the text it
 * shows at the moment, so the patterns list the placeholder and the values used in these cases; a
 * case with a new value has to add it there.
 */
async function choose(rowLabel: string, route: string, chosen: unknown) {
  answer = chosen;
  await userEvent.click(screen.getByText(rowLabel === "品牌" ? /请选择品牌|全部|山野|晨光优选/ : /请选择分类|上衣/));
  await userEvent.click(screen.getByText(`关闭${route}`));
}

/**
 * Looked up on each call, so it gives the field as it is currently rendered.
 */
const input = () => screen.getByRole("textbox", { name: "实际库存数量" });

describe("stock advanced filter", () => {
  it("opens empty and hands back the comparison 0 with the other five fields unset", async () => {
    const page = await open();
    // The brands arrive on their own after the page opens, so their number is awaited before going
    // on.
    await waitFor(() => expect(page.state().brandList).toHaveLength(3));
    expect([rowText("品牌"), rowText("分类"), rowText("实际库存数量")]).toEqual(["请选择品牌", "请选择分类", "不限▼"]);
    expect(input().getAttribute("placeholder")).toBe("请输入实际库存数量");
    await userEvent.click(screen.getByText("搜索"));
    const r = (await page.result) as StockDetailSearch;
    expect([r.stockNumType, r.stockNum, r.brandId, r.brandName, r.classIdPath, r.className]).toEqual([
      0,
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  it("shows the opener's conditions", async () => {
    const search = new StockDetailSearch();
    search.brandId = "1";
    search.brandName = "山野";
    search.className = "上衣";
    search.classIdPath = "12,";
    search.stockNumType = 4;
    search.stockNum = "3.5";
    await open(search);
    // Comparison 4 is the last entry of STOCK_NUM_TYPES, "!=".
    expect([rowText("品牌"), rowText("分类"), rowText("实际库存数量")]).toEqual(["山野", "上衣", "!=▼"]);
    expect((input() as HTMLInputElement).value).toBe("3.5");
  });

  it("reads 全部 for every brand and hands back no brand", async () => {
    const page = await open();
    // The picker answers -1 when its entry for all brands is taken. The row then reads 全部, but the
    // result has null for both brand fields, so no brand condition is sent.
    await choose("品牌", "Pages.selectList", -1);
    expect(opened[0].args).toMatchObject({ hint: "请输入品牌名称", title: "选择品牌", isShowAll: true });
    expect(rowText("品牌")).toBe("全部");
    await userEvent.click(screen.getByText("搜索"));
    const r = (await page.result) as StockDetailSearch;
    expect([r.brandId, r.brandName]).toEqual([null, null]);
  });

  it("hands back a chosen brand, class and comparison with its value", async () => {
    const page = await open();
    await waitFor(() => expect(page.state().brandList).toHaveLength(3));
    // The picker returns the brand object itself, so the case passes the second entry of the
    // loaded list and expects its id "2".
    await choose("品牌", "Pages.selectList", page.state().brandList[1]);
    await choose("分类", "Pages.goodsClassSelect", ["上衣", "12,35"]);
    await userEvent.click(screen.getByTestId("stock-num-type"));
    await userEvent.click(screen.getByText(">="));
    await userEvent.type(input(), "10");
    await userEvent.click(screen.getByText("搜索"));
    const r = (await page.result) as StockDetailSearch;
    expect([r.brandId, r.brandName, r.className, r.classIdPath, r.stockNumType, r.stockNum]).toEqual([
      "2",
      "晨光优选",
      "上衣",
      "12,35",
      1,
      "10",
    ]);
    // The path runs from the top class down, so "12,35" stands for class 35.
    expect(r.getGoodsClassId()).toBe("35");
  });

  it("keeps a row as it was when its picker is left without an answer", async () => {
    const search = new StockDetailSearch();
    search.className = "上衣";
    search.classIdPath = "12";
    await open(search);
    // Undefined is what a picker gives when it is left without a choice; one row had a value and
    // the other did not, and both must stay as they were.
    await choose("分类", "Pages.goodsClassSelect", undefined);
    await choose("品牌", "Pages.selectList", undefined);
    expect([rowText("品牌"), rowText("分类")]).toEqual(["请选择品牌", "上衣"]);
  });

  it("puts 0 back into an emptied value, so the search hands back 0", async () => {
    const page = await open();
    await userEvent.type(input(), "25");
    // A field that was never touched gives null, while one that was typed in and then emptied
    // gives "0".
    await userEvent.clear(input());
    await userEvent.click(screen.getByText("搜索"));
    expect(((await page.result) as StockDetailSearch).stockNum).toBe("0");
  });

  it("resets only on the page: back after 重置 hands nothing back", async () => {
    const search = new StockDetailSearch();
    search.brandId = "1";
    search.brandName = "山野";
    search.stockNumType = 2;
    search.stockNum = "8";
    const page = await open(search);
    await userEvent.click(screen.getByText("重置"));
    expect([rowText("品牌"), rowText("实际库存数量"), (input() as HTMLInputElement).value]).toEqual([
      "请选择品牌",
      "不限▼",
      "",
    ]);
    // Leaves by the back button instead of searching, so the reset values must not reach the
    // opener.
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(await page.result).toBeUndefined();
    // The opener hands over its live record, so the filter must work on its own copies; brand 1,
    // value 8 and comparison 2 have to survive the reset.
    expect([search.brandId, search.stockNum, search.stockNumType]).toEqual(["1", "8", 2]);
  });

  it("shows a failed brand list and still works with the other conditions", async () => {
    // Replaces the brand reply by a failure before the page opens, since the list is requested on
    // opening.
    standIn.tenant.override("goods/goods_brand", fail(-1, "网络连接失败"), 1);
    const page = await open();
    await waitFor(() => expect(page.toasts()).toEqual(["网络连接失败"]));
    expect(page.state().brandList).toEqual([]);
    await userEvent.click(screen.getByText("搜索"));
    // The search still closes the page with a full record, holding the default comparison 0.
    expect(((await page.result) as StockDetailSearch).stockNumType).toBe(0);
  });
});
