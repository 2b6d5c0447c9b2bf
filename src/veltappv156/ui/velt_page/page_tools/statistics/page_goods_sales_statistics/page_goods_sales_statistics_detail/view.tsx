/*
 * Draws the sales detail of one goods item as three stacked cards in a scrolling page: the goods
 * card, a line chart of the trend and a pie chart of the split by shop. What it shows comes from
 * the page's state, and the one action it dispatches is the way back. The two chart cards have
 * separate loading flags, so one can show its chart while the other still waits. isSPU picks the
 * title and decides whether the goods card ends with two specification lines of its own or with a
 * row for every entry of specList.
 */
import type { CSSProperties, ReactNode } from "react";
import { parseDoubleStrict } from "@/platform/number/strict_number";
import type { Dispatch } from "@/platform/page/tables";
import { AppColors, AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { CachedNetImage } from "@/ui_lib/ui_widget/cached_net_image";
import { ChartType, Series } from "@/ui_lib/ui_widget/charts/series";
import { FitText } from "@/ui_lib/widget_lib/fit_text";
import type { GoodsSalesStat, GoodsSalesStatDetail } from "@/veltappv156/model/bean/goods_sales_stat_response";
import { VeltTextStyleUtils } from "@/veltappv156/res/velt_text_style_utils";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltGoodsSalesStatisticsDetailAction as A } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_goods_sales_statistics/page_goods_sales_statistics_detail/action";
import type { VeltGoodsSalesStatisticsDetailState } from "@/veltappv156/ui/velt_page/page_tools/statistics/page_goods_sales_statistics/page_goods_sales_statistics_detail/state";
import {
  ChartEmpty,
  chartPlace,
  statisticsChartWidth,
} from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_chart_parts";
import { statisticsOneLine as oneLine } from "@/veltappv156/ui/velt_page/page_tools/statistics/widget/statistics_list_parts";
import { Chart } from "@/veltappv156/ui_lib/ui_widget/charts/chart";
import { ExplanationType, PieChart } from "@/veltappv156/ui_lib/ui_widget/charts/pie_chart";
import { VeltAppBar } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";

const HINT = getVeltPageHint(VeltV156Pages.veltGoodsSalesStatisticsDetail);
/**
 * There is no bottom margin: the gap between two cards is the lower card's top margin, and the
 * scrolling box adds 10 of padding after the last one.
 */
const card: CSSProperties = { background: AppCssColors.white, borderRadius: 8, margin: "10px 10px 0", padding: 12 };
const title: CSSProperties = { fontWeight: 700, fontSize: 15 };

/**
 * Turns a figure's text into a height on the chart. When the parser gives null or undefined the
 * point is drawn at 0, so the line stays unbroken instead of the build failing.
 */
const value = (text: string) => parseDoubleStrict(text) ?? 0;

/** The trend chart's three series, in legend order. */
export function trendSeries(rows: readonly GoodsSalesStatDetail[]) {
  // The three series share the one rows array, so position i in each of them is the same record.
  // The x labels come separately from state.dateLabels, so both must arrive in the same order.
  return [
    new Series<GoodsSalesStatDetail>({
      name: "下单量",
      data: rows,
      color: 0xff63d7a2,
      unit: "个",
      // The two mappers are a pair: this one gives the number that is plotted, the next one the
      // text as it was received. A text that does not parse is therefore plotted at 0 but still
      // handed on unchanged.
      yAxisMapper: (r) => value(r.num),
      yAxisStringMapper: (r) => r.num,
    }),
    new Series<GoodsSalesStatDetail>({
      name: "退货数",
      data: rows,
      color: 0xff60d2db,
      unit: "个",
      yAxisMapper: (r) => value(r.refundNum),
      yAxisStringMapper: (r) => r.refundNum,
    }),
    new Series<GoodsSalesStatDetail>({
      name: "销售金额",
      data: rows,
      color: 0xff84aaf6,
      unit: "元",
      yAxisMapper: (r) => value(r.amount),
      yAxisStringMapper: (r) => r.amount,
    }),
  ];
}

/**
 * Both chart cards test their loading flag before they test for an empty list. In the other order
 * the empty placeholder would stand there during the first fetch, when the list has no entries
 * yet. It also means that a fetch with older rows still in the state shows the loading image, not
 * the old chart.
 */
