/*
 * Draws the purchase order review page from the state it is given and turns taps, pulls and
 * submits into dispatched actions; it keeps no state of its own. A search row sits above a sort
 * bar and a scrolling list, with two summary figures handed to the list beside its rows. Query
 * conditions are not passed along with the search action: the text lives in the search controller
 * and the sort code in the search record, so whatever changes a condition has to be dispatched
 * before the search that should use it.
 */
import type { CSSProperties, ReactNode } from "react";
import { argbToCss } from "@/platform/color";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import { LoadingWidget } from "@/ui_lib/ui_widget/loading_widget";
import { CustomSearchBar } from "@/ui_lib/widget_lib/custom_search_bar";
import { FitText } from "@/ui_lib/widget_lib/fit_text";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { formatNum } from "@/utils/input_formatter";
import type { VeltPurchaseOrderReview } from "@/veltappv156/model/bean/velt_purchase_order_review_response";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import {
  VeltPurchaseOrderReviewAction as A,
  VeltPurchaseOrderReviewActionCreator,
} from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review/action";
import {
  canLoadMore,
  searchTypeName,
  sortArrowState,
  sortItemSelected,
  type VeltPurchaseOrderReviewState,
} from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_order_review/state";
import { SORT_ARROWS } from "@/veltappv156/ui/velt_page/page_tools/widget/paged_search_list";
import { PurchaseSummaryList } from "@/veltappv156/ui/velt_page/page_tools/widget/purchase_summary_list";
import { VeltAppBar } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";

const HINT = getVeltPageHint(VeltV156Pages.veltPurchaseOrderReview);
/**
 * The position of a label is the item number that sortArrowState, sortItemSelected and
 * nextSortType expect: 0 sets code 1, 1 toggles codes 2 and 3, 2 toggles codes 4 and 5. Reordering
 * the labels without those functions would make a tap sort by another column.
 */
const SORT_ITEMS = ["默认排序", "采购开单量", "金额"] as const;

/**
 * Meant to be spread first, so that later keys win, as the card's padding of 12 does over the 0
 * here. The order matters for text too: the font shorthand resets size and weight, so a fontSize
 * has to come after it.
 */
const plainButton: CSSProperties = {
  display: "flex",
  alignItems: "center",
  padding: 0,
  border: "none",
  background: "transparent",
  font: "inherit",
  cursor: "pointer",
};

/**
 * The scrim is positioned inside the wrapper below the search row, so while the field has focus it
 * covers the sort bar and the list but leaves the row usable. Both minHeight: 0 settings let the
 * list area shrink to the space left and scroll inside it instead of stretching the page.
 */
export function view(state: VeltPurchaseOrderReviewState, dispatch: Dispatch): ReactNode {
  // Read once and used for both the scrim and the 搜索/筛选 swap, so the two agree within a render.
  // Focus lives in the node, not in a state field, so a change shows only when the view runs
  // again.
  const focused = state.searchFocusNode.hasFocus;
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.background}
      appBar={<VeltAppBar title="采购单审核" onBack={() => dispatch(A.onBack())} />}
      body={
        <LoaderContainer
          loaderController={state.loaderController}
          contentView={
            <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
              <SearchRow state={state} dispatch={dispatch} focused={focused} />
              <div style={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
                <SortBar sortType={state.search.sortType} dispatch={dispatch} />
                <div style={{ flex: 1, minHeight: 0 }}>
                  <OrderList state={state} dispatch={dispatch} />
                </div>
                {focused ? (
                  <button
                    type="button"
                    aria-label="收起键盘"
                    data-testid="search-dim"
                    onClick={() => dispatch(A.unfocusSearch())}
                    style={{ position: "absolute", inset: 0, border: "none", background: AppCssColors.scrim }}
                  />
                ) : null}
              </div>
            </div>
          }
        />
      }
    />
  );
}

