/*
 * Runs the stock list: it loads the warehouses, queries rows and totals, and opens the pickers,
 * the filter, the scanner and the stock count. Changes to the conditions are dispatched to the
 * state first and followed by search, which resets the page number and calls query; load-more
 * calls query directly. Because query reads its conditions from the state, the dispatch has to
 * come before it. Work that awaits another page or the scanner checks for disposal before it
 * touches the state again.
 */
import { Lifecycle } from "@/platform/page/action";
import type { PagedQueryRun } from "@/platform/page/paged_query";
import { askWithTotals } from "@/platform/page/paged_totals";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { scanOnce } from "@/platform/scanner/scan_once";
import { ask } from "@/ui_lib/ui_page/ask";
import { toast } from "@/ui_lib/ui_widget/toast";
import { strToInt } from "@/utils/input_formatter";
import { PositionStockInfo } from "@/zuvodaz/model/bean/goods_position_stock_response";
import type { StockDetailGoods } from "@/zuvodaz/model/bean/stock_detail_response";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import type { StockDetailQuery } from "@/zuvodaz/model/net/ops/stock_ops";
import { request } from "@/zuvodaz/model/net/rest_client";
import { StockDetailAction } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/action";
import { StockDetailSearch } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/bean/stock_detail_search";
import {
  type RowsQuery,
  SEARCH_TYPES,
  type StockDetailState,
  sortArrow,
} from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/state";
import { cachedWarehouses } from "@/zuvodaz/ui/common_page/util/cached_lists";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<StockDetailState>;

const NO_WAREHOUSE = "仓库列表为空，请检查权限";
const SINGLE_WAREHOUSE_ONLY = "仅支持对单个仓库的货品进行盘点，请先修改查询仓库范围为单个仓库再进行盘点";

/**
 * Saves the warehouse ids the state holds now, so call it after the dispatch that changes the
 * choice.
 */
function storeChoice(ctx: Ctx): void {
  CacheRepository.instance.stockDetailSelectedWarehouseIds = ctx.getState().selectedWarehouseIds;
}

/**
 * Fills the warehouse list, restores the stored choice and starts the first query. A refusal or an
 * empty list ends with a toast and no query, since there is no warehouse to ask about.
 */
async function loadWarehouses(ctx: Ctx): Promise<void> {
  const { list, refused } = await cachedWarehouses({ loader: (on) => ctx.dispatch(StockDetailAction.setLoader(on)) });
  if (ctx.isDisposed) return;
  if (refused !== undefined) {
    toast(refused.message);
    return;
  }
  if (list.length === 0) {
    toast(NO_WAREHOUSE);
    return;
  }
  ctx.dispatch(StockDetailAction.setWarehouseData(list, CacheRepository.instance.stockDetailSelectedWarehouseIds));
  // Written back because the reducer decides which ids are selected once the stored ones meet the
  // current list.
  storeChoice(ctx);
  // The first query keeps the search's own type and query: the restored search type counts from the next search.
  await query(ctx, true, false);
}

/**
 * Sends one page of rows through the list's query step (and the totals with a first page). A new search, sort,
 * filter or refresh asks for page 1 of the search's conditions; a load-more continues the conditions the shown rows
 * came from, so a failed new search leaves the old rows going on with their own query. Only the newest request's
 * reply is applied; the totals stand until a newer first page is asked.
 */
async function query(ctx: Ctx, showLoader: boolean, more: boolean): Promise<void> {
  const state = ctx.getState();
  const shown = state.shownList;
  // Every query needs warehouses, so this stops before any loader or request starts.
  if (state.search.getWarehouseIds() === null) {
    toast("仓库不能为空");
    return;
  }
  // A load-more before any rows were stored has nothing to continue, so it becomes an ordinary
  // first query with totals.
  const next = more && shown !== undefined;
  // If the shown rows came from brand 1 and their next page is 2, a load-more asks for page 2 of
  // brand 1, even when the search already names brand 2.
  const rowsQuery: RowsQuery = next
    ? { conditions: shown.conditions, pageNo: shown.nextPage }
    : { conditions: state.search.toQuery(), pageNo: state.search.pageNo ?? 1 };
  // The conditions carry the page number of the search they were taken from. It is overwritten
  // here, or a load-more for page 3 would send the old number again.
  const conditions = { ...rowsQuery.conditions, pageNo: rowsQuery.pageNo };
  // A refresh under the header hides the loader a superseded search showed at once.
  if (!showLoader) ctx.dispatch(StockDetailAction.setLoader(false));
  const run: PagedQueryRun<StockDetailQuery, Awaited<ReturnType<typeof request.stockDetail>>> = {
    fetch: () => request.stockDetail(conditions),
    failed: (reply) => reply.code !== 0,
    fail: (reply) => toast(reply.message),
    // A reply without data counts as an empty page. It is still stored with its query, and the
    // toast tells an empty result on page 1 from the end of the list on a later page. Only page 1
    // scrolls to the top; a load-more must leave the reader's place alone.
    apply: (reply) => {
      const rows = reply.data ?? [];
      if (rows.length === 0) toast(rowsQuery.pageNo === 1 ? "没有查询到信息" : "没有更多信息了");
      ctx.dispatch(StockDetailAction.setShowList(rowsQuery, rows));
      if (rowsQuery.pageNo === 1) ctx.getState().scrollController.jumpTo(0);
    },
    loader: showLoader ? (on) => ctx.dispatch(StockDetailAction.setLoader(on)) : undefined,
    // Given as a function so that the controller is read from the state when it is needed, not
    // fixed when the request starts.
    refresh: () => ctx.getState().refreshController,
  };
  // Totals belong to a first page only, so a load-more passes false here. The callback marks the
  // totals as loading just before it sends their request, which uses the same conditions as the
  // rows.
  const { totals } = await askWithTotals(ctx, state.rowsQuery, !next, rowsQuery.conditions, run, () => {
    ctx.dispatch(StockDetailAction.setLoadingStat());
    return request.stockDetailStat(conditions);
  });
  // Totals of a superseded query would stand beside rows of another.
  if (totals === undefined) return;
  // Rows and totals fail separately: a refused total shows its own message and leaves the row list
  // untouched.
  if (totals.code !== 0) {
    toast(totals.message);
    ctx.dispatch(StockDetailAction.statFailed());
    return;
  }
  // A success without data leaves the totals as they were.
  if (totals.data === null) {
    ctx.dispatch(StockDetailAction.statFailed());
    return;
  }
  ctx.dispatch(StockDetailAction.setStatInfo(totals.data.totalStockNum, totals.data.totalCostPrice));
}

