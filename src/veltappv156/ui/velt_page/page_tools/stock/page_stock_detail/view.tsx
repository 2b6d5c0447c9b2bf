/*
 * Draws the stock detail page from its state: a title bar with the warehouse choice, a search
 * field, a sort bar, the two totals and the goods cards. Nothing here keeps state or changes it
 * directly; a tap is dispatched as an action, and the screen follows when `view` is called with
 * the next state. `view` fills the slots of the shared search body with the sort bar and the list,
 * and the list in turn gets the totals and a card per row. The action set `A` is handed to those
 * shared widgets as well, so its member names are part of what they rely on.
 */
import type { ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import type { TextStyle } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { CachedNetImage } from "@/ui_lib/ui_widget/cached_net_image";
import { LoadingWidget } from "@/ui_lib/ui_widget/loading_widget";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import type { VeltStockDetailGoods } from "@/veltappv156/model/bean/velt_stock_detail_response";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltStockDetailAction as A } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/action";
import {
  searchTypeName,
  sortColumnState,
  type VeltStockDetailState,
} from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/state";
import {
  ListSortBar,
  ListSortItem,
  PagedSearchBody,
  PagedSummaryList,
  SORT_ARROWS,
} from "@/veltappv156/ui/velt_page/page_tools/widget/paged_search_list";
import { oneLine, plainButton } from "@/veltappv156/ui/velt_page/page_tools/widget/purchase_parts";
import { VeltAppBar } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";
import { VeltValueAndUnitText } from "@/veltappv156/ui_lib/ui_widget/velt_texts";

const HINT = getVeltPageHint(VeltV156Pages.veltStockDetail);
/**
 * The number is the column's identity, not its position: it goes to `sortColumnState` and
 * `setSortType` and forms the test id, as in `sort-2`. Reordering the pairs moves the buttons,
 * whereas changing a number asks for a different sort.
 */
const SORT_COLUMNS: readonly (readonly [number, string])[] = [
  [1, "成本"],
  [2, "库存"],
  [3, "可发库存"],
];

/**
 * The warehouse button is not part of the title bar: it is placed absolutely inside a relative
 * wrapper, lifted by its `zIndex` and capped at 110 pixels, so long joined names do not push the
 * title. With no names it shows the prompt to choose. The scan button exists just for search type
 * "4", compared strictly as a string, so a numeric 4 would hide it.
 */
export function view(state: VeltStockDetailState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.background}
      resizeToAvoidBottomInset={false}
      appBar={
        <div style={{ position: "relative" }}>
          <VeltAppBar title="库存详情" onBack={() => dispatch(A.onBack())} />
          <button
            type="button"
            data-testid="warehouse-selector"
            onClick={() => dispatch(A.chooseWarehouse())}
            style={{
              ...plainButton,
              position: "absolute",
              right: 10,
              top: 0,
              height: 44,
              maxWidth: 110,
              zIndex: 2,
              display: "flex",
              alignItems: "center",
              fontSize: 13,
              color: AppCssColors.textPrimary,
            }}
          >
            <span style={{ ...oneLine, textAlign: "right" }}>
              {state.selectedWarehouseNames.length === 0 ? "请选择" : state.selectedWarehouseNames}
            </span>
            <img src="assets/img/velt_next_common.png" alt="" width={12} height={12} style={{ marginLeft: 2 }} />
          </button>
        </div>
      }
      body={
        <PagedSearchBody
          loaderController={state.loaderController}
          focusNode={state.focusNode}
          controller={state.queryNoController}
          typeName={searchTypeName(state.selectedSearchType)}
          trailing={
            state.selectedSearchType === "4" ? (
              <button
                type="button"
                aria-label="扫码"
                data-testid="scan"
                onClick={() => dispatch(A.scan())}
                style={{ ...plainButton, display: "flex", alignItems: "center", padding: "0 10px" }}
              >
                {/* The grey scan picture: the home page's white one vanished on the light grey field. */}
                <img src="assets/img/scanner.png" alt="" width={18} height={18} style={{ display: "block" }} />
              </button>
            ) : null
          }
          actions={A}
          dispatch={dispatch}
          sortBar={<SortBar state={state} dispatch={dispatch} />}
          list={<StockList state={state} dispatch={dispatch} />}
        />
      }
    />
  );
}

/**
 * Draws one button per sort column. The arrow state comes from the single sort order in the search
 * conditions, so choosing one column clears the arrows of the others without further bookkeeping.
 */
