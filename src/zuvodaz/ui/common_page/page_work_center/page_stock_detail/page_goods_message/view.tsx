/*
 * Draws the goods information page: a header that scrolls away, a tab bar that sticks to the top,
 * and four tab contents. The header and the first tab read the goods row passed to the page, so
 * they need no request; the other tabs read what the reducer has stored and stay blank until then.
 * The tab controller links the bar with the contents, and its listener in the effect does the
 * loading, so the view itself dispatches only onBack. Missing texts pass through small helpers
 * that decide between an empty text, a zero and a bare currency sign.
 */
import type { CSSProperties, ReactNode } from "react";
import { ScrollView } from "@/platform/controllers/scroll_view";
import { TabBar, TabBarView } from "@/platform/controllers/tab_bar";
import type { Dispatch } from "@/platform/page/tables";
import { screenSize } from "@/platform/window/screen";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { CachedNetImage } from "@/ui_lib/ui_widget/cached_net_image";
import type { PieData } from "@/ui_lib/ui_widget/charts/pie_chart";
import { ExplanationType, PieChart } from "@/ui_lib/ui_widget/charts/pie_chart";
import { TitleAppBar } from "@/ui_lib/ui_widget/title_app_bar";
import { StockDetailGoodsMessageAction } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_goods_message/action";
import { SliverAppBarDelegate } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_goods_message/page_component/sliver_app_bar_delegate";
import type { StockDetailGoodsMessageState } from "@/zuvodaz/ui/common_page/page_work_center/page_stock_detail/page_goods_message/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

const HINT = getPageHint(Pages.stockDetailGoodsMessage);
/**
 * The service sends this text in place of a price, so it is compared as data and must not be
 * reworded as a label.
 */
const NO_RIGHT = "无权限";

/** A price the user may not see stays "无权限" without the currency sign. */
export function priceText(value: string | null): string {
  // Checked before the sign is added, since the refusal text is not an amount.
  if (value === NO_RIGHT) return value;
  // The value 129.5 gives ¥129.5. A null, or the literal text "null", leaves the sign standing
  // alone.
  return `¥${value === null || value === "null" ? "" : value}`;
}

/** A text the row does not hold shows as empty. */
function shown(value: string | null | undefined): string {
  // The literal text "null" is treated like a missing value, so the word does not reach the
  // screen.
  return value === null || value === undefined || value === "null" ? "" : value;
}

/**
 * Puts the variant in square brackets after the goods name, as in 羊绒围巾[酒红 180cm]. An empty or
 * missing variant drops the brackets too, and a missing goods name leaves only the bracketed part.
 */
export function headerName(goodsName: string | null, specName: string | null): string {
  const spec = shown(specName);
  return spec === "" ? shown(goodsName) : `${shown(goodsName)}[${spec}]`;
}

const card: CSSProperties = { background: AppCssColors.white, borderRadius: 8, margin: 10, padding: 10 };
/**
 * Cuts a single line short with dots. It takes effect only where the element's width is bounded,
 * which is why its users are blocks or flexible items in a row.
 */
const ellipsis: CSSProperties = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" };

