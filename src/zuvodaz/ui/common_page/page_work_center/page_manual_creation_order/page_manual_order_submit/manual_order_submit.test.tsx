import { fail } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { signInToStandInTenant } from "@test/notice_session";
import { LARGEST_FIGURE, REFUSED_FIGURES } from "@test/odd_figures";
import { pushPage } from "@test/pushed_page";
import { settle } from "@test/settle";
import { act, fireEvent, screen, within } from "@testing-library/react";
import dayjs from "dayjs";
import { beforeEach, describe, expect, it } from "vitest";
import { holdsPersonalData } from "@/log_util/personal_data";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { FIGURE_RANGE_TOASTS } from "@/platform/number/service_figure";
import { Customer } from "@/zuvodaz/model/bean/customer_response";
import { Logistics } from "@/zuvodaz/model/bean/logistics_response";
import { ManualCreationGoods } from "@/zuvodaz/model/bean/manual_creation_goods";
import { SalesOrderDetail } from "@/zuvodaz/model/bean/sales_order_detail";
import { Shop } from "@/zuvodaz/model/bean/shop_response";
import { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { putSysConfig } from "@/zuvodaz/model/data_repository/cached_service_data";
import {
  InvoiceMessage,
  InvoiceType,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/bean/invoice_message";
import { ManualOrderSubmitAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_manual_order_submit/action";
import { mergeSoldHistory } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_manual_order_submit/effect";
import { ManualOrderSubmitPage } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_manual_order_submit/page";
import {
  deliveryTypeOfIndex,
  type ManualOrderSubmitArgs,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_manual_order_submit/state";

const obj = (text: string) => asObject(parseJson(text), "fixture");
/**
 * Goods are built from JSON text rather than set field by field, so the bean's own defaults apply;
 * a line without "discount" is later sent with the rate "1".
 */
const line = (text: string) => ManualCreationGoods.fromJson(obj(text));
const MANUAL = "sales/sales_trade_manual";

/**
 * Filled by the stub routes below as pages are opened, and emptied before each test.
 */
const pushed: { name: string; args: RouteArgs }[] = [];
/**
 * Answers to any route name with a page that renders just that name, so a test can see where the
 * order page leads without building the target.
 */
const routes: RouteGenerator = (name) => ({
  page: {
    name,
    instantiate: (args) => {
      pushed.push({ name, args });
      return { render: () => <p>{name}</p> };
    },
  },
});

beforeEach(async () => {
  await signInToStandInTenant();
  // Emptied in place, because the stub routes keep pushing into this same array.
  pushed.length = 0;
  // Cash on delivery is allowed by default, so the terms list can open; the tests of the refusal
  // replace this setting.
  putSysConfig(obj('{"order_allow_man_create_cod":"1"}'));
});

function shop(): Shop {
  const s = new Shop();
  s.shopId = "1";
  s.shopName = "天猫旗舰店";
  return s;
}

function warehouse(): Warehouse {
  const w = new Warehouse();
  w.warehouseId = "1";
  w.warehouseName = "杭州主仓";
  return w;
}

function customer(): Customer {
  const c = new Customer();
  c.customerName = "王晓明";
  c.nickname = "小王爱购物";
  c.mobileNo = "13812345678";
  c.province = "330000";
  c.city = "330100";
  c.district = "330106";
  c.address = "文三路478号";
  return c;
}

function logistics(): Logistics {
  const l = new Logistics();
  l.logisticsId = "2";
  l.logisticsName = "中通快递";
  return l;
}

/** Quantity 3 at 10 with 20 % off, a gift of the same goods, and a suite of two at 99.5. */
function goods(): ManualCreationGoods[] {
  // The gift adds nothing, so the goods total is 3 × 10 + 2 × 99.5 = 229. The discount takes off
  // 30 × 0.2 = 6, which leaves 223 due before postage and discount amount.
  return [
    line('{"spec_id":"2001","is_suite":"0","retail_price":"10","num":"3","discount":"0.8"}'),
    line('{"spec_id":"2001","is_suite":"0","retail_price":"10","num":"1","giveaway":true}'),
    line('{"spec_id":"3001","is_suite":"1","retail_price":"99.5","num":"2","discount":"1"}'),
  ];
}

/**
 * Opens an ordinary, non-cash order unless told otherwise. The overrides are spread last and
 * replace whole arguments: passing goodsList drops all three default lines.
 */
function open(overrides: Partial<ManualOrderSubmitArgs> = {}) {
  const invoice = new InvoiceMessage();
  invoice.type = InvoiceType.general;
  invoice.title = "杭州某某贸易有限公司";
  invoice.registerNo = "91330100MA2XXXXX";
  const args: ManualOrderSubmitArgs = {
    shop: shop(),
    warehouse: warehouse(),
    cashSale: false,
    customer: customer(),
    invoice,
    goodsList: goods(),
    logistics: [logistics()],
    ...overrides,
  };
  return pushPage(ManualOrderSubmitPage, args, { routes });
}

type Opened = ReturnType<typeof open>;

/**
 * Waits for the effect to finish, so it suits actions whose effect ends by itself; one that waits
 * for a dialog needs start.
 */
async function run(page: Opened, action: { type: string; payload: unknown }) {
  await act(async () => {
    await page.dispatch(action);
    await settle();
  });
}

/** Dispatches an action whose effect waits for a dialog to close. */
async function start(page: Opened, action: { type: string; payload: unknown }) {
  await act(async () => {
    // Not awaited, because openCash finishes only when its dialog closes, and the test has yet to
    // type into that dialog.
    void page.dispatch(action);
    await settle();
  });
}

/**
 * Throws when no such request was made, so tests expecting silence count the requests instead.
 */
function sentBody(index = 0) {
  return asObject(parseJson(standIn.requestsTo(MANUAL)[index].bodyText), "body");
}

/**
 * Replaces the whole content of the field found by its accessible name, as a paste over everything
 * would.
 */
function type(label: string, text: string) {
  fireEvent.change(screen.getByRole("textbox", { name: label }), { target: { value: text } });
}

describe("manual order submit: amounts", () => {
  it("adds up the goods total and the line discounts without the gift lines", () => {
    const page = open();
    // The gift line's price of 10 is left out: 30 + 199 = 229.
    expect(page.state().goodsTotalPrice).toBe("229.0000");
    expect(page.state().discountReduction).toBe("6.0000");
  });

  // The line comes to 30 less 6, so 24. Postage of 5 raises that to 29, and a discount amount of 2
  // lowers it to 22.
  it.each([
    [false, "请填写邮费", "5", "29.0000"],
    [true, "请填写优惠金额", "2", "22.0000"],
  ])("cash sale %s: %s %s gives the amount receivable %s", async (cashSale, field, amount, due) => {
    const page = open({
      cashSale,
      goodsList: [line('{"spec_id":"2001","retail_price":"10","num":"3","discount":"0.8"}')],
    });
    await act(async () => type(field, amount));
    expect(screen.getByTestId("need-pay").textContent).toBe(`￥${due}`);
    // Postage and discounts change the amount due but leave the goods total at its full price.
    expect(page.state().goodsTotalPrice).toBe("30.0000");
  });

  // A cash sale has no shipping fields and no "完成", so it can be submitted only through the cash
  // dialog.
  it.each([
    [false, ["物流公司", "请填写邮费"], ["请填写优惠金额"], ["收银", "完成"]],
    [true, ["请填写优惠金额"], ["物流公司", "请填写邮费"], ["收银"]],
  ])("cash sale %s shows its own fields and buttons", (cashSale, shown, hidden, buttons) => {
    open({ cashSale });
    for (const name of shown) expect(screen.queryByLabelText(name)).not.toBeNull();
    for (const name of hidden) expect(screen.queryByLabelText(name)).toBeNull();
    for (const name of ["收银", "完成"]) {
      // Compares presence with the list in both directions, so an extra button fails as well as a
      // missing one.
      expect(screen.queryByRole("button", { name }) !== null).toBe(buttons.includes(name));
    }
  });
});

describe("manual order submit: the request", () => {
  it("sends a non-cash order with 完成 and opens the new order's detail", async () => {
    // 2001 is stored behind 2002 and is also in the order, so the history has to move it forward
    // without doubling it.
    CacheRepository.instance.historyManualCreationGoodsIds = ["2002", "2001"];
    const page = open();
    await act(async () => type("请填写邮费", "5"));
    await run(page, A.finish());
    const body = sentBody();
    // Pins the names and their order. The invoice address, bank and account are not set by open,
    // and unset members are absent from the body.
    expect([...body.keys()]).toEqual([
      "operate_type",
      "outer_no",
      "warehouse_id",
      "shop_id",
      "name",
      "nickname",
      "mobile",
      "province",
      "city",
      "district",
      "address",
      "invoice_type",
      "invoice_title",
      "invoice_register_no",
      "paid",
      "actual_paid",
      "logistics_id",
      "logistics_no",
      "post_amount",
      "remark",
      "reduced_price",
      "goods_list",
      "delivery_term",
      "pre_charge_time",
    ]);
    const text = standIn.requestsTo(MANUAL)[0].bodyText;
    expect(text).toContain('"operate_type":"0"');
    expect(text).toContain('"invoice_type":"1","invoice_title":"杭州某某贸易有限公司"');
    // Due is 223 + 5 = 228, while "完成" books 0 as received. No company was chosen, so its id goes
    // as "0".
    expect(text).toContain(
      '"paid":"228.0000","actual_paid":"0","logistics_id":"0","logistics_no":"","post_amount":"5"',
    );
    expect(text).toContain('"remark":"","reduced_price":""');
    // The gift keeps its place and quantity but goes at price 0 with gift type 1. Prices are sent
    // before discount, with the rate beside them.
    expect(text).toContain(
      '"goods_list":[' +
        '{"spec_id":"2001","is_suite":"0","num":"3","price":"10","gift_type":"0","discount_rate":"0.8"},' +
        '{"spec_id":"2001","is_suite":"0","num":"1","price":"0","gift_type":"1","discount_rate":"1"},' +
        '{"spec_id":"3001","is_suite":"1","num":"2","price":"99.5","gift_type":"0","discount_rate":"1"}]',
    );
    expect(text).toContain('"delivery_term":1,"pre_charge_time":"0000-00-00 00:00:00"');
    // The receiver's name, mobile and address keep the request out of the day log file.
    expect(holdsPersonalData(parseJson(text))).toBe(true);

    // True is the result that tells the form underneath to reset itself.
    await expect(page.result).resolves.toBe(true);
    expect(page.toasts()).toEqual([`开单成功，订单编号JY${dayjs().format("YYYYMMDD")}9001`]);
    expect(page.isLoading()).toBe(false);
    // A goods id once, at the front; the suite goes to its own history.
    expect(CacheRepository.instance.historyManualCreationGoodsIds).toEqual(["2001", "2002"]);
    expect(CacheRepository.instance.historyManualCreationSuitIds).toEqual(["3001"]);
    // The detail page is pushed after this page closes, and it is the one page opened by a submit.
    expect(pushed.map((p) => p.name)).toEqual(["Pages.salesOrderDetail"]);
    const detail = pushed[0].args.order_detail;
    expect(detail).toBeInstanceOf(SalesOrderDetail);
    // This id lies above 2^53, where a number could lose its last digits, so it has to survive as
    // text.
    expect((detail as SalesOrderDetail).tradeId).toBe("9007199254741201");
    expect((detail as SalesOrderDetail).tradeNo).toBe(`JY${dayjs().format("YYYYMMDD")}9001`);
  });

  it("sends the chosen company, delivery terms and settlement date", async () => {
    const page = open();
    await run(page, A.selectLogistics(logistics()));
    // Row 2 of an ordinary order is code 4, on account; row 1 chosen further down is code 2.
    await run(page, A.onSelectDeliveryType(2));
    await run(page, A.setPreChargeTime("2027-03-05"));
    // A date chosen under "挂帐" stays and is still sent after the terms change.
    await run(page, A.onSelectDeliveryType(1));
    await run(page, A.finish());
    const text = standIn.requestsTo(MANUAL)[0].bodyText;
    expect(text).toContain('"logistics_id":"2"');
    expect(text).toContain('"delivery_term":2,"pre_charge_time":"2027-03-05 00:00:00"');
  });

  it("refuses a tracking number without a company and sends nothing", async () => {
    const page = open();
    // Set on the controller directly, with no company selected, which is the combination
    // submitBill turns away.
    page.state().logisticsNoController.text = "SF1234567890";
    await run(page, A.finish());
    expect(page.toasts()).toEqual(["请选择物流公司"]);
    // The check comes before the request is built, so the service never hears of the order.
    expect(standIn.requestsTo(MANUAL)).toHaveLength(0);
  });

  it("stays with every field when the service refuses, and keeps the histories", async () => {
    standIn.tenant.override(MANUAL, fail(1, "客户信息不完整"), 1);
    const page = open();
    await run(page, A.finish());
    // The toast is the service's own message, not a text of the page.
    expect(page.toasts()).toEqual(["客户信息不完整"]);
    expect(page.isOpen()).toBe(true);
    expect(page.isLoading()).toBe(false);
    // The histories are written only after an accepted reply.
    expect(CacheRepository.instance.historyManualCreationGoodsIds).toEqual([]);
    expect(pushed).toEqual([]);
  });
});

describe("manual order submit: delivery terms", () => {
  // Codes are not row numbers: 3 is not among these, and the same row can differ by kind of sale.
  // A row outside the list, such as 7, falls back to 1.
  it.each([
    [false, 0, 1],
    [false, 1, 2],
    [false, 2, 4],
    [false, 7, 1],
    [true, 0, 1],
    [true, 1, 4],
  ])("cash sale %s: row %i gives the code %i", (cashSale, index, code) => {
    expect(deliveryTypeOfIndex(cashSale, index)).toBe(code);
  });

  it.each([
    [true, "系统设置不允许线下订单挂账"],
    [false, "系统设置不允许线下订单货到付款和挂账"],
  ])("without cash on delivery allowed, cash sale %s toasts %s", async (cashSale, message) => {
    // Replaces the permission given before each test, and does so before the page opens.
    putSysConfig(obj('{"order_allow_man_create_cod":"0"}'));
    const page = open({ cashSale });
    await run(page, A.chooseDeliveryType());
    expect(page.toasts()).toEqual([message]);
    // The refusal comes before the list would open, and the terms stay at prepayment.
    expect(screen.queryByTestId("bottom-select-list")).toBeNull();
    expect(page.state().deliveryType).toBe(1);
  });

  it("offers a cash sale only prepayment and on account", async () => {
    const page = open({ cashSale: true });
    await run(page, A.chooseDeliveryType());
    const list = screen.getByTestId("bottom-select-list");
    expect(
      within(list)
        .getAllByText(/./)
        .map((e) => e.textContent),
    ).toEqual(["款到发货", "挂帐"]);
    await act(async () => {
      // This is row 1 of the shorter list, so it also proves that the kind of sale is taken into
      // account: an ordinary order would give 2 here.
      fireEvent.click(within(list).getByText("挂帐"));
      await settle();
    });
    expect(page.state().deliveryType).toBe(4);
    // Choosing "on account" brings up the prompt for a settlement date.
    expect(screen.getByText("请选择时间")).not.toBeNull();
  });
});

describe("manual order submit: cash", () => {
  // Goes through the dialog as a cashier would: open it, enter the amount received, confirm.
  // Goods, terms and discount must be set beforehand, because the dialog takes its amount due on
  // opening.
  async function pay(page: Opened, received: string) {
    await start(page, A.openCash());
    // The field's own rule turns an emptied field into "0", so an empty amount is set on the controller.
    if (received === "")
      act(() => {
        page.state().cashState.payController.text = "";
      });
    else await act(async () => type("订单实收", received));
    await run(page, A.confirmCash());
  }

  it("opens on the amount due, with no difference", async () => {
    const page = open({ cashSale: true });
    await act(async () => type("请填写优惠金额", "9"));
    await start(page, A.openCash());
    // 223 less the 9 typed gives 214; the discount has to be typed first to be counted.
    expect(page.state().cashState.receivable).toBe("214.0000");
    expect(screen.getByTestId("cash-change").textContent).toBe("￥0.0000");
    await act(async () => type("订单实收", "230"));
    // The difference follows the typing: 230 - 214 = 16.
    expect(screen.getByTestId("cash-change").textContent).toBe("￥16.0000");
  });

  // An overpayment books the amount due, hence "229.0000" in its four-decimal form. A part payment
  // is booked as typed, hence the plain "100".
  it.each([
    ["more than due, prepaid", 1, "300", "229.0000"],
    ["exactly due, prepaid", 1, "229.0000", "229.0000"],
    ["less, cash on delivery", 2, "100", "100"],
    ["less, on account", 4, "100", "100"],
  ])("books %s", async (_, terms, received, actualPaid) => {
    const page = open({ cashSale: false, goodsList: [line('{"spec_id":"2001","retail_price":"229","num":"1"}')] });
    // Set before the dialog opens, because initCashState copies the terms into the cash state that
    // confirmCash checks.
    await run(page, A.setDeliveryType(terms));
    await pay(page, received);
    expect(sentBody().get("actual_paid")).toBe(actualPaid);
    // The amount due is sent unchanged, however much was received.
    expect(sentBody().get("paid")).toBe("229.0000");
    await expect(page.result).resolves.toBe(true);
  });

  // An amount one ten-thousandth short is still refused, so prepayment has no rounding tolerance.
  it.each([
    ["", "请输入收款数额"],
    ["228.9999", "请输入正确的收银金额"],
  ])("refuses the received amount %j under prepayment", async (received, message) => {
    const page = open({ cashSale: true, goodsList: [line('{"spec_id":"2001","retail_price":"229","num":"1"}')] });
    await pay(page, received);
    expect(page.toasts()).toEqual([message]);
    expect(standIn.requestsTo(MANUAL)).toHaveLength(0);
    // Both checks come before the dialog is popped, so the cashier can correct the amount in
    // place.
    expect(screen.queryByTestId("cash-dialog")).not.toBeNull();
  });

  it("sends a cash sale as operate type 1 with its discount amount", async () => {
    const page = open({ cashSale: true });
    await act(async () => type("请填写优惠金额", "9"));
    // Due is 223 - 9 = 214, so 220 received leaves 6 of change.
    await pay(page, "220");
    const text = standIn.requestsTo(MANUAL)[0].bodyText;
    expect(text).toContain('"operate_type":"1"');
    // The 6 of change goes back to the customer: only the amount due is booked.
    expect(text).toContain('"paid":"214.0000","actual_paid":"214.0000"');
    expect(text).toContain('"reduced_price":"9"');
    expect(screen.queryByTestId("cash-dialog")).toBeNull();
  });
});

describe("history of recently sold goods", () => {
  // Ids "100" to "119", a full history; with three new ones in front, "100" to "116" remain.
  const stored20 = Array.from({ length: 20 }, (_, i) => String(100 + i));
  it.each([
    ["new ids first, each once", ["2", "1", "2"], ["1", "9"], ["2", "1", "9"]],
    [
      "20 stored plus 3 new keeps the first 17 stored",
      ["a", "b", "c"],
      stored20,
      ["a", "b", "c", ...stored20.slice(0, 17)],
    ],
    ["an id beyond 2^53 keeps its digits", ["12345678901234567890"], [], ["12345678901234567890"]],
  ])("%s", (_, order, stored, expected) => {
    // Called directly, without a page or cache, since the merge depends on nothing but its two
    // lists.
    expect(mergeSoldHistory(order, stored)).toEqual(expected);
  });

  it("leaves the goods history alone after an order of suites only", async () => {
    CacheRepository.instance.historyManualCreationGoodsIds = ["2002"];
    // The suite bought here goes ahead of this stored one, while the goods history must come out
    // as it went in.
    CacheRepository.instance.historyManualCreationSuitIds = ["3002"];
    const page = open({ goodsList: [line('{"spec_id":"3001","is_suite":"1","retail_price":"99","num":"1"}')] });
    await run(page, A.finish());
    await expect(page.result).resolves.toBe(true);
    expect(CacheRepository.instance.historyManualCreationGoodsIds).toEqual(["2002"]);
    expect(CacheRepository.instance.historyManualCreationSuitIds).toEqual(["3001", "3002"]);
  });
});

describe("manual order submit: figures typed or pasted", () => {
  /** Quantity 3 at 10 with 20 % off: 24 due before postage and discount. */
  const oneLine = () => [line('{"spec_id":"2001","retail_price":"10","num":"3","discount":"0.8"}')];
  // The order in which the expected arrays below list their values.
  const FIGURES = ["paid", "actual_paid", "post_amount", "reduced_price"] as const;

  /** Types into the field of the order (postage 完成, discount amount with the cash dialog, or the cash received). */
  async function send(field: "请填写邮费" | "请填写优惠金额" | "订单实收", text: string) {
    // The discount amount field exists only on a cash sale, so that case has to open one.
    const page = open({ cashSale: field === "请填写优惠金额", goodsList: oneLine() });
    // On account takes a part payment, so a small or negative amount passes; under prepayment the
    // dialog would refuse it and nothing would be sent.
    if (field === "订单实收") await run(page, A.setDeliveryType(4));
    // Postage and discount are typed before the dialog opens, so they are already in its amount
    // due.
    if (field !== "订单实收") await act(async () => type(field, text));
    if (field === "请填写邮费") await run(page, A.finish());
    else {
      await start(page, A.openCash());
      if (field === "订单实收") await act(async () => type(field, text));
      await run(page, A.confirmCash());
    }
    // Undefined stands for "nothing was sent", which keeps it distinct from a request with empty
    // values.
    const sent = standIn.requestsTo(MANUAL).length === 0 ? undefined : FIGURES.map((key) => sentBody().get(key));
    return { page, sent };
  }

  const FIELDS = ["请填写邮费", "请填写优惠金额", "订单实收"] as const;
  // What goes out when the typed text is rejected. "完成" books 0, while the cash dialog confirms
  // the 24.0000 it opened with.
  const AS_OPENED: Record<(typeof FIELDS)[number], string[]> = {
    请填写邮费: ["24.0000", "0", "0", ""],
    请填写优惠金额: ["24.0000", "24.0000", "0", ""],
    订单实收: ["24.0000", "24.0000", "0", ""],
  };

  // Pairs the three fields with the whole list of refused figures, one test for each pair.
  it.each(FIELDS.flatMap((field) => REFUSED_FIGURES.map(([name, text]) => [field, name, text] as const)))(
    "%s refuses %s and the order goes as it was",
    async (field, _name, text) => {
      const { sent } = await send(field, text);
      // A refused text leaves the field's earlier value, and the order is still sent with it.
      expect(sent).toEqual(AS_OPENED[field]);
    },
  );

  // A minus is accepted and works through the sums: postage of -3 gives 24 - 3 = 21, and a
  // discount of -3 gives 24 + 3 = 27, also booked because the dialog opens on it. "-0" is sent as
  // plain "0".
  it.each<[(typeof FIELDS)[number], string, string[]]>([
    // field, typed, then paid, actual_paid, post_amount, reduced_price as sent
    ["请填写邮费", "-0", ["24.0000", "0", "0", ""]],
    ["请填写邮费", "-3", ["21.0000", "0", "-3", ""]],
    ["请填写优惠金额", "-0", ["24.0000", "24.0000", "0", "0"]],
    ["请填写优惠金额", "-3", ["27.0000", "27.0000", "0", "-3"]],
    ["订单实收", "-0", ["24.0000", "0", "0", ""]],
    ["订单实收", "-3", ["24.0000", "-3", "0", ""]],
  ])("%s given %j sends plain figures", async (field, text, expected) => {
    const { sent, page } = await send(field, text);
    expect(sent).toEqual(expected);
    expect(page.toasts()[0]).toMatch(/^开单成功/);
  });

  // The two empty fields are sent differently: postage becomes "0", the discount amount stays "".
  it.each([
    ["an emptied postage counts as 0", "请填写邮费" as const, ["24.0000", "0", "0", ""]],
    ["an emptied discount amount takes nothing off", "请填写优惠金额" as const, ["24.0000", "24.0000", "0", ""]],
  ])("%s", async (_, field, expected) => {
    const { sent } = await send(field, "");
    expect(sent).toEqual(expected);
  });

  it("an emptied cash amount is asked for and nothing is sent", async () => {
    const page = open({ goodsList: oneLine() });
    // These terms allow a part payment, which shows that the empty check applies whatever the
    // terms.
    await run(page, A.setDeliveryType(4));
    await start(page, A.openCash());
    act(() => {
      page.state().cashState.payController.text = "";
    });
    await run(page, A.confirmCash());
    expect(page.toasts()).toEqual(["请输入收款数额"]);
    expect(standIn.requestsTo(MANUAL)).toHaveLength(0);
  });

  // The typed postage is itself within range; it is the sum with the 24 due that leaves it.
  // Likewise a price at the limit passes the range once doubled by its quantity.
  it.each([
    ["the largest postage", () => open({ goodsList: oneLine() }), LARGEST_FIGURE],
    [
      "a line at the largest price",
      () => open({ goodsList: [line(`{"retail_price":"${LARGEST_FIGURE}","num":"2"}`)] }),
    ],
    ["a line priced 1e308", () => open({ goodsList: [line('{"retail_price":"1e308","num":"1"}')] })],
  ])("%s makes an amount the service cannot keep: a toast, and nothing is sent", async (_, make, postage?: string) => {
    // Opened inside the test rather than in the table, so that the sign-in and settings are in
    // place first.
    const page = make();
    if (postage !== undefined) await act(async () => type("请填写邮费", postage));
    await run(page, A.finish());
    expect(standIn.requestsTo(MANUAL)).toHaveLength(0);
    // One toast, though several figures of the order may be out of range.
    expect(page.toasts()).toEqual([FIGURE_RANGE_TOASTS.amount]);
    expect(page.isLoading()).toBe(false);
  });
});
