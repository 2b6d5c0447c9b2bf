/*
 * Draws the goods sales rank page from its state and turns gestures into actions; nothing is kept
 * or fetched here. A bar of dropdowns stands over an SKU and an SPU tab that are both rendered at
 * once. Period, scope and sort are shared by the two, while rows, totals, scroll position and
 * refresh controller belong to each tab, so the tab code picks its half of the state by `isSKU`.
 * Each list starts with a totals card, followed by the ranked rows or the empty notice.
 */
import type { CSSProperties, ReactNode } from "react";
import { RefreshList } from "@/platform/controllers/refresh_list";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { CachedNetImage } from "@/ui_lib/ui_widget/cached_net_image";
import { CustomEmptyWidget } from "@/ui_lib/ui_widget/custom_empty_widget";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";
import { AdvanceSelectDropdownItem } from "@/ui_lib/ui_widget/dropdown_advance_select";
import { SingleSelectDropdownItem } from "@/ui_lib/ui_widget/dropdown_select_menu";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import { DropdownMenu } from "@/ui_lib/widget_lib/dropdown_menu";
import { FitText } from "@/ui_lib/widget_lib/fit_text";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { ReportNumber } from "@/utils/report_number";
import { type GoodsSalesRank, getSKUName } from "@/zuvodaz/model/bean/goods_sales_rank_list_response";
import type { GoodsSalesRankStatistics } from "@/zuvodaz/model/bean/goods_sales_rank_statistics_response";
import { GoodsSalesRankAction } from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/action";
import {
  canLoadMore,
  type GoodsSalesRankState,
} from "@/zuvodaz/ui/common_page/page_data_center/page_goods_sales_rank/state";
import { CentredBar } from "@/zuvodaz/ui/common_page/page_data_center/widget/centred_bar";
import { TotalTile } from "@/zuvodaz/ui/common_page/page_data_center/widget/sales_rank_parts";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * The header and footer are built once for the module, so both tabs' lists share them and a new
 * render passes the same objects.
 */
const HINT = getPageHint(Pages.goodsSalesRank);
const header = new CustomRefreshHeader();
const footer = new CustomRefreshFooter();
// The totals card and a row are about as high; the list measures each once drawn.
const ROW_ESTIMATE = 110;
const SORT_UP = "assets/img/sort_arrow_up.png";
const SORT_DOWN = "assets/img/sort_arrow_down.png";

/** The badge over the picture of the first ten places; other places have none. */
export function rankBadge(rank: number | undefined): string | undefined {
  // The file name is built from the rank, so the range check keeps out pictures that are not
  // meant: 10 gives goods_top10.png, while 0, 11 or a missing rank gives none.
  return rank !== undefined && rank >= 1 && rank <= 10 ? `assets/img/goods_top${rank}.png` : undefined;
}

/** Long figures push "库存总量" onto a line of its own. */
export function figuresShareLine(sales: string, stock: string): boolean {
  // The lengths are those of the displayed strings, separators included: "123,456" has 7
  // characters and shares the line, "1,234,567" has 9 and does not. One long figure is enough to
  // split both.
  return sales.length < 8 && stock.length < 8;
}

/**
 * The two labels differ in size, 18 against 15, which is why the row holding them aligns by
 * baseline.
 */
const tabLabel = (shown: boolean): CSSProperties => ({
  border: "none",
  background: "transparent",
  padding: "0 12px",
  fontSize: shown ? 18 : 15,
  fontWeight: shown ? 600 : 400,
  color: shown ? AppCssColors.textPrimary : AppCssColors.textHint,
});
/**
 * The side margins of 10 are the 20 that getItemAspectRatio takes off the screen width, so change
 * both together. There is no side padding, which lets the totals cells use the full card; a rank
 * row overrides the padding with 10 all round.
 */
const cardStyle: CSSProperties = {
  margin: "10px 10px 0",
  padding: "10px 0",
  borderRadius: 5,
  background: AppCssColors.white,
};
/**
 * Used for both the text style and the floor of a figure pair, so the two cannot drift apart.
 */
const PAIR_FONT_SIZE = 12;
/** The smallest a row's figure is drawn on the screen. */
const PAIR_FLOOR = { fontSize: PAIR_FONT_SIZE, drawnPx: 10 };
/**
 * Cuts a text after `lines` lines. The box display, the orientation and the hidden overflow are
 * all needed: without the last, the lines past the limit would still be painted.
 */
const clamp = (lines: number): CSSProperties => ({
  display: "-webkit-box",
  WebkitLineClamp: lines,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
  fontSize: 14,
  color: AppCssColors.textPrimary,
});

/**
 * The dropdown items are built anew on each render, so their titles, selection and arrow follow
 * the state. Both tabs sit in one LoaderContainer, so its controller serves them together. The
 * `minHeight: 0` around it lets that box shrink to the height left under the dropdowns; a flex
 * item would otherwise not go below its content's height.
 */
