import { parseLocalDate } from "@/platform/date/local_date";
import { showDatePicker } from "@/platform/overlay/date_picker";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import type { PurchaseLedgerFilter } from "@/zuvodaz/model/net/ops/statistics_ops";
import { request } from "@/zuvodaz/model/net/rest_client";
import { PurchaseSubsidiaryLedgerAction } from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/action";
import {
  dayText,
  type LedgerQuery,
  ledgerFilter,
  type PurchaseSubsidiaryLedgerState,
} from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";
import { toast } from "@/zuvodaz/ui_lib/ui_widget/toast";

type Ctx = EffectContext<PurchaseSubsidiaryLedgerState>;

const OPT_OPEN = 859;
const FIRST_DAY = new Date(2016, 0, 1);

/**
 * Asks the page the search names, and the totals beside it when it is page 1. `restorePageNo` is the page number
 * held before the change that started this query: when that first page fails, the old rows stay and go on with
 * the query they came from.
 */
async function queryPurchaseSubsidiaryLedgerData(
  ctx: Ctx,
  isShowLoading: boolean,
  filter: PurchaseLedgerFilter,
  restorePageNo?: number,
): Promise<void> {
  const state = ctx.getState();
  const pageNo = state.search.pageNo ?? 1;
  const q: LedgerQuery = { filter, pageNo };
  ctx.dispatch(PurchaseSubsidiaryLedgerAction.startQuery(q));
  if (isShowLoading) state.loaderController.value = true;
  const list = request.purchaseSubsidiaryLedgerList({ ...filter, pageNo });
  const totals = pageNo === 1 ? queryTotals(ctx, q) : Promise.resolve();
  const reply = await list;
  const now = ctx.getState();
  const current = now.query === q;
  if (isShowLoading && current) now.loaderController.value = false;
  const refresh = ctx.isDisposed ? undefined : now.refreshController;
  if (pageNo === 1) {
    if (current) refresh?.refreshCompleted();
  } else {
    refresh?.loadComplete();
  }
  // A refresh, a new choice or another page asked since: its own reply decides the rows.
  if (ctx.isDisposed || !current) return totals;
  if (reply.code !== 0) {
    toast(reply.message);
    if (pageNo === 1 && restorePageNo !== undefined) {
      ctx.dispatch(PurchaseSubsidiaryLedgerAction.restorePageNo(restorePageNo));
    }
    return totals;
  }
  if (reply.data === null || reply.data.length === 0) toast(pageNo === 1 ? "没有查询到信息" : "没有更多信息了");
  ctx.dispatch(PurchaseSubsidiaryLedgerAction.setShowList(reply.data, filter));
  return totals;
}

async function queryTotals(ctx: Ctx, q: LedgerQuery): Promise<void> {
  const reply = await request.purchaseSubsidiaryLedgerStat(q.filter);
  // Totals of a superseded query would stand beside rows of another.
  if (ctx.isDisposed || ctx.getState().query?.filter !== q.filter) return;
  if (reply.code !== 0) {
    toast(reply.message);
    return;
  }
  // A success without totals keeps the tiles as they were.
  if (reply.data !== null) ctx.dispatch(PurchaseSubsidiaryLedgerAction.setStat(reply.data));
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
    ctx.dispatch(PurchaseSubsidiaryLedgerAction.resetRefreshController());
  });
