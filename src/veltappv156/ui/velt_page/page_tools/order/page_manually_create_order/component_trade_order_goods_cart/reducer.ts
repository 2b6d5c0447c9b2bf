import { reducerTable } from "@/platform/page/tables";
import { TradeOrderGoodsCartAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_trade_order_goods_cart/action";
import type { TradeOrderGoodsCartState } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_trade_order_goods_cart/state";

export const reducer = reducerTable<TradeOrderGoodsCartState>()
  .on(A.changeIsShowCleanCar, (state, action) => ({ ...state, isShowCleanCar: action.payload }))
  .on(A.setCalculateCount, (state, action) => {
    const [totalSelectNum, totalSelectGoodsKinds, totalSelectPrice] = action.payload;
    return { ...state, totalSelectNum, totalSelectGoodsKinds, totalSelectPrice };
  });
