/*
 * Follows choices from the page where they are made back to the page that asked for them, and on
 * into the request they shape. The usual path is to open a picker or filter, choose, wait until
 * its scaffold is detached, see the choice on the page below, and compare the request body word
 * for word. app.standIn keeps the requests of a test in order, so a test either compares the whole
 * list or notes its length before the step it checks. Row counts and request counts are polled,
 * because they change some time after the tap that causes them.
 */
import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";

// The pages a purchase or a review condition opens on the way: the goods filter of the purchase order's goods
// picker, the stock-in's goods page, the purchase orders' advanced search and a supplier's card, the smart review
// condition's shop and goods pickers, the goods editor's field picker, and the search-and-pick list.

describe("purchase and picker pages", () => {
  const app = useApp();
  // A locator is resolved anew at each use, so one can be made before its page is open and still
  // serve after the page has redrawn.
  const scaffold = (hint: string) => app.page.locator(`[data-scaffold="${hint}"]`);

  it("narrows the purchase order's goods picker by a brand and a class chosen in the filter", async () => {
    await app.loginAs("2.0");
    await scaffold("工作台").getByRole("button", { name: "采购开单" }).click();
    const form = scaffold("采购开单");
    // The supplier has to be in the form before the goods picker opens, as the picker and its
    // filter take it from there: it is the provider_id "1" of the request checked at the end.
    await form.getByRole("button", { name: "供应商：", exact: true }).filter({ hasText: "杭州织造有限公司" }).waitFor();
    await form.getByText("添加货品").click();
    const goods = scaffold("采购开单-添加货品");
    const rows = goods.getByTestId("goods-row");
    // The list is windowed: the first rows are on screen once the first page has come.
    await rows.first().filter({ hasText: "纯棉圆领T恤" }).waitFor();

    await goods.getByRole("button", { name: "筛选" }).click();
    const filter = scaffold("采购开单--高级筛选");
    // The picker's supplier and warehouse come along; brand and class start empty.
    await filter.getByText("杭州织造有限公司").waitFor();
    await filter.getByText("请选择品牌").waitFor();
    await filter.getByText("请选择品牌").click();
    const picker = scaffold("单选列表");
    await picker.getByRole("button", { name: "晨光优选" }).click();
    await picker.waitFor({ state: "detached" });
    await filter.getByText("晨光优选").waitFor();
    // The whole list is compared, so this also proves that the brands were asked for just once,
    // with an empty body.
    expect((await app.standIn.requestsTo("goods/brand/with/rights")).map((r) => r.bodyText)).toEqual(["{}"]);

    await filter.getByText("请选择分类").click();
    const classes = scaffold("高级筛选-选择分类");
    // The classes are nested: 裤装 is reached through 服装, and the confirmation takes the inner one,
    // which goes out as class_id "12".
    await classes.getByRole("button", { name: "服装" }).click();
    await classes.getByRole("button", { name: "裤装" }).click();
    await classes.getByRole("button", { name: "确定" }).click();
    await classes.waitFor({ state: "detached" });
    await filter.getByText("裤装").waitFor();
    await app.page.screenshot({ path: "e2e/screenshots/purchase_and_picker_pages-goods-filter.png" });

    // The picker has already asked for its unfiltered goods. Slicing from this count leaves just
    // the requests that the filter's search button causes.
    const before = (await app.standIn.requestsTo("goods/purchase/get")).length;
    await filter.getByRole("button", { name: "搜索" }).click();
    await filter.waitFor({ state: "detached" });
    // Only the trousers of 晨光优选: the jeans and the wide-leg trousers, three single items each.
    await expect.poll(() => rows.count()).toBe(6);
    // Three and three make up the six rows counted before, so no row of another brand or class is
    // left among them.
    expect(await rows.filter({ hasText: "高腰直筒牛仔裤" }).count()).toBe(3);
    expect(await rows.filter({ hasText: "冰丝阔腿裤" }).count()).toBe(3);
    const sent = (await app.standIn.requestsTo("goods/purchase/get")).slice(before).map((r) => r.bodyText);
    // Brand and class travel as ids in strings, beside the supplier and warehouse that were there
    // before, and the paging starts at "1" again.
    expect(sent).toEqual([
      '{"warehouse_id":"1","provider_id":"1","page_no":"1","is_suite":"0","query_no":"","brand_id":"2","class_id":"12"}',
    ]);
    expectNoErrors(app);
  });

  it("picks stock-in goods by a search and a filtered warehouse, and the form takes the chosen line", async () => {
    await app.loginAs("2.0");
    await scaffold("工作台").getByRole("button", { name: "更多" }).click();
    await scaffold("常用功能管理").getByRole("button", { name: "采购入库" }).first().click();
    const form = scaffold("采购入库");
    // The first supplier and warehouse are filled in.
    await form.getByText("杭州主仓").waitFor();
    await form.getByText("杭州织造有限公司").waitFor();

    await form.getByText("添加货品").click();
    const goods = scaffold("采购入库-选择货品");
    const rows = goods.getByTestId("stockin-goods-row");
    await rows.first().waitFor();
    // A function rather than a value, since the list grows with every search and has to be read
    // afresh each time.
    const queries = () => app.standIn.requestsTo("stock/in/purchase/goods/query");
    expect((await queries()).map((r) => r.bodyText)).toEqual([
      '{"provider_id":"1","warehouse_id":"1","query_no":"","page_no":1,"page_size":20}',
    ]);

    await goods.getByPlaceholder("商家编码/货品编号/货品名称").fill("修身牛仔裤");
    await goods.getByRole("button", { name: "搜索" }).click();
    // The request is counted before the loader is looked at: waiting for a detached layer succeeds
    // at once when the layer has not appeared yet, and the old rows would then be read.
    await expect.poll(async () => (await queries()).length).toBe(2);
    // The loader covers the rows from the request until its reply is in.
    await goods.getByTestId("loader-layer").waitFor({ state: "detached" });
    await expect.poll(() => rows.count()).toBe(6);
    expect(await rows.filter({ hasText: "修身牛仔裤" }).count()).toBe(6);

    // The filter is the purchase order's one: the warehouse changed there, the search text kept.
    await goods.getByRole("button", { name: "筛选" }).click();
    const filter = scaffold("采购开单--高级筛选");
    await filter.getByText("杭州主仓").click();
    await scaffold("单选列表").getByRole("button", { name: "上海分仓" }).click();
    await filter.getByText("上海分仓").waitFor();
    await filter.getByRole("button", { name: "搜索" }).click();
    await filter.waitFor({ state: "detached" });
    await expect.poll(async () => (await queries()).length).toBe(3);
    await goods.getByTestId("loader-layer").waitFor({ state: "detached" });
    // Only warehouse_id differs from the search before, "1" to "2". Since both searches give six
    // rows, the row count alone could not tell the new reply from the old one.
    expect((await queries()).at(-1)?.bodyText).toBe(
      '{"provider_id":"1","warehouse_id":"2","query_no":"修身牛仔裤","page_no":1,"page_size":20}',
    );
    await expect.poll(() => rows.count()).toBe(6);

    // All six rows carry the same goods name, so the line is picked by its spec number.
    const line = rows.filter({ hasText: "HP2002-HS-L" });
    await line.getByRole("textbox", { name: "数量" }).fill("3");
    await goods.getByText("已选3件").waitFor();
    await app.page.screenshot({ path: "e2e/screenshots/purchase_and_picker_pages-stockin-goods.png" });
    // The exact name keeps out buttons whose name merely contains 确认; by default a name matches as
    // a part, whatever its case.
    await goods.getByRole("button", { name: "确认", exact: true }).click();
    await goods.waitFor({ state: "detached" });

    const lines = form.getByTestId("stockin-goods-line");
    // Of the six rows only the one with a quantity comes back. The goods count below is anchored,
    // so that 13 or 30 would not pass for 3.
    await expect.poll(() => lines.count()).toBe(1);
    await lines.first().getByText("修身牛仔裤").waitFor();
    await form.getByTestId("goods-count").filter({ hasText: /^3$/ }).waitFor();
    expectNoErrors(app);
  });

  it("searches the purchase orders by purchaser and status, and shows an order's supplier", async () => {
    await app.loginAs("2.0");
    await scaffold("工作台").getByRole("button", { name: "更多" }).click();
    await scaffold("常用功能管理").getByRole("button", { name: "采购单" }).first().click();
    const list = scaffold("查看采购单");
    const rows = list.getByTestId("purchase-order-row");
    await rows.first().waitFor();
    const queries = () => app.standIn.requestsTo("purchase/purchase_order_query");
    // Noted once the first rows are in, so that the search can be checked as exactly one request
    // more, however many the opening took.
    const opened = (await queries()).length;

    await list.getByRole("button", { name: "筛选" }).click();
    const search = scaffold("采购单-高级搜索");
    await search.getByRole("textbox", { name: "采购员" }).fill("老周");
    await search.getByRole("button", { name: "状态" }).click();
    // The status list is looked up from the whole page and not inside the search scaffold; the
    // wait after it makes sure the choice has reached the button before the search is sent.
    await app.page.getByTestId("bottom-select-list").getByText("已审核", { exact: true }).click();
    await search.getByRole("button", { name: "状态" }).filter({ hasText: "已审核" }).waitFor();
    await app.page.screenshot({ path: "e2e/screenshots/purchase_and_picker_pages-advanced-search.png" });
    await search.getByRole("button", { name: "搜索" }).click();
    await search.waitFor({ state: "detached" });

    await expect.poll(async () => (await queries()).length).toBe(opened + 1);
    // The status goes out as its code, 已审核 as "40", while fields left empty are still sent, as
    // empty strings. The purchaser is sent as typed, and a part of the name is enough to find the
    // orders.
    expect((await queries()).at(-1)?.bodyText).toBe(
      '{"page_no":1,"page_size":40,"creator_name":"","purchaser_name":"老周","spec_no":"","spec_code":"","purchase_no":"","status":"40","order_by":1}',
    );
    // The two reviewed orders of 采购主管老周.
    await expect.poll(() => rows.count()).toBe(2);
    const order = rows.filter({ hasText: "CG202405040004" });
    expect(await order.getByTestId("status-badge").textContent()).toBe("已审核");
    await rows.filter({ hasText: "CG202408043160" }).waitFor();

    await order.click();
    const detail = scaffold("采购单-详情");
    await detail.getByTestId("provider-row").click();
    const supplier = scaffold("采购单详情-供应商");
    await supplier.getByTestId("provider-name").filter({ hasText: "上海食品贸易公司" }).waitFor();
    await supplier.getByText("上海市浦东新区张江路8号").waitFor();
    await supplier.getByText("李四").waitFor();
    // The supplier's card loads its own data by id. This body spells its key providerId, unlike
    // the provider_id of the goods queries.
    expect((await app.standIn.requestsTo("base/provider_detail_query")).map((r) => r.bodyText)).toEqual([
      '{"providerId":"2"}',
    ]);
    await app.page.screenshot({ path: "e2e/screenshots/purchase_and_picker_pages-supplier.png" });
    // Going back must uncover the order's detail and not the list, so the row that opened the card
    // is awaited again.
    await supplier.getByRole("button", { name: "返回" }).click();
    await supplier.waitFor({ state: "detached" });
    await detail.getByTestId("provider-row").waitFor();
    expectNoErrors(app);
  });

  it("narrows the review condition to two shops and a single item and a suite chosen in their pickers", async () => {
    await app.loginAs("2.0");
    await scaffold("工作台").getByRole("button", { name: "待处理" }).click();
    await scaffold("待处理数据").getByRole("button", { name: "待审核订单" }).click();
    const review = scaffold("智能审单");
    // The text reads as chosen/total. The 45 waiting orders are the starting point against which
    // the narrowed total at the end is seen.
    await review.getByText("全选(0/45)").waitFor();
    await review.getByRole("button", { name: "筛选" }).click();
    const condition = scaffold("订单审核策略-策略");

    await condition.getByTestId("row-店铺").filter({ hasText: "请选择店铺" }).click();
    const shops = scaffold("高级筛选-多选列表");
    const shopRows = shops.getByTestId("multiple-select-row");
    // The texts are polled because the rows may not be there yet, and an empty list would fail a
    // single reading. The order counts too, as the names shown later follow it.
    await expect.poll(() => shopRows.allTextContents()).toEqual(["天猫旗舰店", "京东自营店", "拼多多专营店"]);
    await shops.getByRole("searchbox", { name: "搜索" }).fill("京东");
    await expect.poll(() => shopRows.allTextContents()).toEqual(["京东自营店"]);
    await shopRows.first().click();
    // 京东自营店 was ticked while the search hid the other shops. Emptying the search brings them back,
    // and the tick has to outlast it: both names are expected on the condition's row.
    await shops.getByRole("searchbox", { name: "搜索" }).fill("");
    await expect.poll(() => shopRows.count()).toBe(3);
    await shopRows.filter({ hasText: "天猫旗舰店" }).click();
    await app.page.screenshot({ path: "e2e/screenshots/purchase_and_picker_pages-shops.png" });
    await shops.getByRole("button", { name: "确定" }).click();
    await shops.waitFor({ state: "detached" });
    // The names follow the shop list's order, not the order they were ticked in.
    await condition.getByTestId("row-店铺").filter({ hasText: "天猫旗舰店,京东自营店" }).waitFor();

    await condition.getByTestId("row-包含货品").click();
    const picker = scaffold("选择货品");
    const goodsRows = picker.getByTestId("select-goods-row");
    await goodsRows.first().waitFor();
    const goodsQueries = () => app.standIn.requestsTo("goods/goods/get");
    await picker.getByPlaceholder("商家编码/货品编码/货品名称").fill("HP1003-02");
    await picker.getByRole("button", { name: "搜索" }).click();
    await expect.poll(() => goodsRows.count()).toBe(1);
    await goodsRows.first().click();
    await picker.getByTestId("selected-count").filter({ hasText: /^1$/ }).waitFor();
    await picker.getByRole("button", { name: "组合装" }).click();
    // The suites are first asked with the search text of the single items, which no suite matches.
    await expect.poll(async () => (await goodsQueries()).length).toBe(3);
    // Clearing the text must not send a request by itself: the list of bodies below goes straight
    // from the suites' first query to the one for 茶饮.
    await picker.getByRole("img", { name: "清除" }).click();
    await picker.getByPlaceholder("商家编码/组合装名称/组合装简称").fill("茶饮");
    await picker.getByRole("button", { name: "搜索" }).click();
    // Single items and suites share the row's test id, so the rows are taken from the suite list
    // alone.
    const suites = picker.getByTestId("select-goods-list-suite").getByTestId("select-goods-row");
    await expect.poll(() => suites.count()).toBe(1);
    await suites.filter({ hasText: "茶饮组合" }).click();
    // The count runs over both kinds: the single item chosen before the switch to the suites is
    // kept, and the suite makes it 2.
    await picker.getByTestId("selected-count").filter({ hasText: /^2$/ }).waitFor();
    expect((await goodsQueries()).map((r) => r.bodyText)).toEqual([
      '{"type":1,"query_no":"","page_no":1}',
      '{"type":1,"query_no":"HP1003-02","page_no":1}',
      '{"type":2,"query_no":"HP1003-02","page_no":1}',
      '{"type":2,"query_no":"茶饮","page_no":1}',
    ]);
    await app.page.screenshot({ path: "e2e/screenshots/purchase_and_picker_pages-goods-choice.png" });
    await picker.getByRole("button", { name: "确认" }).click();
    await picker.waitFor({ state: "detached" });
    await condition.getByTestId("row-包含货品").filter({ hasText: "商务休闲衬衫,茶饮组合" }).waitFor();

    const before = (await app.standIn.requestsTo("sales/check/trade/query")).length;
    await condition.getByRole("button", { name: "确定" }).click();
    await condition.waitFor({ state: "detached" });
    await expect.poll(async () => (await app.standIn.requestsTo("sales/check/trade/query")).length).toBe(before + 1);
    // The two goods part ways here: the single item goes into contain_spec_ids and the suite into
    // contain_suite_ids. Ids are numbers in this body, and the untouched warehouse choice is sent
    // as an empty list.
    expect((await app.standIn.requestsTo("sales/check/trade/query")).at(-1)?.bodyText).toBe(
      '{"type":"1","count_down":4,"cs_remark":false,"buyer_message":false,"remark_flag":"0","flag_id":"0",' +
        '"discount":false,"invoice":false,"gift":false,"page_no":1,"contain_spec_ids":[120301],' +
        '"contain_suite_ids":[3004],"warehouse_ids":[],"shop_ids":[1,2]}',
    );
    // The tenant holds nine waiting orders in each of the two shops.
    await review.getByText("全选(0/18)").waitFor();
    expectNoErrors(app);
  });

  it("changes the goods editor's fields in its field picker and saves the choice", async () => {
    await app.loginAs("2.0");
    await scaffold("工作台").getByRole("button", { name: "更多" }).click();
    await app.page.getByRole("button", { name: "新建货品" }).click();
    const editor = scaffold("新增货品");
    await editor.getByRole("textbox", { name: "产地" }).waitFor();
    // The starting state is pinned down first, 产地 shown and 备注 not, because the test ends by
    // expecting the reverse.
    expect(await editor.getByRole("textbox", { name: "备注" }).count()).toBe(0);

    await editor.getByRole("button", { name: "设置" }).click();
    await app.page.getByText("添加信息", { exact: true }).click();
    const fields = scaffold("添加信息");
    const rows = fields.getByTestId("message-row");
    // The stored choice is ticked; 编号 and 名称 are always shown and cannot be changed.
    await expect.poll(() => rows.count()).toBe(13);
    expect(await fields.getByTestId("fixed-mark").count()).toBe(2);
    // A tap toggles a row: 产地 is ticked in the stored choice and loses its tick, while 备注 gains
    // one.
    await rows.filter({ hasText: "产地" }).click();
    await rows.filter({ hasText: "备注" }).click();
    await fields.getByText("规格信息").click();
    // The goods and spec fields are two lists behind tabs, of 13 and 17 rows, each with its own
    // two fixed ones. Waiting for 17 makes sure that the next tap falls on the spec list.
    await expect.poll(() => rows.count()).toBe(17);
    expect(await fields.getByTestId("fixed-mark").count()).toBe(2);
    await rows.filter({ hasText: "重量[KG]" }).click();
    await app.page.screenshot({ path: "e2e/screenshots/purchase_and_picker_pages-fields.png" });
    // One save covers both lists, though only the spec fields are on screen. The settings travel
    // as JSON text inside the JSON field body, which is why the quotes in the expected string are
    // escaped twice.
    await fields.getByRole("button", { name: "保存" }).click();
    await fields.waitFor({ state: "detached" });

    // Every other setting goes back as it was; the two field lists close the settings.
    expect((await app.standIn.requestsTo("base/user_setting/set")).map((r) => r.bodyText)).toEqual([
      '{"body":"{\\"common_functions\\":\\"1,2,5,8\\",\\"refund_after_delivery\\":\\"0\\",' +
        '\\"goods_params\\":\\"1,2,3,6,7,11\\",\\"spec_params\\":\\"1,2,4,5,6,12\\"}"}',
    ]);
    // The editor underneath takes up the new choice without being opened again.
    await editor.getByRole("textbox", { name: "备注" }).waitFor();
    expect(await editor.getByRole("textbox", { name: "产地" }).count()).toBe(0);
    expectNoErrors(app);
  });

  // No page opens the search-and-pick list by its route name, so it is opened by route with a supplier list.
  it("narrows the search-and-pick list by its search text and hands back the tapped row", async () => {
    await app.loginAs("2.0");
    await app.open({
      route: "Pages.filterSearch",
      args: {
        data: ["四季青档口A12", "意法服饰城3F-08", "九堡女装城2楼116", "环北丝绸城0902"],
        hint: "请输入供应商名称",
      },
    });
    const list = scaffold("采购单-高级搜索-搜索供应商");
    await list.getByRole("button", { name: "九堡女装城2楼116" }).waitFor();
    const field = list.getByPlaceholder("请输入供应商名称");
    await field.fill("城");
    // 四季青档口A12 is the one name of the four without 城, so its going shows that the filter has run,
    // and the count after it can be read without polling.
    await list.getByRole("button", { name: "四季青档口A12" }).waitFor({ state: "detached" });
    expect(await list.getByRole("button", { name: /城/ }).count()).toBe(3);
    // The search is case-sensitive: a lower-case "f" finds nothing.
    await field.fill("3f");
    await expect.poll(() => list.getByRole("button", { name: /城/ }).count()).toBe(0);
    await field.fill("3F");
    await list.getByRole("button", { name: "意法服饰城3F-08" }).waitFor();
    await app.page.screenshot({ path: "e2e/screenshots/purchase_and_picker_pages-filter-search.png" });
    // While the field has the focus the rows lie under a dimming layer: a tap on it puts the keyboard away first.
    await list.getByTestId("search-scrim").click();
    await list.getByRole("button", { name: "意法服饰城3F-08" }).click();
    await list.waitFor({ state: "detached" });
    // A page opened by route leaves its result in window.routeResults, which may be filled a
    // moment after the page is gone, hence the poll. The result is the row's text itself, and it
    // must be there exactly once.
    await expect
      .poll(() => app.page.evaluate(() => (window as { routeResults?: unknown[] }).routeResults))
      .toEqual(["意法服饰城3F-08"]);
    expectNoErrors(app);
  });
});
