import { describe, expect, it } from "vitest";
import { expectNoErrors, loginAsVeltWith, openShopSalesWith, useApp, veltReply } from "./browser";
import { drawnFigure, expectApart, expectWhole } from "./drawn";

// Headline figures at long values (nine-digit counts, eleven-digit amounts) stay whole on their line, readable,
// inside their own tile or half, and apart from their neighbours: checked by what is drawn. A figure that shrinks to
// fit shrinks only as far as its own text needs.

const LONG_AMOUNT = "98765432109.87";
/**
 * Both constants are strings. Spliced bare into a JSON template they arrive as numbers, while
 * inside quotes or through JSON.stringify they arrive as strings, so the tests below send both
 * kinds.
 */
const LONG_COUNT = "987654321";

describe("headline figures at long values", () => {
  const app = useApp();
  // Reads app.page at the moment of the call and returns a lazy locator, so it can be made before
  // the page it names has been opened.
  const scaffold = (hint: string) => app.page.locator(`[data-scaffold="${hint}"]`);

  it("2.0: the realtime ranking's today figures", async () => {
    await app.loginAs("2.0");
    await app.standIn.override(
      "tenant",
      "statistics/today/paid/query",
      `{"code":0,"message":"","data":{"today_paid":${LONG_AMOUNT},"today_order_num":${LONG_COUNT}}}`,
    );
    await app.open({ route: "Pages.realtimeSalesRank" });
    const realtime = scaffold("数据中心-实时销售排行");
    const cells = realtime.getByTestId("today-cell");
    const figures = realtime.getByTestId("today-figure");
    await figures.filter({ hasText: "¥98,765,432,109.87" }).waitFor();
    await figures.filter({ hasText: "987,654,321" }).waitFor();
    // Figures and cells are matched by position: the first figure must lie in the first cell, the
    // second in the second.
    for (const i of [0, 1]) await expectWhole(figures.nth(i), cells.nth(i));
    await expectApart([figures.nth(0), figures.nth(1)]);
    expectNoErrors(app);
  });

  it("2.0: the goods and shop rankings' total tiles", async () => {
    await app.loginAs("2.0");
    await app.standIn.override(
      "tenant",
      "statistics/goods/sales/rank/data",
      `{"code":0,"message":"","data":{"sales_num":"9876543210","sales_paid":"${LONG_AMOUNT}","stock_num":"${LONG_COUNT}"}}`,
    );
    await app.open({ route: "Pages.goodsSalesRank" });
    const goods = scaffold("商品销售排行").getByTestId("sku-tab");
    // The pattern takes the tiles and leaves out `total-value`, the id of the figures inside them;
    // otherwise the positions of tiles and figures would no longer line up. A tile whose own name
    // began with "v" would be left out as well.
    const goodsTiles = goods.getByTestId(/^total-[^v]/);
    const goodsFigures = goods.getByTestId("total-value");
    await goodsFigures.filter({ hasText: "98,765,432,109.87" }).waitFor();
    for (const i of [0, 1, 2]) await expectWhole(goodsFigures.nth(i), goodsTiles.nth(i));
    await expectApart([goodsFigures.nth(0), goodsFigures.nth(1), goodsFigures.nth(2)]);

    // Replaced before the shop ranking is opened, in the same session as the goods ranking. Three
    // of the six values are the long amount and three the long count.
    await app.standIn.override(
      "tenant",
      "statistics/shop/sales/rank/data",
      JSON.stringify({
        code: 0,
        message: "",
        data: {
          num: LONG_COUNT,
          pay_num: LONG_COUNT,
          refund_num: LONG_COUNT,
          amount: LONG_AMOUNT,
          per_sales_amount: LONG_AMOUNT,
          after_sales_amount: LONG_AMOUNT,
        },
      }),
    );
    await app.open({ route: "Pages.shopSalesRank" });
    const shop = scaffold("店铺销量排行").getByTestId("shop-rank-totals");
    const shopTiles = shop.getByTestId(/^tile-[^v]/);
    const shopFigures = shop.getByTestId("tile-value");
    // Three tiles show this amount, and waitFor refuses a locator that matches several elements,
    // hence `first()`. The goods totals above need none, as only one of them carries the amount.
    await shopFigures.filter({ hasText: "98,765,432,109.87" }).first().waitFor();
    // An eleven-digit amount with its "¥" and separators fills a third of the screen at about nine pixels.
    for (const i of [0, 1, 2, 3, 4, 5]) await expectWhole(shopFigures.nth(i), shopTiles.nth(i), 9);
    // Each row of three is checked on its own: the fourth figure starts again at the left, so
    // measuring it against the third would give a negative gap.
    await expectApart([shopFigures.nth(0), shopFigures.nth(1), shopFigures.nth(2)]);
    await expectApart([shopFigures.nth(3), shopFigures.nth(4), shopFigures.nth(5)]);
    expectNoErrors(app);
  });

  it("3.0: the shop sales statistics' totals and a shop's figures on its detail", async () => {
    await app.loginAs("3.0");
    const long = { counts: LONG_COUNT, amount: "13602019876.54", excep: LONG_COUNT };
    await openShopSalesWith(app, long);
    const stats = scaffold("velt店铺销量统计");
    // Listed in the order the tiles stand from left to right, which expectApart relies on. The
    // same ids find the figures and tiles on the detail page.
    const ids = ["amount", "counts", "excep"];
    const figures = ids.map((id) => stats.getByTestId(`total-${id}`));
    // These pages write the amount without thousands separators and with the unit behind it,
    // unlike the 2.0 pages above.
    await figures[0].filter({ hasText: "13602019876.54元" }).waitFor();
    for (const [i, id] of ids.entries()) await expectWhole(figures[i], stats.getByTestId(`total-tile-${id}`));
    await expectApart(figures);

    await stats.getByTestId("shop-card").first().click();
    const detail = scaffold("velt店铺销量详情");
    const detailFigures = ids.map((id) => detail.getByTestId(`total-${id}`));
    await detailFigures[0].filter({ hasText: "13602019876.54元" }).waitFor();
    for (const [i, id] of ids.entries()) await expectWhole(detailFigures[i], detail.getByTestId(`total-tile-${id}`));
    await expectApart(detailFigures);
    expectNoErrors(app);
  });

  // Only the width goes into the test's name. The amount has ten digits before the point at 375
  // and 430 but nine at 320, and the order count stays at nine digits throughout.
  it.each([
    [375, 9876543210.55, "¥9,876,543,210.55"],
    [320, 987654321.55, "¥987,654,321.55"],
    [430, 9876543210.55, "¥9,876,543,210.55"],
  ])("2.0: a realtime ranking row's amount and count at %i wide", async (width, paid, shown) => {
    await app.loginAs("2.0");
    // The width is set before the page is opened, so its figures are fitted to this width from
    // their first layout.
    await app.page.setViewportSize({ width, height: 640 });
    await app.standIn.override(
      "tenant",
      "statistics/shop/sales/list/query",
      JSON.stringify({
        code: 0,
        message: "",
        data: [
          {
            rank: 1,
            shop_id: 1,
            shop_name: "天猫旗舰店",
            platform_id: 1,
            today_paid: paid,
            today_order_num: 987654321,
          },
        ],
      }),
    );
    await app.open({ route: "Pages.realtimeSalesRank" });
    const row = scaffold("数据中心-实时销售排行").getByTestId("realtime-row").first();
    await row.getByTestId("row-paid").filter({ hasText: shown }).waitFor();
    await expectWhole(row.getByTestId("row-paid"), row.getByTestId("row-paid-cell"));
    await expectWhole(row.getByTestId("row-count"), row.getByTestId("row-count-cell"));
    await expectApart([row.getByTestId("row-paid"), row.getByTestId("row-count")]);
    expectNoErrors(app);
  });

  it("3.0: the shipping detail's three tiles", async () => {
    // This tenant's employee also holds the shipping statistics right.
    await loginAsVeltWith(app, ["mobile_home", "mobile_databoard_send_statistics"]);
    // Nine-digit orders at an eleven-digit post cost each.
    await app.standIn.override(
      "gateway",
      "statistic.MinProgram.logisticsStat",
      JSON.stringify({
        status: 0,
        message: "success",
        data: [
          {
            // A courier of the tenant's, whose day chart the detail asks for.
            logistics_id: 9,
            logistics_name: "顺丰速运",
            post_cost: "97546105997452663563.77",
            calc_weight: "12193263111263526.90",
            trade_num: LONG_COUNT,
          },
        ],
      }),
    );
    const main = scaffold("velt主页面");
    await main.getByRole("navigation").getByRole("button", { name: "工具" }).click();
    await main
      .locator('[data-scaffold="velt工具"]')
      .getByRole("region", { name: "数据看板" })
      .getByText("发货情况统计", { exact: true })
      .click();
    await scaffold("velt发货情况统计").getByTestId("courier-card").first().click();
    const detail = scaffold("velt快递详情");
    const titles = ["发货数量", "单均价", "平均估重重量"];
    await detail
      .getByTestId("figure-发货数量")
      .filter({ hasText: `${LONG_COUNT}单` })
      .waitFor();
    // The reply holds a total, not a price: 97546105997452663563.77 over 987654321 orders is about
    // 98.8 billion, which has eleven digits before the point. The pattern checks that length and
    // the two decimals but leaves the digits themselves open.
    await detail
      .getByTestId("figure-单均价")
      .filter({ hasText: /^\d{11}\.\d\d元$/ })
      .waitFor();
    for (const title of titles)
      await expectWhole(detail.getByTestId(`figure-${title}`), detail.getByTestId(`figure-tile-${title}`));
    await expectApart(titles.map((title) => detail.getByTestId(`figure-${title}`)));
    expectNoErrors(app);
  });

  it("3.0 at 320 wide: the purchase order review's two summary figures", async () => {
    await loginAsVeltWith(app, ["mobile_home", "mobile_purchase_order_query"]);
    await app.page.setViewportSize({ width: 320, height: 640 });
    // Fifteen and fourteen digits are still below 2^53, so both pass through JSON as numbers
    // without losing a digit and can be compared as exact text.
    await app.standIn.override(
      "gateway",
      "purchase.PurchaseOrder.queryOrderSummary",
      veltReply({ order_num: 123456789012345, total_type_count: 98765432109876 }),
    );
    await app.open({ route: "VeltV156Pages.veltPurchaseOrderReview" });
    const list = scaffold("velt采购单审核");
    const cards = list.getByTestId("summary-card");
    const figures = list.getByTestId("summary-value");
    await figures.filter({ hasText: "123456789012345" }).waitFor();
    expect(await figures.allInnerTexts()).toEqual(["123456789012345", "98765432109876"]);
    for (const i of [0, 1]) await expectWhole(figures.nth(i), cards.nth(i));
    expectNoErrors(app);
  });

  it("3.0 at 320 wide: a goods sales detail's available stock, and its labels with their blanks", async () => {
    await app.loginAs("3.0");
    await app.page.setViewportSize({ width: 320, height: 640 });
    // Thirty digits are kept as a string, because a JavaScript number holds only about sixteen
    // exactly. The wait below looks for all thirty, so a value that went through a number on its
    // way to the screen would not be found.
    const avail = "123456789012345678901234567890";
    const goods = { id: "1", name: "保温杯", no: "BWB-01", img: "", avail, amount: "12.50", num: "3" };
    await app.standIn.override("gateway", "statistic.MinProgram.goodsSalesStatNew", veltReply([goods]));
    await app.standIn.override(
      "gateway",
      "statistic.MinProgram.getSpecListByGoodsId",
      veltReply([{ ...goods, id: "11", name: "白色", no: "BWB-01-W" }]),
    );
    await app.open({ route: "VeltV156Pages.veltGoodsSalesStatistics" });
    await scaffold("velt货品销量统计").getByTestId("goods-card").first().click();
    const detail = scaffold("velt货品销量详情");
    const card = detail.getByTestId("goods-card");
    const figure = card.getByTestId("pair-value");
    await figure.filter({ hasText: avail }).waitFor();
    // expectWhole needs `figure` to match a single element, so the card may hold just one
    // `pair-value`. The values of the single items are therefore reached through their pairs
    // further down.
    await expectWhole(figure, card);
    // allInnerTexts reads what is there without waiting, so the single item's row has to be drawn
    // first. innerText also gives blanks as they are rendered: if the two in "价格  ¥" were
    // collapsed into one, the comparison would fail.
    await detail.getByTestId("spec-row").first().waitFor();
    // The labels as written, their blanks kept: the card's own, then the single item's.
    expect(await card.getByTestId("pair-label").allInnerTexts()).toEqual([
      "可用库存",
      "价格  ¥",
      "销量",
      "分类",
      "货品编号",
      "可用库存",
      "价格",
      "销量       ",
      "规格",
      "商家编码",
    ]);
    // A single item's values run over two lines at most: its long stock is cut on the second, its price keeps one.
    const spec = detail.getByTestId("spec-row").first();
    const lines = await spec.getByTestId("pair").evaluateAll((pairs) =>
      pairs.map((pair) => {
        // A pair's first two children are its label and its value. The label's height serves as
        // the measure of one line, so a value twice as high rounds to 2, and a scroll height above
        // the client height means there is text below the last visible line.
        const [label, value] = [...pair.children] as HTMLElement[];
        return [
          value.textContent,
          Math.round(value.clientHeight / label.clientHeight),
          value.scrollHeight > value.clientHeight,
        ];
      }),
    );
    // The stock comes first and the price second; the pairs after them are not compared.
    // expectWhole is of no use for the stock, since being cut is the expected result here.
    expect(lines.slice(0, 2)).toEqual([
      [avail, 2, true],
      ["¥12.50", 1, false],
    ]);
    expectNoErrors(app);
  });

  it.each([
    [320, 133.5, "¥133.50"],
    [320, 12345678901.5, "¥12345678901.50"],
    [430, 12345678901.5, "¥12345678901.50"],
    // The longest amount two decimals write without an exponent, on the narrowest phone.
    [320, 9.9e20, "¥990000000000000000000.00"],
  ])(
    "3.0 at %i wide: an order review card's amount at %d is drawn at its own size",
    async (width, receivable, shown) => {
      await loginAsVeltWith(app, ["mobile_home", "mobile_sales_check_query"]);
      await app.page.setViewportSize({ width, height: 640 });
      const order = {
        trade_id: 880012340001,
        trade_no: "JY202612290001",
        shop_name: "杭州旗舰店",
        trade_status: 30,
        receivable,
      };
      await app.standIn.override("gateway", "sales.TradeCheck.simpleQuery", veltReply([order]));
      await app.open({ route: "VeltV156Pages.veltReviewTradeOrder" });
      const card = scaffold("velt订单审核").getByTestId("review-order-card").first();
      const amount = card.getByTestId("order-receivable");
      await amount.filter({ hasText: shown }).waitFor();
      // The wait above accepts the text anywhere inside the element; this asks for the amount and
      // nothing around it.
      expect(await amount.innerText()).toBe(shown);
      await expectWhole(amount, card.getByTestId("order-receivable-room"));
      // The line has room for any amount: it is drawn at its style's size, the screen's scale included.
      const drawn = await drawnFigure(amount);
      // The style's 16 pixels belong to a screen 375 wide, so 320 gives about 13.65 and 430 about
      // 18.35. The match is to within 0.05, so an amount shrunk to fit its line would fail even
      // while still readable.
      expect(drawn.fontPx).toBeCloseTo((16 * width) / 375, 1);
      await expectApart([card.getByTestId("order-no"), amount]);
      expectNoErrors(app);
    },
  );

  it.each([320, 430])("2.0: a goods ranking row's figures and its detail's three at %i wide", async (width) => {
    await app.loginAs("2.0");
    await app.page.setViewportSize({ width, height: 800 });
    const eleven = "98765432109";
    const row = { goods_id: 1, spec_id: "1", rank: 1, goods_name: "保温杯", img_url: "" };
    await app.standIn.override(
      "tenant",
      "statistics/goods/sales/rank/list",
      JSON.stringify({ code: 0, message: "", data: [{ ...row, sales_num: eleven, stock_num: eleven }] }),
    );
    // Set before the row is tapped, as the detail asks for its own data. The three figures get the
    // same eleven digits, and the two chart lists stay empty.
    await app.standIn.override(
      "tenant",
      "statistics/goods/sales/rank/detail",
      JSON.stringify({
        code: 0,
        message: "",
        data: { ...row, sales_num: eleven, num: eleven, return_num: eleven, sales_num_list: [], sales_paid_list: [] },
      }),
    );
    await app.open({ route: "Pages.goodsSalesRank" });
    const ranking = scaffold("商品销售排行").getByTestId("sku-tab").getByTestId("rank-row").first();
    const pairs = ranking.getByTestId("figure-pair");
    // Both pairs of the row show this number, so the wait settles for the first.
    await pairs.filter({ hasText: "98,765,432,109" }).first().waitFor();
    const rooms = ranking.getByTestId("figure-pair-room");
    for (const i of [0, 1]) await expectWhole(pairs.nth(i), rooms.nth(i));

    await ranking.getByRole("button").click();
    const detail = scaffold("商品销售详情");
    const labels = ["实际销量", "发货总量", "退货总量"];
    const figures = labels.map((label) => detail.getByTestId(`figure-${label}`).getByTestId("figure-value"));
    await figures[0].filter({ hasText: "98,765,432,109" }).waitFor();
    // Here the element named after the label is itself the room: it contains the figure-value that
    // is measured against it.
    for (const [i, label] of labels.entries()) await expectWhole(figures[i], detail.getByTestId(`figure-${label}`));
    await expectApart(figures);
    expectNoErrors(app);
  });
});
