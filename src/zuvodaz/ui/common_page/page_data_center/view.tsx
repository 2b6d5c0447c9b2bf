/*
 * Draws the data center home from its state and sends taps back as actions; nothing here keeps
 * state of its own. The page stacks a coloured background, a fixed heading and a pull-to-refresh
 * list, and the list holds the realtime figures, the order monitor and the report cards. The
 * monitor and the report cards are driven by two constant tables, whose functions read the current
 * state at each draw. Rights decide what appears, on up to two levels: first the block, then the
 * figures or entries within it.
 */
import type { CSSProperties, ReactNode } from "react";
import { RefreshList } from "@/platform/controllers/refresh_list";
import type { Dispatch } from "@/platform/page/tables";
import { safeAreaInset } from "@/platform/window/app_scale";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { OvqScaffold } from "@/ui_lib/ui_layout/ovq_scaffold";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";
import { LoadingWidget } from "@/ui_lib/ui_widget/loading_widget";
import { FitText } from "@/ui_lib/widget_lib/fit_text";
import { ReportNumber } from "@/utils/report_number";
import { DateCenterAction, type ReportRoute } from "@/zuvodaz/ui/common_page/page_data_center/action";
import type { DateCenterState } from "@/zuvodaz/ui/common_page/page_data_center/state";
import { getPageHint, Pages } from "@/zuvodaz/ui/routes/pages";

/**
 * With the figures shown, band and fade stack to 80 + 160 = 240 pixels of colour; without them
 * only the band's 80 are drawn.
 */
const BAND_HEIGHT = 80;
const FADE_HEIGHT = 160;
/**
 * Made once for the module, so each draw hands the list the same header and footer objects.
 */
const refreshHeader = new CustomRefreshHeader();
const refreshFooter = new CustomRefreshFooter();

const card: CSSProperties = {
  background: AppCssColors.white,
  borderRadius: 8,
  margin: "0 12px 12px",
  padding: "14px 12px",
};

const cardTitle: CSSProperties = { ...textStyleToCss(TextStyleUtils.mainLargeSemi), marginBottom: 12 };

/**
 * One figure of the realtime block. Growing from a zero minimum width gives two figures equal
 * halves however long either is, and a lone one the full width. The label sits outside the loading
 * widget, so it stays readable while the figure loads.
 */
function Paid(props: { value: string; label: string; loading: boolean }): ReactNode {
  return (
    <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", alignItems: "center" }}>
      <LoadingWidget isLoading={props.loading} size={24}>
        {/* The figure shrinks to fit its half of the band rather than lose its last digits. */}
        <FitText style={{ ...textStyleToCss(TextStyleUtils.whiteBiggerBold), fontSize: 24 }}>{props.value}</FitText>
      </LoadingWidget>
      <div style={{ ...textStyleToCss(TextStyleUtils.white), marginTop: 6 }}>{props.label}</div>
    </div>
  );
}

/**
 * The whole block is one button, so a tap on either figure opens the same realtime page. Each
 * figure needs its own right and the thin divider needs both, so a lone figure has no line beside
 * it. Both figures wait on the same flag, because one reply brings them.
 */
function RealtimeBlock(props: { state: DateCenterState; dispatch: Dispatch }): ReactNode {
  const { state } = props;
  const amount = state.isRightRealtimeSalesAmount;
  const count = state.isRightRealtimeSalesNum;
  return (
    <button
      type="button"
      aria-label="实时成交"
      onClick={() => props.dispatch(DateCenterAction.openRealtime())}
      style={{
        display: "flex",
        alignItems: "center",
        width: "100%",
        minHeight: 72,
        border: "none",
        background: "transparent",
        padding: "8px 12px 20px",
      }}
    >
      {amount && (
        <Paid
          value={`¥${ReportNumber.grouped(state.todayPaid)}`}
          label="实时成交总额"
          loading={state.isTodayPaidLoading}
        />
      )}
      {amount && count && <div style={{ width: 1, height: 32, background: AppCssColors.white, opacity: 0.5 }} />}
      {count && (
        <Paid
          value={ReportNumber.count(state.todayOrderNum)}
          label="实时成交总单量"
          loading={state.isTodayPaidLoading}
        />
      )}
    </button>
  );
}

/**
 * One cell of the order monitor. The count and its loading flag are functions rather than values
 * because the table is built once, when the module loads, while each draw must read the state it
 * was given.
 */
interface Counter {
  readonly label: string;
  readonly count: (s: DateCenterState) => number | null;
  readonly loading: (s: DateCenterState) => boolean;
  /**
   * Sent with optId when the cell is tapped; neither affects how the cell is drawn.
   */
  readonly status: number;
  readonly optId: number;
}

