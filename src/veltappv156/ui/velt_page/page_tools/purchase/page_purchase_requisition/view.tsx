import type { CSSProperties, ReactNode } from "react";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import type { Dispatch } from "@/platform/page/tables";
import type { VeltPurchaseRequisition } from "@/veltappv156/model/bean/velt_purchase_requisition_response";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { PurchaseSummaryList } from "@/veltappv156/ui/velt_page/page_tools/bean/purchase_summary_list";
import { VeltPurchaseRequisitionAction as A } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/action";
import {
  canLoadMore,
  integerPart,
  requisitionSearchTypeName,
  sortItemState,
  type VeltPurchaseRequisitionState,
} from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/state";
import { VeltAppBar } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";
import { CustomSearchBar } from "@/widget_lib/custom_search_bar";
import { Tappable } from "@/widget_lib/tappable";
import { AppColors, AppCssColors } from "@/zuvodaz/res/colors";
import { OvqScaffold } from "@/zuvodaz/ui_lib/ui_layout/ovq_scaffold";
import { LoaderContainer } from "@/zuvodaz/ui_lib/ui_widget/loader_container";

const HINT = getVeltPageHint(VeltV156Pages.veltPurchaseRequisition);
const idleRefresh = new RefreshController();
const SORT_ARROWS = ["assets/img/velt_sort_normal.png", "assets/img/velt_sort_up.png", "assets/img/velt_sort_down.png"];

const plain: CSSProperties = {
  border: "none",
  background: "transparent",
  padding: 0,
  font: "inherit",
  cursor: "pointer",
};
const oneLine: CSSProperties = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" };

