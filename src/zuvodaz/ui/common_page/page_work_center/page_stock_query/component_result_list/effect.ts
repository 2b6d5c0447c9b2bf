/*
 * Does the result list's asynchronous work: asking for stock pages, opening a row's detail and
 * choosing warehouses. A search builds a `ListQuery` from the state and passes it through the
 * state's query step; a good reply is dispatched as `refreshRows` or `noMore`, and the reducer
 * commits the text and page from which the next ask is built. The ids returned by the warehouse
 * page are dispatched too and take effect with the next request. Disposing the page also disposes
 * the query step.
 */
import { FocusNode } from "@/platform/controllers/focus_node";
import { Lifecycle } from "@/platform/page/action";
import type { PagedQueryRun } from "@/platform/page/paged_query";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { toast } from "@/ui_lib/ui_widget/toast";
import { loading } from "@/ui_lib/widget_lib/loading";
import { addHistory, recordedValue, selectedWarehouseIds } from "@/zuvodaz/model/bean/select_details";
import type { DetailGoods, StockGoods } from "@/zuvodaz/model/bean/stock_query_response";
import { request } from "@/zuvodaz/model/net/rest_client";
import { StockQueryResultListAction } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/component_result_list/action";
import { shownGoods } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/component_result_list/member";
import type {
  ListQuery,
  StockQueryResultListState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/component_result_list/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<StockQueryResultListState>;

/**
 * A new search (`clear`) or the next page of the rows shown, through the list's query step. The rows handed over
 * by the stock query came from no ask of this page, so until a search of its own succeeded a next page starts the
 * step's query too. Only the newest request's reply is applied and hides the loading view.
 */
async function search(ctx: Ctx, clear: boolean): Promise<void> {
  FocusNode.unfocusAll();
  const state = ctx.getState();
  const text = state.textController.text;
  // Applies to a new search alone: a next page uses the committed `keyWord`, which may well be
  // empty.
  if (clear && text.length === 0) {
    toast("请输入查询信息");
    return;
  }
  // After an empty further page this stops more requests until a new search sets `hasMore` again.
  if (!clear && !state.hasMore) {
    toast("没有更多信息了");
    return;
  }
  // A next page takes the committed text, not the field's, so text typed but not yet searched
  // cannot mix two searches in one list. `pageNo` in the state is the page to ask next: 1 once
  // page 0 is shown.
  const query: ListQuery = clear
    ? { clear, keyWord: text, pageNo: 0 }
    : { clear, keyWord: state.keyWord, pageNo: state.pageNo };
  const ids = selectedWarehouseIds(state.warehouseList);
  const run: PagedQueryRun<ListQuery, Awaited<ReturnType<typeof request.stockQuery>>> = {
    fetch: () => request.stockQuery(ids, state.member.type, state.subType, query.keyWord, query.pageNo),
    failed: (reply) => reply.code !== 0,
    fail: (reply) => toast(reply.message),
    apply: (reply) => {
      const rows = reply.data ?? [];
      // An empty further page keeps the rows and ends paging. An empty new search goes on to
      // `refreshRows` instead, which clears the old rows.
      if (rows.length === 0 && !clear) {
        toast("没有更多信息了");
        ctx.dispatch(StockQueryResultListAction.noMore(query));
        return;
      }
      if (rows.length === 0) toast("没有查询到信息");
      ctx.dispatch(StockQueryResultListAction.refreshRows(query, rows));
      if (clear) ctx.getState().scrollController.jumpTo(0);
    },
    loader: loading,
    refresh: state.refreshController,
  };
  const step = state.query;
  // When `first` runs for a next page, `query.clear` is still false, so the reducer appends the
  // rows to those handed over.
  await (clear || step.shown === undefined ? step.first(ctx, query, run) : step.next(ctx, run));
}

function openDetail(ctx: Ctx, row: StockGoods, goods: StockGoods | DetailGoods): Promise<unknown> {
  switch (ctx.getState().member.detailRoute) {
    case "Pages.stockQuerySpecDetail":
      // The cast relies on the member pairing this route with `showsFirstEntry`; otherwise `goods`
      // would be the whole row.
      return ctx.navigator.push(Pages.stockQuerySpecDetail, { query: goods as DetailGoods });
    case "Pages.stockQuerySuiteDetail":
      return ctx.navigator.push(Pages.stockQuerySuiteDetail, { query: row });
    default:
      return ctx.navigator.push(Pages.stockQueryGoodsDetail, { query: row });
  }
}

async function goDetailPage(ctx: Ctx, index: number): Promise<void> {
  FocusNode.unfocusAll();
  const state = ctx.getState();
  const row = state.queryList[index];
  if (row === undefined) return;
  const goods = shownGoods(state.member, row);
  // A single-item row without its entry has no detail to open.
  if (goods === undefined) return;
  const history = state.member.histories[state.subType];
  if (history !== undefined) addHistory(history.key, recordedValue(goods, history.field));
  await openDetail(ctx, row, goods);
}

async function openWarehouse(ctx: Ctx): Promise<void> {
  const ids = await ctx.navigator.push(Pages.stockQuerySelectWarehouse, { list: ctx.getState().warehouseList });
  // Undefined means no choice came back, whereas an empty array is a choice and unticks every
  // warehouse. The page may also have been disposed while the selection was open.
  if (ids === undefined || ctx.isDisposed) return;
  ctx.dispatch(StockQueryResultListAction.setWarehouse(ids));
}

export const resultListEffect = effectTable<StockQueryResultListState>()
  .on(StockQueryResultListAction.search, (action, ctx) => search(ctx, action.payload))
  .on(StockQueryResultListAction.goDetailPage, (action, ctx) => goDetailPage(ctx, action.payload))
  .on(StockQueryResultListAction.openWarehouse, (_action, ctx) => openWarehouse(ctx))
  .on(StockQueryResultListAction.onBack, (_action, ctx) => {
    ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => ctx.state.query.dispose())
  .after(StockQueryResultListAction.cleanQueryText, (_a, ctx) => ctx.state.textController.clear());
