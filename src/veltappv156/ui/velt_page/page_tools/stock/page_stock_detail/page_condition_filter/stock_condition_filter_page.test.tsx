import { veltFail } from "@mock/families/gateway";
import { standIn } from "@mock/standin";
import { figureRows, LARGEST_FIGURE } from "@test/odd_figures";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { useStandInVeltSession } from "@test/velt_session";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { FIGURE_RANGE_TOASTS } from "@/platform/number/service_figure";
import { VeltBrand } from "@/veltappv156/model/bean/velt_brand_response";
import { VeltStockDetailSearch } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/bean/velt_stock_detail_search";
import { VeltStockDetailConditionFilterAction as A } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/page_condition_filter/action";
import { VeltStockDetailConditionFilterPage } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/page_condition_filter/page";
import type { VeltStockDetailConditionFilterState } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/page_condition_filter/state";

const BRANDS = "goods.GoodsBrand.simpleList";
const CLASSES = "goods.GoodsClass.simpleList";

/**
 * Each route the page opens is recorded here, so a test can check the arguments the picker was
 * given.
 */
let pickers: { name: string; args: RouteArgs }[] = [];
const routes: RouteGenerator = (name, args) => {
  pickers.push({ name, args });
  return { page: { name, instantiate: () => ({ render: () => null }) } };
};

freshSettingsEachTest();
beforeEach(async () => {
  await useStandInVeltSession();
  pickers = [];
});

async function open(search = new VeltStockDetailSearch()) {
  const page = pushPage<VeltStockDetailConditionFilterState, { search: VeltStockDetailSearch }>(
    VeltStockDetailConditionFilterPage,
    { search },
    { routes },
  );
  // The classes are requested after the brands, so a filled class list means both requests have
  // ended, even when the brands failed.
  await waitFor(() => expect(page.state().goodsClassList.length).toBeGreaterThan(0));
  return page;
}

/**
 * The order matters: the expected arrays below follow it, and slice(4) picks the comparison index
 * and the number.
 */
const members = (s: unknown) => {
  const r = s as VeltStockDetailSearch;
  return [r.brandId, r.brandName, r.classId, r.className, r.stockNumType, r.stockNum];
};

