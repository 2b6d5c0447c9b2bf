// The number stepper, the paged list with the app's refresh header and footer, the loader container, the countdown
// tags, the overflow-stopping tag line and tab panels over swipe-menu rows on the component test page, with sample
// goods and orders.

import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { RefreshController } from "@/platform/controllers/refresh_controller";
import { RefreshList } from "@/platform/controllers/refresh_list";
import { TabBar, TabBarView } from "@/platform/controllers/tab_bar";
import { TabController } from "@/platform/controllers/tab_controller";
import { TextEditingController } from "@/platform/controllers/text_editing_controller";
import { doubleToText } from "@/platform/number/strict_number";
import { AppCssColors } from "@/res/colors";
import { TextStyleUtils, textStyleToCss } from "@/res/text_style_utils";
import { CountDownTimerWidget } from "@/ui_lib/ui_widget/count_down_timer_widget";
import { CustomRefreshFooter, CustomRefreshHeader } from "@/ui_lib/ui_widget/custom_refresh";
import { LoaderContainer, LoaderController } from "@/ui_lib/ui_widget/loader_container";
import { NumberInputWithButton } from "@/ui_lib/ui_widget/number_input_with_button";
import { OverflowedWrap } from "@/ui_lib/ui_widget/overflowed_wrap";
import { QUANTITY_FIELD_STYLE, QuantityStepper } from "@/ui_lib/ui_widget/quantity_stepper";
import { SwipeMenuListView } from "@/ui_lib/widget_lib/swipe_menu_list_view";
import { NumberTextInputFormatter } from "@/utils/input_formatter";

const titleStyle: CSSProperties = {
  margin: 0,
  padding: "12px 16px 4px",
  fontSize: 15,
  color: AppCssColors.textPrimary,
  background: AppCssColors.white,
};
/**
 * Shared by nearly all the samples below. Those needing another layout spread it first and then
 * override single members, as the tag lines do with display: "block".
 */
const rowStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  justifyContent: "space-between",
  padding: "8px 16px",
  background: AppCssColors.white,
  borderBottom: `1px solid ${AppCssColors.divider}`,
};
/**
 * Converted once at module load, so renders reuse the same style object.
 */
const labelStyle = textStyleToCss(TextStyleUtils.mainNormal);
const hintStyle = textStyleToCss(TextStyleUtils.mainGaryLittle);
/** The goods pages' quantity entry: no exponent, no more digits than the service keeps. */
const TOWEL_RULE = [new NumberTextInputFormatter()];
/**
 * The text style is spread last, so where both set a member it wins over the general quantity
 * field style.
 */
const towelField: CSSProperties = { ...QUANTITY_FIELD_STYLE, ...textStyleToCss(TextStyleUtils.main) };

function Titled(props: { testId: string; title: string; children: ReactNode }): ReactNode {
  return (
    <section data-testid={props.testId} style={{ marginBottom: 10 }}>
      <h3 style={titleStyle}>{props.title}</h3>
      {props.children}
    </section>
  );
}

/** Two goods rows: one with the plain number, one with a field on the same controller, as the goods pages have. */
function Steppers(): ReactNode {
  // The initializer function runs on the first render only. Creating the controllers directly in
  // the body would make new ones each time told changes, and the quantities would fall back to "2"
  // and "0.5".
  const [controllers] = useState(() => ({
    cola: new TextEditingController("2"),
    towel: new TextEditingController("0.5"),
  }));
  // Starts empty, which is falsy, so the hint about holding the buttons shows until the first
  // change is reported.
  const [told, setTold] = useState<string>("");
  // The two rows report differently. The cola row tells of changes through onChanged, while the
  // towel row tells of steps through onStep and has an empty onTyped, so typing a number there
  // leaves the line below as it is.
  return (
    <Titled testId="stepper-section" title="数量步进器">
      <div style={rowStyle} data-testid="stepper-cola">
        <span style={labelStyle}>可口可乐 500ml（最少1）</span>
        <NumberInputWithButton
          min={1}
          inputWidth={60}
          height={28}
          controller={controllers.cola}
          onChanged={(n) => setTold(`可口可乐数量：${doubleToText(n)}`)}
        />
      </div>
      <div style={rowStyle} data-testid="stepper-towel">
        <span style={labelStyle}>纯棉毛巾（最少0）</span>
        <QuantityStepper
          min={0}
          inputWidth={60}
          height={28}
          controller={controllers.towel}
          formatters={TOWEL_RULE}
          label="纯棉毛巾数量"
          fieldStyle={towelField}
          onStep={(n) => setTold(`纯棉毛巾数量：${doubleToText(n)}`)}
          onTyped={() => {}}
        />
      </div>
      <div data-testid="stepper-told" style={{ ...rowStyle, ...hintStyle }}>
        {told || "按住加减号可连续调整"}
      </div>
    </Titled>
  );
}

