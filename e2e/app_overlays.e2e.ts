import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";
import { expectDrawn, expectTapCovered } from "./drawn";

// The toast and the loading view lie above every route: a pushed page, a dialog, a sheet, a popup, a drop-down
// panel. Checked by what is drawn at their centres; the loading view takes the taps on what it covers, a toast none.
// Where a step of the route itself raises them, the test takes that step; over the rest, the stand-in build's
// `window.appOverlays` raises them.

describe("the toast and the loading view above the routes", () => {
  const app = useApp();
  const scaffold = (hint: string) => app.page.locator(`[data-scaffold="${hint}"]`);
  const toastOf = (text: string) => app.page.getByTestId("toast").filter({ hasText: text });
  const loadingBox = () => app.page.getByTestId("loading-box");
  const loadingView = () => app.page.getByTestId("loading-view");

  /** Raises both over what is on top, checks them drawn and a tap at `covered` stopped, and takes the view down. */
  async function raiseOver(covered: Locator, label: string): Promise<void> {
    await app.page.evaluate((text) => window.appOverlays?.toast(text), label);
    await expectDrawn(toastOf(label));
    await app.page.evaluate(() => window.appOverlays?.loading(true));
    await expectDrawn(loadingBox());
    await expectTapCovered(app.page, covered, loadingView());
    await app.page.evaluate(() => window.appOverlays?.loading(false));
    await loadingView().waitFor({ state: "hidden" });
  }

  it("2.0: over the manual order form, its customer sheet, the calendar and a popup menu", async () => {
    await app.loginAs("2.0");
    const { page } = app;
    // The form's opening asks for the shop's warehouses under the loading view: a tap on 确认 meanwhile is stopped.
    await app.standIn.hold("tenant", "base/warehouse_by_shop");
    await scaffold("工作台").getByRole("button", { name: "手工建单" }).click();
    const form = scaffold("手工建单");
    const confirm = form.getByRole("button", { name: "确认", exact: true });
    await expectDrawn(loadingBox());
    await expectTapCovered(page, confirm, loadingView());
    await app.standIn.release("tenant", "base/warehouse_by_shop");
    await form.getByRole("button", { name: "仓库：", exact: true }).filter({ hasText: "杭州主仓" }).waitFor();
    await loadingView().waitFor({ state: "hidden" });

    // A check's message over the form, and the form's buttons still take taps under it.
    await confirm.click();
    await expectDrawn(toastOf("请完善客户信息"));
    await form.getByRole("button", { name: "查询", exact: true }).click();

    // The customer lookup's sheet: its query under the loading view, its failure in a toast over the sheet.
    const lookup = page.getByTestId("query-client");
    await lookup.getByRole("textbox", { name: "姓名：" }).fill("欧阳");
    await app.standIn.hold("tenant", "crm/customer_query");
    await app.standIn.override("tenant", "crm/customer_query", '{"code":1,"message":"客户查询失败"}', 1);
    const query = lookup.getByRole("button", { name: "确认" });
    await query.click();
    await expectDrawn(loadingBox());
    await expectTapCovered(page, query, loadingView());
    expect(await app.standIn.requestsTo("crm/customer_query")).toHaveLength(1);
    await app.standIn.release("tenant", "crm/customer_query");
    await expectDrawn(toastOf("客户查询失败"));
    await loadingView().waitFor({ state: "hidden" });
    expect(await app.standIn.requestsTo("crm/customer_query")).toHaveLength(1);
    await page.goBack();
    await lookup.waitFor({ state: "detached" });

    // The purchase search's calendar: its prompt shows over the dialog it comes with.
    await app.open({ route: "Pages.purchaseOrderMessage" });
    await scaffold("查看采购单").getByRole("button", { name: "筛选" }).click();
    const search = scaffold("采购单-高级搜索");
    await search.getByRole("button", { name: "创建时间" }).click();
    const calendar = page.getByTestId("date-picker");
    await expectDrawn(calendar);
    await expectDrawn(toastOf("选择开始时间"));
    await raiseOver(calendar.getByRole("button", { name: "确定" }), "日历之上");
    await page.goBack();
    await calendar.waitFor({ state: "detached" });

    // The goods editor's settings menu, a popup.
    await app.open({ route: "Pages.goodsAdd" });
    const editor = scaffold("新增货品");
    await editor.getByRole("button", { name: "设置" }).click();
    const menu = page.getByTestId("line-pop-box");
    await expectDrawn(menu);
    await raiseOver(menu, "菜单之上");
    await page.goBack();
    await menu.waitFor({ state: "detached" });

    // The goods ranking's drop-down panel, which lies in its page's own layer.
    await app.open({ route: "Pages.goodsSalesRank" });
    const ranking = scaffold("商品销售排行");
    await ranking.getByTestId("rank-row").first().waitFor();
    await ranking.getByText("近7日", { exact: true }).click();
    const panel = page.getByTestId("dropdown-panel");
    await expectDrawn(panel);
    await raiseOver(panel, "下拉面板之上");
    expectNoErrors(app);
  });

  it("3.0: over a requisition, its question, a search-type sheet and a popup", async () => {
    await app.loginAs("3.0");
    const { page } = app;
    await app.open({
      route: "VeltV156Pages.veltPurchaseRequisitionDetail",
      args: {
        order: { purchaseApplyNo: "CGSQ202612270002", realNum: "35.5", recId: 58161, warehouseName: "上海分仓" },
        warehouseId: "",
      },
    });
    const detail = scaffold("velt采购申请单-详情");
    await page.getByTestId("requisition-line").first().waitFor();
    const approve = detail.getByRole("button", { name: "确认申请" });
    await approve.click();
    const question = page.getByText("确认通过申请？");
    await expectDrawn(question);
    await raiseOver(page.getByText("确定"), "对话框之上");

    // The approval runs under the loading view; a second tap on 确认申请 is stopped; its failure shows over the page.
    await app.standIn.hold("gateway", "purchase.PurchaseApply.confirm");
    await app.standIn.override(
      "gateway",
      "purchase.PurchaseApply.confirm",
      JSON.stringify({ status: 1, code: "1", message: "申请单已变更" }),
      1,
    );
    await page.getByText("确定").click();
    await question.waitFor({ state: "detached" });
    await expectDrawn(loadingBox());
    await expectTapCovered(page, approve, loadingView());
    await app.standIn.release("gateway", "purchase.PurchaseApply.confirm");
    await expectDrawn(toastOf("申请单已变更"));
    await loadingView().waitFor({ state: "hidden" });
    expect(await app.standIn.requestsTo("purchase.PurchaseApply.confirm")).toHaveLength(1);
    await expect.poll(() => page.getByText("确认通过申请？").count()).toBe(0);

    // The purchase order review's search-type sheet.
    await app.open({ route: "VeltV156Pages.veltPurchaseOrderReview" });
    await scaffold("velt采购单审核").getByTestId("search-type").click();
    const sheet = page.getByTestId("bottom-select-list");
    await expectDrawn(sheet);
    await raiseOver(sheet, "底部列表之上");
    await page.goBack();
    await sheet.waitFor({ state: "detached" });

    // A purchase order's 更多操作 popup.
    await app.open({
      route: "VeltV156Pages.veltPurchaseOrderReviewDetail",
      args: { purchaseId: 880012345600, warehouseId: "" },
    });
    await page.getByTestId("order-line").first().waitFor();
    await page.getByText("更多操作").click();
    const popup = page.getByTestId("popup-window");
    await expectDrawn(popup);
    await raiseOver(popup, "弹窗之上");
    expectNoErrors(app);
  });
});
