import { describe, expect, it } from "vitest";
import { expectNoErrors, loginAsVeltWith, useApp } from "./browser";
import { expectMenuRowsWhole } from "./drawn";
import { VELT_TRADE_ORDER } from "./velt_trade_order";

// The edition 3.0 order detail, opened by route with a fixture order as the review list hands it over: unfrozen,
// frozen by a reason, unfrozen again, and its receiver edited on the edit page, which the detail then reads again.

const RIGHTS = [
  "mobile_home",
  "mobile_trade_check",
  "mobile_sales_check_check",
  "mobile_sales_check_freeze",
  "mobile_sales_check_unfreeze",
  "mobile_sales_check_edit",
];

describe("edition 3.0 order detail", () => {
  const app = useApp();

  const scaffold = (hint: string) => app.page.locator(`[data-scaffold="${hint}"]`);
  const shot = (name: string) => app.page.screenshot({ path: `e2e/screenshots/velt_order_detail-${name}.png` });
  const toastWith = (text: string) => app.page.getByTestId("toast").filter({ hasText: text });

  async function operate(name: string) {
    await app.page.getByText("更多操作").click();
    await app.page.getByTestId("velt-popup-list-row").filter({ hasText: name }).click();
    // The popup fades out; the next operation opens a new one once it is gone.
    await app.page.getByTestId("popup-window").waitFor({ state: "detached" });
  }

  it("unfreezes, freezes by a reason, and edits the receiver of an order", async () => {
    await loginAsVeltWith(app, RIGHTS);
    await app.open({ route: "VeltV156Pages.veltTradeOrderDetail", args: { tradeOrder: VELT_TRADE_ORDER } });
    await scaffold("velt订单详情").waitFor();
    const { page } = app;
    await page.getByTestId("goods-line").first().waitFor();
    await page.getByRole("heading", { name: "待审核" }).waitFor();
    expect(await page.getByTestId("receiver-line").textContent()).toBe("李建国 · 13916678899");
    await shot("opened");

    await operate("修改");
    await toastWith("订单已冻结，无法进行修改").waitFor();

    await operate("解冻");
    await toastWith("解冻成功").waitFor();
    await operate("冻结");
    const sheet = page.getByTestId("bottom-select-list");
    await sheet.getByText("地址待确认").click();
    await toastWith("冻结成功").waitFor();
    expect((await app.standIn.requestsTo("sales.TradeEdit.freeze")).map((r) => r.bodyText)).toEqual([
      "[30,[880012340001],0]",
      "[30,[880012340001],2]",
    ]);
    await shot("frozen");

    await operate("解冻");
    // The first unfreeze's toast may still be showing.
    await toastWith("解冻成功").last().waitFor();
    await operate("修改");
    await scaffold("velt订单编辑").waitFor();
    const name = page.getByLabel("姓名");
    await name.fill("李建华");
    await shot("edit");
    await page.getByText("保存", { exact: true }).click();
    await scaffold("velt订单编辑").waitFor({ state: "detached" });
    await page.getByTestId("receiver-line").filter({ hasText: "李建华 · 13916678899" }).waitFor();
    expect((await app.standIn.requestsTo("sales.TradeQuery.get")).length).toBeGreaterThanOrEqual(4);
    expect(await page.getByTestId("loading").count()).toBe(0);
    await shot("edited");
    expectNoErrors(app);
  });

  it("draws every row of 更多操作 whole at the common phone widths", async () => {
    // Every right of the tenant's employee: the longest operation shows.
    await app.loginAs("3.0");
    const open = async () => {
      await app.open({ route: "VeltV156Pages.veltTradeOrderDetail", args: { tradeOrder: VELT_TRADE_ORDER } });
      const detail = scaffold("velt订单详情").last();
      await detail.getByTestId("goods-line").first().waitFor();
      await detail.getByText("更多操作").tap();
      return detail;
    };
    await expectMenuRowsWhole(app.page, [320, 390, 393, 430], open, "velt-popup-list-row", "转异常单");
    expectNoErrors(app);
  });
});
