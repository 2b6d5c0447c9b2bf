import { setRawSize } from "@/utils/screen_util";
import type { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";

export interface PurchaseEditGoodsCartState {
  /** The picker's cart list itself: every change is made on its lines and told to the picker. */
  readonly goodsList: PurchaseCreationGoods[];
  readonly totalAmount: string;
  readonly totalCount: string;
  /** The confirmation of "清空" is showing. */
  readonly isShowCleanCar: boolean;
  readonly bottomPadding: number;
  readonly isPriceRight: boolean;
}

export function initCartState(from: Partial<PurchaseEditGoodsCartState> = {}): PurchaseEditGoodsCartState {
  return {
    goodsList: from.goodsList ?? [],
    totalAmount: from.totalAmount ?? "0.00",
    totalCount: from.totalCount ?? "0.00",
    isShowCleanCar: false,
    bottomPadding: from.bottomPadding ?? setRawSize(8),
    isPriceRight: from.isPriceRight ?? true,
  };
}
