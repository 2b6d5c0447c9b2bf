/*
 * Drives two flows of the running app through the one handle that useApp returns: each test logs
 * in, opens a page by its route, works it by role, test id and visible text, and ends with
 * expectNoErrors. What the app sent is read back from app.standIn, so a flow is checked both on
 * the screen and in its requests. Pages are found by their data-scaffold value, which keeps the
 * equal button names of stacked pages apart. The record test counts its dates from today's clock,
 * and pickDay needs the calendar to be open already.
 */
import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";
import { expectDrawn } from "./drawn";

// The pick-up records of the last days with one record's detail, and the goods search of the arrival count through
// its result page, with the generic item choice.

/** Chooses a day in the open calendar date picker: steps to its month with the arrows, then taps the day. */
async function pickDay(app: ReturnType<typeof useApp>, day: Date): Promise<void> {
  const picker = app.page.getByTestId("date-picker");
  // The heading is compared as plain text, so month and day carry no leading zero: 5 March 2025 is
  // looked for as "2025年3月". getMonth counts from zero, hence the added one.
  const wanted = `${day.getFullYear()}年${day.getMonth() + 1}月`;
  for (let step = 0; step < 24 && (await picker.getByTestId("date-picker-month").textContent()) !== wanted; step++) {
    const shown = (await picker.getByTestId("date-picker-month").textContent()) ?? "";
    // Splitting "2025年3月" at both characters gives "2025", "3" and an empty rest, of which the
    // first two are used.
    const [year, month] = shown.split(/[年月]/).map(Number);
    // Both sides are counted in months, so a year's border compares rightly: December 2024 shown
    // is 24300, January 2025 wanted is 24301, and the step goes forward.
    const before = year * 12 + month < day.getFullYear() * 12 + day.getMonth() + 1;
    await picker.getByRole("button", { name: before ? "下个月" : "上个月" }).click();
  }
  // The anchors matter: without them day 1 would also match 10 to 19, 21 and 31, and a click on
  // several matches fails.
  await picker.locator(".adm-calendar-picker-view-cell-date", { hasText: new RegExp(`^${day.getDate()}$`) }).click();
}

