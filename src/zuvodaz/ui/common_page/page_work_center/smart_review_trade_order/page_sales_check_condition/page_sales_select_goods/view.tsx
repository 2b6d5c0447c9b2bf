/*
 * Draws a goods picking page: a switch between single items and suites, a search band, one list
 * for each of the two kinds, and a bar with the picked count and a confirm button. The functions
 * here keep no data of their own. They read everything from the state passed in and report each
 * tap, scan, search or scroll as an action through `dispatch`, so a change shows once a new state
 * is rendered. The shown kind decides which list is visible and which search hint appears, while
 * the search text, the picked count and the tick lookup belong to the page as a whole.
 */
import type { ReactNode } from "react";
import { RefreshList } from "@/platform/controllers/refresh_list";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { CheckBoxType, CustomCheckbox } from "@/ui_lib/ui_widget/checkbox";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";
import { GoodsMessageNewView } from "@/ui_lib/ui_widget/goods_message_new";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import { plainButton } from "@/ui_lib/ui_widget/plain_button";
import { ButtonStyles, CustomerButton } from "@/ui_lib/ui_widget/text";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import { CustomSearchBar } from "@/ui_lib/widget_lib/custom_search_bar";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import type { GoodsQuerySpec } from "@/zuvodaz/model/bean/goods_query_spec";
import { GoodsType } from "@/zuvodaz/model/bean/goods_type";
import { SalesSelectGoodsAction } from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/page_sales_select_goods/action";
import {
  canLoadMore,
  getItemSelectStatus,
  kindOf,
  type PickKind,
  type SalesSelectGoodsState,
  searchHint,
} from "@/zuvodaz/ui/common_page/page_work_center/smart_review_trade_order/page_sales_check_condition/page_sales_select_goods/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * Looked up once at module load, so each render passes the same hint to the scaffold.
 */
const HINT = getPageHint(Pages.salesSelectGoods);
/**
 * One header and one footer instance serve both lists, so they must not come to hold anything that
 * belongs to a single list.
 */
const header = new CustomRefreshHeader();
const footer = new CustomRefreshFooter();
/**
 * This order drives both the switch buttons and the stacked lists. A kind added here gets a button
 * and a list, but the button label tests for `spec` alone, so any other kind would read "组合装".
 */
const KINDS: readonly PickKind[] = [GoodsType.spec, GoodsType.suite];
/**
 * Handed to the goods card for suite rows; single item rows pass undefined instead and get the
 * card's own default.
 */
const SUITE_FIELDS = ["suite_short_name", "spec_no"];

/**
 * The band and the bottom bar take their natural height and the middle box takes the rest. Its
 * `minHeight: 0` lets it shrink below its content, so long lists scroll inside it instead of
 * pushing the confirm bar off the page. Its `position: relative` is what the absolutely placed
 * lists are measured against.
 */
export function view(state: SalesSelectGoodsState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.background}
      appBar={<TopBar state={state} dispatch={dispatch} />}
      body={
        <LoaderContainer
          loaderController={state.loaderController}
          contentView={
            <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
              <SearchBand state={state} dispatch={dispatch} />
              <div style={{ flex: 1, minHeight: 0, position: "relative" }}>
                {KINDS.map((kind) => (
                  <KindList key={kind} state={state} kind={kind} dispatch={dispatch} />
                ))}
              </div>
              <BottomBar state={state} dispatch={dispatch} />
            </div>
          }
        />
      }
    />
  );
}

/**
 * Both buttons dispatch `switchKind` even when their kind is already shown, so the handler has to
 * cope with a switch to the current kind.
 */