export function view(state: VeltPurchaseRequisitionState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.background}
      resizeToAvoidBottomInset={false}
      appBar={<VeltAppBar title="采购申请单" onBack={() => dispatch(A.onBack())} />}
      body={
        <LoaderContainer
          loaderController={state.loaderController}
          contentView={
            <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
              <SearchBar state={state} dispatch={dispatch} />
              <div style={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
                <SortBar state={state} dispatch={dispatch} />
                <div style={{ flex: 1, minHeight: 0 }}>
                  <RequisitionList state={state} dispatch={dispatch} />
                </div>
                {state.searchFocusNode.hasFocus ? (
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

function SearchBar(props: { state: VeltPurchaseRequisitionState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const typeName = requisitionSearchTypeName(state.selectedSearchType);
  const focused = state.searchFocusNode.hasFocus;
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
            clearWidget={<span style={{ padding: "0 10px", color: AppCssColors.textHint, fontSize: 16 }}>×</span>}
            controller={state.searchController}
            focusNode={state.searchFocusNode}
            hintText={`请输入${typeName}`}
            hintTextStyle={{ color: AppColors.textHint, fontSize: 14 }}
            textStyle={{ color: AppColors.textPrimary, fontSize: 14 }}
            onSubmitted={() => {
              state.searchFocusNode.unfocus();
              dispatch(A.onSearch(true));
            }}
          />
        </div>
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

function SortBar(props: { state: VeltPurchaseRequisitionState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const items = ["默认排序", "申请量"];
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
      {items.map((label, index) => {
        const shown = sortItemState(index, state.search.sortType);
        return (
          <button
            key={label}
            type="button"
            data-testid={`sort-${index}`}
            data-selected={shown !== 0}
            onClick={() => {
              dispatch(A.setSortType(index, shown));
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
            {index === 1 ? (
              <img
                src={SORT_ARROWS[shown]}
                alt=""
                data-testid="sort-arrow"
                width={7}
                height={11}
                style={{ marginLeft: 4 }}
              />
            ) : null}
          </button>
        );
      })}
    </div>
  );
}

function RequisitionList(props: { state: VeltPurchaseRequisitionState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  // After dispose the page is no longer built; an idle controller only keeps the types whole.
  const controller = state.easyRefreshController ?? idleRefresh;
  return (
    <PurchaseSummaryList
      controller={controller}
      scrollController={state.scrollController}
      rows={state.requisitionList}
      onRefresh={() => dispatch(A.onSearch(false))}
      onLoad={canLoadMore(state) ? () => dispatch(A.loadMore()) : undefined}
      rowHeight={124}
      rowKey={(row, index) => row?.recId?.toString() ?? `row-${index}`}
      summary={<SummaryTiles state={state} />}
      row={(row, rowIndex) => <RequisitionCard row={row} onTap={() => dispatch(A.openDetail(rowIndex))} />}
    />
  );
}

function SummaryTiles(props: { state: VeltPurchaseRequisitionState }): ReactNode {
  const { state } = props;
  return (
    <div style={{ display: "flex", gap: 10, paddingTop: 10 }}>
      <Tile
        image="assets/img/velt_bg_purchase_order_num.png"
        figure={state.applyNumText}
        color="#0e8aff"
        label="采购申请单量"
        loading={state.isLoadingStat}
        testId="apply-num"
      />
      <Tile
        image="assets/img/velt_bg_all_order_num.png"
        figure={integerPart(state.realNumText)}
        color="#ff8c08"
        label="总采购申请量"
        loading={state.isLoadingStat}
        testId="real-num"
      />
    </div>
  );
}

function Tile(props: {
  image: string;
  figure: string;
  color: string;
  label: string;
  loading: boolean;
  testId: string;
}): ReactNode {
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        height: 76,
        padding: "12px 14px",
        boxSizing: "border-box",
        borderRadius: 8,
        background: `${AppCssColors.white} url(${props.image}) center / cover no-repeat`,
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-between",
      }}
    >
      {props.loading ? (
        <img src="assets/img/refresh.gif" alt="" data-testid={`${props.testId}-loading`} width={18} height={18} />
      ) : (
        <span
          data-testid={props.testId}
          style={{
            ...oneLine,
            fontWeight: 700,
            fontSize: `clamp(10px, ${Math.max(10, 21 - Math.max(0, props.figure.length - 8))}px, 21px)`,
            color: props.color,
          }}
        >
          {props.figure}
        </span>
      )}
      <span style={{ fontSize: 13, color: AppCssColors.textSecondary }}>{props.label}</span>
    </div>
  );
}

function RequisitionCard(props: { row: VeltPurchaseRequisition | undefined; onTap: () => void }): ReactNode {
  const { row } = props;
  if (row === undefined) return null;
  return (
    <div style={{ paddingTop: 10 }}>
      <Tappable
        data-testid="requisition-card"
        onTap={props.onTap}
        style={{ background: AppCssColors.white, borderRadius: 8, padding: "12px 14px", cursor: "pointer" }}
      >
        <div style={{ display: "flex", alignItems: "baseline" }}>
          <span style={{ ...oneLine, flex: 1, fontWeight: 700, fontSize: 15, color: AppCssColors.textPrimary }}>
            {row.purchaseApplyNo ?? ""}
          </span>
          <span data-testid="requisition-num" style={{ color: AppCssColors.accent, fontSize: 16 }}>
            {integerPart(row.realNum)}
            <span style={{ fontSize: 11, marginLeft: 2 }}>件</span>
          </span>
        </div>
        <LabelLine label="申请人" value={row.creatorName} />
        <LabelLine label="仓库" value={row.warehouseName} />
        <LabelLine label="期望到货时间" value={row.expectedTime} />
      </Tappable>
    </div>
  );
}

function LabelLine(props: { label: string; value: string | undefined }): ReactNode {
  return (
    <div style={{ ...oneLine, marginTop: 8, fontSize: 13 }}>
      <span style={{ color: AppCssColors.textHint }}>{`${props.label}：`}</span>
      <span style={{ color: AppCssColors.textPrimary }}>{props.value ?? ""}</span>
    </div>
  );
}
