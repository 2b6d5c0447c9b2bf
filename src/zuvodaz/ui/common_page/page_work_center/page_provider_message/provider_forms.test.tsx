/*
 * Drives the create and detail pages of a supplier through their labelled boxes and buttons, with
 * the mocked service answering. Tests push a page, fill boxes by label, press a button, then read
 * back the request bodies, the toasts and whether the page closed with a result. Create, edit and
 * disable share one endpoint, so bodies are compared as whole strings, which fixes the key order
 * along with the values. Tests that depend on rights store them before they push the page.
 */
import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { isJsonObject } from "@/platform/json/json_value";
import { RightInfo } from "@/zuvodaz/model/bean/employee_right_response";
import { ProviderDetail } from "@/zuvodaz/model/bean/provider_detail_response";
import { putRightInfo } from "@/zuvodaz/model/data_repository/cached_service_data";
import { CreateProviderPage } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/page/page_create_provider/page";
import { ProviderDetailAction } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/page/page_provider_detail/action";
import { ProviderDetailPage } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/page/page_provider_detail/page";
import { isDetailChange } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/page/page_provider_detail/state";

freshSettingsEachTest();

/**
 * A create sends no provider_id to this endpoint, while an edit or a disable does.
 */
const SAVE = "base/purchase_provider_insert";
const bodies = () => standIn.requestsTo(SAVE).map((r) => r.bodyText);

/**
 * Goes through JSON text, so the rights take the same fromJson path as a parsed reply. grant("a",
 * "b") parses {"app_rights":{"a":1,"b":1}}; with no keys the object is empty, which is still valid
 * and stands for no rights.
 */
function grant(...keys: string[]): void {
  const json = parseJson(`{"app_rights":{${keys.map((k) => `"${k}":1`).join(",")}}}`);
  if (!isJsonObject(json)) throw new Error("rights fixture is no object");
  putRightInfo(RightInfo.fromJson(json));
}

/**
 * Clearing first makes this replace text instead of appending, which matters on the detail page
 * where the boxes start filled. Each name must match exactly one box, or getByRole throws. The
 * texts must not hold "{" or "[", which userEvent.type reads as key descriptors.
 */
async function fill(fields: Record<string, string>): Promise<void> {
  for (const [name, text] of Object.entries(fields)) {
    const box = screen.getByRole("textbox", { name });
    await userEvent.clear(box);
    if (text !== "") await userEvent.type(box, text);
  }
}