export function view(state: GoodsSalesRankState, dispatch: Dispatch): ReactNode {
  const days = state.daysTypeList;
  const extents = state.extentTypeList;
  const items = [
    new SingleSelectDropdownItem({
      title: days[state.daysTypeIndex]?.toString() ?? "",
      items: days,
      selectedIndex: state.daysTypeIndex,
      // The action carries the position in the list, not the key; daysKey turns it into the
      // request value, so position 1 becomes "15".
      onSelected: (i) => dispatch(GoodsSalesRankAction.onChooseDays(i)),
    }),
    new SingleSelectDropdownItem({
      title: extents[state.extentTypeIndex]?.toString() ?? "",
      items: extents,
      selectedIndex: state.extentTypeIndex,
      // The scope also decides which ids of the filter are sent: position 0 has key "0" and takes
      // the warehouse ids, position 1 takes the shop ids.
      onSelected: (i) => dispatch(GoodsSalesRankAction.onChooseExtent(i)),
    }),
    new AdvanceSelectDropdownItem({
      title: "销量",
      icon: (
        <img
          src={state.salable ? SORT_UP : SORT_DOWN}
          alt=""
          data-image={state.salable ? SORT_UP : SORT_DOWN}
          style={{ width: 10, height: 10 }}
        />
      ),
      // The tap carries no value. The arrow shows `salable`, which rankParams sends as sort 1 for
      // the up arrow and 0 for the down arrow.
      onTap: () => dispatch(GoodsSalesRankAction.onTapSalable()),
    }),
    new AdvanceSelectDropdownItem({ title: "筛选", onTap: () => dispatch(GoodsSalesRankAction.onTapFilter()) }),
  ];
  return (
    <OvqScaffold
      hint={HINT}
      appBar={
        <CentredBar onBack={() => dispatch(GoodsSalesRankAction.onBack())}>
          <div style={{ flex: 1, display: "flex", justifyContent: "center", alignItems: "baseline" }}>
            <button
              type="button"
              data-shown={state.showSKU}
              style={tabLabel(state.showSKU)}
              onClick={() => dispatch(GoodsSalesRankAction.onTapSKU())}
            >
              SKU
            </button>
            <button
              type="button"
              data-shown={!state.showSKU}
              style={tabLabel(!state.showSKU)}
              onClick={() => dispatch(GoodsSalesRankAction.onTapSPU())}
            >
              SPU
            </button>
          </div>
        </CentredBar>
      }
      body={
        <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
          <DropdownMenu items={items} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <LoaderContainer
              loaderController={state.loaderController}
              contentView={
                <>
                  <RankTab state={state} isSKU dispatch={dispatch} />
                  <RankTab state={state} isSKU={false} dispatch={dispatch} />
                </>
              }
            />
          </div>
        </div>
      }
    />
  );
}

/** Both tabs stay built; the hidden one only leaves the screen, so it keeps its rows and scroll position. */
function RankTab(props: { state: GoodsSalesRankState; isSKU: boolean; dispatch: Dispatch }): ReactNode {
  const { state, isSKU, dispatch } = props;
  const controller = isSKU ? state.skuRefreshController : state.spuRefreshController;
  // A tab whose refresh controller is unset, as after the page is disposed, draws nothing, and the
  // code below can rely on having one.
  if (controller === undefined) return null;
  const rows = isSKU ? state.skuRankList : state.spuRankList;
  const firstInit = isSKU ? state.skuFirstInit : state.spuFirstInit;
  // The first-init flag starts true together with an empty list, so the page opens without the
  // empty notice, which can show only once the flag is false.
  const showEmpty = rows.length === 0 && !firstInit;
  const shown = state.showSKU === isSKU;
  // The item count covers the totals card and, for an empty list, the notice: 20 rows make 21
  // items, no rows make 2, or 1 while the first-init flag stands. Below a full page `onLoad` is
  // undefined, so no load is offered. The index ends each row's key because ids may be missing or
  // repeated; a row that moves to another place therefore gets a new key.
  return (
    <div data-testid={isSKU ? "sku-tab" : "spu-tab"} style={{ height: "100%", display: shown ? "block" : "none" }}>
      <RefreshList
        controller={controller}
        scrollController={isSKU ? state.skuScrollController : state.spuScrollController}
        header={header}
        footer={footer}
        style={{ height: "100%" }}
        onRefresh={() =>
          dispatch(isSKU ? GoodsSalesRankAction.onRefreshSKU(false) : GoodsSalesRankAction.onRefreshSPU(false))
        }
        onLoad={
          canLoadMore(state, isSKU)
            ? () => dispatch(isSKU ? GoodsSalesRankAction.onLoadSKU() : GoodsSalesRankAction.onLoadSPU())
            : undefined
        }
        itemCount={rows.length + (showEmpty ? 2 : 1)}
        estimateSize={ROW_ESTIMATE}
        itemKey={(i) => (i === 0 ? "totals" : (rows[i - 1]?.specId ?? "") + (rows[i - 1]?.goodsId ?? "") + i)}
        itemBuilder={(i) => {
          // Item 0 is the totals card, so every row sits one further on: item 3 shows rows[2].
          if (i === 0) {
            return (
              <Totals
                statistics={isSKU ? state.skuStatistics : state.spuStatistics}
                loading={isSKU ? state.showSKULoading : state.showSPULoading}
                ratio={state.itemAspectRatio}
              />
            );
          }
          const row = rows[i - 1];
          // No row here means the extra item counted for an empty list.
          if (row === undefined) return <CustomEmptyWidget message="暂无数据" marginTop={60} />;
          return <RankRow row={row} isSKU={isSKU} showMessage={state.showMessage} dispatch={dispatch} />;
        }}
      />
    </div>
  );
}

