/*
 * Closes the customer list with a result: a tapped row is fetched again by its id and that reply
 * is handed back, while going back returns nothing.
 */
import { effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { request } from "@/zuvodaz/model/net/rest_client";
import { QueryClientAction } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_query_client/action";
import type { QueryClientState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_query_client/state";

export const effect = effectTable<QueryClientState>()
  .on(QueryClientAction.onClickItem, async (action, ctx) => {
    const customer = ctx.state.customerList[action.payload];
    // An index outside the list yields undefined, and the tap is then ignored.
    if (customer === undefined) return;
    // A failed fetch keeps the list open, so another row can be tried.
    const reply = await ask(ctx, () => request.customerQueryById(customer.customerId));
    if (reply?.data === undefined) return;
    ctx.route.pop(reply.data);
  })
  .on(QueryClientAction.back, (_action, ctx) => {
    ctx.route.pop();
  });
