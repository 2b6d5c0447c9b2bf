/*
 * Draws the goods sales ranking: two tabs over two lists that lie on top of each other, one for
 * goods and one for single items, of which showSPU makes one visible. Taps, pulls and sort changes
 * leave as actions, and the new state comes back through view. The lists have their own rows,
 * refresh controllers and scroll controllers, but share the totals, the sort code and the page
 * size. Both are built by the same GoodsList, whose spu flag picks the matching fields and
 * actions.
 */
import type { CSSProperties, ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { CachedNetImage } from "@/ui_lib/ui_widget/cached_net_image";
import { BuiltOnceShown } from "@/ui_lib/widget_lib/built_once_shown";
import { pictureAt } from "@/ui_lib/widget_lib/picture_at";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import type { GoodsSalesStat } from "@/veltappv156/model/bean/goods_sales_stat_response";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltGoodsSalesStatisticsAction as A } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_goods_sales_statistics/action";
import {
  amountSortAfter,
  numSortAfter,
  type VeltGoodsSalesStatisticsState,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/page_goods_sales_statistics/state";
import { STATISTICS_BLUE } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_header_view";
import {
  statisticsOneLine as oneLine,
  RankedList,
  RankingHead,
  StatisticsScaffold,
  TotalTiles,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_list_parts";
import { RANK_MEDALS } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_pictures";
import { plainButton as plain } from "@/veltappv156/ui/velt_page/page_tools/widget/purchase_parts";

const HINT = getVeltPageHint(VeltV156Pages.veltGoodsSalesStatistics);
/** The rows of a list not yet arrived: one value for every build, so the list sees no new rows in it. */
const NO_ROWS: readonly GoodsSalesStat[] = [];

export function view(state: VeltGoodsSalesStatisticsState, dispatch: Dispatch): ReactNode {
  // The box under the tabs is positioned because the lists inside are absolute and fill it. As
  // they take up no space themselves, its height has to come from flex 1, and minHeight 0 keeps it
  // from outgrowing the page.
  return (
    <StatisticsScaffold
      hint={HINT}
      title="商品销量统计"
      state={state}
      dispatch={dispatch}
      actions={A}
      onBack={() => dispatch(A.onBack())}
    >
      <Tabs state={state} dispatch={dispatch} />
      <div style={{ flex: 1, minHeight: 0, position: "relative" }}>
        <GoodsList state={state} dispatch={dispatch} spu={true} />
        <GoodsList state={state} dispatch={dispatch} spu={false} />
      </div>
    </StatisticsScaffold>
  );
}

/**
 * Tabs holds no selection of its own: a tap only dispatches switchList, and the mark moves once
 * showSPU changes. A tap on the tab already on is dispatched as well.
 */
function Tabs(props: { state: VeltGoodsSalesStatisticsState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const tab = (name: string, spu: boolean) => {
    // Comparing the two flags serves both tabs: with showSPU false, the tab built with spu false
    // is the one that is on.
    const on = state.showSPU === spu;
    return (
      <button
        type="button"
        role="tab"
        aria-selected={on}
        style={{
          ...plain,
          flex: 1,
          height: 40,
          color: on ? STATISTICS_BLUE : AppCssColors.textHint,
          fontWeight: on ? 500 : 400,
        }}
        onClick={() => dispatch(A.switchList(spu))}
      >
        {name}
        {on ? <div style={{ width: 20, height: 2, background: STATISTICS_BLUE, margin: "2px auto 0" }} /> : null}
      </button>
    );
  };
  return (
    <div role="tablist" style={{ display: "flex", background: AppCssColors.white }}>
      {tab("货品", true)}
      {tab("单品", false)}
    </div>
  );
}

/** One of the two lists; the hidden one, once shown, stays built so it keeps its rows and scroll position. */
function GoodsList(props: { state: VeltGoodsSalesStatisticsState; dispatch: Dispatch; spu: boolean }): ReactNode {
  const { state, dispatch, spu } = props;
  // An undefined list and an empty one differ: undefined means no reply yet, and both get NO_ROWS
  // only in the first case. The reducer adds later pages to the same array, so after loading more
  // the reference is unchanged and only the length has grown.
  const rows = (spu ? state.spuSalesStatList : state.skuSalesStatList) ?? NO_ROWS;
  const arrived = (spu ? state.spuSalesStatList : state.skuSalesStatList) !== undefined;
  // The empty placeholder needs a reply that left no rows. Before the first reply the list is
  // merely bare, so "nothing found" does not flash up while the query runs.
  const empty = arrived && rows.length === 0;
  // The count is of the rows held, not of the last page. With a page size of 10, 9 rows offer no
  // loading, 10 do, and 10 plus a second page of 3 still do.
  const canLoad = rows.length >= state.pageSize;
  const shown = state.showSPU === spu;
  // Hiding by visibility keeps the hidden list laid out at full size, so its scroll position
  // survives a change of tab; with display none the browser would drop it. aria-hidden keeps it
  // from screen readers too.
  return (
    <div
      data-testid={spu ? "spu-list" : "sku-list"}
      style={{ position: "absolute", inset: 0, visibility: shown ? "visible" : "hidden" }}
      aria-hidden={!shown}
    >
      <BuiltOnceShown shown={shown}>
        <RankedList
          controller={spu ? state.spuRefreshController : state.skuRefreshController}
          scrollController={spu ? state.spuScrollController : state.skuScrollController}
          onRefresh={() => dispatch(spu ? A.onRefreshSPU(false) : A.onRefreshSKU(false))}
          onLoad={canLoad ? () => dispatch(spu ? A.onLoadSPU() : A.onLoadSKU()) : undefined}
          rows={rows}
          empty={empty}
          // The totals while they load and a goods card with a one-line name, as laid out: rows guessed at their
          // height are drawn once.
          figuresHeight={70}
          rowHeight={spu ? 136 : 170}
          figuresKey="totals"
          rowId={(row) => `${row?.id ?? "empty"}`}
          figures={<Totals state={state} />}
          head={<Head state={state} dispatch={dispatch} />}
          row={(row, index) => (
            <GoodsCard
              row={row}
              index={index}
              isSku={!spu}
              onTap={() => dispatch(A.queryGoodsSalesStatDetail(row, spu))}
            />
          )}
        />
      </BuiltOnceShown>
    </div>
  );
}

/**
 * Both lists show these same totals, since there is one summary in the state. Until the first
 * summary arrives the values are undefined and isSummaryLoading is true; during a later load the
 * old figures stay in the state beside the flag.
 */
function Totals(props: { state: VeltGoodsSalesStatisticsState }): ReactNode {
  const s = props.state.goodsSalesStatSummary;
  return (
    <TotalTiles
      loading={props.state.isSummaryLoading}
      tiles={[
        { title: "总金额", id: "amount", value: s?.amount, unit: "元", color: AppCssColors.accent },
        { title: "总销量", id: "num", value: s?.num, unit: "个", color: AppCssColors.veltBlue },
      ]}
    />
  );
}

/**
 * Shows the one sort code that both lists share. Codes 0 and 1 belong to the amount switch, 2 and
 * 3 to the quantity switch, so at most one arrow matches the code.
 */
function Head(props: { state: VeltGoodsSalesStatisticsState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const code = state.sortType;
  return (
    <RankingHead
      title="销售排行"
      sortCode={code}
      arrowWidth={8}
      arrowHeight={11}
      switches={[
        {
          label: "金额",
          testId: "sort-amount",
          upCode: 1,
          downCode: 0,
          // From 0 a tap gives 1, and from 1, 2 or 3 it gives 0: coming from the other switch
          // starts with the largest amount.
          onTap: () => dispatch(A.sortBy(amountSortAfter(code))),
        },
        {
          label: "销量",
          testId: "sort-num",
          upCode: 3,
          downCode: 2,
          // From 2 a tap gives 3, and from 0, 1 or 3 it gives 2, so quantity also starts with the
          // largest first.
          onTap: () => dispatch(A.sortBy(numSortAfter(code))),
        },
      ]}
    />
  );
}

const lineStyle: CSSProperties = { ...oneLine, fontSize: 12, color: AppCssColors.textSecondary, marginTop: 3 };
/**
 * A valueStyle passed to Line replaces this style, it is not merged with it. That is why
 * availableValue spreads it first: otherwise the stock figure would lose its gap to the label.
 */
const lineValue: CSSProperties = { marginLeft: 6, color: AppCssColors.textPrimary };

const availableValue: CSSProperties = { ...lineValue, color: "#22c55e" };

function Line(props: { label: string; value: string; valueStyle?: CSSProperties }): ReactNode {
  return (
    <div style={lineStyle}>
      {/* Its blanks as written ("价格  ¥"). */}
      <span style={{ whiteSpace: "pre" }}>{props.label}</span>
      <span style={props.valueStyle ?? lineValue}>{props.value}</span>
    </div>
  );
}

// The gap below a card is its own margin: the row's box, placed on its own, holds it, so one box fewer per card.
const cardBox: CSSProperties = {
  display: "flex",
  background: AppCssColors.white,
  borderRadius: 8,
  padding: 12,
  marginBottom: 10,
};
/**
 * Positioned so that the medal is placed from this box's corner, and kept from shrinking so that a
 * long text beside it cannot squeeze the picture.
 */
const pictureBox: CSSProperties = { position: "relative", width: 75, height: 75, flex: "none" };
/**
 * Clips the picture to the rounded corners. The medal is a sibling of this frame, not a child, so
 * it is not clipped with it.
 */
const pictureFrame: CSSProperties = {
  border: `1px solid ${AppCssColors.divider}`,
  borderRadius: 6,
  overflow: "hidden",
  width: 75,
  height: 75,
};
const badgeStyle: CSSProperties = { position: "absolute", left: 0, top: 0 };
const textBox: CSSProperties = { flex: 1, minWidth: 0, marginLeft: 10, cursor: "pointer" };
const nameStyle: CSSProperties = {
  fontSize: 14,
  color: AppCssColors.textPrimary,
  display: "-webkit-box",
  WebkitLineClamp: 3,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
};

/**
 * The number of lines here decides the card's height, and GoodsList passes estimates of it: 136
 * for goods and 170 for single items, which have two more lines. Adding or removing a line calls
 * for new estimates. Only the text column opens the detail, as the picture lies outside the
 * Tappable.
 */
function GoodsCard(props: { row: GoodsSalesStat; index: number; isSku: boolean; onTap: () => void }): ReactNode {
  const { row, index, isSku } = props;
  // Past the end of the medals this is undefined and no badge is drawn. The index counts from 0,
  // so the first card's medal reads "第1名".
  const badge = RANK_MEDALS[index];
  return (
    <div style={cardBox}>
      <div style={pictureBox}>
        <div style={pictureFrame}>
          <CachedNetImage url={row.img} width={75} height={75} radius={6} />
        </div>
        {badge !== undefined ? (
          <img ref={pictureAt(badge)} alt={`第${index + 1}名`} width={24} height={24} style={badgeStyle} />
        ) : null}
      </div>
      <Tappable data-testid="goods-card" onTap={props.onTap} style={textBox}>
        <div style={nameStyle}>{row.name}</div>
        <Line label="可用库存" value={row.avail} valueStyle={availableValue} />
        <Line label="价格  ¥" value={row.amount} />
        <Line label="销量" value={row.num} />
        <Line label="分类" value={row.className} />
        <Line label="货品编号" value={row.no} />
        {isSku ? (
          <>
            <Line label="规格" value={row.specName} />
            <Line label="商家编码" value={row.specNo} />
          </>
        ) : null}
      </Tappable>
    </div>
  );
}