/**
 * Rows pick a shop by index modulo the length, so the names repeat every four rows: index 5 gives
 * 5 % 4 = 1, the second entry.
 */
const SHOPS = ["天猫旗舰店", "京东自营店", "拼多多专营店", "抖音小店"];
const PAGE_SIZE = 20;
/**
 * Together with PAGE_SIZE this caps the list at 3 * 20 = 60 rows.
 */
const LAST_PAGE = 3;

/** A paged order list: a pull refreshes, the end loads the next 20 orders, and after three pages there are no more. */
function PagedOrders(): ReactNode {
  // Controller, header and footer are each created once through an initializer function, so the
  // list gets the same three objects on every render and whatever they hold survives a redraw.
  const [controller] = useState(() => new RefreshController());
  const [header] = useState(() => new CustomRefreshHeader());
  const [footer] = useState(() => new CustomRefreshFooter());
  const [pages, setPages] = useState(1);
  // Counts finished refreshes, but the rows only ask whether it is above 0: from the first refresh
  // on, each row carries the "已刷新" mark.
  const [refreshedAt, setRefreshedAt] = useState(0);
  // The effect does nothing on mount and only returns the cleanup, which disposes of the
  // controller when the section is removed.
  useEffect(() => () => controller.dispose(), [controller]);
  // Derived from pages instead of being kept as state, so the two cannot disagree: 1, 2 and 3
  // pages give 20, 40 and 60 rows.
  const count = pages * PAGE_SIZE;
  // Rows are made from their index alone; index 7 is padded to "0007" and becomes "XS20240520007".
  // The fixed row height of 56 equals estimateSize, and border-box keeps the padding and the
  // bottom border inside it. Change both numbers together.
  return (
    <Titled testId="refresh-section" title="下拉刷新与上拉加载">
      <RefreshList
        controller={controller}
        header={header}
        footer={footer}
        style={{ height: 300, background: AppCssColors.background }}
        onRefresh={() => {
          // The sample service answers after 800 ms.
          setTimeout(() => {
            // A refresh starts over with the first page, so a list grown to 60 rows shrinks to 20.
            setPages(1);
            setRefreshedAt((n) => n + 1);
            // Lifts the "no more" state that an earlier loadNoData may have set. The list is back
            // at one page, so there are pages to load again.
            controller.resetNoData();
            // Tells the controller that the refresh is over. It comes last, after the new row
            // count has been set and the end state lifted.
            controller.refreshCompleted();
          }, 800);
        }}
        onLoad={() => {
          setTimeout(() => {
            // Checked before a page is added: loads at 1 and 2 pages bring the list to 2 and 3,
            // and the load asked for at 3 finds nothing more.
            if (pages >= LAST_PAGE) {
              // Takes the place of loadComplete for this load; the return keeps the code below
              // from adding a fourth page and reporting an ordinary success.
              controller.loadNoData();
              return;
            }
            // With 2 pages loaded this sets 3, and the row count goes from 40 to 60 on the next
            // render.
            setPages(pages + 1);
            controller.loadComplete();
          }, 800);
        }}
        itemCount={count}
        estimateSize={56}
        itemBuilder={(index) => (
          <div style={{ ...rowStyle, height: 56, boxSizing: "border-box" }}>
            <span style={labelStyle}>{`XS2024052${String(index).padStart(4, "0")}`}</span>
            <span style={hintStyle}>{`${SHOPS[index % SHOPS.length]}${refreshedAt > 0 ? " · 已刷新" : ""}`}</span>
          </div>
        )}
      />
    </Titled>
  );
}