function SearchRow(props: { state: VeltPurchaseOrderReviewState; dispatch: Dispatch; focused: boolean }): ReactNode {
  const { state, dispatch } = props;
  // Labels the type button and completes the hint. The conditions are matched by the same name, so
  // the label tells where the text goes: with key "1" and the text "A12", specNo is "A12" and
  // purchaseNo stays unset.
  const typeName = searchTypeName(state.selectedSearchType);
  return (
    <div style={{ display: "flex", alignItems: "center", padding: "8px 12px", background: AppCssColors.white }}>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: "flex",
          alignItems: "center",
          height: 36,
          padding: "0 10px",
          borderRadius: 5,
          background: AppCssColors.background,
        }}
      >
        <button
          type="button"
          data-testid="search-type"
          onClick={() => dispatch(A.chooseSearchType())}
          style={{ ...plainButton, ...textStyleToCss(VeltTextStyleUtils.main) }}
        >
          {typeName}
          <img src="assets/img/arrow_down_black_small.png" alt="" width={7} height={5} style={{ marginLeft: 4 }} />
        </button>
        <div style={{ width: 1, height: 14, margin: "0 8px", background: AppCssColors.divider }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomSearchBar
            backgroundColor={AppColors.transparent}
            leadingWidget={
              <img src="assets/img/search_white.png" alt="" width={12} height={12} style={{ marginRight: 6 }} />
            }
            clearWidget={<span style={{ fontSize: 15, color: AppCssColors.textHint }}>✕</span>}
            controller={state.searchController}
            focusNode={state.searchFocusNode}
            hintText={`请输入${typeName}`}
            textStyle={VeltTextStyleUtils.main}
            hintTextStyle={VeltTextStyleUtils.normal}
            onSubmitted={() => dispatch(A.onSearch(true))}
          />
        </div>
      </div>
      {props.focused ? (
        <Tappable
          onTap={() => {
            // The button exists only while the field has focus; giving that up takes the scrim
            // away and brings 筛选 back. The search that follows is the same action a keyboard
            // submit sends, and needs no text because the controller still holds it.
            dispatch(A.unfocusSearch());
            dispatch(A.onSearch(true));
          }}
          style={{ marginLeft: 12, ...textStyleToCss(VeltTextStyleUtils.main) }}
        >
          搜索
        </Tappable>
      ) : (
        <button
          type="button"
          onClick={() => dispatch(A.openFilter())}
          style={{ ...plainButton, marginLeft: 12, ...textStyleToCss(VeltTextStyleUtils.main) }}
        >
          筛选
          <img src="assets/img/filter.png" alt="" width={10} height={10} style={{ marginLeft: 3 }} />
        </button>
      )}
    </div>
  );
}

