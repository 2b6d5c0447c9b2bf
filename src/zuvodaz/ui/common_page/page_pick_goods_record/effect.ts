/*
 * Runs the side work of the pick-up record page: asking for a period's records, choosing period
 * and order, opening a record and printing it. A reply is grouped per supplier by handleGoods and
 * dispatched into the state, after which the current order is dispatched again. Row actions carry
 * only an index, which is looked up in the supplier group on show. Coming back from the detail or
 * the print page asks for the records again through onRefreshPage.
 */
import { FocusNode } from "@/platform/controllers/focus_node";
import { formatDate } from "@/platform/date/local_date";
import { doubleToText, parseDoubleStrict } from "@/platform/number/strict_number";
import { Lifecycle } from "@/platform/page/action";
import type { PagedQueryRun } from "@/platform/page/paged_query";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { isPrinterConnected } from "@/print_util/printer_connect_plugin";
import { ask } from "@/ui_lib/ui_page/ask";
import { showBottomSelectDialog } from "@/ui_lib/ui_widget/dialogs/bottom_select_dialog";
import { showDataPicker } from "@/ui_lib/ui_widget/dialogs/data_picker";
import type { PrintGoods } from "@/ui_lib/ui_widget/print_dialog/print_goods";
import { PrintUtil } from "@/ui_lib/ui_widget/print_dialog/print_util";
import { toast } from "@/ui_lib/ui_widget/toast";
import { loading } from "@/ui_lib/widget_lib/loading";
import { type PurchaseInfo, StallPickGoods } from "@/zuvodaz/model/bean/stall_pick_goods";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { request } from "@/zuvodaz/model/net/rest_client";
import { labelPrintServices } from "@/zuvodaz/ui/common_page/page_pick_goods/util/label_print_services";
import { PickGoodsRecordAction } from "@/zuvodaz/ui/common_page/page_pick_goods_record/action";
import { printGoodsOf } from "@/zuvodaz/ui/common_page/page_pick_goods_record/bean/print_goods_of";
import {
  DAY_TOKENS,
  OrderType,
  type PickGoodsRecordState,
  type RecordPeriod,
  shownGroup,
} from "@/zuvodaz/ui/common_page/page_pick_goods_record/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<PickGoodsRecordState>;

/**
 * The position in this list is what the dialog hands back, so these texts, ORDER_OPT_IDS and the
 * branches of the chooseOrder handler must keep the same order.
 */
export const ORDER_CHOICES = ["确认采购时间正序", "确认采购时间倒序", "取货量从大到小", "取货量从小到大"] as const;
const ORDER_OPT_IDS = [576, 577, 578, 579] as const;

/** The sum of two decimal texts as the text of a double; the old text stays when either is not a number. */
function addTexts(sum: string | null, add: string | null): string | null {
  const a = parseDoubleStrict(sum);
  const b = parseDoubleStrict(add);
  return a === undefined || b === undefined ? sum : doubleToText(a + b);
}

/** The records grouped per supplier: suppliers in the order of their first record, records in reply order. */
export function handleGoods(records: readonly PurchaseInfo[]): StallPickGoods[] {
  const out: StallPickGoods[] = [];
  // Maps a supplier id to its group's position in out. Records with a null id share one group,
  // since null is a key like any other here.
  const at = new Map<string | null, number>();
  // Supplier ids A, B, A with quantities 2, 5, 3 give two groups: A with two records and a
  // quantity of 5, then B with one record and 5.
  for (const r of records) {
    const index = at.get(r.providerId);
    const group = index === undefined ? undefined : out[index];
    if (group === undefined) {
      const g = new StallPickGoods();
      g.providerId = r.providerId;
      g.providerName = r.providerName;
      // The first record's texts seed the totals unchanged, so a supplier with one record shows
      // its amount and quantity just as they were received.
      g.totalAmount = r.price;
      g.purchaseGoodsNum = r.num;
      g.purchaseList = [r];
      at.set(r.providerId, out.length);
      out.push(g);
    } else {
      group.purchaseList?.push(r);
      group.purchaseGoodsNum = addTexts(group.purchaseGoodsNum, r.num);
      group.totalAmount = addTexts(group.totalAmount, r.price);
    }
  }
  return out;
}

/**
 * Freshly loaded groups stand in reply order, so the order chosen earlier has to be dispatched
 * again after each applied load. With any other order type nothing is dispatched and reply order
 * stays.
 */
