import { fail } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { blankRoutes } from "@test/blank_routes";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { Brand } from "@/zuvodaz/model/bean/brand_response";
import { PickGoodsSearch } from "@/zuvodaz/ui/common_page/page_pick_goods/bean/pick_goods_search";
import { PickGoodsFilterAction } from "@/zuvodaz/ui/common_page/page_pick_goods/page_pick_goods_filter/action";
import { PickGoodsFilterPage } from "@/zuvodaz/ui/common_page/page_pick_goods/page_pick_goods_filter/page";

freshSettingsEachTest();

async function open(search: PickGoodsSearch, popWith: () => unknown = () => undefined) {
  const { routes, opened } = blankRoutes(popWith);
  const page = pushPage(PickGoodsFilterPage, { search }, { routes, layers: true });
  // The request is awaited first, because a page that is not loading could also be one whose load
  // has yet to begin.
  await waitFor(() => expect(standIn.requestsTo("goods/goods_brand")).toHaveLength(1));
  await waitFor(() => expect(page.isLoading()).toBe(false));
  return { page, opened };
}

async function confirmed(page: Awaited<ReturnType<typeof open>>["page"]): Promise<PickGoodsSearch> {
  page.dispatch(PickGoodsFilterAction.confirm());
  // The result settles when the route pops, so it is awaited after the confirm dispatch.
  const value = await page.result;
  expect(value).toBeInstanceOf(PickGoodsSearch);
  return value as PickGoodsSearch;
}

describe("the pick-up goods filter", () => {
  it("opened with a reset search shows the brand hint and hands back brand -1 without a name", async () => {
    const { page } = await open(PickGoodsSearch.reset());
    expect(screen.getByText("请选择品牌")).toBeInTheDocument();
    // A reset search has the brand id "-1" but no name. brandText needs both and so shows the
    // hint, while the id is still handed back unchanged.
    const s = await confirmed(page);
    expect([s.brandId, s.brandName, s.specName, s.classPath, s.uniqueCode]).toEqual(["-1", null, null, null, null]);
  });

  it("after 重置 hands back every brand by name and no other value", async () => {
    const search = PickGoodsSearch.reset();
    search.specName = "红色";
    search.specCode = "HS";
    search.brandId = "7";
    search.brandName = "森马";
    search.className = "连衣裙";
    search.classPath = "1,12,";
    const { page } = await open(search);
    expect(screen.getByText("森马")).toBeInTheDocument();
    // Reset sets the brand to null, which resultSearch turns into "-1" named 全部, and the class
    // texts to empty ones, which come back as null.
    await userEvent.click(screen.getByRole("button", { name: "重置" }));
    const s = await confirmed(page);
    expect([s.specName, s.specCode, s.brandId, s.brandName, s.className, s.classPath]).toEqual([
      null,
      null,
      "-1",
      "全部",
      null,
      null,
    ]);
  });

  it("keeps a variant name of blanks as typed and takes the class picker's pair", async () => {
    const { page } = await open(PickGoodsSearch.reset());
    act(() => {
      // Two blanks are not the empty text, so resultSearch passes them on without trimming.
      page.state().specNameController.text = "  ";
    });
    // Dispatched directly in place of a trip through the class picker.
    page.dispatch(PickGoodsFilterAction.setSelectedGoodsClassData("半身裙", "3,31,"));
    const s = await confirmed(page);
    expect([s.specName, s.className, s.classPath]).toEqual(["  ", "半身裙", "3,31,"]);
  });

  // The second column is what the picker pops: -1 becomes a null payload and ends as 全部, while a
  // brand has to be a real Brand instance to pass the effect's instanceof check.
  it.each([
    ["the 全部 row", () => -1, "全部", "-1"],
    ["a brand", () => Object.assign(new Brand(), { brandId: "9", brandName: "太平鸟" }), "太平鸟", "9"],
  ])("takes %s from the brand picker", async (_name, popWith, shown, id) => {
    const { page, opened } = await open(PickGoodsSearch.reset(), popWith);
    page.dispatch(PickGoodsFilterAction.selectBrand());
    await userEvent.click(await screen.findByRole("button", { name: "关闭Pages.selectList" }));
    expect(opened[0]?.args).toMatchObject({ hint: "请输入品牌名称", title: "选择品牌", isShowAll: true });
    await waitFor(() => expect(screen.getByText(shown)).toBeInTheDocument());
    expect((await confirmed(page)).brandId).toBe(id);
  });

  it("leaves with nothing by the back arrow, and stays usable when the brands are refused", async () => {
    // Set up before the page opens, because the brands are requested as soon as it starts.
    standIn.tenant.override("goods/goods_brand", fail(1, "品牌加载失败"), 1);
    const { page } = await open(PickGoodsSearch.reset());
    expect(page.toasts()).toEqual(["品牌加载失败"]);
    page.dispatch(PickGoodsFilterAction.back());
    expect(await page.result).toBeUndefined();
    expect(page.isOpen()).toBe(false);
  });
});
