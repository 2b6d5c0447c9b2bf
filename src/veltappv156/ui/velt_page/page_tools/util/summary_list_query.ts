import type { RefreshController } from "@/platform/controllers/refresh_controller";
import type { ScrollController } from "@/platform/controllers/scroll_controller";
import type { AskOutcome, PageAsk, PagedQuery } from "@/platform/page/paged_query";
import type { EffectContext } from "@/platform/page/tables";
import type { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import { listRun, NO_MORE_ROWS } from "@/veltappv156/ui/velt_page/page_tools/util/list_run";

// The searched lists of the tools with figures on top (stock detail, purchase requisitions, purchase orders for
// review) ask alike through their query step: a first page takes the conditions on screen now and asks the figures
// beside it, a later page continues the conditions of the rows shown, so text typed since never mixes into them.

/** What the shared ask reads of a list page's state. */
export interface SummaryListState<C> {
  /** The list's query step: the rows shown, their conditions (`shown`) and the count of pages with rows. */
  readonly query: PagedQuery<C>;
  readonly loaderController: LoaderController;
  /** Unset once the page is gone, so late replies leave the indicators alone. */
  readonly refreshController: RefreshController | undefined;
  readonly scrollController: ScrollController;
}

/** What differs between the pages' lists. */
export interface SummaryListRequests<S, C, T> {
  /** The conditions a first page asked now sends. */
  readonly conditions: (state: S) => C;
  /** Asks the figures of a first page, before its rows; they stand while `query.holdsFirst(ctx, ask)`. Not awaited. */
  readonly summary: (ctx: EffectContext<S>, ask: PageAsk<C>) => Promise<void>;
  readonly request: (ask: PageAsk<C>) => Promise<{
    isNotSuccess(): boolean;
    readonly message: string | undefined;
    readonly data: readonly T[] | undefined;
  }>;
  /** Takes the rows of the newest ask's page: a first page's replace the list, a later one's add to it. */
  readonly show: (ctx: EffectContext<S>, ask: PageAsk<C>, rows: readonly T[] | undefined) => void;
}

/** One ask: the first page of the conditions on screen (with the figures) or the next page of the rows shown. */
export function askSummaryList<C, T, S extends SummaryListState<C>>(
  ctx: EffectContext<S>,
  requests: SummaryListRequests<S, C, T>,
  firstPage: boolean,
  showLoading: boolean,
): Promise<AskOutcome> {
  const state = ctx.getState();
  const { query } = state;
  const run = listRun({
    fetch: (ask: PageAsk<C>) => {
      if (ask.first) void requests.summary(ctx, ask);
      return requests.request(ask);
    },
    show: (reply, ask) => requests.show(ctx, ask, reply.data),
    scroll: () => ctx.getState().scrollController,
    loader: showLoading ? state.loaderController : undefined,
    refresh: () => ctx.getState().refreshController,
    noRowsText: "没有查询到信息",
    noMoreText: NO_MORE_ROWS,
  });
  return firstPage ? query.first(ctx, requests.conditions(state), run) : query.next(ctx, run);
}

/** The rows after the newest ask's page landed: a first page's replace the list, a later one's follow it. */
export function rowsAfter<T>(list: readonly T[], ask: PageAsk<unknown>, rows: readonly T[] | undefined): T[] {
  return [...(ask.first ? [] : list), ...(rows ?? [])];
}
