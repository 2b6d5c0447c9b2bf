import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { signInToStandInTenant } from "@test/notice_session";
import { layOutWindowedLists, pushPage } from "@test/pushed_page";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { screenSize } from "@/platform/window/screen";
import { PurchaseGoods } from "@/zuvodaz/model/bean/arrival_inventory_response";
import { Provider } from "@/zuvodaz/model/bean/provider";
import { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { ArrivalInventorySearchGoodsAction } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_search_goods/action";
import { ArrivalInventorySearchGoodsPage } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_search_goods/page";
import { totalGoodsNum } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_search_goods/state";

beforeEach(async () => {
  await signInToStandInTenant();
  layOutWindowedLists(150);
});
afterEach(() => vi.restoreAllMocks());

function args(goodsList?: PurchaseGoods[]) {
  const provider = new Provider();
  // Twenty digits are more than a number can hold exactly, so the adding test would notice if the
  // id were rounded on its way to the bigint in the cart line.
  provider.providerId = "12345678901234567890";
  provider.providerName = "广州鞋业";
  const warehouse = new Warehouse();
  warehouse.warehouseId = "1";
  return { provider, warehouse, goodsList };
}

async function open(goodsList?: PurchaseGoods[]) {
  const page = pushPage(ArrivalInventorySearchGoodsPage, args(goodsList), {});
  // Both the goods and the end of loading are awaited, so a test starts on a page with no request
  // running.
  await waitFor(() => expect(page.state().queryGoodsList.length).toBeGreaterThan(0));
  await waitFor(() => expect(page.isLoading()).toBe(false));
  return page;
}

async function pick(name: RegExp, quantity: string | undefined, button: "确定" | "取消") {
  await userEvent.click(screen.getAllByRole("button", { name })[0]);
  const field = await screen.findByRole("textbox", { name: "数量" });
  // Without a quantity the field keeps the text the dialog opened with, which lets a test check
  // the starting value.
  if (quantity !== undefined) {
    await userEvent.clear(field);
    await userEvent.type(field, quantity);
  }
  await userEvent.click(screen.getByText(button));
}

describe("arrival count goods picker", () => {
  it("asks for page 1 of the warehouse's single goods", async () => {
    await open();
    // The state's pageNo starts at 0 and loadPage asks for one more, hence page_no "1".
    expect(standIn.requestsTo("goods/warehouse_spec_list")[0].bodyText).toBe(
      '{"warehouse_id":"1","page_no":"1","is_suite":"0","ignore_zero_stock":0}',
    );
  });

  it("adds a new goods item at the confirmed quantity under the page's supplier; cancel adds nothing", async () => {
    const cart: PurchaseGoods[] = [];
    const page = await open(cart);
    const first = page.state().queryGoodsList[0];
    await pick(/^选择/, undefined, "取消");
    expect(cart).toEqual([]);
    await pick(/^选择/, undefined, "确定");
    // The array passed in is checked, not the state, which shows that adding puts the line into
    // the caller's own list.
    expect(cart.map((l) => [l.specId, l.num, l.purchaseNum, l.providerId, l.providerName])).toEqual([
      [first.specId, "1", "0", 12345678901234567890n, "广州鞋业"],
    ]);
    expect(first.selectNum).toBe("1");
  });

  it("edits the cart line of an item already in the cart instead of adding a second", async () => {
    const existing = new PurchaseGoods();
    existing.num = "2";
    const page = pushPage(ArrivalInventorySearchGoodsPage, args([existing]), {});
    await waitFor(() => expect(page.state().queryGoodsList.length).toBeGreaterThan(0));
    const first = page.state().queryGoodsList[0];
    // The id is known only once the goods are loaded. The cart lookup in loadPage has run by then
    // without a match, so it is editGoods that has to find the existing line.
    existing.specId = first.specId;
    await pick(/^选择/, "5", "确定");
    // Still a single line: the confirmed "5" replaced its "2" and was neither added to it nor
    // stored as a second line.
    expect(page.state().goodsList).toEqual([existing]);
    expect([existing.num, first.selectNum]).toEqual(["5", "5"]);
    expect(totalGoodsNum(page.state())).toBe("5");
  });

  it("clearing the cart hands back a new empty list and zeroes every listed item", async () => {
    const cart: PurchaseGoods[] = [];
    const page = await open(cart);
    await pick(/^选择/, "3", "确定");
    page.dispatch(ArrivalInventorySearchGoodsAction.cleanShopCar());
    expect(page.state().queryGoodsList.every((g) => g.selectNum === "0")).toBe(true);
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(await page.result).toEqual([]);
    // Clearing puts a new array into the state and leaves the old one alone, so the caller's cart
    // still holds its line while the page's result is empty.
    expect(cart).toHaveLength(1);
  });

  it("shows the cart at the foot, at most 60 % of the screen high, closed by the backdrop", async () => {
    // Two lines with 3 and 4 pieces give the expected 2 kinds and 3 + 4 = 7 pieces in the head and
    // foot of the sheet.
    const lines = [3, 4].map((n, i) => {
      const line = new PurchaseGoods();
      line.specId = `9${i}`;
      line.goodsName = `货品${i}`;
      line.num = String(n);
      return line;
    });
    const page = await open(lines);
    page.dispatch(ArrivalInventorySearchGoodsAction.showShopCar());
    const sheet = await screen.findByTestId("cart-sheet");
    expect(within(sheet).getByText("共2种，7件商品")).toBeInTheDocument();
    expect(within(sheet).getByText("已选7件")).toBeInTheDocument();
    expect(sheet.style.maxHeight).toBe(`${screenSize().height * 0.6}px`);
    expect(screen.getByTestId("base-dialog").style.alignItems).toBe("flex-end");
    await userEvent.click(screen.getByTestId("base-dialog"));
    await waitFor(() => expect(screen.queryByTestId("cart-sheet")).toBeNull());
    expect(page.state().goodsList).toHaveLength(2);
  });

  it("refuses goods with strong serial numbers", async () => {
    const page = await open();
    const item = page.state().queryGoodsList[0];
    // The flag is set on the loaded item and the tap dispatched directly. The refusal comes before
    // any dialog opens, so no quantity field may appear.
    item.isSnEnable = "1";
    page.dispatch(ArrivalInventorySearchGoodsAction.tapGoods(item));
    expect(page.toasts()).toEqual(["暂不支持强序列号货品"]);
    expect(screen.queryByRole("textbox", { name: "数量" })).toBeNull();
  });

  it("a failed page keeps the page number, and an empty page ends the list", async () => {
    standIn.tenant.override("goods/warehouse_spec_list", fail(-1, "网络连接超时"), 1);
    const page = pushPage(ArrivalInventorySearchGoodsPage, args(), {});
    await waitFor(() => expect(page.toasts()).toEqual(["网络连接超时"]));
    // Since the number stays 0, the next updateList asks for page 1 again.
    expect(page.state().pageNo).toBe(0);
    standIn.tenant.override("goods/warehouse_spec_list", ok([]), 1);
    page.dispatch(ArrivalInventorySearchGoodsAction.updateList());
    await waitFor(() => expect(page.state().isFinish).toBe(true));
    // isFinish makes loadPage return before it sends anything. The load on opening and the two
    // updateList calls therefore give only two requests, both for page 1.
    page.dispatch(ArrivalInventorySearchGoodsAction.updateList());
    expect(standIn.requestsTo("goods/warehouse_spec_list").map((r) => r.bodyText.includes('"page_no":"1"'))).toEqual([
      true,
      true,
    ]);
  });

  it("the quantity editor: plus beyond ten digits toasts and restarts at 0, selected", async () => {
    const page = await open();
    await userEvent.click(screen.getAllByRole("button", { name: /^选择/ })[0]);
    const field = await screen.findByRole("textbox", { name: "数量" });
    await userEvent.clear(field);
    // One step below the limit: the first plus gives 9999999999, still ten digits, and the second
    // would need eleven, so the field restarts at "0".
    await userEvent.type(field, "9999999998");
    const dialog = field.closest("div[style]")?.parentElement ?? document.body;
    await userEvent.click(within(dialog).getByRole("button", { name: "增加数量" }));
    expect(field).toHaveValue("9999999999");
    await userEvent.click(within(dialog).getByRole("button", { name: "增加数量" }));
    expect(field).toHaveValue("0");
    expect(page.toasts()).toEqual(["输入数量过大"]);
    // The whole "0" is selected, so the next key press replaces it.
    expect(page.state().editGoodsNumState?.numController.selection).toEqual({ start: 0, end: 1 });
    // Minus stops at 0 and does not go negative.
    await userEvent.click(within(dialog).getByRole("button", { name: "减少数量" }));
    expect(field).toHaveValue("0");
  });
});
