/*
 * Exercises the purchase order form from opening to saving: its lists and remembered choices, the
 * pickers, the goods lines, the line editor, the supplier rules and the exact body sent. Tests
 * dispatch actions or use the screen, then compare the page state, the cache, the toasts and the
 * requests the mocked service recorded. Pages opened from the form are replaced by a single button
 * that closes them with a result set beforehand. Amounts are compared as text, so the number of
 * decimals is part of what is checked.
 */
import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { signInToStandInTenant } from "@test/notice_session";
import { LARGEST_FIGURE, REFUSED_FIGURES } from "@test/odd_figures";
import { pushPage } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { settle } from "@test/settle";
import { textFontsShown } from "@test/text_fonts";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { FIGURE_RANGE_TOASTS } from "@/platform/number/service_figure";
import { RightInfo } from "@/zuvodaz/model/bean/employee_right_response";
import { Provider } from "@/zuvodaz/model/bean/provider";
import { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";
import { PurchaseOrderEditDetail } from "@/zuvodaz/model/bean/purchase_order_edit_detail";
import { Purchaser } from "@/zuvodaz/model/bean/purchaser";
import { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { putRightInfo } from "@/zuvodaz/model/data_repository/cached_service_data";
import { PurchaseOrderCreateAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/action";
import {
  MIN_NUM_ALERT,
  PURCHASE_DAY_ALERT,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/effect";
import { PurchaseOrderCreatePage } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/page";
import type { PurchaseOrderCreateArgs } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/state";
import { purchaseCreateFirstScreenTexts } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/util/first_screen_texts";

/**
 * Fixtures go through the app's own JSON reader, because JSON.parse would read an id such as
 * 12345678901234567890 as a double and lose its last digits.
 */
const obj = (text: string) => asObject(parseJson(text), "fixture");
const line = (text: string) => PurchaseCreationGoods.fromJson(obj(text));
const provider = (text: string) => Provider.fromJson(obj(text));

/** The pages the form opens: each records its arguments and closes with what the test put in `results`. */
const pushed: { name: string; args: RouteArgs }[] = [];
/**
 * Keyed by page name. A page without an entry closes with undefined, which is the same as going
 * back.
 */
const results = new Map<string, unknown>();
const routes: RouteGenerator = (name) => ({
  page: {
    name,
    // The visit is recorded when the page is instantiated, but its result is looked up when the
    // button is clicked, so a test may still set or change the result while the page is open.
    instantiate: (args, env) => {
      pushed.push({ name, args });
      return {
        render: () => (
          <button type="button" onClick={() => env.route.pop(results.get(name))}>
            {`关闭${name}`}
          </button>
        ),
      };
    },
  },
});

/**
 * Prices on the form depend on the field right with the key "15": 1 grants it, 0 withholds it. It
 * has to be set before the form is opened.
 */
function withPriceRight(granted: boolean): void {
  const rights = new RightInfo();
  rights.fieldRights = new Map([["15", granted ? 1 : 0]]);
  putRightInfo(rights);
}

beforeEach(async () => {
  await signInToStandInTenant();
  withPriceRight(true);
  // Both collections live for the whole module, so they are emptied in place; otherwise pushed[0]
  // could be a page from an earlier test.
  pushed.length = 0;
  results.clear();
});

/**
 * Body of the request with this index among those sent to the operation, counted from 0. It throws
 * when there are not that many, which fails the test at that spot.
 */
function bodyOf(operation: string, index = 0) {
  return asObject(parseJson(standIn.requestsTo(operation)[index].bodyText), "body");
}

async function open(args: PurchaseOrderCreateArgs = {}) {
  const page = renderPage(PurchaseOrderCreatePage, { args, routes, layers: true });
  // A first opening shows by its request for the purchaser list. A later opening finds that list
  // stored and sends no such request, so stored purchasers count as well; without them this wait
  // would time out.
  await waitFor(() => expect(standIn.requestsTo("base/employee/role/list").length + storedLists()).toBeGreaterThan(0));
  // The loading overlay has to be gone before a test may tap, and settling then lets the remaining
  // replies and redraws finish.
  await waitFor(() => expect(page.isLoading()).toBe(false));
  await act(settle);
  return page;
}

/**
 * Number of stored purchasers, used as the sign that the lists were fetched before.
 */
function storedLists(): number {
  return CacheRepository.instance.purchaserList.length;
}

/** A form ready to save: the stand-in's first supplier, warehouse and purchaser, and the given lines. */
async function readyForm(lines: PurchaseCreationGoods[], args: PurchaseOrderCreateArgs = {}) {
  const page = await open(args);
  page.dispatch(A.refreshGoodsList(lines));
  // The totals are worked out from the lines, so this has to follow the action that puts the lines
  // in.
  page.dispatch(A.calculateCount());
  return page;
}

/**
 * Settling inside act lets the submit run as far as it can, up to an alert, a toast or the
 * request, before the test looks at the result.
 */
async function tapSubmit() {
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "递交" }));
    await settle();
  });
}

async function answerAlert(text: string, answer: "取消" | "确定") {
  const alert = await screen.findByRole("alertdialog", { name: text });
  await act(async () => {
    // The alert's buttons are found by position: the first is "取消", the second "确定".
    fireEvent.click(alert.querySelector(`button:nth-of-type(${answer === "取消" ? 1 : 2})`) as Element);
    await settle();
  });
}

