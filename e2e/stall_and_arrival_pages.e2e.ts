import { describe, expect, it } from "vitest";
import { expectNoErrors, useApp } from "./browser";

// The pages a buyer reaches inside the stall and arrival flows: the stall purchase page's advanced search, the arrival
// count's search result and advanced search, the label list of a purchase (from the print queue and from the pick-up
// records), and the manual sales order form's scan page with its typed codes and its pick among several goods.

describe("stall and arrival pages", () => {
  const app = useApp();
  const shot = (name: string) => app.page.screenshot({ path: `e2e/screenshots/stall_and_arrival_pages-${name}.png` });
  const scaffold = (hint: string) => app.page.locator(`[data-scaffold="${hint}"]`);
  const toast = (text: string) => app.page.getByTestId("toast").filter({ hasText: text }).first();

  /** Opens the stall purchase page of the supplier at 九堡 from the work center's 档口取货. */
  async function openJiubaoStall() {
    await scaffold("工作台").getByRole("button", { name: "档口取货" }).click();
    await scaffold("档口取货-待采购").getByText("九堡女装城2楼116", { exact: true }).click();
    const stall = scaffold("档口取货-拿货");
    await stall.getByText("共4种，19.5件商品").waitFor();
    return stall;
  }

  it("narrows the stall purchase rows by single item name and brand on the filter page, then resets", async () => {
    await app.loginAs("2.0");
    const stall = await openJiubaoStall();
    const rows = stall.getByRole("button", { name: "编辑价格" });
    await expect.poll(() => rows.count()).toBe(4);

    await stall.getByRole("button", { name: "筛选" }).click();
    const filter = scaffold("档口取货-筛选");
    await filter.getByText("请选择品牌").waitFor();
    await expect.poll(async () => (await app.standIn.requestsTo("goods/goods_brand")).length).toBe(1);
    await filter.getByRole("textbox", { name: "规格名称" }).fill("浅蓝");
    await filter.getByTestId("filter-row-品牌").getByRole("button").click();
    const brands = scaffold("单选列表");
    await brands.getByRole("button", { name: "晨光优选" }).click();
    await brands.waitFor({ state: "detached" });
    await filter.getByText("晨光优选").waitFor();
    await shot("pick-filter");
    await filter.getByRole("button", { name: "确定" }).click();
    await filter.waitFor({ state: "detached" });

    // Only the two jeans in light blue are left; the search of the page's own box stays empty.
    await expect.poll(() => rows.count()).toBe(2);
    await stall.getByText("浅蓝 28").waitFor();
    await stall.getByText("浅蓝 29").waitFor();
    // One load on opening, one for the filter.
    const asked = await app.standIn.requestsTo("stall/provider_purchase_detail_query");
    expect(asked).toHaveLength(2);
    expect(asked.map((r) => r.bodyText).slice(-1)).toEqual([
      '{"provider_id":"23","goods_name":"","spec_name":"浅蓝","brand_id":"2","class_id":"-1","uniqueCode":0}',
    ]);
    await shot("pick-filtered");

    // The filter opens again with what was chosen; 重置 hands back every brand and no single item name.
    await stall.getByRole("button", { name: "筛选" }).click();
    await filter.getByText("晨光优选").waitFor();
    expect(await filter.getByRole("textbox", { name: "规格名称" }).inputValue()).toBe("浅蓝");
    await filter.getByRole("button", { name: "重置" }).click();
    await filter.getByText("请选择品牌").waitFor();
    await filter.getByRole("button", { name: "确定" }).click();
    await filter.waitFor({ state: "detached" });
    await expect.poll(() => rows.count()).toBe(4);
    const again = await app.standIn.requestsTo("stall/provider_purchase_detail_query");
    expect(again).toHaveLength(3);
    expect(again.map((r) => r.bodyText).slice(-1)).toEqual([
      '{"provider_id":"23","goods_name":"","brand_id":"-1","class_id":"-1","uniqueCode":0}',
    ]);
    expectNoErrors(app);
  });

  it("counts on the search result of the search bar and of the advanced search, without asking the service", async () => {
    await app.loginAs("2.0");
    await scaffold("工作台").getByRole("button", { name: "更多" }).click();
    await scaffold("常用功能管理").getByRole("button", { name: "到货清点" }).first().click();
    const count = scaffold("到货清点");
    await count.getByText("杭州主仓").waitFor();
    await count.getByText("单品种类：0").waitFor();

    // By goods name from the search bar: the jeans of 四季青档口A12 only.
    const query = count.getByRole("textbox", { name: "请输入清点货品的信息" });
    await query.fill("牛仔裤");
    await count.getByRole("button", { name: "搜索" }).click();
    const result = scaffold("到货清点-查询结果");
    await result.getByText("四季青档口A12").waitFor();
    const jeans = result.getByRole("textbox", { name: "高腰阔腿牛仔裤清点量", exact: true });
    await expect.poll(() => jeans.count()).toBe(2);
    expect(await result.getByText("杭州织造有限公司").count()).toBe(0);
    await result.getByRole("button", { name: "增加高腰阔腿牛仔裤清点量", exact: true }).first().click();
    await jeans.nth(1).fill("4");
    await result.getByText("单品种类：2").waitFor();
    await result.getByText("数量：5").waitFor();
    await shot("arrival-search");
    await result.getByRole("button", { name: "确认" }).click();
    await result.waitFor({ state: "detached" });
    // The count holds what was entered there, and the search bar is empty again.
    await count.getByText("单品种类：2").waitFor();
    await count.getByText("数量：5").waitFor();
    await expect.poll(() => query.inputValue()).toBe("");

    // The advanced search: a supplier from the count's own groups and a goods number.
    await count.getByRole("button", { name: "筛选" }).click();
    const filter = scaffold("到货清点-筛选");
    await filter.getByRole("button", { name: "供应商" }).click();
    const suppliers = scaffold("单选列表");
    await suppliers.getByRole("button", { name: "意法服饰城3F-08" }).click();
    await suppliers.waitFor({ state: "detached" });
    await filter.getByRole("button", { name: "供应商" }).filter({ hasText: "意法服饰城3F-08" }).waitFor();
    await filter.getByRole("textbox", { name: "货品编号" }).fill("YF-WY");
    await shot("arrival-filter");
    await filter.getByRole("button", { name: "确定" }).click();
    await filter.waitFor({ state: "detached" });

    await result.getByText("意法服饰城3F-08").waitFor();
    const hoodies = result.getByRole("textbox", { name: "加绒连帽卫衣清点量", exact: true });
    await expect.poll(() => hoodies.count()).toBe(2);
    expect(await result.getByText("针织开衫").count()).toBe(0);
    await hoodies.first().fill("30");
    // Kinds of the shown lines; the quantity of the whole count.
    await result.getByText("单品种类：1").waitFor();
    await result.getByText("数量：35").waitFor();
    await result.getByRole("button", { name: "确认" }).click();
    await result.waitFor({ state: "detached" });
    await count.getByText("单品种类：3").waitFor();
    await count.getByText("数量：35").waitFor();
    // Both pages search the list the count already holds.
    expect(await app.standIn.requestsTo("stall/goods_invert_list")).toHaveLength(1);
    expectNoErrors(app);
  });

  it("lists a purchase's codes after a refused label batch, reprints one, and shows it printed in the records", async () => {
    await app.loginAs("2.0");
    const { page } = app;
    await page.getByRole("button", { name: "菜单" }).click();
    await page.getByRole("button", { name: "打印设置" }).click();
    const settings = scaffold("打印设置");
    const printerRow = settings.getByRole("button", { name: "选择打印机" });
    await printerRow.click();
    await page.getByText("启锐QR-386A").click();
    await printerRow.filter({ hasText: "已连接" }).waitFor();
    await settings.getByRole("button", { name: "明细码模板" }).click();
    await page.getByText("明细码标签 50x30").click();
    await settings.getByRole("button", { name: "明细码模板" }).filter({ hasText: "明细码标签 50x30" }).waitFor();
    await settings.getByRole("button", { name: "返回" }).click();
    await settings.waitFor({ state: "detached" });
    await page.getByTestId("drawer-scrim").click({ position: { x: 360, y: 400 } });

    const stall = await openJiubaoStall();
    // The second row waits for 5: all of them are bought, but the service refuses their label data once.
    await stall.getByRole("button", { name: "选择" }).nth(1).click();
    await stall.getByTestId("total").filter({ hasText: "合计：¥12.50" }).waitFor();
    await app.standIn.override("tenant", "stall/print_data", '{"code":1,"message":"打印数据获取失败"}', 1);
    await stall.getByRole("button", { name: "采购并打印" }).click();
    const dialog = page.getByTestId("print-dialog");
    await dialog.getByRole("button", { name: "立即补打" }).waitFor();
    expect(await page.evaluate(() => window.webPrinter?.pages.length ?? 0)).toBe(0);
    await shot("print-failed");
    await dialog.getByRole("button", { name: "查看详情" }).click();

    const codes = scaffold("打印明细码-取货单");
    // Rows of the tab on screen; the tab pages beside it stay built.
    const codeRows = codes.getByTestId("code-row").filter({ visible: true });
    await expect.poll(() => codeRows.count()).toBe(5);
    await codes.getByText("未打印 5").waitFor();
    await codes.getByText("已打印 0").waitFor();
    const [refused] = await app.standIn.requestsTo("stall/print_data");
    const issued = (JSON.parse(refused.bodyText) as { unique_codes: number[] }).unique_codes.map(String);
    expect(issued).toHaveLength(5);
    for (const code of issued) await codeRows.filter({ hasText: code }).first().waitFor();
    expect(await codeRows.filter({ hasText: "雪纺碎花连衣裙" }).count()).toBe(5);

    // The search narrows the list to one code; that one is printed again.
    const last = issued[4];
    await codes.getByRole("searchbox", { name: "明细码/名称/编码" }).fill(last);
    await expect.poll(() => codeRows.count()).toBe(1);
    await codes.getByRole("button", { name: "收起搜索" }).click();
    await codeRows.first().getByRole("checkbox").click();
    await codes.getByRole("button", { name: "打印 (1)" }).click();
    await toast("明细码全部打印完成").waitFor();
    await codes.getByText("已打印 1").waitFor();
    const cpcl = await page.evaluate(() => window.webPrinter?.pages ?? []);
    expect(cpcl).toHaveLength(1);
    expect(cpcl[0]).toContain(last);
    const asked = await app.standIn.requestsTo("stall/print_data");
    expect(asked.map((r) => r.bodyText)).toEqual([
      `{"unique_codes":[${issued.join(",")}]}`,
      `{"unique_codes":[${last}]}`,
    ]);
    expect((await app.standIn.requestsTo("stall/update_print_status")).map((r) => r.bodyText)).toEqual([
      `{"unique_codes":[${last}]}`,
    ]);
    await shot("print-codes");
    await codes.getByRole("button", { name: "返回" }).click();
    await codes.waitFor({ state: "detached" });
    await stall.getByText("共3种，14.5件商品").waitFor();

    // Today's record of that purchase offers the remaining codes; its label list opens with the one printed.
    await stall.getByRole("button", { name: "返回" }).click();
    await scaffold("档口取货-待采购").getByRole("button", { name: "返回" }).click();
    await scaffold("工作台").getByRole("button", { name: "更多" }).click();
    await scaffold("常用功能管理").getByRole("button", { name: "取货记录" }).first().click();
    const records = scaffold("拿货记录");
    await records.getByTestId("record-title").filter({ hasText: "九堡女装城2楼116" }).waitFor();
    await records.getByRole("button", { name: "补打明细" }).click();
    await codes.getByText("已打印 1").waitFor();
    await codes.getByText("未打印 4").waitFor();
    expect(await codeRows.first().textContent()).toContain(issued[0]);
    await shot("record-codes");
    expectNoErrors(app);
  });

  it("adds typed codes on the scan page, picks among several goods of one code, and hands the lines to the form", async () => {
    await app.loginAs("2.0");
    await scaffold("工作台").getByRole("button", { name: "手工建单" }).click();
    const form = scaffold("手工建单");
    await form.getByRole("button", { name: "仓库：", exact: true }).filter({ hasText: "杭州主仓" }).waitFor();
    await form.getByText("扫描货品").click();

    // The browser has no camera for the scanner: it offers a field for the code instead.
    const scan = scaffold("手工建单-扫描添加货品");
    const code = scan.getByRole("textbox", { name: "条码" });
    const lines = scan.getByTestId("scan-line");
    const ready = app.page.locator('[data-testid="scanner-view"][data-paused="false"]');
    // The scanner holds still after each code until the page has dealt with it.
    const read = async (text: string) => {
      await ready.waitFor();
      await code.fill(text);
      await scan.getByRole("button", { name: "确定" }).click();
    };
    await read("6900000002217");
    await lines.first().getByText("真丝睡衣").waitFor();
    await scan.getByTestId("scan-totals").filter({ hasText: "共1种, 1件货品" }).waitFor();
    const [first] = await app.standIn.requestsTo("goods/goods_spec_info_query");
    expect(first.bodyText).toBe(
      '{"barcode":"6900000002217","page_no":"1","is_suite":"-1","warehouse_id":"1","ignore_zero_stock":0}',
    );
    // The same code again: the line goes up by one piece.
    await read("6900000002217");
    await scan.getByTestId("scan-totals").filter({ hasText: "共1种, 2件货品" }).waitFor();
    await expect.poll(() => lines.first().getByRole("textbox", { name: "数量" }).inputValue()).toBe("2.0");

    // Part of a code matches the three T-shirts and their two-piece suite: the user picks one of them.
    await read("690123456");
    const result = scaffold("查询货品-结果");
    const found = result.getByTestId("result-goods");
    await expect.poll(() => found.count()).toBe(4);
    await shot("scan-result");
    await found.filter({ hasText: "白色 L" }).click();
    await result.waitFor({ state: "detached" });
    await scan.getByTestId("scan-totals").filter({ hasText: "共2种, 3件货品" }).waitFor();
    await lines.first().getByText("白色 L").waitFor();
    await shot("scan-lines");

    await scan.getByRole("button", { name: "确认" }).click();
    await scan.waitFor({ state: "detached" });
    const orderLines = form.getByTestId("order-line");
    await expect.poll(() => orderLines.count()).toBe(2);
    await form.getByText("货品数：3").waitFor();
    await orderLines.filter({ hasText: "真丝睡衣" }).waitFor();
    await orderLines.filter({ hasText: "白色 L" }).waitFor();
    expectNoErrors(app);
  });
});
