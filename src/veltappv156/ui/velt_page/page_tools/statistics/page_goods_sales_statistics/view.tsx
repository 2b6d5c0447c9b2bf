import type { CSSProperties, ReactNode } from "react";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { RefreshList } from "@/platform/controllers/refresh_list";
import type { Dispatch } from "@/platform/page/tables";
import type { GoodsSalesStat } from "@/veltappv156/model/bean/goods_sales_stat_response";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltGoodsSalesStatisticsAction as A } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_goods_sales_statistics/action";
import {
  amountSortAfter,
  numSortAfter,
  type VeltGoodsSalesStatisticsState,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/page_goods_sales_statistics/state";
import {
  STATISTICS_BLUE,
  StatisticsHeader,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_header_view";
import { VeltAppBar } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";
import { Tappable } from "@/widget_lib/tappable";
import { AppColors, AppCssColors } from "@/zuvodaz/res/colors";
import { OvqScaffold } from "@/zuvodaz/ui_lib/ui_layout/ovq_scaffold";
import { CachedNetImage } from "@/zuvodaz/ui_lib/ui_widget/cached_net_image";
import { CustomEmptyWidget } from "@/zuvodaz/ui_lib/ui_widget/custom_empty_widget";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/zuvodaz/ui_lib/ui_widget/custom_refresh";
import { LoaderContainer } from "@/zuvodaz/ui_lib/ui_widget/loader_container";

const HINT = getVeltPageHint(VeltV156Pages.veltGoodsSalesStatistics);
const idleRefresh = new RefreshController();
const header = new CustomRefreshHeader();
const footer = new CustomRefreshFooter();
const BADGES = ["assets/img/velt_rank_1.png", "assets/img/velt_rank_2.png", "assets/img/velt_rank_3.png"];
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

export function view(state: VeltGoodsSalesStatisticsState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.background}
      resizeToAvoidBottomInset={false}
      appBar={<VeltAppBar title="商品销量统计" onBack={() => dispatch(A.onBack())} />}
      body={
        <LoaderContainer
          loaderController={state.loaderController}
          contentView={
            <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
              <StatisticsHeader state={state} dispatch={dispatch} actions={A} />
              <Tabs state={state} dispatch={dispatch} />
              <div style={{ flex: 1, minHeight: 0, position: "relative" }}>
                <GoodsList state={state} dispatch={dispatch} spu={true} />
                <GoodsList state={state} dispatch={dispatch} spu={false} />
              </div>
            </div>
          }
        />
      }
    />
  );
}