/** The order summary under a loading box that the button above it switches. */
function LoaderSample(): ReactNode {
  // The controller carries the switch to LoaderContainer, which receives it as a prop. It is
  // created once, so the container keeps the same controller for its whole life.
  const [loader] = useState(() => new LoaderController());
  // A copy of the controller's value for the button label. Writing to the controller sets no state
  // of this component, so the label needs a state of its own.
  const [shown, setShown] = useState(false);
  // Counts the clicks that reach the summary button inside the container, which makes it visible
  // whether the content responds with the box on or off.
  const [taps, setTaps] = useState(0);
  useEffect(() => () => loader.dispose(), [loader]);
  const toggle = () => {
    // The controller is written first and shown is then read back from it, so the label follows
    // the controller's value and not a separate toggle that could drift from it.
    loader.value = !loader.value;
    setShown(loader.value);
  };
  return (
    <Titled testId="loader-section" title="加载遮罩">
      <div style={rowStyle}>
        <button type="button" data-testid="loader-toggle" onClick={toggle}>
          {shown ? "隐藏加载" : "显示加载"}
        </button>
        <span style={hintStyle} data-testid="loader-taps">{`已点击汇总 ${taps} 次`}</span>
      </div>
      <div style={{ height: 220 }}>
        <LoaderContainer
          loaderController={loader}
          contentView={
            <button
              type="button"
              data-testid="loader-content"
              onClick={() => setTaps((n) => n + 1)}
              style={{ width: "100%", height: "100%", border: "none", background: AppCssColors.white, ...labelStyle }}
            >
              今日订单 128 单，销售额 ¥23,560.00
            </button>
          }
        />
      </div>
    </Titled>
  );
}

/** A local date-time text as the service writes it. */
function serviceText(ms: number): string {
  // The getters used below give local time, so the text carries the device's own clock time and no
  // zone. Whoever reads it has to take it as local too.
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, "0");
  // Months count from 0, hence the + 1. Nine o'clock, five minutes and seven seconds on 18 June
  // 2024 gives "2024-06-18 09:05:07". Milliseconds are dropped, so the text can lie up to 999 ms
  // before the moment passed in.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * Each pair is a label and its distance from now in milliseconds. The second is 39,600,000 +
 * 3,540,000 + 30,000 = 43,170,000, half a minute short of twelve hours; the last stays above 25
 * hours for about the first 30 seconds. The labels also serve as React keys and in the test ids,
 * so they have to differ.
 */
const DEADLINES: readonly [string, number][] = [
  ["即将截单", 59_000],
  ["剩余不足半天", 11 * HOUR + 59 * MINUTE + 30_000],
  ["今日发货", 23 * HOUR + 30 * MINUTE + 30_000],
  ["明日发货", 25 * HOUR + 30_000],
];

function Countdowns(): ReactNode {
  // The deadlines are fixed from the moment the section opens, as an order's stop time is.
  const [now] = useState(() => Date.now());
  // All rows add their distance to the same now, so the gaps between the deadlines do not depend
  // on when each row is rendered.
  return (
    <Titled testId="countdown-section" title="截止倒计时">
      {DEADLINES.map(([label, ahead]) => (
        <div key={label} style={rowStyle} data-testid={`countdown-${label}`}>
          <span style={labelStyle}>{label}</span>
          <CountDownTimerWidget endTime={serviceText(now + ahead)} style={TextStyleUtils.whiteLittle} />
        </div>
      ))}
    </Titled>
  );
}

/**
 * Used twice: as the tags in each line and, joined with "、", as the full text under them. The
 * texts are React keys as well, so no tag may appear twice.
 */
const ORDER_TAGS = ["加急", "预售", "已备注", "货到付款", "赠品", "部分发货"];

/**
 * inline-block with nowrap keeps a tag in one piece, so a line breaks between tags and not inside
 * one.
 */
function Tag(props: { text: string }): ReactNode {
  return (
    <span
      style={{
        display: "inline-block",
        padding: "1px 6px",
        borderRadius: 3,
        border: `1px solid ${AppCssColors.brand}`,
        color: AppCssColors.brand,
        fontSize: 11,
        whiteSpace: "nowrap",
      }}
    >
      {props.text}
    </span>
  );
}

