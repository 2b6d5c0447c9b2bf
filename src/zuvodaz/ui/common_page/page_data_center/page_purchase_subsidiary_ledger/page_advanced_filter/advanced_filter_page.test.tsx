import { fail } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { freshSettingsEachTest, type PushedPage, pushPage } from "@test/pushed_page";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { Brand } from "@/zuvodaz/model/bean/brand_response";
import { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { PurchaseSubsidiaryLedgerSearch } from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/bean/purchase_subsidiary_ledger_search";
import { AdvancedFilterAction } from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/page_advanced_filter/action";
import { AdvancedFilterPage } from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/page_advanced_filter/page";
import type { AdvancedFilterState } from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/page_advanced_filter/state";
import { ledgerFilter } from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/state";

/**
 * Shared by the route generator and `pick`; it is emptied before each test and after each pick, so
 * a length of 1 means the picker just opened.
 */
let opened: { name: string; args: RouteArgs }[];
/**
 * Logs the push and shows an empty page, so that a test can supply the picker's answer itself.
 */
const routes: RouteGenerator = (name, args) => {
  opened.push({ name, args });
  return { page: { name, instantiate: () => ({ render: () => null }) } };
};

/** What the ledger kept from an earlier search: two warehouses, two of the four suppliers, a brand and a class. */
function earlier(): PurchaseSubsidiaryLedgerSearch {
  const s = new PurchaseSubsidiaryLedgerSearch();
  // Ids travel as JSON text and names as text joined by ",", the same forms `buildSearch` writes.
  s.warehouseIds = '["1","3"]';
  s.warehouseNames = "杭州主仓,退货仓";
  s.purchaseProviderIds = '["2","4"]';
  // The ids to mark again on reopening; `purchaseProviderIds` above is the query condition. They
  // differ only when the whole supplier list is chosen.
  s.selectedProviderIds = '["2","4"]';
  s.providerNames = "上海食品贸易公司,义乌小商品批发行";
  s.brandId = "2";
  s.brandName = "晨光优选";
  // The class condition is read out of this path: `ledgerFilter` makes "5" of "-1,5,".
  s.classPath = "-1,5,";
  s.className = "T恤";
  s.goodsNo = "HP1001";
  // Date and status are set so that a test can show the filter does not hand them back.
  s.startDate = "2024-05-01";
  s.status = "50";
  return s;
}

type FilterPage = PushedPage<AdvancedFilterState>;

/**
 * Returns once the overlay is down. Tests that depend on a list also wait for its length, since
 * marks and picker data exist only after it has arrived.
 */
async function open(search = earlier()): Promise<FilterPage> {
  const page = pushPage(AdvancedFilterPage, { search }, { routes });
  await waitFor(() => expect(page.isLoading()).toBe(false));
  return page;
}

/**
 * "搜索" pops the page with the built record, which settles `page.result`; the page cannot be used
 * afterwards.
 */
async function confirm(page: FilterPage): Promise<PurchaseSubsidiaryLedgerSearch | undefined> {
  await userEvent.click(screen.getByRole("button", { name: "搜索" }));
  return (await page.result) as PurchaseSubsidiaryLedgerSearch | undefined;
}

/**
 * Opens a picker, answers it with `result` and returns the arguments it was pushed with. An
 * undefined `result` is the picker left without a choice.
 */
async function pick(page: FilterPage, action: ReturnType<typeof AdvancedFilterAction.onTapWarehouse>, result: unknown) {
  // Not awaited: the tap's effect stays pending until the picker is popped below.
  void page.dispatch(action);
  await waitFor(() => expect(opened).toHaveLength(1));
  await act(async () => page.navigator.pop(result));
  const args = opened[0]?.args;
  // Without this the next pick in the same test would wait for a length of 1 and find 2.
  opened = [];
  return args;
}

const rowValue = (label: string) => within(screen.getByTestId(`row-${label}`)).getByTestId("row-value").textContent;

freshSettingsEachTest();
beforeEach(() => {
  opened = [];
});

describe("opening", () => {
  it("shows the received conditions and marks them again once the lists arrive", async () => {
    const page = await open();
    expect(["仓库", "供应商", "品牌", "分类"].map(rowValue)).toEqual([
      "杭州主仓,退货仓",
      "上海食品贸易公司,义乌小商品批发行",
      "晨光优选",
      "T恤",
    ]);
    expect(page.state().goodsNoController.text).toBe("HP1001");
    await waitFor(() => expect(page.state().providers).toHaveLength(14));
    // The warehouse list runs 1, 2, 3, so the received ids 1 and 3 become positions 0 and 2;
    // suppliers 2 and 4 become 1 and 3.
    expect([page.state().selectedWarehouseIndexes, page.state().selectedProviderIndexes]).toEqual([
      [0, 2],
      [1, 3],
    ]);
    // The picker gets the marks as positions, and leaving it with undefined changes nothing.
    const args = await pick(page, AdvancedFilterAction.onTapWarehouse(), undefined);
    expect(args).toMatchObject({ hint: "请输入仓库名称", title: "选择仓库", selectedData: [0, 2] });
  });

  it("takes a cached warehouse list without asking or rewriting it", async () => {
    const cached = new Warehouse();
    cached.warehouseId = "3";
    cached.warehouseName = "退货仓";
    // A list of one: of the received ids 1 and 3 only 3 is found, at position 0, and id 1 gets no
    // mark.
    CacheRepository.instance.warehouseList = [cached];
    const page = await open();
    await waitFor(() => expect(page.state().providers).toHaveLength(14));
    expect(standIn.requestsTo("base/warehouse")).toHaveLength(0);
    expect(page.state().selectedWarehouseIndexes).toEqual([0]);
  });

  // The sizes are warehouses, brands, suppliers, in the order they are requested. A failed brand
  // request leaves 3 warehouses in place, and the suppliers are never asked.
  it.each([
    ["base/warehouse", "仓库服务异常", [0, 0, 0]],
    ["goods/goods_brand", "品牌服务异常", [3, 0, 0]],
    ["base/provider_query", "供应商服务异常", [3, 3, 0]],
  ])("stops at a failed %s with its message", async (path, message, sizes) => {
    standIn.tenant.override(path, fail(1, message));
    const page = await open();
    await waitFor(() => expect(page.toasts()).toContain(message));
    const s = page.state();
    expect([s.warehouses.length, s.brands.length, s.providers.length]).toEqual(sizes);
    expect(page.isLoading()).toBe(false);
  });
});

describe("the returned record", () => {
  it("carries the received ids when the lists never arrived, so the ledger queries the filter it shows", async () => {
    // The first request fails, so the supplier list stays empty as well and both choices must fall
    // back on the received ids.
    standIn.tenant.override("base/warehouse", fail(1, "仓库服务异常"));
    const page = await open();
    await waitFor(() => expect(page.toasts()).toContain("仓库服务异常"));
    const result = await confirm(page);
    // Narrows the type for the lines below and names the cause if the page closed without a
    // record.
    if (result === undefined) throw new Error("搜索 closes with a record");
    expect([result.warehouseIds, result.warehouseNames]).toEqual(['["1","3"]', "杭州主仓,退货仓"]);
    expect([result.purchaseProviderIds, result.selectedProviderIds]).toEqual(['["2","4"]', '["2","4"]']);
    // Runs the record through the ledger's own conversion, so the check reaches the conditions as
    // they are sent: lists in place of JSON text, and the class id in place of its path.
    const sent = ledgerFilter(result);
    expect([sent.warehouseIds, sent.purchaseProviderIds, sent.brandId, sent.classId]).toEqual([
      ["1", "3"],
      ["2", "4"],
      "2",
      "5",
    ]);
    // Dates, status and page stay the ledger's.
    expect([result.startDate, result.status, result.pageNo]).toEqual([null, null, null]);
  });

  // Two fields part ways here: the query condition becomes null while the marks keep the 14 ids.
  it("sends no supplier condition when every supplier is chosen, yet reopens with all of them marked", async () => {
    const page = await open();
    await waitFor(() => expect(page.state().providers).toHaveLength(14));
    await pick(
      page,
      AdvancedFilterAction.onTapProvider(),
      page.state().providers.map((_, i) => i),
    );
    // The three warehouses are picked out of list order, to show that names and ids follow the
    // order of the answer.
    await pick(page, AdvancedFilterAction.onTapWarehouse(), [2, 0, 1]);
    expect(rowValue("仓库")).toBe("退货仓,杭州主仓,上海分仓");
    const result = await confirm(page);
    expect(result?.purchaseProviderIds).toBeNull();
    // The third id is larger than a JavaScript number can hold exactly, so it survives only
    // because ids stay strings from the list to the JSON text.
    expect(result?.selectedProviderIds).toBe(
      '["1","2","12345678901234567890","4","5","6","7","8","9","10","11","12","13","14"]',
    );
    // The whole warehouse list is chosen too, yet its ids are sent: only suppliers turn a full
    // choice into no condition.
    expect(result?.warehouseIds).toBe('["3","1","2"]');
    expect(result?.providerNames?.split(",").slice(0, 3)).toEqual(["杭州织造有限公司", "上海食品贸易公司", "广州鞋业"]);
  });

  it("keeps the previous choice when a picker is left without confirming", async () => {
    const page = await open();
    await waitFor(() => expect(page.state().providers).toHaveLength(14));
    await pick(page, AdvancedFilterAction.onTapWarehouse(), undefined);
    const result = await confirm(page);
    // The list has arrived, so these ids are rebuilt from the marks 0 and 2, not copied from the
    // received record.
    expect([result?.warehouseIds, result?.warehouseNames]).toEqual(['["1","3"]', "杭州主仓,退货仓"]);
  });

  // The picker answers -1 for "全部" and a `Brand` otherwise. "全部" is shown in the row but returned
  // as null for both id and name.
  it.each([
    ["全部", -1, "全部", [null, null]],
    ["a brand", "brand", "山野", ["1", "山野"]],
  ])("choosing %s in the brand picker", async (_case, answer, shown, sent) => {
    const page = await open();
    await waitFor(() => expect(page.state().brands).toHaveLength(3));
    // The word "brand" is a placeholder in the table, because the real object exists only after
    // the list has loaded.
    const brand = answer === "brand" ? page.state().brands[0] : answer;
    const args = await pick(page, AdvancedFilterAction.onTapBrand(), brand);
    expect(args).toMatchObject({ hint: "请输入品牌名称", title: "选择品牌", isShowAll: true });
    expect(rowValue("品牌")).toBe(shown);
    const result = await confirm(page);
    expect([result?.brandId, result?.brandName]).toEqual(sent);
  });

  // The received record still holds ids at this point; the reset must keep them from coming back
  // through the fallback in `buildSearch`.
  it("returns no conditions after 重置, and stays open until 搜索", async () => {
    const page = await open();
    await waitFor(() => expect(page.state().providers).toHaveLength(14));
    await userEvent.click(screen.getByRole("button", { name: "重置" }));
    expect(["仓库", "供应商", "品牌", "分类"].map(rowValue)).toEqual([
      "请选择仓库",
      "请选择供应商",
      "请选择品牌",
      "请选择分类",
    ]);
    const result = await confirm(page);
    // Equal to a fresh record, so no received condition is left over.
    expect(result?.toJson()).toEqual(new PurchaseSubsidiaryLedgerSearch().toJson());
    expect([result?.warehouseNames, result?.providerNames, result?.className, result?.brandName]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it("returns the class path of the class picker, and nothing at all on back", async () => {
    const page = await open();
    // The class picker answers with the name first and the path second.
    const args = await pick(page, AdvancedFilterAction.onTapClass(), ["全部", "-1,-1"]);
    expect(args).toEqual({ selectedClassPath: "-1,5," });
    expect(rowValue("分类")).toBe("全部");
    // A pop without a value drops the class just chosen: the ledger receives undefined and keeps
    // its search.
    await act(async () => page.navigator.pop());
    expect(await page.result).toBeUndefined();
  });

  // Texts are not trimmed: the leading and inner spaces of the goods name come back unchanged, and
  // only the empty string turns into null.
  it("reads typed texts as typed, and an emptied input as no condition", async () => {
    const page = await open();
    act(() => {
      page.state().goodsNoController.text = "";
      page.state().goodsNameController.text = " 加绒 卫衣";
    });
    const result = await confirm(page);
    expect([result?.goodsNo, result?.goodsName, result?.specNo]).toEqual([null, " 加绒 卫衣", null]);
  });
});

describe("the brand row", () => {
  // With id and name both null there is no brand at all; with id "7" and an empty name there is
  // one, but nothing to show for it.
  it.each([
    ["no brand", null, "请选择品牌"],
    ["a brand without a name", Object.assign(new Brand(), { brandId: "7", brandName: "" }), "请选择品牌"],
  ])("with %s shows the hint", async (_case, brand, shown) => {
    const search = earlier();
    search.brandId = brand?.brandId ?? null;
    search.brandName = brand?.brandName ?? null;
    await open(search);
    expect(rowValue("品牌")).toBe(shown);
  });
});