function Tabs(props: { state: VeltGoodsSalesStatisticsState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const tab = (name: string, spu: boolean) => {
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

/** One of the two lists; the hidden one stays built so it keeps its rows and scroll position. */
function GoodsList(props: { state: VeltGoodsSalesStatisticsState; dispatch: Dispatch; spu: boolean }): ReactNode {
  const { state, dispatch, spu } = props;
  const rows = (spu ? state.spuSalesStatList : state.skuSalesStatList) ?? [];
  const arrived = (spu ? state.spuSalesStatList : state.skuSalesStatList) !== undefined;
  const empty = arrived && rows.length === 0;
  const controller = (spu ? state.spuRefreshController : state.skuRefreshController) ?? idleRefresh;
  const canLoad = rows.length >= state.pageSize;
  const shown = state.showSPU === spu;
  return (
    <div
      data-testid={spu ? "spu-list" : "sku-list"}
      style={{ position: "absolute", inset: 0, visibility: shown ? "visible" : "hidden" }}
      aria-hidden={!shown}
    >
      <RefreshList
        controller={controller}
        scrollController={spu ? state.spuScrollController : state.skuScrollController}
        header={header}
        footer={footer}
        onRefresh={() => dispatch(spu ? A.onRefreshSPU(false) : A.onRefreshSKU(false))}
        onLoad={canLoad ? () => dispatch(spu ? A.onLoadSPU() : A.onLoadSKU()) : undefined}
        style={{ height: "100%", padding: "0 10px", boxSizing: "border-box" }}
        itemCount={rows.length + (empty ? 3 : 2)}
        estimateSize={(i) => (i === 0 ? 90 : i === 1 ? 40 : 130)}
        itemKey={(i) => (i === 0 ? "totals" : i === 1 ? "head" : `${rows[i - 2]?.id ?? "empty"}-${i}`)}
        itemBuilder={(i) => {
          if (i === 0) return <Totals state={state} />;
          if (i === 1) return <RankingHead state={state} dispatch={dispatch} />;
          const row = rows[i - 2];
          if (row === undefined) return <CustomEmptyWidget message="暂无数据" marginTop={60} />;
          return (
            <GoodsCard
              row={row}
              index={i - 2}
              isSku={!spu}
              onTap={() => dispatch(A.queryGoodsSalesStatDetail(row, spu))}
            />
          );
        }}
      />
    </div>
  );
}

function Totals(props: { state: VeltGoodsSalesStatisticsState }): ReactNode {
  const { state } = props;
  const s = state.goodsSalesStatSummary;
  const tile = (title: string, id: string, value: string | undefined, unit: string, color: string) => (
    <div style={{ flex: 1, minWidth: 0, textAlign: "center" }}>
      <div style={{ fontSize: 12, color: AppCssColors.textSecondary }}>{title}</div>
      {state.isSummaryLoading ? (
        <img src="assets/img/refresh.gif" alt="" data-testid={`total-${id}-loading`} width={18} height={18} />
      ) : (
        <div data-testid={`total-${id}`} style={{ ...oneLine, color }}>
          <span style={{ fontSize: 20, fontWeight: 700 }}>{value ?? "0"}</span>
          <span style={{ fontSize: 11, marginLeft: 2 }}>{unit}</span>
        </div>
      )}
    </div>
  );
  return (
    <div style={{ display: "flex", background: AppCssColors.white, borderRadius: 8, marginTop: 10, padding: "12px 0" }}>
      {tile("总金额", "amount", s?.amount, "元", AppCssColors.accent)}
      {tile("总销量", "num", s?.num, "个", AppCssColors.veltBlue)}
    </div>
  );
}

function RankingHead(props: { state: VeltGoodsSalesStatisticsState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  const code = state.sortType;
  const amountArrow = code === 1 ? SORT_UP : code === 0 ? SORT_DOWN : SORT_NORMAL;
  const numArrow = code === 3 ? SORT_UP : code === 2 ? SORT_DOWN : SORT_NORMAL;
  return (
    <div style={{ display: "flex", alignItems: "center", height: 40, fontSize: 14 }}>
      <span style={{ flex: 1, fontWeight: 600 }}>销售排行</span>
      <button
        type="button"
        data-testid="sort-amount"
        style={plain}
        onClick={() => dispatch(A.sortBy(amountSortAfter(code)))}
      >
        金额
        <img src={amountArrow} alt={amountArrow} width={12} height={12} style={{ marginLeft: 4 }} />
      </button>
      <button
        type="button"
        data-testid="sort-num"
        style={{ ...plain, marginLeft: 16 }}
        onClick={() => dispatch(A.sortBy(numSortAfter(code)))}
      >
        销量
        <img src={numArrow} alt={numArrow} width={12} height={12} style={{ marginLeft: 4 }} />
      </button>
    </div>
  );
}

function Line(props: { label: string; value: string; color?: string }): ReactNode {
  return (
    <div style={{ ...oneLine, fontSize: 12, color: AppCssColors.textSecondary, marginTop: 3 }}>
      {props.label}
      <span style={{ marginLeft: 6, color: props.color ?? AppCssColors.textPrimary }}>{props.value}</span>
    </div>
  );
}

function GoodsCard(props: { row: GoodsSalesStat; index: number; isSku: boolean; onTap: () => void }): ReactNode {
  const { row, index, isSku } = props;
  const badge = BADGES[index];
  return (
    <div style={{ paddingBottom: 10 }}>
      <div style={{ display: "flex", background: AppCssColors.white, borderRadius: 8, padding: 12 }}>
        <div style={{ position: "relative", width: 75, height: 75, flex: "none" }}>
          <div
            style={{
              border: `1px solid ${AppCssColors.divider}`,
              borderRadius: 6,
              overflow: "hidden",
              width: 75,
              height: 75,
            }}
          >
            <CachedNetImage url={row.img} width={75} height={75} radius={6} />
          </div>
          {badge !== undefined ? (
            <img
              src={badge}
              alt={`第${index + 1}名`}
              width={40}
              height={20}
              style={{ position: "absolute", left: 0, top: 0 }}
            />
          ) : null}
        </div>
        <Tappable
          data-testid="goods-card"
          onTap={props.onTap}
          style={{ flex: 1, minWidth: 0, marginLeft: 10, cursor: "pointer" }}
        >
          <div
            style={{
              fontSize: 14,
              color: AppCssColors.textPrimary,
              display: "-webkit-box",
              WebkitLineClamp: 3,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {row.name}
          </div>
          <Line label="可用库存" value={row.avail} color="#22c55e" />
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
    </div>
  );
}
