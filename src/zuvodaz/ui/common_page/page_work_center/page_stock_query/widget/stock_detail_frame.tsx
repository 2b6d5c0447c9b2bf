/*
 * Draws the page that the goods detail and the suite detail share: title bar, an optional search
 * field, a card with the stock figures and a foldable table, and below it the entries of the
 * query. The frame does not filter by itself: typed text goes out through filter.onChanged, and
 * the caller's shows decides on the next draw which entries appear. Opening an entry and going
 * back are likewise left to callbacks.
 */
import type { CSSProperties, ReactNode } from "react";
import { useState } from "react";
import type { FocusNode } from "@/platform/controllers/focus_node";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { TextField } from "@/platform/controllers/text_field";
import { AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { GoodsMessageView } from "@/ui_lib/ui_widget/goods_message";
import { ExpandPanel, FlatFoldArrow } from "@/ui_lib/widget_lib/expand_view";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import type { DetailGoods, StockGoods } from "@/zuvodaz/model/bean/stock_query_response";
import {
  InfoTable,
  StockTiles,
  type TableRow,
} from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/widget/detail_cells";
import { StockAppBar } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_query/widget/stock_app_bar";

/** What sets the goods detail and the suite detail apart. */
export interface StockDetailFrameProps {
  readonly hint: string;
  readonly title: string;
  /**
   * Its detailList may be missing, which is drawn as an empty list; a missing goodsName becomes an
   * empty string.
   */
  readonly query: StockGoods;
  readonly nameStyle: CSSProperties;
  /**
   * Passed on to StockTiles, so the label for stockNum comes first and the one for availableNum
   * second.
   */
  readonly tileLabels: readonly [string, string];
  /**
   * Shown inside the fold panel, which starts closed.
   */
  readonly rows: readonly TableRow[];
  /** Present on the goods detail: the search field over the single items. */
  readonly filter?: { readonly focusNode: FocusNode; readonly text: string; readonly onChanged: (t: string) => void };
  /**
   * Asked for each entry on every draw, so it should be quick and free of side effects.
   */
  readonly shows: (entry: DetailGoods) => boolean;
  readonly entryLine: (entry: DetailGoods) => ReactNode;
  /**
   * Called after the keyboard has been told to close.
   */
  readonly onOpen: (entry: DetailGoods) => void;
  readonly onBack: () => void;
}

const card: CSSProperties = { background: AppCssColors.white, borderRadius: 8, padding: 12 };
/**
 * Handed to GoodsMessageView as its onTap; opening an entry is the job of the Tappable around the
 * card.
 */
const noop = () => {};

/**
 * The initialiser passed to useState runs only on the first draw, so one controller lives as long
 * as the box is mounted. A later change of filter.text from outside therefore does not reach the
 * field; creating the controller on each draw would instead replace it with every typed letter.
 */
function SearchBox(props: { filter: NonNullable<StockDetailFrameProps["filter"]> }): ReactNode {
  // The field keeps its own text; the page keeps a copy for the filter.
  const [controller] = useState(() => new TextEditingController(props.filter.text));
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        height: 36,
        borderRadius: 18,
        padding: "0 12px",
        marginBottom: 12,
        background: AppCssColors.white,
      }}
    >
      <img src="assets/img/search_white.png" alt="" width={14} height={14} style={{ filter: "grayscale(1)" }} />
      <TextField
        controller={controller}
        focusNode={props.filter.focusNode}
        placeholder="请输入规格码/规格名称"
        aria-label="请输入规格码/规格名称"
        onChanged={props.filter.onChanged}
        style={{ flex: 1, minWidth: 0, border: "none", background: "transparent", marginLeft: 6 }}
      />
    </div>
  );
}

export function StockDetailFrame(props: StockDetailFrameProps): ReactNode {
  const { query } = props;
  const entries = query.detailList ?? [];
  // On a page without a filter the optional chaining yields undefined and nothing happens;
  // otherwise the focus is dropped only if the field has it.
  const closeKeyboard = () => {
    if (props.filter?.focusNode.hasFocus) props.filter.focusNode.unfocus();
  };
  // The search box stands outside the scrolling Tappable, so it stays in place while the card and
  // the entries move. The flex of 1 with minHeight 0 confines the scrolling to that area. Both
  // gradient stops lie at 100px, giving a brand band with a hard lower edge.
  return (
    <OvqScaffold
      hint={props.hint}
      appBar={<StockAppBar title={props.title} onBack={props.onBack} />}
      body={
        <div
          style={{
            height: "100%",
            display: "flex",
            flexDirection: "column",
            background: `linear-gradient(${AppCssColors.brand} 100px, ${AppCssColors.background} 100px)`,
            padding: "8px 12px 0",
            boxSizing: "border-box",
          }}
        >
          {props.filter ? <SearchBox filter={props.filter} /> : null}
          <Tappable onTap={closeKeyboard} style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
            <div style={card}>
              <div style={props.nameStyle}>{query.goodsName ?? ""}</div>
              <StockTiles stock={query.stockNum} available={query.availableNum} labels={props.tileLabels} />
              <ExpandPanel
                position="top"
                expanded={false}
                body={<InfoTable rows={props.rows} />}
                titleBuilder={(expanded) => <FlatFoldArrow expanded={expanded} testId="expand-arrow" />}
              />
            </div>
            {entries.map((entry, index) =>
              props.shows(entry) ? (
                <div key={entry.specId ?? ""} style={{ marginTop: index === 0 ? 12 : 6, marginBottom: 6 }}>
                  <Tappable
                    data-testid="stock-detail-entry"
                    onTap={() => {
                      // Comes before onOpen so that the search field has given up its focus by the
                      // time the caller reacts to the tap.
                      closeKeyboard();
                      props.onOpen(entry);
                    }}
                  >
                    <div style={card}>
                      <GoodsMessageView goods={entry} bottomWidget={props.entryLine(entry)} onTap={noop} />
                    </div>
                  </Tappable>
                </div>
              ) : null,
            )}
          </Tappable>
        </div>
      }
    />
  );
}
