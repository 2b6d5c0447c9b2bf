/*
 * Drives the invoice page through its rendered fields and buttons and compares what it closes
 * with, written out as JSON. A page test pushes the page with its arguments, edits by label or
 * test id, presses the bottom button or the back arrow and awaits the page's result. The model's
 * own JSON is pinned first, because the page tests read their results through it. The session is
 * awaited before each test, ahead of any page being pushed.
 */
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { useStandInVeltSession } from "@test/velt_session";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject } from "@/platform/json/json_value";
import { writeJson } from "@/platform/json/json_writer";
import { VeltInvoice } from "@/veltappv156/model/bean/velt_invoice";
import { VeltInvoicePage } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_invoice/page";
import type { VeltInvoiceArgs } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_invoice/state";

freshSettingsEachTest();
beforeEach(async () => {
  await useStandInVeltSession();
});

/**
 * An array or a bare value is turned down here, so a badly written fixture fails with its own
 * message and not somewhere inside fromJson.
 */
function invoiceOf(json: string): VeltInvoice {
  const value = parseJson(json);
  if (!isJsonObject(value)) throw new Error("not an object");
  return VeltInvoice.fromJson(value);
}

const none = () => invoiceOf('{"flag_id":0,"invoice_type_desc":"不开票"}');
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * A change event replaces the whole text in one edit, as a paste would, so the formatters get the
 * full string at once and not one keystroke at a time.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });

/**
 * Searches for the name inside the open list only, since the row behind it may show the same name.
 * The wait at the end lasts until the new name is rendered; the fields that depend on the type are
 * looked up right after it.
 */
async function chooseType(name: string) {
  fireEvent.click(screen.getByTestId("invoice-type"));
  const list = await screen.findByTestId("bottom-select-list");
  const row = Array.from(list.querySelectorAll('[role="button"]')).find((e) => e.textContent === name);
  if (!row) throw new Error(`no row ${name}`);
  fireEvent.click(row);
  await waitFor(() => expect(screen.getByTestId("invoice-type").textContent).toBe(name));
}

/**
 * Gives undefined for a page that closed without an invoice, so such a result cannot pass for an
 * invoice whose members are all null.
 */
async function resultOf(page: { result: PromiseLike<unknown> }): Promise<string | undefined> {
  const result = await page.result;
  return result instanceof VeltInvoice ? writeJson(result.toJson()) : undefined;
}

/**
 * Listed in the order in which onConfirm checks the fields, and each label is also the tail of its
 * toast. The test for the first empty field relies on both.
 */
const FILLED: readonly (readonly [string, string])[] = [
  ["抬头名称", "杭州星河贸易有限公司"],
  ["单位税号", "91330106MA2B"],
  ["注册地址", "杭州市西湖区文三路1号"],
  ["开户银行", "招商银行杭州分行"],
  ["银行账号", "571908877610801"],
];

describe("invoice model", () => {
  it("reads absent members as absent, writes all seven with null, and refuses a wrong kind", () => {
    // An absent member comes out as an explicit null, and since the text is compared whole, the
    // order of the keys counts too.
    expect(writeJson(invoiceOf('{"flag_id":2,"title_name":"星河"}').toJson())).toBe(
      '{"flag_id":2,"invoice_type_desc":null,"title_name":"星河","unit_tax_no":null,"address":null,"bank_name":null,"bank_no":null}',
    );
    // Neither direction is converted: digits in quotes are no number for flag_id, and a bare
    // number is no text for bank_no.
    expect(() => invoiceOf('{"flag_id":"1"}')).toThrow();
    expect(() => invoiceOf('{"bank_no":571908877610801}')).toThrow();
  });
});

