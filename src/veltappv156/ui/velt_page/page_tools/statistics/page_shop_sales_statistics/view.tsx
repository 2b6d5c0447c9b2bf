import type { ReactNode } from "react";
import type { Dispatch } from "@/platform/page/tables";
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
  SortSwitch,
  StatisticsScaffold,
  sortArrow,
  TotalTile,
  TotalTiles,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_list_parts";
import { STATISTICS_RED } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_palette";
import { AppCssColors } from "@/zuvodaz/res/colors";

const HINT = getVeltPageHint(VeltV156Pages.veltShopSalesStatistics);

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
          figuresHeight={90}
          rowHeight={76}
          figuresKey="totals"
          rowId={(row) => `${row?.id ?? "empty"}`}
          figures={<Totals state={state} />}
          head={<RankingHead state={state} dispatch={dispatch} />}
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

function Totals(props: { state: VeltShopSalesStatisticsState }): ReactNode {
  const { state } = props;
  const s = state.shopSalesStatSummary;
  return (
    <TotalTiles>
      <TotalTile
        title="总金额"
        value={s?.amount}
        unit="元"
        color={AppCssColors.accent}
        loading={state.isSummaryLoading}
        id="amount"
      />
      <TotalTile
        title="单量"
        value={s?.counts}
        unit="单"
        color={AppCssColors.veltBlue}
        loading={state.isSummaryLoading}
        id="counts"
      />
      <TotalTile
        title="异常量"
        value={s?.excep}
        unit="单"
        color={STATISTICS_RED}
        loading={state.isSummaryLoading}
        id="excep"
      />
    </TotalTiles>
  );
}

function RankingHead(props: { state: VeltShopSalesStatisticsState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const code = state.sortType;
  const sortBy = (next: number) => {
    dispatch(A.setSortType(next));
    dispatch(A.onRefresh(true));
  };
  return (
    <div style={{ display: "flex", alignItems: "center", height: 40, fontSize: 14 }}>
      <span style={{ flex: 1, fontWeight: 600 }}>店铺销售排行</span>
      <SortSwitch
        label="金额"
        testId="sort-amount"
        arrow={sortArrow(code, 1, 4)}
        arrowWidth={8}
        arrowHeight={11}
        first
        onTap={() => sortBy(amountSortAfter(code))}
      />
      <SortSwitch
        label="单量"
        testId="sort-counts"
        arrow={sortArrow(code, 3, 2)}
        arrowWidth={8}
        arrowHeight={11}
        first={false}
        onTap={() => sortBy(countSortAfter(code))}
      />
    </div>
  );
}
