/*
 * Drives the goods filter page through its rows and buttons against a mocked service and checks
 * what it shows, what it asks for and what it returns. The pages it opens are blank ones that
 * record their arguments; a test closes them with the answer a picker would give. Expectations are
 * read from two sides: the text and chosen mark of the rows on the screen, and the conditions
 * record with which the page closes.
 */
import { fail } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { settle } from "@test/settle";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import type { Brand } from "@/zuvodaz/model/bean/brand_response";
import { GoodsSearch } from "@/zuvodaz/model/bean/goods_search";
import { Provider } from "@/zuvodaz/model/bean/provider";
import { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { PurchaseOrderCreateGoodsFilterPage } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/page_purchase_create_goods_filter/page";

const BRANDS = "goods/brand/with/rights";
/**
 * Pages the filter opened in the current test, in order. It is emptied before each test, so index
 * 0 is the first page that test opened.
 */
let opened: { name: string; args: RouteArgs }[] = [];

/**
 * Answers any route with a page that draws nothing and has no way to close itself; the test pops
 * it through the navigator.
 */
const routes: RouteGenerator = (name, args) => {
  opened.push({ name, args });
  return { page: { name, instantiate: () => ({ render: () => null }) } };
};

const json = (text: string) => asObject(parseJson(text), "test");
const provider = Provider.fromJson(json('{"provider_id":"1","provider_name":"杭州织造有限公司"}'));
const warehouse = Warehouse.fromJson(json('{"warehouse_id":2,"warehouse_name":"上海分仓"}'));

/**
 * Conditions with all four rows filled, so that a reset or a kept value shows in any of them.
 */
function pickerSearch(): GoodsSearch {
  const search = new GoodsSearch();
  search.provider = provider;
  search.warehouse = warehouse;
  search.brandId = "2";
  search.brandName = "晨光优选";
  search.classPath = "0,10,11";
  search.className = "上衣";
  return search;
}

/** The text of each row's value cell and whether it shows as a choice (bold) or a placeholder. */
function rows(): [string, string, boolean][] {
  return ["供应商", "仓库", "品牌", "分类"].map((label) => {
    // The matcher ignores the text and looks for the data-chosen attribute. getByText throws
    // unless exactly one element matches, so a row with no value cell, or with two, fails here.
    const value = within(screen.getByTestId(`filter-row-${label}`)).getByText(
      (_t, el) => el?.hasAttribute("data-chosen") ?? false,
    );
    return [label, value.textContent ?? "", value.getAttribute("data-chosen") === "true"];
  });
}

function open(search = pickerSearch()) {
  const page = pushPage(PurchaseOrderCreateGoodsFilterPage, { search }, { routes });
  return { page, search };
}

/** Closes the page the filter opened with `result` (undefined: back). */
async function answer(page: ReturnType<typeof open>["page"], result?: unknown) {
  // Three routes are the page underneath, the filter and the page it opened. The wait is needed
  // because the brand list opens only after its query has been answered.
  await waitFor(() => expect(page.navigator.routes.length).toBe(3));
  act(() => {
    page.navigator.pop(result);
  });
  await act(settle);
}

freshSettingsEachTest();

beforeEach(() => {
  opened = [];
});

describe("purchase goods filter", () => {
  it("shows the picker's conditions, and after 重置 returns conditions without any", async () => {
    const { page } = open();
    expect(rows()).toEqual([
      ["供应商", "杭州织造有限公司", true],
      ["仓库", "上海分仓", true],
      ["品牌", "晨光优选", true],
      ["分类", "上衣", true],
    ]);
    fireEvent.click(screen.getByText("重置"));
    expect(rows()).toEqual([
      ["供应商", "全部", false],
      ["仓库", "全部仓库", false],
      ["品牌", "请选择品牌", false],
      ["分类", "请选择分类", false],
    ]);
    fireEvent.click(screen.getByText("搜索"));
    const result = (await page.result) as GoodsSearch;
    expect([result.provider, result.warehouse, result.brandId, result.brandName]).toEqual([null, null, null, null]);
    // With an empty class path there is no class id, and the JSON form of the record carries null
    // for it too.
    expect(result.getGoodsClassId()).toBeNull();
    expect(result.toJson().get("class_id")).toBeNull();
  });

  it("returns nothing on back, and the picker's conditions stay as they were", async () => {
    const { page, search } = open();
    fireEvent.click(screen.getByText("重置"));
    await act(async () => {
      fireEvent.click(screen.getByLabelText("返回"));
    });
    expect(await page.result).toBeUndefined();
    // The reset before going back did change the filter's conditions, but on a copy made when it
    // opened. The record passed in must therefore still hold its old values.
    expect([search.provider, search.warehouse, search.brandId, search.className]).toEqual([
      provider,
      warehouse,
      "2",
      "上衣",
    ]);
  });

  // The columns are the case's name, the row tapped, the picker's answer and the row expected
  // afterwards. -1 is stored as null, so the row falls back to its placeholder and is not marked
  // as chosen.
  it.each([
    ["a supplier", "供应商", provider, ["供应商", "杭州织造有限公司", true]],
    ["全部 for the supplier", "供应商", -1, ["供应商", "全部", false]],
    ["全部 for the warehouse", "仓库", -1, ["仓库", "全部仓库", false]],
    ["back from the warehouse list", "仓库", undefined, ["仓库", "上海分仓", true]],
  ])("takes the single picker's answer: %s", async (_name, label, answerWith, row) => {
    // Both lists must be stored before the page opens, since the initial state reads them from the
    // cache at that moment.
    CacheRepository.instance.providerList = [provider];
    CacheRepository.instance.warehouseList = [warehouse];
    const empty = new GoodsSearch();
    // The warehouse starts out chosen. That way "全部" visibly clears it, and going back visibly
    // keeps it.
    empty.warehouse = warehouse;
    const { page } = open(empty);
    fireEvent.click(within(screen.getByTestId(`filter-row-${label}`)).getByRole("button"));
    await answer(page, answerWith);
    expect(opened[0].args).toMatchObject(
      label === "供应商"
        ? { hint: "请输入供应商名称", title: "选择供应商", isShowAll: true }
        : { hint: "请输入仓库名称", title: "选择仓库", isShowAll: true },
    );
    expect((opened[0].args.data as unknown[]).map(String)).toEqual(
      label === "供应商" ? ["杭州织造有限公司"] : ["上海分仓"],
    );
    expect(rows().find((r) => r[0] === label)).toEqual(row);
  });

  it("loads the brands once, and 全部 returns the brand -1", async () => {
    const { page } = open(new GoodsSearch());
    const brandRow = () => within(screen.getByTestId("filter-row-品牌")).getByRole("button");
    fireEvent.click(brandRow());
    await answer(page, -1);
    expect(opened[0]).toMatchObject({
      name: "Pages.selectList",
      args: { hint: "请输入品牌名称", title: "选择品牌", isShowAll: true },
    });
    expect((opened[0].args.data as Brand[]).map(String)).toEqual(["山野", "晨光优选"]);
    // Unlike supplier and warehouse, "全部" for the brand is stored with an id and a name of its
    // own, so the row is marked as chosen.
    expect(rows()[2]).toEqual(["品牌", "全部", true]);
    fireEvent.click(brandRow());
    // The answer has to be a Brand taken from the list itself: the effect checks its class and
    // would ignore a plain object with the same fields.
    await answer(page, (opened[0].args.data as Brand[])[1]);
    // Two taps but one request: the second picker was opened from the list kept in the state.
    expect(standIn.requestsTo(BRANDS)).toHaveLength(1);
    expect(rows()[2]).toEqual(["品牌", "晨光优选", true]);
    fireEvent.click(screen.getByText("搜索"));
    const result = (await page.result) as GoodsSearch;
    expect([result.brandId, result.brandName]).toEqual(["2", "晨光优选"]);
  });

  it("toasts a failed brand query, opens no list, and asks again on the next tap", async () => {
    // The failure is set for one request, so the second tap gets the tenant's brands.
    standIn.tenant.override(BRANDS, fail(-5000, "网络访问异常"), 1);
    const { page } = open(new GoodsSearch());
    const brandRow = () => within(screen.getByTestId("filter-row-品牌")).getByRole("button");
    fireEvent.click(brandRow());
    await waitFor(() => expect(page.toasts()).toEqual(["网络访问异常"]));
    expect(opened).toEqual([]);
    // Undefined rather than an empty list is what makes the next tap query again.
    expect(page.state().brandList).toBeUndefined();
    fireEvent.click(brandRow());
    await answer(page);
    expect(standIn.requestsTo(BRANDS)).toHaveLength(2);
    expect(opened.map((o) => o.name)).toEqual(["Pages.selectList"]);
    expect(page.isLoading()).toBe(false);
  });

  // The answer is a pair of name and path. The class id comes from the end of the path: "0,10,12"
  // gives "12", while the empty path gives null and brings the placeholder back.
  it.each([
    ["a class", ["裤装", "0,10,12"], ["分类", "裤装", true], "12"],
    ["nothing chosen", ["", ""], ["分类", "请选择分类", false], null],
  ])("takes the class picker's answer: %s", async (_name, chosen, row, classId) => {
    const { page } = open();
    fireEvent.click(within(screen.getByTestId("filter-row-分类")).getByRole("button"));
    await answer(page, chosen);
    expect(opened[0]).toMatchObject({ name: "Pages.goodsClassSelect", args: { selectedClassPath: "0,10,11" } });
    expect(rows()[3]).toEqual(row);
    fireEvent.click(screen.getByText("搜索"));
    expect(((await page.result) as GoodsSearch).getGoodsClassId()).toBe(classId);
  });
});
