import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { scanOnce } from "@/platform/scanner/scan_once";
import { screenSize } from "@/platform/window/screen";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { request } from "@/zuvodaz/model/net/rest_client";
import { GoodsSearch } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/page_purchase_create_goods_filter/bean/goods_search";
import { PurchaseGoodsPriceUtil } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/util/purchase_goods_price_util";
import { showEditPurchaseStockInGoodsDialog } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/component_edit_purchase_stockin_goods/edit_goods_dialog";
import { PurchaseStockInGoodsAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_purchase_stockin_goods/action";
import { historyAfter } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_purchase_stockin_goods/goods_lines";
import type {
  GoodsQueryTag,
  PurchaseStockInGoodsState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_purchase_stockin_goods/state";
import { PURCHASE_STOCKIN_CART_SLOT } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/widget/purchase_stockin_cart/component";
import { Pages } from "@/zuvodaz/ui/routes/pages";
import { BaseDialog, showCustomerDialog } from "@/zuvodaz/ui_lib/ui_widget/dialogs/base_dialog";
import { toast } from "@/zuvodaz/ui_lib/ui_widget/toast";
import { setRawSize as s } from "@/zuvodaz/utils/screen_util";
import { TextUtils } from "@/zuvodaz/utils/text_utils";

type Ctx = EffectContext<PurchaseStockInGoodsState>;

async function queryGoods(ctx: Ctx, showLoading: boolean): Promise<void> {
  const state = ctx.getState();
  const query: GoodsQueryTag = {
    pageNo: state.pageNo,
    showLoading,
    queryContent: state.queryContent,
    search: state.search,
  };
  ctx.dispatch(A.startQuery(query));
  if (showLoading) ctx.dispatch(A.setLoading(true));
  const search = query.search;
  const reply = await request.purchaseStockInQueryGoods({
    brandId: search.brandId,
    classId: search.getGoodsClassId(),
    pageNo: query.pageNo,
    providerId: search.provider?.providerId ?? "0",
    queryNo: query.queryContent,
    warehouseId: search.warehouse?.warehouseId ?? "0",
  });
  const now = ctx.getState();
  const latest = now.query;
  const superseded = latest !== query;
  // A newer query with the overlay hides it itself when it answers.
  if (showLoading && !(superseded && latest?.showLoading === true)) {
    now.loaderController.value = false;
    if (!ctx.isDisposed) ctx.dispatch(A.setLoading(false));
  }
  if (ctx.isDisposed) return;
  if (query.pageNo > 1 && !(superseded && (latest?.pageNo ?? 1) > 1)) now.refreshController?.loadComplete();
  // The reply of a query asked before a newer one is dropped: the list never mixes lines of two searches.
  if (superseded) return;
  if (reply.code !== 0) {
    toast(reply.message);
    if (query.pageNo !== 1) return;
    if (now.shown !== undefined && now.searchGoodsList !== undefined) {
      // A failed new search keeps the lines shown and the query that brought them.
      ctx.dispatch(A.restoreShownQuery());
      return;
    }
    ctx.dispatch(A.setGoodsList([]));
    ctx.dispatch(A.getTotalCount());
    return;
  }
  const lines = reply.data;
  if ((lines === undefined || lines.length === 0) && query.pageNo > 1) toast("没有更多信息了");
  ctx.dispatch(A.setGoodsList(lines));
  ctx.dispatch(A.getTotalCount());
}

function leaveField(ctx: Ctx): void {
  ctx.state.focusNode.unfocus();
}

function setQueryContent(ctx: Ctx, text: string, isSetText: boolean): void {
  if (isSetText) ctx.state.queryController.text = text;
  ctx.dispatch(A.setQueryText(text));
  if (TextUtils.empty(text)) return;
  const cache = CacheRepository.instance;
  cache.purchaseStockInHistoryQuery = historyAfter(ctx.state.historyList, text);
  ctx.dispatch(A.setHistory(cache.purchaseStockInHistoryQuery));
}

async function showShopCar(ctx: Ctx): Promise<void> {
  ctx.dispatch(A.initCartDialog());
  const maxHeight = screenSize().height * 0.85;
  await showCustomerDialog(
    <BaseDialog alignment="bottomCenter" shape={{ topLeft: s(20), topRight: s(20) }} dismissOnTouchOutside={true}>
      <div style={{ width: screenSize().width, maxHeight, display: "flex", flexDirection: "column" }}>
        {ctx.buildComponent(PURCHASE_STOCKIN_CART_SLOT)}
      </div>
    </BaseDialog>,
    ctx,
  );
}

async function showEditGoodsDialog(ctx: Ctx, line: PurchaseStockInGoodsState["goodsList"][number]): Promise<void> {
  ctx.dispatch(A.initEditDialog(line));
  const confirmed = await showEditPurchaseStockInGoodsDialog(ctx);
  if (!confirmed || ctx.isDisposed) return;
  ctx.dispatch(A.changGoodsMessage(line));
  ctx.dispatch(A.getTotalCount());
}

async function openFilter(ctx: Ctx): Promise<void> {
  const search: unknown = await ctx.navigator.push(Pages.purchaseOrderCreateGoodsFilter, { search: ctx.state.search });
  if (!(search instanceof GoodsSearch) || ctx.isDisposed) return;
  ctx.dispatch(A.setSearchData(search));
  ctx.dispatch(A.onRefresh());
}

async function scan(ctx: Ctx): Promise<void> {
  const code = await scanOnce();
  if (ctx.isDisposed || TextUtils.empty(code)) return;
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
    ctx.dispatch(A.resetRefreshController());
  });
