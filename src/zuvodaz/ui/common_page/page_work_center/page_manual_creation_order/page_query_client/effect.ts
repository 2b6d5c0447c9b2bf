import { effectTable } from "@/platform/page/tables";
import { loading } from "@/widget_lib/loading";
import { request } from "@/zuvodaz/model/net/rest_client";
import { QueryClientAction } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_query_client/action";
import type { QueryClientState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_query_client/state";
import { toast } from "@/zuvodaz/ui_lib/ui_widget/toast";

export const effect = effectTable<QueryClientState>()
  .on(QueryClientAction.onClickItem, async (action, ctx) => {
    const customer = ctx.state.customerList[action.payload];
    if (customer === undefined) return;
    loading(true);
    const reply = await request.customerQueryById(customer.customerId);
    loading(false);
    // A failed fetch keeps the list open, so another row can be tried.
    if (reply.code !== 0 || reply.data === undefined) {
      toast(reply.message);
      return;
    }
    if (!ctx.isDisposed) ctx.route.pop(reply.data);
  })
  .on(QueryClientAction.back, (_action, ctx) => {
    ctx.route.pop();
  });
