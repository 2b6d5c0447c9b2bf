import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { fourDecimals, readGoodsNumber } from "@/zuvodaz/model/bean/goods_number";

/** The cash dialog: the amount due when it opened, the delivery terms then, and what the customer hands over. */
export interface CashState {
  readonly receivable: string | undefined;
  readonly deliveryType: number;
  readonly payController: TextEditingController;
}

export function newCashState(receivable?: string, deliveryType = 1): CashState {
  return { receivable, deliveryType, payController: new TextEditingController(receivable ?? "") };
}

/**
 * Received minus due, four decimals: above zero is change for the customer, below zero a part payment. A text that
 * is no number counts as 0, as an empty one does.
 */
export function cashChange(state: CashState): string {
  const received = readGoodsNumber(state.payController.text) ?? 0;
  const due = readGoodsNumber(state.receivable) ?? 0;
  return fourDecimals(received - due);
}
