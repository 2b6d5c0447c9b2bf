/*
 * Loads pick-up records one at a time and prints or reprints the goods of the one shown. Opening
 * the page and both step actions go through getGoods, which differs only in the position asked.
 * Printing ends in getGoods too, so the print states come fresh from the server once a dialog or
 * the print page has closed. The loads share the state's query step, which is disposed with the
 * page.
 */
import { Lifecycle } from "@/platform/page/action";
import type { PagedQueryRun } from "@/platform/page/paged_query";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { PrintUtil } from "@/ui_lib/ui_widget/print_dialog/print_util";
import { toast } from "@/ui_lib/ui_widget/toast";
import { loading } from "@/ui_lib/widget_lib/loading";
import { request } from "@/zuvodaz/model/net/rest_client";
import { labelPrintServices } from "@/zuvodaz/ui/common_page/page_pick_goods/util/label_print_services";
import { printGoodsOf } from "@/zuvodaz/ui/common_page/page_pick_goods_record/bean/print_goods_of";
import { PickGoodsRecordDetailAction } from "@/zuvodaz/ui/common_page/page_pick_goods_record_detail/action";
import type { PickGoodsRecordDetailState } from "@/zuvodaz/ui/common_page/page_pick_goods_record_detail/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<PickGoodsRecordDetailState>;

/**
 * Loads the record at `at` through the page's query step; the shown position moves to it only when it arrived.
 * Only the newest load's reply is shown and hides the loading view.
 */
async function getGoods(ctx: Ctx, at: number): Promise<void> {
  const purchaseId = ctx.getState().purchaseIds[at];
  // A step beyond either end finds no id, such as position -1 from index 0, and ends here without
  // a request or a message.
  if (purchaseId === undefined) return;
  const run: PagedQueryRun<number, Awaited<ReturnType<typeof request.stallProviderPickGoodsDetailQuery>>> = {
    fetch: () => request.stallProviderPickGoodsDetailQuery(ctx.getState().providerId, purchaseId),
    failed: (reply) => reply.code !== 0,
    fail: (reply) => {
      // A failed reply empties the card too: the page never shows one record under another's position.
      ctx.dispatch(PickGoodsRecordDetailAction.refreshGoodsDetail(reply));
      toast(reply.message);
    },
    apply: (reply) => {
      ctx.dispatch(PickGoodsRecordDetailAction.refreshGoodsDetail(reply));
      // A reload after printing asks for the position already shown, so only the record changes; a
      // step from 1 to 2 also moves the index.
      if (at !== ctx.getState().index) ctx.dispatch(PickGoodsRecordDetailAction.refreshPurchaseId(at));
    },
    loader: loading,
  };
  await ctx.getState().query.first(ctx, at, run);
}

async function printGoods(ctx: Ctx, position: number): Promise<void> {
  // The position is looked up in the record held now, so a request for goods that are no longer
  // listed does nothing.
  const goods = ctx.getState().goodsDetail.goodsList?.[position];
  if (goods === undefined) return;
  const item = printGoodsOf(goods);
  // Print state 0 means that none of the codes is printed, so the job starts right here; 1 (some)
  // and 2 (all, or no codes) open the print page, where the push waits for the return.
  if (goods.printState !== 0) {
    await ctx.navigator.push(Pages.goodsPrint, { goods: item });
    // The page may have closed during that wait, and its index is read only now, so the record
    // shown at this moment is the one reloaded.
    if (!ctx.isDisposed) await getGoods(ctx, ctx.getState().index);
    return;
  }
  const job = new PrintUtil(labelPrintServices);
  job.addTask([item]);
  // Set before the start so that the reload is in place whenever the job's dialog closes.
  job.onClose = () => {
    if (!ctx.isDisposed) void getGoods(ctx, ctx.getState().index);
  };
  await job.start(ctx);
}

export const effect = effectTable<PickGoodsRecordDetailState>()
  .on(Lifecycle.initState, (_action, ctx) => getGoods(ctx, ctx.state.index))
  .on(PickGoodsRecordDetailAction.onNextPurchase, (_action, ctx) => getGoods(ctx, ctx.state.index + 1))
  .on(PickGoodsRecordDetailAction.onLastPurchase, (_action, ctx) => getGoods(ctx, ctx.state.index - 1))
  .on(PickGoodsRecordDetailAction.onPrintGoodDetail, (action, ctx) => printGoods(ctx, action.payload))
  .on(PickGoodsRecordDetailAction.onBackPress, (_action, ctx) => {
    ctx.route.pop();
  })
  .on(Lifecycle.dispose, (_action, ctx) => ctx.state.query.dispose());
