import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp, wheelUntilAsked } from "./browser";

// The result pages behind the stock query, the stock management list and the goods query, each walked from the
// work center over the fixture tenant: the stock query's single-item and suite lists and a suite's detail, the stock
// list with one row's single-item figures and its advanced filter, and the goods query's single-item and suite details.

describe("stock and goods result pages", () => {
  const app = useApp();

  const scaffold = (hint: string) => app.page.locator(`[data-scaffold="${hint}"]`);
  const bodies = async (operation: string) => (await app.standIn.requestsTo(operation)).map((r) => r.bodyText);
  /** A table's rows as "label\tvalue" from the cells' own text, whatever the layout shows at the moment. */
  const tableRows = (table: Locator) =>
    table
      .locator("tr")
      .evaluateAll((rows) =>
        rows.map((r) => [...(r as HTMLTableRowElement).cells].map((c) => c.textContent).join("\t")),
      );

  /** Signs in and opens one function of the work center through its "更多" menu, as a user without it pinned does. */
  async function openFromWorkCenter(name: string): Promise<void> {
    await app.loginAs("2.0");
    await scaffold("工作台").getByRole("button", { name: "更多" }).click();
    await scaffold("常用功能管理").getByRole("button", { name }).first().click();
  }

  it("searches single items and suites, pages the suite list and opens a suite's detail and its members", async () => {
    await openFromWorkCenter("库存查询");
    const query = scaffold("库存查询");
    await query.getByTestId("warehouse-bar").filter({ hasText: "杭州主仓" }).waitFor();

    // Single items by goods name: seven hits open the single-item list, each row showing its own entry's stock.
    await query.getByRole("tab", { name: "单品" }).click();
    const specTab = query.getByTestId("stock-query-tab-1");
    await specTab.getByRole("textbox", { name: "请输入货品名称" }).fill("纯棉");
    await specTab.getByText("确认").click();
    const specList = scaffold("库存查询-单品列表");
    const specRows = specList.getByTestId("stock-result-row");
    await expect.poll(() => specRows.count()).toBe(7);
    await specList.getByText("单品列表").waitFor();
    await specList.getByTestId("warehouse-label").filter({ hasText: "杭州主仓" }).waitFor();
    await specRows
      .filter({ hasText: "HP1001-HS-XL" })
      .filter({ hasText: "库存：15" })
      .getByText("可发库存：10")
      .waitFor();

    // A narrower search from the list replaces its rows; a row opens its single item's detail.
    await specList.getByRole("textbox", { name: "请输入货品名称" }).fill("纯棉袜子");
    await specList.getByRole("button", { name: "搜索" }).click();
    await expect.poll(() => specRows.count()).toBe(5);
    expect(await bodies("stock/stock_query")).toEqual([
      '{"warehouse_ids":["1"],"type":1,"sub_type":0,"query_no":"纯棉","page_no":0}',
      '{"warehouse_ids":["1"],"type":1,"sub_type":0,"query_no":"纯棉袜子","page_no":0}',
    ]);
    await app.page.screenshot({ path: "e2e/screenshots/stock_and_goods_pages-spec-list.png" });
    await specRows.filter({ hasText: "HP2004-HS-S" }).click();
    const specDetail = scaffold("库存查询-单品详情");
    await specDetail.getByText("HP2004-HS-S").waitFor();
    await specDetail.getByRole("button", { name: "返回" }).click();
    await specDetail.waitFor({ state: "detached" });
    await specList.getByRole("button", { name: "返回" }).click();
    await specList.waitFor({ state: "detached" });
    // The opened row's goods name is the newest entry of the tab's history.
    await specTab.getByTestId("stock-query-history").getByRole("button", { name: "纯棉袜子" }).waitFor();

    // Suites by name: 26 hits, 20 on the first page of the suite list, the rest once its end is reached.
    await query.getByRole("tab", { name: "组合装" }).click();
    const suiteTab = query.getByTestId("stock-query-tab-2");
    await suiteTab.getByRole("textbox", { name: "请输入组合装名称" }).fill("组合");
    await suiteTab.getByText("确认").click();
    const suiteList = scaffold("库存查询-组合装列表");
    const suiteRows = suiteList.getByTestId("stock-result-row");
    await suiteList.getByText("组合装列表").waitFor();
    await suiteRows
      .first()
      .filter({ hasText: "组合1号" })
      .filter({ hasText: "TZ-101" })
      .getByText("单品种类：2")
      .waitFor();
    // Scrolling to the end asks the next page of the same search.
    await wheelUntilAsked(
      app.page,
      suiteList.getByTestId("stock-result-row").first(),
      async () => (await bodies("stock/stock_query")).length,
      4,
    );
    await suiteRows.filter({ hasText: "TZ-126" }).waitFor();
    expect((await bodies("stock/stock_query")).slice(2)).toEqual([
      '{"warehouse_ids":["1"],"type":2,"sub_type":0,"query_no":"组合","page_no":0}',
      '{"warehouse_ids":["1"],"type":2,"sub_type":0,"query_no":"组合","page_no":1}',
    ]);

    await suiteList.getByRole("textbox", { name: "请输入组合装名称" }).fill("牛仔裤");
    await suiteList.getByRole("button", { name: "搜索" }).click();
    await expect.poll(() => suiteRows.count()).toBe(4);
    await suiteRows.filter({ hasText: "高腰牛仔裤+纯棉袜子组合" }).click();

    // The suite's detail: its virtual stock, its table folded until the arrow, and its members with their quantities.
    const suiteDetail = scaffold("库存查询-组合装详情");
    await suiteDetail.getByText("组合装详情").waitFor();
    const tile = (label: string) => suiteDetail.getByText(label, { exact: true }).locator("xpath=..");
    await expect.poll(() => tile("虚拟库存").innerText()).toBe("27\n虚拟库存");
    expect(await tile("虚拟可发库存").innerText()).toBe("2\n虚拟可发库存");
    const table = suiteDetail.getByTestId("info-table");
    await table.waitFor({ state: "hidden" });
    await suiteDetail.getByTestId("expand-arrow").click();
    await table.waitFor();
    expect(await table.locator(":scope > div").allTextContents()).toEqual([
      "组合装简称",
      "组合3号",
      "商家编码",
      "TZ103",
      "单品种类",
      "2",
    ]);
    const members = suiteDetail.getByTestId("stock-detail-entry");
    expect(await members.count()).toBe(2);
    await members
      .nth(0)
      .filter({ hasText: "HP2003-BL-S" })
      .filter({ hasText: "库存：89" })
      .getByText("数量：1", { exact: true })
      .waitFor();
    await members
      .nth(1)
      .filter({ hasText: "HP2004-BL-S" })
      .filter({ hasText: "可发库存：139.7" })
      .getByText("数量：1.5")
      .waitFor();
    await app.page.screenshot({ path: "e2e/screenshots/stock_and_goods_pages-suite-detail.png" });
    await members.nth(1).click();
    await specDetail.getByText("HP2004-BL-S").waitFor();
    await specDetail.getByRole("button", { name: "返回" }).click();
    await specDetail.waitFor({ state: "detached" });
    await suiteDetail.getByRole("button", { name: "返回" }).click();
    await suiteDetail.waitFor({ state: "detached" });
    await suiteList.waitFor();
    // Searches and openings read the stock, never write it.
    expect((await bodies("stock/stock_query")).length).toBe(5);
    expectNoErrors(app);
  });

  it("lists the stock, shows one row's single-item figures tab by tab and narrows the list by the advanced filter", async () => {
    await openFromWorkCenter("库存管理");
    const stock = scaffold("库存管理");
    const rows = stock.getByTestId("stock-row");
    await stock.getByTestId("warehouse-label").filter({ hasText: "杭州主仓" }).waitFor();
    await rows.first().waitFor();
    await stock.getByTestId("total-总库存").filter({ hasText: "135.0" }).waitFor();
    await stock.getByTestId("total-总成本").filter({ hasText: "4087.5" }).waitFor();
    const first = '{"warehouse_ids":["1"],"type":"0","sort_type":0,"stock_num_type":"0","page_no":1}';
    expect(await bodies("stock/stock/detail/query")).toEqual([first]);
    expect(await bodies("stock/stock/detail/stat")).toEqual([first]);

    // The row whose id is beyond 2^53: its figures are asked with the id as sent, for the list's warehouse only.
    await rows.filter({ hasText: "HP1001-HS-XL" }).getByText("纯棉圆领T恤").click();
    const message = scaffold("库存管理-单品详情");
    await message.getByTestId("goods-name").filter({ hasText: "纯棉圆领T恤[黑色 XL]" }).waitFor();
    for (const [label, value] of [
      ["库存", "15"],
      ["可发库存", "10"],
      ["成本", "¥32.5"],
      ["总成本", "¥487.5"],
    ]) {
      expect(await message.getByText(label, { exact: true }).locator("xpath=..").innerText()).toBe(
        `${value}\n${label}`,
      );
    }
    expect(await message.getByTestId("goods-info").innerText()).toBe(
      "货品编号\nHP1001\n商家编码\nHP1001-HS-XL\n规格名称\n黑色 XL\n规格码\nHS-XL\n零售价\n¥65",
    );
    await message.getByRole("tab", { name: "货位库存" }).click();
    const positions = message.getByTestId("position-stock");
    await positions.getByText("货位：A-01-02").waitFor();
    expect(await positions.innerText()).toBe(
      "仓库：杭州主仓\n货位：A-01-01\n库存：100.0\n仓库：杭州主仓\n货位：A-01-02\n库存：20",
    );
    await message.getByRole("tab", { name: "销售情况" }).click();
    await message.getByTestId("sales-info").getByText("14天销量").waitFor();
    expect(
      await message
        .getByTestId("sales-info")
        .getByText(/^(18|33.0|76)$/)
        .allTextContents(),
    ).toEqual(["18", "33.0", "76"]);
    await message.getByRole("tab", { name: "采购情况" }).click();
    await message.getByTestId("purchase-pie").getByText("采购在途: 30.0").waitFor();
    const asked = '{"spec_id":"12345678901234567890","warehouse_ids":["1"]}';
    expect(await bodies("stock/stock_detail_position_stock")).toEqual([
      '{"spec_id":"12345678901234567890","warehouse_ids":["1"],"flag":0}',
    ]);
    expect(await bodies("stock/stock_detail_sell")).toEqual([asked]);
    expect(await bodies("stock/stock_detail_purchase")).toEqual([asked]);
    await app.page.screenshot({ path: "e2e/screenshots/stock_and_goods_pages-goods-message.png" });
    // A tab seen once keeps its figures: going back to it asks nothing again.
    await message.getByRole("tab", { name: "货位库存" }).click();
    await positions.getByText("货位：A-01-01").waitFor();
    expect(await bodies("stock/stock_detail_position_stock")).toHaveLength(1);
    await message.getByRole("button", { name: "返回" }).click();
    await message.waitFor({ state: "detached" });

    // The advanced filter: a brand, a class and a stock comparison go back to the list, which asks again with them.
    await stock.getByText("筛选").click();
    const filter = scaffold("库存管理-高级筛选");
    await filter.getByText("请选择品牌").click();
    await scaffold("单选列表").getByRole("button", { name: "山野" }).click();
    await filter.getByTestId("filter-row-品牌").getByText("山野").waitFor();
    await filter.getByText("请选择分类").click();
    const classes = scaffold("高级筛选-选择分类");
    await classes.getByRole("button", { name: "服装" }).click();
    await classes.getByRole("button", { name: "裤装" }).click();
    await classes.getByRole("button", { name: "确定" }).click();
    await filter.getByTestId("filter-row-分类").getByText("裤装").waitFor();
    await filter.getByTestId("stock-num-type").click();
    await app.page.getByTestId("bottom-select-list").getByText(">=", { exact: true }).click();
    await filter.getByTestId("stock-num-type").filter({ hasText: ">=" }).waitFor();
    await filter.getByRole("textbox", { name: "实际库存数量" }).fill("200");
    expect(await bodies("goods/goods_brand")).toEqual(["{}"]);
    await app.page.screenshot({ path: "e2e/screenshots/stock_and_goods_pages-filter.png" });
    await filter.getByRole("button", { name: "搜索" }).click();
    await filter.waitFor({ state: "detached" });
    const stockNums = () => rows.getByTestId("stock-num").allTextContents();
    // Only the rows holding 200 or more stay, in the list's own order.
    await expect.poll(stockNums).toEqual(["库存:  222", "库存:  214.5", "库存:  206", "库存:  227", "库存:  219"]);
    // A search after the first carries the field's text, empty here.
    const filtered =
      '{"warehouse_ids":["1"],"type":"0","query_no":"","sort_type":0,"brand_id":"1","class_id":"12","stock_num_type":"1","stock_num":"200","page_no":1}';
    expect((await bodies("stock/stock/detail/query")).slice(1)).toEqual([filtered]);
    expect((await bodies("stock/stock/detail/stat")).slice(1)).toEqual([filtered]);

    // Opened again, the filter shows the conditions in force; reset and searched, the list is whole again.
    await stock.getByText("筛选").click();
    await filter.getByTestId("filter-row-品牌").getByText("山野").waitFor();
    await filter.getByTestId("filter-row-分类").getByText("裤装").waitFor();
    await filter.getByTestId("stock-num-type").filter({ hasText: ">=" }).waitFor();
    expect(await filter.getByRole("textbox", { name: "实际库存数量" }).inputValue()).toBe("200");
    await filter.getByRole("button", { name: "重置" }).click();
    await filter.getByText("请选择品牌").waitFor();
    await filter.getByText("请选择分类").waitFor();
    await filter.getByTestId("stock-num-type").filter({ hasText: "不限" }).waitFor();
    await filter.getByRole("button", { name: "搜索" }).click();
    await filter.waitFor({ state: "detached" });
    await rows.filter({ hasText: "HP1001-BL-L" }).getByText("库存:  0").waitFor();
    expect((await bodies("stock/stock/detail/query")).slice(2)).toEqual([
      '{"warehouse_ids":["1"],"type":"0","query_no":"","sort_type":0,"stock_num_type":"0","page_no":1}',
    ]);
    expectNoErrors(app);
  });

  it("opens a single item's detail and a suite's detail with its members from the goods query", async () => {
    await openFromWorkCenter("货品查询");
    const query = scaffold("货品查询");
    await query.getByTestId("goods-query-list-goods").getByTestId("goods-query-row").first().waitFor();
    const specDetail = scaffold("货品查询-单品详情");
    const specTable = () => tableRows(specDetail);

    // Single items: the tab searches once when first shown; a row opens its detail as the list holds it.
    await query.getByRole("tab", { name: "单品" }).click();
    const specList = query.getByTestId("goods-query-list-spec");
    await query.getByRole("textbox").fill("圆领");
    await query.getByText("搜索", { exact: true }).click();
    const specRows = specList.getByTestId("goods-query-row");
    await expect.poll(() => specRows.count()).toBe(3);
    await specRows.filter({ hasText: "HP1001-HS-XL" }).click();
    await specDetail.getByRole("heading", { name: "黑色 XL" }).waitFor();
    await specDetail.getByText("货品编号：HP1001").waitFor();
    expect(await specTable()).toEqual([
      "商家编码\tHP1001-HS-XL",
      "规格名称\t黑色 XL",
      "规格码\tHS-XL",
      "主条码\t6901234560035",
      "零售价\t62.5",
      "单位\t件",
    ]);
    await app.page.screenshot({ path: "e2e/screenshots/stock_and_goods_pages-goods-spec-detail.png" });
    await specDetail.getByRole("button", { name: "返回" }).click();
    await specDetail.waitFor({ state: "detached" });
    expect(await bodies("goods/goods/get")).toEqual([
      '{"type":0,"query_no":"","page_no":1}',
      '{"type":1,"query_no":"","page_no":1}',
      '{"type":1,"query_no":"圆领","page_no":1}',
    ]);

    // Suites: a row asks for the suite, then its members page by page; a member opens its single item's detail.
    await query.getByRole("tab", { name: "组合装" }).click();
    const suiteRows = query.getByTestId("goods-query-list-suite").getByTestId("goods-query-row");
    // The suites are first searched with the text in force, which no suite holds.
    await expect.poll(async () => (await bodies("goods/goods/get")).length).toBe(4);
    // The old text is selected and typed over; the redraw the field's focus brings keeps that selection.
    const search = query.getByRole("textbox");
    await search.fill("两件");
    await query.getByText("搜索", { exact: true }).click();
    await expect.poll(() => suiteRows.count()).toBe(1);
    await suiteRows.filter({ hasText: "T恤两件装" }).click();
    const suiteDetail = scaffold("货品查询-组合装详情");
    await suiteDetail.getByRole("heading", { name: "T恤两件装" }).waitFor();
    expect(await tableRows(suiteDetail)).toEqual(["组合装简称\tT恤套装", "商家编码\tZH3001", "单品种类\t2"]);
    const members = suiteDetail.getByTestId("spec-card");
    await expect.poll(() => members.count()).toBe(2);
    await members.nth(0).filter({ hasText: "HP1001-BL-M" }).getByText("零售价：¥59.0").waitFor();
    await members.nth(1).filter({ hasText: "HP1001-BL-L" }).getByText("零售价：¥59.0").waitFor();
    expect((await bodies("goods/goods/get")).slice(3)).toEqual([
      '{"type":2,"query_no":"圆领","page_no":1}',
      '{"type":2,"query_no":"两件","page_no":1}',
    ]);
    expect(await bodies("goods/suite/detail/get")).toEqual(['{"suiteId":"3001"}']);
    expect(await bodies("goods/suite/detail/get_spec_page")).toEqual([
      '{"suite_id":"3001","page_no":1,"page_size":20}',
    ]);
    await app.page.screenshot({ path: "e2e/screenshots/stock_and_goods_pages-goods-suite-detail.png" });
    await members.nth(1).click();
    await specDetail.getByRole("heading", { name: "白色 L" }).waitFor();
    expect(await specTable()).toEqual([
      "商家编码\tHP1001-BL-L",
      "规格名称\t白色 L",
      "规格码\tBL-L",
      "主条码\t6901234560028",
      "零售价\t59.0",
      "单位\t件",
    ]);
    await specDetail.getByRole("button", { name: "返回" }).click();
    await specDetail.waitFor({ state: "detached" });
    await suiteDetail.getByRole("button", { name: "返回" }).click();
    await suiteDetail.waitFor({ state: "detached" });
    await suiteRows.filter({ hasText: "T恤两件装" }).waitFor();
    expectNoErrors(app);
  });
});
