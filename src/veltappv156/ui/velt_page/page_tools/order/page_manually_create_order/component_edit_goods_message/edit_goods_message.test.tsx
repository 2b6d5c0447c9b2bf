/*
 * Drives the goods editor through the add-goods page, so the panel, its dialog and the page's
 * handling of 确定 are checked together. Every case opens the editor on one selected shirt, types
 * into the fields and reads the result from the line object, the listed row or the page's totals.
 * The first group covers normal editing, confirming and cancelling. The second feeds in odd
 * figures and also builds the order's line from the result, because a figure the editor accepts
 * may still be refused when the order is built.
 */
import { REFUSED_FIGURES, TAKEN_FIGURES } from "@test/odd_figures";
import { freshSettingsEachTest, type PushedPage, pushPage } from "@test/pushed_page";
import { useStandInVeltSession } from "@test/velt_session";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import { buildFigures, FIGURE_RANGE_TOASTS } from "@/platform/number/service_figure";
import { TradeOrderAddGoods } from "@/veltappv156/model/bean/trade_order_add_goods";
import { submitGoodOf } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/effect";
import { VeltTradeOrderAddGoodsPage } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_trade_order_add_goods/page";
import type { VeltTradeOrderAddGoodsState } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_trade_order_add_goods/state";

freshSettingsEachTest(150);
beforeEach(async () => {
  await useStandInVeltSession();
});

type Page = PushedPage<VeltTradeOrderAddGoodsState>;

/** The shirt of the first listed row, chosen twice at 10 (its price changed by hand). */
function chosenShirt(): TradeOrderAddGoods {
  // The charged price differs from the list price on purpose: the expected total is 2 x 10 x 1 =
  // 20.00, where counting by price would give 159.00.
  const text = '{"spec_id":2201,"spec_no":"CS1201-01","num":"2","price":"79.50","new_price":"10","discount":"1"}';
  return TradeOrderAddGoods.fromJson(asObject(parseJson(text), "line"));
}

/**
 * Returns the same line object that was handed to the page, so a test can see whether confirming
 * wrote into it. The total is awaited before the tap, which shows that the selection has been
 * counted and gives later checks a known start of 20.00.
 */
async function openEditor(): Promise<{ page: Page; line: TradeOrderAddGoods }> {
  const line = chosenShirt();
  const page = pushPage(VeltTradeOrderAddGoodsPage, { warehouseId: "11", selectedGoods: [line] });
  await waitFor(() => expect(page.state().totalSelectPrice).toBe("20.00"));
  const row = screen.getAllByTestId("goods-row").find((r) => within(r).queryByText("CS1201-01") !== null);
  if (row === undefined) throw new Error("the shirt is not listed");
  fireEvent.click(within(row).getByTestId("change-price"));
  await waitFor(() => expect(screen.getByText("货品详情")).toBeTruthy());
  return { page, line };
}

const panel = () => within(screen.getByTestId("edit-goods-message"));
/**
 * Matches the input's aria-label; the visible caption ends in a colon and is not what is matched.
 * The panel is looked up again on every call, so a redraw leaves no stale element behind.
 */
const field = (label: string) => panel().getByLabelText<HTMLInputElement>(label);
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });

describe("the goods editor panel", () => {
  it("opens with the line's quantity, charged price and discount", async () => {
    await openEditor();
    expect([field("数量").value, field("单价").value, field("折扣").value]).toEqual(["2", "10", "1"]);
  });

  // A text that breaks a field's rule leaves the former text standing: 10.12345 has five decimals,
  // so the price stays 10, and 33 digits before the point are one too many. A leading zero is
  // dropped, so 05 shows 5. A typed quantity of 0 is accepted here, although the stepper stops at
  // 1.
  it.each([
    { label: "单价", from: "10", typed: "10.1234", shown: "10.1234" },
    { label: "单价", from: "10", typed: "10.12345", shown: "10" },
    { label: "折扣", from: "1", typed: "0.95", shown: "0.95" },
    { label: "折扣", from: "1", typed: "0.955", shown: "1" },
    { label: "单价", from: "10", typed: "9".repeat(32), shown: "9".repeat(32) },
    { label: "单价", from: "10", typed: "9".repeat(33), shown: "10" },
    { label: "折扣", from: "1", typed: "9".repeat(33), shown: "1" },
    { label: "单价", from: "0", typed: "05", shown: "5" },
    { label: "数量", from: "2", typed: "0", shown: "0" },
    { label: "数量", from: "2", typed: "2.5", shown: "2" },
  ])("in $label, $typed typed over $from shows $shown", async ({ label, from, typed, shown }) => {
    await openEditor();
    // Sets the starting text first. This matters for the row that starts from 0, since the editor
    // opens with a price of 10.
    type(label, from);
    type(label, typed);
    expect(field(label).value).toBe(shown);
  });

  it("never steps the quantity below 1", async () => {
    await openEditor();
    // The minus is the first button in the panel. The first click takes 2 to 1 and the second has
    // to leave it there; comparing with 1 also checks that the stepper's decimal form does not
    // reach the field.
    const minus = panel().getAllByRole("button")[0];
    fireEvent.click(minus);
    expect(field("数量").value).toBe("1");
    fireEvent.click(minus);
    expect(field("数量").value).toBe("1");
  });

  it("applies quantity, price and discount to the line and its row on 确定, and the totals follow", async () => {
    const { page, line } = await openEditor();
    type("数量", "4");
    type("单价", "8.5");
    type("折扣", "0.9");
    fireEvent.click(screen.getByText("确定"));
    // The confirm handler applies the texts before it closes the dialog, so once the title is gone
    // the line already holds its final values.
    await waitFor(() => expect(screen.queryByText("货品详情")).toBeNull());
    expect([line.num, line.newPrice, line.discount]).toEqual(["4", "8.5", "0.9"]);
    const row = page.state().goodsList?.[0];
    expect([row?.num, row?.newPrice, row?.discount]).toEqual(["4", "8.5", "0.9"]);
    // 4 x 8.5 x 0.9 = 30.6, shown with two decimals.
    await waitFor(() => expect(page.state().totalSelectPrice).toBe("30.60"));
  });

  it("reads an emptied price as 0 and an emptied discount as no discount", async () => {
    const { line } = await openEditor();
    type("单价", "");
    type("折扣", "");
    fireEvent.click(screen.getByText("确定"));
    await waitFor(() => expect(screen.queryByText("货品详情")).toBeNull());
    // The two blanks differ: a blank price makes the line free, while a blank discount becomes the
    // factor 1 and takes nothing off.
    expect([line.newPrice, line.discount]).toEqual(["0", "1"]);
  });

  it("leaves the line and the totals as they were on 取消", async () => {
    const { page, line } = await openEditor();
    type("数量", "9");
    type("单价", "1");
    fireEvent.click(screen.getByText("取消"));
    await waitFor(() => expect(screen.queryByText("货品详情")).toBeNull());
    // Typing changes the panel's controllers alone, so closing without confirming has nothing to
    // undo.
    expect([line.num, line.newPrice, line.discount]).toEqual(["2", "10", "1"]);
    expect(page.state().totalSelectPrice).toBe("20.00");
  });
});