function reapplySort(ctx: Ctx): void {
  const type = ctx.getState().orderType;
  if (type === OrderType.timeAsc || type === OrderType.timeDesc) {
    ctx.dispatch(PickGoodsRecordAction.orderByTimeASC(type === OrderType.timeAsc));
  } else if (type === OrderType.numAsc || type === OrderType.numDesc) {
    ctx.dispatch(PickGoodsRecordAction.orderByNumASC(type === OrderType.numAsc));
  }
}

/**
 * Asks for a period's records through the page's query step; answers whether the reply was applied (false: failed
 * or superseded). Only the newest request's reply is applied and hides the loading view.
 */
async function loadRecords(ctx: Ctx, startDate: string, endDate: string): Promise<boolean> {
  const run: PagedQueryRun<RecordPeriod, Awaited<ReturnType<typeof request.stallProviderPickGoodsQuery>>> = {
    fetch: (ask) =>
      request.stallProviderPickGoodsQuery("", `${ask.query.startDate} 00:00:00`, `${ask.query.endDate} 00:00:00`),
    // A code other than 0 counts as a failure: the server's message is shown and no new records
    // are dispatched.
    failed: (reply) => reply.code !== 0,
    fail: (reply) => toast(reply.message),
    apply: (reply) =>
      ctx.dispatch(
        PickGoodsRecordAction.refreshPickGoods(handleGoods(reply.purchaseList ?? []), reply.providerList ?? []),
      ),
    loader: loading,
  };
  return (await ctx.getState().query.first(ctx, { startDate, endDate }, run)) === "applied";
}

/**
 * Serves both the page start and every refresh, with the dates held in the state. The sort is
 * skipped when the reply was not applied, because the records on show have not changed.
 */
async function init(ctx: Ctx): Promise<void> {
  // Not awaited, so the page's own request does not wait for this call.
  void addOpt(610);
  const { startDate, endDate } = ctx.getState();
  if (await loadRecords(ctx, startDate, endDate)) reapplySort(ctx);
}

async function searchByDate(ctx: Ctx, startDate: string, endDate: string): Promise<void> {
  void addOpt(563);
  if (!(await loadRecords(ctx, startDate, endDate))) return;
  // The dates are stored only after the reply was applied. A failed or superseded search thus
  // leaves the old period beside the old records, and a later refresh asks for that old period.
  ctx.dispatch(PickGoodsRecordAction.refreshDate(startDate, endDate));
  reapplySort(ctx);
}

/**
 * Local midnight of the current day; dropping the time of day makes the picker's bounds whole
 * days.
 */
function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * The end picker opens from inside the start picker's callback, because the chosen start is its
 * lower bound: with a start of 10 May, the end can lie between 10 May and today. Only the second
 * choice dispatches a search, so leaving either picker early changes nothing.
 */
async function choosePeriod(ctx: Ctx): Promise<void> {
  toast("选择开始时间");
  await showDataPicker(ctx, today(), new Date(2016, 0, 1), today(), async (start) => {
    toast("选择结束时间");
    await showDataPicker(ctx, today(), start, today(), (end) => {
      // The page may have been closed while the picker was open.
      if (!ctx.isDisposed) {
        ctx.dispatch(PickGoodsRecordAction.onSearchByDate(formatDate(start, DAY_TOKENS), formatDate(end, DAY_TOKENS)));
      }
    });
  });
}

/**
 * One print item per goods of the record, with its codes, asked under the loading view; a failed or empty detail
 * says `failed` and gives nothing.
 */
async function printMessage(
  ctx: Ctx,
  found: { providerId: string | null; record: PurchaseInfo },
  failed: string,
): Promise<PrintGoods[] | undefined> {
  const reply = await ask(
    ctx,
    () => request.stallProviderPickGoodsDetailQuery(found.providerId, found.record.purchaseId),
    { unusable: (r) => (r.goodsList ?? []).length === 0, refusalText: () => failed },
  );
  // A refused detail stays undefined through the optional chain, and both callers stop on
  // undefined.
  return reply?.goodsList?.map(printGoodsOf);
}

/**
 * The index counts within the shown group's list as it stands now. The print steps call this
 * before their first await, so a refresh in between cannot make the index mean another record.
 */
function recordAt(ctx: Ctx, index: number): { providerId: string | null; record: PurchaseInfo } | undefined {
  const group = shownGroup(ctx.getState());
  const record = group?.purchaseList?.[index];
  return group === undefined || record === undefined ? undefined : { providerId: group.providerId, record };
}

