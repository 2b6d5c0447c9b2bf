import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import type { ManualCreationGoods } from "@/zuvodaz/model/bean/manual_creation_goods";

/**
 * The line editor's own entries: the line is not touched while the dialog is open; the host writes the entries
 * into it on "确定". A copy shares the three controllers.
 */
export interface EditGoodsMessageState {
  readonly goods: ManualCreationGoods | undefined;
  readonly numController: TextEditingController;
  readonly priceController: TextEditingController;
  readonly discountController: TextEditingController;
  /** The gift switch. */
  readonly giveaway: boolean;
}

export function newEditGoodsMessageState(): EditGoodsMessageState {
  return {
    goods: undefined,
    numController: new TextEditingController(),
    priceController: new TextEditingController(),
    discountController: new TextEditingController(),
    giveaway: false,
  };
}

/** A fresh editor state holding a line's values, as a host makes it each time the dialog opens. */
export function editGoodsMessageStateOf(line: ManualCreationGoods): EditGoodsMessageState {
  const state = newEditGoodsMessageState();
  state.numController.text = line.num;
  state.priceController.text = line.giveaway ? "0" : line.price;
  state.discountController.text = line.discount ?? "";
  return { ...state, goods: line, giveaway: line.giveaway };
}

/** The entries as the host hands them to its line on "确定", exactly as they stand (hidden rows included). */
export interface EditedGoodsMessage {
  readonly num: string;
  readonly price: string;
  readonly discount: string;
  readonly giveaway: boolean;
}

export function editedGoodsMessage(state: EditGoodsMessageState): EditedGoodsMessage {
  return {
    num: state.numController.text,
    price: state.priceController.text,
    discount: state.discountController.text,
    giveaway: state.giveaway,
  };
}