/**
 * Starts over from the first page. The reset goes first because query takes the page number from
 * the state.
 */
function search(ctx: Ctx, showLoader: boolean): Promise<void> {
  ctx.dispatch(StockDetailAction.resetPageNo());
  return query(ctx, showLoader, false);
}

async function chooseWarehouse(ctx: Ctx): Promise<void> {
  const state = ctx.getState();
  // Taps are ignored while the loader is up; the setLoader hook at the end of the table keeps this
  // value current.
  if (state.loaderController.value) return;
  if (state.warehouseList.length === 0) {
    toast(NO_WAREHOUSE);
    return;
  }
  void addOpt(873);
  const chosen = await ctx.navigator.push(Pages.multipleSelect, {
    hint: "请输入仓库名称",
    title: "选择仓库",
    data: state.warehouseList,
    selectedData: state.selectedWarehouseIndexes,
  });
  // Leaving the picker gives undefined and changes nothing; an answer is a list of positions in
  // warehouseList.
  if (chosen === undefined || ctx.isDisposed) return;
  ctx.dispatch(StockDetailAction.setSelectedWarehouseData(chosen));
  // An empty choice is not saved, so the repository keeps the last ids that were chosen.
  if (chosen.length > 0) storeChoice(ctx);
  await search(ctx, true);
}

async function openFilter(ctx: Ctx): Promise<void> {
  const result: unknown = await ctx.navigator.push(Pages.stockDetailConditionFilter, { search: ctx.state.search });
  // Going back without searching returns no record, so the conditions stay and no request is sent.
  if (!(result instanceof StockDetailSearch) || ctx.isDisposed) return;
  ctx.dispatch(StockDetailAction.resetSearchCondition(result));
  await search(ctx, true);
}

async function sortBy(ctx: Ctx, column: number): Promise<void> {
  // Each column has its own usage number: column 1 is recorded as 870, column 2 as 871.
  void addOpt(869 + column);
  // The next arrow depends on the sort type in force, so it is computed before the dispatch
  // changes it.
  ctx.dispatch(StockDetailAction.setSortType(column, sortArrow(ctx.state.search.sortType, column)));
  await search(ctx, true);
}

/**
 * Remembers the type and closes the dialog without searching; the new type takes part from the
 * next search. A code missing from SEARCH_TYPES is still stored, only its usage record is skipped.
 */
async function chooseSearchType(ctx: Ctx, code: string): Promise<void> {
  CacheRepository.instance.stockDetailSearchType = code;
  const type = SEARCH_TYPES.find((t) => t.code === code);
  if (type !== undefined) void addOpt(type.opt);
  ctx.dispatch(StockDetailAction.setSelectedSearchType(code));
  ctx.dispatch(StockDetailAction.setShowSearchTypeDialog(false));
}

async function scan(ctx: Ctx): Promise<void> {
  await addOpt(903);
  const text = await scanOnce();
  // An empty text means nothing was scanned, so the old query and rows stay.
  if (text === "" || ctx.isDisposed) return;
  ctx.state.focusNode.unfocus();
  ctx.dispatch(StockDetailAction.setQueryNo(text));
  await search(ctx, true);
}

async function onCheck(ctx: Ctx, row: StockDetailGoods): Promise<void> {
  void addOpt(1176);
  // A count is for one warehouse, so both none and several chosen are refused. The tap has been
  // recorded by then.
  if (ctx.state.selectedWarehouseIndexes.length !== 1) {
    toast(SINGLE_WAREHOUSE_ONLY);
    return;
  }
  await pdPosition(ctx, row);
}

