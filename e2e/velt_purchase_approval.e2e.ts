import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";
import { expectMenuRowsWhole } from "./drawn";

// The edition 3.0 purchase approval details, opened by route with a fixture row's arguments after the login, as the
// lists open them: a requisition approved, a purchase order sent back to editing.

describe("edition 3.0 purchase approval", () => {
  const app = useApp();

  const scaffold = (hint: string) => app.page.locator(`[data-scaffold="${hint}"]`);
  const shot = (name: string) => app.page.screenshot({ path: `e2e/screenshots/velt_purchase_approval-${name}.png` });
  const routeResults = () => app.page.evaluate(() => window.routeResults ?? []);

  it("approves a requisition after the question, and hands true back to the list", async () => {
    await app.loginAs("3.0");
    await app.open({
      route: "VeltV156Pages.veltPurchaseRequisitionDetail",
      args: {
        order: {
          purchaseApplyNo: "CGSQ202612270002",
          realNum: "35.5",
          remark: "门店缺货，请尽快处理",
          recId: 58161,
          warehouseName: "上海分仓",
          creatorName: "陈建国",
          expectedTime: "2027-01-02 00:00:00",
        },
        warehouseId: "",
      },
    });
    await scaffold("velt采购申请单-详情").waitFor();
    const { page } = app;
    await page.getByTestId("requisition-line").nth(1).waitFor();
    expect(await page.getByTestId("requisition-quantity").textContent()).toBe("35件");
    expect(await page.getByTestId("requisition-line").first().textContent()).toContain("PU通勤手提包");
    await shot("requisition");
    await page.getByRole("button", { name: "确认申请" }).click();
    await page.getByText("确认通过申请？").waitFor();
    await page.getByText("确定").click();
    await page.getByTestId("toast").filter({ hasText: "通过成功" }).waitFor();
    await scaffold("velt采购申请单-详情").waitFor({ state: "detached" });
    expect(await routeResults()).toEqual([true]);
    const sent = await app.standIn.requestsTo("purchase.PurchaseApply.confirm");
    expect(sent.map((r) => r.bodyText)).toEqual(["[58161,[],2]"]);
    expect(await page.getByTestId("loading").count()).toBe(0);
    expectNoErrors(app);
  });

  it("sends a purchase order back to editing from 更多操作 and hands nothing back", async () => {
    await app.loginAs("3.0");
    await app.open({
      route: "VeltV156Pages.veltPurchaseOrderReviewDetail",
      args: { purchaseId: 880012345600, warehouseId: "" },
    });
    await scaffold("velt采购单审核-详情").waitFor();
    const { page } = app;
    await page.getByTestId("order-line").nth(1).waitFor();
    expect(await page.getByTestId("order-total").textContent()).toBe("¥3580.00");
    await page.getByRole("heading", { name: "待审核" }).waitFor();
    await page.getByText("查看更多详情").click();
    await page.getByText("预计入库仓库：杭州主仓").waitFor();
    await page.getByRole("tab", { name: "采购申请单" }).click();
    await page.getByTestId("apply-line").first().waitFor();
    await shot("order");
    await page.getByText("更多操作").click();
    await page.getByTestId("velt-popup-list-row").filter({ hasText: "返回编辑" }).click();
    await page.getByTestId("toast").filter({ hasText: "返回编辑成功" }).waitFor();
    await scaffold("velt采购单审核-详情").waitFor({ state: "detached" });
    expect(await routeResults()).toEqual([undefined]);
    const sent = await app.standIn.requestsTo("purchase.PurchaseOrder.toEditStatus");
    expect(sent.map((r) => r.bodyText)).toEqual(["[[880012345600]]"]);
    expectNoErrors(app);
  });

  it("draws every row of 更多操作 whole at the common phone widths", async () => {
    await app.loginAs("3.0");
    const open = async () => {
      await app.open({
        route: "VeltV156Pages.veltPurchaseOrderReviewDetail",
        args: { purchaseId: 880012345600, warehouseId: "" },
      });
      const detail = scaffold("velt采购单审核-详情").last();
      await detail.getByTestId("order-line").nth(1).waitFor();
      await detail.getByText("更多操作").tap();
      return detail;
    };
    await expectMenuRowsWhole(app.page, [320, 390, 393, 430], open, "velt-popup-list-row", "返回编辑");
    expectNoErrors(app);
  });
});
