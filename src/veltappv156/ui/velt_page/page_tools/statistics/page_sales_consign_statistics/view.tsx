import type { CSSProperties, ReactNode } from "react";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { RefreshList } from "@/platform/controllers/refresh_list";
import { parseDoubleStrict } from "@/platform/number/strict_number";
import type { Dispatch } from "@/platform/page/tables";
import type { SalesConsignStat } from "@/veltappv156/model/bean/sales_consign_stat_response";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltSalesConsignStatisticsAction as A } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_sales_consign_statistics/action";
import {
  amountSortAfter,
  countSortAfter,
  STATUS_TILES,
  type VeltSalesConsignStatisticsState,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/page_sales_consign_statistics/state";
import { StatisticsHeader } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_header_view";
import { VeltAppBar } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";
import { Tappable } from "@/widget_lib/tappable";
import { AppColors, AppCssColors } from "@/zuvodaz/res/colors";
import { OvqScaffold } from "@/zuvodaz/ui_lib/ui_layout/ovq_scaffold";
import { CustomEmptyWidget } from "@/zuvodaz/ui_lib/ui_widget/custom_empty_widget";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/zuvodaz/ui_lib/ui_widget/custom_refresh";
import { LoaderContainer } from "@/zuvodaz/ui_lib/ui_widget/loader_container";
import { toast } from "@/zuvodaz/ui_lib/ui_widget/toast";

const HINT = getVeltPageHint(VeltV156Pages.veltSalesConsignStatistics);
const idleRefresh = new RefreshController();
const header = new CustomRefreshHeader();
const footer = new CustomRefreshFooter();
const MEDALS = ["assets/img/velt_rank_1.png", "assets/img/velt_rank_2.png", "assets/img/velt_rank_3.png"];
const SORT_NORMAL = "assets/img/velt_sort_normal.png";
const SORT_UP = "assets/img/velt_sort_up.png";
const SORT_DOWN = "assets/img/velt_sort_down.png";
const oneLine: CSSProperties = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" };
const plain: CSSProperties = {
  border: "none",
  background: "transparent",
  padding: 0,
  font: "inherit",
  cursor: "pointer",
};

export function view(state: VeltSalesConsignStatisticsState, dispatch: Dispatch): ReactNode {
  const rows = state.salesConsignStatList ?? [];
  const empty = state.salesConsignStatList !== undefined && rows.length === 0;
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.background}
      resizeToAvoidBottomInset={false}
      appBar={<VeltAppBar title="发货情况统计" onBack={() => dispatch(A.onBack())} />}
      body={
        <LoaderContainer
          loaderController={state.loaderController}
          contentView={
            <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
              <StatisticsHeader state={state} dispatch={dispatch} actions={A} />
              <div style={{ flex: 1, minHeight: 0 }}>
                <RefreshList
                  controller={state.refreshController ?? idleRefresh}
                  scrollController={state.scrollController}
                  header={header}
                  footer={footer}
                  onRefresh={() => dispatch(A.onRefresh(false))}
                  style={{ height: "100%", padding: "0 10px", boxSizing: "border-box" }}
                  itemCount={rows.length + (empty ? 3 : 2)}
                  estimateSize={(i) => (i === 0 ? 150 : i === 1 ? 40 : 76)}
                  itemKey={(i) =>
                    i === 0 ? "status" : i === 1 ? "head" : `${rows[i - 2]?.logisticsId ?? "empty"}-${i}`
                  }
                  itemBuilder={(i) => {
                    if (i === 0) return <StatusCard state={state} dispatch={dispatch} />;
                    if (i === 1) return <ListHead state={state} dispatch={dispatch} />;
                    const row = rows[i - 2];
                    if (row === undefined) return <CustomEmptyWidget message="暂无数据" marginTop={60} />;
                    return (
                      <CourierCard row={row} rank={i - 1} onTap={() => dispatch(A.querySalesConsignStatDetail(row))} />
                    );
                  }}
                />
              </div>
            </div>
          }
        />
      }
    />
  );
}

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
        const count = s?.[tile.field] ?? "0";
        const onTap = () => {
          if (state.isRefreshStatistics) return;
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
            <div style={{ color: tile.titleColor, fontSize: 13 }}>{tile.title} ›</div>
            {state.isRefreshStatistics ? (
              <img
                src="assets/img/refresh.gif"
                alt=""
                data-testid={`status-${tile.mask}-loading`}
                width={25}
                height={25}
              />
            ) : (
              <div style={{ ...oneLine, color: tile.countColor }}>
                <span data-testid={`status-${tile.mask}-count`} style={{ fontSize: 22, fontWeight: 700 }}>
                  {count}
                </span>
                <span style={{ fontSize: 11, marginLeft: 2 }}>单</span>
              </div>
            )}
          </Tappable>
        );
      })}
    </div>
  );
}

function ListHead(props: { state: VeltSalesConsignStatisticsState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const code = state.sortType;
  const amountArrow = code === 1 ? SORT_UP : code === 0 ? SORT_DOWN : SORT_NORMAL;
  const countArrow = code === 3 ? SORT_UP : code === 2 ? SORT_DOWN : SORT_NORMAL;
  return (
    <div style={{ display: "flex", alignItems: "center", height: 40, fontSize: 14 }}>
      <button
        type="button"
        data-testid="pie-chart"
        style={{ ...plain, flex: 1, textAlign: "left", fontWeight: 600 }}
        onClick={() => dispatch(A.salesConsignStatPieChart())}
      >
        所发快递统计 ◔
      </button>
      <button
        type="button"
        data-testid="sort-amount"
        style={plain}
        onClick={() => dispatch(A.setSortType(amountSortAfter(code)))}
      >
        金额
        <img src={amountArrow} alt={amountArrow} width={12} height={12} style={{ marginLeft: 4 }} />
      </button>
      <button
        type="button"
        data-testid="sort-count"
        style={{ ...plain, marginLeft: 16 }}
        onClick={() => dispatch(A.setSortType(countSortAfter(code)))}
      >
        单量
        <img src={countArrow} alt={countArrow} width={12} height={12} style={{ marginLeft: 4 }} />
      </button>
    </div>
  );
}

function CourierCard(props: { row: SalesConsignStat; rank: number; onTap: () => void }): ReactNode {
  const { row, rank } = props;
  const medal = MEDALS[rank - 1];
  return (
    <div style={{ paddingBottom: 10 }}>
      <Tappable
        data-testid="courier-card"
        onTap={props.onTap}
        style={{
          display: "flex",
          alignItems: "center",
          background: AppCssColors.white,
          borderRadius: 8,
          padding: 12,
          cursor: "pointer",
        }}
      >
        {medal !== undefined ? (
          <img src={medal} alt={`第${rank}名`} width={32} height={32} />
        ) : (
          <span
            style={{
              width: 32,
              height: 32,
              lineHeight: "32px",
              borderRadius: 16,
              background: AppCssColors.boxBorder,
              color: AppCssColors.white,
              textAlign: "center",
            }}
          >
            {rank}
          </span>
        )}
        <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
          <div style={{ ...oneLine, fontSize: 15 }}>{row.logisticsName}</div>
          <div style={{ display: "flex", marginTop: 6, fontSize: 14 }}>
            <span style={{ flex: 1, ...oneLine }}>
              {row.avgPostCost}
              <small>元</small>
            </span>
            <span style={{ flex: 1, ...oneLine }}>
              {row.tradeNum}
              <small>单</small>
            </span>
            <span style={{ flex: 1, ...oneLine }}>
              {row.avgWeight}
              <small>kg</small>
            </span>
          </div>
        </div>
      </Tappable>
    </div>
  );
}
