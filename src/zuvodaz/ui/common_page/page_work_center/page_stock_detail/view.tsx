/*
 * Draws the stock page from `StockDetailState` and turns taps into `StockDetailAction` dispatches.
 * `view` stacks the search row above a box holding the sort row and the list, and passes each part
 * the same state and dispatch, so what is shown changes when the page renders again with new
 * state. Two layers can cover that box: one while the search field has focus, and above it the
 * panel of search types. Tapping the focus layer is the exception to the dispatch rule, as it
 * drops the focus on the node directly. The list's first item is the totals, so goods rows sit one
 * index later than in `goodsList`.
 */
import type { CSSProperties, ReactNode } from "react";
import { keepFieldFocus } from "@/platform/controllers/focus_node";
import { RefreshList } from "@/platform/controllers/refresh_list";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { BackArrow } from "@/ui_lib/ui_widget/back_arrow";
import { DevLineCanvas } from "@/ui_lib/ui_widget/charts/dev_line_canvas";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";
import { GoodsMessageView, oneLine } from "@/ui_lib/ui_widget/goods_message";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import { LoadingWidget } from "@/ui_lib/ui_widget/loading_widget";
import { plainButton } from "@/ui_lib/ui_widget/plain_button";
import { ButtonStyles, CustomerButton } from "@/ui_lib/ui_widget/text";
import { CustomSearchBar } from "@/ui_lib/widget_lib/custom_search_bar";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import type { StockDetailGoods } from "@/zuvodaz/model/bean/stock_detail_response";
import { StockDetailAction } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/action";
import {
  SEARCH_TYPES,
  SORT_COLUMNS,
  type StockDetailState,
  searchTypeName,
  sortArrow,
} from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.stockDetail);
/**
 * Header and footer are made once for the module, so every render hands the list the same two
 * objects.
 */
const header = new CustomRefreshHeader();
const footer = new CustomRefreshFooter();

const barStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  height: 44,
  padding: "0 12px 0 4px",
  background: AppCssColors.brand,
  color: AppCssColors.white,
};
/**
 * Fills the nearest positioned ancestor, which in `view` is the box below the search row, so the
 * field and its buttons stay uncovered. The z-index of 2 leaves room for `SearchTypePanel` at 3.
 */
const layerStyle: CSSProperties = { position: "absolute", inset: 0, background: AppCssColors.scrim, zIndex: 2 };
/**
 * The card has no top margin: the gap above the first card comes from the bottom margin of the
 * totals, and the gap between cards from the 8px below each one.
 */
const cardStyle: CSSProperties = {
  margin: "0 10px 8px",
  padding: 12,
  borderRadius: 5,
  background: AppCssColors.white,
};

/** "成本价:  " and the price; a price the user may not see is shown as sent, without the currency sign. */
export function costPriceText(costPrice: string): string {
  // The comparison is exact: "12.50" becomes "成本价:  ¥12.50" and "无权限" stays bare. Any other text
  // gets the sign, even an empty one, which gives "成本价:  ¥".
  return `成本价:  ${costPrice === "无权限" ? costPrice : `¥${costPrice}`}`;
}

/**
 * The inner box is `position: relative` so that the absolute layers cover the sort row and the
 * list but not the search row; without it they would spread to an outer ancestor. Its `minHeight:
 * 0` lets it shrink below its content's height, so the list scrolls inside the page instead of
 * stretching it. Both layers may be shown together, and then the type panel lies on top.
 */
export function view(state: StockDetailState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.background}
      appBar={<AppBar state={state} dispatch={dispatch} />}
      body={
        <LoaderContainer
          loaderController={state.loaderController}
          contentView={
            <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
              <SearchRow state={state} dispatch={dispatch} />
              <div style={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
                <SortRow state={state} dispatch={dispatch} />
                <div style={{ height: 1, background: AppCssColors.divider }} />
                <StockList state={state} dispatch={dispatch} />
                {state.focusNode.hasFocus ? (
                  <Tappable
                    data-testid="focus-layer"
                    style={layerStyle}
                    {...keepFieldFocus}
                    onTap={() => state.focusNode.unfocus()}
                  />
                ) : null}
                {state.isShowSearchTypeDialog ? <SearchTypePanel dispatch={dispatch} /> : null}
              </div>
            </div>
          }
        />
      }
    />
  );
}

