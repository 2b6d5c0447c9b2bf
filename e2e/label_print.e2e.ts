import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";

// Label printing on the simulated printer of the stand-in build: connect it and choose a template on the print
// settings page, then print one goods item's code from the goods print page and read the CPCL the printer got.

/** One goods line of a pick-up record as the service sends it: its fields and [code, print status] pairs. */
const GOODS = {
  goods_name: "纯棉圆领T恤",
  goods_no: "HP1001",
  spec_no: "HP1001-BL-M",
  spec_name: "白色 M",
  unique_codes: [
    ["880002", "2"],
    ["880001", "0"],
  ],
};

describe("label printing", () => {
  const app = useApp();
  const shot = (name: string) => app.page.screenshot({ path: `e2e/screenshots/label_print-${name}.png` });

  it("connects the printer, chooses a template and prints a goods label whose CPCL holds its name and code", async () => {
    await app.loginAs("2.0");
    await app.open({ route: "Pages.printSetting", args: {} });
    const { page } = app;
    const settings = page.locator('[data-scaffold="打印设置"]');
    const printerRow = settings.getByRole("button", { name: "选择打印机" });
    await printerRow.filter({ hasText: "未连接" }).waitFor();
    await printerRow.click();
    await page.getByText("启锐QR-386A").click();
    // The row follows the printer's own event, which the simulated printer sends once its link is up.
    await printerRow.filter({ hasText: "已连接" }).waitFor();
    await settings.getByRole("button", { name: "明细码模板" }).click();
    await page.getByText("明细码标签 50x30").click();
    await settings.getByRole("button", { name: "明细码模板" }).filter({ hasText: "明细码标签 50x30" }).waitFor();
    await shot("settings");

    await app.open({ route: "Pages.goodsPrint", args: { goods: GOODS } });
    const print = page.locator('[data-scaffold="打印明细码-货品"]');
    await print.getByText("未打印 1").waitFor();
    const row = print.getByTestId("code-row").filter({ hasText: "880001" });
    await row.getByRole("checkbox").click();
    await print.getByRole("button", { name: "打印(1)" }).click();
    await page.getByTestId("toast").filter({ hasText: "明细码全部打印完成" }).waitFor();
    await print.getByText("已打印 2").waitFor();

    const cpcl = await page.evaluate(() => window.webPrinter?.pages ?? []);
    expect(cpcl).toHaveLength(1);
    const label = cpcl[0] ?? "";
    expect(label).toContain("纯棉圆领T恤");
    expect(label).toContain("880001");
    expect(label.startsWith("! 0 200 200 ")).toBe(true);
    expect((await app.standIn.requestsTo("stall/print_data")).map((r) => r.bodyText)).toEqual([
      '{"unique_codes":[880001]}',
    ]);
    expect((await app.standIn.requestsTo("stall/update_print_status")).map((r) => r.bodyText)).toEqual([
      '{"unique_codes":[880001]}',
    ]);
    await shot("printed");

    // Shows the page the printer received over the app, for the kept screenshot.
    await page.evaluate((text) => {
      const pre = document.createElement("pre");
      pre.dataset.testid = "cpcl";
      pre.textContent = text;
      pre.style.cssText =
        "position:fixed;inset:80px 8px auto;z-index:99999;background:#fff;border:1px solid #333;font-size:10px;white-space:pre-wrap";
      document.body.append(pre);
    }, label);
    await page.getByTestId("cpcl").waitFor();
    await shot("cpcl");
    expectNoErrors(app);
  });
});
