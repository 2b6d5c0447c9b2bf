/*
 * Drives the order detail page through clicks and actions against a scripted gateway, and checks
 * request bodies, toasts, state and drawn text. Every right is granted before each test; a test
 * about fewer rights must call grant again before it opens the page, since the page reads them
 * once. The open helper returns when goods and pictures have settled, so replies to later requests
 * are set after it, while a special goods reply must be set before the page is pushed. The number
 * of GET requests tells how often the order was read again.
 */
import { veltFail, veltOk } from "@mock/families/gateway";
import { TRADE_ORDERS } from "@mock/families/gateway_trade_order";
import type { StandInReply } from "@mock/service";
import { standIn } from "@mock/standin";
import { captureLog } from "@test/log_capture";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { useStandInVeltSession } from "@test/velt_session";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readText } from "@/platform/clipboard/clipboard";
import { JsonNumber, type JsonObject, type JsonValue } from "@/platform/json/json_value";
import type { JsonWritable } from "@/platform/json/json_writer";
import { textOf } from "@/platform/json/members";
import type { RouteGenerator } from "@/platform/nav/navigator";
import { definePage } from "@/platform/page/page";
import { effectTable, reducerTable } from "@/platform/page/tables";
import { LOADING_ASSET } from "@/ui_lib/ui_widget/cached_net_image";
import { TradeOrderDetail } from "@/veltappv156/model/bean/trade_order_detail_response";
import { VeltEmployeeRight } from "@/veltappv156/model/bean/velt_employee_right_response";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { VeltTradeOrderDetailAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_detail/action";
import { TradeOrderOperation } from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_detail/bean/trade_order_operation";
import { VeltTradeOrderDetailPage } from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_detail/page";

/**
 * The gateway methods by the names under which replies are overridden and requests looked up.
 */
const GET = "sales.TradeQuery.get";
const GOODS = "sales.TradeQuery.getSimpleTradeOrders";
const REASONS = "setting.OperationReason.queryByClass";
const FREEZE = "sales.TradeEdit.freeze";
const FA_CHECK = "sales.TradeFaCheck.check";
const REFUND = "aftersales.refund.Refund.batchCreateInsaleRefund";
const EXCEPTION = "sales.TradeEdit.toExceptionTrade";
const CHECK = "sales.TradeCheck.check";
const EDIT_ROUTE = "VeltV156Pages.veltTradeOrderEdit";

/** Waiting for review, not frozen, two goods lines; its id is beyond 2^53. */
const WAITING = 9007199254741001n;
/** Waiting for review and frozen by reason 7. */
const FROZEN = 880012340001n;
/** Waiting for the finance review. */
const FINANCE = 880012340002n;

/**
 * Listed in the order the page shows the entries, though the page takes that order from its own
 * table and not from the rights.
 */
const EVERY_OPERATION_RIGHT = [
  "mobile_sales_check_freeze",
  "mobile_sales_check_unfreeze",
  "mobile_sales_check_fcheck",
  "mobile_sales_check_refund",
  "mobile_sales_check_toexception",
  "mobile_sales_check_edit",
];
/**
 * Kept apart because it brings its own button in the bar and no entry in the popup.
 */
const REVIEW_RIGHT = "mobile_sales_check_check";

freshSettingsEachTest();
beforeEach(async () => {
  await useStandInVeltSession();
  // Comes after the session is set up, so these are the rights the cache holds when a page opens.
  grant([...EVERY_OPERATION_RIGHT, REVIEW_RIGHT]);
});
afterEach(() => {
  // Also covers a test that fails while the clock is faked; otherwise the next test would start
  // with timers that do not run.
  vi.useRealTimers();
});

/**
 * Replaces the cached list as a whole, so a second call in a test narrows the rights instead of
 * adding to them.
 */
function grant(codes: readonly string[]): void {
  VeltCacheRepository.instance.veltEmployeeRights = codes.map((code) => {
    const right = new VeltEmployeeRight();
    right.rightCode = code;
    return right;
  });
}

/**
 * Ids are compared as text, which keeps every digit of an id beyond 2^53. An unknown id throws
 * here, so a mistyped one shows up at once.
 */
function row(id: bigint): JsonObject {
  const found = standIn.gateway.store.rows(TRADE_ORDERS).find((r) => textOf(r.get("trade_id") ?? null) === `${id}`);
  if (!found) throw new Error(`no order ${id} in the stand-in`);
  return found;
}

/** The order as the review list hands it over: read from the stand-in's row. */
function orderOf(id: bigint, members: [string, JsonWritable][] = []): TradeOrderDetail {
  // A copy, so the changed members do not reach the stored row that later replies are built from.
  const json = new Map(row(id));
  // Plain numbers are wrapped because fromJson reads parsed JSON, where a number is a JsonNumber;
  // the other values go in as they are.
  for (const [key, value] of members)
    json.set(key, typeof value === "number" ? JsonNumber.ofInt(value) : (value as JsonValue));
  return TradeOrderDetail.fromJson(json);
}

/**
 * Builds the reply to a reading of the order from its stored row with some members replaced. The
 * values are not checked, so a test can also put in one of the wrong type.
 */
function detailReply(id: bigint, members: [string, JsonWritable][]): StandInReply {
  const json = new Map<string, JsonWritable>(row(id) as Map<string, JsonWritable>);
  for (const [key, value] of members) json.set(key, value);
  return veltOk(json);
}

/** A stand-in edit page that shows the order it was given; the test closes it through the navigator. */
const EditStub = definePage({
  name: "EditStub",
  // The arguments become the state unchanged, so the number drawn is that of the order the page
  // was given.
  initState: (args: { tradeOrder: TradeOrderDetail }) => args,
  effect: effectTable<{ tradeOrder: TradeOrderDetail }>(),
  reducer: reducerTable<{ tradeOrder: TradeOrderDetail }>(),
  view: (state) => <p data-testid="edit-stub">{state.tradeOrder.tradeNo}</p>,
});
/**
 * Knows the edit route alone and answers undefined for other names.
 */
const routes: RouteGenerator = (name) => (name === EDIT_ROUTE ? { page: EditStub } : undefined);

/**
 * The default order is built from the id of the same call. The helper waits for the goods list to
 * be set, which a failed goods reply does too, so a test of the moment before the reply has to
 * push the page itself.
 */
async function open(id = WAITING, order = orderOf(id)) {
  const page = pushPage(VeltTradeOrderDetailPage, { tradeOrder: order }, { routes });
  await waitFor(() => expect(page.state().goodsList).toBeDefined());
  // The goods pictures' addresses come from the picture cache a few turns later; on a busy machine one arriving
  // after the test's last wait would update the page outside act.
  await waitFor(() => {
    // Each loading image must be followed by its picture; without such images the loop has nothing
    // to check and the wait ends.
    for (const loading of document.querySelectorAll(`[data-image="${LOADING_ASSET}"]`)) {
      expect(loading.nextElementSibling?.getAttribute("data-image")).toBe("picture");
    }
  });
  return page;
}

/**
 * Reads the names from the state, so the popup need not be opened.
 */
function operationNames(page: { state(): { operationList: { name: string }[] } }): string[] {
  return page.state().operationList.map((entry) => entry.name);
}

/**
 * A missing bar and a bar without buttons both give an empty list; the test that cares looks for
 * the bar separately.
 */
function barButtons(): string[] {
  const bar = screen.queryByTestId("operation-bar");
  return bar
    ? within(bar)
        .queryAllByRole("button")
        .map((b) => b.textContent ?? "")
    : [];
}

/** Lets the stand-in's I/O run, without moving the fake clock, until `done` holds. */
async function untilWithoutTime(done: () => boolean): Promise<void> {
  // The limit of 500 turns makes a condition that never comes true end in the failed expectation
  // below instead of a hanging test.
  for (let turn = 0; turn < 500 && !done(); turn++) {
    // setImmediate is not among the faked timers, so it still fires, and act lets React apply what
    // arrived during the turn.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(done()).toBe(true);
}

/**
 * Returns the raw text of each request in the order sent, so ids are compared digit by digit
 * without being parsed.
 */
function bodies(method: string): string[] {
  return standIn.requestsTo(method).map((r) => r.bodyText);
}

describe("opening", () => {
  it("asks for the goods lines by the full id and shows the order, its lines and figures", async () => {
    const page = await open();
    // The id is odd and beyond 2^53, so it shows any detour through a number: as one it would read
    // 9007199254741000.
    expect(bodies(GOODS)).toEqual(["[9007199254741001]"]);
    expect(page.isLoading()).toBe(false);
    expect(screen.getByRole("heading").textContent).toBe("待审核");
    expect(screen.getByTestId("receiver-line").textContent).toBe("张晓雯 · 13805712345");
    expect(screen.getByTestId("address-line").textContent).toBe(
      "浙江省 杭州市 西湖区 · 文三路478号华星时代广场A座1203",
    );
    const lines = screen.getAllByTestId("goods-line");
    expect(lines).toHaveLength(2);
    expect(lines[0].textContent).toContain("数量：2");
    expect(lines[0].textContent).toContain("重量：0.25kg");
    expect(lines[0].textContent).toContain("¥64.25");
    // The two lines differ in being a gift: the first must not have the icon, the second must.
    expect(within(lines[0]).queryByTestId("gift-icon")).toBeNull();
    expect(within(lines[1]).getByTestId("gift-icon")).toBeTruthy();
    expect(lines[1].textContent).toContain("85.5");
    const figures = within(screen.getByTestId("order-stat")).getAllByTestId("stat-value");
    // Compared as one list, so the position of each figure is checked together with its format.
    expect(figures.map((f) => f.textContent)).toEqual(["¥128.50", "¥10.00", "1.25", "¥133.50", "¥5.00", "3"]);
  });

  it("shows no goods section before the goods reply, and the heading alone after a failed one", async () => {
    standIn.gateway.override(GOODS, veltFail(1, "查询货品失败"), 1);
    // Pushed directly because open would wait past the moment the next line looks at, when the
    // goods list is still undefined.
    const page = pushPage(VeltTradeOrderDetailPage, { tradeOrder: orderOf(WAITING) }, { routes });
    expect(screen.queryByTestId("goods-section")).toBeNull();
    await waitFor(() => expect(page.toasts()).toEqual(["查询货品失败"]));
    expect(screen.getByTestId("goods-section").textContent).toBe("货品信息");
    // An empty list and an undefined one draw differently: the first gives the heading, the second
    // no section at all.
    expect(page.state().goodsList).toEqual([]);
  });

  it.each<[string, [string, JsonWritable][], string]>([
    ["a missing status reads as reviewed", [["trade_status", null]], "已审核"],
    ["status 5", [["trade_status", 5]], "已取消"],
    ["status 23", [["trade_status", 23]], "异常订单"],
    ["status 35", [["trade_status", 35]], "待财审"],
  ])("title: %s", async (_name, members, title) => {
    // Only the status differs between the cases; the goods reply still belongs to the stored
    // order.
    await open(WAITING, orderOf(WAITING, members));
    expect(screen.getByRole("heading").textContent).toBe(title);
  });

  it.each<[string, [string, JsonWritable][], string, string]>([
    [
      "no name hides the mobile",
      [["receiver_name", " "]],
      " ",
      "浙江省 杭州市 西湖区 · 文三路478号华星时代广场A座1203",
    ],
    ["no area hides the address", [["receiver_area", ""]], "张晓雯 · 13805712345", ""],
  ])("receiver card: %s", async (_name, members, first, second) => {
    // A name of one space counts as no name: the line keeps the space and drops the mobile. An
    // empty area takes the street address away with it.
    await open(WAITING, orderOf(WAITING, members));
    expect(screen.getByTestId("receiver-line").textContent).toBe(first);
    expect(screen.getByTestId("address-line").textContent).toBe(second);
  });

  it("keeps the receiver out of the day log file", async () => {
    // Starts before the page opens, so that the goods request is captured as well.
    const log = captureLog();
    const page = await open(FROZEN);
    // Unfreezing is a short way to a reload, whose reply carries the receiver's data that must
    // stay out of the file.
    page.dispatch(A.tradeOrderOperate(TradeOrderOperation.unfreeze));
    await waitFor(() => expect(bodies(GET)).toHaveLength(1));
    // The loader goes down when the reload has ended, so the file is read after the reply was
    // dealt with.
    await waitFor(() => expect(page.state().loaderController.value).toBe(false));
    const file = await log.fileText();
    // The two method names prove that the requests were logged; without them the absence checks
    // below would also pass on an empty file.
    expect(file).toContain("getSimpleTradeOrders");
    expect(file).toContain("TradeQuery.get");
    expect(file).not.toContain("李建国");
    expect(file).not.toContain("13916678899");
    expect(file).not.toContain("张江路1388弄");
  });
});

describe("operations offered", () => {
  // Each case gives the rights, the changed order members, the expected popup entries and the
  // expected bar buttons. The last one grants edit before freeze and still expects freeze first.
  it.each<[string, string[], [string, JsonWritable][], string[], string[]]>([
    ["no right at all", [], [], [], []],
    ["only the review right", [REVIEW_RIGHT], [], [], ["审核"]],
    [
      "operation rights without the review right",
      EVERY_OPERATION_RIGHT,
      [],
      ["冻结", "解冻", "财审", "退款", "转异常单", "修改"],
      ["更多操作"],
    ],
    [
      "an order waiting for the finance review",
      EVERY_OPERATION_RIGHT,
      [["trade_status", 35]],
      ["冻结", "解冻", "财审", "退款", "转异常单"],
      ["更多操作"],
    ],
    [
      "freeze and edit rights only",
      ["mobile_sales_check_edit", "mobile_sales_check_freeze"],
      [],
      ["冻结", "修改"],
      ["更多操作"],
    ],
  ])("%s", async (_name, codes, members, operations, buttons) => {
    grant(codes);
    const page = await open(WAITING, orderOf(WAITING, members));
    expect(operationNames(page)).toEqual(operations);
    expect(barButtons()).toEqual(buttons);
    // Without any button the bar itself must be absent, which the empty list alone does not show.
    if (buttons.length === 0) expect(screen.queryByTestId("operation-bar")).toBeNull();
  });

  it("lists the entries under 更多操作 and runs the chosen one at once", async () => {
    const page = await open();
    fireEvent.click(screen.getByText("更多操作"));
    const entries = await screen.findAllByTestId("velt-popup-list-row");
    expect(entries.map((e) => e.textContent)).toEqual(["冻结", "解冻", "财审", "退款", "转异常单", "修改"]);
    // Index 4 is the fifth entry, 转异常单, and the request below confirms that the tapped entry is
    // the one that ran.
    fireEvent.click(entries[4]);
    await waitFor(() => expect(page.toasts()).toEqual(["转异常单成功"]));
    expect(bodies(EXCEPTION)).toEqual(["[30,[9007199254741001]]"]);
  });
});

describe("reload", () => {
  it("takes out only the edit entry when the order read again is no longer waiting for review", async () => {
    const page = await open();
    // Uses the finance review merely as a way to a reload: its reply without data counts as clean,
    // and the scripted reading then brings the wanted status. The times argument is the running
    // total of readings, not the number in this step.
    const readAgainAt = async (status: number, times: number) => {
      standIn.gateway.override(FA_CHECK, veltOk(), 1);
      standIn.gateway.override(GET, detailReply(WAITING, [["trade_status", status]]), 1);
      page.dispatch(A.tradeOrderOperate(TradeOrderOperation.faCheck));
      await waitFor(() => expect(bodies(GET)).toHaveLength(times));
      await waitFor(() => expect(page.state().tradeOrder.tradeStatus).toBe(status));
    };
    // From 30 to 35 the edit entry goes.
    await readAgainAt(35, 1);
    expect(operationNames(page)).toEqual(["冻结", "解冻", "财审", "退款", "转异常单"]);
    // Back at 30 it does not come back, and nothing else goes on the later reloads.
    await readAgainAt(30, 2);
    // The third reading finds no edit entry to remove, so this step shows that the removal does
    // not fall on another one.
    await readAgainAt(55, 3);
    expect(operationNames(page)).toEqual(["冻结", "解冻", "财审", "退款", "转异常单"]);
    // The popup is opened as well, to show that it draws from the shortened list.
    fireEvent.click(screen.getByText("更多操作"));
    const entries = await screen.findAllByTestId("velt-popup-list-row");
    expect(entries.map((e) => e.textContent)).toEqual(["冻结", "解冻", "财审", "退款", "转异常单"]);
  });

  // The order starts outside waiting for review, so the list never has an edit entry, and both
  // reloads must leave its last entry, 转异常单, in place.
  it("keeps every entry of an order opened without the edit entry, however often it is read again", async () => {
    const page = await open(FINANCE);
    expect(operationNames(page)).toEqual(["冻结", "解冻", "财审", "退款", "转异常单"]);
    page.dispatch(A.tradeOrderOperate(TradeOrderOperation.faCheck));
    // The gateway's stored order moves on with each operation: 35 becomes 55 by the finance review
    // and 5 by the refund.
    await waitFor(() => expect(page.state().tradeOrder.tradeStatus).toBe(55));
    page.dispatch(A.tradeOrderOperate(TradeOrderOperation.refund));
    await waitFor(() => expect(page.state().tradeOrder.tradeStatus).toBe(5));
    expect(operationNames(page)).toEqual(["冻结", "解冻", "财审", "退款", "转异常单"]);
  });

  it.each<[string, StandInReply, string]>([
    ["a refusal shows its message", veltFail(1, "订单不存在"), "订单不存在"],
    ["a status sent as text is an unreadable reply", detailReply(WAITING, [["trade_status", "55"]]), "数据解析错误！"],
    [
      "an amount that is no number is an unreadable reply",
      detailReply(WAITING, [["receivable", "abc"]]),
      "数据解析错误！",
    ],
  ])("%s, and the order shown stays", async (_name, reply, shown) => {
    // The page opens before the reply is scripted, and the order object is kept for the comparison
    // by identity below.
    const page = await open();
    const before = page.state().tradeOrder;
    standIn.gateway.override(GET, reply, 1);
    page.dispatch(A.tradeOrderOperate(TradeOrderOperation.special));
    // Two toasts in this order: the operation itself succeeded, and only the reading after it
    // failed.
    await waitFor(() => expect(page.toasts()).toEqual(["转异常单成功", shown]));
    // Compared with toBe: the very same object must still be in the state, not an equal one.
    expect(page.state().tradeOrder).toBe(before);
    expect(page.state().loaderController.value).toBe(false);
    expect(page.isOpen()).toBe(true);
  });

  // Unlike a failed reading of the order, which keeps the old one, a goods reply that cannot be
  // read still sets the list, to an empty one. The price sent as abc makes the line unreadable.
  it("an unreadable goods reply leaves an empty goods section with the parse message", async () => {
    const line = new Map<string, JsonWritable>([
      ["spec_no", "TX-001-红-M"],
      ["order_price", "abc"],
    ]);
    standIn.gateway.override(GOODS, veltOk([line]), 1);
    const page = pushPage(VeltTradeOrderDetailPage, { tradeOrder: orderOf(WAITING) }, { routes });
    await waitFor(() => expect(page.toasts()).toEqual(["数据解析错误！"]));
    expect(page.state().goodsList).toEqual([]);
  });
});

describe("operations on the order", () => {
  // The last column has two meanings: for unfreezing it is the expected freeze reason, for the
  // other operations the expected status.
  it.each<[string, TradeOrderOperation, bigint, string, string, string, number]>([
    ["unfreeze sends reason 0", TradeOrderOperation.unfreeze, FROZEN, FREEZE, "[30,[880012340001],0]", "解冻成功", 0],
    ["finance review", TradeOrderOperation.faCheck, FINANCE, FA_CHECK, '[[880012340002],""]', "订单财审成功", 55],
    ["refund", TradeOrderOperation.refund, WAITING, REFUND, '[[9007199254741001],"",false,0]', "订单取消/退款成功", 5],
    [
      "to exception order",
      TradeOrderOperation.special,
      WAITING,
      EXCEPTION,
      "[30,[9007199254741001]]",
      "转异常单成功",
      23,
    ],
  ])(
    "%s: the exact arguments, the success toast, and the order read again",
    async (_n, op, id, method, body, text, status) => {
      const page = await open(id);
      page.dispatch(A.tradeOrderOperate(op));
      // The reading is sent only after a clean success, so once it is there the operation's own
      // request can be checked.
      await waitFor(() => expect(bodies(GET)).toHaveLength(1));
      expect(bodies(method)).toEqual([body]);
      await waitFor(() => expect(page.toasts()).toEqual([text]));
      // The reason is a bigint, so the number from the table is converted before the comparison.
      if (op === TradeOrderOperation.unfreeze) expect(page.state().tradeOrder.freezeReason).toBe(BigInt(status));
      else expect(page.state().tradeOrder.tradeStatus).toBe(status);
      expect(page.isLoading()).toBe(false);
    },
  );

  // Covers both sources of a failure: an entry in a successful reply, and a refused or unreadable
  // one. The error sent as the number 7 instead of text makes the reply unreadable, and the parse
  // message then follows the operation's own prefix.
  it.each<[string, TradeOrderOperation, string, StandInReply, string]>([
    [
      "two failed orders show the first one's reason only",
      TradeOrderOperation.faCheck,
      FA_CHECK,
      veltOk([
        new Map([
          ["order_no", "JY1"],
          ["error", "订单不是待财审状态"],
        ]),
        new Map([
          ["order_no", "JY2"],
          ["error", "其他原因"],
        ]),
      ]),
      "订单财审失败，原因:订单不是待财审状态",
    ],
    [
      "a refused refund",
      TradeOrderOperation.refund,
      REFUND,
      veltFail(1, "无退款权限"),
      "取消单据失败，原因:无退款权限",
    ],
    [
      "an unreadable exception reply",
      TradeOrderOperation.special,
      EXCEPTION,
      veltOk([
        new Map<string, JsonWritable>([
          ["order_no", "JY1"],
          ["error", 7],
        ]),
      ]),
      "转异常单失败，原因:数据解析错误！",
    ],
    [
      "a refused unfreeze",
      TradeOrderOperation.unfreeze,
      FREEZE,
      veltFail(1, "订单状态已改变"),
      "解冻失败，原因:订单状态已改变",
    ],
  ])("%s: the failure toast and no reload", async (_name, op, method, reply, text) => {
    const page = await open();
    standIn.gateway.override(method, reply, 1);
    page.dispatch(A.tradeOrderOperate(op));
    await waitFor(() => expect(page.toasts()).toEqual([text]));
    // A failed operation changed nothing, so the order must not be read again.
    expect(bodies(GET)).toEqual([]);
    expect(page.isLoading()).toBe(false);
  });

  it("freeze asks for the reasons of class 2, lists their titles and freezes by the tapped one", async () => {
    const page = await open();
    page.dispatch(A.tradeOrderOperate(TradeOrderOperation.freeze));
    // The sheet appears after the reasons have arrived; no freeze has been sent at this point.
    const sheet = await screen.findByTestId("bottom-select-list");
    expect(bodies(REASONS)).toEqual(["[2,false,false]"]);
    // The overlay covers the reason query alone and must be gone while the user chooses.
    expect(page.state().loaderController.value).toBe(false);
    const reasons = within(sheet).getAllByRole("button");
    expect(reasons.map((r) => r.textContent)).toEqual(["客户要求暂缓发货", "地址待确认", "缺货待补", "疑似刷单"]);
    // The fourth reason has the id 7, so the body below shows that the reason's id is sent and not
    // its index 3.
    fireEvent.click(reasons[3]);
    await waitFor(() => expect(page.toasts()).toEqual(["冻结成功"]));
    expect(bodies(FREEZE)).toEqual(["[30,[9007199254741001],7]"]);
    // The toast comes before the order is read again, so the new reason has to be waited for.
    await waitFor(() => expect(page.state().tradeOrder.freezeReason).toBe(7n));
  });

  it.each<[string, StandInReply, string[]]>([
    ["an empty reason list opens nothing", veltOk([]), []],
    ["no reason list opens nothing", veltOk(), []],
    ["a refused reason query shows its message", veltFail(1, "无权限"), ["无权限"]],
  ])("freeze: %s", async (_name, reply, toasts) => {
    // An empty list and a success without data must behave alike: no sheet, no toast and no freeze
    // request.
    const page = await open();
    standIn.gateway.override(REASONS, reply, 1);
    page.dispatch(A.tradeOrderOperate(TradeOrderOperation.freeze));
    await waitFor(() => expect(bodies(REASONS)).toHaveLength(1));
    // First the request, then the end of the loader: only after both has the reply been handled,
    // and the absence of the sheet means something.
    await waitFor(() => expect(page.state().loaderController.value).toBe(false));
    expect(screen.queryByTestId("bottom-select-list")).toBeNull();
    expect(page.toasts()).toEqual(toasts);
    expect(bodies(FREEZE)).toEqual([]);
  });
});

describe("edit", () => {
  it("on a frozen order only says it cannot be edited", async () => {
    const page = await open(FROZEN);
    page.dispatch(A.tradeOrderOperate(TradeOrderOperation.edit));
    // Needs no wait, because the frozen check runs before anything is awaited.
    expect(page.toasts()).toEqual(["订单已冻结，无法进行修改"]);
    expect(screen.queryByTestId("edit-stub")).toBeNull();
  });

  it.each<[string, unknown, number]>([
    ["a saved edit reads the order again", true, 1],
    ["back without saving changes nothing", undefined, 0],
  ])("opens the edit page with the order: %s", async (_name, result, reloads) => {
    const page = await open();
    page.dispatch(A.tradeOrderOperate(TradeOrderOperation.edit));
    expect((await screen.findByTestId("edit-stub")).textContent).toBe("JY202612270001");
    // Closes the edit page with the result of the case: true stands for a save and leads to one
    // reading, undefined for going back and leads to none.
    act(() => {
      page.navigator.pop(result);
    });
    await waitFor(() => expect(screen.queryByTestId("edit-stub")).toBeNull());
    await waitFor(() => expect(bodies(GET)).toHaveLength(reloads));
  });
});

describe("review", () => {
  // Follows a passed review from the click to the new title, and pins down the closing time with a
  // faked clock.
  it("sends the one id with the empty text, closes its dialog 500 ms after success and reads the order again", async () => {
    const page = await open();
    // Faked after the page has opened, so the opening runs in real time. Just the two timeout
    // functions are replaced, which leaves setImmediate to the helper that waits for the reply.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    fireEvent.click(screen.getByRole("button", { name: "审核" }));
    // The waiting text is there right after the click, before any reply.
    expect(screen.getByTestId("review-dialog-message").textContent).toBe("单据正在审核中...");
    // The reply comes over the stand-in's own channel, which the fake clock does not drive; no time passes here.
    await untilWithoutTime(() => screen.getByTestId("review-dialog-message").textContent === "审核成功");
    const sent = standIn.requestsTo(CHECK);
    expect(sent.map((r) => r.bodyText)).toEqual(['[[9007199254741001],""]']);
    // The gateway request carries a waiting text of its own, different from the one in the dialog.
    expect(sent[0].url.searchParams.get("toastMsg")).toBe("正在审核中...");
    // 499 ms and then 1 ms bracket the delay of 500: the dialog must still stand after the first
    // step and be gone after the second.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(screen.queryByTestId("review-dialog")).not.toBeNull();
    // The reading hangs on the closing of the dialog, so none may have been sent while the success
    // text is up.
    expect(bodies(GET)).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId("review-dialog")).toBeNull();
    // The real clock has to be back before the waits that follow, since waitFor polls by timer.
    vi.useRealTimers();
    await waitFor(() => expect(page.state().tradeOrder.tradeStatus).toBe(35));
    expect(screen.getByRole("heading").textContent).toBe("待财审");
  });

  it("shows the order's own reason when it does not pass, and reads it again after 我知道了", async () => {
    await open(FROZEN);
    fireEvent.click(screen.getByRole("button", { name: "审核" }));
    // One order sent and one failed, so the dialog shows the reason itself and not the count.
    await waitFor(() => expect(screen.getByTestId("review-dialog-message").textContent).toBe("订单已冻结，不能审核"));
    fireEvent.click(screen.getByText("我知道了"));
    await waitFor(() => expect(screen.queryByTestId("review-dialog")).toBeNull());
    // A review that did not pass also leads to a reading, because onFinish runs on every close.
    await waitFor(() => expect(bodies(GET)).toHaveLength(1));
  });
});

describe("closing and copying", () => {
  it("hands back the order it was given when nothing was read again, and the last one read after a reload", async () => {
    const given = orderOf(WAITING);
    const page = await open(WAITING, given);
    page.dispatch(A.goBack());
    // Identity again: without a reload the caller gets back the very object it passed in.
    expect(await page.result).toBe(given);

    const again = await open(FINANCE);
    again.dispatch(A.tradeOrderOperate(TradeOrderOperation.faCheck));
    await waitFor(() => expect(again.state().tradeOrder.tradeStatus).toBe(55));
    // More than one button can match, so the last one in the document is taken; the pattern
    // accepts a Chinese or an English label.
    fireEvent.click(screen.getAllByRole("button", { name: /返回|back/i }).at(-1) as HTMLElement);
    const result = (await again.result) as TradeOrderDetail;
    // The reading after the finance review gave 55, so the result is the order read again and not
    // the one the page was opened with at 35.
    expect(result.tradeStatus).toBe(55);
    expect(result.tradeId).toBe(FINANCE);
  });

  it.each<[string, string, [string, JsonWritable][], string[], string]>([
    ["the order number", "复制订单编号", [], ["订单编号复制成功!"], "JY202612270001"],
    ["the source numbers", "复制原始单号", [], ["原始单号复制成功!"], "1230987654321098"],
    ["empty source numbers do nothing", "复制原始单号", [["src_tids", ""]], [], ""],
  ])("copy %s", async (_name, button, members, toasts, copied) => {
    const page = await open(WAITING, orderOf(WAITING, members));
    fireEvent.click(screen.getByRole("button", { name: button }));
    // In the case with empty source numbers the expected list is empty: the tap produces no toast.
    await waitFor(() => expect(page.toasts()).toEqual(toasts));
    // The clipboard is read only where a text is expected; the empty case says nothing about its
    // content.
    if (copied) expect(await readText()).toBe(copied);
  });
});