describe("new supplier form", () => {
  // One of the two fields is filled in each case, so each empty field is shown to be enough on its
  // own to stop the save.
  it.each([[{ 供应商编号: "", 供应商名称: "杭州织造" }], [{ 供应商编号: "GYS100", 供应商名称: "" }]])(
    "refuses a missing number or name without a request: %j",
    async (fields) => {
      const page = pushPage(CreateProviderPage, {});
      await fill(fields);
      await userEvent.click(screen.getByRole("button", { name: "保存" }));
      expect(page.toasts()).toEqual(["请填写供应上信息"]);
      expect(bodies()).toEqual([]);
    },
  );

  // The second case holds " " and "  ": only an empty text is refused, so blanks pass the check
  // and arrive in the body untrimmed.
  it.each([
    [
      { 供应商编号: "GYS100", 供应商名称: "临安山核桃合作社", 联系人: "", 移动电话: "", 地址: "", 备注: "" },
      '{"provider_name":"临安山核桃合作社","provider_no":"GYS100","contact":"","mobile":"","address":"","remark":""}',
    ],
    [
      { 供应商编号: " ", 供应商名称: "  ", 联系人: "何伟", 移动电话: "0571-8888", 地址: "杭州", 备注: "周结" },
      '{"provider_name":"  ","provider_no":" ","contact":"何伟","mobile":"0571-8888","address":"杭州","remark":"周结"}',
    ],
  ])("sends the six texts as typed, name first, and closes with true", async (fields, body) => {
    // The page's own check only: whether the service takes a blank name is the service's rule.
    standIn.tenant.override(SAVE, ok(), 1);
    const page = pushPage(CreateProviderPage, {});
    await fill(fields);
    await userEvent.click(screen.getByRole("button", { name: "保存" }));
    // The result settles only when the page closes, so the checks after this line see the finished
    // save.
    expect(await page.result).toBe(true);
    expect(bodies()).toEqual([body]);
    expect(page.toasts()).toEqual(["创建成功"]);
    expect(page.isLoading()).toBe(false);
  });

  it("stays open with its texts when the service refuses", async () => {
    standIn.tenant.override(SAVE, fail(1, "供应商编号已存在"), 1);
    const page = pushPage(CreateProviderPage, {});
    await fill({ 供应商编号: "GYS001", 供应商名称: "重复" });
    await userEvent.click(screen.getByRole("button", { name: "保存" }));
    // The page stays open here, so there is no result to await and the toast marks the end of the
    // request.
    await waitFor(() => expect(page.toasts()).toEqual(["供应商编号已存在"]));
    expect(page.isOpen()).toBe(true);
    expect(page.isLoading()).toBe(false);
    expect((screen.getByRole("textbox", { name: "供应商名称" }) as HTMLInputElement).value).toBe("重复");
  });

  it("returns nothing on back", async () => {
    const page = pushPage(CreateProviderPage, {});
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    // Undefined, against true after a save, lets the caller tell leaving from creating.
    expect(await page.result).toBeUndefined();
  });
});

/**
 * The overrides are spread last, so they win over the defaults, and an explicit null replaces a
 * default too. Assigning onto a real ProviderDetail keeps its class methods. The 20-digit id is
 * beyond what a JavaScript number holds exactly, so a body that shows it unchanged proves it
 * travelled as text.
 */
function record(over: Partial<ProviderDetail> = {}): ProviderDetail {
  const d = new ProviderDetail();
  Object.assign(d, {
    providerId: "12345678901234567890",
    providerName: "广州鞋业",
    providerNo: "GYS003",
    contact: "王五",
    mobile: "13700000003",
    address: "广州市白云区",
    remark: "",
    isDisabled: "0",
    ...over,
  });
  return d;
}

