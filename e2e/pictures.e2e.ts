import { mkdirSync } from "node:fs";
import { type Browser, type BrowserContext, chromium, type Locator, type Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from "vitest";
import { loginAs, openRoute } from "./app_seams";
import { chromiumLaunchOptions, phoneContextOptions } from "./chromium";
import { type DrawnPicture, drawnPictures, stretchedBackgrounds } from "./drawn";

// The pictures of the screens that show the app's marks, function tiles, banners and heads, on a 3x phone at the
// design width and at the widest: each is drawn in its own proportions, and each (but the animations) has three
// pixels or more for each of the screen's; a back button draws its arrow rather than a character, and an arrow the
// page draws is a picture, not a character. Screenshots at 375 wide are kept under e2e/screenshots/pictures-*.png.

const PHONES = [
  { width: 375, height: 812 },
  { width: 430, height: 932 },
] as const;

/** How far a drawn picture's proportions may stray from its own: a pixel's rounding on the smallest marks. */
const SHAPE_SLACK = 0.06;

const markOf = (src: string) => src.replace(/^assets\/img\//, "").replace(/\.(png|jpg)$/, "");

/** The animations are pictures of their own size: a larger one would be a larger download for every frame. */
const ownSize = (src: string) => src.endsWith(".gif");

/** What is wrong with a drawn picture: out of its own shape, or below three of its pixels for each screen pixel. */
function faults(picture: DrawnPicture): string[] {
  const [naturalWidth, naturalHeight] = picture.natural;
  const [width, height] = picture.drawn;
  const found: string[] = [];
  const stretch = width / height / (naturalWidth / naturalHeight);
  if (Math.abs(stretch - 1) > SHAPE_SLACK) {
    found.push(`${picture.src} ${naturalWidth}x${naturalHeight} drawn ${width.toFixed(1)}x${height.toFixed(1)}`);
  }
  if (!ownSize(picture.src) && (naturalWidth < 3 * width - 0.5 || naturalHeight < 3 * height - 0.5)) {
    found.push(`${picture.src} ${naturalWidth}x${naturalHeight} soft at ${width.toFixed(1)}x${height.toFixed(1)}`);
  }
  return found;
}

describe.each(PHONES)("pictures at $width wide", (phone) => {
  let browser: Browser;
  let context: BrowserContext | undefined;
  let page: Page;
  const errors: string[] = [];
  const scaffold = (hint: string) => page.locator(`[data-scaffold="${hint}"]`).last();

  beforeAll(async () => {
    browser = await chromium.launch(await chromiumLaunchOptions());
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
  });
  afterAll(async () => {
    await browser?.close();
  });

  const openApp = async () => {
    context = await browser.newContext({ ...phoneContextOptions, viewport: { ...phone }, deviceScaleFactor: 3 });
    page = await context.newPage();
    errors.length = 0;
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
    });
    page.on("pageerror", (error) => errors.push(String(error)));
    await page.goto(inject("appUrl"));
  };

  /** Measures the pictures of a screen (and keeps its screenshot at the design width); returns their faults. */
  const screen = async (name: string, scope: Locator, expected: readonly string[]): Promise<string[]> => {
    const pictures = await drawnPictures(scope);
    const shown = new Set(pictures.map((p) => markOf(p.src)));
    if (phone.width === 375) {
      mkdirSync("e2e/screenshots", { recursive: true });
      await page.screenshot({ path: `e2e/screenshots/pictures-${name}.png` });
    }
    // A back button draws its arrow, not a character standing for one.
    const letteredBacks = await scope
      .getByRole("button", { name: "返回", exact: true })
      .evaluateAll((buttons) => buttons.map((b) => b.textContent?.trim() ?? "").filter((text) => text !== ""));
    // An arrow after a title is a picture too, not a character standing for one.
    const letteredArrows = await scope.evaluate((root) =>
      [root, ...root.querySelectorAll("*")]
        .filter((e) => [...e.childNodes].some((n) => n.nodeType === 3 && /›\s*$/.test(n.textContent ?? "")))
        .map((e) => e.textContent ?? ""),
    );
    return [...expected.filter((mark) => !shown.has(mark)).map((mark) => `${name}: ${mark} not drawn`)].concat(
      pictures.flatMap(faults).map((fault) => `${name}: ${fault}`),
      letteredBacks.map((text) => `${name}: 返回 drawn as the text "${text}"`),
      letteredArrows.map((text) => `${name}: an arrow drawn as the text "${text}"`),
    );
  };

  it("edition 2.0: the work center, the tabs, the drawer, the data center, the pending kinds, the goods pages, the goods spec card, the order query, the stock-in detail and the supplier", async () => {
    await openApp();
    await loginAs(page, "2.0");
    const found: string[] = [];
    const main = scaffold("主页面");
    await scaffold("工作台").getByRole("button", { name: "采购单" }).waitFor();
    found.push(
      ...(await screen("work_center", main, [
        ...["icon_purchase", "icon_more", "main_select", "data_unselect", "drawer_menu", "notification"],
        ...["map_banner", "source_img1"],
      ])),
    );

    await page.getByRole("button", { name: "菜单" }).click();
    // The drawer's panel lies after its scrim.
    const drawer = page.getByTestId("drawer-scrim").locator("xpath=following-sibling::div[1]");
    await drawer.getByRole("button", { name: "关于我们" }).waitFor();
    found.push(...(await screen("drawer", drawer, ["print_setting", "about_us", "error", "arrow_right_gray"])));
    await page.getByTestId("drawer-scrim").click({ position: { x: phone.width - 10, y: 400 } });
    await page.getByRole("button", { name: "关于我们" }).waitFor({ state: "hidden" });

    await main.getByRole("navigation").getByRole("button", { name: "数据中心" }).click();
    await scaffold("数据中心").getByText("店铺销售排行").waitFor();
    found.push(
      ...(await screen("data_center", scaffold("数据中心"), ["sales_shop", "store_sales", "income_expenses"])),
    );

    await main.getByRole("navigation").getByRole("button", { name: "首页" }).click();
    await scaffold("工作台").getByRole("button", { name: "待处理" }).click();
    await scaffold("待处理数据").getByRole("button", { name: "待审核订单" }).waitFor();
    found.push(
      ...(await screen("pending", scaffold("待处理数据"), [
        "check_salse",
        "purchase_check",
        "agency",
        "right_arrow_little",
      ])),
    );

    await openRoute(page, { route: "Pages.salesOrderDetail", args: { trade_id: "7004", last_page: "orderSearch" } });
    await page.getByRole("button", { name: "复制订单编号" }).waitFor();
    found.push(...(await screen("sales_order", scaffold("订单详情"), ["copy", "arrow_down_gray"])));

    await openRoute(page, {
      route: "Pages.goodsQueryGoodsDetail",
      args: { goods: { goodsId: 1, goodsName: "纯棉短袖T恤", goodsNo: "TX-001", imgUrl: "" } },
    });
    await scaffold("货品查询-货品详情").getByText("货品简称").waitFor();
    found.push(...(await screen("goods_detail", scaffold("货品查询-货品详情"), ["arrow_up_flat"])));

    await openRoute(page, {
      route: "Pages.goodsQuerySpecDetail",
      args: { spec: { specName: "白色 L", specNo: "TX-001-WL", imgUrl: "" } },
    });
    await scaffold("货品查询-单品详情").getByText("商家编码").waitFor();
    found.push(...(await screen("spec_detail", scaffold("货品查询-单品详情"), ["back_with_black_background"])));

    await openRoute(page, { route: "Pages.goodsAdd" });
    const goodsAdd = scaffold("新增货品");
    await goodsAdd.getByText("新建货品").first().waitFor();
    // A card added by hand shows the goods spec number's generation mark and the empty picture box's add mark.
    await goodsAdd.getByText("手工新建", { exact: true }).click();
    await goodsAdd.getByRole("button", { name: "手工添加规格" }).click();
    await goodsAdd.getByRole("button", { name: "生成商家编码1" }).waitFor();
    found.push(
      ...(await screen("goods_add", goodsAdd, ["question_mark_white", "add_circle_grey", "add_grey", "add_brand"])),
    );

    await openRoute(page, { route: "Pages.tradeOrderQuery" });
    found.push(...(await screen("trade_order_query", scaffold("订单查询"), ["trade_order_query_initial"])));

    await openRoute(page, {
      route: "Pages.purchaseStockInDetail",
      args: { detail: { stockinNo: "RK202612270001", statusName: "已完成", providerName: "杭州织造有限公司" } },
    });
    const stockIn = scaffold("采购人库-采购入库详情");
    await stockIn.getByText("入库单号：RK202612270001").waitFor();
    found.push(
      ...(await screen("stock_in_detail", stockIn, ["purchase_state_review", "purchase_order_no", "provider"])),
    );
    // Its head picture is stretched behind the top part as the box's background.
    const heads = await stretchedBackgrounds(stockIn);
    expect(heads.map((head) => head.src)).toEqual(["assets/img/purchase_order_back.jpg"]);
    found.push(...heads.flatMap(faults).map((fault) => `stock_in_detail: ${fault}`));

    // A remark longer than 120 characters folds under its toggle and arrow.
    await openRoute(page, {
      route: "Pages.providerDetail",
      args: {
        detail: { providerName: "杭州织造有限公司", contact: "王海", mobile: "13800001111", remark: "备注".repeat(61) },
      },
    });
    const provider = scaffold("供应商详情");
    await provider.getByText("展开更多").waitFor();
    found.push(...(await screen("provider_detail", provider, ["arrow_down_black"])));

    expect(found).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("edition 3.0: the tabs, the tools tiles, the goods picker's marks, the medals of the goods ranking and the shipping tiles", async () => {
    await openApp();
    await loginAs(page, "3.0");
    const found: string[] = [];
    const main = scaffold("velt主页面");
    await main.getByRole("navigation").getByRole("button", { name: "工具" }).click();
    const tools = scaffold("velt工具");
    await tools.getByText("商品销量统计", { exact: true }).waitFor();
    found.push(...(await screen("tools", tools, ["velt_menu_shop_sales_static", "velt_menu_customer_management"])));
    found.push(...(await screen("velt_tabs", main.getByRole("navigation"), ["velt_tools_selected", "velt_home"])));

    await tools.getByText("商品销量统计", { exact: true }).click();
    const ranking = scaffold("velt货品销量统计");
    await ranking.getByAltText("第1名").waitFor();
    found.push(...(await screen("goods_ranking", ranking, ["velt_rank_1", "velt_sort_normal"])));

    await openRoute(page, { route: "VeltV156Pages.veltManuallyCreateOrder" });
    const order = scaffold("velt手工建单");
    await order.getByText("展开智能识别").or(order.getByText("收起智能识别")).first().waitFor();
    found.push(...(await screen("manual_order", order, [])));

    await openRoute(page, { route: "VeltV156Pages.veltTradeOrderAddGoods" });
    const picker = scaffold("velt手工建单-添加货品");
    await picker.getByTestId("goods-row").first().waitFor();
    await picker.getByTestId("tab-suite").click();
    await picker.getByTestId("suite-mark").first().waitFor();
    // The change-price mark shows once a line has a quantity.
    const suiteRow = picker
      .getByTestId("goods-row")
      .filter({ has: page.getByTestId("suite-mark") })
      .first();
    await suiteRow.getByTestId("velt-number-input-plus").click();
    await picker.getByTestId("change-price").first().waitFor();
    found.push(...(await screen("goods_picker", picker, ["velt_goods_suite", "velt_select_goods_change_price"])));

    await openRoute(page, { route: "VeltV156Pages.veltSalesConsignStatistics" });
    const shipping = scaffold("velt发货情况统计");
    await shipping.getByTestId("status-2-count").waitFor();
    found.push(...(await screen("shipping_tiles", shipping.getByTestId("status-2"), ["arrow_right_gray"])));

    expect(found).toEqual([]);
    expect(errors).toEqual([]);
  });
});
