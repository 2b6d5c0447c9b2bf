/*
 * Draws the stock query page from its state: a brand-coloured head with the back button, the
 * warehouse row and the tab bar, and below it one panel per tab. The tab bar and the panels share
 * one tab controller, so both follow the same index. Each panel shows the query kind that
 * selectOfTab yields for its tab, with the kind buttons, a search field and, when there is one to
 * show, the history. Nothing is changed here directly: taps and submitted text go out as
 * StockQueryAction values through dispatch, and the next call draws the new state.
 */
import type { CSSProperties, ReactNode } from "react";
import { TabBar, TabBarView } from "@/platform/controllers/tab_bar";
import { TextField } from "@/platform/controllers/text_field";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { BackArrow } from "@/ui_lib/ui_widget/back_arrow";
import { ButtonStyles, CustomerButton } from "@/ui_lib/ui_widget/text";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { kindsOfTab, type SelectDetail } from "@/zuvodaz/model/bean/select_details";
import { StockQueryAction } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/action";
import {
  getIsShowHistory,
  getWarehouseName,
  type StockQueryState,
  selectOfTab,
  textControllerOf,
} from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * Looked up once when the module loads and handed to the scaffold unchanged on every draw.
 */
const HINT = getPageHint(Pages.stockQuery);
/** The three tabs, each with its icon for the chosen and the other state. */
const TABS = [
  { title: "货品", chosen: "assets/img/goods_select.png", other: "assets/img/goods_default.png" },
  { title: "单品", chosen: "assets/img/spec_select.png", other: "assets/img/spec_default.png" },
  { title: "组合装", chosen: "assets/img/suite_select.png", other: "assets/img/suite_default.png" },
] as const;
/** The titles share one width, so the tabs share the bar equally and a card's arrow can point at its tab's middle. */
const TAB_TITLE_WIDTH = 64;
/** How far the dark-blue band runs down behind the top of the panels. */
const BAND_UNDER_CARD = 48;
/**
 * Size in pixels of the triangle on top of the card, used both as its height and as half its
 * width, so 8 gives a triangle 16 wide and 8 high. The panel's top padding is derived from it (8 +
 * 4 = 12), so a larger arrow keeps its room above the card.
 */
const ARROW = 8;

/**
 * The left padding is smaller than the right one because the back button brings 6px of its own: 4
 * + 6 puts the arrow 10px from the edge.
 */
const appBarStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  height: 44,
  background: AppCssColors.brand,
  padding: "0 12px 0 4px",
};
/**
 * Base for a button whose content is sized like text. The back button spreads it first and then
 * sets fontSize 22, so the order of the spread decides that 22 wins over the 16 here.
 */
const iconButton: CSSProperties = { border: "none", background: "transparent", padding: "0 6px", fontSize: 16 };
/**
 * Base for a button that holds an image. The padding is on the left only, which gives neighbouring
 * buttons a 10px gap while the last one ends flush with its row.
 */
const pictureButton: CSSProperties = {
  border: "none",
  background: "transparent",
  padding: "0 0 0 10px",
  display: "flex",
  alignItems: "center",
};
/**
 * All three properties are needed for the ellipsis: without nowrap the text would wrap, and
 * without the hidden overflow it would spill. The hidden overflow also lets a flex item shrink
 * below the width of its text, so a long warehouse name cannot push the arrow picture out of the
 * row.
 */
const oneLine: CSSProperties = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" };

