/*
 * Draws the shop sales ranking from the page's state: the period scaffold around a list that holds
 * the totals, a sort head and one card per shop. It keeps no state of its own; taps, pulls and
 * loads leave as dispatched actions, and the page shows their effect once a new state is drawn.
 * The totals and the rows come from separate state fields, so either can be on screen before the
 * other.
 */
import type { ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltShopSalesStatisticsAction as A } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/action";
import {
  amountSortAfter,
  canLoadMore,
  countSortAfter,
  type VeltShopSalesStatisticsState,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/state";
import {
  RankCard,
  RankedList,
  RankingHead,
  StatisticsScaffold,
  TotalTiles,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_list_parts";
import { STATISTICS_RED } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_palette";

const HINT = getVeltPageHint(VeltV156Pages.veltShopSalesStatistics);

/**
 * Loading more is offered from one full page on: with a page size of 10, 9 rows pass no `onLoad`
 * and 10 rows do. The empty notice also waits for `isFirstInit` to clear, so a page that has just
 * opened isn't shown as having no data. Ranks are list positions plus one, so they follow the
 * order in which the rows are held.
 */
export function view(state: VeltShopSalesStatisticsState, dispatch: Dispatch): ReactNode {
  const rows = state.shopSalesStatList;
  return (
    <StatisticsScaffold
      hint={HINT}
      title="店铺销量统计"
      state={state}
      dispatch={dispatch}
      actions={A}
      onBack={() => dispatch(A.onBack())}
    >
      <div style={{ flex: 1, minHeight: 0 }}>
        <RankedList
          controller={state.refreshController}
          scrollController={state.scrollController}
          onRefresh={() => dispatch(A.onRefresh(false))}
          onLoad={canLoadMore(state) ? () => dispatch(A.onLoad()) : undefined}
          rows={rows}
          empty={rows.length === 0 && !state.isFirstInit}
          // The totals while they load and a card, as laid out: rows guessed at their height are drawn once.
          figuresHeight={70}
          rowHeight={74}
          figuresKey="totals"
          rowId={(row) => `${row?.id ?? "empty"}`}
          figures={<Totals state={state} />}
          head={<Head state={state} dispatch={dispatch} />}
          row={(row, index) => (
            <RankCard
              testId="shop-card"
              rank={index + 1}
              name={row.name}
              figures={[
                [row.amount, "元"],
                [row.counts, "单"],
                [row.excep, "异常单"],
              ]}
              onTap={() => dispatch(A.queryShopSalesStatDetail(row))}
            />
          )}
        />
      </div>
    </StatisticsScaffold>
  );
}

/**
 * While the summary is unset the tiles still get their titles and units, with undefined values;
 * `isSummaryLoading` is passed separately.
 */
function Totals(props: { state: VeltShopSalesStatisticsState }): ReactNode {
  const s = props.state.shopSalesStatSummary;
  return (
    <TotalTiles
      loading={props.state.isSummaryLoading}
      tiles={[
        { title: "总金额", id: "amount", value: s?.amount, unit: "元", color: AppCssColors.accent },
        { title: "单量", id: "counts", value: s?.counts, unit: "单", color: AppCssColors.veltBlue },
        { title: "异常量", id: "excep", value: s?.excep, unit: "单", color: STATISTICS_RED },
      ]}
    />
  );
}

function Head(props: { state: VeltShopSalesStatisticsState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const code = state.sortType;
  // The new code must be in the state before the refresh, because `rankingConditions` reads
  // `sortType` from there. From code 4, a tap on "金额" gives 1 and the next gives 4 again, while
  // "单量" gives 2 from either.
  const sortBy = (next: number) => {
    dispatch(A.setSortType(next));
    dispatch(A.onRefresh(true));
  };
  return (
    <RankingHead
      title="店铺销售排行"
      sortCode={code}
      arrowWidth={8}
      arrowHeight={11}
      switches={[
        { label: "金额", testId: "sort-amount", upCode: 1, downCode: 4, onTap: () => sortBy(amountSortAfter(code)) },
        { label: "单量", testId: "sort-counts", upCode: 3, downCode: 2, onTap: () => sortBy(countSortAfter(code)) },
      ]}
    />
  );
}