describe("purchase order form opening", () => {
  it("fetches the three lists once, stores them and restores the last choices", async () => {
    // The id is still listed but the name is outdated, which tells whether the form takes the
    // listed supplier or the stored copy.
    CacheRepository.instance.purchaseCreateProvider = provider('{"provider_id":"2","provider_name":"旧名字"}');
    const gone = new Warehouse();
    gone.warehouseId = "99";
    CacheRepository.instance.purchaseCreateWarehouse = gone;
    CacheRepository.instance.employeeId = "102";
    const page = await open();
    const s = page.state();
    expect(s.isCheckProvide).toBe(true);
    // The list's own supplier, not the stored copy; a stored warehouse no longer listed gives the first one.
    expect(s.provide).toBe(s.provideList[1]);
    expect([s.provide?.providerName, s.warehouse?.warehouseId, s.purchaser?.employeeId]).toEqual([
      "上海食品贸易公司",
      "1",
      "102",
    ]);
    // The replacement is stored as well: the remembered "99" gives way to "1".
    expect(CacheRepository.instance.purchaseCreateWarehouse?.warehouseId).toBe("1");
    expect(CacheRepository.instance.providerList.map((p) => p.providerId)).toEqual(
      s.provideList.map((p) => p.providerId),
    );
    // An id of twenty digits is beyond what a double holds exactly, so finding it unchanged shows
    // that ids stay text.
    expect(s.provideList.map((p) => p.providerId)).toContain("12345678901234567890");
    expect(s.warehouseList.every((w) => w.selected === false)).toBe(true);
    expect(bodyOf("base/sys/config/get").get("keys")).toBe("purchase_order_provider_limit_check");
    expect([
      s.isNew,
      s.postFeeController.text,
      s.otherFeeController.text,
      s.remarkController.text,
      s.goodsList,
    ]).toEqual([true, "0", "0", "", []]);
    expect(s.arrivalDate).toMatch(/^\d{4}-\d\d-\d\d$/);

    // A second opening finds every list stored: only the configuration is asked, without the loading overlay.
    page.unmount();
    // Forgets the requests recorded so far, so the list below holds those of the second opening
    // alone.
    standIn.reset();
    const again = await open();
    expect(standIn.requests.map((r) => r.operation)).toEqual(["base/sys/config/get"]);
    expect(again.state().warehouseList).toHaveLength(s.warehouseList.length);
  });

  // The setting turns the rules on by its text, so a number 1 does not count. A failed
  // configuration request is also quiet, with no toast, unlike a failed list request.
  it.each([
    ["the number 1", ok(new Map([["purchase_order_provider_limit_check", 1]]))],
    ["a failed reply", fail(1, "系统繁忙")],
  ])("leaves the supplier rules off for %s", async (_name, reply) => {
    standIn.tenant.override("base/sys/config/get", reply);
    const page = await open();
    expect(page.state().isCheckProvide).toBe(false);
    expect(page.toasts()).toEqual([]);
  });

  it("draws its first screen only in text sizes the work center lays out beforehand", async () => {
    await open();
    // Size and weight are joined into one key such as "17|400", with 400 for a sample that names
    // no weight, so that the samples can be compared with the fonts found on the screen.
    const warmed = purchaseCreateFirstScreenTexts().map((sample) => `${sample.fontSize}|${sample.fontWeight ?? 400}`);
    const fonts = textFontsShown();
    // Comparing the leftover fonts with an empty list makes a failure name the sizes that were not
    // laid out beforehand.
    expect([...fonts].filter((font) => !warmed.includes(font))).toEqual([]);
    // Guards the check above, which would also pass if no fonts had been found at all.
    expect(fonts).toContain("17|400");
  });

  it("toasts a failed list request, goes on with an empty list and stores nothing", async () => {
    standIn.tenant.override("base/warehouse", fail(1, "仓库查询失败"));
    const page = await open();
    expect(page.toasts()).toEqual(["仓库查询失败"]);
    expect([page.state().warehouseList, page.state().warehouse]).toEqual([[], undefined]);
    expect(CacheRepository.instance.warehouseList).toEqual([]);
    // Neither the empty list nor a choice from it reaches the cache, so a failure leaves nothing
    // behind that a later opening would take for fetched data.
    expect(CacheRepository.instance.purchaseCreateWarehouse).toBeUndefined();
    // The supplier list arrived and its first entry is chosen: one failed list does not hold up
    // the others.
    expect(page.state().provide?.providerId).toBe("1");
  });

  // The header comes from the order, not from the remembered choices. purchase_id is a bare number
  // too long for a double and must come through digit for digit, and the purchase cycle, absent
  // from the JSON, stays null.
  it("opens an order for editing with its own header and recomputes its totals", async () => {
    const detail = PurchaseOrderEditDetail.fromJson(
      obj(
        '{"purchase_id":12345678901234567890,"version_id":3,"provider_id":"1","provider_name":"杭州织造有限公司",' +
          '"min_purchase_num":10,"last_purchase_time":"2024-03-01","warehouse_id":2,"warehouse_name":"上海分仓",' +
          '"purchaser_id":101,"purchaser_name":"采购员小陈","expect_arrive_time":"2024-05-08","post_fee":"12.50",' +
          '"other_fee":3.0,"remark":"首批","goods_list":[{"rec_id":9001,"num":2,"amount":"60.0000","tax_amount":"67.8000"}]}',
      ),
    );
    const page = await open({ detail });
    const s = page.state();
    expect([s.isNew, s.purchaseId, s.versionId, s.provide?.providerName, s.provide?.purchaseCycleDays]).toEqual([
      false,
      "12345678901234567890",
      "3",
      "杭州织造有限公司",
      null,
    ]);
    expect([s.warehouse?.warehouseName, s.purchaser?.employeeName, s.arrivalDate]).toEqual([
      "上海分仓",
      "采购员小陈",
      "2024-05-08",
    ]);
    // Fees are shown without trailing zeros: "12.50" becomes "12.5" and 3.0 becomes "3".
    expect([s.postFeeController.text, s.otherFeeController.text, s.remarkController.text]).toEqual([
      "12.5",
      "3",
      "首批",
    ]);
    // The JSON carries no totals; these come from the order's single line, with quantity 2 and its
    // two amounts.
    expect([s.goodsCount, s.goodsFee, s.taxFee]).toEqual(["2", "60.0000", "67.8000"]);
    expect(s.provideList.length).toBeGreaterThan(2);
  });
});

