import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { signInToStandInTenant } from "@test/notice_session";
import { picturesShown } from "@test/pictures";
import { pushPage } from "@test/pushed_page";
import { settle } from "@test/settle";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { Customer } from "@/zuvodaz/model/bean/customer_response";
import { ManualCreationGoods } from "@/zuvodaz/model/bean/manual_creation_goods";
import { ExecutePrice } from "@/zuvodaz/model/bean/query_goods_response";
import { Shop } from "@/zuvodaz/model/bean/shop_response";
import { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { ManualCreationOrderAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/action";
import { ManualCreationOrderPage } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page";
import { manualOrderFirstScreenPictures } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/util/first_screen_pictures";

// What the form builds, heard at widgets of its blocks: the foot bars build the totals bar, the card of shop and
// warehouse its switch, the customer card three typing fields and the parse bar one (the form has no lines here).
const { built, counted } = await vi.hoisted(async () => {
  const { buildCounts } = await import("@test/build_counts");
  return buildCounts(["totalBars", "switches", "textFields"]);
});
vi.mock("@/ui_lib/ui_widget/goods_order_form", async (importOriginal) => {
  const original = await importOriginal<typeof import("@/ui_lib/ui_widget/goods_order_form")>();
  return { ...original, FormTotalBar: counted(original.FormTotalBar, "totalBars") };
});
vi.mock("@/platform/controllers/text_field", async (importOriginal) => {
  const original = await importOriginal<typeof import("@/platform/controllers/text_field")>();
  return { ...original, TextField: counted(original.TextField, "textFields") };
});
vi.mock("@/ui_lib/ui_widget/on_off_switch", async (importOriginal) => {
  const original = await importOriginal<typeof import("@/ui_lib/ui_widget/on_off_switch")>();
  return { ...original, OnOffSwitch: counted(original.OnOffSwitch, "switches") };
});

const obj = (text: string) => asObject(parseJson(text), "fixture");
const line = (text: string) => ManualCreationGoods.fromJson(obj(text));

/** The pages the form opens: each records its arguments and closes with what the test put in `results`. */
const pushed: { name: string; args: RouteArgs }[] = [];
const results = new Map<string, unknown>();
const routes: RouteGenerator = (name) => ({
  page: {
    name,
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

beforeEach(async () => {
  await signInToStandInTenant();
  CacheRepository.instance.employeeId = "102";
  pushed.length = 0;
  results.clear();
});

function bodyOf(operation: string, index = 0) {
  return asObject(parseJson(standIn.requestsTo(operation)[index].bodyText), "body");
}

async function open() {
  const page = pushPage(ManualCreationOrderPage, {}, { routes });
  await waitFor(() => expect(page.state().logisticsList.length).toBeGreaterThan(0));
  await waitFor(() => expect(page.state().warehouse).toBeDefined());
  await act(settle);
  return page;
}

async function closePushed(name: string, result: unknown) {
  results.set(name, result);
  await act(async () => {
    fireEvent.click(await screen.findByRole("button", { name: `关闭${name}` }));
    await settle();
  });
}

async function run(
  page: { dispatch: (a: { type: string; payload: unknown }) => unknown },
  action: { type: string; payload: unknown },
) {
  await act(async () => {
    await page.dispatch(action);
    await settle();
  });
}

function shop(id: string): Shop {
  return Shop.fromJson(obj(`{"shop_id":${id},"shop_name":"旧店"}`));
}

function warehouse(id: string): Warehouse {
  return Warehouse.fromJson(obj(`{"warehouse_id":${id},"warehouse_name":"旧仓"}`));
}

describe("opening the form", () => {
  it.each([
    ["the stored last shop", "2", undefined, "京东自营店", "上海分仓"],
    ["the first shop when the stored one is gone", "99", undefined, "天猫旗舰店", "杭州主仓"],
    ["the stored last warehouse of the preselected shop", "1", "2", "天猫旗舰店", "上海分仓"],
    ["a shop id beyond 2^53", "12345678901234567890", undefined, "拼多多专营店", "杭州主仓"],
  ])("preselects %s", async (_name, lastShop, lastWarehouse, shopName, warehouseName) => {
    CacheRepository.instance.manualCreationShop = shop(lastShop);
    if (lastWarehouse !== undefined) CacheRepository.instance.manualCreationWarehouse = warehouse(lastWarehouse);
    const page = await open();
    const s = page.state();
    expect([s.shop?.shopName, s.warehouse?.warehouseName]).toEqual([shopName, warehouseName]);
    expect(bodyOf("base/warehouse_by_shop").get("shopId")).toBe(s.shop?.shopId);
    expect(CacheRepository.instance.manualCreationWarehouse?.warehouseName).toBe(warehouseName);
    // The lists the service gave are kept for the next opening.
    expect(CacheRepository.instance.shopList.map((x) => x.shopName)).toContain("拼多多专营店");
    expect(CacheRepository.instance.address?.province?.length).toBeGreaterThan(0);
    expect(page.isLoading()).toBe(false);
  });

  it("shows the preselected shop with its warehouse in one build, and builds the rest for no step", async () => {
    built.totalBars = 0;
    built.switches = 0;
    built.textFields = 0;
    const page = pushPage(ManualCreationOrderPage, {}, { routes });
    const shops: (string | null)[] = [];
    await waitFor(() => {
      shops.push(screen.getByRole("button", { name: "店铺：" }).textContent);
      expect(screen.getByRole("button", { name: "仓库：" }).textContent).toBe("杭州主仓");
    });
    await waitFor(() => expect(page.state().logisticsList.length).toBeGreaterThan(0));
    await act(settle);
    // Never the shop without its warehouse: the card is built first empty, then with both.
    expect(shops.filter((text) => text !== "点击选择店铺")).toEqual(["天猫旗舰店"]);
    expect(screen.getByRole("button", { name: "店铺：" }).textContent).toBe("天猫旗舰店");
    expect(screen.getByTestId("total-num").textContent).toBe("货品数：0.00");
    // The area lists arrived too, but no area is chosen: the customer card shows nothing of them yet.
    expect(page.state().areaData).toBeDefined();
    expect(screen.getByTestId("area-message").textContent).toBe("请选择");
    expect(built).toEqual({ totalBars: 1, switches: 2, textFields: 4 });
  });

  it("draws only pictures the work center fetches beforehand, before its data and with it", async () => {
    const page = pushPage(ManualCreationOrderPage, {}, { routes });
    const drawn = new Set(picturesShown());
    await waitFor(() => expect(page.state().warehouse).toBeDefined());
    await act(settle);
    for (const picture of picturesShown()) drawn.add(picture);
    expect(drawn).toContain("assets/img/close_circle.png");
    expect([...drawn].filter((picture) => !manualOrderFirstScreenPictures().includes(picture))).toEqual([]);
  });

  it("closes with a toast when the user may sell from no shop", async () => {
    standIn.tenant.override("base/shop", ok([]));
    const page = pushPage(ManualCreationOrderPage, {}, { routes });
    await waitFor(() => expect(page.isOpen()).toBe(false));
    await waitFor(() => expect(page.toasts()).toEqual(["店铺列表为空，请检查权限"]));
    expect(standIn.requestsTo("base/warehouse_by_shop")).toHaveLength(0);
  });

  it("closes with the service's message when the preselected shop's warehouses cannot be read", async () => {
    standIn.tenant.override("base/warehouse_by_shop", fail(1, "仓库权限读取失败"));
    const page = pushPage(ManualCreationOrderPage, {}, { routes });
    await waitFor(() => expect(page.isOpen()).toBe(false));
    await waitFor(() => expect(page.toasts()).toContain("仓库权限读取失败"));
    // The preselected shop is still kept as the last one, as before its warehouses were asked for, and the area
    // lists are asked for all the same.
    expect(CacheRepository.instance.manualCreationShop?.shopName).toBe("天猫旗舰店");
    await waitFor(() => expect(standIn.requestsTo("base/address")).toHaveLength(1));
  });
});

describe("changing the shop", () => {
  it("keeps shop, warehouse and lines when the chosen shop has no warehouse", async () => {
    const page = await open();
    const kept = page.state().goodsList;
    kept.push(line('{"spec_id":"2001","num":1,"retail_price":10}'));
    standIn.tenant.override("base/warehouse_by_shop", ok([]));
    await run(page, A.updateSelectedShop(page.state().shopList?.[1] ?? shop("2")));
    const s = page.state();
    expect(page.toasts()).toContain("选择的店铺没有仓库权限，请重新选择");
    expect([s.shop?.shopName, s.warehouse?.warehouseName, s.goodsList.length]).toEqual(["天猫旗舰店", "杭州主仓", 1]);
  });

  it("empties the lines and takes the first warehouse of the shop chosen on the picker", async () => {
    CacheRepository.instance.manualCreationWarehouse = warehouse("2");
    const page = await open();
    expect(page.state().warehouse?.warehouseName).toBe("上海分仓");
    await run(page, A.refreshGoodsList([line('{"spec_id":"2001","num":1,"retail_price":10}')]));
    await run(page, A.calculateCount());
    expect(screen.getAllByTestId("order-line")).toHaveLength(1);
    expect(screen.getByTestId("total-num").textContent).not.toBe("货品数：0.00");
    void page.dispatch(A.chooseShop());
    await act(settle);
    expect(pushed.at(-1)?.args).toMatchObject({ hint: "请输入店铺名称", title: "选择店铺", isShowAll: false });
    await closePushed("Pages.selectList", page.state().shopList?.[2]);
    const s = page.state();
    // Leaving a chosen warehouse forgot the stored one, so the new shop's first warehouse is taken.
    expect([s.shop?.shopName, s.warehouse?.warehouseName, s.goodsList, s.totalNum]).toEqual([
      "拼多多专营店",
      "杭州主仓",
      [],
      "0.00",
    ]);
    expect(CacheRepository.instance.manualCreationShop?.shopId).toBe("12345678901234567890");
    // What the form shows follows: no line, no totals, the new shop and warehouse.
    expect(screen.queryAllByTestId("order-line")).toHaveLength(0);
    expect(screen.getByTestId("total-num").textContent).toBe("货品数：0.00");
    expect(screen.getByRole("button", { name: "店铺：" }).textContent).toBe("拼多多专营店");
    expect(screen.getByRole("button", { name: "仓库：" }).textContent).toBe("杭州主仓");
  });

  it("clears shop, warehouse, lines and the stored shop with the clear icon", async () => {
    const page = await open();
    fireEvent.click(screen.getByRole("button", { name: "清除店铺：" }));
    await act(settle);
    const s = page.state();
    expect([s.shop, s.warehouse, s.warehouseList, s.goodsList]).toEqual([undefined, undefined, [], []]);
    expect(CacheRepository.instance.manualCreationShop).toBeUndefined();
    expect(screen.getByRole("button", { name: "店铺：" }).textContent).toBe("点击选择店铺");
  });
});

describe("the price basis", () => {
  function known(id: string | null): Customer {
    const c = new Customer();
    c.customerId = id;
    c.customerName = "欧阳小明";
    return c;
  }

  it.each([
    ["no customer", null, "客户不存在，执行价格不允许选择上次购买价"],
    ["a customer whose id the reply left out", "null", "客户不存在，执行价格不允许选择上次购买价"],
  ])("refuses the last price with %s", async (_name, id, message) => {
    const page = await open();
    if (id !== null) await run(page, A.setCustomer(known(id)));
    await run(page, A.selectExecutePrice(ExecutePrice.last));
    expect(page.toasts()).toContain(message);
    expect(page.state().executePrice).toBe(ExecutePrice.retail);
  });

  it("sets the last price without a request while the order has no lines", async () => {
    const page = await open();
    await run(page, A.setCustomer(known("501")));
    await run(page, A.selectExecutePrice(ExecutePrice.last));
    expect(page.state().executePrice).toBe(ExecutePrice.last);
    expect(page.state().queryClientState.executePrice).toBe(ExecutePrice.last);
    expect(standIn.requestsTo("goods/last/sales/price")).toHaveLength(0);
  });

  it("asks for the customer's last prices of the lines and recounts with them", async () => {
    const page = await open();
    await run(page, A.setCustomer(known("501")));
    standIn.tenant.override(
      "goods/last/sales/price",
      ok([
        obj('{"spec_id":"2001","last_sales_price":"8.5","is_suite":"0"}'),
        // A suite of the same id is another goods item.
        obj('{"spec_id":"2001","last_sales_price":"1.0","is_suite":1}'),
      ]),
    );
    await run(
      page,
      A.refreshGoodsList([
        line('{"spec_id":"2001","is_suite":"0","num":2,"retail_price":10}'),
        line('{"spec_id":"3001","is_suite":"1","num":1,"retail_price":5}'),
      ]),
    );
    await run(page, A.selectExecutePrice(ExecutePrice.last));
    await waitFor(() => expect(page.state().totalPrice).toBe("17.0000"));
    const body = bodyOf("goods/last/sales/price");
    expect([body.get("customer_id"), body.get("shop_id")]).toEqual(["501", "1"]);
    expect(standIn.requestsTo("goods/last/sales/price")[0].bodyText).toContain(
      '"goods":[{"id":"2001","is_suite":"0"},{"id":"3001","is_suite":"1"}]',
    );
    expect(page.state().goodsList.map((g) => g.price)).toEqual(["8.5", "0"]);
  });

  it("shows every line at the member price, also lines added before", async () => {
    const page = await open();
    await run(page, A.refreshGoodsList([line('{"spec_id":"1","num":1,"retail_price":10,"member_price":8}')]));
    await run(page, A.selectExecutePrice(ExecutePrice.member));
    expect(page.state().goodsList[0].price).toBe("8");
    expect(page.state().totalPrice).toBe("8.0000");
  });
});

describe("goods lines", () => {
  it.each([
    ["a line of 1 onto the same line of 2", [{ spec: "2001", num: 2 }], [{ spec: "2001", num: 1 }], ["3.0"]],
    [
      "a gift line onto the same single item sold",
      [{ spec: "2001", num: 2 }],
      [{ spec: "2001", num: 1, gift: true }],
      ["2", "1"],
    ],
    [
      "a single item onto a suite of the same id",
      [{ spec: "2001", num: 2, suite: true }],
      [{ spec: "2001", num: 1 }],
      ["2", "1"],
    ],
    [
      "two scans of new goods stay two lines",
      [],
      [
        { spec: "2001", num: 1 },
        { spec: "2001", num: 1 },
      ],
      ["1", "1"],
    ],
  ])("scanning %s", async (_name, before, scanned, quantities) => {
    const make = (l: { spec: string; num: number; gift?: boolean; suite?: boolean }) =>
      line(
        `{"spec_id":"${l.spec}","num":${l.num},"retail_price":10,"giveaway":${l.gift === true},"is_suite":"${l.suite ? 1 : 0}"}`,
      );
    const page = await open();
    await run(page, A.refreshGoodsList(before.map(make)));
    await run(page, A.addScanGoodsList(scanned.map(make)));
    await run(page, A.calculateCount());
    expect(page.state().goodsList.map((g) => g.num)).toEqual(quantities);
  });

  it("merges the scan page's lines and recounts", async () => {
    const page = await open();
    await run(page, A.refreshGoodsList([line('{"spec_id":"2001","num":2,"retail_price":12.5,"discount":0.8}')]));
    void page.dispatch(A.scanGoods());
    await act(settle);
    expect(pushed.at(-1)).toMatchObject({ name: "Pages.scanSearchGoods", args: { executePrice: "retail" } });
    await closePushed("Pages.scanSearchGoods", [line('{"spec_id":"2001","num":1,"retail_price":12.5}')]);
    expect(page.state().goodsList[0].num).toBe("3.0");
    expect([page.state().totalNum, page.state().totalPrice]).toEqual(["3", "30.0000"]);
  });

  it("writes the editor's entries into the line on 确定 and leaves it on 取消", async () => {
    const page = await open();
    const g = line('{"spec_id":"2001","num":2,"retail_price":10}');
    await run(page, A.refreshGoodsList([g]));
    void page.dispatch(A.editLine(g));
    await act(settle);
    expect(screen.getByText("销售详情")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "取消" }));
    await act(settle);
    expect([g.num, g.retailPrice, g.discount]).toEqual(["2", "10", "1"]);

    void page.dispatch(A.editLine(g));
    await act(settle);
    const s = page.state().editGoodsMessageState;
    act(() => {
      s.priceController.text = "9.5";
      s.discountController.text = "";
      s.numController.text = "3";
    });
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    await act(settle);
    expect([g.num, g.retailPrice, g.discount, page.state().totalPrice]).toEqual(["3", "9.5", "1", "28.5000"]);
  });

  it.each<[string, { num: string; price?: string; discount?: string }, string[]]>([
    ["an empty quantity", { num: "" }, ["0", "10", "0.8"]],
    ["an empty discount", { num: "2", discount: "" }, ["2", "10", "1"]],
    ["a blank price", { num: "2", price: "   " }, ["2", "10", "0.8"]],
  ])("changing a line with %s", async (_name, change, values) => {
    const page = await open();
    const g = line('{"spec_id":"2001","num":2,"retail_price":10,"discount":0.8}');
    await run(page, A.refreshGoodsList([g]));
    await run(page, A.changGoodsMessage(g, change.num, change));
    expect([g.num, g.retailPrice, g.discount]).toEqual(values);
  });

  it("recounts after a typed quantity and after a delete", async () => {
    const page = await open();
    const a = line('{"spec_id":"1","num":1,"retail_price":10}');
    const b = line('{"spec_id":"2","num":1,"retail_price":4}');
    await run(page, A.refreshGoodsList([a, b]));
    fireEvent.change(screen.getAllByRole("textbox", { name: "销售数量" })[0], { target: { value: "2.5" } });
    await act(settle);
    expect(page.state().totalNum).toBe("3.5");
    await run(page, A.deleteLine(a));
    expect([page.state().goodsList, page.state().totalNum, page.state().totalPrice]).toEqual([[b], "1", "4.0000"]);
  });
});

describe("the order check", () => {
  async function filled() {
    const page = await open();
    const s = page.state();
    act(() => {
      s.nameController.text = "欧阳小明";
      s.mobileController.text = "13812345678";
      s.addressController.text = "文一西路1号";
    });
    s.customer.province = "330000";
    await run(page, A.refreshGoodsList([line('{"spec_id":"2001","num":2,"retail_price":10}')]));
    return page;
  }

  it.each([
    ["no name", (s: ReturnType<typeof stateOf>) => (s.nameController.text = "  "), "请完善客户信息"],
    ["no area", (s: ReturnType<typeof stateOf>) => (s.customer.province = null), "请完善客户信息"],
    ["no lines", (s: ReturnType<typeof stateOf>) => s.goodsList.splice(0), "请添加货品"],
    ["a quantity of 0", (s: ReturnType<typeof stateOf>) => (s.goodsList[0].num = "0"), "货品数量不能为零"],
    ["an empty quantity", (s: ReturnType<typeof stateOf>) => (s.goodsList[0].num = ""), "货品数量不能为零"],
    ["a negative quantity", (s: ReturnType<typeof stateOf>) => (s.goodsList[0].num = "-1"), "货品数量不能为零"],
  ])("stops with %s", async (_name, spoil, message) => {
    const page = await filled();
    act(() => {
      spoil(page.state());
    });
    await run(page, A.submit());
    expect(page.toasts()).toEqual([message]);
    expect(pushed.filter((p) => p.name === "Pages.manualOrderSubmit")).toHaveLength(0);
  });

  it("lets a cash sale pass without a customer, and a created order resets the form", async () => {
    const page = await filled();
    const s = page.state();
    act(() => {
      s.nameController.text = "";
    });
    s.customer.province = null;
    await run(page, A.setCashSale(true));
    void page.dispatch(A.submit());
    await act(settle);
    const args = pushed.at(-1)?.args ?? {};
    expect(pushed.at(-1)?.name).toBe("Pages.manualOrderSubmit");
    expect(args.goodsList).toBe(s.goodsList);
    expect((args.customer as Customer).mobileNo).toBe("13812345678");
    await closePushed("Pages.manualOrderSubmit", true);
    const after = page.state();
    expect([after.cashSale, after.goodsList, after.totalNum, after.totalPrice, after.mobileController.text]).toEqual([
      false,
      [],
      "0.00",
      "0.00",
      "",
    ]);
    expect(after.shop?.shopName).toBe("天猫旗舰店");
    expect(after.invoice.typeDescription).toBe("不开票");
  });

  it("keeps the form as it was when the submit page is left by back", async () => {
    const page = await filled();
    void page.dispatch(A.submit());
    await act(settle);
    await closePushed("Pages.manualOrderSubmit", undefined);
    expect([page.state().goodsList.length, page.state().nameController.text]).toEqual([1, "欧阳小明"]);
  });
});

function stateOf(page: {
  state: () => import("@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/state").ManualCreationOrderState;
}) {
  return page.state();
}
