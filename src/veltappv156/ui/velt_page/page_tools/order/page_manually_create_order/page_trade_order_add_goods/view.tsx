/*
 * Draws the goods picker from its state: a title bar with the two tabs, a search row, the lists
 * and a bar with the totals. Taps and edits are sent out as actions, and the components keep no
 * state of their own. Both lists are rendered at once on top of each other, with only the chosen
 * one visible. A quantity edit in a row goes out as an edit followed by a recount, which is how
 * the bar at the bottom follows the rows.
 */
import type { CSSProperties, ReactNode } from "react";
import { argbToCss } from "@/platform/color";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { RefreshList } from "@/platform/controllers/refresh_list";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { CustomEmptyWidget } from "@/ui_lib/ui_widget/custom_empty_widget";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import type { TradeOrderAddGoods } from "@/veltappv156/model/bean/trade_order_add_goods";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import {
  ChangePriceMark,
  GoodsLineView,
  LineStepper,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/component_trade_order_goods_cart/goods_line_view";
import { VeltTradeOrderAddGoodsAction as A } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_trade_order_add_goods/action";
import {
  canLoadMore,
  type GoodsTab,
  searchHint,
  showsChangePrice,
  type VeltTradeOrderAddGoodsState,
} from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/page_trade_order_add_goods/state";
import { VeltGoodsStatisticsViewWidget } from "@/veltappv156/ui/velt_page/page_tools/order/page_manually_create_order/widget/velt_goods_statistics_view_widget";
import { plainButton } from "@/veltappv156/ui/velt_page/page_tools/widget/purchase_parts";
import { SearchTypeBox } from "@/veltappv156/ui/velt_page/page_tools/widget/search_list_parts";
import { VeltPriceText } from "@/veltappv156/ui_lib/ui_widget/velt_texts";

const HINT = getVeltPageHint(VeltV156Pages.veltTradeOrderAddGoods);
/**
 * One header and one footer object serve both lists and are created once per module, so a render
 * does not build new ones.
 */
const header = new CustomRefreshHeader();
const footer = new CustomRefreshFooter();
/**
 * Takes over once dispose has unset the state's refresh controllers, so a render after that still
 * has a controller to pass to RefreshList.
 */
const idleRefresh = new RefreshController();
// The tab labels: the shown one dark and bold, the other grey.
const TAB_DARK = argbToCss(0xff212831);
const TAB_GREY = argbToCss(0xff868e9a);

/**
 * The title bar is outside the LoaderContainer, while the search row, lists and totals bar are
 * inside it. The confirm button closes the page with the selection, and a tap elsewhere on the bar
 * opens the cart, which the effect ignores while nothing is selected.
 */
export function view(state: VeltTradeOrderAddGoodsState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.background}
      resizeToAvoidBottomInset
      appBar={<TitleBar state={state} dispatch={dispatch} />}
      body={
        <LoaderContainer
          loaderController={state.loaderController}
          contentView={
            // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap no control takes only hides the keyboard
            <div
              style={{ display: "flex", flexDirection: "column", height: "100%" }}
              onClick={(event) => {
                // Clicks on the children bubble up to this handler. Comparing target with
                // currentTarget leaves those out, so a tap in a search or quantity field does not
                // take the focus away from it again.
                if (event.target === event.currentTarget) dispatch(A.focusAway());
              }}
            >
              <SearchRow state={state} dispatch={dispatch} />
              <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
                <TabList state={state} dispatch={dispatch} tab="goods" />
                <TabList state={state} dispatch={dispatch} tab="suite" />
              </div>
              <VeltGoodsStatisticsViewWidget
                totalNum={state.totalSelectNum}
                totalKinds={state.totalSelectGoodsKinds}
                totalPrice={state.totalSelectPrice}
                showDetail
                buttonText="确认"
                onButtonTap={() => dispatch(A.closeWithSelection())}
                onBarTap={() => dispatch(A.showShopCar())}
                bottomPadding={state.bottomPadding}
              />
            </div>
          }
        />
      }
    />
  );
}

/**
 * The back arrow sends the same action as the confirm button, so leaving this way keeps the
 * selection and does not cancel it.
 */