export function view(state: VeltGoodsSalesStatisticsDetailState, dispatch: Dispatch): ReactNode {
  // Worked out once and used twice: as the line chart's minimum width and as the pie chart's fixed
  // width, so a change here affects both cards.
  const width = statisticsChartWidth() - 20;
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.background}
      appBar={<VeltAppBar title={state.isSPU ? "货品销量详情" : "单品销量详情"} onBack={() => dispatch(A.onBack())} />}
      body={
        <div style={{ height: "100%", overflowY: "auto", paddingBottom: 10 }}>
          <GoodsCard state={state} />
          <div style={card} data-testid="trend-card">
            <div style={title}>商品销量趋势图</div>
            {state.isStatListLoading ? (
              <LoadingView loading={true} />
            ) : state.statList.length === 0 ? (
              <LoadingView loading={false} />
            ) : (
              <Chart
                type={ChartType.brokenLine}
                seriesList={trendSeries(state.statList)}
                xAxisLabels={state.dateLabels}
                height={300}
                minWidth={width}
              />
            )}
          </div>
          <div style={card} data-testid="shop-card">
            <div style={title}>商品销量店铺分布</div>
            {state.isStatByShopLoading ? (
              <LoadingView loading={true} />
            ) : state.pieDataList.length === 0 ? (
              <LoadingView loading={false} />
            ) : (
              <PieChart
                width={width}
                height={300}
                dataList={state.pieDataList}
                radius={60}
                holeRadius={40}
                textStyle={VeltTextStyleUtils.mainGaryLittle}
                explanationType={ExplanationType.line}
              />
            )}
          </div>
        </div>
      }
    />
  );
}

/**
 * Fills a chart's place in both cases without a chart: true gives the loading image, false the
 * empty placeholder. The caller decides which, and calls it only when there is nothing to draw.
 */
function LoadingView(props: { loading: boolean }): ReactNode {
  if (!props.loading) return <ChartEmpty />;
  return (
    <div style={chartPlace}>
      <img src="assets/img/refresh.gif" alt="" data-testid="section-loading" width={30} height={30} />
    </div>
  );
}

/**
 * Shared by the pair style, the fitted value and its floor, so the shrinking value starts at the
 * size of the label beside it. Change it here rather than in one of the three.
 */
const PAIR_FONT_SIZE = 12;
const pairStyle: CSSProperties = { fontSize: PAIR_FONT_SIZE, color: AppCssColors.textSecondary, marginTop: 3 };
/** A label keeps its blanks as written ("价格  ¥"); its value stands 6 after it. */
const pairLabel: CSSProperties = { whiteSpace: "pre", marginRight: 6 };
/** The available stock shrinks, whole, to no less than this on the screen. */
const FITTED_FLOOR = { fontSize: PAIR_FONT_SIZE, drawnPx: 10 };

/**
 * The value stays on the label's line, and without a color it takes the primary text colour.
 * oneLine is spread after pairStyle, so it wins wherever both set the same property.
 */
function Pair(props: { label: string; value: string; color?: string }): ReactNode {
  return (
    <div data-testid="pair" style={{ ...pairStyle, ...oneLine }}>
      <span data-testid="pair-label" style={pairLabel}>
        {props.label}
      </span>
      <span style={{ color: props.color ?? AppCssColors.textPrimary }}>{props.value}</span>
    </div>
  );
}

/**
 * A pair whose value shrinks to fit the line beside its label rather than be cut; a value too long for that even
 * at its floor goes whole to the next line.
 */
function FittedPair(props: { label: string; value: string; color: string }): ReactNode {
  // Wrapping is what lets a value that is too long even at its floor move below the label.
  // Baseline alignment keeps a shrunken value standing on the same line of writing as the label,
  // which does not shrink.
  return (
    <div data-testid="pair" style={{ ...pairStyle, display: "flex", flexWrap: "wrap", alignItems: "baseline" }}>
      <span data-testid="pair-label" style={pairLabel}>
        {props.label}
      </span>
      <FitText
        align="start"
        share={true}
        floor={FITTED_FLOOR}
        data-testid="pair-value"
        boxTestId="pair-value-room"
        style={{ fontSize: PAIR_FONT_SIZE, color: props.color }}
      >
        {props.value}
      </FitText>
    </div>
  );
}

