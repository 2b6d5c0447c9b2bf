import { FocusNode } from "@/platform/controllers/focus_node";
import { parseDoubleStrict } from "@/platform/number/strict_number";
import { setRawSize } from "@/utils/screen_util";
import { TextUtils } from "@/utils/text_utils";
import type { TradeOrderAddGoods } from "@/veltappv156/model/bean/trade_order_add_goods";

export interface TradeOrderGoodsCartState {
  /** The page's own selection list, shared, never copied: removals by the page show at once. */
  readonly selectedGoods: TradeOrderAddGoods[];
  readonly totalSelectPrice: string;
  readonly totalSelectNum: string;
  /** Lines whose quantity is not 0. */
  readonly totalSelectGoodsKinds: string;
  /** The header asks to confirm emptying the cart. */
  readonly isShowCleanCar: boolean;
  readonly bottomPadding: number;
  /** A spare focus node: the cart's controls move the focus here, away from the quantity fields. */
  readonly focusNode: FocusNode;
}

export function newTradeOrderGoodsCartState(from: Partial<TradeOrderGoodsCartState> = {}): TradeOrderGoodsCartState {
  return {
    selectedGoods: from.selectedGoods ?? [],
    totalSelectPrice: from.totalSelectPrice ?? "0",
    totalSelectNum: from.totalSelectNum ?? "0",
    totalSelectGoodsKinds: from.totalSelectGoodsKinds ?? "0",
    isShowCleanCar: false,
    bottomPadding: from.bottomPadding ?? setRawSize(8),
    focusNode: new FocusNode(),
  };
}

/** "共3种，7件商品". */
export function cartHeaderText(state: TradeOrderGoodsCartState): string {
  return `共${state.totalSelectGoodsKinds}种，${state.totalSelectNum}件商品`;
}

/**
 * A typed quantity never falls below 1 in the cart: only the stepper may bring a line to 0. A pasted negative one
 * is held at 1 as well, so no sales line goes out with a negative quantity.
 */
export function cartQuantity(text: string, typed: boolean): string {
  if (!typed) return text;
  const trimmed = text.trim();
  if (trimmed === "" || TextUtils.removeEndZero(trimmed) === "0") return "1";
  if ((parseDoubleStrict(trimmed) ?? 1) < 1) return "1";
  return text;
}