describe("invoice page", () => {
  it("opens a no-invoice order without fields and returns type 0 without data", async () => {
    const page = pushPage(VeltInvoicePage, { invoiceInfo: none() });
    expect(screen.getByTestId("invoice-type").textContent).toBe("不开票");
    expect(screen.queryByLabelText("抬头名称")).toBeNull();
    fireEvent.click(screen.getByText("确认"));
    expect(await resultOf(page)).toBe(
      '{"flag_id":0,"invoice_type_desc":"不开票","title_name":null,"unit_tax_no":null,"address":null,"bank_name":null,"bank_no":null}',
    );
  });

  // Without an invoice the state holds type 0 and an undefined name. The hint is only displayed;
  // onConfirm turns the undefined name into "".
  it("opened without an invoice shows the hint and returns type 0 with an empty name", async () => {
    const page = pushPage(VeltInvoicePage, {} as VeltInvoiceArgs);
    expect(screen.getByTestId("invoice-type").textContent).toBe("请选择");
    fireEvent.click(screen.getByText("确认"));
    expect(await resultOf(page)).toContain('{"flag_id":0,"invoice_type_desc":"",');
  });

  // With 2 fields filled, the title and the tax number are typed, so the first gap is FILLED[2]
  // and the toast reads "请输入注册地址". The cases end at 4 because a fifth text would leave nothing to
  // ask for.
  it.each([0, 1, 2, 3, 4])("asks for the first empty field, with %i fields filled", async (filled) => {
    const page = pushPage(VeltInvoicePage, { invoiceInfo: none() });
    await chooseType("电子普通发票");
    for (const [label, text] of FILLED.slice(0, filled)) type(label, text);
    fireEvent.click(screen.getByText("申请开票"));
    const missing = FILLED[filled][0];
    expect(page.toasts()).toEqual([`请输入${missing}`]);
    expect(page.isOpen()).toBe(true);
  });

  it("returns the chosen type with its five texts", async () => {
    const page = pushPage(VeltInvoicePage, { invoiceInfo: none() });
    await chooseType("增值税专用发票");
    for (const [label, text] of FILLED) type(label, text);
    // A single blank replaces the bank's name: it counts as filled and is returned untrimmed.
    type("开户银行", " ");
    fireEvent.click(screen.getByText("申请开票"));
    expect(await resultOf(page)).toBe(
      '{"flag_id":3,"invoice_type_desc":"增值税专用发票","title_name":"杭州星河贸易有限公司","unit_tax_no":"91330106MA2B",' +
        '"address":"杭州市西湖区文三路1号","bank_name":" ","bank_no":"571908877610801"}',
    );
  });

  // The controllers live in the page's state and not in the fields, so the texts outlast the
  // fields being taken off the screen. Only onConfirm leaves them out, when the type is 0.
  it("keeps hidden texts while open but returns none of them with type 0", async () => {
    const page = pushPage(VeltInvoicePage, { invoiceInfo: none() });
    await chooseType("增值税普通发票");
    type("抬头名称", "杭州星河贸易有限公司");
    await chooseType("不开票");
    expect(screen.queryByLabelText("抬头名称")).toBeNull();
    expect(screen.getByText("确认")).toBeTruthy();
    await chooseType("增值税普通发票");
    expect(field("抬头名称").value).toBe("杭州星河贸易有限公司");
    await chooseType("不开票");
    fireEvent.click(screen.getByText("确认"));
    expect(await resultOf(page)).toContain('"title_name":null');
  });

  // The tax number loses hyphen and blank but keeps the case of its letters. The free text fields
  // lose the emoji only, so the blank inside the account number stays.
  it.each([
    ["单位税号", "91-110 ABc", "91110ABc"],
    ["注册地址", "文三路1号🏠A座", "文三路1号A座"],
    ["银行账号", "6222 0212😀", "6222 0212"],
  ])("filters what is typed into %s", async (label, typed, kept) => {
    // Opening with type 1 has the fields on screen at once, without a trip through the picker.
    pushPage(VeltInvoicePage, { invoiceInfo: invoiceOf('{"flag_id":1,"invoice_type_desc":"电子普通发票"}') });
    type(label, typed);
    expect(field(label).value).toBe(kept);
  });

  it("closes with nothing on the back arrow, after edits", async () => {
    const page = pushPage(VeltInvoicePage, { invoiceInfo: none() });
    await chooseType("电子普通发票");
    type("抬头名称", "杭州星河贸易有限公司");
    await act(async () => {
      fireEvent.click(screen.getByLabelText("返回"));
    });
    await expect(page.result).resolves.toBeUndefined();
  });
});
