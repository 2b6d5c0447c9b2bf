import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import type { TradeOrderAddGoods } from "@/veltappv156/model/bean/trade_order_add_goods";

/**
 * The goods editor panel's three entries. The line itself is not touched while the dialog is open: its host reads
 * the texts on "确定" and decides. A copy keeps the three controllers.
 */
export interface EditTradeOrderGoodsMessageState {
  readonly numController: TextEditingController;
  readonly priceController: TextEditingController;
  readonly discountController: TextEditingController;
}

export function newEditTradeOrderGoodsMessageState(): EditTradeOrderGoodsMessageState {
  return {
    numController: new TextEditingController(),
    priceController: new TextEditingController(),
    discountController: new TextEditingController(),
  };
}

/** A fresh panel state holding the line's quantity, charged price and discount, made each time the panel opens. */
export function editGoodsMessageStateOf(line: TradeOrderAddGoods): EditTradeOrderGoodsMessageState {
  const state = newEditTradeOrderGoodsMessageState();
  state.numController.text = line.num;
  state.priceController.text = line.newPrice;
  state.discountController.text = line.discount;
  return state;
}

/** The three texts exactly as they stand; the panel validates nothing. */
export interface EditedGoodsMessage {
  readonly num: string;
  readonly discount: string;
  readonly price: string;
}

export function editedGoodsMessage(state: EditTradeOrderGoodsMessageState): EditedGoodsMessage {
  return {
    num: state.numController.text,
    discount: state.discountController.text,
    price: state.priceController.text,
  };
}
