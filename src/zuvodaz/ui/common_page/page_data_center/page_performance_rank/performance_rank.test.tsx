import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { heldReply } from "@test/held_reply";
import { forgetUsage, optsRecorded } from "@test/layer_record";
import { captureLog } from "@test/log_capture";
import { signInToStandInTenant } from "@test/notice_session";
import { layOutWindowedLists } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { act, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ExampleListPage } from "@/platform/example/example_list/page";
import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject } from "@/platform/json/json_value";
import { RightInfo } from "@/zuvodaz/model/bean/employee_right_response";
import { putRightInfo } from "@/zuvodaz/model/data_repository/cached_service_data";
import { PerformanceRankAction } from "@/zuvodaz/ui/common_page/page_data_center/page_performance_rank/action";
import { PerformanceRankPage } from "@/zuvodaz/ui/common_page/page_data_center/page_performance_rank/page";
import {
  canLoadMore,
  tabOfType,
  timeStampOf,
} from "@/zuvodaz/ui/common_page/page_data_center/page_performance_rank/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

const TAB = "statistics/performance/tab";
const SALES = "statistics/performance/sales/rank";
const OTHER = "statistics/performance/stockout/order/rank";
const RIGHTS = {
  sales: "app_data_center_performance_sales",
  pick: "app_data_center_performance_pick",
  scan: "app_data_center_performance_scan",
  pack: "app_data_center_performance_package",
};
/**
 * Months count from 0 here, so 2 is March and the page's first time stamp reads "2024-03-05
 * 14:07:09".
 */
const OPENED_AT = new Date(2024, 2, 5, 14, 7, 9);

/**
 * Stores a rights object in which each given key is 1. It has to run before the page is rendered,
 * since initState reads the rights once and builds the tabs from them.
 */
function grant(keys: readonly string[]): void {
  const json = parseJson(`{"app_rights":{"app_data_center":{${keys.map((k) => `"${k}":1`).join(",")}}}}`);
  if (!isJsonObject(json)) throw new Error("fixture is no object");
  putRightInfo(RightInfo.fromJson(json));
}

function open(serviceTab: number | null = 1) {
  if (serviceTab !== null) standIn.tenant.override(TAB, ok(parseJson(`{"tab":${serviceTab}}`)), 1);
  return renderPage(PerformanceRankPage, { layers: true });
}
type Opened = ReturnType<typeof open>;

/**
 * The reads argument is the total of requests to the path so far in the test, not the new ones: a
 * second reading waits for 2. A pull or a later page does not raise the loader, so for them that
 * wait passes at once, and the empty act gives pending updates their turn.
 */
async function settled(page: Opened, path: string, reads: number) {
  await waitFor(() => expect(standIn.requestsTo(path)).toHaveLength(reads));
  await waitFor(() => expect(page.state().loaderController.value).toBe(false));
  await act(async () => {});
}

const bodies = (path: string) => standIn.requestsTo(path).map((r) => r.bodyText);
const salesTab = (page: Opened) => tabOfType(page.state(), 1);
/**
 * Gives an empty array for a missing sales tab as well as for one without rows.
 */
const names = (page: Opened) => salesTab(page)?.rankList.map((r) => r.name) ?? [];

/**
 * Rank, id and name all count up from first, so salesRows(10, 11) runs from 员工11 to 员工20 and can
 * be told from a first page.
 */
function salesRows(count: number, first = 1) {
  const rows = Array.from(
    { length: count },
    (_, i) =>
      `{"rank":${first + i},"operator_id":${first + i},"name":"员工${first + i}","sales_amount":100.0,"sales_num":1}`,
  );
  return ok(parseJson(`[${rows.join(",")}]`));
}

