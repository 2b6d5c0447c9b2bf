import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp, veltReply } from "./browser";
import { expectApart, expectWhole } from "./drawn";

// The edition 3.0 shop sales statistics after a real login: opened from the tools tab, stepped and picked to
// another period, filtered to one shop on the filter page, and one shop's days opened on the detail page.

const LIST = "statistic.MinProgram.todayShopSalesStat";
/**
 * Sent by the detail page, and counted apart from the list's requests.
 */
const DETAIL = "statistic.MinProgram.salesStatList";

describe("edition 3.0 shop sales statistics", () => {
  const app = useApp();

  const scaffold = (hint: string) => app.page.locator(`[data-scaffold="${hint}"]`).last();
  const shot = (name: string) => app.page.screenshot({ path: `e2e/screenshots/velt_statistics_shop-${name}.png` });
  const listBodies = async () => (await app.standIn.requestsTo(LIST)).map((r) => r.bodyText);
  /** The browser's own days ("2026-12-27"), as the page formats them from local time. */
  const localDays = () =>
    app.page.evaluate(() => {
      // `getMonth` counts from 0, hence the added 1; padding turns 5 March 2026 into "2026-03-05",
      // the form the request bodies carry.
      const text = (d: Date) =>
        `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
      // Read once inside the browser, so all the days derive from the same moment and from the
      // browser's own time zone.
      const now = new Date();
      // The `Date` constructor carries days outside the month over: on 1 March, a shift of -1 asks
      // for day 0, which is the last day of February.
      const shifted = (by: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + by);
      return {
        today: text(now),
        yesterday: text(shifted(-1)),
        tomorrow: text(shifted(1)),
        first: text(shifted(-now.getDate() + 1)),
      };
    });

  // Logs in by itself and returns once the first card is there, so the opening list request has
  // already been answered when a test goes on.
  async function openFromTools() {
    await app.loginAs("3.0");
    const main = app.page.locator('[data-scaffold="velt主页面"]');
    await main.getByRole("navigation").getByRole("button", { name: "工具" }).click();
    await main.locator('[data-scaffold="velt工具"]').getByRole("button", { name: "店铺销量统计" }).click();
    const page = scaffold("velt店铺销量统计");
    await page.getByTestId("shop-card").first().waitFor();
    return page;
  }

  it("steps the period, refuses a day past today, and picks a period in the calendar", async () => {
    const stats = await openFromTools();
    const days = await localDays();
    // Compares the whole array, which proves both the single request and its exact body: today at
    // both ends of the period.
    expect(await listBodies()).toEqual([
      `[{"type":0,"wid":"","sid":"","sdate":"${days.today}","edate":"${days.today}","order":4,"pno":0}]`,
    ]);
    await shot("opened");

    await stats.getByRole("button", { name: "下一天" }).click();
    await app.page.getByTestId("toast").filter({ hasText: "不可超过当前的日期" }).waitFor();
    // Read after the toast has appeared, when the refusal is over; the count still being 1 shows
    // that no request went out.
    expect(await listBodies()).toHaveLength(1);

    await stats.getByRole("button", { name: "上一天" }).click();
    await expect.poll(listBodies).toHaveLength(2);
    expect((await listBodies())[1]).toContain(`"sdate":"${days.yesterday}","edate":"${days.yesterday}"`);

    await stats.getByTestId("period").click();
    const picker = app.page.getByTestId("date-range-picker");
    await picker.waitFor();
    // Tomorrow cannot be picked when it falls in the month shown.
    if (days.tomorrow.slice(0, 7) === days.today.slice(0, 7)) {
      // The condition compares year and month, the first seven characters. 2026-12-31 and
      // 2027-01-01 differ there, so on a month's last day this check is skipped.
      expect(await picker.getByTestId(`day-${days.tomorrow}`).isDisabled()).toBe(true);
    }
    // Two taps make the range, start first; the request expected below runs from yesterday to
    // today.
    await picker.getByTestId(`day-${days.yesterday}`).click();
    await picker.getByTestId(`day-${days.today}`).click();
    await shot("calendar");
    await app.page.getByRole("button", { name: "确定" }).click();
    await expect.poll(listBodies).toHaveLength(3);
    expect((await listBodies())[2]).toContain(`"sdate":"${days.yesterday}","edate":"${days.today}"`);
    await picker.waitFor({ state: "detached" });
    expectNoErrors(app);
  });

  it("filters by one shop, then opens a shop's days and flips its charts", async () => {
    const stats = await openFromTools();
    await stats.getByTestId("unfold").click();
    await stats.getByTestId("open-filter").click();
    const filter = scaffold("velt选择仓库/店铺");
    await filter.getByTestId("filter-row").first().waitFor();
    // The search icon and the hint sit in the middle of the field's height; the two tabs' labels stand level.
    const drawn = await filter.evaluate((page) => {
      // Vertical middle of a box; the icon, the hint and the field are all compared by it.
      const middle = (box: DOMRect) => box.y + box.height / 2;
      const field = (page.querySelector('[data-testid="search-box"]') as HTMLElement).getBoundingClientRect();
      const icon = page.querySelector('[data-testid="search-box"] img') as HTMLImageElement;
      const iconBox = icon.getBoundingClientRect();
      const input = (page.querySelector('[data-testid="search-box"] input') as HTMLElement).getBoundingClientRect();
      const labels = [...page.querySelectorAll("button[aria-pressed]")].map((tab) => {
        // A range around the label's text measures where the characters stand, whereas the
        // button's own box would hide a label sitting higher or lower inside it.
        const range = document.createRange();
        range.selectNodeContents(tab.firstChild as Node);
        return range.getBoundingClientRect().top;
      });
      // The topmost element at the icon's centre has to be the icon itself, or something covers
      // it. `naturalWidth` above 0 adds that the picture really loaded.
      const seen = document.elementFromPoint(iconBox.x + iconBox.width / 2, middle(iconBox));
      return {
        icon: Math.abs(middle(iconBox) - middle(field)),
        hint: Math.abs(middle(input) - middle(field)),
        iconDrawn: seen === icon && icon.naturalWidth > 0,
        labels,
      };
    });
    // The tolerances are in CSS pixels and leave room for fractional layout positions.
    expect(drawn.icon).toBeLessThanOrEqual(1);
    expect(drawn.hint).toBeLessThanOrEqual(1.5);
    expect(drawn.iconDrawn).toBe(true);
    expect(drawn.labels).toHaveLength(2);
    expect(Math.abs(drawn.labels[0] - drawn.labels[1])).toBeLessThanOrEqual(0.5);
    await shot("filter-opened");
    await filter.getByPlaceholder("请输入仓库/店铺名称").fill("天猫");
    // The exact one-element array also proves that the other rows are gone, so the click on the
    // row without `first` finds a single match.
    await expect.poll(() => filter.getByTestId("filter-row").allTextContents()).toEqual(["天猫专营店"]);
    await filter.getByTestId("filter-row").click();
    expect(await filter.getByRole("checkbox", { name: "全选(已选1)" }).count()).toBe(1);
    await shot("filter");
    await filter.getByRole("button", { name: "确定" }).click();
    await filter.waitFor({ state: "detached" });
    await expect.poll(listBodies).toHaveLength(2);
    // Only the shop's `sid` is filled in; `wid` stays empty because no warehouse was picked.
    expect((await listBodies())[1]).toContain('"wid":"","sid":"12"');

    // The refreshed ranking holds the chosen shop alone; tap it only once the old rows are gone.
    const cards = stats.getByTestId("shop-card");
    // Each card becomes a boolean, so `[true]` demands exactly one card and that it is the chosen
    // shop; an old list of two would give, say, `[true, false]`.
    await expect.poll(async () => (await cards.allTextContents()).map((t) => t.includes("天猫专营店"))).toEqual([true]);
    await expect.poll(() => app.page.getByTestId("loading").count()).toBe(0);
    await cards.click();
    const detail = scaffold("velt店铺销量详情");
    await detail.getByTestId("velt-chart").first().waitFor();
    const sent = await app.standIn.requestsTo(DETAIL);
    // One request feeds the detail page, although it goes on to draw two charts.
    expect(sent).toHaveLength(1);
    expect(sent[0].bodyText).toContain('"sid":"');
    // Polled, since the wait above was satisfied by the first chart alone.
    await expect.poll(() => detail.getByTestId("velt-chart").count()).toBe(2);
    await shot("detail-counts");
    await detail.getByTestId("switch-销售图表").click();
    await detail.getByText("新增金额").waitFor();
    await shot("detail-amounts");
    await detail.getByRole("button", { name: "返回" }).click();
    await detail.waitFor({ state: "detached" });
    // The list page stayed mounted under the detail and is in front again after going back.
    expect(await stats.isVisible()).toBe(true);
    expectNoErrors(app);
  });

  it("keeps each row's figures and the totals whole, readable and apart at every phone width", async () => {
    // A month's totals of a large tenant beside a row of a shop's month and a row at the longest figures.
    const totals = { counts: "98765432", amount: "13602019876.54", excep: "987654" };
    const month = { name: "天猫旗舰店", id: "1", counts: "32400", amount: "2798388.00", excep: "12" };
    const longest = { name: "抖音小店", id: "2", counts: "98765432", amount: "13602019876.54", excep: "987654" };
    await app.loginAs("3.0");
    // Both replies are replaced before the page opens, because its opening requests already have
    // to get them.
    await app.standIn.override("gateway", "statistic.MinProgram.todayShopSalesStatSummary", veltReply(totals));
    await app.standIn.override("gateway", "statistic.MinProgram.todayShopSalesStat", veltReply([month, longest]));
    await app.open({ route: "VeltV156Pages.veltShopSalesStatistics" });
    const stats = scaffold("velt店铺销量统计");
    // The long total on screen shows that the replaced reply has arrived; measuring earlier would
    // measure other content.
    await stats.getByTestId("total-amount").filter({ hasText: "13602019876.54元" }).waitFor();
    // The total tiles are found by these ids, the figures in a row by the units below.
    const ids = ["amount", "counts", "excep"];
    const units = ["元", "单", "异常单"];
    // The same open page is resized without a reload, so the layout has to adapt in place at each
    // step.
    for (const width of [320, 360, 375, 390, 393, 414, 430]) {
      await app.page.setViewportSize({ width, height: 800 });
      const tiles = ids.map((id) => stats.getByTestId(`total-${id}`));
      // Each figure is first checked against its own tile, then all three against each other,
      // since a figure can fit its tile and still touch a neighbour.
      for (const [i, id] of ids.entries()) await expectWhole(tiles[i], stats.getByTestId(`total-tile-${id}`));
      await expectApart(tiles);
      for (const card of await stats.getByTestId("shop-card").all()) {
        const figures = units.map((unit) => card.getByTestId(`figure-${unit}`));
        for (const [i, unit] of units.entries()) await expectWhole(figures[i], card.getByTestId(`part-${unit}`));
        await expectApart(figures);
      }
      // One picture is enough, taken at the narrowest width, where the long figures have the least
      // room.
      if (width === 320) await shot("long-figures-320");
    }
    expectNoErrors(app);
  });
});
