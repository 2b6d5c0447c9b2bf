/*
 * Runs the real order form against the mock service and checks how a customer gets into it, by
 * lookup or by parsing an address text, and how the area row follows. Each test pushes its own
 * page, drives it by clicks or by dispatching actions, and then compares page state, toasts and
 * the request bodies sent. Failures are staged by overriding a single endpoint. Steps that start
 * asynchronous work are settled inside act, so that the expectations see the finished state.
 */
import { fail } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { signInToStandInTenant } from "@test/notice_session";
import { pushPage } from "@test/pushed_page";
import { settle } from "@test/settle";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import type { RouteGenerator } from "@/platform/nav/navigator";
import { AddressResponse } from "@/zuvodaz/model/bean/address_response";
import { Customer } from "@/zuvodaz/model/bean/customer_response";
import { ManualCreationGoods } from "@/zuvodaz/model/bean/manual_creation_goods";
import { ExecutePrice } from "@/zuvodaz/model/bean/query_goods_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { ManualCreationOrderAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/action";
import { ManualCreationOrderPage } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page";
import { QueryClientPage } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_query_client/page";
import { NO_AREA_DATA } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/util/recipient_parse";

const obj = (text: string) => asObject(parseJson(text), "fixture");

/** "Pages.queryClient" is the real pick list; every other page the form opens stays a blank stand-in. */
const routes: RouteGenerator = (name) =>
  name === "Pages.queryClient"
    ? { page: QueryClientPage }
    : { page: { name, instantiate: () => ({ render: () => <p>{name}</p> }) } };

beforeEach(async () => {
  await signInToStandInTenant();
  CacheRepository.instance.employeeId = "102";
});

/**
 * Area lists and warehouse load on their own after the push, so both are awaited before a test
 * acts. A test in which the area lists fail can't use this helper, as the first wait would time
 * out.
 */
async function open() {
  const page = pushPage(ManualCreationOrderPage, {}, { routes });
  await waitFor(() => expect(page.state().areaData).toBeDefined());
  await waitFor(() => expect(page.state().warehouse).toBeDefined());
  await act(settle);
  return page;
}

/**
 * getByRole throws unless exactly one button has the name, so a missing or doubled button fails
 * the test here.
 */
async function tap(name: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name }));
    await settle();
  });
}

async function search(name: string, mobile: string) {
  await tap("查询");
  // Later queries stay within the dialog, so fields and buttons of the form beneath can't be
  // matched.
  const dialog = screen.getByTestId("query-client");
  fireEvent.change(within(dialog).getByRole("textbox", { name: "姓名：" }), { target: { value: name } });
  fireEvent.change(within(dialog).getByRole("textbox", { name: "手机：" }), { target: { value: mobile } });
  await act(async () => {
    fireEvent.click(within(dialog).getByRole("button", { name: "确认" }));
    await settle();
  });
  // A second round for what follows the first reply, such as fetching the single match or showing
  // the list.
  await act(settle);
}

function lookupBody(index = 0) {
  return standIn.requestsTo("crm/customer_query")[index].bodyText;
}

