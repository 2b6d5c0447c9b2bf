import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { routeGenerator } from "@/login_module_velt/main";
import { Navigator } from "@/platform/nav/navigator";
import { NavigatorHost } from "@/platform/nav/navigator_host";
import { defineRouteTable, RouteTable, routeRow } from "@/platform/nav/route_table";
import { installUiShim } from "@/platform/ui_shim";
import { unavailablePage } from "@/zuvodaz/ui/routes/page_unavailable/page";
import { UNAVAILABLE_TEXT } from "@/zuvodaz/ui/routes/page_unavailable/view";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";
import { kxRoutes } from "@/zuvodaz/ui/routes/routes";
import { pageList } from "@/zuvodaz/ui_lib/ui_layout/page_list";

describe("edition 2.0 route table", () => {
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

describe("a route whose page is not built yet", () => {
  function openApp() {
    installUiShim();
    const navigator = new Navigator({ routeGenerator });
    render(<NavigatorHost navigator={navigator} />);
    return navigator;
  }

  // Two of the app's routes as rows without a page, made the way the app's table makes every row not built yet: the
  // test does not hang on which of the app's pages are still to come.
  function openUnbuilt() {
    installUiShim();
    const table = new RouteTable(
      defineRouteTable([
        routeRow(Pages.feedback, "FeedbackPage", "意见反馈"),
        routeRow(Pages.dataCenter, "DateCenterPage", "数据中心"),
      ]),
      { unbuilt: (row) => unavailablePage(row.pageName, row.hint) },
    );
    const navigator = new Navigator({ routeGenerator: (name) => table.routeSpec(name) });
    render(<NavigatorHost navigator={navigator} />);
    return navigator;
  }

  it("shows the not-open screen under its own hint, and goes back", async () => {
    const navigator = openUnbuilt();
    await act(async () => {
      void navigator.push(Pages.feedback);
    });
    await act(async () => {
      void navigator.push(Pages.dataCenter);
    });
    expect(screen.getAllByText(UNAVAILABLE_TEXT)).toHaveLength(2);
    expect(pageList.at(-1)?.hint).toBe("数据中心");
    const backButtons = screen.getAllByRole("button", { name: "返回" });
    act(() => fireEvent.click(backButtons[backButtons.length - 1]));
    expect(navigator.routes.map((r) => r.name)).toEqual([Pages.feedback]);
    expect(pageList.at(-1)?.hint).toBe("意见反馈");
    // The first page of a run has nothing to go back to.
    act(() => fireEvent.click(screen.getByRole("button", { name: "返回" })));
    expect(navigator.routes).toHaveLength(1);
  });

  it("builds a separate page instance for every navigation", async () => {
    const navigator = openApp();
    await act(async () => {
      void navigator.push(Pages.stockQuery);
      void navigator.push(Pages.stockQuery);
    });
    const [first, second] = navigator.routes;
    expect(first.content).not.toBe(second.content);
  });
});
