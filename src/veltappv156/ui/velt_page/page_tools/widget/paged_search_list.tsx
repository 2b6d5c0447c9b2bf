import type { ReactNode } from "react";
import type { FocusNode } from "@/platform/controllers/focus_node";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import type { ScrollController } from "@/platform/controllers/scroll_controller";
import type { TextEditingController } from "@/platform/controllers/text_editing_controller";
import type { Action } from "@/platform/page/action";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import type { LoaderController } from "@/ui_lib/ui_widget/loader_container";
import { plainButton } from "@/veltappv156/ui/velt_page/page_tools/widget/purchase_parts";
import { PurchaseSummaryList } from "@/veltappv156/ui/velt_page/page_tools/widget/purchase_summary_list";
import { ListSearchBar, SearchListBody } from "@/veltappv156/ui/velt_page/page_tools/widget/search_list_parts";

// The screen of the paged searched lists (stock detail, purchase requisitions): the search row and body wired to the
// page's actions, the sort bar and its items, and the refreshable list with the figures on top.

/** The actions of the search row and the list that both pages name alike. */
export interface PagedSearchListActions {
  readonly onSearch: (isShowLoading: boolean) => Action;
  readonly loadMore: () => Action;
  readonly chooseSearchType: () => Action;
  readonly openFilter: () => Action;
  readonly unfocusSearch: () => Action;
}

/** The page body: the search row of this type, then the sort bar over the list, shaded while the field has the focus. */
export function PagedSearchBody(props: {
  readonly loaderController: LoaderController;
  readonly focusNode: FocusNode;
  readonly controller: TextEditingController;
  readonly typeName: string;
  /** Drawn inside the search box after the field. */
  readonly trailing?: ReactNode;
  readonly actions: PagedSearchListActions;
  readonly dispatch: Dispatch;
  readonly sortBar: ReactNode;
  readonly list: ReactNode;
}): ReactNode {
  const { actions: A, dispatch } = props;
  return (
    <SearchListBody
      loaderController={props.loaderController}
      focused={props.focusNode.hasFocus}
      onUnfocus={() => dispatch(A.unfocusSearch())}
      searchBar={
        <ListSearchBar
          typeName={props.typeName}
          controller={props.controller}
          focusNode={props.focusNode}
          onChooseType={() => dispatch(A.chooseSearchType())}
          onUnfocus={() => dispatch(A.unfocusSearch())}
          onSearch={() => dispatch(A.onSearch(true))}
          onFilter={() => dispatch(A.openFilter())}
          trailing={props.trailing}
        />
      }
      sortBar={props.sortBar}
      list={props.list}
    />
  );
}

/** The white bar of sort items under the search row. */
export function ListSortBar(props: { readonly children: ReactNode }): ReactNode {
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
      {props.children}
    </div>
  );
}

/** One sort item: its label, blue while it sorts the list, and after it what the page draws (its arrow). */
export function ListSortItem(props: {
  readonly label: string;
  readonly active: boolean;
  readonly testId: string;
  /** The item's data attributes ("data-…") that tell its state. */
  readonly marks: Readonly<Record<`data-${string}`, string | number | boolean>>;
  readonly onTap: () => void;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <button
      type="button"
      data-testid={props.testId}
      {...props.marks}
      onClick={props.onTap}
      style={{
        ...plainButton,
        flex: 1,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        fontSize: 14,
        color: props.active ? AppCssColors.veltBlue : AppCssColors.textPrimary,
      }}
    >
      {props.label}
      {props.children}
    </button>
  );
}

/** The sort arrows by the state an item shows: 0 neutral, 1 up, 2 down. */
export const SORT_ARROWS: readonly string[] = [
  "assets/img/velt_sort_normal.png",
  "assets/img/velt_sort_up.png",
  "assets/img/velt_sort_down.png",
];

// After dispose the page is no longer built; an idle controller only keeps the types whole.
const idleRefresh = new RefreshController();

/** The rows with the figures on top: pull down searches again, loading more is offered from a full page on. */
export function PagedSummaryList<T>(props: {
  readonly state: {
    /** Unset once the page is gone. */
    readonly refreshController: RefreshController | undefined;
    readonly scrollController: ScrollController;
    readonly pageSize: number;
  };
  readonly rows: readonly T[];
  readonly actions: PagedSearchListActions;
  readonly dispatch: Dispatch;
  /** The guessed height of a row before it is drawn. */
  readonly rowHeight: number;
  readonly rowKey: (row: T | undefined, index: number) => string;
  readonly summary: ReactNode;
  readonly row: (row: T | undefined, rowIndex: number) => ReactNode;
}): ReactNode {
  const { state, actions: A, dispatch } = props;
  return (
    <PurchaseSummaryList
      controller={state.refreshController ?? idleRefresh}
      scrollController={state.scrollController}
      rows={props.rows}
      onRefresh={() => dispatch(A.onSearch(false))}
      onLoad={props.rows.length >= state.pageSize ? () => dispatch(A.loadMore()) : undefined}
      rowHeight={props.rowHeight}
      rowKey={props.rowKey}
      summary={props.summary}
      row={props.row}
    />
  );
}
