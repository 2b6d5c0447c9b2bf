/*
 * Drives the shared components' example page with real clicks, typing and mouse moves, and judges
 * it by what is drawn: text, test ids, attributes and measured boxes. Each test opens the page
 * anew, mostly through `openSection`, which leaves the wanted tab selected; then it acts, waits
 * for the outcome and ends by requiring that the browser reported no errors. Expected sizes rest
 * on the 375 x 812 screen. Locator waits retry until something appears, whereas counts and
 * screenshots take the page as it stands, so `settle` often goes before them.
 */
import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";

// The shared components' test page, mounted by "?example=components", on a 375 x 812 phone screen.
describe("shared components", () => {
  // This registers the browser's start and the cleanup after each test, so it belongs in the
  // describe body. `app.page` is set only by `open`; take it after opening, or it is undefined or
  // the closed page of the test before.
  const app = useApp();

  // Opening with a query always makes a new context, so no selection carries over from an earlier
  // test. The final wait for the selected tab keeps callers from acting on the section shown
  // before.
  async function openSection(title: string) {
    await app.open("?example=components");
    await app.page.getByRole("heading", { name: "公共组件示例" }).waitFor();
    await app.page.getByRole("tab", { name: title }).click();
    await app.page.getByRole("tab", { name: title, selected: true }).waitFor();
  }

  // A fixed pause for changes that have no single element to wait for, above all before a check
  // that something has gone or has stayed.
  const settle = () => app.page.waitForTimeout(400);

  it("shows every section in its own tab", async () => {
    const sections = [
      { tab: "图表", root: "charts-section" },
      { tab: "数量与刷新", root: "stepper-refresh-countdown-section" },
      { tab: "弹窗与菜单", root: "dialogs-and-menus-section" },
      { tab: "商品与订单", root: "goods-and-orders-section" },
      { tab: "按钮与选择", root: "buttons-and-search-section" },
    ];
    await app.open("?example=components");
    const { page } = app;
    await page.getByRole("heading", { name: "公共组件示例" }).waitFor();
    // Comparing the whole list fixes the order of the tabs and fails on an extra one, so a new
    // section has to be added to `sections` too.
    expect(await page.getByRole("tab").allTextContents()).toEqual(sections.map((s) => s.tab));
    for (const section of sections) {
      await page.getByRole("tab", { name: section.tab }).click();
      await page.getByTestId(section.root).waitFor();
      await settle();
      const body = await page.getByTestId("component-section").boundingBox();
      // With 0 digits `toBeCloseTo` allows a difference below 0.5, so 375.3 passes and 376 does
      // not.
      expect(body?.width).toBeCloseTo(375, 0);
      await page.screenshot({ path: `e2e/screenshots/components-section-${section.root}.png` });
    }
    // Called last so that errors from every step count; the list is emptied only when the app is
    // opened.
    expectNoErrors(app);
  });

  it("picks a chart column where the finger lands", async () => {
    await openSection("图表");
    const { page } = app;
    const drawing = page.getByTestId("chart-drawing").first();
    const box = await drawing.boundingBox();
    expect(box).not.toBeNull();
    // The expectation above fails the test on null; this return only narrows the type for the
    // lines below.
    if (!box) return;
    // The chart opens on the last day; a tap over the first day's column picks it, one over the last day's
    // picks that again.
    expect(await drawing.getAttribute("data-selected")).toBe("6");
    // The tap takes its x from the day's label but its y from the drawing, at 80% of its height:
    // for a drawing 200 high whose top is at 100, y is 260. It thus lands in the column's area and
    // not on the label. `box` was measured once, so the page must not scroll between taps.
    const tapOver = async (day: string) => {
      const label = await drawing.getByText(day, { exact: true }).boundingBox();
      expect(label).not.toBeNull();
      if (label) await page.mouse.click(label.x + label.width / 2, box.y + box.height * 0.8);
    };
    await tapOver("06-01");
    // `data-selected` is a zero-based index: 06-01 is 0 and 06-07 is 6.
    expect(await drawing.getAttribute("data-selected")).toBe("0");
    await page.getByText("1280.50").first().waitFor();
    await page.screenshot({ path: "e2e/screenshots/components-chart-first-day.png" });
    await tapOver("06-07");
    expect(await drawing.getAttribute("data-selected")).toBe("6");
    expectNoErrors(app);
  });

  it("keeps the stacked chart's detail box inside the screen, on the last day and on the first", async () => {
    await openSection("图表");
    const { page } = app;
    const chart = page.getByTestId("charts-stacked-line");
    await chart.scrollIntoViewIfNeeded();
    const drawing = chart.getByTestId("chart-drawing");
    const detailBox = drawing.locator('[data-role="detail-box"]');
    // The outline's own rectangle, as the page lays it out (a stroke's antialiased edge aside).
    const inside = async () => {
      // The rectangle is relative to the screen, so the chart's sideways scroll is already in it
      // and both edges can be compared directly with 0 and 375.
      const [left, right] = await detailBox.evaluate((box) => {
        const rect = box.getBoundingClientRect();
        return [rect.left, rect.right];
      });
      expect(left).toBeGreaterThanOrEqual(0);
      expect(right).toBeLessThanOrEqual(375);
    };
    // Seven days are wider than the screen: the chart opens with the last day's box in view.
    expect((await drawing.boundingBox())?.width).toBeGreaterThan(375);
    await inside();
    await page.screenshot({ path: "e2e/screenshots/components-stacked-chart-last-day.png" });
    // The scrolling element is the drawing's grandparent, so a change in that nesting breaks this
    // step. Going back to 0 brings the first day on screen, where the mouse can reach it.
    await chart
      .getByTestId("chart-drawing")
      .locator("..")
      .locator("..")
      .evaluate((scroller) => {
        scroller.scrollLeft = 0;
      });
    // Both boxes are measured after the scroll, since it moves the label and the drawing sideways.
    const label = await drawing.getByText("06-01", { exact: true }).boundingBox();
    const plot = await drawing.boundingBox();
    if (label && plot) await page.mouse.click(label.x + label.width / 2, plot.y + plot.height * 0.8);
    expect(await drawing.getAttribute("data-selected")).toBe("0");
    await inside();
    expectNoErrors(app);
  });

  it("drops the filter menus and opens the pop menus", async () => {
    await openSection("弹窗与菜单");
    const { page } = app;
    // The exact match keeps longer texts that contain these words out, and `first` picks one where
    // several elements show the same text.
    await page.getByText("近7天", { exact: true }).first().click();
    await page.getByTestId("single-select-menu").waitFor();
    await settle();
    await page.screenshot({ path: "e2e/screenshots/components-dropdown-open.png" });
    await page.getByTestId("single-select-menu").getByText("近30天").click();
    // The pattern is anchored at the start and stops after the first separator, so only the time
    // part is checked, whatever the other filters show.
    await page
      .getByTestId("dropdown-result")
      .getByText(/^时间：近30天；/)
      .waitFor();
    await settle();
    // A count does not retry, hence the pause before it: a menu still on its way out would be
    // counted.
    expect(await page.getByTestId("single-select-menu").count()).toBe(0);

    await page.getByRole("button", { name: "新增" }).click();
    await page.getByTestId("line-pop").waitFor();
    await settle();
    await page.screenshot({ path: "e2e/screenshots/components-pop-menu-open.png" });
    await page.getByTestId("line-pop").getByText("添加规格").click();
    // Both pop menus report to the same `menu-result`, each with its own prefix, so the text also
    // tells which menu answered.
    await page.getByTestId("menu-result").getByText("菜单：添加规格").waitFor();

    await page.getByRole("button", { name: "更多操作" }).click();
    await page.getByTestId("popup-window").waitFor();
    await settle();
    await page.getByTestId("popup-window").getByText("修改备注").click();
    await page.getByTestId("menu-result").getByText("订单操作：修改备注").waitFor();
    expectNoErrors(app);
  });

  it("jumps the city list to a letter of the letter bar", async () => {
    await openSection("商品与订单");
    const { page } = app;
    const letters = page.getByTestId("city-picker-letters");
    await letters.waitFor();
    const bar = await letters.boundingBox();
    expect(bar).not.toBeNull();
    if (!bar) return;
    // The bubble shows its letter in upper case, so the names are converted before they are looked
    // up there.
    const names = (await letters.locator("span").allTextContents()).map((l) => l.toUpperCase());
    // The last letter is aimed at through the middle of its slot. With 26 letters on a bar 260
    // high, the index is 25 and the offset (25 + 0.5) * 260 / 26 = 255, halfway through the slot
    // from 250 to 260.
    const target = names.length - 1;
    // Measured before the press, as the reference for the jump: the same button must stand at
    // another height afterwards.
    const firstRowBefore = await page.getByTestId("city-picker").getByRole("button").nth(3).boundingBox();
    // Hold the finger on the last letter: the bubble shows it; lifting the finger hides it.
    await page.mouse.move(bar.x + bar.width / 2, bar.y + ((target + 0.5) * bar.height) / names.length);
    // Press and release are separate steps because the bubble exists only while the button is
    // held; a click would be over before it could be seen.
    await page.mouse.down();
    await page
      .getByTestId("city-picker-bubble")
      .getByText(names[target] ?? "", { exact: true })
      .waitFor();
    await page.screenshot({ path: "e2e/screenshots/components-city-letter-held.png" });
    await page.mouse.up();
    await settle();
    expect(await page.getByTestId("city-picker-bubble").count()).toBe(0);
    const firstRowAfter = await page.getByTestId("city-picker").getByRole("button").nth(3).boundingBox();
    expect(firstRowAfter?.y).not.toBe(firstRowBefore?.y);
    expectNoErrors(app);
  });

  it("chooses a stall supplier in the two-pane search and keeps stray taps inside the panel", async () => {
    await openSection("按钮与选择");
    const { page } = app;
    await page.getByRole("button", { name: "选择档口供应商" }).click();
    const panel = page.getByTestId("search-select");
    await panel.waitFor();
    const box = await panel.boundingBox();
    expect(box).not.toBeNull();
    if (!box) return;
    // The panel takes the full width and 65% of the height, 812 * 0.65 = 527.8, and its left pane
    // a quarter of the width, 93.75. Each may be off by less than half a pixel.
    expect(box.width).toBeCloseTo(375, 0);
    expect(box.height).toBeCloseTo(812 * 0.65, 0);
    const left = await page.getByTestId("search-select-left").boundingBox();
    expect(left?.width).toBeCloseTo(375 / 4, 0);

    // Taps on the divider line and on the empty space of both panes stay in the panel.
    await page.getByTestId("search-select-line").dispatchEvent("click");
    // Both taps are 20 above the panel's lower edge. An offset of 40 falls in the left pane, which
    // is about 94 wide, and 300 falls in the right one.
    await page.mouse.click(box.x + 40, box.y + box.height - 20);
    await page.mouse.click(box.x + 300, box.y + box.height - 20);
    await settle();
    // Checked after the pause, so that a panel the taps had started to close would have had time
    // to go.
    expect(await panel.count()).toBe(1);

    await page.getByRole("textbox", { name: "搜索供应商名称" }).fill("鑫达");
    const leftRows = page.getByTestId("search-select-left").getByRole("button");
    // The search text filters the groups as well as the suppliers: only groups with a match stay
    // on the left.
    expect(await leftRows.allTextContents()).toEqual(["男装区", "鞋包区"]);
    // The first group is still the owner's choice, but the filter hides it: nothing is highlighted.
    expect(await page.getByTestId("search-select-left-selected").count()).toBe(0);
    await leftRows.filter({ hasText: "鞋包区" }).click();
    // Waiting for the highlight makes sure the right pane is used only once the group's choice has
    // been taken over.
    await page.getByTestId("search-select-left-selected").filter({ hasText: "鞋包区" }).waitFor();
    await page.screenshot({ path: "e2e/screenshots/components-search-select-open.png" });
    await page.getByTestId("search-select-right").getByText("鑫达鞋业").click();
    await page.getByTestId("supplier-chosen").getByText("已选：鑫达鞋业").waitFor();
    expect(await panel.count()).toBe(0);

    // A tap on the dimmed area below the panel hides it without a choice.
    await page.getByRole("button", { name: "选择档口供应商" }).click();
    await panel.waitFor();
    // 187 is the middle of the 375 wide screen and 780 is 32 above its lower edge, beneath the
    // panel.
    await page.mouse.click(187, 780);
    await settle();
    expect(await panel.count()).toBe(0);
    // The earlier choice must survive a panel that was dismissed without choosing.
    await page.getByTestId("supplier-chosen").getByText("已选：鑫达鞋业").waitFor();
    expectNoErrors(app);
  });

  it("draws the buttons, check box, prices, markers and platform icons", async () => {
    await openSection("按钮与选择");
    const { page } = app;
    await page.getByRole("button", { name: "保存" }).click();
    await page.getByRole("button", { name: "提交审核" }).click();
    await page.getByTestId("button-presses").getByText("按下 2 次").waitFor();
    // Playwright would wait for a disabled button to become enabled; `force` skips that wait and
    // sends the click anyway. The count must then still read 2.
    await page.getByRole("button", { name: "已停用" }).click({ force: true });
    await page.getByTestId("button-presses").getByText("按下 2 次").waitFor();
    const save = await page.getByTestId("buttons-block").getByTestId("customer-button").first().boundingBox();
    expect(save?.height).toBeCloseTo(32, 0);
    expect(save?.width).toBeCloseTo(80, 0);

    const all = page.getByRole("checkbox", { name: "全选" });
    expect(await all.getAttribute("aria-checked")).toBe("false");
    await all.click();
    expect(await all.getAttribute("aria-checked")).toBe("true");

    // A price is drawn in three parts: sign, whole number and decimals. This sample keeps its
    // single decimal as ".2" without a filling zero, while the one before it, the empty price, is
    // drawn as 0 with ".00".
    const price = page.getByTestId("price-text").nth(3);
    expect(await price.locator("span").allTextContents()).toEqual(["￥", "1", ".2"]);
    const empty = page.getByTestId("price-text").nth(2);
    expect(await empty.locator("span").allTextContents()).toEqual(["￥", "0", ".00"]);

    // Every platform picture has loaded, the one whose file name has a blank too.
    const images = page.getByTestId("platform-image");
    await page.getByTestId("platform-block").scrollIntoViewIfNeeded();
    for (const image of await images.all()) {
      // The picture is a CSS background, which has no natural size to read. Its address is taken
      // from the computed style and loaded into a new image instead; a missing address or a failed
      // decode gives 0, so the check below fails with a plain number.
      const width = await image.evaluate(async (box) => {
        const address = /url\("(.+)"\)/.exec(getComputedStyle(box).backgroundImage)?.[1];
        if (address === undefined) return 0;
        const picture = new Image();
        picture.src = address;
        return picture.decode().then(
          () => picture.naturalWidth,
          () => 0,
        );
      });
      expect(width).toBeGreaterThan(0);
    }
    expect(await page.getByTestId("platform-tag").textContent()).toBe("有赞微商城");

    const bell = page.getByTestId("badge-tag").first();
    const tag = await bell.boundingBox();
    const icon = await page.getByRole("img", { name: "消息" }).first().boundingBox();
    // The tag starts 18 to the right of the icon's left edge. If either box is missing, the
    // expression is null and the check fails.
    expect(tag && icon && tag.x - icon.x).toBeCloseTo(18, 0);

    await page.getByTestId("loading-block").scrollIntoViewIfNeeded();
    await page.getByTestId("loading-widget").waitFor();
    // The test id may sit on an element around the image or on the image itself, and `or` accepts
    // both. Decoding waits for the picture to load, and a failure becomes false instead of an
    // exception.
    const loaded = (testId: string) =>
      page
        .getByTestId(testId)
        .locator("img")
        .or(page.locator(`img[data-testid="${testId}"]`))
        .first()
        .evaluate((img) =>
          (img as HTMLImageElement).decode().then(
            () => (img as HTMLImageElement).naturalWidth > 0,
            () => false,
          ),
        );
    expect(await loaded("loading-widget")).toBe(true);
    expect(await loaded("empty-widget")).toBe(true);
    await page.screenshot({ path: "e2e/screenshots/components-loading-and-empty.png" });
    await page.getByRole("button", { name: "加载完成" }).click();
    await page.getByTestId("sales-figure").getByText("12,860.50").waitFor();
    // The figure has just been waited for, so the loading picture must have given way to it and
    // not stand beside it.
    expect(await page.getByTestId("loading-widget").count()).toBe(0);
    expectNoErrors(app);
  });
});