beforeEach(async () => {
  // Just Date is faked. Real timeouts keep running, which waitFor and the delayed toast of a
  // closing page depend on.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(OPENED_AT);
  await signInToStandInTenant();
  grant(Object.values(RIGHTS));
  forgetUsage();
  // The same 64 pixels that the view gives as its estimated row height.
  layOutWindowedLists(64);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the tabs", () => {
  it("follow the rights and open on the service's tab; another tab is read with a fresh time stamp", async () => {
    // Types 2 and 4 become tabs 0 and 1, so the service's type 4 has to open index 1: positions
    // follow the granted rights, not the type numbers.
    grant([RIGHTS.pick, RIGHTS.pack]);
    const page = open(4);
    await settled(page, OTHER, 1);
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual(["拣货员", "打包员"]);
    expect(page.state().tabController?.index).toBe(1);
    expect(bodies(OTHER)).toEqual(['{"page_no":1,"page_size":10,"date":"2024-03-05 14:07:09","type":4}']);

    // The clock moves before the switch, because both tabs got the same stamp on opening and only
    // a changed time shows that the switch took a new one.
    vi.setSystemTime(new Date(2024, 2, 5, 14, 9, 30));
    act(() => {
      const tabs = page.state().tabController;
      if (tabs) tabs.index = 0;
    });
    await settled(page, OTHER, 2);
    expect(bodies(OTHER)[1]).toBe('{"page_no":1,"page_size":10,"date":"2024-03-05 14:09:30","type":2}');
    // 1154 is the opening; the tabs add their type to 1149, so type 4 records 1153 and type 2
    // records 1151.
    expect(optsRecorded()).toEqual([1154, 1153, 1151]);
    expect(standIn.requestsTo(SALES)).toHaveLength(0);
  });

  // The first case gives a type for which no tab was built; the other two both end as type 0 and
  // so share the shorter message.
  it.each([
    ["names a role the rights lack", [RIGHTS.pick], ok(parseJson('{"tab":1}')), "请检查权限并重新登录"],
    ["names no role", Object.values(RIGHTS), ok(parseJson('{"tab":0}')), "请检查权限"],
    ["fails", Object.values(RIGHTS), fail(500, "服务繁忙"), "请检查权限"],
  ])("close the page when the service's tab %s", async (_case, rights, reply, message) => {
    grant(rights);
    standIn.tenant.override(TAB, reply, 1);
    // Opened over another page, as the data center opens it, so that closing leaves that page in front.
    const base = renderPage(ExampleListPage, {
      routes: (name) => (name === Pages.performanceRank ? { page: PerformanceRankPage } : undefined),
      layers: true,
    });
    act(() => {
      void base.navigator.push(Pages.performanceRank);
    });
    // The toast is shown from a timeout set after the pop, so once it is there the route count
    // below can be read without waiting.
    await waitFor(() => expect(base.toasts()).toEqual([message]));
    expect(base.navigator.routes).toHaveLength(1);
    expect(standIn.requestsTo(SALES).length + standIn.requestsTo(OTHER).length).toBe(0);
  });
});

describe("paging", () => {
  it("appends pages of one reading under one time stamp until a page brings none", async () => {
    // 23 salespeople in the fixture tenant.
    const page = open(1);
    await settled(page, SALES, 1);
    // The first entry is taken after page 1; each turn of the loop adds the row count and
    // load-more state after one further page.
    const seen: [number, boolean][] = [[names(page).length, canLoadMore(salesTab(page) ?? never())]];
    // A later clock makes the bodies below meaningful: load more has to keep sending 14:07:09, the
    // stamp its reading began with.
    vi.setSystemTime(new Date(2024, 2, 5, 15, 0, 0));
    for (let read = 2; read <= 4; read++) {
      await act(async () => {
        page.dispatch(PerformanceRankAction.onLoadMore(1));
      });
      await settled(page, SALES, read);
      seen.push([names(page).length, canLoadMore(salesTab(page) ?? never())]);
    }
    // Page 3 brings 3 rows and still leaves load more on; only the empty page 4 turns it off.
    expect(seen).toEqual([
      [10, true],
      [20, true],
      [23, true],
      [23, false],
    ]);
    expect(bodies(SALES)).toEqual(
      [1, 2, 3, 4].map((n) => `{"page_no":${n},"page_size":10,"date":"2024-03-05 14:07:09"}`),
    );
  });

  it("empties the list at once on a pull and reads page 1 with a new time stamp", async () => {
    const page = open(1);
    await settled(page, SALES, 1);
    vi.setSystemTime(new Date(2024, 2, 5, 16, 30, 0));
    // Holding the reply leaves the list in the state between the pull and its answer, where the
    // old rows must already be gone.
    const late = heldReply(salesRows(10));
    standIn.tenant.override(SALES, late.handler, 1);
    await act(async () => {
      page.dispatch(PerformanceRankAction.onRefresh(1));
    });
    expect(names(page)).toEqual([]);
    expect(screen.getAllByText("暂无数据").length).toBeGreaterThan(0);
    await late.release();
    await settled(page, SALES, 2);
    expect(bodies(SALES)[1]).toBe('{"page_no":1,"page_size":10,"date":"2024-03-05 16:30:00"}');
    expect(names(page)).toHaveLength(10);
  });
});

/**
 * The return type lets "salesTab(page) ?? never()" count as a tab, and a missing one fails the
 * test with a clear message.
 */