/**
 * Asks where the item lies in the first chosen warehouse, opens the count page with those
 * positions and puts the counted number into the row.
 */
async function pdPosition(ctx: Ctx, row: StockDetailGoods): Promise<void> {
  const warehouseId = ctx.state.selectedWarehouseIds[0] ?? "";
  const reply = await ask(ctx, () => request.goodsPositionStockQuery(row.specId, [warehouseId], 1, true));
  if (reply === undefined || reply.data === null) return;
  let positions = reply.data.positionStockList ?? [];
  if (positions.length === 0) {
    // No position holds the item in this warehouse: the count goes to the warehouse's holding position.
    const id = strToInt(warehouseId);
    const holding = new PositionStockInfo();
    holding.positionNo = "ZANCUN";
    // The holding position has the negated warehouse id: warehouse 12 gives position -12, with a
    // stock of 0.
    holding.positionId = -id;
    holding.warehouseId = id;
    holding.warehouseName = ctx.state.selectedWarehouseNames;
    holding.stockNum = "0";
    positions = [holding];
  }
  // The query is passed on as a position only under search type "4". With that type and the query
  // "A-01" the count page receives "A-01"; with any other type, or an empty query, it receives an
  // empty text.
  const s = ctx.state.search;
  const counted: unknown = await ctx.navigator.push(Pages.stockDetailPdCheck, {
    specId: row.specId,
    specNo: row.specNo,
    selectedWarehouseId: warehouseId,
    positionNo: s.type === "4" && s.queryNo !== null && s.queryNo !== "" ? s.queryNo : "",
    positionList: positions,
    negativeStock: reply.data.negativeStockNum ?? "0",
  });
  // Leaving the count page without a result keeps the row's number. The test is against undefined
  // and null, so a counted 0 still goes through.
  if (counted === undefined || counted === null || ctx.isDisposed) return;
  ctx.dispatch(StockDetailAction.updateGoodsStockNum(row, String(counted)));
}

function tapSearch(ctx: Ctx): Promise<void> {
  ctx.state.focusNode.unfocus();
  return search(ctx, true);
}

export const effect = effectTable<StockDetailState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    void addOpt(863);
    // Focus changes happen outside the state, so each one dispatches refreshPage to have the page
    // drawn again.
    const listener = () => ctx.dispatch(StockDetailAction.refreshPage());
    const focusNode = ctx.state.focusNode;
    focusNode.addListener(listener);
    // Removal needs the same function and the same node that were registered, hence the two
    // constants.
    ctx.onDispose(() => focusNode.removeListener(listener));
    return loadWarehouses(ctx);
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.state.rowsQuery.dispose();
    ctx.dispatch(StockDetailAction.resetEasyRefreshController());
  })
  .on(StockDetailAction.onBack, (_action, ctx) => {
    ctx.route.pop();
  })
  .on(StockDetailAction.onSearch, (action, ctx) => search(ctx, action.payload.isShowLoading))
  .on(StockDetailAction.loadMore, (_action, ctx) => query(ctx, false, true))
  .on(StockDetailAction.setSortTypeOpt, (action, ctx) => sortBy(ctx, action.payload))
  .on(StockDetailAction.getGoodsPdPosition, (action, ctx) => pdPosition(ctx, action.payload))
  .on(StockDetailAction.onCheck, (action, ctx) => onCheck(ctx, action.payload))
  .on(StockDetailAction.chooseWarehouse, (_action, ctx) => chooseWarehouse(ctx))
  .on(StockDetailAction.openFilter, (_action, ctx) => openFilter(ctx))
  .on(StockDetailAction.openGoodsMessage, (action, ctx) => {
    void ctx.navigator.push(Pages.stockDetailGoodsMessage, {
      stockGoods: action.payload,
      warehouseIds: ctx.state.search.warehouseIds ?? "",
    });
  })
  .on(StockDetailAction.chooseSearchType, (action, ctx) => chooseSearchType(ctx, action.payload))
  .on(StockDetailAction.toggleSearchTypeDialog, (_action, ctx) => {
    // Drops the input focus before the dialog opens or closes.
    ctx.state.focusNode.unfocus();
    ctx.dispatch(StockDetailAction.setShowSearchTypeDialog(!ctx.getState().isShowSearchTypeDialog));
  })
  .on(StockDetailAction.scan, (_action, ctx) => scan(ctx))
  .on(StockDetailAction.tapSearch, (_action, ctx) => tapSearch(ctx))
  .after(StockDetailAction.setQueryNo, (a, ctx) => {
    // Shows a scanned or restored query in the input field. An empty query is not copied, so the
    // field keeps its text.
    if (a.payload !== "") ctx.state.queryController.text = a.payload;
  })
  .after(StockDetailAction.setLoader, (a, ctx) => {
    // Copies the loader state to the controller that chooseWarehouse reads.
    ctx.state.loaderController.value = a.payload;
  });
