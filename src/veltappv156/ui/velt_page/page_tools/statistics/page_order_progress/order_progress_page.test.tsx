import { veltFail, veltOk } from "@mock/families/gateway";
import { standIn } from "@mock/standin";
import { blankRoutes } from "@test/blank_routes";
import { freshSettingsEachTest } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { useStandInVeltSession } from "@test/velt_session";
import { act, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import type { JsonWritable } from "@/platform/json/json_writer";
import { VeltWarehouse } from "@/veltappv156/model/bean/velt_warehouse_response";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { VeltOrderProgressAction as A } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_order_progress/action";
import { VeltOrderProgressPage } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_order_progress/page";

const COUNTS = "statistic.MinProgram.queryLiveCountStatic";
const WAREHOUSES = "setting.Warehouse.mine";

const { routes, opened } = blankRoutes();

freshSettingsEachTest();
// With no warehouses and no choice stored, a page must fetch its list. Tests that want to skip the
// fetch store THREE before they render.
beforeEach(async () => {
  await useStandInVeltSession();
  VeltCacheRepository.instance.veltWarehouseList = [];
  VeltCacheRepository.instance.veltStockDetailSelectedWarehouseIds = [];
  // Emptied in place, because blankRoutes was called once for the whole module and its routes keep
  // writing to this array.
  opened.length = 0;
});

function warehouse(id: string, name: string): VeltWarehouse {
  const w = new VeltWarehouse();
  w.warehouseId = id;
  w.name = name;
  return w;
}
/**
 * The order matters: the picker works with positions in this list, so 0 is "101" and 2 is "103",
 * and a choice is expected back in this order.
 */
const THREE = [warehouse("101", "杭州主仓"), warehouse("102", "上海分仓"), warehouse("103", "广州退货仓")];

/**
 * The bodies stand in the order sent, so the length tells how many count queries ran and the last
 * entry is the newest.
 */
const countBodies = () => standIn.requestsTo(COUNTS).map((r) => r.bodyText);
const stage = (label: string) => within(screen.getByTestId(`stage-${label}`));
/**
 * Uses queryAll because it gives an empty array where getAll would throw, and several tests expect
 * no loading images.
 */
const spinners = () => screen.queryAllByTestId("loading-widget");

/**
 * Returns once the first run has ended, so a test that goes on from here already has one count
 * request behind it.
 */
async function open() {
  const page = renderPage(VeltOrderProgressPage, { routes, layers: true });
  await waitFor(() => expect(page.state().isProgressLoading).toBe(false));
  return page;
}

function sales(members: [string, JsonWritable][]): JsonWritable {
  return veltOk(new Map([["sales", new Map<string, JsonWritable>(members)]]));
}

describe("order progress", () => {
  it("first visit: fetches and stores the warehouses, chooses and stores the first, queries its counts", async () => {
    const page = renderPage(VeltOrderProgressPage, { routes, layers: true });
    // Checked straight after rendering, before any reply: the page's start itself begins the run,
    // with the overlay on and a loading image for every count.
    expect(page.state().loaderController.value).toBe(true);
    expect(spinners()).toHaveLength(10);
    await waitFor(() => expect(page.state().isProgressLoading).toBe(false));
    expect(page.state().loaderController.value).toBe(false);
    expect(standIn.requestsTo(WAREHOUSES).map((r) => r.bodyText)).toEqual(["[]"]);
    expect(VeltCacheRepository.instance.veltWarehouseList.map((w) => w.name)).toEqual([
      "杭州主仓",
      "上海分仓",
      "广州退货仓",
      "成都中转仓",
    ]);
    // With nothing stored, the first warehouse of the list becomes the choice and is written back
    // to the cache.
    expect(VeltCacheRepository.instance.veltStockDetailSelectedWarehouseIds).toEqual(["101"]);
    expect(screen.getByTestId("warehouse-names").textContent).toBe("杭州主仓");
    // The three parts are the chosen ids, an empty list and the effect's ORDER_PROGRESS_FIELDS.
    expect(countBodies()).toEqual(['[["101"],[],2047]']);
    expect(stage("待客审").getByTestId("stage-count").textContent).toBe("10");
    expect(stage("已发货").getByTestId("stage-count").textContent).toBe("230");
    // The reply leaves out the weighed count: it shows 0.
    expect(stage("已称重").getByTestId("stage-count").textContent).toBe("0");
    expect(spinners()).toHaveLength(0);
  });

  // The stored ids are matched against the list: "103","101" comes back as "101","103", the
  // unknown "999" falls back to the first warehouse, and a choice of all three is shown as "全部"
  // though its ids are still sent one by one.
  it.each([
    { what: "nothing stored", stored: [], ids: ["101"], shown: "杭州主仓" },
    { what: "two of three", stored: ["103", "101"], ids: ["101", "103"], shown: "杭州主仓,广州退货仓" },
    { what: "an id no longer listed", stored: ["999"], ids: ["101"], shown: "杭州主仓" },
    { what: "every warehouse", stored: ["101", "102", "103"], ids: ["101", "102", "103"], shown: "全部" },
  ])("a stored warehouse list and $what stored: no warehouse request, the choice as listed", async (c) => {
    VeltCacheRepository.instance.veltWarehouseList = THREE;
    VeltCacheRepository.instance.veltStockDetailSelectedWarehouseIds = c.stored;
    const page = renderPage(VeltOrderProgressPage, { routes, layers: true });
    // The overlay stays off: only the counts show their loading images.
    expect(page.state().loaderController.value).toBe(false);
    await waitFor(() => expect(page.state().isProgressLoading).toBe(false));
    expect(standIn.requestsTo(WAREHOUSES)).toHaveLength(0);
    expect(screen.getByTestId("warehouse-names").textContent).toBe(c.shown);
    expect(VeltCacheRepository.instance.veltStockDetailSelectedWarehouseIds).toEqual(c.ids);
    expect(countBodies()).toEqual([`[${JSON.stringify(c.ids)},[],2047]`]);
  });

  it.each([
    { what: "a refusal", reply: veltFail(1, "统计服务繁忙"), message: "统计服务繁忙" },
    { what: "a transport failure", reply: veltFail(-5000, "网络访问异常"), message: "网络访问异常" },
    { what: "a count that is no integer", reply: sales([["wait_check_num", "7"]]), message: "数据解析错误！" },
  ])("a failed counts reply ($what) is told, ends the loading images and keeps the counts shown", async (c) => {
    VeltCacheRepository.instance.veltWarehouseList = THREE;
    const page = await open();
    expect(stage("待客审").getByTestId("stage-count").textContent).toBe("10");
    // Set only after the page has loaded, so there is a count of 10 on show that the failed run
    // must leave standing.
    standIn.gateway.override(COUNTS, c.reply, 1);
    page.dispatch(A.getData(false));
    await waitFor(() => expect(page.toasts()).toEqual([c.message]));
    await waitFor(() => expect(page.state().isProgressLoading).toBe(false));
    expect(spinners()).toHaveLength(0);
    expect(page.state().refreshController.refreshState).not.toBe("refreshing");
    expect(stage("待客审").getByTestId("stage-count").textContent).toBe("10");
    // One request from opening the page and one from the failed run: a failure is not tried again.
    expect(countBodies()).toHaveLength(2);
  });

  it.each([
    { what: "fails", reply: veltFail(-5000, "网络访问异常"), message: "网络访问异常" },
    { what: "holds no warehouse", reply: veltOk([]), message: "仓库列表为空，请检查权限" },
  ])(
    "a warehouse reply that $what is told, hides the loader, stops the loading images, queries no counts",
    async (c) => {
      standIn.gateway.override(WAREHOUSES, c.reply, 1);
      const page = renderPage(VeltOrderProgressPage, { routes, layers: true });
      await waitFor(() => expect(page.toasts()).toEqual([c.message]));
      expect(page.state().loaderController.value).toBe(false);
      // Needs no wait of its own: the effect shows the message and ends the loading images in the
      // same step.
      expect(page.state().isProgressLoading).toBe(false);
      expect(spinners()).toHaveLength(0);
      // Without a warehouse the run stops before the counts, so not even a query with an empty
      // choice goes out.
      expect(countBodies()).toEqual([]);
      expect(screen.getByTestId("warehouse-names").textContent).toBe("全部");
      expect(VeltCacheRepository.instance.veltWarehouseList).toEqual([]);
    },
  );

  it("the picker: a confirmed choice is stored and queried, an empty one keeps the choice, back sends nothing", async () => {
    VeltCacheRepository.instance.veltWarehouseList = THREE;
    const page = await open();
    // Opens the picker, closes it with the given result and waits for whatever run follows.
    const choose = async (result: unknown) => {
      page.dispatch(A.chooseWarehouse());
      // Lets the effect reach its push, so that the pop closes the picker and not the page under
      // it.
      await act(async () => {});
      act(() => page.navigator.pop(result));
      // Lets the effect take up the result and start its run first. isProgressLoading is still
      // false from the run before, so the wait below would otherwise pass at once.
      await act(async () => {});
      await waitFor(() => expect(page.state().isProgressLoading).toBe(false));
    };
    await choose(undefined);
    expect(opened.at(-1)).toEqual({
      name: "VeltV156Pages.veltMultipleSelect",
      args: { hint: "请输入仓库名称", title: "选择仓库", data: THREE, selectedData: [0] },
    });
    expect(countBodies()).toHaveLength(1);
    // Positions 2 and 1 are "103" and "102"; the order of picking is lost when the choice is read
    // against the list.
    await choose([2, 1]);
    // The query re-reads the stored choice against the list, so the warehouses stand in list order.
    expect(screen.getByTestId("warehouse-names").textContent).toBe("上海分仓,广州退货仓");
    expect(VeltCacheRepository.instance.veltStockDetailSelectedWarehouseIds).toEqual(["102", "103"]);
    expect(countBodies().at(-1)).toBe('[["102","103"],[],2047]');
    await choose([]);
    // Opening, the choice of two and the empty choice make three queries. Going back made none,
    // while the empty choice did query, with the ids kept from before.
    expect(countBodies()).toHaveLength(3);
    expect(countBodies().at(-1)).toBe('[["102","103"],[],2047]');
  });
});
