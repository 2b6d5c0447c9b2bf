import { standInAddresses } from "@mock/addresses";
import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { picturesShown } from "@test/pictures";
import { renderPage } from "@test/render_page";
import { facedTexts, recordTextLayouts, textsNotWarmed } from "@test/text_fonts";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject } from "@/platform/json/json_value";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { PageLike } from "@/platform/nav/route";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { setIosReview } from "@/session/review_mode";
import { RightInfo } from "@/zuvodaz/model/bean/employee_right_response";
import { getMenuModules } from "@/zuvodaz/model/bean/menu_module";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { getRightInfo, putRightInfo } from "@/zuvodaz/model/data_repository/cached_service_data";
import { mLocalStore } from "@/zuvodaz/model/data_repository/shared_preferences_cache";
import { mainPageFirstScreenPictures } from "@/zuvodaz/ui/common_page/page_main/util/first_screen_pictures";
import { mainPageFirstScreenTexts } from "@/zuvodaz/ui/common_page/page_main/util/first_screen_texts";
import { WorkCenterPage } from "@/zuvodaz/ui/common_page/page_work_center/page";
import { goodsAddFirstScreenTexts } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_add/util/first_screen_texts";
import { manualOrderFirstScreenTexts } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/util/first_screen_texts";
import { purchaseCreateFirstScreenTexts } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/util/first_screen_texts";
import { amountText, dealNumParts, initState, orderCountText } from "@/zuvodaz/ui/common_page/page_work_center/state";
import { setWorkbenchUpdateTime, workbenchUpdateTime } from "@/zuvodaz/ui/common_page/page_work_center/time";
import { Pages } from "@/zuvodaz/ui/routes/pages";

// What the page builds, heard at two widgets it builds with: each build of a cell builds its badge, each build of
// the page's body its list.
const { built, counted } = await vi.hoisted(async () => {
  const { buildCounts } = await import("@test/build_counts");
  return buildCounts(["lists", "badges"]);
});
vi.mock("@/ui_lib/widget_lib/custom_badge", async (importOriginal) => {
  const original = await importOriginal<typeof import("@/ui_lib/widget_lib/custom_badge")>();
  return { ...original, Badge: counted(original.Badge, "badges") };
});
vi.mock("@/platform/controllers/refresh_list", async (importOriginal) => {
  const original = await importOriginal<typeof import("@/platform/controllers/refresh_list")>();
  return { ...original, RefreshList: counted(original.RefreshList, "lists") };
});

const allKeys = [
  ...new Set(getMenuModules().map((m) => m.rightKey)),
  "app_data_center_realtime_sales_amount",
  "app_data_center_realtime_sales_num",
  "app_data_center_sales_data",
];

function grant(keys: readonly string[]): void {
  const json = parseJson(`{"app_rights":{${keys.map((k) => `"${k}":1`).join(",")}}}`);
  if (!isJsonObject(json)) throw new Error("fixture is no object");
  putRightInfo(RightInfo.fromJson(json));
}

interface Opened {
  readonly name: string;
  readonly args: RouteArgs;
}
let opened: Opened[];
/** What the next opened page pops when its close button is tapped. */
let popWith: unknown;

const routes: RouteGenerator = (name, args) => {
  opened.push({ name, args });
  const page: PageLike = {
    name,
    instantiate: (_args, env) => ({
      render: () => (
        <button type="button" onClick={() => env.route.pop(popWith)}>
          {`关闭${name}`}
        </button>
      ),
    }),
  };
  return { page };
};

function open(args: { is_first?: boolean } = {}) {
  return renderPage(WorkCenterPage, { args, routes, layers: true });
}

const gridNames = () =>
  within(screen.getByTestId("common-grid"))
    .getAllByRole("button")
    .map((b) => b.getAttribute("aria-label"));

beforeAll(() => mLocalStore.init());

beforeEach(() => {
  mLocalStore.clearCache();
  setIosReview(false);
  setWorkbenchUpdateTime(0);
  const cache = CacheRepository.instance;
  cache.baseUrl = standInAddresses.tenant;
  cache.token = "standin-access-0001";
  cache.sid = "standin";
  cache.user = "admin";
  opened = [];
  popWith = undefined;
});

afterEach(() => {
  vi.useRealTimers();
  setIosReview(false);
});

