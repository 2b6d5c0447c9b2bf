import { describe, expect, it } from "vitest";
import { type AppSession, expectNoErrors, loginAsVeltWith, useApp } from "./browser";
import { pagesSettled } from "./drawn";

// The edition 3.0 purchase approval lists as a buyer walks them from the tools tab (searched, filtered, a row
// decided in its detail and gone from the list), the 3.0 goods class picker, and two pages of the 2.0 shell: the
// account cancellation from the main page's drawer and a course opened in the in-app web view.

/** The 3.0 rights of a buyer who may see, open and decide both purchase lists. */
const PURCHASE_RIGHTS = [
  "mobile_home",
  "mobile_purchase_apply_query",
  "mobile_purchase_apply_detail",
  "mobile_purchase_apply_confirm",
  "mobile_purchase_order_query",
  "mobile_purchase_order_detail",
  "mobile_purchase_order_check",
];

const loginAsBuyer = (app: AppSession) => loginAsVeltWith(app, PURCHASE_RIGHTS);

describe("approval lists and shell pages", () => {
  const app = useApp();

  // The newest page of that hint: the one on top.
  const scaffold = (hint: string) => app.page.locator(`[data-scaffold="${hint}"]`).last();
  const shot = (name: string) =>
    app.page.screenshot({ path: `e2e/screenshots/approval_lists_and_shell_pages-${name}.png` });
  const bodies = async (operation: string) => (await app.standIn.requestsTo(operation)).map((r) => r.bodyText);
  const toast = (text: string) => app.page.getByTestId("toast").filter({ hasText: text });
  const routeResults = () => app.page.evaluate(() => window.routeResults ?? []);
  const openTool = async (name: string) => {
    const main = scaffold("velt主页面");
    await main.getByRole("navigation").getByRole("button", { name: "工具" }).click();
    await main.locator('[data-scaffold="velt工具"]').getByTestId("group-tile").filter({ hasText: name }).click();
  };
  const pick = async (title: string, name: string) => {
    const picker = scaffold("velt单选列表");
    await picker.getByText(title).waitFor();
    await picker.getByTestId("single-select-row").filter({ hasText: name }).click();
    await picker.waitFor({ state: "detached" });
  };

  it("requisitions: searches a number, filters by applicant, approves one and the list drops it", async () => {
    await loginAsBuyer(app);
    const { page } = app;
    await openTool("采购申请单");
    const list = scaffold("velt采购申请单");
    const cards = list.getByTestId("requisition-card");
    const figures = async () => [
      await list.getByTestId("apply-num").textContent(),
      await list.getByTestId("real-num").textContent(),
    ];
    // The 22 requisitions waiting for approval and their 3113 pieces (the service writes "3113.0").
    await list.getByTestId("apply-num").filter({ hasText: /^22$/ }).waitFor();
    expect(await figures()).toEqual(["22", "3113"]);
    await cards.first().waitFor();
    expect(await cards.first().textContent()).toContain("CGSQ202612280001120件申请人：小王仓库：杭州主仓");
    await shot("requisitions");

    // "搜索" stands beside the field while it has the focus; the tap on it keeps the focus until it has searched.
    const field = list.getByPlaceholder("请输入申请单号");
    await field.fill("CGSQ2026122");
    await list.getByRole("button", { name: "搜索" }).click();
    await list.getByTestId("apply-num").filter({ hasText: /^9$/ }).waitFor();

    await list.getByRole("button", { name: "筛选" }).click();
    const filter = scaffold("velt采购申请单-筛选");
    await filter.getByTestId("filter-仓库").filter({ hasText: "请选择仓库" }).waitFor();
    await filter.getByTestId("filter-申请人").click();
    await pick("选择申请人", "陈建国");
    await filter.getByTestId("filter-申请人").filter({ hasText: "陈建国" }).waitFor();
    await shot("requisition-filter");
    await filter.getByRole("button", { name: "搜索", exact: true }).click();
    await filter.waitFor({ state: "detached" });
    await list.getByTestId("apply-num").filter({ hasText: /^2$/ }).waitFor();
    expect(await figures()).toEqual(["2", "84"]);
    expect(await bodies("purchase.PurchaseApply.queryApplyList")).toEqual([
      '[{"apply_no":null,"status":20,"warehouse_id":"","spec_no":null,"sort":1,"pno":0,"creator_id":null}]',
      '[{"apply_no":"CGSQ2026122","status":20,"warehouse_id":"","spec_no":null,"sort":1,"pno":0,"creator_id":null}]',
      // The filter's record names no warehouse; the typed number still narrows the list.
      '[{"apply_no":"CGSQ2026122","status":20,"warehouse_id":null,"spec_no":null,"sort":1,"pno":0,"creator_id":1004}]',
    ]);
    expect((await bodies("purchase.PurchaseApply.queryApplySummary")).at(-1)).toBe(
      '[{"apply_no":"CGSQ2026122","status":20,"warehouse_id":null,"spec_no":null,"creator_id":1004}]',
    );
    await cards.nth(1).waitFor();
    expect(await cards.allInnerTexts()).toEqual([
      "CGSQ202612270002\n36件\n申请人：陈建国\n仓库：上海分仓\n期望到货时间：2027-01-02 00:00:00",
      "CGSQ202612220007\n48件\n申请人：陈建国\n仓库：广州退货仓\n期望到货时间：2027-01-07 00:00:00",
    ]);

    await cards.filter({ hasText: "CGSQ202612270002" }).click();
    const detail = scaffold("velt采购申请单-详情");
    await detail.getByTestId("requisition-line").first().waitFor();
    expect(await detail.getByTestId("requisition-quantity").textContent()).toBe("36件");
    await page.getByRole("button", { name: "确认申请" }).click();
    await page.getByText("确认通过申请？").waitFor();
    await page.getByText("确定").click();
    await toast("通过成功").waitFor();
    await detail.waitFor({ state: "detached" });
    expect(await bodies("purchase.PurchaseApply.confirm")).toEqual(["[58161,[],2]"]);
    // The approved requisition leaves the rows shown; the list is not fetched again for it.
    await expect.poll(() => cards.count()).toBe(1);
    expect(await cards.first().textContent()).toContain("CGSQ202612220007");
    expect(await bodies("purchase.PurchaseApply.queryApplyList")).toHaveLength(3);
    await shot("requisition-approved");
    expectNoErrors(app);
  });

  it("purchase orders: searches a merchant code, filters by warehouse and supplier, reviews one away", async () => {
    await loginAsBuyer(app);
    const { page } = app;
    await openTool("采购单审核");
    const list = scaffold("velt采购单审核");
    const cards = list.getByTestId("purchase-order-card");
    const figures = () => list.getByTestId("summary-value").allTextContents();
    await cards.first().waitFor();
    await expect.poll(figures).toEqual(["23", "10"]);
    expect(await cards.first().textContent()).toContain("CG202612211000¥3580.00采购开单量：250采购员：小王");
    await shot("orders");

    await list.getByTestId("search-type").click();
    await page.getByTestId("bottom-select-list").getByText("商家编码").click();
    const field = list.getByPlaceholder("请输入商家编码");
    await field.fill("KZ-220");
    await field.press("Enter");
    await expect.poll(figures).toEqual(["6", "7"]);
    // The shade over the list takes the keyboard away, and "筛选" comes back beside the field.
    await list.getByRole("button", { name: "收起键盘" }).click();

    await list.getByRole("button", { name: "筛选" }).click();
    // The filter shares its page hint with the detail: the page on top is the filter.
    const filter = scaffold("velt采购单审核-详情");
    await filter.getByTestId("filter-cell-仓库").click();
    await pick("选择仓库", "上海分仓");
    await filter.getByTestId("filter-cell-供应商").click();
    await pick("选择供应商", "东莞华美服饰厂");
    await filter.getByTestId("filter-cell-供应商").filter({ hasText: "东莞华美服饰厂" }).waitFor();
    expect(await filter.getByTestId("filter-cell-仓库").textContent()).toBe("上海分仓");
    expect(await filter.getByTestId("filter-cell-采购员").textContent()).toBe("请选择采购员");
    await shot("order-filter");
    await filter.getByRole("button", { name: "搜索", exact: true }).click();
    await filter.waitFor({ state: "detached" });
    await expect.poll(figures).toEqual(["3", "4"]);
    expect((await bodies("purchase.PurchaseOrder.queryOrderList")).at(-1)).toBe(
      '[{"purchase_no":null,"status":30,"warehouse_id":"102","spec_no":"KZ-220","sort":1,"pno":0,"provider_id":2002,"creator_id":null}]',
    );
    expect((await bodies("purchase.PurchaseOrder.queryOrderSummary")).at(-1)).toBe(
      '[{"purchase_no":null,"status":30,"warehouse_id":"102","spec_no":"KZ-220","provider_id":2002,"creator_id":null}]',
    );
    await cards.nth(2).waitFor();
    const numbers = async () => (await cards.allInnerTexts()).map((text) => text.split("\n")[0]);
    expect(await numbers()).toEqual(["CG202612261005", "CG202612251013", "CG202612241021"]);

    await cards.filter({ hasText: "CG202612241021" }).click();
    const detail = scaffold("velt采购单审核-详情");
    await detail.getByRole("heading", { name: "待审核" }).waitFor();
    await detail.getByTestId("order-line").first().waitFor();
    await page.getByRole("button", { name: "确认审核" }).click();
    await page.getByText("确认通过审核？").waitFor();
    await page.getByText("确定").click();
    await toast("审核成功").waitFor();
    // The fresh header shows the order past review: the detail closes and hands true back.
    await detail.waitFor({ state: "detached" });
    await list.getByTestId("purchase-order-card").filter({ hasText: "CG202612241021" }).waitFor({ state: "detached" });
    expect(await bodies("purchase.PurchaseOrder.check")).toEqual(['[[880012346377],false,""]']);
    expect(await numbers()).toEqual(["CG202612261005", "CG202612251013"]);
    await shot("order-reviewed");
    expectNoErrors(app);
  });

  // No page opens the 3.0 goods class picker, so it is opened by its route; its tree comes from the 2.0 service, so
  // after a 2.0 login.
  it("goods class picker: marks the path handed in, returns the class chosen, and a reset returns none", async () => {
    await app.loginAs("2.0");
    const picker = scaffold("velt库存详情-分类选择");
    const row = (name: string) => picker.getByRole("button", { name: new RegExp(`^${name}$`) });
    const marked = () => picker.getByTestId("class-tree").getByRole("button", { pressed: true }).allTextContents();

    await app.open({ route: "VeltV156Pages.veltGoodsClassSelect", args: { selectedClassPath: "0,10,12" } });
    await row("裤装").waitFor();
    expect(await marked()).toEqual(["服装", "裤装"]);
    await shot("goods-class");
    await row("食品").click();
    await expect.poll(marked).toEqual(["食品"]);
    await picker.getByRole("button", { name: "确定" }).click();
    await picker.waitFor({ state: "detached" });
    await expect.poll(routeResults).toEqual([["食品", "0,20"]]);

    // The second visit asks for changes since the stored download time; told nothing changed, it shows the stored tree.
    // This picker reads "unchanged" as code 201 (the 2.0 picker, which the stand-in answers, reads 402): set here.
    await app.standIn.override("tenant", "goods/goods_class", '{"code":201,"message":"分类没有变化"}', 1);
    await app.open({ route: "VeltV156Pages.veltGoodsClassSelect", args: { selectedClassPath: "0,20" } });
    await row("食品").waitFor();
    expect(await marked()).toEqual(["食品"]);
    await picker.getByRole("button", { name: "重置" }).click();
    await expect.poll(marked).toEqual([]);
    await picker.getByRole("button", { name: "确定" }).click();
    await expect.poll(routeResults).toEqual([
      ["食品", "0,20"],
      ["", ""],
    ]);
    const sent = await bodies("goods/goods_class");
    expect(sent).toHaveLength(2);
    expect(sent[0]).toBe('{"last_time":""}');
    expect(sent[1]).toMatch(/^\{"last_time":"\d{4}-\d\d-\d\d \d\d:\d\d:\d\d"\}$/);
    expectNoErrors(app);
  });

  it("cancels the account from the drawer in store review, and lands on the login page", async () => {
    await app.open();
    // The drawer offers the cancellation only in store review (or to the maker's test account).
    await app.standIn.override("tenant", "login/dummy_check_version", '{"code":0,"message":"审核版本"}');
    await app.loginAs("2.0");
    const { page } = app;
    await page.getByRole("button", { name: "菜单" }).click();
    await page.getByRole("button", { name: "注销账号" }).click();
    const cancel = scaffold("注销账户");
    await cancel.getByText("请选择注销账号原因：").waitFor();
    expect(await cancel.getByRole("radio").count()).toBe(3);
    await cancel.getByRole("button", { name: "确认注销" }).click();
    await toast("请选择注销原因").waitFor();
    expect(await app.standIn.requestsTo("login/dummy_delete")).toEqual([]);

    await cancel.getByText("这是多余的账户").click();
    expect(await cancel.getByRole("radio", { name: "这是多余的账户" }).isChecked()).toBe(true);
    await shot("cancel-account");
    await cancel.getByRole("button", { name: "确认注销" }).click();
    await toast("账号注销成功").waitFor();
    await page.getByPlaceholder("请输入卖家账号").waitFor();
    // The account page stays beneath the login page until it has slid in.
    await pagesSettled(page);
    expect(await page.locator('[data-scaffold="主页面"]').count()).toBe(0);
    expect(await page.locator('[data-scaffold="注销账户"]').count()).toBe(0);
    // The account is named by the signed-in employee's id; reason 2 is "这是多余的账户".
    expect(await bodies("login/dummy_delete")).toEqual(['{"user_id":"1001","deleted_reason":2}']);
    // The seller account stays for the next login; the password is forgotten.
    expect(await page.getByPlaceholder("请输入卖家账号").inputValue()).toBe("standin");
    expect(await page.getByPlaceholder("请输入密码").inputValue()).toBe("");
    expectNoErrors(app);
  });

  it.each([
    [
      "the home tab's course card",
      "首页",
      "淘系单品起爆之爆款运营",
      "https://video.standin.test/watch/2336457?vid=replay-1",
    ],
    [
      "the learning center's course",
      "学习中心",
      "仓库管理之如何降低运营成本",
      "https://video.standin.test/watch/2336457?vid=preview-4",
    ],
  ])("shows %s in the in-app web view, and back", async (_name, tab, course, url) => {
    await app.loginAs("2.0");
    const { page } = app;
    await page.getByRole("navigation", { name: "主页标签" }).getByRole("button", { name: tab }).click();
    await page.getByRole("button", { name: course }).click();
    const web = scaffold("内嵌网页");
    await web.getByText("学习中心", { exact: true }).waitFor();
    await page.frameLocator('[data-testid="web-view-frame"]').getByText("本节课程正在播放。").waitFor();
    await web.getByTestId("web-view-cover").waitFor({ state: "detached" });
    // The course videos live on an outside video service: the stand-in frames its page from the app's own origin.
    const src = await web.getByTestId("web-view-frame").getAttribute("src");
    expect(src).toBe(`${new URL(page.url()).origin}/standin-web/${url.slice("https://".length)}`);
    await shot(`web-view-${tab}`);
    await web.getByRole("button", { name: "返回" }).click();
    await web.waitFor({ state: "detached" });
    await page.getByRole("button", { name: course }).waitFor();
    expectNoErrors(app);
  });
});
