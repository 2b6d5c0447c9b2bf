import { veltFail, veltOk } from "@mock/families/gateway";
import { standIn } from "@mock/standin";
import { picturesShown } from "@test/pictures";
import { renderPage } from "@test/render_page";
import { settle } from "@test/settle";
import { useStandInVeltSession } from "@test/velt_session";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { parseJson } from "@/platform/json/json_reader";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { Route } from "@/platform/nav/route";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { scannerTestHook } from "@/platform/scanner/scanner_test_hook";
import { VeltEmployeeRight } from "@/veltappv156/model/bean/velt_employee_right_response";
import { getVeltMenuModules } from "@/veltappv156/model/bean/velt_menu_module";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { VeltHomeAction } from "@/veltappv156/ui/velt_page/page_home/action";
import { VeltHomePage } from "@/veltappv156/ui/velt_page/page_home/page";
import { veltMainFirstScreenPictures } from "@/veltappv156/ui/velt_page/page_main/util/first_screen_pictures";

const cache = VeltCacheRepository.instance;
let opened: { name: string; args: RouteArgs; route: Route }[];

/** Every route the page opens is a blank named after it; the test closes it through its route. */
const routes: RouteGenerator = (name, args) => ({
  page: {
    name,
    // Recorded here and not when the route is asked for, since the route object arrives only with
    // `env`.
    instantiate: (_args, env) => {
      opened.push({ name, args, route: env.route });
      return { render: () => <p>{name}</p> };
    },
  },
});

/**
 * Writes the rights that belong to the given menu ids. Each call replaces the earlier rights, so
 * `grant("1", "2")` after the default set leaves only those two, and an id without a module adds
 * nothing.
 */
function grant(...ids: string[]): void {
  cache.veltEmployeeRights = getVeltMenuModules()
    .filter((m) => ids.includes(m.menuId))
    .map((m) => Object.assign(new VeltEmployeeRight(), { rightCode: m.rightKey }));
}

/**
 * Reads the first child of each tile, which holds the number.
 */
const figures = () => screen.getAllByTestId("daily-figure").map((tile) => tile.firstElementChild?.textContent ?? "");
/**
 * The texts in drawn order; 管理 is a button in the same region and therefore closes each expected
 * list.
 */
const favourites = () =>
  [...(screen.getByRole("region", { name: "常用功能" }).querySelectorAll("button span") ?? [])].map(
    (s) => s.textContent,
  );

beforeEach(async () => {
  opened = [];
  await useStandInVeltSession();
  // No saved choice, so the page falls back to its default favourites.
  cache.veltCommonFunctions = "";
  grant("1", "2", "4", "5");
});

describe("the figures of the day", () => {
  it("asks with bShow=false for the three counters and shows them grouped", async () => {
    const page = renderPage(VeltHomePage, { routes, layers: true });
    // The start state already says loading, so all four tiles show the picture before any reply.
    expect(screen.getAllByTestId("loading-widget")).toHaveLength(4);
    await waitFor(() => expect(page.state().isLoadingDailyData).toBe(false));
    const [sent] = standIn.requestsTo("statistic.MinProgram.queryLiveCountStatic");
    // 1041 is 0x411, that is 1024 + 16 + 1: bits 10, 4 and 0 of the counters asked for.
    expect([sent.bodyText, sent.url.searchParams.get("bShow")]).toEqual(["[[],[],1041]", "false"]);
    // The tenant's day: the shops' orders and amount of today, the orders waiting for review and for shipment.
    expect(figures()).toEqual(["15,709", "1,360,201.83", "50", "36"]);
  });

  // The replies are written as JSON text because a script literal would turn 1200.0 into 1200
  // before the parser saw it. Counts lose their decimals (1200.0 gives 1,200) and the amount gets
  // two (12345.6 gives 12,345.60). Without `sales` the amount reads "0"; with `sales` but no
  // `receivable` it reads "0.00".
  it.each<[string, string, string[]]>([
    [
      "figures written with and without decimals",
      '{"status":0,"message":"ok","data":{"sales":{"pay_num":1200.0,"receivable":12345.6,"wait_check_num":7,"wait_consign_num":36}}}',
      ["1,200", "12,345.60", "7", "36"],
    ],
    ["no sales in the data", '{"status":0,"message":"ok","data":{}}', ["0", "0", "0", "0"]],
    [
      "sales without a receivable",
      '{"status":0,"message":"ok","data":{"sales":{"pay_num":3}}}',
      ["3", "0.00", "0", "0"],
    ],
  ])("with %s", async (_case, reply, shown) => {
    standIn.gateway.override("statistic.MinProgram.queryLiveCountStatic", parseJson(reply));
    const page = renderPage(VeltHomePage, { routes, layers: true });
    await waitFor(() => expect(page.state().isLoadingDailyData).toBe(false));
    expect(figures()).toEqual(shown);
  });

  it("shows the loading image during a refresh and keeps the old figures after a failed one", async () => {
    const page = renderPage(VeltHomePage, { routes, layers: true });
    await waitFor(() => expect(page.state().isLoadingDailyData).toBe(false));
    standIn.gateway.override("statistic.MinProgram.queryLiveCountStatic", veltFail(1, "统计服务繁忙"));
    page.dispatch(VeltHomeAction.refreshDailyDataStatistic());
    // Checked without waiting: unlike the opening's load, a refresh turns the loading state on
    // itself, before the reply.
    expect(screen.getAllByTestId("loading-widget")).toHaveLength(4);
    await waitFor(() => expect(page.toasts()).toEqual(["统计服务繁忙"]));
    expect(screen.queryAllByTestId("loading-widget")).toEqual([]);
    expect(figures()).toEqual(["15,709", "1,360,201.83", "50", "36"]);
  });

  // Menu 4 carries the right to the order progress. In the second case the arrow is missing,
  // nothing is clicked and `opened` stays empty.
  it.each<[string, string[], string[]]>([
    ["with its right opens it", ["1", "2", "4"], ["VeltV156Pages.veltOrderProgress"]],
    ["without its right is not there", ["1", "2", "5"], []],
  ])("the arrow to the order progress %s", async (_case, rights, pages) => {
    grant(...rights);
    renderPage(VeltHomePage, { routes, layers: true });
    const arrow = screen.queryByRole("button", { name: "查看订单处理进度" });
    if (arrow) await userEvent.click(arrow);
    expect(opened.map((o) => o.name)).toEqual(pages);
  });
});

