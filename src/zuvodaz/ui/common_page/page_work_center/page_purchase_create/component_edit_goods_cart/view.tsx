/*
 * Draws the cart sheet: a header with the counts, a card for each goods line and a bar with the
 * totals. An edit on a card goes out as actions and the new totals come back through the state.
 * The price right decides whether prices on the cards and the total in the bar are shown.
 */
import type { CSSProperties } from "react";
import { AppCssColors } from "@/res/colors";
import { GoodsCartLine, goodsCartView, purchaseCartCard } from "@/ui_lib/ui_widget/goods_cart/goods_cart_view";
import { GoodsCartBar, GoodsCartHeader } from "@/ui_lib/ui_widget/goods_cart_sheet";
import { setRawSize as s } from "@/utils/screen_util";
import { PurchaseEditGoodsCartAction } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_cart/action";
import { GoodsLineBottom } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_cart/goods_line_row";
import type { PurchaseEditGoodsCartState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_create/component_edit_goods_cart/state";

const header: CSSProperties = {
  background: AppCssColors.panelGrey,
  borderTopLeftRadius: s(20),
  borderTopRightRadius: s(20),
};

export const view = goodsCartView(PurchaseEditGoodsCartAction, (state: PurchaseEditGoodsCartState) => state.goodsList, {
  testId: "goods-cart",
  frameStyle: { height: "100%" },
  // The first number counts lines, the second is the total quantity text as stored. A fresh empty
  // state therefore reads "共0种，0.00件商品".
  head: (state, taps) => (
    <GoodsCartHeader
      text={`共${state.goodsList.length}种，${state.totalCount}件商品`}
      style={header}
      isShowCleanCar={state.isShowCleanCar}
      {...taps}
    />
  ),
  listStyle: { background: AppCssColors.background },
  deleteColor: AppCssColors.deleteRed,
  itemContainer: purchaseCartCard,
  line: (state, line, _index, dispatch) => {
    const changed = (text: string) => {
      // The order matters: the line must hold the new quantity before calculateCount adds up the
      // list. Stepper presses and typed text both take this path.
      dispatch(PurchaseEditGoodsCartAction.updateGoodsNum(line, text));
      dispatch(PurchaseEditGoodsCartAction.calculateCount());
    };
    return (
      <GoodsCartLine
        goods={line}
        bottom={
          <GoodsLineBottom
            line={line}
            isPriceRight={state.isPriceRight}
            min={1}
            buttonSize={s(25)}
            inputWidth={s(50)}
            onStep={changed}
            onTyped={changed}
          />
        }
      />
    );
  },
  // Without the price right the bar still gets the count, but showTotal is false.
  bar: (state, close) => (
    <GoodsCartBar
      count={state.totalCount}
      total={state.totalAmount}
      showTotal={state.isPriceRight}
      style={{
        margin: `${s(8)}px ${s(12)}px ${state.bottomPadding}px`,
        padding: `${s(8)}px ${s(12)}px`,
        borderRadius: s(25),
        boxShadow: "0 2px 8px rgba(0, 0, 0, 0.08)",
      }}
      onClose={close}
    />
  ),
});