export function view(state: StockQueryState, dispatch: Dispatch): ReactNode {
  // May be absent; then neither the tab bar nor the panels are drawn and only the head with the
  // warehouse row remains. The const keeps the null check valid inside the map callback below. The
  // chosen title is worked out from the index at this moment, so a change of tab shows in the
  // titles only once the view is drawn again.
  const tabController = state.tabController;
  // The head takes its natural height and the panels get the rest; minHeight 0 lets that part
  // shrink, so a long panel scrolls inside itself instead of stretching the page. The numbers 0, 1
  // and 2 must stay in step with the order and length of TABS, because the same index picks the
  // title and the panel. The cast on the tab bar's style is there because CSSProperties does not
  // declare custom properties.
  return (
    <OvqScaffold
      hint={HINT}
      appBar={
        <div style={appBarStyle}>
          <button
            type="button"
            aria-label="返回"
            style={{ ...iconButton, color: AppCssColors.white, fontSize: 22 }}
            onClick={() => dispatch(StockQueryAction.onBack())}
          >
            <BackArrow />
          </button>
          <h1 style={{ ...textStyleToCss(TextStyleUtils.title), margin: 0 }}>库存查询</h1>
        </div>
      }
      body={
        <div style={{ height: "100%", display: "flex", flexDirection: "column", background: AppCssColors.background }}>
          <div style={{ background: AppCssColors.brand, padding: "8px 12px 0" }}>
            <Tappable data-testid="warehouse-bar" onTap={() => dispatch(StockQueryAction.openWarehouse())}>
              <div
                style={{
                  display: "flex",
                  alignItems: "center",
                  height: 34,
                  borderRadius: 17,
                  padding: "0 12px",
                  background: AppCssColors.blackTranslucent,
                }}
              >
                <span style={{ ...textStyleToCss(TextStyleUtils.white), ...oneLine, flex: 1 }}>
                  {getWarehouseName(state)}
                </span>
                <img src="assets/img/arrow_right_gray.png" alt="" width={7} height={13} />
              </div>
            </Tappable>
            {tabController ? (
              <TabBar
                controller={tabController}
                titles={TABS.map((tab, index) => (
                  <TabTitle key={tab.title} tab={tab} chosen={index === tabController.index} />
                ))}
                style={
                  {
                    background: AppCssColors.brand,
                    "--title-font-size": "14px",
                    "--active-title-color": AppCssColors.white,
                    "--active-line-height": "0px",
                    "--adm-color-border": "transparent",
                    color: AppCssColors.blueGrey,
                  } as CSSProperties
                }
              />
            ) : null}
          </div>
          <div style={{ flex: 1, minHeight: 0 }}>
            {tabController ? (
              <TabBarView controller={tabController}>
                {[0, 1, 2].map((type) => (
                  <TabPanel key={type} state={state} kind={selectOfTab(state, type)} dispatch={dispatch} />
                ))}
              </TabBarView>
            ) : null}
          </div>
        </div>
      }
    />
  );
}

/**
 * Picture, colour and weight all hang on the one chosen flag, so they change together. The image
 * has an empty alt because the title stands right below it as text.
 */
function TabTitle(props: { tab: (typeof TABS)[number]; chosen: boolean }): ReactNode {
  const { tab, chosen } = props;
  return (
    <div
      style={{
        width: TAB_TITLE_WIDTH,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 4,
        color: chosen ? AppCssColors.white : AppCssColors.blueGrey,
        fontWeight: chosen ? "bold" : "normal",
      }}
    >
      <img data-testid="tab-icon" src={chosen ? tab.chosen : tab.other} alt="" width={22} height={22} />
      {tab.title}
    </div>
  );
}

/**
 * The chosen kind is found by identity (k === kind), so kindsOfTab and selectOfTab must hand out
 * the same objects; an equal copy would leave no button marked. The other buttons carry a
 * transparent 2px border so that the row keeps its height when the choice moves. History entries
 * serve as their own React keys and therefore must be unique within one history list.
 */
