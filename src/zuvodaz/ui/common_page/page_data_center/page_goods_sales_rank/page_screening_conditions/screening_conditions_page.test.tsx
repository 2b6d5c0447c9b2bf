import { fail } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { figureRows } from "@test/odd_figures";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { FIGURE_RANGE_TOASTS } from "@/platform/number/service_figure";
import { Shop } from "@/zuvodaz/model/bean/shop_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import type { GoodsSalesRankSearch } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/bean/goods_sales_rank_search";
import { GoodsSalesRankScreeningConditionsPage } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/page_screening_conditions/page";
import type { GoodsSalesRankScreeningConditionsArgs } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/page_screening_conditions/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * Each route the page pushes, in order; emptied before each test, so the last entry is the picker
 * just opened.
 */
let opened: { name: string; args: RouteArgs }[];
/**
 * Renders nothing for a pushed route, so only its name and arguments matter to these tests.
 */
const routes: RouteGenerator = (name, args) => {
  opened.push({ name, args });
  return { page: { name, instantiate: () => ({ render: () => null }) } };
};

freshSettingsEachTest();
beforeEach(() => {
  opened = [];
});

function open(args: GoodsSalesRankScreeningConditionsArgs) {
  return pushPage(GoodsSalesRankScreeningConditionsPage, args, { routes });
}

/** Answers the picker or class page on top with `result`. */
async function answer(page: ReturnType<typeof open>, name: string, result: unknown) {
  // The push can come after a list has loaded, so the route is awaited before popping. Popping too
  // early would close the form itself.
  await waitFor(() => expect(opened.at(-1)?.name).toBe(name));
  await act(async () => page.navigator.pop(result));
}

const confirm = () => userEvent.click(screen.getByRole("button", { name: "确定" }));
const field = (label: string) => screen.getByRole("textbox", { name: label });

/**
 * Has values for both scopes and both tabs except a specification for each range bound, so a test
 * can see which parts a given tab and scope let through.
 */
const FULL: GoodsSalesRankSearch = {
  goodsName: "卫衣",
  specName: "白色 M",
  salesNumMin: "10",
  warehouseIds: ["2"],
  warehouseNames: "上海分仓",
  shopIds: ["1"],
  shopNames: "天猫旗舰店",
  brandIds: ["1"],
  brandNames: "山野",
  classId: "8",
  classPath: "3,8",
  className: "上衣",
};

describe("what comes in", () => {
  // On the single-item tab by warehouse, initState leaves the goods name and the shops out, so
  // these come back undefined while all else returns as it came in.
  it("shows the single-item name of a SKU filter, and never hands back a goods name", async () => {
    const page = open({ search: FULL, type: true, extentType: "0" });
    expect(field("规格名称")).toHaveValue("白色 M");
    expect(screen.queryByRole("textbox", { name: "货品名称" })).toBeNull();
    await confirm();
    const result = (await page.result) as GoodsSalesRankSearch;
    expect(result).toEqual({ ...FULL, goodsName: undefined, shopIds: undefined, shopNames: undefined });
    // The record handed in stays as it was.
    expect(FULL.goodsName).toBe("卫衣");
  });

  it("by shop shows the filter's shops and drops its warehouses", async () => {
    const page = open({ search: FULL, type: false, extentType: "1" });
    expect(screen.getByText("天猫旗舰店")).toBeVisible();
    expect(screen.queryByText("仓库")).toBeNull();
    await confirm();
    const result = (await page.result) as GoodsSalesRankSearch;
    // The reverse case: by shop on the other tab, the shops and the goods name survive, and the
    // warehouses and the specification name are dropped.
    expect([result.warehouseIds, result.shopIds, result.goodsName, result.specName]).toEqual([
      undefined,
      ["1"],
      "卫衣",
      undefined,
    ]);
  });
});