function TitleBar(props: { state: VeltTradeOrderAddGoodsState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  // The boolean is both the tab's identity and the payload of tapTab: true for single items, false
  // for suites. Tapping the tab already shown changes nothing, as the effect returns early.
  const label = (text: string, goods: boolean) => {
    const shown = state.isShowGoods === goods;
    return (
      <button
        type="button"
        data-testid={goods ? "tab-goods" : "tab-suite"}
        data-selected={shown}
        onClick={() => dispatch(A.tapTab(goods))}
        style={{
          ...plainButton,
          margin: "0 12px",
          fontSize: 17,
          fontWeight: shown ? 700 : 400,
          color: shown ? TAB_DARK : TAB_GREY,
        }}
      >
        {text}
      </button>
    );
  };
  return (
    <div
      style={{
        position: "relative",
        height: 44,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: AppCssColors.white,
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={() => dispatch(A.closeWithSelection())}
        style={{ ...plainButton, position: "absolute", left: 8, top: 10, width: 24, height: 24 }}
      >
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M15.5 3.5 7 12l8.5 8.5"
            fill="none"
            stroke={AppCssColors.black}
            strokeWidth="2"
            strokeLinecap="round"
          />
        </svg>
      </button>
      {label("单品", true)}
      {label("组合装", false)}
    </div>
  );
}

/**
 * The keyboard's submit and the search button send the same action without any text, because the
 * effect reads it from the shared search controller.
 */
function SearchRow(props: { state: VeltTradeOrderAddGoodsState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const types = state.isShowGoods ? state.goodsSearchTypes : state.suiteSearchTypes;
  // List and index must come from the same tab, as equal indexes differ in meaning: index 1 is
  // 货品编号 for single items but 货品名称 for suites. An index outside the list gives an empty name.
  const typeName = types[state.isShowGoods ? state.goodsSearchTypeIndex : state.suiteSearchTypeIndex] ?? "";
  return (
    <div style={{ display: "flex", alignItems: "center", padding: "8px 12px", background: AppCssColors.white }}>
      <SearchTypeBox
        typeName={typeName}
        hintText={searchHint(state)}
        controller={state.searchController}
        focusNode={state.searchFocusNode}
        onChooseType={() => dispatch(A.chooseSearchType())}
        onSubmitted={() => dispatch(A.onSearch())}
        iconSize={12}
      />
      <button
        type="button"
        onClick={() => dispatch(A.onSearch())}
        style={{ ...plainButton, marginLeft: 12, fontSize: 14, color: AppCssColors.textPrimary }}
      >
        搜索
      </button>
    </div>
  );
}

/**
 * The list has three stages: undefined before the first reply, empty after a reply without rows or
 * a failed first ask, and filled. The first draws a bare frame, so the empty message does not
 * appear while nothing is known yet.
 */
function TabList(props: { state: VeltTradeOrderAddGoodsState; dispatch: Dispatch; tab: GoodsTab }): ReactNode {
  const { state, dispatch, tab } = props;
  const goods = tab === "goods";
  const list = goods ? state.goodsList : state.suiteList;
  // The hidden tab stays built, offstage, so it keeps its rows and scroll position.
  const hidden = state.isShowGoods !== goods;
  // Both frames fill the same area. A hidden frame keeps its layout, which display none would not,
  // and it takes no taps, so it does not block the list it overlaps.
  const frame: CSSProperties = { position: "absolute", inset: 0, visibility: hidden ? "hidden" : "visible" };
  if (list === undefined) return <div style={frame} data-testid={`${tab}-list`} />;
  // Loading more is offered by the total row count against the page size of 10: 7 rows do not
  // offer it, 10 do, and 15 after a second page still do.
  const common = {
    controller: (goods ? state.goodsRefreshController : state.suiteRefreshController) ?? idleRefresh,
    scrollController: goods ? state.goodsScrollController : state.suiteScrollController,
    header,
    footer,
    onLoad: canLoadMore(list, state.pageSize) ? () => dispatch(goods ? A.onLoadGoods() : A.onLoadSuite()) : undefined,
    style: { height: "100%" },
  };
  // The empty message sits inside a RefreshList with the same controllers as the filled list.
  // Loading more is off here, since 0 rows are below the page size.
  if (list.length === 0) {
    return (
      <div style={frame} data-testid={`${tab}-list`}>
        <RefreshList {...common}>
          <CustomEmptyWidget message="暂无数据" marginTop={80} />
        </RefreshList>
      </div>
    );
  }
  // The estimated heights differ because single-item rows are taken to be taller than suite rows.
  // Only the filled list marks itself aria-hidden when its tab is not the one shown.
  return (
    <div style={frame} data-testid={`${tab}-list`} aria-hidden={hidden}>
      <RefreshList
        {...common}
        itemCount={list.length}
        estimateSize={goods ? 150 : 110}
        itemBuilder={(index) => (
          <GoodsRow row={list[index]} first={index === 0} suite={!goods} state={state} dispatch={dispatch} />
        )}
      />
    </div>
  );
}

/**
 * Shows one listed row with its list price and quantity stepper. The price drawn is row.price, so
 * a changed price kept in newPrice does not appear in this price text.
 */
function GoodsRow(props: {
  row: TradeOrderAddGoods | undefined;
  first: boolean;
  suite: boolean;
  state: VeltTradeOrderAddGoodsState;
  dispatch: Dispatch;
}): ReactNode {
  const { row, state, dispatch } = props;
  // An index read can give undefined when the list has become shorter than the index asked for,
  // and such a row draws nothing.
  if (row === undefined) return null;
  // Stepping and typing share this path, and the recount has to come second or it would add up the
  // old selection. Text "3" on an unselected row adds a copy with quantity 3, and "0" on a
  // selected one removes its line; the totals then follow.
  const edit = (text: string) => {
    dispatch(A.editGoodsNum(row, text));
    dispatch(A.getTotalCount());
  };
  // The first row has a top margin of 10 and the others 5. The change-price mark needs a quantity
  // above 0 and no gift, so it comes and goes as the stepper changes the row.
  return (
    <div
      data-testid="goods-row"
      style={{
        margin: `${props.first ? 10 : 5}px 10px 0`,
        padding: 10,
        borderRadius: 5,
        background: AppCssColors.white,
      }}
    >
      <GoodsLineView
        line={row}
        suite={props.suite}
        bottom={
          <>
            <div style={{ flex: 1, minWidth: 0, display: "flex", alignItems: "center" }}>
              <VeltPriceText price={row.price} />
              {showsChangePrice(row) ? (
                <Tappable data-testid="change-price" onTap={() => dispatch(A.editSelectedGoodsMessage(row))}>
                  <ChangePriceMark />
                </Tappable>
              ) : null}
            </div>
            <LineStepper line={row} away={state.focusNode} onStep={edit} onTyped={edit} />
          </>
        }
      />
    </div>
  );
}
