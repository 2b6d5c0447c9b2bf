import { fail, ok } from "@mock/envelope";
import { bodyOf, paramText } from "@mock/json_pick";
import type { StandInReply, StandInRequest } from "@mock/service";
import { standIn } from "@mock/standin";
import { heldReply } from "@test/held_reply";
import { signInToStandInTenant } from "@test/notice_session";
import { layOutWindowedLists, pushPage } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { JsonNumber } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { OrderCheckCondition } from "@/zuvodaz/model/bean/order_check_condition";
import type { SelectFlag } from "@/zuvodaz/model/bean/select_flag";
import { TradeOrder } from "@/zuvodaz/model/bean/trade_order_response";
import { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { SmartReviewTradeOrderAction } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/action";
import { SmartReviewTradeOrderPage } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page";
import { canLoadMore } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

const QUERY = "sales/check/trade/query";
const REVIEW = "sales/trade/check";
const FLAGS = "base/get_flag_by_class_id";

// The pages this page opens are blanks; the test reads what was pushed and closes them itself.
let opened: { name: string; args: RouteArgs }[] = [];
const routes: RouteGenerator = (name, args) => {
  opened.push({ name, args });
  return { page: { name, instantiate: () => ({ render: () => null }) } };
};

/** One order row as the service writes it; `id` may exceed 2^53. */
function orderRow(id: bigint | number, tag = ""): Map<string, JsonWritable> {
  return new Map<string, JsonWritable>([
    ["trade_id", JsonNumber.ofInt(id)],
    ["trade_no", `JY${id}`],
    ["remark_flag", 0],
    ["shop_name", "天猫旗舰店"],
    ["warehouse_name", `杭州主仓${tag}`],
    ["logistics_no", ""],
    ["receiver_name", "王伟"],
    ["receiver_mobile", "138****0000"],
    ["receiver_province", "浙江省"],
    ["receiver_city", "杭州市"],
    ["receiver_district", "西湖区"],
    ["receiver_address", "文三路10号"],
    ["cs_remark", ""],
    ["buyer_message", ""],
    ["paid", "118.50"],
    ["stop_time", "2026-12-30 18:00:00"],
    ["flags", []],
    ["trade_status", 30],
    ["trade_status_name", "待客审"],
  ]);
}

/**
 * `tag` is appended to the warehouse name of each row, which marks the rows of two competing
 * replies as old or new.
 */
function listReply(count: number, ids: readonly (bigint | number)[], tag = ""): JsonWritable {
  return ok(
    new Map<string, JsonWritable>([
      ["count", count],
      ["err_msg", ""],
      ["trade_list", ids.map((id) => orderRow(id, tag))],
    ]),
  );
}

const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

// The order query answers from `served` unless a test queued one-off replies, which go first, oldest first.
let served: (req: StandInRequest) => StandInReply | Promise<StandInReply> = () => listReply(0, []);
let queued: ((req: StandInRequest) => StandInReply | Promise<StandInReply>)[] = [];

/** A result of `count` orders served in pages of 20, ids from 1. */
function serveOrders(count: number) {
  // With 35 orders, page 2 starts at 21 and holds min(20, 15) = 15 rows; page 3 starts at 41,
  // where the remainder is -5 and is raised to 0, giving an empty page.
  served = (req) => {
    const pageNo = Number(paramText(bodyOf(req), "page_no") ?? "1");
    const first = (pageNo - 1) * 20 + 1;
    return listReply(count, range(first, Math.max(0, Math.min(20, count - first + 1))));
  };
}

/**
 * A function is queued as it stands, so it can hold its reply back; a plain reply is wrapped. Each
 * entry answers one query, whichever query comes next.
 */
function queryOnce(reply: StandInReply | ((req: StandInRequest) => StandInReply | Promise<StandInReply>)) {
  queued.push(typeof reply === "function" ? reply : () => reply);
}

const bodies = (op: string) => standIn.requestsTo(op).map((r) => r.bodyText);
const pageNos = () =>
  standIn.requestsTo(QUERY).map((r) => paramText(asObject(parseJson(r.bodyText), "body"), "page_no"));

/**
 * Waits for the first reply to be applied before handing the page over. The default of 20 fits any
 * result of at least one full page; passing 0 skips the row check.
 */
async function open(rows = 20) {
  const page = renderPage(SmartReviewTradeOrderPage, { routes, layers: true });
  await waitFor(() => expect(page.state().isFirstLoad).toBe(false));
  if (rows > 0) expect(page.state().orderList.length).toBe(rows);
  return page;
}
type Opened = Awaited<ReturnType<typeof open>>;

/**
 * Loads one page at a time and insists on exactly one new query per step, so a load that is
 * silently refused, or sent twice, fails here rather than in a later assertion.
 */
async function loadPages(page: Opened, n: number) {
  for (let i = 0; i < n; i++) {
    const before = standIn.requestsTo(QUERY).length;
    await act(async () => {
      await page.dispatch(SmartReviewTradeOrderAction.loadMore());
    });
    expect(standIn.requestsTo(QUERY).length).toBe(before + 1);
  }
}

/**
 * Counts the flags on the loaded rows. The label shows selectedCount instead, and under select-all
 * the two may differ, as with 20 ticked rows and a label of 500.
 */
const ticked = (page: Opened) => page.state().orderList.filter((o) => o.isSelected).length;
const selectAllLabel = () => screen.getByRole("checkbox", { name: /全选/ }).textContent;
const chips = () => screen.getAllByTestId("condition-chip").map((c) => c.textContent);

function storeCondition(json: string) {
  CacheRepository.instance.orderCheckCondition = OrderCheckCondition.fromJson(asObject(parseJson(json), "saved"));
}

/** Taps "筛选" and waits until the condition page is open; gives its arguments. */
async function openConditionPage() {
  // Earlier pushes are dropped first, because the wait below expects the condition page to be the
  // one and only entry.
  opened = [];
  fireEvent.click(screen.getByRole("button", { name: "筛选" }));
  await waitFor(() => expect(opened.map((o) => o.name)).toEqual([Pages.salesCheckCondition]));
  return opened[0].args as unknown as { selectFlags: SelectFlag[]; orderCheckCondition: OrderCheckCondition };
}

/** The condition page submits `condition`; resolves once the search it starts has its reply. */
async function submitCondition(page: Opened, condition: OrderCheckCondition | undefined) {
  // The number of queries is taken before the pop so that the difference counts just those the
  // submission caused. Popping undefined stands for leaving without a choice; no search is
  // expected then, so there is no loader to wait for.
  const before = standIn.requestsTo(QUERY).length;
  await act(async () => {
    page.navigator.pop(condition);
  });
  if (condition !== undefined) await waitFor(() => expect(page.state().loaderController.value).toBe(false));
  return standIn.requestsTo(QUERY).length - before;
}

beforeEach(async () => {
  await signInToStandInTenant();
  opened = [];
  queued = [];
  serveOrders(0);
  // `queued` and `served` are read at the time of each request, not when the override is set. That
  // is why a test may call serveOrders again after the page is open.
  standIn.tenant.override(QUERY, (req) => (queued.shift() ?? served)(req));
  layOutWindowedLists(210);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("opening", () => {
  it("without a saved condition shows the default chips and sends the completed defaults only", async () => {
    serveOrders(35);
    const page = await open();
    expect(chips()).toEqual(["不限", "无客服备注", "无买家留言", "无标旗", "无标记", "无优惠", "无发票", "无赠品"]);
    // The whole body text is compared, so key order counts, and so does the absence of keys whose
    // value is null, such as the price and weight bounds.
    expect(bodies(QUERY)).toEqual([
      '{"type":"1","count_down":4,"cs_remark":false,"buyer_message":false,"remark_flag":"0","flag_id":"0",' +
        '"discount":false,"invoice":false,"gift":false,"page_no":1,"contain_spec_ids":[],"contain_suite_ids":[],' +
        '"warehouse_ids":[],"shop_ids":[]}',
    ]);
    expect(selectAllLabel()).toBe("全选(0/35)");
    // One full page has arrived, so pageNo already names the next page to ask for, 2, and 20 of 35
    // rows leave more to load.
    expect([page.state().pageNo, canLoadMore(page.state())]).toEqual([2, true]);
  });

  it("drops the saved warehouses, shops and goods, and keeps the rest of the saved condition", async () => {
    serveOrders(3);
    // The saved values cover the different cases: cs_remark true lifts that restriction, null
    // discounts still count as restricting, less_price is only blanks, and the warehouse, shop and
    // goods lists are filled so that dropping them can be seen.
    storeCondition(
      '{"banners":[1],"flags":[2],"delivery_countdown":2,"cs_remark":true,"buyer_message":false,"discounts":null,' +
        '"bill":null,"gift":null,"less_price":"  ","greater_price":"99.5","less_count":null,"greater_count":null,' +
        '"less_weight":null,"greater_weight":null,"select_flags":[{"flag_id":2,"flag_name":"加急","select":false},' +
        '{"flag_id":9,"flag_name":"待补货","select":true}],"contain_specs":[{"spec_id":"2001","goods_name":"纯棉T恤"}],' +
        '"contain_suites":[],"warehouses":[{"warehouse_id":"abc","warehouse_no":"CK01","warehouse_name":"杭州主仓","selected":true}],' +
        '"shops":[{"shop_id":"3","shop_no":"TM1","shop_name":"天猫旗舰店"}]}',
    );
    await open(3);
    expect(chips()).toEqual([
      "12小时超时",
      "无买家留言",
      "标旗:红色",
      "标记:加急",
      "无优惠",
      "无发票",
      "应收金额:   \u2014 99.5",
      "无赠品",
    ]);
    // cs_remark is missing because true maps to null, while the null discounts, bill and gift are
    // sent as false. The blank lower price yields no min_receive, although the chip above still
    // prints its spaces.
    expect(bodies(QUERY)[0]).toBe(
      '{"type":"1","count_down":2,"buyer_message":false,"remark_flag":"1","flag_id":"2","discount":false,' +
        '"invoice":false,"max_receive":"99.5","gift":false,"page_no":1,"contain_spec_ids":[],"contain_suite_ids":[],' +
        '"warehouse_ids":[],"shop_ids":[]}',
    );
    standIn.tenant.override(FLAGS, ok([]), 1);
    const args = await openConditionPage();
    expect(args.orderCheckCondition.warehouses).toEqual([]);
    expect(args.orderCheckCondition.shops).toEqual([]);
    expect(args.orderCheckCondition.containSpecs).toEqual([]);
  });

  it("a warehouse whose id is no integer is sent as 0", async () => {
    serveOrders(0);
    const page = await open(0);
    const condition = new OrderCheckCondition();
    condition.warehouses = [];
    const args = await openConditionPage();
    // The condition page receives the very object held in the state, not a copy, so a change made
    // to it there would show in this page's state as well.
    expect(args.orderCheckCondition).toBe(page.state().orderCheckCondition);
    const w = asObject(
      parseJson('{"warehouse_id":"abc","warehouse_no":"X","warehouse_name":"临时仓","selected":true}'),
      "w",
    );
    condition.warehouses = [Warehouse.fromJson(w)];
    condition.banners = [];
    condition.flags = [];
    await submitCondition(page, condition);
    // The text "abc" does not match the decimal pattern, so idOfText gives 0n. The warehouse gets
    // this far because it comes from a submitted condition; those of a saved condition are dropped
    // on opening.
    expect(bodies(QUERY).at(-1)).toContain('"warehouse_ids":[0]');
    expect(chips()[0]).toBe("临时仓");
  });
});

describe("paging", () => {
  it("a page of 19 offers no load more; an empty first page says so", async () => {
    serveOrders(19);
    const page = await open(19);
    expect(canLoadMore(page.state())).toBe(false);
    serveOrders(0);
    await act(async () => {
      await page.dispatch(SmartReviewTradeOrderAction.refresh());
    });
    expect(page.state().orderList).toEqual([]);
    expect(page.toasts()).toEqual(["没有查询到信息"]);
    expect(screen.getByText("没查询到相关订单")).toBeTruthy();
  });

  it("an empty later page says so and asks for the same page next time", async () => {
    // The service claims 40 orders but has no rows for page 2, so the total alone still promises
    // more.
    served = (req) => (paramText(bodyOf(req), "page_no") === "1" ? listReply(40, range(1, 20)) : listReply(40, []));
    const page = await open();
    await loadPages(page, 2);
    expect(page.toasts()).toEqual(["没有更多信息了", "没有更多信息了"]);
    // The empty reply leaves pageNo at 2, hence the second load repeats page 2 instead of moving
    // on to 3.
    expect(pageNos()).toEqual(["1", "2", "2"]);
    expect(page.state().orderList.length).toBe(20);
  });

  it("a failed page keeps the rows, the page number and the total", async () => {
    serveOrders(35);
    const page = await open();
    queryOnce(fail(1, "查询失败，请稍后重试"));
    await loadPages(page, 1);
    expect(page.toasts()).toEqual(["查询失败，请稍后重试"]);
    // pageNo was already 2 after the first page, so a retry asks for the page that failed.
    expect([page.state().orderList.length, page.state().pageNo, page.state().totalCount]).toEqual([20, 2, 35]);
  });

  it("drops a load more that lands after a refresh, so the list never mixes two queries", async () => {
    serveOrders(60);
    const page = await open();
    const late = heldReply(listReply(60, range(21, 20), "旧"));
    queryOnce(late.handler);
    let loading: unknown;
    // The load is started without awaiting it, since its reply is held until release() and
    // awaiting it here would never end. The promise is kept and awaited after the release.
    act(() => {
      loading = page.dispatch(SmartReviewTradeOrderAction.loadMore());
    });
    // The held handler must be taken from the queue before the refresh reply is added behind it;
    // otherwise it would not be certain which request gets which reply.
    await waitFor(() => expect(standIn.requestsTo(QUERY).length).toBe(2));
    queryOnce(listReply(60, range(101, 20), "新"));
    await act(async () => {
      await page.dispatch(SmartReviewTradeOrderAction.refresh());
    });
    await late.release();
    await act(async () => {
      await loading;
    });
    const list = page.state().orderList;
    expect(list.map((o) => o.tradeId)).toEqual(range(101, 20).map(String));
    // Had the late page 2 been applied, the list would hold 40 rows and pageNo would be 3.
    expect(page.state().pageNo).toBe(2);
  });

  it("closing the page while a search runs shows nothing and changes nothing", async () => {
    serveOrders(35);
    // Pushed on a navigator rather than just rendered, because the test has to pop the page and
    // look at its result and its state afterwards.
    const pushed = pushPage(SmartReviewTradeOrderPage, {}, { routes, layers: true });
    await waitFor(() => expect(pushed.state().orderList.length).toBe(20));
    const late = heldReply(fail(1, "查询失败"));
    queryOnce(late.handler);
    act(() => {
      void pushed.dispatch(SmartReviewTradeOrderAction.refresh());
    });
    await waitFor(() => expect(standIn.requestsTo(QUERY).length).toBe(2));
    act(() => {
      pushed.navigator.pop();
    });
    expect(await pushed.result).toBeUndefined();
    const closed = pushed.state();
    expect(closed.refreshController).toBeUndefined();
    await late.release();
    expect(pushed.toasts()).toEqual([]);
    // Identity is checked, not equality: the list reducer builds a new state object when it
    // applies a reply, so the same object shows that the late failure was not written into the
    // state.
    expect(pushed.state()).toBe(closed);
  });
});

describe("ticking and select-all", () => {
  it("select-all of 1200 ticks the loaded rows and every arriving one up to 500, then no more", async () => {
    serveOrders(1200);
    const page = await open();
    fireEvent.click(screen.getByRole("checkbox", { name: /全选/ }));
    // Only the 20 loaded rows can carry a tick, but the label already counts min(1200, 500) = 500,
    // which is what a review would cover.
    expect([ticked(page), selectAllLabel()]).toEqual([20, "全选(500/1200)"]);
    // 25 further pages make 20 + 25 * 20 = 520 rows, one page past the limit, so the last 20 must
    // arrive unticked.
    await loadPages(page, 25);
    const list = page.state().orderList;
    expect(list.length).toBe(520);
    expect(ticked(page)).toBe(500);
    expect(list.slice(500).some((o) => o.isSelected)).toBe(false);
    expect(selectAllLabel()).toBe("全选(500/1200)");

    // Unticking one turns select-all off; the 500th tick is allowed again, a 501st is refused.
    await act(async () => {
      await page.dispatch(SmartReviewTradeOrderAction.changeOrderSelectStatus(3, false));
    });
    expect([page.state().isAllSelect, selectAllLabel()]).toEqual([false, "全选(499/1200)"]);
    await act(async () => {
      await page.dispatch(SmartReviewTradeOrderAction.changeOrderSelectStatus(510, true));
    });
    await act(async () => {
      await page.dispatch(SmartReviewTradeOrderAction.changeOrderSelectStatus(511, true));
    });
    expect(page.toasts()).toEqual(["单次审核不能超过500条"]);
    // `list` was read before these changes and still shows them, since the orders are ticked in
    // place. Row 510 brought the count from 499 back to 500, and row 511 was turned down.
    expect([list[510].isSelected, list[511].isSelected, ticked(page)]).toEqual([true, false, 500]);

    // Select-all is off at this point, so the first click turns it on and the second turns it off,
    // which clears the ticks set one by one too.
    fireEvent.click(screen.getByRole("checkbox", { name: /全选/ }));
    fireEvent.click(screen.getByRole("checkbox", { name: /全选/ }));
    expect([ticked(page), selectAllLabel()]).toEqual([0, "全选(0/1200)"]);
  });

  it("ticking every matching order turns select-all on by itself", async () => {
    serveOrders(2);
    const page = await open(2);
    const boxes = screen.getAllByTestId("order-check");
    fireEvent.click(boxes[0]);
    expect(page.state().isAllSelect).toBe(false);
    fireEvent.click(boxes[1]);
    // One tick of two leaves select-all off; the second makes the tick count equal to the total of
    // 2, and the reducer then sets the flag.
    await waitFor(() => expect(page.state().isAllSelect).toBe(true));
    expect(selectAllLabel()).toBe("全选(2/2)");
  });
});

describe("review", () => {
  async function review(page: Opened) {
    fireEvent.click(screen.getByRole("button", { name: "一键审核" }));
    // A refused review shows a toast and sends nothing, while an accepted one sends a request, so
    // either of them ends the wait.
    await waitFor(() => expect(page.toasts().length + standIn.requestsTo(REVIEW).length).toBeGreaterThan(0));
  }

  it.each([
    ["nothing ticked", 3, false],
    ["select-all over no order", 0, true],
  ])("%s: asks to choose first and sends nothing", async (_case, count, selectAll) => {
    serveOrders(count);
    const page = await open(count);
    if (selectAll) fireEvent.click(screen.getByRole("checkbox", { name: /全选/ }));
    await review(page);
    expect(page.toasts()).toContain("请先选择要审核的订单");
    expect(bodies(REVIEW)).toEqual([]);
  });

  it("select-all over one order reviews it by id; over two, by the condition without ids", async () => {
    serveOrders(1);
    const one = await open(1);
    fireEvent.click(screen.getByRole("checkbox", { name: /全选/ }));
    // The count in the reply is the number of orders that failed, so 0 means that the whole review
    // succeeded.
    standIn.tenant.override(REVIEW, ok(new Map([["count", 0]])), 1);
    await review(one);
    expect(bodies(REVIEW)).toEqual(['{"trade_ids":["1"]}']);
    // A success closes the dialog by itself and the list is asked again.
    await waitFor(() => expect(pageNos()).toEqual(["1", "1"]), { timeout: 2000 });
    // The first page has to go before the second is rendered, or the role queries on the screen
    // would find two select-all boxes and two review buttons.
    one.unmount();

    serveOrders(2);
    const two = await open(2);
    fireEvent.click(screen.getByRole("checkbox", { name: /全选/ }));
    standIn.tenant.override(REVIEW, ok(new Map([["count", 0]])), 1);
    await review(two);
    // Requests add up over both pages of this test: each one queries once on opening and once more
    // after its successful review.
    await waitFor(() => expect(pageNos()).toEqual(["1", "1", "1", "1"]), { timeout: 2000 });
    // The body holds the same condition keys as the list query but no type, page_no or trade_ids,
    // so the service picks the orders by condition.
    expect(bodies(REVIEW)[1]).toBe(
      '{"count_down":4,"cs_remark":false,"buyer_message":false,"remark_flag":"0","flag_id":"0","discount":false,' +
        '"invoice":false,"gift":false,"contain_spec_ids":[],"contain_suite_ids":[],"warehouse_ids":[],"shop_ids":[]}',
    );
  });

  // The last column is the total number of list queries, the opening one included: 1 means no
  // reload, 2 means one reload. A single success out of three is enough to make the loaded rows
  // outdated.
  it.each([
    ["all three fail: the list stays", 3, 1],
    ["two of three fail: the list reloads from page 1", 2, 2],
  ])("%s", async (_case, failed, queries) => {
    serveOrders(35);
    const page = await open();
    for (const i of [0, 1, 2]) fireEvent.click(screen.getAllByTestId("order-check")[i]);
    standIn.tenant.override(REVIEW, ok(new Map([["count", failed]])), 1);
    await review(page);
    // Unlike a full success, a result with failures keeps its dialog open until this button is
    // pressed, and the reload is checked after that.
    await waitFor(() => screen.getByRole("button", { name: "我知道了" }));
    expect(bodies(REVIEW)).toEqual(['{"trade_ids":["1","2","3"]}']);
    fireEvent.click(screen.getByRole("button", { name: "我知道了" }));
    await waitFor(() => expect(standIn.requestsTo(QUERY).length).toBe(queries));
    expect(pageNos().at(-1)).toBe("1");
  });
});

describe("screening", () => {
  const flagList = ok([
    new Map<string, JsonWritable>([
      ["flag_id", 2],
      ["flag_name", "加急"],
    ]),
    new Map<string, JsonWritable>([
      ["flag_id", JsonNumber.ofInt(12345678901234567891n)],
      ["flag_name", "已核对"],
      ["select", false],
    ]),
  ]);

  it("loads the flags once, with 无标记 first and the condition's flags marked", async () => {
    serveOrders(3);
    storeCondition('{"banners":[],"flags":[12345678901234567891]}');
    const page = await open(3);
    standIn.tenant.override(FLAGS, flagList, 1);
    const args = await openConditionPage();
    expect(args.selectFlags.map((f) => [f.flagId, f.flagName, f.select])).toEqual([
      // Saved without its flag records, the condition got 0 added by its summary: "无标记" is chosen too.
      [0n, "无标记", true],
      [2n, "加急", false],
      [12345678901234567891n, "已核对", true],
    ]);
    // Leaving the condition page without a choice starts no search, and opening it again reuses
    // the flags already loaded, which leaves one flag request in total.
    expect(await submitCondition(page, undefined)).toBe(0);
    await openConditionPage();
    expect(bodies(FLAGS)).toEqual(['{"class_id":"1"}']);
  });

  it("a failed flag list keeps the saved flags on offer and asks again at the next 筛选", async () => {
    serveOrders(3);
    storeCondition('{"banners":[],"flags":[2],"select_flags":[{"flag_id":2,"flag_name":"加急","select":true}]}');
    const page = await open(3);
    standIn.tenant.override(FLAGS, fail(-5000, "网络访问异常"), 1);
    const args = await openConditionPage();
    expect(page.toasts()).toEqual(["网络访问异常"]);
    expect(args.selectFlags.map((f) => [f.flagId, f.flagName, f.select])).toEqual([
      [0n, "无标记", false],
      [2n, "加急", true],
    ]);
    // The saved flags are offered to the condition page without being stored in the state. Staying
    // undefined is what lets the next opening ask the service again.
    expect(page.state().selectFlags).toBeUndefined();
    // The condition page hands back the condition with its saved flag untouched: the chips and query keep it.
    await submitCondition(page, args.orderCheckCondition);
    expect(chips()).toContain("标记:加急");
    expect(bodies(QUERY).at(-1)).toContain('"flag_id":"2"');

    standIn.tenant.override(FLAGS, flagList, 1);
    await openConditionPage();
    expect(bodies(FLAGS).length).toBe(2);
    expect(page.state().selectFlags?.map((f) => f.select)).toEqual([false, true, false]);
  });

  it("a new condition replaces the chips and the rows once its first page arrives; a failed one changes nothing", async () => {
    serveOrders(35);
    const page = await open();
    standIn.tenant.override(FLAGS, flagList, 1);
    await openConditionPage();
    const gift = new OrderCheckCondition();
    gift.banners = [2];
    gift.flags = [2n];
    // A gift value of true means no restriction, so once this condition is applied both the gift
    // chip and the "gift" key disappear.
    gift.gift = true;
    queryOnce(fail(1, "查询超时"));
    await submitCondition(page, gift);
    expect(page.toasts()).toEqual(["查询超时"]);
    expect(chips()).toContain("无标旗");
    // The submitted condition is put into the state only with a successful first page, so after
    // the failure the old condition, chips and rows still belong together.
    expect(page.state().orderCheckCondition).not.toBe(gift);
    expect([page.state().orderList.length, page.state().pageNo]).toEqual([20, 2]);

    // The failed submission already popped the condition page, so it has to be opened again before
    // there is a page to hand the condition back.
    await openConditionPage();
    queryOnce(listReply(4, range(301, 4)));
    await submitCondition(page, gift);
    expect(chips()).toEqual(["不限", "无客服备注", "无买家留言", "标旗:黄色", "标记:加急", "无优惠", "无发票"]);
    expect(bodies(QUERY).at(-1)).not.toContain('"gift"');
    expect(page.state().orderList.map((o) => o.tradeId)).toEqual(["301", "302", "303", "304"]);
    // The flag list stays loaded, but its marks are set anew from the condition: only flag 2 is
    // chosen now, and "无标记" is not.
    expect(page.state().selectFlags?.map((f) => f.select)).toEqual([false, true, false]);
  });
});

describe("opening an order", () => {
  async function openDetail(index: number) {
    opened = [];
    standIn.tenant.override(
      "sales/trade/detail",
      ok(new Map<string, JsonWritable>([["trade_id", JsonNumber.ofInt(index + 1)]])),
      1,
    );
    fireEvent.click(screen.getAllByTestId("sales-order-message")[index]);
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual([Pages.salesOrderDetail]));
    expect(opened[0].args.last_page).toBe("orderCheck");
  }

  it("a changed receiver updates only its row; changed goods reload the list", async () => {
    serveOrders(35);
    const page = await open();
    await openDetail(1);
    const back = TradeOrder.fromJson(asObject(parseJson(`{"trade_id":"2","receiver_name":"李娜"}`), "o"));
    // The tick is set straight on the row and is not part of the order handed back, so it survives
    // only if the row update carries it over.
    page.state().orderList[1].isSelected = true;
    await act(async () => {
      page.navigator.pop(back);
    });
    expect(page.state().orderList[1].receiverName).toBe("李娜");
    expect(page.state().orderList[1].isSelected).toBe(true);
    expect(standIn.requestsTo(QUERY).length).toBe(1);

    await openDetail(2);
    // The same returned order now reports changed goods, and that flag alone turns a row update
    // into a reload from page 1.
    back.isChangeItem = true;
    await act(async () => {
      page.navigator.pop(back);
    });
    await waitFor(() => expect(standIn.requestsTo(QUERY).length).toBe(2));
    expect(pageNos()).toEqual(["1", "1"]);
  });

  it("a failed detail shows its message and opens nothing", async () => {
    serveOrders(3);
    const page = await open(3);
    standIn.tenant.override("sales/trade/detail", fail(1, "订单不存在"), 1);
    fireEvent.click(screen.getAllByTestId("sales-order-message")[0]);
    await waitFor(() => expect(page.toasts()).toEqual(["订单不存在"]));
    // The detail is fetched before anything is pushed, so a failure leaves the user on the list
    // with just the message.
    expect(opened).toEqual([]);
  });
});
