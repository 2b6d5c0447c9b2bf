import { Lifecycle } from "@/platform/page/action";
import type { PagedQueryRun } from "@/platform/page/paged_query";
import { askWithTotals } from "@/platform/page/paged_totals";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { toast } from "@/ui_lib/ui_widget/toast";
import type { ShopSalesRank } from "@/zuvodaz/model/bean/shop_sales_rank_list_response";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { request } from "@/zuvodaz/model/net/rest_client";
import { ShopSalesRankAction } from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/action";
import {
  currentParams,
  daysKey,
  type ShopRankParams,
  type ShopSalesRankState,
} from "@/zuvodaz/ui/common_page/page_data_center/page_shop_sales_rank/state";
import { readRankDetail } from "@/zuvodaz/ui/common_page/page_data_center/util/rank_detail";
import { cachedShops } from "@/zuvodaz/ui/common_page/util/cached_lists";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<ShopSalesRankState>;

const OPT_OPEN = 1129;
const OPT_DAYS = [1130, 1131, 1132];
const OPT_SHOP_FILTER = 1133;

const recordDays = (index: number) => {
  const id = OPT_DAYS[index];
  if (id !== undefined) void addOpt(id);
};

type ListReply = Awaited<ReturnType<typeof request.shopSalesRankList>>;

/**
 * Asks one page through the query step, and the totals beside it when it is page 1. `restorePageNo` is the page
 * number a search reset: when that first page fails, the old rows stay and go on with the query they came from.
 * The totals stand while no newer first page has been asked (a load more of their rows leaves them standing).
 */
async function queryShopSalesRank(
  ctx: Ctx,
  isShowLoading: boolean,
  params: ShopRankParams,
  restorePageNo?: number,
): Promise<void> {
  const state = ctx.getState();
  const pageNo = state.pageNo;
  const shopIds = params.shopIds.length > 0 ? params.shopIds : null;
  const run: PagedQueryRun<ShopRankParams, ListReply> = {
    fetch: () => request.shopSalesRankList(pageNo, params.day, shopIds),
    failed: (reply) => reply.code !== 0,
    fail: (reply, ask) => {
      toast(reply.message);
      ctx.dispatch(ShopSalesRankAction.resetFirstInit(false));
      if (ask.first && restorePageNo !== undefined) ctx.dispatch(ShopSalesRankAction.restorePageNo(restorePageNo));
    },
    apply: (reply) => {
      if (reply.data === undefined || reply.data.length === 0) {
        toast(pageNo === 1 ? "没有查询到信息" : "没有更多信息了");
      }
      ctx.dispatch(ShopSalesRankAction.setShopSalesRankList(reply.data, params));
    },
    loader: isShowLoading
      ? (on) => {
          state.loaderController.value = on;
        }
      : undefined,
    refresh: () => ctx.getState().refreshController,
  };
  const { totals: reply } = await askWithTotals(ctx, state.query, pageNo === 1, params, run, () =>
    request.shopSalesRankStatistics(params.day, shopIds),
  );
  // Totals of a superseded query would stand beside rows of another; the newest query's totals end the loading.
  if (reply === undefined) return;
  ctx.dispatch(ShopSalesRankAction.setShowRefreshStatistics(false));
  if (reply.code !== 0) {
    toast(reply.message);
    return;
  }
  // A success without totals keeps the tiles as they were.
  if (reply.data !== undefined) ctx.dispatch(ShopSalesRankAction.setShopSalesRankStatistics(reply.data));
}

function search(ctx: Ctx, isShowLoading: boolean): Promise<void> {
  const before = ctx.getState().pageNo;
  ctx.dispatch(ShopSalesRankAction.resetPageNo());
  return queryShopSalesRank(ctx, isShowLoading, currentParams(ctx.getState()), before);
}

async function loadShopList(ctx: Ctx): Promise<void> {
  const { list: shops } = await cachedShops();
  if (!ctx.isDisposed) ctx.dispatch(ShopSalesRankAction.setShopList(shops));
}

async function goDetailPage(ctx: Ctx, row: ShopSalesRank): Promise<void> {
  const detail = await readRankDetail(ctx, () =>
    request.shopSalesRankDetail(daysKey(ctx.getState()), row.shopId ?? null),
  );
  if (detail === undefined) return;
  await ctx.navigator.push(Pages.shopSalesRankDetail, {
    shopRank: row.rank,
    daysType: daysKey(ctx.getState()),
    detail,
  });
}

export const effect = effectTable<ShopSalesRankState>()
  .on(Lifecycle.initState, async (_action, ctx) => {
    void addOpt(OPT_OPEN);
    recordDays(ctx.state.daysTypeIndex);
    // The shop list has not arrived yet, so the first request carries no shop ids.
    const first = queryShopSalesRank(ctx, true, currentParams(ctx.getState()));
    await loadShopList(ctx);
    await first;
  })
  .on(ShopSalesRankAction.onSearch, (a, ctx) => search(ctx, a.payload.isShowLoading))
  .on(ShopSalesRankAction.onLoad, (_a, ctx) => {
    const state = ctx.getState();
    return queryShopSalesRank(ctx, false, state.shownParams ?? currentParams(state));
  })
  .on(ShopSalesRankAction.onChooseDays, (a, ctx) => {
    recordDays(a.payload);
    ctx.dispatch(ShopSalesRankAction.setDaysTypeIndex(a.payload));
    return search(ctx, true);
  })
  .on(ShopSalesRankAction.onTapShopFilter, async (_a, ctx) => {
    void addOpt(OPT_SHOP_FILTER);
    const state = ctx.state;
    const picked = await ctx.navigator.push(Pages.multipleSelect, {
      hint: "请输入店铺名称",
      title: "选择店铺",
      data: state.shopList,
      selectedData: state.selectedShopIndexes,
    });
    if (picked === undefined || ctx.isDisposed) return;
    ctx.dispatch(ShopSalesRankAction.setSelectedShopList(picked));
    return search(ctx, true);
  })
  .on(ShopSalesRankAction.goDetailPage, (a, ctx) => goDetailPage(ctx, a.payload))
  .on(ShopSalesRankAction.onBack, (_a, ctx) => {
    ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_a, ctx) => {
    ctx.state.query.dispose();
    ctx.dispatch(ShopSalesRankAction.resetRefreshController());
  })
  // A first page replaces the rows: the list starts again at its top.
  .after(ShopSalesRankAction.setShopSalesRankList, (_a, ctx, before) => {
    if (before.pageNo === 1) ctx.state.scrollController.jumpTo(0);
  });