/**
 * The ratio is a cell's width over its height: on a screen 375 wide it is (375 - 20) / 195, about
 * 1.82, which is a cell some 118 wide and 65 high.
 */
function Totals(props: { statistics: GoodsSalesRankStatistics; loading: boolean; ratio: number }): ReactNode {
  const { statistics: s } = props;
  // Each label is also the React key and part of the test id, so the labels must stay distinct.
  const cells: [string, string][] = [
    ["实际销量", s.salesNum],
    ["实际销售额(元)", s.salesPaid],
    ["库存总量", s.stockNum],
  ];
  return (
    <div data-testid="rank-totals" style={{ ...cardStyle, display: "flex" }}>
      {cells.map(([label, value]) => (
        <TotalTile
          key={label}
          title={label}
          value={ReportNumber.grouped(value)}
          loading={props.loading}
          ratio={props.ratio}
          testIds={[`total-${label}`, "total-value"]}
          style={{ flex: 1 }}
        />
      ))}
    </div>
  );
}

function RankRow(props: {
  row: GoodsSalesRank;
  isSKU: boolean;
  showMessage: readonly string[];
  dispatch: Dispatch;
}): ReactNode {
  const { row, isSKU, dispatch } = props;
  const name = isSKU ? getSKUName(row, props.showMessage) : (row.goodsName ?? "");
  const badge = rankBadge(row.rank);
  // Formatted before the layout is chosen, since figuresShareLine must judge the same strings that
  // are drawn.
  const sales = ReportNumber.grouped(row.salesNum);
  const stock = ReportNumber.grouped(row.stockNum);
  // The detail is opened by spec id on the SKU tab and by goods id on the SPU tab; a missing id is
  // passed on as an empty string.
  const open = () =>
    dispatch(
      isSKU
        ? GoodsSalesRankAction.skuSalesDetail(row.specId ?? "", row.rank, name)
        : GoodsSalesRankAction.spuSalesDetail(row.goodsId?.toString() ?? "", row.rank, name),
    );
  // A long figure shrinks with its label to stay whole on its line.
  const pair = (label: string, value: string, share: boolean) => (
    <FitText
      align="start"
      share={share}
      floor={PAIR_FLOOR}
      data-testid="figure-pair"
      boxTestId="figure-pair-room"
      style={{ fontSize: PAIR_FONT_SIZE, color: AppCssColors.textSecondary }}
    >
      {`${label} `}
      <span style={{ color: AppCssColors.textPrimary }}>{value}</span>
    </FitText>
  );
  // The picture lies outside the Tappable, so a tap on it does not open the detail. `minWidth: 0`
  // lets the text column get narrower than its content, which the name's clamp and the shrinking
  // figures depend on.
  return (
    <div data-testid="rank-row" style={{ ...cardStyle, display: "flex", padding: 10, gap: 10 }}>
      <div style={{ position: "relative", flex: "none" }}>
        <CachedNetImage url={row.imgUrl} width={80} height={80} radius={4} enlarge />
        {badge ? (
          <img
            src={badge}
            alt=""
            data-image={badge}
            style={{ position: "absolute", left: 0, top: 0, width: 24, height: 28 }}
          />
        ) : null}
      </div>
      <Tappable
        style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 6 }}
        onTap={open}
        aria-label={name}
      >
        <span style={clamp(isSKU ? 3 : 2)}>{name}</span>
        {figuresShareLine(sales, stock) ? (
          <div data-testid="figures-line" style={{ display: "flex", gap: 12 }}>
            {pair("实际销量", sales, true)}
            {pair("库存总量", stock, true)}
          </div>
        ) : (
          <>
            <div data-testid="figures-line">{pair("实际销量", sales, false)}</div>
            <div data-testid="figures-line">{pair("库存总量", stock, false)}</div>
          </>
        )}
      </Tappable>
    </div>
  );
}