function SortBar(props: { state: VeltStockDetailState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  return (
    <ListSortBar>
      {SORT_COLUMNS.map(([column, label]) => {
        // Zero means that the list is not sorted by this column. The same value picks the arrow
        // picture, so it must stay a valid index of `SORT_ARROWS`. With sort order 3, column 2
        // gets 1.
        const shown = sortColumnState(column, state.search.sortType);
        return (
          <ListSortItem
            key={label}
            label={label}
            active={shown !== 0}
            testId={`sort-${column}`}
            marks={{ "data-shown": shown }}
            onTap={() => {
              // The state on screen goes along with the column, so a second tap can turn the
              // direction: column 2 in state 1 leads from order 3 to order 4.
              dispatch(A.setSortType(column, shown));
              // Has to follow the sort change, because a first page takes its conditions from the
              // state at the moment it is asked; the other way round it would send the old order.
              dispatch(A.onSearch(true));
            }}
          >
            <img src={SORT_ARROWS[shown]} alt="" width={7} height={11} style={{ marginLeft: 4 }} />
          </ListSortItem>
        );
      })}
    </ListSortBar>
  );
}

/**
 * Joins the rows, the totals and the card for the shared list. The key adds the index to the spec
 * id, so repeated ids and rows without an id still get distinct keys ("-3" for an absent row at
 * index 3). A tap passes the row's index, which is resolved against `stockGoodsList`. The row
 * height of 190 is stated apart from the card's own styles, and nothing here ties the two together
 * when the card's layout changes.
 */
function StockList(props: { state: VeltStockDetailState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  return (
    <PagedSummaryList
      state={state}
      rows={state.stockGoodsList}
      actions={A}
      dispatch={dispatch}
      rowHeight={190}
      rowKey={(row, index) => `${row?.specId ?? ""}-${index}`}
      summary={<Summary state={state} />}
      row={(row, rowIndex) => <StockCard row={row} onTap={() => dispatch(A.openInfo(rowIndex))} />}
    />
  );
}

/**
 * Both halves follow one loading flag, since a single totals reply carries the stock and the cost.
 * The figures are already formatted strings, and just the unit is added here.
 */
function Summary(props: { state: VeltStockDetailState }): ReactNode {
  const { state } = props;
  return (
    <div
      style={{
        display: "flex",
        marginTop: 10,
        padding: "14px 0",
        borderRadius: 8,
        background: AppCssColors.white,
      }}
    >
      <SummaryHalf
        testId="total-cost"
        loading={state.isSummaryLoading}
        value={state.totalCost}
        unit="元"
        color={AppColors.accent}
        label="总成本"
      />
      <SummaryHalf
        testId="total-stock"
        loading={state.isSummaryLoading}
        value={state.totalStockNum}
        unit="件"
        color={AppColors.veltBlue}
        label="总库存"
      />
    </div>
  );
}

/**
 * The test id sits outside the loading widget, so the element can be found while the figure is
 * still on its way. `minWidth: 0` lets a flex item shrink below the width of its content, which
 * keeps the two halves equal when one number is long.
 */
function SummaryHalf(props: {
  testId: string;
  loading: boolean;
  value: string;
  unit: string;
  color: TextStyle["color"];
  label: string;
}): ReactNode {
  return (
    <div style={{ flex: 1, minWidth: 0, textAlign: "center" }}>
      <div data-testid={props.testId}>
        <LoadingWidget isLoading={props.loading} size={18}>
          <VeltValueAndUnitText
            value={props.value}
            unit={props.unit}
            valueStyle={{ fontSize: 20, fontWeight: 700, color: props.color }}
          />
        </LoadingWidget>
      </div>
      <div style={{ marginTop: 6, fontSize: 13, color: AppCssColors.textSecondary }}>{props.label}</div>
    </div>
  );
}

/**
 * A row can be undefined, in which case no card is drawn. The gap between cards is padding inside
 * the outer element and not a margin, so it belongs to the row's own height and lies outside the
 * area that reacts to a tap.
 */
function StockCard(props: { row: VeltStockDetailGoods | undefined; onTap: () => void }): ReactNode {
  const { row } = props;
  if (row === undefined) return null;
  return (
    <div style={{ paddingTop: 10 }}>
      <Tappable
        data-testid="stock-card"
        onTap={props.onTap}
        style={{ background: AppCssColors.white, borderRadius: 8, padding: 12, cursor: "pointer" }}
      >
        <div style={{ display: "flex", gap: 10 }}>
          <CachedNetImage url={row.imgUrl} width={90} height={90} radius={4} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ ...oneLine, fontWeight: 700, fontSize: 15, color: AppCssColors.textPrimary }}>
              {row.goodsName ?? ""}
            </div>
            <LabelLine label="商家编码" value={row.specNo} />
            <LabelLine label="规格编码" value={row.specCode} />
            <LabelLine label="货品编码" value={row.goodsNo} />
            <div style={{ display: "flex" }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <LabelLine label="总库存" value={row.totalStockNum} color={AppCssColors.veltBlue} />
              </div>
              <div style={{ flex: 1, minWidth: 0 }}>
                <LabelLine label="可发库存" value={row.availableStockNum} color="#2ac06d" />
              </div>
            </div>
          </div>
        </div>
        <div
          style={{
            display: "flex",
            marginTop: 10,
            paddingTop: 10,
            borderTop: `1px dashed ${AppCssColors.divider}`,
            fontSize: 13,
          }}
        >
          <span style={{ ...oneLine, flex: 1 }}>
            {"成本价:  "}
            <span data-testid="cost-price" style={{ color: AppCssColors.accent }}>{`¥${row.costPrice}`}</span>
          </span>
          <span style={{ ...oneLine, flex: 1 }}>
            {"总成本:  "}
            <span style={{ color: AppCssColors.accent }}>{`¥${row.totalCost}`}</span>
          </span>
        </div>
      </Tappable>
    </div>
  );
}

/**
 * A missing value leaves the label in place with nothing after it, so the card keeps the same
 * number of lines whatever the goods record lacks. Without a colour the value takes the primary
 * text colour.
 */
function LabelLine(props: { label: string; value: string | undefined; color?: string }): ReactNode {
  return (
    <div style={{ ...oneLine, marginTop: 6, fontSize: 13 }}>
      <span style={{ color: AppCssColors.textHint }}>{`${props.label} `}</span>
      <span style={{ color: props.color ?? AppCssColors.textPrimary }}>{props.value ?? ""}</span>
    </div>
  );
}
