// The steps both code print pages take alike around their print job: the scan into the search, giving up the
// search's focus, and disposing of the controllers. The page passes the actions its reducer answers to.

import type { Action } from "@/platform/page/action";
import type { EffectContext } from "@/platform/page/tables";
import { scanOnce } from "@/platform/scanner/scan_once";
import type { PrintGoods } from "@/ui_lib/ui_widget/print_dialog/print_goods";
import { PrintUtil } from "@/ui_lib/ui_widget/print_dialog/print_util";
import { TextUtils } from "@/utils/text_utils";
import { labelPrintServices } from "@/zuvodaz/ui/common_page/page_pick_goods/util/label_print_services";
import type { PrintCodeControllers } from "@/zuvodaz/ui/common_page/page_pick_goods_record/widget/print_code_page";

type Ctx = EffectContext<PrintCodeControllers>;

/** Prints the tasks as one job without its detail list; `onClose` runs once the job's dialog is gone. */
export async function runPrintJob(ctx: Ctx, tasks: readonly PrintGoods[], onClose: () => void): Promise<void> {
  const job = new PrintUtil(labelPrintServices);
  job.addTask(tasks);
  job.showDetail = false;
  job.onClose = onClose;
  await job.start(ctx);
}

/** Leaves the search, scans one code and filters by it; an empty scan or a closed page changes nothing. */
export async function scanIntoSearch(ctx: Ctx, refreshPage: () => Action, setFilter: () => Action): Promise<void> {
  ctx.state.searchFocusNode.unfocus();
  ctx.dispatch(refreshPage());
  const text = (await scanOnce()).trim();
  if (ctx.isDisposed || TextUtils.empty(text)) return;
  ctx.state.searchController.text = text;
  ctx.dispatch(setFilter());
}

export function unfocusSearch(ctx: Ctx, refreshPage: () => Action): void {
  ctx.state.searchFocusNode.unfocus();
  ctx.dispatch(refreshPage());
}

export function disposePrintControllers(state: PrintCodeControllers): void {
  state.searchController.dispose();
  state.searchFocusNode.dispose();
  state.tabController.dispose();
  for (const c of state.listControllers) c.dispose();
}
