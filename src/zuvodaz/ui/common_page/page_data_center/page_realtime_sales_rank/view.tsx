/*
 * Draws the page from its state: a header with today's figures, and below it the shop and platform
 * lists in two tabs. Gestures change nothing here; they dispatch actions that the effect table
 * turns into reads, and the new state draws the page again. The two rights held in the state
 * decide which figures appear, in the header and in the rows alike. The loader covers the lists
 * alone, so the header stays visible during the first read.
 */
import { type CSSProperties, type ReactNode, useMemo } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { LoaderContainer } from "@/ui_lib/ui_widget/loader_container";
import { LoadingWidget } from "@/ui_lib/ui_widget/loading_widget";
import { PlatformIcon } from "@/ui_lib/ui_widget/paltform_icon";
import { TitleBar } from "@/ui_lib/ui_widget/title_bar";
import { FitText } from "@/ui_lib/widget_lib/fit_text";
import { ReportNumber } from "@/utils/report_number";
import type { RealtimeSalesData } from "@/zuvodaz/model/bean/realtime_sales_data_response";
import { RealtimeSalesRankAction } from "@/zuvodaz/ui/common_page/page_data_center/page_realtime_sales_rank/action";
import {
  canLoadMore,
  listOf,
  PLATFORM_TAB,
  type RealtimeSalesRankState,
  refreshControllerOf,
  SHOP_TAB,
} from "@/zuvodaz/ui/common_page/page_data_center/page_realtime_sales_rank/state";
import {
  RANK_CELL_WIDTH,
  RankedShopRow,
  RankNum,
  rankRowStyle,
} from "@/zuvodaz/ui/common_page/page_data_center/widget/rank_num";
import { TabList, TabLists } from "@/zuvodaz/ui/common_page/page_data_center/widget/tab_lists";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * The order must match the titles passed to TabLists and the controller's indexes: index 0 is tab
 * 1, index 1 is tab 2.
 */
const TABS = [SHOP_TAB, PLATFORM_TAB] as const;

export function view(state: RealtimeSalesRankState, dispatch: Dispatch): ReactNode {
  // Undefined until the effect's initState step has dispatched setTabController; until then the
  // loader has no content to cover.
  const tabController = state.tabController;
  return (
    <OvqScaffold
      hint={getPageHint(Pages.realtimeSalesRank)}
      appBar={<TitleBar title="实时成交排行" onBack={() => dispatch(RealtimeSalesRankAction.onBack())} />}
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <div
            style={{
              position: "relative",
              background: AppCssColors.brand,
              padding: "20px 12px 28px",
              minHeight: 60,
            }}
          >
            <img
              src="assets/img/data_center_head.png"
              alt=""
              style={{ position: "absolute", right: 0, top: 0, height: "100%" }}
            />
            <TodayBlock state={state} />
          </div>
          <div style={{ flex: 1, minHeight: 0, background: AppCssColors.white }}>
            <LoaderContainer
              loaderController={state.loaderController}
              contentView={
                tabController ? (
                  <TabLists controller={tabController} titles={["店铺", "平台"]}>
                    {TABS.map((tab) => (
                      <SalesTab key={tab} state={state} tab={tab} dispatch={dispatch} />
                    ))}
                  </TabLists>
                ) : null
              }
            />
          </div>
        </div>
      }
    />
  );
}

/**
 * The weight comes after the spread so that 600 wins over the style's own.
 * realtimeFirstScreenTexts prepares this style at 600 as well, and the two have to change
 * together.
 */
const figureStyle: CSSProperties = { ...textStyleToCss(TextStyleUtils.whiteHuge), fontWeight: 600 };

