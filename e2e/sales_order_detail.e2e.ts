import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";
import { expectDrawn } from "./drawn";

// One waiting order of the stand-in tenant opened by its link: frozen from the operations menu, its receiver
// edited after the decryption, and a gift added from the goods picker; each change shows after the reload.

const BIG = "12345678901234567890";

describe("the sales order detail", () => {
  const app = useApp();

  it("freezes an order, edits its receiver and adds a gift", async () => {
    await app.loginAs("2.0");
    await app.open({ route: "Pages.salesOrderDetail", args: { trade_id: BIG, last_page: "orderSearch" } });
    const detail = app.page.locator('[data-scaffold="订单详情"]');
    await detail.getByText("JY202405060001").waitFor();
    await detail.getByText("共25种,34件商品(含3件赠品)").waitFor();
    await app.page.screenshot({ path: "e2e/screenshots/sales_order_detail-open.png" });

    // The goods line's buttons are 26 high, with room between their labels and their rounded borders.
    const line = detail.getByTestId("order-goods-line").filter({ hasText: "删除" }).first();
    for (const label of ["删除", "更换货品"]) {
      const button = line.getByTestId("customer-button").filter({ hasText: label });
      await button.scrollIntoViewIfNeeded();
      const drawn = await button.evaluate((box) => {
        const outer = box.getBoundingClientRect();
        const text = (box.querySelector("span") as HTMLElement).getBoundingClientRect();
        const hit = document.elementFromPoint(outer.x + outer.width / 2, outer.y + outer.height / 2);
        return {
          height: outer.height,
          left: text.left - outer.left,
          right: outer.right - text.right,
          hit: hit !== null && box.contains(hit),
        };
      });
      expect(drawn.height).toBe(26);
      expect(drawn.left).toBeGreaterThanOrEqual(11);
      expect(drawn.right).toBeGreaterThanOrEqual(11);
      expect(drawn.hit).toBe(true);
    }
    await app.page.screenshot({ path: "e2e/screenshots/sales_order_detail-goods-buttons.png" });

    // Freeze from the menu; the reloaded order then offers unfreeze instead.
    await detail.getByText("更多操作").click();
    await app.page.getByTestId("popup-list-cell").filter({ hasText: "冻结" }).click();
    await app.page.getByTestId("toast").filter({ hasText: "操作成功" }).first().waitFor();
    const [freeze] = await app.standIn.requestsTo("sales/trade/freeze");
    expect(freeze.bodyText).toBe(`{"trade_id":"${BIG}","freeze_id":"-103"}`);
    await expect.poll(async () => (await app.standIn.requestsTo("sales/trade/detail")).length).toBe(2);
    await detail.getByText("更多操作").click();
    await app.page.getByTestId("popup-list-cell").filter({ hasText: "解冻" }).waitFor();
    expect(
      await app.page
        .getByTestId("popup-list-cell")
        .filter({ hasText: /^冻结$/ })
        .count(),
    ).toBe(0);
    await app.page.screenshot({ path: "e2e/screenshots/sales_order_detail-frozen.png" });
    // A tap beside the menu closes it.
    await app.page.mouse.click(8, 300);
    await app.page.getByTestId("popup-window").waitFor({ state: "detached" });

    // The receiver in clear, edited and saved; the header then shows the new masked name.
    await detail.getByRole("button", { name: "编辑收件人" }).click();
    const edit = app.page.locator('[data-scaffold="订单详情-编辑人信息"]');
    const name = edit.getByRole("textbox", { name: "收件人：" });
    await expect.poll(() => name.inputValue()).toBe("王晓明");
    // The field draws its focus in a render of its own: let that land before the text is replaced, or the
    // replacement's selection is lost to it.
    await name.focus();
    await app.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await name.fill("欧阳娜娜");
    await expect.poll(() => name.inputValue()).toBe("欧阳娜娜");
    await app.page.screenshot({ path: "e2e/screenshots/sales_order_detail-receiver.png" });
    await edit.getByRole("button", { name: "保存" }).click();
    await edit.waitFor({ state: "detached" });
    const [saved] = await app.standIn.requestsTo("sales/trade/receiver/info/edit");
    expect(saved.bodyText).toBe(
      `{"trade_id":"${BIG}","name":"欧阳娜娜","address":"文三路478号华星时代广场A座1203室","mobile":"13812345678",` +
        `"province":"浙江省","city":"杭州市","district":"西湖区","version_id":"6"}`,
    );
    await detail.getByText("欧****").waitFor();

    // A gift from the picker; the reloaded order counts it.
    await detail.getByText("添加赠品").click();
    const picker = app.page.locator('[data-scaffold="订单详情--选择货品"]');
    const entry = picker.getByTestId("choose-goods-entry").first();
    await entry.getByTestId("number-stepper-plus").click();
    await picker.getByText("已选1.0件").waitFor();
    await app.page.screenshot({ path: "e2e/screenshots/sales_order_detail-gift.png" });
    await picker.getByRole("button", { name: "确认添赠", exact: true }).click();
    await picker.waitFor({ state: "detached" });
    const [added] = await app.standIn.requestsTo("sales/add/gift");
    expect(added.bodyText).toMatch(
      new RegExp(
        `^\\{"trade_id":"${BIG}","is_check_repeat":true,"gift_list":\\[\\{"spec_id":"\\d+","num":"1.0","is_suite":"0"\\}\\]\\}$`,
      ),
    );
    await detail.getByText("共26种,35件商品(含4件赠品)").waitFor();
    await app.page.screenshot({ path: "e2e/screenshots/sales_order_detail-done.png" });
    expectNoErrors(app);
  });

  it("draws the more-panel's ticket divider and copies a package's number from the package sheet", async () => {
    await app.loginAs("2.0");
    await app.open({ route: "Pages.salesOrderDetail", args: { trade_id: "7004", last_page: "orderSearch" } });
    const detail = app.page.locator('[data-scaffold="订单详情"]');
    await detail.getByText("JY202405010004").waitFor();

    // A half-round notch in the page's grey at each edge of the card, the dashed line between them.
    const divider = detail.getByTestId("ticket-divider");
    const notches = divider.getByTestId("ticket-notch");
    for (const i of [0, 1]) await expectDrawn(notches.nth(i));
    const drawn = await divider.evaluate((box) => {
      const card = (box.parentElement?.closest('[style*="border-radius"]') ?? box).getBoundingClientRect();
      const page = getComputedStyle(document.querySelector('[data-scaffold="订单详情"]') ?? document.body);
      return {
        notches: [...box.querySelectorAll('[data-testid="ticket-notch"]')].map((n) => {
          const r = n.getBoundingClientRect();
          const style = getComputedStyle(n);
          return { centre: Math.round(r.left + r.width / 2), round: style.borderRadius, grey: style.backgroundColor };
        }),
        edges: [Math.round(card.left), Math.round(card.right)],
        line: box.querySelector("svg line") !== null,
        page: page.backgroundColor,
      };
    });
    expect(drawn.notches.map((n) => n.centre)).toEqual(drawn.edges);
    expect(drawn.notches.map((n) => [n.round, n.grey])).toEqual([
      ["8px", drawn.page],
      ["8px", drawn.page],
    ]);
    expect(drawn.line).toBe(true);

    await detail.getByText("查看更多").tap();
    await detail.getByText("该订单拆成3个包裹，查看全部>").tap();
    const sheet = app.page.getByTestId("package-entry");
    await sheet.nth(2).waitFor();
    // What the app writes to the clipboard is watched where the browser keeps it.
    await app.page.evaluate(() => {
      const copied: string[] = [];
      Object.assign(window, { copied });
      navigator.clipboard.writeText = (text: string) => {
        copied.push(text);
        return Promise.resolve();
      };
    });
    const copy = sheet.nth(1).getByRole("button", { name: "复制物流单号" });
    await expectDrawn(copy);
    await copy.tap();
    await expectDrawn(app.page.getByTestId("toast").filter({ hasText: "物流单号复制成功" }));
    expect(await app.page.evaluate(() => (window as unknown as { copied: string[] }).copied)).toEqual(["YT9876543211"]);
    await app.page.screenshot({ path: "e2e/screenshots/sales_order_detail-packages.png" });
    expectNoErrors(app);
  });
});
