import { Lifecycle } from "@/platform/page/action";
import type { PagedQueryRun } from "@/platform/page/paged_query";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { request } from "@/zuvodaz/model/net/rest_client";
import { PurchaseStockInDetailAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_purchase_stockin_detail/action";
import {
  type PurchaseStockInDetailState,
  STOCK_IN_GOODS_PAGE_SIZE,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_purchase_stockin_detail/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<PurchaseStockInDetailState>;

/** Asks the document's next goods page through the list's query step. */
async function searchSpecList(ctx: Ctx): Promise<void> {
  const state = ctx.state;
  const pageNo = state.pageNo;
  const step = state.goodsQuery;
  // Every arrival at the end asks while paging goes on; one request per page is enough.
  if (state.isLoadFinish || step.pending) return;
  const run: PagedQueryRun<string, Awaited<ReturnType<typeof request.purchaseInOrderDetailSpecList>>> = {
    fetch: (ask) => request.purchaseInOrderDetailSpecList(ask.query, pageNo),
    // A failure is dropped silently; the next arrival at the end asks for the same page.
    failed: (reply) => reply.code !== 0,
    apply: (reply) => {
      if (ctx.state.isLoadFinish) return;
      const lines = reply.data ?? [];
      if (lines.length === 0) {
        ctx.dispatch(A.loadFinish());
        return;
      }
      // Only a short first page ends the paging at once; a short later page is followed by one more request.
      if (pageNo === 1 && lines.length < STOCK_IN_GOODS_PAGE_SIZE) ctx.dispatch(A.loadFinish());
      ctx.dispatch(A.setList(lines));
    },
  };
  await (pageNo === 1 ? step.first(ctx, state.detail.stockinId, run) : step.next(ctx, run));
}

async function viewProvideDetail(ctx: Ctx): Promise<void> {
  const reply = await ask(ctx, () => request.purchaseProviderDetail(ctx.state.detail.providerId), {
    wait: false,
    unusable: (r) => r.data === undefined,
  });
  if (reply?.data === undefined) return;
  void ctx.navigator.push(Pages.purchaseProvideDetail, { detail: reply.data });
}

export const effect = effectTable<PurchaseStockInDetailState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    const scroll = ctx.state.scrollController;
    const onScroll = () => {
      if (!ctx.state.isLoadFinish && scroll.hasClients && scroll.atEnd) {
        ctx.dispatch(A.onSearchSpecList());
      }
    };
    scroll.addListener(onScroll);
    ctx.onDispose(() => scroll.removeListener(onScroll));
    ctx.dispatch(A.onSearchSpecList());
  })
  .on(Lifecycle.dispose, (_action, ctx) => {
    ctx.state.goodsQuery.dispose();
    ctx.state.scrollController.dispose();
  })
  .on(A.onSearchSpecList, (_action, ctx) => searchSpecList(ctx))
  .on(A.viewProvideDetail, (_action, ctx) => viewProvideDetail(ctx))
  // The title bar's arrow hands the opener the document's status, "0" when the head holds none.
  .on(A.onBack, (_action, ctx) => ctx.route.pop(ctx.state.detail.status === "" ? "0" : ctx.state.detail.status));