describe("the number forms", () => {
  it.each([
    [0, "0", ""],
    [9999, "9999", ""],
    [10_000, "1", " 万"],
    [12_345, "1.2", " 万"],
    [20_000, "2", " 万"],
    [99_999, "10", " 万"],
    [99_999_999, "10000", " 万"],
    [100_000_000, "1", " 亿"],
    [123_456_789, "1.2", " 亿"],
    [150_000_000, "1.5", " 亿"],
  ])("shows the pending count %i as %s%s", (count, number, unit) => {
    expect(dealNumParts(count)).toEqual({ number, unit });
  });

  it.each([
    ["1234567.5", "¥ 1,234,567.5"],
    ["1234567.89", "¥ 1,234,567.89"],
    ["0", "¥ 0"],
    ["", "¥ 0"],
    ["-1234", "¥ -1,234"],
  ])("shows today's amount %j as %s", (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  it.each([
    [0, "0"],
    [999, "999"],
    [1086, "1,086"],
    [1_234_567, "1,234,567"],
  ])("shows today's order count %i as %s", (count, text) => {
    expect(orderCountText(count)).toBe(text);
  });
});

describe("the common functions", () => {
  it.each<[string, string, readonly string[], readonly string[]]>([
    ["saved ids in their order, unknown ids dropped", '{"common_functions":"15,1,99"}', allKeys, ["15", "1"]],
    ["an id saved twice as two cells", '{"common_functions":"9,9"}', allKeys, ["9", "9"]],
    ["saved ids the user may not use dropped", '{"common_functions":"1,3,9"}', ["app_stock_query"], ["3"]],
    ["nothing for a saved empty value", '{"common_functions":""}', allKeys, []],
    ["the first three of the table when nothing is saved", "", allKeys, ["1", "11", "2"]],
    ["the first three when only blanks are stored", "   ", allKeys, ["1", "11", "2"]],
    ["the defaults when the object lacks the entry", '{"goods_params":"spec_no"}', allKeys, ["1", "11", "2"]],
    ["the defaults when the text is no JSON object", "[1,2]", allKeys, ["1", "11", "2"]],
    ["the permitted ones of the defaults", "", ["app_stock_query", "app_goods_query"], ["3", "9"]],
    ["a number value taken as its digits", '{"common_functions":15}', allKeys, ["15"]],
  ])("gives %s", (_case, stored, rights, ids) => {
    CacheRepository.instance.userSetting = stored;
    grant(rights);
    const state = initState({});
    expect(state.commonMenus.map((m) => m.menuId)).toEqual(ids);
    expect(state.commonIds).toEqual(ids);
  });

  it("offers the three first functions in review mode whatever the stored rights", () => {
    CacheRepository.instance.userSetting = "";
    grant([]);
    setIosReview(true);
    expect(initState({}).commonMenus.map((m) => m.menuName)).toEqual(["采购单", "订单查询", "手工建单"]);
  });

  it("draws the saved cells and 更多, and rebuilds them from the list the editor returns", async () => {
    CacheRepository.instance.userSetting = '{"common_functions":"15,1,99"}';
    grant(allKeys);
    const page = open();
    expect(gridNames()).toEqual(["采购入库", "采购单", "更多"]);

    popWith = ["9"];
    await userEvent.click(screen.getByRole("button", { name: "更多" }));
    expect(opened.at(-1)).toEqual({ name: Pages.editCommonMenu, args: { commonIds: ["15", "1"] } });
    await userEvent.click(await screen.findByRole("button", { name: `关闭${Pages.editCommonMenu}` }));
    await waitFor(() => expect(gridNames()).toEqual(["货品查询", "更多"]));
    expect(page.state().commonIds).toEqual(["9"]);
  });

  it("keeps the grid when the editor closes without a result", async () => {
    CacheRepository.instance.userSetting = '{"common_functions":"3"}';
    grant(allKeys);
    open();
    await userEvent.click(screen.getByRole("button", { name: "更多" }));
    await userEvent.click(await screen.findByRole("button", { name: `关闭${Pages.editCommonMenu}` }));
    expect(gridNames()).toEqual(["库存查询", "更多"]);
  });

  it.each([
    ["cancelled", fireEvent.pointerCancel],
    ["lifted", fireEvent.pointerUp],
    ["moved off the cell", fireEvent.pointerLeave],
  ])("dims a pressed cell and restores it when the touch is %s", (_end, end) => {
    CacheRepository.instance.userSetting = '{"common_functions":"3"}';
    grant(allKeys);
    open();
    const cell = screen.getByRole("button", { name: "库存查询" });
    const icon = () => cell.querySelector("img") as HTMLImageElement;
    fireEvent.pointerDown(cell);
    expect(icon().style.opacity).toBe("0.3");
    end(cell);
    expect(icon().style.opacity).toBe("1");
  });

  it("builds again, for a press and its lift, only the pressed cell: not the other cells nor the list around them", () => {
    CacheRepository.instance.userSetting = '{"common_functions":"3,8,2"}';
    grant(allKeys);
    open();
    const cell = screen.getByRole("button", { name: "库存查询" });
    built.lists = 0;
    built.badges = 0;
    fireEvent.pointerDown(cell);
    expect(cell.querySelector("img")?.style.opacity).toBe("0.3");
    fireEvent.pointerUp(cell);
    expect(cell.querySelector("img")?.style.opacity).toBe("1");
    expect(built).toEqual({ lists: 0, badges: 2 });
  });

  it("leaves the page as it is when the pointer leaves a cell that is not pressed", () => {
    // The pointer leaves the cell after every lift, and again when a page pushed over it comes under the pointer.
    CacheRepository.instance.userSetting = '{"common_functions":"3"}';
    grant(allKeys);
    const page = open();
    const cell = screen.getByRole("button", { name: "库存查询" });
    fireEvent.pointerDown(cell);
    fireEvent.pointerUp(cell);
    const settled = page.state();
    fireEvent.pointerLeave(cell);
    expect(page.state()).toBe(settled);
  });
});

describe("the figures", () => {
  it("fill the realtime and pending blocks from the replies", async () => {
    grant(allKeys);
    standIn.tenant.override(
      "statistics/today/paid/query",
      ok(parseJson('{"today_paid":1234567.5,"today_order_num":1086}')),
    );
    standIn.tenant.override(
      "statistics/pending/order/count",
      ok(
        parseJson('{"pending_count":123456789,"check_order_count":1,"check_purchase_order_count":2,"agency_count":3}'),
      ),
    );
    const page = open();
    await waitFor(() => expect(screen.getByText("¥ 1,234,567.5")).toBeInTheDocument());
    expect(screen.getByText("1,086")).toBeInTheDocument();
    await waitFor(() => expect(page.state().isPendingLoading).toBe(false));
    const figures = screen.getAllByTestId("count-figure").map((f) => f.textContent);
    // The fixture tenant's 15 to review, 18 to print and 42 to ship, then the pending total.
    expect(figures).toEqual(["15", "18", "42", "1.2 亿"]);
    expect(page.toasts()).toEqual([]);
  });

  it("show zeros and the message when the pending query fails, keeping the other figures", async () => {
    grant(allKeys);
    standIn.tenant.override("statistics/pending/order/count", fail(1, "统计服务繁忙"));
    standIn.tenant.override("statistics/get_print_count", fail(-1, "网络异常"));
    const page = open();
    await waitFor(() => expect(page.toasts()).toEqual(["统计服务繁忙"]));
    await waitFor(() => expect(page.state().isPrintLoading || page.state().isCheckAndDeliverLoading).toBe(false));
    const s = page.state();
    expect([s.pendingData.pendingCount, s.pendingData.agencyCount, s.printCount, s.checkCount]).toEqual([0, 0, 0, 15]);
  });

  it("ask only for the pending counts without the data rights, on opening and on every pull", async () => {
    grant(["app_smart_trade_check"]);
    const page = open();
    // The figures' replies, not only their requests: the card shows what came back.
    await page.started();
    expect(standIn.requestsTo("statistics/pending/order/count")).toHaveLength(1);
    await act(async () => {
      await page.dispatch({ type: "WorkCenterAction.onSearchData", payload: undefined });
    });
    expect(standIn.requestsTo("statistics/pending/order/count")).toHaveLength(2);
    for (const op of ["statistics/today/paid/query", "statistics/get_order_count", "statistics/get_print_count"]) {
      expect(standIn.requestsTo(op)).toHaveLength(0);
    }
    // The three-item card: 待审核订单, an empty slot for the purchase orders, 代办事务.
    expect(
      within(screen.getByTestId("pending-card"))
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["15待审核订单", "3代办事务"]);
  });

  it("leave the pending card empty without any of its rights", async () => {
    grant([]);
    const page = open();
    await page.started();
    expect(standIn.requestsTo("statistics/pending/order/count")).toHaveLength(1);
    expect(within(screen.getByTestId("pending-card")).queryAllByRole("button")).toEqual([]);
  });

  it("opens the pending page with the counts it shows", async () => {
    grant(allKeys);
    const page = open();
    await waitFor(() => expect(page.state().isPendingLoading).toBe(false));
    await userEvent.click(screen.getByRole("button", { name: "待处理" }));
    expect(opened.at(-1)?.name).toBe(Pages.pendingCount);
    expect(opened.at(-1)?.args.pending_count).toBe(page.state().pendingData);
  });
});

describe("the pictures of the first screen", () => {
  it("are all among those the login page fetches beforehand, the figures' loading picture included", async () => {
    // The last functions of the table as the common ones, beside the default ones of another user.
    CacheRepository.instance.userSetting = '{"common_functions":"5,9,10,14,15"}';
    grant(allKeys);
    const page = open();
    const drawn = new Set(picturesShown());
    await waitFor(() => expect(page.state().isPendingLoading).toBe(false));
    for (const picture of picturesShown()) drawn.add(picture);
    expect(drawn).toContain("assets/img/refresh.gif");
    expect(drawn).toContain("assets/img/icon_purchase_stockin.png");
    expect([...drawn].filter((picture) => !mainPageFirstScreenPictures().includes(picture))).toEqual([]);
  });
});

describe("the texts of the first screen", () => {
  it("are all laid out beforehand by the login page in their faces, each fixed text on its own", async () => {
    grant(allKeys);
    const page = open();
    const texts = facedTexts();
    await waitFor(() => expect(page.state().isPendingLoading).toBe(false));
    texts.push(...facedTexts());
    const samples = mainPageFirstScreenTexts();
    const warmedFaces = new Set(samples.map((sample) => `${sample.fontSize}|${sample.fontWeight ?? 400}`));
    expect([...new Set(texts.map((text) => text.face))].filter((face) => !warmedFaces.has(face))).toEqual([]);
    // The figures are the service's; their characters are laid out in each figure's face.
    const figures = new Set(texts.filter((text) => /\d/.test(text.text)).map((text) => text.text));
    expect(textsNotWarmed(texts, samples, figures)).toEqual([]);
    expect(texts.map((text) => text.text)).toContain("实时成交总额");
  });
});

describe("the forms its tiles open", () => {
  it("have their first texts laid out once the page is idle, each text on its own, and only theirs", async () => {
    CacheRepository.instance.userSetting = '{"common_functions":"8,2,1"}';
    grant(allKeys);
    const { laidOut, runIdle, restore } = recordTextLayouts();
    try {
      open();
      expect(laidOut).toEqual([]);
      const texts = [...purchaseCreateFirstScreenTexts(), ...manualOrderFirstScreenTexts()].map((s) => s.text);
      await waitFor(() => {
        runIdle();
        expect(laidOut).toEqual(expect.arrayContaining(texts));
      });
      expect(laidOut).toContain("供应商：");
      // 新建货品 has no tile here.
      expect(laidOut).not.toContain(goodsAddFirstScreenTexts()[0].text);
    } finally {
      restore();
    }
  });
});

describe("the rights refresh on the run's first page", () => {
  it("stores fresh rights and reads the flags again before asking for the figures", async () => {
    grant([]);
    const page = open({ is_first: true });
    await waitFor(() => expect(standIn.requestsTo("statistics/today/paid/query")).toHaveLength(1));
    const order = standIn.requests.map((r) => r.operation).filter((o) => o.startsWith("base/") || o.startsWith("stat"));
    expect(order.indexOf("base/employee_rights")).toBeLessThan(order.indexOf("statistics/pending/order/count"));
    expect(page.state().isRightRealtimeSalesAmount).toBe(true);
    expect(getRightInfo().hasRight("app_data_center_sales_data")).toBe(true);
  });

  it("removes the stored rights on a refused reply and keeps the page's flags", async () => {
    grant(allKeys);
    standIn.tenant.override("base/employee_rights", fail(1, "无权限"));
    const page = open({ is_first: true });
    await waitFor(() => expect(standIn.requestsTo("statistics/pending/order/count")).toHaveLength(1));
    expect(getRightInfo().hasRight("app_data_center_sales_data")).toBe(false);
    expect(page.state().isRightOrderCount).toBe(true);
  });

  it("is not sent after a login", async () => {
    grant(allKeys);
    open();
    await waitFor(() => expect(standIn.requestsTo("statistics/pending/order/count")).toHaveLength(1));
    expect(standIn.requestsTo("base/employee_rights")).toHaveLength(0);
  });
});

describe("the stall pick-up count", () => {
  const stallQueries = () => standIn.requestsTo("stall/provider_purchase_query").length;
  const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  // Testing Library's polling would run on the stopped interval clock (and a reply that changes nothing on screen
  // would never be seen): the waits here poll on the real one, with the waits' usual bound.
  const until = (check: () => void) => act(() => vi.waitFor(check, { timeout: 5000 }));

  beforeEach(() => {
    // Only the interval and the clock, and the clock moves only when a test says so: the page's minute is counted
    // from its opening however long its replies take on a busy machine.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    vi.setSystemTime(new Date(2024, 4, 6, 9, 0, 0));
    grant(allKeys);
  });

  it("is asked on opening and on the first tick, which sets the shared refresh time", async () => {
    const page = open();
    await until(() => expect(stallQueries()).toBe(1));
    // The fixture tenant has five suppliers waiting.
    await until(() => expect(page.state().needPickNum).toBe(5));
    await tick(59_000);
    expect(stallQueries()).toBe(1);
    const start = new Date(2024, 4, 6, 9, 0, 0).getTime();
    await tick(1_000);
    await until(() => expect(stallQueries()).toBe(2));
    // The tick's own time, a minute after the page opened.
    expect(workbenchUpdateTime - start).toBeGreaterThanOrEqual(60_000);
    expect(workbenchUpdateTime - start).toBeLessThan(61_000);
    await tick(60_000);
    await until(() => expect(stallQueries()).toBe(3));
  });

  it.each([
    [30_000, 0],
    [55_000, 1],
  ])("is asked on opening %i ms after a tick only past the gap", async (since, expected) => {
    setWorkbenchUpdateTime(Date.now() - since);
    open();
    await until(() => expect(standIn.requestsTo("statistics/pending/order/count")).toHaveLength(1));
    expect(stallQueries()).toBe(expected);
  });

  it("is not asked without the right", async () => {
    grant(["app_stock_query"]);
    open();
    await until(() => expect(standIn.requestsTo("statistics/pending/order/count")).toHaveLength(1));
    await tick(60_000);
    expect(stallQueries()).toBe(0);
  });

  it("keeps the badge when the query fails", async () => {
    const page = open();
    await until(() => expect(page.state().needPickNum).toBe(5));
    standIn.tenant.override("stall/provider_purchase_query", fail(-1, "网络异常"));
    await tick(60_000);
    await until(() => expect(stallQueries()).toBe(2));
    expect(page.state().needPickNum).toBe(5);
  });

  it("does nothing while another page covers the work center, then refreshes on the first tick back", async () => {
    const page = open();
    await until(() => expect(stallQueries()).toBe(1));
    await userEvent.click(screen.getByRole("button", { name: "功能地图" }), { advanceTimers: vi.advanceTimersByTime });
    await tick(5 * 60_000);
    expect(stallQueries()).toBe(1);
    await userEvent.click(await screen.findByRole("button", { name: `关闭${Pages.functionMap}` }), {
      advanceTimers: vi.advanceTimersByTime,
    });
    await tick(60_000);
    await until(() => expect(stallQueries()).toBe(2));
    expect(page.navigator.routes).toHaveLength(1);
  });

  it("stops the timer that ticks less than 50 s after another work center's refresh", async () => {
    open();
    await until(() => expect(stallQueries()).toBe(1));
    await tick(30_000);
    // Another work center's timer refreshed just now.
    setWorkbenchUpdateTime(Date.now());
    await tick(30_000);
    expect(stallQueries()).toBe(1);
    // Stopped for good: later ticks send nothing, however long it has been.
    await tick(5 * 60_000);
    expect(stallQueries()).toBe(1);
  });

  it.each([
    [20_000, 0],
    [55_000, 1],
  ])("is asked on coming back from 档口取货 %i ms after a tick only past the gap", async (since, expected) => {
    CacheRepository.instance.userSetting = '{"common_functions":"5"}';
    open();
    await until(() => expect(stallQueries()).toBe(1));
    await tick(60_000);
    await until(() => expect(stallQueries()).toBe(2));
    await userEvent.click(screen.getByRole("button", { name: "档口取货" }), { advanceTimers: vi.advanceTimersByTime });
    expect(opened.at(-1)).toEqual({ name: Pages.waitPurchased, args: {} });
    // The covered page's ticks do nothing, so the clock moves without them.
    vi.setSystemTime(Date.now() + since);
    await userEvent.click(await screen.findByRole("button", { name: `关闭${Pages.waitPurchased}` }), {
      advanceTimers: vi.advanceTimersByTime,
    });
    await until(() => expect(stallQueries()).toBe(2 + expected));
  });
});
