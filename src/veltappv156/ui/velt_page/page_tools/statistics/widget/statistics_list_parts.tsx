import { type CSSProperties, memo, type ReactNode } from "react";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { RefreshList } from "@/platform/controllers/refresh_list";
import type { ScrollController } from "@/platform/controllers/scroll_controller";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { CustomEmptyWidget } from "@/ui_lib/ui_widget/custom_empty_widget";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import { FitText } from "@/ui_lib/widget_lib/fit_text";
import { pictureAt } from "@/ui_lib/widget_lib/picture_at";
import { useOverscanOnceIdle } from "@/ui_lib/widget_lib/rows_beyond_view";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import type {
  StatisticsHeaderActions,
  StatisticsHeaderFields,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_header";
import { StatisticsHeader } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_header_view";
import {
  RANK_MEDALS,
  SORT_DOWN,
  SORT_NORMAL,
  SORT_UP,
  TOTAL_LOADING,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_pictures";
import { FilterTitleBar, plainButton } from "@/veltappv156/ui/velt_page/page_tools/widget/purchase_parts";

// The pieces the ranked statistics pages (shops, goods, couriers) draw alike: the frame under the period header,
// the list of figures, ranking head and rows, the total tiles, the sort switches and the ranked cards.

const idleRefresh = new RefreshController();
const header = new CustomRefreshHeader();
const footer = new CustomRefreshFooter();

export const statisticsOneLine: CSSProperties = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" };

/** The page frame: the blue bar, and under the loader the period header above the page's own body. */
export function StatisticsScaffold(props: {
  hint: string;
  title: string;
  state: StatisticsHeaderFields;
  dispatch: Dispatch;
  actions: StatisticsHeaderActions;
  onBack: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <OvqScaffold
      hint={props.hint}
      backgroundColor={AppColors.background}
      resizeToAvoidBottomInset={false}
      appBar={<FilterTitleBar title={props.title} onBack={props.onBack} />}
      body={
        <LoaderContainer
          loaderController={props.state.loaderController}
          contentView={
            <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
              <StatisticsHeader state={props.state} dispatch={props.dispatch} actions={props.actions} />
              {props.children}
            </div>
          }
        />
      }
    />
  );
}

/**
 * The list under the header: the figures and the ranking head scroll with the rows as its first two items; a list
 * that arrived empty shows the empty notice after the head, one not yet arrived shows nothing there.
 */
export function RankedList<T>(props: {
  /** Absent after dispose, when the page is no longer built. */
  controller: RefreshController | undefined;
  scrollController: ScrollController;
  onRefresh: () => void;
  /** Absent where no more rows are offered. */
  onLoad?: () => void;
  rows: readonly T[];
  empty: boolean;
  /** The guessed heights of the figures and of a row before they are drawn. */
  figuresHeight: number;
  rowHeight: number;
  figuresKey: string;
  rowId: (row: T | undefined) => string;
  figures: ReactNode;
  head: ReactNode;
  /**
   * A row's card, from the row and its place alone (and values that stay the same while the page is open, such as
   * its dispatch): a card is built again only when its row or place changes, not on every build of the page.
   */
  row: (row: T, index: number) => ReactNode;
}): ReactNode {
  const { rows } = props;
  const overscan = useOverscanOnceIdle(rows);
  return (
    <RefreshList
      controller={props.controller ?? idleRefresh}
      scrollController={props.scrollController}
      header={header}
      footer={footer}
      onRefresh={props.onRefresh}
      onLoad={props.onLoad}
      style={{ height: "100%", padding: "0 10px", boxSizing: "border-box" }}
      itemCount={rows.length + (props.empty ? 3 : 2)}
      overscan={overscan}
      estimateSize={(i) => (i === 0 ? props.figuresHeight : i === 1 ? 40 : props.rowHeight)}
      itemKey={(i) => (i === 0 ? props.figuresKey : i === 1 ? "head" : `${props.rowId(rows[i - 2])}-${i}`)}
      itemBuilder={(i) => {
        if (i === 0) return props.figures;
        if (i === 1) return props.head;
        const row = rows[i - 2];
        if (row === undefined) return <CustomEmptyWidget message="暂无数据" marginTop={60} />;
        // The row it hands back to the builder is the one given here, a T.
        return <RankedRow row={row} index={i - 2} build={props.row as (row: unknown, index: number) => ReactNode} />;
      }}
    />
  );
}

/**
 * One row of a ranked list. The page's builder is new on every build of the page (the totals arriving, the loader
 * going), while what it builds for a row depends on the row and its place alone.
 */
const RankedRow = memo(
  function RankedRow(props: { row: unknown; index: number; build: (row: unknown, index: number) => ReactNode }) {
    return props.build(props.row, props.index);
  },
  (before, after) => before.row === after.row && before.index === after.index,
);

/** One total above the ranking: its title, its figure ("0" when absent) and unit, the colour of both. */
export interface TotalTileSpec {
  readonly title: string;
  readonly id: string;
  readonly value: string | undefined;
  readonly unit: string;
  readonly color: string;
}

/** The white card of total tiles above the ranking; while the totals load each tile shows the loading image. */
/** The smallest a figure is drawn on the screen; a longer one takes more of its row instead. */
const FIGURE_FLOOR_PX = 10;
const TOTAL_VALUE_SIZE = 20;
const TOTAL_FLOOR = { fontSize: TOTAL_VALUE_SIZE, drawnPx: FIGURE_FLOOR_PX };
const RANK_FIGURE_SIZE = 14;
const RANK_FIGURE_FLOOR = { fontSize: RANK_FIGURE_SIZE, drawnPx: FIGURE_FLOOR_PX };

// The tiles share the row equally; a value too long for its third even at its floor widens its tile, and the row
// wraps when the three no longer fit side by side.
const totalTilesRow: CSSProperties = {
  display: "flex",
  flexWrap: "wrap",
  rowGap: 8,
  background: AppCssColors.white,
  borderRadius: 8,
  marginTop: 10,
  padding: "12px 0",
};

export function TotalTiles(props: { tiles: readonly TotalTileSpec[]; loading: boolean }): ReactNode {
  return (
    <div style={totalTilesRow}>
      {props.tiles.map((tile) => (
        <TotalTile key={tile.id} tile={tile} loading={props.loading} />
      ))}
    </div>
  );
}

function TotalTile(props: { tile: TotalTileSpec; loading: boolean }): ReactNode {
  const { tile } = props;
  return (
    <div data-testid={`total-tile-${tile.id}`} style={{ flex: "1 1 0", padding: "0 4px", textAlign: "center" }}>
      <div style={{ fontSize: 12, color: AppCssColors.textSecondary }}>{tile.title}</div>
      {props.loading ? (
        <img ref={pictureAt(TOTAL_LOADING)} alt="" data-testid={`total-${tile.id}-loading`} width={18} height={18} />
      ) : (
        // A long value shrinks with its unit, so both stay whole on the tile's line.
        <FitText data-testid={`total-${tile.id}`} style={{ color: tile.color }} floor={TOTAL_FLOOR}>
          <span style={{ fontSize: TOTAL_VALUE_SIZE, fontWeight: 700 }}>{tile.value ?? "0"}</span>
          <span style={{ fontSize: 11, marginLeft: 2 }}>{tile.unit}</span>
        </FitText>
      )}
    </div>
  );
}

/** A sort switch of a ranking head: its label, test id, the codes that turn its arrow up or down, and its tap. */
export interface SortSwitchSpec {
  readonly label: string;
  readonly testId: string;
  readonly upCode: number;
  readonly downCode: number;
  readonly onTap: () => void;
}

/**
 * The head above the ranked rows: the title (a text, or the page's own control in its place) and the sort
 * switches, whose arrows follow the current sort code.
 */
export function RankingHead(props: {
  title: ReactNode;
  sortCode: number;
  arrowWidth: number;
  arrowHeight: number;
  switches: readonly SortSwitchSpec[];
}): ReactNode {
  const { title } = props;
  return (
    <div style={{ display: "flex", alignItems: "center", height: 40, fontSize: 14 }}>
      {typeof title === "string" ? <span style={{ flex: 1, fontWeight: 600 }}>{title}</span> : title}
      {props.switches.map((s, index) => {
        const arrow = sortArrow(props.sortCode, s.upCode, s.downCode);
        return (
          <button
            key={s.testId}
            type="button"
            data-testid={s.testId}
            style={index === 0 ? plainButton : { ...plainButton, marginLeft: 16 }}
            onClick={s.onTap}
          >
            {s.label}
            <img
              ref={pictureAt(arrow)}
              alt={arrow}
              width={props.arrowWidth}
              height={props.arrowHeight}
              style={{ marginLeft: 4 }}
            />
          </button>
        );
      })}
    </div>
  );
}

/** The arrow of a sort switch: up or down when the sort code is the switch's, neutral otherwise. */
function sortArrow(code: number, upCode: number, downCode: number): string {
  return code === upCode ? SORT_UP : code === downCode ? SORT_DOWN : SORT_NORMAL;
}

// The gap below a card is its own margin rather than a wrapper's padding: the row's box holds the margin (it is
// placed on its own), so the row is as high as before with one box fewer to build and lay out.
const rankCardBox: CSSProperties = {
  display: "flex",
  marginBottom: 10,
  alignItems: "center",
  background: AppCssColors.white,
  borderRadius: 8,
  padding: 12,
  cursor: "pointer",
};
const rankDisc: CSSProperties = {
  ...statisticsOneLine,
  width: 32,
  height: 32,
  lineHeight: "32px",
  borderRadius: 16,
  background: AppCssColors.boxBorder,
  color: AppCssColors.white,
  textAlign: "center",
  fontSize: 14,
};
// A place of three digits is shrunk to stay on the disc.
const rankDiscSmall: CSSProperties = { ...rankDisc, fontSize: 10 };
const rankText: CSSProperties = { flex: 1, minWidth: 0, marginLeft: 10 };
const rankName: CSSProperties = { ...statisticsOneLine, fontSize: 15, color: AppCssColors.textPrimary };
// The three figures share the line, apart by the gap; one too long for its third at its floor takes more of the
// line, and the line wraps when they no longer fit side by side.
const rankFigures: CSSProperties = {
  display: "flex",
  flexWrap: "wrap",
  columnGap: 6,
  rowGap: 2,
  marginTop: 6,
  fontSize: RANK_FIGURE_SIZE,
};

/** A ranked row: the medal of places 1 to 3 or the grey disc of the place, the name and three figures with units. */
export function RankCard(props: {
  testId: string;
  rank: number;
  name: string | undefined;
  figures: readonly (readonly [string | undefined, string])[];
  onTap: () => void;
}): ReactNode {
  const { rank } = props;
  const medal = RANK_MEDALS[rank - 1];
  return (
    <Tappable data-testid={props.testId} onTap={props.onTap} style={rankCardBox}>
      {medal !== undefined ? (
        <img ref={pictureAt(medal)} alt={`第${rank}名`} width={32} height={32} />
      ) : (
        <span data-testid="rank" style={rank > 99 ? rankDiscSmall : rankDisc}>
          {rank}
        </span>
      )}
      <div style={rankText}>
        <div style={rankName}>{props.name}</div>
        <div style={rankFigures}>
          {/* Each figure keeps its third of the card and shrinks to stay whole. */}
          {props.figures.map(([figure, unit]) => (
            <FitText
              key={unit}
              align="start"
              share={true}
              floor={RANK_FIGURE_FLOOR}
              data-testid={`figure-${unit}`}
              boxTestId={`part-${unit}`}
            >
              {figure}
              <small>{unit}</small>
            </FitText>
          ))}
        </div>
      </div>
    </Tappable>
  );
}
