/*
 * Handles the purchase print page's work outside the reducer: print jobs, scanning, focus, closing
 * and disposal. Both print actions go through one helper, whose callback clears the ticks and
 * sorts the entries by their new printed counts.
 */
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import type { PrintGoods } from "@/ui_lib/ui_widget/print_dialog/print_goods";
import { PurchasePrintAction } from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_purchase_print/action";
import {
  isPrinted,
  type PurchasePrintState,
} from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_purchase_print/state";
import {
  disposePrintControllers,
  runPrintJob,
  scanIntoSearch,
  unfocusSearch,
} from "@/zuvodaz/ui/common_page/page_pick_goods_record/widget/print_code_steps";

/** One job of the page's own entries: the queue raises their printed count and marks the opener's codes. */
async function print(ctx: EffectContext<PurchasePrintState>, entries: readonly PrintGoods[]): Promise<void> {
  await runPrintJob(ctx, entries, () => {
    ctx.dispatch(PurchasePrintAction.clearSelect());
    // An entry whose count went from 0 to 1 now belongs to the printed group, and only a new sort
    // moves it there.
    ctx.dispatch(PurchasePrintAction.sort());
  });
}

export const effect = effectTable<PurchasePrintState>()
  .on(PurchasePrintAction.printGoods, async (action, ctx) => {
    if (action.payload.length === 0) return;
    // Copied because the view passes the tab's own tick array, which clearSelect empties in place.
    await print(ctx, [...action.payload]);
  })
  .on(PurchasePrintAction.autoPrint, async (action, ctx) => {
    // The shown tab may list printed entries too; if nothing is left after the filter, no job
    // starts.
    const entries = action.payload.filter((g) => !isPrinted(g));
    if (entries.length === 0) return;
    await print(ctx, entries);
  })
  .on(PurchasePrintAction.onScan, (_action, ctx) =>
    scanIntoSearch(ctx, PurchasePrintAction.refreshPage, PurchasePrintAction.setFilter),
  )
  .on(PurchasePrintAction.onUnfocus, (_action, ctx) => unfocusSearch(ctx, PurchasePrintAction.refreshPage))
  .on(PurchasePrintAction.back, (_action, ctx) => {
    ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => disposePrintControllers(ctx.state));
