/*
 * Drives the manual order form through a real page push and checks its state, its toasts, the
 * requests it sends and the draft it leaves behind. Pages the form opens are replaced by empty
 * ones whose pushes are recorded in `opened`, and a test plays such a page by popping it with the
 * result it would return. Most cases first wait for the price types, then pick the shop, the
 * warehouse and lines in that order, because a later step depends on the earlier ones. The form
 * edits its line objects in place, so a test may hold a line and read its new figures after a
 * dispatch.
 */
import { veltFail } from "@mock/families/gateway";
import { standIn } from "@mock/standin";
import { heldReply } from "@test/held_reply";
import { captureLog } from "@test/log_capture";
import { LARGEST_FIGURE, REFUSED_FIGURES, TAKEN_FIGURES } from "@test/odd_figures";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { grantVeltRights } from "@test/velt_rights";
import { useStandInVeltSession } from "@test/velt_session";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { writeJson } from "@/platform/json/json_writer";
import { asObject } from "@/platform/json/members";
import { Navigator, type RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import type { PageInstance } from "@/platform/page/page";
import { TradeOrderAddGoods } from "@/veltappv156/model/bean/trade_order_add_goods";
import { VeltAddressInformation } from "@/veltappv156/model/bean/velt_address_resolution_response";
import { VeltCustomer } from "@/veltappv156/model/bean/velt_customer_response";
import { VeltInvoice } from "@/veltappv156/model/bean/velt_invoice";
import { VeltLogistics } from "@/veltappv156/model/bean/velt_logistics_response";
import { VeltPriceType } from "@/veltappv156/model/bean/velt_price_type_response";
import { VeltShop } from "@/veltappv156/model/bean/velt_shop_response";
import { VeltWarehouse } from "@/veltappv156/model/bean/velt_warehouse_response";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { veltRouteRows, veltRouteTable } from "@/veltappv156/ui/routes/velt_routes";
import {
  VeltManuallyCreateOrderAction as A,
  SelectOperationType,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/action";
import { ExecutePrice } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/bean/execute_price";
import { VeltManuallyCreateOrderPage } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page";
import {
  orderObjectOf,
  submitGoodOf,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/effect";
import {
  initState as confirmState,
  type VeltManuallyConfirmOrderArgs,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/state";
import type { VeltManuallyCreateOrderState } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/state";

const LAST_PRICE = "sales.TradeManual.getLastPrice";
const PRICE_TYPES = "sales.TradeManual.getPriceType";

/**
 * Pushes made by the form in the running test, oldest first. The open helper's own push of the
 * form is not recorded here.
 */
let opened: { name: string; args: RouteArgs }[] = [];
/**
 * Stands in for the route table: it notes the name and arguments and returns a page that renders
 * nothing. Such a page never closes by itself, so the form waits until the test pops it.
 */
const routes: RouteGenerator = (name, args) => {
  opened.push({ name, args });
  return { page: { name, instantiate: () => ({ render: () => null }) } };
};

freshSettingsEachTest();
// Grants the customer right by default; a test about the missing right must take it away again
// before it dispatches. `routes` reads the variable and not a captured array, so assigning a new
// list here is enough to start counting from zero.
beforeEach(async () => {
  await useStandInVeltSession();
  grantVeltRights(["mobile_sales_customer_query"]);
  opened = [];
});

function open() {
  return pushPage(VeltManuallyCreateOrderPage, {}, { routes, layers: true });
}
type Opened = ReturnType<typeof open>;

/** Waits for push number `count`, checks its route, and closes it with `result` (undefined: left by back). */
async function answer(page: Opened, count: number, route: string, result: unknown): Promise<RouteArgs> {
  // `count` is the total number of pushes since `opened` was last emptied, not a count for this
  // route. A form that added goods once and gifts once therefore reaches its confirmation as push
  // 3.
  await waitFor(() => expect(opened).toHaveLength(count));
  expect(opened[count - 1].name).toBe(route);
  await act(async () => {
    page.navigator.pop(result);
  });
  // These are the very argument objects the form passed, so a list among them may be shared with
  // the form's state.
  return opened[count - 1].args;
}

function shop(id = "11", name = "杭州旗舰店"): VeltShop {
  return Object.assign(new VeltShop(), { shopId: id, shopName: name });
}
function warehouse(id = "101", name = "杭州主仓"): VeltWarehouse {
  return Object.assign(new VeltWarehouse(), { warehouseId: id, name });
}
function logistics(id = "9", name = "顺丰速运"): VeltLogistics {
  return Object.assign(new VeltLogistics(), { logisticsId: id, logisticsName: name });
}
/**
 * Goes through the JSON reader instead of plain assignment, so ids take the same path as in a
 * service reply and large ones arrive as bigint.
 */
function customer(members: string): VeltCustomer {
  return VeltCustomer.fromJson(asObject(parseJson(members), "customer"));
}
/** A line as the add-goods page hands it back: quantity, list prices and a charged price. */
function goods(json: string): TradeOrderAddGoods {
  return TradeOrderAddGoods.fromJson(asObject(parseJson(json), "line"));
}
/**
 * The customer id is 2^53 + 1, which a JavaScript number cannot hold: it would turn into
 * 9007199254740992. Tests that expect ...993n fail as soon as the id passes through a number
 * anywhere on its way.
 */
const CHEN =
  '{"customer_id":9007199254740993,"name":"张伟","mobile":"13057100000","address":"文三路478号","province":330000,"city":330100,"district":330106,"area":"浙江省杭州市西湖区"}';

/**
 * Leaves the form ready for adding lines. The order matters: picking a shop that differs from the
 * current one, or the first shop at all, drops the warehouse, so the warehouse has to come second.
 */
async function pickShopAndWarehouse(page: Opened): Promise<void> {
  // Waits for the default price type, so its late arrival cannot change the price basis in the
  // middle of a test.
  await waitFor(() => expect(page.state().selectedPriceType?.chName).toBe("零售价"));
  page.dispatch(A.setSelectedShop(shop()));
  page.dispatch(A.setSelectedWarehouse(warehouse()));
}

/** Adds lines through the add-goods page, which closes with `result`. */
async function addThrough(page: Opened, isGift: boolean, count: number, result: unknown): Promise<RouteArgs> {
  page.dispatch(isGift ? A.addGift() : A.addGoods());
  const args = await answer(page, count, "VeltV156Pages.veltTradeOrderAddGoods", result);
  // An empty act lets the form finish the work that follows the closed page, such as merging the
  // lines and computing totals, before the caller reads the state.
  await act(async () => {});
  return args;
}

/**
 * The line makers are functions because the form changes quantity and price on the object itself;
 * a shared constant would carry one test's edits into the next.
 */
const shirt = () =>
  goods(
    '{"goods_name":"棉麻衬衫","spec_id":2201,"spec_no":"CS1201-01","retail_price":79.5,"wholesale_price":63.6,"num":2}',
  );
/**
 * Has no wholesale price, which is how the draft test gets a line priced 0.00. The spec id is 2^53
 * + 3, again beyond what a number holds exactly.
 */
const scarf = () =>
  goods('{"goods_name":"真丝围巾","spec_id":9007199254740995,"spec_no":"WJ-01","retail_price":19.9,"num":3}');
/**
 * A gift keeps its list price of 188 but is charged 0.00, so it adds to the quantity and kinds of
 * an order and not to its amount.
 */
const giftSuite = () =>
  goods('{"suite_name":"夏季礼盒","suite_id":3301,"suite_no":"LH-01","retail_price":188,"num":1,"is_gift":true}');

describe("opening the form", () => {
  it("opens empty without a draft: no invoice, then the first price type once the types arrive", async () => {
    const page = open();
    // Read before anything is awaited, so the empty invoice must come from the initial state and
    // not from a reply.
    expect(page.state().invoice.flagId).toBe(0n);
    expect(screen.getByTestId("text-发票").textContent).toBe("不开票");
    await waitFor(() => expect(page.state().selectedPriceType?.chName).toBe("零售价"));
    expect(page.state().executePrice).toBe(ExecutePrice.retail);
    // Also proves that opening the form asks for the types exactly once, with an empty argument
    // list.
    expect(standIn.requestsTo(PRICE_TYPES).map((r) => r.bodyText)).toEqual(["[]"]);
  });

  it("shows a failed price-type reply and keeps no type", async () => {
    standIn.gateway.override(PRICE_TYPES, veltFail(1, "服务繁忙"), 1);
    const page = open();
    await waitFor(() => expect(page.toasts()).toEqual(["服务繁忙"]));
    expect(page.state().selectedPriceType).toBeUndefined();
  });
});

it("keeps the focus in a field that is tapped and takes it away on a tap on the bare form", () => {
  open();
  const name = screen.getByLabelText("姓名");
  // fireEvent.click does not move the focus as a real tap would, so the field is focused by hand
  // first. The two clicks then show only what the form's own handlers do with the focus.
  name.focus();
  fireEvent.click(name);
  expect(document.activeElement).toBe(name);
  fireEvent.click(screen.getByTestId("form-body"));
  expect(document.activeElement).not.toBe(name);
});

describe("the draft", () => {
  it("keeps a filled form when the user says so and restores it: gifts first, the receiver typed, the type's basis", async () => {
    const page = open();
    await pickShopAndWarehouse(page);
    page.dispatch(A.setSelectedLogistics(logistics()));
    page.dispatch(A.setSelectedCustomer(customer(CHEN)));
    const wholesale = Object.assign(new VeltPriceType(), { enName: "wholesale_price", chName: "批发价", id: "1" });
    // The flag true asks for every line to be repriced. No line exists yet, so here the call only
    // sets the basis that the following lines are priced by.
    page.dispatch(A.setSelectedPriceType(wholesale, true));
    await addThrough(page, false, 1, [shirt(), scarf()]);
    await addThrough(page, true, 2, [giftSuite()]);
    // Overwrites the address that came with the customer, so the restored form can only show this
    // text if the draft was written from the field.
    fireEvent.change(screen.getByLabelText("地址"), { target: { value: "文三路478号华星时代广场" } });
    fireEvent.click(screen.getByLabelText("返回"));
    const sure = await screen.findByText("确定");
    await act(async () => {
      fireEvent.click(sure);
    });
    await expect(page.result).resolves.toBeUndefined();

    const stored = VeltCacheRepository.instance.veltManuallyCreateOrderParams;
    // Compares the keys in order, so a change in the order in which the draft is written fails
    // here too.
    expect(stored === undefined ? [] : [...stored.keys()]).toEqual([
      "shop",
      "warehouse",
      "logistics",
      "priceType",
      "customer",
      "invoice",
      "goodsList",
      "giftList",
    ]);

    // The second form is a new page built from the stored draft; clearing the record keeps the
    // first form's pushes out of its count.
    opened = [];
    const again = open();
    // The draft's type sets the basis before the service's types arrive, and stays chosen after.
    expect(again.state().executePrice).toBe(ExecutePrice.wholesale);
    await waitFor(() => expect(again.state().priceTypeList?.length).toBeGreaterThan(0));
    const s = again.state();
    expect(s.selectedPriceType?.chName).toBe("批发价");
    expect(s.allGoodsList.map((l) => (l.isSuite ? l.suiteName : l.goodsName))).toEqual([
      "夏季礼盒",
      "棉麻衬衫",
      "真丝围巾",
    ]);
    // Wholesale basis: the shirt costs 63.60, while the scarf carries no wholesale price and gets
    // 0.00 instead of falling back to its retail price.
    expect(s.goodsList.map((l) => [l.num, l.newPrice])).toEqual([
      ["2", "63.60"],
      ["3", "0.00"],
    ]);
    // Index 2 is the scarf because the gift was restored in front of the two goods. Its id must
    // come back from the stored draft without rounding.
    expect(s.allGoodsList[2].specId).toBe(9007199254740995n);
    expect([s.nameController.text, s.mobileController.text, s.addressController.text]).toEqual([
      "张伟",
      "13057100000",
      "文三路478号华星时代广场",
    ]);
    expect([s.selectedShop?.shopName, s.selectedWarehouse?.name, s.selectedLogistics?.logisticsName]).toEqual([
      "杭州旗舰店",
      "杭州主仓",
      "顺丰速运",
    ]);
    expect(s.customer.customerId).toBe(9007199254740993n);
    // Totals may follow after the first state, hence the wait. Quantity is 2 + 3 + 1 = 6 over 3
    // kinds, and the amount is 2 × 63.60 + 3 × 0.00 + 1 × 0.00 = 127.20.
    await waitFor(() => expect(again.state().totalSelectNum).toBe("6"));
    expect([again.state().totalSelectGoodsKinds, again.state().totalSelectPrice]).toEqual(["3", "127.20"]);
  });

  // Each row gives a way to fill the form and whether leaving it should ask. An id of 0 counts as
  // nothing chosen, for the carrier and the warehouse alike, so those rows close without a
  // question.
  it.each([
    ["a fresh form closes at once", () => {}, false],
    [
      "a form with only the carrier 无 closes at once",
      (p: Opened) => p.dispatch(A.setSelectedLogistics(logistics("0", "无"))),
      false,
    ],
    [
      "a form with a warehouse of id 0 closes at once",
      (p: Opened) => p.dispatch(A.setSelectedWarehouse(warehouse("0", "—"))),
      false,
    ],
    ["a form with only a carrier asks first", (p: Opened) => p.dispatch(A.setSelectedLogistics(logistics())), true],
    [
      "a form with only the mobile typed asks first",
      () => fireEvent.change(screen.getByLabelText("手机号"), { target: { value: "13900001111" } }),
      true,
    ],
  ])("on back, %s", async (_what, fill, asks) => {
    // A draft is put in place before the form opens; otherwise the last check would pass even if
    // leaving the form never cleared the store. Its only member is null, so the form still starts
    // empty.
    VeltCacheRepository.instance.veltManuallyCreateOrderParams = { toJson: () => new Map([["shop", null]]) };
    const page = open();
    fill(page);
    fireEvent.click(screen.getByLabelText("返回"));
    if (asks) {
      // The question must hold the form open until it is answered; cancelling then closes it and
      // drops the contents.
      expect(await screen.findByText("对已填写的内容进行保存？")).toBeTruthy();
      expect(page.isOpen()).toBe(true);
      fireEvent.click(screen.getByText("取消"));
    }
    await expect(page.result).resolves.toBeUndefined();
    // Leaving an empty form, or dropping a filled one, leaves no draft behind.
    expect(VeltCacheRepository.instance.veltManuallyCreateOrderParams).toBeUndefined();
  });

  it("keeps the typed mobile with empty name and address in the draft", async () => {
    const page = open();
    fireEvent.change(screen.getByLabelText("手机号"), { target: { value: "13900001111" } });
    fireEvent.click(screen.getByLabelText("返回"));
    const sure = await screen.findByText("确定");
    await act(async () => {
      fireEvent.click(sure);
    });
    await expect(page.result).resolves.toBeUndefined();
    const stored = VeltCacheRepository.instance.veltManuallyCreateOrderParams;
    const customerJson = stored?.get("customer");
    // The three receiver fields are written from their inputs, so the untouched ones are empty
    // strings, while members that no input feeds stay null.
    expect(customerJson === undefined ? "" : writeJson(customerJson)).toBe(
      '{"area":null,"address":"","city":null,"mobile":"13900001111","telno":null,"province":null,"district":null,"name":"","customer_id":null}',
    );
    // Without lines the key is left out altogether instead of holding an empty list.
    expect(stored?.has("goodsList")).toBe(false);
  });
});

describe("picking a customer", () => {
  it("opens the address book in pick mode and takes the receiver; a second pick without mobile empties it", async () => {
    const page = open();
    page.dispatch(A.selectValue(SelectOperationType.customer));
    const args = await answer(page, 1, "VeltV156Pages.veltCustomerManagement", customer(CHEN));
    // With no customer picked yet the form passes 0n as the selected id, not undefined.
    expect(args).toEqual({ pageDisPlayType: 1, selectedCustomerId: 0n });
    expect(page.state().mobileController.text).toBe("13057100000");

    page.dispatch(A.selectValue(SelectOperationType.customer));
    // This customer has neither mobile nor address. The pick replaces the receiver as a whole; if
    // it were merged, the first customer's mobile and city would remain beside the new name.
    const second = await answer(
      page,
      2,
      "VeltV156Pages.veltCustomerManagement",
      customer('{"customer_id":52008,"name":"李娜","province":330000}'),
    );
    // The id handed over is the one from the first pick, still exact.
    expect(second.selectedCustomerId).toBe(9007199254740993n);
    const s = page.state();
    expect([s.nameController.text, s.mobileController.text, s.addressController.text]).toEqual(["李娜", "", ""]);
    expect([s.customer.mobile, s.customer.city, s.customer.area, s.customer.customerId]).toEqual([
      undefined,
      undefined,
      undefined,
      52008n,
    ]);
  });

  it("says so without the right and opens nothing", async () => {
    // Overrides the right granted before each test. The check happens when the row is tapped, and
    // the refusal is expected at once, without waiting.
    grantVeltRights([]);
    const page = open();
    page.dispatch(A.selectValue(SelectOperationType.customer));
    expect(page.toasts()).toEqual(["暂无权限,请确认"]);
    expect(opened).toEqual([]);
  });

  it("keeps the receiver when the address book is left by back", async () => {
    const page = open();
    // The name is typed and belongs to no picked customer, so it would be lost if the form treated
    // an undefined result as an empty one.
    fireEvent.change(screen.getByLabelText("姓名"), { target: { value: "王芳" } });
    page.dispatch(A.selectValue(SelectOperationType.customer));
    await answer(page, 1, "VeltV156Pages.veltCustomerManagement", undefined);
    expect(page.state().nameController.text).toBe("王芳");
  });
});

describe("choosing the shop", () => {
  // The warehouses offered depend on the shop: another shop drops the chosen warehouse, the same shop keeps it.
  it.each([
    ["the same shop again keeps the warehouse", () => shop(), "杭州主仓"],
    ["another shop drops the warehouse", () => shop("12", "宁波分店"), undefined],
  ])("%s and every line", async (_case, next, kept) => {
    const page = open();
    await pickShopAndWarehouse(page);
    await addThrough(page, false, 1, [shirt()]);
    // `next` builds a new object on each call, so the first row also shows that shops are compared
    // by id and not by identity.
    page.dispatch(A.setSelectedShop(next()));
    const s = page.state();
    expect([s.selectedShop?.shopId, s.selectedWarehouse?.name]).toEqual([next().shopId, kept]);
    expect(s.allGoodsList.map((l) => l.specNo)).toEqual(["CS1201-01"]);
  });

  // Going from no shop to a shop counts as a change as well, so a warehouse picked too early does
  // not survive.
  it("drops a warehouse chosen before the first shop", async () => {
    const page = open();
    await waitFor(() => expect(page.state().selectedPriceType?.chName).toBe("零售价"));
    page.dispatch(A.setSelectedWarehouse(warehouse()));
    page.dispatch(A.setSelectedShop(shop()));
    expect(page.state().selectedWarehouse).toBeUndefined();
  });
});

describe("adding goods and gifts", () => {
  it.each([
    ["no shop", () => {}, "请先选择店铺"],
    ["no warehouse", (p: Opened) => p.dispatch(A.setSelectedShop(shop())), "请先选择店铺|请先选择仓库"],
  ])("refuses with %s", async (_what, fill, message) => {
    const page = open();
    // Waits until the price basis is known, so the refusal can only be due to the shop or the
    // warehouse.
    await waitFor(() => expect(page.state().executePrice).toBeDefined());
    fill(page);
    page.dispatch(A.addGoods());
    // The bar separates accepted wordings: the last toast has to equal one of them. With a shop
    // but no warehouse, either message passes.
    expect(message.split("|")).toContain(page.toasts().at(-1));
    expect(opened).toEqual([]);
  });

  it("hands the picker its list and basis, shows the returned list first and prices new lines", async () => {
    const page = open();
    await pickShopAndWarehouse(page);
    await addThrough(page, true, 1, [giftSuite()]);
    const args = await addThrough(page, false, 2, [shirt(), scarf()]);
    // The basis travels as an argument so the picker can work with the same one as the form.
    expect(args).toMatchObject({ warehouseId: "101", executePrice: ExecutePrice.retail, isAddGift: false });
    const s = page.state();
    // The goods were added after the gift, yet they stand first: the list that came back last goes
    // in front of the other one.
    expect(s.allGoodsList.map((l) => l.specNo || l.suiteNo)).toEqual(["CS1201-01", "WJ-01", "LH-01"]);
    expect(s.allGoodsList.map((l) => [l.price, l.newPrice])).toEqual([
      ["79.50", "79.50"],
      ["19.90", "19.90"],
      ["0.00", "0.00"],
    ]);
    // 2 × 79.50 + 3 × 19.90 = 159.00 + 59.70 = 218.70; the gift adds one piece and one kind but no
    // money.
    expect([s.totalSelectNum, s.totalSelectGoodsKinds, s.totalSelectPrice]).toEqual(["6", "3", "218.70"]);
  });

  it("rebuilds lists and totals when the picker edited the form's list in place and closed without a result", async () => {
    const page = open();
    await pickShopAndWarehouse(page);
    await addThrough(page, false, 1, [shirt(), scarf()]);
    page.dispatch(A.addGoods());
    await waitFor(() => expect(opened).toHaveLength(2));
    // The picker works on the very list it was given: it drops one line and adds another, then goes back.
    const given = opened[1].args.selectedGoods as TradeOrderAddGoods[];
    // Changes the form's own array from outside, with no action dispatched. The form therefore has
    // to rebuild its combined list and totals whenever the picker closes, even when it closes with
    // undefined.
    given.splice(0, 1);
    given.push(goods('{"goods_name":"亚麻长裤","spec_id":2205,"spec_no":"KZ-05","retail_price":129,"num":1}'));
    await act(async () => {
      page.navigator.pop(undefined);
    });
    const s = page.state();
    expect(s.allGoodsList.map((l) => l.goodsName)).toEqual(["真丝围巾", "亚麻长裤"]);
    expect(s.allGoodsList[1].newPrice).toBe("129.00");
    // The scarf and the new trousers remain: 3 + 1 = 4 pieces, and 3 × 19.90 + 1 × 129.00 =
    // 188.70.
    expect([s.totalSelectNum, s.totalSelectGoodsKinds, s.totalSelectPrice]).toEqual(["4", "2", "188.70"]);
    expect(screen.queryByText("CS1201-01")).toBeNull();
    expect(screen.getByText("KZ-05")).toBeTruthy();
  });
});

describe("a line on the form", () => {
  async function formWithShirt(): Promise<Opened> {
    const page = open();
    await pickShopAndWarehouse(page);
    await addThrough(page, false, 1, [shirt()]);
    return page;
  }

  it("is removed when its stepper goes to 0, and set to 1 when its field is typed empty or 0", async () => {
    const page = await formWithShirt();
    // Holds the object and not a copy; the later checks on `line` rely on the form editing it in
    // place.
    const line = page.state().allGoodsList[0];
    // Typing 0 into the field and stepping down to 0 end differently: the typed value becomes 1
    // and the line stays, while the action below removes it from both the combined list and the
    // goods list.
    fireEvent.change(screen.getByLabelText("数量-0"), { target: { value: "0" } });
    expect(line.num).toBe("1");
    expect(page.state().totalSelectPrice).toBe("79.50");
    page.dispatch(A.editGoodsNum(line, "0", 0, false));
    expect([page.state().allGoodsList.length, page.state().goodsList.length]).toEqual([0, 0]);
  });

  it("takes the edit dialog's texts: an empty discount is none, an empty price keeps the old one", async () => {
    const page = await formWithShirt();
    const line = page.state().allGoodsList[0];
    // The texts are quantity, discount and price. The discounted price is 10 × 0.85 = 8.50, shown
    // with two decimals, while the new price keeps the text as entered, \"10\".
    page.dispatch(A.changGoodsMessage(line, "3", "0.85", "10"));
    expect(screen.getByTestId("line-discount-price-0").textContent).toBe("￥8.50");
    expect(screen.getByTestId("line-new-price-0").textContent).toBe("10");
    // An empty quantity becomes 0 here, unlike in the quantity field, where it becomes 1. A price
    // of one blank counts as empty and leaves the old 10.
    page.dispatch(A.changGoodsMessage(line, "", "", " "));
    expect([line.num, line.discount, line.newPrice]).toEqual(["0", "1", "10"]);
    // A line at quantity 0 stays, without the change-price button.
    expect(page.state().allGoodsList).toHaveLength(1);
    expect(screen.queryByTestId("change-price-0")).toBeNull();
  });

  it("reprices only lines priced by their type after added goods, every line on a chosen type", async () => {
    const page = await formWithShirt();
    const line = page.state().allGoodsList[0];
    // Entering 70 marks the line as priced by hand, which is what the flag in the next calls
    // decides about.
    page.dispatch(A.changGoodsMessage(line, "2", "1", "70"));
    const wholesale = Object.assign(new VeltPriceType(), { enName: "wholesale_price", chName: "批发价", id: "1" });
    page.dispatch(A.setSelectedPriceType(wholesale, false));
    // A price changed by hand is kept with its reference price.
    expect([line.price, line.newPrice]).toEqual(["79.50", "70"]);
    // With true the hand-made price is overwritten too: both the reference price and the charged
    // price become the shirt's wholesale 63.60.
    page.dispatch(A.setSelectedPriceType(wholesale, true));
    expect([line.price, line.newPrice]).toEqual(["63.60", "63.60"]);
    // A name the form does not know prices as retail.
    page.dispatch(A.setSelectedPriceType(Object.assign(new VeltPriceType(), { enName: "vip", id: "9" }), true));
    expect([page.state().executePrice, line.newPrice]).toEqual([ExecutePrice.retail, "79.50"]);
  });
});

describe("the last-buy price", () => {
  // Builds an order with three sold lines and one gift for a customer with an id, which the
  // last-buy price needs. The suite's own retail price is 199, so a result of 188.00 can only come
  // from the service's answer.
  async function orderForChen(): Promise<Opened> {
    const page = open();
    await pickShopAndWarehouse(page);
    page.dispatch(A.setSelectedCustomer(customer(CHEN)));
    const unknown = goods('{"goods_name":"羊毛披肩","spec_id":2299,"spec_no":"PJ-99","retail_price":259,"num":1}');
    const suite = goods('{"suite_name":"春季礼盒","suite_id":3301,"suite_no":"LH-03","retail_price":199,"num":1}');
    await addThrough(page, false, 1, [shirt(), unknown, suite]);
    await addThrough(page, true, 2, [giftSuite()]);
    return page;
  }

  // Takes the way a user takes, through the bottom list, so the checks made on choosing that entry
  // run as well.
  function chooseLastBuy(page: Opened) {
    page.dispatch(A.selectValue(SelectOperationType.price));
    fireEvent.click(within(screen.getByTestId("bottom-select-list")).getByText("上次购买价"));
  }

  it("asks one sold line after the other, then prices by the answers; a line without one takes its retail price", async () => {
    const log = captureLog();
    const page = await orderForChen();
    chooseLastBuy(page);
    await waitFor(() => expect(page.state().executePrice).toBe(ExecutePrice.last));
    // Each request carries customer, shop, a kind and an id: goods send 1 with their spec id, the
    // suite sends 2 with its suite id. The gift is not asked for, and the third request shows that
    // a failed answer does not stop the round.
    expect(standIn.requestsTo(LAST_PRICE).map((r) => r.bodyText)).toEqual([
      '[9007199254740993,"11",1,2201]',
      '[9007199254740993,"11",1,2299]',
      '[9007199254740993,"11",2,3301]',
    ]);
    // 72.80 and 188.00 come from the answers, as they differ from the retail prices 79.50 and 199.
    // The shawl got no price and falls back to its retail 259.00.
    expect(page.state().goodsList.map((l) => l.newPrice)).toEqual(["72.80", "259.00", "188.00"]);
    expect(page.state().giftList[0].newPrice).toBe("0.00");
    // One failed lookup leaves one log line, and the overlay must be gone in spite of it.
    expect((await log.lines()).filter((l) => l.includes("上次购买价查询失败"))).toHaveLength(1);
    expect(page.isLoading()).toBe(false);
  });

  it.each([["no customer", "{}", "客户不存在，执行价格无法使用上次购买价"]])(
    "refuses with %s",
    async (_what, members, message) => {
      const page = open();
      await pickShopAndWarehouse(page);
      // A customer parsed from an empty object has no id, so there is nobody to ask a price for;
      // the refusal comes before any request is sent.
      page.dispatch(A.setSelectedCustomer(customer(members)));
      chooseLastBuy(page);
      expect(page.toasts()).toEqual([message]);
      expect(standIn.requestsTo(LAST_PRICE)).toEqual([]);
    },
  );

  it("takes the overlay down when the form is left while the prices are asked", async () => {
    const page = await orderForChen();
    // The reply is held back so that the form can be left while the first request is still open.
    const late = heldReply(veltFail(0, "success"));
    standIn.gateway.override(LAST_PRICE, late.handler);
    chooseLastBuy(page);
    await waitFor(() => expect(page.isLoading()).toBe(true));
    await act(async () => {
      page.navigator.pop(undefined);
    });
    await late.release();
    await waitFor(() => expect(page.isLoading()).toBe(false));
    // The order has three sold lines, but they are asked one by one, and the round ends once the
    // form is gone. A second request here would mean the loop ran on for a closed page.
    expect(standIn.requestsTo(LAST_PRICE)).toHaveLength(1);
  });
});

describe("the area row", () => {
  it("opens an empty picker, without failing, when no area tree was stored", async () => {
    VeltCacheRepository.instance.veltAddress = "";
    const page = open();
    page.dispatch(A.selectValue(SelectOperationType.area));
    expect(await screen.findByText("请选择所在区域")).toBeTruthy();
    // The picker's data exists with an empty province list instead of staying undefined.
    expect(page.state().areaData?.province).toEqual([]);
  });
});

describe("going on to the confirmation", () => {
  // Fills just enough to pass the checks. The carrier with id 0 is accepted here, although the
  // same choice does not count as content when the form is left.
  async function completeForm(): Promise<Opened> {
    const page = open();
    await pickShopAndWarehouse(page);
    page.dispatch(A.setSelectedLogistics(logistics("0", "无")));
    page.dispatch(A.setSelectedCustomer(customer(CHEN)));
    await addThrough(page, false, 1, [shirt()]);
    return page;
  }

  // Each row takes one required thing away from a complete form, so the toast must name exactly
  // that one.
  it.each([
    ["no name", () => fireEvent.change(screen.getByLabelText("姓名"), { target: { value: "" } }), "请输入姓名"],
    ["no mobile", () => fireEvent.change(screen.getByLabelText("手机号"), { target: { value: "" } }), "请输入手机号"],
    ["no address", () => fireEvent.change(screen.getByLabelText("地址"), { target: { value: "" } }), "请输入地址"],
    ["no city", (p: Opened) => Object.assign(p.state().customer, { city: undefined }), "请选择省市区"],
    ["no line", (p: Opened) => p.dispatch(A.deleteGoods(0)), "请先添加货品"],
  ])("refuses with %s", async (_what, spoil, message) => {
    const page = await completeForm();
    spoil(page);
    fireEvent.click(screen.getByText("确认"));
    expect(page.toasts().at(-1)).toBe(message);
    // Filters by route because `opened` already holds the add-goods push made while the form was
    // filled.
    expect(opened.filter((o) => o.name === "VeltV156Pages.veltManuallyConfirmOrder")).toEqual([]);
  });

  it("hands the order on and, once it was placed, empties goods and invoice but keeps the rest", async () => {
    const page = await completeForm();
    const invoice = Object.assign(new VeltInvoice(), { flagId: 1, invoiceTypeDesc: "电子普通发票" });
    page.dispatch(A.setInvoice(invoice));
    // Typed after the customer was picked; the order must carry the field's text and not the name
    // of the picked customer.
    fireEvent.change(screen.getByLabelText("姓名"), { target: { value: "张伟（收）" } });
    fireEvent.click(screen.getByText("确认"));
    // Push 2, as adding the shirt was push 1. Closing with true tells the form that the order was
    // placed; undefined would leave its lines alone.
    const args = await answer(page, 2, "VeltV156Pages.veltManuallyConfirmOrder", true);
    expect(Object.keys(args)).toEqual([
      "selectedShop",
      "selectedWarehouse",
      "selectedLogistics",
      "customer",
      "invoice",
      "allGoodsList",
      "totalSelectNum",
      "totalSelectGoodsKinds",
      "totalSelectPrice",
    ]);
    expect((args.customer as VeltCustomer).name).toBe("张伟（收）");
    // 2 × 79.50 = 159.00.
    expect([args.totalSelectNum, args.totalSelectPrice]).toEqual(["2", "159.00"]);
    await act(async () => {});
    const s = page.state();
    expect([s.allGoodsList.length, s.invoice.flagId, s.invoice.invoiceTypeDesc, s.totalSelectPrice]).toEqual([
      0,
      0n,
      "不开票",
      "0.00",
    ]);
    expect([s.selectedShop?.shopId, s.selectedLogistics?.logisticsName, s.nameController.text]).toEqual([
      "11",
      "无",
      "张伟（收）",
    ]);
  });

  it("gives the confirmation what its create request sends: discounted amounts, the gift, the receiver", async () => {
    const page = await completeForm();
    const line = page.state().goodsList[0];
    // Three shirts, 5 percent off, at a charged price of 19.90 set by hand.
    page.dispatch(A.changGoodsMessage(line, "3", "0.95", "19.90"));
    await addThrough(page, true, 2, [giftSuite()]);
    fireEvent.click(screen.getByText("确认"));
    // The confirmation is push 3, after goods and gift. It stays open, since only its arguments
    // are needed: they are fed to the confirmation's own state and request builders.
    await waitFor(() => expect(opened).toHaveLength(3));
    const confirm = confirmState(opened[2].args as VeltManuallyConfirmOrderArgs);
    // `price` stays the list price for both lines, and the charged amount is in `share_amount`.
    // For the shirts 3 × 19.90 × 0.95 = 56.715 is expected as 56.71; rounding the unit price first
    // would give 56.70 or 56.73. The gift shares 0.
    expect(writeJson(confirm.allGoodsList.map((l) => submitGoodOf(l).toJson()))).toBe(
      '[{"spec_no":"LH-01","goods_name":"夏季礼盒","spec_name":"","gift_type":1,"num":1.0,"price":188.0,"remark":"","share_amount":0.0},' +
        '{"spec_no":"CS1201-01","goods_name":"棉麻衬衫","spec_name":"","gift_type":0,"num":3.0,"price":79.5,"remark":"","share_amount":56.71}]',
    );
    const order = orderObjectOf(confirm);
    expect([
      order.shopId,
      order.warehouseId,
      order.logisticsId,
      order.receiverName,
      order.receiverCity,
      order.receivable,
      order.customerId,
    ]).toEqual(["11", "101", "0", "张伟", 330100n, "56.71", 9007199254740993n]);
  });

  it("keeps every line when the confirmation is left by back", async () => {
    const page = await completeForm();
    fireEvent.click(screen.getByText("确认"));
    await answer(page, 2, "VeltV156Pages.veltManuallyConfirmOrder", undefined);
    expect(page.state().allGoodsList).toHaveLength(1);
  });
});

it("keeps the picked and the parsed receiver out of the day log while the action trace writes every action", async () => {
  const log = captureLog();
  const table = veltRouteTable(veltRouteRows, { lifeCycleLog: () => false, proccessStateLog: false });
  await table.preload(VeltV156Pages.veltManuallyCreateOrder);
  const navigator = new Navigator({ routeGenerator: (name) => table.routeSpec(name) });
  // The promise settles only when the page closes, which does not happen in this test, so it is
  // not awaited.
  void navigator.push(VeltV156Pages.veltManuallyCreateOrder);
  // The pushed route's content is the page instance the table's page object made.
  const form = navigator.currentRoute?.content as PageInstance<VeltManuallyCreateOrderState>;
  form.dispatch(A.setSelectedCustomer(customer(CHEN)));
  const parsed = Object.assign(new VeltAddressInformation(), {
    name: "刘建国",
    mobile: "18621007788",
    address: "张江路88弄6号",
  });
  form.dispatch(A.setAddressResolution(parsed));
  const text = await log.fileText();
  // Checked first: without proof that the trace was written, the checks for absent texts below
  // would also pass on an empty log.
  expect(text).toContain("setSelectedCustomer");
  for (const personal of ["张伟", "13057100000", "文三路478号", "刘建国", "18621007788", "张江路88弄6号"]) {
    expect(text).not.toContain(personal);
  }
});

describe("a line on the form: figures typed or pasted", () => {
  // The third column is the expected quantity, and undefined means the line keeps what it had.
  // Refused figures and -0 change nothing, whereas an empty or negative text sets the quantity to
  // 1.
  it.each([
    ...REFUSED_FIGURES.map(([name, text]) => [name, text, undefined]),
    ["-0", TAKEN_FIGURES.negativeZero, undefined],
    ["empty", TAKEN_FIGURES.empty, "1"],
    ["negative", TAKEN_FIGURES.negative, "1"],
    ["the largest figure", LARGEST_FIGURE, LARGEST_FIGURE],
  ])("a quantity given %s (%j) leaves the line at %s (as it was when unset)", async (_name, text, num) => {
    const page = open();
    await pickShopAndWarehouse(page);
    await addThrough(page, false, 1, [shirt()]);
    const line = page.state().allGoodsList[0];
    const before = line.num;
    fireEvent.change(screen.getByLabelText("数量-0"), { target: { value: text } });
    // `before` was read ahead of the change because the line is edited in place; afterwards the
    // old figure would be gone.
    expect(line.num).toBe(num ?? before);
  });

  it.each([
    // typed quantity, discount and price, then the line's three figures
    [
      ["12.", "-0", "-0"],
      ["12", "0", "0"],
    ],
    [
      ["2", "0.5", "10."],
      ["2", "0.5", "10"],
    ],
  ])("the edit dialog's texts %j are kept as %j", async (typed, kept) => {
    const page = open();
    await pickShopAndWarehouse(page);
    await addThrough(page, false, 1, [shirt()]);
    const line = page.state().allGoodsList[0];
    page.dispatch(A.changGoodsMessage(line, typed[0] ?? "", typed[1] ?? "", typed[2] ?? ""));
    // Here -0 is taken as 0 for discount and price, while the quantity field refuses it. A
    // trailing point is dropped without adding decimals, so \"10.\" becomes \"10\" and not
    // \"10.00\".
    expect([line.num, line.discount, line.newPrice]).toEqual(kept);
  });
});
