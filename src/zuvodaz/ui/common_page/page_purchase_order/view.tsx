/*
 * Draws the purchase order list page from its state and turns taps into actions; nothing here
 * changes the state directly. The search bar sits on top, the filter bar below it, and the list
 * fills the rest. The status and sort panels lie over the list area only, so the filter tabs stay
 * within reach while one is open. When the search field has the focus, a dimming layer covers the
 * whole body and a tap on it cancels the search. Rows reach the list through the refresh
 * controller, which is gone once the page is disposed.
 */
import type { CSSProperties, ReactNode } from "react";
import { argbToCss } from "@/platform/color";
import { keepFieldFocus } from "@/platform/controllers/focus_node";
import { RefreshList } from "@/platform/controllers/refresh_list";
import { TextField } from "@/platform/controllers/text_field";
import { WillPopScope } from "@/platform/nav/route_scope";
import type { ViewService } from "@/platform/page/page";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { BackArrow } from "@/ui_lib/ui_widget/back_arrow";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import { plainButton } from "@/ui_lib/ui_widget/plain_button";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { PurchaseOrder } from "@/zuvodaz/model/bean/purchase_order_response";
import { PurchaseOrderMessageAction } from "@/zuvodaz/ui/common_page/page_purchase_order/action";
import { SELECT_STATE_SLOT } from "@/zuvodaz/ui/common_page/page_purchase_order/component_select_state/state";
import {
  canLoadMore,
  type PurchaseOrderMessageState,
  searchButton,
} from "@/zuvodaz/ui/common_page/page_purchase_order/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.purchaseOrderMessage);
/**
 * Header and footer are created once for the module, so every render hands the list the same two
 * objects.
 */
const header = new CustomRefreshHeader();
const footer = new CustomRefreshFooter();

/** The sort types and their option texts, in the panel's order. */
export const SORT_TYPES: readonly (readonly [value: number, text: string])[] = [
  [1, "创建时间"],
  [2, "递交时间"],
  [3, "采购单号"],
  [4, "供应商分组"],
];

/**
 * The three settings work only together: without nowrap the text would wrap, and without the
 * hidden overflow no ellipsis is drawn. Overflow has no effect on inline elements, so the spans
 * using this must be flex items, as they are below.
 */
const oneLine: CSSProperties = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" };
/**
 * Measured against the body's outer box, so it covers the filter bar as well as the list. The
 * panels use a z-index of 3 and would lie above it if one were still open.
 */
const dim: CSSProperties = { position: "absolute", inset: 0, background: AppCssColors.scrim, zIndex: 2 };

/**
 * The status panel is a component of its own, built through its slot, while the sort panel is
 * drawn here. Each leaves the rest of the list area to a scrim button that closes it. The status
 * scrim sends the toggle action, which can only close, since the scrim exists only while the panel
 * is open.
 */
export function view(state: PurchaseOrderMessageState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <WillPopScope
      onWillPop={() => {
        // Returning true lets the page close. With a panel open the back key is used up on closing
        // that panel, and false keeps the page; the next back then finds both flags cleared.
        if (!state.isShowStateDialog && !state.isShowSortDialog) return true;
        dispatch(PurchaseOrderMessageAction.dismissDialog());
        return false;
      }}
    >
      <OvqScaffold
        hint={HINT}
        appBar={<SearchBar state={state} dispatch={dispatch} />}
        body={
          <div style={{ position: "relative", display: "flex", flexDirection: "column", height: "100%" }}>
            <FilterBar state={state} dispatch={dispatch} />
            <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
              <LoaderContainer
                loaderController={state.loaderController}
                contentView={<OrderList state={state} dispatch={dispatch} />}
              />
              {state.isShowStateDialog ? (
                <div style={{ position: "absolute", inset: 0, zIndex: 3, display: "flex", flexDirection: "column" }}>
                  {viewService.buildComponent(SELECT_STATE_SLOT)}
                  <button
                    type="button"
                    aria-label="关闭状态"
                    style={{ ...plainButton, flex: 1, background: AppCssColors.scrim }}
                    onClick={() => dispatch(PurchaseOrderMessageAction.showSelectStateDialog())}
                  />
                </div>
              ) : null}
              {state.isShowSortDialog ? <SortPanel state={state} dispatch={dispatch} /> : null}
            </div>
            {state.searchNode.hasFocus ? (
              <button
                type="button"
                aria-label="取消搜索"
                data-testid="search-dim"
                style={{ ...plainButton, ...dim }}
                {...keepFieldFocus}
                onClick={() => dispatch(PurchaseOrderMessageAction.onClickCancel())}
              />
            ) : null}
          </div>
        }
      />
    </WillPopScope>
  );
}

/**
 * The typed text lives in the controller, not in the page state, so each change dispatches
 * refreshPage to get a new render and the right button. The 搜索 and 取消 buttons prevent the default
 * of mouse down, which would take the focus from the field: without focus searchButton gives
 * undefined, and the button would vanish before its click arrived.
 */