function TabPanel(props: { state: StockQueryState; kind: SelectDetail; dispatch: Dispatch }): ReactNode {
  const { state, kind, dispatch } = props;
  const controller = textControllerOf(state, kind);
  // Shared by the keyboard's search key and the confirm button. The text is read from the
  // controller when the search runs, not when the panel is drawn, so it includes what was typed
  // since.
  const search = () => dispatch(StockQueryAction.stockQuery(kind, controller.text));
  // The arrow's left edge is the middle of its tab less half the arrow's width: type 0 gives 0.5 /
  // 3, about 16.7%, less 8px, and type 1 gives 50% less 8px. This fits because the card and the
  // tab bar are both inset by 12px. Its top of -7 overlaps the card by one pixel, which avoids a
  // seam. Both gradient stops lie at 48px, which makes a hard edge instead of a fade.
  return (
    // A tap on the panel's own empty space (not on the card or a history chip) puts the keyboard away.
    // biome-ignore lint/a11y/noStaticElementInteractions: the empty space is no control; the keyboard has its own keys
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      data-testid={`stock-query-tab-${kind.type}`}
      onClick={(event) => {
        // Clicks on the card and the history bubble up to this handler as well; comparing target
        // with currentTarget drops them. Without the check, a tap into the search field would
        // dispatch hideKeyboard too.
        if (event.target === event.currentTarget) dispatch(StockQueryAction.hideKeyboard());
      }}
      style={{
        height: "100%",
        overflowY: "auto",
        padding: `${ARROW + 4}px 12px 12px`,
        boxSizing: "border-box",
        background: `linear-gradient(${AppCssColors.brand} ${BAND_UNDER_CARD}px, ${AppCssColors.background} ${BAND_UNDER_CARD}px)`,
      }}
    >
      <div style={{ position: "relative", background: AppCssColors.white, borderRadius: 8, padding: 12 }}>
        <div
          data-testid="card-arrow"
          style={{
            position: "absolute",
            top: -ARROW + 1,
            left: `calc(${((kind.type + 0.5) / TABS.length) * 100}% - ${ARROW}px)`,
            borderLeft: `${ARROW}px solid transparent`,
            borderRight: `${ARROW}px solid transparent`,
            borderBottom: `${ARROW}px solid ${AppCssColors.white}`,
          }}
        />
        <div style={{ display: "flex" }}>
          {kindsOfTab(kind.type).map((k) => (
            <button
              key={k.name}
              type="button"
              onClick={() => dispatch(StockQueryAction.changeSelect(k))}
              style={{
                flex: 1,
                border: "none",
                background: "transparent",
                padding: "8px 0",
                color: k === kind ? AppCssColors.brand : AppCssColors.textPrimary,
                borderBottom: k === kind ? `2px solid ${AppCssColors.brand}` : "2px solid transparent",
              }}
            >
              {k.label}
            </button>
          ))}
        </div>
        <div
          style={{
            display: "flex",
            alignItems: "center",
            margin: "12px 0",
            height: 36,
            borderRadius: 18,
            padding: "0 12px",
            background: AppCssColors.background,
          }}
        >
          <img src="assets/img/search.png" alt="" width={14} height={14} />
          <TextField
            controller={controller}
            placeholder={kind.hint}
            enterKeyHint="search"
            aria-label={kind.hint}
            onSubmitted={search}
            style={{ flex: 1, minWidth: 0, border: "none", background: "transparent", marginLeft: 6 }}
          />
          <button
            type="button"
            aria-label="清空"
            style={pictureButton}
            onClick={() => dispatch(StockQueryAction.cleanQueryText(kind))}
          >
            <img src="assets/img/clean_text.png" alt="" width={16} height={16} />
          </button>
          {kind.scan ? (
            <button
              type="button"
              aria-label="扫描"
              style={pictureButton}
              onClick={() => dispatch(StockQueryAction.scan(kind))}
            >
              <img src="assets/img/scanner.png" alt="" width={20} height={20} />
            </button>
          ) : null}
        </div>
        <CustomerButton
          text="确认"
          buttonStyle={ButtonStyles.blueSolidRound}
          height={40}
          width={327}
          onPressed={search}
        />
      </div>
      {getIsShowHistory(state, kind) ? (
        <div data-testid="stock-query-history" style={{ marginTop: 16 }}>
          <div style={{ display: "flex", alignItems: "center" }}>
            <span style={{ ...textStyleToCss(TextStyleUtils.mainBold), flex: 1 }}>历史搜索结果</span>
            <button
              type="button"
              aria-label="删除历史"
              style={pictureButton}
              onClick={() => dispatch(StockQueryAction.tapDeleteHistory(kind))}
            >
              <img src="assets/img/delete.png" alt="" width={18} height={18} />
            </button>
          </div>
          <div style={{ display: "flex", flexWrap: "wrap", gap: 8, marginTop: 8 }}>
            {state.histories[kind.history].map((entry) => (
              <button
                key={entry}
                type="button"
                onClick={() => dispatch(StockQueryAction.tapHistory(kind, entry))}
                style={{
                  border: "none",
                  borderRadius: 12,
                  padding: "4px 10px",
                  background: AppCssColors.divider,
                  color: AppCssColors.textSecondary,
                }}
              >
                {entry}
              </button>
            ))}
          </div>
        </div>
      ) : null}
    </div>
  );
}