describe("purchase order form choosers", () => {
  it("offers the suppliers in the single picker and takes the chosen one, rereading the stored list", async () => {
    const page = await open();
    // Taken from the form's own list, so that the checks below can tell the very object from an
    // equal one.
    const chosen = page.state().provideList[1];
    results.set("Pages.selectList", chosen);
    fireEvent.click(screen.getByRole("button", { name: "供应商：" }));
    await act(settle);
    expect(pushed[0].args).toEqual({
      data: page.state().provideList,
      hint: "请输入供应商名称",
      title: "选择供应商",
      isShowAll: false,
      isAdd: true,
      pushName: "Pages.createProvider",
      listInfoType: "purchaseCreatePurchase",
    });
    // The picker's "添加" stored a longer list meanwhile.
    const added = provider('{"provider_id":"88","provider_name":"义乌小商品城"}');
    // Stored after the picker opened and before it closes, so the new supplier can reach the form
    // only if the list is read again from the cache on return.
    CacheRepository.instance.providerList = [...page.state().provideList, added];
    fireEvent.click(screen.getByRole("button", { name: "关闭Pages.selectList" }));
    await waitFor(() => expect(page.state().provide).toBe(chosen));
    expect(page.state().provideList.map((p) => p.providerId)).toContain("88");
    expect(CacheRepository.instance.purchaseCreateProvider?.providerId).toBe(chosen.providerId);
  });

  // Both undefined and -1 leave the warehouse alone: an order needs one particular warehouse, so
  // "全部" is no choice here.
  it.each([
    ["back", undefined],
    ["全部", -1],
  ])("keeps the warehouse when the picker closes by %s", async (_name, result) => {
    const page = await open();
    const before = page.state().warehouse;
    results.set("Pages.selectList", result);
    fireEvent.click(screen.getByRole("button", { name: "收货仓库：" }));
    await act(settle);
    fireEvent.click(screen.getByRole("button", { name: "关闭Pages.selectList" }));
    await act(settle);
    expect(page.state().warehouse).toBe(before);
  });

  it("clears a chosen supplier and its stored last choice", async () => {
    const page = await open();
    fireEvent.click(screen.getByRole("button", { name: "清除供应商：" }));
    expect(page.state().provide).toBeUndefined();
    // The remembered choice goes too, so the next opening would not bring the cleared supplier
    // back.
    expect(CacheRepository.instance.purchaseCreateProvider).toBeUndefined();
    expect(screen.getByRole("button", { name: "供应商：" }).textContent).toBe("点击选择供应商");
  });
});

describe("purchase order form goods lines", () => {
  it("steps a line's quantity and recomputes its amounts and the totals", async () => {
    const g = line('{"rec_id":0,"num":1,"priceNew":"12.5","discount":"0.8","tax":"0.13","spec_id":30001}');
    const page = await readyForm([g]);
    await act(async () => {
      fireEvent.click(screen.getByTestId("number-input-plus"));
      await settle();
    });
    // Traced: 2 × 12.5 × 0.8 = 20.0000 before tax, and × 1.13 = 22.6000 with it. The checks read g
    // itself because the form changes the line object in place. The stepper leaves "2.0" on the
    // line, while the total is shown as "2".
    expect([g.num, g.amount, g.taxAmount]).toEqual(["2.0", "20.0000", "22.6000"]);
    expect([page.state().goodsCount, page.state().taxFee]).toEqual(["2", "22.6000"]);
  });

  // A rec_id of 0 means the service does not know the line, so it simply disappears. The line with
  // 9001 moves to the delete list with isDeleted "1", because the next save has to tell the
  // service about its removal.
  it("marks only saved lines for deletion when a line is removed", async () => {
    const saved = line('{"rec_id":9001,"num":1,"amount":"10","tax_amount":"11.3"}');
    const added = line('{"rec_id":0,"num":2,"amount":"20","tax_amount":"22.6"}');
    const page = await readyForm([saved, added]);
    page.dispatch(A.deleteLine(added));
    page.dispatch(A.deleteLine(saved));
    await act(settle);
    expect([page.state().goodsList, page.state().deleteGoodsList, saved.isDeleted]).toEqual([[], [saved], "1"]);
    expect(page.state().goodsCount).toBe("0");
  });

  it("empties the form but keeps the choices", async () => {
    const page = await readyForm([line('{"num":1,"amount":"10","tax_amount":"11.3"}')]);
    act(() => {
      page.state().remarkController.text = "加急";
    });
    page.dispatch(A.empty());
    const s = page.state();
    // The three totals go back to "0" and the remark to an empty text, while the supplier below
    // stays chosen for the next order.
    expect([s.goodsList, s.goodsCount, s.goodsFee, s.taxFee, s.remarkController.text]).toEqual([[], "0", "0", "0", ""]);
    expect(s.provide?.providerId).toBe("1");
  });

  it("asks for a supplier and a warehouse before the picker, then takes its cart", async () => {
    const page = await open();
    page.dispatch(A.setProvide(undefined));
    page.dispatch(A.addGoods());
    await act(settle);
    expect(page.toasts()).toEqual(["请先选择供应商"]);
    // Taking the supplier away also clears the remembered choice in the cache.
    expect(CacheRepository.instance.purchaseCreateProvider).toBeUndefined();
    page.dispatch(A.setProvide(page.state().provideList[0]));
    const cart = [line('{"num":3,"amount":"90.0000","tax_amount":"101.7000","spec_id":30001}')];
    results.set("Pages.purchaseOrderCreateAddGoods", cart);
    page.dispatch(A.addGoods());
    await act(settle);
    const args = pushed[0].args as Record<string, unknown>;
    // The first entry already belongs to the second attempt: the one without a supplier opened no
    // page.
    expect(pushed[0].name).toBe("Pages.purchaseOrderCreateAddGoods");
    expect([args.provider, args.warehouse, args.goodsList, args.isPriceRight]).toEqual([
      page.state().provide,
      page.state().warehouse,
      page.state().goodsList,
      true,
    ]);
    // The very array, not a copy: the goods picker works on the form's own delete list.
    expect(args.deleteGoodsList).toBe(page.state().deleteGoodsList);
    fireEvent.click(screen.getByRole("button", { name: "关闭Pages.purchaseOrderCreateAddGoods" }));
    // The cart replaces the form's lines as a whole, and the totals follow from it: 3 pieces and
    // 101.7000 with tax.
    await waitFor(() => expect(page.state().goodsList).toBe(cart));
    expect([page.state().goodsCount, page.state().taxFee]).toEqual(["3", "101.7000"]);
  });

  it("draws a choice in its card only, and the lines again with any run that may have changed them", async () => {
    const g = line('{"rec_id":0,"num":1,"priceNew":"10","amount":"10.0000","tax_amount":"11.3000","spec_id":30001}');
    const page = await readyForm([g]);
    await act(settle);
    const card = screen.getByTestId("purchase-line");
    expect(card.textContent).toContain("11.3");
    // The goods picker changes lines in place; a supplier chosen meanwhile is drawn, the line is not.
    g.taxAmount = "99.9000";
    // A change that concerns the supplier's card and not the lines.
    page.dispatch(A.setProvide(page.state().provideList[1]));
    await act(settle);
    expect(screen.getByRole("button", { name: "供应商：" }).textContent).toBe(page.state().provide?.providerName);
    // The line object already says 99.9000, so the old figure on the screen shows that the lines
    // were not drawn again.
    expect(card.textContent).toContain("11.3");
    // Taking the cart back is a run that may have changed any line: the lines are drawn again.
    page.dispatch(A.refreshGoodsList([g]));
    await act(settle);
    // Looked up afresh, since the new drawing may have put another element in place of the old
    // card.
    expect(screen.getByTestId("purchase-line").textContent).toContain("99.9");
  });

  it("shows no prices without the field right", async () => {
    // Withdraws the right granted before each test; this has to come before the form opens.
    withPriceRight(false);
    await readyForm([line('{"num":1,"price":"10","priceNew":"9","amount":"9","tax_amount":"9"}')]);
    expect(screen.queryByText("单价：")).toBeNull();
    expect(screen.queryByText(/总额/)).toBeNull();
    expect(screen.queryByText("总价：")).toBeNull();
    // Shows that the form was drawn, so the price texts above are absent for want of the right and
    // not because the page is empty.
    expect(screen.getByText("货品数：1")).toBeTruthy();
  });
});

