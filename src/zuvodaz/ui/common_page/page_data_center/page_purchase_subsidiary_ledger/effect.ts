import { parseLocalDate } from "@/platform/date/local_date";
import { showDatePicker } from "@/platform/overlay/date_picker";
import { Lifecycle } from "@/platform/page/action";
import type { PagedQueryRun } from "@/platform/page/paged_query";
import { askWithTotals } from "@/platform/page/paged_totals";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { toast } from "@/ui_lib/ui_widget/toast";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import type { PurchaseLedgerFilter } from "@/zuvodaz/model/net/ops/statistics_ops";
import { request } from "@/zuvodaz/model/net/rest_client";
import { PurchaseSubsidiaryLedgerAction } from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/action";
import {
  dayText,
  ledgerFilter,
  type PurchaseSubsidiaryLedgerState,
} from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<PurchaseSubsidiaryLedgerState>;

const OPT_OPEN = 859;
const FIRST_DAY = new Date(2016, 0, 1);

type ListReply = Awaited<ReturnType<typeof request.purchaseSubsidiaryLedgerList>>;

/**
 * Asks the page the search names through the query step, and the totals beside it when it is page 1.
 * `restorePageNo` is the page number held before the change that started this query: when that first page fails,
 * the old rows stay and go on with the query they came from.
 */
async function queryPurchaseSubsidiaryLedgerData(
  ctx: Ctx,
  isShowLoading: boolean,
  filter: PurchaseLedgerFilter,
  restorePageNo?: number,
): Promise<void> {
  const state = ctx.getState();
  const pageNo = state.search.pageNo ?? 1;
  const run: PagedQueryRun<PurchaseLedgerFilter, ListReply> = {
    fetch: () => request.purchaseSubsidiaryLedgerList({ ...filter, pageNo }),
    failed: (reply) => reply.code !== 0,
    fail: (reply, ask) => {
      toast(reply.message);
      if (ask.first && restorePageNo !== undefined) {
        ctx.dispatch(PurchaseSubsidiaryLedgerAction.restorePageNo(restorePageNo));
      }
    },
    apply: (reply) => {
      if (reply.data === null || reply.data.length === 0) toast(pageNo === 1 ? "没有查询到信息" : "没有更多信息了");
      ctx.dispatch(PurchaseSubsidiaryLedgerAction.setShowList(reply.data, filter));
    },
    loader: isShowLoading
      ? (on) => {
          state.loaderController.value = on;
        }
      : undefined,
    refresh: () => ctx.getState().refreshController,
  };
  const { totals } = await askWithTotals(ctx, state.query, pageNo === 1, filter, run, () =>
    request.purchaseSubsidiaryLedgerStat(filter),
  );
  // Totals of a superseded query would stand beside rows of another.
  if (totals === undefined) return;
  if (totals.code !== 0) {
    toast(totals.message);
    return;
  }
  // A success without totals keeps the tiles as they were.
  if (totals.data !== null) ctx.dispatch(PurchaseSubsidiaryLedgerAction.setStat(totals.data));
}

/** Applies a change of the conditions (which resets the page to 1) and asks page 1 under them. */
function searchAfter(ctx: Ctx, change: () => void, isShowLoading: boolean): Promise<void> {
  const before = ctx.getState().search.pageNo ?? 1;
  change();
  return queryPurchaseSubsidiaryLedgerData(ctx, isShowLoading, ledgerFilter(ctx.getState().search), before);
}

async function chooseDates(ctx: Ctx): Promise<void> {
  const search = ctx.state.search;
  toast("选择开始时间");
  const start = await showDatePicker(ctx, {
    initialDate: parseLocalDate(search.startDate ?? "") ?? new Date(),
    firstDate: FIRST_DAY,
    lastDate: new Date(),
  });
  if (start === undefined || ctx.isDisposed) return;
  const startText = dayText(start);
  toast("选择结束时间");
  const end = await showDatePicker(ctx, {
    initialDate: parseLocalDate(ctx.state.search.endDate ?? "") ?? new Date(),
    firstDate: start,
    lastDate: new Date(),
  });
  if (end === undefined || ctx.isDisposed) return;
  return searchAfter(
    ctx,
    () => ctx.dispatch(PurchaseSubsidiaryLedgerAction.refreshDate([startText, dayText(end)])),
    true,
  );
}

export const effect = effectTable<PurchaseSubsidiaryLedgerState>()
  .on(Lifecycle.initState, (_a, ctx) => {
    void addOpt(OPT_OPEN);
    return queryPurchaseSubsidiaryLedgerData(ctx, true, ledgerFilter(ctx.state.search));
  })
  .on(PurchaseSubsidiaryLedgerAction.onSearch, (a, ctx) =>
    queryPurchaseSubsidiaryLedgerData(ctx, a.payload.isShowLoading, ledgerFilter(ctx.state.search)),
  )
  .on(PurchaseSubsidiaryLedgerAction.loadMore, (_a, ctx) => {
    const state = ctx.state;
    return queryPurchaseSubsidiaryLedgerData(ctx, false, state.shownFilter ?? ledgerFilter(state.search));
  })
  .on(PurchaseSubsidiaryLedgerAction.onRefresh, (_a, ctx) =>
    searchAfter(ctx, () => ctx.dispatch(PurchaseSubsidiaryLedgerAction.resetPageNo()), false),
  )
  .on(PurchaseSubsidiaryLedgerAction.onTapDate, (_a, ctx) => chooseDates(ctx))
  .on(PurchaseSubsidiaryLedgerAction.onChooseStatus, (a, ctx) =>
    searchAfter(ctx, () => ctx.dispatch(PurchaseSubsidiaryLedgerAction.setSelectedOrderStatus(a.payload)), true),
  )
  .on(PurchaseSubsidiaryLedgerAction.onTapFilter, async (_a, ctx) => {
    const result = await ctx.navigator.push(Pages.purchaseSubsidiaryLedgerAdvancedFilter, {
      search: ctx.state.search,
    });
    // Back without searching changes nothing.
    if (result === undefined || ctx.isDisposed) return;
    return searchAfter(ctx, () => ctx.dispatch(PurchaseSubsidiaryLedgerAction.resetSearchCondition(result)), true);
  })
  .on(PurchaseSubsidiaryLedgerAction.onBack, (_a, ctx) => {
    ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_a, ctx) => {
    ctx.state.query.dispose();
    ctx.dispatch(PurchaseSubsidiaryLedgerAction.resetRefreshController());
  })
  // A first page replaces the rows: the list starts again at its top. The reducer raised the page number in place
  // when rows came, so the page answered is the one before it.
  .after(PurchaseSubsidiaryLedgerAction.setShowList, (a, ctx) => {
    const hadRows = a.payload.list !== null && a.payload.list.length > 0;
    const answered = (ctx.state.search.pageNo ?? 1) - (hadRows ? 1 : 0);
    if (answered === 1) ctx.state.scrollController.jumpTo(0);
  });
