import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";

// The work center as the main page's 首页 tab over the fixture tenant: its figures, the pending page, the
// common-menu editor (a drag, then a save) and the function map.

describe("the work center", () => {
  const app = useApp();

  // Names come back in document order, so comparing the array checks the order of the tiles as
  // well as their presence. The trailing 更多 button counts as an entry.
  const gridNames = () =>
    app.page
      .getByTestId("common-grid")
      .getByRole("button")
      .evaluateAll((els) => els.map((e) => e.getAttribute("aria-label")));

  /** Drags one tile onto another in small steps, as a finger does. */
  async function drag(from: Locator, to: Locator): Promise<void> {
    // Both boxes are measured before the button goes down, so the drop point is where the target
    // stood before any tile moved.
    const a = await from.boundingBox();
    const b = await to.boundingBox();
    if (!a || !b) throw new Error("tile not on screen");
    await app.page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
    await app.page.mouse.down();
    // The move is split into 12 mouse events; for tiles 240 pixels apart that is one every 20
    // pixels, where a single jump would give the page only one.
    await app.page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 12 });
    await app.page.mouse.up();
  }

  it("shows the fixture figures, opens the pending page, saves a dragged order and opens the function map", async () => {
    await app.loginAs("2.0");
    const center = app.page.locator('[data-scaffold="工作台"]');
    await center.getByText("¥ 1,234,567.89").waitFor();
    await center.getByText("1,086").waitFor();
    await center.getByRole("button", { name: "待处理" }).getByText("1.2").waitFor();
    expect(await gridNames()).toEqual(["采购单", "手工建单", "档口取货", "采购开单", "更多"]);
    // Five stall suppliers wait for pick-up.
    await center.getByRole("button", { name: "档口取货" }).getByTestId("badge").filter({ hasText: "5" }).waitFor();
    await app.page.screenshot({ path: "e2e/screenshots/work_center-home.png" });

    await center.getByRole("button", { name: "待处理" }).click();
    const pending = app.page.locator('[data-scaffold="待处理数据"]');
    await pending.getByRole("button", { name: "待审核订单" }).waitFor();
    expect(await pending.getByTestId("pending-capsule").allTextContents()).toEqual(["15", "4", "3"]);
    await pending.getByRole("button", { name: "返回" }).click();
    await pending.waitFor({ state: "detached" });

    await center.getByRole("button", { name: "更多" }).click();
    const editor = app.page.locator('[data-scaffold="常用功能管理"]');
    await editor.getByRole("button", { name: "编辑" }).click();
    await editor.getByText("已添加应用 4/7，长按拖动可调整排序").waitFor();
    const tiles = editor.getByTestId("common-tile");
    await drag(tiles.nth(0), tiles.nth(2));
    // The drag inserts and does not swap: the tile from index 0 lands at index 2, and the two it
    // passed each move up one place.
    expect(await tiles.evaluateAll((els) => els.map((e) => e.textContent))).toEqual([
      "手工建单",
      "档口取货",
      "采购单",
      "采购开单",
    ]);
    await app.page.screenshot({ path: "e2e/screenshots/work_center-editor.png" });
    await editor.getByRole("button", { name: "保存" }).click();
    await app.page.getByTestId("toast").filter({ hasText: "保存成功" }).waitFor();
    const saved = await app.standIn.requestsTo("base/user_setting/set");
    // Exactly one request also shows that the drag alone stores nothing; only the save does.
    expect(saved).toHaveLength(1);
    // The settings travel as JSON text inside the JSON body, so the inner quotes are still escaped
    // in the raw text. The ids follow the dragged order.
    expect(saved[0].bodyText).toContain('\\"common_functions\\":\\"2,5,1,8\\"');
    await editor.getByRole("button", { name: "返回" }).click();
    await editor.waitFor({ state: "detached" });
    // This reads the grid once without retrying, which is why the editor has to be gone first.
    expect(await gridNames()).toEqual(["手工建单", "档口取货", "采购单", "采购开单", "更多"]);

    await center.getByRole("button", { name: "功能地图" }).click();
    const map = app.page.locator('[data-scaffold="功能地图"]');
    await map.getByText("Dovrin助手APP功能地图").waitFor();
    await map.getByText("五、数据中心").scrollIntoViewIfNeeded();
    expect(await map.getByTestId("function-row").count()).toBe(17);
    expectNoErrors(app);
  });
});
