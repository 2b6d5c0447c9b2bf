import { veltFail, veltOk } from "@mock/families/gateway";
import { RawReply } from "@mock/service";
import { standIn } from "@mock/standin";
import { heldReply } from "@test/held_reply";
import { captureLog } from "@test/log_capture";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { useStandInVeltSession } from "@test/velt_session";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import type { JsonWritable } from "@/platform/json/json_writer";
import { writeJson } from "@/platform/json/json_writer";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { TradeOrderDetail } from "@/veltappv156/model/bean/trade_order_detail_response";
import { Area, VeltAreaResponse } from "@/veltappv156/model/bean/velt_area_response";
import { VeltLogistics } from "@/veltappv156/model/bean/velt_logistics_response";
import { VeltShop } from "@/veltappv156/model/bean/velt_shop_response";
import { VeltWarehouse } from "@/veltappv156/model/bean/velt_warehouse_response";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { VeltTradeOrderEditAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_edit/action";
import { VeltTradeOrderEditPage } from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_edit/page";

/**
 * Gateway method names, used both to override a reply and to look up the requests that were sent.
 */
const SHOPS = "setting.Shop.mine";
const WAREHOUSES = "setting.strategy.ShopWarehouse.get";
const LOGISTICS = "setting.Logistics.salesList";
const PARSE = "system.Service.parseAddress";
const UPDATE = "sales.TradeEdit.update";

/** An order as the detail page reads it: ids as texts, amounts with two decimals, an id beyond 2^53. */
function order(extra: Partial<TradeOrderDetail> = {}): TradeOrderDetail {
  // The values go onto a real `TradeOrderDetail`, with `extra` last so that a test's own members
  // win.
  return Object.assign(new TradeOrderDetail(), {
    tradeId: 9007199254741001n,
    tradeNo: "JY202612270001",
    shopId: "11",
    shopName: "杭州旗舰店",
    warehouseId: "101",
    warehouseName: "杭州主仓",
    postAmount: "12.50",
    receivable: "268.00",
    discount: "0.00",
    logisticsId: "9",
    logisticsName: "顺丰速运",
    srcTids: "3325811199887766",
    csRemark: "加急",
    buyerMessage: "请尽快发货",
    province: "浙江省",
    city: "杭州市",
    district: "西湖区",
    receiverDtb: "西湖区 文三路",
    invoiceTitle: "",
    invoiceContent: "",
    invoiceType: 0,
    idCard: "",
    printRemark: "",
    packageId: 0,
    tradeLabel: 3,
    oaidMd5: "",
    receiverZip: "310012",
    tradeType: 1,
    deliveryTerm: 1,
    salesmanId: 1001,
    otherReceiverTelNo: "",
    shopPlatformId: 1,
    versionId: 12,
    otherReceiverName: "陈晓燕",
    otherReceiverMobile: "13958012345",
    otherReceiverAddress: "文三路478号",
    otherBuyerNick: "tb_xiaoyan",
    ...extra,
  });
}

/** The save's body for the order above, with the members a test changed. */
function saveBody(changes: Record<string, string> = {}): string {
  // Each value is raw JSON text, so strings carry their own quotes. The members stand in the order
  // in which `editedOrder` lists them, and the comparison fails if that order changes.
  const members: [string, string][] = [
    ["post_amount", "12.5"],
    ["receivable", "268"],
    ["city", '"杭州市"'],
    ["province", '"浙江省"'],
    ["district", '"西湖区"'],
    ["receiver_dtb", '"西湖区 文三路"'],
    ["invoice_title", '""'],
    ["invoice_content", '""'],
    ["invoice_type", "0"],
    ["id_card", '""'],
    ["print_remark", '""'],
    ["buyer_message", '"请尽快发货"'],
    ["discount", "0"],
    ["package_id", "0"],
    ["trade_label", "3"],
    ["oaid_md5", '""'],
    ["receiver_zip", '"310012"'],
    ["delivery_term", "1"],
    ["src_tids", '"3325811199887766"'],
    ["trade_no", '"JY202612270001"'],
    ["trade_type", "1"],
    ["buyer_nick", '"tb_xiaoyan"'],
    ["logistics_id", '"9"'],
    ["salesman_id", "1001"],
    ["receiver_telno", '""'],
    ["receiver_mobile", '"13958012345"'],
    ["receiver_name", '"陈晓燕"'],
    ["receiver_address", '"文三路478号"'],
    ["shop_platform_id", "1"],
    ["shop_id", '"11"'],
    ["warehouse_id", '"101"'],
    ["cs_remark", '"加急"'],
  ];
  // A changed member keeps its place in the list; a key that is not listed has no effect.
  const object = members.map(([key, value]) => `"${key}":${changes[key] ?? value}`).join(",");
  // The order id is 2^53 + 9, an odd value that a double cannot hold, so the exact digits show
  // that it was never turned into a plain number.
  return `[9007199254741001,12,{${object}},null,false]`;
}

/** The pickers the page opens; each push waits until the test answers it with `answer`. */
let opened: { name: string; args: RouteArgs }[] = [];
const routes: RouteGenerator = (name, args) => {
  // The arguments are kept so that a test can check the title, hint and rows a picker was given.
  opened.push({ name, args });
  return { page: { name, instantiate: () => ({ render: () => null }) } };
};

freshSettingsEachTest();
beforeEach(async () => {
  await useStandInVeltSession();
  // `answer` counts pushes from the start of the test, so pickers left over from an earlier test
  // would break its count.
  opened = [];
});

/**
 * The default order is built anew on each call, so no two tests share one object.
 */
function open(tradeOrder = order()) {
  return pushPage(VeltTradeOrderEditPage, { tradeOrder }, { routes, layers: true });
}

type Opened = ReturnType<typeof open>;

const bodies = (method: string) => standIn.requestsTo(method).map((r) => r.bodyText);

/** Waits for the picker push number `count` and closes it with `result` (undefined: left by back). */
async function answer(page: Opened, count: number, result: unknown): Promise<RouteArgs> {
  // `count` is the total since the test began: the second picker is answered with 2, even though
  // the first is already closed.
  await waitFor(() => expect(opened).toHaveLength(count));
  // The pop runs inside `act` so that the updates following the choice are applied before the test
  // reads the state.
  await act(async () => {
    page.navigator.pop(result);
  });
  return opened[count - 1].args;
}

/**
 * Builds what a shop picker returns; only the id decides whether the warehouse is cleared.
 */
function shop(id: string, name: string): VeltShop {
  const s = new VeltShop();
  s.shopId = id;
  s.shopName = name;
  return s;
}

function warehouse(id: string, name: string): VeltWarehouse {
  const w = new VeltWarehouse();
  w.warehouseId = id;
  w.name = name;
  return w;
}

async function save(): Promise<void> {
  fireEvent.click(screen.getByText("保存"));
  // The empty `act` lets pending promises and renders settle. A gateway reply may still take
  // longer, which is why tests expecting one use `waitFor` afterwards.
  await act(async () => {});
}

describe("saving the order", () => {
  it("sends an unchanged order as the detail read it, amounts as numbers, and closes with true", async () => {
    const page = open();
    await save();
    await waitFor(() => expect(page.isOpen()).toBe(false));
    // "12.50" goes out as 12.5, "268.00" as 268 and "0.00" as 0, while the ids of shop, warehouse
    // and logistics stay texts.
    expect(bodies(UPDATE)).toEqual([saveBody()]);
    await expect(page.result).resolves.toBe(true);
    expect(page.toasts()).toEqual(["订单修改成功"]);
    expect(page.isLoading()).toBe(false);
  });

  it("leaves the saved change in the order the detail reads again, at the next version", async () => {
    const page = open();
    // The shop is chosen before the warehouse because a new shop clears the warehouse; in the
    // reverse order the save would be refused.
    page.dispatch(A.selectValue("shop"));
    await answer(page, 1, shop("12", "天猫专营店"));
    page.dispatch(A.selectValue("warehouse"));
    await answer(page, 2, warehouse("104", "成都中转仓"));
    fireEvent.change(screen.getByLabelText("姓名"), { target: { value: "刘建国" } });
    await save();
    await waitFor(() => expect(page.isOpen()).toBe(false));
    const again = (await velt.tradeQueryGet([9007199254741001n])).data;
    expect([again?.shopName, again?.warehouseName, again?.otherReceiverName, again?.versionId]).toEqual([
      "天猫专营店",
      "成都中转仓",
      "刘建国",
      13n,
    ]);
  });

  it("is refused by the service when the order changed since it was read", async () => {
    const page = open(order({ versionId: 11n }));
    await save();
    await waitFor(() => expect(page.toasts()).toEqual(["订单已被他人修改，请刷新后重试"]));
    expect(page.isOpen()).toBe(true);
  });

  it.each([
    ["a receiver name of blanks only", { otherReceiverName: "   " }, "联系人不能为空"],
    ["an empty mobile", { otherReceiverMobile: "" }, "手机号不能为空"],
    ["an address of blanks only", { otherReceiverAddress: "  " }, "收件地址不能为空"],
    ["a warehouse without id", { warehouseId: " " }, "请先选择仓库"],
    // The warehouse is checked first.
    ["no warehouse and no name", { warehouseId: "", otherReceiverName: "" }, "请先选择仓库"],
  ])("refuses %s and sends nothing", async (_what, changes, message) => {
    const page = open(order(changes));
    await save();
    expect(page.toasts()).toEqual([message]);
    // An empty list of requests shows that the form checks stop the save before the gateway is
    // asked.
    expect(bodies(UPDATE)).toEqual([]);
    expect(page.isOpen()).toBe(true);
  });

  it("sends the inputs as typed, blanks around them included", async () => {
    const page = open();
    // The check ignores blanks when it decides whether a name is empty, but the text itself is
    // sent untrimmed.
    fireEvent.change(screen.getByLabelText("姓名"), { target: { value: " 刘建国 " } });
    // The remark has no check of its own, so an emptied one is saved as an empty text.
    fireEvent.change(screen.getByLabelText("客服备注"), { target: { value: "" } });
    await save();
    await waitFor(() => expect(page.isOpen()).toBe(false));
    expect(bodies(UPDATE)).toEqual([saveBody({ receiver_name: '" 刘建国 "', cs_remark: '""' })]);
  });

  it("keeps the page open with every change after a refused save, and saves again", async () => {
    standIn.gateway.override(UPDATE, veltFail(1, "订单已被修改，请刷新后重试"), 1);
    const page = open();
    fireEvent.change(screen.getByLabelText("地址"), { target: { value: "张江路88弄6号" } });
    await save();
    await waitFor(() => expect(page.toasts()).toEqual(["订单已被修改，请刷新后重试"]));
    expect(page.isOpen()).toBe(true);
    expect(page.isLoading()).toBe(false);
    expect(page.state().receiverAddressController.text).toBe("张江路88弄6号");
    await save();
    await waitFor(() => expect(page.isOpen()).toBe(false));
    // Index 1 is the second request, which must still carry the address typed before the refusal.
    expect(bodies(UPDATE)[1]).toBe(saveBody({ receiver_address: '"张江路88弄6号"' }));
  });

  it.each([
    ["the back arrow", "返回"],
    ["取消", "取消"],
  ])("closes without a result by %s", async (_what, control) => {
    const page = open();
    await act(async () => {
      // The arrow is found by its label and the button by its text; both lead to `onBack`.
      fireEvent.click(control === "返回" ? screen.getByLabelText("返回") : screen.getByText("取消"));
    });
    // Undefined differs from the true of a save, so the opener can tell that nothing was stored.
    await expect(page.result).resolves.toBeUndefined();
    expect(bodies(UPDATE)).toEqual([]);
  });
});

describe("shop and warehouse", () => {
  it("clears the warehouse whenever the shop changes from the one it was picked under", async () => {
    const page = open();
    page.dispatch(A.selectValue("shop"));
    const shopArgs = await answer(page, 1, shop("12", "天猫专营店"));
    expect(shopArgs).toMatchObject({ title: "选择店铺", hint: "请输入店铺名称" });
    // The rows are compared by their text form, which for a shop is its name.
    expect((shopArgs.data as VeltShop[]).map(String)).toContain("天猫专营店");
    // Shop 11 was replaced by 12, so the order's warehouse 101 is dropped and the row returns to
    // its placeholder.
    expect(page.state().selectedWarehouse).toBeUndefined();
    expect(screen.getByTestId("text-仓库").textContent).toBe("请选择仓库");

    // A warehouse of the second shop, then back to the order's own shop: that warehouse must not stay.
    page.dispatch(A.selectValue("warehouse"));
    await answer(page, 2, warehouse("104", "成都中转仓"));
    // The single request so far carries the id of the newly chosen shop, not that of the order's
    // shop.
    expect(bodies(WAREHOUSES)).toEqual(['["12"]']);
    expect(page.state().selectedWarehouse?.warehouseId).toBe("104");
    page.dispatch(A.selectValue("shop"));
    await answer(page, 3, shop("11", "杭州旗舰店"));
    // Going from 12 back to 11 counts as a change too: the comparison is with the shop selected
    // last, not with the order's own.
    expect(page.state().selectedWarehouse).toBeUndefined();
    await save();
    expect(page.toasts()).toEqual(["请先选择仓库"]);
    expect(bodies(UPDATE)).toEqual([]);
    // The shops were loaded once and are kept.
    expect(bodies(SHOPS)).toHaveLength(1);
  });

  it("keeps the warehouse when the same shop is chosen again, and changes nothing when the picker is left", async () => {
    const page = open();
    page.dispatch(A.selectValue("shop"));
    // The picker returns a new object with the same id. As ids are compared and not objects, the
    // warehouse stays.
    await answer(page, 1, shop("11", "杭州旗舰店"));
    expect(page.state().selectedWarehouse?.warehouseId).toBe("101");
    page.dispatch(A.selectValue("warehouse"));
    // Leaving the picker by back gives undefined, and the selection must survive that.
    await answer(page, 2, undefined);
    expect(page.state().selectedWarehouse?.warehouseId).toBe("101");
  });

  it("asks for the warehouses on every tap, with the shop's id as it is, an empty one included", async () => {
    const page = open(order({ shopId: "" }));
    page.dispatch(A.selectValue("warehouse"));
    const args = await answer(page, 1, undefined);
    // An empty id is not refused by the page: the service answers it with no warehouses, and the
    // picker opens with no rows.
    expect(args).toMatchObject({ title: "选择仓库", hint: "请输入仓库名称", data: [] });
    page.dispatch(A.selectValue("warehouse"));
    await answer(page, 2, undefined);
    // Two taps make two requests, since warehouses are not kept in the state as shops and
    // logistics are.
    expect(bodies(WAREHOUSES)).toEqual(['[""]', '[""]']);
  });

  it("offers the shop's own warehouses from the stand-in", async () => {
    const page = open();
    page.dispatch(A.selectValue("warehouse"));
    const args = await answer(page, 1, undefined);
    expect((args.data as VeltWarehouse[]).map(String)).toEqual(["杭州主仓", "上海分仓"]);
  });

  it("asks for the shops again after a failed reply, without opening the picker", async () => {
    standIn.gateway.override(SHOPS, veltFail(1, "店铺查询失败"), 1);
    const page = open();
    page.dispatch(A.selectValue("shop"));
    await waitFor(() => expect(page.toasts()).toEqual(["店铺查询失败"]));
    expect(opened).toEqual([]);
    // The list stays undefined after a failure, and that is what makes the next tap ask again.
    expect(page.state().shopList).toBeUndefined();
    // The loading box must also be cleared on the failing path, or it would stay over the form.
    expect(page.state().loaderController.value).toBe(false);
    page.dispatch(A.selectValue("shop"));
    await answer(page, 1, undefined);
    expect(bodies(SHOPS)).toHaveLength(2);
  });

  it("keeps the chosen warehouse after a failed warehouse reply", async () => {
    standIn.gateway.override(WAREHOUSES, veltFail(1, "该店铺未配置仓库策略"), 1);
    const page = open();
    page.dispatch(A.selectValue("warehouse"));
    await waitFor(() => expect(page.toasts()).toEqual(["该店铺未配置仓库策略"]));
    expect(opened).toEqual([]);
    // A failed request dispatches no selection, so the form can still be saved with warehouse 101.
    expect(page.state().selectedWarehouse?.warehouseId).toBe("101");
  });
});

describe("logistics", () => {
  // Logistics differ from shops here: the failed reply is stored as an empty list, which counts as
  // loaded, so the picker opens without rows and later taps reuse the list.
  it("opens the picker after a failed reply and never asks again", async () => {
    standIn.gateway.override(LOGISTICS, veltFail(1, "物流查询失败"), 1);
    const page = open();
    page.dispatch(A.selectValue("logistics"));
    const args = await answer(page, 1, undefined);
    expect(page.toasts()).toEqual(["物流查询失败"]);
    expect(args).toMatchObject({ title: "选择物流", hint: "请输入物流名称", data: [] });
    page.dispatch(A.selectValue("logistics"));
    await answer(page, 2, undefined);
    // Both taps together caused one request, the one that failed.
    expect(bodies(LOGISTICS)).toHaveLength(1);
  });

  it("sends the chosen company's id", async () => {
    const page = open();
    page.dispatch(A.selectValue("logistics"));
    const chosen = new VeltLogistics();
    chosen.logisticsId = "10";
    chosen.logisticsName = "韵达快递";
    await answer(page, 1, chosen);
    // The row shows the name of the chosen object, while the save below sends only its id.
    expect(screen.getByTestId("text-物流").textContent).toBe("韵达快递");
    await save();
    await waitFor(() => expect(page.isOpen()).toBe(false));
    expect(bodies(UPDATE)).toEqual([saveBody({ logistics_id: '"10"' })]);
  });

  // `initState` always builds a logistics object from the order, so the row has a selection even
  // when its name is empty.
  it("shows the order's logistics name also when it is empty, never the placeholder", () => {
    open(order({ logisticsName: "" }));
    expect(screen.getByTestId("text-物流").textContent).toBe("");
  });
});

describe("replies that cannot be read", () => {
  // A member of the wrong kind must end as a failed reply with the reading message, not as an app error.
  it.each([
    ["the shops", SHOPS, '{"status":0,"data":[{"shop_id":201,"shop_name":12}]}', "shop" as const],
    ["the warehouses", WAREHOUSES, '{"status":"0","data":[]}', "warehouse" as const],
  ])("toasts the reading failure for %s and opens no picker", async (_what, method, text, row) => {
    // The reply has HTTP status 200 and is valid JSON, so the failure comes from reading its
    // members: a number as the shop's name, or a status given as text.
    standIn.gateway.override(method, new RawReply(200, text), 1);
    const page = open();
    page.dispatch(A.selectValue(row));
    await waitFor(() => expect(page.toasts()).toEqual(["数据解析错误！"]));
    expect(opened).toEqual([]);
    expect(page.state().loaderController.value).toBe(false);
  });

  it("keeps the page open when the save's reply has a status as text", async () => {
    // The text "0" must not pass for the number 0, although the message says success; otherwise
    // the page would close on a reply it could not read.
    standIn.gateway.override(UPDATE, new RawReply(200, '{"status":"0","message":"success"}'), 1);
    const page = open();
    await save();
    await waitFor(() => expect(page.toasts()).toEqual(["数据解析错误！"]));
    expect(page.isOpen()).toBe(true);
    expect(page.isLoading()).toBe(false);
  });
});

describe("address recognition", () => {
  // The panel starts folded, so it is opened before the text is entered. The helper therefore fits
  // a page whose panel has not been opened yet.
  async function recognise(text: string): Promise<void> {
    fireEvent.click(screen.getByText("展开智能识别"));
    fireEvent.change(screen.getByLabelText("粘贴地址文本"), { target: { value: text } });
    fireEvent.click(screen.getByText("智能识别"));
    await act(async () => {});
  }

  it("sends the text without line feeds and tabs and fills all six fields, empty values included", async () => {
    standIn.gateway.override(
      PARSE,
      veltOk(
        new Map<string, JsonWritable>([
          ["name", ""],
          ["mobile", "18621007788"],
          ["telno", "021-62345678"],
          ["province", "上海"],
          ["city", "上海市"],
          ["district", "浦东新区"],
          ["address", "张江路88弄6号"],
        ]),
      ),
      1,
    );
    const page = open();
    await recognise("18621007788\n上海 浦东新区\t张江路88弄6号");
    // The city is empty of the recognised value until the reply lands, so waiting for it makes the
    // later checks run on the filled form.
    await waitFor(() => expect(page.state().cityName).toBe("上海市"));
    // The line feed vanishes, so the mobile and the province stand side by side, while the
    // ordinary space before the district remains.
    expect(bodies(PARSE)).toEqual(['["18621007788上海 浦东新区张江路88弄6号"]']);
    // The reply's empty name replaces the name the order came with.
    expect(page.state().receiverNameController.text).toBe("");
    expect(page.state().receiverMobileController.text).toBe("18621007788");
    expect(page.state().receiverAddressController.text).toBe("张江路88弄6号");
    expect(screen.getByTestId("text-省市区").textContent).toBe("上海 上海市 浦东新区");
    expect(page.state().loaderController.value).toBe(false);
  });

  it("refuses a text of line feeds and tabs only", async () => {
    const page = open();
    // Removing line feeds and tabs leaves one space, which still counts as empty, so no request
    // goes out.
    await recognise("\n\t \n");
    expect(page.toasts()).toEqual(["请输入有效的地址进行解析"]);
    expect(bodies(PARSE)).toEqual([]);
  });

  it.each([
    ["a failed reply", veltFail(1, "地址解析失败"), ["地址解析失败"]],
    ["a reply without information", veltOk(""), []],
  ])("leaves the inputs as they were after %s", async (_what, reply, toasts) => {
    standIn.gateway.override(PARSE, reply, 1);
    const page = open();
    await recognise("杭州市西湖区文三路");
    await waitFor(() => expect(bodies(PARSE)).toHaveLength(1));
    // The request is recorded before its reply has been handled; this extra turn lets the reply
    // pass, so that the unchanged inputs below mean something.
    await act(async () => {});
    expect(page.toasts()).toEqual(toasts);
    expect(page.state().receiverNameController.text).toBe("陈晓燕");
    expect(page.state().provinceName).toBe("浙江省");
  });

  it("keeps the pasted text when the panel folds, and empties it on 清空内容 with the panel open", async () => {
    const page = open();
    fireEvent.click(screen.getByText("展开智能识别"));
    fireEvent.change(screen.getByLabelText("粘贴地址文本"), { target: { value: "陈晓燕 13958012345" } });
    // Folding changes only the flag in the state. The text lives in its controller and is there
    // again when the panel opens.
    fireEvent.click(screen.getByText("收起智能识别"));
    expect(page.state().isShowAddressResolution).toBe(false);
    fireEvent.click(screen.getByText("展开智能识别"));
    expect(page.state().addressResolutionController.text).toBe("陈晓燕 13958012345");
    // Clearing empties the controller and leaves the flag alone, so the panel stays open.
    fireEvent.click(screen.getByText("清空内容"));
    expect(page.state().addressResolutionController.text).toBe("");
    expect(page.state().isShowAddressResolution).toBe(true);
  });

  it("keeps the pasted text and the recognised receiver out of the day log file", async () => {
    // Capturing starts before the page opens, so the whole recognition falls within the log.
    const log = captureLog();
    const page = open();
    await recognise("陈晓燕 13958012345 杭州市西湖区文三路478号");
    // The expected address is longer than the pasted one, so it can only come from the reply. Once
    // it shows, request and reply have both been handled.
    await waitFor(() => expect(page.state().receiverAddressController.text).toBe("文三路478号华星时代广场A座1203室"));
    const file = await log.fileText();
    expect(file).not.toContain("陈晓燕");
    expect(file).not.toContain("13958012345");
    // The captured lines do contain the name, which shows that the exchange was logged and that
    // its absence from the file is not due to an empty log.
    expect((await log.lines()).join("\n")).toContain("陈晓燕");
  });

  it("drops a reply that lands after the page was closed, clearing the loading box", async () => {
    // The reply is held back until `release`, so the page can be closed while the request is still
    // under way.
    const held = heldReply(veltOk(new Map<string, JsonWritable>([["name", "刘建国"]])));
    standIn.gateway.override(PARSE, held.handler, 1);
    const page = open();
    await recognise("刘建国");
    expect(page.state().loaderController.value).toBe(true);
    // The state is taken while the page is open, because its controllers are checked after the
    // page has gone.
    const state = page.state();
    await act(async () => {
      fireEvent.click(screen.getByText("取消"));
    });
    await expect(page.result).resolves.toBeUndefined();
    await held.release();
    // The loading box is cleared by the late reply, yet the name in that reply does not reach the
    // input.
    expect(state.loaderController.value).toBe(false);
    expect(state.receiverNameController.text).toBe("陈晓燕");
  });
});

describe("area", () => {
  function storeAreas(): void {
    const areas = new VeltAreaResponse();
    // Levels are linked by parent id: district 330106 belongs to city 3301, which belongs to
    // province 33. No city names 31 as its parent, so the second province has no lower levels.
    const zj = area("浙江省", "z", 33n);
    const hz = area("杭州市", "h", 3301n, 33n);
    const xh = area("西湖区", "x", 330106n, 3301n);
    const sh = area("上海", "s", 31n);
    areas.province = [zj, sh];
    areas.city = [hz];
    areas.district = [xh];
    // The tree is stored as JSON text, the form in which the area dialog's data is kept in the
    // settings.
    VeltCacheRepository.instance.veltAddress = writeJson(areas.toJson());
  }

  function area(name: string, pinyin: string, id: bigint, parentId?: bigint): Area {
    const a = new Area();
    a.name = name;
    a.pinyin = pinyin;
    a.id = id;
    a.parentId = parentId;
    return a;
  }

  it("sets the three names from the stored tree's picker and shows them joined by spaces", async () => {
    storeAreas();
    open(order({ province: "", city: "", district: "" }));
    // With empty names the row shows only its two separators.
    expect(screen.getByTestId("text-省市区").textContent).toBe("  ");
    fireEvent.click(screen.getByTestId("value-省市区"));
    const dialog = await screen.findByTestId("area-dialog");
    expect(within(dialog).getByText("请选择所在区域")).toBeTruthy();
    fireEvent.click(within(dialog).getByText("浙江省"));
    // Each choice brings up the next level, so the following entry has to be waited for.
    fireEvent.click(await within(dialog).findByText("杭州市"));
    fireEvent.click(await within(dialog).findByText("西湖区"));
    // Choosing the last level closes the dialog without a further button.
    await waitFor(() => expect(screen.queryByTestId("area-dialog")).toBeNull());
    expect(screen.getByTestId("text-省市区").textContent).toBe("浙江省 杭州市 西湖区");
  });

  it("takes a province without cities, leaving the lower names empty", async () => {
    storeAreas();
    const page = open();
    fireEvent.click(screen.getByTestId("value-省市区"));
    const dialog = await screen.findByTestId("area-dialog");
    // This province has no cities, so the choice is complete after one tap.
    fireEvent.click(within(dialog).getByText("上海"));
    await waitFor(() => expect(screen.queryByTestId("area-dialog")).toBeNull());
    // The order's former city and district are replaced by empty names and not left under the new
    // province.
    expect([page.state().provinceName, page.state().cityName, page.state().districtName]).toEqual(["上海", "", ""]);
  });

  it.each([
    ["nothing stored", ""],
    ["an unreadable text", "{not json"],
  ])("opens an empty picker with %s", async (_what, stored) => {
    // The stored text is set before the first tap, since the areas are read when the dialog opens
    // for the first time.
    VeltCacheRepository.instance.veltAddress = stored;
    const page = open();
    fireEvent.click(screen.getByTestId("value-省市区"));
    expect(await screen.findByTestId("area-dialog")).toBeTruthy();
    // Both texts end as an empty tree in the state, and the province already on the form stays.
    expect(page.state().areaData?.province).toEqual([]);
    expect(page.state().provinceName).toBe("浙江省");
  });
});