/**
 * The upper part describes the goods itself, and only the available stock uses the fitted pair.
 * With isSPU false the specification and merchant code are two more pairs; with isSPU true they
 * are left out, since the rows below carry them per item.
 */
function GoodsCard(props: { state: VeltGoodsSalesStatisticsDetailState }): ReactNode {
  // specList may be undefined, which draws no rows, just as an empty list does. With isSPU false
  // it is ignored even when it is set.
  const { goods, isSPU, specList } = props.state;
  // minWidth 0 lets the text column become narrower than its longest unbroken text. Without it a
  // flex child keeps that width, and a long name or code would push the column past the card
  // instead of being cut or wrapped.
  return (
    <div style={card} data-testid="goods-card">
      <div style={{ display: "flex" }}>
        <CachedNetImage url={goods.img} width={75} height={75} radius={6} enlarge={true} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
          <div
            style={{
              fontSize: 14,
              display: "-webkit-box",
              WebkitLineClamp: 3,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {goods.name}
          </div>
          <FittedPair label="可用库存" value={goods.avail} color="#22c55e" />
          <Pair label="价格  ¥" value={goods.amount} />
          <Pair label="销量" value={goods.num} />
          <Pair label="分类" value={goods.className} />
          <Pair label="货品编号" value={goods.no} />
          {isSPU ? null : (
            <>
              <Pair label="规格" value={goods.specName} />
              <Pair label="商家编码" value={goods.specNo} />
            </>
          )}
        </div>
      </div>
      {isSPU && specList !== undefined
        ? specList.map((spec, i) => <SpecRow key={spec.id} spec={spec} index={i} />)
        : null}
    </div>
  );
}

/** A value of a single item's row: beside its label, over two lines at most, cut with an ellipsis past them. */
const twoLines: CSSProperties = {
  flex: 1,
  minWidth: 0,
  color: AppCssColors.textPrimary,
  display: "-webkit-box",
  WebkitBoxOrient: "vertical",
  WebkitLineClamp: 2,
  overflow: "hidden",
  // A long figure has no blank to break at.
  overflowWrap: "anywhere",
};

/**
 * Unlike Pair, the value may run over two lines. The label is kept from shrinking, so only the
 * value gives way when the space is short.
 */
function KeyAndValue(props: { label: string; value: string }): ReactNode {
  // Two of these side by side share a line equally, because both grow from the same zero basis and
  // may shrink below their content. The merchant code stands in a plain block, where flex has no
  // effect and it takes the full width.
  return (
    <div data-testid="pair" style={{ ...pairStyle, flex: 1, minWidth: 0, display: "flex", alignItems: "flex-start" }}>
      <span data-testid="pair-label" style={{ ...pairLabel, flex: "none" }}>
        {props.label}
      </span>
      <span data-testid="spec-value" style={twoLines}>
        {props.value}
      </span>
    </div>
  );
}

/**
 * One item of a goods, under a dividing line. The specification and merchant code are read here
 * from name and no, while the goods card reads specName and specNo.
 */
function SpecRow(props: { spec: GoodsSalesStat; index: number }): ReactNode {
  const { spec, index } = props;
  // The index counts from 0 and the heading from 1, so index 0 reads "单品1". The heading's column
  // is 60 wide and the figures take the rest. The blanks inside the "销量" label survive because
  // pairLabel keeps white space.
  return (
    <div
      data-testid="spec-row"
      style={{ display: "flex", borderTop: `1px solid ${AppCssColors.divider}`, marginTop: 8, paddingTop: 8 }}
    >
      <div style={{ width: 60, fontSize: 13 }}>{`单品${index + 1}`}</div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: "flex" }}>
          <KeyAndValue label="可用库存" value={spec.avail} />
          <span style={{ width: 10 }} />
          <KeyAndValue label="价格" value={`¥${spec.amount}`} />
        </div>
        <div style={{ display: "flex" }}>
          <KeyAndValue label="销量       " value={spec.num} />
          <span style={{ width: 10 }} />
          <KeyAndValue label="规格" value={spec.name} />
        </div>
        <KeyAndValue label="商家编码" value={spec.no} />
      </div>
    </div>
  );
}
