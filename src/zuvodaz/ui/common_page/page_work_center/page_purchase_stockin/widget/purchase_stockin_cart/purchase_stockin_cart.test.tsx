/*
 * Drives the cart through the real picker page, not on its own, because a change in the cart also
 * has to reach the picker's totals and result lines. Each test opens the sheet over lines built
 * from JSON, taps in it, and then compares the sheet, the page state and the line objects.
 */
import { standIn } from "@mock/standin";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";
import { PurchaseStockInGoodsAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_purchase_stockin_goods/action";
import { PurchaseStockInGoodsPage } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_purchase_stockin_goods/page";

freshSettingsEachTest(150);

/**
 * The amounts are set by hand after parsing. They fit one piece at 10 with 13% tax: 10 × 1.13 =
 * 11.3.
 */
function line(json: string): PurchaseCreationGoods {
  const g = PurchaseCreationGoods.fromJson(asObject(parseJson(json), "line"));
  g.amount = "10.0000";
  g.taxAmount = "11.3000";
  return g;
}

/** The picker over the form's lines, with its cart sheet open. */
async function openCart(lines: PurchaseCreationGoods[], isStockInPriceRight = true) {
  const page = pushPage(PurchaseStockInGoodsPage, { goodsList: lines, isStockInPriceRight });
  // The result list has to be loaded before the cart opens, since the first test looks up one of
  // its lines afterwards.
  await waitFor(() => expect(page.state().searchGoodsList?.length).toBe(20));
  page.dispatch(A.showShopCar());
  const sheet = await screen.findByTestId("stockin-cart");
  return { page, sheet };
}

const TEN_AT_13 =
  '{"spec_id":2001,"goods_name":"纯棉圆领T恤","num":1,"price":10,"priceNew":10,"discount":1,"tax":0.13}';
const OTHER = '{"spec_id":2002,"goods_name":"修身牛仔裤","num":1,"price":12,"priceNew":"12.0000","discount":1,"tax":0}';

describe("stock-in cart", () => {
  it("steps a line's quantity, works out its amounts and brings both totals in line", async () => {
    const formLine = line(TEN_AT_13);
    const { page, sheet } = await openCart([formLine]);
    expect(within(sheet).getByTestId("cart-header").textContent).toBe("共1种，1件商品");
    fireEvent.click(within(sheet).getByTestId("number-stepper-plus"));
    await waitFor(() => expect(within(sheet).getByTestId("cart-header").textContent).toBe("共1种，2件商品"));
    // Two pieces at 10 make 20.0000, and with 13% tax 22.6000. The test's own object is checked,
    // which shows that the cart edits the line handed to the page and not a copy.
    expect([formLine.num, formLine.amount, formLine.taxAmount]).toEqual(["2.0", "20.0000", "22.6000"]);
    expect([page.state().totalCount, page.state().totalPrice]).toEqual(["2", "22.6000"]);
    // The picker's result line of that goods shows the cart's figures.
    const shown = page.state().searchGoodsList?.find((g) => g.specId === "2001");
    expect([shown?.num, shown?.taxAmount]).toEqual(["2.0", "22.6000"]);
    expect(within(sheet).getByTestId("goods-statistics-bar").textContent).toContain("已选2件总价：￥22.6000");
  });

  it("deletes one of two lines and stays open, and closes when the last one goes", async () => {
    const { page, sheet } = await openCart([line(TEN_AT_13), line(OTHER)]);
    fireEvent.click(within(sheet).getAllByText("删除")[0]);
    await waitFor(() => expect(within(sheet).getByTestId("cart-header").textContent).toBe("共1种，1件商品"));
    expect(page.state().goodsList.map((g) => g.specId)).toEqual(["2002"]);
    // Index 0 again: after the first deletion the remaining line has moved to the front.
    fireEvent.click(within(sheet).getAllByText("删除")[0]);
    await waitFor(() => expect(screen.queryByTestId("stockin-cart")).toBeNull());
    expect(page.state().goodsList).toEqual([]);
    expect(page.state().totalCount).toBe("0");
  });

  it("asks before it cleans; cancelling keeps the lines, confirming closes and empties the choice", async () => {
    const formLines = [line(TEN_AT_13)];
    const { page, sheet } = await openCart(formLines);
    fireEvent.click(within(sheet).getByText("清空"));
    fireEvent.click(within(sheet).getByText("取消"));
    // The sheet still offers "清空", so cancelling ended only the question and the cart stayed open.
    expect(within(sheet).getByText("清空")).toBeTruthy();
    fireEvent.click(within(sheet).getByText("清空"));
    fireEvent.click(within(sheet).getByText("确认清空"));
    await waitFor(() => expect(screen.queryByTestId("stockin-cart")).toBeNull());
    expect(page.state().goodsList).toEqual([]);
    // Cleaning gives the picker a new empty list and leaves the caller's array alone, so that one
    // still holds its line.
    expect(formLines).toHaveLength(1);
  });

  it("shows no prices without the price right", async () => {
    const { sheet } = await openCart([line(OTHER)], false);
    expect(within(sheet).getByText("¥ 无权限")).toBeTruthy();
    // The match is on the full text, so this finds the bar's total and not the "¥ 无权限" above.
    expect(within(sheet).getByText("无权限")).toBeTruthy();
    // Lets pending updates finish, so that a late second query would be counted below.
    await act(async () => {});
    expect(standIn.requestsTo("stock/in/purchase/goods/query")).toHaveLength(1);
  });
});