describe("purchase order form line editor", () => {
  // Opens the editor on a form with a single line, so that just one "改价" button matches.
  async function openEditor(g: PurchaseCreationGoods) {
    const page = await readyForm([g]);
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: /改价/ }));
      await settle();
    });
    return page;
  }

  function type(label: string, text: string) {
    fireEvent.change(screen.getByRole("textbox", { name: label }), { target: { value: text } });
  }

  // Reads the editor's figures from the page state in the order num, price, discount, amount,
  // after tax. The after-tax amount has no input field and is therefore read as a plain value. A
  // closed editor throws, so a test cannot go on with undefined figures.
  const editor = (page: Awaited<ReturnType<typeof openEditor>>) => {
    const e = page.state().editGoodsMessageState;
    if (e === undefined) throw new Error("no editor open");
    return {
      num: e.numController.text,
      price: e.priceController.text,
      discount: e.discountController.text,
      amount: e.pretaxAmountController.text,
      afterTax: e.afterTaxAmount,
    };
  };

  // Traced: quantity 3 × 12.5 × 0.8 = 30, and × 1.13 = 33.9. Amount 25 over 2 × 12.5 gives
  // discount 1.0000, and 28.25 with tax. At price 0 no discount can lead to 10, so the price
  // becomes 10 / 4 = 2.5000 and the discount 1. A new tax rate leaves the amount at 20 and gives
  // 20 × 1.13 = 22.6. The typed field keeps its text as entered, while derived figures get four
  // decimals.
  it.each([
    [
      "quantity",
      '{"num":2,"priceNew":"12.5","discount":"0.8","tax":"0.13"}',
      "采购量",
      "3",
      ["3", "12.5", "0.8", "30.0000", "33.9000"],
    ],
    [
      "pre-tax amount",
      '{"num":2,"priceNew":"12.5","discount":"1","tax":"0.13"}',
      "税前金额",
      "25",
      ["2", "12.5", "1.0000", "25", "28.2500"],
    ],
    [
      "amount over a zero price",
      '{"num":4,"priceNew":"0","discount":"0.5","tax":"0"}',
      "税前金额",
      "10",
      ["4", "2.5000", "1", "10", "10.0000"],
    ],
    [
      "tax rate",
      '{"num":2,"priceNew":"10","discount":"1","amount":"20.0000","tax":"0.1"}',
      "税率",
      "0.13",
      ["2", "10", "1", "20.0000", "22.6000"],
    ],
  ])("recomputes from a changed %s", async (_name, json, field, text, expected) => {
    const page = await openEditor(line(json));
    await act(async () => {
      type(field, text);
      await settle();
    });
    const e = editor(page);
    expect([e.num, e.price, e.discount, e.amount, e.afterTax]).toEqual(expected);
  });

  // With quantity 2 the price would be worked back as 10 / 2 = 5. Quantity 0 allows no such
  // division, so price and discount stay and only the typed amount changes.
  it("keeps price and discount when the amount is worked back through a quantity of 0", async () => {
    const page = await openEditor(line('{"num":2,"priceNew":"0","discount":"0.9","tax":"0"}'));
    await act(async () => {
      type("采购量", "0");
      await settle();
      type("税前金额", "10");
      await settle();
    });
    const e = editor(page);
    expect([e.price, e.discount, e.amount]).toEqual(["0", "0.9", "10"]);
  });

  it("opens a line without quantity at 1 with its amounts, and writes the edit back on 确定 only", async () => {
    const g = line('{"num":0,"priceNew":"12.5","discount":"0.8","tax":"0.13","amount":"0.0000"}');
    const page = await openEditor(g);
    // Quantity 0 is offered as 1, and the amounts are worked out for it: 12.5 × 0.8 = 10.0000, and
    // × 1.13 = 11.3000.
    expect(editor(page)).toMatchObject({ num: "1", amount: "10.0000", afterTax: "11.3000" });
    fireEvent.click(screen.getByText("取消"));
    await act(settle);
    // After "取消" the line still has its old texts: the editor works on controllers of its own and
    // had not touched the line.
    expect([g.num, g.amount, page.state().goodsCount]).toEqual(["0", "0.0000", "0"]);

    fireEvent.click(screen.getByRole("button", { name: /改价/ }));
    await act(settle);
    await act(async () => {
      // Two steppers are on the screen now: index 0 belongs to the line in the form, index 1 to
      // the editor.
      fireEvent.click(screen.getAllByTestId("number-input-plus")[1]);
      await settle();
    });
    fireEvent.click(screen.getByText("确定"));
    await act(settle);
    expect([g.num, g.priceNew, g.discount, g.amount, g.tax, g.taxAmount]).toEqual([
      "2.0",
      "12.5",
      "0.8",
      "20.0000",
      "0.13",
      "22.6000",
    ]);
    expect([page.state().goodsCount, page.state().taxFee]).toEqual(["2", "22.6000"]);
  });
});

