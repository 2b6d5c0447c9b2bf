/*
 * Draws the goods query page from its state: a tab for each goods kind, the search row, one list
 * per kind and a button for new goods. The lists lie on top of each other in one box and only the
 * one matching `showWhich` is displayed; while the search field has focus, the search history
 * covers them. Taps leave as `GoodsQueryAction`s through `dispatch`, and what they change comes
 * back as a new state to draw. The search text, the focus and the scroll positions live in
 * controllers the state holds, so this code keeps no state of its own.
 */
import type { CSSProperties, ReactNode } from "react";
import { keepFieldFocus } from "@/platform/controllers/focus_node";
import { RefreshList } from "@/platform/controllers/refresh_list";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { BackArrow } from "@/ui_lib/ui_widget/back_arrow";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";
import { GoodsMessageNewView } from "@/ui_lib/ui_widget/goods_message_new";
import { ButtonStyles, CustomerButton } from "@/ui_lib/ui_widget/text";
import { CustomSearchBar } from "@/ui_lib/widget_lib/custom_search_bar";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import type { GoodsQuerySpec } from "@/zuvodaz/model/bean/goods_query_spec";
import { GOODS_TYPES, GoodsType, kindInfo } from "@/zuvodaz/model/bean/goods_type";
import { GoodsQueryAction } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/action";
import { type GoodsQueryState, searchHintText } from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.goodsQuery);
/**
 * One header and one footer serve the lists of all kinds and stay the same objects from render to
 * render, so neither may carry anything that belongs to a single list.
 */
const header = new CustomRefreshHeader();
const footer = new CustomRefreshFooter();

/**
 * Positioned relative because the back button is placed absolutely against this bar.
 */
const appBarStyle: CSSProperties = {
  position: "relative",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  height: 44,
  background: AppCssColors.brand,
};
/**
 * Taken out of the flex row, so the tabs are centred on the full width of the bar and not on what
 * the button leaves over.
 */
const backStyle: CSSProperties = {
  position: "absolute",
  left: 4,
  border: "none",
  background: "transparent",
  color: AppCssColors.white,
  fontSize: 22,
  width: 36,
  height: 44,
  padding: 0,
};
const kindBox: CSSProperties = {
  display: "flex",
  gap: 16,
  padding: "4px 14px",
  borderRadius: 16,
  background: AppCssColors.blackTranslucent,
};
const cardStyle: CSSProperties = {
  margin: "10px 12px 0",
  padding: "6px 12px 10px",
  borderRadius: 5,
  background: AppCssColors.white,
};
/**
 * The text style is spread first, so a key set below it wins over the same key in the text style.
 */
const chipStyle: CSSProperties = {
  ...textStyleToCss(TextStyleUtils.main),
  padding: "5px 10px",
  borderRadius: 4,
  background: AppCssColors.white,
  border: "none",
};

/**
 * Stacks the search row over a box that takes the remaining height. That box is positioned
 * relative because the lists and the history layer fill it with `inset: 0`. The history layer
 * comes after the lists, which puts it on top of them, and it is mounted only while the search
 * field has focus.
 */
export function view(state: GoodsQueryState, dispatch: Dispatch): ReactNode {
  // Both conditions must hold: with `canCreateGoods` set, the button still disappears as soon as
  // another kind's tab is chosen.
  const showNew = state.showWhich === GoodsType.goods && state.canCreateGoods;
  return (
    <OvqScaffold
      hint={HINT}
      resizeToAvoidBottomInset
      appBar={<KindTitle state={state} dispatch={dispatch} />}
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <SearchBlock state={state} dispatch={dispatch} />
          <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
            {GOODS_TYPES.map((kind) => (
              <KindList key={kind} state={state} kind={kind} dispatch={dispatch} />
            ))}
            {state.searchFocusNode.hasFocus ? <HistoryLayer state={state} dispatch={dispatch} /> : null}
          </div>
        </div>
      }
      floatingActionButton={
        showNew ? (
          <button
            type="button"
            data-testid="new-goods"
            onClick={() => dispatch(GoodsQueryAction.onNewGoods())}
            style={{
              width: 56,
              height: 56,
              borderRadius: 28,
              border: "none",
              background: `linear-gradient(to bottom, ${AppCssColors.gradientBlue}, ${AppCssColors.brand})`,
              ...textStyleToCss(TextStyleUtils.whiteBigBold),
              fontSize: 13,
              whiteSpace: "pre-line",
              lineHeight: 1.2,
            }}
          >
            {"新建\n货品"}
          </button>
        ) : null
      }
    />
  );
}