describe("the pictures of the first screen", () => {
  it("are all among those the login page fetches beforehand, the figures' loading picture included", async () => {
    const page = renderPage(VeltHomePage, { routes, layers: true });
    // Taken twice, while loading and once the figures are there, because the loading picture is
    // gone by the second look.
    const drawn = new Set(picturesShown());
    await waitFor(() => expect(page.state().isLoadingDailyData).toBe(false));
    for (const picture of picturesShown()) drawn.add(picture);
    expect(drawn).toContain("assets/img/refresh.gif");
    // Filtered down to the missing ones, so a failure names the pictures the login page does not
    // fetch.
    expect([...drawn].filter((picture) => !veltMainFirstScreenPictures().includes(picture))).toEqual([]);
  });
});

describe("the favourites", () => {
  // With nothing saved, the first three permitted modules appear: 2, 5 and 6 of the four granted.
  // A saved choice whose right is gone is dropped and not replaced by defaults, so only 管理 is left
  // although 1 and 2 are permitted.
  it.each<[string, string, string[], string[]]>([
    ["nothing saved", "", ["2", "5", "6", "9"], ["商品销量统计", "库存详情", "手工建单", "管理"]],
    ["a saved choice without its right", "3", ["1", "2"], ["管理"]],
  ])("%s", (_case, saved, rights, shown) => {
    cache.veltCommonFunctions = saved;
    grant(...rights);
    renderPage(VeltHomePage, { routes, layers: true });
    expect(favourites()).toEqual(shown);
  });

  it("opens a favourite's page without arguments", async () => {
    renderPage(VeltHomePage, { routes, layers: true });
    await userEvent.click(screen.getByRole("button", { name: "店铺销量统计" }));
    expect(opened.map((o) => [o.name, o.args])).toEqual([["VeltV156Pages.veltShopSalesStatistics", {}]]);
  });

  it("takes the editor's saved ids in their order, and keeps its own on 取消", async () => {
    const page = renderPage(VeltHomePage, { routes, layers: true });
    await userEvent.click(screen.getByRole("button", { name: "管理" }));
    expect(opened.map((o) => [o.name, o.args])).toEqual([["VeltV156Pages.veltTools", { isEdit: true }]]);
    // Closing without a value ends the waiting `push` with undefined, and the effect then leaves
    // the favourites alone. `settle` gives that answer time to arrive before the check.
    await act(async () => {
      opened[0].route.pop();
      await settle();
    });
    expect(favourites()).toEqual(["店铺销量统计", "商品销量统计", "订单处理进度", "管理"]);
    await userEvent.click(screen.getByRole("button", { name: "管理" }));
    await act(async () => {
      opened[1].route.pop(["6", "1"]);
      await settle();
    });
    // The saved order counts, not the menu's: 6 comes before 1. Module 6 is not among the rights
    // granted here and still appears, because the reducer takes the editor's ids without asking
    // the rights again.
    expect(page.state().commonMenus.map((m) => m.menuId)).toEqual(["6", "1"]);
    expect(favourites()).toEqual(["手工建单", "店铺销量统计", "管理"]);
  });
});

describe("the entries into the stock pages", () => {
  it("opens the search from the search box", async () => {
    renderPage(VeltHomePage, { routes, layers: true });
    await userEvent.click(screen.getByRole("button", { name: "搜索货品" }));
    expect(opened.map((o) => [o.name, o.args])).toEqual([["VeltV156Pages.veltHomeSearch", {}]]);
  });

  // The read code travels from the scan through `jumpPage` and reaches the stock list as
  // `otherData`. A cancelled scan gives the empty text, which ends the effect before it opens a
  // page.
  it.each<[string, () => void, [string, RouteArgs][]]>([
    [
      "a read code opens the stock list with it",
      () => scannerTestHook.read("6901234567892"),
      [["VeltV156Pages.veltStockDetail", { otherData: "6901234567892" }]],
    ],
    ["a cancelled scan opens nothing", () => scannerTestHook.cancel(), []],
  ])("%s", async (_case, scan, expected) => {
    renderPage(VeltHomePage, { routes, layers: true });
    await userEvent.click(screen.getByRole("button", { name: "扫码" }));
    // The scanner answers only after the tap, when the effect is already waiting for the code.
    await act(async () => {
      scan();
      await settle();
    });
    expect(opened.map((o) => [o.name, o.args])).toEqual(expected);
  });
});

it("drops a reply that arrives after the page has gone", async () => {
  standIn.gateway.override("statistic.MinProgram.queryLiveCountStatic", veltOk());
  const page = renderPage(VeltHomePage, { routes, layers: true });
  // The page is removed straight after drawing, while its first request is still open.
  act(() => {
    void page.navigator.pushNamedAndRemoveUntil("VeltV156Pages.login", "removeAll");
  });
  // Lets the late reply arrive; it must leave no message behind.
  await act(settle);
  expect(page.toasts()).toEqual([]);
});
