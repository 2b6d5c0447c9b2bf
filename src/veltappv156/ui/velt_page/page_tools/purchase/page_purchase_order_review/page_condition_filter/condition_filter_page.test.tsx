import { veltFail, veltOk } from "@mock/families/gateway";
import { standIn } from "@mock/standin";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { useStandInVeltSession } from "@test/velt_session";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import type { VeltEmployee } from "@/veltappv156/model/bean/velt_employee_response";
import { VeltProvider } from "@/veltappv156/model/bean/velt_provider_response";
import { VeltPurchaseOrderReviewSearch } from "@/veltappv156/model/bean/velt_purchase_order_review_search";
import { VeltWarehouse } from "@/veltappv156/model/bean/velt_warehouse_response";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { VeltPurchaseOrderReviewConditionFilterPage } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review/page_condition_filter/page";

const EMPLOYEES = "setting.Employee.allPerson";
const PROVIDERS = "setting.PurchaseProvider.listByRight";
const WAREHOUSES = "setting.Warehouse.mine";

let opened: { name: string; args: RouteArgs }[] = [];
/**
 * Draws nothing for a pushed page: the tests need only its name and arguments, and close it
 * through the navigator.
 */
const routes: RouteGenerator = (name, args) => {
  opened.push({ name, args });
  return { page: { name, instantiate: () => ({ render: () => null }) } };
};

freshSettingsEachTest();
beforeEach(async () => {
  await useStandInVeltSession();
  opened = [];
});

/** A search as the list hands it before any filter: only the empty warehouse id. */
function unfiltered(): VeltPurchaseOrderReviewSearch {
  // Sort and page number are set so that a test can show they do not come back: the filter returns
  // a new search, not this one.
  const search = new VeltPurchaseOrderReviewSearch();
  search.sortType = 1;
  search.pageNo = 0;
  return search;
}

function open(search = unfiltered()) {
  // `page.result` settles when the page closes; a test taps first and awaits it afterwards.
  const page = pushPage(VeltPurchaseOrderReviewConditionFilterPage, { search }, { routes });
  return { page, closed: page.result };
}

function cellText(label: string): string | null {
  return screen.getByTestId(`filter-cell-${label}`).textContent;
}

/** Closes the picker on top with the element at `index` of the list it shows. */
async function pickAt(page: ReturnType<typeof open>["page"], index: number): Promise<void> {
  // The picker opens only after its list is there, which may take a request, so the push has to be
  // waited for.
  await waitFor(() => expect(opened.at(-1)?.name).toBe("VeltV156Pages.veltSingleSelect"));
  // The element must come from the list the picker was given, because the effect drops a result
  // that is not an instance of the list's class. An index past the end gives undefined, the same
  // as leaving without a choice.
  const data = (opened.at(-1)?.args as { data: unknown[] } | undefined)?.data ?? [];
  act(() => page.navigator.routes.at(-1)?.finish(data[index]));
  // Lets the effect's code after the awaited push run, so the chosen name is on screen before the
  // caller reads the cell.
  await act(async () => {});
}

describe("the three cells", () => {
  it("shows the placeholders for a list never filtered", () => {
    open();
    expect([cellText("仓库"), cellText("供应商"), cellText("采购员")]).toEqual([
      "请选择仓库",
      "请选择供应商",
      "请选择采购员",
    ]);
  });

  it("shows the names chosen last time", () => {
    const search = unfiltered();
    // A cell shows a name only when its id is set as well, so each of the three pairs is filled in
    // full.
    search.warehouseId = "102";
    search.warehouseName = "上海分仓";
    search.providerId = 2002n;
    search.providerName = "东莞华美服饰厂";
    search.creatorId = 1003n;
    search.creatorName = "张敏";
    open(search);
    expect([cellText("仓库"), cellText("供应商"), cellText("采购员")]).toEqual(["上海分仓", "东莞华美服饰厂", "张敏"]);
  });
});

