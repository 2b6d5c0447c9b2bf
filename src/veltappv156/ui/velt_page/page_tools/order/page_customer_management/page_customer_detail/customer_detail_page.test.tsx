import { veltFail, veltOk } from "@mock/families/gateway";
import { standIn } from "@mock/standin";
import { captureLog } from "@test/log_capture";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { useStandInVeltSession } from "@test/velt_session";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject } from "@/platform/json/json_value";
import { writeJson } from "@/platform/json/json_writer";
import { VeltCustomer } from "@/veltappv156/model/bean/velt_customer_response";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { VeltCustomerDetailPage } from "@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/page_customer_detail/page";
import type { VeltCustomerDetailArgs } from "@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/page_customer_detail/state";

const PRICE_TYPES = "sales.TradeManual.getPriceType";
const INSERT = "crm.Customer.terminalInsert";
const UPDATE = "crm.Customer.terminalUpdate";

freshSettingsEachTest();
// The session comes first because the area request that follows already goes through the gateway.
beforeEach(async () => {
  await useStandInVeltSession();
  // The area tree the main page stores after the login.
  const areas = await velt.queryProvinceCityDistrict([]);
  VeltCacheRepository.instance.veltAddress = writeJson(areas.toJson());
});

/**
 * Uses the app's own JSON reader rather than JSON.parse, which would round the id 9007199254740993
 * to 9007199254740992.
 */
function customerOf(json: string): VeltCustomer {
  const value = parseJson(json);
  if (!isJsonObject(value)) throw new Error("not an object");
  return VeltCustomer.fromJson(value);
}

/**
 * A function and not a shared constant, so each call gives a fresh record and no test sees what
 * another wrote into it.
 */
const existing = () =>
  customerOf(
    '{"area":"浙江省杭州市西湖区","customer_no":"KH20260001","address":"文三路478号","city":330100,"trade_count":7,' +
      '"mobile":"13057100000","type":1,"province":330000,"trade_amount":1234.5,"district":330106,"name":"张伟",' +
      '"nickname":"小张的杂货铺","price_type":1,"customer_id":9007199254740993,"flag_id":0}',
  );

/**
 * Waits until the price-type request has been sent and answered. Before that the page still shows
 * its built-in names, and choosing an entry could meet the wrong list.
 */