describe("purchase order form submit", () => {
  // A function rather than a constant, because the form changes line objects in place and each
  // test needs fresh ones. The first line is an ordinary one with a unit ratio of 2. The second
  // takes the edge cases: quantity 0, an empty discount, ratio 0 and an id too long for a double.
  const twoLines = () => [
    line(
      '{"rec_id":0,"spec_id":30001,"spec_no":"HP2001-01","num":3,"price":"30","priceNew":"12.5","discount":"0.8",' +
        '"tax":"0.13","amount":"30.0000","tax_amount":"33.9000","unit_id":2,"base_unit_id":1,"unit_ratio":2}',
    ),
    line(
      '{"rec_id":0,"spec_id":12345678901234567891,"spec_no":"HP2001-02","num":0,"priceNew":"10","discount":"",' +
        '"tax":"0","amount":"0.0000","tax_amount":"0.0000","unit_ratio":0,"remark":"赠品"}',
    ),
  ];

  // An empty configuration switches the supplier rules off, so no alert comes between the tap and
  // the request. It must be in place before the form opens, since the configuration is asked for
  // then.
  function rulesOff() {
    standIn.tenant.override("base/sys/config/get", ok(new Map()));
  }

  // One thing is taken away at a time while the rest of the form is complete, so the toast must
  // name just that one.
  it.each([
    ["supplier", "请先选择供应商"],
    ["warehouse", "请先选择仓库"],
    ["purchaser", "请先选择采购员"],
    ["goods", "货品信息不能为空"],
  ])("refuses without %s and sends nothing", async (missing, message) => {
    const page = await readyForm(missing === "goods" ? [] : twoLines());
    if (missing === "supplier") page.dispatch(A.setProvide(undefined));
    if (missing === "warehouse") page.dispatch(A.setWarehouse(undefined));
    if (missing === "purchaser") page.dispatch(A.setPurchaser(undefined));
    await tapSubmit();
    expect(page.toasts()).toEqual([message]);
    expect(standIn.requestsTo("purchase/new/insert")).toHaveLength(0);
  });

  it("sends the new order with its exact body and opens the saved order's detail", async () => {
    rulesOff();
    const page = await readyForm(twoLines());
    page.dispatch(A.setArrivalDate("2025-03-08"));
    act(() => {
      page.state().postFeeController.text = "";
      page.state().remarkController.text = "首批春装";
    });
    await tapSubmit();
    await waitFor(() => expect(pushed.map((p) => p.name)).toEqual(["Pages.purchaseOrderDetail"]));
    // Compared as text, so key order and number format are fixed too. In the first line num2 is 3
    // / 2 = 1.5000 and tax_price is 12.5 × 0.8 × 1.13 = 11.3000. In the second, ratio 0 gives num2
    // "0", the empty discount goes out as "1", and tax_price is 10.0000 although the quantity is
    // 0.
    expect(standIn.requestsTo("purchase/new/insert")[0].bodyText).toBe(
      '{"provider_id":"1","purchaser_id":"101","warehouse_id":"1","expected_time":"2025-03-08",' +
        '"goods_fee":"30.0000","post_fee":"","tax_fee":"33.9000","other_fee":"0","logistics_type":"0","flag_id":"0",' +
        '"remark":"首批春装","is_exceed_min":"1","is_in_purchase_day":"1","goods_list":[' +
        '{"spec_id":"30001","spec_no":"HP2001-01","num":"3","num2":"1.5000","discount":"0.8","amount":"30.0000",' +
        '"tax":"0.13","tax_amount":"33.9000","price":"12.5","tax_price":"11.3000","unit_id":"2","base_unit_id":"1",' +
        '"unit_ratio":"2","remark":"","is_deleted":"0","rec_id":"0"},' +
        '{"spec_id":"12345678901234567891","spec_no":"HP2001-02","num":"0","num2":"0","discount":"1",' +
        '"amount":"0.0000","tax":"0","tax_amount":"0.0000","price":"10","tax_price":"10.0000","unit_id":"0",' +
        '"base_unit_id":"0","unit_ratio":"0","remark":"赠品","is_deleted":"0","rec_id":"0"}]}',
    );
    expect(page.toasts()).toEqual(["采购开单成功"]);
    const detail = pushed[0].args as { type: number; detail: { purchaseId: string; providerName: string } };
    expect([detail.type, detail.detail.purchaseId, detail.detail.providerName]).toEqual([
      1,
      "9007199254741001",
      "杭州织造有限公司",
    ]);
    // The detail is queried with the id the save returned, not with anything the form knew before.
    expect(bodyOf("purchase/purchase_order_detail_query").get("purchaseId")).toBe("9007199254741001");
    // The form stays under the detail, emptied, with its choices.
    const s = page.state();
    expect([s.goodsList, s.goodsCount, s.postFeeController.text, s.provide?.providerId]).toEqual([[], "0", "0", "1"]);
  });

  it("keeps the form as it was when the save fails", async () => {
    rulesOff();
    // The failure applies to a single save request.
    standIn.tenant.override("purchase/new/insert", fail(1, "供应商已停用"), 1);
    const page = await readyForm(twoLines());
    await tapSubmit();
    await waitFor(() => expect(page.toasts()).toEqual(["供应商已停用"]));
    // Both lines are still there, the overlay is gone and no detail was opened, so the user can
    // correct the order and submit it again.
    expect([page.state().goodsList.length, page.isLoading(), pushed]).toEqual([2, false, []]);
  });

  it("sends an edited order with its id, version and the removed saved line, then closes before the detail", async () => {
    rulesOff();
    const detail = PurchaseOrderEditDetail.fromJson(
      obj(
        '{"purchase_id":12345678901234567890,"version_id":3,"provider_id":"1","provider_name":"杭州织造有限公司",' +
          '"warehouse_id":1,"warehouse_name":"杭州主仓","purchaser_id":101,"purchaser_name":"采购员小陈",' +
          '"expect_arrive_time":"2024-05-08","post_fee":0,"other_fee":0,"goods_list":[' +
          '{"rec_id":9001,"spec_id":2001,"spec_no":"HP1001-BL-M","num":20,"priceNew":30,"amount":600,"tax_amount":678,"unit_ratio":1},' +
          '{"rec_id":9002,"spec_id":2002,"spec_no":"HP1001-BL-L","num":10,"priceNew":30,"amount":300,"tax_amount":339,"unit_ratio":1}]}',
      ),
    );
    // Opened over another page, as the detail opens it, so that its closing shows.
    const page = pushPage(PurchaseOrderCreatePage, { detail }, { routes });
    await waitFor(() => expect(page.state().provideList.length).toBeGreaterThan(0));
    await waitFor(() => expect(page.isLoading()).toBe(false));
    // The line with rec_id 9002, which the service already knows.
    const removed = page.state().goodsList[1];
    page.dispatch(A.deleteLine(removed));
    await act(settle);
    page.dispatch(A.submit());
    await waitFor(() => expect(pushed.map((p) => p.name)).toEqual(["Pages.purchaseOrderDetail"]));
    const body = bodyOf("purchase/new/insert");
    expect([...body.keys()].slice(0, 2)).toEqual(["purchase_id", "provider_id"]);
    // The version goes back with the id. goods_fee is 600.0000, the kept line alone: the removed
    // line's 300 no longer counts.
    expect([body.get("purchase_id"), body.get("version_id"), body.get("goods_fee")]).toEqual([
      "12345678901234567890",
      "3",
      "600.0000",
    ]);
    const lines = body.get("goods_list") as Map<string, unknown>[];
    // The removed line is still sent, after the kept one and marked "1"; left out of the body, its
    // removal would not reach the service.
    expect(lines.map((l) => [l.get("rec_id"), l.get("is_deleted")])).toEqual([
      ["9001", "0"],
      ["9002", "1"],
    ]);
    // In a removed line is_deleted comes third, whereas the new lines of the earlier body have it
    // next to the end.
    expect([...lines[1].keys()].slice(0, 4)).toEqual(["spec_id", "spec_no", "is_deleted", "num"]);
    expect(page.toasts()).toEqual(["采购单编辑成功"]);
    expect(page.isOpen()).toBe(false);
    // What remains is the page underneath and the detail; the form left the stack before the
    // detail came on top.
    expect(page.navigator.routes).toHaveLength(2);
  });

  describe("supplier rules", () => {
    /** Supplier 1 of the tenant with the rule figures a case needs. */
    function ruled(min: string, last: string, cycle: string) {
      // The id is that of the form's first supplier, so just the rule figures differ from case to
      // case.
      return provider(
        `{"provider_id":"1","provider_name":"杭州织造有限公司","min_purchase_num":"${min}",` +
          `"last_purchase_time":"${last}","purchase_cycle_days":"${cycle}"}`,
      );
    }

    // The cases fit a rule by whole days since the last purchase, with a cycle of 7: 0 and 7 days
    // raise no alert, 8 does. A time of day counts as well. From 10:20 on 03-01 to the start of
    // 03-08 only 6 whole days pass, which alerts, and to 03-09 it is 7, which does not.
    it.each([
      ["2025-03-01", "2025-03-08", false],
      ["2025-03-01", "2025-03-09", true],
      ["2025-03-01", "2025-03-01", false],
      ["2025-03-01 10:20:00", "2025-03-08", true],
      ["2025-03-01 10:20:00", "2025-03-09", false],
    ])("last purchase %s, arrival %s: date alert %s", async (last, arrival, alerts) => {
      const page = await readyForm(twoLines().slice(0, 1));
      // A minimum of 0 keeps the quantity alert away, so an alert in these cases can only be about
      // the date.
      page.dispatch(A.setProvide(ruled("0", last, "7")));
      page.dispatch(A.setArrivalDate(arrival));
      await tapSubmit();
      if (alerts) await answerAlert(PURCHASE_DAY_ALERT, "确定");
      await waitFor(() => expect(standIn.requestsTo("purchase/new/insert")).toHaveLength(1));
      // A confirmed alert does not stop the order, but it is sent with "0" for the rule it breaks.
      expect(bodyOf("purchase/new/insert").get("is_in_purchase_day")).toBe(alerts ? "0" : "1");
    });

    // The two lines hold 3 and 0 pieces, so the total is 3. A minimum of 10 is above that and
    // alerts, one of 3 is just met, and an empty one sets no limit.
    it.each([
      ["10", "3", true],
      ["3", "3", false],
      ["", "3", false],
    ])("minimum %j against a total of %s: alert %s", async (min, _total, alerts) => {
      const page = await readyForm(twoLines());
      // No last purchase and a cycle of 0 keep the date alert out of these cases.
      page.dispatch(A.setProvide(ruled(min, "", "0")));
      await tapSubmit();
      if (alerts) await answerAlert(MIN_NUM_ALERT, "确定");
      await waitFor(() => expect(standIn.requestsTo("purchase/new/insert")).toHaveLength(1));
      expect(bodyOf("purchase/new/insert").get("is_exceed_min")).toBe(alerts ? "0" : "1");
    });

    it("ends the submit on 取消 without a request", async () => {
      const page = await readyForm(twoLines());
      page.dispatch(A.setProvide(ruled("10", "", "0")));
      await tapSubmit();
      await answerAlert(MIN_NUM_ALERT, "取消");
      // isExceedMin is still true: a cancelled submit leaves no trace in the state that a later
      // one could send.
      expect([standIn.requestsTo("purchase/new/insert").length, page.state().isExceedMin]).toEqual([0, true]);
    });

    it("asks again for the next order instead of sending an earlier answer", async () => {
      const page = await readyForm(twoLines());
      page.dispatch(A.setProvide(ruled("10", "2025-03-01", "7")));
      page.dispatch(A.setArrivalDate("2025-03-09"));
      await tapSubmit();
      // Both rules are broken, 3 pieces against 10 and 8 days against 7. The quantity alert comes
      // first, and the date alert follows once that is confirmed.
      await answerAlert(MIN_NUM_ALERT, "确定");
      await answerAlert(PURCHASE_DAY_ALERT, "确定");
      await waitFor(() => expect(pushed).toHaveLength(1));
      // The next order from the same form meets both rules: it is sent as meeting them.
      page.dispatch(A.refreshGoodsList([line('{"num":12,"amount":"1","tax_amount":"1","unit_ratio":1}')]));
      // The save emptied the form, so lines, totals and date are set again. Now 12 pieces reach
      // the minimum of 10, and 03-08 is 7 days after 03-01.
      page.dispatch(A.calculateCount());
      page.dispatch(A.setArrivalDate("2025-03-08"));
      page.dispatch(A.submit());
      await waitFor(() => expect(standIn.requestsTo("purchase/new/insert")).toHaveLength(2));
      const second = bodyOf("purchase/new/insert", 1);
      // Had the earlier "确定" answers stayed in the state, these would be "0".
      expect([second.get("is_exceed_min"), second.get("is_in_purchase_day")]).toEqual(["1", "1"]);
    });
  });
});

