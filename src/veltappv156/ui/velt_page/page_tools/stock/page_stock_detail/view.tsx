import type { CSSProperties, ReactNode } from "react";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import type { Dispatch } from "@/platform/page/tables";
import type { VeltStockDetailGoods } from "@/veltappv156/model/bean/velt_stock_detail_response";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { PurchaseSummaryList } from "@/veltappv156/ui/velt_page/page_tools/bean/purchase_summary_list";
import { VeltStockDetailAction as A } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/action";
import {
  canLoadMore,
  searchTypeName,
  sortColumnState,
  type VeltStockDetailState,
} from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/state";
import { VeltAppBar } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";
import { VeltValueAndUnitText } from "@/veltappv156/ui_lib/ui_widget/velt_texts";
import { CustomSearchBar } from "@/widget_lib/custom_search_bar";
import { Tappable } from "@/widget_lib/tappable";
import { AppColors, AppCssColors } from "@/zuvodaz/res/colors";
import { OvqScaffold } from "@/zuvodaz/ui_lib/ui_layout/ovq_scaffold";
import { CachedNetImage } from "@/zuvodaz/ui_lib/ui_widget/cached_net_image";
import { LoaderContainer } from "@/zuvodaz/ui_lib/ui_widget/loader_container";
import { LoadingWidget } from "@/zuvodaz/ui_lib/ui_widget/loading_widget";

const HINT = getVeltPageHint(VeltV156Pages.veltStockDetail);
const idleRefresh = new RefreshController();
const SORT_ARROWS = ["assets/img/velt_sort_normal.png", "assets/img/velt_sort_up.png", "assets/img/velt_sort_down.png"];
const SORT_COLUMNS: readonly (readonly [number, string])[] = [
  [1, "成本"],
  [2, "库存"],
  [3, "可发库存"],
];