async function open(args: VeltCustomerDetailArgs = {}) {
  const page = pushPage(VeltCustomerDetailPage, args);
  await waitFor(() => expect(standIn.requestsTo(PRICE_TYPES)).toHaveLength(1));
  await waitFor(() => expect(page.isLoading()).toBe(false));
  return page;
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Goes through the field's change event, so the page's own filtering of the text takes part.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const tapSave = () => fireEvent.click(screen.getByText("保存"));

/** Picks entry `index` of the bottom list that the row opens. */
async function choose(row: string, entry: string) {
  // Opens the row's list, taps the entry whose whole text matches, and waits until the list is
  // gone, so that a second choice cannot find the first list still open.
  fireEvent.click(screen.getByTestId(`choice-${row}`));
  const list = await screen.findByTestId("bottom-select-list");
  fireEvent.click(Array.from(list.querySelectorAll('[role="button"]')).find((e) => e.textContent === entry) as Element);
  await waitFor(() => expect(screen.queryByTestId("bottom-select-list")).toBeNull());
}

describe("customer record", () => {
  it("reads an amount of either kind with two decimals and fails on a member of the wrong kind", () => {
    // The amount may arrive as a number or as a string: 1234.5 becomes 1234.50, "88" becomes
    // 88.00, and an absent one counts as 0.00.
    expect(existing().tradeAmount).toBe("1234.50");
    expect(customerOf('{"trade_amount":"88"}').tradeAmount).toBe("88.00");
    expect(customerOf("{}").tradeAmount).toBe("0.00");
    // Other members are strict: an id or a flag given as a string throws instead of being
    // converted.
    expect(() => customerOf('{"customer_id":"12"}')).toThrow();
    expect(() => customerOf('{"flag_id":"1"}')).toThrow();
  });

  it("writes the nine members a manual order sends, the long id with every digit", () => {
    // The members come out in a fixed order. A telno that was never given is written as null,
    // while members such as nickname and price_type are left out.
    expect(writeJson(existing().toJson())).toBe(
      '{"area":"浙江省杭州市西湖区","address":"文三路478号","city":330100,"mobile":"13057100000","telno":null,' +
        '"province":330000,"district":330106,"name":"张伟","customer_id":9007199254740993}',
    );
  });
});

describe("new customer", () => {
  it("opens editable and empty with the three hints and no purchase figures", async () => {
    await open();
    for (const hint of ["请选择客户类型", "请选择执行价格", "请选择省市区"])
      expect(screen.getByText(hint)).toBeTruthy();
    expect(screen.queryByTestId("purchase-stats")).toBeNull();
    expect(field("姓名：").value).toBe("");
    expect(screen.getByText("保存")).toBeTruthy();
  });

  // Each case fills one step more than the last, which shows the order of the check: type, price
  // type, name, mobile. The name is tested for emptiness only, so two blanks pass it and the
  // mobile is reported next.
  it.each([
    ["nothing chosen", [], "", "", "请选择客户类型"],
    ["no price type", ["type"], "", "", "请选择执行价格"],
    ["an empty name", ["type", "price"], "", "", "请填写姓名"],
    ["a name of blanks and no mobile", ["type", "price"], "  ", "", "请填写手机号"],
  ])("with %s the save shows its message and sends nothing", async (_case, picks, name, mobile, message) => {
    const page = await open();
    if (picks.includes("type")) await choose("客户类型：", "分销商");
    if (picks.includes("price")) await choose("执行价格：", "会员价");
    type("姓名：", name);
    type("手机号：", mobile);
    tapSave();
    // Exactly one toast: the check stops at the first thing missing even when several are.
    await waitFor(() => expect(page.toasts()).toEqual([message]));
    expect(standIn.requestsTo(INSERT)).toEqual([]);
  });

  it("creates the customer with the chosen positions and region ids, keeps the new id and closes", async () => {
    const page = await open();
    // The position in the list is what gets sent: 线下批发 is the third entry, so the request carries
    // type 2.
    await choose("客户类型：", "线下批发");
    // The tenant's names replace the built-in ones; the third entry is position 2.
    await choose("执行价格：", "会员价");
    fireEvent.click(screen.getByTestId("choice-省市区："));
    await screen.findByTestId("area-dialog");
    // Each level appears only after the one above it was chosen, so every tap waits for its entry.
    fireEvent.click(await screen.findByText("浙江省"));
    fireEvent.click(await screen.findByText("杭州市"));
    fireEvent.click(await screen.findByText("西湖区"));
    await waitFor(() => expect(screen.getByText("浙江省杭州市西湖区")).toBeTruthy());
    type("客户网名：", "钱记😀百货");
    // The emoji is removed from the name while the characters around it stay.
    expect(field("客户网名：").value).toBe("钱记百货");
    // Fifteen digits go in and the field keeps the first eleven.
    type("手机号：", "139000011112222");
    expect(field("手机号：").value).toBe("13900001111");
    type("姓名：", "钱多多");
    type("地址：", "文三路1号");
    // Starts just before the save, so the file covers the insert and the search after it.
    const logged = captureLog();
    tapSave();
    expect(await page.result).toBeUndefined();
    expect(page.toasts()).toEqual(["保存成功"]);
    // A new customer has no number yet and sends an empty customer_no. The region goes out as
    // three ids, not as the text shown.
    expect(standIn.requestsTo(INSERT).map((r) => r.bodyText)).toEqual([
      '[{"customer_no":"","nickname":"钱记百货","name":"钱多多","mobile":"13900001111","address":"文三路1号",' +
        '"province":330000,"city":330100,"district":330106,"price_type":2,"type":2}]',
    ]);
    // The stand-in keeps it: the next search finds it with its new id, beyond 2^53.
    const found = await velt.customerTerminalQueryV2([{ searchInfo: "钱多多", searchType: 0, pageSize: 10, pno: 0 }]);
    expect(found.data?.map((c) => [c.customerId, c.area])).toEqual([[9007199254740994n, "浙江省杭州市西湖区"]]);
    // Names, mobiles and addresses never reach the day log file.
    const file = await logged.fileText();
    expect(file).not.toMatch(/钱多多|13900001111|文三路/);
    // The creation's reply, which names nobody, is there.
    expect(file).toContain("9007199254740994");
  });

  it("a refused creation shows the service's message and stays editable with what was typed", async () => {
    // Applies to one request only; the message given here is the one the toast must show.
    standIn.gateway.override(INSERT, veltFail(1, "手机号已存在"), 1);
    const page = await open();
    await choose("客户类型：", "普通客户");
    await choose("执行价格：", "零售价");
    type("姓名：", "张伟");
    type("手机号：", "13057100000");
    tapSave();
    await waitFor(() => expect(page.toasts()).toEqual(["手机号已存在"]));
    // The page neither closes nor leaves editing, so the user can correct the mobile and save
    // again.
    expect(page.isOpen()).toBe(true);
    expect(field("姓名：").value).toBe("张伟");
    expect(page.state().isEditing).toBe(true);
  });
});

describe("existing customer", () => {
  it("opens read-only with its fields, region, type, price type and purchase figures", async () => {
    const page = await open({ customerItem: existing() });
    expect(field("姓名：").value).toBe("张伟");
    expect(screen.getByText("浙江省杭州市西湖区")).toBeTruthy();
    expect(screen.getByText("分销商")).toBeTruthy();
    // The tenant's second price type name, 批发价.
    expect(screen.getByText("批发价")).toBeTruthy();
    expect(screen.getByText("7")).toBeTruthy();
    expect(screen.getByText("1234.50")).toBeTruthy();
    // Read-only is done on the whole form: it takes no pointer events until 编辑 is tapped.
    expect(screen.getByTestId("customer-form").style.pointerEvents).toBe("none");
    expect(screen.getByText("编辑")).toBeTruthy();
    // The eight names of the reply replace the built-in list as a whole; nothing of the old one is
    // kept behind them.
    expect(page.state().priceTypeNames).toEqual([
      "零售价",
      "批发价",
      "会员价",
      "市场价",
      "最低价",
      "上次购买价",
      "自定义价1",
      "自定义价2",
    ]);
  });

  it("a customer without a type shows 普通客户 and saves type 0; ids unknown to the tree show an empty region", async () => {
    // Leaves out the type and uses region ids the tree does not hold. As ids are present, the row
    // shows an empty text rather than the hint for choosing a region.
    const customer = customerOf(
      '{"name":"李四","mobile":"13800000000","price_type":0,"customer_id":77,"province":1,"city":2,"district":3}',
    );
    const page = await open({ customerItem: customer });
    expect(screen.getByText("普通客户")).toBeTruthy();
    expect(screen.queryByText("请选择省市区")).toBeNull();
    expect(page.state().areaText).toBe("");
    standIn.gateway.override(UPDATE, veltOk(), 1);
    fireEvent.click(screen.getByText("编辑"));
    tapSave();
    expect(await page.result).toBeUndefined();
    // An update sends two parameters, the id and then the customer object; the unknown region ids
    // go back unchanged.
    expect(standIn.requestsTo(UPDATE).map((r) => r.bodyText)).toEqual([
      '[77,{"customer_no":"","nickname":"","name":"李四","mobile":"13800000000","address":"","province":1,"city":2,' +
        '"district":3,"price_type":0,"type":0}]',
    ]);
  });

  it("编辑 makes it editable; a failed update keeps it editable, a successful one saves and closes", async () => {
    const customer = existing();
    const page = await open({ customerItem: customer });
    fireEvent.click(screen.getByText("编辑"));
    expect(screen.queryByTestId("purchase-stats")).toBeNull();
    expect(screen.getByTestId("customer-form").style.pointerEvents).toBe("auto");
    type("地址：", "文二路88号");
    standIn.gateway.override(UPDATE, veltFail(1, "客户已被修改"), 1);
    tapSave();
    await waitFor(() => expect(page.toasts()).toEqual(["客户已被修改"]));
    expect(page.state().isEditing).toBe(true);
    tapSave();
    expect(await page.result).toBeUndefined();
    expect(page.toasts()).toEqual(["客户已被修改", "保存成功"]);
    // The id is matched as a bare number with its last digit, 3, which rounding to a double would
    // lose.
    expect(standIn.requestsTo(UPDATE).at(-1)?.bodyText).toMatch(/^\[9007199254740993,\{.*"address":"文二路88号"/);
  });

  it("a failed price-type request keeps the built-in names", async () => {
    standIn.gateway.override(PRICE_TYPES, veltFail(1, "价格类型获取失败"), 1);
    const page = await open({ customerItem: existing() });
    expect(page.toasts()).toEqual(["价格类型获取失败"]);
    expect(page.state().priceTypeNames.slice(0, 6)).toEqual([
      "零售价",
      "批发价",
      "会员价",
      "市场价",
      "最低价",
      "上次购买价",
    ]);
    // Nine built-in names against the tenant's eight, so the length alone shows that nothing was
    // replaced.
    expect(page.state().priceTypeNames).toHaveLength(9);
  });

  it("a price type beyond the tenant's list shows as empty text, not the hint", async () => {
    // The tenant's eight names take positions 0 to 7, so 8 is the first one beyond them. It would
    // still exist in the nine built-in names, which is why the reply has to be in first.
    const customer = customerOf('{"name":"王五","mobile":"1","price_type":8,"customer_id":5}');
    await open({ customerItem: customer });
    expect(screen.queryByText("请选择执行价格")).toBeNull();
  });

  it("back closes without a result and sends nothing", async () => {
    const page = await open({ customerItem: existing() });
    await act(async () => {
      fireEvent.click(screen.getByLabelText("返回"));
    });
    expect(await page.result).toBeUndefined();
    // Leaving by back never saves, not even for a customer that could be updated.
    expect(standIn.requestsTo(UPDATE)).toEqual([]);
  });
});
