import { logToMemory } from "@test/log_capture";
import { render, screen } from "@testing-library/react";
import { LogUtil } from "@/log_util/log_util";
import { Navigator } from "@/platform/nav/navigator";
import { NavigatorHost } from "@/platform/nav/navigator_host";
import { defineRouteTable, routeRow } from "@/platform/nav/route_table";
import { actionSet, withPayload } from "@/platform/page/action";
import { definePage, type PageInstance } from "@/platform/page/page";
import { reducerTable } from "@/platform/page/tables";
import { getVeltPageHint, VeltV156Pages, veltRouteRows } from "@/veltappv156/ui/routes/velt_pages";
import { kxVeltV156Routes, veltRouteTable } from "@/veltappv156/ui/routes/velt_routes";
import type { LogSwitches } from "@/zuvodaz/ui/process_log/route_middleware";
import { UNAVAILABLE_TEXT } from "@/zuvodaz/ui/routes/page_unavailable/view";
import { pageList } from "@/zuvodaz/ui_lib/ui_layout/page_list";

describe("edition 3.0 route table", () => {
  it("holds the 46 routes once each, named after their page", () => {
    expect(veltRouteRows).toHaveLength(46);
    const names = veltRouteRows.map((row) => row.route);
    expect(new Set(names).size).toBe(46);
    expect(Object.values(VeltV156Pages)).toEqual(names);
    for (const [key, route] of Object.entries(VeltV156Pages)) expect(route).toBe(`VeltV156Pages.${key}`);
    expect([veltRouteRows[0].route, veltRouteRows[1].pageName, veltRouteRows[45].pageName]).toEqual([
      "VeltV156Pages.login",
      "VeltMainPage",
      "VeltPurchaseOrderReviewConditionFilterPage",
    ]);
  });

  it.each([
    [VeltV156Pages.login, "登录"],
    [VeltV156Pages.veltMain, "velt主页面"],
    [VeltV156Pages.veltSelectWarehouseOrShop, "velt选择仓库/店铺"],
    [VeltV156Pages.veltStockDetailInfo, "velt库存详情-货品信息"],
    [VeltV156Pages.veltGoodsClassSelect, "velt库存详情-分类选择"],
    [VeltV156Pages.veltPurchaseOrderReviewDetail, "velt采购单审核-详情"],
    [VeltV156Pages.veltPurchaseOrderReviewConditionFilter, "velt采购单审核-详情"],
  ])("gives %s the hint %s", (page, hint) => {
    expect(getVeltPageHint(page)).toBe(hint);
  });

  it("gives no hint and no route for a name outside the table", () => {
    // A value from outside the table, as a stray route text would be.
    expect(getVeltPageHint("VeltV156Pages.nothing" as VeltV156Pages)).toBe("");
    expect(kxVeltV156Routes().routeSpec("VeltV156Pages.nothing")).toBeUndefined();
    expect(kxVeltV156Routes().routeSpec("Pages.login")).toBeUndefined();
  });

  it("shows the not-open screen, under the row's hint and page name, for a route whose page is not built yet", async () => {
    // A row without a page, made the way the app's table makes every row not built yet, so the test does not hang
    // on which of the app's pages are still to come.
    const unbuilt = veltRouteTable(
      defineRouteTable([
        routeRow(VeltV156Pages.veltGoodsSalesStatistics, "VeltGoodsSalesStatisticsPage", "velt货品销量统计"),
      ]),
    );
    const spec = unbuilt.routeSpec(VeltV156Pages.veltGoodsSalesStatistics);
    expect(spec?.page.name).toBe("VeltGoodsSalesStatisticsPage");
    const navigator = new Navigator({ routeGenerator: (name) => unbuilt.routeSpec(name) });
    void navigator.push(VeltV156Pages.veltGoodsSalesStatistics);
    render(<NavigatorHost navigator={navigator} />);
    // The screen's code loads with its first push.
    expect(await screen.findByText(UNAVAILABLE_TEXT)).toBeInTheDocument();
    expect(pageList.at(-1)?.hint).toBe("velt货品销量统计");
  });
});

describe("page logging of the table", () => {
  const CounterAction = actionSet("CounterAction", { add: withPayload<number>(), same: withPayload<string>() });
  const counterPage = definePage<{ n: number }, object>({
    name: "VeltHomePage",
    initState: () => ({ n: 0 }),
    reducer: reducerTable<{ n: number }>()
      .on(CounterAction.add, (s, a) => ({ n: s.n + a.payload }))
      .on(CounterAction.same, (s) => s),
    view: () => null,
  });

  let printed: string[];

  beforeEach(() => {
    printed = [];
    logToMemory((line) => printed.push(line));
  });

  async function runHome(switches: LogSwitches): Promise<string> {
    const rows = defineRouteTable([
      routeRow(VeltV156Pages.veltHome, "VeltHomePage", "velt首页", { page: async () => counterPage }),
    ]);
    const table = veltRouteTable(rows, switches);
    await table.preload(VeltV156Pages.veltHome);
    const navigator = new Navigator({ routeGenerator: (name) => table.routeSpec(name) });
    void navigator.push(VeltV156Pages.veltHome);
    // The pushed route's content is the page instance the table's page object made.
    const page = navigator.currentRoute?.content as PageInstance<{ n: number }>;
    page.dispatch(CounterAction.add(2));
    page.dispatch(CounterAction.same("x"));
    await LogUtil._getInstant().flush();
    return printed.map((line) => line.replace(/^\d+:\d+:\d+ \| /, "")).join("\n");
  }

  it("traces each action with the page's name as tag and warns when the state stayed the same", async () => {
    const lines = await runHome({ lifeCycleLog: () => false, proccessStateLog: false });
    expect(lines).toContain("[VeltHomePage] CounterAction.add 2");
    expect(lines).toContain("[VeltHomePage] CounterAction.same x");
    expect(lines).toContain("[VeltHomePage] warning: CounterAction.same has not been used.");
    expect(lines).not.toContain("warning: CounterAction.add");
    expect(lines).not.toContain("prev-state");
    expect(lines).not.toContain("Lifecycle.");
  });

  it("writes the states around each action when the state log was on as the table was built", async () => {
    const lines = await runHome({ lifeCycleLog: () => false, proccessStateLog: true });
    expect(lines).toContain('[VeltHomePage] prev-state: {"n": 0}');
    expect(lines).toContain('[VeltHomePage] next-state: {"n": 2}');
  });

  it("writes the page's lifecycle steps under its page object's name while the lifecycle switch is on", async () => {
    await runHome({ lifeCycleLog: () => true, proccessStateLog: false });
    // The lifecycle lines are written once the logger has loaded.
    await vi.waitFor(async () => {
      await LogUtil._getInstant().flush();
      expect(printed.map((line) => line.replace(/^\d+:\d+:\d+ \| /, ""))).toContain(
        " ---------- VeltHomePage Lifecycle.initState ---------- ".trim(),
      );
    });
  });
});
