/*
 * Runs the stock detail page's work outside the reducer: loading the warehouses, querying rows and
 * totals, and opening the pickers, filter, info page and scanner. A handler that changes a
 * condition dispatches the change first and then calls query, which reads the state and hands the
 * request table to askSummaryList; rows and totals come back as further actions. A page can close
 * during an await, so handlers check for that, or for a newer ask, before they dispatch a result.
 */
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { scanOnce } from "@/platform/scanner/scan_once";
import { showBottomSelectDialog } from "@/ui_lib/ui_widget/dialogs/bottom_select_dialog";
import { toast } from "@/ui_lib/ui_widget/toast";
import { TextUtils } from "@/utils/text_utils";
import type { VeltStockDetailGoods } from "@/veltappv156/model/bean/velt_stock_detail_response";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltCacheRepository } from "@/veltappv156/model/velt_cache_repository";
import { VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltStockDetailAction as A } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/action";
import { VeltStockDetailSearch } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/bean/velt_stock_detail_search";
import {
  currentConditions,
  listObject,
  type StockQuery,
  summaryObject,
  type VeltStockDetailState,
} from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/state";
import { cachedVeltWarehouses } from "@/veltappv156/ui/velt_page/page_tools/util/cached_warehouses";
import { askSummaryList } from "@/veltappv156/ui/velt_page/page_tools/util/summary_list_query";

type Ctx = EffectContext<VeltStockDetailState>;

/** The choice is kept for the next visit, except on a page opened with a scanned code (it queries everything). */
function storeChoice(ctx: Ctx): void {
  // The ids are read from the state, so callers dispatch the new warehouses or selection first;
  // called earlier, this would store the previous choice.
  const state = ctx.getState();
  if (!state.hasOtherData)
    VeltCacheRepository.instance.veltStockDetailSelectedWarehouseIds = state.selectedWarehouseIds;
}

/** The totals of a first page; a newer first page's totals replace them, so these land only while it stands. */
async function fetchSummary(ctx: Ctx, ask: StockQuery): Promise<void> {
  ctx.dispatch(A.setLoadingStat());
  const reply = await velt.queryStockSpecSummary([summaryObject(ask.query)]);
  // This stands before the failure branch as well, so an outdated failure neither toasts nor ends
  // the loading display of a newer ask.
  if (!ctx.state.query.holdsFirst(ctx, ask)) return;
  if (reply.isNotSuccess()) {
    // Showing 0 would pass for real totals: the failure is told and the totals shown before stay.
    toast(reply.message);
    ctx.dispatch(A.endStat());
    return;
  }
  // A successful reply without a total shows "0"; an empty text is kept, because ?? replaces only
  // null and undefined.
  ctx.dispatch(A.setStatInfo(reply.data?.totalStockNum ?? "0", reply.data?.totalCost ?? "0"));
}

/**
 * The table askSummaryList works from. Its show entry passes the ask along with the rows, so the
 * reducer receives both.
 */
const requests = {
  conditions: currentConditions,
  summary: fetchSummary,
  request: (q: StockQuery) => velt.queryStockSpec([listObject(q)]),
  show: (ctx: Ctx, q: StockQuery, rows: readonly VeltStockDetailGoods[] | undefined) =>
    ctx.dispatch(A.setShowList(q, rows)),
};

async function query(ctx: Ctx, firstPage: boolean, showLoading: boolean): Promise<void> {
  // The ids are undefined until the warehouses are first set, so a search or load-more sent before
  // onInit has finished ends here.
  if (ctx.getState().search.getWarehouseIds() === undefined) {
    toast("仓库不能为空");
    return;
  }
  await askSummaryList(ctx, requests, firstPage, showLoading);
}

