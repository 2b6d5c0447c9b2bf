// The frame both code print pages share: the search field with its scan button in the bar, the three tabs (all,
// not printed, printed) each with a list of tickable rows and the print bar, and the scrim that takes the focus
// from the search. A page brings its rows, its texts and what each tap dispatches.

import type { CSSProperties, ReactNode } from "react";
import { type FocusNode, keepFieldFocus } from "@/platform/controllers/focus_node";
import { ListenableBuilder } from "@/platform/controllers/listenable_builder";
import type { RefreshController } from "@/platform/controllers/refresh_controller";
import { RefreshList } from "@/platform/controllers/refresh_list";
import { TabBar, TabBarView } from "@/platform/controllers/tab_bar";
import type { TabController } from "@/platform/controllers/tab_controller";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import { AppColors, AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { CustomCheckbox } from "@/ui_lib/ui_widget/checkbox";
import { CustomEmptyWidget } from "@/ui_lib/ui_widget/custom_empty_widget";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import { Tappable } from "@/ui_lib/widget_lib/tappable";

/**
 * Shared by the lists of all tabs and created once, so renders reuse the same objects.
 */
const header = new CustomRefreshHeader();
const footer = new CustomRefreshFooter();
const searchStyle: CSSProperties = {
  flex: 1,
  display: "flex",
  alignItems: "center",
  height: 32,
  padding: "0 10px",
  borderRadius: 16,
  background: AppCssColors.white,
};

/** "已打印" on grey or "未打印" on blue in front of a code. */
export function PrintBadge(props: { printed: boolean }): ReactNode {
  // flexShrink 0 keeps the badge at full width when a long code beside it has to give way.
  const style: CSSProperties = {
    flexShrink: 0,
    padding: "1px 6px",
    borderRadius: 3,
    fontSize: 11,
    color: props.printed ? AppCssColors.brand : AppCssColors.white,
    background: props.printed ? AppCssColors.blueGrey : AppCssColors.brand,
  };
  return <span style={style}>{props.printed ? "已打印" : "未打印"}</span>;
}

/**
 * One tab's content. The frame only reads it: ticks and filtering are done by the page, which then
 * passes new or changed arrays.
 */
export interface PrintCodeTab<T> {
  /** The tab's title in front of its count. */
  readonly label: string;
  /**
   * Its length is also the count in the tab's title: three entries under "未打印" read "未打印3".
   */
  readonly list: T[];
  /**
   * The ticked entries, which must be the very elements of list: a row finds its tick with
   * includes, so an equal copy of an object would show as unticked. Duplicates or entries from
   * outside the list would also upset the "全选" box, which compares only the two lengths.
   */
  readonly selection: T[];
  /** Shown in place of an empty list. */
  readonly empty: string;
}

/** What the frame reads of a print page's state. */
export interface PrintCodeControllers {
  readonly searchController: TextEditingController;
  readonly searchFocusNode: FocusNode;
  readonly tabController: TabController;
  /** One per tab, in the tabs' order. */
  readonly listControllers: readonly RefreshController[];
}

/**
 * The contract between a page and the frame. T is the page's own entry type, and the frame does
 * not look inside it: keys, rows and the printed check all come from the callbacks. The arrays
 * handed back are those of the tab that was tapped, which is how a callback can tell the tabs
 * apart.
 */
export interface PrintCodePageProps<T> {
  readonly hint: string;
  readonly state: PrintCodeControllers;
  readonly placeholder: string;
  readonly tabs: readonly PrintCodeTab<T>[];
  /** Stands above the tabs. */
  readonly top?: ReactNode;
  readonly estimateSize: number;
  readonly itemKey: (entry: T) => string;
  readonly row: (entry: T, ticked: boolean, onTick: () => void) => ReactNode;
  /**
   * While this is true for a tab's list, its "智能补打" button is hidden.
   */
  readonly isAllPrint: (list: readonly T[]) => boolean;
  /** The print button's text for the ticked count. */
  readonly printText: (count: number) => string;
  /** Room below the print bar for the system's bottom inset. */
  readonly bottomPadding: number;
  /**
   * Called when anything inside the search box gains focus, as the handler sits on the wrapper and
   * not on the field.
   */
  readonly onFocusSearch: () => void;
  /**
   * Carries no text; the page reads the current one from its searchController.
   */
  readonly onFilter: () => void;
  readonly onScan: () => void;
  readonly onBack: () => void;
  /**
   * Called by the scrim, and also before onPrint and onAuto.
   */
  readonly onUnfocus: () => void;
  /**
   * Serves both ticking and unticking: the page decides by whether the entry is already in the
   * selection.
   */
  readonly onTick: (selection: T[], entry: T) => void;
  /**
   * Serves both selecting and clearing. The page can compare the two arrays: 3 of 3 ticked is the
   * state in which the box shows as checked.
   */
  readonly onAll: (list: T[], selection: T[]) => void;
  /**
   * The selection can be empty, because the button stays tappable with nothing ticked.
   */
  readonly onPrint: (selection: T[]) => void;
  /**
   * Receives the tab's whole list, whatever is ticked.
   */
  readonly onAuto: (list: T[]) => void;
}

/**
 * One tab's rows with the print bar below them. An empty list replaces both with a message, so the
 * bar is only drawn when there is at least one entry and "全选" cannot appear checked by comparing 0
 * with 0.
 */
function TabPage<T>(props: {
  page: PrintCodePageProps<T>;
  tab: PrintCodeTab<T>;
  controller: RefreshController;
}): ReactNode {
  const { page, tab } = props;
  const { list, selection } = tab;
  if (list.length === 0) return <CustomEmptyWidget message={tab.empty} marginTop={60} />;
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList
          controller={props.controller}
          header={header}
          footer={footer}
          style={{ height: "100%" }}
          itemCount={list.length}
          estimateSize={page.estimateSize}
          itemKey={(i) => {
            const entry = list[i];
            // A position outside the list has no entry to ask for a key, so the position itself
            // serves.
            return entry === undefined ? i : page.itemKey(entry);
          }}
          itemBuilder={(i) => {
            const entry = list[i];
            if (entry === undefined) return null;
            return page.row(entry, selection.includes(entry), () => page.onTick(selection, entry));
          }}
        />
      </div>
      <PrintBar
        allTicked={selection.length === list.length}
        text={page.printText(selection.length)}
        showAuto={!page.isAllPrint(list)}
        bottomPadding={page.bottomPadding}
        onAll={() => page.onAll(list, selection)}
        onPrint={() => {
          // The search gives up its focus before printing starts, so the field is not left active
          // behind whatever the page opens next. The same order holds for onAuto.
          page.onUnfocus();
          page.onPrint(selection);
        }}
        onAuto={() => {
          page.onUnfocus();
          page.onAuto(list);
        }}
      />
    </div>
  );
}