/**
 * In drawing order, three to a row, so 待打印 opens the second row. Status runs from 1 to 6 and optId
 * from 1141 to 1146 in step with it. Labels double as React keys and must stay unique.
 */
const COUNTERS: readonly Counter[] = [
  {
    label: "预订单",
    count: (s) => s.salesData.preorderCount,
    loading: (s) => s.isOrderCountLoading,
    status: 1,
    optId: 1141,
  },
  {
    label: "待审核",
    count: (s) => s.salesData.checkCount,
    loading: (s) => s.isOrderCountLoading,
    status: 2,
    optId: 1142,
  },
  {
    label: "待财审",
    count: (s) => s.salesData.faCheckCount,
    loading: (s) => s.isOrderCountLoading,
    status: 3,
    optId: 1143,
  },
  {
    label: "待打印",
    count: (s) => s.salesData.printCount,
    // The print count has its own reply, so this figure can appear while its neighbours are still
    // loading.
    loading: (s) => s.isPrintCountLoading,
    status: 4,
    optId: 1144,
  },
  {
    label: "待验货",
    count: (s) => s.salesData.examineCount,
    loading: (s) => s.isExamineCountLoading,
    status: 5,
    optId: 1145,
  },
  {
    label: "待发货",
    count: (s) => s.salesData.deliverCount,
    // Back to the order count flag: this figure comes in the same reply as the first three, not
    // with the inspection count before it.
    loading: (s) => s.isOrderCountLoading,
    status: 6,
    optId: 1146,
  },
];

/**
 * Lays the counters over a card that is itself a tap target. A tap on the title or the gaps sends
 * status 1 with optId 0, whereas the 预订单 counter sends status 1 with optId 1141, so the two
 * actions differ in their second value.
 */