/**
 * Tapping a tab only dispatches the kind. The highlight moves once the state comes back with a new
 * `showWhich`, the same value that decides which list is displayed.
 */
function KindTitle(props: { state: GoodsQueryState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  return (
    <div style={appBarStyle}>
      <button type="button" aria-label="返回" style={backStyle} onClick={() => dispatch(GoodsQueryAction.onBack())}>
        <BackArrow />
      </button>
      <div style={kindBox} role="tablist">
        {GOODS_TYPES.map((kind) => {
          const current = state.showWhich === kind;
          return (
            <button
              key={kind}
              type="button"
              role="tab"
              aria-selected={current}
              onClick={() => dispatch(GoodsQueryAction.onChooseKind(kind))}
              style={{
                border: "none",
                background: "transparent",
                padding: 0,
                ...textStyleToCss(current ? TextStyleUtils.whiteBiggerBold : TextStyleUtils.borderGaryBig),
              }}
            >
              {kindInfo(kind).label}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Submitting from the keyboard sends the text along, while the search button sends none, so its
 * handler has to take the text from `state.searchController`. The hint is worked out from the
 * state on each render.
 */
function SearchBlock(props: { state: GoodsQueryState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  return (
    <div style={{ background: AppCssColors.brand, padding: "6px 12px 12px" }}>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          gap: 8,
          height: 44,
          padding: "0 6px 0 10px",
          borderRadius: 22,
          background: AppCssColors.white,
          boxShadow: `0 2px 6px ${AppCssColors.blackTranslucent}`,
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomSearchBar
            backgroundColor={AppColors.transparent}
            leadingWidget={<img src="assets/img/search_white.png" alt="" width={16} height={16} />}
            clearWidget={<img src="assets/img/clean_text_new.png" alt="清除" width={16} height={16} />}
            controller={state.searchController}
            focusNode={state.searchFocusNode}
            hintText={searchHintText(state)}
            onSubmitted={(text) => dispatch(GoodsQueryAction.onSubmitted(text))}
          />
        </div>
        <Tappable onTap={() => dispatch(GoodsQueryAction.onScan())} aria-label="扫码">
          <img src="assets/img/scan_new.png" alt="" width={22} height={22} />
        </Tappable>
        <div style={{ width: 1, height: 18, background: AppCssColors.divider }} />
        <CustomerButton
          text="搜索"
          buttonStyle={ButtonStyles.blueGradientRound}
          width={52}
          height={34}
          onPressed={() => dispatch(GoodsQueryAction.onSearch())}
        />
      </div>
    </div>
  );
}

/**
 * A tapped row sends only its index, without the kind. That is enough because a list with
 * `display: none` can't be tapped, so the index always refers to the rows of the kind in
 * `showWhich`. Changing how hidden lists are hidden would break this link.
 */
function KindList(props: { state: GoodsQueryState; kind: GoodsType; dispatch: Dispatch }): ReactNode {
  const { state, kind, dispatch } = props;
  // Each kind has its own rows, refresh controller and scroll controller, so `state.lists` needs
  // an entry for every member of `GOODS_TYPES`, including those not shown. The item key joins the
  // id with the index to stay unique when an id repeats: id 7 at positions 0 and 3 gives "7-0" and
  // "7-3", and a row without an id still gets "-3".
  const list = state.lists[kind];
  const shown = state.showWhich === kind;
  // Every list stays mounted, so a hidden kind keeps its rows and its scroll position.
  return (
    <div
      data-testid={`goods-query-list-${kind}`}
      style={{ position: "absolute", inset: 0, display: shown ? "block" : "none" }}
    >
      <RefreshList
        controller={list.refreshController}
        scrollController={list.scrollController}
        header={header}
        footer={footer}
        style={{ height: "100%" }}
        itemCount={list.rows.length}
        estimateSize={112}
        itemKey={(index) => `${list.rows[index]?.specId ?? ""}-${index}`}
        itemBuilder={(index) => (
          <GoodsRow
            row={list.rows[index]}
            kind={kind}
            onTap={() => dispatch(GoodsQueryAction.jumpToDetailPage(index))}
          />
        )}
      />
    </div>
  );
}

/**
 * The line under a row's goods message. A goods row with a `specCount` of 3 reads "规格数：3", a spec
 * row with a `retailPrice` of 59 reads "零售价：¥59", and any remaining kind falls through to the last
 * return, which shows the same `specCount` under another label.
 */
function kindLine(row: GoodsQuerySpec, kind: GoodsType): string {
  if (kind === GoodsType.goods) return `规格数：${row.specCount}`;
  if (kind === GoodsType.spec) return `零售价：¥${row.retailPrice}`;
  return `单品种类：${row.specCount}`;
}

/**
 * Names the members `GoodsMessageNewView` is asked to show. For a spec the result is undefined,
 * not an empty list, which leaves the choice to that widget.
 */
function kindFields(kind: GoodsType): readonly string[] | undefined {
  if (kind === GoodsType.goods) return ["goods_no"];
  if (kind === GoodsType.suite) return ["suite_short_name", "spec_no"];
  return undefined;
}

/**
 * The row is read by index, so it can be undefined when the list asks for a position the rows no
 * longer reach; nothing is drawn then.
 */
function GoodsRow(props: { row: GoodsQuerySpec | undefined; kind: GoodsType; onTap: () => void }): ReactNode {
  const { row, kind } = props;
  if (row === undefined) return null;
  return (
    <div style={{ paddingBottom: 1 }}>
      <div style={cardStyle} data-testid="goods-query-row">
        <GoodsMessageNewView
          goods={row}
          showMessage={kindFields(kind)}
          onTap={props.onTap}
          bottomWidget={
            <span style={{ ...textStyleToCss(TextStyleUtils.mainGary), marginTop: 4 }}>{kindLine(row, kind)}</span>
          }
        />
      </div>
    </div>
  );
}

/**
 * Covers the lists even when the history is empty, leaving a plain background that still takes the
 * tap. The layer exists only while the field has focus, so a press that moved the focus away could
 * remove it before the click reached a chip; `keepFieldFocus` is spread on the layer for that
 * reason.
 */
function HistoryLayer(props: { state: GoodsQueryState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap outside the chips only puts the keyboard away
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard is what this layer dismisses
    <div
      data-testid="goods-query-history"
      {...keepFieldFocus}
      onClick={() => dispatch(GoodsQueryAction.onUnfocus())}
      style={{ position: "absolute", inset: 0, background: AppCssColors.background, padding: 12, overflowY: "auto" }}
    >
      {state.historyList.length > 0 ? (
        <>
          <div style={{ display: "flex", alignItems: "center", marginBottom: 10 }}>
            <span style={{ ...textStyleToCss(TextStyleUtils.mainNormalSemi), flex: 1 }}>历史搜索</span>
            <button
              type="button"
              aria-label="删除历史"
              style={{ border: "none", background: "transparent", padding: 0 }}
              onClick={(e) => {
                // Without this the click would bubble up to the layer and dispatch `onUnfocus` as
                // well as the delete.
                e.stopPropagation();
                dispatch(GoodsQueryAction.deleteHistoryTap());
              }}
            >
              <img src="assets/img/delete.png" alt="" width={18} height={18} />
            </button>
          </div>
          <div style={{ display: "flex", flexWrap: "wrap", gap: 6 }}>
            {state.historyList.map((entry) => (
              <button
                key={entry}
                type="button"
                data-testid="history-chip"
                style={chipStyle}
                onClick={(e) => {
                  // Stops the layer's `onUnfocus` here too, leaving `onHistoryTap` to decide what
                  // happens to the focus. The entry's text is both the payload and the React key,
                  // so `historyList` must not hold the same text twice.
                  e.stopPropagation();
                  dispatch(GoodsQueryAction.onHistoryTap(entry));
                }}
              >
                {entry}
              </button>
            ))}
          </div>
        </>
      ) : null}
    </div>
  );
}