function TagLines(): ReactNode {
  // Holds the id of the line whose ▼ was tapped, but the text below only asks whether there is
  // one. Nothing sets it back, so the full list stays once it has been opened.
  const [expanded, setExpanded] = useState<string | undefined>(undefined);
  // A plain function called during render, not a component, so it has no state and both lines
  // share setExpanded. The id goes into the test ids: "narrow" gives wrap-narrow and
  // wrap-narrow-more.
  const line = (id: string, width: number | string) => (
    <div style={{ ...rowStyle, display: "block" }}>
      <div style={{ width }} data-testid={`wrap-${id}`}>
        <OverflowedWrap
          spacing={6}
          lineSpacing={6}
          overflowWidget={
            <button
              type="button"
              aria-label="展开标签"
              data-testid={`wrap-${id}-more`}
              onClick={() => setExpanded(id)}
              style={{ border: "none", background: "none", padding: "0 4px", color: AppCssColors.textHint }}
            >
              ▼
            </button>
          }
        >
          {ORDER_TAGS.map((text) => (
            <Tag key={text} text={text} />
          ))}
        </OverflowedWrap>
      </div>
    </div>
  );
  // The same six tags are laid out twice, once at the full width and once in 150 pixels, since
  // React reads a bare number as pixels. This shows the line with plenty of room and with little.
  return (
    <Titled testId="wrap-section" title="订单标签（一行放不下时收起）">
      {line("wide", "100%")}
      {line("narrow", 150)}
      <div data-testid="wrap-expanded" style={{ ...rowStyle, ...hintStyle }}>
        {expanded ? `全部标签：${ORDER_TAGS.join("、")}` : "点击 ▼ 查看全部标签"}
      </div>
    </Titled>
  );
}

/**
 * Only the starting value of the rows. Deleting builds a new array with filter, so this constant
 * keeps all six entries and a newly mounted section shows them again.
 */
const CART_LINES = ["可口可乐 500ml", "农夫山泉 550ml", "纯棉毛巾", "洗衣液 2kg", "抽纸 3层", "牙膏 120g"];

/** Tab panels over a list whose rows slide open to their "删除": a row's own sideways drag comes first. */
function TabsOverSwipeRows(): ReactNode {
  // The length has to match both the two titles of the TabBar and the two children of the
  // TabBarView; adding a tab means changing all three.
  const [controller] = useState(() => new TabController({ length: 2 }));
  const [lines, setLines] = useState(CART_LINES);
  // Disposes of the tab controller on removal. It is shared by the bar and the view, so its owner
  // is this component and neither of them.
  useEffect(() => () => controller.dispose(), [controller]);
  // minHeight: 0 lets the panel area shrink below the height of its content, so the rows stay
  // inside the 300 pixel box instead of stretching it. Deleting goes by position: index 2 removes
  // "纯棉毛巾", and the rows after it move up by one.
  return (
    <Titled testId="swipe-tabs-section" title="标签页与侧滑行">
      <div style={{ height: 300, display: "flex", flexDirection: "column", background: AppCssColors.white }}>
        <TabBar controller={controller} titles={["购物车", "说明"]} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <TabBarView controller={controller}>
            <SwipeMenuListView
              itemCount={lines.length}
              itemBuilder={(i) => (
                <div data-testid="swipe-line" style={{ ...rowStyle, ...labelStyle, height: 44 }}>
                  {lines[i]}
                </div>
              )}
              menus={[
                <span
                  key="delete"
                  style={{
                    display: "block",
                    lineHeight: "44px",
                    color: AppCssColors.white,
                    background: AppCssColors.alertRed,
                  }}
                >
                  删除
                </span>,
              ]}
              menuWidth={70}
              itemMenuClickListener={(i) => setLines((now) => now.filter((_, at) => at !== i))}
            />
            <div style={{ ...rowStyle, ...hintStyle }}>左右滑动面板切换标签；行内向左滑动露出删除</div>
          </TabBarView>
        </div>
      </div>
    </Titled>
  );
}

/** The section of the component test page with the stepper, the paged list, the loader, countdowns and tag lines. */
export function StepperRefreshCountdownSection(): ReactNode {
  // The samples share no state, so they can be reordered or removed one by one. The timers,
  // controllers and lists all belong to the sample that shows them.
  return (
    <div data-testid="stepper-refresh-countdown-section" style={{ background: AppCssColors.background }}>
      <Steppers />
      <PagedOrders />
      <LoaderSample />
      <Countdowns />
      <TagLines />
      <TabsOverSwipeRows />
    </div>
  );
}