const buttonStyle: CSSProperties = {
  height: 36,
  padding: "0 16px",
  borderRadius: 18,
  display: "flex",
  alignItems: "center",
  fontSize: 14,
};

/**
 * Holds no state of its own: the box, the text and the optional button follow the props. The
 * bottom inset is added to the normal 8px, so an inset of 34 gives 42px of padding while the
 * buttons stay above it.
 */
function PrintBar(props: {
  allTicked: boolean;
  text: string;
  showAuto: boolean;
  bottomPadding: number;
  onAll: () => void;
  onPrint: () => void;
  onAuto: () => void;
}): ReactNode {
  return (
    <div
      data-testid="print-bar"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 10,
        padding: `8px 15px ${8 + props.bottomPadding}px`,
        background: AppCssColors.white,
      }}
    >
      <CustomCheckbox value={props.allTicked} text="全选" onChanged={props.onAll} />
      <span style={{ flex: 1 }} />
      {props.showAuto ? (
        <Tappable
          style={{ ...buttonStyle, color: AppCssColors.brand, border: `1px solid ${AppCssColors.brand}` }}
          onTap={props.onAuto}
        >
          智能补打
        </Tappable>
      ) : null}
      <Tappable
        style={{ ...buttonStyle, color: AppCssColors.white, background: AppCssColors.brand }}
        onTap={props.onPrint}
      >
        {props.text}
      </Tappable>
    </div>
  );
}

/**
 * Puts the search into the title bar and the tabs into the body. Tabs and listControllers are
 * matched by position, so both need the same length and order, and tab labels must differ because
 * they serve as React keys. The scrim comes last in the body and covers only that, which leaves
 * the search field and scan button in the bar within reach. Its ListenableBuilder follows the
 * focus node, so it appears and goes with the focus.
 */
export function PrintCodePage<T>(props: PrintCodePageProps<T>): ReactNode {
  const { state, tabs } = props;
  const search = (
    <div style={searchStyle} onFocusCapture={props.onFocusSearch}>
      <img src="assets/img/search.png" alt="" width={14} height={14} />
      <TextField
        controller={state.searchController}
        focusNode={state.searchFocusNode}
        type="search"
        placeholder={props.placeholder}
        aria-label={props.placeholder}
        style={{ flex: 1, minWidth: 0, border: "none", outline: "none", margin: "0 8px", fontSize: 14 }}
        onChanged={props.onFilter}
      />
      <Tappable aria-label="扫描明细码" onTap={props.onScan}>
        <img src="assets/img/scan_new.png" alt="" width={18} height={18} />
      </Tappable>
    </div>
  );
  return (
    <OvqScaffold
      hint={props.hint}
      backgroundColor={AppColors.background}
      appBar={<TitleAppBar content={search} onBack={props.onBack} />}
      body={
        <div style={{ position: "relative", display: "flex", flexDirection: "column", height: "100%" }}>
          {props.top}
          <TabBar
            controller={state.tabController}
            titles={tabs.map((t) => `${t.label}${t.list.length}`)}
            style={{ background: AppCssColors.white }}
          />
          <div style={{ flex: 1, minHeight: 0 }}>
            <TabBarView controller={state.tabController}>
              {tabs.map((tab, i) => (
                <TabPage key={tab.label} page={props} tab={tab} controller={state.listControllers[i]} />
              ))}
            </TabBarView>
          </div>
          <ListenableBuilder listenable={state.searchFocusNode}>
            {() =>
              state.searchFocusNode.hasFocus ? (
                <Tappable
                  aria-label="收起搜索"
                  style={{ position: "absolute", inset: 0, background: AppCssColors.scrim }}
                  {...keepFieldFocus}
                  onTap={props.onUnfocus}
                />
              ) : null
            }
          </ListenableBuilder>
        </div>
      }
    />
  );
}
