import { veltFail, veltOk } from "@mock/families/gateway";
import type { StandInReply } from "@mock/service";
import { standIn } from "@mock/standin";
import { heldReply } from "@test/held_reply";
import { freshSettingsEachTest } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { grantVeltRights } from "@test/velt_rights";
import { useStandInVeltSession } from "@test/velt_session";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { JsonNumber } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { TradeOrderDetail } from "@/veltappv156/model/bean/trade_order_detail_response";
import { TradeOrder } from "@/veltappv156/model/bean/trade_order_response";
import { VeltReviewTradeOrderAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/action";
import { ReviewTradeOrderCondition } from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/bean/review_trade_order_condition";
import { VeltReviewTradeOrderPage } from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/page";
import type {
  ReviewQuery,
  VeltReviewTradeOrderState,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/state";

const LIST = "sales.TradeCheck.simpleQuery";
const DETAIL = "sales.TradeQuery.get";
const CHECK = "sales.TradeCheck.check";
const ALL_RIGHTS = ["mobile_sales_check_query", "mobile_sales_check_check", "mobile_sales_check_detail"];

/**
 * The pages pushed during the current test, in order; `beforeEach` starts a new array.
 */
let opened: { name: string; args: RouteArgs }[] = [];
/**
 * Stands in for the other pages: it notes the name and arguments and gives a page that renders
 * nothing, whose route stays until a test calls `finish`.
 */
const routes: RouteGenerator = (name, args) => {
  opened.push({ name, args });
  return { page: { name, instantiate: () => ({ render: () => null }) } };
};

freshSettingsEachTest(230);
// Every test starts with all three rights. A test that needs fewer grants its own set before it
// calls `open`, as the page is rendered there.
beforeEach(async () => {
  await useStandInVeltSession();
  grantVeltRights(ALL_RIGHTS);
  opened = [];
});

/** A list row as the service sends it. */
function row(no: string, extra: [string, JsonWritable][] = []): Map<string, JsonWritable> {
  // The id is made of the digits in the number, so "JY12" has id 12, and a number without digits
  // has id 0. `extra` comes last, so an entry with the same key replaces the default.
  return new Map<string, JsonWritable>([
    ["trade_id", JsonNumber.ofInt(no.replace(/\D/g, "") || "0")],
    ["trade_no", no],
    ["shop_name", "杭州旗舰店"],
    ["receivable", new JsonNumber("12.5")],
    ["receiver_name", "张晓雯"],
    ...extra,
  ]);
}

/**
 * `from` continues an earlier page: ("JY", 20, 21) gives JY21 to JY40.
 */
const rowsOf = (prefix: string, count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => row(`${prefix}${from + i}`));

type Page = ReturnType<typeof renderPage<VeltReviewTradeOrderState, object>>;

/**
 * Renders the page with `first` as the reply to its opening query, by default a full page of 20
 * rows. It returns once that reply has been handled, so a test's own requests start at index 1 of
 * `bodies()`.
 */
async function open(first: StandInReply = veltOk(rowsOf("JY", 20))): Promise<Page> {
  standIn.gateway.override(LIST, first, 1);
  const page = renderPage(VeltReviewTradeOrderPage, { routes, layers: true });
  // The list is undefined until the first query ends. A failed one sets it to an empty array, so
  // this wait ends in that case too.
  await waitFor(() => expect(page.state().tradeOrderList).toBeDefined());
  await waitFor(() => expect(page.isLoading()).toBe(false));
  return page;
}

const numbers = (page: Page) => (page.state().tradeOrderList ?? []).map((o) => o.tradeNo);
/**
 * The list requests of the test so far, in sending order.
 */
const bodies = () => standIn.requestsTo(LIST).map((r) => r.bodyText);

/**
 * The exact text expected of a list request. Fields left out are expected as "", and since text is
 * compared, the order of the keys counts as well.
 */
function body(fields: {
  no?: string;
  shop?: string;
  wh?: string;
  lg?: string;
  flag?: string;
  rf?: string;
  page: number;
}) {
  // Adds the quotes: "11,12" becomes a JSON string, and an absent value an empty one.
  const q = (v: string | undefined) => JSON.stringify(v ?? "");
  return `["30",{"trade_no":${q(fields.no)},"shop_id":${q(fields.shop)},"warehouse_id":${q(fields.wh)},"logistics_id":${q(fields.lg)},"flag_id":${q(fields.flag)},"remark_flag":${q(fields.rf)},"trade_from":"2","salesman_id":"${uid()}","page_size":20,"page_no":${fields.page}},[]]`;
}

/**
 * Takes the salesman's id from the first request, so that `body` needs no fixed id and later
 * requests are held to the same one.
 */
function uid(): string {
  const text = bodies()[0] ?? "";
  return /"salesman_id":"(\d+)"/.exec(text)?.[1] ?? "";
}

/** Lands rows on the page as the reply of a query it started: the rules of the rows, without the wire. */
function land(page: Page, rows: TradeOrder[], pageNo: number) {
  // Page 0 counts as a first page and replaces the rows; any other number appends to them.
  const q: ReviewQuery = {
    tag: 0,
    query: { tradeNo: "", condition: new ReviewTradeOrderCondition(), orderNos: undefined },
    page: pageNo,
    first: pageNo === 0,
  };
  page.dispatch(A.onSetShowList(q, rows));
}

/**
 * Each call numbers its orders from 1 again. Landing two batches therefore repeats numbers, which
 * does not matter here because the reducer finds and counts rows by position.
 */
const orders = (count: number) =>
  Array.from({ length: count }, (_, i) => {
    const o = new TradeOrder();
    o.tradeId = BigInt(i + 1);
    o.tradeNo = `N${i + 1}`;
    return o;
  });

describe("paging the list", () => {
  it("opens with page 0 under the loading box and loads the next page from a full one", async () => {
    const page = await open();
    expect(bodies()).toEqual([body({ page: 0 })]);
    // `body` copies the id from this very request, so the comparison above would accept any
    // number; this rules out zero.
    expect(uid()).not.toBe("0");
    // The page number is the one to ask for next: 1 after page 0 has landed.
    expect([page.state().pageNo, page.state().loadedOrderNum]).toEqual([1, 20]);
    standIn.gateway.override(LIST, veltOk(rowsOf("JY", 20, 21)), 1);
    page.dispatch(A.loadMore());
    await waitFor(() => expect(page.state().loadedOrderNum).toBe(40));
    expect(bodies()[1]).toBe(body({ page: 1 }));
    expect(page.state().pageNo).toBe(2);
  });

  // None of the three replies may move the list on. The page number stays 1, so another attempt
  // asks for the same page instead of skipping it.
  it.each<[string, StandInReply, string]>([
    ["an empty page", veltOk([]), "没有更多信息了"],
    ["a page without data", veltOk(), "没有更多信息了"],
    ["a failed page", veltFail(-5000, "网络访问异常"), "网络访问异常"],
  ])("keeps the rows and the page number after %s", async (_name, reply, text) => {
    const page = await open();
    standIn.gateway.override(LIST, reply, 1);
    page.dispatch(A.loadMore());
    await waitFor(() => expect(page.toasts()).toContain(text));
    expect([page.state().pageNo, page.state().loadedOrderNum]).toEqual([1, 20]);
    // The footer must stop loading even though no rows came.
    expect(page.state().refreshController.loadState).not.toBe("loading");
  });

  // Both openings end with an empty list; what tells them apart is the toast, which only the
  // failure brings.
  it("shows the empty text after a first reply without rows, and a failed first reply too", async () => {
    const page = await open(veltOk([]));
    expect(screen.getByText("没查询到相关订单")).toBeInTheDocument();
    expect(page.toasts()).toEqual([]);
    const failed = await open(veltFail(-5000, "网络访问异常"));
    expect(failed.state().tradeOrderList).toEqual([]);
    expect(failed.toasts()).toContain("网络访问异常");
  });

  // A page holds 20 rows, so 19 mean that the list has ended, while exactly 20 leave open whether
  // more follow.
  it.each<[number, boolean]>([
    [19, false],
    [20, true],
  ])("with %i rows offers loading more: %s", async (count, offered) => {
    await open(veltOk(rowsOf("JY", count)));
    expect(screen.queryByTestId("load-footer") !== null).toBe(offered);
  });

  it("sends the typed number with the filter's ids, and drops the review's numbers on a new search", async () => {
    const page = await open();
    const condition = new ReviewTradeOrderCondition();
    condition.shopIds = "11,12";
    // An empty string and a field never set must both be sent as "", which is why `body` below
    // names neither the warehouse nor the flag.
    condition.warehouseIds = "";
    condition.remarkFlagIds = "1,3";
    page.dispatch(A.setSearchCondition(condition));
    // Order numbers would show up in the last array of the request; the expected body ends with an
    // empty one.
    page.dispatch(A.setOrderNos(["JY9"]));
    act(() => {
      page.state().searchController.text = "JY202612270001";
    });
    standIn.gateway.override(LIST, veltOk(rowsOf("JY", 1)), 1);
    // The text in the action is not used: the request must carry what the search controller holds.
    page.dispatch(A.onSearch("ignored"));
    await waitFor(() => expect(page.state().loadedOrderNum).toBe(1));
    expect(bodies()[1]).toBe(body({ no: "JY202612270001", shop: "11,12", rf: "1,3", page: 0 }));
    expect(page.state().pageNo).toBe(1);
  });
});

describe("the search field", () => {
  it("closes the keyboard on its search key and reloads page 0 with the typed number", async () => {
    const page = await open();
    const field = screen.getByPlaceholderText("请输入完整的订单编号");
    act(() => field.focus());
    fireEvent.change(field, { target: { value: "JY202612270002" } });
    // Checked before the key is pressed, so that the lost focus further down can be put down to
    // the key.
    expect(page.state().searchFocusNode.hasFocus).toBe(true);
    standIn.gateway.override(LIST, veltOk([row("JY202612270002")]), 1);
    fireEvent.keyDown(field, { key: "Enter" });
    await waitFor(() => expect(numbers(page)).toEqual(["JY202612270002"]));
    expect(page.state().searchFocusNode.hasFocus).toBe(false);
    expect(bodies()[1]).toBe(body({ no: "JY202612270002", page: 0 }));
  });
});

describe("a reply of a superseded query", () => {
  it("drops a load-more reply that lands after a new search", async () => {
    const page = await open();
    // The reply is held back until `release`, which lets a newer query finish while this one is
    // still under way.
    const more = heldReply(veltOk(rowsOf("OLD", 20, 21)));
    standIn.gateway.override(LIST, more.handler, 1);
    page.dispatch(A.loadMore());
    // The request has to be out before the next override is set, or it could take the reply meant
    // for the refresh.
    await waitFor(() => expect(bodies()).toHaveLength(2));
    standIn.gateway.override(LIST, veltOk(rowsOf("NEW", 3)), 1);
    page.dispatch(A.onRefresh(false));
    await waitFor(() => expect(numbers(page)).toEqual(["NEW1", "NEW2", "NEW3"]));
    // The late rows arrive now, and neither the list nor the page number may change.
    await more.release();
    expect(numbers(page)).toEqual(["NEW1", "NEW2", "NEW3"]);
    expect(page.state().pageNo).toBe(1);
  });

  it("drops the first search's rows when a second search answers first", async () => {
    const page = await open();
    const first = heldReply(veltOk(rowsOf("A", 5)));
    standIn.gateway.override(LIST, first.handler, 1);
    page.dispatch(A.onSearch(""));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    standIn.gateway.override(LIST, veltOk(rowsOf("B", 2)), 1);
    page.dispatch(A.onSearch(""));
    await waitFor(() => expect(numbers(page)).toEqual(["B1", "B2"]));
    await first.release();
    expect(numbers(page)).toEqual(["B1", "B2"]);
    // The dropped reply must not leave the loading box up.
    expect(page.isLoading()).toBe(false);
  });

  it("keeps the old rows and their query after a failed new search", async () => {
    const page = await open();
    const condition = new ReviewTradeOrderCondition();
    condition.shopIds = "13";
    // The new condition is in the state before its search fails, so the state's condition and the
    // rows shown no longer belong together.
    page.dispatch(A.setSearchCondition(condition));
    standIn.gateway.override(LIST, veltFail(-5000, "网络访问异常"), 1);
    page.dispatch(A.onSearch(""));
    await waitFor(() => expect(page.toasts()).toContain("网络访问异常"));
    expect(page.state().loadedOrderNum).toBe(20);
    standIn.gateway.override(LIST, veltOk(rowsOf("JY", 20, 21)), 1);
    page.dispatch(A.loadMore());
    await waitFor(() => expect(page.state().loadedOrderNum).toBe(40));
    // The next page continues the rows shown, not the filter whose search failed.
    expect(bodies().at(-1)).toBe(body({ page: 1 }));
  });

  // Loading more now would add a page of the old query to the rows of the new one.
  it("does not load more while a new search waits", async () => {
    const page = await open();
    const search = heldReply(veltOk(rowsOf("S", 2)));
    standIn.gateway.override(LIST, search.handler, 1);
    page.dispatch(A.onSearch(""));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    page.dispatch(A.loadMore());
    await search.release();
    await waitFor(() => expect(numbers(page)).toEqual(["S1", "S2"]));
    // Two requests are the opening one and the search; the load-more in between sent none.
    expect(bodies()).toHaveLength(2);
  });
});

describe("selecting orders", () => {
  it("refuses the 501st order and still lets one go", async () => {
    const page = await open();
    // 520 rows exceed the limit of 500, so select-all stops at index 499 and the row at 510 is
    // still free.
    land(page, orders(520), 0);
    page.dispatch(A.onSetAllSelect(true));
    expect(page.state().selectedOrderNum).toBe(500);
    page.dispatch(A.onChangeOrderSelectStatus(510, true));
    expect(page.toasts()).toContain("单次审核不能超过500条");
    expect(page.state().tradeOrderList?.[510].select).toBe(false);
    // Deselecting is allowed at the limit and brings the count from 500 to 499.
    page.dispatch(A.onChangeOrderSelectStatus(3, false));
    expect([page.state().selectedOrderNum, page.state().tradeOrderList?.[3].select]).toEqual([499, false]);
  });

  it.each<[string, number, number, number, boolean]>([
    // loaded before select-all, loaded after, selected, box ticked
    ["620 then 20 more", 620, 20, 500, false],
    ["40 then 20 more", 40, 20, 60, true],
  ])("select-all over %s", async (_name, before, after, selected, ticked) => {
    const page = await open();
    land(page, orders(before), 0);
    page.dispatch(A.onSetAllSelect(true));
    // Directly after select-all the box is ticked even if the limit left rows out, as with 500 of
    // 620. Only the next page makes the state compare again: 500 of 640 unticks the box, 60 of 60
    // keeps it ticked.
    expect([page.state().selectedOrderNum, page.state().isAllSelected]).toEqual([Math.min(before, 500), true]);
    land(page, orders(after), 1);
    expect([page.state().selectedOrderNum, page.state().isAllSelected]).toEqual([selected, ticked]);
    const list = page.state().tradeOrderList ?? [];
    // The count in the state must agree with the flags on the rows.
    expect(list.filter((o) => o.select)).toHaveLength(selected);
  });

  it("counts on the bar and ticks the box only when every loaded row is selected", async () => {
    const page = await open(veltOk(rowsOf("JY", 3)));
    const checks = screen.getAllByTestId("review-order-check");
    fireEvent.click(checks[0]);
    fireEvent.click(checks[2]);
    // The bar shows selected over loaded rows, so skipping the middle one of three gives 2/3 and
    // no tick.
    expect(screen.getByText("全选(2/3)")).toBeInTheDocument();
    expect(page.state().isAllSelected).toBe(false);
    fireEvent.click(checks[1]);
    expect(screen.getByText("全选(3/3)")).toBeInTheDocument();
    expect(page.state().isAllSelected).toBe(true);
    fireEvent.click(checks[1]);
    expect(page.state().isAllSelected).toBe(false);
  });

  // Select-all must not carry over to a reloaded first page, although it does to a following one.
  it("clears the selection when page 0 is loaded again", async () => {
    const page = await open();
    page.dispatch(A.onSetAllSelect(true));
    standIn.gateway.override(LIST, veltOk(rowsOf("JY", 20)), 1);
    page.dispatch(A.onRefresh(false));
    await waitFor(() => expect(page.state().selectedOrderNum).toBe(0));
    expect(page.state().isAllSelected).toBe(false);
  });

  it("shows neither check areas nor the bar without the review right", async () => {
    // Leaves out the checking right alone; the list itself still loads.
    grantVeltRights(["mobile_sales_check_query", "mobile_sales_check_detail"]);
    await open();
    expect(screen.queryAllByTestId("review-order-check")).toEqual([]);
    expect(screen.queryByText("一键审核")).toBeNull();
  });
});

describe("one-click review", () => {
  it("asks for a selection first and opens no dialog", async () => {
    const page = await open();
    fireEvent.click(screen.getByText("一键审核"));
    expect(page.toasts()).toEqual(["请先选择要审核的订单"]);
    expect(screen.queryByText("确认一键审核？")).toBeNull();
    expect(standIn.requestsTo(CHECK)).toEqual([]);
  });

  // After a review with failures the list is narrowed to the orders that failed, and this
  // narrowing must last for one query only.
  it("lists only the orders that did not pass, until the next refresh", async () => {
    const page = await open();
    const checks = screen.getAllByTestId("review-order-check");
    fireEvent.click(checks[0]);
    fireEvent.click(checks[1]);
    fireEvent.click(screen.getByText("一键审核"));
    fireEvent.click(await screen.findByText("确定"));
    standIn.gateway.override(
      CHECK,
      veltOk([
        new Map<string, JsonWritable>([
          ["order_no", "JY2"],
          ["error", "订单已冻结，不能审核"],
        ]),
      ]),
      1,
    );
    await waitFor(() => expect(standIn.requestsTo(CHECK)).toHaveLength(1));
    // The review sends ids and not numbers: JY1 and JY2 have the ids 1 and 2.
    expect(standIn.requestsTo(CHECK)[0].bodyText).toBe('[[1,2],""]');
    // Two orders were sent and the reply names one, so one is reported as not passed.
    expect(await screen.findByText("您有1个订单未审核通过！")).toBeInTheDocument();
    standIn.gateway.override(LIST, veltOk([row("JY2")]), 1);
    fireEvent.click(screen.getByText("我知道了"));
    await waitFor(() => expect(numbers(page)).toEqual(["JY2"]));
    // The failed order's number travels in the last array, which is empty in an ordinary query.
    expect(bodies().at(-1)).toContain('"page_no":0,"import_no_type":3},["JY2"]]');
    standIn.gateway.override(LIST, veltOk(rowsOf("JY", 20)), 1);
    page.dispatch(A.onRefresh(false));
    await waitFor(() => expect(page.state().loadedOrderNum).toBe(20));
    // A refresh goes back to the plain query, without the numbers.
    expect(bodies().at(-1)).toBe(body({ page: 0 }));
  });

  it("sends nothing on 取消", async () => {
    await open();
    fireEvent.click(screen.getAllByTestId("review-order-check")[0]);
    fireEvent.click(screen.getByText("一键审核"));
    fireEvent.click(await screen.findByText("取消"));
    // Lets pending promises run first, so that a request started by the tap would have been sent
    // by the time of the check.
    await act(async () => {});
    expect(standIn.requestsTo(CHECK)).toEqual([]);
  });
});

describe("an order's detail", () => {
  it("does nothing on a tap without the detail right", async () => {
    grantVeltRights(["mobile_sales_check_query", "mobile_sales_check_check"]);
    await open();
    fireEvent.click(screen.getAllByTestId("review-order-card")[0]);
    await act(async () => {});
    expect(standIn.requestsTo(DETAIL)).toEqual([]);
    expect(opened).toEqual([]);
  });

  it("opens the order read again and shows what the detail hands back", async () => {
    // This id is odd and above 2 to the power of 53, so a plain number cannot hold it exactly. The
    // request below must still carry every digit.
    const page = await open(veltOk([row("JY9007199254741001")]));
    fireEvent.click(screen.getAllByTestId("review-order-card")[0]);
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(["VeltV156Pages.veltTradeOrderDetail"]));
    expect(standIn.requestsTo(DETAIL)[0].bodyText).toBe("[9007199254741001]");
    // The detail page receives the order as it was just read, not the row of the list.
    const shown = (opened[0].args as { tradeOrder: TradeOrderDetail }).tradeOrder;
    expect(shown).toBeInstanceOf(TradeOrderDetail);
    const back = new TradeOrderDetail();
    Object.assign(back, {
      warehouseName: "上海分仓",
      logisticsName: "顺丰速运",
      shopName: "天猫专营店",
      csRemark: "改地址",
      receiverName: "李建国",
      receiverMobile: "13916678899",
      receiverArea: "上海市 上海市 浦东新区",
      receiverAddress: "张江路1388弄12号",
    });
    // Ends the detail's route with an edited order, as if the user had come back from it.
    act(() => page.navigator.routes.at(-1)?.finish(back));
    const card = within(screen.getAllByTestId("review-order-card")[0]);
    await waitFor(() =>
      expect(card.getByTestId("order-receiver").textContent).toBe("收件人信息：李建国 · 13916678899"),
    );
    // The area and the address are joined by two spaces, and the text is compared exactly.
    expect(card.getByTestId("order-address").textContent).toBe("地址信息：上海市 上海市 浦东新区  张江路1388弄12号");
    expect(card.getByTestId("order-shop").textContent).toBe("店铺：天猫专营店");
    expect(card.getByTestId("order-cs-remark").textContent).toBe("客服备注：改地址");
  });

  it("opens nothing when the order cannot be read", async () => {
    const page = await open();
    standIn.gateway.override(DETAIL, veltFail(1, "订单不存在"), 1);
    fireEvent.click(screen.getAllByTestId("review-order-card")[0]);
    await waitFor(() => expect(page.toasts()).toContain("订单不存在"));
    // The order is read before the page is pushed, so a failed read leaves nothing opened.
    expect(opened).toEqual([]);
  });
});

describe("the filter", () => {
  it("opens with the list's condition and searches again with the one it returns", async () => {
    const page = await open();
    fireEvent.click(screen.getByTestId("review-filter"));
    await waitFor(() => expect(opened.at(-1)?.name).toBe("VeltV156Pages.veltReviewTradeOrderCondition"));
    expect(opened.at(-1)?.args).toEqual({ condition: page.state().condition });
    const chosen = new ReviewTradeOrderCondition();
    // The logistics id "0" is the picker's "无" entry. It must reach the request as "0" and not be
    // taken for an empty choice.
    Object.assign(chosen, { shopIds: "", warehouseIds: "101,102", logisticsIds: "0", flagIds: "", remarkFlagIds: "" });
    standIn.gateway.override(LIST, veltOk(rowsOf("F", 2)), 1);
    act(() => page.navigator.routes.at(-1)?.finish(chosen));
    await waitFor(() => expect(numbers(page)).toEqual(["F1", "F2"]));
    expect(bodies().at(-1)).toBe(body({ wh: "101,102", lg: "0", page: 0 }));
  });

  it("keeps its condition when the filter is left by its back arrow", async () => {
    const page = await open();
    const before = page.state().condition;
    fireEvent.click(screen.getByTestId("review-filter"));
    await waitFor(() => expect(opened).toHaveLength(1));
    act(() => page.navigator.routes.at(-1)?.finish(undefined));
    await act(async () => {});
    // The very same object is expected, not an equal copy.
    expect(page.state().condition).toBe(before);
    // Only the opening query was sent; leaving the filter without a result starts no search.
    expect(bodies()).toHaveLength(1);
  });
});
