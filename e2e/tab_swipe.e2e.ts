import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { Edition } from "./app_seams";
import { type AppSession, expectNoErrors, useApp } from "./browser";
import { drawnAtCentre, pagesSettled } from "./drawn";
import { Finger } from "./finger";

// The tab pages of both editions follow a finger's sideways drag: past half a panel or a flick changes the tab and
// its indicator, a short slow drag springs back, an upright drag scrolls and changes no tab, and the last panel
// gives only stiffly. Fingers are touch events; what shows is judged by what is drawn at the panels' centre.

interface TabPage {
  readonly name: string;
  readonly hint: string;
  readonly edition: Edition;
  /** The phone's width, when not the default phone's (375). */
  readonly width?: number;
  /** Opens the page with its first tab shown and its rows in. */
  readonly open: (app: AppSession) => Promise<void>;
}

const GOODS = {
  goods_name: "纯棉圆领T恤",
  goods_no: "HP1001",
  spec_no: "HP1001-BL-M",
  spec_name: "白色 M",
  unique_codes: Array.from({ length: 30 }, (_, i) => [`88${String(i).padStart(4, "0")}`, i % 3 === 0 ? "2" : "0"]),
};

const PAGES_2: readonly Omit<TabPage, "edition">[] = [
  {
    name: "库存查询",
    hint: "库存查询",
    open: (app) => app.open({ route: "Pages.stockQuery" }),
  },
  {
    name: "the stock goods information",
    hint: "库存管理-单品详情",
    open: async (app) => {
      await app.open({ route: "Pages.stockDetail" });
      await app.page
        .locator('[data-scaffold="库存管理"]')
        .getByTestId("stock-row")
        .filter({ hasText: "HP1001-HS-XL" })
        .getByText("纯棉圆领T恤")
        .click();
    },
  },
  { name: "消息通知", hint: "消息通知", open: (app) => app.open({ route: "Pages.notification" }) },
  {
    name: "实时成交排行",
    hint: "数据中心-实时销售排行",
    open: (app) => app.open({ route: "Pages.realtimeSalesRank" }),
  },
  { name: "绩效排行", hint: "数据中心-绩效排行", open: (app) => app.open({ route: "Pages.performanceRank" }) },
  { name: "订单作业监控", hint: "数据中心-订单作业监控", open: (app) => app.open({ route: "Pages.orderSalesData" }) },
  {
    name: "the goods print codes",
    hint: "打印明细码-货品",
    open: (app) => app.open({ route: "Pages.goodsPrint", args: { goods: GOODS } }),
  },
];

/** The edition 3.0 pages whose tabs a tab controller drives, each at the default phone and a wide one. */
const PAGES_3: readonly Omit<TabPage, "edition" | "width">[] = [
  {
    name: "单品详情",
    hint: "velt库存详情-货品信息",
    open: async (app) => {
      await app.open({ route: "VeltV156Pages.veltStockDetail", args: { otherData: "6920000000005" } });
      await app.page.locator('[data-scaffold="velt库存详情"]').getByTestId("stock-card").first().click();
    },
  },
  {
    name: "采购单审核详情",
    hint: "velt采购单审核-详情",
    open: async (app) => {
      await app.open({
        route: "VeltV156Pages.veltPurchaseOrderReviewDetail",
        args: { purchaseId: 880012345600, warehouseId: "" },
      });
      await app.page.locator('[data-scaffold="velt采购单审核-详情"]').getByTestId("order-line").first().waitFor();
    },
  },
];

const PAGES: readonly TabPage[] = [
  ...PAGES_2.map((page) => ({ ...page, edition: "2.0" as const })),
  ...PAGES_3.flatMap((page) =>
    [375, 430].map((width) => ({ ...page, name: `${page.name} at ${width}`, edition: "3.0" as const, width })),
  ),
];

