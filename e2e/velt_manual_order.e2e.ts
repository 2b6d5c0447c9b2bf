import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";
import { pagesSettled, picturesSettled } from "./drawn";

// The edition 3.0 manual order after a real login to the stand-in tenant: the form opened from the tools tab, a
// customer, shop and warehouse picked, goods and a gift added through the picker, an invoice filled, and the order
// confirmed with a payment account up to the result page.

describe("edition 3.0 manual order", () => {
  const app = useApp();

  const scaffold = (hint: string) => app.page.locator(`[data-scaffold="${hint}"]`);
  const shot = (name: string) => app.page.screenshot({ path: `e2e/screenshots/velt_manual_order-${name}.png` });
  const bodies = async (method: string) => (await app.standIn.requestsTo(method)).map((r) => r.bodyText);

  /** Opens the row's single-select picker and taps the entry with this text. */
  async function pickFromList(row: string, entry: string): Promise<void> {
    await scaffold("velt手工建单").getByTestId(`value-${row}`).click();
    const picker = app.page.getByTestId("single-select-row").filter({ hasText: entry });
    await picker.first().click();
    await scaffold("velt手工建单").getByTestId(`text-${row}`).filter({ hasText: entry }).waitFor();
  }

  /** Adds one of the first goods row in the picker, then closes it with "确认". */
  async function addFirstGoods(): Promise<void> {
    const rows = app.page.getByTestId("goods-row");
    await rows.first().waitFor();
    await rows.first().getByTestId("velt-number-input").locator("img").last().click();
    await app.page.getByRole("button", { name: "确认" }).last().click();
    await scaffold("velt手工建单").waitFor();
  }

  it("puts an order together from the tools tab and places it", async () => {
    await app.loginAs("3.0");
    const { page } = app;
    const main = page.locator('[data-scaffold="velt主页面"]');
    await main.getByRole("navigation").getByRole("button", { name: "工具" }).click();
    await main.locator('[data-scaffold="velt工具"]').getByText("手工建单").click();
    const form = scaffold("velt手工建单");
    await form.waitFor();
    await form.getByTestId("text-执行价格").filter({ hasText: "零售价" }).waitFor();
    await shot("empty");

    await form.getByTestId("pick-customer").click();
    const book = scaffold("velt客户管理");
    await book.getByTestId("customer-row").first().click();
    await form.waitFor();
    expect(await form.getByLabel("姓名").inputValue()).toBe("张伟");
    expect(await form.getByLabel("手机号").inputValue()).toBe("13057100000");

    await pickFromList("店铺", "杭州旗舰店");
    await pickFromList("仓库", "杭州");
    await pickFromList("物流", "无");

    await form.getByText("添加货品").click();
    await addFirstGoods();
    await form.getByText("添加赠品").click();
    await addFirstGoods();
    await form.getByTestId("goods-line-1").waitFor();
    expect(await form.getByTestId("total-种类").textContent()).toBe("2");
    await shot("goods");

    await form.getByTestId("value-发票").click();
    const invoice = scaffold("velt手工建单-确认开单").or(scaffold("velt手工建单-发票"));
    await invoice.first().getByTestId("invoice-type").click();
    await page.getByTestId("bottom-select-list").getByText("电子普通发票").click();
    await page.getByPlaceholder("请输入抬头名称").fill("杭州云杉贸易有限公司");
    await page.getByPlaceholder("请输入单位税号").fill("91330106MA2KXXXX1A");
    await page.getByPlaceholder("请输入注册地址").fill("杭州市西湖区文三路478号");
    await page.getByPlaceholder("请输入开户银行").fill("招商银行杭州分行");
    await page.getByPlaceholder("请输入银行账号").fill("571908765432101");
    await page.getByRole("button", { name: "申请开票" }).click();
    await form.getByTestId("text-发票").filter({ hasText: "电子普通发票" }).waitFor();

    await form.getByRole("button", { name: "确认" }).click();
    const confirm = scaffold("velt手工建单-确认开单");
    await confirm.waitFor();
    await confirm.getByTestId("select-付款方式").click();
    await page.getByTestId("bottom-select-list").getByText("款到发货").click();
    await confirm.getByTestId("select-收款账户").click();
    await page.getByTestId("bottom-select-list").locator("div").first().click();
    // The receiver card's invoice badge is drawn, with its label inside the frame: the badge's inner part is not
    // one plain fill.
    await picturesSettled(confirm.getByTestId("invoice-icon"));
    await pagesSettled(page);
    const badge = await confirm.getByTestId("invoice-icon").evaluate((icon: HTMLImageElement) => {
      const box = icon.getBoundingClientRect();
      const seen = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      const canvas = document.createElement("canvas");
      canvas.width = icon.naturalWidth;
      canvas.height = icon.naturalHeight;
      const paint = canvas.getContext("2d") as CanvasRenderingContext2D;
      paint.drawImage(icon, 0, 0);
      const inner = paint.getImageData(
        canvas.width * 0.15,
        canvas.height * 0.25,
        canvas.width * 0.7,
        canvas.height * 0.5,
      );
      const [r, g, b] = inner.data;
      let ink = 0;
      for (let i = 0; i < inner.data.length; i += 4) {
        const far = Math.abs(inner.data[i] - r) + Math.abs(inner.data[i + 1] - g) + Math.abs(inner.data[i + 2] - b);
        if (far > 60) ink += 1;
      }
      return { drawn: seen === icon && icon.naturalWidth > 0, height: box.height, ink: ink / (inner.data.length / 4) };
    });
    expect(badge.drawn).toBe(true);
    expect(badge.height).toBeGreaterThanOrEqual(15);
    expect(badge.ink).toBeGreaterThan(0.08);
    await shot("confirm");
    await confirm.getByRole("button", { name: "下单" }).click();

    const result = scaffold("velt手工建单-开单结果");
    await result.getByTestId("result-card").waitFor();
    const [body] = await bodies("sales.TradeManual.createFromPDA");
    expect(body).toContain('"receiver_name":"张伟"');
    expect(body).toContain('"invoice_type":1');
    expect(body).toContain('"gift_type":1');
    expect(body).toContain('"customer_id":9007199254740993');
    await shot("result");

    await result.getByTestId("back").click();
    await form.waitFor();
    await form.getByTestId("text-发票").filter({ hasText: "不开票" }).waitFor();
    expect(await form.getByTestId("goods-line-0").count()).toBe(0);
    expect(await form.getByLabel("姓名").inputValue()).toBe("张伟");
    expectNoErrors(app);
  });
});
