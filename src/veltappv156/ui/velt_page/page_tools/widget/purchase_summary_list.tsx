import type { ReactNode } from "react";
import type { RefreshController } from "@/platform/controllers/refresh_controller";
import { RefreshList } from "@/platform/controllers/refresh_list";
import type { ScrollController } from "@/platform/controllers/scroll_controller";
import { CustomEmptyWidget } from "@/ui_lib/ui_widget/custom_empty_widget";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";

const header = new CustomRefreshHeader();
const footer = new CustomRefreshFooter();

/**
 * The body of a purchase list page: pull-down refresh, load more while pages remain, and the summary figures
 * scrolling with the rows as the list's first item. An empty list shows only the empty notice, no summary.
 */
export function PurchaseSummaryList<T>(props: {
  readonly controller: RefreshController;
  readonly scrollController: ScrollController;
  readonly rows: readonly T[];
  readonly onRefresh: () => void;
  /** Absent once the last page is in. */
  readonly onLoad: (() => void) | undefined;
  /** The guessed height of a row before it is drawn. */
  readonly rowHeight: number;
  readonly rowKey: (row: T | undefined, index: number) => string;
  readonly summary: ReactNode;
  readonly row: (row: T | undefined, rowIndex: number) => ReactNode;
}): ReactNode {
  const { rows } = props;
  const common = {
    controller: props.controller,
    scrollController: props.scrollController,
    header,
    footer,
    onRefresh: props.onRefresh,
    onLoad: props.onLoad,
    style: { height: "100%", padding: "0 12px", boxSizing: "border-box" as const },
  };
  if (rows.length === 0) {
    return (
      <RefreshList {...common}>
        <CustomEmptyWidget message="暂无数据" marginTop={100} />
      </RefreshList>
    );
  }
  return (
    <RefreshList
      {...common}
      itemCount={rows.length + 1}
      estimateSize={(index) => (index === 0 ? 96 : props.rowHeight)}
      itemKey={(index) => (index === 0 ? "summary" : props.rowKey(rows[index - 1], index))}
      itemBuilder={(index) => (index === 0 ? props.summary : props.row(rows[index - 1], index - 1))}
    />
  );
}
