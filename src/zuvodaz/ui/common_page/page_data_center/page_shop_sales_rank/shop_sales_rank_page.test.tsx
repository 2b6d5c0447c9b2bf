import { fail, ok } from "@mock/envelope";
import { standIn } from "@mock/standin";
import { heldReply } from "@test/held_reply";
import { forgetUsage, optsRecorded } from "@test/layer_record";
import { freshSettingsEachTest } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { act, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { parseJson } from "@/platform/json/json_reader";
import type { RouteGenerator } from "@/platform/nav/navigator";
import type { RouteArgs } from "@/platform/nav/route_registry";
import { Shop } from "@/zuvodaz/model/bean/shop_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { ShopSalesRankAction } from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/action";
import { ShopSalesRankPage } from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/page";
import { Pages } from "@/zuvodaz/ui/routes/pages";

const LIST = "statistics/shop/sales/rank/list";
const STAT = "statistics/shop/sales/rank/data";
const DETAIL = "statistics/shop/sales/rank/detail";

let opened: { name: string; args: RouteArgs }[];
/**
 * Records each navigation and supplies a page that renders nothing, so a test can check the
 * route's name and arguments without mounting the real target.
 */
const routes: RouteGenerator = (name, args) => {
  opened.push({ name, args });
  return { page: { name, instantiate: () => ({ render: () => null }) } };
};

/**
 * Bodies in the order they were sent; .at(-1) is thus the latest request and .slice(1) drops the
 * one made on opening.
 */
const bodies = (path: string) => standIn.requestsTo(path).map((r) => r.bodyText);

/** `n` ranked shops from rank `from`, named by `name`. */
function rows(n: number, from = 1, name = "店"): ReturnType<typeof ok> {
  // rows(3) gives ids 101 to 103 with ranks 1 to 3, and rows(20, 21) gives ids 121 to 140 with
  // ranks 21 to 40, so two pages built this way share no shop.
  const items = Array.from(
    { length: n },
    (_, i) => `{"shop_id":${100 + from + i},"rank":${from + i},"shop_name":"${name}${from + i}","sales_num":${i}}`,
  );
  return ok(parseJson(`[${items.join(",")}]`));
}

function shop(id: string, name: string): Shop {
  const s = new Shop();
  s.shopId = id;
  s.shopName = name;
  return s;
}

/**
 * Waits for three separate results: the rows clear firstInit, the totals clear
 * showRefreshStatistics, and the shop list becomes non-empty. Without all three, a test that
 * counts requests or picks shops could run ahead of the first load.
 */
async function open() {
  const page = renderPage(ShopSalesRankPage, { routes, layers: true });
  await waitFor(() => expect(page.state().firstInit).toBe(false));
  await waitFor(() => expect(page.state().showRefreshStatistics).toBe(false));
  await waitFor(() => expect(page.state().shopList.length).toBeGreaterThan(0));
  return page;
}

freshSettingsEachTest(80);
beforeEach(() => {
  opened = [];
  forgetUsage();
});

describe("opening", () => {
  it("asks page 1 and the totals of 7 days for all shops, and fills the shop list once from the service", async () => {
    const page = await open();
    // No shop_ids field is expected at all while no shop is picked, rather than an empty list.
    expect(bodies(LIST)).toEqual(['{"page_no":1,"page_size":20,"day":"7"}']);
    expect(bodies(STAT)).toEqual(['{"day":"7"}']);
    expect(standIn.requestsTo("base/shop")).toHaveLength(1);
    expect(CacheRepository.instance.shopList.map((s) => s.shopName)).toEqual(
      page.state().shopList.map((s) => s.shopName),
    );
    expect(optsRecorded()).toEqual([1129, 1130]);
  });

  it("takes a cached shop list without asking", async () => {
    // Has to be filled before open, because the page looks for a cached list while it starts.
    CacheRepository.instance.shopList = [shop("7", "天猫旗舰店")];
    const page = await open();
    expect(standIn.requestsTo("base/shop")).toHaveLength(0);
    expect(page.state().shopList.map((s) => s.shopName)).toEqual(["天猫旗舰店"]);
  });

  it("shows the totals and rows in the report's number forms and keeps ids beyond 2^53", async () => {
    // Given as JSON text because a JavaScript literal 12.0 would turn into 12, and the tile is
    // expected to read ¥12.0. The after-sales amount is left out on purpose to see its default,
    // ¥0.
    standIn.tenant.override(
      STAT,
      ok(parseJson('{"num":12345678,"pay_num":12,"refund_num":"0","amount":12.0,"per_sales_amount":"1234567.89"}')),
    );
    // The first shop id has more digits than a JavaScript number can hold exactly, so it too must
    // reach the page as text. The second shop lacks platform_id and sales_num, which exercises the
    // name tag and the count's default of 0.
    standIn.tenant.override(
      LIST,
      ok(
        parseJson(
          '[{"shop_id":12345678901234567890,"rank":1,"shop_name":"拼多多专营店","platform_id":1,"sales_num":1000,' +
            '"profit":12345.5,"profit_rate":"12.50"},{"shop_id":5,"rank":4,"shop_name":"微店直营","platform_name":"微店"}]',
        ),
      ),
    );
    const page = await open();
    const tiles = within(screen.getByTestId("shop-rank-totals"))
      .getAllByTestId("tile-value")
      .map((e) => e.textContent);
    // The tiles follow the order of statisticsTiles, not of the reply: pay_num comes first and
    // num, the 12,345,678, third.
    expect(tiles).toEqual(["12", "0", "12,345,678", "¥12.0", "¥1,234,567.89", "¥0"]);
    expect(page.state().rankList[0]?.shopId).toBe(12345678901234567890n);
    const [first, fourth] = screen.getAllByTestId("shop-rank-row");
    expect(within(first as HTMLElement).getByTestId("row-profit").textContent).toBe("¥12,345.5");
    expect(within(first as HTMLElement).getByTestId("row-profit-rate").textContent).toBe("12.50");
    expect(within(first as HTMLElement).getByTestId("row-sales-num").textContent).toBe("1,000");
    // Ranks up to 3 are drawn large and red, from 4 on small and grey; a shop without platform id shows its tag.
    expect(
      [first, fourth].map((r) =>
        within(r as HTMLElement)
          .getByTestId("rank-num")
          .hasAttribute("data-top"),
      ),
    ).toEqual([true, false]);
    expect(within(fourth as HTMLElement).getByText("微店")).toBeTruthy();
    expect(within(fourth as HTMLElement).getByTestId("row-sales-num").textContent).toBe("0");
  });

  it("shows the message of a failed list and the placeholder, and keeps the tiles' zeros on a failed total", async () => {
    standIn.tenant.override(LIST, fail(5, "统计服务繁忙"));
    standIn.tenant.override(STAT, fail(6, "汇总失败"));
    const page = renderPage(ShopSalesRankPage, { routes, layers: true });
    // The two requests fail independently, so arrayContaining accepts their messages in either
    // order.
    await waitFor(() => expect(page.toasts()).toEqual(expect.arrayContaining(["统计服务繁忙", "汇总失败"])));
    // The placeholder is drawn only once firstInit is false, so this also shows that a failed list
    // ends the first load.
    expect(screen.getByText("暂无数据")).toBeTruthy();
    expect(page.state().pageNo).toBe(1);
    expect(page.state().showRefreshStatistics).toBe(false);
  });
});

describe("periods and shops", () => {
  it("sends the period's key and records its id, also for the period already shown", async () => {
    const page = await open();
    forgetUsage();
    // Each choice is awaited before the next one. The second 2 repeats the period already shown
    // and must still send a request.
    for (const index of [2, 2, 0]) await act(async () => page.dispatch(ShopSalesRankAction.onChooseDays(index)));
    // One totals request from opening plus one for each of the three choices.
    await waitFor(() => expect(bodies(STAT)).toHaveLength(4));
    expect(bodies(LIST).slice(1)).toEqual([
      '{"page_no":1,"page_size":20,"day":"30"}',
      '{"page_no":1,"page_size":20,"day":"30"}',
      '{"page_no":1,"page_size":20,"day":"7"}',
    ]);
    // Index 2 records 1132 both times and index 0 records 1130; the usage made while opening was
    // forgotten above.
    expect(optsRecorded()).toEqual([1132, 1132, 1130]);
  });

  // The picks are positions in the three-shop list below. [2, 0] gives ids "3" and "1" in ticking
  // order; [0, 1, 2] is as long as the list and so counts as no filter, just like [].
  it.each([
    ["some shops", [2, 0], '"shop_ids":["3","1"]'],
    ["every shop", [0, 1, 2], undefined],
    ["no shop", [], undefined],
  ])("ticking %s sends the ticked ids in their order, or none", async (_case, picked, ids) => {
    CacheRepository.instance.shopList = [shop("1", "天猫旗舰店"), shop("2", "京东自营店"), shop("3", "抖音小店")];
    const page = await open();
    // Not awaited, since the test itself must answer the picker: it waits for the route to open
    // and then pops it with the chosen positions.
    void page.dispatch(ShopSalesRankAction.onTapShopFilter());
    await waitFor(() => expect(opened.at(-1)?.name).toBe(Pages.multipleSelect));
    expect(opened.at(-1)?.args).toMatchObject({ hint: "请输入店铺名称", title: "选择店铺", selectedData: [] });
    await act(async () => page.navigator.pop(picked));
    await waitFor(() => expect(bodies(STAT)).toHaveLength(2));
    const shops = ids === undefined ? "" : `,${ids}`;
    expect(bodies(LIST).at(-1)).toBe(`{"page_no":1,"page_size":20,"day":"7"${shops}}`);
    expect(bodies(STAT).at(-1)).toBe(`{"day":"7"${shops}}`);
    expect(optsRecorded()).toContain(1133);
  });

  it("keeps the choice and sends nothing when the picker is left without confirming", async () => {
    CacheRepository.instance.shopList = [shop("1", "天猫旗舰店"), shop("2", "京东自营店")];
    const page = await open();
    void page.dispatch(ShopSalesRankAction.onTapShopFilter());
    await waitFor(() => expect(opened.at(-1)?.name).toBe(Pages.multipleSelect));
    // Popping without a value stands for leaving the picker. This differs from confirming an empty
    // choice, which does search again.
    await act(async () => page.navigator.pop());
    expect(bodies(LIST)).toHaveLength(1);
    expect(page.state().selectedShopIds).toEqual([]);
  });
});

describe("paging", () => {
  it("offers load more from a full page, and leaves rows and page number at the end", async () => {
    // Twenty rows are exactly one page, the least at which canLoadMore is true.
    standIn.tenant.override(LIST, rows(20), 1);
    const page = await open();
    expect(page.state().pageNo).toBe(2);
    standIn.tenant.override(LIST, ok(parseJson("[]")), 1);
    await act(async () => page.dispatch(ShopSalesRankAction.onLoad()));
    expect(bodies(LIST).at(-1)).toBe('{"page_no":2,"page_size":20,"day":"7"}');
    // Still the single request from opening: loading more rows does not ask for the totals again.
    expect(bodies(STAT)).toHaveLength(1);
    expect(page.toasts()).toContain("没有更多信息了");
    // The empty reply neither raises the page number nor touches the rows, so a further load would
    // ask page 2 again.
    expect([page.state().pageNo, page.state().rankList.length]).toEqual([2, 20]);
  });

  it("drops a load-more reply that lands after a newer search, so no list holds rows of two periods", async () => {
    standIn.tenant.override(LIST, rows(20, 1, "七日"), 1);
    const page = await open();
    // Holds back the reply for ranks 21 to 40 until release is called, so the order of arrival is
    // fixed by the test and not by timing.
    const late = heldReply(rows(20, 21, "七日"));
    standIn.tenant.override(LIST, late.handler, 1);
    void page.dispatch(ShopSalesRankAction.onLoad());
    // The load-more request must have gone out before the next override is set, or it could take
    // the reply meant for the new period.
    await waitFor(() => expect(bodies(LIST)).toHaveLength(2));
    standIn.tenant.override(LIST, rows(3, 1, "卅日"), 1);
    await act(async () => page.dispatch(ShopSalesRankAction.onChooseDays(2)));
    await late.release();
    await waitFor(() => expect(page.state().loaderController.value).toBe(false));
    expect(page.state().rankList.map((r) => r.shopName)).toEqual(["卅日1", "卅日2", "卅日3"]);
    // The new search starts at page 1 and its three rows raise it to 2. Had the late reply been
    // applied as well, there would be 23 rows and page 3.
    expect(page.state().pageNo).toBe(2);
  });

  it("keeps the old rows with their query when a new search fails, so load more goes on with them", async () => {
    standIn.tenant.override(LIST, rows(20), 1);
    const page = await open();
    standIn.tenant.override(LIST, fail(9, "网络异常"), 1);
    await act(async () => page.dispatch(ShopSalesRankAction.onChooseDays(1)));
    await waitFor(() => expect(page.toasts()).toContain("网络异常"));
    // Both values are those from before the failed search, so the page number that the search had
    // reset is put back.
    expect([page.state().pageNo, page.state().rankList.length]).toEqual([2, 20]);
    await act(async () => page.dispatch(ShopSalesRankAction.onLoad()));
    // Index 1 stands for 15 days, yet the request says "7": loading more follows the query of the
    // rows shown, not the period now selected.
    expect(bodies(LIST).at(-1)).toBe('{"page_no":2,"page_size":20,"day":"7"}');
  });
});

describe("a shop's detail", () => {
  it("opens the detail with the row's rank, the period and the reply's record", async () => {
    const page = await open();
    await act(async () => page.dispatch(ShopSalesRankAction.onChooseDays(1)));
    // The third row is expected to carry rank 3, which the assertion on the route arguments below
    // depends on.
    const row = page.state().rankList[2];
    if (row === undefined) throw new Error("the stand-in has three shops at least");
    void page.dispatch(ShopSalesRankAction.goDetailPage(row));
    await waitFor(() => expect(opened.at(-1)?.name).toBe(Pages.shopSalesRankDetail));
    // shopId is a bigint, which a template prints as bare digits. The detail request thus sends
    // shop_id unquoted, unlike the quoted shop_ids of the list request.
    expect(bodies(DETAIL)).toEqual([`{"day":"15","shop_id":${row.shopId}}`]);
    const args = opened.at(-1)?.args as { shopRank: number; daysType: string; detail: { shopName: string } };
    expect([args.shopRank, args.daysType, args.detail.shopName]).toEqual([3, "15", row.shopName]);
  });

  it("stays on the ranking with the message when the detail fails", async () => {
    standIn.tenant.override(DETAIL, fail(1, "店铺已停用"));
    const page = await open();
    const row = page.state().rankList[0];
    if (row === undefined) throw new Error("the stand-in has rows");
    await act(async () => page.dispatch(ShopSalesRankAction.goDetailPage(row)));
    await waitFor(() => expect(page.toasts()).toContain("店铺已停用"));
    // Filtered by name, so the check concerns the detail route alone. The loader check after it
    // makes sure a failure does not leave the page covered.
    expect(opened.filter((o) => o.name === Pages.shopSalesRankDetail)).toEqual([]);
    expect(page.state().loaderController.value).toBe(false);
  });
});
