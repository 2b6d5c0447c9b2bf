import { FocusNode } from "@/platform/controllers/focus_node";
import { buildFigures, sendFigure } from "@/platform/number/service_figure";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { veltAsk } from "@/ui_lib/ui_page/ask";
import { showBottomSelectDialog } from "@/ui_lib/ui_widget/dialogs/bottom_select_dialog";
import type { TradeManualOrder } from "@/veltappv156/model/bean/trade_manual_order_request";
import { amountOf, type TradeOrderAddGoods, twoDecimals } from "@/veltappv156/model/bean/trade_order_add_goods";
import { velt } from "@/veltappv156/model/net/velt_methods";
import { VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import {
  VeltManuallyConfirmOrderAction as A,
  ConfirmSelectType,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/action";
import { ManuallySubmitGood } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/bean/manually_submit_good";
import { getUUid } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/bean/request_id";
import { payChannelSheet } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/dialog/pay_channel_sheet";
import type { VeltManuallyConfirmOrderState } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_manually_confirm_order/state";
import { veltMessageConfirmDialog, veltShowBottomDialog } from "@/veltappv156/ui_lib/ui_widget/velt_dialogs";
import { veltToast } from "@/veltappv156/ui_lib/ui_widget/velt_toast";

type Ctx = EffectContext<VeltManuallyConfirmOrderState>;

/** The status the transport gives a request that timed out, failed on the way or brought an unreadable reply. */
const UNKNOWN_OUTCOME_STATUS = -5000;

export const NO_SINGLE_RESULT_MESSAGE = "未能确认下单结果，请稍后重新下单";

async function init(ctx: Ctx): Promise<void> {
  // Without accounts the order cannot be sent; the user must learn why the choice stays empty.
  const reply = await veltAsk(ctx, () => velt.paymentAccountList([]), { keepRefused: true });
  if (reply) ctx.dispatch(A.setSelectReceiveAccountList(reply.data));
}

/** A goods line as the create request sends it; a figure the service cannot keep is a FigureRangeError. */
export function submitGoodOf(line: TradeOrderAddGoods): ManuallySubmitGood {
  const suite = line.suiteId > 0;
  return new ManuallySubmitGood(
    suite ? line.suiteNo : line.specNo,
    suite ? line.suiteName : line.goodsName,
    suite ? "" : line.specName,
    line.isGift ? 1 : 0,
    amountOf(sendFigure(line.num, "quantity")),
    amountOf(sendFigure(line.retailPrice, "amount")),
    "",
    amountOf(sendFigure(line.totalPrice, "amount")),
  );
}

export function invoiceContentOf(state: VeltManuallyConfirmOrderState): string {
  const invoice = state.invoice;
  if ((invoice.flagId ?? 0n) === 0n) return "";
  return (
    `纳税人识别号：${invoice.unitTaxNo ?? ""}；地址：${invoice.address ?? ""}` +
    `；开户银行：${invoice.bankName ?? ""}；账号：${invoice.bankNo ?? ""}`
  );
}

/**
 * The order object of the create request, read from the form; an amount the service cannot keep is a
 * FigureRangeError.
 */
export function orderObjectOf(state: VeltManuallyConfirmOrderState): TradeManualOrder {
  const customer = state.customer;
  const channel = state.selectedPayChannel;
  const goodsAmount = sendFigure(state.totalSelectPrice ?? "", "amount");
  return {
    shopId: state.selectedShop?.shopId ?? "",
    warehouseId: state.selectedWarehouse?.warehouseId ?? "",
    logisticsId: state.selectedLogistics?.logisticsId ?? "",
    remark: state.remarkController.text,
    receiverProvince: customer?.province ?? null,
    receiverCity: customer?.city ?? null,
    receiverDistrict: customer?.district ?? null,
    receiverName: customer?.name ?? "",
    receiverMobile: customer?.mobile ?? "",
    receiverAddress: customer?.address ?? "",
    invoiceType: state.invoice.flagId ?? 0,
    invoiceTitle: state.invoice.titleName ?? "",
    invoiceContent: invoiceContentOf(state),
    deliveryTerm: state.selectedPayType?.id ?? null,
    accountId: state.selectedReceiveAccount?.recId ?? null,
    // The channel is optional: without one the service has always been sent the text "null".
    accountBank: channel === undefined ? "null" : String(channel.id),
    receivable: goodsAmount,
    directPaid: sendFigure(state.chargeController.text === "" ? "0" : state.chargeController.text, "amount"),
    postAmount: sendFigure(state.postageController.text === "" ? "0" : state.postageController.text, "amount"),
    goodsAmount,
    customerId: customer?.customerId ?? 0,
  };
}

async function onConfirmOrder(ctx: Ctx, isConfirmCharge: boolean): Promise<void> {
  const state = ctx.getState();
  if (state.postageController.text === "") return veltToast("请输入邮费");
  if (state.selectedPayType === undefined) return veltToast("请选择付款方式");
  if (state.selectedReceiveAccount === undefined) return veltToast("请选择收款账户");
  const charge = state.chargeController.text === "" ? "0" : state.chargeController.text;
  if (!isConfirmCharge && amountOf(charge) === 0) {
    ctx.dispatch(A.resetCharge());
    veltMessageConfirmDialog(ctx, "确认本次收款为0.00元？", () => {
      if (!ctx.isDisposed) ctx.dispatch(A.onConfirmOrder(true));
    });
    return;
  }
  // Checked before anything is sent: a figure the service cannot keep toasts and the order stays in the form.
  const figures = buildFigures(
    () => ({ order: orderObjectOf(state), goods: state.allGoodsList.map((line) => submitGoodOf(line).toJson()) }),
    veltToast,
  );
  if (figures === undefined) return;
  // One id per attempt: a resend after an unknown outcome must not become a second order.
  const requestId = state.requestId ?? getUUid();
  ctx.dispatch(A.setRequestId(requestId));
  const reply = await veltAsk(ctx, () => velt.tradeManualCreateFromPDA([figures.order, figures.goods, requestId]), {
    // A refusal by the service is definite and the next send is a new attempt; a time-out or an unreadable
    // reply may hide a created order, so the next send keeps the id.
    beforeToast: (refused) => {
      if (refused.status !== UNKNOWN_OUTCOME_STATUS) ctx.dispatch(A.setRequestId(undefined));
    },
  });
  if (!reply) return;
  const results = reply.data ?? [];
  const result = results[0];
  if (results.length !== 1 || result === undefined) {
    veltToast(NO_SINGLE_RESULT_MESSAGE);
    return;
  }
  ctx.dispatch(A.setRequestId(undefined));
  const args =
    result.errorCode === undefined ? { orderResult: true, msg: result.no } : { orderResult: false, msg: result.error };
  const done = await ctx.navigator.push(VeltV156Pages.veltManuallyOrderStatus, args);
  if (done === true && !ctx.isDisposed) ctx.route.pop(true);
}

function selectValue(ctx: Ctx, type: ConfirmSelectType): void {
  const state = ctx.getState();
  switch (type) {
    case ConfirmSelectType.payType:
      showBottomSelectDialog(state.payTypeList, ctx, (index) => {
        const picked = state.payTypeList[index];
        if (picked && !ctx.isDisposed) ctx.dispatch(A.setSelectedPayType(picked));
      });
      return;
    case ConfirmSelectType.payChannel:
      veltShowBottomDialog(ctx, (route) =>
        payChannelSheet(state.payChannelList, (channel) => {
          route.pop(undefined);
          if (!ctx.isDisposed) ctx.dispatch(A.setSelectedPayChannel(channel));
        }),
      );
      return;
    case ConfirmSelectType.receiveAccount: {
      const accounts = state.receiveAccountList;
      if (accounts.length === 0) return;
      showBottomSelectDialog(accounts, ctx, (index) => {
        const picked = accounts[index];
        if (picked && !ctx.isDisposed) ctx.dispatch(A.setSelectedReceiveAccount(picked));
      });
      return;
    }
  }
}

export const effect = effectTable<VeltManuallyConfirmOrderState>()
  .on(Lifecycle.initState, (_action, ctx) => init(ctx))
  .on(A.selectValue, (action, ctx) => selectValue(ctx, action.payload))
  .on(A.onConfirmOrder, (action, ctx) => onConfirmOrder(ctx, action.payload))
  // The back arrow hands nothing back, so the order form keeps its lines.
  .on(A.back, (_action, ctx) => ctx.route.pop(undefined))
  .on(A.hideKeyboard, () => {
    FocusNode.unfocusAll();
  })
  // Every change of the postage overwrites what was typed into "本次收款" with goods amount plus postage.
  .after(A.setPostage, (_a, ctx) => {
    const s = ctx.state;
    s.chargeController.text = twoDecimals(amountOf(s.totalSelectPrice ?? "0") + amountOf(s.postage));
  })
  .after(A.resetCharge, (_a, ctx) => {
    ctx.state.chargeController.text = "0.00";
  });