describe("the goods editor: figures typed or pasted", () => {
  /** The text typed into the field, 确定, then the line as the order's create request would send it. */
  async function applyWith(label: string, text: string) {
    // Confirms first and builds the order's line afterwards, so the result reflects what was
    // stored on the line and not the raw text. A figure out of range leaves sent undefined and its
    // message in toasts.
    const { page, line } = await openEditor();
    type(label, text);
    fireEvent.click(screen.getByText("确定"));
    await waitFor(() => expect(screen.queryByText("货品详情")).toBeNull());
    const toasts: string[] = [];
    const sent = buildFigures(
      () => writeJson(submitGoodOf(line).toJson()),
      (t) => toasts.push(t),
    );
    return { page, line, sent, toasts };
  }

  // Price and discount take 32 digits before the point, so 20 digits are only refused as a quantity.
  it.each(
    ["数量", "单价", "折扣"].flatMap((label) =>
      REFUSED_FIGURES.filter(([name]) => label === "数量" || name !== "20 digits").map(([name, text]) => [
        label,
        name,
        text,
      ]),
    ),
  )("%s refuses %s and the line stays as it was", async (label, _name, text) => {
    // Refused text must not reach the line by any of the three fields, so all three members and
    // the total are compared with the opening values.
    const { line, page } = await applyWith(label, text);
    expect([line.num, line.newPrice, line.discount]).toEqual(["2", "10", "1"]);
    expect(page.state().totalSelectPrice).toBe("20.00");
  });

  // These texts are accepted but stored in plain form: a price or discount of negative zero
  // becomes 0, and an empty quantity becomes 0. A negative price is kept, so 2 x -3 x 1 gives
  // -6.00.
  it.each([
    // field, typed, then quantity, charged price, discount, the order's total
    ["单价", TAKEN_FIGURES.negativeZero, ["2", "0", "1"], "0.00"],
    ["单价", TAKEN_FIGURES.empty, ["2", "0", "1"], "0.00"],
    ["单价", TAKEN_FIGURES.negative, ["2", "-3", "1"], "-6.00"],
    ["折扣", TAKEN_FIGURES.negativeZero, ["2", "10", "0"], "0.00"],
    ["数量", TAKEN_FIGURES.empty, ["0", "10", "1"], "0.00"],
  ])("%s given %j gives plain figures", async (label, text, members, total) => {
    const { line, page, sent } = await applyWith(label, text);
    expect([line.num, line.newPrice, line.discount]).toEqual(members);
    await waitFor(() => expect(page.state().totalSelectPrice).toBe(total));
    expect(sent).toBeDefined();
  });

  // The panel's limits are wider than the order's: these figures are stored and counted, and the
  // refusal comes when the order line is built.
  it.each([
    ["单价", "20 digits", "12345678901234567890"],
    ["单价", "32 digits", "9".repeat(32)],
    ["折扣", "20 digits", "12345678901234567890"],
  ])("%s takes %s, and the order refuses to send the line", async (label, _name, text) => {
    const { page, sent, toasts } = await applyWith(label, text);
    // The total must be written out in plain digits, with no exponent: 2 x 12345678901234567890 is
    // 24691357802469135780.00.
    await waitFor(() => expect(page.state().totalSelectPrice).toMatch(/^\d{20,}\.00$/));
    expect(sent).toBeUndefined();
    expect(toasts).toEqual([FIGURE_RANGE_TOASTS.amount]);
  });
});
