/*
 * Tests the purchase stock-in form from its start to the submitted document, with pages it opens
 * replaced by recorders that a test closes by hand. The usual path is configure, render, choose an
 * order, change lines or fields, then save, with settle run in between so that replies and redraws
 * are finished before anything is read. Settings and rights are stored before the page is
 * rendered. Results are checked as decimal text and as raw request bodies, so rounding, trailing
 * zeros and long ids are covered.
 */
import { fail } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { LARGEST_FIGURE, REFUSED_FIGURES } from "@test/odd_figures";
import { freshSettingsEachTest } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { settle } from "@test/settle";
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject, type JsonObject } from "@/platform/json/json_value";
import { textOf } from "@/platform/json/members";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { FIGURE_RANGE_TOASTS } from "@/platform/number/service_figure";
import { RightInfo } from "@/zuvodaz/model/bean/employee_right_response";
import { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";
import { PurchaseStockInOrderDetail } from "@/zuvodaz/model/bean/purchase_stock_in_order_detail";
import { StockInPurchaseOrderDetail } from "@/zuvodaz/model/bean/stock_in_purchase_order_detail";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { putRightInfo, putSysConfig } from "@/zuvodaz/model/data_repository/cached_service_data";
import { PurchaseStockInAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/action";
import { isNumOverLimit } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/effect";
import { PurchaseStockInPage } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page";

freshSettingsEachTest();

const SUBMIT = "stock/in/purchase/order/submit";

/**
 * Uses the project's own reader because the fixtures hold unquoted ids such as
 * 12345678901234567890, which JSON.parse would round. A fixture that is not an object throws here,
 * before it can cause a puzzling failure later.
 */
function objectOf(text: string): JsonObject {
  const json = parseJson(text);
  if (!isJsonObject(json)) throw new Error("fixture is no object");
  return json;
}

/** An order as the chooser hands it over: two lines, one at price 10 with tax 0.13 and 3 still expected. */
function order(): StockInPurchaseOrderDetail {
  // Figures are deliberately mixed, some quoted and some plain, some with trailing zeros, since
  // both forms have to end up as the same plain text. Each call builds a new order, so a test that
  // changes lines does not affect another.
  return StockInPurchaseOrderDetail.fromJson(
    objectOf(`{"purchase_id":9223372036854775901,"purchase_no":"CG202406014001","provider_id":"1",
      "provider_name":"杭州织造有限公司","purchaser_id":101,"purchaser_name":"采购员小陈","remark":"夏装到货",
      "post_fee":"12.5000","other_fee":3.20,"warehouse_id":1,"warehouse_name":"杭州主仓","goods_list":[
      {"rec_id":9001,"spec_id":2001,"goods_name":"纯棉圆领T恤","spec_no":"HP1001-BL-M","is_suite":0,
       "unarrive_num":"3.0000","price":10,"tax":0.13,"unit_ratio":1},
      {"rec_id":9002,"spec_id":12345678901234567890,"goods_name":"牛仔短裤","spec_no":"HP2002-LB-L","is_suite":"1",
       "unarrive_num":12.5000,"price":"8.5","tax":"0","unit_ratio":1}]}`),
  );
}

interface Opened {
  readonly name: string;
  readonly args: RouteArgs;
  readonly pop: (result?: unknown) => void;
}

/** Pages the form opens: each records its arguments and closes with what the test hands it. */
function openedRoutes(): { routes: RouteGenerator; opened: Opened[] } {
  // The array is returned at once and filled as pages open, so a test can destructure it before
  // the form has opened anything.
  const opened: Opened[] = [];
  const routes: RouteGenerator = (name, args) => ({
    page: {
      name,
      instantiate: (_a, env) => {
        // Nothing closes by itself: the page stays until the test calls pop. The call is wrapped
        // in act because closing a page makes the form below it update.
        opened.push({ name, args, pop: (result) => act(() => env.route.pop(result)) });
        return { render: () => <p>{name}</p> };
      },
    },
  });
  return { routes, opened };
}

/**
 * Under the default field rights the form shows prices; the case without the price right passes an
 * empty object instead.
 */
function configure(config: string, fieldRights = '{"12":1}'): void {
  putSysConfig(objectOf(config));
  putRightInfo(RightInfo.fromJson(objectOf(`{"app_rights":{},"field_rights":${fieldRights}}`)));
}

/**
 * Opens a form that has no order yet. By default the quantity check is on and 10 percent above the
 * expected quantity is allowed.
 */
async function openForm(config = '{"stockin_purchase_check_num":"1","stockin_purchase_num_percentage_edit":"10"}') {
  configure(config);
  const { routes, opened } = openedRoutes();
  const page = renderPage(PurchaseStockInPage, { args: {}, routes, layers: true });
  await act(settle);
  await act(settle);
  return { page, opened };
}

/**
 * Takes the same way as a user: the form opens the chooser, which then closes with the order. If
 * the chooser was not opened, the optional call does nothing and the assertions of the test fail
 * on the unfilled form.
 */
async function chooseOrder(page: Awaited<ReturnType<typeof openForm>>["page"], opened: Opened[]) {
  page.dispatch(A.selectPurchaseOrder());
  await act(settle);
  const chooser = opened.find((o) => o.name === "Pages.selectPurchaseOrder");
  chooser?.pop(order());
  await act(settle);
  await act(settle);
}

describe("the stock-in form's start", () => {
  it("fetches the three lists while the store holds none, caches them and selects the signed-in purchaser", async () => {
    // Set before the form starts, because the purchaser is preselected by comparing the employee
    // list with this id.
    CacheRepository.instance.employeeId = "102";
    const { page } = await openForm();
    const state = page.state();
    expect(state.providerList?.length).toBeGreaterThan(1);
    // With no earlier stock-in remembered, the first supplier of the list is taken.
    expect(state.selectedProvider?.providerId).toBe(state.providerList?.[0].providerId);
    expect(state.selectedWarehouse?.warehouseName).toBe("杭州主仓");
    expect(state.selectedPurchaser?.employeeName).toBe("采购主管老周");
    // The -1 makes the check fail if the state has no list at all, where a fallback of 0 could
    // match an empty cache.
    expect(CacheRepository.instance.warehouseList).toHaveLength(state.warehouseList?.length ?? -1);
    expect(standIn.requestsTo("base/provider_query")).toHaveLength(1);
    // The next start takes the cached lists and asks the service nothing.
    page.unmount();
    await openForm();
    expect(standIn.requestsTo("base/provider_query")).toHaveLength(1);
    expect(standIn.requestsTo("base/warehouse")).toHaveLength(1);
  });

  it("prefers the supplier and warehouse of the last stock-in, and falls back to the first when they are gone", async () => {
    const { page } = await openForm();
    const [, second] = page.state().warehouseList ?? [];
    // Remembers the second warehouse, not the first, so that the result can be told apart from the
    // fallback.
    CacheRepository.instance.purchaseStockInWarehouse = second;
    const gone = page.state().providerList?.[1];
    if (gone) {
      gone.providerId = "404";
      CacheRepository.instance.purchaseStockInProvider = gone;
    }
    // The remembered values are read when a form starts, so the first form is closed and another
    // opened.
    page.unmount();
    const again = await openForm();
    expect(again.page.state().selectedWarehouse?.warehouseId).toBe(second.warehouseId);
    expect(again.page.state().selectedProvider?.providerId).toBe(again.page.state().providerList?.[0].providerId);
  });

  it("shows the service's message when a list cannot be fetched and leaves that row unselected", async () => {
    standIn.tenant.override("base/warehouse", fail(7, "仓库查询失败"), 1);
    const { page } = await openForm();
    expect(page.toasts()).toEqual(["仓库查询失败"]);
    expect(page.state().selectedWarehouse).toBeUndefined();
    // One failed list must not hold up the others: the purchaser is still fetched and selected.
    expect(page.state().selectedPurchaser).toBeDefined();
  });
});

describe("a chosen purchase order", () => {
  it("fills the form with the order's selections, fees and lines at the quantity still expected", async () => {
    const { page, opened } = await openForm();
    await chooseOrder(page, opened);
    // The chooser receives the supplier list the form already holds, for its own supplier filter.
    expect(opened[0].args).toEqual({ providers: page.state().providerList });
    const state = page.state();
    expect([state.purchaseId, state.purchaseNo]).toEqual(["9223372036854775901", "CG202406014001"]);
    expect([state.selectedProvider?.providerName, state.selectedWarehouse?.warehouseId]).toEqual([
      "杭州织造有限公司",
      "1",
    ]);
    expect(state.selectedPurchaser?.employeeId).toBe("101");
    // Fees lose their trailing zeros on the way in: "12.5000" becomes "12.5" and 3.20 becomes
    // "3.2".
    expect([state.postFeeController.text, state.otherFeeController.text, state.remarkController.text]).toEqual([
      "12.5",
      "3.2",
      "夏装到货",
    ]);
    // Line one: 3 x 10 = 30.0000, and with tax 0.13 that is 30 x 1.13 = 33.9000. Line two: 12.5 x
    // 8.5 = 106.2500, unchanged at tax 0. Quantities and prices are stripped of trailing zeros,
    // while amounts keep four decimals.
    expect(
      state.goodsList.map((g) => [g.specId, g.num, g.price, g.priceNew, g.amount, g.taxAmount, g.suiteFlag]),
    ).toEqual([
      ["2001", "3", "10", "10", "30.0000", "33.9000", "0"],
      ["12345678901234567890", "12.5", "8.5", "8.5", "106.2500", "106.2500", "1"],
    ]);
    // The expected quantities are kept apart from the lines, keyed by spec id, so editing a line's
    // quantity does not move the limit it is checked against.
    expect(state.expectedNumList).toEqual([
      { key: "2001", value: "3" },
      { key: "12345678901234567890", value: "12.5" },
    ]);
    // Sums over both lines: 3 + 12.5 = 15.5, 30 + 106.25 = 136.25 and 33.9 + 106.25 = 140.15. The
    // postage and other fees are not part of these totals.
    expect([state.goodsCount, state.totalAmount, state.totalTaxAmount]).toEqual(["15.5", "136.2500", "140.1500"]);
    expect(screen.getByText("CG202406014001", { exact: false })).toBeTruthy();
  });

  it("keeps the form when the chooser is left without a choice", async () => {
    const { page, opened } = await openForm();
    page.dispatch(A.selectPurchaseOrder());
    await act(settle);
    // Closing without a value is what leaving by back looks like to the form, and it must not be
    // taken for an empty order.
    opened[0].pop();
    await act(settle);
    expect(page.state().purchaseId).toBeUndefined();
    expect(page.state().goodsList).toEqual([]);
  });

  it("asks before a selection drops the order, and clears it all on 确定", async () => {
    const { page, opened } = await openForm();
    await chooseOrder(page, opened);
    page.dispatch(A.clearRow("warehouse"));
    await act(settle);
    expect(screen.getByText("已选择采购单,删除收货仓库会清除关联的采购单信息，确定继续该操作？")).toBeTruthy();
    act(() => screen.getByText("确定").click());
    await act(settle);
    const state = page.state();
    // Removing the warehouse alone is not possible while an order is attached: confirming drops
    // the order together with the supplier, warehouse and purchaser it brought.
    expect([state.purchaseId, state.selectedProvider, state.selectedWarehouse, state.selectedPurchaser]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The fee field goes back to "0" and not to an empty text.
    expect([state.goodsList.length, state.expectedNumList.length, state.postFeeController.text]).toEqual([0, 0, "0"]);
    expect([state.goodsCount, state.totalTaxAmount]).toEqual(["0", "0.00"]);
  });
});

describe("the line quantities and the editor", () => {
  it("recomputes a line and the totals on each stepped or typed quantity", async () => {
    const { page, opened } = await openForm();
    await chooseOrder(page, opened);
    // The line is changed in place, so this reference still shows the new figures after each
    // dispatch.
    const [first] = page.state().goodsList;
    // "4.0" counts as 4: 4 x 10 = 40.0000, with tax 45.2000, and the total quantity becomes 4 +
    // 12.5 = 16.5.
    page.dispatch(A.changeGoodsNum(first, "4.0"));
    await act(settle);
    expect([first.amount, first.taxAmount, page.state().goodsCount]).toEqual(["40.0000", "45.2000", "16.5"]);
    // An emptied box counts as 0, so the line's amounts drop to zero and 12.5 from the other line
    // remains.
    page.dispatch(A.changeGoodsNum(first, ""));
    await act(settle);
    expect([first.num, first.amount, page.state().goodsCount]).toEqual(["0", "0.0000", "12.5"]);
  });

  it("copies the editor's entries into the line only on 确定", async () => {
    const { page, opened } = await openForm();
    await chooseOrder(page, opened);
    const [first] = page.state().goodsList;
    page.dispatch(A.editGoods(first));
    await act(settle);
    const editor = page.state().editGoodsState;
    expect(editor?.showPrice).toBe(true);
    const amount = screen.getByRole("textbox", { name: "税前金额" });
    await userEvent.clear(amount);
    // Typing the amount works backwards to the discount: 27 of 3 x 10 = 30 is 0.9000, and with tax
    // 27 x 1.13 = 30.5100.
    await userEvent.type(amount, "27");
    await act(settle);
    expect(screen.getByTestId("after-tax-amount").textContent).toBe("30.5100");
    // Nothing reaches the line before 确定.
    expect(first.amount).toBe("30.0000");
    act(() => screen.getByText("确定").click());
    await act(settle);
    // The amount keeps the text as typed, "27" without added decimals, and the price stays 10
    // because the difference went into the discount.
    expect([first.discount, first.amount, first.taxAmount, first.priceNew]).toEqual(["0.9000", "27", "30.5100", "10"]);
    // 30.51 from the edited line plus 106.25 from the other.
    expect(page.state().totalTaxAmount).toBe("136.7600");
  });
});

describe("saving the stock-in", () => {
  // Each entry has a name, a step that spoils one part of a form otherwise ready to save, and the
  // message expected for it.
  const checks: [string, (page: Awaited<ReturnType<typeof openForm>>["page"]) => void, string][] = [
    ["no supplier", (p) => p.dispatch(A.setSelectedProvider(undefined)), "请先选择供应商"],
    ["no warehouse", (p) => p.dispatch(A.setSelectedWarehouse(undefined)), "请先选择仓库"],
    ["no purchaser", (p) => p.dispatch(A.setSelectedPurchaser(undefined)), "请先选择采购员"],
    ["no lines", (p) => p.dispatch(A.refreshGoodsList([])), "货品信息不能为空"],
  ];

  it.each(checks)("refuses a form with %s and sends nothing", async (_case, spoil, message) => {
    const { page } = await openForm();
    // The line has a quantity and a price so that nothing but the spoiled part can cause the
    // refusal.
    const line = new PurchaseCreationGoods();
    line.num = "2";
    line.priceNew = "1";
    page.dispatch(A.refreshGoodsList([line]));
    // Runs after the line was added, because the last entry spoils the form by emptying the list
    // again.
    spoil(page);
    page.dispatch(A.saveAndSubmit());
    await act(settle);
    expect(page.toasts()).toEqual([message]);
    expect(standIn.requestsTo(SUBMIT)).toEqual([]);
  });

  // The zero stands on the second line, which shows that the check goes on past a valid first
  // line; the message names the goods concerned.
  it.each([
    ["a quantity of 0 on the last line", "3", "0", "牛仔短裤的入库数量不能为0"],
    ["11.5 against 10 expected plus 10 %", "11.5", "1", "纯棉圆领T恤的采购入库的超出数量不允许大于预期数量的10%"],
  ])("stops at %s with a message dialog", async (_case, first, second, message) => {
    const { page, opened } = await openForm();
    await chooseOrder(page, opened);
    const [a, b] = page.state().goodsList;
    // Raises the first line's expected quantity from 3 to 10 by changing the state's list in
    // place. With 10 percent allowed the limit is 11, so 11.5 is over while the 3 of the other
    // case is well below.
    page.state().expectedNumList.splice(0, 1, { key: "2001", value: "10" });
    page.dispatch(A.changeGoodsNum(a, first));
    page.dispatch(A.changeGoodsNum(b, second));
    await act(settle);
    page.dispatch(A.saveAndSubmit());
    await act(settle);
    expect(screen.getByText(message)).toBeTruthy();
    expect(standIn.requestsTo(SUBMIT)).toEqual([]);
  });

  // The limit is the expected quantity plus the percentage, and reaching it exactly is still
  // allowed: 10 plus 10 percent is 11, so 11 passes and 11.5 does not. At 0 percent even 10.0001
  // is over.
  it.each([
    // quantity, expected, percentage, over
    ["11", "10", "10", false],
    ["11.5", "10", "10", true],
    ["10", "10", "0", false],
    ["10.0001", "10", "0", true],
  ] as const)("quantity %s against %s expected, %s percent allowed: over is %s", (num, expected, percentage, over) => {
    expect(isNumOverLimit("7", num, percentage, [{ key: "7", value: expected }])).toBe(over);
    // A line of a single item the order does not hold is never over.
    expect(isNumOverLimit("8", num, percentage, [{ key: "7", value: expected }])).toBe(false);
  });

  it.each([
    ["the check is off", '{"stockin_purchase_check_num":"0","stockin_purchase_num_percentage_edit":"10"}'],
    ["the percentage is negative", '{"stockin_purchase_check_num":"1","stockin_purchase_num_percentage_edit":"-1"}'],
  ])("books any quantity when %s", async (_case, config) => {
    const { page, opened } = await openForm(config);
    await chooseOrder(page, opened);
    // 99 against 3 expected would be far over the limit, so a sent request proves that the check
    // was skipped.
    page.dispatch(A.changeGoodsNum(page.state().goodsList[0], "99"));
    page.dispatch(A.saveAndSubmit());
    await act(settle);
    await act(settle);
    expect(standIn.requestsTo(SUBMIT)).toHaveLength(1);
  });

  it("sends the order's document, resets the form and opens the new document", async () => {
    const { page, opened } = await openForm();
    await chooseOrder(page, opened);
    act(() => {
      // Replaces the remark the order brought, so the body shows that the form's current text is
      // sent and not the order's.
      page.state().remarkController.text = "第二批";
    });
    page.dispatch(A.saveAndSubmit());
    await act(settle);
    await act(settle);
    await act(settle);
    // Figures go out as quoted text, and the long ids arrive digit for digit. tax_price is the
    // price with tax, 10 x 1.13 = 11.3000. The order's number and the names of goods and partners
    // are not sent, only their ids.
    expect(standIn.requestsTo(SUBMIT).map((r) => r.bodyText)).toEqual([
      '{"purchase_id":"9223372036854775901","provider_id":"1","purchaser_id":"101","warehouse_id":"1",' +
        '"post_fee":"12.5","other_fee":"3.2","remark":"第二批","goods_count":"15.5","goods_list":[' +
        '{"spec_id":"2001","num":"3","amount":"30.0000","tax":"0.13","tax_amount":"33.9000","price":"10","tax_price":"11.3000"},' +
        '{"spec_id":"12345678901234567890","num":"12.5","amount":"106.2500","tax":"0","tax_amount":"106.2500","price":"8.5","tax_price":"8.5000"}]}',
    ]);
    const state = page.state();
    expect([state.purchaseId, state.purchaseNo, state.goodsList.length, state.remarkController.text]).toEqual([
      undefined,
      "",
      0,
      "",
    ]);
    // After the reset the supplier is selected anew while the order and the lines are gone, so the
    // next stock-in can begin straight away.
    expect([state.selectedProvider?.providerId, state.goodsCount]).toEqual(["1", "0"]);
    // A successful save remembers the warehouse, which is what the next start of the form prefers.
    expect(CacheRepository.instance.purchaseStockInWarehouse?.warehouseName).toBe("杭州主仓");
    const detail = opened.find((o) => o.name === "Pages.purchaseStockInDetail");
    expect(detail?.args.isStockInPriceRight).toBe(true);
    const head = detail?.args.detail;
    // If the argument is of another class the expression yields false, which fails the comparison,
    // and the check also lets the compiler read the typed fields.
    expect(head instanceof PurchaseStockInOrderDetail && [head.goodsCount, head.taxAmount, head.providerName]).toEqual([
      "15.5",
      "140.1500",
      "杭州织造有限公司",
    ]);
    // The received order has moved on to partly arrived in the run's orders.
    const received = [
      ...standIn.tenant.store.rows("purchase_orders"),
      ...standIn.tenant.store.rows("stockin_purchase_orders"),
    ].find((o) => textOf(o.get("purchase_id") ?? null) === "9223372036854775901");
    expect(received?.get("status")).toBe("50");
  });

  it("leaves out a blank order id and keeps the form when the service refuses", async () => {
    // No order is chosen here, so the form has no purchase id to send.
    const { page } = await openForm();
    const line = new PurchaseCreationGoods();
    line.specId = "2001";
    line.num = "2";
    line.priceNew = "5";
    page.dispatch(A.refreshGoodsList([line]));
    page.dispatch(A.calculateCount());
    await act(settle);
    standIn.tenant.override(SUBMIT, fail(9, "仓库已停用"), 1);
    page.dispatch(A.saveAndSubmit());
    await act(settle);
    await act(settle);
    const [sent] = standIn.requestsTo(SUBMIT).map((r) => r.bodyText);
    // The key is left out entirely instead of being sent empty, which makes provider_id the first
    // one in the body.
    expect(sent.startsWith('{"provider_id":')).toBe(true);
    expect(page.toasts()).toEqual(["仓库已停用"]);
    // After a refusal the entered line is still there for another try, and the loading indicator
    // is closed.
    expect([page.state().goodsList.length, page.isLoading()]).toEqual([1, false]);
  });
});

describe("the goods picker's return", () => {
  it("recomputes the totals when the picker is left by back after changing the form's lines", async () => {
    const { page, opened } = await openForm('{"stockin_purchase_check_purchase_goos":"0"}');
    page.dispatch(A.addGoods());
    await act(settle);
    const picker = opened.find((o) => o.name === "Pages.purchaseStockInGoods");
    // Checks identity, not equality: the picker works on the form's own array, so its additions
    // reach the form without a result being passed back.
    expect(picker?.args.goodsList).toBe(page.state().goodsList);
    // The picker adds to the form's own list in place, then the user goes back.
    const line = new PurchaseCreationGoods();
    line.specId = "2001";
    line.num = "4";
    line.priceNew = "2";
    // The totals are summed from the amounts stored on the lines, so the line is given 4 x 2 =
    // 8.0000 the way a finished line would have it.
    line.amount = "8.0000";
    line.taxAmount = "8.0000";
    const shared = picker?.args.goodsList;
    // Route arguments are untyped, so the check narrows the value before pushing; if it were no
    // array the totals below would not match.
    if (Array.isArray(shared)) shared.push(line);
    // Closes with no value at all. The form must recompute even then, or its totals would lag
    // behind the lines already added.
    picker?.pop();
    await act(settle);
    expect([page.state().goodsCount, page.state().totalTaxAmount]).toEqual(["4", "8.0000"]);
    page.dispatch(A.saveAndSubmit());
    await act(settle);
    await act(settle);
    expect(standIn.requestsTo(SUBMIT)[0].bodyText).toContain('"goods_count":"4"');
  });

  // The picker needs both a supplier and a warehouse. The message for the warehouse is worded
  // differently from the one shown on saving, so the two must not be merged without changing a
  // test.
  it.each([
    ["no supplier", A.setSelectedProvider(undefined), "请先选择供应商"],
    ["no warehouse", A.setSelectedWarehouse(undefined), "请先选择收货仓库"],
  ])("does not open the picker with %s", async (_case, clear, message) => {
    const { page, opened } = await openForm();
    page.dispatch(clear);
    page.dispatch(A.addGoods());
    await act(settle);
    expect(page.toasts()).toEqual([message]);
    expect(opened).toEqual([]);
  });
});

describe("without the stock-in price right", () => {
  it("shows 无权限 for every price and hands the flag to the editor", async () => {
    // Configured by hand because openForm would put the default field rights in place.
    configure("{}", "{}");
    const { routes, opened } = openedRoutes();
    const page = renderPage(PurchaseStockInPage, { args: {}, routes, layers: true });
    await act(settle);
    await chooseOrder(page, opened);
    // Two places on each of the two lines, plus a single one besides.
    expect(screen.getAllByText("无权限").length).toBe(2 * 2 + 1);
    page.dispatch(A.editGoods(page.state().goodsList[0]));
    await act(settle);
    // The editor gets its own flag: it hides the price row and still offers the tax rate.
    expect(page.state().editGoodsState?.showPrice).toBe(false);
    expect(screen.queryByText("入库价:")).toBeNull();
    expect(screen.getByText("税率:")).toBeTruthy();
  });
});

describe("figures typed or pasted", () => {
  // The keys of a submitted line in the order used by the expected arrays below.
  const LINE = ["num", "amount", "tax", "tax_amount", "price", "tax_price"] as const;
  // The first line exactly as the chosen order fills it, which is what has to be sent when an
  // entry is refused.
  const AS_CHOSEN = ["3", "30.0000", "0.13", "33.9000", "10", "11.3000"];
  // These labels belong to the editor's boxes; the remaining ones, such as 入库数量 and 邮费, are typed
  // on the form itself.
  const EDITOR = ["入库量", "入库价", "税前金额", "税率"] as const;

  /** The order chosen, the text typed into one field (of the first line, or of its editor, confirmed), then saved. */
  async function save(label: string, text: string) {
    // With empty settings the limit on the expected quantity does not step in, so a huge quantity
    // reaches the range check that the last cases look for.
    const { page, opened } = await openForm("{}");
    await chooseOrder(page, opened);
    const inEditor = (EDITOR as readonly string[]).includes(label);
    if (inEditor) {
      page.dispatch(A.editGoods(page.state().goodsList[0]));
      await act(settle);
    }
    // Several lines carry a box with the same label, and the first belongs to the line whose
    // figures are returned.
    const box = screen.getAllByRole("textbox", { name: label })[0];
    await act(async () => {
      // A change event puts the whole text in at once, as a paste does, so no half-typed figure is
      // seen on the way.
      fireEvent.change(box, { target: { value: text } });
      await settle();
    });
    if (inEditor) {
      // Has to come before saving, because the editor's entries reach the line only through this
      // button.
      act(() => screen.getByText("确定").click());
      await act(settle);
    }
    page.dispatch(A.saveAndSubmit());
    await act(settle);
    await act(settle);
    const [sent] = standIn.requestsTo(SUBMIT);
    // An undefined line tells the caller that nothing was submitted.
    if (sent === undefined) return { page, line: undefined, fees: undefined };
    const body = objectOf(sent.bodyText);
    const first = (body.get("goods_list") as JsonObject[])[0];
    return { page, line: LINE.map((key) => first.get(key)), fees: [body.get("post_fee"), body.get("other_fee")] };
  }

  // Seven fields, each combined with every refused figure.
  it.each(
    ["入库数量", ...EDITOR, "邮费", "其他费用"].flatMap((label) =>
      REFUSED_FIGURES.map(([name, text]) => [label, name, text]),
    ),
  )("%s refuses %s and the stock-in goes as it was", async (label, _name, text) => {
    // A refused entry keeps the earlier figure; it is neither cleared nor turned into 0, and the
    // save still goes through.
    const { line, fees } = await save(label, text);
    expect(line).toEqual(AS_CHOSEN);
    expect(fees).toEqual(["12.5", "3.2"]);
  });

  // Minus zero and an empty box are both sent as plain 0. Negative figures are calculated through:
  // price -3 gives 3 x -3 = -9.0000 and with tax -10.1700, while tax -3 gives the factor 1 - 3 =
  // -2, so 30 becomes -60.0000 and the price 10 becomes -20.0000.
  it.each<[string, string, string[]]>([
    // field, typed, then num, amount, tax, tax_amount, price, tax_price as sent
    ["入库价", "-0", ["3", "0.0000", "0.13", "0.0000", "0", "0.0000"]],
    ["入库价", "", ["3", "0.0000", "0.13", "0.0000", "0", "0.0000"]],
    ["入库价", "-3", ["3", "-9.0000", "0.13", "-10.1700", "-3", "-3.3900"]],
    ["税率", "-0", ["3", "30.0000", "0", "30.0000", "10", "10.0000"]],
    ["税率", "", ["3", "30.0000", "0", "30.0000", "10", "10.0000"]],
    ["税率", "-3", ["3", "30.0000", "-3", "-60.0000", "10", "-20.0000"]],
  ])("%s given %j sends plain figures", async (label, text, expected) => {
    const { line } = await save(label, text);
    expect(line).toEqual(expected);
  });

  // Fees do not enter the amounts, so a negative one is passed on as typed; only the minus sign of
  // a zero is dropped. The fee that was not touched must stay the same.
  it.each<[string, string, string[]]>([
    ["邮费", "-0", ["0", "3.2"]],
    ["邮费", "-3", ["-3", "3.2"]],
    ["其他费用", "-0", ["12.5", "0"]],
    ["其他费用", "-3", ["12.5", "-3"]],
  ])("%s given %j sends the fees %j", async (label, text, expected) => {
    const { fees } = await save(label, text);
    expect(fees).toEqual(expected);
  });

  // Zero, empty and negative quantities share one message, although its wording speaks only of 0.
  // It appears as a dialog on the page, not as a toast.
  it.each(["-0", "", "-3"])("a line quantity of %j is refused with its message, and nothing is sent", async (text) => {
    const { line } = await save("入库数量", text);
    expect(line).toBeUndefined();
    expect(await screen.findByText("纯棉圆领T恤的入库数量不能为0")).not.toBeNull();
  });

  // A largest figure is accepted by the field but pushes a result out of range: a quantity hits
  // the total quantity first, while a price or tax rate makes an amount too large. That is why the
  // toast depends on the field.
  it.each([
    ["入库数量", "the total quantity", FIGURE_RANGE_TOASTS.quantity],
    ["入库价", "an amount", FIGURE_RANGE_TOASTS.amount],
    ["税率", "an amount", FIGURE_RANGE_TOASTS.amount],
  ])(
    "the largest figure in %s makes %s the service cannot keep: a toast, and nothing is sent",
    async (label, _figure, toast) => {
      const { page, line } = await save(label, LARGEST_FIGURE);
      expect(line).toBeUndefined();
      expect(page.toasts()).toEqual([toast]);
      // The check stops the save, and it must not leave the loading indicator running over the
      // form.
      expect(page.isLoading()).toBe(false);
    },
  );
});