function SearchBar(props: { state: PurchaseOrderMessageState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  // Taken once per render, so at most one of the two buttons shows. After a search for "CG2024"
  // the unchanged text gives 取消; typing one more character gives 搜索 again, and both the button and
  // the enter key then submit the new number.
  const button = searchButton(state);
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        gap: 8,
        height: 44,
        padding: "0 12px 0 4px",
        background: AppCssColors.brand,
      }}
    >
      <button
        type="button"
        aria-label="返回"
        style={{ ...plainButton, color: AppCssColors.white, fontSize: 22, width: 36, height: 44 }}
        onClick={() => dispatch(PurchaseOrderMessageAction.onBack())}
      >
        <BackArrow />
      </button>
      <div
        style={{
          flex: 1,
          display: "flex",
          alignItems: "center",
          gap: 6,
          height: 30,
          padding: "0 10px",
          borderRadius: 15,
          background: AppCssColors.titleBarField,
        }}
      >
        <img src="assets/img/search_white.png" alt="" width={14} height={14} />
        <TextField
          controller={state.searchController}
          focusNode={state.searchNode}
          type="search"
          enterKeyHint="search"
          placeholder="搜索采购单号"
          aria-label="搜索采购单号"
          style={{ flex: 1, minWidth: 0, border: "none", background: "transparent", color: AppCssColors.white }}
          onChanged={() => dispatch(PurchaseOrderMessageAction.refreshPage())}
          onSubmitted={() => dispatch(PurchaseOrderMessageAction.onSubmitSearchNo())}
        />
      </div>
      {button === "搜索" ? (
        <button
          type="button"
          style={{ ...plainButton, color: AppCssColors.white, fontSize: 15 }}
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => dispatch(PurchaseOrderMessageAction.onSubmitSearchNo())}
        >
          搜索
        </button>
      ) : null}
      {button === "取消" ? (
        <button
          type="button"
          style={{ ...plainButton, color: AppCssColors.white, fontSize: 15 }}
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => dispatch(PurchaseOrderMessageAction.onClickCancel())}
        >
          取消
        </button>
      ) : null}
    </div>
  );
}

/**
 * Equal flex values split the bar evenly between the tabs. The icon has an empty alt text, so the
 * button's accessible name is the text alone.
 */
function FilterTab(props: { text: string; icon: string; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      style={{ ...plainButton, flex: 1, height: 44, display: "flex", alignItems: "center", justifyContent: "center" }}
      onClick={props.onTap}
    >
      <span style={{ fontSize: 14, color: AppCssColors.textPrimary }}>{props.text}</span>
      <img src={props.icon} alt="" width={10} height={10} style={{ marginLeft: 4 }} />
    </button>
  );
}

/**
 * 状态 and 排序 send toggles, so a second tap on the same tab closes its panel, and opening one closes
 * the other in the reducer. 筛选 opens the advanced search as a page of its own and leaves the flags
 * to the other two.
 */