/**
 * Hands over the ids of the whole shown group along with the tapped position. A null id becomes an
 * empty text instead of being left out, so that the index still points at the tapped record.
 */
async function showDetail(ctx: Ctx, index: number): Promise<void> {
  void addOpt(564);
  const group = shownGroup(ctx.getState());
  if (group === undefined || group.purchaseList?.[index] === undefined) return;
  await ctx.navigator.push(Pages.pickGoodsRecordDetail, {
    init: {
      providerId: group.providerId ?? "",
      purchaseIds: (group.purchaseList ?? []).map((r) => r.purchaseId ?? ""),
      index,
    },
  });
  // Execution resumes here once the detail page has closed; by then this page may be gone too.
  if (ctx.isDisposed) return;
  FocusNode.unfocusAll();
  ctx.dispatch(PickGoodsRecordAction.onRefreshPage());
}

/**
 * Prints a record's labels directly. The printer is checked before the detail is requested, so
 * without a connection no data is fetched: the settings page opens, and the user has to start the
 * print again afterwards.
 */
async function printRecord(ctx: Ctx, index: number): Promise<void> {
  void addOpt(881);
  const found = recordAt(ctx, index);
  if (found === undefined) return;
  if (!(await isPrinterConnected())) {
    void ctx.navigator.push(Pages.printSetting);
    toast("请连接打印机后重试");
    return;
  }
  const goods = await printMessage(ctx, found, "获取打印信息失败，请重试");
  if (goods === undefined) return;
  const job = new PrintUtil(labelPrintServices);
  job.addTask(goods);
  await job.start(ctx);
}

/**
 * Opens the print page with the record's goods instead of printing at once, so no printer check is
 * needed here. The records are asked for again after the return.
 */
async function printDetail(ctx: Ctx, index: number): Promise<void> {
  void addOpt(562);
  const found = recordAt(ctx, index);
  if (found === undefined) return;
  const goods = await printMessage(ctx, found, "获取打印数据失败");
  if (goods === undefined) return;
  await ctx.navigator.push(Pages.purchasePrint, { goods });
  if (!ctx.isDisposed) ctx.dispatch(PickGoodsRecordAction.onRefreshPage());
}

export const effect = effectTable<PickGoodsRecordState>()
  .on(Lifecycle.initState, (_action, ctx) => init(ctx))
  .on(PickGoodsRecordAction.onRefreshPage, (_action, ctx) => init(ctx))
  .on(PickGoodsRecordAction.onSearchByDate, (action, ctx) => searchByDate(ctx, action.payload[0], action.payload[1]))
  .on(PickGoodsRecordAction.choosePeriod, (_action, ctx) => choosePeriod(ctx))
  .on(PickGoodsRecordAction.chooseOrder, (_action, ctx) => {
    showBottomSelectDialog(ORDER_CHOICES, ctx, (i) => {
      // The fallback id covers an index outside the list, as the array lookup may give undefined.
      void addOpt(ORDER_OPT_IDS[i] ?? 576);
      if (i === 0) ctx.dispatch(PickGoodsRecordAction.orderByTimeASC(true));
      else if (i === 1) ctx.dispatch(PickGoodsRecordAction.orderByTimeASC(false));
      else if (i === 2) ctx.dispatch(PickGoodsRecordAction.orderByNumASC(false));
      else ctx.dispatch(PickGoodsRecordAction.orderByNumASC(true));
    });
  })
  .on(PickGoodsRecordAction.onShowDetail, (action, ctx) => showDetail(ctx, action.payload))
  .on(PickGoodsRecordAction.onPrintRecordList, (action, ctx) => printRecord(ctx, action.payload))
  .on(PickGoodsRecordAction.goPrintDetail, (action, ctx) => printDetail(ctx, action.payload))
  .on(PickGoodsRecordAction.tapProvider, (action, ctx) => {
    void addOpt(575);
    ctx.dispatch(PickGoodsRecordAction.choseProvider(action.payload));
  })
  .on(PickGoodsRecordAction.onBack, (_action, ctx) => {
    ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    // The query and the search controller live in the state but belong to this page, so they end
    // with it.
    ctx.state.query.dispose();
    ctx.state.searchController.dispose();
  })
  // The stall picker opens and closes with an empty search.
  .after(PickGoodsRecordAction.showSelectStallDialog, (_a, ctx) => {
    ctx.state.searchController.text = "";
  });
