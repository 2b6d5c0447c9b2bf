import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { freshSettingsEachTest, pushPage } from "@test/pushed_page";
import { settle } from "@test/settle";
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import { asObject } from "@/platform/json/members";
import type { RouteGenerator } from "@/platform/nav/navigator";
import { RightInfo } from "@/zuvodaz/model/bean/employee_right_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { putRightInfo } from "@/zuvodaz/model/data_repository/cached_service_data";
import { SystemSettingPage } from "@/zuvodaz/ui/common_page/page_system_setting/page";
import { GoodsShowSettingPage } from "@/zuvodaz/ui/common_page/page_system_setting/page/page_goods_show_setting/page";
import { NotificationTypeSettingPage } from "@/zuvodaz/ui/common_page/page_system_setting/page/page_notification_type_setting/page";

freshSettingsEachTest(50);

/**
 * Only the two sub-pages can be reached from here; for any other name the generator gives
 * undefined.
 */
const routes: RouteGenerator = (name) => {
  if (name === "Pages.notificationTypeSetting") return { page: NotificationTypeSettingPage };
  if (name === "Pages.goodsShowSetting") return { page: GoodsShowSettingPage };
  return undefined;
};

/**
 * Looked up at each call, so an assertion reads the cache as it is at that moment.
 */
const cache = () => CacheRepository.instance;
const switchNamed = (name: string) => screen.getByRole("switch", { name });
/**
 * The settings text of each save request, in the order sent. It is compared as text, so the order
 * of the keys matters too.
 */
const saves = () =>
  standIn.requestsTo("base/user_setting/set").map((r) => asObject(r.body ?? new Map(), "body").get("body"));

/**
 * The notice page asks for the right once, in its initState; a grant after opening would not show
 * or hide the refund card.
 */
function grantTradeQuery(granted: boolean): void {
  const rights = granted ? '{"app_rights":{"app_trade":{"app_trade_query":1}}}' : '{"app_rights":{}}';
  putRightInfo(RightInfo.fromJson(asObject(parseJson(rights), "rights")));
}

async function openSystemSetting() {
  const page = pushPage(SystemSettingPage, {}, { routes });
  await act(() => settle());
  return page;
}

/**
 * Waits for a switch of the notice page, since that page appears only after the settings have been
 * fetched.
 */
async function openNoticeTypes() {
  const page = await openSystemSetting();
  await userEvent.click(screen.getByRole("button", { name: "消息通知类型" }));
  await screen.findByRole("switch", { name: "店铺授权失败" });
  return page;
}

describe("the zero-stock switch", () => {
  it("starts off, and a change is stored at once and kept at the next opening", async () => {
    await openSystemSetting();
    expect(switchNamed("手工建单不展示0库存货品")).toHaveAttribute("aria-checked", "false");
    await userEvent.click(switchNamed("手工建单不展示0库存货品"));
    expect(cache().manualOrderIgnoreZeroStock).toBe(true);
    await openSystemSetting();
    // The first page is still open beneath the second, so two switches bear this name and the last
    // one belongs to the new opening.
    expect(screen.getAllByRole("switch", { name: "手工建单不展示0库存货品" }).at(-1)).toHaveAttribute(
      "aria-checked",
      "true",
    );
  });
});

