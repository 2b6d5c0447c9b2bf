/*
 * Runs the cart sheet on the real add-goods page and checks that the sheet, the page's selection,
 * the listed rows and both sets of totals stay in step. The cases open the cart on lines handed
 * over by a caller, then edit, delete or empty them. Gifts get special attention because a gift
 * can share its goods with a paid line. The last group types odd figures into a quantity and
 * follows them into the line that the order would send.
 */
import { standIn } from "@mock/standin";
import { LARGEST_FIGURE, REFUSED_FIGURES, TAKEN_FIGURES } from "@test/odd_figures";
import { freshSettingsEachTest, type PushedPage, pushPage } from "@test/pushed_page";
import { useStandInVeltSession } from "@test/velt_session";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import { buildFigures, FIGURE_RANGE_TOASTS } from "@/platform/number/service_figure";
import { TradeOrderAddGoods } from "@/veltappv156/model/bean/trade_order_add_goods";
import { cartQuantity } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_trade_order_goods_cart/state";
import { submitGoodOf } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/effect";
import { VeltTradeOrderAddGoodsAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_trade_order_add_goods/action";
import { VeltTradeOrderAddGoodsPage } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_trade_order_add_goods/page";
import type { VeltTradeOrderAddGoodsState } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_trade_order_add_goods/state";

freshSettingsEachTest(150);
beforeEach(async () => {
  await useStandInVeltSession();
});

type Page = PushedPage<VeltTradeOrderAddGoodsState>;

/**
 * Goes through the app's own JSON reader, so the line has the member types of real data; its
 * spec_id, for example, is compared as a bigint further down.
 */
function line(members: Record<string, string | number | boolean>): TradeOrderAddGoods {
  return TradeOrderAddGoods.fromJson(asObject(parseJson(JSON.stringify(members)), "line"));
}

/** Two lines of listed goods and a gift of one of them, as the form hands them over. */
function chosen(): TradeOrderAddGoods[] {
  // The first and last lines share spec_id 2201, one paid and one a gift, so code that matches by
  // goods alone would mix them up. The paid line has a discount of 0.8 and the gift a charged
  // price of 0.
  return [
    line({
      spec_id: 2201,
      spec_no: "CS1201-01",
      goods_name: "棉麻衬衫",
      num: "2",
      price: "79.50",
      new_price: "10",
      discount: "0.8",
    }),
    line({
      spec_id: 2205,
      spec_no: "TX2305-01",
      goods_name: "纯棉圆领T恤",
      num: "1",
      retail_price: "39.9",
      price: "39.90",
      new_price: "39.90",
    }),
    line({ spec_id: 2201, spec_no: "CS1201-01", goods_name: "棉麻衬衫", num: "3", new_price: "0", is_gift: true }),
  ];
}

/**
 * Waits for both the listed goods and the first totals before showing the cart, because later
 * checks read the rows and the totals, and both arrive after the page is pushed.
 */
async function openCart(lines: TradeOrderAddGoods[] = chosen()): Promise<Page> {
  const page = pushPage(VeltTradeOrderAddGoodsPage, { warehouseId: "11", selectedGoods: lines });
  await waitFor(() => expect(page.state().goodsList).toHaveLength(10));
  await waitFor(() => expect(page.state().totalSelectNum).toBeDefined());
  page.dispatch(A.showShopCar());
  await waitFor(() => expect(screen.getByTestId("goods-cart")).toBeTruthy());
  return page;
}

const cart = () => within(screen.getByTestId("goods-cart"));
const cartLine = (index: number) => within(cart().getAllByTestId("cart-line")[index]);
/**
 * The page and the cart each hold their own copy of the totals, so both are read to show that a
 * recount reached the two of them.
 */
const pageTotals = (page: Page) => [
  page.state().totalSelectNum,
  page.state().totalSelectGoodsKinds,
  page.state().totalSelectPrice,
];
const cartTotals = (page: Page) => {
  const c = page.state().cartState;
  return [c?.totalSelectNum, c?.totalSelectGoodsKinds, c?.totalSelectPrice];
};

describe("the goods cart", () => {
  it("opens on the page's own selection with its totals; a gift adds its quantity and no amount", async () => {
    const page = await openCart();
    // Identity and not equality: the cart works on the page's own array, so an edit in one is seen
    // in the other.
    expect(page.state().cartState?.selectedGoods).toBe(page.state().selectedGoods);
    // 2 x 10 x 0.8 + 1 x 39.90 + 3 gifts at 0.
    expect(pageTotals(page)).toEqual(["6", "3", "55.90"]);
    expect(cart().getByTestId("cart-header").textContent).toBe("共3种，6件商品");
    // Two amounts run together in the text: 2 x 10 x 0.8 = 16.00 as charged, then 2 x 10 = 20.00
    // before the discount.
    expect(cartLine(0).getByTestId("discount-price-text").textContent).toBe("￥16.0020.00");
    expect(cartLine(1).queryByTestId("list-price")).toBeNull();
  });

  it("never lets a typed quantity fall below 1, while the minus takes a line at 1 out", async () => {
    const page = await openCart();
    // Taken before the edits, so the later check proves that the line was removed from this very
    // array and not from a replacement.
    const lines = page.state().selectedGoods;
    const [first, second] = lines;
    fireEvent.change(cartLine(0).getByLabelText("数量"), { target: { value: "" } });
    expect(first.num).toBe("1");
    fireEvent.change(cartLine(0).getByLabelText("数量"), { target: { value: "0" } });
    expect(first.num).toBe("1");
    // The second line stands at 1, so the minus brings it to 0. A step to 0 is kept as 0 and
    // removes the line, while a typed 0 is raised to 1.
    fireEvent.click(cartLine(1).getByTestId("velt-number-input-minus"));
    expect(lines).not.toContain(second);
    // The row of the page's list shows 0 and the cart stays open, showing the rest.
    expect(page.state().goodsList?.find((r) => r.specId === 2205n)?.num).toBe("0");
    expect(cart().getAllByTestId("cart-line")).toHaveLength(2);
    // What remains is 1 x 10 x 0.8 = 8.00 plus three free gifts: four pieces of two kinds.
    await waitFor(() => expect(cartTotals(page)).toEqual(["4", "2", "8.00"]));
    expect(pageTotals(page)).toEqual(["4", "2", "8.00"]);
  });

  it("copies a cart quantity onto the listed row of the same goods, not onto the gift's", async () => {
    const page = await openCart();
    fireEvent.change(cartLine(0).getByLabelText("数量"), { target: { value: "7" } });
    const row = page.state().goodsList?.find((r) => r.specId === 2201n);
    // The discount and charged price travel with the quantity, so the listed row shows the same
    // terms as the cart line.
    expect([row?.num, row?.discount, row?.newPrice]).toEqual(["7", "0.8", "10"]);
    expect(page.state().selectedGoods[2].num).toBe("3");
  });

  it("closes when its last line is deleted, leaving the totals of an empty selection", async () => {
    const page = await openCart([chosen()[1]]);
    fireEvent.click(cart().getByText("删除"));
    await waitFor(() => expect(screen.queryByTestId("goods-cart")).toBeNull());
    expect(page.state().selectedGoods).toEqual([]);
    // Deleting the last line recounts an empty selection, which writes the price as 0.00. Emptying
    // the whole cart leaves a plain 0 instead, as the next test expects.
    expect(pageTotals(page)).toEqual(["0", "0", "0.00"]);
    expect(page.state().goodsList?.find((r) => r.specId === 2205n)?.num).toBe("0");
  });

  it("asks before emptying; 取消 keeps the lines, 确认清空 closes and empties, then back returns nothing", async () => {
    const lines = chosen();
    const page = await openCart(lines);
    fireEvent.click(cart().getByText("清空"));
    // Dismisses the question and leaves the cart open, so 清空 has to be tapped again to ask once
    // more.
    fireEvent.click(cart().getByText("取消"));
    expect(cart().getByText("清空")).toBeTruthy();
    fireEvent.click(cart().getByText("清空"));
    fireEvent.click(cart().getByText("确认清空"));
    await waitFor(() => expect(screen.queryByTestId("goods-cart")).toBeNull());
    expect(page.state().selectedGoods).toEqual([]);
    // The caller's list is left as it was; the page holds a new, empty one.
    expect(lines).toHaveLength(3);
    expect(pageTotals(page)).toEqual(["0", "0", "0"]);
    expect((page.state().goodsList ?? []).every((r) => r.num === "0")).toBe(true);
    // With nothing chosen a tap on the bar opens no cart.
    page.dispatch(A.showShopCar());
    expect(screen.queryByTestId("goods-cart")).toBeNull();
    await act(async () => void (await page.navigator.handleBack()));
    // Going back after emptying hands the caller no result, not an empty list.
    expect(await page.result).toBeUndefined();
    // The goods were requested once, when the page opened; emptying the cart resets the rows
    // already loaded.
    expect(standIn.requestsTo("sales.TradeQuery.querySpecList")).toHaveLength(1);
  });

  // The same text 0 is read in two ways: typed, it is raised to 1 so that a half-finished entry
  // does not lose the line; from the stepper, it stays 0 so that the line can be taken out.
  it.each([
    { text: "", typed: true, quantity: "1" },
    { text: "0", typed: true, quantity: "1" },
    { text: "0.00", typed: true, quantity: "1" },
    { text: "3", typed: true, quantity: "3" },
    { text: "0", typed: false, quantity: "0" },
  ])("reads the cart quantity $text (typed: $typed) as $quantity", ({ text, typed, quantity }) => {
    expect(cartQuantity(text, typed)).toBe(quantity);
  });
});

describe("the goods cart: figures typed or pasted", () => {
  /** The first line's quantity typed over its 2: the line's quantity, and its quantity and total as the order sends them. */
  async function typeWith(text: string) {
    const page = await openCart();
    // Holds the line object itself, so its quantity after the edit can be read without fetching
    // the state again.
    const [first] = page.state().selectedGoods;
    fireEvent.change(cartLine(0).getByLabelText("数量"), { target: { value: text } });
    const toasts: string[] = [];
    const sent = buildFigures(
      () => submitGoodOf(first).toJson(),
      (t) => toasts.push(t),
    );
    // Gives the toasts when the figures could not be built, otherwise the quantity and amount as
    // JSON text, so one table can hold both outcomes.
    return [
      first.num,
      sent === undefined ? toasts : ["num", "share_amount"].map((k) => writeJson(sent.get(k) ?? null)),
    ];
  }

  // Refused text, negative zero included, keeps the quantity of 2 and the amount 2 x 10 x 0.8 =
  // 16.0. Empty and negative text become 1, which gives 8.0. The largest figure is accepted on the
  // line, but building the order then reports the amount as out of range.
  it.each<[string, string, string, string[]]>([
    ...REFUSED_FIGURES.map(([name, text]): [string, string, string, string[]] => [name, text, "2", ["2.0", "16.0"]]),
    ["-0", TAKEN_FIGURES.negativeZero, "2", ["2.0", "16.0"]],
    ["empty", TAKEN_FIGURES.empty, "1", ["1.0", "8.0"]],
    ["negative", TAKEN_FIGURES.negative, "1", ["1.0", "8.0"]],
    ["the largest figure", LARGEST_FIGURE, LARGEST_FIGURE, [FIGURE_RANGE_TOASTS.amount]],
  ])("a quantity given %s (%j) leaves the line at %s", async (_name, text, num, sent) => {
    expect(await typeWith(text)).toEqual([num, sent]);
  });
});
