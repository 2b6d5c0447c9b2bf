/*
 * Drives the invoice page through its rendered controls: it opens the page, picks a kind, types
 * into the fields and confirms or goes back. What counts is the value the page closes with, or the
 * toast and the still open page when the input is refused. The helpers share one field order,
 * which the expected results rely on as well.
 */
import { signInToStandInTenant } from "@test/notice_session";
import { pushPage } from "@test/pushed_page";
import { settle } from "@test/settle";
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import {
  InvoiceMessage,
  InvoiceType,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/bean/invoice_message";
import { InvoiceMessagePage } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_invoice_message/page";

beforeEach(signInToStandInTenant);

/**
 * Same order as the input rows on the page and as the fields read back from the result; `fill`
 * pairs texts with fields by this position.
 */
const HINTS = ["请输入发票抬头", "请输入税号", "请输入开户地址", "请输入开户行", "请输入账号"];

function open(invoice = new InvoiceMessage()) {
  return pushPage(InvoiceMessagePage, { invoiceMessage: invoice });
}

/**
 * Finds a control by its visible text and lets the work started by the click settle inside `act`,
 * so the next step sees the updated page.
 */
async function tap(name: string) {
  await act(async () => {
    fireEvent.click(screen.getByText(name));
    await settle();
  });
}

/**
 * Fills from the top: a list of one text changes the title alone and leaves the other four fields
 * as they were.
 */
function fill(texts: readonly string[]) {
  texts.forEach((text, i) => {
    fireEvent.change(screen.getByRole("textbox", { name: HINTS[i] }), { target: { value: text } });
  });
}

describe("invoice page", () => {
  // The rows cover each kind, and blanks made of plain spaces as well as of the full-width space
  // U+3000. The third value tells whether the page closes with an invoice.
  it.each([
    ["不开票", ["", "", "", "", ""], true],
    ["普票", ["抬头", "税号", "", "", ""], true],
    ["普票", ["   ", "税号", "", "", ""], false],
    ["普票", ["抬头", "\u3000", "", "", ""], false],
    ["专票", ["抬头", "税号", "地址", "银行", ""], false],
    ["专票", ["抬头", "税号", "地址", "银行", "6222"], true],
  ])("%s with %j: accepted %s", async (kind, texts, accepted) => {
    const page = open();
    await tap(kind);
    fill(texts);
    await tap("确认");
    // A refused form stays open and has no result yet, so this branch must return before
    // `page.result` is awaited.
    if (!accepted) {
      expect(page.toasts()).toEqual(["请完善发票信息"]);
      expect(page.isOpen()).toBe(true);
      return;
    }
    const invoice = await page.result;
    expect(invoice).toBeInstanceOf(InvoiceMessage);
    const { type, title, registerNo, address, bank, bankAccount } = invoice as InvoiceMessage;
    expect(type).toBe({ 不开票: InvoiceType.noBilling, 普票: InvoiceType.general, 专票: InvoiceType.special }[kind]);
    expect([title, registerNo, address, bank, bankAccount]).toEqual(texts);
    expect(page.toasts()).toEqual([]);
  });

  // Choosing no invoice lifts the checks but clears nothing: all five texts still travel back,
  // with the trailing blank of the title kept.
  it("returns the texts untrimmed, also those typed before choosing no invoice", async () => {
    const page = open();
    await tap("专票");
    fill(["杭州贸易 ", "税号", "地址", "银行", "账号"]);
    await tap("不开票");
    await tap("确认");
    const invoice = (await page.result) as InvoiceMessage;
    expect(invoice.type).toBe(InvoiceType.noBilling);
    expect(invoice.title).toBe("杭州贸易 ");
    expect(invoice.bankAccount).toBe("账号");
  });

  it("shows the invoice it was opened with, and back returns nothing", async () => {
    const old = new InvoiceMessage();
    old.type = InvoiceType.general;
    old.title = "旧抬头";
    old.registerNo = "91330100";
    const page = open(old);
    expect(screen.getByText("普票").getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByRole("textbox", { name: "请输入发票抬头" })).toHaveProperty("value", "旧抬头");
    fill(["新抬头"]);
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "返回" }));
      await settle();
    });
    await expect(page.result).resolves.toBeUndefined();
    // Typing changed a controller made for this page, not the invoice passed in, so leaving by
    // back needs no undo.
    expect(old.title).toBe("旧抬头");
  });
});