describe("customer lookup", () => {
  it("opens with empty inputs and sends both texts as typed, also empty ones", async () => {
    const page = await open();
    page.state().queryClientState.nameController.text = "上次的";
    await search("", "");
    // Comparing the raw text pins down that empty inputs are sent as empty members, not left out,
    // and that the mobile travels as "telno".
    expect(lookupBody()).toBe('{"name":"","telno":""}');
    // Every customer matches: several rows to pick from.
    await waitFor(() => expect(screen.getAllByTestId("customer-card").length).toBeGreaterThan(1));
  });

  it("makes the typed name and mobile the customer when nothing matches", async () => {
    const page = await open();
    await search("没这个人", "13000000000");
    const c = page.state().customer;
    // With no match the effect builds a new Customer from the typed texts alone, so there is no
    // id.
    expect([c.customerId, c.customerName, c.mobileNo]).toEqual([null, "没这个人", "13000000000"]);
    expect([page.state().addressController.text, screen.queryByTestId("query-client")]).toEqual(["", null]);
    // The customer without an id now holds up the last-price basis: choosing it brings the toast.
    await act(async () => {
      await page.dispatch(A.selectExecutePrice(ExecutePrice.last));
    });
    expect(page.toasts()).toContain("客户不存在，执行价格不允许选择上次购买价");
  });

  it("fetches the one match in full and, under the last price, applies it again", async () => {
    const page = await open();
    await act(async () => {
      // A customer with an id comes first, because the last-price basis is refused without one, as
      // the test above shows.
      await page.dispatch(A.setCustomer(Object.assign(new Customer(), { customerId: "501" })));
      await page.dispatch(A.selectExecutePrice(ExecutePrice.last));
    });
    const lines = [ManualCreationGoods.fromJson(obj('{"spec_id":"2001","is_suite":"0","num":1,"retail_price":10}'))];
    await act(async () => {
      await page.dispatch(A.refreshGoodsList(lines));
    });
    // The steps so far may already have asked for prices, so the count is taken now. Exactly one
    // more request must follow, from handOver choosing the last-price basis again after it has set
    // the customer.
    const asked = standIn.requestsTo("goods/last/sales/price").length;
    await search("欧阳小明", "138");
    await waitFor(() => expect(standIn.requestsTo("goods/last/sales/price")).toHaveLength(asked + 1));
    // The id has 20 digits, beyond what a JavaScript number holds exactly; it has to stay a string
    // all the way or its last digits would change.
    expect(standIn.requestsTo("crm/customer_query_by_id")[0].bodyText).toBe('{"customerId":"12345678901234567891"}');
    const s = page.state();
    // Only "138" was typed as the mobile; the full number in the form shows that the values come
    // from the fetched record.
    expect([s.customer.customerId, s.nameController.text, s.mobileController.text, s.addressController.text]).toEqual([
      "12345678901234567891",
      "欧阳小明",
      "13812345678",
      "文三路478号华星时代广场A座",
    ]);
    expect(screen.getByTestId("area-message").textContent).toBe("浙江省 杭州市 西湖区");
  });

  it("lists several matches masked, and the picked row's full record becomes the customer", async () => {
    const page = await open();
    await search("欧阳", "");
    const cards = screen.getAllByTestId("customer-card");
    // textContent runs a card's fields together without separators. A mobile keeps its first three
    // and last four digits. The second customer has no nickname, so the next label follows
    // directly.
    expect(cards.map((c) => c.textContent)).toEqual([
      "客户网名： 小**学客户姓名： 欧**明手机： 138****5678地址： 文三路478号华星时*****",
      "客户网名： 客户姓名： 欧**娜手机： 139****5678地址： 世纪大道1***",
    ]);
    // The last argument limits the failure to one request, so the second tap below gets the normal
    // answer.
    standIn.tenant.override("crm/customer_query_by_id", fail(1, "客户已停用"), 1);
    await act(async () => {
      fireEvent.click(cards[1]);
      await settle();
    });
    expect(page.toasts()).toContain("客户已停用");
    // The failed fetch must leave the list open, so that a row can be tapped again.
    expect(screen.getAllByTestId("customer-card")).toHaveLength(2);
    await act(async () => {
      // The cards are looked up again because a render since then may have replaced the earlier
      // elements.
      fireEvent.click(screen.getAllByTestId("customer-card")[1]);
      await settle();
    });
    await waitFor(() => expect(page.state().customer.customerId).toBe("505"));
    // The form keeps the whole record, not the masked view.
    expect(page.state().nameController.text).toBe("欧阳娜娜");
  });

  it("leaves the customer as it was when the list is left by back, or the search fails", async () => {
    const page = await open();
    // Kept as a reference: toBe below passes only if the very same object is still there, not an
    // equal copy.
    const before = page.state().customer;
    await search("欧阳", "");
    await tap("返回");
    expect(page.state().customer).toBe(before);
    // A failed search gives the effect no reply, so it returns before popping the route, which is
    // why the dialog is still there to check.
    standIn.tenant.override("crm/customer_query", fail(1, "查询失败"), 1);
    await search("欧阳", "");
    expect(page.toasts()).toContain("查询失败");
    // The dialog stays with what was typed.
    expect(
      (within(screen.getByTestId("query-client")).getByRole("textbox", { name: "姓名：" }) as HTMLInputElement).value,
    ).toBe("欧阳");
  });
});