function never(): never {
  throw new Error("the sales tab is missing");
}

describe("mended", () => {
  it("a page that lands after a pull is dropped, not appended to the new list", async () => {
    const page = open(1);
    await settled(page, SALES, 1);
    const late = heldReply(salesRows(10, 11));
    standIn.tenant.override(SALES, late.handler, 1);
    await act(async () => {
      page.dispatch(PerformanceRankAction.onLoadMore(1));
    });
    await waitFor(() => expect(standIn.requestsTo(SALES)).toHaveLength(2));
    await act(async () => {
      page.dispatch(PerformanceRankAction.onRefresh(1));
    });
    // Three requests: the first page, the held page 2 and the pull's new page 1.
    await settled(page, SALES, 3);
    await late.release();
    await act(async () => {});
    expect(names(page)).toHaveLength(10);
    expect(names(page)).not.toContain("员工11");
    // The pull sets the number to 1 and its one page raises it to 2; an appended late page would
    // have made it 3.
    expect(salesTab(page)?.pageNo).toBe(2);
  });

  it("a tab whose first reading was empty offers load more once rows arrive on a later showing", async () => {
    grant([RIGHTS.sales, RIGHTS.pick]);
    // An empty array as first page sets isNoMore while the list stays without rows.
    standIn.tenant.override(SALES, ok(parseJson("[]")), 1);
    const page = open(1);
    await settled(page, SALES, 1);
    expect(salesTab(page)?.isNoMore).toBe(true);
    const tabs = page.state().tabController;
    act(() => {
      if (tabs) tabs.index = 1;
    });
    await settled(page, OTHER, 1);
    act(() => {
      if (tabs) tabs.index = 0;
    });
    // Coming back reads again because the list is still empty. The reset clears isNoMore first;
    // otherwise the 10 new rows would not offer load more.
    await settled(page, SALES, 2);
    expect([names(page).length, salesTab(page)?.isNoMore, canLoadMore(salesTab(page) ?? never())]).toEqual([
      10,
      false,
      true,
    ]);
  });
});

describe("the day log", () => {
  it("keeps the ranked employees' names out of the file, on the console only", async () => {
    const log = captureLog();
    const page = open(1);
    await settled(page, SALES, 1);
    // Shows that the name did arrive, so its absence from the file below means something.
    expect(names(page)).toContain("刘洋");
    const file = await log.fileText();
    expect(file).toContain("statistics/performance/sales/rank");
    expect(file).not.toContain("刘洋");
    expect((await log.lines()).join("\n")).toContain("刘洋");
  });
});

describe("a row", () => {
  // Amounts keep at least one decimal, so 12 shows as 12.0, while counts have none; both group
  // thousands.
  it.each([
    ["12", 7, ["¥12.0", "7"]],
    ["12345678", 12345678, ["¥12,345,678.0", "12,345,678"]],
    ["9876.54", 1000, ["¥9,876.54", "1,000"]],
  ])("of a salesperson with %s in %i orders shows %j", async (amount, count, shown) => {
    standIn.tenant.override(
      SALES,
      ok(parseJson(`[{"rank":1,"operator_id":1,"name":"王小美","sales_amount":${amount},"sales_num":${count}}]`)),
      1,
    );
    const page = open(1);
    await settled(page, SALES, 1);
    expect(screen.getAllByTestId("rank-figure").map((e) => e.textContent)).toEqual(shown);
  });

  it("of the other roles shows the total and its split, ranks 1 to 3 marked", async () => {
    const page = open(2);
    await settled(page, OTHER, 1);
    // Four rows, so that the first unmarked rank is covered too.
    const rows = screen.getAllByTestId("performance-row").slice(0, 4);
    expect(rows.map((r) => r.querySelector("[data-top]") !== null)).toEqual([true, true, true, false]);
    // The first picker of the fixture tenant: 900 single-item and 300 multi-item orders.
    expect(
      screen
        .getAllByTestId("rank-figure")
        .slice(0, 3)
        .map((e) => e.textContent),
    ).toEqual(["1,200", "900", "300"]);
  });
});

describe("the time stamp", () => {
  // The cases cover zero padding, midnight as 00 and month index 11 written as 12.
  it.each([
    [new Date(2024, 2, 5, 14, 7, 9), "2024-03-05 14:07:09"],
    [new Date(2023, 11, 31, 0, 0, 0), "2023-12-31 00:00:00"],
    [new Date(2024, 0, 1, 23, 59, 59), "2024-01-01 23:59:59"],
  ])("of %s is %s", (date, text) => {
    expect(timeStampOf(date)).toBe(text);
  });
});
