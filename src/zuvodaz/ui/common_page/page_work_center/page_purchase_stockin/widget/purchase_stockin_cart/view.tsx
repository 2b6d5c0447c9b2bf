import type { CSSProperties, ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/zuvodaz/res/colors";
import { GoodsStatisticsViewWidget } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/widget/goods_statistics_view_widget";
import { PurchaseStockInCartAction } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/widget/purchase_stockin_cart/action";
import type { PurchaseStockInCartState } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/widget/purchase_stockin_cart/state";
import { StockInGoodsLineBottom } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/widget/stockin_goods_line";
import { GoodsCartHeader, GoodsCartList } from "@/zuvodaz/ui_lib/ui_widget/goods_cart_sheet";
import { GoodsMessageNewView } from "@/zuvodaz/ui_lib/ui_widget/goods_message_new";
import { setRawSize as s } from "@/zuvodaz/utils/screen_util";

// The sheet's light grey.
const SHEET_GROUND = AppCssColors.background;

const card: CSSProperties = {
  margin: `${s(8)}px ${s(12)}px 0`,
  padding: s(10),
  borderRadius: s(8),
  background: AppCssColors.white,
};

export function view(state: PurchaseStockInCartState, dispatch: Dispatch): ReactNode {
  const lines = state.goodsList;
  const close = () => dispatch(PurchaseStockInCartAction.close());
  return (
    <div
      data-testid="stockin-cart"
      style={{
        display: "flex",
        flexDirection: "column",
        flex: "1 1 auto",
        minHeight: 0,
        background: SHEET_GROUND,
        borderTopLeftRadius: s(20),
        borderTopRightRadius: s(20),
      }}
    >
      <GoodsCartHeader
        text={`共${lines.length}种，${state.totalCount}件商品`}
        isShowCleanCar={state.isShowCleanCar}
        onTapClean={() => dispatch(PurchaseStockInCartAction.tapClean())}
        onConfirmClean={() => dispatch(PurchaseStockInCartAction.confirmClean())}
        onCancelClean={() => dispatch(PurchaseStockInCartAction.cancelClean())}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <GoodsCartList
          itemCount={lines.length}
          deleteColor={AppCssColors.deleteRed}
          onDelete={(index) => {
            const line = lines[index];
            if (line !== undefined) dispatch(PurchaseStockInCartAction.deleteLine(line));
          }}
          itemContainer={(item) => <div style={card}>{item}</div>}
          itemBuilder={(index) => {
            const line = lines[index];
            if (line === undefined) return null;
            return (
              <div data-testid="cart-line">
                <GoodsMessageNewView
                  goods={line}
                  bottomWidget={
                    <StockInGoodsLineBottom
                      line={line}
                      showPrice={state.showPrice}
                      min={1}
                      onChanged={(text) => {
                        dispatch(PurchaseStockInCartAction.updateGoodsNum(line, text));
                        dispatch(PurchaseStockInCartAction.calculateCount());
                      }}
                    />
                  }
                />
              </div>
            );
          }}
        />
      </div>
      <GoodsStatisticsViewWidget
        count={state.totalCount}
        total={state.totalPrice}
        hasPriceRight={state.showPrice}
        onTap={close}
        onConfirm={close}
      />
    </div>
  );
}
