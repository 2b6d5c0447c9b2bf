import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";

// The smart review from the work center over the stand-in tenant: 45 orders wait for review, two of them without a
// receiver address. A red-banner condition is chosen and saved on the condition page, the whole result is selected
// and reviewed in one go; the order without an address stays and the reloaded list shows only it.

describe("the smart review", () => {
  const app = useApp();

  it("reviews every order of a saved condition and shows the outcome", async () => {
    await app.loginAs("2.0");
    const center = app.page.locator('[data-scaffold="工作台"]');
    await center.getByRole("button", { name: "待处理" }).click();
    const pending = app.page.locator('[data-scaffold="待处理数据"]');
    await pending.getByRole("button", { name: "待审核订单" }).click();

    const review = app.page.locator('[data-scaffold="智能审单"]');
    await review.getByText("全选(0/45)").waitFor();
    await review.getByText("王伟").first().waitFor();
    expect(await review.getByTestId("condition-chip").allTextContents()).toEqual([
      "不限",
      "无客服备注",
      "无买家留言",
      "无标旗",
      "无标记",
      "无优惠",
      "无发票",
      "无赠品",
    ]);
    await app.page.screenshot({ path: "e2e/screenshots/smart_review-list.png" });

    // The condition page: red banners only, saved on 确定.
    await review.getByRole("button", { name: "筛选" }).click();
    const condition = app.page.locator('[data-scaffold="订单审核策略-策略"]');
    await condition.getByTestId("chip-banners").filter({ hasText: /^红$/ }).click();
    await app.page.screenshot({ path: "e2e/screenshots/smart_review-condition.png" });
    await condition.getByRole("button", { name: "确定" }).click();
    await condition.waitFor({ state: "detached" });
    await review.getByTestId("condition-chip").filter({ hasText: "标旗:" }).filter({ hasText: "红色" }).waitFor();
    await review.getByText("全选(0/8)").waitFor();
    const queries = await app.standIn.requestsTo("sales/check/trade/query");
    expect(queries.at(-1)?.bodyText).toContain('"remark_flag":"');
    expect(queries.at(-1)?.bodyText).toContain("1");

    // Select all and review the whole result by the condition.
    await review.getByRole("checkbox", { name: /全选/ }).click();
    await review.getByText("全选(8/8)").waitFor();
    await review.getByRole("button", { name: "一键审核" }).click();
    const dialog = app.page.getByRole("dialog", { name: "一键审核" });
    await dialog.getByText("您有1个订单未审核通过！").waitFor();
    await app.page.screenshot({ path: "e2e/screenshots/smart_review-result.png" });
    const [sent] = await app.standIn.requestsTo("sales/trade/check");
    expect(sent.bodyText).not.toContain("trade_ids");
    await dialog.getByRole("button", { name: "我知道了" }).click();
    await dialog.waitFor({ state: "detached" });

    // The reload keeps select-all on: the one order left is ticked.
    await review.getByText("全选(1/1)").waitFor();
    await expect.poll(async () => (await app.standIn.requestsTo("sales/check/trade/query")).length).toBe(3);

    // The condition was saved: the page opened again starts from it.
    await review.getByRole("button", { name: "返回" }).click();
    await review.waitFor({ state: "detached" });
    await pending.getByRole("button", { name: "待审核订单" }).click();
    await review.getByText("全选(0/1)").waitFor();
    await review.getByTestId("condition-chip").filter({ hasText: "红色" }).waitFor();
    expectNoErrors(app);
  });
});