describe("the notice type switches", () => {
  // The three switches cover the three cases of switchOf: the shop key is missing and counts as
  // on, the text "0" is off, and the number 1 is off as well because only the text "1" matches.
  it("stores the fetched settings before the switches read them", async () => {
    grantTradeQuery(true);
    standIn.tenant.override("base/user_setting", ok('{"delivery_warning":"0","affairs_notice":1}'), 1);
    await openNoticeTypes();
    expect(cache().userSetting).toBe('{"delivery_warning":"0","affairs_notice":1}');
    expect(
      ["店铺授权失败", "发货预警提醒", "待办事务通知"].map((n) => switchNamed(n).getAttribute("aria-checked")),
    ).toEqual(["true", "false", "false"]);
  });

  // Two routes mean the system settings page is still on top of the one it was pushed over, so the
  // notice page was never added. The loading state has to end on failure as well.
  it("keeps the stored settings and stays when the fetch fails", async () => {
    cache().userSetting = '{"common_functions":"1"}';
    standIn.tenant.override("base/user_setting", fail(1, "网络访问异常"), 1);
    const page = await openSystemSetting();
    await userEvent.click(screen.getByRole("button", { name: "消息通知类型" }));
    await vi.waitFor(() => expect(page.toasts()).toEqual(["网络访问异常"]));
    expect(cache().userSetting).toBe('{"common_functions":"1"}');
    expect(page.navigator.routes).toHaveLength(2);
    expect(page.isLoading()).toBe(false);
  });

  // A key that is already present keeps its place when it is set again, so the refund key stays
  // fourth with its "0". The four missing keys are appended in the order of NOTIFICATION_TYPES:
  // three were on by default and give "1", the flipped logistics switch gives "0".
  it("sends every key with the other keys as they came when leaving, and stores what it sent", async () => {
    grantTradeQuery(true);
    const page = await openNoticeTypes();
    await userEvent.click(switchNamed("物流单号预警提醒"));
    await userEvent.click(screen.getAllByRole("button", { name: "返回" }).at(-1) as HTMLElement);
    await vi.waitFor(() => expect(page.toasts()).toEqual(["保存成功"]));
    const sent =
      '{"common_functions":"1,2,5,8","goods_params":"1,2,3,5,6,7","spec_params":"1,2,4,5,6",' +
      '"refund_after_delivery":"0",' +
      '"shop_authorization_failure":"1","delivery_warning":"1","logistics_number_warning":"0","affairs_notice":"1"}';
    expect(saves()).toEqual([sent]);
    expect(cache().userSetting).toBe(sent);
    expect(page.navigator.routes).toHaveLength(2);
  });

  // Leaves by the system back rather than the arrow, which checks that the will-pop callback also
  // ends in a save.
  it("hides the refund switch without the order query right, and still sends its value", async () => {
    grantTradeQuery(false);
    const page = await openNoticeTypes();
    expect(screen.queryByRole("switch", { name: "订单已经发货48h内退款提醒" })).toBeNull();
    expect(screen.getAllByRole("switch")).toHaveLength(4);
    await act(() => page.navigator.handleBack());
    await vi.waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toContain('"refund_after_delivery":"0"');
  });

  // The toast is the service's message followed by the effect's own suffix. The page closes
  // regardless, so the flipped switch is lost and the next reading starts from the old settings.
  it("closes with the failure and keeps the stored settings when the save fails", async () => {
    grantTradeQuery(true);
    standIn.tenant.override("base/user_setting/set", fail(1, "服务繁忙"), 1);
    const page = await openNoticeTypes();
    const before = cache().userSetting;
    await userEvent.click(switchNamed("店铺授权失败"));
    await act(() => page.navigator.handleBack());
    await vi.waitFor(() => expect(page.toasts()).toEqual(["服务繁忙，保存失败"]));
    expect(page.navigator.routes).toHaveLength(2);
    expect(cache().userSetting).toBe(before);
  });

  // No key is present, so all five switches start on. All five are then appended in the order of
  // NOTIFICATION_TYPES, which puts the refund key last here.
  it("starts every switch on over empty settings and sends only the five keys", async () => {
    grantTradeQuery(true);
    standIn.tenant.override("base/user_setting", ok(""), 1);
    const page = await openNoticeTypes();
    expect(screen.getAllByRole("switch").map((s) => s.getAttribute("aria-checked"))).toEqual(Array(5).fill("true"));
    await act(() => page.navigator.handleBack());
    await vi.waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toBe(
      '{"shop_authorization_failure":"1","delivery_warning":"1","logistics_number_warning":"1","affairs_notice":"1","refund_after_delivery":"1"}',
    );
  });
});