async function onInit(ctx: Ctx): Promise<void> {
  const state = ctx.state;
  state.focusNode.addListener(() => ctx.dispatch(A.refreshPage()));
  const { list, refused } = await cachedVeltWarehouses({
    // chooseWarehouse reads this same flag and ignores taps while it is true.
    loader: (on) => {
      state.loaderController.value = on;
    },
  });
  if (ctx.isDisposed) return;
  if (refused !== undefined || list.length === 0) {
    toast(refused !== undefined ? refused.message : "仓库列表为空，请检查权限");
    return;
  }
  ctx.dispatch(A.setWarehouseData(list));
  // storeChoice and query both read what setWarehouseData put into the state, so they come after
  // it.
  storeChoice(ctx);
  await query(ctx, true, true);
}

export const effect = effectTable<VeltStockDetailState>()
  .on(Lifecycle.initState, (_action, ctx) => onInit(ctx))
  .on(A.onSearch, (action, ctx) => query(ctx, true, action.payload.isShowLoading))
  .on(A.loadMore, (_action, ctx) => query(ctx, false, false))
  .on(A.chooseSearchType, (_action, ctx) => {
    ctx.state.focusNode.unfocus();
    // The index is kept as text in the cache and in the state: the second entry gives "1".
    // Choosing a type sends no query by itself.
    showBottomSelectDialog(ctx.state.searchTypeNames, ctx, (index) => {
      VeltCacheRepository.instance.veltStockDetailSearchType = String(index);
      ctx.dispatch(A.setSelectedSearchType(String(index)));
    });
  })
  .on(A.chooseWarehouse, async (_action, ctx) => {
    const state = ctx.getState();
    // Without this return, a tap during loading would report an empty warehouse list before the
    // list had arrived.
    if (state.loaderController.value) return;
    if (state.warehouseList.length === 0) {
      toast("仓库列表为空，请检查权限");
      return;
    }
    const result = await ctx.navigator.push(VeltV156Pages.veltMultipleSelect, {
      hint: "请输入仓库名称",
      title: "选择仓库",
      data: state.warehouseList,
      selectedData: state.selectedWarehouseIndexes,
    });
    // Without a result the earlier selection stands, and nothing is stored or queried.
    if (result === undefined || result === null || ctx.isDisposed) return;
    ctx.dispatch(A.setSelectedWarehouseData(result));
    storeChoice(ctx);
    await query(ctx, true, true);
  })
  .on(A.openFilter, async (_action, ctx) => {
    const result = await ctx.navigator.push(VeltV156Pages.veltStockDetailConditionFilter, {
      search: ctx.getState().search,
    });
    // The filter's back arrow pops undefined, which this check turns away.
    if (!(result instanceof VeltStockDetailSearch) || ctx.isDisposed) return;
    // The filter builds a fresh search with its own six members, so the result carries no
    // warehouse ids, although the query below needs them.
    ctx.dispatch(A.resetSearchCondition(result));
    await query(ctx, true, true);
  })
  .on(A.openInfo, (action, ctx) => {
    const state = ctx.getState();
    const stockGoods = state.stockGoodsList[action.payload];
    // An index with no row behind it opens nothing.
    if (stockGoods === undefined) return;
    void ctx.navigator.push(VeltV156Pages.veltStockDetailInfo, {
      stockGoods,
      warehouseIds: state.search.warehouseIds ?? "",
    });
  })
  .on(A.scan, async (_action, ctx) => {
    const code = await scanOnce();
    if (TextUtils.empty(code) || ctx.isDisposed) return;
    ctx.state.focusNode.unfocus();
    // The hook at the end of this table also copies the code into the search field.
    ctx.dispatch(A.setQueryNo(code));
    await query(ctx, true, true);
  })
  .on(A.unfocusSearch, (_action, ctx) => {
    ctx.state.focusNode.unfocus();
  })
  .on(A.onBack, (_action, ctx) => {
    ctx.route.pop(undefined);
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.state.query.dispose();
    ctx.dispatch(A.resetEasyRefreshController());
  })
  .after(A.setQueryNo, (a, ctx) => {
    if (a.payload.length > 0) ctx.state.queryNoController.text = a.payload;
  });
