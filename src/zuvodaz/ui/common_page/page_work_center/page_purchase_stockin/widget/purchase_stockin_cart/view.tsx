/*
 * Lays out the cart sheet by filling in the parts of the shared cart view: header, goods lines and
 * totals bar. Quantity changes leave as cart actions, and the new totals come back through the
 * state to both the header and the bar.
 */
import { AppCssColors } from "@/res/colors";
import { GoodsCartLine, goodsCartView, purchaseCartCard } from "@/ui_lib/ui_widget/goods_cart/goods_cart_view";
import { GoodsCartHeader } from "@/ui_lib/ui_widget/goods_cart_sheet";
import { setRawSize as s } from "@/utils/screen_util";
import { GoodsStatisticsViewWidget } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/widget/goods_statistics_view_widget";
import { PurchaseStockInCartAction } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/widget/purchase_stockin_cart/action";
import type { PurchaseStockInCartState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/widget/purchase_stockin_cart/state";
import { StockInGoodsLineBottom } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/widget/stockin_goods_line";

// The sheet's light grey.
const SHEET_GROUND = AppCssColors.background;

export const view = goodsCartView(PurchaseStockInCartAction, (state: PurchaseStockInCartState) => state.goodsList, {
  testId: "stockin-cart",
  frameStyle: {
    flex: "1 1 auto",
    background: SHEET_GROUND,
    borderTopLeftRadius: s(20),
    borderTopRightRadius: s(20),
  },
  // The first number counts lines, the second adds up quantities: one line with quantity 2 reads
  // "共1种，2件商品".
  head: (state, taps) => (
    <GoodsCartHeader
      text={`共${state.goodsList.length}种，${state.totalCount}件商品`}
      isShowCleanCar={state.isShowCleanCar}
      {...taps}
    />
  ),
  deleteColor: AppCssColors.deleteRed,
  itemContainer: purchaseCartCard,
  line: (state, line, _index, dispatch) => (
    <GoodsCartLine
      goods={line}
      bottom={
        <StockInGoodsLineBottom
          line={line}
          showPrice={state.showPrice}
          min={1}
          onChanged={(text) => {
            // The quantity goes first because the totals are added up from the lines; in the
            // reverse order they would lag one change behind.
            dispatch(PurchaseStockInCartAction.updateGoodsNum(line, text));
            dispatch(PurchaseStockInCartAction.calculateCount());
          }}
        />
      }
    />
  ),
  // A tap on the bar and "确认" both just close the sheet. Nothing has to be handed over, as each
  // change has already gone to the picker.
  bar: (state, close) => (
    <GoodsStatisticsViewWidget
      count={state.totalCount}
      total={state.totalPrice}
      hasPriceRight={state.showPrice}
      onTap={close}
      onConfirm={close}
    />
  ),
});
