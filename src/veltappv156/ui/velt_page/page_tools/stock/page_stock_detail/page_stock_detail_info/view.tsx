/*
 * Draws the detail page from its state: a header card for the goods record and, below it, a tab
 * bar with four tab pages. The header and the first tab read only the record the page was opened
 * with, so they are complete before the request ends. The other three tabs read the lists that the
 * reducer fills from the reply, and each treats an empty list in its own way. The one action sent
 * from here is the back tap; tab changes go through the shared tab controller.
 */
import type { CSSProperties, ReactNode } from "react";
import { TabBar, TabBarView } from "@/platform/controllers/tab_bar";
import type { TabController } from "@/platform/controllers/tab_controller";
import type { Dispatch } from "@/platform/page/tables";
import { screenSize } from "@/platform/window/screen";
import { AppColors, AppCssColors } from "@/res/colors";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { CachedNetImage } from "@/ui_lib/ui_widget/cached_net_image";
import { ExplanationType, PieChart } from "@/ui_lib/ui_widget/charts/pie_chart";
import { CustomEmptyWidget } from "@/ui_lib/ui_widget/custom_empty_widget";
import { getVeltPageHint, VeltV156Pages } from "@/veltappv156/ui/routes/velt_pages";
import { VeltStockDetailInfoAction as A } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/page_stock_detail_info/action";
import type { VeltStockDetailInfoState } from "@/veltappv156/ui/velt_page/page_tools/stock/page_stock_detail/page_stock_detail_info/state";
import { VeltAppBar } from "@/veltappv156/ui_lib/ui_widget/velt_app_bar";

const HINT = getVeltPageHint(VeltV156Pages.veltStockDetailInfo);
const ACCENT_BLUE = AppCssColors.veltBlue;
const card: CSSProperties = { margin: "10px 10px 0", padding: 12, borderRadius: 8, background: AppCssColors.white };
/**
 * Cuts long text with an ellipsis. The zero minimum width matters inside flex rows, where an item
 * would otherwise refuse to shrink below its text and push its neighbour out.
 */
const oneLine: CSSProperties = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap", minWidth: 0 };
const pieTextStyle = { fontSize: 12, color: AppColors.textSecondary };

/**
 * The header and the tabs scroll together in one container. The tabs are left out until the first
 * effect has stored a controller, since both the bar and the pages need one.
 */
export function view(state: VeltStockDetailInfoState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={HINT}
      backgroundColor={AppColors.background}
      resizeToAvoidBottomInset={false}
      appBar={<VeltAppBar title="单品详情" onBack={() => dispatch(A.onBack())} />}
      body={
        <div style={{ height: "100%", overflowY: "auto" }}>
          <HeaderCard state={state} />
          {state.tabController === undefined ? null : <Tabs state={state} controller={state.tabController} />}
        </div>
      }
    />
  );
}

/**
 * Both prices get the currency sign here, while the stock figures are shown as the record gives
 * them.
 */
function HeaderCard(props: { state: VeltStockDetailInfoState }): ReactNode {
  const goods = props.state.stockGoods;
  return (
    <div style={{ ...card, display: "flex", flexDirection: "column", alignItems: "center" }}>
      <CachedNetImage url={goods.imgUrl} width={85} height={85} radius={4} enlarge />
      <div style={{ ...oneLine, maxWidth: "100%", marginTop: 8, fontWeight: 700, fontSize: 15 }}>
        {goods.goodsName ?? ""}
      </div>
      <div style={{ display: "flex", width: "100%", marginTop: 10 }}>
        <Figure value={goods.totalStockNum} label="总库存" />
        <Figure value={goods.availableStockNum} label="可发库存" />
      </div>
      <div style={{ display: "flex", width: "100%", marginTop: 10 }}>
        <Figure value={`¥${goods.retailPrice}`} label="零售价" />
        <Figure value={`¥${goods.wholesalePrice}`} label="批发价" />
      </div>
    </div>
  );
}

/**
 * Two of these share a row at equal width. A long figure may break between any two characters and
 * is cut after two lines, so it can't widen its half. The test id is built from the label, so
 * renaming a label changes the id too.
 */
function Figure(props: { value: string; label: string }): ReactNode {
  return (
    <div style={{ flex: 1, minWidth: 0, textAlign: "center" }}>
      <div
        data-testid={`figure-${props.label}`}
        style={{
          fontSize: 18,
          fontWeight: 700,
          color: AppCssColors.textPrimary,
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
          wordBreak: "break-all",
        }}
      >
        {props.value}
      </div>
      <div style={{ marginTop: 4, fontSize: 12, color: AppCssColors.textHint }}>{props.label}</div>
    </div>
  );
}

// The Part's look of the bar: the chosen tab's label and indicator in the accent blue, the others dark.
const tabBarStyle = {
  height: 35,
  background: AppCssColors.white,
  fontSize: 14,
  "--active-line-color": ACCENT_BLUE,
  "--active-title-color": ACCENT_BLUE,
  "--title-color": AppCssColors.textPrimary,
} as CSSProperties;
const tabPageStyle: CSSProperties = { paddingBottom: 20 };

/**
 * The bar sticks to the top of the page's scroll container while the tab page moves beneath it.
 * Bar and pages share one controller, whose length comes from titleList, so titleList and
 * TAB_PAGES must keep the same length and order: position 2, for example, is both the title 货位库存
 * and the Positions page.
 */
