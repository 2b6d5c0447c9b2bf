import { setRawSize } from "@/utils/screen_util";
import type { ManualCreationGoods } from "@/zuvodaz/model/bean/manual_creation_goods";

export interface EditGoodsCartState {
  /** The host's own list of picked lines, shared, never copied: the cart changes its lines, never the list. */
  readonly goodsList: ManualCreationGoods[];
  readonly totalPrice: string;
  /** Total quantity of all lines, gift lines included. */
  readonly totalNum: string;
  /** Total quantity of the gift lines. */
  readonly giftNum: string;
  /** The confirmation of "清空" is showing. */
  readonly isShowCleanCar: boolean;
  readonly bottomPadding: number;
}

export function newEditGoodsCartState(from: Partial<EditGoodsCartState> = {}): EditGoodsCartState {
  return {
    goodsList: from.goodsList ?? [],
    totalPrice: from.totalPrice ?? "0.00",
    totalNum: from.totalNum ?? "0.00",
    giftNum: from.giftNum ?? "0.00",
    isShowCleanCar: false,
    bottomPadding: from.bottomPadding ?? setRawSize(8),
  };
}
