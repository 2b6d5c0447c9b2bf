/*
 * Runs the supplier list's side effects: searching, opening a supplier's detail, adding a supplier
 * and starting a call. Most user triggers first store the search text with setSearchString and
 * then dispatch onSearchProvider; that order matters because the search reads its text from the
 * state, not from the action. Replies come back as dispatches to the reducer, while the loader,
 * pull and scroll controllers in the state are driven directly. Pages opened from here are
 * awaited, and the list is searched again on return if it still exists.
 */
import { FocusNode } from "@/platform/controllers/focus_node";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { toast } from "@/ui_lib/ui_widget/toast";
import { launchURL } from "@/utils/platform_utils";
import { TextUtils } from "@/utils/text_utils";
import { ProviderResponse } from "@/zuvodaz/model/bean/provider_response";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import { request } from "@/zuvodaz/model/net/rest_client";
import {
  ProviderMessageAction,
  type SearchFlags,
} from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/action";
import type { ProviderMessageState } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/state";
import { telAddress } from "@/zuvodaz/ui/common_page/page_work_center/page_provider_message/util/tel_address";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<ProviderMessageState>;

/**
 * Asks the suppliers of the search text through the list's query step. A reply of a replaced search is dropped
 * whole: the newest request's reply takes the rows, ends the pull and hides the loader, whichever request showed it.
 */
async function searchProvider(ctx: Ctx, flags: SearchFlags): Promise<void> {
  // With no flags a search shows the loader and jumps to the top. The pull-down passes
  // isShowLoading false, so it still jumps but shows no loader; the return from a detail passes
  // isJumpToTop false, so it shows the loader and leaves the scroll position alone.
  const isInit = flags.isInit ?? false;
  const isJumpToTop = flags.isJumpToTop ?? true;
  const isShowLoading = flags.isShowLoading ?? true;
  const state = ctx.state;
  await state.query.first(ctx, state.searchString, {
    fetch: (ask) => request.purchaseProvider(ask.query, ProviderResponse),
    failed: (reply) => reply.code !== 0,
    // Rows are not touched on a failure. The pull is ended as failed, and resetInitValue follows
    // just for the search dispatched at page start.
    fail: (reply) => {
      ctx.getState().refreshController?.refreshFailed();
      toast(reply.message);
      if (isInit) ctx.dispatch(ProviderMessageAction.resetInitValue());
    },
    apply: (reply) => {
      ctx.getState().refreshController?.refreshCompleted();
      ctx.dispatch(ProviderMessageAction.setProviderList(reply.data, isJumpToTop));
      // The scroll is the effect's part of storing the rows: the reducer stays free of it.
      if (isJumpToTop) ctx.state.scrollController.jumpTo(0);
    },
    loader: isShowLoading
      ? (on) => {
          ctx.getState().loaderController.value = on;
        }
      : undefined,
  });
}

async function loadProviderDetail(ctx: Ctx, index: number): Promise<void> {
  // The index refers to the list as it stands now. An index without a row ends here silently,
  // before a request is sent.
  const row = ctx.state.providerList[index];
  if (row === undefined) return;
  const reply = await ask(ctx, () => request.purchaseProviderDetail(row.providerId), {
    wait: (on) => {
      ctx.getState().loaderController.value = on;
    },
    // A reply without data has nothing to open, so it is marked unusable and the page stays on the
    // list.
    unusable: (r) => r.data === undefined,
  });
  if (reply?.data === undefined) return;
  await ctx.navigator.push(Pages.providerDetail, { detail: reply.data });
  // The detail page can change or disable the supplier, so the rows are fetched again whatever
  // happened there.
  if (!ctx.isDisposed) ctx.dispatch(ProviderMessageAction.onSearchProvider({ isJumpToTop: false }));
}

