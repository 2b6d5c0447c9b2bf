import type { RefreshController } from "@/platform/controllers/refresh_controller";
import type { ScrollController } from "@/platform/controllers/scroll_controller";
import { type ActionCreator, Lifecycle } from "@/platform/page/action";
import type { EffectContext, EffectTable, ReducerTable } from "@/platform/page/tables";
import type { LoaderController } from "@/zuvodaz/ui_lib/ui_widget/loader_container";
import { toast } from "@/zuvodaz/ui_lib/ui_widget/toast";

// The paged query both searched lists of the tools (stock detail, purchase requisitions) run alike: each query gets
// a tag, only the newest one's reply reaches the list, a first page replaces the rows and its conditions become
// the ones loading more continues. Each page keeps its own conditions, request, summary and rows field.

/** One query of the list: its tag, its conditions and the page it asks for; only the newest one's reply counts. */
export interface PagedQuery<C> {
  readonly tag: number;
  readonly conditions: C;
  readonly page: number;
}

/** Which fetch `queryPagedList` runs: page 0 (with the figures) or the next page, under the loading box or not. */
export interface PagedFetch {
  readonly firstPage: boolean;
  readonly showLoading: boolean;
}

/** What the shared steps read and write of a paged list page's state. */
export interface PagedListState<C> {
  /** The search record; `pageNo` is the count of non-empty pages shown, the page loading more asks for. */
  readonly search: { pageNo: number | undefined };
  readonly loaderController: LoaderController;
  /** Unset once the page is gone, so late replies leave the indicators alone. */
  readonly refreshController: RefreshController | undefined;
  readonly scrollController: ScrollController;
  /** The tag the next query gets. */
  readonly nextTag: number;
  /** The newest list query; replies of older ones are dropped. */
  readonly listQuery: PagedQuery<C> | undefined;
  /** Whether the newest list query still waits for its reply. */
  readonly listPending: boolean;
  /** The conditions of the rows shown; loading more continues these, not what was typed or chosen since. */
  readonly shownConditions: C | undefined;
}

/** The page's own creators of the actions the shared reducers answer. */
export interface PagedListActions<C, T> {
  /** A list query started; it is now the newest. */
  readonly startListQuery: ActionCreator<PagedQuery<C>, [PagedQuery<C>]>;
  /** The newest list query was answered without rows to apply. */
  readonly endListQuery: ActionCreator<PagedQuery<C>, [PagedQuery<C>]>;
  /** The rows of the query's page. */
  readonly setShowList: ActionCreator<
    { query: PagedQuery<C>; rows: readonly T[] | undefined },
    [PagedQuery<C>, readonly T[] | undefined]
  >;
  readonly resetEasyRefreshController: ActionCreator<undefined, []>;
}

/** What differs between the pages' queries. */
export interface PagedListRequests<S, C, T> {
  /** The conditions a first page started now sends. */
  readonly conditions: (state: S) => C;
  /** Fetches the figures of a first page's conditions under its tag; not awaited. */
  readonly summary: (ctx: EffectContext<S>, tag: number, conditions: C) => Promise<void>;
  readonly request: (query: PagedQuery<C>) => Promise<{
    isNotSuccess(): boolean;
    readonly message: string | undefined;
    readonly data: readonly T[] | undefined;
  }>;
}

/** The tag counter after `tag` was handed out (a query's or a summary request's). */
export function nextTagAfter(state: { readonly nextTag: number }, tag: number): number {
  return Math.max(state.nextTag, tag + 1);
}

