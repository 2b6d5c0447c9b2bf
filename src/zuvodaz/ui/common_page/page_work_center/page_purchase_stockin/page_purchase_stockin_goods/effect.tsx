/*
 * Drives the goods picker: it queries goods by text and filter, keeps the search history, and
 * opens the cart, edit, filter and scan steps. A new search dispatches its text or filter first
 * and then onRefresh, which goes back to the first page and queries from the state. Replies enter
 * the state through setGoodsList, and getTotalCount follows wherever the lines may have changed.
 * The loading overlay has its own controller, which is kept in step with the state by a hook that
 * runs after setLoading.
 */
import { Lifecycle } from "@/platform/page/action";
import type { PagedQueryRun } from "@/platform/page/paged_query";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { scanOnce } from "@/platform/scanner/scan_once";
import { showGoodsCartSheet } from "@/ui_lib/ui_widget/goods_cart/goods_cart_dialog";
import { toast } from "@/ui_lib/ui_widget/toast";
import { setRawSize as s } from "@/utils/screen_util";
import { TextUtils } from "@/utils/text_utils";
import { GoodsSearch } from "@/zuvodaz/model/bean/goods_search";
import { PurchaseGoodsPriceUtil } from "@/zuvodaz/model/bean/purchase_goods_price_util";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { request } from "@/zuvodaz/model/net/rest_client";
import { showEditPurchaseStockInGoodsDialog } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/component_edit_purchase_stockin_goods/edit_goods_dialog";
import { PurchaseStockInGoodsAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_purchase_stockin_goods/action";
import { historyAfter } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_purchase_stockin_goods/goods_lines";
import type {
  PurchaseStockInGoodsState,
  ShownGoodsQuery,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_purchase_stockin_goods/state";
import { PURCHASE_STOCKIN_CART_SLOT } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/widget/purchase_stockin_cart/component";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<PurchaseStockInGoodsState>;

/**
 * Asks the page `pageNo` names through the list's query step: page 1 starts a query of the text and filter, a
 * later page continues the lines shown. The reply of a query asked before a newer one is dropped, so the list never
 * mixes lines of two searches, and only the newest reply hides the overlay and ends the load.
 */
async function queryGoods(ctx: Ctx, showLoading: boolean): Promise<void> {
  // Read after the caller's dispatches, so a refresh sees the page number that resetPageNo has
  // just set.
  const state = ctx.getState();
  // The reply handlers use this record and not the current state, since text or filter may change
  // while the request is out.
  const asked: ShownGoodsQuery = { pageNo: state.pageNo, queryContent: state.queryContent, search: state.search };
  const search = asked.search;
  const run: PagedQueryRun<ShownGoodsQuery, Awaited<ReturnType<typeof request.purchaseStockInQueryGoods>>> = {
    // Without a chosen supplier or warehouse, "0" is sent as its id.
    fetch: () =>
      request.purchaseStockInQueryGoods({
        brandId: search.brandId,
        classId: search.getGoodsClassId(),
        pageNo: asked.pageNo,
        providerId: search.provider?.providerId ?? "0",
        queryNo: asked.queryContent,
        warehouseId: search.warehouse?.warehouseId ?? "0",
      }),
    failed: (reply) => reply.code !== 0,
    fail: (reply) => {
      toast(reply.message);
      // A failed later page ends with the toast: the lines already shown and their totals still
      // hold.
      if (asked.pageNo !== 1) return;
      const now = ctx.getState();
      if (now.shown !== undefined && now.searchGoodsList !== undefined) {
        // A failed new search keeps the lines shown and the query that brought them.
        ctx.dispatch(A.restoreShownQuery());
        return;
      }
      // With no earlier result to return to, the failed query is recorded with an empty list.
      ctx.dispatch(A.setGoodsList([], asked));
      ctx.dispatch(A.getTotalCount());
    },
    apply: (reply) => {
      const lines = reply.data;
      // An empty first page gets no toast; from page 2 on it means the list has ended.
      if ((lines === undefined || lines.length === 0) && asked.pageNo > 1) toast("没有更多信息了");
      ctx.dispatch(A.setGoodsList(lines, asked));
      ctx.dispatch(A.getTotalCount());
    },
    loader: showLoading
      ? (on) => {
          // Once the page is disposed the overlay's controller is written directly, so a request
          // that ends late can still switch the overlay off.
          if (ctx.isDisposed) ctx.getState().loaderController.value = on;
          else ctx.dispatch(A.setLoading(on));
        }
      : undefined,
    refresh: () => ctx.getState().refreshController,
  };
  // A later page passes no query, because it continues the one that first started.
  await (asked.pageNo === 1 ? state.goodsQuery.first(ctx, asked, run) : state.goodsQuery.next(ctx, run));
}

function leaveField(ctx: Ctx): void {
  ctx.state.focusNode.unfocus();
}

/**
 * The field is rewritten only on request, as after a scan. Empty text still becomes the query but
 * does not enter the history.
 */
function setQueryContent(ctx: Ctx, text: string, isSetText: boolean): void {
  if (isSetText) ctx.state.queryController.text = text;
  ctx.dispatch(A.setQueryText(text));
  if (TextUtils.empty(text)) return;
  const cache = CacheRepository.instance;
  // Stored first and then read back for the state, so the panel shows what the cache holds.
  cache.purchaseStockInHistoryQuery = historyAfter(ctx.state.historyList, text);
  ctx.dispatch(A.setHistory(cache.purchaseStockInHistoryQuery));
}

async function showShopCar(ctx: Ctx): Promise<void> {
  // The cart's state has to be set up before the sheet that draws it opens.
  ctx.dispatch(A.initCartDialog());
  await showGoodsCartSheet(ctx, PURCHASE_STOCKIN_CART_SLOT, { corner: s(20) });
}

async function showEditGoodsDialog(ctx: Ctx, line: PurchaseStockInGoodsState["goodsList"][number]): Promise<void> {
  ctx.dispatch(A.initEditDialog(line));
  const confirmed = await showEditPurchaseStockInGoodsDialog(ctx);
  // A cancelled edit, or a page closed meanwhile, leaves the lines and totals untouched.
  if (!confirmed || ctx.isDisposed) return;
  ctx.dispatch(A.changGoodsMessage(line));
  ctx.dispatch(A.getTotalCount());
}

async function openFilter(ctx: Ctx): Promise<void> {
  const search: unknown = await ctx.navigator.push(Pages.purchaseOrderCreateGoodsFilter, { search: ctx.state.search });
  // Leaving the filter page without a GoodsSearch result keeps the current filter and sends no
  // request.
  if (!(search instanceof GoodsSearch) || ctx.isDisposed) return;
  ctx.dispatch(A.setSearchData(search));
  ctx.dispatch(A.onRefresh());
}

async function scan(ctx: Ctx): Promise<void> {
  const code = await scanOnce();
  if (ctx.isDisposed || TextUtils.empty(code)) return;
  // Must come before onRefresh, which queries with the text found in the state.
  ctx.dispatch(A.setQueryContent(code, { isSetText: true }));
  ctx.dispatch(A.onRefresh());
}

export const effect = effectTable<PurchaseStockInGoodsState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    // The history panel shows while the search field has the focus.
    ctx.state.focusNode.addListener(() => ctx.dispatch(A.refreshPage()));
    return queryGoods(ctx, true);
  })
  .on(A.onRefresh, (_action, ctx) => {
    if (ctx.state.focusNode.hasFocus) leaveField(ctx);
    ctx.dispatch(A.resetPageNo());
    return queryGoods(ctx, true);
  })
  .on(A.onLoad, (_action, ctx) => queryGoods(ctx, false))
  .on(A.setQueryContent, (action, ctx) => setQueryContent(ctx, action.payload.text, action.payload.isSetText))
  .on(A.deleteHistory, (_action, ctx) => {
    CacheRepository.instance.purchaseStockInHistoryQuery = [];
    ctx.dispatch(A.setHistory([]));
  })
  .on(A.getTotalCount, (_action, ctx) => {
    // Counts goodsList, the chosen lines that onConfirm returns, not the search results.
    const [count, price] = PurchaseGoodsPriceUtil.calculateCount(ctx.getState().goodsList);
    ctx.dispatch(A.setTotalCount(count, price));
  })
  .on(A.showShopCar, (_action, ctx) => showShopCar(ctx))
  .on(A.showEditGoodsDialog, (action, ctx) => showEditGoodsDialog(ctx, action.payload))
  .on(A.onFilter, (_action, ctx) => openFilter(ctx))
  .on(A.onScan, (_action, ctx) => scan(ctx))
  .on(A.leaveSearchField, (_action, ctx) => leaveField(ctx))
  // "确认" gives the chosen lines; every other way out gives nothing, the caller's list already holds the changes.
  .on(A.onConfirm, (_action, ctx) => {
    ctx.route.pop(ctx.state.goodsList);
  })
  .on(A.onBack, (_action, ctx) => {
    ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.state.goodsQuery.dispose();
    ctx.dispatch(A.resetRefreshController());
  })
  // A first page replaces the rows: the list starts again at its top.
  .after(A.setGoodsList, (_a, ctx, before) => {
    // Looks at the state from before the action, since the reducer may already have moved pageNo
    // on.
    if (before.pageNo === 1) ctx.state.scrollController.jumpTo(0);
  })
  .after(A.setLoading, (a, ctx) => {
    ctx.state.loaderController.value = a.payload;
  });
