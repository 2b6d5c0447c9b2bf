/*
 * Exercises the sales order detail page against a test service, from the rights that decide which
 * controls appear to the requests, dialogs and pages its actions lead to. Most page cases load an
 * order, clear the request log, push the page and dispatch an action, then compare raw request
 * bodies, toasts, recorded usage ids or the state. The cached rights, the request log and the
 * usage record are shared between cases, so they are reset before use. Routes that the page opens
 * are blank pages that note their arguments and close with a chosen result.
 */
import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { blankRoutes } from "@test/blank_routes";
import { heldReply } from "@test/held_reply";
import { forgetUsage, optsRecorded, toastsShown } from "@test/layer_record";
import { captureLog } from "@test/log_capture";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { settle } from "@test/settle";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { logText } from "@/log_util/page_log/log_text";
import { readText } from "@/platform/clipboard/clipboard";
import { parseJson } from "@/platform/json/json_reader";
import type { JsonWritable } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import { RightInfo } from "@/zuvodaz/model/bean/employee_right_response";
import { Receiver } from "@/zuvodaz/model/bean/receiver";
import type { LastPage } from "@/zuvodaz/model/bean/sales_operation";
import { SalesOrderDetail } from "@/zuvodaz/model/bean/sales_order_detail";
import type { TradeOrder } from "@/zuvodaz/model/bean/trade_order_response";
import { putRightInfo } from "@/zuvodaz/model/data_repository/cached_service_data";
import { request } from "@/zuvodaz/model/net/rest_client";
import { SalesOrderDetailAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/action";
import { SalesOrderDetailPage } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/page";
import {
  gating,
  getCount,
  initState,
  menuOperations,
  type SalesOrderDetailState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/state";

freshSettingsEachTest();

/**
 * Too large for a number to hold exactly, so its digits in a request body show that the id was
 * carried as text.
 */
const BIG = "12345678901234567890";
const ALL_RIGHTS = [
  "app_trade_order_edit",
  "app_smart_trade_check",
  "app_trade_order_facheck",
  "app_trade_order_freeze",
  "app_trade_order_thaw",
  "app_trade_order_cancel",
  "app_trade_order_special",
  "app_trade_order_edit_goods",
];

/**
 * Writes the rights to a shared cache, so it runs before the state or page under test is made. Two
 * keys a and b give {"app_rights":{"a":1,"b":1}}; an empty list gives an empty object, a user with
 * no rights.
 */
function grant(keys: readonly string[]): void {
  const json = asObject(parseJson(`{"app_rights":{${keys.map((k) => `"${k}":1`).join(",")}}}`), "rights");
  putRightInfo(RightInfo.fromJson(json));
}

/**
 * Built from literal JSON so that a case can leave members out or send the text "null" where a
 * value is expected.
 */
function order(json: string): SalesOrderDetail {
  return SalesOrderDetail.fromJson(asObject(parseJson(json), "order"));
}

/** The stand-in tenant's order as its opener loaded it. */
async function loaded(id: string): Promise<SalesOrderDetail> {
  const reply = await request.salesTradeDetail(id);
  // Fails with the id in the message when the test data lacks the order, instead of later inside
  // the page.
  if (reply.data === undefined) throw new Error(`no order ${id}`);
  return reply.data;
}

/**
 * Bodies stay raw text, so the difference between a quoted id and a bare number is part of what is
 * compared.
 */
function bodies(path: string): string[] {
  return standIn.requestsTo(path).map((r) => r.bodyText);
}

function optIds(): number[] {
  return optsRecorded();
}

/** Reaching the end of the body: jsdom lays nothing out, so the scroll view is always at its end. */
async function scrollToEnd(): Promise<void> {
  // The scroll view is recognised by its inline overflowY style, the only one looked for. If no
  // div has it, no scroll event is sent and the function merely settles.
  const view = [...document.querySelectorAll<HTMLElement>("div")].find((el) => el.style.overflowY !== "");
  if (view) fireEvent.scroll(view);
  await act(settle);
}

/**
 * Opens the page as a list would, with the order already loaded. popWith supplies the result with
 * which a page opened from here closes, which stands for what the user did there.
 */
async function open(id: string, options: { lastPage?: LastPage; popWith?: () => unknown } = {}) {
  const detail = await loaded(id);
  // The log is emptied after the order was loaded and before the page is pushed, so later counts
  // hold the page's own requests and not the loading above.
  standIn.requests.length = 0;
  const { routes, opened } = blankRoutes(options.popWith);
  const page = pushPage(
    SalesOrderDetailPage,
    { order_detail: detail, last_page: options.lastPage ?? "orderSearch" },
    { routes },
  );
  await act(settle);
  return { page, opened };
}

// Some cases narrow the cached rights, so the full set is put back first; the usage record is
// emptied because cases compare it as a whole.
beforeEach(() => {
  grant(ALL_RIGHTS);
  forgetUsage();
});

describe("which operations an order offers", () => {
  // The status goes into the JSON as written: 30 becomes a number, while '"null"' with its inner
  // quotes becomes a text. Rights are granted before initState runs.
  function stateOf(status: string, freezeReason: number, rights: readonly string[]): SalesOrderDetailState {
    grant(rights);
    return initState({ order_detail: order(`{"trade_status_code":${status},"freeze_reason":${freezeReason}}`) });
  }

  // The freeze reason chooses between two entries that never appear together: 0 offers 冻结, while
  // 12 or 3 offers 解冻, each only with its own right. The status limits the rest: with all rights,
  // 30 allows review, cancel and edits, 35 leaves freezing and 财审, and 5 or 55 leave nothing.
  it.each([
    // status, freeze reason, rights, review, menu, card edits, goods edits
    ["30", 0, ALL_RIGHTS, true, ["冻结", "取消", "转特殊单"], true, true],
    ["30", 12, ALL_RIGHTS, true, ["解冻", "取消", "转特殊单"], true, true],
    ["35", 0, ["app_trade_order_facheck"], false, ["财审"], false, false],
    ["35", 0, ALL_RIGHTS, false, ["冻结", "财审"], false, false],
    ["5", 0, ALL_RIGHTS, false, [], false, false],
    ["55", 0, ALL_RIGHTS, false, [], false, false],
    ["110", 3, ["app_trade_order_thaw"], false, ["解冻"], false, false],
    ["30", 0, ["app_trade_order_freeze", "app_trade_order_thaw"], false, ["冻结"], false, false],
    ["30", 0, [], false, [], false, false],
    // A status the service did not send reads "null": nothing may be done to such an order.
    ['"null"', 0, ALL_RIGHTS, false, [], false, false],
  ] as const)("status %s, frozen %i, rights %j", (status, freeze, rights, review, menu, edit, editGoods) => {
    const state = stateOf(status, freeze, rights);
    const g = gating(state);
    expect(g.check).toBe(review);
    // The order of the names counts as well, since whole lists are compared.
    expect(menuOperations(state).map((o) => o.name)).toEqual(menu);
    expect(g.edit).toBe(edit);
    expect(g.editGoods).toBe(editGoods);
  });

  it("shows the controls of a waiting order and hides them all without rights", async () => {
    await open(BIG);
    expect(screen.getByText("审核")).toBeTruthy();
    expect(screen.getByText("更多操作")).toBeTruthy();
    expect(screen.getByText("添加赠品")).toBeTruthy();
    // One for each of the 20 lines on the first page. Only 10 of them can be deleted, so the other
    // 10 are platform lines.
    expect(screen.getAllByText("更换货品")).toHaveLength(20);
    // Platform lines (platform id 1) cannot be deleted.
    expect(screen.getAllByText("删除")).toHaveLength(10);
    expect(screen.getByLabelText("修改仓库")).toBeTruthy();
  });

  it("offers nothing to a user without rights: the bottom bar stays an empty strip", async () => {
    grant([]);
    await open(BIG);
    expect(screen.queryByText("审核")).toBeNull();
    expect(screen.queryByText("更多操作")).toBeNull();
    expect(screen.queryByText("添加赠品")).toBeNull();
    expect(screen.queryByLabelText("编辑收件人")).toBeNull();
    // getByTestId throws when the element is missing, so this proves both that the bar is still
    // there and that it is empty.
    expect(screen.getByTestId("order-bottom-bar").textContent).toBe("");
  });
});

describe("the goods count", () => {
  // The counts may come as numbers or as texts, fractions included: "5.5" and 2.5 are shown as
  // they are. A gift count of "0" drops the bracketed part just as an absent one does.
  it.each([
    ['"goods_count":2,"spec_count":5,"gift_count":1', "共2种,5件商品(含1件赠品)"],
    ['"goods_count":2,"spec_count":5,"gift_count":"0"', "共2种,5件商品"],
    // Absent, the count reads "null": no gift text rather than "(含null件赠品)".
    ['"goods_count":2,"spec_count":5', "共2种,5件商品"],
    ['"goods_count":"2","spec_count":"5.5","gift_count":2.5', "共2种,5.5件商品(含2.5件赠品)"],
  ])("%s reads %s", (members, text) => {
    expect(getCount(order(`{${members}}`))).toBe(text);
  });
});

describe("goods pages", () => {
  it("asks for page 2 only after a full first page, at the end of the body", async () => {
    const { page } = await open(BIG);
    expect(bodies("sales/trade/detail_goods_page")).toEqual([
      `{"trade_id":"${BIG}","warehouse_id":1,"page_no":1,"page_size":20}`,
    ]);
    await scrollToEnd();
    // 20 lines from the first page and 5 from the second.
    expect(page.state().goodsList).toHaveLength(25);
    // This is 2^53 + 1, which a number would round to 9007199254740992; the bigint keeps the last
    // digit.
    expect(page.state().goodsList[0].subTradeId).toBe(9007199254740993n);
    // A short page after the first does not end the paging; one more request comes back empty and does.
    expect(page.state().loadFinish).toBe(false);
    await scrollToEnd();
    // Page 1 on opening, page 2 on the first scroll, and the empty page 3 that ends the paging.
    expect(bodies("sales/trade/detail_goods_page")).toHaveLength(3);
    expect(page.state().loadFinish).toBe(true);
  });

  it("loads the order first when a link names only its id", async () => {
    const { routes } = blankRoutes();
    const page = pushPage(SalesOrderDetailPage, { trade_id: "7003", last_page: "notification" }, { routes });
    await act(settle);
    // Only the id is known at this point, so the order has to be read before its number and goods
    // can be shown.
    expect(bodies("sales/trade/detail")).toEqual(['{"tradeId":"7003"}']);
    expect(page.state().orderDetail.tradeNo).toBe("JY202405050003");
    expect(page.state().goodsList).toHaveLength(3);
  });

  it("ends the paging at once after a short first page", async () => {
    const { page } = await open("7003");
    await scrollToEnd();
    expect(page.state().loadFinish).toBe(true);
    // Three lines are fewer than the page size of 20, so scrolling to the end sends no second
    // request.
    expect(bodies("sales/trade/detail_goods_page")).toHaveLength(1);
  });

  it("drops a goods page that arrives after a reload: the list never holds the lines of two loads", async () => {
    const { page } = await open(BIG);
    // The reply for page 2 is held back so that the reload can overtake it; it is released only
    // after the reload has settled.
    const late = heldReply(ok([]));
    standIn.tenant.override("sales/trade/detail_goods_page", late.handler, 1);
    await scrollToEnd();
    page.dispatch(A.getOrderDetailById());
    await act(settle);
    await late.release();
    await act(settle);
    // 20 and not 40: the reload replaced the first lines instead of adding to them.
    expect(page.state().goodsList).toHaveLength(20);
    expect(page.state().pageNo).toBe(2);
    // The held reply is an empty page, which would end the paging if it were accepted, so a flag
    // still down shows that it was dropped.
    expect(page.state().loadFinish).toBe(false);
  });

  it('says the order is broken when the reload has no order id, the service\'s "null" included', async () => {
    for (const id of ['""', '"null"']) {
      grant(ALL_RIGHTS);
      const { routes } = blankRoutes();
      const page = pushPage(SalesOrderDetailPage, { order_detail: order(`{"trade_id":${id}}`) }, { routes });
      await act(settle);
      page.dispatch(A.getOrderDetailById());
      await act(settle);
    }
    // One message for each of the two ids. The list is filtered first because other toasts do not
    // matter here.
    expect(toastsShown().filter((t) => t === "订单信息异常")).toHaveLength(2);
    expect(bodies("sales/trade/detail")).toEqual([]);
  });
});

describe("order operations", () => {
  // Builds a review reply. A count of 0 serves as a passed review, a count of 1 with a message as
  // a failed one.
  const reviewed = (count: number, errMsg = ""): JsonWritable =>
    ok(
      new Map<string, JsonWritable>([
        ["count", count],
        ["err_msg", errMsg],
      ]),
    );

  it("freezes with the service's message and reloads: the order then offers unfreeze", async () => {
    const { page } = await open(BIG, { lastPage: "orderCheck" });
    page.dispatch(A.orderOperation("freeze"));
    await act(settle);
    expect(bodies("sales/trade/freeze")).toEqual([`{"trade_id":"${BIG}","freeze_id":"-103"}`]);
    expect(toastsShown()).toContain("操作成功");
    expect(bodies("sales/trade/detail")).toHaveLength(1);
    // The menu is computed from the reloaded order, so unfreeze in first place shows that the page
    // took over the new freeze state.
    expect(menuOperations(page.state()).map((o) => o.operation)).toEqual(["unfreeze", "cancel", "special"]);
    expect(optIds()).toEqual([990]);
  });

  it("reviews through the review dialog, and a passed review loads the order again", async () => {
    const { page } = await open(BIG);
    standIn.tenant.override("sales/trade/check", reviewed(0));
    page.dispatch(A.orderOperation("check"));
    await act(settle);
    // Review takes a list of ids even for one order, unlike the other operations, which send a
    // single id.
    expect(bodies("sales/trade/check")).toEqual([`{"trade_ids":["${BIG}"]}`]);
    // The success closes the dialog by itself, then the order is read again.
    await waitFor(() => expect(bodies("sales/trade/detail")).toHaveLength(1));
  });

  it("keeps the order as shown when its review fails", async () => {
    const { page } = await open(BIG);
    standIn.tenant.override("sales/trade/check", reviewed(1, "收件人地址不完整，请补全后再审核"));
    page.dispatch(A.orderOperation("check"));
    await act(settle);
    await screen.findByText("收件人地址不完整，请补全后再审核");
    // Closing the failure by hand must not count as a passed review, so no reload may follow.
    fireEvent.click(screen.getByText("我知道了"));
    await act(settle);
    expect(bodies("sales/trade/detail")).toEqual([]);
  });

  it("shows a failed operation's message and does not reload", async () => {
    const { page } = await open("7002", { lastPage: "myOrder" });
    standIn.tenant.override("sales/trade/check/fa", fail(3, "财务审核失败：余额不足"));
    page.dispatch(A.orderOperation("faCheck"));
    await act(settle);
    expect(bodies("sales/trade/check/fa")).toEqual(['{"tradeId":"7002"}']);
    expect(toastsShown()).toContain("财务审核失败：余额不足");
    expect(bodies("sales/trade/detail")).toEqual([]);
    // The loading indicator must go down after a failure too, or it would stay over the page.
    expect(page.state().loaderController.value).toBe(false);
    // The usage id is recorded although the operation failed.
    expect(optIds()).toEqual([1002]);
  });

  // Both requests name the id tradeId, whereas freezing sends trade_id; the key belongs to the
  // endpoint and cannot be unified in the page.
  it.each([
    ["cancel", "sales/trade/cancel", 1015],
    ["special", "sales/trade/to/special", 1016],
  ] as const)("%s sends the order id as tradeId and records %i", async (operation, path, id) => {
    const { page } = await open(BIG);
    page.dispatch(A.orderOperation(operation));
    await act(settle);
    expect(bodies(path)).toEqual([`{"tradeId":"${BIG}"}`]);
    expect(optIds()).toEqual([id]);
  });

  it("keeps the changed flag after a failed warehouse change, and hands it back on leaving", async () => {
    const { page } = await open(BIG);
    standIn.tenant.override("sales/trade/warehouse/edit", fail(1, "订单已被修改，请刷新后重试"));
    const warehouse = page.state().warehouseList[1];
    page.dispatch(A.updateWarehouse(warehouse));
    await act(settle);
    expect(bodies("sales/trade/warehouse/edit")).toEqual([
      `{"trade_id":"${BIG}","after_warehouse_id":"2","version_id":"5"}`,
    ]);
    page.dispatch(A.back());
    const result = (await page.result) as TradeOrder;
    // The flag went up although the service refused the change, and leaving hands it to the opener
    // in the returned order.
    expect(result.isChangeItem).toBe(true);
    expect(result.warehouseName).toBe("杭州主仓");
  });

  it("leaves at once with the order's own values and the changed flag off", async () => {
    const { page } = await open("7004");
    page.dispatch(A.back());
    const result = (await page.result) as TradeOrder;
    expect([result.tradeStatus, result.tradeStatusName, result.logisticsNo, result.receiverName]).toEqual([
      "110",
      "已完成",
      "圆通速递",
      "周**",
    ]);
    expect([result.tradeId, result.isChangeItem]).toEqual(["", false]);
  });
});

describe("goods lines", () => {
  it("refuses to delete the only line loaded and deletes one of two", async () => {
    const only = await open("7005");
    only.page.dispatch(A.delGoods(61n, "2006"));
    await act(settle);
    expect(toastsShown()).toContain("订单至少要包含一件货品");
    // The refusal comes before any request: with one line loaded, nothing is sent.
    expect(bodies("sales/del/detail/goods")).toEqual([]);
    only.page.dispatch(A.back());
    // The first page has to be gone before the second opens, so that what follows concerns one
    // page only.
    await only.page.result;

    const two = await open("7002", { lastPage: "notification" });
    two.page.dispatch(A.delGoods(31n, "2001"));
    await act(settle);
    // The line id is a bigint and is written as a bare number, while the order, spec and version
    // ids stay quoted.
    expect(bodies("sales/del/detail/goods")).toEqual([
      '{"trade_id":"7002","sub_trade_id":31,"spec_id":"2001","version_id":"2"}',
    ]);
    expect(two.page.state().goodsList).toHaveLength(1);
    expect(two.page.state().changeItem).toBe(true);
    expect(optIds()).toEqual([1209]);
  });

  // Only a picker that closes with true counts as a change: it causes one reload and raises the
  // flag. Closing it without a result does neither.
  it.each([
    [true, 1, true],
    [undefined, 0, false],
  ])("the goods picker closed with %s: %i reloads, changed %s", async (popped, reloads, changed) => {
    const { page, opened } = await open(BIG, { popWith: () => popped });
    const line = page.state().goodsList[1];
    page.dispatch(A.replaceGoods(line));
    await act(settle);
    expect(opened[0].name).toBe("Pages.orderDetailChooseGoods");
    // The picker gets the line's price, its bigint id and the order's version, so it can replace
    // that line without reading the order again.
    expect(opened[0].args).toEqual({
      type: "goodsReplace",
      total_share_price: line.price,
      trade_id: BIG,
      sub_trade_id: 9007199254740994n,
      version_id: "5",
    });
    // The blank page offers a button named 关闭 plus the route name; clicking it closes the page
    // with the value from popWith.
    act(() => screen.getByText("关闭Pages.orderDetailChooseGoods").click());
    await act(settle);
    expect(bodies("sales/trade/detail")).toHaveLength(reloads);
    expect(page.state().changeItem).toBe(changed);
  });
});

describe("the receiver", () => {
  it("sends the masked receiver for decryption, the street address also as the area", async () => {
    const { page, opened } = await open(BIG, { lastPage: "orderCheck" });
    page.dispatch(A.receiverDecryption());
    await act(settle);
    // The masked texts go out exactly as the order holds them, stars included.
    expect(bodies("sales/trade/receiver/decryption")).toEqual([
      `{"trade_id":"${BIG}","name":"王**","address":"文三路**号","mobile":"138****0000","area":"文三路**号"}`,
    ]);
    expect(opened[0].name).toBe("Pages.salesOrderReceiverEdit");
    const receiver = opened[0].args.receiver;
    expect(receiver).toBeInstanceOf(Receiver);
    // The name passed on is the clear one from the reply, not the masked one that was sent; the
    // version goes along because saving the receiver needs it.
    expect([opened[0].args.trade_id, opened[0].args.version_id, (receiver as Receiver).name]).toEqual([
      BIG,
      "5",
      "王晓明",
    ]);
    expect(optIds()).toEqual([997]);
  });

  it("sends absent receiver members as empty texts", async () => {
    const { routes } = blankRoutes();
    const page = pushPage(SalesOrderDetailPage, { order_detail: order('{"trade_id":7002}') }, { routes });
    await act(settle);
    page.dispatch(A.receiverDecryption());
    await act(settle);
    // A numeric trade_id is sent as quoted text, and missing members become "" rather than
    // disappearing or reading undefined.
    expect(bodies("sales/trade/receiver/decryption")).toEqual([
      '{"trade_id":"7002","name":"","address":"","mobile":"","area":""}',
    ]);
  });

  // True is what the receiver page returns after a successful save; leaving by its back arrow
  // returns undefined, and the order is then not read again.
  it.each([
    [true, 1],
    [undefined, 0],
  ])("the receiver page closed with %s reloads %i times", async (popped, reloads) => {
    const { page } = await open(BIG, { popWith: () => popped });
    page.dispatch(A.receiverDecryption());
    await act(settle);
    act(() => screen.getByText("关闭Pages.salesOrderReceiverEdit").click());
    await act(settle);
    expect(bodies("sales/trade/detail")).toHaveLength(reloads);
  });
});

describe("the logs", () => {
  it("keep the decryption's request and reply out of the day log file", async () => {
    const log = captureLog();
    const { page } = await open(BIG);
    page.dispatch(A.receiverDecryption());
    await act(settle);
    const file = await log.fileText();
    // An ordinary request is present in the file, so logging was running and the missing texts
    // below mean something.
    expect(file).toContain("sales/trade/detail_goods_page");
    for (const secret of ["王晓明", "13812345678", "文三路478号", "文三路**号"]) expect(file).not.toContain(secret);
    // The captured lines do hold the clear name, which shows that the reply was logged and that
    // only the file leaves it out.
    expect((await log.lines()).join("\n")).toContain("王晓明");
  });

  it("never writes the order's buyer or receiver into an action's text", async () => {
    const detail = await loaded(BIG);
    const text = logText(A.setOrderDetail(detail));
    // Even the masked forms must stay out of the text, not just clear ones.
    for (const secret of ["小王爱购物", "王**", "138****0000", "文三路**号", "西湖区"])
      expect(text).not.toContain(secret);
    // The order number remains, so a log line can still be matched to its order.
    expect(text).toContain("JY202405060001");
  });
});

describe("the logistics track", () => {
  // The service's reply is the address itself. Of these rows only the https one is opened; other
  // schemes, the plain http address and a text of blanks all end in the same failure message.
  it.each([
    ["https://tenant.standin.test/erp/logistics/track?no=SF1", true],
    ["javascript:alert(document.cookie)", false],
    ["file:///data/data/app/shared_prefs.xml", false],
    ["intent://scan/#Intent;scheme=zxing;end", false],
    ["http://track.example/?no=SF1", false],
    ["   ", false],
  ])("%s is opened: %s", async (address, opens) => {
    const { page, opened } = await open("7003");
    standIn.tenant.override("sales/logistics/track", ok(address));
    page.dispatch(A.viewLogisticsTrack("7003", "SF1234567890", 1n));
    await act(settle);
    // Sent in the refused rows too, because the address can be judged only once the reply is in.
    expect(bodies("sales/logistics/track")).toEqual([
      '{"tradeId":"7003","logistics_no":"SF1234567890","logistics_id":1}',
    ]);
    if (opens) {
      expect(opened).toEqual([{ name: "Pages.webView", args: { title: "物流轨迹", url: address } }]);
      expect(optIds()).toEqual([1161]);
    } else {
      // A refused address opens no page at all, not even an empty web view.
      expect(opened).toEqual([]);
      expect(toastsShown()).toContain("物流轨迹获取失败");
    }
  });

  it("opens the track of a single package at once and the package sheet for three", async () => {
    const single = await open("7003");
    // The link to the track becomes reachable only after the logistics part has been expanded.
    act(() => screen.getByText("查看更多").click());
    act(() => screen.getByText("点击查看物流轨迹>").click());
    await act(settle);
    expect(single.opened.map((o) => o.name)).toEqual(["Pages.webView"]);
    single.page.dispatch(A.back());
    // Waits for the first page to close, since both orders show the same 查看更多 and a lookup by text
    // must find just one.
    await single.page.result;

    await open("7004");
    act(() => screen.getByText("查看更多").click());
    expect(screen.getByText("发货时间：")).toBeTruthy();
    act(() => screen.getByText("该订单拆成3个包裹，查看全部>").click());
    await act(settle);
    expect(screen.getByText("该订单拆成3个包裹")).toBeTruthy();
    const entries = screen.getAllByTestId("package-entry");
    expect(entries).toHaveLength(3);
    // Each package's own number is copied, with the row's toast.
    await act(async () => {
      // The second of the three entries is used, so copying the first package's number by mistake
      // would show.
      fireEvent.click(within(entries[1]).getByRole("button", { name: "复制物流单号" }));
      // Copying finishes after the click returns, so settling inside act lets the toast and the
      // clipboard text arrive before they are read.
      await settle();
    });
    expect(toastsShown()).toEqual(["物流单号复制成功"]);
    // Reads the clipboard itself, as the toast alone would not show which number was copied.
    expect(await readText()).toBe("YT9876543211");
  });
});
