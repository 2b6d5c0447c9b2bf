import type { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";

/** The cart sheet of the stock-in goods picker; a copy shares the list and its lines with the picker. */
export interface PurchaseStockInCartState {
  /** The picker's chosen lines themselves. */
  readonly goodsList: PurchaseCreationGoods[];
  /** After-tax total. */
  readonly totalPrice: string;
  /** Quantity total. */
  readonly totalCount: string;
  /** The confirmation of "清空" is showing. */
  readonly isShowCleanCar: boolean;
  /** Whether stock-in prices and amounts may be shown. */
  readonly showPrice: boolean;
}

export function initCartState(from: Partial<PurchaseStockInCartState> = {}): PurchaseStockInCartState {
  return {
    goodsList: from.goodsList ?? [],
    totalPrice: from.totalPrice ?? "0.00",
    totalCount: from.totalCount ?? "0.00",
    isShowCleanCar: false,
    showPrice: from.showPrice ?? true,
  };
}