function SortBar(props: { sortType: number | undefined; dispatch: Dispatch }): ReactNode {
  return (
    <div
      style={{
        display: "flex",
        height: 40,
        background: AppCssColors.white,
        borderBottomLeftRadius: 16,
        borderBottomRightRadius: 16,
      }}
    >
      {SORT_ITEMS.map((label, item) => {
        // The arrow as it stands before the tap, which is what nextSortType works from. With sort
        // code 2, item 1 has arrow 1; a tap sets code 3 and arrow 2, and another tap returns to
        // code 2. Only item 0 leads back to the default sort, code 1.
        const arrow = sortArrowState(item, props.sortType);
        // With no sort code set, no item is selected, not even the default one, which needs code
        // 1.
        const selected = sortItemSelected(item, props.sortType);
        return (
          <button
            key={label}
            type="button"
            aria-pressed={selected}
            onClick={() => {
              // Has to come before the search: the reducer writes the new code into the search
              // record, and the conditions of a query are read from there when it starts. The
              // other way round, a query could go out with the old sort.
              props.dispatch(VeltPurchaseOrderReviewActionCreator.setSortType(item, arrow));
              props.dispatch(A.onSearch(true));
            }}
            style={{
              ...plainButton,
              flex: 1,
              justifyContent: "center",
              fontSize: 13,
              color: selected ? AppCssColors.veltBlue : AppCssColors.textPrimary,
            }}
          >
            {label}
            {item === 0 ? null : (
              <img src={SORT_ARROWS[arrow]} alt="" width={8} height={11} style={{ marginLeft: 4 }} />
            )}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Loading more is offered by the total number of rows: 9 rows give no onLoad, 10 or more do. The
 * reducer changes the row array in place, so comparing array references cannot reveal new or
 * removed rows. The index in the key keeps rows with a missing or repeated id apart, such as "#0"
 * and "#1", at the price that removing a row changes the keys of those after it.
 */
function OrderList(props: { state: VeltPurchaseOrderReviewState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  return (
    <PurchaseSummaryList
      controller={state.refreshController}
      scrollController={state.scrollController}
      rows={state.orderReviewList}
      onRefresh={() => dispatch(A.onSearch(false))}
      onLoad={canLoadMore(state) ? () => dispatch(A.loadMore()) : undefined}
      rowHeight={140}
      rowKey={(order, index) => `${order?.purchaseId ?? ""}#${index}`}
      summary={<Summary state={state} />}
      row={(order, rowIndex) => <OrderCard order={order} onTap={() => dispatch(A.openDetail(rowIndex))} />}
    />
  );
}

/**
 * Both figures arrive together through setStatInfo, apart from the rows, and the loading flag is
 * cleared in the same step. Removing a row from the list does not lower them; they keep their
 * values until the next statistics come in.
 */
function Summary(props: { state: VeltPurchaseOrderReviewState }): ReactNode {
  const { state } = props;
  return (
    <div style={{ display: "flex", gap: 10, paddingTop: 10 }}>
      <SummaryCard
        picture="assets/img/velt_bg_purchase_order_num.png"
        value={state.orderNumText}
        color={AppCssColors.veltBlue}
        label="采购单数量"
        loading={state.isLoadingStat}
      />
      <SummaryCard
        picture="assets/img/velt_bg_goods_type_num.png"
        value={formatNum(state.totalTypeCountText, -1)}
        color={AppCssColors.accent}
        label="货品种类数"
        loading={state.isLoadingStat}
      />
    </div>
  );
}

/**
 * Shared by the drawn text and the shrinking floor, so the two sizes cannot drift apart.
 */
const SUMMARY_VALUE_SIZE = 21;
/** A long figure shrinks, whole, to no less than this on the screen. */
const SUMMARY_FLOOR = { fontSize: SUMMARY_VALUE_SIZE, drawnPx: 10 };

/**
 * The value row has a fixed height of 28, room for either the 18 indicator or the 21 figure, so
 * the card does not jump when loading ends. With flex: 1 and minWidth: 0 the two cards split the
 * width evenly even if one value is long. The picture path goes into url() without quotes, so it
 * must not contain spaces or brackets.
 */
function SummaryCard(props: {
  picture: string;
  value: string;
  color: string;
  label: string;
  loading: boolean;
}): ReactNode {
  return (
    <div
      data-testid="summary-card"
      style={{
        flex: 1,
        minWidth: 0,
        padding: "14px 12px",
        borderRadius: 5,
        background: `${AppCssColors.white} url(${props.picture}) center / cover no-repeat`,
      }}
    >
      <div style={{ height: 28, display: "flex", alignItems: "center" }}>
        <LoadingWidget isLoading={props.loading} size={18}>
          <FitText
            align="start"
            floor={SUMMARY_FLOOR}
            data-testid="summary-value"
            style={{ fontSize: SUMMARY_VALUE_SIZE, fontWeight: 700, color: props.color }}
          >
            {props.value}
          </FitText>
        </LoadingWidget>
      </div>
      <span style={textStyleToCss(VeltTextStyleUtils.normal)}>{props.label}</span>
    </div>
  );
}

/**
 * The label never shrinks; in a narrow card the value beside it gives way.
 */
const labelStyle: CSSProperties = { fontSize: 12, color: argbToCss(AppColors.textHint), flexShrink: 0 };
/**
 * Takes effect on the spans here because they are flex items; on a plain inline span the overflow
 * setting would do nothing.
 */
const ellipsis: CSSProperties = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", minWidth: 0 };

/**
 * A row without an order draws nothing at all, not even the gap above the card.
 */
function OrderCard(props: { order: VeltPurchaseOrderReview | undefined; onTap: () => void }): ReactNode {
  const { order } = props;
  if (order === undefined) return null;
  // Listed in display order. Each label doubles as the React key, so no two entries may share one;
  // a missing value leaves its label standing with empty text.
  const fields: [string, string | undefined][] = [
    ["采购开单量", order.goodsCount],
    ["采购员", order.purchaserName],
    ["供应商", order.providerName],
    ["预计入库仓库", order.warehouseName],
  ];
  // The gap between cards is padding around the button, so it belongs to the row's height but does
  // not open the detail when tapped.
  return (
    <div style={{ paddingTop: 10 }}>
      <button
        type="button"
        data-testid="purchase-order-card"
        onClick={props.onTap}
        style={{
          ...plainButton,
          flexDirection: "column",
          alignItems: "stretch",
          width: "100%",
          padding: 12,
          borderRadius: 6,
          background: AppCssColors.white,
          textAlign: "left",
        }}
      >
        <div style={{ display: "flex", alignItems: "center" }}>
          <span style={{ ...ellipsis, flex: 1, fontSize: 15, fontWeight: 700, color: AppCssColors.textPrimary }}>
            {order.purchaseNo ?? ""}
          </span>
          <span style={{ fontSize: 15, fontWeight: 600, color: AppCssColors.accent }}>{`¥${order.totalFee}`}</span>
        </div>
        {fields.map(([label, value]) => (
          <div key={label} style={{ display: "flex", alignItems: "center", marginTop: 6 }}>
            <span style={labelStyle}>{`${label}：`}</span>
            <span style={{ ...ellipsis, ...textStyleToCss(VeltTextStyleUtils.blackData) }}>{value ?? ""}</span>
          </div>
        ))}
      </button>
    </div>
  );
}
