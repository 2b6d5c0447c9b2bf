import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { heldReply } from "@test/held_reply";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { settle } from "@test/settle";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { scannerTestHook } from "@/platform/scanner/scanner_test_hook";
import { GoodsSearch } from "@/zuvodaz/model/bean/goods_search";
import { Provider } from "@/zuvodaz/model/bean/provider";
import { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";
import { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { PurchaseOrderCreateAddGoodsAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/page_purchase_create_add_goods/action";
import { PurchaseOrderCreateAddGoodsPage } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/page_purchase_create_add_goods/page";
import type { PurchaseOrderCreateAddGoodsArgs } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/page_purchase_create_add_goods/state";

const GOODS = "goods/purchase/get";
/**
 * Filled by `routes` as pages are opened and emptied before each test, so an index of 0 means the
 * first page opened in the current test.
 */
let opened: { name: string; args: RouteArgs }[] = [];

// Pages the picker opens stay blank; the test closes them with the result it wants.
const routes: RouteGenerator = (name, args) => {
  opened.push({ name, args });
  return { page: { name, instantiate: () => ({ render: () => null }) } };
};

function json(text: string) {
  return asObject(parseJson(text), "test");
}

/** A goods line as the form holds it. */
function line(fields: Record<string, string | number>): PurchaseCreationGoods {
  // The defaults come first, so a test can override `is_suite`. A line counts as belonging to a
  // saved order when the test gives it a `rec_id`.
  return PurchaseCreationGoods.fromJson(json(JSON.stringify({ is_suite: 0, ...fields })));
}

function warehouse(): Warehouse {
  return Warehouse.fromJson(json('{"warehouse_id":1,"warehouse_name":"杭州主仓"}'));
}

function provider(): Provider {
  // Written as JSON text because this id is larger than a JavaScript number can hold exactly; a
  // numeric literal would already have lost digits before the test began.
  return Provider.fromJson(json('{"provider_id":12345678901234567890,"provider_name":"广州鞋业"}'));
}

/** The goods requests so far, each body as an object of member texts. */
function goodsBodies(): Record<string, string>[] {
  return standIn.requestsTo(GOODS).map((r) => {
    const body = json(r.bodyText);
    // Values are written back as JSON, so a text and a number stay distinguishable: the text 1
    // appears as '"1"' and the number as '1'. A member that was not sent is simply undefined.
    return Object.fromEntries([...body].map(([k, v]) => [k, writeJson(v)]));
  });
}

/**
 * Returns the arguments along with the page, so a test can look into the very `goodsList` the
 * picker was given.
 */
async function open(args: Partial<PurchaseOrderCreateAddGoodsArgs> = {}) {
  const full: PurchaseOrderCreateAddGoodsArgs = {
    warehouse: warehouse(),
    provider: provider(),
    goodsList: [],
    deleteGoodsList: [],
    ...args,
  };
  const page = pushPage(PurchaseOrderCreateAddGoodsPage, full, { routes });
  // Opening the page starts a search by itself. Waiting for it here means that request 0 in every
  // test is this first search, and that later requests are counted from there.
  await waitFor(() => expect(page.state().goodsPageNo).toBe(1));
  await act(settle);
  return { page, args: full };
}

type Opened = Awaited<ReturnType<typeof open>>["page"];

const rowNames = (rows: readonly PurchaseCreationGoods[]) => rows.map((r) => r.goodsName);

freshSettingsEachTest(130);

beforeEach(() => {
  opened = [];
});

describe("goods picker: search and paging", () => {
  it("asks page 1 of the form's warehouse and supplier, ids as texts, no brand or class", async () => {
    const { page } = await open();
    expect(goodsBodies()).toEqual([
      {
        warehouse_id: '"1"',
        provider_id: '"12345678901234567890"',
        page_no: '"1"',
        is_suite: '"0"',
        query_no: '""',
      },
    ]);
    expect(page.state().searchGoodsList).toHaveLength(15);
    // The id beyond 2^53 keeps every digit.
    expect(page.state().searchGoodsList[3].specId).toBe("9007199254740993123");
    expect(screen.getByTestId("bar-count")).toHaveTextContent("已选0件");
    expect(screen.getByTestId("bar-total")).toHaveTextContent("0.00");
    expect(page.isLoading()).toBe(false);
  });

  it("sends no supplier or warehouse as 0", async () => {
    // Null stands for a form without a warehouse or supplier. Both members are still sent, as the
    // text "0", and are not left out.
    await open({ warehouse: null, provider: null });
    expect(goodsBodies()[0]).toMatchObject({ warehouse_id: '"0"', provider_id: '"0"' });
  });

  it("appends pages at the end of the list and stops after an empty one until the next fresh search", async () => {
    const { page } = await open();
    const scroll = page.state().scrollController;
    // Each pair is a page number and the rows expected in total after it: 15 and 15 make 30, and a
    // short third page of 6 makes 36. That short page does not end the list.
    for (const [pageNo, rows] of [
      [2, 30],
      [3, 36],
    ] as const) {
      act(() => scroll.didScroll());
      await waitFor(() => expect(page.state().goodsPageNo).toBe(pageNo));
      expect(page.state().searchGoodsList).toHaveLength(rows);
    }
    // The fourth page comes back empty, and that is what marks the end.
    act(() => scroll.didScroll());
    await waitFor(() => expect(page.state().goodsFinish).toBe(true));
    expect(goodsBodies().map((b) => b.page_no)).toEqual(['"1"', '"2"', '"3"', '"4"']);
    // With the end reached, scrolling must send nothing, so the number of requests stays at 4 even
    // after things have settled.
    act(() => scroll.didScroll());
    await act(settle);
    expect(goodsBodies()).toHaveLength(4);
    // A fresh search clears the end and starts again at page 1.
    page.dispatch(A.onSubmitSearch("围巾"));
    await waitFor(() => expect(page.state().goodsFinish).toBe(false));
    expect(goodsBodies()[4]).toMatchObject({ page_no: '"1"', query_no: '"围巾"' });
    expect(rowNames(page.state().searchGoodsList)).toEqual(["羊毛混纺围巾", "羊毛混纺围巾"]);
  });

  // Each row gives the scan, then the page numbers and search texts expected over the whole test.
  // The first search from opening the page is included, so a single entry means the scan caused no
  // request.
  it.each([
    ["a code", () => void scannerTestHook.read("6971234500022"), ['"1"', '"1"'], ['""', '"6971234500022"']],
    ["only blanks", () => void scannerTestHook.read("   "), ['"1"'], ['""']],
    ["a cancelled scan", () => scannerTestHook.cancel(), ['"1"'], ['""']],
  ])("searches a scanned code, and nothing for %s", async (_name, scan, pages, queries) => {
    const { page } = await open();
    page.dispatch(A.onScan());
    // The result is supplied only once the scanner is up, since there is nothing to receive it
    // before.
    await waitFor(() => expect(scannerTestHook.scannersOnScreen).toBe(1));
    act(scan);
    await waitFor(() => expect(scannerTestHook.scannersOnScreen).toBe(0));
    // For the two cases that should send nothing, the expected list already holds before the scan;
    // settling first gives a wrong request the chance to appear.
    await act(settle);
    await waitFor(() => expect(goodsBodies().map((b) => b.page_no)).toEqual(pages));
    expect(goodsBodies().map((b) => b.query_no)).toEqual(queries);
  });

  it("searches the field's text with 搜索", async () => {
    const { page } = await open();
    fireEvent.change(screen.getByPlaceholderText("商家编码/货品编码/货品名称"), { target: { value: "HP2010" } });
    fireEvent.click(screen.getByText("搜索"));
    await waitFor(() => expect(rowNames(page.state().searchGoodsList)).toEqual(["宁夏枸杞", "宁夏枸杞"]));
    // The typed text becomes the stored query, which later pages and filters go on using.
    expect(page.state().queryKey).toBe("HP2010");
  });

  it("shows an empty list and no message for a fresh search without results", async () => {
    const { page } = await open();
    page.dispatch(A.onSubmitSearch("没有这种货"));
    await waitFor(() => expect(page.state().searchGoodsList).toHaveLength(0));
    // An empty first page still counts as page 1 and does not end the list, unlike an empty page
    // that was appended.
    expect(page.state().goodsPageNo).toBe(1);
    expect(page.state().goodsFinish).toBe(false);
    expect(page.toasts()).toEqual([]);
  });

  it("drops a load-more reply that lands after a fresh search", async () => {
    const { page } = await open();
    // The reply is held back until `release`, which lets the test decide that it arrives after the
    // newer search.
    const late = heldReply(ok(parseJson('[{"spec_id":777,"goods_name":"迟到的货品","price":1,"is_suite":0}]')));
    standIn.tenant.override(GOODS, late.handler, 1);
    page.dispatch(A.updateList(true));
    // The override serves one request. Waiting until the load-more has been sent makes sure that
    // it takes the held reply and the fresh search gets a normal one.
    await waitFor(() => expect(standIn.requestsTo(GOODS)).toHaveLength(2));
    page.dispatch(A.onSubmitSearch("枸杞"));
    await waitFor(() => expect(rowNames(page.state().searchGoodsList)).toEqual(["宁夏枸杞", "宁夏枸杞"]));
    await late.release();
    await act(settle);
    // A second round lets work started by the late reply finish too before the list is checked.
    await act(settle);
    expect(rowNames(page.state().searchGoodsList)).toEqual(["宁夏枸杞", "宁夏枸杞"]);
    // Still 1: a dropped reply must not advance the page number either, or the next load would
    // skip a page.
    expect(page.state().goodsPageNo).toBe(1);
    expect(page.isLoading()).toBe(false);
  });

  // Both ways of starting a fresh search are run through the same failure. Each row names the way,
  // performs it, and lists the conditions that the failed request and the one after it must carry.
  it.each([
    [
      "the search field",
      (page: Opened) =>
        act(async () => {
          page.dispatch(A.onSubmitSearch("T恤"));
          await settle();
        }),
      { query_no: '"T恤"' },
    ],
    [
      "the filter",
      async (page: Opened) => {
        await act(async () => {
          page.dispatch(A.onFilter());
          await settle();
        });
        // Confirms that the filter page is open, so that the `pop` below closes the filter and not
        // the picker.
        expect(opened).toHaveLength(1);
        await act(async () => {
          page.navigator.pop(Object.assign(new GoodsSearch(), { brandId: "7", brandName: "七匹狼" }));
          await settle();
        });
      },
      { query_no: '"枸杞"', brand_id: '"7"' },
    ],
  ])("empties the list and keeps the new conditions when a fresh search from %s fails", async (_name, search, sent) => {
    const { page } = await open();
    // A successful search first, so that there are rows to empty and an older query to tell apart
    // from the new conditions. The filter case expects this query to be kept next to the brand.
    page.dispatch(A.onSubmitSearch("枸杞"));
    await waitFor(() => expect(page.state().searchGoodsList).toHaveLength(2));
    // Scrolled away from the top so that the later check for offset 0 proves something.
    act(() => page.state().scrollController.jumpTo(300));
    standIn.tenant.override(GOODS, fail(-5000, "网络访问异常"), 1);
    await search(page);
    await waitFor(() => expect(page.toasts()).toEqual(["网络访问异常"]));
    expect(page.state().searchGoodsList).toEqual([]);
    expect(page.state().goodsFinish).toBe(false);
    expect(page.state().scrollController.offset).toBe(0);
    expect(page.isLoading()).toBe(false);
    // Index 2 is the failing request: 0 was the opening search and 1 the successful one.
    expect(goodsBodies()[2]).toMatchObject({ page_no: '"1"', ...sent });
    // The next page asked is the first of the new conditions, not the old search's second.
    page.dispatch(A.updateList(true));
    await waitFor(() => expect(goodsBodies()).toHaveLength(4));
    expect(goodsBodies()[3]).toMatchObject({ page_no: '"1"', ...sent });
    await act(settle);
  });

  it("keeps the rows and ends the list when an appended page fails", async () => {
    const { page } = await open();
    standIn.tenant.override(GOODS, fail(1, "查询失败"), 1);
    page.dispatch(A.updateList(true));
    await waitFor(() => expect(page.toasts()).toEqual(["查询失败"]));
    expect(page.state().searchGoodsList).toHaveLength(15);
    // A failed appended page ends the list, where a failed fresh search does not. The loaded rows
    // stay, and scrolling on does not repeat the failing request.
    expect(page.state().goodsFinish).toBe(true);
  });

  // The brand id "-1" is sent as it is, and the class path "0,10," goes out as class 10. After a
  // reset neither member is sent, which shows here as undefined.
  it.each([
    ["brand 全部", { brandId: "-1", brandName: "全部", classPath: "0,10,", className: "服装" }, '"-1"', '"10"'],
    ["a reset filter", { brandId: null, brandName: null, classPath: "", className: "" }, undefined, undefined],
  ])("searches again with the filter's conditions (%s)", async (_name, fields, brandId, classId) => {
    const { page } = await open();
    page.dispatch(A.onFilter());
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(["Pages.purchaseOrderCreateGoodsFilter"]));
    const given = opened[0].args.search;
    // The filter gets the picker's own search object, compared by identity and not by content.
    expect(given).toBe(page.state().goodsSearch);
    const result = Object.assign(new GoodsSearch(), fields);
    act(() => {
      page.navigator.pop(result);
    });
    await waitFor(() => expect(goodsBodies()).toHaveLength(2));
    const body = goodsBodies()[1];
    expect(body.brand_id).toBe(brandId);
    expect(body.class_id).toBe(classId);
    // The returned object replaces the search as a whole. This one was built without a warehouse
    // or supplier, so both go out as 0 although the picker was opened with them.
    expect(body).toMatchObject({ warehouse_id: '"0"', provider_id: '"0"', page_no: '"1"' });
  });

  it("keeps its conditions when the filter is left by back", async () => {
    const { page } = await open();
    const before = page.state().goodsSearch;
    page.dispatch(A.onFilter());
    await waitFor(() => expect(opened).toHaveLength(1));
    act(() => {
      page.navigator.pop();
    });
    await act(settle);
    // The same object as before, and one request in all: leaving by back neither replaces the
    // conditions nor searches again.
    expect(page.state().goodsSearch).toBe(before);
    expect(goodsBodies()).toHaveLength(1);
  });

  it("marks loaded rows with the quantity and prices of the cart line of the same goods", async () => {
    // The figures agree with one another: 28.5 at a discount of 0.9 for 3 pieces is 76.95, and
    // with 13% tax 86.9535. The goods id matches the second row of the first page.
    const cartLine = line({
      spec_id: 30002,
      num: "3",
      price: "30.00",
      priceNew: "28.5",
      discount: "0.9",
      amount: "76.9500",
      tax: "0.13",
      tax_amount: "86.9535",
    });
    const { page } = await open({ goodsList: [cartLine] });
    const row = page.state().searchGoodsList[1];
    expect([row.num, row.priceNew, row.discount, row.amount, row.taxAmount]).toEqual([
      "3",
      "28.5",
      "0.9",
      "76.9500",
      "86.9535",
    ]);
    // A row without a cart line keeps quantity 0, so the marking follows the goods id and not the
    // position.
    expect(page.state().searchGoodsList[0].num).toBe("0");
    expect(screen.getByTestId("bar-count")).toHaveTextContent("已选3件");
    // The bar totals the amounts with tax, 86.9535, and not the 76.95 before tax.
    expect(screen.getByTestId("bar-total")).toHaveTextContent("86.9535");
  });

  it("shows neither prices nor the total without the price right", async () => {
    // Leaving the right out, as the other tests do, shows prices; it has to be false to hide them.
    await open({ isPriceRight: false });
    expect(screen.queryAllByTestId("discount-price-text")).toHaveLength(0);
    expect(screen.queryByTestId("bar-total")).toBeNull();
    expect(screen.getByTestId("add-goods-bar")).not.toHaveTextContent("总价：");
  });
});

describe("goods picker: rows and cart lines", () => {
  // A function and not a stored element, so that every click looks the row up again after the list
  // has been redrawn.
  const firstRow = () => screen.getAllByTestId("goods-row")[0];

  it("adds a cart line from 0 to 1 with its amounts, and removes it again at 0", async () => {
    const { page, args } = await open();
    fireEvent.click(within(firstRow()).getByTestId("number-stepper-plus"));
    // The form's own array has grown: the picker adds to the list it was given.
    expect(args.goodsList).toHaveLength(1);
    const cart = args.goodsList?.[0] as PurchaseCreationGoods;
    // The cart line is an object separate from the row, so clearing or reloading the search rows
    // cannot alter the cart.
    expect(cart).not.toBe(page.state().searchGoodsList[0]);
    // One piece at 30 is 30.0000, and with 13% tax 33.9000. The stepper writes the quantity as
    // "1.0", while typed quantities keep their own text.
    expect([cart.num, cart.amount, cart.taxAmount]).toEqual(["1.0", "30.0000", "33.9000"]);
    expect(screen.getByTestId("bar-total")).toHaveTextContent("33.9000");
    fireEvent.click(within(firstRow()).getByTestId("number-stepper-minus"));
    expect(args.goodsList).toHaveLength(0);
    expect(screen.getByTestId("bar-count")).toHaveTextContent("已选0件");
  });

  // Zero is recognised by value and not by spelling, and a blank field counts as zero too.
  it.each(["0", "0.0", ""])("makes no cart line for the quantity %j typed into a row", async (text) => {
    const { page, args } = await open();
    page.dispatch(A.updateSelectGoodsByList(page.state().searchGoodsList[0], text));
    expect(args.goodsList).toEqual([]);
    expect(page.state().totalCount).toBe("0");
  });

  it("changes the cart line, not a second one, when a row of cart goods is typed into", async () => {
    const { page, args } = await open();
    const row = page.state().searchGoodsList[0];
    // The first quantity creates the cart line and the second must find it again by its goods: 5
    // pieces at 30 make 150.
    page.dispatch(A.updateSelectGoodsByList(row, "2"));
    page.dispatch(A.updateSelectGoodsByList(row, "5"));
    expect(args.goodsList?.map((l) => [l.num, l.amount])).toEqual([["5", "150.0000"]]);
    expect(page.state().totalCount).toBe("5");
  });

  it("moves a saved line set to 0 to the deleted lines, marked deleted", async () => {
    // The `rec_id` is what makes this a saved line. Its quantity of 0 has to reach the service as
    // a deletion, so the line may not just disappear.
    const saved = line({ spec_id: 30001, num: "2", price: "30", rec_id: 88, amount: "60", tax_amount: "67.8" });
    const deleted: PurchaseCreationGoods[] = [];
    const { page, args } = await open({ goodsList: [saved], deleteGoodsList: deleted });
    page.dispatch(A.updateSelectGoodsByList(page.state().searchGoodsList[0], "0"));
    expect(args.goodsList).toEqual([]);
    // The array passed in by the form has received the line, which is how the form's save learns
    // of the deletion.
    expect(deleted).toEqual([saved]);
    expect(saved.isDeleted).toBe("1");
  });

  it("adds a line of quantity 1 when the editor opened on a row at 0 is confirmed unchanged", async () => {
    const { page, args } = await open();
    page.dispatch(A.showEditDialog(page.state().searchGoodsList[0]));
    fireEvent.click(await screen.findByText("确定"));
    await waitFor(() => expect(args.goodsList).toHaveLength(1));
    // The row stood at 0, yet the editor offers 1, so confirming without typing already adds a
    // line. The row then shows the same quantity as the cart.
    expect(args.goodsList?.[0].num).toBe("1");
    expect(page.state().searchGoodsList[0].num).toBe("1");
  });

  it("adds nothing when the editor is confirmed with a quantity of 0", async () => {
    const { page, args } = await open();
    page.dispatch(A.showEditDialog(page.state().searchGoodsList[0]));
    await screen.findByText("确定");
    // Lets the opening of the editor finish before its quantity is changed, so that its starting
    // value cannot land on top of the 0.
    await act(settle);
    act(() => {
      // The quantity is set on the controller directly; the cast names the one member the test
      // needs.
      (page.state().editGoodsMessageState as { numController: { text: string } }).numController.text = "0";
    });
    fireEvent.click(screen.getByText("确定"));
    await act(settle);
    expect(args.goodsList).toEqual([]);
  });
});

describe("goods picker: closing", () => {
  // All three ways out must give back the cart, by identity. There is no way of leaving that
  // discards the changes, since they were made in the form's own list.
  it.each(["back arrow", "back key", "确认"])("returns the form's own cart list on the %s", async (close) => {
    const { page, args } = await open();
    if (close === "back arrow") fireEvent.click(screen.getByLabelText("返回"));
    if (close === "确认") fireEvent.click(screen.getByText("确认"));
    if (close === "back key") await act(() => page.navigator.maybePop());
    expect(await page.result).toBe(args.goodsList);
  });

  it("only closes the keyboard on the first back while the search field has the focus", async () => {
    const { page, args } = await open();
    act(() => screen.getByPlaceholderText("商家编码/货品编码/货品名称").focus());
    expect(page.state().searchFocusNode.hasFocus).toBe(true);
    // The first back is used up by the search field: the focus goes and the page stays open. The
    // second one closes it.
    await act(() => page.navigator.maybePop());
    expect(page.state().searchFocusNode.hasFocus).toBe(false);
    expect(page.isOpen()).toBe(true);
    await act(() => page.navigator.maybePop());
    expect(await page.result).toBe(args.goodsList);
  });

  it("returns a new empty list after the cart was emptied, saved lines remembered as deleted", async () => {
    const saved = line({ spec_id: 30001, num: "2", price: "30", rec_id: 88 });
    // Has no `rec_id`, so emptying the cart must forget this line, while the saved one is
    // remembered as deleted.
    const fresh = line({ spec_id: 30002, num: "1", price: "30" });
    const given = [saved, fresh];
    const deleted: PurchaseCreationGoods[] = [];
    const { page } = await open({ goodsList: given, deleteGoodsList: deleted });
    page.dispatch(A.cleanShopCar());
    expect(
      page
        .state()
        .searchGoodsList.slice(0, 2)
        .map((r) => [r.num, r.priceNew]),
    ).toEqual([
      ["0", "30.0"],
      ["0", "30.0"],
    ]);
    // Emptying writes both totals as "0.00", whereas taking the last line out one by one gives a
    // count of "0".
    expect([page.state().totalCount, page.state().totalAmount]).toEqual(["0.00", "0.00"]);
    expect(deleted).toEqual([saved]);
    page.dispatch(A.onConfirm());
    const list = await page.result;
    expect(list).toEqual([]);
    // A new list is returned and the given array keeps its two lines. The caller therefore has to
    // use the result and cannot rely on its own array having changed.
    expect(list).not.toBe(given);
    expect(given).toHaveLength(2);
  });
});

describe("goods cart sheet", () => {
  /** A cart of two lines (quantities 1 and 2), one of them of a saved order, with the sheet open. */
  async function openCart(options: { isPriceRight?: boolean } = {}) {
    // One piece at 10 with a discount of 0.9 is 9.0000, and with 13% tax 10.1700.
    const saved = line({
      spec_id: 30001,
      goods_name: "纯棉圆领T恤",
      num: "1",
      price: "10",
      priceNew: "10.0000",
      discount: "0.9",
      tax: "0.13",
      amount: "9.0000",
      tax_amount: "10.1700",
      rec_id: 501,
    });
    // Two pieces at 28 without tax are 56.0000 either way, so the cart totals 66.1700. The list
    // price of 30 differs from the line's own price of 28.
    const fresh = line({
      spec_id: 30002,
      goods_name: "纯棉圆领T恤",
      num: "2",
      price: "30",
      priceNew: "28",
      amount: "56.0000",
      tax_amount: "56.0000",
    });
    const cart = [saved, fresh];
    const deleted: PurchaseCreationGoods[] = [];
    const opened = await open({ goodsList: cart, deleteGoodsList: deleted, ...options });
    // The sheet is opened by tapping the bottom bar outside its button.
    fireEvent.click(screen.getByTestId("add-goods-bar"));
    const sheet = await screen.findByTestId("goods-cart");
    return { ...opened, cart, saved, fresh, deleted, sheet };
  }

  it("counts kinds and pieces, and strikes through only a list price that differs as a number", async () => {
    const { sheet } = await openCart();
    // Two kinds are two lines; three pieces are the quantities 1 and 2 added up.
    expect(within(sheet).getByTestId("cart-header")).toHaveTextContent("共2种，3件商品");
    expect(within(sheet).getByText("已选3件")).toBeTruthy();
    expect(within(sheet).getByTestId("cart-total")).toHaveTextContent("66.1700");
    // 10 and 10.0000 are one price: nothing struck through on that line.
    const lines = within(sheet).getAllByTestId("cart-line");
    expect(within(lines[0]).queryByTestId("list-price")).toBeNull();
    expect(within(lines[1]).getByTestId("list-price")).toHaveTextContent("30");
  });

  it("opens no sheet while the cart is empty", async () => {
    await open();
    fireEvent.click(screen.getByTestId("add-goods-bar"));
    await act(settle);
    // Checked after settling, because a sheet that opened late would otherwise go unnoticed.
    expect(screen.queryByTestId("goods-cart")).toBeNull();
  });

  it("steps a line's quantity, recomputes its amounts and tells the picker's row and totals", async () => {
    const { page, sheet, saved } = await openCart();
    fireEvent.click(within(within(sheet).getAllByTestId("cart-line")[0]).getByTestId("number-stepper-plus"));
    // Two pieces at 10 and 0.9 make 18.0000, with tax 20.3400. Together with the other line's 56
    // the total becomes 76.3400.
    expect([saved.num, saved.amount, saved.taxAmount]).toEqual(["2.0", "18.0000", "20.3400"]);
    expect(within(sheet).getByTestId("cart-header")).toHaveTextContent("共2种，4件商品");
    expect(within(sheet).getByTestId("cart-total")).toHaveTextContent("76.3400");
    expect([page.state().totalCount, page.state().totalAmount]).toEqual(["4", "76.3400"]);
    const row = page.state().searchGoodsList[0];
    // The search row behind the sheet takes over the discount along with the quantity and amount,
    // so both views show the same line.
    expect([row.num, row.amount, row.discount]).toEqual(["2.0", "18.0000", "0.9"]);
  });

  it("recomputes amounts without the price right, showing no prices", async () => {
    const { page, sheet, fresh } = await openCart({ isPriceRight: false });
    expect(within(sheet).queryAllByTestId("discount-price-text")).toHaveLength(0);
    expect(within(sheet).queryByText("总价：")).toBeNull();
    fireEvent.click(within(within(sheet).getAllByTestId("cart-line")[1]).getByTestId("number-stepper-plus"));
    // Three pieces at 28 make 84, and with the first line's 10.17 the total is 94.17. Hiding
    // prices must not stop the amounts from being kept up, since they are still saved with the
    // order.
    expect(fresh.amount).toBe("84.0000");
    expect(page.state().totalAmount).toBe("94.1700");
  });

  it("remembers a deleted saved line, drops a new one, and closes on the last", async () => {
    const { page, args, saved, fresh, deleted } = await openCart();
    // The buttons are looked up again for the second deletion, because the first one has removed a
    // line and its button.
    fireEvent.click(screen.getAllByText("删除")[0]);
    expect(args.goodsList).toEqual([fresh]);
    expect(deleted).toEqual([saved]);
    expect(saved.isDeleted).toBe("1");
    expect(page.state().searchGoodsList[0].num).toBe("0");
    expect(screen.getByTestId("cart-header")).toHaveTextContent("共1种，2件商品");
    fireEvent.click(screen.getAllByText("删除")[0]);
    expect(args.goodsList).toEqual([]);
    // Still just the saved line: the second one was not part of a saved order, so there is nothing
    // to delete at the service.
    expect(deleted).toEqual([saved]);
    // Removing the last line closes the sheet by itself, and the picker underneath must stay open.
    await waitFor(() => expect(screen.queryByTestId("goods-cart")).toBeNull());
    expect(page.isOpen()).toBe(true);
    expect(page.state().totalCount).toBe("0");
  });

  it("asks before emptying: 取消 changes nothing, 确认清空 empties the picker's cart and closes", async () => {
    const { page, args, cart, saved, deleted } = await openCart();
    fireEvent.click(screen.getByText("清空"));
    fireEvent.click(screen.getByText("取消"));
    // The sheet is still there after declining, and both lines are untouched.
    expect(screen.getByText("清空")).toBeTruthy();
    expect(cart).toHaveLength(2);
    fireEvent.click(screen.getByText("清空"));
    fireEvent.click(screen.getByText("确认清空"));
    await waitFor(() => expect(screen.queryByTestId("goods-cart")).toBeNull());
    expect(page.isOpen()).toBe(true);
    expect(page.state().goodsList).toEqual([]);
    // The picker now holds a list of its own, not the form's array, so the form learns of the
    // emptying only from the result returned on closing.
    expect(page.state().goodsList).not.toBe(args.goodsList);
    expect(deleted).toEqual([saved]);
    expect(screen.getByTestId("bar-count")).toHaveTextContent("已选0.00件");
  });

  it("closes the sheet with 确认 and keeps the picker open", async () => {
    const { page } = await openCart();
    // Searched within the sheet's own bar, because the picker's bar behind it has a button with
    // the same text that would close the picker.
    fireEvent.click(within(screen.getByTestId("cart-bar")).getByText("确认"));
    await waitFor(() => expect(screen.queryByTestId("goods-cart")).toBeNull());
    expect(page.isOpen()).toBe(true);
  });
});
