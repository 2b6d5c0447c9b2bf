import { setRawSize } from "@/utils/screen_util";
import type { OrderOperationType } from "@/zuvodaz/model/bean/sales_operation";
import type { OrderDetailGoods } from "@/zuvodaz/ui/common_page/page_work_center/page_sales_order_detail/bean/order_detail_goods";

export interface ChooseGoodsCartState {
  /** The page's selection itself, never a copy: a line removed there is gone from the open sheet at once. */
  readonly selectGoodsList: OrderDetailGoods[];
  readonly totalSharePrice: string;
  readonly selectCount: string;
  /** The sheet is asking to confirm emptying the selection. */
  readonly isShowCleanCar: boolean;
  readonly bottomPadding: number;
  readonly type: OrderOperationType | undefined;
}

export function newChooseGoodsCartState(from: Partial<ChooseGoodsCartState> = {}): ChooseGoodsCartState {
  return {
    selectGoodsList: from.selectGoodsList ?? [],
    totalSharePrice: from.totalSharePrice ?? "0.00",
    selectCount: from.selectCount ?? "0.00",
    isShowCleanCar: from.isShowCleanCar ?? false,
    bottomPadding: from.bottomPadding ?? setRawSize(8),
    type: from.type,
  };
}