describe("choices", () => {
  it("opens the shop picker from the cached list, without a request, with the incoming shops ticked", async () => {
    // A filled shop list in the cache is what lets the picker open without a request, as the last
    // expectation shows.
    CacheRepository.instance.shopList = ["1", "2", "3"].map((id) =>
      Shop.fromJson(asObject(parseJson(`{"shop_id":${id},"shop_name":"店铺${id}"}`), "shop")),
    );
    // The ids come in as 3, 1 but the ticks are expected as [0, 2], because positions are
    // collected by walking the offered list.
    open({ search: { shopIds: ["3", "1"], shopNames: "店铺3,店铺1" }, type: true, extentType: "1" });
    await userEvent.click(screen.getByRole("button", { name: "店铺" }));
    await waitFor(() => expect(opened.at(-1)?.name).toBe(Pages.multipleSelect));
    expect(opened.at(-1)?.args).toMatchObject({ hint: "请输入店铺名称", title: "选择店铺", selectedData: [0, 2] });
    expect(standIn.requestsTo("base/shop")).toHaveLength(0);
  });

  it("loads the warehouses once, joins the chosen names in list order, and an empty choice clears the row", async () => {
    const page = open({ type: true, extentType: "0" });
    await userEvent.click(screen.getByRole("button", { name: "仓库" }));
    // Positions 0 and 2 of the three warehouses give the first and third name, joined by a comma.
    await answer(page, Pages.multipleSelect, [0, 2]);
    expect(screen.getByText("杭州主仓,退货仓")).toBeVisible();
    expect(CacheRepository.instance.warehouseList.map((w) => w.warehouseName)).toEqual([
      "杭州主仓",
      "上海分仓",
      "退货仓",
    ]);

    // The second tap finds the list in the state and shows the earlier answer as ticks; that is
    // why one request is expected in the end.
    await userEvent.click(screen.getByRole("button", { name: "仓库" }));
    expect(opened.at(-1)?.args).toMatchObject({ selectedData: [0, 2] });
    // An empty array differs from no result: it empties the names, and the placeholder comes back.
    await answer(page, Pages.multipleSelect, []);
    expect(screen.getByText("请选择仓库")).toBeVisible();
    expect(standIn.requestsTo("base/warehouse")).toHaveLength(1);
  });

  it("keeps the form and opens no picker when the brands are refused, and asks again on the next tap", async () => {
    const page = open({ type: false, extentType: "0" });
    // The refusal is set for one request only, so the second tap gets the brands.
    standIn.tenant.override("goods/goods_brand", fail(3, "品牌服务不可用"), 1);
    await userEvent.click(screen.getByRole("button", { name: "品牌" }));
    await waitFor(() => expect(page.toasts()).toEqual(["品牌服务不可用"]));
    // The refusal ends the effect before the picker is pushed, and `offered` stays undefined,
    // which is what makes the second tap send a second request.
    expect(opened).toEqual([]);
    await userEvent.click(screen.getByRole("button", { name: "品牌" }));
    // Position 1 is the second brand, whose id is "2".
    await answer(page, Pages.multipleSelect, [1]);
    expect(standIn.requestsTo("goods/goods_brand")).toHaveLength(2);
    await confirm();
    expect(await page.result).toMatchObject({ brandIds: ["2"], brandNames: "晨光优选" });
  });

  it("hands back the 全部 class without a class id", async () => {
    const page = open({ type: true, extentType: "0" });
    await userEvent.click(screen.getByRole("button", { name: "分类" }));
    // The pair is name, then path. The path "-1,-1" yields no class id, yet the choice itself is
    // kept for display.
    await answer(page, Pages.goodsClassSelect, ["全部", "-1,-1"]);
    await confirm();
    expect(await page.result).toMatchObject({ className: "全部", classPath: "-1,-1", classId: undefined });
  });
});

describe("the result", () => {
  // Three blanks count as no name, and a bound never touched is absent.
  it("leaves out blank names and untouched ranges, and keeps an emptied range as 0", async () => {
    const page = open({ type: false, extentType: "0" });
    await userEvent.type(field("货品名称"), "   ");
    await userEvent.type(field("销量最低"), "12");
    await userEvent.clear(field("库存最高"));
    await userEvent.type(field("库存最高"), "5");
    // An empty text would be left out of the result, so the expected "0" must already stand in the
    // field once its last digit is removed.
    await userEvent.type(field("库存最高"), "{backspace}");
    await confirm();
    const result = (await page.result) as GoodsSalesRankSearch;
    expect([result.goodsName, result.salesNumMin, result.salesNumMax, result.stockNumMax]).toEqual([
      undefined,
      "12",
      undefined,
      "0",
    ]);
  });

  it("hands back an empty filter after 重置", async () => {
    const page = open({ search: FULL, type: true, extentType: "0" });
    // Reset goes two ways, the reducer for the choices and the effect for the texts; the
    // specification field shows the second.
    await userEvent.click(screen.getByRole("button", { name: "重置" }));
    expect(field("规格名称")).toHaveValue("");
    await confirm();
    const result = (await page.result) as GoodsSalesRankSearch;
    // The keys are all still there, so the check is on their values: empty id lists, names and
    // texts each have to come back as undefined.
    expect(Object.values(result).filter((v) => v !== undefined)).toEqual([]);
  });

  // Reset changes only the page's own state. Going back pops without a value, and the record
  // passed in keeps its specification name.
  it("hands back nothing on back, whatever was changed", async () => {
    const page = open({ search: FULL, type: true, extentType: "0" });
    await userEvent.click(screen.getByRole("button", { name: "重置" }));
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(await page.result).toBeUndefined();
    expect(FULL.specName).toBe("白色 M");
  });
});

describe("figures typed or pasted", () => {
  const RANGES = ["销量最低", "销量最高", "库存最低", "库存最高"];

  // Nine digits is the longest input the range fields take, so 999999999 has to pass unchanged.
  it.each([
    ...figureRows("10", { negativeZero: "10", empty: "0", negative: "-3" }),
    ["nine digits", "999999999", "999999999"],
  ])("each range bound given %s is handed back as a plain figure", async (_name, text, bound) => {
    const page = open({ type: false, extentType: "0" });
    // Each field first receives "10", so there is an earlier value in place. A row that expects
    // "10", such as negativeZero, shows that the second text did not replace it.
    for (const label of RANGES)
      for (const typed of ["10", text]) fireEvent.change(field(label), { target: { value: typed } });
    await confirm();
    const result = (await page.result) as GoodsSalesRankSearch;
    expect([result.salesNumMin, result.salesNumMax, result.stockNumMin, result.stockNumMax]).toEqual(
      Array(4).fill(bound),
    );
  });

  it("a bound of the incoming filter beyond the range toasts and hands nothing back", async () => {
    // This bound enters through initState and not by typing, so it reaches the range check on
    // confirm.
    const page = open({ search: { ...FULL, salesNumMin: "1e308" }, type: false, extentType: "0" });
    await confirm();
    expect(page.toasts()).toEqual([FIGURE_RANGE_TOASTS.quantity]);
    // The route is not popped when a figure is refused, so the user can still correct the form.
    expect(page.isOpen()).toBe(true);
  });
});