function FilterBar(props: { state: PurchaseOrderMessageState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  return (
    <div style={{ display: "flex", background: AppCssColors.white, borderBottom: `1px solid ${AppCssColors.divider}` }}>
      <FilterTab
        text="状态"
        icon={state.isShowStateDialog ? "assets/img/arrow_up_black_small.png" : "assets/img/arrow_down_black_small.png"}
        onTap={() => dispatch(PurchaseOrderMessageAction.showSelectStateDialog())}
      />
      <FilterTab
        text="排序"
        icon="assets/img/arrow_down_black_small.png"
        onTap={() => dispatch(PurchaseOrderMessageAction.showSelectSortDialog())}
      />
      <FilterTab
        text="筛选"
        icon="assets/img/filter.png"
        onTap={() => dispatch(PurchaseOrderMessageAction.onOpenAdvancedSearch())}
      />
    </div>
  );
}

/**
 * An option sends onSortTap, not selectSortType: tapping the sort already chosen must neither
 * query nor close the panel. For another sort the panel stays until the rows arrive, as
 * setShowList clears both panel flags.
 */
function SortPanel(props: { state: PurchaseOrderMessageState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  return (
    <div style={{ position: "absolute", inset: 0, zIndex: 3, display: "flex", flexDirection: "column" }}>
      <Tappable
        onTap={() => {}}
        data-testid="sort-panel"
        style={{
          background: AppCssColors.white,
          borderTop: `0.5px solid ${AppCssColors.hairline}`,
          borderRadius: "0 0 8px 8px",
        }}
      >
        {SORT_TYPES.map(([value, text]) => {
          // No option is marked when the condition has no sort, as after an advanced search that
          // returns a condition without one.
          const chosen = state.searchCondition.orderBy === value;
          return (
            <button
              key={value}
              type="button"
              aria-pressed={chosen}
              style={{
                ...plainButton,
                display: "flex",
                alignItems: "center",
                justifyContent: "space-between",
                width: "100%",
                height: 44,
                padding: "0 16px",
                color: chosen ? AppCssColors.brand : AppCssColors.textPrimary,
                fontSize: 14,
              }}
              onClick={() => dispatch(PurchaseOrderMessageAction.onSortTap(value))}
            >
              <span>{text}</span>
              <img
                src={chosen ? "assets/img/arrow_double_up_blue.png" : "assets/img/arrow_double_down_gray.png"}
                alt=""
                width={12}
                height={12}
              />
            </button>
          );
        })}
      </Tappable>
      <button
        type="button"
        aria-label="关闭排序"
        style={{ ...plainButton, flex: 1, background: AppCssColors.scrim }}
        onClick={() => dispatch(PurchaseOrderMessageAction.dismissDialog())}
      />
    </div>
  );
}

/**
 * Pulling down asks for page 1 again, and reaching the end asks for the next page. The load
 * callback is left undefined below a full page: with 39 rows nothing more is offered, with 40 it
 * is. Row keys join the position and the order id, so they stay distinct even if two rows share an
 * id; a row at position 3 without an id gets "3-".
 */
function OrderList(props: { state: PurchaseOrderMessageState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const controller = state.refreshController;
  // After disposal the page may still render once more; with no controller to drive it, the list
  // is left out.
  if (controller === undefined) return null;
  // The reducer fills this array in place, so the same object comes back with more or fewer rows.
  // The count is therefore passed separately and read anew on each render.
  const list = state.purchaseOrderList;
  return (
    <RefreshList
      controller={controller}
      scrollController={state.scrollController}
      header={header}
      footer={footer}
      onRefresh={() => {
        // The reset has to come first: the search asks for the page in the state, and only a reply
        // applied at page 1 replaces the rows. In the other order a list at page 3 would ask for
        // page 3 and append it.
        dispatch(PurchaseOrderMessageAction.resetPageNum());
        dispatch(PurchaseOrderMessageAction.onSearch(false));
      }}
      onLoad={canLoadMore(state) ? () => dispatch(PurchaseOrderMessageAction.onLoadMore()) : undefined}
      style={{ height: "100%" }}
      itemCount={list.length}
      estimateSize={132}
      itemKey={(index) => `${index}-${list[index]?.purchaseId ?? ""}`}
      itemBuilder={(index) => (
        <OrderRow
          order={list[index]}
          onTap={() => dispatch(PurchaseOrderMessageAction.onGoPurchaseDetailPage(index))}
        />
      )}
    />
  );
}

/**
 * A missing text leaves an empty line with its icon, so the lines of a row keep their places. The
 * zero minimum width lets the line shrink below its text's width, which the ellipsis needs.
 */
function InfoLine(props: { icon: string; text: string | null }): ReactNode {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 6, minWidth: 0 }}>
      <img src={props.icon} alt="" width={13} height={13} />
      <span style={{ ...oneLine, fontSize: 13, color: AppCssColors.textHint }}>{props.text ?? ""}</span>
    </div>
  );
}

/**
 * The whole row is one button, so a tap anywhere on it opens the order. Its width gives up 24
 * pixels for the 12 pixel margins on both sides, and border-box counts the padding inside that
 * width: in a list 360 pixels wide the row takes 336.
 */
function OrderRow(props: { order: PurchaseOrder | undefined; onTap: () => void }): ReactNode {
  const { order } = props;
  // The list can ask for a position that no longer has an order, for instance after a refresh
  // brought fewer rows; nothing is drawn for it.
  if (order === undefined) return null;
  // The two colours are ARGB numbers, converted to CSS below and used as the left and right ends
  // of the badge's gradient. Colour and name both come from the status id, so a status written
  // back from the detail page changes them together.
  const [from, to] = PurchaseOrder.getStatusColor(order.status);
  return (
    <button
      type="button"
      data-testid="purchase-order-row"
      style={{
        ...plainButton,
        display: "block",
        width: "calc(100% - 24px)",
        margin: "10px 12px 0",
        padding: 12,
        borderRadius: 5,
        background: AppCssColors.white,
        textAlign: "left",
        boxSizing: "border-box",
      }}
      onClick={props.onTap}
    >
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 8 }}>
        <span style={{ ...oneLine, fontWeight: 600, fontSize: 15, color: AppCssColors.textPrimary }}>
          {order.providerName}
        </span>
        <span
          data-testid="status-badge"
          style={{
            flex: "none",
            width: 66,
            height: 21,
            borderRadius: 10.5,
            background: `linear-gradient(to right, ${argbToCss(from)}, ${argbToCss(to)})`,
            color: AppCssColors.white,
            fontSize: 12,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {PurchaseOrder.getStatusNameWithId(order.status)}
        </span>
      </div>
      <div style={{ height: 0.5, background: AppCssColors.divider, margin: "10px 0" }} />
      <div style={{ display: "flex", alignItems: "center" }}>
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 6 }}>
          <InfoLine icon="assets/img/purchase_no.png" text={order.purchaseNo} />
          <InfoLine icon="assets/img/purchase_date.png" text={order.created} />
          <InfoLine icon="assets/img/provider_group.png" text={order.providerGroupName} />
        </div>
        <img src="assets/img/arrow_right_gray.png" alt="" width={7} height={13} />
      </div>
    </button>
  );
}