describe("supplier detail", () => {
  it("saves the edited texts in the record's key order, leaving absent keys out", async () => {
    grant("app_provider_edit");
    const page = pushPage(ProviderDetailPage, { detail: record({ address: null, isDisabled: null }) });
    // No address in the record: the empty field already differs, so 保存 is on before any edit.
    expect(screen.getByRole("button", { name: "保存" })).toBeEnabled();
    await fill({ 联系人: "王小五" });
    await userEvent.click(screen.getByRole("button", { name: "保存" }));
    await waitFor(() => expect(page.toasts()).toEqual(["修改成功"]));
    // Two null members end differently: address has a text box, so its empty text is sent as "",
    // while the disabled mark has no box and its key is left out.
    expect(bodies()).toEqual([
      '{"provider_id":"12345678901234567890","provider_name":"广州鞋业","provider_no":"GYS003","contact":"王小五","mobile":"13700000003","address":"","remark":""}',
    ]);
    expect(page.isOpen()).toBe(true);
    // The button goes off again because the record now matches the fields; had it kept the old
    // contact, 王五 against 王小五 would still count as a change.
    expect(screen.getByRole("button", { name: "保存" })).toBeDisabled();
  });

  it("closes after a successful save of a disabled supplier", async () => {
    grant("app_provider_edit");
    const page = pushPage(ProviderDetailPage, { detail: record({ isDisabled: "1" }) });
    await fill({ 地址: "广州市越秀区" });
    await userEvent.click(screen.getByRole("button", { name: "保存" }));
    // Unlike the create page, a save that closes this page gives undefined, so the caller can't
    // learn from the result that something was saved. A record whose mark is "0" or null stays
    // open after the same save.
    expect(await page.result).toBeUndefined();
    expect(page.isOpen()).toBe(false);
  });

  it("disables after the dialog's 确定, sending the record as read and not the unsaved texts", async () => {
    grant("app_provider_edit", "app_provider_stop");
    const page = pushPage(ProviderDetailPage, { detail: record() });
    // This edit exists only to differ from the record: the body below must still carry 王五.
    await fill({ 联系人: "未保存" });
    await userEvent.click(screen.getByRole("button", { name: "停用" }));
    expect(screen.getByText("是否停用供应商广州鞋业")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    // Waits for the page to close; by then the disable request has been recorded.
    await page.result;
    expect(bodies()).toEqual([
      '{"provider_id":"12345678901234567890","provider_name":"广州鞋业","provider_no":"GYS003","contact":"王五","mobile":"13700000003","address":"广州市白云区","remark":"","is_disabled":"1"}',
    ]);
  });

  it("puts the old mark back after a refused disable, so the next save does not disable the supplier", async () => {
    grant("app_provider_edit", "app_provider_stop");
    // The refusal is set for one request, so the save further down gets the ordinary successful
    // reply.
    standIn.tenant.override(SAVE, fail(1, "该供应商有未完成的采购单"), 1);
    const page = pushPage(ProviderDetailPage, { detail: record() });
    await userEvent.click(screen.getByRole("button", { name: "停用" }));
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    await waitFor(() => expect(page.toasts()).toEqual(["该供应商有未完成的采购单"]));
    // An ordinary save sends the record's own mark, so a "1" left behind here would go out with
    // the next edit.
    expect(page.state().detail.isDisabled).toBe("0");

    await fill({ 联系人: "王小五" });
    await userEvent.click(screen.getByRole("button", { name: "保存" }));
    // The count includes the refused disable, which makes the edit the entry at index 1.
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toContain('"is_disabled":"0"');
    await waitFor(() => expect(page.toasts()).toContain("修改成功"));
    expect(page.isOpen()).toBe(true);
  });

  // The two rights work independently: the stop right alone shows 停用 over locked fields, and the
  // edit right alone unlocks the fields without offering 停用.
  it.each([
    [[], false, false],
    [["app_provider_stop"], false, true],
    [["app_provider_edit"], true, false],
  ])("with rights %j: editable %s, 停用 %s", (keys, editable, stop) => {
    grant(...keys);
    pushPage(ProviderDetailPage, { detail: record() });
    const name = screen.getByRole("textbox", { name: "供应商名称" });
    expect(name).toHaveProperty("disabled", !editable);
    expect(name.getAttribute("placeholder")).toBe(editable ? "请填写供应商名称" : "");
    expect(screen.queryByRole("button", { name: "保存" }) !== null).toBe(editable);
    expect(screen.queryByRole("button", { name: "停用" }) !== null).toBe(stop);
  });

  // The limit itself is still shown without the button: 120 characters give none, 121 give one.
  it.each([
    [120, false],
    [121, true],
  ])("offers 展开更多 for a remark of %i characters: %s", (length, shown) => {
    pushPage(ProviderDetailPage, { detail: record({ remark: "备".repeat(length) }) });
    expect(screen.queryByRole("button", { name: "展开更多" }) !== null).toBe(shown);
  });

  it("compares each field with the record exactly", () => {
    const page = pushPage(ProviderDetailPage, { detail: record() });
    expect(isDetailChange(page.state())).toBe(false);
    act(() => {
      // Differs from the record by one trailing space, so a comparison that trimmed would miss it.
      // act lets React finish the updates this change causes outside a user event.
      page.state().mobileController.text = "13700000003 ";
    });
    page.dispatch(ProviderDetailAction.refreshPage());
    expect(isDetailChange(page.state())).toBe(true);
  });
});
