import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";

// Stall pick-up purchasing on the stand-in tenant: connect the simulated printer and choose a template, open a
// supplier from the waiting list, set one row's price and quantity in its dialog, then purchase and print its labels.

describe("the stall purchase page", () => {
  const app = useApp();
  const shot = (name: string) => app.page.screenshot({ path: `e2e/screenshots/stall_purchase-${name}.png` });

  it("buys a row at a typed price and quantity and prints its codes", async () => {
    await app.loginAs("2.0");
    const { page } = app;
    await app.open({ route: "Pages.printSetting", args: {} });
    const settings = page.locator('[data-scaffold="打印设置"]');
    const printerRow = settings.getByRole("button", { name: "选择打印机" });
    await printerRow.click();
    await page.getByText("启锐QR-386A").click();
    await printerRow.filter({ hasText: "已连接" }).waitFor();
    await settings.getByRole("button", { name: "明细码模板" }).click();
    await page.getByText("明细码标签 50x30").click();
    await settings.getByRole("button", { name: "明细码模板" }).filter({ hasText: "明细码标签 50x30" }).waitFor();

    await app.open({ route: "Pages.waitPurchased", args: {} });
    const waiting = page.locator('[data-scaffold="档口取货-待采购"]');
    // The header's white figures are readable on its picture: against the brightest spot behind each of them the
    // contrast is at least that of large text.
    const header = waiting.getByTestId("wait-purchased-header");
    await header.getByText("商品待采购").waitFor();
    const texts = header.locator("span");
    // evaluateAll does not wait for elements, so the header text awaited above must be there
    // first. Places and colours are read while the text still shows.
    const places = await texts.evaluateAll((spans) =>
      spans.map((span) => {
        const box = span.getBoundingClientRect();
        return { x: box.x, y: box.y, width: box.width, height: box.height, color: getComputedStyle(span).color };
      }),
    );
    const area = await header.boundingBox();
    // Hiding by visibility keeps the layout, so the boxes just measured still mark the right spots
    // and the screenshot holds the background alone.
    await texts.evaluateAll((spans) => {
      for (const span of spans) span.style.visibility = "hidden";
    });
    const behind = (await header.screenshot()).toString("base64");
    await texts.evaluateAll((spans) => {
      for (const span of spans) span.style.visibility = "";
    });
    // The pixels are read inside the page because the canvas lives there; the picture travels as
    // base64 since arguments must be serializable.
    const contrasts = await page.evaluate(
      async ({ picture, spots, frame }) => {
        const image = new Image();
        image.src = `data:image/png;base64,${picture}`;
        await image.decode();
        const canvas = document.createElement("canvas");
        canvas.width = image.width;
        canvas.height = image.height;
        const paint = canvas.getContext("2d") as CanvasRenderingContext2D;
        paint.drawImage(image, 0, 0);
        // Boxes are in CSS pixels and the picture in device pixels: an image 750 wide over a frame
        // 375 wide gives a scale of 2.
        const scale = image.width / frame.width;
        const linear = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
        return spots.map((spot) => {
          const { data } = paint.getImageData(
            (spot.x - frame.x) * scale,
            (spot.y - frame.y) * scale,
            spot.width * scale,
            spot.height * scale,
          );
          // The brightest pixel is the worst case for white text; an average would hide a light
          // patch. Pixels come as red, green, blue and alpha, hence the step of 4.
          let brightest = 0;
          for (let i = 0; i < data.length; i += 4) {
            const lum = 0.2126 * linear(data[i]) + 0.7152 * linear(data[i + 1]) + 0.0722 * linear(data[i + 2]);
            brightest = Math.max(brightest, lum);
          }
          // White has luminance 1, so the numerator is 1 + 0.05. A background of luminance 0.3
          // gives 1.05 / 0.35 = 3, just enough. The formula holds for white text only, which is
          // why the colour is checked too.
          return { color: spot.color, contrast: 1.05 / (brightest + 0.05) };
        });
      },
      { picture: behind, spots: places, frame: area ?? { x: 0, y: 0, width: 375, height: 120 } },
    );
    // Without the count, a header with no spans would pass the loop below unchecked.
    expect(contrasts).toHaveLength(4);
    for (const { color, contrast } of contrasts) {
      expect(color).toBe("rgb(255, 255, 255)");
      expect(contrast).toBeGreaterThanOrEqual(3);
    }
    await shot("waiting");
    await waiting.getByText("九堡女装城2楼116", { exact: true }).click();
    const stall = page.locator('[data-scaffold="档口取货-拿货"]');
    await stall.getByText("共4种，19.5件商品").waitFor();
    await shot("opened");

    // The first tap on the switch icon only dismisses its hint; the next opens the suppliers by group.
    await stall.getByRole("button", { name: "切换供应商" }).click();
    await stall.getByTestId("change-purchase-hint").waitFor({ state: "detached" });
    await stall.getByRole("button", { name: "切换供应商" }).click();
    const panel = stall.getByRole("dialog", { name: "选择供应商" });
    await panel.getByRole("button", { name: "九堡", exact: true }).waitFor();
    await panel.getByRole("button", { name: "建议采购", exact: true }).waitFor();
    await panel.getByText("全部：19").waitFor();
    await shot("suppliers");
    await panel.getByRole("button", { name: /九堡女装城2楼116/ }).click();
    await panel.waitFor({ state: "detached" });
    await stall.getByText("共4种，19.5件商品").waitFor();

    // The second row waits for 5 at 2.5: bought 3 at 4.2.
    await stall.getByRole("button", { name: "编辑价格" }).nth(1).click();
    const dialog = page.getByText("采购详情").locator("..");
    await dialog.getByRole("textbox", { name: "单价：" }).fill("4.2");
    await dialog.getByRole("textbox", { name: "数量：" }).fill("3");
    // The total follows from the two fields, 4.2 × 3 = 12.60. Polling gives the dialog time to
    // work it out before it is confirmed.
    await expect.poll(() => dialog.getByRole("textbox", { name: "总额：" }).inputValue()).toBe("12.60");
    await shot("price");
    await page.getByRole("button", { name: "确定" }).click();
    await stall.getByRole("button", { name: "选择" }).nth(1).click();
    await stall.getByTestId("total").filter({ hasText: "合计：¥12.60" }).waitFor();
    // The anchored pattern keeps a badge such as 13 or 30 from matching.
    await stall.getByTestId("badge").filter({ hasText: /^3$/ }).waitFor();

    await stall.getByRole("button", { name: "采购并打印" }).click();
    await page.getByTestId("print-dialog").waitFor();
    // One label page for each of the 3 pieces bought. Printing goes on after the dialog appears,
    // hence the longer timeout.
    await expect.poll(() => page.evaluate(() => window.webPrinter?.pages.length ?? 0), { timeout: 15_000 }).toBe(3);
    const [confirm] = await app.standIn.requestsTo("stall/confirm_purchase");
    // The body is compared as exact text, so key order and number format count as well: the
    // quantity has no decimals, the amount is the row's total with two.
    expect(confirm.bodyText).toBe(
      '{"provider_id":"23","goods_list":[{"spec_id":"2102","num":"3","amount":"12.60"}],"type":"0"}',
    );
    await expect.poll(async () => (await app.standIn.requestsTo("stall/update_print_status")).length).toBe(1);
    // The reload shows what still waits: 2 of that row.
    await stall.getByText("待采购：2").waitFor();
    // Still 4 kinds, because the bought row keeps waiting for 2 pieces.
    await stall.getByText("共4种，16.5件商品").waitFor();
    await shot("printed");
    expectNoErrors(app);
  });
});