function OrderMonitor(props: { state: DateCenterState; dispatch: Dispatch }): ReactNode {
  const { state, dispatch } = props;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the card's title opens the same page as its first counter
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap target beside the counters, which are buttons
    <div style={card} data-testid="order-monitor" onClick={() => dispatch(DateCenterAction.openOrderMonitor(1, 0))}>
      <div style={cardTitle}>订单作业监控</div>
      <div style={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", rowGap: 16 }}>
        {COUNTERS.map((counter) => (
          <button
            key={counter.label}
            type="button"
            aria-label={counter.label}
            onClick={(event) => {
              // Keeps the tap from reaching the card's own handler. Without it, a tap on 待发货 would
              // dispatch (6, 1146) and then (1, 0) as well.
              event.stopPropagation();
              dispatch(DateCenterAction.openOrderMonitor(counter.status, counter.optId));
            }}
            style={{
              border: "none",
              background: "transparent",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
            }}
          >
            <span style={textStyleToCss(TextStyleUtils.mainAverageGary)}>{counter.label}</span>
            <span style={{ ...textStyleToCss(TextStyleUtils.blackBigSemi), marginTop: 6, minHeight: 24 }}>
              <LoadingWidget isLoading={counter.loading(state)} size={20}>
                {ReportNumber.count(counter.count(state))}
              </LoadingWidget>
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * One link in a report card. The icon is a bare file name that SectionCard completes: "sales_shop"
 * becomes assets/img/sales_shop.png. The title serves as the React key within its section.
 */
interface Entry {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: string;
  readonly shown: (s: DateCenterState) => boolean;
  readonly route: ReportRoute;
}

/**
 * The section's own test is asked first, by the view; its entries are tested only once the section
 * is drawn, so an entry's right alone shows nothing.
 */
interface Section {
  readonly title: string;
  readonly shown: (s: DateCenterState) => boolean;
  readonly entries: readonly Entry[];
}

/**
 * Sections and entries appear in this order. To add a report, give its entry a title not yet used
 * in the section, a right that initState reads, and a route that ReportRoute admits.
 */
const SECTIONS: readonly Section[] = [
  {
    title: "销售排行",
    shown: (s) => s.isRightSales,
    entries: [
      {
        title: "店铺销售排行",
        subtitle: "近期店铺销售情况",
        icon: "sales_shop",
        shown: (s) => s.isRightSalesShop,
        route: Pages.shopSalesRank,
      },
      {
        title: "商品销售排行",
        subtitle: "近期商品销售情况",
        icon: "quick_seller",
        shown: (s) => s.isRightSalesGoods,
        route: Pages.goodsSalesRank,
      },
    ],
  },
  {
    title: "账目分析",
    shown: (s) => s.isRightFa,
    entries: [
      {
        title: "采购明细",
        subtitle: "采购、入库状况分析",
        icon: "purchasing_situation",
        shown: (s) => s.isRightPurchaseDetail,
        route: Pages.purchaseSubsidiaryLedger,
      },
      {
        title: "收支汇总",
        subtitle: "各项收支状况分析",
        icon: "income_expenses",
        shown: (s) => s.isRightPaymentReceipt,
        route: Pages.paymentReceiptSummary,
      },
    ],
  },
  {
    title: "作业监控",
    shown: (s) => s.isRightPerformance,
    entries: [
      {
        title: "岗位实时绩效",
        subtitle: "销售/拣货/验货/打包",
        icon: "store_sales",
        // The same right as the section's, so this card is never drawn without its entry.
        shown: (s) => s.isRightPerformance,
        route: Pages.performanceRank,
      },
    ],
  },
];

/**
 * Filters the entries by their rights and shares the row equally among those left: two take half
 * each, a single one the full width. When the section's right is held but none of its entries'
 * are, the card shows its title alone.
 */
function SectionCard(props: { section: Section; state: DateCenterState; dispatch: Dispatch }): ReactNode {
  const entries = props.section.entries.filter((entry) => entry.shown(props.state));
  return (
    <section aria-label={props.section.title} style={card}>
      <div style={cardTitle}>{props.section.title}</div>
      {entries.length > 0 && (
        <div style={{ display: "flex" }}>
          {entries.map((entry) => (
            <button
              key={entry.title}
              type="button"
              onClick={() => props.dispatch(DateCenterAction.openReport(entry.route))}
              style={{
                flex: 1,
                minWidth: 0,
                border: "none",
                background: "transparent",
                display: "flex",
                alignItems: "center",
                padding: 0,
                textAlign: "left",
              }}
            >
              <img src={`assets/img/${entry.icon}.png`} alt="" width={36} height={36} style={{ marginRight: 10 }} />
              <span style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
                <span style={textStyleToCss(TextStyleUtils.mainNormalMedium)}>{entry.title}</span>
                <span style={{ ...textStyleToCss(TextStyleUtils.mainGaryLittle), marginTop: 4 }}>{entry.subtitle}</span>
              </span>
            </button>
          ))}
        </div>
      )}
    </section>
  );
}

/**
 * Lies behind the page: it is absolutely placed and comes first, so the positioned content after
 * it paints on top. It is decoration only and hidden from screen readers. The picture spans from
 * 24 to 144 pixels, across the join of band and fade.
 */
function Background(props: { withFigures: boolean }): ReactNode {
  return (
    <div style={{ position: "absolute", top: 0, left: 0, right: 0 }} aria-hidden>
      <div style={{ height: BAND_HEIGHT, background: AppCssColors.brand }} />
      {props.withFigures && (
        <>
          <div
            style={{
              height: FADE_HEIGHT,
              background: `linear-gradient(${AppCssColors.brand}, ${AppCssColors.background})`,
            }}
          />
          <img
            src="assets/img/data_center_head.png"
            alt=""
            style={{ position: "absolute", top: 24, right: 0, height: 120 }}
          />
        </>
      )}
    </div>
  );
}

/**
 * The background and the realtime block hang on the same right, so the tall fade is there exactly
 * when white figures need it behind them. The heading stays outside the list and does not scroll;
 * the list takes the height left, and its zero minimum height lets it scroll inside the column
 * instead of stretching it. A pull only dispatches onRefresh, and the list is given no load-more
 * handler.
 */
export function view(state: DateCenterState, dispatch: Dispatch): ReactNode {
  return (
    <OvqScaffold
      hint={getPageHint(Pages.dataCenter)}
      body={
        <div style={{ position: "relative", height: "100%" }}>
          <Background withFigures={state.isRightSalesAmount} />
          <div style={{ position: "relative", height: "100%", display: "flex", flexDirection: "column" }}>
            <div
              style={{
                ...textStyleToCss(TextStyleUtils.whiteBig),
                flex: "none",
                paddingTop: safeAreaInset("top"),
                height: 56,
                lineHeight: "56px",
                textAlign: "center",
              }}
            >
              数据中心
            </div>
            <RefreshList
              controller={state.refreshController}
              header={refreshHeader}
              footer={refreshFooter}
              onRefresh={() => dispatch(DateCenterAction.onRefresh())}
              style={{ flex: 1, minHeight: 0 }}
            >
              {state.isRightSalesAmount && <RealtimeBlock state={state} dispatch={dispatch} />}
              {state.isRightOrderSalesData && <OrderMonitor state={state} dispatch={dispatch} />}
              {SECTIONS.filter((section) => section.shown(state)).map((section) => (
                <SectionCard key={section.title} section={section} state={state} dispatch={dispatch} />
              ))}
            </RefreshList>
          </div>
        </div>
      }
    />
  );
}
