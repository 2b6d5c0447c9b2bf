import { freshSettingsEachTest } from "@test/pushed_page";
import { act, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { routeGenerator } from "@/app/root_app";
import { Navigator } from "@/platform/nav/navigator";
import { NavigatorHost } from "@/platform/nav/navigator_host";
import { installUiShim } from "@/platform/ui_shim";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";
import { kxRouteRows, kxRoutes } from "@/zuvodaz/ui/routes/routes";

describe("edition 2.0 route table", () => {
  // The pushed pages read their cached lists as they start.
  freshSettingsEachTest();

  it.each([
    [Pages.login, "LoginPage", "登录"],
    [Pages.main, "MainPage", "主页面"],
    [Pages.register, "RegisterPage", "注册"],
    [Pages.notificationTypeSetting, "NotificationTypeSettingPage", "货品显示设置"],
    [Pages.goodsShowSetting, "GoodsShowSettingPage", "货品显示设置"],
    [Pages.workCenter, "WorkCenterPage", "工作台"],
    [Pages.salesOrderReceiverEdit, "OrderReceiveEditPage", "订单详情-编辑人信息"],
    [Pages.purchaseSubsidiaryLedgerAdvancedFilter, "AdvancedFilterPage", "采购明细账-高级筛选"],
    [Pages.dataCenter, "DateCenterPage", "数据中心"],
    [Pages.purchaseStockInDetail, "PurchaseStockInDetailPage", "采购人库-采购入库详情"],
    [Pages.orderDetailChooseGoods, "OrderDetailChooseGoodsPage", "订单详情--选择货品"],
  ])("%s builds %s with the hint %s", (route, pageName, hint) => {
    expect(kxRoutes.page(route)?.name).toBe(pageName);
    expect(getPageHint(route)).toBe(hint);
  });

  it("gives every route a hint and a name after its page", () => {
    for (const [key, route] of Object.entries(Pages)) {
      expect(route).toBe(`Pages.${key}`);
      expect(getPageHint(route), route).not.toBe("");
    }
  });

  it("gives nothing for a name it does not hold", () => {
    expect(kxRoutes.page("Pages.nothing")).toBeUndefined();
    expect(kxRoutes.page("VeltV156Pages.veltMain")).toBeUndefined();
  });
});

describe("pages of the edition 2.0 table", () => {
  function openApp() {
    installUiShim();
    const navigator = new Navigator({ routeGenerator });
    render(<NavigatorHost navigator={navigator} />);
    return navigator;
  }

  it("gives every row its page, and every name one row, in the names' order", () => {
    expect(kxRouteRows.filter((row) => row.load === undefined).map((row) => row.route)).toEqual([]);
    expect(kxRouteRows.map((row) => row.route)).toEqual(Object.values(Pages));
  });

  it("builds a separate page instance for every navigation", async () => {
    // Loaded first, so that no module of the page is still arriving when the test ends.
    await kxRoutes.preload(Pages.stockQuery);
    const navigator = openApp();
    await act(async () => {
      void navigator.push(Pages.stockQuery);
      void navigator.push(Pages.stockQuery);
    });
    const [first, second] = navigator.routes;
    expect(first.content).not.toBe(second.content);
  });
});
