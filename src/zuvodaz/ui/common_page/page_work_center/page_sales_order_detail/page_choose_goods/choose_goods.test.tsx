import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { heldReply } from "@test/held_reply";
import { optsRecorded, toastsShown } from "@test/layer_record";
import { REFUSED_FIGURES, TAKEN_FIGURES } from "@test/odd_figures";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { settle } from "@test/settle";
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { asObject, textOf } from "@/platform/json/members";
import { FIGURE_RANGE_TOASTS } from "@/platform/number/service_figure";
import { OrderDetailGoods } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/bean/order_detail_goods";
import { ChooseGoodsCartAction } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/component_order_detail_choose_goods_cart/action";
import { OrderDetailChooseGoodsAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/page_choose_goods/action";
import { OrderDetailChooseGoodsPage } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/page_choose_goods/page";
import type { OrderDetailChooseGoodsArgs } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/page_choose_goods/state";

freshSettingsEachTest();

/**
 * Both lists search through this path; the body's type tells them apart, 1 for single goods and 2
 * for suites.
 */
const SEARCH = "goods/goods/get";
/**
 * Twenty digits are more than a JavaScript number holds exactly, so an id that went through a
 * number would no longer match the expected body.
 */
const BIG = "12345678901234567890";

/**
 * A type other than "addGifts" makes submit send a replacement, whose body takes sub_trade_id and
 * version_id from here; the bigint 31n appears there as a bare 31.
 */
const REPLACE: OrderDetailChooseGoodsArgs = {
  type: "goodsReplace",
  total_share_price: "29.95",
  trade_id: "7002",
  sub_trade_id: 31n,
  version_id: "2",
};
/**
 * In this mode the send carries trade_id and the gift list, without prices.
 */
const GIFTS: OrderDetailChooseGoodsArgs = {
  type: "addGifts",
  total_share_price: "0",
  trade_id: BIG,
  sub_trade_id: 0,
  version_id: "5",
};

function goods(json: string): OrderDetailGoods {
  return OrderDetailGoods.fromJson(asObject(parseJson(json), "goods"));
}

/** The searches sent so far, as [type, query_no, page_no]. */
function searches(): string[][] {
  return standIn.requestsTo(SEARCH).map((r) => {
    const body = asObject(parseJson(r.bodyText), "body");
    return ["type", "query_no", "page_no"].map((k) => textOf(body.get(k) ?? null));
  });
}

/**
 * Raw text rather than parsed JSON, so member order and the quoting of figures are compared too.
 */
function bodies(path: string): string[] {
  return standIn.requestsTo(path).map((r) => r.bodyText);
}

/**
 * Opening already dispatches the first goods search; settling lets it finish, so a test normally
 * starts with page 1 shown and goodsPageNo at 2. An override meant for that search must come
 * before this call.
 */
async function open(args: OrderDetailChooseGoodsArgs) {
  const page = pushPage(OrderDetailChooseGoodsPage, args);
  await act(settle);
  return page;
}

type Page = Awaited<ReturnType<typeof open>>;

/** Sets a quantity on the n-th item of a list, as the stepper or the field does. */
function pick(page: Page, index: number, text: string, suites = false): OrderDetailGoods {
  const item = (suites ? page.state().suiteList : page.state().goodsList)[index];
  // The quantity goes onto the item first because goods not yet selected are added by
  // addSelectGoods, which carries the item but not the text.
  act(() => {
    item.num = text;
  });
  // The effect adds unknown goods, removes a line at 0 or changes its quantity, and recounts the
  // selection after each of these.
  page.dispatch(A.updateSelectGoodsByList(item, text));
  return item;
}

describe("picking goods", () => {
  it("loads the first goods page and marks its rows as single goods whatever the reply says", async () => {
    standIn.tenant.override(SEARCH, ok(parseJson('[{"spec_id":7,"is_suite":1,"retail_price":"9.90","num":3}]')), 1);
    const page = await open(REPLACE);
    expect(searches()).toEqual([["1", "", "1"]]);
    // The reply says is_suite 1, but the effect overwrites the flag with that of the list that was
    // asked.
    expect(page.state().goodsList[0].isSuite).toBe(false);
    expect(page.state().goodsPageNo).toBe(2);
  });

  it("totals the selection, and reads 0.00 once it is emptied line by line and 0 after emptying the cart", async () => {
    const page = await open(REPLACE);
    pick(page, 0, "1");
    pick(page, 1, "2");
    pick(page, 2, "1.5");
    // 1 + 2 + 1.5 = 4.5.
    expect(page.state().selectCount).toBe("4.5");
    expect(screen.getByText("已选4.5件")).toBeTruthy();
    // A 0 on a selected item takes the delete branch; the recount over no lines then gives "0.00".
    for (const i of [0, 1, 2]) pick(page, i, "0");
    expect(page.state().selectGoodsList).toEqual([]);
    expect(page.state().selectCount).toBe("0.00");
    pick(page, 0, "3");
    // Emptying the cart runs no calculateCount, so the count reads "0" here and not the "0.00" of
    // a recount.
    page.dispatch(A.cleanShopCar());
    expect(page.state().selectCount).toBe("0");
    expect(page.state().goodsList[0].num).toBe("0");
  });

  it("keeps a line's own quantity apart from its list item, and a suite with the same id is other goods", async () => {
    const page = await open(REPLACE);
    const item = pick(page, 0, "2");
    const line = page.state().selectGoodsList[0];
    expect(line).not.toBe(item);
    // Writing to the controller changes the list item without any action, so the line would follow
    // only if the two shared it.
    act(() => {
      item.numController.text = "5";
    });
    expect(line.num).toBe("2");
    // Same spec_id, other suite flag: if the match looked at the id alone, this would change the
    // existing line and the selection would stay at one.
    const suite = goods(`{"spec_id":${item.specId},"is_suite":"1","num":"1"}`);
    page.dispatch(A.updateSelectGoodsByList(suite, "1"));
    expect(page.state().selectGoodsList).toHaveLength(2);
  });

  it("shows the selection's quantity on the rows of a later search", async () => {
    const page = await open(REPLACE);
    const item = pick(page, 1, "4");
    // The search takes its page number from the state, which stands at 2 after opening; replace
    // alone does not bring it back to 1.
    page.dispatch(A.setPageNo(true));
    page.dispatch(A.onSearch(true, true));
    await act(settle);
    // The row is looked up again because the reply brings new objects; the effect copies the
    // selected line's quantity onto the matching one.
    const again = page.state().goodsList.find((g) => g.specId === item.specId);
    expect(again).not.toBe(item);
    expect(again?.num).toBe("4");
  });

  it("changes and removes lines from the cart, the list item following", async () => {
    const page = await open(REPLACE);
    const item = pick(page, 0, "2");
    const line = page.state().selectGoodsList[0];
    // With sync true the change also reaches the list item, as the next check shows.
    page.dispatch(A.changSelectGoods(line, "6", true));
    expect(item.num).toBe("6");
    page.dispatch(A.showShopCart());
    await act(settle);
    // The cart holds a count of its own, refreshed by its own action, apart from the page's
    // selectCount.
    page.dispatch(ChooseGoodsCartAction.calculateCount());
    expect(page.state().cartState?.selectCount).toBe("6.0");
    expect(page.state().cartState?.selectGoodsList).toBe(page.state().selectGoodsList);
    // Removes the line with sync, recounts page and cart, and closes the sheet because no line is
    // left.
    page.dispatch(A.cartLineDeleted(line));
    await act(settle);
    expect(item.num).toBe("0");
    expect(page.state().selectCount).toBe("0.00");
    expect(screen.queryByTestId("choose-goods-cart")).toBeNull();
  });
});

describe("searching", () => {
  it("a new text resets only the list on screen; a page more asks with the text its rows were found by", async () => {
    const page = await open(REPLACE);
    page.dispatch(A.onChangeShowWhich(false));
    page.dispatch(A.onSearch(true, false));
    await act(settle);
    page.dispatch(A.onChangeShowWhich(true));
    // A new text also takes the visible list's paging back to 1: the search below asks for page 1
    // with no setPageNo in between.
    page.dispatch(A.changeQueryKey("HP1003"));
    page.dispatch(A.onSearch(true, true));
    await act(settle);
    expect(page.state().suiteList.length).toBeGreaterThan(0);
    // The suites were asked once, with the old empty text; the new text went to the goods list
    // alone.
    expect(searches()).toEqual([
      ["1", "", "1"],
      ["2", "", "1"],
      ["1", "HP1003", "1"],
    ]);
  });

  it("drops the reply of a superseded search, so the list never mixes the rows of two searches", async () => {
    const page = await open(REPLACE);
    // Page 2 of the first search is held back so that the newer search finishes before it.
    const late = heldReply(ok(parseJson('[{"spec_id":1,"retail_price":"1.00"}]')));
    standIn.tenant.override(SEARCH, late.handler, 1);
    page.dispatch(A.onSearch(false, true));
    await act(settle);
    page.dispatch(A.changeQueryKey("衬衫"));
    page.dispatch(A.onSearch(true, true));
    await act(settle);
    // Noted before the held reply is released, to show that its arrival changes nothing; spec_id 1
    // occurs in that reply.
    const rows = page.state().goodsList.map((g) => g.specId);
    await late.release();
    await act(settle);
    expect(page.state().goodsList.map((g) => g.specId)).toEqual(rows);
    expect(rows).not.toContain("1");
  });

  it("a failed new search keeps the old rows, and a page more of them still asks with the old text", async () => {
    const page = await open(REPLACE);
    const before = page.state().goodsList.length;
    standIn.tenant.override(SEARCH, fail(-1, "网络连接失败"), 1);
    page.dispatch(A.changeQueryKey("衬衫"));
    page.dispatch(A.onSearch(true, true));
    await act(settle);
    expect(toastsShown()).toContain("网络连接失败");
    expect(page.state().goodsList).toHaveLength(before);
    // The new text had set the page to 1; the failure restores the 2 that belongs to the rows
    // still shown.
    expect(page.state().goodsPageNo).toBe(2);
    // Not replacing and past page 1, this continues the shown rows, so it asks with their empty
    // text although the state's text is already 衬衫.
    page.dispatch(A.onSearch(false, true));
    await act(settle);
    expect(searches().at(-1)).toEqual(["1", "", "2"]);
  });

  it("an empty first page empties the list and ends it; a later empty page only ends it", async () => {
    const page = await open(REPLACE);
    // This empty reply answers page 2, so the rows stay and the list is only marked as finished.
    standIn.tenant.override(SEARCH, ok([]), 1);
    page.dispatch(A.onSearch(false, true));
    await act(settle);
    expect(page.state().goodsList.length).toBeGreaterThan(0);
    expect(page.state().goodsLoadFinish).toBe(true);
    standIn.tenant.override(SEARCH, ok([]), 1);
    // Back at page 1, the same empty reply now means that nothing was found, and the rows are
    // cleared.
    page.dispatch(A.setPageNo(true));
    page.dispatch(A.onSearch(true, true));
    await act(settle);
    expect(page.state().goodsList).toEqual([]);
    // Both lists are empty now: the suite list was never loaded.
    expect(screen.getAllByText("暂无数据")).toHaveLength(2);
  });
});

describe("sending", () => {
  it("refuses an empty selection without a request or the overlay", async () => {
    const page = await open(GIFTS);
    // The empty check returns before the loader is switched on, so there is no overlay to take
    // down again.
    page.dispatch(A.submit());
    await act(settle);
    expect(toastsShown()).toEqual(["请先添加货品"]);
    expect(page.state().loaderController.value).toBe(false);
    expect(bodies("sales/add/gift")).toEqual([]);
  });

  it("replaces the line with the picked goods in picking order and closes with true", async () => {
    // Row 3 is picked before row 0, so picking order and list order differ and the body shows
    // which one is kept.
    const page = await open(REPLACE);
    const first = pick(page, 3, "2");
    const second = pick(page, 0, "1.5");
    page.dispatch(A.submit());
    await act(settle);
    expect(bodies("sales/goods/replace")).toEqual([
      `{"sub_trade_id":31,"new_goods_list":[` +
        `{"spec_id":"${first.specId}","num":"2","retail_price":"${first.retailPrice}","is_suite":"0"},` +
        `{"spec_id":"${second.specId}","num":"1.5","retail_price":"${second.retailPrice}","is_suite":"0"}],"version_id":"2"}`,
    ]);
    // The replacement's usage id, recorded once for the one send.
    expect(optsRecorded()).toEqual([1195]);
    expect(await page.result).toBe(true);
  });

  it("shows the refusal notice of a replacement and keeps the page and its selection", async () => {
    const page = await open(REPLACE);
    pick(page, 0, "1");
    // Code 7456 opens a notice the user has to read; other refusals of a replacement are only
    // toasted.
    standIn.tenant.override("sales/goods/replace", fail(7456, "所选货品在当前仓库无库存，不能换货"), 1);
    page.dispatch(A.submit());
    await act(settle);
    expect(screen.getByText("所选货品在当前仓库无库存，不能换货")).toBeTruthy();
    // The button closes the notice alone, so the page and its selection are still there for
    // another try.
    act(() => screen.getByText("我知道了").click());
    await act(settle);
    expect(page.isOpen()).toBe(true);
    expect(page.state().selectGoodsList).toHaveLength(1);
  });

  it.each([
    ["确定", 2],
    ["取消", 1],
  ])("asks about a gift already in the order; %s sends %i times", async (answer, sends) => {
    const page = await open(GIFTS);
    pick(page, 0, "1");
    standIn.tenant.override("sales/add/gift", fail(10000, "赠品已存在"), 1);
    page.dispatch(A.submit());
    await act(settle);
    expect(screen.getByText("需要添加的赠品在所选订单中已存在，是否继续添加？")).toBeTruthy();
    act(() => screen.getByText(answer).click());
    await act(settle);
    const sent = bodies("sales/add/gift");
    expect(sent).toHaveLength(sends);
    expect(sent[0]).toContain('"is_check_repeat":true');
    if (sends === 2) {
      // The second send reuses the list built for the first, so the bodies differ in the repeat
      // flag alone.
      expect(sent[1]).toBe(sent[0].replace('"is_check_repeat":true', '"is_check_repeat":false'));
      expect(await page.result).toBe(true);
    } else {
      expect(page.isOpen()).toBe(true);
    }
  });
});

describe("leaving", () => {
  it("closes at once with an empty selection and asks first with one", async () => {
    const empty = await open(REPLACE);
    await act(async () => {
      screen.getByLabelText("返回").click();
    });
    // Leaving without a send gives undefined, which a caller can tell from the true of a
    // successful one.
    expect(await empty.result).toBeUndefined();

    const picked = await open(GIFTS);
    pick(picked, 0, "1");
    act(() => screen.getByLabelText("返回").click());
    await act(settle);
    expect(screen.getByText("您还未保存添赠结果，确认要退出吗？")).toBeTruthy();
    act(() => screen.getByText("取消").click());
    await act(settle);
    expect(picked.isOpen()).toBe(true);
    act(() => screen.getByLabelText("返回").click());
    await act(settle);
    // The page leaves once the dialog's answer has arrived, a promise job after the tap.
    await act(async () => {
      screen.getByText("确定").click();
    });
    expect(await picked.result).toBeUndefined();
  });
});

describe("figures typed or pasted", () => {
  /** The text typed over a quantity of 2 in the first goods row, then the send of the mode. */
  async function sendWith(args: OrderDetailChooseGoodsArgs, text: string) {
    const page = await open(args);
    const box = screen.getAllByRole("textbox", { name: "数量" })[0];
    // Typing 2 first puts the goods into the selection, so the tested text acts on an existing
    // line and a refused text leaves 2 behind.
    for (const typed of ["2", text]) {
      act(() => {
        fireEvent.change(box, { target: { value: typed } });
      });
    }
    page.dispatch(A.submit());
    await act(settle);
    // Both paths are joined, so a send that went to the other mode's path would show up as well.
    return { page, sent: [...bodies("sales/goods/replace"), ...bodies("sales/add/gift")] };
  }

  const line = (num: string, replace: boolean) =>
    `{"spec_id":"2001","num":"${num}",${replace ? '"retail_price":"59.0",' : ""}"is_suite":"0"}`;
  const body = (num: string, replace: boolean) =>
    replace
      ? `{"sub_trade_id":31,"new_goods_list":[${line(num, true)}],"version_id":"2"}`
      : `{"trade_id":"${BIG}","is_check_repeat":true,"gift_list":[${line(num, false)}]}`;

  // Each case runs in both modes. Refused texts leave the 2 typed before, a negative goes out as
  // -3, and undefined stands for no send at all.
  it.each(
    [
      ...REFUSED_FIGURES.map(([name, text]) => [name, text, "2"]),
      ["negative", TAKEN_FIGURES.negative, "-3"],
      ["-0", TAKEN_FIGURES.negativeZero, undefined],
      ["empty", TAKEN_FIGURES.empty, undefined],
    ].flatMap(([name, text, num]) => [true, false].map((replace) => [name, replace, text, num] as const)),
  )("a quantity given %s goes as a plain figure (replace %s)", async (_name, replace, text, num) => {
    const { sent } = await sendWith(replace ? REPLACE : GIFTS, text ?? "");
    if (num === undefined) {
      // 0 takes the line out of the selection.
      expect(sent).toEqual([]);
      expect(toastsShown()).toEqual(["请先添加货品"]);
    } else {
      expect(sent).toEqual([body(num, replace)]);
    }
  });

  // Unlike in the goods list, a 0 or an empty text in the cart does not remove the line, which is
  // sent with quantity 0.
  it.each([
    ["-0", "0"],
    ["", "0"],
  ])("a cart line given %j keeps its line and sends %s", async (text, num) => {
    const page = await open(REPLACE);
    pick(page, 0, "2");
    page.dispatch(A.showShopCart());
    await act(settle);
    // The rows under the sheet have quantity fields too; the cart's field is the last one.
    const boxes = screen.getAllByRole("textbox", { name: "数量" });
    act(() => {
      fireEvent.change(boxes[boxes.length - 1], { target: { value: text } });
    });
    page.dispatch(A.submit());
    await act(settle);
    expect(bodies("sales/goods/replace")).toEqual([body(num, true)]);
  });

  // The price is checked while the body is built, before the loader goes on, so the toast appears
  // with no request and no overlay.
  it("a price of the reply beyond the range toasts and replaces nothing", async () => {
    standIn.tenant.override(SEARCH, ok(parseJson('[{"spec_id":7,"retail_price":"1e308","num":0}]')), 1);
    const { page, sent } = await sendWith(REPLACE, "1");
    expect(sent).toEqual([]);
    expect(toastsShown()).toEqual([FIGURE_RANGE_TOASTS.amount]);
    expect(page.state().loaderController.value).toBe(false);
  });
});
