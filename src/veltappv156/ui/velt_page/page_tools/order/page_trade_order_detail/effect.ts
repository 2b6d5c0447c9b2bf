/*
 * Answers the actions of the order detail page: it loads the goods on opening and runs the
 * operations on the order. Nothing here changes the order itself; an operation that succeeds reads
 * it again, and the reducer puts the answer into the state. Freezing, unfreezing, finance review,
 * refund and exception share runListOperation, while editing and review have their own flow and
 * end in the same reload. A page can close during a wait, hence the isDisposed checks before
 * follow-up work.
 */
import { copyText } from "@/platform/clipboard/clipboard";
import { FocusNode } from "@/platform/controllers/focus_node";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { veltAsk } from "@/ui_lib/ui_page/ask";
import { showBottomSelectDialog } from "@/ui_lib/ui_widget/dialogs/bottom_select_dialog";
import type { ReviewTradeOrderResponse } from "@/veltappv156/model/bean/review_trade_order_response";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltTradeOrderDetailAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_detail/action";
import {
  getTradeOrderOperationName,
  TradeOrderOperation,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_detail/bean/trade_order_operation";
import { VeltReviewTradeOrderUtil } from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_detail/dialog/velt_review_trade_order_util";
import type { VeltTradeOrderDetailState } from "@/veltappv156/ui/velt_page/page_tools/order/page_trade_order_detail/state";
import { askUnderLoader } from "@/veltappv156/ui/velt_page/page_tools/order/util/under_loader";
import { PopupListWindow } from "@/veltappv156/ui_lib/ui_widget/popup_list_window";
import { VeltToast, veltToast } from "@/veltappv156/ui_lib/ui_widget/velt_toast";

type Ctx = EffectContext<VeltTradeOrderDetailState>;

export const FROZEN_EDIT_MESSAGE = "订单已冻结，无法进行修改";
/** The reason class of freezing an order. */
const FREEZE_REASON_CLASS = 2;
/** The status an order is turned into an exception order from. */
const EXCEPTION_FROM_STATUS = 30;

function tradeIdOf(ctx: Ctx): bigint {
  return ctx.getState().tradeOrder.tradeId;
}

async function loadGoods(ctx: Ctx): Promise<void> {
  // A failed reply has no lines: the section then shows its heading alone.
  const reply = await askUnderLoader(ctx, () => velt.getSimpleTradeOrders([tradeIdOf(ctx)]), { keepRefused: true });
  if (reply) ctx.dispatch(A.setGoodsList(reply.data));
}

/**
 * An undefined reply means there is nothing to use, and the order shown stays as it is.
 */
async function reloadOrder(ctx: Ctx): Promise<void> {
  const reply = await askUnderLoader(ctx, () => velt.tradeQueryGet([tradeIdOf(ctx)]));
  if (reply === undefined) return;
  // A success without the order keeps the one shown: the page has nothing else to show or hand back.
  if (reply.data) ctx.dispatch(A.resetOrderInfo(reply.data));
}

/**
 * The common end of the operations on a list of orders: the overlay goes first, then a refusal or a failed entry
 * shows the failure prefix with its reason, and a clean success says so and reads the order again.
 */
async function runListOperation(
  ctx: Ctx,
  send: () => Promise<ReviewTradeOrderResponse>,
  successText: string,
  failurePrefix: string,
): Promise<void> {
  // Puts the prefix before the refusal's message; a refusal without a message shows the prefix
  // alone.
  const reply = await veltAsk(ctx, send, { refusalText: (r) => `${failurePrefix}${r.message ?? ""}` });
  if (!reply) return;
  // Only the first entry is read, which is enough because each caller here sends a single order. A
  // success without data has no entry and counts as clean.
  const failed = reply.data?.[0];
  if (failed) {
    veltToast(`${failurePrefix}${failed.error}`);
    return;
  }
  veltToast(successText, { type: VeltToast.success });
  // The toast has been shown either way; only the reading is skipped once the page is gone.
  if (!ctx.isDisposed) await reloadOrder(ctx);
}

/**
 * Freezing and unfreezing are one request that differs in the reason: an id freezes, 0n lifts the
 * freeze. Status, id list and reason go out in that order, as in [30,[880012340001],0].
 */
function tradeFreeze(ctx: Ctx, reasonId: bigint, operation: "freeze" | "unfreeze"): Promise<void> {
  const name = getTradeOrderOperationName(operation);
  // Taken once, so the status and the id sent belong to the same reading of the order.
  const order = ctx.getState().tradeOrder;
  return runListOperation(
    ctx,
    () => velt.tradeEditFreeze([order.tradeStatus, [order.tradeId], reasonId]),
    `${name}成功`,
    `${name}失败，原因:`,
  );
}

/**
 * Works in two steps: the reasons are fetched first, and the freeze is sent only from the tap on
 * one of them. Closing the sheet without a choice sends nothing.
 */
async function freezeTradeOrder(ctx: Ctx): Promise<void> {
  const reply = await askUnderLoader(ctx, () => velt.operationReasonQueryByClass([FREEZE_REASON_CLASS, false, false]));
  if (reply === undefined) return;
  const reasons = reply.data ?? [];
  // The index points into the same array the sheet was given, so the list must not be filtered or
  // sorted in between.
  showBottomSelectDialog(reasons, ctx, (index) => {
    void tradeFreeze(ctx, reasons[index].reasonId, TradeOrderOperation.freeze);
  });
}

async function editTradeOrder(ctx: Ctx): Promise<void> {
  const order = ctx.getState().tradeOrder;
  // The reason is a bigint and 0n means not frozen. A strict comparison with a plain 0 would be
  // unequal for every order and block all editing.
  if (order.freezeReason !== 0n) {
    veltToast(FROZEN_EDIT_MESSAGE);
    return;
  }
  const result = await ctx.navigator.push(VeltV156Pages.veltTradeOrderEdit, { tradeOrder: order });
  // The loose comparison covers null and undefined, as when the edit page is left without saving;
  // any other result leads to a reload.
  if (result == null || ctx.isDisposed) return;
  await reloadOrder(ctx);
}

function sureReviewTradeOrder(ctx: Ctx): Promise<void> {
  const runner = new VeltReviewTradeOrderUtil({
    tradeIds: [tradeIdOf(ctx)],
    successMessage: "审核成功",
    // Whatever the outcome, the order is read again: its status may have changed.
    onFinish: () => {
      if (!ctx.isDisposed) void reloadOrder(ctx);
    },
  });
  // The context serves as navigation target because it carries a navigator.
  return runner.start(ctx);
}

function tradeOrderOperate(ctx: Ctx, operation: TradeOrderOperation): Promise<void> {
  // The calls below take lists, so the one id is wrapped.
  const ids = [tradeIdOf(ctx)];
  switch (operation) {
    case TradeOrderOperation.edit:
      return editTradeOrder(ctx);
    case TradeOrderOperation.check:
      return sureReviewTradeOrder(ctx);
    case TradeOrderOperation.freeze:
      return freezeTradeOrder(ctx);
    case TradeOrderOperation.unfreeze:
      return tradeFreeze(ctx, 0n, TradeOrderOperation.unfreeze);
    case TradeOrderOperation.faCheck:
      return runListOperation(ctx, () => velt.tradeFaCheck([ids, ""]), "订单财审成功", "订单财审失败，原因:");
    case TradeOrderOperation.refund:
      return runListOperation(
        ctx,
        () => velt.batchCreateInsaleRefund([ids, "", false, 0]),
        "订单取消/退款成功",
        "取消单据失败，原因:",
      );
    case TradeOrderOperation.special:
      // The status comes before the ids here, the reverse of the finance review and refund calls.
      return runListOperation(
        ctx,
        () => velt.toExceptionTrade([EXCEPTION_FROM_STATUS, ids]),
        "转异常单成功",
        "转异常单失败，原因:",
      );
  }
}

export const effect = effectTable<VeltTradeOrderDetailState>()
  .on(Lifecycle.initState, (_action, ctx) => loadGoods(ctx))
  .on(A.goBack, (_action, ctx) => {
    // Returns the order last put into the state: the one the page was opened with, or the latest
    // one read again.
    ctx.route.pop(ctx.getState().tradeOrder);
  })
  .on(A.showOperations, (_action, ctx) => {
    const state = ctx.getState();
    // The chosen entry comes back as an ordinary action, so the popup takes the same path as any
    // other dispatch of an operation.
    PopupListWindow.showPopListWindow(ctx, state.globalKey, state.operationList, (_index, item) =>
      ctx.dispatch(A.tradeOrderOperate(item.operation)),
    );
  })
  .on(A.tradeOrderOperate, (action, ctx) => tradeOrderOperate(ctx, action.payload))
  .on(A.copyValue, async (action, ctx) => {
    const { label, value } = action.payload;
    // Null, undefined and an empty text all end here, with the clipboard untouched and no toast.
    if (!value) return;
    await copyText(value);
    // The copy has been made by now; only its message is dropped if the page closed meanwhile.
    if (ctx.isDisposed) return;
    veltToast(`${label}复制成功!`, { type: VeltToast.success });
  })
  .on(A.hideKeyboard, () => {
    FocusNode.unfocusAll();
  });