describe("returning a search", () => {
  it("returns a chosen warehouse with no purchaser or supplier", async () => {
    const { page, closed } = open();
    fireEvent.click(screen.getByTestId("filter-cell-仓库"));
    await pickAt(page, 1);
    expect(opened.at(-1)?.args).toMatchObject({ hint: "请输入仓库名称", title: "选择仓库" });
    expect(cellText("仓库")).toBe("上海分仓");
    fireEvent.click(screen.getByText("搜索"));
    const search = await closed;
    expect(search).toBeInstanceOf(VeltPurchaseOrderReviewSearch);
    expect(search).toMatchObject({
      warehouseId: "102",
      warehouseName: "上海分仓",
      creatorId: undefined,
      creatorName: undefined,
      providerId: undefined,
      providerName: undefined,
      sortType: undefined,
      pageNo: undefined,
    });
    // The list had stored nothing, so the warehouses came from the service and are kept for next time.
    expect(VeltCacheRepository.instance.veltWarehouseList.map((w) => w.name)).toContain("上海分仓");
  });

  it("returns all six fields unset after 重置, and keeps the page open until 搜索", async () => {
    const search = unfiltered();
    search.warehouseId = "102";
    search.warehouseName = "上海分仓";
    search.creatorId = 1003n;
    search.creatorName = "张敏";
    const { page, closed } = open(search);
    fireEvent.click(screen.getByText("重置"));
    // 重置 goes to the reducer alone and pops no route; the cells are empty but the list page has
    // not been told yet.
    expect(page.isOpen()).toBe(true);
    expect(cellText("仓库")).toBe("请选择仓库");
    fireEvent.click(screen.getByText("搜索"));
    expect(await closed).toMatchObject({
      warehouseId: undefined,
      warehouseName: undefined,
      creatorId: undefined,
      creatorName: undefined,
      providerId: undefined,
      providerName: undefined,
    });
  });

  // Id and name are cleaned by separate rules. 2005 stays while its name 全部 is dropped, and -1 is
  // dropped while its name stays, so a returned search may hold one half of a pair without the
  // other.
  it.each([
    ["a supplier named 全部", new VeltProvider(2005n, "全部"), { providerId: 2005n, providerName: undefined }],
    ["the all marker -1", new VeltProvider(-1n, "某供应商"), { providerId: undefined, providerName: "某供应商" }],
  ])("judges id and name apart for %s", async (_name, provider, expected) => {
    const { page, closed } = open();
    // Has to be in place before the tap, since the suppliers are requested by the tap and not when
    // the page opens.
    standIn.gateway.override(PROVIDERS, veltOk([provider.toJson()]), 1);
    fireEvent.click(screen.getByTestId("filter-cell-供应商"));
    await pickAt(page, 0);
    fireEvent.click(screen.getByText("搜索"));
    expect(await closed).toMatchObject(expected);
  });

  it("closes with nothing on the back arrow", async () => {
    const { closed } = open();
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(await closed).toBeUndefined();
  });
});

describe("fetching the lists", () => {
  // After a success the first tap stores the list and the second reuses it: one request, no toast.
  // A refusal stores nothing, so two taps make two requests and two toasts.
  it.each([
    ["a reply that succeeds", undefined, 1, []],
    ["a refused reply", veltFail(1, "无权限查看员工"), 2, ["无权限查看员工", "无权限查看员工"]],
  ])("asks for the purchasers once after %s, every tap until one does", async (_name, refusal, requests, toasts) => {
    const { page } = open();
    // Given without a count, so that the refusal answers both taps.
    if (refusal) standIn.gateway.override(EMPLOYEES, refusal);
    for (let tap = 0; tap < 2; tap++) {
      fireEvent.click(screen.getByTestId("filter-cell-采购员"));
      // A refused tap opens no picker, which leaves the request count as the thing to wait for. On
      // success the picker must be closed before the cell can be tapped again.
      if (refusal) await waitFor(() => expect(standIn.requestsTo(EMPLOYEES)).toHaveLength(tap + 1));
      else {
        await waitFor(() => expect(opened).toHaveLength(tap + 1));
        act(() => page.navigator.routes.at(-1)?.finish(undefined));
        await act(async () => {});
      }
    }
    expect(standIn.requestsTo(EMPLOYEES)).toHaveLength(requests);
    expect(page.toasts()).toEqual(toasts);
    expect(page.isLoading()).toBe(false);
    if (!refusal) expect((opened[0].args as { data: VeltEmployee[] }).data.map(String)).toContain("李采购");
  });

  it("opens the warehouse picker from the stored warehouses without a request", async () => {
    const stored = new VeltWarehouse();
    stored.warehouseId = "900";
    stored.name = "本地缓存仓";
    // Filled before the tap, because the stored warehouses are looked up at that moment.
    VeltCacheRepository.instance.veltWarehouseList = [stored];
    open();
    fireEvent.click(screen.getByTestId("filter-cell-仓库"));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect((opened[0].args as { data: VeltWarehouse[] }).data.map(String)).toEqual(["本地缓存仓"]);
    expect(standIn.requestsTo(WAREHOUSES)).toHaveLength(0);
  });

  // Unlike a refused purchaser list, the empty warehouse list is put in the state in both cases.
  // An empty list counts as known, so the second tap opens the picker again and the request count
  // stays at 1.
  it.each([
    ["refused", veltFail(1, "仓库查询失败"), "仓库查询失败"],
    ["empty", veltOk([]), "仓库列表为空，请检查权限"],
  ])(
    "opens an empty warehouse picker when the service's list is %s, and asks no more this visit",
    async (_n, reply, shown) => {
      standIn.gateway.override(WAREHOUSES, reply, 1);
      const { page } = open();
      fireEvent.click(screen.getByTestId("filter-cell-仓库"));
      await waitFor(() => expect(opened).toHaveLength(1));
      expect(page.toasts()).toEqual([shown]);
      expect((opened[0].args as { data: unknown[] }).data).toEqual([]);
      act(() => page.navigator.routes.at(-1)?.finish(undefined));
      await act(async () => {});
      fireEvent.click(screen.getByTestId("filter-cell-仓库"));
      await waitFor(() => expect(opened).toHaveLength(2));
      expect(standIn.requestsTo(WAREHOUSES)).toHaveLength(1);
    },
  );
});
