/*
 * Loads the message list page by page and handles its navigation. Opening, pull-down and load-more
 * all run through search, which asks the state's PagedQuery for the first or the next page. A
 * reply goes to the reducer as setMessageList, and the after handler then adjusts the scroll
 * position.
 */
import { Lifecycle } from "@/platform/page/action";
import type { PageAsk } from "@/platform/page/paged_query";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import {
  VeltPersonalMessageAction,
  VeltPersonalMessageActionCreator,
} from "@/veltappv156/ui/velt_page/page_mine/page_personal_message/action";
import {
  MESSAGE_PAGE_SIZE,
  type VeltPersonalMessageState,
} from "@/veltappv156/ui/velt_page/page_mine/page_personal_message/state";
import { listRun } from "@/veltappv156/ui/velt_page/page_tools/util/list_run";

type Ctx = EffectContext<VeltPersonalMessageState>;

/** The first page again (a refresh) or the next page of the rows shown, through the list's query step. */
async function search(ctx: Ctx, { refresh = true, showLoader = false } = {}): Promise<void> {
  const state = ctx.getState();
  const run = listRun({
    // The query supplies the page number, counted from 0: with three pages received, the request
    // is current 3, limit 10.
    fetch: (ask: PageAsk<undefined>) =>
      velt.employeeMessagePageQuery([{ current: ask.page, limit: MESSAGE_PAGE_SIZE }]),
    // A reply without data is passed on as an empty list; ask.first tells the reducer whether to
    // replace or append.
    show: (reply, ask) => ctx.dispatch(VeltPersonalMessageActionCreator.setMessageList(ask.first, reply.data ?? [])),
    loader: showLoader ? state.loaderController : undefined,
    refresh: state.refreshController,
  });
  await (refresh ? state.query.first(ctx, undefined, run) : state.query.next(ctx, run));
}

export const effect = effectTable<VeltPersonalMessageState>()
  .on(Lifecycle.initState, (_action, ctx) => search(ctx, { showLoader: true }))
  .on(VeltPersonalMessageAction.onSearch, (_action, ctx) => search(ctx))
  .on(VeltPersonalMessageAction.onLoadMore, (_action, ctx) => search(ctx, { refresh: false }))
  .on(VeltPersonalMessageAction.openDetail, (action, ctx) => {
    // The index was fixed when the card was drawn, and a refresh may have shortened the list
    // since; an index past the end opens nothing.
    const message = ctx.state.messages[action.payload];
    if (message === undefined) return;
    void ctx.navigator.push(VeltV156Pages.veltPersonalMessageDetail, { message });
  })
  .on(VeltPersonalMessageAction.onBack, (_action, ctx) => {
    ctx.route.pop(undefined);
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.state.query.dispose();
  })
  // A first page replaces the messages: the list starts again at its top.
  .after(VeltPersonalMessageAction.setMessageList, (a, ctx) => {
    // Later pages are appended below, so the offset is left alone and the reader keeps their
    // place.
    if (a.payload.first) ctx.state.scrollController.jumpTo(0);
  });
