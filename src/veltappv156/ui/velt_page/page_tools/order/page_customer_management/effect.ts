import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltCustomerManagementAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/action";
import {
  type CustomerQuery,
  queryObject,
  type VeltCustomerManagementState,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_customer_management/state";
import { toast } from "@/zuvodaz/ui_lib/ui_widget/toast";

type Ctx = EffectContext<VeltCustomerManagementState>;

/**
 * One query: page 0 of the field's text (a search, a pull-down, the opening) or the next page of the search shown.
 * Only the newest query's reply reaches the list; the indicators are ended for every reply.
 */
async function query(ctx: Ctx, firstPage: boolean): Promise<void> {
  const state = ctx.getState();
  let q: CustomerQuery;
  if (firstPage) {
    q = { tag: state.nextTag, searchInfo: state.searchController.text, page: 0 };
  } else {
    // The next page continues the rows shown; while a newer search waits, it would land on rows it replaces.
    if (state.listPending || state.shownSearchInfo === undefined) {
      state.refreshController.loadComplete();
      return;
    }
    q = { tag: state.nextTag, searchInfo: state.shownSearchInfo, page: state.pageNo };
  }
  ctx.dispatch(A.startQuery(q));
  if (firstPage) state.loaderController.value = true;
  const reply = await velt.customerTerminalQueryV2([queryObject(state, q)]);
  const now = ctx.getState();
  const newest = now.listQuery?.tag === q.tag;
  if (newest) now.loaderController.value = false;
  if (q.page > 0) now.refreshController.loadComplete();
  else now.refreshController.refreshCompleted();
  if (ctx.isDisposed || !newest) return;
  if (reply.isNotSuccess()) {
    ctx.dispatch(A.endQuery(q));
    toast(reply.message);
    return;
  }
  ctx.dispatch(A.setDataList(q, reply.data));
  if (q.page === 0) now.scrollController.jumpTo(0);
}

export const effect = effectTable<VeltCustomerManagementState>()
  .on(Lifecycle.initState, (_action, ctx) => {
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
    if (customer.customerId !== undefined) ctx.dispatch(A.onSelect(customer.customerId));
    ctx.route.pop(customer);
  })
  .on(A.onBack, (_action, ctx) => {
    ctx.route.pop(undefined);
  });