const plain: CSSProperties = {
  border: "none",
  background: "transparent",
  padding: 0,
  font: "inherit",
  cursor: "pointer",
};
const oneLine: CSSProperties = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap", minWidth: 0 };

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
              ...plain,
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
        <LoaderContainer
          loaderController={state.loaderController}
          contentView={
            <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
              <SearchBar state={state} dispatch={dispatch} />
              <div style={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
                <SortBar state={state} dispatch={dispatch} />
                <div style={{ flex: 1, minHeight: 0 }}>
                  <StockList state={state} dispatch={dispatch} />
                </div>
                {state.focusNode.hasFocus ? (
                  <button
                    type="button"
                    aria-label="收起键盘"
                    data-testid="focus-shade"
                    onClick={() => dispatch(A.unfocusSearch())}
                    style={{ ...plain, position: "absolute", inset: 0, background: AppCssColors.scrim }}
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

function SearchBar(props: { state: VeltStockDetailState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const typeName = searchTypeName(state.selectedSearchType);
  const focused = state.focusNode.hasFocus;
  return (
    <div style={{ display: "flex", alignItems: "center", padding: "8px 12px", background: AppCssColors.white }}>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: "flex",
          alignItems: "center",
          height: 36,
          borderRadius: 18,
          background: AppCssColors.background,
        }}
      >
        <button
          type="button"
          data-testid="search-type"
          onClick={() => dispatch(A.chooseSearchType())}
          style={{ ...plain, display: "flex", alignItems: "center", padding: "0 6px 0 12px", fontSize: 14 }}
        >
          {typeName}
          <img src="assets/img/arrow_down_black_small.png" alt="" width={8} height={5} style={{ marginLeft: 4 }} />
        </button>
        <div style={{ width: 1, height: 16, background: AppCssColors.divider }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomSearchBar
            backgroundColor={0x00000000}
            leadingWidget={<SearchIcon />}
            clearWidget={<span style={{ padding: "0 10px", color: AppCssColors.textHint, fontSize: 15 }}>×</span>}
            controller={state.queryNoController}
            focusNode={state.focusNode}
            hintText={`请输入${typeName}`}
            hintTextStyle={{ color: AppColors.textHint, fontSize: 14 }}
            textStyle={{ color: AppColors.textPrimary, fontSize: 14 }}
            onSubmitted={() => {
              state.focusNode.unfocus();
              dispatch(A.onSearch(true));
            }}
          />
        </div>
        {state.selectedSearchType === "4" ? (
          <button
            type="button"
            aria-label="扫码"
            data-testid="scan"
            onClick={() => dispatch(A.scan())}
            style={{ ...plain, padding: "0 10px" }}
          >
            <img src="assets/img/velt_home_scan.png" alt="" width={18} height={18} />
          </button>
        ) : null}
      </div>
      {focused ? (
        <button
          type="button"
          onClick={() => {
            dispatch(A.unfocusSearch());
            dispatch(A.onSearch(true));
          }}
          style={{ ...plain, marginLeft: 12, fontSize: 14, color: AppCssColors.textPrimary }}
        >
          搜索
        </button>
      ) : (
        <button
          type="button"
          onClick={() => dispatch(A.openFilter())}
          style={{ ...plain, marginLeft: 12, display: "flex", alignItems: "center", fontSize: 14 }}
        >
          <img src="assets/img/filter.png" alt="" width={14} height={14} style={{ marginRight: 3 }} />
          筛选
        </button>
      )}
    </div>
  );
}

function SearchIcon(): ReactNode {
  // The white icon is tinted grey through a mask, as the field sits on a light box.
  return (
    <span
      aria-hidden="true"
      style={{
        display: "inline-block",
        width: 16,
        height: 16,
        margin: "0 6px 0 8px",
        background: AppCssColors.textHint,
        mask: "url(assets/img/search_white.png) center / contain no-repeat",
        WebkitMask: "url(assets/img/search_white.png) center / contain no-repeat",
      }}
    />
  );
}

function SortBar(props: { state: VeltStockDetailState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  return (
    <div
      style={{
        display: "flex",
        height: 40,
        background: AppCssColors.white,
        borderBottomLeftRadius: 8,
        borderBottomRightRadius: 8,
      }}
    >
      {SORT_COLUMNS.map(([column, label]) => {
        const shown = sortColumnState(column, state.search.sortType);
        return (
          <button
            key={label}
            type="button"
            data-testid={`sort-${column}`}
            data-shown={shown}
            onClick={() => {
              dispatch(A.setSortType(column, shown));
              dispatch(A.onSearch(true));
            }}
            style={{
              ...plain,
              flex: 1,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              fontSize: 14,
              color: shown !== 0 ? AppCssColors.veltBlue : AppCssColors.textPrimary,
            }}
          >
            {label}
            <img src={SORT_ARROWS[shown]} alt="" width={7} height={11} style={{ marginLeft: 4 }} />
          </button>
        );
      })}
    </div>
  );
}

function StockList(props: { state: VeltStockDetailState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  // After dispose the page is no longer built; an idle controller only keeps the types whole.
  const controller = state.refreshController ?? idleRefresh;
  return (
    <PurchaseSummaryList
      controller={controller}
      scrollController={state.scrollController}
      rows={state.stockGoodsList}
      onRefresh={() => dispatch(A.onSearch(false))}
      onLoad={canLoadMore(state) ? () => dispatch(A.loadMore()) : undefined}
      rowHeight={190}
      rowKey={(row, index) => `${row?.specId ?? ""}-${index}`}
      summary={<Summary state={state} />}
      row={(row, rowIndex) => <StockCard row={row} onTap={() => dispatch(A.openInfo(rowIndex))} />}
    />
  );
}

function Summary(props: { state: VeltStockDetailState }): ReactNode {
  const { state } = props;
  const half: CSSProperties = { flex: 1, minWidth: 0, textAlign: "center" };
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
      <div style={half}>
        <div data-testid="total-cost">
          <LoadingWidget isLoading={state.isSummaryLoading} size={18}>
            <VeltValueAndUnitText
              value={state.totalCost}
              unit="元"
              valueStyle={{ fontSize: 20, fontWeight: 700, color: AppColors.accent }}
            />
          </LoadingWidget>
        </div>
        <div style={{ marginTop: 6, fontSize: 13, color: AppCssColors.textSecondary }}>总成本</div>
      </div>
      <div style={half}>
        <div data-testid="total-stock">
          <LoadingWidget isLoading={state.isSummaryLoading} size={18}>
            <VeltValueAndUnitText
              value={state.totalStockNum}
              unit="件"
              valueStyle={{ fontSize: 20, fontWeight: 700, color: AppColors.veltBlue }}
            />
          </LoadingWidget>
        </div>
        <div style={{ marginTop: 6, fontSize: 13, color: AppCssColors.textSecondary }}>总库存</div>
      </div>
    </div>
  );
}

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

function LabelLine(props: { label: string; value: string | undefined; color?: string }): ReactNode {
  return (
    <div style={{ ...oneLine, marginTop: 6, fontSize: 13 }}>
      <span style={{ color: AppCssColors.textHint }}>{`${props.label} `}</span>
      <span style={{ color: props.color ?? AppCssColors.textPrimary }}>{props.value ?? ""}</span>
    </div>
  );
}
