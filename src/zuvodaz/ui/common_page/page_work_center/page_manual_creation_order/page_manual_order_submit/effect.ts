/*
 * Carries out what the manual order page does beyond changing its own state: dialogs, toasts,
 * counters, the request and navigation. The choosers open a picker and dispatch the result for the
 * reducer to store. An order leaves by two ways, "finish" with nothing received or the cash
 * dialog's confirmation, and both end in submitBill with the amount to book. There the figures are
 * checked before the request goes out, and histories and navigation follow only an accepted reply.
 */
import { formatDate } from "@/platform/date/local_date";
import { buildFigures, sendFigure } from "@/platform/number/service_figure";
import { Lifecycle } from "@/platform/page/action";
import { type EffectContext, effectTable } from "@/platform/page/tables";
import { ask } from "@/ui_lib/ui_page/ask";
import { showBottomSelectDialog } from "@/ui_lib/ui_widget/dialogs/bottom_select_dialog";
import { showDataPicker } from "@/ui_lib/ui_widget/dialogs/data_picker";
import { toast } from "@/ui_lib/ui_widget/toast";
import { loading } from "@/ui_lib/widget_lib/loading";
import { TextUtils } from "@/utils/text_utils";
import { readGoodsNumber } from "@/zuvodaz/model/bean/goods_number";
import type { ManualCreationGoods } from "@/zuvodaz/model/bean/manual_creation_goods";
import type { SalesOrderDetailResponse } from "@/zuvodaz/model/bean/sales_order_detail";
import { CacheRepository } from "@/zuvodaz/model/constant/cache_repository";
import { addOpt } from "@/zuvodaz/model/db/data_collection";
import type { SalesTradeManualLine } from "@/zuvodaz/model/net/ops/sales_order_ops";
import { request } from "@/zuvodaz/model/net/rest_client";
import { ManualOrderSubmitAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_manual_order_submit/action";
import { cashChange } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_manual_order_submit/component_cash/state";
import { showCashDialog } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_manual_order_submit/dialog/show_cash_dialog";
import {
  DeliveryTerm,
  deliveryTypeList,
  deliveryTypeOfIndex,
  type ManualOrderSubmitState,
  needPay,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_manual_order_submit/state";
import { Pages } from "@/zuvodaz/ui/routes/pages";

type Ctx = EffectContext<ManualOrderSubmitState>;

/** The most ids each history of recently sold goods keeps. */
export const SOLD_HISTORY_LIMIT = 20;

/** This order's ids first, then the stored ones; each id once, at its first place; at most 20. */
export function mergeSoldHistory(orderIds: readonly string[], stored: readonly string[]): string[] {
  // A Set iterates in insertion order, so the cut at the end drops stored ids first. Order
  // ["2","1","2"] with stored ["1","9"] gives ["2","1","9"]; three new ids before 20 others leave
  // 17 of the stored ones.
  return [...new Set([...orderIds, ...stored])].slice(0, SOLD_HISTORY_LIMIT);
}

function hideKeyboard(ctx: Ctx): void {
  const s = ctx.state;
  for (const node of [s.reducedPriceFocusNode, s.postAmountFocusNode, s.remarkFocusNode]) node.unfocus();
}

/** A local day as "2024-03-05". */
export function dayText(date: Date): string {
  // submitBill appends " 00:00:00" to this text, so it must stay a bare day.
  return formatDate(date, ["yyyy", "-", "mm", "-", "dd"]);
}

/** A goods line as the order sends it; a figure the service cannot keep is a FigureRangeError. */
function goodsEntry(line: ManualCreationGoods): SalesTradeManualLine {
  // A gift goes out at price "0" with giftType "1", whatever price the line holds, while its
  // quantity is still sent. A null discount stays null and skips the figure check.
  return {
    specId: line.specId,
    isSuite: line.suiteFlag === "1" ? "1" : "0",
    num: sendFigure(line.num, "quantity"),
    price: line.giveaway ? "0" : sendFigure(line.price, "amount"),
    giftType: line.giveaway ? "1" : "0",
    discountRate: line.discount === null ? null : sendFigure(line.discount, "figure"),
  };
}

/** The figures of the order, each as it is sent; a FigureRangeError when one leaves the range. */
function orderFigures(s: ManualOrderSubmitState, actualPaid: string) {
  // An empty postage is sent as "0", but the discount amount goes through as typed, so an
  // untouched field is sent as "".
  const postAmount = s.postAmountController.text;
  return {
    goodsList: s.goodsList.map(goodsEntry),
    paid: sendFigure(needPay(s), "amount"),
    actualPaid: sendFigure(actualPaid, "amount"),
    postAmount: sendFigure(TextUtils.empty(postAmount) ? "0" : postAmount, "amount"),
    reducedPrice: sendFigure(s.reducedPriceController.text, "amount"),
  };
}

function rememberSold(goodsIds: readonly string[], suitIds: readonly string[]): void {
  const cache = CacheRepository.instance;
  // A kind of goods missing from the order leaves its history unwritten.
  if (goodsIds.length > 0) {
    cache.historyManualCreationGoodsIds = mergeSoldHistory(goodsIds, cache.historyManualCreationGoodsIds);
  }
  if (suitIds.length > 0) {
    cache.historyManualCreationSuitIds = mergeSoldHistory(suitIds, cache.historyManualCreationSuitIds);
  }
}

/** The created order as its detail page shows it; none when it cannot be read (the order stands all the same). */
async function loadDetail(tradeId: string | null): Promise<SalesOrderDetailResponse | undefined> {
  if (TextUtils.fullEmpty(tradeId)) return undefined;
  try {
    // The await has to stay inside the try: returning the bare promise would let a failed request
    // escape the catch and stop submitBill before it closes the page.
    return await request.salesTradeDetail(tradeId);
  } catch {
    return undefined;
  }
}

async function submitBill(ctx: Ctx, actualPaid: string): Promise<void> {
  // Read once, before any waiting, so the checks, the figures and the order all come from the same
  // state.
  const s = ctx.state;
  if (TextUtils.notBlank(s.logisticsNoController.text) && s.selectedLogistics === undefined) {
    toast("请选择物流公司");
    return;
  }
  // Checked before anything is sent: a figure the service cannot keep toasts and the order stays in the form.
  const figures = buildFigures(() => orderFigures(s, actualPaid), toast);
  // buildFigures has already shown the toast through the callback it was given.
  if (figures === undefined) return;
  const goodsIds: string[] = [];
  const suitIds: string[] = [];
  // Suites and single goods are remembered apart. Gift lines count too, and repeats are left for
  // mergeSoldHistory to remove.
  for (const line of s.goodsList) (line.suiteFlag === "1" ? suitIds : goodsIds).push(line.specId ?? "null");
  const customer = s.customer;
  // Without a chosen company the id is "0", and without a settlement date an all-zero time is
  // sent. outerNo is the clock in milliseconds at the moment of submitting.
  const order = {
    operateType: s.cashSale ? "1" : "0",
    outerNo: String(Date.now()),
    warehouseId: s.warehouse?.warehouseId,
    shopId: s.shop?.shopId,
    name: customer?.customerName,
    nickname: customer?.nickname,
    mobile: customer?.mobileNo,
    province: customer?.province,
    city: customer?.city,
    district: customer?.district,
    address: customer?.address,
    invoiceType: String(s.invoice.typeIndex),
    invoiceTitle: s.invoice.title,
    invoiceRegisterNo: s.invoice.registerNo,
    invoiceAddress: s.invoice.address,
    invoiceBank: s.invoice.bank,
    invoiceBankAccount: s.invoice.bankAccount,
    paid: figures.paid,
    actualPaid: figures.actualPaid,
    logisticsId: s.selectedLogistics?.logisticsId ?? "0",
    logisticsNo: s.logisticsNoController.text,
    postAmount: figures.postAmount,
    remark: s.remarkController.text,
    reducedPrice: figures.reducedPrice,
    goodsList: figures.goodsList,
    deliveryTerm: s.deliveryType,
    preChargeTime: s.preChargeTime === "" ? "0000-00-00 00:00:00" : `${s.preChargeTime} 00:00:00`,
  };
  // holdWait keeps the loading view up after an accepted order, so this method has to take it down
  // itself.
  const reply = await ask(ctx, () => request.salesTradeManual(order), { holdWait: true });
  // Without a reply the page stays open with its fields, and the histories are not touched.
  if (!reply) return;
  // The new order is opened over the form, which resets itself on the true this page closes with; the loading
  // view stays up until it is read.
  const detail = await loadDetail(reply.tradeId);
  loading(false);
  toast(`开单成功，订单编号${reply.tradeNo ?? ""}`);
  rememberSold(goodsIds, suitIds);
  // Taken before the pop, so the push below does not have to go through the context of a page that
  // has just closed.
  const navigator = ctx.navigator;
  ctx.route.pop(true);
  // An unreadable detail only means that no detail page opens; the order was created and this page
  // has closed already.
  if (detail !== undefined && detail.code === 0 && detail.data !== undefined) {
    void navigator.push(Pages.salesOrderDetail, { order_detail: detail.data });
  }
}

function confirmCash(ctx: Ctx): void {
  const cash = ctx.state.cashState;
  if (TextUtils.empty(cash.payController.text)) {
    toast("请输入收款数额");
    return;
  }
  // The change is the amount received less the amount due: 230 against 214 gives 16, 100 against
  // 229 gives -129. If it cannot be read it counts as 0, and the typed amount is booked.
  const change = readGoodsNumber(cashChange(cash)) ?? 0;
  // Only prepayment must be paid in full; the other terms take a part payment.
  if (cash.deliveryType === DeliveryTerm.prepaid && change < 0) {
    toast("请输入正确的收银金额");
    return;
  }
  // Not awaited, so the dialog closes and the order goes out without waiting for it.
  void addOpt(826);
  // Closes the dialog before submitting, because submitBill later pops the page's own route.
  ctx.navigator.pop();
  // Change goes back to the customer: only the amount due is booked.
  const paid = change > 0 ? (cash.receivable ?? "0") : cash.payController.text;
  // With 229 due, 300 received books 229, while 100 on account books 100.
  void ctx.dispatch(A.submitBill(paid));
}

export const effect = effectTable<ManualOrderSubmitState>()
  .on(Lifecycle.initState, (_action, ctx) => {
    // Entering or leaving the discount amount closes the breakdown.
    ctx.state.reducedPriceFocusNode.addListener(() => {
      // The focus node can still report a change while the page is being torn down, hence the
      // check.
      if (!ctx.isDisposed) ctx.dispatch(A.showMoneyDetail(false));
    });
  })
  .on(A.submitBill, (action, ctx) => submitBill(ctx, action.payload))
  .on(A.onSelectDeliveryType, (action, ctx) => {
    // The row's meaning depends on the kind of sale: row 1 is code 2 on an ordinary order but 4 on
    // a cash sale, whose list is shorter.
    ctx.dispatch(A.setDeliveryType(deliveryTypeOfIndex(ctx.state.cashSale, action.payload)));
  })
  .on(A.chooseDeliveryType, (_action, ctx) => {
    const s = ctx.state;
    // Without this permission the list is not opened at all, so the current terms stay.
    if (!s.allowCod) {
      toast(s.cashSale ? "系统设置不允许线下订单挂账" : "系统设置不允许线下订单货到付款和挂账");
      return;
    }
    showBottomSelectDialog(deliveryTypeList(s), ctx, (index) => {
      hideKeyboard(ctx);
      void ctx.dispatch(A.onSelectDeliveryType(index));
    });
  })
  .on(A.chooseLogistics, (_action, ctx) => {
    hideKeyboard(ctx);
    // Held in a constant so the index picked later refers to the same list the dialog was filled
    // from.
    const list = ctx.state.logisticsList;
    showBottomSelectDialog(
      list.map((l) => l.logisticsName),
      ctx,
      (index) => {
        const chosen = list[index];
        if (chosen !== undefined) ctx.dispatch(A.selectLogistics(chosen));
      },
    );
  })
  .on(A.choosePreChargeTime, async (_action, ctx) => {
    hideKeyboard(ctx);
    const today = new Date();
    // Cuts off the time of day, so the picker gets today at local midnight instead of the current
    // moment.
    today.setHours(0, 0, 0, 0);
    await showDataPicker(ctx, today, today, new Date(2032, 0, 1), (date) => {
      // The picker may answer after the page has gone; a late date is then dropped.
      if (!ctx.isDisposed) ctx.dispatch(A.setPreChargeTime(dayText(date)));
    });
  })
  .on(A.openCash, async (_action, ctx) => {
    hideKeyboard(ctx);
    // Must come before the dialog is shown, since the dialog is built from this cash state and
    // would otherwise open on an earlier amount due.
    ctx.dispatch(A.initCashState());
    await showCashDialog(ctx);
  })
  .on(A.confirmCash, (_action, ctx) => confirmCash(ctx))
  .on(A.finish, async (_action, ctx) => {
    hideKeyboard(ctx);
    await addOpt(827);
    // "0" books nothing as received; the amount due is still sent as paid.
    await ctx.dispatch(A.submitBill("0"));
  })
  .on(A.hideKeyboard, (_action, ctx) => hideKeyboard(ctx))
  .on(A.back, (_action, ctx) => ctx.route.pop());