/** Adds the reducers of the shared query; `rowsKey` names the state's field of the rows shown. */
export function addPagedListReducers<C, T, K extends string, S extends PagedListState<C> & Record<K, readonly T[]>>(
  table: ReducerTable<S>,
  A: PagedListActions<C, T>,
  rowsKey: K,
): ReducerTable<S> {
  return table
    .on(A.startListQuery, (state, action) => ({
      ...state,
      listQuery: action.payload,
      listPending: true,
      nextTag: nextTagAfter(state, action.payload.tag),
    }))
    .on(A.endListQuery, (state, action) =>
      state.listQuery?.tag === action.payload.tag ? { ...state, listPending: false } : state,
    )
    .on(A.setShowList, (state, action) => {
      const { query, rows } = action.payload;
      // A reply of a query that a newer one has replaced would mix two searches' rows: it is dropped.
      if (state.listQuery?.tag !== query.tag) return state;
      let list: readonly T[] = state[rowsKey];
      let pageNo = query.page;
      if (query.page === 0) list = [];
      if (rows && rows.length > 0) {
        list = [...list, ...rows];
        pageNo += 1;
      }
      state.search.pageNo = pageNo;
      return {
        ...state,
        [rowsKey]: list,
        listPending: false,
        shownConditions: query.page === 0 ? query.conditions : state.shownConditions,
      };
    })
    .on(A.resetEasyRefreshController, (state) => ({ ...state, refreshController: undefined }));
}

/**
 * One fetch: page 0 of the current conditions (with the figures) or the next page of the rows shown. Each query
 * gets a tag; only the newest one's reply reaches the list.
 */
export async function queryPagedList<C, T, S extends PagedListState<C>>(
  ctx: EffectContext<S>,
  A: PagedListActions<C, T>,
  requests: PagedListRequests<S, C, T>,
  { firstPage, showLoading }: PagedFetch,
): Promise<void> {
  const state = ctx.getState();
  const tag = state.nextTag;
  let q: PagedQuery<C>;
  if (firstPage) {
    q = { tag, conditions: requests.conditions(state), page: 0 };
    void requests.summary(ctx, tag, q.conditions);
  } else {
    // Loading more continues the rows shown; while a newer search waits, it would land on rows it replaces.
    if (state.listPending || state.shownConditions === undefined) {
      state.refreshController?.loadComplete();
      return;
    }
    q = { tag, conditions: state.shownConditions, page: state.search.pageNo ?? 0 };
  }
  ctx.dispatch(A.startListQuery(q));
  if (showLoading) state.loaderController.value = true;
  const reply = await requests.request(q);
  const now = ctx.getState();
  const newest = now.listQuery?.tag === q.tag;
  // The newest reply hides the box whichever query showed it: no older reply may hide it any more.
  if (newest) now.loaderController.value = false;
  if (q.page !== 0) now.refreshController?.loadComplete();
  else now.refreshController?.refreshCompleted();
  if (ctx.isDisposed || !newest) return;
  if (reply.isNotSuccess()) {
    ctx.dispatch(A.endListQuery(q));
    toast(reply.message);
    return;
  }
  if (reply.data === undefined || reply.data.length === 0) {
    toast(q.page !== 0 ? "没有更多信息了" : "没有查询到信息");
  }
  ctx.dispatch(A.setShowList(q, reply.data));
  if (q.page === 0) now.scrollController.jumpTo(0);
}

/**
 * Adds the searching and paging effects, and the refresh controller dropped on dispose; `query` runs the page's own
 * guards, then `queryPagedList`.
 */
export function addPagedListEffects<S>(
  table: EffectTable<S>,
  A: {
    readonly onSearch: ActionCreator<{ isShowLoading: boolean }, [isShowLoading?: boolean]>;
    readonly loadMore: ActionCreator<undefined, []>;
    readonly resetEasyRefreshController: ActionCreator<undefined, []>;
  },
  query: (ctx: EffectContext<S>, how: PagedFetch) => Promise<void>,
): EffectTable<S> {
  return table
    .on(A.onSearch, (action, ctx) => query(ctx, { firstPage: true, showLoading: action.payload.isShowLoading }))
    .on(A.loadMore, (_action, ctx) => query(ctx, { firstPage: false, showLoading: false }))
    .on(Lifecycle.dispose, (_action, ctx) => {
      ctx.dispatch(A.resetEasyRefreshController());
    });
}