function TopBar(props: { state: SalesSelectGoodsState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  return (
    <TitleAppBar
      onBack={() => dispatch(SalesSelectGoodsAction.back())}
      content={
        // A right margin of the arrow's width less the bar's right padding keeps the switch in the middle of the bar.
        <div style={{ flex: 1, display: "flex", justifyContent: "center", gap: 18, marginRight: 32 }}>
          {KINDS.map((kind) => {
            // One comparison feeds the pressed state for assistive technology, the weight and the
            // opacity, so these cannot disagree.
            const shown = state.showWhich === kind;
            return (
              <button
                key={kind}
                type="button"
                aria-pressed={shown}
                style={{
                  ...plainButton,
                  fontSize: 16,
                  color: AppCssColors.white,
                  fontWeight: shown ? 600 : 400,
                  opacity: shown ? 1 : 0.6,
                }}
                onClick={() => dispatch(SalesSelectGoodsAction.switchKind(kind))}
              >
                {kind === GoodsType.spec ? "单品" : "组合装"}
              </button>
            );
          })}
        </div>
      }
    />
  );
}

/**
 * There are two ways to start a search: submitting the field sends its text along, while the "搜索"
 * button sends none, so its handler has to take the text from elsewhere, such as
 * `queryController`. That one controller serves both kinds, so typed text is not kept per kind;
 * the hint alone follows `showWhich`.
 */
function SearchBand(props: { state: SalesSelectGoodsState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  return (
    <div
      style={{ display: "flex", alignItems: "center", gap: 10, padding: "8px 12px", background: AppCssColors.white }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomSearchBar
          backgroundColor={AppColors.searchFieldFill}
          leadingWidget={<img src="assets/img/search_white.png" alt="" width={16} height={16} />}
          clearWidget={<img src="assets/img/clean_text_new.png" alt="清除" width={16} height={16} />}
          controller={state.queryController}
          focusNode={state.focusNode}
          hintText={searchHint(state.showWhich)}
          onSubmitted={(text) => dispatch(SalesSelectGoodsAction.searchSubmitted(text))}
        />
      </div>
      <Tappable onTap={() => dispatch(SalesSelectGoodsAction.scan())} aria-label="扫码">
        <img src="assets/img/scan_new.png" alt="" width={22} height={22} />
      </Tappable>
      <div style={{ width: 1, height: 18, background: AppCssColors.divider }} />
      <CustomerButton text="搜索" buttonStyle={null} onPressed={() => dispatch(SalesSelectGoodsAction.searchTap())} />
    </div>
  );
}

/**
 * Fills the middle box with the list of one kind; the two instances lie on top of each other and
 * `display` picks the visible one. Pulling down sends `updateList(true)` and reaching the end
 * sends `updateList(false)`. Neither names a kind. When `canLoadMore` is false, `onLoad` is
 * undefined, so the list has nothing to call at its end.
 */
function KindList(props: { state: SalesSelectGoodsState; kind: PickKind; dispatch: Dispatch }): ReactNode {
  const { state, kind, dispatch } = props;
  // Rows, refresh controller and scroll controller all come from this kind's own part of the
  // state, so the two lists never share a controller. The local name hides the exported `view`
  // function within this component.
  const view = kindOf(state, kind);
  // Row keys join the spec id and the position: the same id at positions 2 and 5 gives two
  // different keys, and a row without an id still gets a distinct one such as "-4".
  const list = view.list;
  // Both lists stay mounted, so the hidden kind keeps its rows and its scroll position.
  return (
    <div
      data-testid={`select-goods-list-${kind}`}
      style={{ position: "absolute", inset: 0, display: state.showWhich === kind ? "block" : "none" }}
    >
      <RefreshList
        controller={view.refreshController}
        scrollController={view.scrollController}
        header={header}
        footer={footer}
        style={{ height: "100%" }}
        onRefresh={() => dispatch(SalesSelectGoodsAction.updateList(true))}
        onLoad={canLoadMore(view) ? () => dispatch(SalesSelectGoodsAction.updateList(false)) : undefined}
        itemCount={list.length}
        estimateSize={110}
        itemKey={(index) => `${list[index]?.specId ?? ""}-${index}`}
        itemBuilder={(index) => {
          const row = list[index];
          // Covers an index past the end, for example when the list has become shorter than the
          // count last rendered.
          if (row === undefined) return null;
          return (
            <GoodsRow
              row={row}
              kind={kind}
              ticked={getItemSelectStatus(state, row)}
              onTap={() => dispatch(SalesSelectGoodsAction.selectItem(row))}
            />
          );
        }}
      />
    </div>
  );
}

/**
 * The whole card is the tap target. The check box gets a value but no change handler, so it merely
 * displays `ticked`, which the caller works out from the state for this row.
 */
function GoodsRow(props: { row: GoodsQuerySpec; kind: PickKind; ticked: boolean; onTap: () => void }): ReactNode {
  return (
    <div style={{ padding: "8px 12px 0" }}>
      <Tappable onTap={props.onTap}>
        <div
          data-testid="select-goods-row"
          data-ticked={props.ticked}
          style={{
            display: "flex",
            alignItems: "center",
            gap: 8,
            padding: "6px 10px 10px",
            borderRadius: 8,
            background: AppCssColors.white,
          }}
        >
          <CustomCheckbox type={CheckBoxType.checkBox} value={props.ticked} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <GoodsMessageNewView
              goods={props.row}
              enlargeImage={false}
              showMessage={props.kind === GoodsType.suite ? SUITE_FIELDS : undefined}
            />
          </div>
        </div>
      </Tappable>
    </div>
  );
}

/**
 * The count comes ready from the state and is not tied to the shown kind. The bottom padding is
 * also taken from the state, as a number of pixels.
 */
function BottomBar(props: { state: SalesSelectGoodsState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        gap: 8,
        padding: `10px 12px ${state.bottomPadding}px`,
        background: AppCssColors.white,
      }}
    >
      <img src="assets/img/shop_car.png" alt="" width={24} height={24} />
      <span style={{ ...textStyleToCss(TextStyleUtils.main), flex: 1 }}>
        已选<span data-testid="selected-count">{state.selectedCount}</span>件
      </span>
      <CustomerButton
        text="确认"
        buttonStyle={ButtonStyles.blueSolidRound}
        width={100}
        height={38}
        onPressed={() => dispatch(SalesSelectGoodsAction.confirm())}
      />
    </div>
  );
}
