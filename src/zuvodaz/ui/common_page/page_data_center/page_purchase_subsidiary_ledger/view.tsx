/*
 * Draws the ledger page: the date bar, the status and filter menu, and a refreshable list that
 * starts with the totals and goes on with one card per row. Everything shown is read from the
 * state, and every tap, refresh or load more goes out as an action, so nothing is kept in the
 * components. The list's items are offset by one against the state's rows because the totals take
 * the first place. A card gets its position in the state's array, which is how its tap finds the
 * row to unfold.
 */
import type { CSSProperties, ReactNode } from "react";
import { argbToCss } from "@/platform/color";
import { RefreshList } from "@/platform/controllers/refresh_list";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { DevLineCanvas } from "@/ui_lib/ui_widget/charts/dev_line_canvas";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";
import { AdvanceSelectDropdownItem } from "@/ui_lib/ui_widget/dropdown_advance_select";
import { GridMultipleSelectDropdownItem } from "@/ui_lib/ui_widget/dropdown_select_menu_grid";
import { GoodsMessageView } from "@/ui_lib/ui_widget/goods_message";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import { DropdownMenu } from "@/ui_lib/widget_lib/dropdown_menu";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { PurchaseGoods } from "@/zuvodaz/model/bean/purchase_subsidiary_ledger_list_response";
import { PurchaseSubsidiaryLedgerAction } from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/action";
import {
  canLoadMore,
  dateLabel,
  getStatusColor,
  type PurchaseSubsidiaryLedgerState,
} from "@/zuvodaz/ui/common_page/page_data_center/page_purchase_subsidiary_ledger/state";
import { CentredTitleBar } from "@/zuvodaz/ui/common_page/page_data_center/widget/centred_bar";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.purchaseSubsidiaryLedger);
/**
 * Created once for the module, so each render hands the list the same header and footer objects.
 */
const header = new CustomRefreshHeader();
const footer = new CustomRefreshFooter();
const FILTER_ICON = "assets/img/filter.png";

/**
 * Used together: a caption is drawn in small, and the value span inside it changes only the
 * colour, inheriting the 12 pixel size.
 */
const small: CSSProperties = { fontSize: 12, color: AppCssColors.textSecondary };
const value: CSSProperties = { color: AppCssColors.textPrimary };

export function view(state: PurchaseSubsidiaryLedgerState, dispatch: Dispatch): ReactNode {
  const search = state.search;
  // The menu items are rebuilt on each render, so the status grid always starts from the selection
  // in the state.
  const items = [
    new GridMultipleSelectDropdownItem({
      title: "采购单状态",
      items: PurchaseGoods.statueList,
      selectedIndexes: state.selectedStatusIndexes,
      singleChoice: true,
      // The indexes are positions in PurchaseGoods.statueList. The list can be empty after a reset
      // in the grid, which the reducer turns into the status "-1".
      onSelected: (indexes) => dispatch(PurchaseSubsidiaryLedgerAction.onChooseStatus(indexes)),
    }),
    new AdvanceSelectDropdownItem({
      title: "筛选",
      icon: <img src={FILTER_ICON} alt="" data-image={FILTER_ICON} style={{ width: 12, height: 12 }} />,
      // This entry has no choices of its own; a tap opens the advanced filter page, and its result
      // comes back through the state.
      onTap: () => dispatch(PurchaseSubsidiaryLedgerAction.onTapFilter()),
    }),
  ];
  // Undefined once resetRefreshController has run. The list cannot be drawn without its
  // controller, so the content is then null while the bars above remain.
  const controller = state.refreshController;
  // The same array the reducer empties and fills in place, not a copy. Its length is read at
  // render time for the item count: 20 rows make 21 items. Load more is offered only from 20 rows
  // on, and below that onLoad is undefined.
  const rows = state.showList;
  return (
    <OvqScaffold
      hint={HINT}
      appBar={<CentredTitleBar title="采购明细账" onBack={() => dispatch(PurchaseSubsidiaryLedgerAction.onBack())} />}
      body={
        <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
          <Tappable
            data-testid="date-bar"
            aria-label="选择日期"
            style={{ display: "flex", justifyContent: "center", gap: 10, padding: "10px 0", fontSize: 14 }}
            onTap={() => dispatch(PurchaseSubsidiaryLedgerAction.onTapDate())}
          >
            <span>{dateLabel(search.startDate)}</span>
            <span style={small}>至</span>
            <span>{dateLabel(search.endDate)}</span>
          </Tappable>
          <div style={{ background: AppCssColors.white, borderBottom: `1px solid ${AppCssColors.divider}` }}>
            <DropdownMenu items={items} />
          </div>
          <div style={{ flex: 1, minHeight: 0 }}>
            <LoaderContainer
              loaderController={state.loaderController}
              contentView={
                controller === undefined ? null : (
                  <RefreshList
                    controller={controller}
                    scrollController={state.scrollController}
                    header={header}
                    footer={footer}
                    style={{ height: "100%" }}
                    onRefresh={() => dispatch(PurchaseSubsidiaryLedgerAction.onRefresh())}
                    onLoad={canLoadMore(state) ? () => dispatch(PurchaseSubsidiaryLedgerAction.loadMore()) : undefined}
                    itemCount={rows.length + 1}
                    estimateSize={(i) => (i === 0 ? 150 : 130)}
                    itemKey={(i) => (i === 0 ? "totals" : `row-${i}`)}
                    itemBuilder={(i) => {
                      // Item 0 is the totals card, which therefore scrolls with the rows and is
                      // there even when the list is empty. The size estimate and the item key
                      // treat 0 in the same way, so the three have to change together.
                      if (i === 0) return <Totals state={state} />;
                      // Item 1 shows rows[0]. The lookup can miss when an item is built after the
                      // array was shortened in place, for example item 40 once a refresh has left
                      // 20 rows; such an item draws nothing.
                      const row = rows[i - 1];
                      // The index passed on is the position in showList, not the item number,
                      // since resetSelectedStatus looks the row up by it. Passing i would unfold
                      // the card below the one tapped.
                      return row === undefined ? null : <LedgerRow row={row} index={i - 1} dispatch={dispatch} />;
                    }}
                  />
                )
              }
            />
          </div>
        </div>
      }
    />
  );
}