describe("stand-in purchase order save", () => {
  // Checks the mocked service rather than the form: an order saved through it must be found again
  // by later queries, as other tests rely on.
  it("keeps the saved order for the list and the detail", async () => {
    standIn.tenant.override("base/sys/config/get", ok(new Map()));
    const page = await readyForm([
      line(
        '{"spec_id":30001,"spec_no":"HP2001-01","num":2,"priceNew":"30","amount":"60.0000","tax_amount":"67.8000","unit_ratio":1}',
      ),
    ]);
    // Another purchaser than the form's own choice, so the name in the detail can only come from
    // the saved order.
    page.dispatch(A.setPurchaser(Purchaser.fromJson(obj('{"employee_id":102,"employee_name":"采购主管老周"}'))));
    await tapSubmit();
    await waitFor(() => expect(pushed).toHaveLength(1));
    const { request } = await import("@/zuvodaz/model/net/rest_client");
    const list = await request.purchaseOrderQuery(null, 1, "", "20");
    const first = list.purchaseOrderList?.[0];
    // The new order is the first entry of the first page and has the id its detail was opened
    // with.
    expect([first?.purchaseId, first?.providerName]).toEqual(["9007199254741001", "杭州织造有限公司"]);
    const detail = pushed[0].args as { detail: { purchaserName: string; goodsList?: { goodsName: string }[] } };
    expect(detail.detail.purchaserName).toBe("采购主管老周");
  });
});

