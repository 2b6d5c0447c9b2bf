/*
 * Handles printing, scanning, focus and closing for the goods print page. Both print actions
 * settle on a list of codes and pass it to one shared print step, which clears the ticks and sorts
 * the codes again through the callback given to runPrintJob.
 */
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { PrintGoods, type Unicode } from "@/ui_lib/ui_widget/print_dialog/print_goods";
import { GoodsPrintAction } from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_goods_print/action";
import {
  type GoodsPrintState,
  unicodeList,
} from "@/zuvodaz/ui/common_page/page_pick_goods_record/page/page_goods_print/state";
import {
  disposePrintControllers,
  runPrintJob,
  scanIntoSearch,
  unfocusSearch,
} from "@/zuvodaz/ui/common_page/page_pick_goods_record/widget/print_code_steps";

/** One job of the codes: the same code objects, so the queue marks the opener's codes printed. */
async function print(ctx: EffectContext<GoodsPrintState>, codes: readonly Unicode[]): Promise<void> {
  // The job gets an item of its own, so its printedNum counts only this run's codes and the
  // opener's count stays untouched.
  const item = PrintGoods.fromGoods(ctx.state.printGoods);
  for (const code of codes) {
    item.unicodes.push(code);
    if (code.printed) item.printedNum++;
  }
  await runPrintJob(ctx, [item], () => {
    ctx.dispatch(GoodsPrintAction.clearSelect());
    ctx.dispatch(GoodsPrintAction.sort());
  });
}

export const effect = effectTable<GoodsPrintState>()
  .on(GoodsPrintAction.onPrintUnicode, async (action, ctx) => {
    if (action.payload.length === 0) return;
    // Copied because the reducer empties and edits tick lists in place, which would otherwise
    // change the running job's codes.
    await print(ctx, [...action.payload]);
  })
  .on(GoodsPrintAction.onAutoPrint, async (_action, ctx) => {
    // The list is already narrowed by the search, so hidden codes are not printed.
    const codes = unicodeList(ctx.state).filter((u) => !u.printed);
    if (codes.length === 0) return;
    await print(ctx, codes);
  })
  .on(GoodsPrintAction.onScan, (_action, ctx) =>
    scanIntoSearch(ctx, GoodsPrintAction.refreshPage, GoodsPrintAction.setFilter),
  )
  .on(GoodsPrintAction.onUnfocus, (_action, ctx) => unfocusSearch(ctx, GoodsPrintAction.refreshPage))
  .on(GoodsPrintAction.back, (_action, ctx) => {
    ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => disposePrintControllers(ctx.state));