describe("the goods display settings", () => {
  // The two chosen fields in display order; an empty text marks a free place.
  const fields = () => [cache().goodsSettingShowMessage1, cache().goodsSettingShowMessage2];

  async function openGoodsShow() {
    const page = await openSystemSetting();
    await userEvent.click(screen.getByRole("button", { name: "货品显示信息" }));
    await screen.findByRole("switch", { name: "货品图片" });
    // The loading has to be over as well, because the tests read the sample goods straight after
    // opening.
    await vi.waitFor(() => expect(page.isLoading()).toBe(false));
    return page;
  }

  // Labels of the switches that can be operated, in the order they stand on the page.
  const enabled = () =>
    screen
      .getAllByRole("switch")
      .filter((s) => !s.hasAttribute("disabled"))
      .map((s) => s.getAttribute("aria-label"));

  // With both places taken, the five fields not chosen cannot be switched on; the three labels
  // left are the picture and the two chosen fields.
  it("starts a fresh installation with the picture and two fields, the other five disabled", async () => {
    await openGoodsShow();
    expect(screen.getByText("货品信息（2/2）")).toBeInTheDocument();
    expect(enabled()).toEqual(["货品图片", "商家编码", "规格名称"]);
    expect(screen.getByText(/^【演示商品】/)).toBeInTheDocument();
  });

  // Switching off the first field shifts the second into its place, so a lone field is held first.
  // One free place makes all eight switches operable again: the picture and seven fields.
  it("moves the remaining field first when the first is switched off, and stores two empty texts for none", async () => {
    await openGoodsShow();
    await userEvent.click(switchNamed("商家编码"));
    expect(fields()).toEqual(["spec_name", ""]);
    expect(screen.getByText("货品信息（1/2）")).toBeInTheDocument();
    expect(enabled()).toHaveLength(8);
    await userEvent.click(switchNamed("规格名称"));
    expect(fields()).toEqual(["", ""]);
    expect(screen.queryAllByTestId("goods-field")).toHaveLength(0);
  });

  // The picture does not count towards the limit of two fields, so its switch works even when the
  // count is full.
  it("keeps the picture switch operable with two fields chosen and hides the preview's picture", async () => {
    await openGoodsShow();
    const picture = () => screen.getByTestId("goods-show-preview").querySelector('[data-testid="cached-net-image"]');
    expect(picture()).not.toBeNull();
    await userEvent.click(switchNamed("货品图片"));
    expect(cache().goodsSettingShowImage).toBe(false);
    expect(picture()).toBeNull();
  });

  // The stored text lacks the mark while the screen shows it, so the mark is added for display.
  // Equal texts at both openings prove it is not added a second time.
  it("asks for the sample once and shows the stored one with the mark once at the next opening", async () => {
    const page = await openGoodsShow();
    const name = screen.getByText(/^【演示商品】/).textContent;
    await userEvent.click(screen.getAllByRole("button", { name: "返回" }).at(-1) as HTMLElement);
    await userEvent.click(screen.getByRole("button", { name: "货品显示信息" }));
    await screen.findByRole("switch", { name: "货品图片" });
    expect(page.navigator.routes).toHaveLength(3);
    expect(standIn.requestsTo("goods/show_goods")).toHaveLength(1);
    expect(screen.getByText(/^【演示商品】/).textContent).toBe(name);
    expect(cache().goodsSettingShowGoods).not.toContain("【演示商品】");
  });

  it("closes with the failure and stores nothing when the sample cannot be had", async () => {
    standIn.tenant.override("goods/show_goods", fail(1, "网络访问异常"), 1);
    const page = await openSystemSetting();
    await userEvent.click(screen.getByRole("button", { name: "货品显示信息" }));
    await vi.waitFor(() => expect(page.toasts()).toEqual(["网络访问异常"]));
    // Waited for separately, since the page may close after the toast has appeared.
    await vi.waitFor(() => expect(page.navigator.routes).toHaveLength(2));
    expect(cache().goodsSettingShowGoods).toBe("");
  });
});
