/*
 * Renders the purchase order chooser: a search box in the app bar, a filter bar, the order list
 * and a confirm button, with the status and sort panels laid over the list. It keeps no state of
 * its own; each part reads the page state and answers taps by dispatching actions. Text and focus
 * live in controllers held by that state, so typing dispatches a refresh to have the app bar drawn
 * again. Back and taps outside a panel close the panel before the page can be left.
 */
import type { CSSProperties, ReactNode } from "react";
import { argbToCss } from "@/platform/color";
import { keepFieldFocus } from "@/platform/controllers/focus_node";
import { TextField } from "@/platform/controllers/text_field";
import { WillPopScope } from "@/platform/nav/route_scope";
import type { ViewService } from "@/platform/page/page";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import { plainButton } from "@/ui_lib/ui_widget/plain_button";
import { RowsOrEmptyList } from "@/ui_lib/ui_widget/rows_or_empty_list";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { setRawSize as s } from "@/utils/screen_util";
import { PurchaseOrder } from "@/zuvodaz/model/bean/purchase_order_response";
import { SelectPurchaseOrderAction } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_select_purchase_order/action";
import { SELECT_ORDER_STATE_SLOT } from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_select_purchase_order/component_select_order_state/component";
import {
  canLoadMore,
  type SelectPurchaseOrderState,
  searchTextDiffers,
} from "@/zuvodaz/ui/common_page/page_work_center/page_purchase_stockin/page_select_purchase_order/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.selectPurchaseOrder);
/**
 * Header and footer are created once for the module, so a redraw hands the list the same two
 * objects instead of new ones.
 */
const header = new CustomRefreshHeader();
const footer = new CustomRefreshFooter();

/** The sort types of the sort panel with their `order_by` values. */
export const SORT_TYPES: readonly { readonly label: string; readonly value: number }[] = [
  { label: "创建时间", value: 1 },
  { label: "递交时间", value: 2 },
  { label: "采购单号", value: 3 },
  { label: "供应商分组", value: 4 },
];

/**
 * Fills the nearest positioned ancestor. For the two panels that is the box below the filter bar,
 * so the filter tabs stay free. The search dimming sits one box further out and raises zIndex from
 * 2 to 5, so it covers the filter bar and any open panel as well.
 */
const layer: CSSProperties = { position: "absolute", inset: 0, background: AppCssColors.scrim, zIndex: 2 };

/**
 * Builds the page from the state alone. The status panel is a component with its own slot, while
 * the sort panel is drawn here. The status layer closes by dispatching the same action that opens
 * it, so that action has to work as a toggle; its inner element stops clicks from bubbling,
 * otherwise a tap on a status would close the panel. The search dimming keeps the field's focus
 * while it is pressed, so the cancel action is what ends the search.
 */
export function view(state: SelectPurchaseOrderState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  // Either panel counts, since back must close whichever one is open.
  const panelOpen = state.showSelectStateDialog || state.showSelectSortDialog;
  return (
    <WillPopScope
      onWillPop={() => {
        // Returning true lets the page be left. With a panel open the back key is spent on closing
        // it and false keeps the page, so leaving then takes a second back.
        if (!panelOpen) return true;
        dispatch(SelectPurchaseOrderAction.dismissDialog());
        return false;
      }}
    >
      <OvqScaffold
        hint={HINT}
        resizeToAvoidBottomInset={false}
        appBar={<AppBar state={state} dispatch={dispatch} />}
        body={
          <div style={{ position: "relative", height: "100%" }}>
            <LoaderContainer
              loaderController={state.loaderController}
              contentView={
                <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
                  <FilterBar state={state} dispatch={dispatch} />
                  <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
                    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
                      <div style={{ flex: 1, minHeight: 0 }}>
                        <OrderList state={state} dispatch={dispatch} />
                      </div>
                      <ConfirmBar state={state} dispatch={dispatch} />
                    </div>
                    {state.showSelectStateDialog ? (
                      // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the back key closes it too
                      <div
                        data-testid="status-layer"
                        style={layer}
                        onClick={() => dispatch(SelectPurchaseOrderAction.showSelectStateDialog())}
                      >
                        {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: it only keeps taps in the panel */}
                        <div onClick={(e) => e.stopPropagation()}>
                          {viewService.buildComponent(SELECT_ORDER_STATE_SLOT)}
                        </div>
                      </div>
                    ) : null}
                    {state.showSelectSortDialog ? <SortPanel state={state} dispatch={dispatch} /> : null}
                  </div>
                </div>
              }
            />
            {state.searchNode.hasFocus ? (
              // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the keyboard's own key leaves the box
              <div
                data-testid="search-dim"
                style={{ ...layer, zIndex: 5 }}
                {...keepFieldFocus}
                onClick={() => dispatch(SelectPurchaseOrderAction.onClickCancel())}
              />
            ) : null}
          </div>
        }
      />
    </WillPopScope>
  );
}

