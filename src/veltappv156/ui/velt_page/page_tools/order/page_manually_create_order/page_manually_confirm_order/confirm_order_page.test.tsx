/*
 * Runs the order confirmation against a mock gateway and checks what leaves the page: the text of
 * the create request, the toasts and the value the page closes with. A typical test opens the page
 * with `args`, makes the payment choices, taps 下单 and reads the requests the mock recorded. Where
 * a test needs another reply, it overrides the method before the page opens; otherwise the mock
 * creates the order itself. Further groups pin when a request id is reused, how goods lines are
 * written, what the day log may contain and how odd figures are treated.
 */
import { veltFail, veltOk } from "@mock/families/gateway";
import type { StandInRequest } from "@mock/service";
import { standIn } from "@mock/standin";
import { captureLog } from "@test/log_capture";
import { LARGEST_FIGURE, REFUSED_FIGURES } from "@test/odd_figures";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { useStandInVeltSession } from "@test/velt_session";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import dayjs from "dayjs";
import { beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject, type JsonObject } from "@/platform/json/json_value";
import { writeJson } from "@/platform/json/json_writer";
import type { RouteGenerator } from "@/platform/nav/navigator";
import { FIGURE_RANGE_TOASTS } from "@/platform/number/service_figure";
import { TradeOrderAddGoods } from "@/veltappv156/model/bean/trade_order_add_goods";
import { VeltCustomer } from "@/veltappv156/model/bean/velt_customer_response";
import { VeltInvoice } from "@/veltappv156/model/bean/velt_invoice";
import { VeltLogistics } from "@/veltappv156/model/bean/velt_logistics_response";
import { VeltShop } from "@/veltappv156/model/bean/velt_shop_response";
import { VeltWarehouse } from "@/veltappv156/model/bean/velt_warehouse_response";
import { VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import {
  NO_SINGLE_RESULT_MESSAGE,
  submitGoodOf,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/effect";
import { VeltManuallyConfirmOrderPage } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/page";
import { VeltManuallyOrderStatusPage } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/page_order_status/page";
import type { VeltManuallyConfirmOrderArgs } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/state";

const ACCOUNTS = "finance.Payment.accountList";
/**
 * The body of this request is an array of three: the order object, the goods lines and the request
 * id. The helpers below pick their parts by these positions.
 */
const CREATE = "sales.TradeManual.createFromPDA";

freshSettingsEachTest();
beforeEach(async () => {
  await useStandInVeltSession();
});

function object(json: string): JsonObject {
  const value = parseJson(json);
  if (!isJsonObject(value)) throw new Error("not an object");
  return value;
}

function line(json: string): TradeOrderAddGoods {
  return TradeOrderAddGoods.fromJson(object(json));
}

/**
 * The create request is expected to give this line a share amount of 81.0, which is 45 × 2 × 0.9.
 * With the suite's 19.00 that makes the 100.00 in `args`.
 */
const single = () =>
  line(
    '{"goods_name":"云南小粒咖啡豆","goods_no":"KF001","spec_code":"6901234567890","spec_id":501,"spec_name":"500g 中度烘焙",' +
      '"spec_no":"KF001-500","retail_price":"45","num":"2","price":"45.00","new_price":"45.00","discount":"0.9"}',
  );
/**
 * The item members say "ignored" so that one of them read in place of the suite's own number or
 * name would show up in the expected JSON. The suite's id is 2^53 + 1, which a double cannot hold
 * exactly.
 */
const suite = () =>
  line(
    '{"suite_no":"TZ-GIFT-01","suite_name":"新年礼盒套装","suite_id":9007199254740993,"spec_no":"ignored",' +
      '"goods_name":"ignored","spec_name":"ignored","retail_price":"19","num":"1","price":"19.00","new_price":"19.00"}',
  );

/**
 * The totals are plain texts that are not worked out from the goods here, so a test that overrides
 * the lines keeps 3, 2 and 100.00 unless it overrides those too. The customer id is 2^53 + 1: read
 * as a double it would become 9007199254740992 and no longer match the request.
 */
function args(overrides: Partial<VeltManuallyConfirmOrderArgs> = {}): VeltManuallyConfirmOrderArgs {
  const invoice = new VeltInvoice();
  invoice.flagId = 0n;
  invoice.invoiceTypeDesc = "不开票";
  return {
    selectedShop: VeltShop.fromJson(object('{"shop_id":11,"shop_name":"杭州旗舰店","shop_no":"HZ001"}')),
    selectedWarehouse: VeltWarehouse.fromJson(object('{"warehouse_id":21,"name":"杭州一号仓"}')),
    selectedLogistics: VeltLogistics.fromJson(object('{"logistics_id":"3","logistics_name":"顺丰速运"}')),
    customer: VeltCustomer.fromJson(
      object(
        '{"area":"浙江省杭州市西湖区","address":"文三路478号华星时代广场A座1203室","city":330100,"mobile":"13057100000",' +
          '"province":330000,"district":330106,"name":"张伟","customer_id":9007199254740993}',
      ),
    ),
    invoice,
    allGoodsList: [single(), suite()],
    totalSelectNum: "3",
    totalSelectGoodsKinds: "2",
    totalSelectPrice: "100.00",
    ...overrides,
  };
}

/**
 * Knows the status page alone, the one route these tests follow from the confirmation.
 */
const routes: RouteGenerator = (name) =>
  name === VeltV156Pages.veltManuallyOrderStatus ? { page: VeltManuallyOrderStatusPage } : undefined;

/**
 * Waits for the account request first and for the loading to end second. Looking at the loading
 * alone could succeed before the request had even started, and the account picker would then have
 * no entries.
 */
async function open(a: VeltManuallyConfirmOrderArgs = args()) {
  const page = pushPage(VeltManuallyConfirmOrderPage, a, { routes });
  await waitFor(() => expect(standIn.requestsTo(ACCOUNTS)).toHaveLength(1));
  await waitFor(() => expect(page.isLoading()).toBe(false));
  return page;
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });

/**
 * The same text may stand in the page as well as in the open list, so the last match in document
 * order is tapped. The closing wait makes sure the choice has reached the row before the test goes
 * on.
 */
async function choose(row: string, entry: string) {
  fireEvent.click(screen.getByTestId(`select-${row}`));
  await waitFor(() => expect(screen.getAllByText(entry).length).toBeGreaterThan(0));
  const hits = screen.getAllByText(entry);
  fireEvent.click(hits[hits.length - 1]);
  await waitFor(() => expect(screen.getByTestId(`select-${row}`).textContent).toBe(entry));
}

/**
 * The account comes from the list the page loads on opening, so this must run after `open` has
 * returned.
 */
async function fillPayment() {
  await choose("付款方式", "款到发货");
  await choose("付款渠道", "支付宝");
  await choose("收款账户", "工商银行基本户(尾号8826)");
}

const tapOrder = () => fireEvent.click(screen.getByText("下单"));

/**
 * A body that is no array becomes an empty one, so a wrong request fails in the comparison and not
 * with an error while indexing.
 */
function body(request: StandInRequest): unknown[] {
  return Array.isArray(request.body) ? request.body : [];
}
const requestIds = () => standIn.requestsTo(CREATE).map((r) => body(r)[2]);

describe("order confirmation", () => {
  it("sends the order object and the goods in the service's order and shows the created order", async () => {
    const page = await open();
    await fillPayment();
    type("邮费", "12.5");
    type("客服备注", "周末送达🎁");
    // The postage is added to the goods amount: 100.00 + 12.5 gives 112.50, without anything typed
    // into this field.
    expect(field("本次收款").value).toBe("112.50");
    expect(screen.getByTestId("total-数量").textContent).toBe("3");
    tapOrder();
    await screen.findByText("开单成功");
    const [sent] = standIn.requestsTo(CREATE);
    const id = body(sent)[2];
    // Four random digits followed by the time in milliseconds, 13 digits long.
    expect(id).toMatch(/^\d{4}\d{13}$/);
    // Compared as raw text, because parsing would hide what matters here: the order of the keys,
    // shop_id in quotes but customer_id bare, 2.0 instead of 2, and an account id too large for a
    // double. The gift emoji typed into the remark is gone. The id is taken from the request
    // itself, as it differs on each run.
    expect(sent.bodyText).toBe(
      '[{"shop_id":"11","warehouse_id":"21","logistics_id":"3","remark":"周末送达","receiver_province":330000,' +
        '"receiver_city":330100,"receiver_district":330106,"receiver_name":"张伟","receiver_mobile":"13057100000",' +
        '"receiver_address":"文三路478号华星时代广场A座1203室","invoice_type":0,"invoice_title":"","invoice_content":"",' +
        '"delivery_term":1,"account_id":9007199254740995,"account_bank":"75","receivable":"100.00",' +
        '"direct_paid":"112.50","post_amount":"12.5","goods_amount":"100.00","customer_id":9007199254740993},' +
        '[{"spec_no":"KF001-500","goods_name":"云南小粒咖啡豆","spec_name":"500g 中度烘焙","gift_type":0,"num":2.0,' +
        '"price":45.0,"remark":"","share_amount":81.0},{"spec_no":"TZ-GIFT-01","goods_name":"新年礼盒套装",' +
        `"spec_name":"","gift_type":0,"num":1.0,"price":19.0,"remark":"","share_amount":19.0}],"${id}"]`,
    );
    expect(screen.getByTestId("result-line").textContent).toBe(`订单编号：JY${dayjs().format("YYYYMMDD")}0001`);
    // Leaving the result page closes the confirmation with true, so the form empties its lines.
    await act(async () => {
      fireEvent.click(screen.getByText("继续下单"));
    });
    await expect(page.result).resolves.toBe(true);
    // The created order stays with the run: a resend of the same attempt gets the same number back.
    expect(standIn.gateway.store.rows("velt_manual_trades")[0].get("request_id")).toBe(id);
  });

  // The channel is the one choice that may be left out; terms and account are asked for, as the
  // cases that stop the order show.
  it('sends the text "null" as the channel when none is chosen', async () => {
    await open();
    await choose("付款方式", "款到发货");
    await choose("收款账户", "工商银行基本户(尾号8826)");
    tapOrder();
    await screen.findByText("开单成功");
    expect(standIn.requestsTo(CREATE)[0].bodyText).toContain('"account_bank":"null","receivable"');
  });

  it("writes the invoice content of an invoice with data", async () => {
    const invoice = VeltInvoice.fromJson(
      object(
        '{"flag_id":3,"invoice_type_desc":"增值税专用发票","title_name":"杭州星河贸易有限公司","unit_tax_no":"91330106MA2B",' +
          '"address":"杭州市西湖区文三路1号","bank_name":"招商银行杭州分行","bank_no":"571908877610801"}',
      ),
    );
    await open(args({ invoice }));
    expect(screen.getByTestId("invoice-icon").getAttribute("src")).toBe("assets/img/velt_invoice_increment_pre.png");
    await fillPayment();
    tapOrder();
    await screen.findByText("开单成功");
    const order = body(standIn.requestsTo(CREATE)[0])[0] as JsonObject;
    // The title travels in a member of its own, while the other four texts are joined into the
    // content, each behind its caption. The type is compared through toString, so the check does
    // not depend on the kind of number the reader yields.
    expect([order.get("invoice_type")?.toString(), order.get("invoice_title"), order.get("invoice_content")]).toEqual([
      "3",
      "杭州星河贸易有限公司",
      "纳税人识别号：91330106MA2B；地址：杭州市西湖区文三路1号；开户银行：招商银行杭州分行；账号：571908877610801",
    ]);
  });

  // The cases also fix the order of the checks. The first has neither terms nor account, yet only
  // the postage is asked for; the second has no account either, yet only the terms are. The
  // postage is filled in from the start, so the later cases need not type it.
  it.each([
    ["the postage is empty", () => type("邮费", ""), "请输入邮费"],
    ["no delivery terms are chosen", async () => {}, "请选择付款方式"],
    ["no account is chosen", () => choose("付款方式", "货到付款"), "请选择收款账户"],
  ])("stops when %s", async (_case, prepare, message) => {
    const page = await open();
    await prepare();
    tapOrder();
    await waitFor(() => expect(page.toasts()).toEqual([message]));
    expect(standIn.requestsTo(CREATE)).toHaveLength(0);
  });

  it("asks before receiving nothing now and then sends 0.00", async () => {
    await open();
    await fillPayment();
    // An emptied receipt is not refused like an emptied postage. The tap writes 0.00 into the
    // field and asks, and the request leaves only after 确定.
    type("本次收款", "");
    tapOrder();
    await screen.findByText("确认本次收款为0.00元？");
    expect(field("本次收款").value).toBe("0.00");
    expect(standIn.requestsTo(CREATE)).toHaveLength(0);
    fireEvent.click(screen.getByText("确定"));
    await screen.findByText("开单成功");
    expect((body(standIn.requestsTo(CREATE)[0])[0] as JsonObject).get("direct_paid")).toBe("0.00");
  });

  // The sum starts from the goods amount each time and not from what the field showed: 50 gives
  // way to 100.00 + 8 = 108.00. An empty postage adds nothing.
  it("lets a postage change overwrite the amount received and clears to the goods amount", async () => {
    await open();
    type("本次收款", "50");
    type("邮费", "8");
    expect(field("本次收款").value).toBe("108.00");
    type("邮费", "");
    expect(field("本次收款").value).toBe("100.00");
  });

  it("shows the service's error text when the order comes back with an error", async () => {
    // The reply itself is a success with exactly one result, and the error sits inside that
    // result. This is therefore a definite outcome: it goes to the status page and not into a
    // toast, and the confirmation closes with true as it does after a created order.
    standIn.gateway.override(
      CREATE,
      veltOk([
        new Map([
          ["error_code", "STOCK"],
          ["error", "库存不足：KF001-500"],
        ]),
      ]),
    );
    const page = await open();
    await fillPayment();
    tapOrder();
    await screen.findByText("开单失败");
    expect(screen.getByTestId("result-line").textContent).toBe("错误原因：库存不足：KF001-500");
    // The status page closes, and this page after it once the push's answer has arrived.
    await act(async () => {
      fireEvent.click(screen.getByText("重新开单"));
    });
    await expect(page.result).resolves.toBe(true);
  });

  it("closes with nothing on the back arrow", async () => {
    const page = await open();
    await act(async () => {
      fireEvent.click(screen.getByLabelText("返回"));
    });
    // Tells a cancelled confirmation from a finished one, which closes with true.
    await expect(page.result).resolves.toBeUndefined();
  });
});

describe("one request id per order attempt", () => {
  // Two results are as unclear as none: the page cannot tell which order is meant, so it stays
  // open with NO_SINGLE_RESULT_MESSAGE.
  const twoResults = veltOk([new Map([["no", "JY1"]]), new Map([["no", "JY2"]])]);
  // The flag says whether the outcome is left open. After a time-out or an unclear reply the order
  // may already exist, so the resend must carry the same id to get that order back and not a
  // second one. A refusal is definite, and the next tap is a new attempt with a new id.
  it.each([
    ["a time-out", true, veltFail(-5000, "网络访问异常"), "网络访问异常"],
    ["an unreadable reply", true, veltFail(-5000, "数据解析错误！"), "数据解析错误！"],
    ["a success without a result", true, veltOk([]), NO_SINGLE_RESULT_MESSAGE],
    ["a success with two results", true, twoResults, NO_SINGLE_RESULT_MESSAGE],
    ["a refusal by the service", false, veltFail(1, "店铺已停用"), "店铺已停用"],
  ])("after %s, a resend keeps the id: %s", async (_case, sameId, firstReply, message) => {
    // The last argument limits the override to one reply, so the second tap reaches the mock's
    // normal handling and succeeds.
    standIn.gateway.override(CREATE, firstReply, 1);
    const page = await open();
    await fillPayment();
    tapOrder();
    await waitFor(() => expect(page.toasts()).toEqual([message]));
    expect(page.isOpen()).toBe(true);
    tapOrder();
    await screen.findByText("开单成功");
    const [first, second] = requestIds();
    expect(second === first).toBe(sameId);
  });
});

describe("receiving accounts", () => {
  it("shows the message of a failed list and then offers no account", async () => {
    standIn.gateway.override(ACCOUNTS, veltFail(1, "无权限查看收款账户"));
    const page = await open();
    expect(page.toasts()).toEqual(["无权限查看收款账户"]);
    fireEvent.click(screen.getByTestId("select-收款账户"));
    expect(screen.queryByTestId("bottom-select-list")).toBeNull();
    await choose("付款方式", "挂帐");
    tapOrder();
    // Toasts add up over the life of the page, so the message from opening is still first in the
    // list.
    await waitFor(() => expect(page.toasts()).toEqual(["无权限查看收款账户", "请选择收款账户"]));
  });
});

describe("goods lines of the request", () => {
  // The gift shows the least obvious rule: although its price is 0.00, the line carries the retail
  // price of 12.5, and only the share amount is 0.0, with gift_type 1. The suite takes spec_no and
  // goods_name from its own number and name and leaves spec_name empty.
  it.each([
    [
      "a single item",
      single(),
      '{"spec_no":"KF001-500","goods_name":"云南小粒咖啡豆","spec_name":"500g 中度烘焙","gift_type":0,"num":2.0,"price":45.0,"remark":"","share_amount":81.0}',
    ],
    [
      "a suite",
      suite(),
      '{"spec_no":"TZ-GIFT-01","goods_name":"新年礼盒套装","spec_name":"","gift_type":0,"num":1.0,"price":19.0,"remark":"","share_amount":19.0}',
    ],
    [
      "a gift priced 0",
      line(
        '{"spec_no":"ZP-01","goods_name":"定制帆布袋","retail_price":"12.5","num":"2","price":"0.00","new_price":"0.00","is_gift":true}',
      ),
      '{"spec_no":"ZP-01","goods_name":"定制帆布袋","spec_name":"","gift_type":1,"num":2.0,"price":12.5,"remark":"","share_amount":0.0}',
    ],
  ])("writes %s", (_case, goods, json) => {
    expect(writeJson(submitGoodOf(goods).toJson())).toBe(json);
  });
});

describe("day log", () => {
  it("keeps the receiver's name, mobile and address out of the file", async () => {
    const log = captureLog();
    await open();
    await fillPayment();
    tapOrder();
    await screen.findByText("开单成功");
    // Lets work that is still pending finish before the file is read, so that late log lines are
    // part of what is checked.
    await act(async () => {});
    const file = await log.fileText();
    // The reply reached the file; the request, which names the receiver, did not.
    expect(file).toContain(`JY${dayjs().format("YYYYMMDD")}0001`);
    expect(file).not.toContain("method=sales.TradeManual.createFromPDA");
    for (const personal of ["张伟", "13057100000", "文三路478号"]) expect(file).not.toContain(personal);
  });
});

describe("figures typed or pasted", () => {
  /** The order with the postage 5 typed, then the text typed into the field, then 下单 (a zero receipt confirmed). */
  async function send(label: "邮费" | "本次收款", text: string, a = args()) {
    const page = await open(a);
    await fillPayment();
    // Gives every case the same known start, a postage of 5 and a receipt of 105.00. A refused
    // text can then be recognised by these figures being sent unchanged.
    type("邮费", "5");
    type(label, text);
    tapOrder();
    // Gives the question about a zero receipt a turn to appear. It comes up in some cases only, so
    // the test cannot wait for it by its text.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const confirm = screen.queryByText("确认本次收款为0.00元？");
    if (confirm !== null) fireEvent.click(screen.getByText("确定"));
    // An attempt ends either in a request or in a toast, and this wait accepts both. The caller
    // tells them apart by whether `sent` is undefined.
    await waitFor(() => expect(standIn.requestsTo(CREATE).length + page.toasts().length).toBeGreaterThan(0));
    const [sent] = standIn.requestsTo(CREATE);
    if (sent === undefined) return { page, sent: undefined };
    const order = body(sent)[0] as JsonObject;
    return { page, sent: ["receivable", "direct_paid", "post_amount"].map((key) => order.get(key)) };
  }

  // Pairs each refused text with both fields, so the two must turn down the same inputs.
  it.each(
    (["邮费", "本次收款"] as const).flatMap((label) => REFUSED_FIGURES.map(([name, text]) => [label, name, text])),
  )("%s refuses %s and the order goes as it was", async (label, _name, text) => {
    const { sent } = await send(label as "邮费" | "本次收款", text);
    expect(sent).toEqual(["100.00", "105.00", "5"]);
  });

  // A postage of -3 lowers the receipt to 100.00 - 3 = 97.00, while a receipt of -3 is sent as
  // typed. Negative zero loses its sign: as postage it goes out as "0", and as receipt it ends as
  // 0.00, the same as an emptied field.
  it.each<["邮费" | "本次收款", string, string[]]>([
    // field, typed, then receivable, direct_paid, post_amount as sent
    ["邮费", "-0", ["100.00", "100.00", "0"]],
    ["邮费", "-3", ["100.00", "97.00", "-3"]],
    ["本次收款", "-0", ["100.00", "0.00", "5"]],
    ["本次收款", "", ["100.00", "0.00", "5"]],
    ["本次收款", "-3", ["100.00", "-3", "5"]],
  ])("%s given %j sends plain figures", async (label, text, expected) => {
    const { sent } = await send(label, text);
    expect(sent).toEqual(expected);
  });

  // Emptying the postage also sets the receipt back to the goods amount, but the order still stops
  // at the missing postage.
  it("an emptied postage is asked for and nothing is sent", async () => {
    const { page, sent } = await send("邮费", "");
    expect(sent).toBeUndefined();
    expect(page.toasts()).toEqual(["请输入邮费"]);
  });

  it.each([
    ["a goods amount beyond the range", args({ totalSelectPrice: LARGEST_FIGURE }), FIGURE_RANGE_TOASTS.amount],
    [
      "a quantity beyond the range",
      args({ allGoodsList: [line(`{"spec_no":"KF001-500","retail_price":"45","num":"${LARGEST_FIGURE}9"}`)] }),
      FIGURE_RANGE_TOASTS.quantity,
    ],
  ])("%s: a toast, and nothing is sent", async (_, a, toast) => {
    const { page, sent } = await send("邮费", "5", a);
    expect(sent).toBeUndefined();
    expect(page.toasts()).toEqual([toast]);
    // The loading must be over after the toast too, or the page would stay covered and the user
    // could not correct the order.
    expect(page.isLoading()).toBe(false);
  });
});
