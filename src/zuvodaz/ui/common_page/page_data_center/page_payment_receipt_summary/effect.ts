/*
 * Runs the side effects of the receipt and payment summary page. Opening the page, pulling down
 * and choosing a new range all end in the same search, which takes the dates from the state at
 * that moment. The reply goes back through the reducer as an action. The query object that orders
 * the replies lives in the state and is disposed with the page.
 */
import { showDatePicker } from "@/platform/overlay/date_picker";
import { Lifecycle } from "@/platform/page/action";
import type { PagedQueryRun } from "@/platform/page/paged_query";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { toast } from "@/ui_lib/ui_widget/toast";
import { loading } from "@/ui_lib/widget_lib/loading";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { request } from "@/zuvodaz/model/net/rest_client";
import { PaymentReceiptSummaryAction } from "@/zuvodaz/ui/common_page/page_data_center/page_payment_receipt_summary/action";
import {
  dateOfText,
  dateText,
  type PaymentReceiptSummaryState,
} from "@/zuvodaz/ui/common_page/page_data_center/page_payment_receipt_summary/state";

type Ctx = EffectContext<PaymentReceiptSummaryState>;

export const OPT_OPEN = 860;

/** The first day the pickers offer. */
const FIRST_DAY = new Date(2016, 0, 1);

/** Asks the summary of the range shown; only the newest range's reply reaches the page. */
async function search(ctx: Ctx): Promise<void> {
  // The dates are read once, so the request and the key below describe the same range even if the
  // state changes during the wait.
  const { startDate, endDate, query } = ctx.getState();
  const run: PagedQueryRun<string, Awaited<ReturnType<typeof request.paymentReceiptSummary>>> = {
    fetch: () => request.paymentReceiptSummary(startDate, endDate),
    // Any code but 0 is a failure: its message is shown as a toast and the summary on screen
    // stays.
    failed: (reply) => reply.code !== 0,
    fail: (reply) => toast(reply.message),
    apply: (reply) => {
      // A success without a summary leaves the one on screen.
      if (reply.data !== null) ctx.dispatch(PaymentReceiptSummaryAction.refreshPaymentReceipt(reply.data));
    },
    loader: loading,
  };
  await query.first(ctx, `${startDate}~${endDate}`, run);
}

async function chooseRange(ctx: Ctx): Promise<void> {
  toast("选择开始时间");
  const start = await showDatePicker(ctx, {
    initialDate: dateOfText(ctx.getState().startDate),
    firstDate: FIRST_DAY,
    lastDate: new Date(),
  });
  // The page may have closed while the picker was open, so this is checked before the second
  // prompt appears.
  if (start === undefined || ctx.isDisposed) return;
  toast("选择结束时间");
  const end = await showDatePicker(ctx, {
    initialDate: dateOfText(ctx.getState().endDate),
    firstDate: start,
    lastDate: new Date(),
  });
  // Without an end the chosen start is dropped too: the range changes only as a whole.
  if (end === undefined || ctx.isDisposed) return;
  // The range must be stored first: onSearch reads it from the state and would otherwise ask for
  // the old one.
  ctx.dispatch(PaymentReceiptSummaryAction.refreshDate(dateText(start), dateText(end)));
  ctx.dispatch(PaymentReceiptSummaryAction.onSearch());
}

export const effect = effectTable<PaymentReceiptSummaryState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    void addOpt(OPT_OPEN);
    ctx.dispatch(PaymentReceiptSummaryAction.onSearch());
  })
  .on(PaymentReceiptSummaryAction.onSearch, (_action, ctx) => search(ctx))
  .on(PaymentReceiptSummaryAction.onRefresh, (_action, ctx) => {
    // Completed before the read starts, so a slow or failed read can't hold the indicator open.
    ctx.state.refreshController.refreshCompleted();
    return search(ctx);
  })
  .on(PaymentReceiptSummaryAction.onChooseDate, (_action, ctx) => chooseRange(ctx))
  .on(PaymentReceiptSummaryAction.onBack, (_action, ctx) => {
    if (ctx.navigator.canPop()) ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => ctx.state.query.dispose());