describe("tab panels that follow the finger", () => {
  const app = useApp();

  it.each(PAGES)("$name", async ({ hint, edition, width, open }) => {
    if (width !== undefined) {
      await app.open();
      await app.page.setViewportSize({ width, height: 932 });
    }
    await app.loginAs(edition);
    await open(app);
    // A page opened by a tap is measured once it has slid into its place.
    await pagesSettled(app.page);
    const scaffold = app.page.locator(`[data-scaffold="${hint}"]`);
    const view = scaffold.locator("[data-tab-view]");
    const tabs = scaffold.getByRole("tab");
    await tabs.first().waitFor();
    const count = await tabs.count();
    const box = await view.boundingBox();
    if (!box) throw new Error("the panels are not laid out");
    // A point in the panels' upper part, clear of the screen's edges, where every page has something drawn.
    const start = { x: box.x + box.width * 0.75, y: box.y + Math.min(box.height / 3, 200) };

    /** The page drawn at the panels' centre once every panel has come to rest. */
    const drawnPage = () =>
      view.evaluate((el) => {
        const moving = [...el.querySelectorAll<HTMLElement>("[data-tab-page]")].some((p) => p.style.transform !== "");
        if (moving) return "moving";
        const rect = el.getBoundingClientRect();
        const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + Math.min(rect.height / 3, 200));
        return hit?.closest("[data-tab-page]")?.getAttribute("data-tab-page") ?? "none";
      });
    /** The tab chosen and the one the indicator is drawn under (by their centres). */
    const indicated = () =>
      scaffold.locator(".adm-tabs").evaluate((bar) => {
        const line = bar.querySelector(".adm-tabs-tab-line")?.getBoundingClientRect();
        const all = [...bar.querySelectorAll('[role="tab"]')];
        const selected = all.findIndex((t) => t.getAttribute("aria-selected") === "true");
        if (!line || line.width === 0) return { selected, under: -1 };
        const middle = line.left + line.width / 2;
        const under = all.findIndex((t) => {
          const r = t.getBoundingClientRect();
          return middle >= r.left && middle <= r.right;
        });
        return { selected, under };
      });
    const expectShown = async (tab: number) => {
      await expect.poll(drawnPage).toBe(String(tab));
      await expect.poll(indicated).toEqual({ selected: tab, under: tab });
      // A tab's first showing loads its list under the page's loader, which takes the touches meanwhile.
      await expect.poll(() => scaffold.getByTestId("loader-layer").count()).toBe(0);
    };
    await expectShown(0);

    // Short and slow: springs back.
    let finger = await Finger.down(app.page, start.x, start.y);
    await finger.move(-box.width * 0.3, 0, 12, 40);
    await finger.up();
    await expectShown(0);

    // Past half, held still before the lift: the next tab.
    finger = await Finger.down(app.page, start.x, start.y);
    await finger.move(-box.width * 0.6, 0, 20, 25);
    await finger.up(150);
    await expectShown(1);

    // From the right edge the swipe is the system's way back, not the panels'.
    const screenWidth = app.page.viewportSize()?.width ?? box.x + box.width;
    finger = await Finger.down(app.page, screenWidth - 4, start.y);
    await finger.move(-box.width * 0.6, 0, 20, 25);
    await finger.up(150);
    await expectShown(1);
    // From the left edge it is the page's: a short one springs the page back, and the panels stay.
    finger = await Finger.down(app.page, 4, start.y);
    await finger.move(box.width * 0.3, 0, 12, 40);
    await finger.up(150);
    await expect.poll(() => scaffold.evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
    await expectShown(1);

    // A short flick back: the first tab again.
    finger = await Finger.down(app.page, box.x + box.width * 0.3, start.y);
    await finger.move(box.width * 0.2, 0, 5, 8);
    await finger.up();
    await expectShown(0);

    // Upright: the page scrolls where it has more to show under the finger, and the tab stays.
    const from = { x: start.x, y: start.y + 150 };
    /** The scroll offset of the box under the finger that scrolls upright, and whether it has room to. */
    const scrollUnder = () =>
      app.page.evaluate(
        ([x, y]) => {
          for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
            const { overflowY } = getComputedStyle(node);
            if ((overflowY === "auto" || overflowY === "scroll") && node.scrollHeight > node.clientHeight) {
              return { top: node.scrollTop, room: node.scrollHeight - node.clientHeight - node.scrollTop };
            }
          }
          return { top: 0, room: 0 };
        },
        [from.x, from.y] as const,
      );
    const before = await scrollUnder();
    finger = await Finger.down(app.page, from.x, from.y);
    await finger.move(-20, -150, 10, 16);
    // Held before the lift, so that no fling runs on under the next tap (a tap that stops a fling is no tap).
    await finger.up(150);
    await expectShown(0);
    if (before.room >= 100) await expect.poll(async () => (await scrollUnder()).top).toBeGreaterThan(before.top);

    // The last panel gives only stiffly, and stays.
    await tabs.nth(count - 1).tap();
    await expectShown(count - 1);
    finger = await Finger.down(app.page, start.x, start.y);
    await finger.move(-box.width * 0.6, 0, 20, 25);
    const held = await lastPageLeft(view, count - 1);
    expect(held).toBeLessThan(0);
    expect(held).toBeGreaterThan(-box.width * 0.6 * 0.6);
    await finger.up(150);
    await expectShown(count - 1);
    expectNoErrors(app);
  });
});

