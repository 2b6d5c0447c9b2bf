// A reply the models cannot read (a list answered as an object, a record as a list) is, on every page, a failed
// request: the page's failure text (or the client's own) is shown, every loading view and indicator ends, nothing
// is left unhandled, and the day log names the operation and the member. Pages of both editions, on a first load,
// a pull to refresh and a tap that asks for a record.

import { ok } from "@mock/envelope";
import { veltOk } from "@mock/families/gateway";
import { standIn } from "@mock/standin";
import { captureLog } from "@test/log_capture";
import { freshSettingsEachTest } from "@test/pushed_page";
import { renderPage } from "@test/render_page";
import { useStandInVeltSession } from "@test/velt_session";
import { act, waitFor } from "@testing-library/react";
import type { JsonWritable } from "@/platform/json/json_writer";
import type { RouteGenerator } from "@/platform/nav/navigator";
import { VeltShopSalesStatisticsAction } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/action";
import { VeltShopSalesStatisticsPage } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/page";
import { GoodsSalesRankAction } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/action";
import { GoodsSalesRankPage } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/page";

const RANK_LIST = "statistics/goods/sales/rank/list";
const RANK_DETAIL = "statistics/goods/sales/rank/detail";
const SHOP_STATS = "statistic.MinProgram.todayShopSalesStat";

/** What the service might put where a list belongs: one row's object, with a person's name in it. */
const rowObject = new Map<string, JsonWritable>([
  ["goods_name", "王芳的T恤"],
  ["sales_num", 3],
]);

let pushed: string[];
const routes: RouteGenerator = (name) => {
  pushed.push(name);
  return { page: { name, instantiate: () => ({ render: () => null }) } };
};

/** A page on screen: the toasts it showed, and each of its waits by name (true while it still waits). */
interface Shown {
  toasts(): string[];
  waiting(): Record<string, boolean>;
}

interface RenderedPage {
  state(): unknown;
  toasts(): string[];
  isLoading(): boolean | undefined;
}
type StateOf<P extends RenderedPage> = ReturnType<P["state"]>;

/**
 * Renders a page, its unreadable reply planted first when `plantFirst` is given, else waits until its first
 * load has ended; `waits` names the page's own waits in its state, beside the loading overlay over the app.
 */
async function opened<P extends RenderedPage>(
  render: () => P,
  firstLoadEnded: (state: StateOf<P>) => boolean,
  waits: (state: StateOf<P>) => Record<string, boolean>,
  plantFirst?: () => void,
): Promise<Shown & { page: P }> {
  plantFirst?.();
  const page = render();
  // The page's own state type: a call through the type parameter is typed by its constraint alone.
  const state = () => page.state() as StateOf<P>;
  if (plantFirst === undefined) await waitFor(() => expect(firstLoadEnded(state())).toBe(true));
  return {
    page,
    toasts: page.toasts,
    waiting: () => ({ overlay: page.isLoading() === true, ...waits(state()) }),
  };
}

const goodsRanking = (plantFirst?: () => void) =>
  opened(
    () => renderPage(GoodsSalesRankPage, { routes, layers: true }),
    (state) => !state.showSKULoading,
    (state) => ({
      loader: state.loaderController.value,
      totals: state.showSKULoading,
      firstLoad: state.skuFirstInit,
      refresh: state.skuRefreshController?.refreshState === "refreshing",
      detailOpened: pushed.length > 0,
    }),
    plantFirst,
  );

const shopStatistics = (plantFirst?: () => void) =>
  opened(
    () => renderPage(VeltShopSalesStatisticsPage, { routes, layers: true }),
    (state) => !state.isFirstInit,
    (state) => ({
      loader: state.loaderController.value,
      totals: state.isSummaryLoading,
      firstLoad: state.isFirstInit,
      refresh: state.refreshController?.refreshState === "refreshing",
    }),
    plantFirst,
  );

const plantRankList = () => standIn.tenant.override(RANK_LIST, ok(rowObject));
const plantShopStats = () => standIn.gateway.override(SHOP_STATS, veltOk(rowObject));

freshSettingsEachTest(110);
beforeEach(async () => {
  pushed = [];
  await useStandInVeltSession();
});

describe("a reply the models cannot read", () => {
  it.each<[string, string, string, () => Promise<Shown>]>([
    ["2.0 商品销售排行, its first load", "网络访问异常", RANK_LIST, () => goodsRanking(plantRankList)],
    [
      "2.0 商品销售排行, a pull to refresh",
      "网络访问异常",
      RANK_LIST,
      async () => {
        const shown = await goodsRanking();
        standIn.tenant.override(RANK_LIST, ok(rowObject), 1);
        await act(async () => {
          void shown.page.state().skuRefreshController?.beginRefresh();
          await shown.page.dispatch(GoodsSalesRankAction.onRefreshSKU(false));
        });
        return shown;
      },
    ],
    [
      "2.0 商品销售排行, a row's detail",
      "网络访问异常",
      RANK_DETAIL,
      async () => {
        const shown = await goodsRanking();
        standIn.tenant.override(RANK_DETAIL, ok([rowObject]), 1);
        const row = shown.page.state().skuRankList[0];
        await act(async () => shown.page.dispatch(GoodsSalesRankAction.skuSalesDetail(row?.specId ?? "1", 1, "T恤")));
        return shown;
      },
    ],
    ["3.0 店铺销量统计, its first load", "数据解析错误！", SHOP_STATS, () => shopStatistics(plantShopStats)],
    [
      "3.0 店铺销量统计, a pull to refresh",
      "数据解析错误！",
      SHOP_STATS,
      async () => {
        const shown = await shopStatistics();
        standIn.gateway.override(SHOP_STATS, veltOk(rowObject), 1);
        await act(async () => {
          void shown.page.state().refreshController?.beginRefresh();
          await shown.page.dispatch(VeltShopSalesStatisticsAction.onRefresh(false));
        });
        return shown;
      },
    ],
  ])("%s: fails with %s and ends every wait", async (_case, failure, operation, start) => {
    const log = captureLog();
    const shown = await start();
    await waitFor(() => expect(shown.toasts()).toContain(failure));
    await waitFor(() => expect(Object.values(shown.waiting()).some((still) => still)).toBe(false));
    const lines = (await log.lines()).filter((line) => line.includes("not readable"));
    expect(lines).toEqual([`${operation} reply not readable: member "data"`]);
  });
});
