/*
 * Draws the order review page from one state value: a search header, the list of order cards below
 * it and, when the check right is held, a bar for selecting all and reviewing in one go. Taps,
 * submits and pulls are turned into actions and handed to dispatch, and the page shows their
 * outcome when it is drawn again with a new state. The text, focus, refresh, scroll and loader
 * controllers come from that state too, so the widgets here and the code that reads the state work
 * on the same objects.
 */
import type { CSSProperties, ReactNode } from "react";
import { RefreshList } from "@/platform/controllers/refresh_list";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import { CustomSearchBar } from "@/ui_lib/widget_lib/custom_search_bar";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { setRawSize as s } from "@/utils/screen_util";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltReviewTradeOrderAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/action";
import {
  canLoadMore,
  type VeltReviewTradeOrderState,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/state";
import { SalesOrderMessageView } from "@/veltappv156/ui/velt_page/page_tools/order/page_review_trade_order/widget/sales_order_message";
import { VeltAppBar } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";
import { VeltCheckBoxType, VeltCommonCheckbox } from "@/veltappv156/ui_lib/ui_widget/velt_common_checkbox";

const HINT = getVeltPageHint(VeltV156Pages.veltReviewTradeOrder);
/**
 * Built once when the module loads, so each render hands RefreshList the same header and footer
 * objects.
 */
const header = new CustomRefreshHeader();
const footer = new CustomRefreshFooter();

/**
 * The picture is used only as a stencil: the background colour shows where the picture is opaque,
 * so one file serves any tint. The size goes into the style as it is, so callers scale it with s()
 * first.
 */
function tinted(src: string, size: number, color: string): CSSProperties {
  // The pictures are white or black; a mask paints them in the colour the screen wants.
  return {
    display: "inline-block",
    width: size,
    height: size,
    background: color,
    mask: `url(${src}) center / contain no-repeat`,
    WebkitMask: `url(${src}) center / contain no-repeat`,
    flexShrink: 0,
  };
}

/**
 * Leaving for another page and coming back both drop the search focus. The list's box needs
 * minHeight 0: without it a flex child won't get smaller than its content, and a long list could
 * push the bottom bar out of the column instead of scrolling inside its own box.
 */
export function view(state: VeltReviewTradeOrderState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.background}
      resizeToAvoidBottomInset={false}
      pushNext={() => dispatch(A.unfocusSearch())}
      popNext={() => dispatch(A.unfocusSearch())}
      appBar={<VeltAppBar title="订单审核" onBack={() => dispatch(A.onBack())} />}
      body={
        <LoaderContainer
          loaderController={state.loaderController}
          contentView={
            // A tap anywhere closes the keyboard; the field itself keeps it.
            // biome-ignore lint/a11y/noStaticElementInteractions: closes the keyboard, the controls inside take the keys
            // biome-ignore lint/a11y/useKeyWithClickEvents: see above
            <div
              onClick={(event) => {
                // Clicks bubble up to here unless a child stops them, so a tap on a control can
                // run its own action and this one. The target is the innermost element tapped, so
                // only a tap on the input itself is left out; the icons beside it count as
                // outside.
                if (!(event.target instanceof HTMLInputElement)) dispatch(A.unfocusSearch());
              }}
              style={{ display: "flex", flexDirection: "column", height: "100%" }}
            >
              <SearchHeader state={state} dispatch={dispatch} />
              <div style={{ flex: 1, minHeight: 0 }}>
                <OrderList state={state} dispatch={dispatch} />
              </div>
              {state.hasCheckRight ? <BottomBar state={state} dispatch={dispatch} /> : null}
            </div>
          }
        />
      }
    />
  );
}

/**
 * Typing dispatches nothing from here. The text stays in the state's searchController, where
 * currentConditions picks it up when a search starts.
 */
