/*
 * Enters a counted quantity for one stock position and follows it through to the saved request.
 * The page opens with its arguments already given, so the test goes straight to typing, then
 * checks the difference shown, the toast, the page's closing and the body sent.
 */
import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";

// The quick stock count opened the way the stock management page opens it, counted against the stand-in.

const args = {
  specId: "70021",
  specNo: "SP-LY-001-XL",
  selectedWarehouseId: "1",
  positionNo: "A-01-02",
  positionList: [
    { warehouseName: "杭州主仓", positionNo: "A-01-01", stockNum: "100.0", positionId: 7, warehouseId: 1 },
    { warehouseName: "杭州主仓", positionNo: "A-01-02", stockNum: "20", positionId: 8, warehouseId: 1 },
  ],
  negativeStock: "0",
};

describe("quick stock count", () => {
  const app = useApp();

  it("counts one position and saves it", async () => {
    await app.loginAs("2.0");
    await app.open({ route: "Pages.stockDetailPdCheck", args });
    const page = app.page.locator('[data-scaffold="库存管理-库存盘点"]');
    await page.waitFor();
    // Waiting for 20 shows that positionNo picked the second entry of positionList; the first
    // would show 100.
    await page.getByTestId("pd-stock").filter({ hasText: "货位库存：20" }).waitFor();
    await page.getByRole("textbox", { name: "盘点库存量" }).pressSequentially("23.5");
    // 23.5 counted less 20 in stock gives 3.5, shown with its sign and two decimals.
    await page.getByTestId("pd-diff").filter({ hasText: "盈亏量：+3.50" }).waitFor();
    await page.getByRole("textbox", { name: "备注" }).fill("月底复盘");
    await app.page.screenshot({ path: "e2e/screenshots/stock_count-counted.png" });
    await page.getByRole("button", { name: "保存" }).click();
    await app.page.getByTestId("toast").filter({ hasText: "盘点保存成功" }).waitFor();
    await page.waitFor({ state: "detached" });
    const saves = await app.standIn.requestsTo("stock/fast/pd");
    // Comparing the whole array also proves that one save was sent.
    expect(saves.map((r) => r.bodyText)).toEqual([
      '{"new_stock":"23.5","old_stock":"20","spec_id":"70021","spec_no":"SP-LY-001-XL","remark":"月底复盘","position_id":8,"warehouse_id":"1"}',
    ]);
    expectNoErrors(app);
  });
});
