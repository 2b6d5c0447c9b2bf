/*
 * Four independent tests, each logging in to the edition it needs and then walking through the app
 * by its visible labels. The first two go through the function pages one by one, then place an
 * order and carry its number, read from the page, to the place where the order must turn up. The
 * last two measure laid-out boxes instead of text, against a screen 375 wide. Pages are told apart
 * by their data-scaffold hint, and a page left behind is mostly awaited as detached before the
 * next step, so that a click does not land on a page still closing.
 */
import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";

// A new user's try-out of the stand-in tenant in both editions: every function the full rights show opens, an order
// placed by hand turns up where the other pages look for it, an edit keeps the receiver, another statistics range
// shows other figures, and the footer buttons are as wide as their bars give them.

describe("the stand-in tenant as a new user meets it", () => {
  const app = useApp();
  const scaffold = (hint: string) => app.page.locator(`[data-scaffold="${hint}"]`);
  const shot = (name: string) => app.page.screenshot({ path: `e2e/screenshots/standin_tenant-${name}.png` });
  // Pages below the open one can stay in the document with a back button of their own; the last
  // one in document order is taken as that of the page on top.
  const back = () => app.page.getByRole("button", { name: "返回" }).last().click();
  // An element without a box counts as width 0, which fails the width checks below instead of
  // throwing here.
  const widthOf = async (locator: Locator) => (await locator.boundingBox())?.width ?? 0;

  it("edition 3.0: opens every tool, finds a placed order in the review, keeps its receiver on an edit", async () => {
    await app.loginAs("3.0");
    const { page } = app;
    const main = scaffold("velt主页面");
    const tools = main.locator('[data-scaffold="velt工具"]');
    const openTools = () => main.getByRole("navigation").getByRole("button", { name: "工具" }).click();
    await openTools();
    // Each entry is the region on the tools page, the tile in it and the hint of the page it
    // opens. The hint need not repeat the tile: 商品销量统计 opens velt货品销量统计.
    const pages: [string, string, string][] = [
      ["数据看板", "店铺销量统计", "velt店铺销量统计"],
      ["数据看板", "商品销量统计", "velt货品销量统计"],
      ["数据看板", "发货情况统计", "velt发货情况统计"],
      ["数据看板", "订单处理进度", "velt订单处理进度"],
      ["仓储管理", "库存详情", "velt库存详情"],
      ["订单处理", "手工建单", "velt手工建单"],
      ["订单处理", "客户管理", "velt客户管理"],
      ["订单处理", "订单审核", "velt订单审核"],
      ["采购管理", "采购申请单", "velt采购申请单"],
      ["采购管理", "采购单审核", "velt采购单审核"],
    ];
    for (const [group, tile, hint] of pages) {
      await tools.getByRole("region", { name: group }).getByText(tile, { exact: true }).click();
      await scaffold(hint).waitFor();
      await back();
      // The page must be gone before the next round, or the next tile and the next back button
      // would be looked for while two pages overlap.
      await scaffold(hint).waitFor({ state: "detached" });
    }
    // The new customer right shows its button in the customer list.
    await tools.getByRole("region", { name: "订单处理" }).getByText("客户管理", { exact: true }).click();
    await scaffold("velt客户管理").getByText("新增客户").waitFor();
    await back();
    await shot("tools");

    // A manual order for the first customer of the book.
    await tools.getByRole("region", { name: "订单处理" }).getByText("手工建单", { exact: true }).click();
    const form = scaffold("velt手工建单");
    await form.getByTestId("pick-customer").click();
    await scaffold("velt客户管理").getByTestId("customer-row").first().click();
    await form.waitFor();
    // The rows share one kind of selection list. hasText matches part of a text, so 杭州 takes the
    // first entry containing it. Waiting for the value to show in its row makes sure the list has
    // done its work before the next one opens.
    for (const [row, entry] of [
      ["店铺", "杭州旗舰店"],
      ["仓库", "杭州"],
      ["物流", "无"],
    ]) {
      await form.getByTestId(`value-${row}`).click();
      await page.getByTestId("single-select-row").filter({ hasText: entry }).first().click();
      await form.getByTestId(`text-${row}`).filter({ hasText: entry }).waitFor();
    }
    await form.getByText("添加货品").click();
    const goods = page.getByTestId("goods-row");
    await goods.first().waitFor();
    await goods.first().getByTestId("velt-number-input").locator("img").last().click();
    await page.getByRole("button", { name: "确认" }).last().click();
    await form.getByTestId("goods-line-0").waitFor();
    await form.getByRole("button", { name: "确认" }).click();
    const confirm = scaffold("velt手工建单-确认开单");
    await confirm.getByTestId("select-付款方式").click();
    await page.getByTestId("bottom-select-list").getByText("款到发货").click();
    await confirm.getByTestId("select-收款账户").click();
    // Which account receives the money does not matter here, so the first entry is taken whatever
    // its name.
    await page.getByTestId("bottom-select-list").locator("div").first().click();
    await confirm.getByRole("button", { name: "下单" }).click();
    const result = scaffold("velt手工建单-开单结果");
    await result.getByTestId("result-card").waitFor();
    // Only the number itself is cut out of the card's text. A missing number becomes an empty
    // string and fails on the next line; passed on, it would match every card in the review, as
    // hasText with an empty string filters nothing.
    const tradeNo = /JY\d+/.exec((await result.getByTestId("result-card").textContent()) ?? "")?.[0] ?? "";
    expect(tradeNo).not.toBe("");
    await result.getByTestId("back").click();
    await back();
    // The form still holds its customer: leave it without keeping a draft.
    await page.getByText("对已填写的内容进行保存？").waitFor();
    await page.getByText("取消", { exact: true }).last().click();
    await form.waitFor({ state: "detached" });

    // It waits in the review, with the customer's region, and its detail opens.
    await tools.getByRole("region", { name: "订单处理" }).getByText("订单审核", { exact: true }).click();
    const review = scaffold("velt订单审核");
    const card = review.getByTestId("review-order-card").filter({ hasText: tradeNo });
    await card.waitFor();
    expect(await card.textContent()).toContain("浙江省 杭州市 西湖区");
    await shot("review");
    await card.getByTestId("order-shop").click();
    const detail = scaffold("velt订单详情");
    await detail.getByTestId("goods-line").first().waitFor();
    const address = detail.getByTestId("address-line");
    // Kept as the reference for the comparison after the edit, so the test does not depend on the
    // full address.
    const before = (await address.textContent()) ?? "";
    expect(before).toContain("浙江省");

    // Saved unchanged, the edit keeps the receiver where it was.
    await page.getByText("更多操作").click();
    await page.getByTestId("velt-popup-list-row").filter({ hasText: "修改" }).click();
    await scaffold("velt订单编辑").waitFor();
    await page.getByText("保存", { exact: true }).click();
    await scaffold("velt订单编辑").waitFor({ state: "detached" });
    // The address on screen already equals the reference, so comparing at once would prove
    // nothing. First the detail query must have been sent more than once.
    await expect.poll(async () => (await app.standIn.requestsTo("sales.TradeQuery.get")).length).toBeGreaterThan(1);
    await expect.poll(() => address.textContent()).toBe(before);
    await back();
    // The review card is checked as well as the detail, since the region has to survive the edit
    // in both places.
    await card.waitFor();
    expect(await card.textContent()).toContain("浙江省 杭州市 西湖区");
    await back();
    await review.waitFor({ state: "detached" });

    // Another range of the goods statistics shows other figures.
    await tools.getByRole("region", { name: "数据看板" }).getByText("商品销量统计", { exact: true }).click();
    const stats = scaffold("velt货品销量统计");
    const firstCard = stats.getByTestId("goods-card").first();
    await firstCard.waitFor();
    const oneDay = await firstCard.textContent();
    await stats.getByRole("button", { name: "上一天" }).click();
    // The locator is looked up anew on each poll, so it reads whichever card is first by then.
    // Only a difference is asked for, not a particular figure.
    await expect.poll(() => firstCard.textContent()).not.toBe(oneDay);
    await shot("statistics-week");
    expectNoErrors(app);
  });

  it("edition 2.0: opens every function, finds a placed order in my orders", async () => {
    await app.loginAs("2.0");
    const { page } = app;
    const center = scaffold("工作台");
    await center.getByRole("button", { name: "更多" }).click();
    const menu = scaffold("常用功能管理");
    // Button name in the menu and hint of the page it opens; the two often differ, as with 新建货品
    // and 新增货品.
    const functions: [string, string][] = [
      ["采购单", "查看采购单"],
      ["订单查询", "订单查询"],
      ["手工建单", "手工建单"],
      ["智能审单", "智能审单"],
      ["我的订单", "我的订单"],
      ["库存查询", "库存查询"],
      ["库存管理", "库存管理"],
      ["档口取货", "档口取货-待采购"],
      ["取货记录", "拿货记录"],
      ["到货清点", "到货清点"],
      ["采购开单", "采购开单"],
      ["货品查询", "货品查询"],
      ["新建货品", "新增货品"],
      ["供应商", "查看供应商"],
      ["采购入库", "采购入库"],
    ];
    for (const [name, hint] of functions) {
      // A function may be offered by more than one button on this page; first() settles on one of
      // them, where a plain click would fail on several matches.
      await menu.getByRole("button", { name, exact: true }).first().click();
      await scaffold(hint).waitFor();
      await back();
      await scaffold(hint).waitFor({ state: "detached" });
    }
    await back();
    await menu.waitFor({ state: "detached" });

    // A manual order: shop and warehouse as preselected, a looked-up customer, one goods item, taken in cash.
    await center.getByRole("button", { name: "手工建单" }).click();
    const form = scaffold("手工建单");
    // The preselected shop and warehouse are awaited before anything is entered, so the order is
    // not filled in on a form that is still loading.
    await form.getByRole("button", { name: "店铺：", exact: true }).filter({ hasText: "天猫旗舰店" }).waitFor();
    await form.getByRole("button", { name: "仓库：", exact: true }).filter({ hasText: "杭州主仓" }).waitFor();
    await form.getByRole("button", { name: "查询", exact: true }).click();
    const lookup = page.getByTestId("query-client");
    await lookup.getByRole("textbox", { name: "姓名：" }).fill("欧阳");
    await lookup.getByRole("button", { name: "确认" }).click();
    await scaffold("查询客户").getByTestId("customer-card").first().click();
    // The lookup was given only 欧阳; the full name in the field shows that the chosen card was
    // handed back to the form. Polling is needed because inputValue returns what is there at the
    // moment.
    await expect.poll(() => form.getByRole("textbox", { name: "客户：" }).inputValue()).toBe("欧阳小明");
    await form.getByText("添加货品").click();
    const goods = scaffold("仓库货品");
    await goods.getByTestId("warehouse-goods-row").first().getByRole("textbox", { name: "正品数量" }).fill("1");
    await goods.getByRole("button", { name: "确认", exact: true }).click();
    await goods.waitFor({ state: "detached" });
    await form.getByRole("button", { name: "确认", exact: true }).click();
    const submit = scaffold("手工建单-提交");
    await submit.getByRole("textbox", { name: "请填写邮费" }).fill("0");
    await submit.getByRole("button", { name: "收银" }).click();
    const cash = page.getByTestId("cash-dialog");
    await cash.getByRole("textbox", { name: "订单实收" }).fill("1000");
    await cash.getByRole("button", { name: "确认" }).click();
    const detail = scaffold("订单详情");
    await detail.waitFor();
    const placed = page.getByTestId("toast").filter({ hasText: "开单成功，订单编号" });
    await placed.waitFor();
    // The toast is where this test learns the order number, which it needs to find the order in
    // the list at the end.
    const tradeNo = /JY\d+/.exec((await placed.textContent()) ?? "")?.[0] ?? "";
    expect(tradeNo).not.toBe("");
    // The new order's area is named, not coded.
    await detail
      .getByText(/浙江省|上海/)
      .first()
      .waitFor();
    // A check for absence passes on a page that has not loaded yet, so it only means something
    // after the wait for the area's name above.
    expect(await detail.textContent()).not.toMatch(/330000|330100/);
    await back();
    await detail.waitFor({ state: "detached" });
    // Closing the detail leads back to the form, which needs a second step back to reach the work
    // center.
    await back();
    await form.waitFor({ state: "detached" });

    await center.getByRole("button", { name: "更多" }).click();
    await menu.getByRole("button", { name: "我的订单", exact: true }).first().click();
    const mine = scaffold("我的订单");
    await mine.getByText(tradeNo).first().waitFor();
    await shot("my-orders");
    expectNoErrors(app);
  });

  it("edition 2.0: gives the footer buttons the width of their bars", async () => {
    await app.loginAs("2.0");
    // Opens nothing itself: the page with the given hint must already be on its way. It measures
    // the customer-button box around each named button, not the inner button, because the box is
    // what the bar stretches.
    const halves = async (hint: string, left: string, right: string) => {
      const at = scaffold(hint);
      const box = (name: string) =>
        at.getByTestId("customer-button").filter({ has: app.page.getByRole("button", { name, exact: true }) });
      const a = box(left);
      const b = box(right);
      await a.waitFor();
      const [wa, wb] = [await widthOf(a), await widthOf(b)];
      // Two buttons share the bar equally: each is near half of the 375 wide screen less the bar's spacing.
      expect(Math.abs(wa - wb)).toBeLessThan(1);
      // Equal widths alone would also hold for two narrow buttons or two of width 0. Half of 375
      // is 187.5, so the bound leaves 37.5 a button for spacing.
      expect(wa).toBeGreaterThan(150);
    };

    await scaffold("工作台").getByRole("button", { name: "更多" }).click();
    await scaffold("常用功能管理").getByRole("button", { name: "到货清点", exact: true }).first().click();
    const count = scaffold("到货清点");
    await count.getByText("杭州主仓").waitFor();
    await count.getByRole("button", { name: "筛选" }).click();
    await halves("到货清点-筛选", "重置", "确定");
    // One step back leaves the filter page, the second the count; the function menu stays open for
    // the next entry.
    await back();
    await back();
    await count.waitFor({ state: "detached" });

    await scaffold("常用功能管理").getByRole("button", { name: "库存管理", exact: true }).first().click();
    const stock = scaffold("库存管理");
    await stock.getByText("筛选").click();
    await halves("库存管理-高级筛选", "重置", "搜索");
    await shot("stock-filter");
    // Three steps this time: the filter, the stock page and the function menu.
    await back();
    await back();
    await back();

    await app.open({ route: "Pages.searchGoods" });
    const search = scaffold("查询货品");
    const confirm = search.getByTestId("customer-button").filter({ hasText: "确认" });
    // Rounding absorbs fractions of a pixel; the expected width is 343.
    await confirm.waitFor();
    // Full width less the bar's 16 on each side.
    expect(Math.round(await widthOf(confirm))).toBe(375 - 32);
    await back();

    // The trade id is passed as a string: its twenty digits are more than a JavaScript number can
    // hold exactly.
    await app.open({
      route: "Pages.salesOrderDetail",
      args: { trade_id: "12345678901234567890", last_page: "orderSearch" },
    });
    const detail = scaffold("订单详情");
    await detail.getByRole("button", { name: "编辑收件人" }).click();
    const edit = scaffold("订单详情-编辑人信息");
    const save = edit.getByTestId("customer-button").filter({ hasText: "保存" });
    await save.waitFor();
    // This bar leaves 20 in all beside its button, so 355 is expected here, not the 343 of the
    // goods search.
    expect(Math.round(await widthOf(save))).toBe(375 - 20);
    await shot("receiver-edit");
    expectNoErrors(app);
  });

  it("edition 2.0: keeps the headline figures whole and apart", async () => {
    await app.loginAs("2.0");
    const { page } = app;
    // Unlike widthOf, this throws on a missing box: a width of 0 could let the comparison of
    // positions below pass for a figure that is not drawn.
    const box = async (locator: Locator) => {
      const b = await locator.boundingBox();
      if (!b) throw new Error("the figure is not laid out");
      return b;
    };
    // The work center: the amount ends before the order count begins.
    const center = scaffold("工作台");
    const amount = center.getByText("1,234,567.89").first();
    const count = center.getByText("1,086").first();
    await count.waitFor();
    const [a, c] = [await box(amount), await box(count)];
    // The amount's right edge against the count's left edge. The comparison is strict, so figures
    // that merely touch fail too.
    expect(a.x + a.width).toBeLessThan(c.x);

    // The data center: the amount shrinks into its half of the band instead of losing its last digits.
    await page.getByRole("navigation", { name: "主页标签" }).getByRole("button", { name: "数据中心" }).click();
    const home = scaffold("数据中心");
    const figure = home.getByText("¥1,234,567.89", { exact: true });
    await figure.waitFor();
    // How far the drawn text stays inside the box that clips it, on the left and on the right.
    const margins = await figure.evaluate((element) => {
      // A cut-off figure still has its whole text in the document, so finding it proves little. A
      // range around the contents gives the extent of the text as drawn, which can be wider than
      // the element's own box.
      const range = document.createRange();
      range.selectNodeContents(element);
      const text = range.getBoundingClientRect();
      let clip: Element | null = element;
      // Goes up from the element itself to the nearest one that hides its overflow. If there is
      // none, the walk ends at null and the element's own box is used.
      while (clip && getComputedStyle(clip).overflow !== "hidden") clip = clip.parentElement;
      const room = (clip ?? element).getBoundingClientRect();
      // Positive means inside, negative means cut off. Text ending at 190 in a box ending at 187
      // gives -3 and fails.
      return [text.left - room.left, room.right - text.right];
    });
    // Half a pixel of overhang is allowed for fractional layout positions.
    for (const margin of margins) expect(margin).toBeGreaterThanOrEqual(-0.5);
    await shot("data-center");
    expectNoErrors(app);
  });
});
