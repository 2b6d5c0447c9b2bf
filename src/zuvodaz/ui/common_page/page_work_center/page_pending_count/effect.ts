/*
 * Handles the page's taps: a row writes its usage record, if it has one, and then pushes its
 * route, while back pops the page.
 */
import { effectTable } from "@/platform/page/tables";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { PendingCountAction } from "@/zuvodaz/ui/common_page/page_work_center/page_pending_count/action";
import type { PendingCountState } from "@/zuvodaz/ui/common_page/page_work_center/page_pending_count/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

/** The purchase orders waiting for review: the list opens filtered on that status. */
const PURCHASE_STATUS_CHECK = "30";

export const effect = effectTable<PendingCountState>()
  .on(PendingCountAction.action, () => {})
  .on(PendingCountAction.onTapRow, (action, ctx) => {
    const row = action.payload;
    // The write is not awaited, so the page opens without waiting for it.
    if (row.optId !== 0) void addOpt(row.optId);
    // Purchase orders are the one route pushed with an argument, the status filter.
    if (row.route === Pages.purchaseOrderMessage) {
      void ctx.navigator.push(row.route, { status: PURCHASE_STATUS_CHECK });
    } else {
      void ctx.navigator.push(row.route);
    }
  })
  .on(PendingCountAction.onBack, (_action, ctx) => ctx.route.pop());
