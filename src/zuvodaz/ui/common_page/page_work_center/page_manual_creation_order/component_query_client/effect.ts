import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { Customer } from "@/zuvodaz/model/bean/customer_response";
import { ExecutePrice } from "@/zuvodaz/model/bean/query_goods_response";
import { request } from "@/zuvodaz/model/net/rest_client";
import { ManualCreationOrderAction as Host } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/action";
import { QueryClientAction } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_query_client/action";
import type { QueryClientState } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/component_query_client/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<QueryClientState>;

/** Hands the customer to the form; under the last-price basis the form asks for that customer's prices. */
function handOver(ctx: Ctx, customer: Customer): void {
  ctx.dispatch(Host.setCustomer(customer));
  if (ctx.getState().executePrice === ExecutePrice.last) ctx.dispatch(Host.selectExecutePrice(ExecutePrice.last));
}

async function query(ctx: Ctx): Promise<void> {
  const { nameController, mobileController } = ctx.state;
  // Sent as typed, blanks and empty inputs included: the service decides what matches.
  const name = nameController.text;
  const mobile = mobileController.text;
  const reply = await ask(ctx, () => request.customerQuery(name, mobile));
  if (reply === undefined) return;
  // The lookup's bottom dialog is the route on top.
  ctx.navigator.pop();
  // A reply without a list counts as one without matches.
  const found = reply.data ?? [];
  if (found.length === 0) {
    const typed = new Customer();
    typed.customerName = name;
    typed.mobileNo = mobile;
    ctx.dispatch(Host.setCustomer(typed));
    return;
  }
  if (found.length === 1) {
    const one = await ask(ctx, () => request.customerQueryById(found[0].customerId));
    if (one?.data === undefined) return;
    handOver(ctx, one.data);
    return;
  }
  const picked = await ctx.navigator.push(Pages.queryClient, { list: found });
  if (picked instanceof Customer && !ctx.isDisposed) handOver(ctx, picked);
}

export const effect = effectTable<QueryClientState>().on(QueryClientAction.query, (_action, ctx) => query(ctx));