function StatisticsBox(props: { value: string; label: string }): ReactNode {
  // The equal flex share gives two boxes in a row the same width. The value is clamped to two
  // lines, so a long figure cannot stretch the header without limit.
  return (
    <div
      style={{
        flex: 1,
        background: AppCssColors.background,
        borderRadius: 4,
        padding: 8,
        display: "flex",
        flexDirection: "column",
        gap: 4,
      }}
    >
      <span
        style={{
          ...textStyleToCss(TextStyleUtils.mainLargeMedium),
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {props.value}
      </span>
      <span style={textStyleToCss(TextStyleUtils.mainGaryLittle)}>{props.label}</span>
    </div>
  );
}

function GoodsInfo(props: { state: StockDetailGoodsMessageState }): ReactNode {
  const g = props.state.stockGoods;
  // The labels also serve as React keys below and so must stay distinct.
  const rows: [string, string][] = [
    ["货品编号", shown(g.goodsNo)],
    ["商家编码", shown(g.specNo)],
    ["规格名称", shown(g.specName)],
    ["规格码", shown(g.specCode)],
    ["零售价", priceText(g.retailPrice)],
  ];
  // The line under a row is left out for the last one: with five rows, indexes 0 to 3 have it and
  // index 4 does not.
  return (
    <div data-testid="goods-info" style={{ margin: 10, background: AppCssColors.white, borderRadius: 8 }}>
      {rows.map(([label, value], i) => (
        <div
          key={label}
          style={{
            height: 45,
            display: "flex",
            alignItems: "center",
            padding: "0 10px",
            borderBottom: i < rows.length - 1 ? `1px solid ${AppCssColors.divider}` : undefined,
          }}
        >
          <span style={{ ...textStyleToCss(TextStyleUtils.normal), width: 100, flexShrink: 0 }}>{label}</span>
          <span style={{ ...textStyleToCss(TextStyleUtils.main), flex: 1, ...ellipsis }}>{value}</span>
        </div>
      ))}
    </div>
  );
}

function PositionStock(props: { state: StockDetailGoodsMessageState }): ReactNode {
  // With no positions the container is still drawn, only without cards. Each card takes its rows
  // in the order of the reply.
  return (
    <div data-testid="position-stock">
      {props.state.positionStockList.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the service's rows have no key of their own
        <div key={i} style={card}>
          <div style={{ ...textStyleToCss(TextStyleUtils.deepBlackMedium), ...ellipsis }}>
            仓库：{shown(p.warehouseName)}
          </div>
          <div style={{ height: 1, background: AppCssColors.divider, margin: "8px 0" }} />
          <div style={{ display: "flex", ...textStyleToCss(TextStyleUtils.lightBlack) }}>
            <span style={{ flex: 1, ...ellipsis }}>货位：{shown(p.positionNo)}</span>
            <span style={{ flex: 1, textAlign: "right", ...ellipsis }}>库存：{shown(p.stockNum)}</span>
          </div>
        </div>
      ))}
    </div>
  );
}

function Pie(props: { data: readonly PieData[]; testId: string }): ReactNode {
  // The chart needs a width in numbers, so it is taken from the screen and not from the container.
  const width = screenSize().width;
  // The 20 taken off the width are the card's margins of 10 on both sides, so a screen of 375
  // gives a chart of 355. The card's padding is set to 0 because the chart fills it entirely.
  // Changing the card margin means changing this subtraction too.
  return (
    <div data-testid={props.testId} style={{ ...card, height: 220, padding: 0, overflow: "hidden" }}>
      <PieChart
        width={width - 20}
        height={220}
        data={props.data}
        radius={70}
        innerRadius={40}
        textStyle={TextStyleUtils.mainGaryLittle}
        explanationType={ExplanationType.block}
      />
    </div>
  );
}

/**
 * The order has to match the values array in SalesInfoTab, because box and figure are paired by
 * index alone.
 */
const SALES_BOXES: readonly { label: string; color: string; ground: string }[] = [
  { label: "7天销量", color: AppCssColors.figureGreen, ground: "#e9f2e1" },
  { label: "14天销量", color: AppCssColors.accent, ground: "#fff1e1" },
  { label: "月销量", color: AppCssColors.alertRed, ground: "#ffe8e8" },
];

