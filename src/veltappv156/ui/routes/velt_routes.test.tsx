/*
 * Checks the edition 3.0 route table in two parts: that its rows, names and hints agree, and that
 * a page opened through it gets the action and lifecycle logging. The logging cases share
 * `runHome`, which builds a one-row table round a small counter page, pushes it, dispatches two
 * actions and returns the captured log. The captured lines are reset before each of those cases.
 */
import { logToMemory } from "@test/log_capture";
import { LogUtil } from "@/log_util/log_util";
import type { LogSwitches } from "@/log_util/page_log/route_middleware";
import { Navigator } from "@/platform/nav/navigator";
import { defineRouteTable, routeRow } from "@/platform/nav/route_table";
import { actionSet, withPayload } from "@/platform/page/action";
import { definePage, type PageInstance } from "@/platform/page/page";
import { reducerTable } from "@/platform/page/tables";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { kxVeltV156Routes, veltRouteRows, veltRouteTable } from "@/veltappv156/ui/routes/velt_routes";

describe("edition 3.0 route table", () => {
  it("holds the 46 routes once each, named after their page", () => {
    expect(veltRouteRows).toHaveLength(46);
    const names = veltRouteRows.map((row) => row.route);
    expect(new Set(names).size).toBe(46);
    // Compares the order as well as the names, so a new page needs its row at the same place as
    // its name, and the count of 46 raised.
    expect(Object.values(VeltV156Pages)).toEqual(names);
    for (const [key, route] of Object.entries(VeltV156Pages)) expect(route).toBe(`VeltV156Pages.${key}`);
    expect([veltRouteRows[0].route, veltRouteRows[1].pageName, veltRouteRows[45].pageName]).toEqual([
      "VeltV156Pages.login",
      "VeltMainPage",
      "VeltPurchaseOrderReviewConditionFilterPage",
    ]);
  });

  // The last two pages share one hint, so a hint does not identify a page.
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

  it("gives every row its page", () => {
    // Collects route names instead of counting, so a failure lists the routes that have no loader.
    expect(veltRouteRows.filter((row) => row.load === undefined).map((row) => row.route)).toEqual([]);
    expect(veltRouteRows.map((row) => row.route)).toEqual(Object.values(VeltV156Pages));
    // The row leaves out its fourth argument and so has no loader; building the table throws,
    // before any route is asked for.
    expect(() =>
      veltRouteTable(defineRouteTable([routeRow(VeltV156Pages.veltHome, "VeltHomePage", "velt首页")])),
    ).toThrow('the route "VeltV156Pages.veltHome" has no page');
  });
});

describe("page logging of the table", () => {
  const CounterAction = actionSet("CounterAction", { add: withPayload<number>(), same: withPayload<string>() });
  const counterPage = definePage<{ n: number }, object>({
    name: "VeltHomePage",
    // Starts at 0, so `add(2)` makes a new state object with 2, while `same` hands back the object
    // it was given. That difference is what the warning case relies on.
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
    // The row's page comes from an async loader. It is awaited here because the page instance is
    // read right after the push, with no wait between.
    await table.preload(VeltV156Pages.veltHome);
    const navigator = new Navigator({ routeGenerator: (name) => table.routeSpec(name) });
    void navigator.push(VeltV156Pages.veltHome);
    // The pushed route's content is the page instance the table's page object made.
    const page = navigator.currentRoute?.content as PageInstance<{ n: number }>;
    page.dispatch(CounterAction.add(2));
    page.dispatch(CounterAction.same("x"));
    // Waits for the logger to write out its lines before they are joined below.
    await LogUtil._getInstant().flush();
    // Drops the leading time, which changes from run to run: "12:30:05 | [VeltHomePage] x" becomes
    // "[VeltHomePage] x".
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
    // The state switch is a plain boolean handed over with the table, whereas the lifecycle switch
    // is a function. `add(2)` takes the state from 0 to 2, which gives the two texts expected
    // below.
    const lines = await runHome({ lifeCycleLog: () => false, proccessStateLog: true });
    expect(lines).toContain('[VeltHomePage] prev-state: {"n": 0}');
    expect(lines).toContain('[VeltHomePage] next-state: {"n": 2}');
  });

  it("writes the page's lifecycle steps under its page object's name while the lifecycle switch is on", async () => {
    // The returned text is ignored because the lifecycle lines may arrive after the flush in
    // `runHome`; the loop below flushes and looks again until the line is there.
    await runHome({ lifeCycleLog: () => true, proccessStateLog: false });
    // The lifecycle lines are written once the logger has loaded.
    await vi.waitFor(async () => {
      await LogUtil._getInstant().flush();
      // Matches a whole array entry, not a part of a line, so the expected text must equal the
      // printed one exactly once the time is removed.
      expect(printed.map((line) => line.replace(/^\d+:\d+:\d+ \| /, ""))).toContain(
        " ---------- VeltHomePage Lifecycle.initState ---------- ".trim(),
      );
    });
  });
});
