import { FocusNode } from "@/platform/controllers/focus_node";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { textOf } from "@/platform/json/members";
import { MathUtils } from "@/utils/math_utils";
import { setRawSize } from "@/utils/screen_util";
import { TextUtils } from "@/utils/text_utils";
import type { Customer } from "@/zuvodaz/model/bean/customer_response";
import { fourDecimals, readGoodsNumber } from "@/zuvodaz/model/bean/goods_number";
import type { Logistics } from "@/zuvodaz/model/bean/logistics_response";
import type { ManualCreationGoods } from "@/zuvodaz/model/bean/manual_creation_goods";
import type { Shop } from "@/zuvodaz/model/bean/shop_response";
import type { Warehouse } from "@/zuvodaz/model/bean/warehouse_response";
import { getSysConfig } from "@/zuvodaz/model/data_repository/cached_service_data";
import { InvoiceMessage } from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/bean/invoice_message";
import {
  type CashState,
  newCashState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_manual_creation_order/page_manual_order_submit/component_cash/state";

/** Delivery terms codes as the service takes them in "delivery_term". */
export const DeliveryTerm = { prepaid: 1, cashOnDelivery: 2, onAccount: 4 } as const;

const DELIVERY_TEXT: Readonly<Record<number, string>> = { 1: "款到发货", 2: "货到付款", 4: "挂帐" };

export interface ManualOrderSubmitState {
  readonly cashState: CashState;
  readonly isShowMoneyDetail: boolean;
  readonly shop: Shop | undefined;
  readonly warehouse: Warehouse | undefined;
  readonly cashSale: boolean;
  readonly customer: Customer | undefined;
  readonly invoice: InvoiceMessage;
  readonly goodsList: ManualCreationGoods[];
  readonly goodsTotalPrice: string;
  readonly discountReduction: string;
  readonly logisticsNoController: TextEditingController;
  readonly postAmountController: TextEditingController;
  readonly remarkController: TextEditingController;
  readonly reducedPriceController: TextEditingController;
  readonly reducedPriceFocusNode: FocusNode;
  /** Focus of the postage and remark fields, so that the keyboard can be hidden from any field. */
  readonly postAmountFocusNode: FocusNode;
  readonly remarkFocusNode: FocusNode;
  readonly logisticsList: Logistics[];
  readonly selectedLogistics: Logistics | undefined;
  /** Whether terms other than prepayment may be chosen (the tenant's "order_allow_man_create_cod"). */
  readonly allowCod: boolean;
  readonly deliveryType: number;
  /** "2024-03-05", or empty while no settlement date is chosen. */
  readonly preChargeTime: string;
  readonly bottomPadding: number;
}

export interface ManualOrderSubmitArgs {
  readonly shop?: Shop;
  readonly warehouse?: Warehouse;
  readonly cashSale?: boolean;
  readonly customer?: Customer;
  readonly invoice?: InvoiceMessage;
  readonly goodsList?: ManualCreationGoods[];
  readonly logistics?: Logistics[];
}

/** A typed amount: empty counts as 0, and so does a text that is no number (the fields refuse such input). */
function amountOf(text: string | null | undefined): number {
  return readGoodsNumber(TextUtils.empty(text) ? "0" : text) ?? 0;
}

/** Goods total and the amount the line discounts take off, over the non-gift lines, four decimals after each line. */
export function orderAmounts(goodsList: readonly ManualCreationGoods[]): { total: string; reduction: string } {
  let total = "0";
  let reduction = "0";
  for (const line of goodsList) {
    if (line.giveaway) continue;
    const p = amountOf(line.price);
    const n = amountOf(line.num);
    const d = TextUtils.empty(line.discount) ? 1 : amountOf(line.discount);
    total = fourDecimals(amountOf(total) + p * n);
    reduction = fourDecimals(amountOf(reduction) + (1 - d) * p * n);
  }
  return { total, reduction };
}

export function initState(args: ManualOrderSubmitArgs): ManualOrderSubmitState {
  const goodsList = args.goodsList ?? [];
  const { total, reduction } = orderAmounts(goodsList);
  const cod = getSysConfig("order_allow_man_create_cod");
  return {
    cashState: newCashState(),
    isShowMoneyDetail: false,
    shop: args.shop,
    warehouse: args.warehouse,
    cashSale: args.cashSale === true,
    customer: args.customer,
    invoice: args.invoice ?? new InvoiceMessage(),
    goodsList,
    goodsTotalPrice: total,
    discountReduction: reduction,
    logisticsNoController: new TextEditingController(),
    postAmountController: new TextEditingController(),
    remarkController: new TextEditingController(),
    reducedPriceController: new TextEditingController(),
    reducedPriceFocusNode: new FocusNode(),
    postAmountFocusNode: new FocusNode(),
    remarkFocusNode: new FocusNode(),
    logisticsList: args.logistics ?? [],
    selectedLogistics: undefined,
    allowCod: (cod === undefined || cod === null ? "0" : textOf(cod)) === "1",
    deliveryType: DeliveryTerm.prepaid,
    preChargeTime: "",
    bottomPadding: MathUtils.additionalBottomPadding(setRawSize(8)),
  };
}

/** The amount receivable: goods total − line discounts − discount amount + postage, four decimals. */
export function needPay(state: ManualOrderSubmitState): string {
  return fourDecimals(
    amountOf(state.goodsTotalPrice) -
      amountOf(state.discountReduction) -
      amountOf(state.reducedPriceController.text) +
      amountOf(state.postAmountController.text),
  );
}

/** The terms offered: a cash sale cannot be paid on delivery. */
export function deliveryTypeList(state: ManualOrderSubmitState): string[] {
  return state.cashSale ? ["款到发货", "挂帐"] : ["款到发货", "货到付款", "挂帐"];
}

/** The code of the row chosen from `deliveryTypeList`. */
export function deliveryTypeOfIndex(cashSale: boolean, index: number): number {
  if (cashSale) return index === 0 ? DeliveryTerm.prepaid : DeliveryTerm.onAccount;
  if (index === 1) return DeliveryTerm.cashOnDelivery;
  if (index === 2) return DeliveryTerm.onAccount;
  return DeliveryTerm.prepaid;
}

export function deliveryTypeText(code: number): string {
  return DELIVERY_TEXT[code] ?? "";
}