function SearchHeader(props: { state: VeltReviewTradeOrderState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        padding: `${s(8)}px ${s(12)}px`,
        background: AppCssColors.white,
        borderBottomLeftRadius: s(18),
        borderBottomRightRadius: s(18),
      }}
    >
      <div
        style={{
          flex: 1,
          minWidth: 0,
          height: s(36),
          display: "flex",
          alignItems: "center",
          borderRadius: s(5),
          background: "#F3F3F4",
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomSearchBar
            backgroundColor={AppColors.transparent}
            leadingWidget={
              <span
                style={{ ...tinted("assets/img/search_white.png", s(12), AppCssColors.textFaint), margin: "0 8px" }}
              />
            }
            clearWidget={
              <span
                style={{ ...tinted("assets/img/clean_text_new.png", s(14), AppCssColors.textHint), margin: "0 8px" }}
              />
            }
            controller={state.searchController}
            focusNode={state.searchFocusNode}
            hintText="请输入完整的订单编号"
            hintTextStyle={{ color: AppColors.textHint, fontSize: 14 }}
            textStyle={{ color: AppColors.textPrimary, fontSize: 14 }}
            onSubmitted={(text) => {
              // Focus is given up before the search is dispatched, and only if the field still
              // holds it.
              if (state.searchFocusNode.hasFocus) state.searchFocusNode.unfocus();
              dispatch(A.onSearch(text));
            }}
          />
        </div>
      </div>
      <Tappable
        data-testid="review-filter"
        onTap={() => dispatch(A.openFilter())}
        style={{ marginLeft: s(12), display: "flex", alignItems: "center", fontSize: 14, cursor: "pointer" }}
      >
        筛选
        <img src="assets/img/filter.png" alt="" width={s(10)} height={s(10)} style={{ marginLeft: 3 }} />
      </Tappable>
    </div>
  );
}

/**
 * Tells three cases apart: an undefined list means no reply has been handled yet and shows
 * nothing, an empty list shows the message that no orders were found, and a filled one builds the
 * cards.
 */
function OrderList(props: { state: VeltReviewTradeOrderState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const list = state.tradeOrderList;
  // Both branches below spread these, so an empty list can be pulled to refresh just like a filled
  // one.
  const common = {
    controller: state.refreshController,
    scrollController: state.scrollController,
    header,
    footer,
    // Loading more is offered by the count of all rows held, not of the last page: with a page
    // size of 20, 7 rows pass no onLoad, while 20 or 25 rows do.
    onRefresh: () => dispatch(A.onRefresh(false)),
    onLoad: canLoadMore(state) ? () => dispatch(A.loadMore()) : undefined,
    style: { height: "100%" },
  };
  if (list === undefined || list.length === 0) {
    return (
      <RefreshList {...common}>
        {list === undefined ? null : (
          <div style={{ marginTop: s(100), textAlign: "center", color: AppCssColors.textHint, fontSize: 14 }}>
            没查询到相关订单
          </div>
        )}
      </RefreshList>
    );
  }
  // Rows are keyed by tradeId and not by place, with the index standing in when there is no id.
  // This matters because a card holds state of its own, such as whether its tags are expanded.
  return (
    <RefreshList
      {...common}
      itemCount={list.length}
      estimateSize={230}
      itemKey={(index) => list[index]?.tradeId ?? index}
      itemBuilder={(index) => {
        const order = list[index];
        if (order === undefined) return null;
        // The first card gets s(10) above it. Later ones get s(5), which adds to the s(5) below
        // the card before, so the spacing looks even from the top down.
        return (
          <div style={{ padding: `${index === 0 ? s(10) : s(5)}px ${s(10)}px ${s(5)}px` }}>
            <SalesOrderMessageView
              order={order}
              showCheckBox={state.hasCheckRight}
              onTap={() => {
                // Without the detail right a tap on the card does nothing. The check tap below
                // sends the wanted value, the opposite of the current one, and not a bare toggle.
                if (state.hasCheckDetail) dispatch(A.tradeOrderDetail(index, order.tradeId));
              }}
              onCheckTap={() => dispatch(A.onChangeOrderSelectStatus(index, !order.select))}
            />
          </div>
        );
      }}
    />
  );
}

/**
 * The label shows the state's own counters and counts nothing here: 3 selected of 40 loaded reads
 * 全选(3/40). The review tap is dispatched whatever the selected count is, so an empty selection is
 * for the action's handler to deal with. The bottom padding is at least s(10), as set in
 * initState.
 */
function BottomBar(props: { state: VeltReviewTradeOrderState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        background: AppCssColors.white,
        borderTop: `1px solid ${AppCssColors.divider}`,
        padding: `${s(10)}px ${s(12)}px ${state.bottomPadding}px`,
      }}
    >
      <div data-testid="review-select-all" style={{ flex: 1, minWidth: 0 }}>
        <VeltCommonCheckbox
          type={VeltCheckBoxType.checkBox}
          checked={state.isAllSelected}
          label={`全选(${state.selectedOrderNum}/${state.loadedOrderNum})`}
          onTap={() => dispatch(A.onSetAllSelect(!state.isAllSelected))}
        />
      </div>
      <Tappable
        data-testid="review-one-click"
        onTap={() => dispatch(A.reviewTradeOrder())}
        style={{
          width: s(96),
          height: s(36),
          borderRadius: s(5),
          background: AppCssColors.veltBlue,
          color: AppCssColors.white,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          fontSize: 14,
          cursor: "pointer",
        }}
      >
        一键审核
      </Tappable>
    </div>
  );
}
