/*
 * Draws the shipping statistics page: four status counts, then the couriers as a ranked list whose
 * head switches the sort. It computes no statistics itself; rows arrive already sorted in the
 * state, and a courier's rank is simply its position. Taps go out as actions, either to fetch a
 * chart or a courier's days or to change the sort code, and the result comes back as a new state.
 * StatusCard and ListHead are handed to the list as its figures and head.
 */
import type { ReactNode } from "react";
import { parseDoubleStrict } from "@/platform/number/strict_number";
import type { Dispatch } from "@/platform/page/tables";
import { AppCssColors } from "@/res/colors";
import { toast } from "@/ui_lib/ui_widget/toast";
import { FitText } from "@/ui_lib/widget_lib/fit_text";
import { Tappable } from "@/ui_lib/widget_lib/tappable";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltSalesConsignStatisticsAction as A } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_sales_consign_statistics/action";
import {
  amountSortAfter,
  countSortAfter,
  STATUS_TILES,
  type VeltSalesConsignStatisticsState,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/page_sales_consign_statistics/state";
import {
  RankCard,
  RankedList,
  RankingHead,
  StatisticsScaffold,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_list_parts";
import { plainButton as plain } from "@/veltappv156/ui/velt_page/page_tools/widget/purchase_parts";

const HINT = getVeltPageHint(VeltV156Pages.veltSalesConsignStatistics);

export function view(state: VeltSalesConsignStatisticsState, dispatch: Dispatch): ReactNode {
  // Undefined, before the first reply, is drawn as no rows too. The empty flag below tells the two
  // apart, so the page doesn't claim to have no data while the first load is still running.
  const rows = state.salesConsignStatList ?? [];
  return (
    <StatisticsScaffold
      hint={HINT}
      title="发货情况统计"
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
          rows={rows}
          empty={state.salesConsignStatList !== undefined && rows.length === 0}
          figuresHeight={150}
          rowHeight={76}
          figuresKey="status"
          rowId={(row) => `${row?.logisticsId ?? "empty"}`}
          figures={<StatusCard state={state} dispatch={dispatch} />}
          head={<ListHead state={state} dispatch={dispatch} />}
          row={(row, index) => (
            <RankCard
              testId="courier-card"
              rank={index + 1}
              name={row.logisticsName}
              figures={[
                [row.avgPostCost, "元"],
                [row.tradeNum, "单"],
                [row.avgWeight, "kg"],
              ]}
              onTap={() => dispatch(A.querySalesConsignStatDetail(row))}
            />
          )}
        />
      </div>
    </StatisticsScaffold>
  );
}

/**
 * The tiles are half the width each and wrap in table order, so masks 8 and 1 make the upper row
 * and 4 and 2 the lower. All four depend on one summary and one refresh flag, so they show loading
 * together and get their counts together.
 */
function StatusCard(props: { state: VeltSalesConsignStatisticsState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const s = state.salesConsignStatistics;
  return (
    <div
      style={{
        display: "flex",
        flexWrap: "wrap",
        background: AppCssColors.white,
        borderRadius: 8,
        marginTop: 10,
        boxShadow: "0 1px 4px rgba(0,0,0,0.06)",
        overflow: "hidden",
      }}
    >
      {STATUS_TILES.map((tile) => {
        // A missing summary or field reads as "0", so that tile answers a tap with the toast
        // instead of opening a chart.
        const count = s?.[tile.field] ?? "0";
        const onTap = () => {
          // During a refresh the summary held may still be that of the previous period, and the
          // tile shows a loading image in its place, so a tap must not act on the hidden count.
          if (state.isRefreshStatistics) return;
          // The count is text and has to be parsed for the comparison; one that can't be read
          // counts as 0. "12" asks for the chart with this tile's mask, title and line colour,
          // while "0" sends no request.
          if ((parseDoubleStrict(count) ?? 0) > 0)
            dispatch(A.querySalesConsignStatusStat(tile.mask, tile.title, tile.line));
          else toast("当前选中日期内无数据");
        };
        return (
          <Tappable
            key={tile.title}
            data-testid={`status-${tile.mask}`}
            onTap={onTap}
            style={{
              width: "50%",
              boxSizing: "border-box",
              padding: 12,
              background: tile.bg,
              borderBottom: tile.mask === 1 ? `1px solid ${AppCssColors.divider}` : undefined,
              cursor: "pointer",
            }}
          >
            <div style={{ display: "flex", alignItems: "center", color: tile.titleColor, fontSize: 13 }}>
              {tile.title}
              <img src="assets/img/arrow_right_gray.png" alt="" width={6} height={11} style={{ marginLeft: 4 }} />
            </div>
            {state.isRefreshStatistics ? (
              <img
                src="assets/img/refresh.gif"
                alt=""
                data-testid={`status-${tile.mask}-loading`}
                width={25}
                height={25}
              />
            ) : (
              // A long count shrinks as a whole to stay on its line in its half.
              <FitText align="start" style={{ color: tile.countColor }}>
                <span data-testid={`status-${tile.mask}-count`} style={{ fontSize: 22, fontWeight: 700 }}>
                  {count}
                </span>
                <span style={{ fontSize: 11, marginLeft: 2 }}>单</span>
              </FitText>
            )}
          </Tappable>
        );
      })}
    </div>
  );
}

/**
 * The title is itself the button for the pie chart, and the two switches share one sort code, so
 * at most one of the four arrow codes matches at a time.
 */
function ListHead(props: { state: VeltSalesConsignStatisticsState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  // Taken from this drawing's state, so the switches below work out the next code from the order
  // now on screen.
  const code = state.sortType;
  return (
    <RankingHead
      title={
        <button
          type="button"
          data-testid="pie-chart"
          style={{ ...plain, flex: 1, display: "flex", alignItems: "center", fontWeight: 600 }}
          onClick={() => dispatch(A.salesConsignStatPieChart())}
        >
          所发快递统计
          <img src="assets/img/velt_pie_chart.png" alt="" style={{ width: 16, height: 16, marginLeft: 4 }} />
        </button>
      }
      sortCode={code}
      arrowWidth={8}
      arrowHeight={11}
      switches={[
        {
          label: "金额",
          testId: "sort-amount",
          upCode: 1,
          downCode: 0,
          // Goes to 0, highest average first, from any code but 0, and from 0 to 1. The label says
          // amount, but the rows are ordered by average post cost, not by total.
          onTap: () => dispatch(A.setSortType(amountSortAfter(code))),
        },
        {
          label: "单量",
          testId: "sort-count",
          upCode: 3,
          downCode: 2,
          // The same pattern with codes 2 and 3: coming from the amount sort, the first tap puts
          // the largest order count on top and the second reverses it.
          onTap: () => dispatch(A.setSortType(countSortAfter(code))),
        },
      ]}
    />
  );
}
