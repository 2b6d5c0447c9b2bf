/*
 * Turns the list page's actions into requests, navigation and the page's result. Opening,
 * searching and loading more all go through one query function, whose accepted replies come back
 * as setDataList for the reducer. The paged query object in the state decides which ask counts, so
 * it has to live as long as the page and is disposed with it.
 */
import { Lifecycle } from "@/platform/page/action";
import type { AskOutcome } from "@/platform/page/paged_query";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltCustomerManagementAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/action";
import {
  type CustomerQuery,
  queryObject,
  type VeltCustomerManagementState,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/state";
import { listRun } from "@/veltappv156/ui/velt_page/page_tools/util/list_run";

type Ctx = EffectContext<VeltCustomerManagementState>;

/**
 * One ask: page 0 of the field's text (a search, a pull-down, the opening) or the next page of the search shown.
 * Only the newest ask's reply reaches the list and ends the indicators.
 */
function query(ctx: Ctx, firstPage: boolean): Promise<AskOutcome> {
  const state = ctx.getState();
  const run = listRun({
    fetch: (ask: CustomerQuery) => velt.customerTerminalQueryV2([queryObject(state, ask)]),
    // The ask travels with its reply, so the reducer can record which search and page the rows
    // belong to.
    show: (reply, ask) => ctx.dispatch(A.setDataList(ask, reply.data)),
    scroll: () => ctx.getState().scrollController,
    loader: firstPage ? state.loaderController : undefined,
    refresh: state.refreshController,
  });
  // Only a first page reads the text field. The next page takes no text, so words typed since
  // cannot leak into the search being continued.
  return firstPage ? state.query.first(ctx, state.searchController.text, run) : state.query.next(ctx, run);
}

export const effect = effectTable<VeltCustomerManagementState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    // A focus change alone touches no state, so each one dispatches refreshPage to have the view
    // drawn again.
    ctx.state.searchFocusNode.addListener(() => ctx.dispatch(A.refreshPage()));
    return query(ctx, true);
  })
  .on(A.onSearch, (_action, ctx) => {
    ctx.state.searchFocusNode.unfocus();
    return query(ctx, true);
  })
  .on(A.onLoadMore, (_action, ctx) => query(ctx, false))
  .on(A.unfocusSearch, (_action, ctx) => {
    ctx.state.searchFocusNode.unfocus();
  })
  .on(A.openDetail, async (action, ctx) => {
    // The payload is a row position; one that no longer has a row gives undefined, and nothing
    // opens.
    const customerItem = ctx.state.customerList[action.payload];
    if (customerItem === undefined) return;
    // The list is not reloaded on return: a pull-down or a search shows what the detail saved.
    await ctx.navigator.push(VeltV156Pages.veltCustomerDetail, { customerItem });
  })
  .on(A.createCustomer, async (_action, ctx) => {
    await ctx.navigator.push(VeltV156Pages.veltCustomerDetail);
  })
  .on(A.pickCustomer, (action, ctx) => {
    const customer = ctx.state.customerList[action.payload];
    if (customer === undefined) return;
    // The selection is dispatched before the page closes. A customer without an id skips this step
    // but is still returned.
    if (customer.customerId !== undefined) ctx.dispatch(A.onSelect(customer.customerId));
    ctx.route.pop(customer);
  })
  .on(A.onBack, (_action, ctx) => {
    ctx.route.pop(undefined);
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    // Ends the query with the page, so a reply that lands later changes no state and shows no
    // toast.
    ctx.state.query.dispose();
  });