function Tabs(props: { state: VeltStockDetailInfoState; controller: TabController }): ReactNode {
  const { state, controller } = props;
  return (
    <>
      <div style={{ position: "sticky", top: 0, zIndex: 1, marginTop: 10 }}>
        <TabBar controller={controller} titles={state.titleList.map((item) => item.title)} style={tabBarStyle} />
      </div>
      <TabBarView controller={controller}>
        {TAB_PAGES.map((TabPage, position) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the position is the tab's identity
          <div key={position} style={tabPageStyle}>
            <TabPage state={state} />
          </div>
        ))}
      </TabBarView>
    </>
  );
}

function GoodsFacts(props: { state: VeltStockDetailInfoState }): ReactNode {
  const goods = props.state.stockGoods;
  // Texts missing from the record show as empty values, so the card keeps its six rows. The label
  // serves as the row's key and must stay unique within this list.
  const rows: [string, string][] = [
    ["货品编号", goods.goodsNo ?? ""],
    ["规格码", goods.specCode ?? ""],
    ["品牌", goods.brandName ?? ""],
    ["分类", goods.className ?? ""],
    ["零售价", `¥${goods.retailPrice}`],
    ["总成本", `¥${goods.totalCost}`],
  ];
  return (
    <div style={{ ...card, padding: "0 12px" }}>
      {rows.map(([label, value], i) => (
        <div
          key={label}
          style={{
            display: "flex",
            alignItems: "center",
            height: 45,
            borderTop: i === 0 ? "none" : `1px solid ${AppCssColors.divider}`,
            fontSize: 14,
          }}
        >
          <span style={{ width: 100, color: AppCssColors.textHint }}>{label}</span>
          <span style={{ ...oneLine, flex: 1, color: AppCssColors.textPrimary }}>{value}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Shared by the stock and position tabs for an empty list.
 */
function NoData(): ReactNode {
  return (
    <div style={{ ...card, height: 180, boxSizing: "border-box", overflow: "hidden" }}>
      <CustomEmptyWidget message="暂无数据" marginTop={0} />
    </div>
  );
}

/**
 * Each text gets half of the row and is cut on its own, so a long left value never moves the right
 * one.
 */
function Pair(props: { left: string; right: string }): ReactNode {
  return (
    <div style={{ display: "flex", marginTop: 8, fontSize: 13 }}>
      <span style={{ ...oneLine, flex: 1 }}>{props.left}</span>
      <span style={{ ...oneLine, flex: 1 }}>{props.right}</span>
    </div>
  );
}

function StockRecords(props: { state: VeltStockDetailInfoState }): ReactNode {
  const { stockList } = props.state;
  // The applied mark isn't checked here, so the empty picture also shows while the reply is
  // awaited and after a failed request.
  if (stockList.length === 0) return <NoData />;
  return stockList.map((record, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: records stand in reply order and never move
    <div key={i} data-testid="stock-record" style={card}>
      <div style={{ ...oneLine, fontWeight: 700, fontSize: 14 }}>{record.name ?? ""}</div>
      <div style={{ height: 1, background: AppCssColors.divider, margin: "8px 0 0" }} />
      <Pair left={`库存：${record.stock}`} right={`可发库存：${record.available}`} />
      <Pair left={`成本价：${record.costPrice}`} right={`总成本：${record.totalCost}`} />
      <div style={{ marginTop: 8, fontSize: 13 }}>{`预订单量：${record.subscribeNum}`}</div>
    </div>
  ));
}

function Positions(props: { state: VeltStockDetailInfoState }): ReactNode {
  const { positionList, titleList } = props.state;
  // An empty list has two meanings, told apart by the mark on title 2: applied and empty shows the
  // empty picture, not applied shows nothing. After a failed request the tab therefore stays
  // blank.
  if (positionList.length === 0) return titleList[2]?.selected ? <NoData /> : null;
  return positionList.map((p, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: positions stand in reply order and never move
    <div key={i} data-testid="position-record" style={card}>
      <div style={{ ...oneLine, fontSize: 14 }}>{`仓库：${p.wname ?? ""}`}</div>
      <div style={{ height: 1, background: AppCssColors.divider, margin: "8px 0 0" }} />
      <Pair left={`货位：${p.position ?? ""}`} right={`库存：${p.stock}`} />
    </div>
  ));
}

function Purchase(props: { state: VeltStockDetailInfoState }): ReactNode {
  const { pieDataList } = props.state;
  // The list is empty before the reply and also when the reply has no purchase record. A record
  // whose figures are all missing still gives four slices of 0, so the card is drawn.
  if (pieDataList.length === 0) return null;
  // The chart takes its width as a number, so the card's side margins of 10 each are subtracted
  // from the screen width: a screen 375 wide gives a chart of 355.
  return (
    <div data-testid="purchase-card" style={{ ...card, height: 220, padding: 0, overflow: "hidden" }}>
      <PieChart
        width={screenSize().width - 20}
        height={220}
        data={pieDataList}
        radius={60}
        innerRadius={40}
        textStyle={pieTextStyle}
        explanationType={ExplanationType.block}
      />
    </div>
  );
}

/** The tab pages in the order of the titles. */
const TAB_PAGES: readonly ((props: { state: VeltStockDetailInfoState }) => ReactNode)[] = [
  GoodsFacts,
  StockRecords,
  Positions,
  Purchase,
];