function SalesInfoTab(props: { state: StockDetailGoodsMessageState }): ReactNode {
  const info = props.state.salesInfo;
  // Covers the time before the reply as well as a reply without data; the chart data is not
  // consulted for this.
  if (info === null) return null;
  // A missing figure is shown as "0" here, not as an empty text, so each box keeps a number above
  // its label.
  const values = [info.sevenDaysNum, info.fourteenDaysNum, info.monthNum].map((v) => (shown(v) === "" ? "0" : v));
  return (
    <div data-testid="sales-info">
      <Pie data={props.state.salesData} testId="sales-pie" />
      <div style={{ display: "flex", gap: 10, margin: "0 10px" }}>
        {SALES_BOXES.map((box, i) => (
          <div
            key={box.label}
            style={{
              flex: 1,
              background: box.ground,
              borderRadius: 4,
              padding: "10px 0",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              gap: 4,
            }}
          >
            <span style={{ fontSize: 16, color: box.color }}>{values[i]}</span>
            <span style={textStyleToCss(TextStyleUtils.mainGaryLittle)}>{box.label}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

function PurchaseInfoTab(props: { state: StockDetailGoodsMessageState }): ReactNode {
  // The purchase info itself is not kept in the state, so an empty slice list is the sign that
  // there is nothing to draw. Figures that are zero still make slices, and the chart card then
  // appears.
  if (props.state.purchaseData.length === 0) return null;
  return <Pie data={props.state.purchaseData} testId="purchase-pie" />;
}

function Header(props: { state: StockDetailGoodsMessageState }): ReactNode {
  const g = props.state.stockGoods;
  // The column beside the image has a minimum width of 0; without it a long goods name would widen
  // the column instead of being cut short. Stock figures go through shown and costs through
  // priceText, so only the costs get a currency sign or the refusal text.
  return (
    <div style={{ ...card, display: "flex", gap: 10 }}>
      <CachedNetImage url={g.imgUrl} width={85} height={85} radius={4} enlarge />
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 6 }}>
        <div data-testid="goods-name" style={{ ...textStyleToCss(TextStyleUtils.mainNormalSemi), ...ellipsis }}>
          {headerName(g.goodsName, g.specName)}
        </div>
        <div style={{ display: "flex", gap: 6 }}>
          <StatisticsBox value={shown(g.stockNum)} label="库存" />
          <StatisticsBox value={shown(g.availableNum)} label="可发库存" />
        </div>
        <div style={{ display: "flex", gap: 6 }}>
          <StatisticsBox value={priceText(g.costPrice)} label="成本" />
          <StatisticsBox value={priceText(g.allCostPrice)} label="总成本" />
        </div>
      </div>
    </div>
  );
}

export function view(state: StockDetailGoodsMessageState, dispatch: Dispatch): ReactNode {
  const controller = state.tabController;
  // The bar waits for the controller. The cast is needed because the two custom properties for the
  // title colours are not keys of CSSProperties.
  const tabBar = controller ? (
    <TabBar
      controller={controller}
      titles={state.titleList.map((t) => t.title)}
      style={
        {
          background: AppCssColors.background,
          height: 35,
          "--active-title-color": AppCssColors.brand,
          "--title-color": AppCssColors.textPrimary,
          fontSize: 13,
        } as CSSProperties
      }
    />
  ) : null;
  // Equal extents mean the pinned strip does not shrink while scrolling. The 35 also equals the
  // tab bar's own height, so the two need to change together. Before the controller arrives the
  // strip is empty but already takes its space, and the content does not jump later.
  const pinned = new SliverAppBarDelegate(35, 35, tabBar);
  // The four children of TabBarView stand in the order of titleList, and the effect relies on the
  // same numbering when it loads tabs 1 to 3. Moving one means moving it in all three places.
  // Without a controller the goods details are drawn directly, so the page has content from its
  // first render. The strip sticks to the top of the ScrollView, which is the element that
  // scrolls, and its zIndex keeps it above the content passing below.
  return (
    <OvqScaffold
      hint={HINT}
      appBar={
        <TitleAppBar
          onBack={() => dispatch(StockDetailGoodsMessageAction.onBack())}
          content={<span style={textStyleToCss(TextStyleUtils.title)}>单品详情</span>}
        />
      }
      body={
        <ScrollView controller={state.scrollController} style={{ height: "100%", overflowY: "auto" }}>
          <Header state={state} />
          <div
            data-testid="pinned-tabs"
            style={{ position: "sticky", top: 0, zIndex: 1, height: pinned.maxExtent, minHeight: pinned.minExtent }}
          >
            {pinned.build()}
          </div>
          {controller ? (
            <TabBarView controller={controller}>
              <GoodsInfo state={state} />
              <PositionStock state={state} />
              <SalesInfoTab state={state} />
              <PurchaseInfoTab state={state} />
            </TabBarView>
          ) : (
            <GoodsInfo state={state} />
          )}
        </ScrollView>
      }
    />
  );
}
