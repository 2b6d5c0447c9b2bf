/*
 * Draws the requisition list page from its state: the search field, the sort bar, two figure tiles
 * and the cards. The functions keep nothing themselves. A tap becomes a dispatched action, and the
 * result comes back as a new state to draw. Loading, focus and scrolling go through the
 * controllers held in the state, which are handed on to the shared paged-list widgets.
 */
import type { ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import type { VeltPurchaseRequisition } from "@/veltappv156/model/bean/velt_purchase_requisition_response";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltPurchaseRequisitionAction as A } from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/action";
import {
  integerPart,
  requisitionSearchTypeName,
  sortItemState,
  type VeltPurchaseRequisitionState,
} from "@/veltappv156/ui/velt_page/page_tools/purchase/page_purchase_requisition/state";
import {
  ListSortBar,
  ListSortItem,
  PagedSearchBody,
  PagedSummaryList,
  SORT_ARROWS,
} from "@/veltappv156/ui/velt_page/page_tools/widget/paged_search_list";
import { oneLine } from "@/veltappv156/ui/velt_page/page_tools/widget/purchase_parts";
import { VeltAppBar } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";

const HINT = getVeltPageHint(VeltV156Pages.veltPurchaseRequisition);

/**
 * Hands the whole action set to the shared search body, which dispatches the common actions
 * itself; only the sort bar and the list are specific to this page.
 */
export function view(state: VeltPurchaseRequisitionState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.background}
      resizeToAvoidBottomInset={false}
      appBar={<VeltAppBar title="采购申请单" onBack={() => dispatch(A.onBack())} />}
      body={
        <PagedSearchBody
          loaderController={state.loaderController}
          focusNode={state.searchFocusNode}
          controller={state.searchController}
          typeName={requisitionSearchTypeName(state.selectedSearchType)}
          actions={A}
          dispatch={dispatch}
          sortBar={<SortBar state={state} dispatch={dispatch} />}
          list={<RequisitionList state={state} dispatch={dispatch} />}
        />
      }
    />
  );
}

/**
 * The position in `items` is the item number that `sortItemState` and `nextSortType` work with, 0
 * for the default order and 1 for the quantity. Reordering the labels would therefore change what
 * a tap does.
 */
function SortBar(props: { state: VeltPurchaseRequisitionState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const items = ["默认排序", "申请量"];
  return (
    <ListSortBar>
      {items.map((label, index) => {
        // For sort code 3 the default item shows 0 and the quantity item shows 2, so only the
        // latter is active and its arrow points down. A search record without a sort code leaves
        // both inactive.
        const shown = sortItemState(index, state.search.sortType);
        return (
          <ListSortItem
            key={label}
            label={label}
            active={shown !== 0}
            testId={`sort-${index}`}
            marks={{ "data-selected": shown !== 0 }}
            onTap={() => {
              // The sort has to be set before the search is dispatched, because a query reads its
              // conditions from the state when it starts; the other way round it would go out with
              // the old code. `shown` tells the reducer what the user saw when tapping, which
              // decides between 2 and 3.
              dispatch(A.setSortType(index, shown));
              dispatch(A.onSearch(true));
            }}
          >
            {index === 1 ? (
              <img
                src={SORT_ARROWS[shown]}
                alt=""
                data-testid="sort-arrow"
                width={8}
                height={11}
                style={{ marginLeft: 4 }}
              />
            ) : null}
          </ListSortItem>
        );
      })}
    </ListSortBar>
  );
}

/**
 * `rowIndex` is a position in `requisitionList`, and `openDetail` receives that position rather
 * than the row's id. This also keeps the target clear when two rows carry the same id.
 */
function RequisitionList(props: { state: VeltPurchaseRequisitionState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  return (
    <PagedSummaryList
      state={state}
      rows={state.requisitionList}
      actions={A}
      dispatch={dispatch}
      rowHeight={124}
      // A paged reply may repeat a row an earlier page had (one that moved while paging): the id alone is no key.
      rowKey={(row, index) => `${row?.recId?.toString() ?? ""}#${index}`}
      summary={<SummaryTiles state={state} />}
      row={(row, rowIndex) => <RequisitionCard row={row} onTap={() => dispatch(A.openDetail(rowIndex))} />}
    />
  );
}

/**
 * The two tiles share one loading flag because both figures come from the same reply. The count is
 * shown as it is, while the quantity loses its decimals: 3154.33 reads 3154.
 */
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

/**
 * While loading, a spinner stands in place of the figure, and the element with the plain `testId`
 * does not exist. The figure shrinks by one pixel for each character beyond eight, so that long
 * numbers still fit: 8 characters get 21px, 12 get 17px, and from 19 on it stays at 10px.
 */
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

/**
 * One requisition as a card that can be tapped as a whole. The quantity is cut to its integer
 * part, so 12.50 reads 12, and a missing requisition number is drawn as empty text.
 */
function RequisitionCard(props: { row: VeltPurchaseRequisition | undefined; onTap: () => void }): ReactNode {
  const { row } = props;
  // The list may ask for a row that it does not have; nothing is drawn then.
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

/**
 * A missing value leaves the label standing with nothing behind it, so a card has the same three
 * lines whatever the row contains. That matters because the list is given one fixed row height.
 */
function LabelLine(props: { label: string; value: string | undefined }): ReactNode {
  return (
    <div style={{ ...oneLine, marginTop: 8, fontSize: 13 }}>
      <span style={{ color: AppCssColors.textHint }}>{`${props.label}：`}</span>
      <span style={{ color: AppCssColors.textPrimary }}>{props.value ?? ""}</span>
    </div>
  );
}