/** How far the page `tab` stands from its place, as drawn. */
function lastPageLeft(view: Locator, tab: number): Promise<number> {
  return view.evaluate((el, at) => {
    const page = el.querySelector(`[data-tab-page="${at}"]`);
    return (page?.getBoundingClientRect().left ?? 0) - el.getBoundingClientRect().left;
  }, tab);
}

describe("tab panels over rows that slide open", () => {
  const app = useApp();

  it("leaves a row's sideways drag to the row, and moves the panels from elsewhere", async () => {
    await app.open("?example=components");
    await app.page.getByRole("tab", { name: "数量与刷新" }).tap();
    const section = app.page.getByTestId("swipe-tabs-section");
    await section.scrollIntoViewIfNeeded();
    const line = section.getByTestId("swipe-line").nth(1);
    await line.waitFor();
    const row = await line.boundingBox();
    if (!row) throw new Error("the row is not laid out");
    const selected = () => section.getByRole("tab", { selected: true }).textContent();

    // Dragged left far past half the panel, the row opens its menu and the tab stays.
    const finger = await Finger.down(app.page, row.x + row.width * 0.8, row.y + row.height / 2);
    await finger.move(-row.width * 0.6, 0, 20, 25);
    await finger.up(150);
    const menu = section.getByRole("button", { name: "删除" }).nth(1);
    await expect.poll(() => drawnAtCentre(menu)).toBe("drawn");
    expect(await selected()).toBe("购物车");
    await menu.tap();
    await expect.poll(() => section.getByTestId("swipe-line").count()).toBe(5);
    expect(await section.getByTestId("swipe-line").allTextContents()).not.toContain("农夫山泉 550ml");

    // On the other panel, which has no rows, the panels follow the finger back to the rows.
    await section.getByRole("tab", { name: "说明" }).tap();
    await expect.poll(selected).toBe("说明");
    // A finger that lands while the panels slide is not followed: they come to rest first.
    const resting = () =>
      section
        .locator("[data-tab-page]")
        .evaluateAll((pages) => pages.every((p) => (p as HTMLElement).style.transform === ""));
    await expect.poll(resting).toBe(true);
    const view = await section.locator("[data-tab-view]").boundingBox();
    if (!view) throw new Error("the panels are not laid out");
    const back = await Finger.down(app.page, view.x + view.width * 0.2, view.y + view.height / 2);
    await back.move(view.width * 0.6, 0, 20, 25);
    await back.up(150);
    await expect.poll(selected).toBe("购物车");
    await expect.poll(() => drawnAtCentre(section.getByTestId("swipe-line").first())).toBe("drawn");
    expectNoErrors(app);
  });
});
