import type { CSSProperties, ReactNode } from "react";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { RefreshList } from "@/platform/controllers/refresh_list";
import type { Dispatch } from "@/platform/page/tables";
import type { ShopSalesStat } from "@/veltappv156/model/bean/shop_sales_stat_response";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltShopSalesStatisticsAction as A } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/action";
import {
  amountSortAfter,
  canLoadMore,
  countSortAfter,
  type VeltShopSalesStatisticsState,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/page_shop_sales_statistics/state";
import { StatisticsHeader } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_header_view";
import { VeltAppBar } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";
import { Tappable } from "@/widget_lib/tappable";
import { AppColors, AppCssColors } from "@/zuvodaz/res/colors";
import { OvqScaffold } from "@/zuvodaz/ui_lib/ui_layout/ovq_scaffold";
import { CustomEmptyWidget } from "@/zuvodaz/ui_lib/ui_widget/custom_empty_widget";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/zuvodaz/ui_lib/ui_widget/custom_refresh";
import { LoaderContainer } from "@/zuvodaz/ui_lib/ui_widget/loader_container";

const HINT = getVeltPageHint(VeltV156Pages.veltShopSalesStatistics);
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

export function view(state: VeltShopSalesStatisticsState, dispatch: Dispatch): ReactNode {
  const rows = state.shopSalesStatList;
  const controller = state.refreshController ?? idleRefresh;
  const onLoad = canLoadMore(state) ? () => dispatch(A.onLoad()) : undefined;
  const empty = rows.length === 0 && !state.isFirstInit;
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.background}
      resizeToAvoidBottomInset={false}
      appBar={<VeltAppBar title="店铺销量统计" onBack={() => dispatch(A.onBack())} />}
      body={
        <LoaderContainer
          loaderController={state.loaderController}
          contentView={
            <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
              <StatisticsHeader state={state} dispatch={dispatch} actions={A} />
              <div style={{ flex: 1, minHeight: 0 }}>
                <RefreshList
                  controller={controller}
                  scrollController={state.scrollController}
                  header={header}
                  footer={footer}
                  onRefresh={() => dispatch(A.onRefresh(false))}
                  onLoad={onLoad}
                  style={{ height: "100%", padding: "0 10px", boxSizing: "border-box" }}
                  itemCount={rows.length + (empty ? 3 : 2)}
                  estimateSize={(i) => (i === 0 ? 90 : i === 1 ? 40 : 76)}
                  itemKey={(i) => (i === 0 ? "totals" : i === 1 ? "head" : `${rows[i - 2]?.id ?? "empty"}-${i}`)}
                  itemBuilder={(i) => {
                    if (i === 0) return <Totals state={state} />;
                    if (i === 1) return <RankingHead state={state} dispatch={dispatch} />;
                    const row = rows[i - 2];
                    if (row === undefined) return <CustomEmptyWidget message="暂无数据" marginTop={60} />;
                    return <ShopCard row={row} rank={i - 1} onTap={() => dispatch(A.queryShopSalesStatDetail(row))} />;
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

function Totals(props: { state: VeltShopSalesStatisticsState }): ReactNode {
  const { state } = props;
  const s = state.shopSalesStatSummary;
  return (
    <div style={{ display: "flex", background: AppCssColors.white, borderRadius: 8, marginTop: 10, padding: "12px 0" }}>
      <Tile
        title="总金额"
        value={s?.amount}
        unit="元"
        color={AppCssColors.accent}
        loading={state.isSummaryLoading}
        id="amount"
      />
      <Tile
        title="单量"
        value={s?.counts}
        unit="单"
        color={AppCssColors.veltBlue}
        loading={state.isSummaryLoading}
        id="counts"
      />
      <Tile title="异常量" value={s?.excep} unit="单" color="#f93a3a" loading={state.isSummaryLoading} id="excep" />
    </div>
  );
}

function Tile(props: {
  title: string;
  value: string | undefined;
  unit: string;
  color: string;
  loading: boolean;
  id: string;
}): ReactNode {
  return (
    <div style={{ flex: 1, minWidth: 0, textAlign: "center" }}>
      <div style={{ fontSize: 12, color: AppCssColors.textSecondary }}>{props.title}</div>
      {props.loading ? (
        <img src="assets/img/refresh.gif" alt="" data-testid={`total-${props.id}-loading`} width={18} height={18} />
      ) : (
        <div data-testid={`total-${props.id}`} style={{ ...oneLine, color: props.color }}>
          <span style={{ fontSize: 20, fontWeight: 700 }}>{props.value ?? "0"}</span>
          <span style={{ fontSize: 11, marginLeft: 2 }}>{props.unit}</span>
        </div>
      )}
    </div>
  );
}

function RankingHead(props: { state: VeltShopSalesStatisticsState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const code = state.sortType;
  const amountArrow = code === 1 ? SORT_UP : code === 4 ? SORT_DOWN : SORT_NORMAL;
  const countArrow = code === 3 ? SORT_UP : code === 2 ? SORT_DOWN : SORT_NORMAL;
  const sortBy = (next: number) => {
    dispatch(A.setSortType(next));
    dispatch(A.onRefresh(true));
  };
  return (
    <div style={{ display: "flex", alignItems: "center", height: 40, fontSize: 14 }}>
      <span style={{ flex: 1, fontWeight: 600 }}>店铺销售排行</span>
      <button type="button" data-testid="sort-amount" style={plain} onClick={() => sortBy(amountSortAfter(code))}>
        金额
        <img src={amountArrow} alt={amountArrow} width={8} height={11} style={{ marginLeft: 4 }} />
      </button>
      <button
        type="button"
        data-testid="sort-counts"
        style={{ ...plain, marginLeft: 16 }}
        onClick={() => sortBy(countSortAfter(code))}
      >
        单量
        <img src={countArrow} alt={countArrow} width={8} height={11} style={{ marginLeft: 4 }} />
      </button>
    </div>
  );
}

function ShopCard(props: { row: ShopSalesStat; rank: number; onTap: () => void }): ReactNode {
  const { row, rank } = props;
  const medal = MEDALS[rank - 1];
  return (
    <div style={{ paddingBottom: 10 }}>
      <Tappable
        data-testid="shop-card"
        onTap={props.onTap}
        style={{
          display: "flex",
          alignItems: "center",
          background: AppCssColors.white,
          borderRadius: 8,
          padding: "12px",
          cursor: "pointer",
        }}
      >
        {medal !== undefined ? (
          <img src={medal} alt={`第${rank}名`} width={32} height={32} />
        ) : (
          <span
            data-testid="rank"
            style={{
              ...oneLine,
              width: 32,
              height: 32,
              lineHeight: "32px",
              borderRadius: 16,
              background: "#c0c4cc",
              color: AppCssColors.white,
              textAlign: "center",
              fontSize: rank > 99 ? 10 : 14,
            }}
          >
            {rank}
          </span>
        )}
        <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
          <div style={{ ...oneLine, fontSize: 15, color: AppCssColors.textPrimary }}>{row.name}</div>
          <div style={{ display: "flex", marginTop: 6, fontSize: 14 }}>
            <span style={{ flex: 1, ...oneLine }}>
              {row.amount}
              <small>元</small>
            </span>
            <span style={{ flex: 1, ...oneLine }}>
              {row.counts}
              <small>单</small>
            </span>
            <span style={{ flex: 1, ...oneLine }}>
              {row.excep}
              <small>异常单</small>
            </span>
          </div>
        </div>
      </Tappable>
    </div>
  );
}