describe("pick-up records and goods search", () => {
  const app = useApp();
  const shot = (name: string) => app.page.screenshot({ path: `e2e/screenshots/pick_goods_record-${name}.png` });

  it("shows the last days' records after a period change and opens a record's detail", async () => {
    await app.loginAs("2.0");
    await app.open({ route: "Pages.pickGoodsRecord", args: {} });
    const records = app.page.locator('[data-scaffold="拿货记录"]');
    // Today has no pick-up of the fixture tenant yet.
    await records.getByText("暂无数据").waitFor();

    const start = new Date();
    // setDate rolls over a month's start: six days before 3 March in a year of 365 days is 25
    // February, and then pickDay has to step back a month.
    start.setDate(start.getDate() - 6);
    await records.getByTestId("period").click();
    await app.page.getByText("选择日期").waitFor();
    // The dialog is as high as its month's weeks: no empty band between the last week and the buttons.
    const calendar = app.page.getByTestId("date-picker");
    await expectDrawn(calendar);
    // All three boxes are read in one call inside the page, so they belong to the same layout. The
    // band is the gap from the lower edge of the weeks to the upper edge of the dialog's last
    // child.
    const drawn = await calendar.evaluate((dialog) => {
      const weeks = (dialog.querySelector(".adm-calendar-picker-view-cells") as HTMLElement).getBoundingClientRect();
      const actions = (dialog.lastElementChild as HTMLElement).getBoundingClientRect();
      const box = dialog.getBoundingClientRect();
      return { band: actions.top - weeks.bottom, bottom: box.bottom, height: box.height };
    });
    expect(drawn.band).toBeGreaterThanOrEqual(0);
    expect(drawn.band).toBeLessThan(16);
    expect(drawn.bottom).toBeLessThanOrEqual(812);
    await shot("calendar");
    await pickDay(app, start);
    // The first confirmation takes the start day and leads on to the end; the second takes the end
    // as it is preset, with no day tapped.
    await app.page.getByRole("button", { name: "确定" }).click();
    await app.page.getByText("选择结束时间").first().waitFor();
    await app.page.getByRole("button", { name: "确定" }).click();

    const period = `${start.getFullYear()}年${start.getMonth() + 1}月${start.getDate()}日至`;
    await records.getByTestId("period").filter({ hasText: period }).waitFor();
    await records.getByTestId("record-title").filter({ hasText: "四季青档口A12" }).waitFor();
    await records.getByTestId("record-card").first().waitFor();
    // One request comes from opening the page with today's period and one from the new period; a
    // request sent after the start day alone would make it three.
    const asked = await app.standIn.requestsTo("stall/goods_query");
    expect(asked.length).toBe(2);
    await shot("list");

    await records.getByRole("button", { name: "查看详情" }).first().click();
    const detail = app.page.locator('[data-scaffold="拿货记录-详情"]');
    await detail.getByTestId("goods-card").first().waitFor();
    await detail.getByText("取货详情").waitFor();
    expect(await detail.getByRole("button", { name: "上一次" }).isDisabled()).toBe(true);
    await shot("detail");
    await detail.getByRole("button", { name: "下一次" }).click();
    // isDisabled reads the state once, without waiting, so the change is awaited through a locator
    // that matches the button only while it is enabled. That also shows the detail has left the
    // first record.
    await detail.getByRole("button", { name: "上一次" }).and(app.page.locator(":enabled")).waitFor();
    await shot("detail-next");
    expectNoErrors(app);
  });

  it("searches goods by name, picks one on the result page, and chooses an item", async () => {
    await app.loginAs("2.0");
    await app.open({
      route: "Pages.searchGoods",
      args: { warehouse: { warehouseId: "1" }, executePrice: "retail", isSuite: "0", isCanSelectStrongNum: false },
    });
    const search = app.page.locator('[data-scaffold="查询货品"]');
    // With no field filled in, the tap must stop at the toast. The list of sent bodies below would
    // hold a second entry if it had asked the server as well.
    await search.getByRole("button", { name: "确认" }).click();
    await app.page.getByTestId("toast").filter({ hasText: "请输入货品信息" }).waitFor();
    await search.getByRole("textbox", { name: "货品名称：" }).fill("连衣裙");
    await search.getByRole("button", { name: "确认" }).click();

    const result = app.page.locator('[data-scaffold="查询货品-结果"]');
    await result.getByTestId("result-goods").first().waitFor();
    await shot("result");
    const sent = await app.standIn.requestsTo("goods/goods_spec_info_query");
    expect(sent.map((r) => r.bodyText)).toEqual([
      '{"spec_no":"","goods_no":"","goods_name":"连衣裙","page_no":"1","is_suite":"0","warehouse_id":"1","ignore_zero_stock":0}',
    ]);
    // A serial-number dress cannot be taken from here.
    await result.getByTestId("result-goods").filter({ hasText: "XXL" }).first().click();
    await app.page.getByTestId("toast").filter({ hasText: "暂不支持强序列号货品" }).waitFor();
    // The refused row left the result page open, so another can be tapped at once; an accepted one
    // closes the result page and the search page under it.
    await result.getByTestId("result-goods").filter({ hasText: "米白 M" }).click();
    await result.waitFor({ state: "detached" });
    await search.waitFor({ state: "detached" });

    await app.open({ route: "Pages.selectItem", args: { list: ["杭州主仓", "杭州二仓", "上海仓"], head: "仓库" } });
    const select = app.page.locator('[data-scaffold="选择项目"]');
    await select.getByRole("textbox", { name: "仓库" }).fill("杭州");
    await select.getByTestId("select-item-row").nth(1).waitFor();
    expect(await select.getByTestId("select-item-row").count()).toBe(2);
    await shot("select-item");
    await select.getByTestId("select-item-row").nth(1).click();
    await select.waitFor({ state: "detached" });
    expectNoErrors(app);
  });
});