describe("stock condition filter", () => {
  it("opens with the placeholders or the chosen brand, and loads brands then classes with empty lists", async () => {
    await open();
    expect(screen.getByTestId("filter-品牌").textContent).toBe("请选择品牌");
    expect(screen.getByTestId("filter-分类").textContent).toBe("请选择分类");
    // Comparing the whole array also proves that exactly one request was sent.
    expect(standIn.requestsTo(BRANDS).map((r) => r.bodyText)).toEqual(["[]"]);
    expect(standIn.requestsTo(CLASSES).map((r) => r.bodyText)).toEqual(["[]"]);
  });

  it.each([
    {
      what: "a typed number under 不限 is dropped",
      // The comparison stays at 0, so buildSearch never reads the typed 5.
      steps: (p: Page) => {
        act(() => {
          p.state().stockNumController.text = "5";
        });
      },
      result: [undefined, undefined, 12, "鞋靴", 0, undefined],
    },
    {
      what: ">= with 0 is valid",
      // buildSearch tests the length of the text, not its value, so "0" counts as a number given.
      steps: (p: Page) => {
        p.dispatch(A.setStockNumSortType(1));
        act(() => {
          p.state().stockNumController.text = "0";
        });
      },
      result: [undefined, undefined, 12, "鞋靴", 1, "0"],
    },
    {
      what: "<= returns its index 3",
      steps: (p: Page) => {
        p.dispatch(A.setStockNumSortType(3));
        act(() => {
          p.state().stockNumController.text = "20";
        });
      },
      result: [undefined, undefined, 12, "鞋靴", 3, "20"],
    },
    {
      what: "全部 brands and classes carry no filter",
      // The reducer stores the "全部" entries with ids "-1" and -1n, and buildSearch maps them to
      // undefined; the starting class disappears as well.
      steps: (p: Page) => {
        p.dispatch(A.setSelectedBrand(undefined));
        p.dispatch(A.setSelectedGoodsClass(undefined));
      },
      result: [undefined, undefined, undefined, undefined, 0, undefined],
    },
    {
      what: "a chosen brand is returned",
      steps: (p: Page) => p.dispatch(A.setSelectedBrand(new VeltBrand("302", "李宁"))),
      result: ["302", "李宁", 12, "鞋靴", 0, undefined],
    },
    {
      what: "重置 clears everything",
      steps: (p: Page) => p.dispatch(A.resetFilterData()),
      result: [undefined, undefined, undefined, undefined, 0, undefined],
    },
  ])("搜索: $what", async (c) => {
    // Every case starts with a chosen class, so the results also show that it passes through
    // unless a step clears it.
    const start = Object.assign(new VeltStockDetailSearch(), { classId: 12, className: "鞋靴" });
    const page = await open(start);
    c.steps(page);
    page.dispatch(A.setSearchData());
    expect(members(await page.result)).toEqual(c.result);
  });

  it("a comparison without a number is refused and the page stays open with its choices", async () => {
    const page = await open();
    // Index 4 is "不等于"; with the field still empty, buildSearch returns undefined and the page is
    // not popped.
    page.dispatch(A.setStockNumSortType(4));
    page.dispatch(A.setSearchData());
    await waitFor(() => expect(page.toasts()).toEqual(["非'不限'选项，请正确填库存数量!"]));
    expect(page.isOpen()).toBe(true);
    expect(screen.getByTestId("stock-num-condition").textContent).toBe("不等于");
  });

  it("a failed brand list is told and the class list still loads; the brand picker gets the empty list", async () => {
    standIn.gateway.override(BRANDS, veltFail(-5000, "网络访问异常"), 1);
    // open waits for the classes, so getting past this line already shows that the failed brand
    // request did not stop the second one.
    const page = await open();
    expect(page.toasts()).toEqual(["网络访问异常"]);
    expect(page.state().brandList).toEqual([]);
    page.dispatch(A.chooseBrand());
    // The empty act lets pending promises and state updates settle before the recorded picker is
    // read.
    await act(async () => {});
    expect(pickers.at(-1)).toEqual({
      name: "VeltV156Pages.veltSingleSelect",
      args: { data: [], hint: "请输入品牌名称", title: "选择品牌", isShowAll: true },
    });
    // Popping -1 plays a tap on the picker's "全部" row, which replaces the placeholder even though
    // no brand was loaded.
    act(() => page.navigator.pop(-1));
    await act(async () => {});
    expect(screen.getByTestId("filter-品牌").textContent).toBe("全部");
  });

  it("the back arrow returns nothing", async () => {
    const page = await open();
    page.dispatch(A.onBack());
    expect(await page.result).toBeUndefined();
  });
});

/**
 * Types can be used above their declaration, so the cases above may already name this one.
 */
type Page = Awaited<ReturnType<typeof open>>;

describe("figures typed or pasted", () => {
  it.each(figureRows("10", { negativeZero: "0", empty: "0", negative: "-3", largest: LARGEST_FIGURE }))(
    "a stock number given %s is handed back as a plain figure",
    async (_name, text, stockNum) => {
      const page = await open();
      page.dispatch(A.setStockNumSortType(1));
      const box = screen.getByRole("textbox", { name: "库存数量" });
      // The field gets "10" first so that the tested text is a real change, even when it is empty;
      // React fires no change event for a value the input already holds.
      for (const typed of ["10", text]) act(() => void fireEvent.change(box, { target: { value: typed } }));
      page.dispatch(A.setSearchData());
      expect(members(await page.result).slice(4)).toEqual([1, stockNum]);
    },
  );

  it("a number of the incoming condition beyond the range toasts and the page stays", async () => {
    const search = new VeltStockDetailSearch();
    search.stockNumType = 1;
    // initState puts this text straight into the controller without any typing, so the range is
    // first checked when setSearchData builds the search.
    search.stockNum = "1e308";
    const page = await open(search);
    page.dispatch(A.setSearchData());
    await waitFor(() => expect(page.toasts()).toEqual([FIGURE_RANGE_TOASTS.quantity]));
    expect(page.isOpen()).toBe(true);
  });
});