/** One of today's figures in its half of the block: a long value shrinks to stay whole on its line. */
function Paid(props: { value: string; label: string; loading: boolean }): ReactNode {
  // minWidth 0 lets the cell become narrower than its text, which gives FitText a width to shrink
  // into. The label stands outside the loading widget and so stays in place while the figure
  // loads.
  return (
    <div
      data-testid="today-cell"
      style={{
        flex: 1,
        minWidth: 0,
        padding: "0 8px",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <LoadingWidget isLoading={props.loading} size={24}>
        <FitText data-testid="today-figure" style={figureStyle}>
          {props.value}
        </FitText>
      </LoadingWidget>
      <div style={{ ...textStyleToCss(TextStyleUtils.white), marginTop: 6 }}>{props.label}</div>
    </div>
  );
}

function TodayBlock(props: { state: RealtimeSalesRankState }): ReactNode {
  const { state } = props;
  const amount = state.isRightRealtimeSalesAmount;
  const count = state.isRightRealtimeSalesNum;
  // The bar needs both rights, as it only separates two figures. With a single right the one cell
  // takes the full width, and with none the block is empty while the header keeps its minimum
  // height.
  return (
    <div style={{ position: "relative", display: "flex", alignItems: "center" }}>
      {amount ? (
        <Paid
          value={`¥${ReportNumber.grouped(state.todayPaid)}`}
          label="实时成交总额"
          loading={state.isTodayPaidLoading}
        />
      ) : null}
      {amount && count ? (
        <div data-testid="figure-bar" style={{ width: 1, height: 30, background: AppCssColors.white }} />
      ) : null}
      {count ? (
        <Paid
          value={ReportNumber.count(state.todayOrderNum)}
          label="实时成交总单量"
          loading={state.isTodayPaidLoading}
        />
      ) : null}
    </div>
  );
}

// The rows' heights as the browser lays them out: rows drawn at their guessed height are drawn again once measured.
const SHOP_ROW_HEIGHT = 81;
const PLATFORM_ROW_HEIGHT = 58;

/**
 * The memo has to stay above the early return, since React needs the same hooks to run on each
 * render, including the one after the controllers are unset.
 */
function SalesTab(props: { state: RealtimeSalesRankState; tab: number; dispatch: Dispatch }): ReactNode {
  const { state, tab, dispatch } = props;
  const controller = refreshControllerOf(state, tab);
  const list = listOf(state, tab);
  const { isRightRealtimeSalesAmount: amount, isRightRealtimeSalesNum: count } = state;
  // New only with new rows: a reply that changes other parts of the page (today's figures, the loader) does not
  // build the drawn rows again.
  const rows = useMemo(
    () => ({
      // The index keeps keys apart when a shop and platform pair repeats or its ids are missing:
      // shop 1 on platform 82 in first place gives 1-82-0. A row that moves to another place
      // therefore gets a new key.
      key: (i: number) => `${list[i]?.shopId ?? ""}-${list[i]?.platformId ?? ""}-${i}`,
      build: (i: number) =>
        tab === SHOP_TAB ? (
          <ShopRow row={list[i]} amount={amount} count={count} />
        ) : (
          <PlatformRow row={list[i]} amount={amount} count={count} />
        ),
    }),
    [list, tab, amount, count],
  );
  // onResetRefreshController unsets both controllers when the page is disposed, and there is no
  // list to draw without one.
  if (controller === undefined) return null;
  // onLoad is left undefined with 9 rows or after an empty reply, so the list has no load-more
  // handler to call until canLoadMore holds again.
  return (
    <TabList
      controller={controller}
      onRefresh={() => dispatch(RealtimeSalesRankAction.onRefresh(tab))}
      onLoad={canLoadMore(state, tab) ? () => dispatch(RealtimeSalesRankAction.onLoadMore(tab)) : undefined}
      style={tabListStyle}
      itemCount={list.length}
      estimateSize={tab === SHOP_TAB ? SHOP_ROW_HEIGHT : PLATFORM_ROW_HEIGHT}
      itemKey={rows.key}
      itemBuilder={rows.build}
    />
  );
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const tabListStyle: CSSProperties = { height: "100%" };

/** Which of a row's figures the user has the right to see. */
interface FigureRights {
  /**
   * Filled from isRightRealtimeSalesAmount; without it the amount's cell is left out, label
   * included.
   */
  readonly amount: boolean;
  /**
   * Filled from isRightRealtimeSalesNum, in the same way for the order count.
   */
  readonly count: boolean;
}

/**
 * The row's amount and count, each only with its right; they share the width left, and a long figure shrinks to
 * stay whole in its share, clear of the other.
 */
function RowFigures(props: { row: RealtimeSalesData } & FigureRights): ReactNode {
  const { row } = props;
  // With both rights each cell gets half of what remains after the 8 pixel gap; with one, that
  // cell takes it all. minWidth 0 is what keeps a long amount from pushing the count aside.
  return (
    <div style={{ flex: 1, minWidth: 0, display: "flex", gap: 8 }}>
      {props.amount ? (
        <div data-testid="row-paid-cell" style={{ flex: 1, minWidth: 0 }}>
          <div style={textStyleToCss(TextStyleUtils.mainGaryLittle)}>实时成交额</div>
          <FitText data-testid="row-paid" align="start" style={textStyleToCss(TextStyleUtils.mainBlueBig)}>
            {`¥${ReportNumber.amount(row.todayPaid)}`}
          </FitText>
        </div>
      ) : null}
      {props.count ? (
        <div data-testid="row-count-cell" style={{ flex: 1, minWidth: 0 }}>
          <div style={textStyleToCss(TextStyleUtils.mainGaryLittle)}>实时成交单量</div>
          <FitText data-testid="row-count" align="start" style={textStyleToCss(TextStyleUtils.mainGaryNormal)}>
            {ReportNumber.count(row.todayOrderNum)}
          </FitText>
        </div>
      ) : null}
    </div>
  );
}

function ShopRow(props: { row: RealtimeSalesData | undefined } & FigureRights): ReactNode {
  const { row } = props;
  // The builder passes list[i], which is undefined for an index past the end of the rows, so such
  // a row draws nothing.
  if (row === undefined) return null;
  return (
    <RankedShopRow testId="realtime-row" row={row}>
      <RowFigures row={row} amount={props.amount} count={props.count} />
    </RankedShopRow>
  );
}

function PlatformRow(props: { row: RealtimeSalesData | undefined } & FigureRights): ReactNode {
  const { row } = props;
  if (row === undefined) return null;
  // Built here from the rank, the platform's mark and the figures, where a shop row leaves its
  // frame to RankedShopRow. A missing platform id is passed on as -1 and a missing name as an
  // empty text.
  return (
    <div data-testid="realtime-row" style={rankRowStyle}>
      <RankNum rank={row.rank} />
      <div style={{ width: RANK_CELL_WIDTH, flex: "none", display: "flex", justifyContent: "center" }}>
        <PlatformIcon platformId={row.platformId ?? -1} platformName={row.platformName ?? ""} size={28} />
      </div>
      <RowFigures row={row} amount={props.amount} count={props.count} />
    </div>
  );
}
