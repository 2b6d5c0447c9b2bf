/*
 * Follows the stock list from three sides: the filter page's choices are checked in the body of
 * the request they cause, a scanned code arrives as a route argument, and the progress page is
 * read from its stage blocks. Requests are judged by the latest one received, because opening the
 * list sends its own. Two tests also look at drawn pictures inside the browser, and these need
 * `picturesSettled` first, since an image that is still loading has no size or pixels to measure.
 */
import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";
import { picturesSettled } from "./drawn";

// The edition 3.0 stock detail after a real login to the stand-in tenant: opened from the tools tab and by the
// home scan's route with a code, narrowed by the advanced filter, one row opened in the single-item page; and
// the order processing progress page.

describe("edition 3.0 stock detail and order progress", () => {
  const app = useApp();

  // The newest page of that hint: the one on top.
  const scaffold = (hint: string) => app.page.locator(`[data-scaffold="${hint}"]`).last();
  const shot = (name: string) => app.page.screenshot({ path: `e2e/screenshots/velt_stock_detail-${name}.png` });

  it("opens from the tools tab, filters by brand and stock, and opens a row's single-item page", async () => {
    await app.loginAs("3.0");
    const { page } = app;
    const main = scaffold("velt主页面");
    await main.getByRole("navigation").getByRole("button", { name: "工具" }).click();
    await main.locator('[data-scaffold="velt工具"]').getByText("库存详情").click();
    const stock = scaffold("velt库存详情");
    await stock.getByTestId("stock-card").first().waitFor();
    // The warehouse has to be shown before filtering, as its id 101 is expected in the filtered
    // request below.
    await stock.getByTestId("warehouse-selector").filter({ hasText: "杭州主仓" }).waitFor();
    await stock.getByTestId("total-stock").filter({ hasText: "件" }).waitFor();
    await shot("list");

    await stock.getByText("筛选").click();
    const filter = scaffold("velt库存详情-高级筛选");
    await filter.getByTestId("filter-品牌").click();
    // The brands open in a page of their own, so the choice is looked up from the whole page and
    // not inside the filter.
    await page.locator('[data-scaffold="velt单选列表"]').getByText("李宁").click();
    // Waits until the chosen brand shows in the filter's row before the next field is touched.
    await filter.getByTestId("filter-品牌").filter({ hasText: "李宁" }).waitFor();
    await filter.getByTestId("stock-num-condition").click();
    await page.getByTestId("bottom-select-list").getByText(">=").click();
    await filter.getByLabel("库存数量").fill("10");
    await shot("filter");
    await filter.getByText("搜索").click();
    await filter.waitFor({ state: "detached" });
    const lists = await app.standIn.requestsTo("statistic.MinProgram.queryStockSpec");
    // The full body pins down the untouched fields too: they go out as null. The quantity travels
    // as the typed text "10", and ">=" leaves `low_num_to` null, having a lower bound only.
    expect(lists.at(-1)?.bodyText).toBe(
      '[{"spec_no":null,"goods_name":null,"spec_code":null,"goods_no":null,"barcode":null,"brand_id":"302","class_id":null,"stock_num_type":1,"low_num":"10","low_num_to":null,"wid":"101","pno":0,"order":3}]',
    );
    await stock.getByTestId("stock-card").first().waitFor();
    const cards = await stock.getByTestId("stock-card").allInnerTexts();
    expect(cards.length).toBeGreaterThan(0);
    await shot("filtered");

    await stock.getByTestId("stock-card").first().click();
    const info = scaffold("velt库存详情-货品信息");
    await info.getByText("单品详情").waitFor();
    await info.getByRole("tab", { name: "货位库存" }).click();
    await info.getByTestId("position-record").first().waitFor();
    await shot("info");
    const infos = await app.standIn.requestsTo("statistic.MinProgram.getSpecDetailInfo");
    // The single item is asked for in the same warehouse the list was narrowed to.
    expect(infos.at(-1)?.bodyText).toContain('"wid":"101"');
    expectNoErrors(app);
  });

  it("opened by the scan's route with a code, searches that barcode in every warehouse", async () => {
    await app.loginAs("3.0");
    // Passes the code in the route's arguments, so the test needs no camera.
    await app.open({ route: "VeltV156Pages.veltStockDetail", args: { otherData: "6920000000005" } });
    const stock = scaffold("velt库存详情");
    await stock.getByTestId("stock-card").first().waitFor();
    // The search type has to have switched to barcode by itself; nothing was tapped.
    expect(await stock.getByTestId("search-type").textContent()).toBe("货品条码");
    await stock.getByTestId("warehouse-selector").filter({ hasText: "杭州主仓,上海分仓" }).waitFor();
    const lists = await app.standIn.requestsTo("statistic.MinProgram.queryStockSpec");
    expect(lists.at(-1)?.bodyText).toContain('"barcode":"6920000000005"');
    expect(await stock.getByTestId("stock-card").count()).toBe(1);
    // The scan icon stands out from the field it sits on (its drawn pixels against the field's colour), in the field's
    // middle.
    await picturesSettled(stock.getByTestId("scan"));
    const scan = await stock.getByTestId("scan").evaluate((button) => {
      const icon = button.querySelector("img") as HTMLImageElement;
      const box = icon.getBoundingClientRect();
      const seen = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      // Climbs from the button to the first element that paints a background, which is taken as
      // the field the icon sits on.
      let under: Element | null = button;
      while (under && getComputedStyle(under).backgroundColor === "rgba(0, 0, 0, 0)") under = under.parentElement;
      // Pulls the numbers out of the colour text: "rgb(245, 246, 250)" becomes [245, 246, 250].
      // White stands in when no ancestor paints anything.
      const field =
        (under ? getComputedStyle(under).backgroundColor : "rgb(255, 255, 255)").match(/\d+/g)?.map(Number) ?? [];
      // The canvas takes the picture's natural size, so the pixels read are its own and not
      // rescaled ones.
      const canvas = document.createElement("canvas");
      canvas.width = icon.naturalWidth;
      canvas.height = icon.naturalHeight;
      const paint = canvas.getContext("2d") as CanvasRenderingContext2D;
      paint.drawImage(icon, 0, 0);
      // Four bytes per pixel: red, green, blue, alpha. Browsers refuse this read for a picture
      // from another origin that was loaded without permission to share it.
      const { data } = paint.getImageData(0, 0, canvas.width, canvas.height);
      // Turns an sRGB channel into linear light, 0 giving 0 and 255 giving 1; `lum` then weighs
      // the three channels into the relative luminance used for contrast ratios.
      const linear = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
      const lum = (r: number, g: number, b: number) => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
      let sum = 0;
      let count = 0;
      for (let i = 0; i < data.length; i += 4) {
        // Pixels less than half opaque are left out, so the transparent surround and soft edges do
        // not blur the average.
        if (data[i + 3] < 128) continue;
        sum += lum(data[i], data[i + 1], data[i + 2]);
        count += 1;
      }
      // With no opaque pixel the divisor is 1 instead of 0; `drawn` is false in that case, so the
      // test still fails.
      const ink = sum / Math.max(count, 1);
      const ground = lum(field[0], field[1], field[2]);
      const fieldBox = (under ?? button).getBoundingClientRect();
      // The contrast puts the lighter value on top whichever it is: white against black gives 1.05
      // / 0.05 = 21, equal colours give 1.
      return {
        drawn: seen !== null && button.contains(seen) && count > 0,
        offCentre: Math.abs(box.y + box.height / 2 - (fieldBox.y + fieldBox.height / 2)),
        contrast: (Math.max(ink, ground) + 0.05) / (Math.min(ink, ground) + 0.05),
      };
    });
    expect(scan.drawn).toBe(true);
    expect(scan.contrast).toBeGreaterThanOrEqual(2);
    expect(scan.offCentre).toBeLessThanOrEqual(1.5);
    await shot("scanned");
    expectNoErrors(app);
  });

  it("shows the order processing progress of the chosen warehouse", async () => {
    await app.loginAs("3.0");
    await app.open({ route: "VeltV156Pages.veltOrderProgress" });
    const progress = scaffold("velt订单处理进度");
    // Waiting for a known figure means the reply is in; the two stages after it are then read
    // once, without polling.
    await progress.getByTestId("stage-已发货").filter({ hasText: "230" }).waitFor();
    expect(await progress.getByTestId("stage-待客审").textContent()).toContain("10");
    expect(await progress.getByTestId("stage-已称重").textContent()).toContain("0");
    // Ten stages, ten pictures of their own, each loaded and drawn at 28 x 28 on its block.
    await picturesSettled(progress);
    // `evaluateAll` takes the elements present at that moment and does not wait, so the pictures
    // have to be settled beforehand.
    const icons = await progress.getByTestId("stage-icon").evaluateAll((images) =>
      (images as HTMLImageElement[]).map((icon) => {
        const box = icon.getBoundingClientRect();
        const seen = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        // The size is compared as text, so a fractional width such as 27.5 gives "27.5x28" and
        // fails.
        return { src: icon.src, size: `${box.width}x${box.height}`, drawn: seen === icon && icon.naturalWidth > 0 };
      }),
    );
    expect(icons).toHaveLength(10);
    // A set drops duplicates, so ten left means that no two stages share a picture.
    expect(new Set(icons.map((icon) => icon.src)).size).toBe(10);
    // Filtering out the good icons makes a failure print just the wrong ones.
    expect(icons.filter((icon) => icon.size !== "28x28" || !icon.drawn)).toEqual([]);
    await shot("order_progress");
    expectNoErrors(app);
  });
});