/**
 * Shows four figures in a grid of two columns. They are texts and are printed as they came, so
 * "1286.0" keeps its last zero. Until the first totals arrive they read "0".
 */
function Totals(props: { state: PurchaseSubsidiaryLedgerState }): ReactNode {
  const s = props.state;
  // Each entry is a label, a figure, an ARGB colour and a picture path. With two columns the
  // quantities fill the first line and the amounts the second, and the tests read the figures in
  // this order. The label also serves as the React key and in the test id, so it must be unique.
  const tiles: [string, string, number, string][] = [
    ["采购总数量", s.totalPurchaseNum, AppColors.accent, "assets/img/total_purchase_num.png"],
    ["入库数量", s.totalStockinNum, AppColors.alertRed, "assets/img/total_stock_in_num.png"],
    ["采购总金额", s.totalPurchaseAmount, AppColors.figureGreen, "assets/img/total_purchase_amount.png"],
    ["入库金额", s.totalStockinAmount, AppColors.skyBlue, "assets/img/total_stock_in_amount.png"],
  ];
  return (
    <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 10, padding: 10 }}>
      {tiles.map(([label, figure, color, icon]) => (
        <div
          key={label}
          data-testid={`total-${label}`}
          style={{ position: "relative", padding: 12, borderRadius: 5, background: AppCssColors.white, minWidth: 0 }}
        >
          <div
            data-testid="total-value"
            style={{ fontSize: 20, fontWeight: 600, color: argbToCss(color), overflow: "hidden", whiteSpace: "nowrap" }}
          >
            {figure}
          </div>
          <div style={{ ...small, marginTop: 6 }}>{label}</div>
          {/* A background, so a picture the build lacks leaves the corner empty rather than a broken image. */}
          <div
            data-image={icon}
            style={{
              position: "absolute",
              right: 8,
              bottom: 8,
              width: 24,
              height: 24,
              backgroundImage: `url(${icon})`,
              backgroundSize: "contain",
              backgroundRepeat: "no-repeat",
            }}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Draws one row as a card whose details appear below the goods when it is unfolded. The flag sits
 * on the row object and is flipped in place, so the row prop stays the same object across a tap.
 * Wrapping this component in a memo that compares props would leave the card folded.
 */
function LedgerRow(props: { row: PurchaseGoods; index: number; dispatch: Dispatch }): ReactNode {
  const { row, index, dispatch } = props;
  // One colour serves both the badge's text and its border. A null or unlisted status falls back
  // to the colour of "0", so there is always one to draw, even where the status name is empty.
  const color = argbToCss(getStatusColor(row.status));
  // The arrow points up while the details are open and down while they are folded.
  const arrow = row.isExpanded ? "assets/img/arrow_up_gray.png" : "assets/img/arrow_down_gray.png";
  // The data-expanded attribute is left out for a folded row, because false becomes undefined
  // here. The tap is handled by the goods part only, so tapping the open details does not fold the
  // card. A missing order number or supplier is drawn as empty text after its caption.
  return (
    <div
      data-testid="ledger-row"
      data-expanded={row.isExpanded || undefined}
      style={{ margin: "0 10px 10px", borderRadius: 5, background: AppCssColors.white, overflow: "hidden" }}
    >
      <GoodsMessageView
        goods={row}
        showImage
        onTap={() => dispatch(PurchaseSubsidiaryLedgerAction.resetSelectedStatus(index))}
        suffixWidget={
          <span
            data-testid="status-badge"
            data-color={color}
            style={{
              flex: "none",
              padding: "0 4px",
              fontSize: 11,
              color,
              border: `1px solid ${color}`,
              borderRadius: 3,
              minWidth: 8,
              minHeight: 14,
            }}
          >
            {row.getStatusName}
          </span>
        }
        bottomWidget={
          <div style={{ display: "flex", alignItems: "center", gap: 12, ...small }}>
            <span>
              采购量：<span style={value}>{row.purchaseNum}</span>
            </span>
            <span style={{ flex: 1 }}>
              入库量：<span style={value}>{row.stockinNum}</span>
            </span>
            <img src={arrow} alt="" data-image={arrow} style={{ width: 12, height: 12 }} />
          </div>
        }
      />
      {row.isExpanded ? (
        <div
          data-testid="row-details"
          style={{ padding: "0 10px 10px", display: "flex", flexDirection: "column", gap: 6 }}
        >
          <DevLineCanvas />
          <span style={small}>
            采购单：<span style={value}>{row.purchaseNo ?? ""}</span>
          </span>
          <span style={small}>
            供应商：<span style={value}>{row.purchaseProviderName ?? ""}</span>
          </span>
          <div style={{ display: "flex", gap: 12, ...small }}>
            <span>
              采购金额：<span style={value}>{row.purchaseAmount}</span>
            </span>
            <span>
              入库金额：<span style={value}>{row.stockinAmount}</span>
            </span>
          </div>
        </div>
      ) : null}
    </div>
  );
}
