/*
 * Drives the stock-in line editor inside a minimal host page and checks how a change to one entry
 * recalculates the others. openEditor builds a line, fills the host's editor state from it and
 * renders the page; typeInto edits a field found by its label; texts reads the figures from the
 * page state and not from the screen, so hidden figures can be checked as well. Every step is
 * followed by settle, so that pending work is done before the figures are compared.
 */
import { renderPage } from "@test/render_page";
import { settle } from "@test/settle";
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { definePage } from "@/platform/page/page";
import { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";
import { editPurchaseStockInGoodsSlots } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/component_edit_purchase_stockin_goods/component";
import {
  EDIT_PURCHASE_STOCKIN_GOODS_SLOT,
  type EditPurchaseStockInGoodsState,
  editStateOfLine,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/component_edit_purchase_stockin_goods/state";

interface HostState {
  readonly editGoodsState: EditPurchaseStockInGoodsState | undefined;
}

interface Line {
  readonly num: string;
  readonly price: string;
  readonly discount?: string;
  readonly amount?: string;
  readonly tax?: string;
}

/** A host holding the editor the way the stock-in pages do, filled from one line. */
function openEditor(values: Line, showPrice = true) {
  const line = new PurchaseCreationGoods();
  line.num = values.num;
  // The price entry is filled from priceNew, the only price set here. taxAmount is left alone, so
  // the non-zero after-tax figures expected below come from the editor's own calculation.
  line.priceNew = values.price;
  line.discount = values.discount ?? "";
  line.amount = values.amount ?? "0.0000";
  line.tax = values.tax ?? "0";
  const Host = definePage<HostState, { line: PurchaseCreationGoods }>({
    name: "EditorHost",
    // The host state is filled before the first render, so the slot finds a ready editor state
    // when it is built.
    initState: (args) => ({ editGoodsState: editStateOfLine(args.line, showPrice) }),
    view: (_state, _dispatch, viewService) => viewService.buildComponent(EDIT_PURCHASE_STOCKIN_GOODS_SLOT),
    dependencies: { slots: editPurchaseStockInGoodsSlots<HostState>() },
  });
  const page = renderPage(Host, { args: { line } });
  // A function and not a snapshot: the page state is asked for on each call, because an edit
  // replaces the editor state.
  const texts = () => {
    const s = page.state().editGoodsState;
    return {
      num: s?.numController.text,
      price: s?.priceController.text,
      discount: s?.discountController.text,
      amount: s?.pretaxAmountController.text,
      afterTax: s?.afterTaxAmount,
    };
  };
  return { page, texts, line };
}

/** Clears the field (the formatter leaves "0") and pastes the text in one edit, as a user replacing it would. */
async function typeInto(label: string, text: string): Promise<void> {
  // The lookup uses the accessible name, so each row's label has to stay tied to its input.
  const box = screen.getByRole("textbox", { name: label });
  await userEvent.clear(box);
  await act(settle);
  // A fraction is typed from its point: the formatter turns the "0" it left and a "." into "0.".
  if (text.startsWith(".")) await userEvent.type(box, text);
  else if (text !== "") await userEvent.paste(text);
  await act(settle);
}

describe("the stock-in line editor", () => {
  it("opens a line without a quantity at 1, with the amounts for 1", async () => {
    // The quantity 0 is replaced by 1; then 1 × 10 gives 10.0000 and 10 × 1.13 gives 11.3000. The
    // empty discount counts as 1 and stays empty.
    const { texts } = openEditor({ num: "0", price: "10", tax: "0.13" });
    await act(settle);
    expect(texts()).toEqual({ num: "1", price: "10", discount: "", amount: "10.0000", afterTax: "11.3000" });
  });

  // Each row holds a line, the field edited, the text typed and the figures expected afterwards.
  // Typing 18 over 2 × 10 gives the discount 0.9000, and 18 × 1.13 gives 20.3400. Typing 10 for a
  // quantity of 4 without a price gives 2.5000 and sets the discount from 0.5 to 1. A typed amount
  // keeps its own text, while calculated ones carry four decimals.
  it.each([
    [
      "a quantity works out the pre-tax amount; an empty discount stays empty",
      { num: "1", price: "10", tax: "0.13" },
      "入库量",
      "2",
      { num: "2", price: "10", discount: "", amount: "20.0000", afterTax: "22.6000" },
    ],
    [
      "a pre-tax amount over a price works out the discount",
      { num: "2", price: "10", tax: "0.13", amount: "20.0000" },
      "税前金额",
      "18",
      { num: "2", price: "10", discount: "0.9000", amount: "18", afterTax: "20.3400" },
    ],
    [
      "a pre-tax amount without a price works out the price at discount 1",
      { num: "4", price: "0", discount: "0.5", tax: "0" },
      "税前金额",
      "10",
      { num: "4", price: "2.5000", discount: "1", amount: "10", afterTax: "10.0000" },
    ],
    [
      "a tax rate changes only the after-tax amount",
      { num: "2", price: "10", discount: "1", amount: "20.0000", tax: "0" },
      "税率",
      ".06",
      { num: "2", price: "10", discount: "1", amount: "20.0000", afterTax: "21.2000" },
    ],
    [
      "a cleared price makes the amounts 0",
      { num: "2", price: "10", discount: "1", amount: "20.0000", tax: "0.13" },
      "入库价",
      "",
      { num: "2", price: "0", discount: "1", amount: "0.0000", afterTax: "0.0000" },
    ],
  ])("%s", async (_case, line, field, typed, expected) => {
    const { texts } = openEditor(line);
    // The recalculation at opening has to finish first, or its result could mix with that of the
    // edit.
    await act(settle);
    await typeInto(field, typed);
    // All five figures are compared, which also proves what must not move, such as the pre-tax
    // amount when the tax rate changes.
    expect(texts()).toEqual(expected);
  });

  it("keeps the price when a pre-tax amount is typed over a quantity of 0, instead of writing Infinity", async () => {
    const { texts } = openEditor({ num: "3", price: "0", tax: "0" });
    await act(settle);
    // Clearing leaves 0 as the quantity, so working out a price from the amount would mean 9 / 0.
    // The price stays at 0, and the typed 9 still reaches the after-tax amount.
    await typeInto("入库量", "");
    await typeInto("税前金额", "9");
    expect(texts()).toMatchObject({ num: "0", price: "0", amount: "9", afterTax: "9.0000" });
  });

  it("steps the quantity in the stepper's number text and recalculates like a typed one", async () => {
    const { texts } = openEditor({ num: "2", price: "5", discount: "1", tax: "0" });
    await act(settle);
    act(() => screen.getByTestId("number-input-plus").click());
    await act(settle);
    // The stepper writes 3.0 where typing would leave 3; the amount is the same, 3 × 5 = 15.0000.
    expect(texts()).toMatchObject({ num: "3.0", amount: "15.0000", afterTax: "15.0000" });
  });

  it("hides the price rows without the price right, and still keeps the hidden amounts current", async () => {
    const { texts, line } = openEditor({ num: "1", price: "10", discount: "1", tax: "0" }, false);
    await act(settle);
    // queryByText gives null for a missing row, where getByText would throw.
    expect(screen.queryByText("入库价:")).toBeNull();
    expect(screen.queryByText("税前金额:")).toBeNull();
    expect(screen.queryByText("税后金额:")).toBeNull();
    await typeInto("入库量", "3");
    // 3 × 10 at discount 1 and without tax, although neither amount has a row on screen.
    expect(texts()).toMatchObject({ amount: "30.0000", afterTax: "30.0000" });
    // The line itself is untouched until the host copies the entries over.
    expect(line.amount).toBe("0.0000");
  });
});