export const effect = effectTable<ProviderMessageState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    void addOpt(614);
    // Focus and typed text live in their own controllers, outside the reducer's reach; this
    // listener turns their changes into a refreshPage.
    const refresh = () => ctx.dispatch(ProviderMessageAction.refreshPage());
    const onScroll = () => {
      // The check keeps a stream of scroll events from dispatching again once the button is
      // hidden.
      if (ctx.getState().addButtonShowing) ctx.dispatch(ProviderMessageAction.showAddButton(false));
    };
    const s = ctx.state;
    s.searchFocusNode.addListener(refresh);
    s.searchController.addListener(refresh);
    ctx.dispatch(ProviderMessageAction.onSearchProvider({ isInit: true }));
    s.scrollController.addListener(onScroll);
    // The same function objects that were added must be passed for removal, which is why refresh
    // and onScroll are held in constants.
    ctx.onDispose(() => {
      s.searchFocusNode.removeListener(refresh);
      s.searchController.removeListener(refresh);
      s.scrollController.removeListener(onScroll);
    });
  })
  .on(ProviderMessageAction.onSearchProvider, (action, ctx) => searchProvider(ctx, action.payload))
  .on(ProviderMessageAction.onHideKeyBorder, () => FocusNode.unfocusAll())
  .on(ProviderMessageAction.onLoadProviderDetail, (action, ctx) => loadProviderDetail(ctx, action.payload))
  .on(ProviderMessageAction.onSubmitSearch, (action, ctx) => {
    FocusNode.unfocusAll();
    ctx.dispatch(ProviderMessageAction.setSearchString(action.payload));
    ctx.dispatch(ProviderMessageAction.onSearchProvider());
  })
  .on(ProviderMessageAction.onTapSearch, (_action, ctx) => {
    FocusNode.unfocusAll();
    ctx.dispatch(ProviderMessageAction.setSearchString(ctx.state.searchController.text));
    ctx.dispatch(ProviderMessageAction.onSearchProvider());
  })
  .on(ProviderMessageAction.onTapCancel, (_action, ctx) => {
    FocusNode.unfocusAll();
    // A new search is needed just when one was in force. With a stored text of "ab" the text is
    // cleared and the full list requested; with an empty one the rows already match, and a
    // refreshPage is enough.
    if (!TextUtils.empty(ctx.state.searchString)) {
      ctx.dispatch(ProviderMessageAction.setSearchString(""));
      ctx.dispatch(ProviderMessageAction.onSearchProvider());
    }
    ctx.dispatch(ProviderMessageAction.refreshPage());
  })
  .on(ProviderMessageAction.onPullRefresh, (_action, ctx) => {
    // Takes over what stands in the field, so a text typed but not yet submitted is searched by
    // the pull too.
    ctx.dispatch(ProviderMessageAction.setSearchString(ctx.state.searchController.text));
    ctx.dispatch(ProviderMessageAction.onSearchProvider({ isShowLoading: false }));
  })
  .on(ProviderMessageAction.onTapAdd, async (_action, ctx) => {
    // Adding takes two taps: the first brings the button out, the second opens the create page. A
    // scroll in between hides it again, and the count starts over.
    if (!ctx.state.addButtonShowing) {
      ctx.dispatch(ProviderMessageAction.showAddButton(true));
      return;
    }
    await ctx.navigator.push(Pages.createProvider);
    if (!ctx.isDisposed) ctx.dispatch(ProviderMessageAction.onSearchProvider());
  })
  .on(ProviderMessageAction.onCallProvider, async (action, ctx) => {
    // The payload is a row index, not a phone number. A missing row gives undefined here and ends
    // in the same toast as an empty mobile.
    const mobile = ctx.state.providerList[action.payload]?.mobile;
    if (mobile == null || TextUtils.empty(mobile)) {
      toast("手机号为空");
      return;
    }
    await launchURL(telAddress(mobile));
  })
  .on(ProviderMessageAction.back, (_action, ctx) => {
    ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.state.query.dispose();
    ctx.dispatch(ProviderMessageAction.resetRefreshController());
  });
