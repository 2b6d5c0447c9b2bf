/*
 * Drives the mounted receiver edit page against a test service and checks what saving sends, what
 * refuses it, and what reaches the logs. A page case opens the page with a receiver built from
 * JSON, types into fields found by their labels, dispatches an action and lets pending work settle
 * before it reads requests, toasts or the page's result. The settling matters, because saving and
 * parsing finish after the dispatch returns.
 */
import { fail } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { toastsShown } from "@test/layer_record";
import { captureLog } from "@test/log_capture";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { settle } from "@test/settle";
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { logText } from "@/log_util/page_log/log_text";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import { Receiver } from "@/zuvodaz/model/bean/receiver";
import { OrderReceiveEditAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/page_sales_order_edit_receiver/action";
import { OrderReceiveEditPage } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/page_sales_order_edit_receiver/page";

freshSettingsEachTest();

const EDIT = "sales/trade/receiver/info/edit";
/**
 * Twenty digits lie far past 2^53, up to which a number holds every integer, so a body repeating
 * them exactly shows that the id stayed text.
 */
const BIG = "12345678901234567890";

function receiver(json: string): Receiver {
  return Receiver.fromJson(asObject(parseJson(json), "receiver"));
}

const WANG =
  '{"name":"王晓明","mobile":"13812345678","address":"文三路478号","province":"浙江省","city":"杭州市","district":"西湖区"}';

/**
 * Settling inside act lets the page's first effects and renders finish before a test looks at it.
 */
async function open(json = WANG) {
  const page = pushPage(OrderReceiveEditPage, { trade_id: BIG, version_id: "5", receiver: receiver(json) });
  await act(settle);
  return page;
}

/**
 * The change event carries the whole new text, so it replaces what the field held. The label must
 * match the input's aria-label, full-width colon included.
 */
function type(label: string, text: string): void {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

/**
 * Raw body texts rather than parsed objects, so member order and the quoting of ids are compared
 * too.
 */
function edits(): string[] {
  return standIn.requestsTo(EDIT).map((r) => r.bodyText);
}

describe("saving the receiver", () => {
  // The blanks around the typed name must arrive in the body unchanged, while the area names come
  // from the receiver the page was opened with.
  it("sends the fields as typed with the area names and closes with true", async () => {
    const page = await open();
    type("收件人：", " 王小明 ");
    page.dispatch(A.save());
    await act(settle);
    expect(edits()).toEqual([
      `{"trade_id":"${BIG}","name":" 王小明 ","address":"文三路478号","mobile":"13812345678","province":"浙江省","city":"杭州市","district":"西湖区","version_id":"5"}`,
    ]);
    expect(await page.result).toBe(true);
  });

  const long = (n: number) => "字".repeat(n);
  // The limits sit between neighbouring rows: 64 characters pass and 65 are refused for name and
  // mobile, 1024 pass and 1025 are refused for the address. With all three empty only the name's
  // message appears, so checking starts at the name and stops at the first refusal.
  it.each([
    ["", "138", "路", "收件人不能为空"],
    ["", "", "", "收件人不能为空"],
    [long(65), "138", "路", "收件人信息过长"],
    ["王", "", "路", "手机号不能为空"],
    ["王", "1".repeat(65), "路", "手机号过长"],
    ["王", "138", "", "地址不能为空"],
    ["王", "138", long(1025), "地址信息过长"],
    [long(64), "1".repeat(64), long(1024), undefined],
    // One blank is a name: nothing is trimmed.
    [" ", "138", "路", undefined],
  ])("name %#: %s", async (name, mobile, address, refusal) => {
    const page = await open();
    type("收件人：", name);
    type("手机：", mobile);
    type("地址：", address);
    page.dispatch(A.save());
    await act(settle);
    if (refusal === undefined) {
      expect(edits()).toHaveLength(1);
    } else {
      // Comparing the whole list proves that exactly one message was shown.
      expect(toastsShown()).toEqual([refusal]);
      expect(edits()).toEqual([]);
      expect(page.isOpen()).toBe(true);
    }
  });

  it('sends empty areas for a receiver without a province, and shows "请选择"', async () => {
    const page = await open('{"name":"李雷","mobile":"13500004444","address":"建国路93号"}');
    expect(screen.getByText("请选择")).toBeTruthy();
    page.dispatch(A.save());
    await act(settle);
    expect(edits()[0]).toContain('"province":"","city":"","district":""');
  });

  // The missing mobile becomes an empty text in initState, so the field and the check on saving
  // both see "" and not undefined.
  it("a receiver without a mobile shows an empty field and is refused", async () => {
    const page = await open('{"name":"李雷","address":"建国路93号"}');
    expect((screen.getByLabelText("手机：") as HTMLInputElement).value).toBe("");
    page.dispatch(A.save());
    await act(settle);
    expect(toastsShown()).toEqual(["手机号不能为空"]);
  });

  it("stays open after a refused save, and the back arrow then returns nothing", async () => {
    const page = await open();
    standIn.tenant.override(EDIT, fail(1, "订单已被修改，请刷新后重试"));
    page.dispatch(A.save());
    await act(settle);
    expect(toastsShown()).toEqual(["订单已被修改，请刷新后重试"]);
    expect(page.isOpen()).toBe(true);
    await act(async () => {
      screen.getByLabelText("返回").click();
    });
    // An undefined result lets the opener tell leaving from saving, which returns true.
    expect(await page.result).toBeUndefined();
  });
});

describe("filling the receiver from a pasted text", () => {
  it("replaces the receiver and shows the province alone when no city is found", async () => {
    const page = await open();
    type("智能填写", "张三 13900001111 浙江省 某某路1号");
    page.dispatch(A.addressResolution());
    await act(settle);
    expect((screen.getByLabelText("收件人：") as HTMLInputElement).value).toBe("张三");
    expect((screen.getByLabelText("手机：") as HTMLInputElement).value).toBe("13900001111");
    expect(screen.getByText("浙江省")).toBeTruthy();
    page.dispatch(A.save());
    await act(settle);
    // The page was opened with a city and a district; both must be emptied here, or the new
    // province would be saved with the old city.
    expect(edits()[0]).toContain('"province":"浙江省","city":"","district":""');
  });
});

describe("the logs", () => {
  it("keep the saved receiver out of the day log file", async () => {
    const log = captureLog();
    const page = await open();
    type("收件人：", "欧阳娜娜");
    page.dispatch(A.save());
    await act(settle);
    const file = await log.fileText();
    // Proves that the save really went out; without it the checks below would also pass if nothing
    // had been sent or logged.
    expect(edits()).toHaveLength(1);
    // Covers both sources of the saved data: the name was typed here, the mobile and address came
    // with the opened receiver.
    for (const secret of ["欧阳娜娜", "13812345678", "文三路478号"]) expect(file).not.toContain(secret);
  });

  it("never writes a decrypted receiver into an action's text", () => {
    const r = receiver(WANG);
    const texts = [logText(A.setCustomer(r)), logText(A.setAreaMessage(undefined, undefined, undefined))];
    for (const text of texts) {
      for (const secret of ["王晓明", "13812345678", "文三路478号", "西湖区"]) expect(text).not.toContain(secret);
    }
  });
});