/**
 * Shows the search box and, while it has focus, one text button beside it. Submitting from the
 * keyboard passes false to the submit action and the button passes true, so the handler can tell
 * the two apart.
 */
function AppBar(props: { state: SelectPurchaseOrderState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  // The button depends on focus and on the applied number. With nothing applied yet an empty box
  // still gets 搜索; with "CG1" applied and "CG1" in the box it gets 取消, and editing that to "CG12"
  // brings 搜索 back.
  const focused = state.searchNode.hasFocus;
  // plainButton is spread first so that the colour, size and margin given here win over its own
  // values.
  const actionStyle: CSSProperties = { ...plainButton, color: AppCssColors.white, fontSize: s(15), marginLeft: s(12) };
  return (
    <TitleAppBar
      onBack={() => dispatch(SelectPurchaseOrderAction.onBack())}
      content={
        <div style={{ display: "flex", alignItems: "center", flex: 1, minWidth: 0 }}>
          <div
            style={{
              flex: 1,
              minWidth: 0,
              display: "flex",
              alignItems: "center",
              height: s(32),
              borderRadius: s(16),
              background: AppCssColors.titleBarField,
              padding: `0 ${s(10)}px`,
            }}
          >
            <img src="assets/img/search_white.png" alt="" width={s(16)} height={s(16)} />
            <TextField
              controller={state.searchController}
              focusNode={state.searchNode}
              placeholder="搜索采购单号"
              enterKeyHint="search"
              aria-label="搜索采购单号"
              className="select-purchase-order-search"
              style={{
                flex: 1,
                minWidth: 0,
                marginLeft: s(6),
                border: "none",
                outline: "none",
                background: "transparent",
                color: AppCssColors.white,
                fontSize: s(14),
              }}
              onChanged={() => dispatch(SelectPurchaseOrderAction.refreshPage())}
              onSubmitted={() => dispatch(SelectPurchaseOrderAction.onSubmitSearch(false))}
            />
            <style>{".select-purchase-order-search::placeholder{color:rgba(255,255,255,0.6)}"}</style>
          </div>
          {focused ? (
            searchTextDiffers(state) ? (
              <button
                type="button"
                style={actionStyle}
                onClick={() => dispatch(SelectPurchaseOrderAction.onSubmitSearch(true))}
              >
                搜索
              </button>
            ) : (
              <button
                type="button"
                style={actionStyle}
                onClick={() => dispatch(SelectPurchaseOrderAction.onClickCancel())}
              >
                取消
              </button>
            )
          ) : null}
        </div>
      }
    />
  );
}

/**
 * One of the equal-width entries of the filter bar. It knows nothing of the panels: the caller
 * picks the arrow image and the action, so an open or closed look has to be decided outside.
 */
function FilterTab(props: { label: string; image: string; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      style={{ ...plainButton, flex: 1, display: "flex", alignItems: "center", justifyContent: "center", gap: s(4) }}
      onClick={props.onTap}
    >
      <span style={textStyleToCss(TextStyleUtils.blackNormal)}>{props.label}</span>
      <img src={props.image} alt="" width={s(10)} height={s(10)} />
    </button>
  );
}

/**
 * The first two tabs open panels over the list, while the supplier tab starts a choice on another
 * page. The bar has a fixed height and does not shrink, so the list takes whatever height remains.
 * It lies outside the box the panels cover, which lets a second tap on 状态 reach the tab while its
 * panel is open.
 */
function FilterBar(props: { state: SelectPurchaseOrderState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  return (
    <div style={{ display: "flex", height: s(44), background: AppCssColors.white, flex: "none" }}>
      <FilterTab
        label="状态"
        image={
          state.showSelectStateDialog ? "assets/img/arrow_up_black_small.png" : "assets/img/arrow_down_black_small.png"
        }
        onTap={() => dispatch(SelectPurchaseOrderAction.showSelectStateDialog())}
      />
      <FilterTab
        label="排序"
        image="assets/img/arrow_down_black_small.png"
        onTap={() => dispatch(SelectPurchaseOrderAction.showSelectSortDialog())}
      />
      <FilterTab
        label="供应商"
        image="assets/img/filter.png"
        onTap={() => dispatch(SelectPurchaseOrderAction.onChooseProvider())}
      />
    </div>
  );
}

/**
 * Connects the order list to refreshing and loading. Loading more is handed over only from 40 rows
 * on: with 39 rows onLoad is undefined, because a first page that is not full has nothing after
 * it. Rows are keyed by purchase id, so a row keeps its identity when the list changes around it;
 * the index serves as key only where no order is found.
 */
function OrderList(props: { state: SelectPurchaseOrderState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const controller = state.refreshController;
  // The controller is unset once the page is disposed, and a last redraw after that must not build
  // a list without one.
  if (controller === undefined) return null;
  const list = state.purchaseOrderList;
  return (
    <RowsOrEmptyList
      controller={controller}
      scrollController={state.scrollController}
      header={header}
      footer={footer}
      onRefresh={() => {
        // The reset has to come first. After one loaded page pageNo is already 2, so searching
        // without it would ask for page 2 instead of starting again at page 1.
        dispatch(SelectPurchaseOrderAction.resetPageNum());
        dispatch(SelectPurchaseOrderAction.onSearch(false));
      }}
      onLoad={canLoadMore(state) ? () => dispatch(SelectPurchaseOrderAction.onLoadMore()) : undefined}
      style={{ height: "100%" }}
      itemCount={list.length}
      estimateSize={s(140)}
      itemKey={(index) => list[index]?.purchaseId ?? index}
      itemBuilder={(index) => <OrderRow index={index} order={list[index]} dispatch={dispatch} />}
    />
  );
}

/**
 * A row has two separate tap areas: the upper part marks the order for stock-in, the lower part
 * opens its details. Marking passes the order object itself, whereas the detail action gets the
 * index, which is used to write a changed status back to that row.
 */
function OrderRow(props: { index: number; order: PurchaseOrder | undefined; dispatch: Dispatch }): ReactNode {
  const { order, dispatch, index } = props;
  // The index can lie past the end of a list that has just become shorter; such a row draws
  // nothing instead of failing on an undefined order.
  if (order === undefined) return null;
  // The two colours are the left and right ends of the gradient behind the status name, and
  // argbToCss turns them into CSS colours.
  const [from, to] = PurchaseOrder.getStatusColor(order.status);
  // A null text becomes an empty one, so the line keeps its icon and a row without, say, a
  // supplier group still shows all three lines.
  const line = (image: string, text: string | null) => (
    <div style={{ display: "flex", alignItems: "center", gap: s(6) }}>
      <img src={image} alt="" width={s(14)} height={s(14)} />
      <span style={textStyleToCss(TextStyleUtils.mainGary)}>{text ?? ""}</span>
    </div>
  );
  // The mark is read from the order's own isSelected flag, not by comparing with the selected
  // order in the state. The handler must therefore clear the flag on the previous order when
  // another is marked, or two rows would appear chosen.
  return (
    <div
      data-testid="purchase-order-row"
      style={{ margin: `${s(10)}px ${s(12)}px 0`, background: AppCssColors.white, borderRadius: s(5) }}
    >
      <div style={{ display: "flex", alignItems: "center", padding: `${s(12)}px ${s(12)}px ${s(10)}px` }}>
        <button
          type="button"
          aria-pressed={order.isSelected}
          style={{ ...plainButton, flex: 1, minWidth: 0, display: "flex", alignItems: "center", gap: s(8) }}
          onClick={() => dispatch(SelectPurchaseOrderAction.setOrderSelectStatus(order))}
        >
          <span
            data-testid={order.isSelected ? "order-mark-on" : "order-mark-off"}
            style={{
              width: s(18),
              height: s(18),
              borderRadius: "50%",
              boxSizing: "border-box",
              flex: "none",
              border: order.isSelected ? "none" : `1px solid ${AppCssColors.textHint}`,
              background: order.isSelected ? AppCssColors.brand : "transparent",
              color: AppCssColors.white,
              fontSize: s(12),
              lineHeight: `${s(18)}px`,
              textAlign: "center",
            }}
          >
            {order.isSelected ? "✓" : ""}
          </span>
          <span style={{ ...textStyleToCss(TextStyleUtils.mainNormalBold), textAlign: "left" }}>
            {order.providerName}
          </span>
        </button>
        <span
          style={{
            ...textStyleToCss(TextStyleUtils.whiteSmall),
            padding: `${s(2)}px ${s(8)}px`,
            borderRadius: s(10),
            background: `linear-gradient(to right, ${argbToCss(from)}, ${argbToCss(to)})`,
          }}
        >
          {PurchaseOrder.getStatusNameWithId(order.status)}
        </span>
      </div>
      <div style={{ height: 1, background: AppCssColors.divider, margin: `0 ${s(12)}px` }} />
      <Tappable onTap={() => dispatch(SelectPurchaseOrderAction.onGoPurchaseDetailPage(index))}>
        <div style={{ display: "flex", alignItems: "center", padding: s(12) }}>
          <div style={{ flex: 1, display: "flex", flexDirection: "column", gap: s(6) }}>
            {line("assets/img/purchase_no.png", order.purchaseNo)}
            {line("assets/img/purchase_date.png", order.created)}
            {line("assets/img/provider_group.png", order.providerGroupName)}
          </div>
          <img src="assets/img/arrow_right_gray.png" alt="" width={s(7)} height={s(13)} />
        </div>
      </Tappable>
    </div>
  );
}

/**
 * The bar sits below the scrolling list and does not shrink, so it stays visible however many
 * orders are loaded. Its lower padding comes from the state, where it was worked out once when the
 * page started.
 */
function ConfirmBar(props: { state: SelectPurchaseOrderState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  // This affects the look only: without a marked order the button is drawn at half opacity but is
  // not disabled, so a tap still dispatches onConfirm and the handler must cope with an undefined
  // selection.
  const marked = state.selectedPurchaseOrder !== undefined;
  return (
    <div
      style={{ background: AppCssColors.white, padding: `${s(8)}px ${s(15)}px ${state.bottomPadding}px`, flex: "none" }}
    >
      <button
        type="button"
        data-testid="confirm-order"
        style={{
          ...plainButton,
          width: "100%",
          height: s(40),
          borderRadius: s(20),
          background: AppCssColors.brand,
          color: AppCssColors.white,
          fontSize: s(15),
          opacity: marked ? 1 : 0.5,
        }}
        onClick={() => dispatch(SelectPurchaseOrderAction.onConfirm())}
      >
        确定
      </button>
    </div>
  );
}

/**
 * Lists the sort types over the order list. A tap on the dimmed area dismisses the panel. Clicks
 * inside the panel are stopped from bubbling, since otherwise choosing a type would also dispatch
 * the dismissal meant for a tap outside.
 */
function SortPanel(props: { state: SelectPurchaseOrderState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  // Taken from the search conditions, not from a choice kept by the panel, so after a failed
  // search that restores the old conditions the panel shows the old sort type again.
  const current = state.searchCondition.orderBy;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the back key closes it too
    <div data-testid="sort-layer" style={layer} onClick={() => dispatch(SelectPurchaseOrderAction.dismissDialog())}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: it only keeps taps in the panel */}
      <div
        style={{
          background: AppCssColors.white,
          borderBottomLeftRadius: s(10),
          borderBottomRightRadius: s(10),
          padding: `${s(4)}px 0`,
        }}
        onClick={(e) => e.stopPropagation()}
      >
        {SORT_TYPES.map((type) => {
          // With orderBy 1 the row 创建时间 is drawn in the brand colour with the blue arrow and the
          // other rows stay grey.
          const on = type.value === current;
          // The row in force stays tappable and dispatches as well; leaving out a needless query
          // for an unchanged sort type is up to the handler.
          return (
            <button
              key={type.value}
              type="button"
              aria-pressed={on}
              style={{
                ...plainButton,
                width: "100%",
                display: "flex",
                alignItems: "center",
                gap: s(6),
                padding: `${s(12)}px ${s(15)}px`,
                color: on ? AppCssColors.brand : AppCssColors.textSecondary,
                fontSize: s(14),
              }}
              onClick={() => dispatch(SelectPurchaseOrderAction.onChooseSortType(type.value))}
            >
              <span>{type.label}</span>
              <img
                src={on ? "assets/img/arrow_double_up_blue.png" : "assets/img/arrow_double_down_gray.png"}
                alt=""
                width={s(10)}
                height={s(10)}
              />
            </button>
          );
        })}
      </div>
    </div>
  );
}