/**
 * An empty warehouse label is replaced by "请选择", so the tap target keeps a visible text before a
 * choice is made. The filter on the arrow picture first turns its pixels black and then inverts
 * them to white, which matches the bar's text; transparent parts stay transparent.
 */
function AppBar(props: { state: StockDetailState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  return (
    <div style={barStyle}>
      <button
        type="button"
        aria-label="返回"
        style={{ ...plainButton, color: AppCssColors.white, fontSize: 22, width: 36, height: 44 }}
        onClick={() => dispatch(StockDetailAction.onBack())}
      >
        <BackArrow />
      </button>
      <h1 style={{ margin: 0, flex: 1, fontSize: 17, fontWeight: 600 }}>库存管理</h1>
      <Tappable
        data-testid="warehouse-label"
        style={{ display: "flex", alignItems: "center" }}
        onTap={() => dispatch(StockDetailAction.chooseWarehouse())}
      >
        <span style={{ ...oneLine, width: 150, textAlign: "right", fontSize: 14 }}>
          {state.selectedWarehouseNames === "" ? "请选择" : state.selectedWarehouseNames}
        </span>
        <img
          src="assets/img/arrow_right_gray.png"
          alt=""
          width={8}
          height={15}
          style={{ filter: "brightness(0) invert(1)" }}
        />
      </Tappable>
    </div>
  );
}

/**
 * The button at the end depends on focus: "搜索" while the field is being edited, "筛选" otherwise.
 * Submitting from the field dispatches `onSearch`, while the button dispatches `tapSearch`, so a
 * change to one path does not reach the other here. The type label and the hint both come from
 * `searchTypeName`, which keeps them in step, and the scan icon is left out for search type "0".
 */
function SearchRow(props: { state: StockDetailState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  // Read during the render from the same node as the layer in `view`, so the button and the layer
  // switch in the same render.
  const focused = state.focusNode.hasFocus;
  return (
    <div style={{ display: "flex", alignItems: "center", padding: "8px 12px", background: AppCssColors.white }}>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          height: 35,
          display: "flex",
          alignItems: "center",
          borderRadius: 18,
          background: AppCssColors.searchFieldFill,
          padding: "0 10px",
        }}
      >
        <Tappable
          data-testid="search-type"
          style={{ display: "flex", alignItems: "center", fontSize: 13, color: AppCssColors.textPrimary }}
          onTap={() => dispatch(StockDetailAction.toggleSearchTypeDialog())}
        >
          <span>{searchTypeName(state)}</span>
          <img
            src={
              state.isShowSearchTypeDialog
                ? "assets/img/arrow_up_black_small.png"
                : "assets/img/arrow_down_black_small.png"
            }
            alt=""
            width={8}
            height={8}
            style={{ marginLeft: 4 }}
          />
        </Tappable>
        <div style={{ width: 1, height: 14, background: AppCssColors.textFaint, margin: "0 8px" }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomSearchBar
            backgroundColor={AppColors.transparent}
            leadingWidget={<img src="assets/img/search_white.png" alt="" width={14} height={14} />}
            clearWidget={<span>×</span>}
            controller={state.queryController}
            focusNode={state.focusNode}
            hintText={`请输入${searchTypeName(state)}`}
            onSubmitted={() => dispatch(StockDetailAction.onSearch())}
          />
        </div>
        {state.searchType !== "0" ? (
          <Tappable data-testid="scan" onTap={() => dispatch(StockDetailAction.scan())}>
            <img src="assets/img/scanner.png" alt="扫描" width={18} height={18} />
          </Tappable>
        ) : null}
      </div>
      {focused ? (
        <Tappable
          style={{ marginLeft: 10, fontSize: 14, color: AppCssColors.textPrimary }}
          onTap={() => dispatch(StockDetailAction.tapSearch())}
        >
          搜索
        </Tappable>
      ) : (
        <Tappable
          style={{
            marginLeft: 10,
            fontSize: 14,
            color: AppCssColors.textPrimary,
            display: "flex",
            alignItems: "center",
          }}
          onTap={() => dispatch(StockDetailAction.openFilter())}
        >
          筛选
          <img src="assets/img/filter.png" alt="" width={12} height={12} style={{ marginLeft: 2 }} />
        </Tappable>
      )}
    </div>
  );
}

/**
 * Indexed by the number `sortArrow` returns, so the order of these pictures must follow its
 * results: 0 for the default, 1 for up, 2 for down.
 */
const ARROWS = ["assets/img/sort_type_default.png", "assets/img/sort_type_up.png", "assets/img/sort_type_down.png"];

/**
 * A tap sends the column's position, not a sort type; which direction follows is decided by
 * whoever handles `setSortTypeOpt`. The position also selects the arrow, so the order of
 * `SORT_COLUMNS` matters to both.
 */
function SortRow(props: { state: StockDetailState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const sortType = state.search.sortType;
  return (
    <div style={{ display: "flex", height: 40, background: AppCssColors.white }}>
      {SORT_COLUMNS.map((column, c) => {
        // The first column has no direction and is lit for sort type 0, which is also why it gets
        // no arrow. Any other column is lit for both of its codes: with up 3 and down 4, for
        // example, sort types 3 and 4 would both colour it.
        const active = c === 0 ? sortType === 0 : sortType === column.up || sortType === column.down;
        return (
          <Tappable
            key={column.label}
            data-testid={`sort-${c}`}
            style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}
            onTap={() => dispatch(StockDetailAction.setSortTypeOpt(c))}
          >
            <span style={{ fontSize: 13, color: active ? AppCssColors.brand : AppCssColors.textPrimary }}>
              {column.label}
            </span>
            {c === 0 ? null : (
              <img src={ARROWS[sortArrow(sortType, c)]} alt="" width={7} height={10} style={{ marginLeft: 3 }} />
            )}
          </Tappable>
        );
      })}
    </div>
  );
}

/**
 * Both tiles watch the single `isLoadingStat` flag, so they enter and leave the loading display
 * together. The values are shown as the state holds them, without formatting.
 */
function Totals(props: { state: StockDetailState }): ReactNode {
  const { state } = props;
  // The label is also part of the test id, so changing a label's text changes the id that tests
  // look up. `border-box` keeps the tile 70px high with its padding included, a height the list's
  // size estimate counts on.
  const tile = (value: string, label: string, color: string, ground: string, picture: string): ReactNode => (
    <div
      style={{
        flex: 1,
        position: "relative",
        height: 70,
        borderRadius: 5,
        background: ground,
        padding: "12px 12px",
        boxSizing: "border-box",
      }}
    >
      <div data-testid={`total-${label}`} style={{ color, fontSize: 16, fontWeight: 600 }}>
        <LoadingWidget isLoading={state.isLoadingStat} size={18}>
          {value}
        </LoadingWidget>
      </div>
      <div style={{ fontSize: 13, color: AppCssColors.textSecondary, marginTop: 6 }}>{label}</div>
      <img src={picture} alt="" width={45} height={45} style={{ position: "absolute", right: 0, bottom: 0 }} />
    </div>
  );
  return (
    <div style={{ display: "flex", gap: 10, margin: 10 }}>
      {tile(state.totalStockNum, "总库存", AppCssColors.accent, "#fff4ea", "assets/img/total_stock_num.png")}
      {tile(state.totalCostPrice, "总成本", AppCssColors.alertRed, "#ffeded", "assets/img/total_refund_num.png")}
    </div>
  );
}

/**
 * The goods view has pointer events switched off, so a tap anywhere on it lands on the surrounding
 * `Tappable` and opens the goods message instead of being handled by a part of the view. The "盘点"
 * button stands outside that `Tappable`, so pressing it does not open the message as well. Both
 * actions carry the whole row.
 */
function StockCard(props: { row: StockDetailGoods; dispatch: Dispatch }): ReactNode {
  const { row, dispatch } = props;
  return (
    <div data-testid="stock-row" style={cardStyle}>
      <Tappable onTap={() => dispatch(StockDetailAction.openGoodsMessage(row))}>
        <div style={{ pointerEvents: "none" }}>
          <GoodsMessageView
            goods={row}
            bottomWidget={
              <span data-testid="cost-price" style={{ ...oneLine, fontSize: 13, color: AppCssColors.textSecondary }}>
                {costPriceText(row.costPrice)}
              </span>
            }
          />
        </div>
      </Tappable>
      <div style={{ margin: "10px 0", overflow: "hidden" }}>
        <DevLineCanvas />
      </div>
      <div style={{ display: "flex", alignItems: "center" }}>
        <span data-testid="stock-num" style={{ flex: 1, fontSize: 14, color: AppCssColors.textPrimary }}>
          {`库存:  ${row.stockNum}`}
        </span>
        <CustomerButton
          text="盘点"
          buttonStyle={ButtonStyles.blueGreyRoundBorder}
          height={32}
          width={64}
          onPressed={() => dispatch(StockDetailAction.onCheck(row))}
        />
      </div>
    </div>
  );
}

/**
 * Item 0 is the totals and item n shows `list[n - 1]`, hence the extra one in `itemCount`; an
 * empty list still shows the totals. Loading more is offered once the list holds a full page: with
 * a page size of 20, 19 rows give no `onLoad` and 20 rows do. The estimate of 90 is the 70px tile
 * plus its 10px margins above and below. Keys contain the index, so two rows with the same
 * `specId` still get different keys.
 */
function StockList(props: { state: StockDetailState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const controller = state.refreshController;
  // Without a controller the list area stays empty, while the search and sort rows around it are
  // still drawn.
  if (controller === undefined) return null;
  const list = state.goodsList;
  return (
    <RefreshList
      controller={controller}
      scrollController={state.scrollController}
      header={header}
      footer={footer}
      onRefresh={() => dispatch(StockDetailAction.onSearch(false))}
      onLoad={list.length >= state.pageSize ? () => dispatch(StockDetailAction.loadMore()) : undefined}
      style={{ flex: 1, minHeight: 0 }}
      itemCount={list.length + 1}
      estimateSize={(index) => (index === 0 ? 90 : 190)}
      itemKey={(index) => (index === 0 ? "totals" : `${index}-${list[index - 1]?.specId ?? ""}`)}
      itemBuilder={(index) =>
        index === 0 ? <Totals state={state} /> : <StockCard row={list[index - 1]} dispatch={dispatch} />
      }
    />
  );
}

/**
 * The spread comes before `zIndex: 3`, so the panel overrides the layer's 2 and takes the taps
 * while the field has focus. The closing area starts 200px down and is drawn after the rows. Rows
 * of 40px with 1px dividers take 163px for four types but 204px for five, at which point the
 * closing area would overlap the last row; change the inset together with the row height or the
 * number of types.
 */
function SearchTypePanel(props: { dispatch: Dispatch }): ReactNode {
  const { dispatch } = props;
  return (
    <div style={{ ...layerStyle, zIndex: 3 }}>
      <div
        data-testid="search-type-panel"
        style={{ background: AppCssColors.white, borderRadius: "0 0 8px 8px", overflow: "hidden" }}
      >
        {SEARCH_TYPES.map((t, i) => (
          <div key={t.code}>
            {i > 0 ? <div style={{ height: 1, background: AppCssColors.divider }} /> : null}
            <Tappable
              style={{ height: 40, display: "flex", alignItems: "center", justifyContent: "center", fontSize: 14 }}
              onTap={() => dispatch(StockDetailAction.chooseSearchType(t.code))}
            >
              {t.label}
            </Tappable>
          </div>
        ))}
      </div>
      <Tappable
        data-testid="search-type-scrim"
        style={{ position: "absolute", inset: "200px 0 0 0" }}
        onTap={() => dispatch(StockDetailAction.setShowSearchTypeDialog(false))}
      />
    </div>
  );
}
