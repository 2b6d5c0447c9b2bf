// The body both detail pages of the goods query share (a goods and a suite): the blue-backed card with the name
// and its table, then the single-item cards under it, paged and pulled to retry.

import type { CSSProperties, ReactNode } from "react";
import type { RefreshController } from "@/platform/controllers/refresh_controller";
import { RefreshList } from "@/platform/controllers/refresh_list";
import { AppCssColors } from "@/res/colors";
import { CustomEmptyWidget } from "@/ui_lib/ui_widget/custom_empty_widget";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";
import { ExpandPanel, FlatFoldArrow } from "@/ui_lib/widget_lib/expand_view";
import type { GoodsQuerySpec } from "@/zuvodaz/model/bean/goods_query_spec";
import {
  canLoadMore,
  emptyText,
  headingStyle,
  InfoTable,
  SpecCard,
  type TableRow,
  whiteCard,
} from "@/zuvodaz/ui/common_page/page_work_center/page_goods_query/widget/detail_widgets";

const header = new CustomRefreshHeader();
const footer = new CustomRefreshFooter();

/** The name over its table, which folds away under the arrow. */
export function DetailHead(props: { title: string; rows: readonly TableRow[] }): ReactNode {
  return (
    <div style={{ background: `linear-gradient(${AppCssColors.brand} 100px, transparent 100px)`, paddingTop: 10 }}>
      <div style={whiteCard}>
        <h2 style={headingStyle}>{props.title}</h2>
        <ExpandPanel
          position="top"
          expanded
          titleBuilder={(expanded) => <FlatFoldArrow expanded={expanded} />}
          body={<InfoTable rowHeight={35} rows={props.rows} />}
        />
      </div>
    </div>
  );
}

/** What the list reads of a detail page's state. */
export interface SpecListState {
  readonly specRows: GoodsQuerySpec[];
  readonly refreshController: RefreshController | undefined;
  readonly loadFinish: boolean;
  readonly failure: string | undefined;
}

export interface SpecDetailListProps {
  readonly state: SpecListState;
  readonly head: ReactNode;
  /** The head's estimated height. */
  readonly headSize: number;
  readonly style: CSSProperties;
  /** A 10px gap after the last card. */
  readonly endGap: boolean;
  /** Asks for the next page, or again after a failure. */
  readonly onSearch: () => void;
  /** The single-item card at this index of the rows was tapped. */
  readonly onOpen: (index: number) => void;
}

export function SpecDetailList(props: SpecDetailListProps): ReactNode {
  const { state, head } = props;
  const controller = state.refreshController;
  if (controller === undefined) return null;
  const rows = state.specRows;
  return (
    <RefreshList
      controller={controller}
      header={header}
      footer={footer}
      style={props.style}
      onRefresh={state.failure !== undefined ? props.onSearch : undefined}
      onLoad={canLoadMore(state) ? props.onSearch : undefined}
      {...(rows.length === 0
        ? {
            children: (
              <>
                {head}
                <CustomEmptyWidget message={emptyText(state.failure, state.loadFinish)} marginTop={100} />
              </>
            ),
          }
        : {
            itemCount: rows.length + (props.endGap ? 2 : 1),
            estimateSize: (index: number) => (index === 0 ? props.headSize : 112),
            itemBuilder: (index: number) => {
              if (index === 0) return head;
              if (index > rows.length) return <div style={{ height: 10 }} />;
              return <SpecCard spec={rows[index - 1]} onTap={() => props.onOpen(index - 1)} />;
            },
          })}
    />
  );
}