describe("address parsing and the area row", () => {
  async function parse(page: Awaited<ReturnType<typeof open>>, text: string) {
    // The text is set on the controller directly, inside act because a mounted field may render
    // again on the change.
    act(() => {
      page.state().parseController.text = text;
    });
    await act(async () => {
      await page.dispatch(A.addressResolution());
      await settle();
    });
  }

  it("sends the text without line breaks and tabs and fills a new customer from the answer", async () => {
    const page = await open();
    await act(async () => {
      // The id and nickname are there to be lost: the parse must build a new customer, not fill in
      // this one.
      await page.dispatch(A.setCustomer(Object.assign(new Customer(), { customerId: "501", nickname: "敏敏" })));
    });
    await parse(page, "欧阳小明 13812345678\n浙江省杭州市西湖区\t文三路1号");
    // The line break and the tab vanish without a blank in their place, so "13812345678" runs into
    // "浙江省", while the typed blank after the name stays.
    expect(standIn.requestsTo("address/parse/get")[0].bodyText).toBe(
      '{"data":["欧阳小明 13812345678浙江省杭州市西湖区文三路1号"]}',
    );
    const c = page.state().customer;
    expect([c.customerId, c.nickname, c.customerName, c.mobileNo, c.province, c.city, c.district]).toEqual([
      null,
      null,
      "欧阳小明",
      "13812345678",
      "330000",
      "330100",
      "330106",
    ]);
    expect(page.state().addressController.text).toBe("文三路1号");
    expect(screen.getByTestId("area-message").textContent).toBe("浙江省 杭州市 西湖区");
    // The text stays in the field.
    expect(page.state().parseController.text).toContain("欧阳小明");
    expect(page.isLoading()).toBe(false);
  });

  it("refuses a text of only line breaks, tabs and blanks without a request", async () => {
    const page = await open();
    // Without line breaks and tabs two blanks remain, and these still count as no input.
    await parse(page, "\n\t  \n");
    expect(page.toasts()).toEqual(["请先输入内容再识别"]);
    expect(standIn.requestsTo("address/parse/get")).toHaveLength(0);
  });

  it("keeps the customer when the parse fails", async () => {
    const page = await open();
    // The reply has a code but no message, and the page shows its own fixed text.
    standIn.tenant.override("address/parse/get", new Map([["code", 1]]), 1);
    await parse(page, "欧阳小明 13812345678");
    expect(page.toasts()).toEqual(["解析失败，请检查解析内容"]);
    expect([page.state().customer.customerName, page.isLoading()]).toEqual([null, false]);
  });

  it("refuses the parse and the picker while there is no area data, and shows two blanks for known codes", async () => {
    // No limit is given here, unlike in the other overrides, so the area lists stay unavailable
    // for the whole test.
    standIn.tenant.override("base/address", fail(1, "地区读取失败"));
    const page = pushPage(ManualCreationOrderPage, {}, { routes });
    await waitFor(() => expect(page.toasts()).toContain("地区读取失败"));
    // The logistics list still fills, which shows that the failed area read doesn't stop the
    // form's other loading.
    await waitFor(() => expect(page.state().logisticsList.length).toBeGreaterThan(0));
    await parse(page, "欧阳小明");
    await act(async () => {
      await page.dispatch(A.showArea());
    });
    // One toast comes from the parse and one from the picker.
    expect(page.toasts().filter((t) => t === NO_AREA_DATA)).toHaveLength(2);
    expect(screen.queryByTestId("area-picker")).toBeNull();
    expect(CacheRepository.instance.address).toBeUndefined();
    // Changing the customer in place draws nothing by itself; the refresh action makes the row
    // show it.
    page.state().customer.province = "330000";
    await act(async () => {
      await page.dispatch(A.refresh());
    });
    // The province code is set, so the row no longer asks for a choice, but no names can be found:
    // three empty names joined by blanks leave two blanks.
    expect(screen.getByTestId("area-message").textContent).toBe("  ");
  });

  it("names a chosen area from area lists that arrive after it was chosen", async () => {
    const page = await open();
    Object.assign(page.state().customer, { province: "330000", city: "330100", district: "330106" });
    await act(async () => {
      await page.dispatch(A.refresh());
    });
    expect(screen.getByTestId("area-message").textContent).toBe("浙江省 杭州市 西湖区");
    // Each entry names its parent's code, so the three lists below form the chain 0, 330000,
    // 330100, 330106.
    const area = (code: string, name: string, parent: string) =>
      `{"code":"${code}","name":"${name}","parent_code":"${parent}"}`;
    // The codes are the same as before and only the names are shorter, so a changed row can only
    // come from looking the codes up in the new lists.
    const renamed = AddressResponse.fromJson(
      obj(
        `{"code":0,"data":{"province":[${area("330000", "浙江", "0")}],"city":[${area("330100", "杭州", "330000")}],` +
          `"district":[${area("330106", "西湖", "330100")}]}}`,
      ),
    );
    await act(async () => {
      await page.dispatch(A.setAddress(renamed));
    });
    expect(screen.getByTestId("area-message").textContent).toBe("浙江 杭州 西湖");
  });

  it("shows 请选择 for a province code of 0, and stores the codes picked in the area dialog", async () => {
    const page = await open();
    // "0" counts as no province, in contrast to a known code without area lists, which gives
    // blanks.
    page.state().customer.province = "0";
    await act(async () => {
      await page.dispatch(A.refresh());
    });
    expect(screen.getByTestId("area-message").textContent).toBe("请选择");
    await act(async () => {
      fireEvent.click(screen.getByTestId("area-message"));
      await settle();
    });
    const picker = screen.getByTestId("area-picker");
    // The levels are picked in order with a settle after each, since the next level's names depend
    // on the choice before. The third pick closes the dialog without a separate confirmation.
    for (const name of ["浙江省", "杭州市", "余杭区"]) {
      await act(async () => {
        fireEvent.click(within(picker).getByText(name));
        await settle();
      });
    }
    const c = page.state().customer;
    expect([c.province, c.city, c.district]).toEqual(["330000", "330100", "330110"]);
    expect(screen.queryByTestId("area-picker")).toBeNull();
    expect(screen.getByTestId("area-message").textContent).toBe("浙江省 杭州市 余杭区");
  });
});