describe("purchase order form figures typed or pasted", () => {
  // The keys read from the sent line, in the order used by the expected rows below.
  const FIGURES = ["num", "price", "discount", "amount", "tax", "tax_amount", "tax_price"] as const;
  // What the untouched line sends, key by key: 2 × 12.5 × 0.8 = 20.0000, × 1.13 = 22.6000, and
  // 22.6 / 2 = 11.3000 for one piece.
  const AS_OPENED = ["2", "12.5", "0.8", "20.0000", "0.13", "22.6000", "11.3000"];
  const EDITOR_FIELDS = ["采购量", "单价", "折扣", "税前金额", "税率"] as const;
  const FEE_FIELDS = ["邮费：", "其他金额："] as const;

  /** The form with one line, the given text typed into one field (in the line editor, confirmed), then sent. */
  async function send(field: string, text: string) {
    standIn.tenant.override("base/sys/config/get", ok(new Map()));
    const page = await readyForm([
      line(
        '{"spec_id":30001,"spec_no":"HP2001-01","num":2,"priceNew":"12.5","discount":"0.8","tax":"0.13",' +
          '"amount":"20.0000","tax_amount":"22.6000","unit_ratio":1}',
      ),
    ]);
    // Editor fields exist only after "改价" was tapped and reach the line only through "确定"; the two
    // fees are typed straight into the form.
    const inEditor = (EDITOR_FIELDS as readonly string[]).includes(field);
    if (inEditor) {
      fireEvent.click(screen.getByRole("button", { name: /改价/ }));
      await act(settle);
    }
    await act(async () => {
      fireEvent.change(screen.getByRole("textbox", { name: field }), { target: { value: text } });
      await settle();
    });
    if (inEditor) {
      fireEvent.click(screen.getByText("确定"));
      await act(settle);
    }
    await tapSubmit();
    const sent = standIn.requestsTo("purchase/new/insert");
    // An order held back has no body to read, so the caller gets undefined figures and looks at
    // the toasts instead.
    if (sent.length === 0) return { page, line: undefined, fees: undefined };
    const body = bodyOf("purchase/new/insert");
    const first = (body.get("goods_list") as Map<string, unknown>[])[0];
    // Fees are returned as goods, post, tax, other, so index 1 is the postage and index 3 the
    // other amount.
    return {
      page,
      line: FIGURES.map((key) => first.get(key)),
      fees: ["goods_fee", "post_fee", "tax_fee", "other_fee"].map((key) => body.get(key)),
    };
  }

  // Pairs each of the seven fields with each refused text, one test for a pair.
  it.each(
    [...EDITOR_FIELDS, ...FEE_FIELDS].flatMap((field) => REFUSED_FIGURES.map(([name, text]) => [field, name, text])),
  )("%s refuses %s and the order goes as it was", async (field, _name, text) => {
    const { line: sent, fees } = await send(field, text);
    // A refused text leaves the field as it was. The order is still sent, with the figures it had
    // on opening, and the totals match them.
    expect(sent).toEqual(AS_OPENED);
    expect(fees).toEqual(["20.0000", "0", "22.6000", "0"]);
  });

  // An empty text and "-0" both count as 0. Traced for -3: quantity gives -3 × 10 = -30, discount
  // 2 × 12.5 × -3 = -75, an amount of -3 gives discount -3 / 25 = -0.12, and a tax rate of -3
  // gives 20 × (1 - 3) = -40, or -20 for one piece. A line with quantity 0 still has its tax_price
  // of 11.3000, as that follows from price, discount and tax.
  it.each<[string, string, string[]]>([
    // field, typed, then num, price, discount, amount, tax, tax_amount, tax_price as sent
    ["采购量", "-0", ["0", "12.5", "0.8", "0.0000", "0.13", "0.0000", "11.3000"]],
    ["采购量", "", ["0", "12.5", "0.8", "0.0000", "0.13", "0.0000", "11.3000"]],
    ["采购量", "-3", ["-3", "12.5", "0.8", "-30.0000", "0.13", "-33.9000", "11.3000"]],
    ["单价", "-0", ["2", "0", "0.8", "0.0000", "0.13", "0.0000", "0.0000"]],
    ["单价", "", ["2", "0", "0.8", "0.0000", "0.13", "0.0000", "0.0000"]],
    ["单价", "-3", ["2", "-3", "0.8", "-4.8000", "0.13", "-5.4240", "-2.7120"]],
    ["折扣", "-0", ["2", "12.5", "0", "0.0000", "0.13", "0.0000", "0.0000"]],
    ["折扣", "", ["2", "12.5", "0", "0.0000", "0.13", "0.0000", "0.0000"]],
    ["折扣", "-3", ["2", "12.5", "-3", "-75.0000", "0.13", "-84.7500", "-42.3750"]],
    ["税前金额", "-0", ["2", "12.5", "0.0000", "0", "0.13", "0.0000", "0.0000"]],
    ["税前金额", "", ["2", "12.5", "0.0000", "0", "0.13", "0.0000", "0.0000"]],
    ["税前金额", "-3", ["2", "12.5", "-0.1200", "-3", "0.13", "-3.3900", "-1.6950"]],
    ["税率", "-0", ["2", "12.5", "0.8", "20.0000", "0", "20.0000", "10.0000"]],
    ["税率", "", ["2", "12.5", "0.8", "20.0000", "0", "20.0000", "10.0000"]],
    ["税率", "-3", ["2", "12.5", "0.8", "20.0000", "-3", "-40.0000", "-20.0000"]],
  ])("%s given %j sends plain figures", async (field, text, expected) => {
    const { line: sent, page } = await send(field, text);
    expect(sent).toEqual(expected);
    // Looks for forms that number arithmetic may leave in a text: an exponent, an infinite or
    // invalid number, or a zero with a minus sign such as "-0" or "-0.0000".
    expect(JSON.stringify(sent)).not.toMatch(/e|Infinity|NaN|"-0"|-0\.0+"/);
    expect(page.toasts()).toEqual(["采购开单成功"]);
  });

  // Fees are sent as plain numbers without added decimals; an emptied field goes out as "0".
  it.each<[string, string, string]>([
    ["邮费：", "-0", "0"],
    ["邮费：", "", "0"],
    ["邮费：", "-3", "-3"],
    ["其他金额：", "-0", "0"],
    ["其他金额：", "", "0"],
    ["其他金额：", "-3", "-3"],
  ])("%s given %j sends %j", async (field, text, fee) => {
    const { fees } = await send(field, text);
    expect(field === "邮费：" ? fees?.[1] : fees?.[3]).toBe(fee);
  });

  it.each(["采购量", "单价", "税前金额", "税率"])(
    "the largest figure in %s makes an amount the service cannot keep: a toast, and nothing is sent",
    async (field) => {
      const { line: sent, page } = await send(field, LARGEST_FIGURE);
      // Undefined means that no save request was recorded.
      expect(sent).toBeUndefined();
      expect(page.toasts()).toEqual([FIGURE_RANGE_TOASTS.amount]);
      // The overlay is not left behind when the order is held back, so the form can be used again.
      expect(page.isLoading()).toBe(false);
    },
  );
});
