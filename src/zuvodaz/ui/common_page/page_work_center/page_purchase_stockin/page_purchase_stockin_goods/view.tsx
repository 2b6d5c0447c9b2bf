/*
 * Draws the goods search page of purchase stock-in: a search row on top, the found goods under it
 * and a totals bar at the bottom. Data comes in through the page state, and taps go out as actions
 * through dispatch; the components here hold no React state. A search hands over the text first
 * and then asks for a refresh, whether it starts from the box, the button or a history entry. Two
 * lists matter: searchGoodsList feeds the rows, while goodsList decides whether the cart may open.
 * While the search field has focus, the history panel lies over the rows and the totals.
 */
import type { ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";
import { GoodsMessageNewView } from "@/ui_lib/ui_widget/goods_message_new";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import { plainButton } from "@/ui_lib/ui_widget/plain_button";
import { RowsOrEmptyList } from "@/ui_lib/ui_widget/rows_or_empty_list";
import { ButtonStyles, CustomerButton } from "@/ui_lib/ui_widget/text";
import { TitleBar } from "@/ui_lib/ui_widget/title_bar";
import { CustomSearchBar } from "@/ui_lib/widget_lib/custom_search_bar";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { setRawSize as s } from "@/utils/screen_util";
import type { PurchaseCreationGoods } from "@/zuvodaz/model/bean/purchase_creation_goods";
import { PurchaseStockInGoodsAction as A } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_purchase_stockin_goods/action";
import {
  canLoadMore,
  type PurchaseStockInGoodsState,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_purchase_stockin_goods/state";
import { GoodsStatisticsViewWidget } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/widget/goods_statistics_view_widget";
import { StockInGoodsLineBottom } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/widget/stockin_goods_line";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.purchaseStockInGoods);
/**
 * The header and the footer are built once when the module loads, so each render passes the same
 * two objects to the list instead of new ones.
 */
const header = new CustomRefreshHeader();
const footer = new CustomRefreshFooter();

/**
 * Lays the page out as a column. The search row keeps its own height, and the box below takes the
 * rest; its minHeight of 0 lets it shrink under its content's height, so a long list scrolls
 * inside it instead of pushing the totals bar off the screen. That box is positioned relative
 * because the history panel fills it absolutely, which leaves the search row uncovered and usable
 * while the panel is open.
 */
export function view(state: PurchaseStockInGoodsState, dispatch: Dispatch): ReactNode {
  // Shared by the keyboard's submit and the search button, so both ways of searching do the same.
  const search = () => {
    // The box's text is handed over before the refresh is asked for; the other way round, the
    // refresh would be dispatched while the previous text was still the current one.
    dispatch(A.setQueryContent(state.queryController.text));
    dispatch(A.onRefresh());
  };
  return (
    <OvqScaffold
      hint={HINT}
      resizeToAvoidBottomInset={true}
      pushNext={() => dispatch(A.leaveSearchField())}
      popNext={() => dispatch(A.leaveSearchField())}
      appBar={
        <TitleBar
          title="单品"
          onBack={() => dispatch(A.onBack())}
          action={
            <button
              type="button"
              style={{
                ...plainButton,
                display: "flex",
                alignItems: "center",
                gap: s(4),
                color: AppCssColors.textPrimary,
              }}
              onClick={() => dispatch(A.onFilter())}
            >
              <span>筛选</span>
              <img src="assets/img/filter.png" alt="" width={s(14)} height={s(14)} />
            </button>
          }
        />
      }
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <div
            style={{
              display: "flex",
              alignItems: "center",
              gap: s(10),
              padding: `${s(8)}px ${s(12)}px`,
              background: AppCssColors.white,
              flex: "none",
            }}
          >
            <div style={{ flex: 1, minWidth: 0 }}>
              <CustomSearchBar
                backgroundColor={AppColors.searchFieldFill}
                controller={state.queryController}
                focusNode={state.focusNode}
                hintText="商家编码/货品编号/货品名称"
                leadingWidget={
                  <img
                    src="assets/img/search_white.png"
                    alt=""
                    width={s(16)}
                    height={s(16)}
                    style={{ margin: `0 ${s(6)}px 0 ${s(10)}px` }}
                  />
                }
                clearWidget={<img src="assets/img/clean_text_new.png" alt="清除" width={s(16)} height={s(16)} />}
                onSubmitted={search}
              />
            </div>
            <button type="button" aria-label="扫码" style={plainButton} onClick={() => dispatch(A.onScan())}>
              <img src="assets/img/scan_new.png" alt="" width={s(22)} height={s(22)} />
            </button>
            <CustomerButton
              text="搜索"
              buttonStyle={ButtonStyles.blueGradientRound}
              width={s(60)}
              height={s(32)}
              onPressed={search}
            />
          </div>
          <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
            <LoaderContainer
              loaderController={state.loaderController}
              contentView={
                <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
                  <div style={{ flex: 1, minHeight: 0 }}>
                    <ResultList state={state} dispatch={dispatch} />
                  </div>
                  <GoodsStatisticsViewWidget
                    count={state.totalCount}
                    total={state.totalPrice}
                    hasPriceRight={state.isStockInPriceRight}
                    onConfirm={() => dispatch(A.onConfirm())}
                    onTap={() => {
                      // The focus is given up first, which happens even when the cart stays
                      // closed.
                      dispatch(A.leaveSearchField());
                      // Tests goodsList, not the rows on screen: a search that found goods does
                      // not open the cart while goodsList is empty, and a search without results
                      // does not block it when goodsList has lines.
                      if (state.goodsList.length > 0) dispatch(A.showShopCar());
                    }}
                  />
                </div>
              }
            />
            {state.focusNode.hasFocus ? <HistoryPanel state={state} dispatch={dispatch} /> : null}
          </div>
        </div>
      }
    />
  );
}

/**
 * The scrolling list of found goods. It passes a load handler only while canLoadMore allows it;
 * otherwise onLoad is undefined.
 */
function ResultList(props: { state: PurchaseStockInGoodsState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const controller = state.refreshController;
  const list = state.searchGoodsList;
  // An undefined list differs from an empty one: undefined draws nothing, while an empty list goes
  // on to RowsOrEmptyList with a count of 0. The controller is checked too because the list widget
  // is given it directly.
  if (controller === undefined || list === undefined) return null;
  return (
    <RowsOrEmptyList
      controller={controller}
      scrollController={state.scrollController}
      header={header}
      footer={footer}
      onLoad={canLoadMore(state) ? () => dispatch(A.onLoad()) : undefined}
      style={{ height: "100%" }}
      itemCount={list.length}
      estimateSize={s(150)}
      itemKey={(index) => list[index]?.specId ?? index}
      itemBuilder={(index) => <GoodsRow line={list[index]} state={state} dispatch={dispatch} />}
    />
  );
}

/**
 * One found line. Tapping the goods opens the edit dialog for that line, and the bottom part edits
 * its number in place, with 0 as the lowest value. The price shows only when isStockInPriceRight
 * is set, the same flag the totals bar receives.
 */
function GoodsRow(props: {
  line: PurchaseCreationGoods | undefined;
  state: PurchaseStockInGoodsState;
  dispatch: Dispatch;
}): ReactNode {
  const { line, dispatch } = props;
  // The builder indexes the list without a check, so an index past its end arrives here as
  // undefined and yields an empty row rather than an error.
  if (line === undefined) return null;
  return (
    <div
      data-testid="stockin-goods-row"
      style={{ margin: `${s(8)}px ${s(12)}px 0`, padding: s(10), borderRadius: s(8), background: AppCssColors.white }}
    >
      <GoodsMessageNewView
        goods={line}
        onTap={() => dispatch(A.showEditGoodsDialog(line))}
        bottomWidget={
          <StockInGoodsLineBottom
            line={line}
            showPrice={props.state.isStockInPriceRight}
            min={0}
            onChanged={(text) => {
              // The new number is dispatched before the totals are asked for, so that they are
              // worked out with it. Swapped, the bar would lag one edit behind: changing 2 to 5
              // would still count 2.
              dispatch(A.editGoodsNum(line, text));
              dispatch(A.getTotalCount());
            }}
          />
        }
      />
    </div>
  );
}

/**
 * Shows the stored search texts while the search field has focus. A tap on the free area
 * dispatches leaveSearchField; the panel is drawn only while focusNode has the focus, so losing it
 * removes the panel at the next render. With no history the grey cover remains, but without the
 * heading, the delete button or entries.
 */
function HistoryPanel(props: { state: PurchaseStockInGoodsState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const history = state.historyList;
  return (
    <Tappable
      data-testid="history-panel"
      onTap={() => dispatch(A.leaveSearchField())}
      style={{ position: "absolute", inset: 0, background: AppCssColors.panelGrey, zIndex: 3, overflowY: "auto" }}
    >
      {history.length === 0 ? null : (
        <div style={{ padding: s(12) }}>
          <div style={{ display: "flex", alignItems: "center" }}>
            <span style={{ ...textStyleToCss(TextStyleUtils.blackNormal), flex: 1 }}>历史搜索</span>
            <button
              type="button"
              aria-label="删除历史"
              style={plainButton}
              onClick={(event) => {
                // The button lies inside the Tappable, so a click that bubbled up would also count
                // as a tap on the panel and leave the search field.
                event.stopPropagation();
                // The button is drawn only for a non-empty history, so this test matters only when
                // the same array has been emptied since the render.
                if (history.length > 0) dispatch(A.deleteHistory());
              }}
            >
              <img src="assets/img/delete.png" alt="" width={s(16)} height={s(16)} />
            </button>
          </div>
          <div style={{ display: "flex", flexWrap: "wrap", gap: s(10), marginTop: s(10) }}>
            {history.map((entry, index) => (
              <button
                // Entries are unique once stored; the index keeps the key unique for older stored lists too.
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                key={`${index}-${entry}`}
                type="button"
                data-testid="history-chip"
                style={{
                  ...plainButton,
                  padding: `${s(5)}px ${s(14)}px`,
                  borderRadius: s(15),
                  background: AppCssColors.white,
                  textAlign: "center",
                  ...textStyleToCss(TextStyleUtils.mainGary),
                }}
                onClick={(event) => {
                  // Keeps the click from reaching the panel's own tap handler, so choosing an
                  // entry dispatches only the two actions below.
                  event.stopPropagation();
                  // The text comes from the entry and not from the box, hence the isSetText
                  // option, which search() leaves out because it has just read the box.
                  dispatch(A.setQueryContent(entry, { isSetText: true }));
                  // Follows the text for the same reason as in search(): the refresh must be for
                  // the chosen entry.
                  dispatch(A.onRefresh());
                }}
              >
                {entry}
              </button>
            ))}
          </div>
        </div>
      )}
    </Tappable>
  );
}
