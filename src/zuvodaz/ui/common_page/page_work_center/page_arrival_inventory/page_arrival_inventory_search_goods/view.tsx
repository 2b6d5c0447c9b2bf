/*
 * Draws the goods-picking page: an app bar with a search button, a scrolling list of results, and
 * a bottom bar with the cart's total. It keeps no state of its own; what it shows comes from the
 * state passed in, and taps go out as actions, so a picked item shows its new count only once the
 * reducer has written selectNum and the page is drawn again. The total in the bar is computed from
 * the cart on each draw, while the count on a card is the copy held on the result item.
 */
import type { ReactNode } from "react";
import { FocusNode } from "@/platform/controllers/focus_node";
import { RefreshList } from "@/platform/controllers/refresh_list";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { GoodsMessageView } from "@/ui_lib/ui_widget/goods_message";
import { stillList } from "@/ui_lib/ui_widget/pick_list";
import { ButtonStyles, CustomerButton, PriceText } from "@/ui_lib/ui_widget/text";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import { ArrivalInventorySearchGoodsAction } from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_search_goods/action";
import {
  css,
  plain,
} from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_search_goods/dialog/cart_sheet";
import {
  type ArrivalInventorySearchGoodsState,
  totalGoodsNum,
} from "@/zuvodaz/ui/common_page/page_work_center/page_arrival_inventory/page_arrival_inventory_search_goods/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * The list takes the free height (flex 1), and minHeight 0 lets it shrink below its content and
 * scroll instead of pushing the bottom bar off the page. The confirm button dispatches the same
 * back action as the app bar's arrow, so both ways out run through one handler and the cart needs
 * no separate commit here.
 */
export function view(state: ArrivalInventorySearchGoodsState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={getPageHint(Pages.arrivalInventorySearchGoods)}
      backgroundColor={AppColors.background}
      resizeToAvoidBottomInset={false}
      appBar={
        <TitleAppBar
          onBack={() => dispatch(ArrivalInventorySearchGoodsAction.back())}
          content={
            <div style={{ display: "flex", alignItems: "center", flex: 1 }}>
              <span style={css("title")}>单品</span>
              <button
                type="button"
                aria-label="搜索货品"
                style={{ ...plain, marginLeft: "auto" }}
                onClick={() => dispatch(ArrivalInventorySearchGoodsAction.openSearch())}
              >
                <img src="assets/img/search_white.png" alt="" style={{ width: 20, height: 20 }} />
              </button>
            </div>
          }
        />
      }
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <RefreshList
            {...stillList}
            scrollController={state.scrollController}
            style={{ flex: 1, minHeight: 0 }}
            itemCount={state.queryGoodsList.length}
            estimateSize={150}
            itemBuilder={(i) => {
              // An item's price is replaced by "0" only when it is the empty string; an undefined
              // price is passed on unchanged. A missing selectNum reads as "0", and a missing
              // availableNum leaves the space after its label blank.
              const goods = state.queryGoodsList[i];
              // The whole card is one button. The goods view inside it has pointer events switched
              // off, so a tap on the picture or text lands on the button and sends a single
              // tapGoods; that is also why its onTap does nothing.
              return (
                <button
                  type="button"
                  aria-label={`选择${goods.goodsName ?? ""}`}
                  style={{
                    ...plain,
                    display: "block",
                    width: "calc(100% - 20px)",
                    margin: 10,
                    padding: 12,
                    textAlign: "left",
                    borderRadius: 6,
                    background: AppCssColors.white,
                  }}
                  onClick={() => dispatch(ArrivalInventorySearchGoodsAction.tapGoods(goods))}
                >
                  <div style={{ pointerEvents: "none" }}>
                    <GoodsMessageView
                      goods={goods}
                      onTap={() => {}}
                      bottomWidget={
                        <div style={{ display: "flex", alignItems: "center" }}>
                          <span style={css("main")}>单价：</span>
                          <PriceText price={goods.price === "" ? "0" : goods.price} />
                        </div>
                      }
                    />
                  </div>
                  <div style={{ height: 1, margin: "8px 0", background: AppCssColors.divider }} />
                  <div style={{ display: "flex", justifyContent: "space-between", ...css("main") }}>
                    <span>{`可发库存：${goods.availableNum ?? ""}`}</span>
                    <span>{`已选数量：${goods.selectNum ?? "0"}`}</span>
                  </div>
                </button>
              );
            }}
          />
          {/* biome-ignore lint/a11y/noStaticElementInteractions: the bar's free space opens the cart; its button has its own tap */}
          <div
            role="presentation"
            style={{
              display: "flex",
              alignItems: "center",
              padding: `8px 15px ${state.bottomPadding}px`,
              background: AppCssColors.white,
            }}
            onClick={() => {
              // Ends any text field's focus before the cart is asked for. Taps on the confirm
              // button do not get here, because the wrapper around it stops them from bubbling;
              // without that, confirming would also open the cart.
              FocusNode.unfocusAll();
              dispatch(ArrivalInventorySearchGoodsAction.showShopCar());
            }}
          >
            <img src="assets/img/shop_car.png" alt="" style={{ width: 24, height: 24 }} />
            <span style={{ ...css("main"), flex: 1, marginLeft: 6 }}>{`已选${totalGoodsNum(state)}件`}</span>
            {/* biome-ignore lint/a11y/noStaticElementInteractions: keeps the button's tap from opening the cart */}
            <div role="presentation" onClick={(e) => e.stopPropagation()}>
              <CustomerButton
                text="确认"
                buttonStyle={ButtonStyles.blueSolidRound}
                height={40}
                width={100}
                onPressed={() => dispatch(ArrivalInventorySearchGoodsAction.back())}
              />
            </div>
          </div>
        </div>
      }
    />
  );
}
